/*
 * Registers one manager read from its static instance and two repositories that the factories
 * construct themselves.
 */
import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { QuessaManager } from '@/app/core/managers/quessa/quessa_manager';
import { QuessaHotspotRepository, QuessaRadiusRepository } from '@/app/core/repositories/quessa/quessa_hotspot_repository';

/** Registers the Quessa edition's manager and hotspot repositories. */
export class QuessaModule extends Module {
  override bind(di: DI): void {
    di.lazyAdd(QuessaManager, () => QuessaManager.instance);
    // Each run of this function builds a new repository, unlike the manager row, which reads an
    // instance its class provides.
    di.lazyAdd(QuessaHotspotRepository, () => new QuessaHotspotRepository());
    di.lazyAdd(QuessaRadiusRepository, () => new QuessaRadiusRepository());
  }
}
