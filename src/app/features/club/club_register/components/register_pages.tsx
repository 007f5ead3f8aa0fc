/*
 * Renders the sign-up's pages: personal data, password, terms, and the codes sent by e-mail and
 * phone. The text controllers, form states, flags and validity notifiers all come from the
 * ClubRegisterViewModel passed to each page, so the pages hold no sign-up data themselves. An edit
 * or a tick goes to the model through a callback, and the outcome comes back through a notifier
 * such as userInfoValid or termsValid, which re-renders the page and switches its continue button.
 * Continue calls a model method particular to the page, while back calls previousStep on every
 * page.
 */
import type { ReactNode } from 'react';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { ClubTextField } from '@/app/core/components/club/club_text_field';
import { VerdantaAssetImage } from '@/app/core/components/verdanta/verdanta_asset_image';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoPinTextField } from '@/app/core/components/zervano/zervano_pin_text_field';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { AppManager } from '@/app/core/managers/app_manager';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { useService } from '@/app/core/toolkit/use_service';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { EyeToggle, ListenedRule, Listening, primary } from '../../club_view_parts';
import type { ClubRegisterViewModel } from '../club_register_view_model';
import { REGISTER_PASSWORD_MIN_LENGTH } from '../club_register_view_model';
import { RegisterControlsWidget, ResendCodeButton } from './register_widgets';

/**
 * Hint of both the e-mail field and its confirmation, so the two show the same pattern. It is only
 * displayed and never written to a controller.
 */
const SAMPLE_EMAIL = 'nome@exemplo.com';
/**
 * Column layout shared by the pages. The full height gives the flex: 1 spacers room to grow, which
 * pushes the controls to the bottom when the content is short; longer content scrolls inside the
 * page. With border-box the 16 px padding counts within that height instead of adding 32 px to it.
 * The const assertion keeps values such as 'column' as literal types, which the style prop
 * requires.
 */
const page = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 16,
  overflowY: 'auto',
  height: '100%',
  boxSizing: 'border-box',
} as const;

/** Step 0: the personal data. */
export function FormUserInfoPage({ model }: { model: ClubRegisterViewModel }): ReactNode {
  const t = fullStrings();
  // Re-renders the page when the model changes its verdict. Nothing here works out validity, so a
  // new field must also be covered by the model before it can hold back the continue button.
  const enabled = useValueListenable(model.userInfoValid);
  // The validators are handed to the fields as bare functions, detached from this object, so none
  // of them may rely on being called with it as its "this".
  const v = model.validators;
  // Shared by the typed fields: each edit asks the model to check the form as a whole, which
  // matters for pairs such as the e-mail and its confirmation, where a change in one can affect
  // the other. The result is dropped, since the outcome is read from the notifier above. The
  // birthdate field does not take this callback: pointer events are switched off inside its
  // wrapper, so a press lands on the wrapper and calls onSelectDateTime instead of letting the
  // user type.
  const validate = () => void model.validateFormUserInfo();
  return (
    <ZervanoForm state={model.userInfoForm}>
      <div style={page}>
        <ClubTextHeading text={t.registerCompleteTitle1} fontSize={24} fontWeight={700} textAlign="start" />
        <ClubText text={t.registerCompleteDescription1} fontSize={16} textAlign="start" />
        <ClubTextField
          label={t.name}
          hint={t.typeYourName}
          controller={model.nameController}
          keyboardType="text"
          isRequired
          textInputAction="next"
          autovalidateMode="onUserInteraction"
          validator={v.name}
          onChanged={validate}
        />
        <ClubTextField
          label="CPF"
          hint={t.typeYourEin}
          controller={model.cpfController}
          keyboardType="number"
          maskType={MaskInputType.cpf}
          isRequired
          textInputAction="next"
          autovalidateMode="onUserInteraction"
          validator={v.cpf}
          onChanged={validate}
        />
        <div onClick={() => void model.onSelectDateTime()} data-testid="birthdate-field">
          <div style={{ pointerEvents: 'none' }}>
            <ClubTextField
              label={t.birthdate}
              hint="00/00/0000"
              controller={model.birthdateController}
              keyboardType="number"
              isRequired
              autovalidateMode="onUserInteraction"
              validator={v.birthdate}
            />
          </div>
        </div>
        <ClubTextField
          label={t.cellphone}
          hint="(00) 00000-0000"
          controller={model.phoneController}
          keyboardType="phone"
          maskType={MaskInputType.phone}
          isRequired
          textInputAction="next"
          autovalidateMode="onUserInteraction"
          validator={v.phone}
          onChanged={validate}
        />
        <ClubTextField
          label={t.email}
          hint={SAMPLE_EMAIL}
          controller={model.emailController}
          keyboardType="email"
          isRequired
          textInputAction="next"
          autovalidateMode="onUserInteraction"
          validator={v.email}
          onChanged={validate}
        />
        <ClubTextField
          label={t.typeYourConfirmEmail}
          hint={SAMPLE_EMAIL}
          controller={model.repeatEmailController}
          keyboardType="email"
          isRequired
          textInputAction="next"
          autovalidateMode="onUserInteraction"
          validator={v.repeatEmail}
          onChanged={validate}
        />
        <RegisterControlsWidget
          enabled={enabled}
          onNext={() => void model.onCreateTemporaryUser()}
          onBack={() => void model.previousStep()}
        />
      </div>
    </ZervanoForm>
  );
}

/**
 * Password input with an eye button, used for the password and for its confirmation. Listening
 * supplies the current visibility to the field, so the page itself need not subscribe to it. No
 * validator is passed, because the page shows the state of each rule in a list of its own.
 */
function PasswordField({
  label,
  controller,
  shown,
  onToggle,
  onChanged,
}: {
  label: string;
  /**
   * Borrowed from the model's property, so the type follows the model if its controller class
   * changes; the confirmation's controller has to fit the same type.
   */
  controller: ClubRegisterViewModel['passwordController'];
  /**
   * True means the text is readable, so obscureText gets the opposite value. The field and the eye
   * button take the same notifier and therefore cannot disagree, and each password field has its
   * own, so revealing one leaves the other hidden.
   */
  shown: ValueNotifier<boolean>;
  onToggle: () => void;
  /**
   * Carries no text: whoever receives the call has to read the new value from the controller.
   */
  onChanged: () => void;
}): ReactNode {
  return (
    <Listening notifier={shown}>
      {(visible) => (
        <ClubTextField
          label={label}
          hint="********"
          controller={controller}
          keyboardType="text"
          maxLength={15}
          obscureText={!visible}
          isRequired
          onChanged={onChanged}
          suffix={<EyeToggle shown={shown} label={label} onTap={onToggle} />}
        />
      )}
    </Listening>
  );
}

/** Step 1: the password and its rules. */
export function FormCreatePasswordPage({ model }: { model: ClubRegisterViewModel }): ReactNode {
  const t = fullStrings();
  // Covers only the continue button, as each line of the rule list listens to its own notifier.
  // Both password fields report to the same onPasswordChanged, because editing either one can make
  // or break the match between them.
  const enabled = useValueListenable(model.passwordValid);
  return (
    <div style={page}>
      <ClubTextHeading text={t.registerCompleteTitle2} fontSize={28} fontWeight={700} textAlign="center" />
      <ClubText text={t.registerCompleteDescription2} fontSize={16} />
      <PasswordField
        label={t.typeYourPassword}
        controller={model.passwordController}
        shown={model.passwordShown}
        onToggle={() => model.togglePassword()}
        onChanged={() => model.onPasswordChanged()}
      />
      <PasswordField
        label={t.typeYourConfirmPassword}
        controller={model.repeatPasswordController}
        shown={model.repeatShown}
        onToggle={() => model.toggleConfirmPassword()}
        onChanged={() => model.onPasswordChanged()}
      />
      <div data-testid="password-rules" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <ListenedRule rule={model.hasSpecialCharacter} text={t.specialCharacters} />
        <ListenedRule rule={model.hasMinLength} text={t.minLength(REGISTER_PASSWORD_MIN_LENGTH)} />
        <ListenedRule rule={model.hasDigit} text={t.hasDigits} />
        <ListenedRule rule={model.hasUppercase} text={t.hasUppercase} />
        <ListenedRule rule={model.hasLowercase} text={t.hasLowercase} />
        <ListenedRule rule={model.passwordsEqual} text={t.hasPasswordEqualConfirmPassword} />
      </div>
      <div style={{ flex: 1 }} />
      <RegisterControlsWidget
        enabled={enabled}
        onNext={() => model.onCreatePasssword()}
        onBack={() => void model.previousStep()}
      />
    </div>
  );
}

/**
 * A checkbox whose tick mirrors the model: a press calls onToggle, and the tick moves only once
 * the notifier has changed. The text stands in a plain span and not in a label element, so
 * pressing it does not toggle the box, and a link inside it can open a document without giving
 * consent.
 */
function TermsBox({
  checked,
  onToggle,
  children,
  label,
}: {
  checked: ValueNotifier<boolean>;
  onToggle: () => void;
  children: ReactNode;
  /**
   * Spoken name of the checkbox, needed because the visible text is not tied to the input. Keep
   * its wording in step with the children.
   */
  label: string;
}): ReactNode {
  const value = useValueListenable(checked);
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <input
        type="checkbox"
        aria-label={label}
        checked={value}
        onChange={onToggle}
        style={{ width: 20, height: 20, accentColor: primary(), flexShrink: 0 }}
      />
      <span style={{ fontSize: 14 }}>{children}</span>
    </div>
  );
}

/**
 * Used for the links and also for plain spans such as the edition's name, so the underline alone
 * does not mean that a text can be pressed.
 */
const emphasis = { fontSize: 16, fontWeight: 600, textDecoration: 'underline' } as const;

/** Step 2: the terms, the privacy policy and the two optional e-mail boxes. */
export function FormAcceptTermsPage({ model }: { model: ClubRegisterViewModel }): ReactNode {
  const t = fullStrings();
  // Only this flag decides whether continue is enabled; the page does not combine the four boxes
  // itself. A change in which consents are compulsory therefore belongs in the model, along with
  // the sentence above the buttons that names them.
  const enabled = useValueListenable(model.termsValid);
  // Inserted in both e-mail consents, in the visible sentence as well as in the checkbox's spoken
  // name.
  const edition = useService(AppManager).appNameType;
  // A plain function called during render, not a component. A component declared here would be a
  // new type on every render, and React would remount its button each time. The explicit button
  // type prevents a press from submitting an enclosing form.
  const link = (text: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{ ...emphasis, background: 'none', border: 0, padding: 0, cursor: 'pointer', color: 'inherit' }}
    >
      {` ${text}.`}
    </button>
  );
  return (
    <div style={page}>
      <ClubTextHeading text={t.registerCompleteTitle3} fontSize={28} fontWeight={700} textAlign="start" />
      <ClubText text={t.registerCompleteDescription3} fontSize={16} textAlign="start" />
      <TermsBox
        checked={model.termsAccepted}
        onToggle={() => model.toggleAcceptTerms()}
        label={`${t.iHaveReadAndAgreeWith} ${t.termsOfUse}`}
      >
        {t.iHaveReadAndAgreeWith}
        {link(t.termsOfUse, () => void model.onOpenTerms())}
      </TermsBox>
      <TermsBox
        checked={model.privacyAccepted}
        onToggle={() => model.toggleAcceptPrivacy()}
        label={`${t.iHaveReadAndAgreeWith} ${t.privacyPolicy}`}
      >
        {t.iHaveReadAndAgreeWith}
        {link(t.privacyPolicy, () => void model.onOpenPrivacy())}
      </TermsBox>
      <TermsBox
        checked={model.marketingAccepted}
        onToggle={() => model.toggleAcceptMarketing()}
        label={`${t.iAgreeToReceivePromotionalEmailsFrom} ${edition}`}
      >
        {t.iAgreeToReceivePromotionalEmailsFrom}
        <span style={emphasis}>{` ${edition}.`}</span>
      </TermsBox>
      <TermsBox
        checked={model.partnerPromotionsAccepted}
        onToggle={() => model.toggleAcceptPartnerPromotions()}
        label={`${t.iAgreeToReceiveEmailsSentBy} ${edition} ${t.withPartnerPromotions}`}
      >
        {t.iAgreeToReceiveEmailsSentBy}
        <span style={emphasis}>{` ${edition} `}</span>
        {t.withPartnerPromotions}
      </TermsBox>
      <p style={{ fontSize: 16, margin: 0 }}>
        {`${t.toContinueYouMustAgreeToThe} `}
        <span style={{ fontWeight: 600 }}>{t.privacyPolicy}</span>
        {` ${t.eWord} ${t.theWord} `}
        <span style={emphasis}>{`${t.termsOfUse}.`}</span>
      </p>
      <div style={{ flex: 1 }} />
      <RegisterControlsWidget
        enabled={enabled}
        onNext={() => model.onAcceptTerms()}
        onBack={() => void model.previousStep()}
      />
    </div>
  );
}

/**
 * One layout for both codes. The kind selects the form, flag, controller, texts and model calls,
 * and these must switch together: 'phone' reads phoneCodeValid, fills phoneCodeController and
 * continues with onValidatePhoneCodeForTemporaryUser. It is also part of the image path and the
 * test id, so renaming a kind means renaming confirm_phone_pin.webp or its e-mail counterpart too.
 */
function CodePage({ model, kind }: { model: ClubRegisterViewModel; kind: 'email' | 'phone' }): ReactNode {
  const t = fullStrings();
  const isEmail = kind === 'email';
  // The choice is made inside the argument so that the hook runs exactly once per render,
  // whichever kind is shown.
  const enabled = useValueListenable(isEmail ? model.emailCodeValid : model.phoneCodeValid);
  const controller = isEmail ? model.emailCodeController : model.phoneCodeController;
  const validate = () => void (isEmail ? model.validateFormConfirmEmail() : model.validateFormConfirmPhone());
  return (
    <ZervanoForm state={isEmail ? model.emailCodeForm : model.phoneCodeForm}>
      <div style={page} data-testid={`register-code-${kind}`}>
        <VerdantaAssetImage asset={`assets/images/club/confirm_${kind}_pin.webp`} height={160} fit="contain" style={{ alignSelf: 'center' }} />
        <ClubTextHeading
          text={isEmail ? t.registerCompleteTitle5 : t.registerCompleteTitle4}
          fontSize={28}
          fontWeight={700}
          textAlign="center"
        />
        <ClubText
          text={
            isEmail
              ? t.registerCompleteDescription5(model.maskedEmail)
              : t.registerCompleteDescription4(model.maskedPhone)
          }
          fontSize={16}
        />
        <ZervanoPinTextField
          length={6}
          errorText={t.invalidCode}
          onChanged={(code) => {
            // The pin field has no controller of its own here, so the code is copied by hand, and
            // only when complete: at 12345 nothing is written, at 123456 the controller receives
            // the code. The copy comes before validate, so that the check can see the new text.
            if (code.length === 6) controller.text = code;
            validate();
          }}
        />
        <ResendCodeButton onResend={() => (isEmail ? model.resendEmailPin() : model.resendPhonePin())} />
        <div style={{ flex: 1 }} />
        <RegisterControlsWidget
          enabled={enabled}
          onNext={() =>
            void (isEmail
              ? model.onValidateEmailCodeForTemporaryUser()
              : model.onValidatePhoneCodeForTemporaryUser())
          }
          onBack={() => void model.previousStep()}
        />
      </div>
    </ZervanoForm>
  );
}

/** Step 3: the e-mail code page and the phone code page, both built, one shown. */
export function FormConfirmPinPage({ model }: { model: ClubRegisterViewModel }): ReactNode {
  // Index into the pair below: 0 shows the e-mail page, 1 the phone page, and another value would
  // hide both. Since both stay mounted, a typed code survives the switch, and the phone page's
  // resend countdown already runs while the e-mail page is shown. The hidden attribute works
  // through display: none, so an inline display on the wrapper would override it and bring the
  // page back; inert keeps the page out of reach of focus and clicks.
  const codeStep = useValueListenable(model.codeStep);
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {(['email', 'phone'] as const).map((kind, index) => (
        <div
          key={kind}
          hidden={index !== codeStep}
          inert={index !== codeStep}
          style={{ position: 'absolute', inset: 0 }}
        >
          <CodePage model={model} kind={kind} />
        </div>
      ))}
    </div>
  );
}
