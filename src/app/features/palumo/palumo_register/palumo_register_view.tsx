/*
 * Builds a five-step sign-up: personal data, password, consents, then a code sent by email and one
 * for the phone. The inherited currentStep notifier decides which step is drawn, and the stepper
 * above follows the same value. Each step fills one common page frame with its own fields and its
 * own continue action, while going back is the same call throughout. Field controllers,
 * validators, rules and requests belong to the view model, so what is typed outlives the page that
 * showed it.
 */
import type { ReactNode } from 'react';
import { ZervanoPageSlide } from '@/app/core/components/zervano/zervano_page_slide';
import type { LoyaltyTextFieldProps } from '@/app/core/components/club/loyalty_text_field';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { PalumoTextField } from '@/app/core/components/palumo/palumo_text_field';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { fieldCheck } from '../../club/club_form_checks';
import { ListenedRule } from '../../club/club_view_parts';
import { PasswordEye } from '../password_eye';
import { ValueBuilder } from '../value_builder';
import { PALUMO_PASSWORD_MIN_LENGTH, PalumoRegisterViewModel } from './palumo_register_view_model';
import { readableLabelOn } from '@/app/core/components/zervano/kit_style';

/** The five numbered circles; the current one in the theme colour. */
function RegisterStepperWidget({ step }: { step: number }): ReactNode {
  const theme = ThemeCustomisation.themeColor.primaryColor.toCss();
  // The step counts from 0 and the circles from 1: step 2 highlights the circle marked 3 and is
  // announced as 3/5. The five is fixed both here and in the list, so adding a step means changing
  // both as well as the switch in _step.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 12, padding: 16 }} aria-label={`${step + 1}/5`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} style={{ width: 32, height: 32, borderRadius: 16, display: 'flex', alignItems: 'center', justifyContent: 'center', background: i === step ? theme : '#e0e0e0', color: i === step ? readableLabelOn('#ffffff', theme) : '#424242' }}>
          {i + 1}
        </span>
      ))}
    </div>
  );
}

function Box({ flag, onToggle, children }: { flag: ValueNotifier<boolean>; onToggle: () => void; children: ReactNode }): ReactNode {
  // Each box listens to its own flag, so a toggle redraws only that box. The input is controlled:
  // if onToggle did not change the flag, the tick would not move.
  const checked = useValueListenable(flag);
  // The label wraps the input, so a click on the text toggles the box too; the links inside have
  // to prevent that for themselves.
  return (
    <label style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <input type="checkbox" checked={checked} onChange={onToggle} style={{ accentColor: ThemeCustomisation.themeColor.primaryColor.toCss(), width: 20, height: 20 }} />
      <span>{children}</span>
    </label>
  );
}

export class PalumoRegisterView extends PalumoRegisterViewModel {
  /**
   * The frame shared by the five steps. Callers give the heading, the body and the continue
   * action; the back text runs previousStep on each of them, the first included, so what back
   * means there is decided in the view model.
   */
  private _page(title: string, text: string, body: ReactNode, onContinue: () => void): ReactNode {
    const t = fullStrings();
    const theme = ThemeCustomisation.themeColor.primaryColor;
    // The empty flexible block pushes the buttons to the bottom when the body is short. When the
    // body is long the page scrolls, which keeps them reachable.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '0 24px 24px', overflowY: 'auto', flex: 1 }}>
        <PalumoTextHeading text={title} fontSize={24} fontWeight={700} textAlign="start" />
        <PalumoText text={text} textAlign="start" />
        {body}
        <div style={{ flex: 1 }} />
        <PalumoButton text={t.continueWord} backgroundColor={theme} borderColor={theme} width={Infinity} onPressed={onContinue} />
        <PalumoText text={t.back} fontWeight={700} onTap={() => void this.previousStep()} />
      </div>
    );
  }

  private _userInfo(): ReactNode {
    const t = fullStrings();
    const v = this.validators;
    // The extras are spread last so that they win over the defaults: the phone field turns
    // keyboardType from text into phone, and the birthdate field sets enabled to false. Moving the
    // spread forward would undo both the keyboard types and any validator passed that way.
    const field = (label: string, controller: PalumoRegisterViewModel['nameController'], check: (typeof v)['name'], extra: Partial<LoyaltyTextFieldProps> = {}) => (
      <PalumoTextField label={label} controller={controller} isRequired keyboardType="text" textInputAction="next" autovalidateMode="onUserInteraction" validator={fieldCheck(check)} {...extra} />
    );
    // The birthdate field is disabled, so the element around it takes the click or the Enter key
    // and opens the date choice; the text then arrives through birthdateController. The form's
    // state object belongs to the view model, which lets code outside this method reach the
    // fields' checks.
    return (
      <ZervanoForm state={this.userInfoFormKey}>
        {this._page(
          t.registerCompleteTitle1,
          t.registerCompleteDescription1,
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {field(t.typeYourName, this.nameController, v.name)}
            {field(t.typeYourEin, this.cpfController, v.cpf, { keyboardType: 'number', maskType: MaskInputType.cpf, hint: '000.000.000-00' })}
            <div role="button" tabIndex={0} aria-label={t.birthdate} onClick={() => void this.onSelectDateTime()} onKeyDown={(e) => e.key === 'Enter' && void this.onSelectDateTime()}>
              {field(t.birthdate, this.birthdateController, v.birthdate, { enabled: false })}
            </div>
            {field(t.typeYourPhone, this.phoneController, v.phone, { keyboardType: 'phone', maskType: MaskInputType.phone, hint: '(00) 00000-0000' })}
            {field(t.typeYourEmail, this.emailController, v.email, { keyboardType: 'email' })}
            {field(t.typeYourConfirmEmail, this.confirmEmailController, v.confirmEmail, { keyboardType: 'email' })}
          </div>,
          () => void this.onCreateTemporaryUser(),
        )}
      </ZervanoForm>
    );
  }

  private _password(): ReactNode {
    const t = fullStrings();
    // Unlike the data and code steps, this one has no form and its fields have no validators; the
    // six listed rules tell the member what is still lacking. Both fields call onPasswordChanged,
    // because a change in either can make or break the match. Each field sits in its own
    // ValueBuilder, so showing one password neither reveals nor redraws the other. Input stops at
    // 15 characters.
    return this._page(
      t.registerCompleteTitle2,
      t.registerCompleteDescription2,
      <div data-testid="palumo-password-page" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <ValueBuilder
          notifier={this.isPasswordVisible}
          builder={(shown) => (
            <PalumoTextField label={t.typeYourPassword} hint="********" controller={this.passwordController} isRequired keyboardType="text" maxLength={15} obscureText={!shown} onChanged={() => this.onPasswordChanged()} suffix={<PasswordEye shown={shown} onToggle={() => this.togglePassword()} />} />
          )}
        />
        <ValueBuilder
          notifier={this.isConfirmPasswordVisible}
          builder={(shown) => (
            <PalumoTextField label={t.typeYourConfirmPassword} hint="********" controller={this.confirmPasswordController} isRequired keyboardType="text" maxLength={15} obscureText={!shown} onChanged={() => this.onPasswordChanged()} suffix={<PasswordEye shown={shown} onToggle={() => this.toggleConfirmPassword()} />} />
          )}
        />
        <ListenedRule rule={this.hasSpecialCharacter} text={t.specialCharacters} />
        <ListenedRule rule={this.hasMinLength} text={t.minLength(PALUMO_PASSWORD_MIN_LENGTH)} />
        <ListenedRule rule={this.hasDigit} text={t.hasDigits} />
        <ListenedRule rule={this.hasUppercase} text={t.hasUppercase} />
        <ListenedRule rule={this.hasLowercase} text={t.hasLowercase} />
        <ListenedRule rule={this.passwordsMatch} text={t.hasPasswordEqualConfirmPassword} />
      </div>,
      () => void this.onCreatePasssword(),
    );
  }

  private _terms(): ReactNode {
    const t = fullStrings();
    // A link sits inside a checkbox label, so a plain click would also toggle the box.
    // preventDefault stops that before the document opens. Without onTap no handler is attached,
    // and a click on the underlined words toggles the box like the rest of the label.
    const link = (text: string, onTap?: () => void) => (
      <u style={{ fontWeight: 700, cursor: onTap ? 'pointer' : undefined }} onClick={onTap && ((e) => (e.preventDefault(), onTap()))}>
        {text}
      </u>
    );
    // Four separate flags, each with its own toggle, so one consent never changes another. The
    // continue button is not tied to them: onAcceptTerms is called whatever is ticked, and it has
    // to judge the flags itself.
    return this._page(
      t.registerCompleteTitle3,
      t.registerCompleteDescription3,
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Box flag={this.acceptTerms} onToggle={() => this.toggleAcceptTerms()}>
          {t.iHaveReadAndAgreeWith} {link(`${t.termsOfUse}.`, () => void this.onOpenTerms())}
        </Box>
        <Box flag={this.acceptPrivacy} onToggle={() => this.toggleAcceptPrivacy()}>
          {t.iHaveReadAndAgreeWith} {link(`${t.privacyPolicy}.`, () => void this.onOpenPrivacy())}
        </Box>
        <Box flag={this.acceptMarketing} onToggle={() => this.toggleAcceptMarketing()}>
          {t.iAgreeToReceivePromotionalEmailsFrom} {link('pellam.')}
        </Box>
        <Box flag={this.acceptPartnerPromotions} onToggle={() => this.toggleAcceptPartnerPromotions()}>
          {t.iAgreeToReceiveEmailsSentBy} {link('pellam ')}
          {t.withPartnerPromotions}
        </Box>
      </div>,
      () => void this.onAcceptTerms(),
    );
  }

  /**
   * Serves both code steps, which differ only in form key, texts and continue action. They share
   * one codeController and one validator, with at most six characters, while the separate keys
   * keep the two forms' states apart.
   */
  private _code(form: PalumoRegisterViewModel['emailCodeFormKey'], title: string, text: string, onContinue: () => void): ReactNode {
    return (
      <ZervanoForm state={form}>
        {this._page(
          title,
          text,
          <PalumoTextField label={fullStrings().code} controller={this.codeController} isRequired keyboardType="number" maxLength={6} autovalidateMode="onUserInteraction" validator={fieldCheck(this.validators.code)} />,
          onContinue,
        )}
      </ZervanoForm>
    );
  }

  private _step(step: number): ReactNode {
    const t = fullStrings();
    // The numbers in the text names do not follow the steps: step 3, the email code, uses the
    // texts numbered 5, and step 4, the phone code, those numbered 4.
    switch (step) {
      case 0:
        return this._userInfo();
      case 1:
        return this._password();
      case 2:
        return this._terms();
      case 3:
        // The masked address is taken from the email field of step 0, so that controller must keep
        // its text until this step is drawn.
        return this._code(this.emailCodeFormKey, t.registerCompleteTitle5, t.registerCompleteDescription5(ZervanoFormatters.maskEmailCharacter(this.emailController.text)), () => void this.onValidateEmailCodeForTemporaryUser());
      // Step 4 lands here, as would any number outside 0 to 3, so the switch always returns a
      // page.
      default:
        return this._code(this.phoneCodeFormKey, t.registerCompleteTitle4, t.registerCompleteDescription4(this.maskedPhone), () => void this.onValidatePhoneCodeForTemporaryUser());
    }
  }

  override build(): ReactNode {
    // The stepper and the slide get the same step from one notifier, so the highlighted circle
    // cannot differ from the page shown. Only the current step's page is built. The zero minHeight
    // lets the slide shrink to the space left, which the page needs in order to scroll inside it.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        body={
          <ValueBuilder
            notifier={this.currentStep}
            builder={(step) => (
              <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <RegisterStepperWidget step={step} />
                <ZervanoPageSlide index={step} style={{ flex: 1, minHeight: 0 }}>
                  {this._step(step)}
                </ZervanoPageSlide>
              </div>
            )}
          />
        }
      />
    );
  }
}

/** "/PalumoRegister/": the Palumo sign-up. */
export const PalumoRegister = stateWidget(PalumoRegisterView, 'PalumoRegister');
