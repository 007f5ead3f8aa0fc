/*
 * Draws the account deletion screen and the dialog that follows a successful deletion. The view
 * extends its view model, so the form key, the code's controller, the member and the button
 * handlers are inherited, and the markup only binds to them. Control runs from the continue button
 * to onDeleteAccount, and the view hands back its dialog through successDialog.
 */
import type { ReactNode } from 'react';
import { ClubButton } from '@/app/core/components/club/club_button';
import { ClubRichText, ClubText, ClubTextHeading } from '@/app/core/components/club/club_text';
import { ClubTextField } from '@/app/core/components/club/club_text_field';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubDialogFrame, IconBadge, Listening, tertiary, TextButton } from '../club_view_parts';
import { ClubFormScreen } from '../club_form_page';
import { ClubDeleteAccountViewModel, DELETE_ACCOUNT_CODE_LENGTH } from './club_delete_account_view_model';

/** The dialog after the account was deleted; its button leaves the club. */
export function DeleteAccountDialogWidget({ onClose }: { onClose: () => void }): ReactNode {
  const t = fullStrings();
  return (
    <ClubDialogFrame testId="account-deleted-dialog">
      <IconBadge icon="info" fill="#FFECB3" color={0xfff9a825} />
      <ClubTextHeading text={t.deleteAccountSuccessTitle} fontSize={28} fontWeight={700} textAlign="center" />
      <ClubRichText
        pieces={[
          { text: `${t.remember} `, fontSize: 16, fontWeight: 600 },
          { text: t.rememberThatDeletingYourAccountIsAnIrreversibleActionAndCannotBeUndone, fontSize: 16 },
        ]}
      />
      <ClubText text={t.allYourDataHasBeenPermanentlyRemoved} fontSize={16} />
      <ClubText text={t.ifYouChangeYourMindOrNeedSupportWeWillAlwaysBeHereToHelp} fontSize={16} />
      <ClubButton
        text={t.toClose}
        backgroundColor={tertiary()}
        borderColor={tertiary()}
        width={Infinity}
        onPressed={onClose}
      />
    </ClubDialogFrame>
  );
}

/** The code field of a deletion screen, in any branding's field. */
export function deleteCodeField(model: ClubDeleteAccountViewModel) {
  // The typed text lives in the model's controller, so building this object anew on each render
  // loses nothing. The keyboard is a text one because the validator accepts letters too. The const
  // assertion keeps values such as 'text' as literal types, which a field's props can require when
  // the object is spread into them.
  return {
    label: fullStrings().code,
    hint: '0.0.0.0',
    controller: model.codeController,
    keyboardType: 'text',
    maxLength: DELETE_ACCOUNT_CODE_LENGTH,
    isRequired: true,
    autovalidateMode: 'onUserInteraction',
    validator: model.codeValidator,
  } as const;
}

export class ClubDeleteAccountView extends ClubDeleteAccountViewModel {
  /**
   * Supplies only the look of the dialog. What closing does is decided by whoever passes onClose,
   * so this override must hand it on for the button to work.
   */
  protected override successDialog(onClose: () => void): ReactNode {
    return <DeleteAccountDialogWidget onClose={onClose} />;
  }

  override build(): ReactNode {
    const t = fullStrings();
    // Only the masked phone line listens to the member, so it can change when the profile arrives
    // without the rest being rebuilt. The empty flex box takes the free height and pushes the two
    // buttons to the bottom. Their handlers are called with void: nothing here waits for them or
    // catches a failure, so they must deal with their own errors.
    return (
      <ClubFormScreen form={this.formKey} gap={16} testId="club-delete-account">
        <ClubTextHeading text={t.validationPersonal} fontSize={28} fontWeight={700} textAlign="start" />
        <ClubText text={t.validationPersonalDescription} fontSize={16} textAlign="start" />
        <Listening notifier={this.user}>
          {() => (
            <ClubText text={t.sendPinCodeMessage(this.maskedPhone)} fontSize={16} textAlign="start" />
          )}
        </Listening>
        <ClubTextField {...deleteCodeField(this)} />
        <div style={{ flex: 1 }} />
        <ClubButton
          text={t.continueWord}
          backgroundColor={tertiary()}
          borderColor={tertiary()}
          width={Infinity}
          onPressed={() => void this.onDeleteAccount()}
        />
        <TextButton text={t.back} fontWeight={400} onTap={() => void this.onBack()} />
      </ClubFormScreen>
    );
  }
}

/** "/clubDeleteAccount/": the account's deletion, confirmed by an SMS code. */
export const ClubDeleteAccount = stateWidget(ClubDeleteAccountView, 'ClubDeleteAccount');
