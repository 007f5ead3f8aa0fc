import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';

/** The Palumo club's transfer manager; the receiver and amount are handed over by `VerdantaTransferManager`. */
export class PalumoTransferManager extends ClubStatelessManager {}
