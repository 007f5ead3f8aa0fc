import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import type { DI } from '@/app/core/di/di';
import { RechargeRequestImageManager } from '@/app/core/managers/image/request_image_encoder';
import { RechargeEmpresa1Manager } from '@/app/core/managers/recharge/recharge_empresa1_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { RechargeEmpresa1Repository } from '@/app/core/repositories/recharge/empresa1/recharge_empresa1_repository';
import { RechargeRepository } from '@/app/core/repositories/recharge/recharge_repository';

/**
 * The Empresa1 backend: its manager, its repository and, through them, its gateway client and
 * records. The recharge module loads this code only for a project of that company.
 */
export function bindRechargeEmpresa1Backend(di: DI): void {
  di.lazyAdd(RechargeRequestImageManager, () => RechargeRequestImageManager.instance);
  di.lazyAdd(RechargeEmpresa1Manager, () => RechargeEmpresa1Manager.instance);
  RechargeRepository.registerBackend(RechargeCompanyType.empresa1, () => RechargeEmpresa1Repository.instance);
  RechargeManager.registerBackend(RechargeCompanyType.empresa1, () => di.get(RechargeEmpresa1Manager));
}
