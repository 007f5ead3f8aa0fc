/*
 * Registers the SDK's manager and its native plug-in under separate class keys, so either can be
 * fetched without naming the other, and each factory reads a static instance.
 */
import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { UserinsiderPlugin } from '@/app/core/native/userinsider_plugin';

/** Registers the marketing SDK's manager and plug-in (Pellam edition only). */
export class UserinsiderModule extends Module {
  override bind(di: DI): void {
    di.lazyAdd(UserinsiderManager, () => UserinsiderManager.instance);
    di.lazyAdd(UserinsiderPlugin, () => UserinsiderPlugin.instance);
  }
}
