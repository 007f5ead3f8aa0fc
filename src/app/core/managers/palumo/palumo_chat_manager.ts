import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';

/** The Palumo club's chat manager; the support chat is opened by `VerdantaChatManager`. */
export class PalumoChatManager extends ClubStatelessManager {}
