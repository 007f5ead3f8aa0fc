import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubRescuePassView } from '@/app/features/club/club_rescues/club_rescue_pass/club_rescue_pass_view';
import type { RescueLook } from '@/app/features/club/club_rescues/rescue_frame';
import { verdantaRescueLook } from '../verdanta_rescue_look';

/** The club's partner voucher in the Verdanta look; it ends on the branding's main page. */
export class VerdantaRescuePassView extends ClubRescuePassView {
  protected override get look(): RescueLook {
    return verdantaRescueLook;
  }
}

/** "/VerdantaRescuePass/": travel credit with a partner, bought with coins. */
export const VerdantaRescuePass = stateWidget(VerdantaRescuePassView, 'VerdantaRescuePass');
