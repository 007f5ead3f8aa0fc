/*
 * Shows the club's gift-card purchase in Palumo dress. The view inherits all state and logic,
 * hands itself as the model to the shared details page, and overrides just the PIN dialog and the
 * drawing.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { VerdantaPinDialog } from '@/app/core/components/verdanta/dialogs/verdanta_pin_dialog';
import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { VerdantaDialogMessageType } from '@/app/core/data/enum/verdanta/verdanta_dialog_message_type';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubGiftCardDetailsViewModel } from '@/app/features/club/club_gift_card_details/club_gift_card_details_view_model';
import { GiftCardDetailsPage } from '@/app/features/club/club_gift_card_details/gift_card_details_page';

/** The Palumo gift-card purchase runs the club's logic unchanged. */
export class PalumoGiftCardDetailsViewModel extends ClubGiftCardDetailsViewModel {}

export class PalumoGiftCardDetailsView extends PalumoGiftCardDetailsViewModel {
  /**
   * The controller and both callbacks come from the caller, so no PIN state is kept here. They
   * must be passed on unchanged: the code goes into that controller, and confirming and closing
   * are separate outcomes.
   */
  protected override pinDialog(controller: TextEditingController, onConfirm: () => void, onClose: () => void): ReactNode {
    return <VerdantaPinDialog controller={controller} type={VerdantaDialogMessageType.billPayment} onConfirm={onConfirm} onClose={onClose} />;
  }

  override build(): ReactNode {
    return <GiftCardDetailsPage model={this} topBar={<PalumoAppBar />} testId="palumo-gift-card-details" />;
  }
}

/** "/PalumoGiftCardDetails/": one gift card's product and its purchase with coins. */
export const PalumoGiftCardDetails = stateWidget(PalumoGiftCardDetailsView, 'PalumoGiftCardDetails');
