/*
 * Orders a time-limited pass for a buyer and a transit card, to be paid by PIX. The request goes
 * through `executeOnce`, its outcome is checked for a refusal or a missing answer, and only then
 * is it read into the payment model.
 */
import { gatewayReason } from '@/app/core/data/http_client/dio_recharge_client';
import { DioRechargeTransdataClient } from '@/app/core/data/http_client/dio_recharge_transdata_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { throwOnFailedOrder } from '@/app/core/data/models/recharge/recharge_json';
import { readTransdataAnswer } from '@/app/core/data/models/recharge/transdata/recharge_transdata_base_model';
import { RechargeTransdataPaymentModel } from '@/app/core/data/models/recharge/transdata/recharge_transdata_payment_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import type { TransdataBuyer } from './recharge_transdata_payment_repository';

/** The PIX order of a time-limited ticket on a Transdata card. */
export class RechargeTransdataTemporalTicketRepository {
  constructor(private readonly _client: DioRechargeTransdataClient = new DioRechargeTransdataClient()) {}

  /**
   * A refusal raises a `RechargeGatewayRefusal` with the gateway's reason; no answer a
   * `RechargeNoAnswer`, as the order may have been made.
   */
  async pixPay(buyer: TransdataBuyer, ticketTypeId: number, transitCard: string): Promise<RechargeTransdataPaymentModel | null> {
    // No amount is sent: the ticket type is what tells the gateway which pass is ordered.
    const body = {
      appNameVersion: ZervanoConstants.instance.appNameFullIdentifier,
      transitCard,
      ticketTypeId,
      buyer: { name: buyer.name, document: buyer.document },
    };
    const { outcome, settle } = await this._client.executeOnce(new ZervanoBaseRequest({ path: '/temporal-tickets/orders/pix', type: RequestType.post, body }));
    // `settle` goes along so that the caller can end this order's intent once it knows what became
    // of it; until then a repeat counts as the same order. Reading before this check would lose
    // the difference between a refusal and a lost order.
    throwOnFailedOrder(outcome, 'the pass order', settle, gatewayReason(outcome));
    return readTransdataAnswer(outcome, RechargeTransdataPaymentModel.fromJson);
  }
}
