import { DioRechargeTransdataClient } from '@/app/core/data/http_client/dio_recharge_transdata_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import type { RechargeCreditCardModel } from '@/app/core/data/models/recharge/recharge_credit_card_model';
import { throwOnNoAnswer } from '@/app/core/data/models/recharge/recharge_json';
import { readTransdataAnswer } from '@/app/core/data/models/recharge/transdata/recharge_transdata_base_model';
import { RechargeTransdataPaymentModel } from '@/app/core/data/models/recharge/transdata/recharge_transdata_payment_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';

/** A card recharge by the buyer's document and name. */
export interface TransdataBuyer {
  readonly document: string;
  readonly name: string;
}

/** The Transdata card recharges, by credit card and by PIX. */
export class RechargeTransdataPaymentRepository {
  constructor(private readonly _client: DioRechargeTransdataClient = new DioRechargeTransdataClient()) {}

  /**
   * Its body carries the card's security code: it stays out of the request log. A payment
   * that got no answer raises a `RechargeNoAnswer`: the gateway may have charged it.
   */
  async creditCardPay(amount: number, creditCard: RechargeCreditCardModel, transitCard: string): Promise<RechargeTransdataPaymentModel | null> {
    const body = {
      appNameVersion: ZervanoConstants.instance.appNameFullIdentifier,
      transitCard,
      amount,
      productId: 0,
      creditCard: creditCard.toJsonTransdata(),
    };
    const { outcome, settle } = await this._client.executeOnce(
      new ZervanoBaseRequest({ path: '/recharges/credit-card', type: RequestType.post, body, debugLog: false }),
    );
    throwOnNoAnswer(outcome, 'the card payment', settle);
    return readTransdataAnswer(outcome, RechargeTransdataPaymentModel.fromJson);
  }

  async pixPay(amount: number, buyer: TransdataBuyer, productId: number, transitCard: string): Promise<RechargeTransdataPaymentModel | null> {
    const body = {
      appNameVersion: ZervanoConstants.instance.appNameFullIdentifier,
      transitCard,
      amount,
      productId,
      buyer: { name: buyer.name, document: buyer.document },
    };
    const { outcome } = await this._client.executeOnce(new ZervanoBaseRequest({ path: '/recharges/pix', type: RequestType.post, body }));
    return readTransdataAnswer(outcome, RechargeTransdataPaymentModel.fromJson);
  }
}
