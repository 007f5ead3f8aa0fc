/*
 * Renders the challenge list by passing the view itself, as the model, to the club's shared list
 * body with Palumo branding. The back button shows when the navigator can pop, so a list opened as
 * the first page has none.
 */
import type { ReactNode } from 'react';
import { PalumoAppBar } from '@/app/core/components/palumo/palumo_app_bar';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ChallengeListBody } from '@/app/features/club/club_challenges/challenge_list_body';
import { PalumoChallengesViewModel } from './palumo_challenges_view_model';

export class PalumoChallengesView extends PalumoChallengesViewModel {
  override build(): ReactNode {
    return <ChallengeListBody model={this} branding="palumo" topBar={<PalumoAppBar showBackButton={this.navigatorManager.canPop} onBack={() => void this.navigatorManager.pop()} />} />;
  }
}

/** "/PalumoChallenges/": the Palumo challenge list. */
export const PalumoChallenges = stateWidget(PalumoChallengesView, 'PalumoChallenges');
