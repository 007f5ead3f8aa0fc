/*
 * Lays out the code screen for deleting an account over the state and actions inherited from its
 * view model. The Continue button starts the deletion, while the app bar's arrow and the Back
 * button share one handler. The code field's props and the success dialog are borrowed from the
 * club's own deletion screen, so both screens ask for the code in the same way.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { PalumoButton } from '@/app/core/components/palumo/palumo_button';
import { PalumoText, PalumoTextHeading } from '@/app/core/components/palumo/palumo_text';
import { PalumoTextField } from '@/app/core/components/palumo/palumo_text_field';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { deleteCodeField, DeleteAccountDialogWidget } from '../../club/club_delete_account/club_delete_account_view';
import { ClubFormScreen } from '../../club/club_form_page';
import { Listening, TextButton } from '../../club/club_view_parts';
import { PalumoDeleteAccountViewModel } from './palumo_delete_account_view_model';

export class PalumoDeleteAccountView extends PalumoDeleteAccountViewModel {
  /**
   * Gives the inherited flow the dialog it shows after a deletion; closing it runs the callback
   * passed in.
   */
  protected override successDialog(onClose: () => void): ReactNode {
    return <DeleteAccountDialogWidget onClose={onClose} />;
  }

  override build(): ReactNode {
    const t = fullStrings();
    // Only the masked phone line sits inside Listening, so it redraws when the user notifier
    // changes, for example once the profile arrives.
    return (
      <ClubFormScreen
        form={this.formKey}
        gap={16}
        testId="palumo-delete-account"
        topBar={<PalumoAppBar onBack={() => void this.onBack()} />}
      >
        <PalumoTextHeading text={t.validationPersonal} fontSize={28} fontWeight={700} textAlign="start" />
        <PalumoText text={t.validationPersonalDescription} fontSize={16} textAlign="start" />
        <Listening notifier={this.user}>
          {() => <PalumoText text={t.sendPinCodeMessage(this.maskedPhone)} fontSize={16} textAlign="start" />}
        </Listening>
        <PalumoTextField {...deleteCodeField(this)} />
        <div style={{ flex: 1 }} />
        <PalumoButton text={t.continueWord} width={Infinity} onPressed={() => void this.onDeleteAccount()} />
        <TextButton text={t.back} fontWeight={400} onTap={() => void this.onBack()} />
      </ClubFormScreen>
    );
  }
}

/** "/palumoDeleteAccount/": the account's deletion, confirmed by an SMS code. */
export const PalumoDeleteAccount = stateWidget(PalumoDeleteAccountView, 'PalumoDeleteAccount');
