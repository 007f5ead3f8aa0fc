import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeGatewayContext } from '@/app/core/data/http_client/recharge_gateway_context';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { Translation } from '@/app/core/data/i18n/translation';
import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { PaymentManager } from '@/app/core/managers/payment/payment_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { RechargeCacheManager } from '@/app/core/managers/recharge/recharge_cache_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeReceiptManager } from '@/app/core/managers/recharge/recharge_receipt_manager';
import { RechargePixChargeManager } from '@/app/core/managers/recharge/recharge_pix_charge_manager';
import { RechargeRequestManager } from '@/app/core/managers/recharge/recharge_request_manager';
import { RechargeRequestsReregisterManager } from '@/app/core/managers/recharge/recharge_requests_reregister_manager';
import { RechargeTicketManager } from '@/app/core/managers/recharge/recharge_ticket_manager';
import { RechargeDatapromRepository } from '@/app/core/repositories/recharge/recharge_dataprom_repository';
import { RechargeProdataRepository } from '@/app/core/repositories/recharge/recharge_prodata_repository';
import { RechargeRepository } from '@/app/core/repositories/recharge/recharge_repository';
import { RechargeTransdataRepository } from '@/app/core/repositories/recharge/recharge_transdata_repository';
import { Routes } from '@/app/router/routes';

/**
 * Registers recharge: the hand-over managers, the payment hand-over, the backend manager, its
 * repository and cache, the loaders of the four backends, and the entry that says where recharge starts; and gives the gateway
 * clients the backend in force and the way back to the start of recharge.
 */
export class RechargeModule extends Module {
  override bind(di: DI): void {
    // The Empresa1 backend is the largest; its code loads while the splash shows, for its projects only.
    RechargeManager.registerBackendLoader(RechargeCompanyType.empresa1, async () => {
      const { bindRechargeEmpresa1Backend } = await import('./recharge_empresa1_backend');
      bindRechargeEmpresa1Backend(di);
    });
    RechargeManager.registerBackendLoader(RechargeCompanyType.transdata, async () => {
      const { bindRechargeTransdataBackend } = await import('./recharge_transdata_backend');
      bindRechargeTransdataBackend(di);
    });
    RechargeManager.registerBackendLoader(RechargeCompanyType.prodata, async () => {
      const { bindRechargeProdataBackend } = await import('./recharge_prodata_backend');
      bindRechargeProdataBackend(di);
    });
    RechargeManager.registerBackendLoader(RechargeCompanyType.dataprom, async () => {
      const { bindRechargeDatapromBackend } = await import('./recharge_dataprom_backend');
      bindRechargeDatapromBackend(di);
    });
    RechargeRepository.registerBackend(RechargeCompanyType.transdata, () => RechargeTransdataRepository.instance);
    RechargeRepository.registerBackend(RechargeCompanyType.prodata, () => RechargeProdataRepository.instance);
    RechargeRepository.registerBackend(RechargeCompanyType.dataprom, () => RechargeDatapromRepository.instance);

    di.lazyAdd(RechargeTicketManager, () => RechargeTicketManager.instance);
    di.lazyAdd(RechargeReceiptManager, () => RechargeReceiptManager.instance);
    di.lazyAdd(RechargeRequestManager, () => RechargeRequestManager.instance);
    di.lazyAdd(RechargePixChargeManager, () => RechargePixChargeManager.instance);
    di.lazyAdd(RechargeRequestsReregisterManager, () => RechargeRequestsReregisterManager.instance);
    di.lazyAdd(PaymentManager, () => PaymentManager.instance);
    di.lazyAdd(RechargeRepository, () => RechargeRepository.instance);
    di.lazyAdd(RechargeCacheManager, () => RechargeCacheManager.instance);
    di.lazyAdd(RechargeManager, () => RechargeManager.instance);
    di.lazyAdd(Recharge, () => Recharge.instance);

    RechargeGatewayContext.install({
      activeBackend: () => di.get(RechargeManager).get,
      returnToStart: (options) => returnToRechargeStart(di, options?.sessionEnded ?? false),
    });
  }
}

/**
 * Back to where recharge starts, opened afresh over the main page: the pages of recharge close
 * (the home, opened in place of the login, takes the login with it as it closes). A session
 * that ended is told first.
 */
async function returnToRechargeStart(di: DI, sessionEnded: boolean): Promise<void> {
  // The recharge texts have loaded with the screen whose request found the session ended.
  if (sessionEnded) void di.get(NotificationManager).show({ message: (I18n.strings as Translation).sessionEnded, isError: true, icon: 'ZervanoSvgAttention' });
  const navigator = di.get(NavigatorManager);
  await navigator.popUntil(Routes.mainPage);
  // A page opened in place of another pops back to the first page once it is closed; the start
  // opens after that has run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  void navigator.to(di.get(Recharge).startRoute);
}
