import { DioRechargeEmpresa1Client } from '@/app/core/data/http_client/dio_recharge_empresa1_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeEmpresa1TransactionModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_transaction_model';
import { answerList, throwOnGatewayFailure } from '@/app/core/data/models/recharge/recharge_json';

/** The transactions of an Empresa1 card. */
export class RechargeEmpresa1TransactionsRepository {
  constructor(private readonly _client: DioRechargeEmpresa1Client = new DioRechargeEmpresa1Client()) {}

  /** A card's transactions; an empty list when the request fails. */
  async get(cardNumber: string): Promise<RechargeEmpresa1TransactionModel[]> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/transactions', type: RequestType.get, queryParameters: { cardNumber } }),
    );
    throwOnGatewayFailure(outcome, 'the transactions');
    return outcome.success ? answerList(outcome.data).map(RechargeEmpresa1TransactionModel.fromJson) : [];
  }
}
