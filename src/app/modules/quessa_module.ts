import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { QuessaManager } from '@/app/core/managers/quessa/quessa_manager';

/** Registers the Quessa edition's manager and hotspot repositories. */
export class QuessaModule extends Module {
  override bind(di: DI): void {
    di.lazyAdd(QuessaManager, () => QuessaManager.instance);
    // The hotspot repositories follow, with lazyAdd in this module's order, once they are built.
  }
}
