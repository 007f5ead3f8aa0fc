import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';

/** The plain club's transit-card manager; the cards live in `ClubUserBuscardManager`, the chosen one in `VerdantaBuscardManager`. */
export class ClubBuscardManager extends ClubStatelessManager {}
