/*
 * Draws the Verdanta challenge list: `build` hands the whole instance to the shared
 * `ChallengeListBody` as its model, so the inherited club logic drives the body while the branding
 * and the top bar are set here. The bar leaves out the back button, and its title is looked up
 * again on every build.
 */
import type { ReactNode } from 'react';
import { VerdantaAppBar, verdantaBarTitleColor } from '@/app/core/components/verdanta/verdanta_app_bar';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ChallengeListBody } from '@/app/features/club/club_challenges/challenge_list_body';
import { VerdantaChallengesViewModel } from './verdanta_challenges_view_model';

export class VerdantaChallengesView extends VerdantaChallengesViewModel {
  override build(): ReactNode {
    const title = <ZervanoText text={fullStrings().challenges} fontSize={18} color={verdantaBarTitleColor()} fontWeight={600} />;
    return <ChallengeListBody model={this} branding="verdanta" topBar={<VerdantaAppBar showBackButton={false} title={title} />} />;
  }
}

/** "/VerdantaChallenges/": the Verdanta challenge list, also a main page's challenges tab. */
export const VerdantaChallenges = stateWidget(VerdantaChallengesView, 'VerdantaChallenges');
