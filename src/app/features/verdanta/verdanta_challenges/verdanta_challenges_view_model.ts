import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { ClubChallengesViewModel } from '@/app/features/club/club_challenges/club_challenges_view_model';

/** The Verdanta challenge list: the club list's logic, a joined challenge loaded by its details. */
export class VerdantaChallengesViewModel extends ClubChallengesViewModel {
  protected override loadJoined(id: string): Promise<VerdantaChallengeDetailsModel> {
    return this.repository.challengeDetailsOrRefusal(id);
  }
}
