import { DioRechargeEmpresa1Client } from '@/app/core/data/http_client/dio_recharge_empresa1_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeEmpresa1AuthLoginModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_auth_login_model';

/** The Empresa1 session's requests: login, renewal and logout. */
export class RechargeEmpresa1AuthRepository {
  constructor(private readonly _client: DioRechargeEmpresa1Client = new DioRechargeEmpresa1Client()) {}

  /** A new session for a user name and password; nothing when refused. Kept out of the request log. */
  async login(password: string | null, username: string): Promise<RechargeEmpresa1AuthLoginModel | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/auth/login', type: RequestType.post, body: { username, password }, debugLog: false }),
    );
    return outcome.success ? RechargeEmpresa1AuthLoginModel.fromJson(outcome.data) : null;
  }

  /** The session renewed with its refresh token; nothing when refused. Kept out of the request log. */
  async refreshToken(refreshToken: string): Promise<RechargeEmpresa1AuthLoginModel | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({
        path: '/auth/refresh-token',
        type: RequestType.post,
        headers: { 'refresh-token': refreshToken },
        debugLog: false,
      }),
    );
    return outcome.success ? RechargeEmpresa1AuthLoginModel.fromJson(outcome.data) : null;
  }

  async logout(): Promise<boolean> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/auth/logout', type: RequestType.post }));
    return outcome.success;
  }
}
