import { gatewayPath } from '@/app/core/data/http_client/dio_recharge_client';
import type { DioRechargeDatapromClient } from '@/app/core/data/http_client/dio_recharge_dataprom_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import {
  RechargeDatapromCheckCurrentAccountModel,
  RechargeDatapromTransactionItemModel,
} from '@/app/core/data/models/recharge/dataprom/recharge_dataprom_history_models';
import { asRecordJson, isJsonMap, RechargeJsonError } from '@/app/core/data/models/recharge/recharge_json';

/** A card's uses, from its current account, and its recharges. */
export class RechargeDatapromHistoryRepository {
  constructor(private readonly _client: DioRechargeDatapromClient) {}

  async checkCurrentAccount(cardNumber: string): Promise<RechargeDatapromCheckCurrentAccountModel | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: gatewayPath`/cartao/${cardNumber}/conta-corrente`, type: RequestType.get }),
    );
    return outcome.success ? RechargeDatapromCheckCurrentAccountModel.fromJson(outcome.data) : null;
  }

  /** The gateway takes the card numbers as one text, joined by commas. */
  async transactions(cardNumbers: readonly string[]): Promise<RechargeDatapromTransactionItemModel[]> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/transactions/list', type: RequestType.post, body: { transitCards: [cardNumbers.join(',')] } }),
    );
    if (!outcome.success) return [];
    const list = asRecordJson(outcome.data, 'the transaction list')['transactions'];
    if (list === null || list === undefined) return [];
    if (!Array.isArray(list)) throw new RechargeJsonError('"transactions" must be a list');
    return list.filter(isJsonMap).map(RechargeDatapromTransactionItemModel.fromJson);
  }
}
