import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubBillPaymentConfirmView } from '@/app/features/club/club_rescues/club_bill_payment_confirm/club_bill_payment_confirm_view';
import type { RescueLook } from '@/app/features/club/club_rescues/rescue_frame';
import { verdantaRescueLook } from '../verdanta_rescue_look';

/** The club's bill confirmation by code in the Verdanta look. */
export class VerdantaBillPaymentConfirmView extends ClubBillPaymentConfirmView {
  protected override get look(): RescueLook {
    return verdantaRescueLook;
  }
}

/** "/VerdantaBillPaymentConfirm/": the validated bill, paid with coins after a PIN. */
export const VerdantaBillPaymentConfirm = stateWidget(VerdantaBillPaymentConfirmView, 'VerdantaBillPaymentConfirm');
