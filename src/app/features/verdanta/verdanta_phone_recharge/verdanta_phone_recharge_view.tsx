import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubPhoneRechargeView } from '@/app/features/club/club_rescues/club_phone_recharge/club_phone_recharge_view';
import type { RescueLook } from '@/app/features/club/club_rescues/rescue_frame';
import { verdantaRescueLook } from '../verdanta_rescue_look';

/** The club's phone credit in the Verdanta look. */
export class VerdantaPhoneRechargeView extends ClubPhoneRechargeView {
  protected override get look(): RescueLook {
    return verdantaRescueLook;
  }
}

/** "/VerdantaPhoneRecharge/": mobile-phone credit paid with coins. */
export const VerdantaPhoneRecharge = stateWidget(VerdantaPhoneRechargeView, 'VerdantaPhoneRecharge');
