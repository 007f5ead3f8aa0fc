/*
 * Passes the view model itself to the list body, so loading, joining and opening run in the
 * inherited code, while this class supplies the club branding and a top bar whose back button pops
 * the page.
 */
import type { ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTopBar } from '../club_view_parts';
import { ChallengeListBody } from './challenge_list_body';
import { ClubChallengesViewModel } from './club_challenges_view_model';

export class ClubChallengesView extends ClubChallengesViewModel {
  override build(): ReactNode {
    return <ChallengeListBody model={this} branding="club" topBar={<ClubTopBar onBack={() => void this.navigatorManager.pop()} />} />;
  }
}

/** "/ClubChallenges/": the club's challenge list. */
export const ClubChallenges = stateWidget(ClubChallengesView, 'ClubChallenges');
