import { DioRechargeEmpresa1Client } from '@/app/core/data/http_client/dio_recharge_empresa1_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeEmpresa1RequestModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_request_model';
import { answerList } from '@/app/core/data/models/recharge/recharge_json';

/** The Empresa1 user's card requests. */
export class RechargeEmpresa1RequestsRepository {
  constructor(private readonly _client: DioRechargeEmpresa1Client = new DioRechargeEmpresa1Client()) {}

  /** Every card request of the user; an empty list when the request fails. */
  async list(): Promise<RechargeEmpresa1RequestModel[]> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/solicitacoes', type: RequestType.get }));
    return outcome.success ? answerList(outcome.data).map(RechargeEmpresa1RequestModel.fromJson) : [];
  }
}
