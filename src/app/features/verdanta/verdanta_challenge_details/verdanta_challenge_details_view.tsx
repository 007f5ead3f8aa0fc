/*
 * Puts the club's shared challenge details page under the Verdanta app bar and branding. The view
 * is its own view model and passes itself to the shared body, which draws the content from it.
 */
import type { ReactNode } from 'react';
import { VerdantaAppBar, verdantaBarTitleColor } from '@/app/core/components/verdanta/verdanta_app_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ChallengeDetailsBody } from '@/app/features/club/club_challenge_details/challenge_details_body';
import { VerdantaChallengeDetailsViewModel } from './verdanta_challenge_details_view_model';

export class VerdantaChallengeDetailsView extends VerdantaChallengeDetailsViewModel {
  override build(): ReactNode {
    const title = <ZervanoText text={fullStrings().challenge} fontSize={18} color={verdantaBarTitleColor()} fontWeight={600} />;
    // The handler onBack goes over as a bare reference, so it must not rely on being called as a
    // method of this object.
    return <ChallengeDetailsBody model={this} branding="verdanta" topBar={<VerdantaAppBar title={title} onBack={this.onBack} />} />;
  }
}

/** "/VerdantaChallengeDetails/": the page every challenge list opens for a joined challenge. */
export const VerdantaChallengeDetails = stateWidget(VerdantaChallengeDetailsView, 'VerdantaChallengeDetails');
