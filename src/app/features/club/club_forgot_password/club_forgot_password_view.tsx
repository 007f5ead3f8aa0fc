/*
 * Draws the password reset as three pages in a carousel: CPF and phone, then the code, then the
 * new password. The view model holds the controllers, validators and current page number, and each
 * page's button calls the model's method for that step. When the model changes the page number,
 * the listening part of the screen redraws and the carousel moves. Users cannot drag between
 * pages, so a step is reached only through the model.
 */
import type { ReactNode } from 'react';
import { ClubTextField } from '@/app/core/components/club/club_text_field';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoCarousel } from '@/app/core/components/zervano/zervano_carousel';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubFormPage, ClubPasswordField } from '../club_form_page';
import { ClubTopBar, Listening } from '../club_view_parts';
import { ClubForgotPasswordViewModel } from './club_forgot_password_view_model';

export class ClubForgotPasswordView extends ClubForgotPasswordViewModel {
  /**
   * Each page has its own form state, so checking this step does not involve the fields of the
   * later ones. The masks shape the text as it is typed; the model sends bare digits, so (14)
   * 99876-5432 leaves as 14998765432.
   */
  private _einPhonePage(): ReactNode {
    const t = fullStrings();
    const v = this.validators;
    return (
      <ZervanoForm state={this.einPhoneForm}>
        <ClubFormPage
          title={t.resetPasswordTitle1}
          description={t.resetPasswordDescription1}
          button={t.continueWord}
          onPressed={() => void this.onRequestPincode()}
          testId="ein-phone-page"
        >
          <ClubTextField
            label={t.typeYourEin}
            hint="000.000.000-00"
            controller={this.einController}
            keyboardType="number"
            maskType={MaskInputType.cpf}
            isRequired
            textInputAction="next"
            autovalidateMode="onUserInteraction"
            validator={v.ein}
          />
          <ClubTextField
            label={t.typeYourPhone}
            hint="(00) 00000-0000"
            controller={this.phoneController}
            keyboardType="phone"
            maskType={MaskInputType.phone}
            isRequired
            textInputAction="done"
            autovalidateMode="onUserInteraction"
            validator={v.phone}
          />
        </ClubFormPage>
      </ZervanoForm>
    );
  }

  /**
   * The field stops at four characters, but that is only an upper limit: the model lets a
   * three-character code through and leaves the verdict to the platform.
   */
  private _pincodePage(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoForm state={this.pinForm}>
        <ClubFormPage
          title={t.resetPasswordTitle2}
          description={t.resetPasswordDescription2}
          button={t.confirmPin}
          onPressed={() => void this.onValidatePin()}
          testId="pincode-page"
        >
          <ClubTextField
            label="Pin"
            hint="0.0.0.0"
            controller={this.pinController}
            keyboardType="text"
            maxLength={4}
            isRequired
            autovalidateMode="onUserInteraction"
            validator={this.validators.pin}
          />
        </ClubFormPage>
      </ZervanoForm>
    );
  }

  /**
   * The two fields have separate visibility flags and toggles, so revealing the password does not
   * reveal its repetition. The confirmation's validator compares its text with the first field's
   * controller.
   */
  private _resetPasswordPage(): ReactNode {
    const t = fullStrings();
    return (
      <ZervanoForm state={this.passwordForm}>
        <ClubFormPage
          title={t.resetPasswordTitle3}
          description={t.resetPasswordDescription3}
          gap={40}
          button={t.confirmPassword}
          onPressed={() => void this.onResetPassword()}
          testId="reset-password-page"
        >
          <ClubPasswordField
            label={t.typeYourPassword}
            controller={this.passwordController}
            shown={this.showPassword}
            onToggle={() => this.togglePassword()}
            validator={this.validators.password}
          />
          <ClubPasswordField
            label={t.typeYourConfirmPassword}
            controller={this.confirmPasswordController}
            shown={this.showConfirmPassword}
            onToggle={() => this.toggleConfirmPassword()}
            validator={this.validators.confirmPassword}
          />
        </ClubFormPage>
      </ZervanoForm>
    );
  }

  override build(): ReactNode {
    // The pages are kept as functions and called inside the listener, so their content is built
    // afresh each time the page number changes. Their order must match the numbers the model uses:
    // 0 for CPF and phone, 1 for the code, 2 for the new password.
    const pages = [() => this._einPhonePage(), () => this._pincodePage(), () => this._resetPasswordPage()];
    // All three pages stay mounted, so those off screen are marked inert and hidden from assistive
    // technology. With page 1 current, pages 0 and 2 cannot take focus, and tabbing does not
    // wander into a step that is not visible. Each page scrolls on its own within the full height.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<ClubTopBar />}
        body={
          <Listening notifier={this.page}>
            {(current) => (
              <ZervanoCarousel
                index={current}
                draggable={false}
                style={{ height: '100%' }}
                pages={pages.map((page, index) => (
                  <div
                    key={index}
                    style={{ height: '100%', overflowY: 'auto' }}
                    aria-hidden={index !== current}
                    inert={index !== current}
                  >
                    {page()}
                  </div>
                ))}
              />
            )}
          </Listening>
        }
      />
    );
  }
}

/** "/ClubForgotPassword/": a new club password by SMS code. */
export const ClubForgotPassword = stateWidget(ClubForgotPasswordView, 'ClubForgotPassword');
