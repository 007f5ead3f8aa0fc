import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';

/** Registers the Palumo-branded club's managers (Pellam edition only). */
export class PalumoModule extends Module {
  override bind(_di: DI): void {
    // Each service registers here, with lazyAdd in this module's order, once it is built.
  }
}
