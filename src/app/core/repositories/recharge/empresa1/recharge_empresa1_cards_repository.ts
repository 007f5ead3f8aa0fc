import { DioRechargeEmpresa1Client } from '@/app/core/data/http_client/dio_recharge_empresa1_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeEmpresa1CardRechargeModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_card_recharge_model';
import type { RechargeCreditCardModel } from '@/app/core/data/models/recharge/recharge_credit_card_model';
import { RechargeEmpresa1CardHistoryModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_card_history_model';
import { RechargeEmpresa1BlockCardRechargeModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_block_card_recharge_model';
import { RechargeEmpresa1CardRestrictionModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_card_restriction_model';
import { RechargeRequestAllowedCardModel } from '@/app/core/data/models/recharge/recharge_request_allowed_card_model';
import { answerFee, answerList, asRecordJson, isJsonMap, RechargeJsonError, throwOnGatewayFailure, throwOnNoAnswer } from '@/app/core/data/models/recharge/recharge_json';

/** The Empresa1 card requests: recharges by credit card and PIX, a card's recharge history, the convenience fee of a recharge and card blocking. */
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
    throwOnGatewayFailure(outcome, 'the fee');
    return outcome.success ? answerFee(outcome.data) : null;
  }

  /**
   * Recharges a card by credit card; nothing when the request fails, a `RechargeNoAnswer` when
   * it got no answer (the gateway may have charged it). The request is kept out of the request
   * log, since its body holds the card data.
   */
  async creditCardPay(
    amount: number,
    cardNumber: string,
    cardType: number,
    creditCard: RechargeCreditCardModel,
    description: string,
  ): Promise<RechargeEmpresa1CardRechargeModel | null> {
    const body = { cardNumber, cardType, amount, creditCard: creditCard.toJsonEmpresa1(), description };
    const { outcome, settle } = await this._client.executeOnce(
      new ZervanoBaseRequest({ path: '/cards/recharge/credit-card', type: RequestType.post, body, debugLog: false }),
    );
    throwOnNoAnswer(outcome, 'the card payment', settle);
    return outcome.success ? RechargeEmpresa1CardRechargeModel.fromJson(outcome.data) : null;
  }

  /** Opens a PIX charge that recharges a card; nothing when refused, a `RechargeGatewayFailure` when not answered. */
  async rechargePix(amount: number, cardNumber: string, cardType: number, description: string): Promise<RechargeEmpresa1CardRechargeModel | null> {
    const { outcome, settle } = await this._client.executeOnce(
      new ZervanoBaseRequest({ path: '/cards/recharge', type: RequestType.post, body: { cardNumber, cardType, amount, description } }),
    );
    throwOnGatewayFailure(outcome, 'the PIX charge', settle);
    return outcome.success ? RechargeEmpresa1CardRechargeModel.fromJson(outcome.data) : null;
  }

  /** A card's recharges; an empty list when the request fails. */
  async history(cardNumber: string): Promise<RechargeEmpresa1CardHistoryModel[]> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/cards/recharge/history', type: RequestType.get, queryParameters: { cardNumber } }),
    );
    throwOnGatewayFailure(outcome, 'the recharge history');
    return outcome.success ? answerList(outcome.data).map(RechargeEmpresa1CardHistoryModel.fromJson) : [];
  }

  /** Asks to block a card for a reason; the block's PIX charge, nothing when refused. */
  async blockCard(cartaoId: number, cardTypeId: number, restricaoId: number): Promise<RechargeEmpresa1BlockCardRechargeModel | null> {
    const { outcome } = await this._client.executeOnce(
      new ZervanoBaseRequest({ path: '/cards/block-card', type: RequestType.post, body: { cartaoId, cardTypeId, restricaoId } }),
    );
    return outcome.success ? RechargeEmpresa1BlockCardRechargeModel.fromJson(outcome.data) : null;
  }

  /** The reasons a card may be blocked for; nothing when the request fails. */
  async blockCardRestrictions(): Promise<RechargeEmpresa1CardRestrictionModel[] | null> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/cards/block-card/restrictions', type: RequestType.get }));
    return outcome.success ? objectsUnder(outcome.data, 'restricoes').map(RechargeEmpresa1CardRestrictionModel.fromJson) : null;
  }

  /**
   * The user's cards that may be blocked; nothing when the request fails. The company's record
   * has the shared record's keys and kinds, so it is read as that.
   */
  async allowedBlockCards(): Promise<RechargeRequestAllowedCardModel[] | null> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/cards/block-card/cartoes-permitidos', type: RequestType.get }));
    return outcome.success ? objectsUnder(outcome.data, 'allowedCards').map(RechargeRequestAllowedCardModel.fromJson) : null;
  }
}

/** The objects of the list under `key`; the list must be there, elements that are not objects are skipped. */
function objectsUnder(body: unknown, key: string): unknown[] {
  const list = asRecordJson(body, 'the answer')[key];
  if (!Array.isArray(list)) throw new RechargeJsonError(`"${key}" must be a list`);
  return list.filter(isJsonMap);
}
