/*
 * Joins the inherited purchase logic to its page and supplies the PIN dialog for it. The view
 * passes itself to the page as the model, so the page works on the same instance whose pinDialog
 * is overridden here.
 */
import type { ReactNode } from 'react';
import { VerdantaPinDialog } from '@/app/core/components/verdanta/dialogs/verdanta_pin_dialog';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { VerdantaDialogMessageType } from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubGiftCardDetailsViewModel } from '@/app/features/club/club_gift_card_details/club_gift_card_details_view_model';
import { GiftCardDetailsPage } from '@/app/features/club/club_gift_card_details/gift_card_details_page';
import { VerdantaGiftCardTopBar } from '../verdanta_gift_card/verdanta_gift_card_top_bar';

/** Every branding's gift-card purchase by code runs the club's logic unchanged. */
export class VerdantaGiftCardDetailsViewModel extends ClubGiftCardDetailsViewModel {}

export class VerdantaGiftCardDetailsView extends VerdantaGiftCardDetailsViewModel {
  /**
   * Only builds the dialog. The controller and both callbacks come from the caller and are passed
   * on untouched, so the typed text stays in the caller's controller and confirming or closing
   * runs the caller's logic.
   */
  protected override pinDialog(controller: TextEditingController, onConfirm: () => void, onClose: () => void): ReactNode {
    return <VerdantaPinDialog controller={controller} type={VerdantaDialogMessageType.billPayment} onConfirm={onConfirm} onClose={onClose} />;
  }

  override build(): ReactNode {
    return <GiftCardDetailsPage model={this} topBar={<VerdantaGiftCardTopBar />} testId="verdanta-gift-card-details" />;
  }
}

/** "/VerdantaGiftCardDetails/": one gift card's product and its purchase by code. */
export const VerdantaGiftCardDetails = stateWidget(VerdantaGiftCardDetailsView, 'VerdantaGiftCardDetails');
