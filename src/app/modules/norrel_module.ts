/*
 * Binds one key, the ThreatMetrixPlugin class, to a function that reads the plug-in's static
 * instance when it is called.
 */
import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { ThreatMetrixPlugin } from '@/app/core/native/threat_metrix_plugin';

/** Registers the device-fingerprint plug-in (Norrel edition only). */
export class NorrelModule extends Module {
  override bind(di: DI): void {
    di.lazyAdd(ThreatMetrixPlugin, () => ThreatMetrixPlugin.instance);
  }
}
