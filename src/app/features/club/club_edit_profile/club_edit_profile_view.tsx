/*
 * Draws the profile editing form on top of its view model, which owns the controllers, validators
 * and save flow. Typing goes straight into the model's controllers, and the save button starts the
 * model's code request. The model then asks back for the sheet in which the code is typed. The
 * e-mail field's props are built by a separate function so that another form can reuse them.
 */
import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubPinDialog } from '@/app/core/components/club/club_pin_dialog';
import { VerdantaDialogMessageType } from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { ClubTextHeading } from '@/app/core/components/club/club_text';
import { ClubTextField } from '@/app/core/components/club/club_text_field';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { tertiary } from '../club_view_parts';
import { ClubFormScreen } from '../club_form_page';
import { ClubEditProfileViewModel } from './club_edit_profile_view_model';

/** The e-mail field of a profile form, in any branding's field. */
export function emailField(model: ClubEditProfileViewModel) {
  // The const assertion keeps values such as 'email' and 'next' as literal types, so the object
  // can be spread into a field whose props accept only certain strings.
  return {
    label: fullStrings().typeYourEmail,
    controller: model.emailController,
    keyboardType: 'email',
    isRequired: true,
    textInputAction: 'next',
    autovalidateMode: 'onUserInteraction',
    validator: model.validators.email,
  } as const;
}

export class ClubEditProfileView extends ClubEditProfileViewModel {
  /**
   * The dialog writes into the model's own PIN controller, which is where the confirm step reads
   * the code. The callback comes from the model's save method and must be passed on, since it is
   * what sends the update.
   */
  protected override pinSheet(onConfirm: () => void): ReactNode {
    return (
      <div data-testid="club-pin-sheet">
        <ClubPinDialog
          controller={this.pinController}
          type={VerdantaDialogMessageType.editProfile}
          onConfirm={onConfirm}
        />
      </div>
    );
  }

  /**
   * Only the name and the e-mail can be edited. CPF, phone and birth date are disabled and merely
   * display the profile; a save takes the CPF and birth date from the stored profile and not from
   * these masked texts. The e-mail is marked as required while the name is not, yet the name's
   * validator still refuses an empty text.
   */
  override build(): ReactNode {
    const t = fullStrings();
    return (
      <ClubFormScreen form={this.formKey} gap={20} testId="club-edit-profile">
        <ClubTextHeading text={t.editProfile} fontSize={28} fontWeight={700} textAlign="start" />
        <ClubTextField
          label={t.name}
          controller={this.nameController}
          keyboardType="text"
          isRequired={false}
          autovalidateMode="onUserInteraction"
          validator={this.validators.name}
        />
        <ClubTextField
          label="CPF"
          controller={this.cpfController}
          keyboardType="text"
          isRequired={false}
          enabled={false}
        />
        <ClubTextField
          label={t.phone}
          controller={this.phoneController}
          keyboardType="number"
          isRequired={false}
          enabled={false}
        />
        <ClubTextField {...emailField(this)} />
        <ClubTextField
          label={t.birthdate}
          controller={this.birthdateController}
          keyboardType="number"
          isRequired={false}
          enabled={false}
        />
        <div style={{ flex: 1 }} />
        <div style={{ alignSelf: 'center' }}>
          <ClubButton
            text={t.save}
            backgroundColor={tertiary()}
            borderColor={tertiary()}
            onPressed={() => void this.onSaveEditProfile()}
          />
        </div>
      </ClubFormScreen>
    );
  }
}

/** "/ClubEditProfile/": the member's name and e-mail. */
export const ClubEditProfile = stateWidget(ClubEditProfileView, 'ClubEditProfile');
