import { stateWidget } from '@/app/core/toolkit/state_host';
import { Routes } from '@/app/router/routes';
import { ClubBillPaymentView } from '@/app/features/club/club_rescues/club_bill_payment/club_bill_payment_view';
import type { RescueLook } from '@/app/features/club/club_rescues/rescue_frame';
import { verdantaRescueLook } from '../verdanta_rescue_look';

/** The club's barcode check in the Verdanta look, handing the bill to the Verdanta confirmation. */
export class VerdantaBillPaymentView extends ClubBillPaymentView {
  protected override get look(): RescueLook {
    return verdantaRescueLook;
  }

  protected override get confirmRoute(): string {
    return Routes.verdantaBillPaymentConfirm;
  }
}

/** "/VerdantaBillPayment/": a bill's barcode, validated before it is paid with coins. */
export const VerdantaBillPayment = stateWidget(VerdantaBillPaymentView, 'VerdantaBillPayment');
