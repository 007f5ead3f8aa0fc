/*
 * Draws password recovery as three sliding pages: CPF and phone, then the PIN, then the new
 * password. The inherited page notifier decides which one is shown, and the buttons only call view
 * model actions, so moving between pages is left to the view model. Every page has its own form
 * state and takes its layout from Page. The validators and controllers also come from the view
 * model, which lets the typed values outlast a page change.
 */
import type { ReactNode } from 'react';
import { ZervanoPageSlide } from '@/app/core/components/zervano/zervano_page_slide';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { PalumoTextField } from '@/app/core/components/palumo/palumo_text_field';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { fieldCheck } from '../../club/club_form_checks';
import { PasswordEye } from '../password_eye';
import { ValueBuilder } from '../value_builder';
import { PalumoForgotPasswordViewModel } from './palumo_forgot_password_view_model';

/**
 * The frame shared by the three steps: heading, explanation, fields, then one full-width button
 * whose action the caller supplies.
 */
function Page({ title, text, children, button, onPressed }: { title: string; text: string; children: ReactNode; button: string; onPressed: () => void }): ReactNode {
  const theme = ThemeCustomisation.themeColor.primaryColor;
  // The column is at least as tall as its container, so the flexible spacer can push the button to
  // the bottom. With border-box the 24 px padding counts inside that 100%; without it the page
  // would overflow even when its content is short.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 24, minHeight: '100%', boxSizing: 'border-box', overflowY: 'auto' }}>
      <PalumoTextHeading text={title} fontSize={24} fontWeight={700} textAlign="start" />
      <PalumoText text={text} textAlign="start" />
      {children}
      <div style={{ flex: 1 }} />
      <PalumoButton text={button} backgroundColor={theme} borderColor={theme} width={Infinity} onPressed={onPressed} />
    </div>
  );
}

export class PalumoForgotPasswordView extends PalumoForgotPasswordViewModel {
  /**
   * Step 0. The masks shape what is typed as CPF and phone, so the controllers can hold
   * punctuation such as "529.982.247-25".
   */
  private _einPhonePage(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoForm state={this.einPhoneForm}>
        <Page title={t.resetPasswordTitle1} text={t.resetPasswordDescription1} button={t.continueWord} onPressed={() => void this.onRequestPincode()}>
          <PalumoTextField label={t.typeYourEin} hint="000.000.000-00" controller={this.einController} isRequired keyboardType="number" maskType={MaskInputType.cpf} textInputAction="next" autovalidateMode="onUserInteraction" validator={fieldCheck(this.validators.ein)} />
          <PalumoTextField label={t.typeYourPhone} hint="(00) 00000-0000" controller={this.phoneController} isRequired keyboardType="phone" maskType={MaskInputType.phone} textInputAction="done" autovalidateMode="onUserInteraction" validator={fieldCheck(this.validators.phone)} />
        </Page>
      </ZervanoForm>
    );
  }

  /**
   * Step 1. The field takes at most four characters and uses a text keyboard. An answer that
   * refuses the PIN leaves the member on this page with the message in a banner.
   */
  private _pinPage(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoForm state={this.pinForm}>
        <Page title={t.resetPasswordTitle2} text={t.resetPasswordDescription2} button={t.confirmPin} onPressed={() => void this.onValidatePin()}>
          <PalumoTextField label="Pin" hint="0.0.0.0" controller={this.pinController} isRequired keyboardType="text" maxLength={4} autovalidateMode="onUserInteraction" validator={fieldCheck(this.validators.pin)} />
        </Page>
      </ZervanoForm>
    );
  }

  /**
   * Step 2. Each password has its own visibility notifier, so one eye reveals one field and leaves
   * the other hidden. ValueBuilder wraps just the field, so a toggle redraws that field;
   * obscureText is the negated value, so false means dots.
   */
  private _passwordPage(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoForm state={this.passwordForm}>
        <Page title={t.resetPasswordTitle3} text={t.resetPasswordDescription3} button={t.confirmPassword} onPressed={() => void this.onResetPassword()}>
          <ValueBuilder
            notifier={this.showPassword}
            builder={(shown) => (
              <PalumoTextField label={t.typeYourPassword} controller={this.passwordController} isRequired keyboardType="text" maxLength={15} textInputAction="done" obscureText={!shown} autovalidateMode="onUserInteraction" validator={fieldCheck(this.validators.password)} suffix={<PasswordEye shown={shown} onToggle={() => this.togglePassword()} />} />
            )}
          />
          <ValueBuilder
            notifier={this.showConfirmPassword}
            builder={(shown) => (
              <PalumoTextField label={t.typeYourConfirmPassword} controller={this.confirmPasswordController} isRequired keyboardType="text" maxLength={15} obscureText={!shown} autovalidateMode="onUserInteraction" validator={fieldCheck(this.validators.confirmPassword)} suffix={<PasswordEye shown={shown} onToggle={() => this.toggleConfirmPassword()} />} />
            )}
          />
        </Page>
      </ZervanoForm>
    );
  }

  /**
   * The page value is a zero-based index into the array: 0 gives CPF and phone, 1 the PIN, 2 the
   * passwords, and an index outside that range gives an empty slide. The three elements are
   * created at each change, but only the chosen one is handed to the slide. A new step must take
   * the position that matches its page number.
   */
  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<PalumoAppBar showBackButton={this.navigatorManager.canPop} />}
        body={
          <ValueBuilder
            notifier={this.page}
            builder={(page) => (
              <ZervanoPageSlide index={page} style={{ height: '100%' }}>
                {[this._einPhonePage(), this._pinPage(), this._passwordPage()][page] ?? null}
              </ZervanoPageSlide>
            )}
          />
        }
      />
    );
  }
}

/** "/PalumoForgotPassword/": a new password by an SMS code. */
export const PalumoForgotPassword = stateWidget(PalumoForgotPasswordView, 'PalumoForgotPassword');
