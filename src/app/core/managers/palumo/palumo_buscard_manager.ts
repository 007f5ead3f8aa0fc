import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';

/** The Palumo club's transit-card manager; the cards live in `PalumoUserBuscardManager`, the chosen one in `VerdantaBuscardManager`. */
export class PalumoBuscardManager extends ClubStatelessManager {}
