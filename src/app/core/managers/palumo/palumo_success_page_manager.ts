import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';

/** The Palumo club's success-page manager; the page's kind is handed over by `VerdantaSuccessPageManager`. */
export class PalumoSuccessPageManager extends ClubStatelessManager {}
