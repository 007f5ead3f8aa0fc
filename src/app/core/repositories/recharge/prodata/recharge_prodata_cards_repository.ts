import { gatewayPath } from '@/app/core/data/http_client/dio_recharge_client';
import { DioRechargeProdataClient } from '@/app/core/data/http_client/dio_recharge_prodata_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeProdataCardModel } from '@/app/core/data/models/recharge/prodata/recharge_prodata_card_model';
import { RechargeProdataValidateCPFModel } from '@/app/core/data/models/recharge/prodata/recharge_prodata_validate_cpf_model';
import { answerList, isJsonMap, RechargeJsonError } from '@/app/core/data/models/recharge/recharge_json';
import { RechargeOrderModel } from '@/app/core/data/models/recharge/recharge_order_model';

/** One card of a card lookup: its holder's CPF and its number. */
export interface ProdataCardKey {
  readonly cpf: string | null;
  readonly cardNumber: string | null;
}

/** What a card recharge by PIX sends. */
export interface ProdataPixRecharge {
  readonly amount: number;
  readonly cardNumber: string;
  readonly creditTypeId: number;
  readonly productDescription: string;
  readonly productId: number;
  readonly userId: number;
}

const objects = <T>(value: unknown, fromJson: (json: unknown) => T): T[] =>
  answerList(value).map((entry) => {
    if (!isJsonMap(entry)) throw new RechargeJsonError('the answer must be a list of objects');
    return fromJson(entry);
  });

/** The Prodata card requests: validation, lookups, history and the PIX recharge. */
export class RechargeProdataCardsRepository {
  constructor(private readonly _client: DioRechargeProdataClient = new DioRechargeProdataClient()) {}

  async validateType(cardNumber: string): Promise<RechargeProdataValidateCPFModel | null> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: gatewayPath`/cards/${cardNumber}/validate-type`, type: RequestType.get }));
    return outcome.success ? RechargeProdataValidateCPFModel.fromJson(outcome.data) : null;
  }

  async getAll(cardNumber: string): Promise<RechargeProdataCardModel[] | null> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: gatewayPath`/cards/${cardNumber}`, type: RequestType.get }));
    return outcome.success ? objects(outcome.data, RechargeProdataCardModel.fromJson) : null;
  }

  async getMultiple(cards: readonly ProdataCardKey[]): Promise<RechargeProdataCardModel[] | null> {
    const body = cards.map((card) => ({ cpf: card.cpf, cardNumber: card.cardNumber }));
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/cards/get-multiple', type: RequestType.post, body }));
    return outcome.success ? objects(outcome.data, RechargeProdataCardModel.fromJson) : null;
  }

  async history(cardNumber: string): Promise<RechargeOrderModel[] | null> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: gatewayPath`/cards/${cardNumber}/recharge/history`, type: RequestType.get }));
    return outcome.success ? objects(outcome.data, (json) => RechargeOrderModel.fromJson(json, { convertToGmt3: true })) : null;
  }

  async rechargePix(recharge: ProdataPixRecharge): Promise<RechargeOrderModel | null> {
    const body = {
      userId: recharge.userId,
      cardNumber: recharge.cardNumber,
      creditTypeId: recharge.creditTypeId,
      productId: recharge.productId,
      amount: recharge.amount,
      description: `Aplicativo Norrel+App: ${recharge.productDescription}`,
    };
    const { outcome } = await this._client.executeOnce(new ZervanoBaseRequest({ path: '/cards/recharge/pix', type: RequestType.post, body }));
    return outcome.success ? RechargeOrderModel.fromJson(outcome.data) : null;
  }
}
