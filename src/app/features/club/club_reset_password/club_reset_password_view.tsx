/*
 * Draws the password change form over the view model it extends. The fields write into the
 * inherited controllers, and typing in the new password or its repetition also calls the handlers
 * that update the six rules listed below them. Save runs the inherited onResetPassword, which on
 * success asks this class for the dialog to show. The rules only inform: the button stays enabled
 * whatever they say.
 */
import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubResetPasswordDialog } from '@/app/core/components/club/club_reset_password_dialog';
import { ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubPasswordField, ClubFormScreen } from '../club_form_page';
import { ListenedRule, TextButton, tertiary } from '../club_view_parts';
import { ClubResetPasswordViewModel, RESET_PASSWORD_MIN_LENGTH } from './club_reset_password_view_model';

export class ClubResetPasswordView extends ClubResetPasswordViewModel {
  /**
   * Replaces the base's empty dialog. The callback must reach the button as it is, because it is
   * what takes the member back to the profile once the password is changed.
   */
  protected override changedDialog(onPressed: () => void): ReactNode {
    return (
      <div data-testid="password-changed-dialog">
        <ClubResetPasswordDialog onPressed={onPressed} />
      </div>
    );
  }

  /**
   * The form gets the same formKey that the base passes to its field checks, so another key here
   * would part the form from those checks. RESET_PASSWORD_MIN_LENGTH feeds the description and the
   * rule's text as well as the check behind it, which keeps the three in step. The current
   * password has no change handler, as no rule depends on it.
   */
  override build(): ReactNode {
    // These texts are fetched again at each build, while the messages inside the validators were
    // fixed when the view model was constructed.
    const t = fullStrings();
    // The same validator functions decide in onResetPassword whether anything is sent, so a field
    // and the save cannot disagree.
    const v = this.validators;
    return (
      <ClubFormScreen form={this.formKey} gap={20} testId="club-reset-password">
        <ClubTextHeading text={t.changePassword} fontSize={28} fontWeight={700} textAlign="start" />
        <ClubText
          text={t.changePasswordDescription(RESET_PASSWORD_MIN_LENGTH)}
          fontSize={16}
          textAlign="start"
        />
        <ClubPasswordField
          label={t.currentPassword}
          hint="********"
          controller={this.currentPasswordController}
          shown={this.showCurrentPassword}
          onToggle={() => this.toggleOldPassword()}
          validator={v.current}
        />
        <ClubPasswordField
          label={t.newPassword}
          hint="********"
          controller={this.newPasswordController}
          shown={this.showNewPassword}
          onToggle={() => this.toggleNewPassword()}
          validator={v.new}
          onChanged={(text) => this.onChangePassword(text)}
        />
        <ClubPasswordField
          label={t.typeYourConfirmPassword}
          hint="********"
          controller={this.confirmNewPasswordController}
          shown={this.showConfirmNewPassword}
          onToggle={() => this.toggleConfirmNewPassword()}
          validator={v.confirm}
          onChanged={(text) => this.onChangeConfirmPassword(text)}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }} data-testid="password-rules">
          <ListenedRule rule={this.hasSpecialCharacter} text={t.specialCharacters} />
          <ListenedRule rule={this.hasMinLength} text={t.minLength(RESET_PASSWORD_MIN_LENGTH)} />
          <ListenedRule rule={this.hasDigit} text={t.hasDigits} />
          <ListenedRule rule={this.hasUppercase} text={t.hasUppercase} />
          <ListenedRule rule={this.hasLowercase} text={t.hasLowercase} />
          <ListenedRule rule={this.passwordsMatch} text={t.hasPasswordEqualConfirmPassword} />
        </div>
        <div style={{ flex: 1 }} />
        <ClubButton
          text={t.save}
          backgroundColor={tertiary()}
          borderColor={tertiary()}
          width={Infinity}
          onPressed={() => void this.onResetPassword()}
        />
        <TextButton text={t.back} onTap={() => void this.onBack()} testId="back_button" />
      </ClubFormScreen>
    );
  }
}

/** "/ClubResetPassword/": the member changes the club password. */
export const ClubResetPassword = stateWidget(ClubResetPasswordView, 'ClubResetPassword');
