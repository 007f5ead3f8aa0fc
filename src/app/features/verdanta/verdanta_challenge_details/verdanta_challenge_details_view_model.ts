import { ClubChallengeDetailsViewModel } from '@/app/features/club/club_challenge_details/club_challenge_details_view_model';

/** The Verdanta page of a joined challenge: the club page's logic, with no marketing report. */
export class VerdantaChallengeDetailsViewModel extends ClubChallengeDetailsViewModel {
  protected override readonly reportsVisit: boolean = false;
}
