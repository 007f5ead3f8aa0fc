import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubCardRechargeView } from '@/app/features/club/club_rescues/club_card_recharge/club_card_recharge_view';
import type { RescueLook } from '@/app/features/club/club_rescues/rescue_frame';
import { verdantaRescueLook } from '../verdanta_rescue_look';

/** The club's card credit, confirmation dialog included, in the Verdanta look. */
export class VerdantaCardRechargeView extends ClubCardRechargeView {
  protected override get look(): RescueLook {
    return verdantaRescueLook;
  }
}

/** "/VerdantaCardRecharge/", and the coupon club's recharge tab: transit-card credit paid with coins. */
export const VerdantaCardRecharge = stateWidget(VerdantaCardRechargeView, 'VerdantaCardRecharge');
