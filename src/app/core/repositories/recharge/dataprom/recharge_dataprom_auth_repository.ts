import { gatewayPath } from '@/app/core/data/http_client/dio_recharge_client';
import type { DioRechargeDatapromClient } from '@/app/core/data/http_client/dio_recharge_dataprom_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeGatewayFailure, isGatewayFailure } from '@/app/core/data/models/recharge/recharge_json';
import { RechargeDatapromCardModel, RechargeDatapromLoginModel } from '@/app/core/data/models/recharge/dataprom/recharge_dataprom_card_model';
import { RechargeDatapromSystemModel } from '@/app/core/data/models/recharge/dataprom/recharge_dataprom_system_model';

/** The Dataprom login, the card's data and the ticketing systems of the project. */
export class RechargeDatapromAuthRepository {
  constructor(private readonly _client: DioRechargeDatapromClient) {}

  /** Its answer carries the access token: it stays out of the request log. */
  async login(document: string, transitCard: string): Promise<RechargeDatapromLoginModel | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/login', type: RequestType.post, body: { document, transitCard }, debugLog: false }),
    );
    if (isGatewayFailure(outcome)) throw new RechargeGatewayFailure('the login got no answer');
    return outcome.success ? RechargeDatapromLoginModel.fromJson(outcome.data) : null;
  }

  async consultCard(cardNumber: string): Promise<RechargeDatapromCardModel | null> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: gatewayPath`/cartao/${cardNumber}`, type: RequestType.get }));
    return outcome.success ? RechargeDatapromCardModel.fromJson(outcome.data) : null;
  }

  async isServiceAvailable(): Promise<RechargeDatapromSystemModel | null> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/sistema', type: RequestType.get }));
    return outcome.success ? RechargeDatapromSystemModel.fromJson(outcome.data) : null;
  }
}
