import { DioRechargeTransdataClient } from '@/app/core/data/http_client/dio_recharge_transdata_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeGatewayFailure, isGatewayFailure } from '@/app/core/data/models/recharge/recharge_json';
import { readTransdataAnswer } from '@/app/core/data/models/recharge/transdata/recharge_transdata_base_model';
import { RechargeTransdataUserModel } from '@/app/core/data/models/recharge/transdata/recharge_transdata_user_model';

/** The Transdata login by taxpayer number and transit card. */
export class RechargeTransdataAuthRepository {
  constructor(private readonly _client: DioRechargeTransdataClient = new DioRechargeTransdataClient()) {}

  /**
   * The login answer, or none; a `RechargeGatewayFailure` when the gateway did not answer. Its
   * answer carries the access token, so it stays out of the request log.
   */
  async login(document: string, transitCard: string): Promise<RechargeTransdataUserModel | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/login', type: RequestType.post, body: { document, transitCard }, debugLog: false }),
    );
    if (isGatewayFailure(outcome)) throw new RechargeGatewayFailure('the login got no answer');
    return readTransdataAnswer(outcome, RechargeTransdataUserModel.fromJson);
  }
}
