import { stateWidget } from '@/app/core/toolkit/state_host';
import { Routes } from '@/app/router/routes';
import { ClubCardRechargeView } from '@/app/features/club/club_rescues/club_card_recharge/club_card_recharge_view';
import type { RescueLook } from '@/app/features/club/club_rescues/rescue_frame';
import { palumoRescueLook } from '../palumo_rescue_look';

/** The club's card credit, confirmation dialog included, under the Palumo bar; its card list is the Palumo one. */
export class PalumoCardRechargeView extends ClubCardRechargeView {
  protected override get look(): RescueLook {
    return palumoRescueLook;
  }

  override onBuscards(): Promise<unknown> {
    return this.navigatorManager.to(Routes.palumoBuscards);
  }
}

/** "/PalumoCardRecharge/": transit-card credit paid with coins. */
export const PalumoCardRecharge = stateWidget(PalumoCardRechargeView, 'PalumoCardRecharge');
