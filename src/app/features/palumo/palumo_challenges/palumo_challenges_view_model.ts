import type { VerdantaChallengeModel } from '@/app/core/data/models/verdanta/verdanta_challenge_model';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ClubChallengesViewModel } from '@/app/features/club/club_challenges/club_challenges_view_model';

/**
 * The Palumo challenge list: the club list's logic (groups or the partner's challenges, the
 * sheet that joins one, a joined one opened with its rules) under the Palumo names.
 */
export class PalumoChallengesViewModel extends ClubChallengesViewModel {
  get challengeGroups(): ValueNotifier<readonly VerdantaChallengeModel[]> {
    return this.challenges;
  }

  get partnerChallenges(): ValueNotifier<readonly VerdantaChallengesModel[]> {
    return this.cobrandingChallenges;
  }

  get availableCount(): ValueNotifier<number> {
    return this.challengesCount;
  }
}
