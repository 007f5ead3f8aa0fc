import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DioRechargeClient, gatewayAnswer } from './dio_recharge_client';
import { HttpClientContext } from './http_client_context';
import { RechargeGatewayContext } from './recharge_gateway_context';
import { RechargeGatewaySettings } from './recharge_gateway_settings';
import type { ResponseModel } from './response_model';
import type { ZervanoBaseRequest } from './zervano_base_request';

/**
 * The Prodata family of the gateway: one bearer token for every user, sent only while the
 * project's backend is Prodata, and the gateway's message of a failed request as an error banner.
 */
export class DioRechargeProdataClient extends DioRechargeClient {
  protected override get familyPath(): string {
    return '/prodata/';
  }

  protected override get headers(): Record<string, unknown> {
    const token = RechargeGatewaySettings.prodataToken;
    const active = RechargeGatewayContext.backendOf(RechargeCompanyType.prodata) !== null;
    return active && token ? { ...super.headers, Authorization: `Bearer ${token}` } : super.headers;
  }

  override async execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    const outcome = await super.execute(request);
    if (outcome.success) return outcome;
    const message = gatewayAnswer(outcome)?.['message'];
    if (typeof message === 'string' && HttpClientContext.hooks.currentPage() !== 'MainPage') {
      HttpClientContext.hooks.showErrorBanner(I18n.strings.error, message);
    }
    return outcome;
  }
}
