import { DioRechargeEmpresa1Client } from '@/app/core/data/http_client/dio_recharge_empresa1_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeInfoCityModel } from '@/app/core/data/models/recharge/recharge_info_city_model';
import { RechargeInfoStateModel } from '@/app/core/data/models/recharge/recharge_info_state_model';
import { answerList } from '@/app/core/data/models/recharge/recharge_json';

/**
 * The cities and states of the registration forms. The gateway's records have the shared
 * records' keys and kinds, so they are read as those.
 */
export class RechargeEmpresa1InfosRepository {
  constructor(private readonly _client: DioRechargeEmpresa1Client = new DioRechargeEmpresa1Client()) {}

  /** Every city; an empty list when the request fails. */
  async cities(): Promise<RechargeInfoCityModel[]> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/infos/cidades', type: RequestType.get }));
    return outcome.success ? answerList(outcome.data).map(RechargeInfoCityModel.fromJson) : [];
  }

  /** Every state; an empty list when the request fails. */
  async states(): Promise<RechargeInfoStateModel[]> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/infos/estados', type: RequestType.get }));
    return outcome.success ? answerList(outcome.data).map(RechargeInfoStateModel.fromJson) : [];
  }
}
