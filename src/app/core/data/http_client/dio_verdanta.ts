import { VerdantaSettings } from '@/app/core/config/verdanta_settings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DioClient, type DioClientOptions } from './dio_client';
import { maskNamedFields, SECRET_MASK } from './sensitive_fields';
import { VerdantaClientContext } from './verdanta_client_context';
import type { ResponseModel } from './response_model';
import type { ZervanoBaseRequest } from './zervano_base_request';

const API_PATH = '/api/v1';
const TIMEOUT_MS = 30_000;

/**
 * The loyalty platform's secrets, masked in the request log at any depth: the login's name,
 * passwords, the session's tokens, confirmation codes (PINs, sign-up codes), vouchers and the
 * hashes of redemptions.
 */
const LOG_SECRETS: ReadonlySet<string> = new Set([
  // The login's CPF, phone or e-mail.
  'access',
  'password',
  'oldPassword',
  'newPassword',
  'code',
  'accessToken',
  'refreshToken',
  'token',
  'voucher',
  'hash',
]);
/** The card requests also carry the number of the member's transit card. */
const CARD_LOG_SECRETS: ReadonlySet<string> = new Set([...LOG_SECRETS, 'number']);
const CARD_PATH = '/bus-cards';
/** The login's 401 is its answer to a wrong password, not a refused session. */
const LOGIN_PATH = '/login';
const UNAUTHORIZED = 401;
/** A member is looked up by CPF in the path: "/users/ein/52998224725". */
const EIN_PATH = /^(\/users\/ein\/)[^/?#]+/;

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/**
 * The client of the loyalty platform's API, one per loyalty repository. It keeps nothing of
 * its own: the server, the cobranding and the session's tokens are read at each request.
 */
export class DioVerdanta extends DioClient {
  protected override get baseUrl(): string {
    const host = VerdantaClientContext.hooks.isProduction()
      ? VerdantaSettings.productionHost
      : VerdantaSettings.developmentHost;
    return `${withoutTrailingSlash(host)}${API_PATH}`;
  }

  protected override get baseOptions(): DioClientOptions {
    return {
      baseUrl: this.baseUrl,
      connectTimeoutMs: TIMEOUT_MS,
      sendTimeoutMs: TIMEOUT_MS,
      receiveTimeoutMs: TIMEOUT_MS,
      headers: {},
    };
  }

  /** The platform's headers, in the order it documents them; the tokens only while held. */
  protected override get headers(): Record<string, unknown> {
    const hooks = VerdantaClientContext.hooks;
    const headers: Record<string, unknown> = {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
      'app-version': ZervanoConstants.instance.version ?? '',
      'force-logout': false,
    };
    const accessToken = hooks.accessToken();
    const refreshToken = hooks.refreshToken();
    if (accessToken) headers['Authorization'] = `Bearer ${accessToken}`;
    if (refreshToken) headers['refresh-token'] = refreshToken;
    headers['Cobranding'] = hooks.cobranding();
    return headers;
  }

  /**
   * A 401 to a request that carried the member's session tells the app the session is over
   * (the platform renews it by itself while it can); the answer still goes to the caller.
   */
  override async execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    const carriedSession = VerdantaClientContext.hooks.accessToken() !== null;
    const response = await super.execute(request);
    if (response.statusCode === UNAUTHORIZED && carriedSession && request.path !== LOGIN_PATH) {
      VerdantaClientContext.hooks.sessionRefused();
    }
    return response;
  }

  protected override requestLogEndpoint(request: ZervanoBaseRequest): string {
    return request.path.replace(EIN_PATH, `$1${SECRET_MASK}`);
  }

  protected override maskForLog(request: ZervanoBaseRequest, value: unknown): unknown {
    const isCardRequest = request.path.startsWith(CARD_PATH);
    return maskNamedFields(value, isCardRequest ? CARD_LOG_SECRETS : LOG_SECRETS);
  }
}
