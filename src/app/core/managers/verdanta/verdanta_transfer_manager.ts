import type { VerdantaBenefitedUserModel } from '@/app/core/data/models/verdanta/verdanta_benefited_user_model';

/** The receiver and the typed amount the transfer screen hands to its confirmation. Each field is overwritten by the next hand-over. */
export class VerdantaTransferManager {
  private static _instance: VerdantaTransferManager | undefined;

  static get instance(): VerdantaTransferManager {
    return (VerdantaTransferManager._instance ??= new VerdantaTransferManager());
  }

  receiver: VerdantaBenefitedUserModel | null = null;
  amount: string | null = null;
}
