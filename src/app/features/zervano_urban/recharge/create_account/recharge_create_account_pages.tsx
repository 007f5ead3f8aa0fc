/*
 * Provides the pages of the account-creation form and the footer below them. Each page ties its
 * fields to the view model's text controllers and to the validators of the checks module, so typed
 * text lives in the model and outlasts the page that showed it. The pages do not decide where to
 * go: their button calls the model's `onNext`, which moves on or, on the password page, creates
 * the account. The birthday and the postal code also report each change, because other pages and
 * fields depend on them.
 */
import { useState, type ReactNode } from 'react';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { ZervanoSVGEyeOff, ZervanoSVGEyeOn } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoSwitchButton } from '@/app/core/components/zervano/zervano_switch_button';
import { ZervanoRichText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoTextField, type ZervanoTextFieldProps } from '@/app/core/components/zervano/zervano_text_field';
import { Routes } from '@/app/router/routes';
import {
  validateBirthday,
  validateDocument,
  validateEmail,
  validateHouseNumber,
  validateName,
  validatePassword,
  validatePhone,
  validateRequired,
  validateZipCode,
} from './recharge_create_account_checks';
import type { RechargeCreateAccountViewModel } from './recharge_create_account_view_model';

/**
 * Used for background and border alike, so the inactive button has no outline in another colour.
 */
const DISABLED_GREY = 0xc3c8c8c8;
/** The link blue, one tone darker than the brand's light blue, which is too faint to read as text on white. */
const LINK_BLUE = 0xff1565c0;

/** A required one-line field of the wizard. */
function Field(props: ZervanoTextFieldProps): ReactNode {
  // The caller's props are spread last, so a page can override any of these defaults. The visible
  // label doubles as the spoken one unless a separate `semanticsLabel` is passed.
  return <ZervanoTextField isRequired maxLines={1} semanticsLabel={props.label} {...props} />;
}

/**
 * Pages receive the whole model rather than single values, so they share its controllers, clock
 * and handlers.
 */
interface PageProps {
  model: RechargeCreateAccountViewModel;
}

/**
 * The same call serves each page. On the password page it submits the account, and there just the
 * text differs.
 */
function Next({ model, text }: PageProps & { text?: string }): ReactNode {
  return <ZervanoButton text={text ?? fullStrings().next} onPressed={() => void model.onNext()} />;
}

/**
 * The birthday does two jobs here. Each change goes to the model, which decides from it whether
 * the responsible adult's page belongs to the wizard, and the validator refuses dates after today.
 * It takes the day from `model.now()` when the check runs, so the field and the model follow the
 * same clock and a test can fix it.
 */
export function RechargeCreateAccountPersonalView({ model }: PageProps): ReactNode {
  const t = fullStrings();
  return (
    <>
      <Field label={t.name} controller={model.nameController} mask={MaskInputType.name} validator={validateName} />
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <Field label="CPF" hint="000.000.000-00" controller={model.cpfController} mask={MaskInputType.cpf} keyboardType="number" validator={validateDocument} />
        </div>
        <div style={{ flex: 1 }}>
          <Field
            label={t.birthdate}
            hint="30/01/2015"
            controller={model.birthdayController}
            mask={MaskInputType.date}
            keyboardType="number"
            onChanged={(text) => model.onChangedBirthday(text)}
            validator={(text) => validateBirthday(text, model.now())}
          />
        </div>
      </div>
      <Field label={t.email} hint="nome@exemplo.com.br" controller={model.emailController} mask={MaskInputType.email} keyboardType="email" validator={validateEmail} />
      <Field label={t.phone} hint="(00) 00000-0000" controller={model.phoneController} mask={MaskInputType.phone} keyboardType="phone" validator={validatePhone} />
      <Next model={model} />
    </>
  );
}

/**
 * A change of the postal code starts an address lookup in the model, which fills the street,
 * neighbourhood and complement controllers from the answer. Those fields stay editable. The lookup
 * is asynchronous and is not awaited, so typing goes on meanwhile. The house number is not part of
 * the lookup and must be digits: "12" passes, "12a" does not.
 */
export function RechargeCreateAccountAddressView({ model }: PageProps): ReactNode {
  const t = fullStrings();
  return (
    <>
      <Field
        label={t.zipcode}
        hint="00000-000"
        controller={model.zipCodeController}
        mask={MaskInputType.cep}
        keyboardType="number"
        onChanged={(text) => void model.onChangedZipCode(text)}
        validator={validateZipCode}
      />
      <Field label={t.street} controller={model.streetController} validator={validateRequired} />
      <Field label={t.number} controller={model.numberController} mask={MaskInputType.number} keyboardType="number" validator={validateHouseNumber} />
      <Field label={t.complement} controller={model.complementController} validator={validateRequired} />
      <Field label={t.neighborhood} controller={model.neighborhoodController} validator={validateRequired} />
      <Next model={model} />
    </>
  );
}

/**
 * Part of the wizard when the birthday is a minor's, or not yet a whole date. It reuses the
 * personal page's validators but writes to controllers of its own, so the adult's name and CPF do
 * not overwrite the account holder's.
 */
export function RechargeCreateAccountResponsibleView({ model }: PageProps): ReactNode {
  const t = fullStrings();
  return (
    <>
      <Field label={t.responsibleName} controller={model.responsibleNameController} mask={MaskInputType.name} validator={validateName} />
      <Field
        label={t.responsibleDocument}
        hint="000.000.000-00"
        controller={model.responsibleCpfController}
        mask={MaskInputType.cpf}
        keyboardType="number"
        validator={validateDocument}
      />
      <Next model={model} />
    </>
  );
}

/**
 * Draws one password field with its own show and hide button. The controller's type is taken from
 * the model's property, so it follows if that type changes.
 */
function PasswordRow({ label, controller, model }: PageProps & { label: string; controller: RechargeCreateAccountViewModel['passwordController'] }): ReactNode {
  // Each row has its own flag, so revealing the password leaves the confirmation hidden. The flag
  // is local and starts hidden again when the page is opened anew.
  const [hidden, setHidden] = useState(true);
  // Both rows compare the same two controllers, read when the check runs, so "abc" against "abd"
  // is reported under both. An empty row reports the required field first.
  const check = (text: string | null) => validatePassword(text, model.passwordController.text, model.confirmPasswordController.text);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
      <div style={{ flex: 1 }}>
        <Field label={label} controller={controller} obscureText={hidden} validator={check} />
      </div>
      <button type="button" aria-label={label} aria-pressed={!hidden} onClick={() => setHidden(!hidden)} style={{ background: 'none', border: 'none', padding: 8 }}>
        {hidden ? <ZervanoSVGEyeOff /> : <ZervanoSVGEyeOn />}
      </button>
    </div>
  );
}

/**
 * The terms decide which button is drawn: before they are accepted it is a grey one without a
 * handler, so `onNext` cannot be reached from this page. A failure to open the terms is caught and
 * logged, which keeps it from becoming an unhandled rejection and leaves the form as it is.
 */
export function RechargeCreateAccountPasswordView({ model }: PageProps): ReactNode {
  const t = fullStrings();
  // Both services are fetched at the top, before the choice of button, so the hooks run in the
  // same order on every render.
  const navigator = useService(NavigatorManager);
  const share = useService(ShareManager);
  return (
    <>
      <PasswordRow label={t.password} controller={model.passwordController} model={model} />
      <PasswordRow label={t.confirmPassword} controller={model.confirmPasswordController} model={model} />
      <ZervanoSwitchButton
        value={model.acceptedTerms}
        text={t.iReadAndAcceptThe}
        linkText={t.termsOfUse}
        onLinkTap={() => void navigator.launchUrl(share.termsOfUseUrl).catch((error: unknown) => console.debug('terms of use', error))}
        onChanged={(value) => model.onAcceptTermsChanged(value)}
      />
      {model.acceptedTerms ? (
        <Next model={model} text={t.createAccount} />
      ) : (
        <ZervanoButton text={t.createAccount} backgroundColor={DISABLED_GREY} borderColor={DISABLED_GREY} />
      )}
    </>
  );
}

/** Under every page: back to the login, and the way to the operator. */
export function RechargeCreateAccountFootView(): ReactNode {
  const t = fullStrings();
  const navigator = useService(NavigatorManager);
  // Each line joins a plain text with a tappable one, and the blank between them belongs to the
  // first part. The second link is lowercased because it continues a sentence after a comma. The
  // spacer uses `||`, not `??`, so a bottom padding of 0 also becomes 48 and the last link keeps
  // its distance from the edge.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'center', paddingTop: 8 }}>
      <ZervanoRichText
        textAlign="center"
        texts={[{ text: `${t.alreadyHaveAnAccount} ` }, { text: t.doYourLogin, fontWeight: 700, onTap: () => void navigator.pop() }]}
      />
      <ZervanoRichText
        textAlign="center"
        texts={[{ text: `${t.inCaseOfDoubt}, ` }, { text: t.speakWithUs.toLowerCase(), color: LINK_BLUE, onTap: () => void navigator.to(Routes.sendFeedback) }]}
      />
      <div style={{ height: ZervanoConstants.instance.bottomPadding || 48 }} />
    </div>
  );
}
