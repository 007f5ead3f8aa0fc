import type { ClubDeleteAccountReasonType } from '@/app/core/data/enum/club/club_delete_account_reason_type';

/** The reason the club profile screen picked for deleting the account. Each field is overwritten by the next hand-over. */
export class ClubDeleteAccountReasonManager {
  private static _instance: ClubDeleteAccountReasonManager | undefined;

  static get instance(): ClubDeleteAccountReasonManager {
    return (ClubDeleteAccountReasonManager._instance ??= new ClubDeleteAccountReasonManager());
  }

  reason: ClubDeleteAccountReasonType | null = null;
}
