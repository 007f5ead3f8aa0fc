import { moneyTextToCents } from '@/app/core/data/utils/money_cents';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { loadFullStrings } from '@/app/core/data/i18n/load_full_strings';
import { VerdantaBenefitedUserModel } from '@/app/core/data/models/verdanta/verdanta_benefited_user_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaResponseBaseModel } from '@/app/core/data/models/verdanta/verdanta_response_base_model';
import { idPath, VerdantaFailureRules, VerdantaRepository } from './verdanta_repository';

const answer = VerdantaResponseBaseModel.fromJson;

/** Coins sent to another member, found by taxpayer number and confirmed with a PIN. */
export class VerdantaTransferRepository extends VerdantaRepository {
  private static _instance: VerdantaTransferRepository | undefined;

  static get instance(): VerdantaTransferRepository {
    return (VerdantaTransferRepository._instance ??= new VerdantaTransferRepository());
  }

  /** The receiver of the taxpayer number `ein` (digits only). */
  getBenefitedUser(ein: string): Promise<VerdantaBenefitedUserModel> {
    return this.act(
      { path: idPath('/users/ein/', ein), type: RequestType.get, read: VerdantaBenefitedUserModel.fromJson },
      VerdantaFailureRules.serverMessage,
    );
  }

  /** Asks for the PIN of a transfer to the receiver `ein` (with its mask). */
  sendPinCode(ein: string): Promise<VerdantaResponseBaseModel> {
    return this.act(
      { path: '/utils/confirm/transfer-coin', type: RequestType.post, body: { ein, type: 'transaction' }, read: answer },
      VerdantaFailureRules.serverMessage,
    );
  }

  /**
   * Sends `quantity` (the amount as typed) to the receiver's `to`. An amount that is not a
   * positive money value is refused before anything is sent.
   */
  async transferUser(code: string, quantity: string, to: string): Promise<VerdantaResponseBaseModel> {
    if (!((moneyTextToCents(quantity) ?? 0) > 0)) throw new VerdantaCustomException((await loadFullStrings()).invalidNumber);
    return this.act(
      {
        path: '/transactions/transfer/user',
        type: RequestType.post,
        query: { type: 'coin' },
        body: { code, quantity, to, type: 'coin' },
        spends: true,
        read: answer,
      },
      VerdantaFailureRules.serverMessage,
    );
  }
}
