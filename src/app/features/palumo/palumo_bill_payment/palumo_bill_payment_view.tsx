import { stateWidget } from '@/app/core/toolkit/state_host';
import { Routes } from '@/app/router/routes';
import { ClubBillPaymentView } from '@/app/features/club/club_rescues/club_bill_payment/club_bill_payment_view';
import type { RescueLook } from '@/app/features/club/club_rescues/rescue_frame';
import { palumoRescueLook } from '../palumo_rescue_look';

/** The club's barcode check under the Palumo bar, handing the bill to the Palumo confirmation. */
export class PalumoBillPaymentView extends ClubBillPaymentView {
  protected override get look(): RescueLook {
    return palumoRescueLook;
  }

  protected override get confirmRoute(): string {
    return Routes.palumoBillPaymentConfirm;
  }
}

/** "/PalumoBillPayment/": a bill's barcode, validated before it is paid with coins. */
export const PalumoBillPayment = stateWidget(PalumoBillPaymentView, 'PalumoBillPayment');
