/*
 * Holds the five pages of the sign-up: personal data, password, consents, e-mail code and phone
 * code. They keep no state of their own: controllers, rule flags and consent flags belong to the
 * view model, so what was typed outlives a page that is swapped out. Page gives them a common
 * frame in which back is the same everywhere and continue calls the step's own handler. Whether
 * the step then changes is up to the model.
 */
import type { ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { VerdantaTextField } from '@/app/core/components/verdanta/verdanta_text_field';
import { cssColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { ZervanoValidatorless } from '@/app/core/components/zervano_validatorless/zervano_validatorless';
import { Listening, TitleAndDescription } from '../../verdanta_view_parts';
import { RuleMark } from '@/app/features/club/club_view_parts';
import { verdantaEmailValidator, verdantaPhoneValidator } from '../../verdanta_register_simple/verdanta_register_simple_view_model';
import { PasswordField } from '../../verdanta_register_simple/verdanta_register_simple_view';
import { verdantaCpfValidator } from '../../verdanta_login/verdanta_login_view_model';
import { verdantaMaskedEmail, verdantaMaskedPhone } from '../verdanta_code_page_texts';
import type { VerdantaRegisterCompleteViewModel } from '../verdanta_register_complete_view_model';
import { RegisterControlsWidget } from './register_controls';

/**
 * Used as the field's maximum, as the validator's minimum and in the error text, so a code must
 * have exactly six characters. The hint in CodeField spells out six places by hand and has to
 * follow a change.
 */
const CODE_LENGTH = 6;

interface PageProps {
  /**
   * The view extends this model and passes itself in, so pages and view work on the same
   * controllers and notifiers.
   */
  model: VerdantaRegisterCompleteViewModel;
}

/**
 * Common frame of the pages. `border-box` counts the 16 pixels of padding at top and bottom inside
 * the minimum height; without it a short page would be 32 pixels taller than its container.
 */
function Page({ children, onContinue, model }: PageProps & { children: ReactNode; onContinue: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, minHeight: '100%', boxSizing: 'border-box' }}>
      {children}
      <RegisterControlsWidget onContinue={onContinue} onBack={() => void model.previousStep()} />
    </div>
  );
}

/**
 * Collects the data for the temporary user. The form is tied to `userInfoFormKey`, which the model
 * owns, so the model can reach the fields' validators without knowing the markup.
 */
export function FormUserInfoPage({ model }: PageProps): ReactNode {
  const t = fullStrings();
  // Shared by name and birthdate, which only have to be filled in; the other fields bring a
  // validator for their format.
  const required = ZervanoValidatorless.required(t.requiredField);
  // Checks the format first, then equality with the first e-mail field. It is given the controller
  // rather than a copy of its text, because the first field can still change after this render.
  const confirmEmail = ZervanoValidatorless.multiple([verdantaEmailValidator(), ZervanoValidatorless.compare(model.emailController, t.invalidEmailConfirm)]);
  // The birthdate field is disabled so that no date can be typed; the element around it takes the
  // click or the Enter key and opens the picker. The field keeps its `required` check, as the
  // picker may be closed without a choice. CPF and phone stay masked in their controllers.
  return (
    <Page model={model} onContinue={() => void model.onCreateTempUser()}>
      <ZervanoForm state={model.userInfoFormKey}>
        <TitleAndDescription title={t.registerCompleteTitle1} description={t.registerCompleteDescription1} />
        <VerdantaTextField label={t.typeYourName} isRequired keyboardType="text" textInputAction="next" controller={model.nameController} validator={required} />
        <VerdantaTextField label={t.typeYourEin} isRequired keyboardType="number" hint="000.000.000-00" maskType={MaskInputType.cpf} textInputAction="next" controller={model.cpfController} validator={verdantaCpfValidator()} />
        <div role="button" tabIndex={0} aria-label={t.birthdate} onClick={() => void model.onSelectDateTime()} onKeyDown={(event) => event.key === 'Enter' && void model.onSelectDateTime()}>
          <VerdantaTextField label={t.birthdate} isRequired keyboardType="datetime" enabled={false} controller={model.birthdateController} validator={required} />
        </div>
        <VerdantaTextField label={t.typeYourPhone} isRequired keyboardType="phone" hint="(00) 00000-0000" maskType={MaskInputType.phone} textInputAction="next" controller={model.phoneController} validator={verdantaPhoneValidator()} />
        <VerdantaTextField label={t.typeYourEmail} isRequired keyboardType="email" textInputAction="next" controller={model.emailController} validator={verdantaEmailValidator()} />
        <VerdantaTextField label={t.typeYourConfirmEmail} isRequired keyboardType="email" textInputAction="next" controller={model.confirmEmailController} validator={confirmEmail} />
      </ZervanoForm>
    </Page>
  );
}

/**
 * Listens to a single rule, so typing a character redraws a line when its own flag changes and
 * leaves the others alone. `data-met` exposes the result without relying on colour.
 */
function RuleLine({ met, text }: { met: ValueNotifier<boolean>; text: string }): ReactNode {
  return (
    <Listening notifier={met}>
      {(ok) => (
        <div data-met={ok} style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
          <RuleMark isValid={ok} color={ok ? 0xff2e7d32 : 0xffc62828} />
          <ZervanoText text={text} color={ok ? 0xff2e7d32 : 0xffc62828} textAlign="start" />
        </div>
      )}
    </Listening>
  );
}

/**
 * Shows the password, its confirmation and six conditions: five about the text, read from the
 * first field, and one about equality, which is updated by changes to the confirmation.
 */
export function FormCreatePasswordPage({ model }: PageProps): ReactNode {
  const t = fullStrings();
  // The length in the rule's text is written here as 10 and must match
  // VERDANTA_STRONG_PASSWORD_MIN_LENGTH, which decides the flag. With "Abcde1!x", eight characters
  // long, that line stays red. The handler's name has three s's in the model too, so both must be
  // renamed together.
  return (
    <Page model={model} onContinue={() => model.onCreatePasssword()}>
      <TitleAndDescription title={t.registerCompleteTitle2} description={t.registerCompleteDescription2} />
      <PasswordField label={t.typeYourPassword} controller={model.passwordController} visible={model.passwordVisible} onToggle={() => model.togglePassword()} onChanged={(text) => model.onPasswordChanged(text)} />
      <PasswordField label={t.typeYourConfirmPassword} controller={model.confirmPasswordController} visible={model.confirmPasswordVisible} onToggle={() => model.toggleConfirmPassword()} onChanged={(text) => model.onConfirmPasswordChanged(text)} />
      <div role="list" data-testid="password-rules" style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <RuleLine met={model.hasSpecialCharacter} text={t.specialCharacters} />
        <RuleLine met={model.hasMinLength} text={t.minLength(10)} />
        <RuleLine met={model.hasDigits} text={t.hasDigits} />
        <RuleLine met={model.hasUppercase} text={t.hasUppercase} />
        <RuleLine met={model.hasLowercase} text={t.hasLowercase} />
        <RuleLine met={model.hasPasswordEqualConfirmPassword} text={t.hasPasswordEqualConfirmPassword} />
      </div>
    </Page>
  );
}

/**
 * One checkbox with its sentence. The box is controlled: it shows `flag` and nothing else, so
 * `onToggle` has to flip that notifier or the tick will not change.
 */
function Consent({ flag, onToggle, children }: { flag: ValueNotifier<boolean>; onToggle: () => void; children: ReactNode }): ReactNode {
  // The theme gives a number, while `accentColor` takes a CSS colour, hence the conversion below.
  const primary = ThemeCustomisation.themeColor.primaryColor;
  return (
    <Listening notifier={flag}>
      {(checked) => (
        <label style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <input type="checkbox" checked={checked} onChange={onToggle} style={{ accentColor: cssColor(primary) }} />
          <span>{children}</span>
        </label>
      )}
    </Listening>
  );
}

/**
 * Without `onTap` the text looks the same but does nothing; the edition name and the closing
 * reminder use it that way.
 */
function Bold({ text, onTap }: { text: string; onTap?: () => void }): ReactNode {
  return <ZervanoText text={text} fontWeight={700} decoration="underline" onTap={onTap} />;
}

/**
 * Only the first two consents, terms and privacy, are needed to go on; marketing and partner
 * promotions may stay off. The rule itself sits in the model's onAcceptTerms, so this page lets
 * the member press continue at any time.
 */
export function FormAcceptTermsPage({ model, editionName }: PageProps & { editionName: string }): ReactNode {
  const t = fullStrings();
  // The spaces inside the template strings matter: JSX drops the line breaks between neighbouring
  // elements, so without them the sentence and the bold words would run together.
  return (
    <Page model={model} onContinue={() => model.onAcceptTerms()}>
      <TitleAndDescription title={t.registerCompleteTitle3} description={t.registerCompleteDescription3} />
      <Consent flag={model.acceptTerms} onToggle={() => model.toggleAcceptTerms()}>
        <ZervanoText text={`${t.iHaveReadAndAgreeWith} `} />
        <Bold text={`${t.termsOfUse}.`} onTap={() => void model.onOpenTerms()} />
      </Consent>
      <Consent flag={model.acceptPrivacy} onToggle={() => model.toggleAcceptPrivacy()}>
        <ZervanoText text={`${t.iHaveReadAndAgreeWith} `} />
        <Bold text={`${t.privacyPolicy}.`} onTap={() => void model.onOpenPrivacy()} />
      </Consent>
      <Consent flag={model.acceptMarketing} onToggle={() => model.toggleAcceptMarketing()}>
        <ZervanoText text={`${t.iAgreeToReceivePromotionalEmailsFrom} `} />
        <Bold text={`${editionName}.`} />
      </Consent>
      <Consent flag={model.acceptPartnerPromotions} onToggle={() => model.toggleAcceptPartnerPromotions()}>
        <ZervanoText text={t.iAgreeToReceiveEmailsSentBy} />
        <Bold text={` ${editionName} `} />
        <ZervanoText text={t.withPartnerPromotions} />
      </Consent>
      <p style={{ margin: 0 }}>
        <ZervanoText text={`${t.toContinueYouMustAgreeToThe} `} />
        <ZervanoText text={t.privacyPolicy} fontWeight={700} />
        <ZervanoText text={` ${t.eWord} ${t.theWord} `} />
        <Bold text={`${t.termsOfUse}.`} />
      </p>
    </Page>
  );
}

/**
 * Used by both code pages on the same `codeController`, so the model has to empty it between the
 * e-mail and the phone step, or the old code would appear on the next page.
 */
function CodeField({ model }: PageProps): ReactNode {
  const t = fullStrings();
  // An empty field is reported as required, a short one such as "12345" as having the wrong
  // length. Longer input is held back by `maxLength`, so the validator needs no upper limit.
  const validator = ZervanoValidatorless.multiple([ZervanoValidatorless.required(t.requiredField), ZervanoValidatorless.min(CODE_LENGTH, t.invalidLengthPin(CODE_LENGTH))]);
  return (
    <VerdantaTextField label={t.code} isRequired keyboardType="text" hint="0.0.0.0.0.0" maxLength={CODE_LENGTH} textInputAction="done" controller={model.codeController} validator={validator} autovalidateMode="onUserInteraction" />
  );
}

/**
 * Its continue handler does two things in the model: it checks the e-mail code, then asks for the
 * phone code.
 */
export function FormConfirmEmailPage({ model }: PageProps): ReactNode {
  const t = fullStrings();
  // Title and description are number 5 although this page comes before the phone page, which uses
  // number 4: the numbers in the string names do not follow the page order. The address is masked
  // from what was typed on the first page.
  return (
    <Page model={model} onContinue={() => void model.onValidateEmailCodeForTempUser()}>
      <ZervanoForm state={model.emailCodeFormKey}>
        <TitleAndDescription title={t.registerCompleteTitle5} description={t.registerCompleteDescription5(verdantaMaskedEmail(model.emailController.text))} />
        <CodeField model={model} />
      </ZervanoForm>
    </Page>
  );
}

/**
 * The last page. Continuing checks the phone code and then creates the account with the password
 * from the second page, which is why the earlier controllers must still hold their text.
 */
export function FormConfirmPhonePage({ model }: PageProps): ReactNode {
  const t = fullStrings();
  // A separate form key from the e-mail page keeps the two forms' validation apart, even though
  // they share the code field's controller.
  return (
    <Page model={model} onContinue={() => void model.onValidatePhoneCodeForTempUser()}>
      <ZervanoForm state={model.phoneCodeFormKey}>
        <TitleAndDescription title={t.registerCompleteTitle4} description={t.registerCompleteDescription4(verdantaMaskedPhone(model.phoneController.text))} />
        <CodeField model={model} />
      </ZervanoForm>
    </Page>
  );
}
