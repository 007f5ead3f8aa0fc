import { gatewayPath } from '@/app/core/data/http_client/dio_recharge_client';
import { DioRechargeEmpresa1Client } from '@/app/core/data/http_client/dio_recharge_empresa1_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeEmpresa1UserCardModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_user_card_model';
import { RechargeEmpresa1UserInfoModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_user_info_model';
import { answerList } from '@/app/core/data/models/recharge/recharge_json';

/** The Empresa1 user's registration data and cards. */
export class RechargeEmpresa1UsersRepository {
  constructor(private readonly _client: DioRechargeEmpresa1Client = new DioRechargeEmpresa1Client()) {}

  async get(userId: number): Promise<RechargeEmpresa1UserInfoModel | null> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: gatewayPath`/users/${userId}`, type: RequestType.get }));
    return outcome.success ? RechargeEmpresa1UserInfoModel.fromJson(outcome.data) : null;
  }

  /** The user's cards; an empty list when the request fails. */
  async cards(userId: number): Promise<RechargeEmpresa1UserCardModel[]> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: gatewayPath`/users/${userId}/cards`, type: RequestType.get }));
    return outcome.success ? answerList(outcome.data).map(RechargeEmpresa1UserCardModel.fromJson) : [];
  }
}
