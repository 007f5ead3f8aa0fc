import { Routes } from '@/app/router/routes';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubRescuePassView } from '@/app/features/club/club_rescues/club_rescue_pass/club_rescue_pass_view';
import type { RescueLook } from '@/app/features/club/club_rescues/rescue_frame';
import { palumoRescueLook } from '../palumo_rescue_look';

/** The club's partner voucher under the Palumo bar; it ends on the Palumo main page. */
export class PalumoRescuePassView extends ClubRescuePassView {
  protected override get look(): RescueLook {
    return palumoRescueLook;
  }

  protected override get homeRoute(): string {
    return Routes.palumoMainPage;
  }
}

/** "/PalumoRescuePass/": travel credit with a partner, bought with coins. */
export const PalumoRescuePass = stateWidget(PalumoRescuePassView, 'PalumoRescuePass');
