import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import type { DI } from '@/app/core/di/di';
import { RechargeDatapromManager } from '@/app/core/managers/recharge/recharge_dataprom_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';

/** The Dataprom backend's manager; the recharge module loads this code only for a project of that company. */
export function bindRechargeDatapromBackend(di: DI): void {
  di.lazyAdd(RechargeDatapromManager, () => RechargeDatapromManager.instance);
  RechargeManager.registerBackend(RechargeCompanyType.dataprom, () => di.get(RechargeDatapromManager));
}
