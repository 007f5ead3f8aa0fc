import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';

/** Registers recharge: the hand-over managers, the backend manager, the repository and the cache. */
export class RechargeModule extends Module {
  override bind(di: DI): void {
    // Each service registers here, with lazyAdd in this module's order, once it is built.
    di.lazyAdd(RechargeManager, () => RechargeManager.instance);
  }
}
