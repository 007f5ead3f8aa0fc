/*
 * Reads a rider's Transdata cards and what belongs to them: products on sale, balance, fees and
 * past recharges. Each method builds one request, runs it through the client and lets
 * `readTransdataAnswer` turn the outcome into its model or null. Cards, fees and transactions
 * first pass the outcome through `throwOnGatewayFailure`, so for them a failing gateway is raised
 * and not mixed up with an empty result. The methods share nothing but the client and can be
 * called in any order.
 */
import { gatewayPath } from '@/app/core/data/http_client/dio_recharge_client';
import { DioRechargeTransdataClient } from '@/app/core/data/http_client/dio_recharge_transdata_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { throwOnGatewayFailure } from '@/app/core/data/models/recharge/recharge_json';
import { RechargeTransdataBalanceModel } from '@/app/core/data/models/recharge/transdata/recharge_transdata_balance_model';
import { readTransdataAnswer } from '@/app/core/data/models/recharge/transdata/recharge_transdata_base_model';
import { RechargeTransdataFeesModel } from '@/app/core/data/models/recharge/transdata/recharge_transdata_fees_model';
import { RechargeTransdataProductResultModel } from '@/app/core/data/models/recharge/transdata/recharge_transdata_product_result_model';
import { RechargeTransdataTransactionModel } from '@/app/core/data/models/recharge/transdata/recharge_transdata_transaction_model';
import { RechargeTransdataCardsModel } from '@/app/core/data/models/recharge/transdata/recharge_transdata_user_model';

/** The Transdata card requests: cards, products, balances, fees and the recharges made. */
export class RechargeTransdataHistoryRepository {
  constructor(private readonly _client: DioRechargeTransdataClient = new DioRechargeTransdataClient()) {}

  async cards(document: string): Promise<RechargeTransdataCardsModel | null> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/cards/list', type: RequestType.post, body: { document } }));
    // Has to come before the reading: after it, null no longer stands for a gateway failure, and
    // the caller can tell the two apart.
    throwOnGatewayFailure(outcome, 'the card list');
    return readTransdataAnswer(outcome, RechargeTransdataCardsModel.fromJson);
  }

  /**
   * No failure check here, unlike `cards`: the outcome goes straight to the reader, so a caller
   * should not take null as proof that the card has no products.
   */
  async getSalesProducts(transitCard: string): Promise<RechargeTransdataProductResultModel | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: gatewayPath`/cards/${transitCard}/sale-products`, type: RequestType.get }),
    );
    return readTransdataAnswer(outcome, RechargeTransdataProductResultModel.fromJson);
  }

  /**
   * Like the products, the balance is read without a failure check; null means no balance was
   * obtained, not a balance of zero.
   */
  async getBalance(transitCard: string): Promise<RechargeTransdataBalanceModel | null> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: gatewayPath`/cards/${transitCard}/balance`, type: RequestType.get }));
    return readTransdataAnswer(outcome, RechargeTransdataBalanceModel.fromJson);
  }

  /**
   * The amount is sent as the caller gives it, with no rounding or change of unit.
   */
  async getFees(amount: number): Promise<RechargeTransdataFeesModel | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/fees/calculate', type: RequestType.get, queryParameters: { amount } }),
    );
    throwOnGatewayFailure(outcome, 'the fee');
    return readTransdataAnswer(outcome, RechargeTransdataFeesModel.fromJson);
  }

  async transactionsList(transitCards: readonly string[]): Promise<RechargeTransdataTransactionModel | null> {
    // The spread sends a copy, so the caller's read-only list is not handed on to the client.
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/transactions/list', type: RequestType.post, body: { transitCards: [...transitCards] } }),
    );
    throwOnGatewayFailure(outcome, 'the transactions');
    return readTransdataAnswer(outcome, RechargeTransdataTransactionModel.fromJson);
  }
}
