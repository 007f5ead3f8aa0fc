import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DioRechargeClient } from './dio_recharge_client';
import { HttpClientContext } from './http_client_context';
import { RechargeGatewayContext, type RechargeGatewayBackend } from './recharge_gateway_context';
import { RequestType } from './request_type';
import { ResponseModel } from './response_model';
import { isPlainObject } from './sensitive_fields';
import type { ZervanoBaseRequest } from './zervano_base_request';

const LOGOUT_PATH = '/auth/logout';
const REFRESH_PATH = '/auth/refresh-token';

/** The renewal under way of each session: requests refused together share one renewal. */
const renewals = new WeakMap<RechargeGatewayBackend, Promise<boolean>>();

/**
 * The access token of each backend whose session ended (its renewal failed): a request refused
 * with it later neither renews again nor logs out a second time.
 */
const endedSessions = new WeakMap<RechargeGatewayBackend, string>();

function renew(backend: RechargeGatewayBackend): Promise<boolean> {
  let pending = renewals.get(backend);
  if (!pending) {
    pending = backend.refreshToken().finally(() => renewals.delete(backend));
    renewals.set(backend, pending);
  }
  return pending;
}

/** The gateway's message and error list of an Empresa1 answer. */
export interface Empresa1GatewayErrors {
  readonly message: string | null;
  readonly errors: readonly unknown[] | null;
}

/**
 * The message and error list of an answer's data: "message" and "withError", or, when the data
 * holds "response", that object's "message" and "errors". The login's error list is not
 * meant for the user and is dropped.
 */
export function empresa1GatewayErrors(data: unknown, path: string): Empresa1GatewayErrors {
  if (!isPlainObject(data)) return { message: null, errors: null };
  const listOf = (value: unknown) => (Array.isArray(value) ? value.filter((entry) => entry !== null && entry !== undefined) : null);
  const textOf = (value: unknown) => (typeof value === 'string' ? value : null);
  let message = textOf(data['message']);
  let errors = listOf(data['withError']);
  if ('response' in data) {
    const response = isPlainObject(data['response']) ? data['response'] : null;
    message = textOf(response?.['message']);
    errors = listOf(response?.['errors']);
  }
  return { message, errors: path.includes('/auth/login') ? null : errors };
}

/** The messages of the cards in an added-cards answer, one a line; nothing without a card list. */
function addedCardMessages(data: Record<string, unknown>): string | null {
  const cards = data['cards'];
  if (!Array.isArray(cards)) return null;
  return cards.map((card) => (isPlainObject(card) && typeof card['message'] === 'string' ? card['message'] : 'null')).join('\n');
}

/**
 * The Empresa1 family of the gateway, under the company's name and the project: the session's
 * bearer token, one renewal when a request is refused with 401 (a failed renewal logs the user
 * out and returns to the recharge start), the gateway's error list taken as a 400, and the
 * gateway's messages as banners.
 */
export class DioRechargeEmpresa1Client extends DioRechargeClient {
  protected override get familyPath(): string {
    const company = RechargeGatewayContext.hooks.activeBackend()?.rechargeCompanyType ?? null;
    return `/${company ?? 'null'}/`;
  }

  protected override get headers(): Record<string, unknown> {
    const token = RechargeGatewayContext.backendOf(RechargeCompanyType.empresa1)?.accessToken;
    return token ? { ...super.headers, Authorization: `Bearer ${token}` } : super.headers;
  }

  override async execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    const sentWith = RechargeGatewayContext.backendOf(RechargeCompanyType.empresa1)?.accessToken;
    let outcome = await super.execute(request);
    if (outcome.statusCode === 401 && request.path !== LOGOUT_PATH) {
      const backend = RechargeGatewayContext.backendOf(RechargeCompanyType.empresa1);
      // A request refused after another one's renewal has ended was sent with the old token: it
      // is sent again with the new one, without a renewal of its own.
      const renewedMeanwhile = backend ? backend.accessToken !== sentWith : false;
      const ended = (session: RechargeGatewayBackend) => sentWith != null && endedSessions.get(session) === sentWith;
      if (backend && ended(backend)) return outcome;
      if (backend && !renewedMeanwhile && request.path !== REFRESH_PATH && !(await renew(backend))) {
        if (ended(backend)) return outcome;
        if (sentWith != null) endedSessions.set(backend, sentWith);
        await backend.logout();
        await RechargeGatewayContext.hooks.returnToStart({ sessionEnded: true });
        return outcome;
      }
      outcome = await super.execute(request);
    }
    const { message, errors } = empresa1GatewayErrors(outcome.data, request.path);
    if (errors !== null && errors.length > 0) {
      outcome = new ResponseModel(outcome.request, outcome.success, 400, outcome.data);
    }
    this._showCardMessages(request, outcome);
    if (outcome.statusCode === 400 && HttpClientContext.hooks.currentPage() !== 'MainPage') {
      if (message) HttpClientContext.hooks.showErrorBanner('', message);
      if (ZervanoConstants.instance.isZervano && errors !== null) {
        for (const error of errors) {
          HttpClientContext.hooks.showErrorBanner(I18n.strings.error, typeof error === 'string' ? error : JSON.stringify(error));
        }
      }
    }
    return outcome;
  }

  /** One edition shows what the gateway says of each card it was asked to add. */
  private _showCardMessages(request: ZervanoBaseRequest, outcome: ResponseModel): void {
    if (ZervanoConstants.instance.appNameType !== AppNameType.ostrum) return;
    if (request.type !== RequestType.post || !request.path.includes('/cards') || !isPlainObject(outcome.data)) return;
    const messages = addedCardMessages(outcome.data);
    if (messages !== null) HttpClientContext.hooks.showErrorBanner('', messages);
  }
}
