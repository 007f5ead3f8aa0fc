/*
 * Draws the Palumo profile form on top of the state and actions inherited from its view model. The
 * fields write into the inherited controllers, and the save button calls onSaveEditProfile, which
 * asks for a PIN. The sheet from pinSheet then collects that PIN, and its confirm handler is
 * passed in by the caller.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoPinDialog } from '@/app/core/components/palumo/palumo_pin_dialog';
import { PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { PalumoTextField } from '@/app/core/components/palumo/palumo_text_field';
import { VerdantaDialogMessageType } from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { emailField } from '../../club/club_edit_profile/club_edit_profile_view';
import { ClubFormScreen } from '../../club/club_form_page';
import { PalumoEditProfileViewModel } from './palumo_edit_profile_view_model';

export class PalumoEditProfileView extends PalumoEditProfileViewModel {
  /**
   * The dialog must write into this.pinController, because confirming reads the code from that
   * controller and sends it with the update.
   */
  protected override pinSheet(onConfirm: () => void): ReactNode {
    return (
      <div data-testid="palumo-pin-sheet">
        <PalumoPinDialog controller={this.pinController} type={VerdantaDialogMessageType.editProfile} onConfirm={onConfirm} />
      </div>
    );
  }

  override build(): ReactNode {
    const t = fullStrings();
    // Shared by the three fields the member can see but not edit: CPF, phone and birth date. The
    // CPF field sets keyboardType after the spread, so "text" replaces "number" there; placed
    // before the spread, it would be lost.
    const locked = { keyboardType: 'number', isRequired: false, enabled: false } as const;
    // The name is not required, in line with checkedFields, which lists the e-mail alone.
    return (
      <ClubFormScreen
        form={this.formKey}
        gap={20}
        testId="palumo-edit-profile"
        topBar={<PalumoAppBar onBack={() => void this.onBack()} />}
      >
        <PalumoTextHeading text={t.editProfile} fontSize={28} fontWeight={700} textAlign="start" />
        <PalumoTextField label={t.name} controller={this.nameController} keyboardType="text" isRequired={false} />
        <PalumoTextField label="CPF" controller={this.cpfController} {...locked} keyboardType="text" />
        <PalumoTextField label={t.phone} controller={this.phoneController} {...locked} />
        <PalumoTextField {...emailField(this)} />
        <PalumoTextField label={t.birthdate} controller={this.birthdateController} {...locked} />
        <div style={{ flex: 1, minHeight: 40 }} />
        <PalumoButton text={t.save} width={Infinity} onPressed={() => void this.onSaveEditProfile()} />
      </ClubFormScreen>
    );
  }
}

/** "/PalumoEditProfile/": the member's name and e-mail, confirmed with a PIN. */
export const PalumoEditProfile = stateWidget(PalumoEditProfileView, 'PalumoEditProfile');
