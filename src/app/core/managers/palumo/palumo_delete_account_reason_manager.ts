import type { PalumoDeleteAccountReasonType } from '@/app/core/data/enum/palumo/palumo_delete_account_reason_type';

/** The reason the Palumo profile screen picked for deleting the account. Each field is overwritten by the next hand-over. */
export class PalumoDeleteAccountReasonManager {
  private static _instance: PalumoDeleteAccountReasonManager | undefined;

  static get instance(): PalumoDeleteAccountReasonManager {
    return (PalumoDeleteAccountReasonManager._instance ??= new PalumoDeleteAccountReasonManager());
  }

  reason: PalumoDeleteAccountReasonType | null = null;
}
