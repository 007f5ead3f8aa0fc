import { DioRechargeEmpresa1Client } from '@/app/core/data/http_client/dio_recharge_empresa1_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeEmpresa1CardHistoryModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_card_history_model';
import { answerFee, answerList } from '@/app/core/data/models/recharge/recharge_json';

/** The Empresa1 card requests: a card's recharge history and the convenience fee of a recharge. */
export class RechargeEmpresa1CardsRepository {
  constructor(private readonly _client: DioRechargeEmpresa1Client = new DioRechargeEmpresa1Client()) {}

  /**
   * The fee of recharging `amount` on a card type, by way of payment ("PIX", "CREDIT_CARD", or
   * an empty text for both); nothing when the request fails or names none.
   */
  async fee(amount: number, cardType: number, paymentType: string): Promise<number | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/cards/recharge/fee', type: RequestType.post, body: { cardType, amount, paymentType } }),
    );
    return outcome.success ? answerFee(outcome.data) : null;
  }

  /** A card's recharges; an empty list when the request fails. */
  async history(cardNumber: string): Promise<RechargeEmpresa1CardHistoryModel[]> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/cards/recharge/history', type: RequestType.get, queryParameters: { cardNumber } }),
    );
    return outcome.success ? answerList(outcome.data).map(RechargeEmpresa1CardHistoryModel.fromJson) : [];
  }
}
