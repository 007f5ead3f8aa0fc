import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';

/** The plain club's gift-card manager; the chosen gift card is handed over by `VerdantaGiftCardManager`. */
export class ClubGiftCardManager extends ClubStatelessManager {}
