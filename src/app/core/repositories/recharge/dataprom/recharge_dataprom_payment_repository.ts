import type { DioRechargeDatapromClient } from '@/app/core/data/http_client/dio_recharge_dataprom_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeDatapromPixResponseModel } from '@/app/core/data/models/recharge/dataprom/recharge_dataprom_pix_response_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';

/** The PIX recharge of a Dataprom card. */
export class RechargeDatapromPaymentRepository {
  constructor(private readonly _client: DioRechargeDatapromClient) {}

  async pixPay(amount: number, cardNumber: string, cardTypeCode: string): Promise<RechargeDatapromPixResponseModel | null> {
    const body = {
      appNameVersion: ZervanoConstants.instance.appNameFullIdentifier,
      transitCard: cardNumber,
      amount,
      codigoTipoCartao: cardTypeCode,
    };
    const { outcome } = await this._client.executeOnce(new ZervanoBaseRequest({ path: '/recharges/pix', type: RequestType.post, body }));
    return outcome.success ? RechargeDatapromPixResponseModel.fromJson(outcome.data) : null;
  }
}
