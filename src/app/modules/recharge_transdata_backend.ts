import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import type { DI } from '@/app/core/di/di';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeTransadataManager } from '@/app/core/managers/recharge/recharge_transadata_manager';

/** The Transdata backend's manager; the recharge module loads this code only for a project of that company. */
export function bindRechargeTransdataBackend(di: DI): void {
  di.lazyAdd(RechargeTransadataManager, () => RechargeTransadataManager.instance);
  RechargeManager.registerBackend(RechargeCompanyType.transdata, () => di.get(RechargeTransadataManager));
}
