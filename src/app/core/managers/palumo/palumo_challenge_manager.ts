import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';

/** The Palumo club's challenge manager; the chosen challenge is handed over by `VerdantaChallengeManager`. */
export class PalumoChallengeManager extends ClubStatelessManager {}
