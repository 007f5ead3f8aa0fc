import { ClubUserBuscardManager } from '@/app/core/managers/club/club_user_buscard_manager';

/** The member's registered transit cards, shared by the Palumo screens (a list of their own). */
export class PalumoUserBuscardManager extends ClubUserBuscardManager {
  private static _palumoInstance: PalumoUserBuscardManager | undefined;

  static override get instance(): PalumoUserBuscardManager {
    return (PalumoUserBuscardManager._palumoInstance ??= new PalumoUserBuscardManager());
  }
}
