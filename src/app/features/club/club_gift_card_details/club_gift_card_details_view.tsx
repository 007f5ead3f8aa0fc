/*
 * Turns the details view model into the club branding's screen by adding the two things it draws,
 * the page and the PIN dialog. The instance passes itself to the page as the model, so state and
 * actions stay on one object.
 */
import type { ReactNode } from 'react';
import { VerdantaPinDialog } from '@/app/core/components/verdanta/dialogs/verdanta_pin_dialog';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { VerdantaDialogMessageType } from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTopBar } from '../club_view_parts';
import { ClubGiftCardDetailsViewModel } from './club_gift_card_details_view_model';
import { GiftCardDetailsPage } from './gift_card_details_page';

export class ClubGiftCardDetailsView extends ClubGiftCardDetailsViewModel {
  /**
   * Supplies only the look of the dialog: the controller and both callbacks come from the caller,
   * so the typed PIN is held outside the dialog.
   */
  protected override pinDialog(controller: TextEditingController, onConfirm: () => void, onClose: () => void): ReactNode {
    return <VerdantaPinDialog controller={controller} type={VerdantaDialogMessageType.billPayment} onConfirm={onConfirm} onClose={onClose} />;
  }

  override build(): ReactNode {
    return <GiftCardDetailsPage model={this} topBar={<ClubTopBar />} testId="club-gift-card-details" />;
  }
}

/** "/ClubGiftCardDetails/": one gift card's product and its purchase with coins. */
export const ClubGiftCardDetails = stateWidget(ClubGiftCardDetailsView, 'ClubGiftCardDetails');
