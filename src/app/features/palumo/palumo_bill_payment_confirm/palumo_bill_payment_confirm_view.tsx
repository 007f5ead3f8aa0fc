import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubBillPaymentConfirmView } from '@/app/features/club/club_rescues/club_bill_payment_confirm/club_bill_payment_confirm_view';
import type { RescueLook } from '@/app/features/club/club_rescues/rescue_frame';
import { palumoRescueLook } from '../palumo_rescue_look';

/** The club's bill confirmation by code under the Palumo bar. */
export class PalumoBillPaymentConfirmView extends ClubBillPaymentConfirmView {
  protected override get look(): RescueLook {
    return palumoRescueLook;
  }
}

/** "/PalumoBillPaymentConfirm/": the validated bill, paid with coins after a PIN. */
export const PalumoBillPaymentConfirm = stateWidget(PalumoBillPaymentConfirmView, 'PalumoBillPaymentConfirm');
