import { DioRechargeEmpresa1Client } from '@/app/core/data/http_client/dio_recharge_empresa1_client';
import { RequestType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { RechargeEmpresa1AuthLoginModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_auth_login_model';
import { RechargeGatewayFailure, RechargeGatewayRefusal, RechargeJsonError, isGatewayFailure, writeBrazilianDate } from '@/app/core/data/models/recharge/recharge_json';
import type { RechargeAccountValues } from '@/app/core/data/models/recharge/recharge_account_values';

/** The status of a login refused for too many attempts. */
const TOO_MANY_REQUESTS = 429;

/** The Empresa1 session's requests: login, account creation, password reset, renewal and logout. */
export class RechargeEmpresa1AuthRepository {
  constructor(private readonly _client: DioRechargeEmpresa1Client = new DioRechargeEmpresa1Client()) {}

  /**
   * A new session for a user name and password; nothing when refused, a `RechargeGatewayRefusal`
   * of 429 for too many attempts, a `RechargeGatewayFailure` when the gateway did not answer.
   * Kept out of the request log.
   */
  async login(password: string | null, username: string): Promise<RechargeEmpresa1AuthLoginModel | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/auth/login', type: RequestType.post, body: { username, password }, debugLog: false }),
    );
    if (isGatewayFailure(outcome)) throw new RechargeGatewayFailure('the login got no answer');
    if (outcome.statusCode === TOO_MANY_REQUESTS) throw new RechargeGatewayRefusal('too many login attempts', TOO_MANY_REQUESTS);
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

  /**
   * A new account, answered like a login; nothing when refused. Its body carries the password
   * and its answer the tokens, so it stays out of the request log.
   */
  async register(values: RechargeAccountValues & { readonly birthday: Date }): Promise<RechargeEmpresa1AuthLoginModel | null> {
    const outcome = await this._client.execute(
      new ZervanoBaseRequest({ path: '/auth/register', type: RequestType.post, body: registerBody(values), debugLog: false }),
    );
    return outcome.success ? RechargeEmpresa1AuthLoginModel.fromJson(outcome.data) : null;
  }

  /**
   * Asks for a password-reset e-mail: true and the gateway's plain-text message. A refusal
   * raises an error: the client has already shown the gateway's reason for an answer of 400.
   */
  async forgotPassword(email: string): Promise<readonly [sent: boolean, message: string | null]> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/auth/forgot-password', type: RequestType.post, body: { email } }));
    if (!outcome.success) throw new RechargeGatewayRefusal('the password reset was refused', outcome.statusCode);
    const body = outcome.data;
    if (body !== null && body !== undefined && typeof body !== 'string') throw new RechargeJsonError('the password reset must answer a text');
    return [true, body ?? null];
  }

  async logout(): Promise<boolean> {
    const outcome = await this._client.execute(new ZervanoBaseRequest({ path: '/auth/logout', type: RequestType.post }));
    return outcome.success;
  }
}

/** The register body, keys in the gateway's order; the guardian's name and document only when given. */
export function registerBody(values: RechargeAccountValues & { readonly birthday: Date }): Record<string, unknown> {
  const body: Record<string, unknown> = {
    cpf: values.document,
    name: values.name,
    birthday: writeBrazilianDate(values.birthday),
    email: values.email,
    phone: values.phone,
    password: values.password,
  };
  if (values.responsibleName !== null) body['responsableName'] = values.responsibleName;
  if (values.responsibleDocument !== null) body['responsableDocument'] = values.responsibleDocument;
  body['address'] = {
    cep: values.zipCode,
    street: values.street,
    number: /^\d+$/.test(values.number ?? '') ? Number(values.number) : null,
    complement: values.complement,
    neighborhood: values.neighborhood,
  };
  return body;
}
