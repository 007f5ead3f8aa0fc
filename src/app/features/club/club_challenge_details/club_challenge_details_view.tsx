/*
 * Binds the details view model to the shared body in the club branding; the inherited onBack
 * serves both the top bar here and the back button the body draws, so both leave the same way.
 */
import type { ReactNode } from 'react';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ClubTopBar } from '../club_view_parts';
import { ChallengeDetailsBody } from './challenge_details_body';
import { ClubChallengeDetailsViewModel } from './club_challenge_details_view_model';

export class ClubChallengeDetailsView extends ClubChallengeDetailsViewModel {
  override build(): ReactNode {
    return <ChallengeDetailsBody model={this} branding="club" topBar={<ClubTopBar onBack={this.onBack} />} />;
  }
}

/** "/ClubChallengeDetails/": a joined challenge in the club's look. */
export const ClubChallengeDetails = stateWidget(ClubChallengeDetailsView, 'ClubChallengeDetails');
