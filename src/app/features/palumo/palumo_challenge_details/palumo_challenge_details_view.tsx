/*
 * Renders a joined challenge by handing the view itself, as the model, to the club's shared
 * details body with Palumo branding and app bar. The back button appears when the navigator has a
 * page to return to.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ChallengeDetailsBody } from '@/app/features/club/club_challenge_details/challenge_details_body';
import { PalumoChallengeDetailsViewModel } from './palumo_challenge_details_view_model';

export class PalumoChallengeDetailsView extends PalumoChallengeDetailsViewModel {
  override build(): ReactNode {
    return <ChallengeDetailsBody model={this} branding="palumo" topBar={<PalumoAppBar showBackButton={this.navigatorManager.canPop} onBack={this.onBack} />} />;
  }
}

/** "/PalumoChallengeDetails/": a joined challenge in the Palumo look. */
export const PalumoChallengeDetails = stateWidget(PalumoChallengeDetailsView, 'PalumoChallengeDetails');
