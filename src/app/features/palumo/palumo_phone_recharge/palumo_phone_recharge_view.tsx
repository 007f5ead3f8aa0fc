import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubPhoneRechargeView } from '@/app/features/club/club_rescues/club_phone_recharge/club_phone_recharge_view';
import type { RescueLook } from '@/app/features/club/club_rescues/rescue_frame';
import { palumoRescueLook } from '../palumo_rescue_look';

/** The club's phone credit under the Palumo bar. */
export class PalumoPhoneRechargeView extends ClubPhoneRechargeView {
  protected override get look(): RescueLook {
    return palumoRescueLook;
  }
}

/** "/PalumoPhoneRecharge/": mobile-phone credit paid with coins. */
export const PalumoPhoneRecharge = stateWidget(PalumoPhoneRechargeView, 'PalumoPhoneRecharge');
