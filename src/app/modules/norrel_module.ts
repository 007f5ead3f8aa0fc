import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';

/** Registers the device-fingerprint plug-in (Norrel edition only). */
export class NorrelModule extends Module {
  override bind(_di: DI): void {
    // Each service registers here, with lazyAdd in this module's order, once it is built.
  }
}
