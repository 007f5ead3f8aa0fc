import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import type { DI } from '@/app/core/di/di';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeProdataManager } from '@/app/core/managers/recharge/recharge_prodata_manager';

/** The Prodata backend's manager; the recharge module loads this code only for a project of that company. */
export function bindRechargeProdataBackend(di: DI): void {
  di.lazyAdd(RechargeProdataManager, () => RechargeProdataManager.instance);
  RechargeManager.registerBackend(RechargeCompanyType.prodata, () => di.get(RechargeProdataManager));
}
