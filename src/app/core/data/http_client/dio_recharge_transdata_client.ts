import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { DioRechargeClient, gatewayAnswer, gatewayMessages } from './dio_recharge_client';
import { HttpClientContext } from './http_client_context';
import { RechargeGatewayContext } from './recharge_gateway_context';
import type { ResponseModel } from './response_model';
import type { ZervanoBaseRequest } from './zervano_base_request';

const LOGIN_PATH = '/login';
/** The statuses whose messages the gateway means for the user. */
const SHOWN_STATUSES: ReadonlySet<number> = new Set([400, 429]);

/**
 * The Transdata family of the gateway: the session's bearer token, a new login when a request
 * is refused with 401 (once; a failed renewal logs the user out and returns to the recharge
 * start), and the gateway's messages of a 400 or 429 as one error banner.
 */
export class DioRechargeTransdataClient extends DioRechargeClient {
  protected override get familyPath(): string {
    return '/payment/td/v2/';
  }

  protected override get headers(): Record<string, unknown> {
    const token = RechargeGatewayContext.backendOf(RechargeCompanyType.transdata)?.accessToken;
    return token ? { ...super.headers, Authorization: `Bearer ${token}` } : super.headers;
  }

  override async execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    let outcome = await super.execute(request);
    if (outcome.statusCode === 401 && request.path !== LOGIN_PATH) {
      const backend = RechargeGatewayContext.backendOf(RechargeCompanyType.transdata);
      if (backend && !(await backend.refreshToken())) {
        await backend.logout();
        await RechargeGatewayContext.hooks.returnToStart({ sessionEnded: true });
        return outcome;
      }
      // Renewed (the headers now carry the new token), or no Transdata session to renew.
      outcome = await super.execute(request);
    }
    this._showMessages(outcome);
    return outcome;
  }

  private _showMessages(outcome: ResponseModel): void {
    if (!SHOWN_STATUSES.has(outcome.statusCode)) return;
    const answer = gatewayAnswer(outcome);
    const [title, ...rest] = gatewayMessages(answer);
    if (title === undefined || HttpClientContext.hooks.currentPage() === 'MainPage') return;
    // The gateway's sentence is for the rider; its error codes ("declined") are not, and are
    // shown only when there is no sentence.
    const hasSentence = typeof answer?.['message'] === 'string';
    HttpClientContext.hooks.showErrorBanner(title, hasSentence ? '' : rest.join('\n'));
  }
}
