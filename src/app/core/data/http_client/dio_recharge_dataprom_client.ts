import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { DioRechargeClient } from './dio_recharge_client';
import { RechargeGatewayContext } from './recharge_gateway_context';

/**
 * The Dataprom family of the gateway: the bearer token of the Dataprom login. Its base
 * address follows the selected project at every request, as every gateway client's does.
 */
export class DioRechargeDatapromClient extends DioRechargeClient {
  protected override get familyPath(): string {
    return '/payment/dataprom/';
  }

  protected override get headers(): Record<string, unknown> {
    const token = RechargeGatewayContext.backendOf(RechargeCompanyType.dataprom)?.accessToken;
    return token ? { ...super.headers, Authorization: `Bearer ${token}` } : super.headers;
  }
}
