import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';

/** The plain club's challenge manager; the chosen challenge is handed over by `VerdantaChallengeManager`. */
export class ClubChallengeManager extends ClubStatelessManager {}
