import { AppServices } from '@/app/app_services';
import { AppStateMachine } from '@/app/app_state_machine';
import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { AppManager } from '@/app/core/managers/app_manager';
import { ClarityManager } from '@/app/core/managers/clarity_manager';
import { KeyboardManager } from '@/app/core/managers/keyboard_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';

/**
 * The services the first screen (the splash) and the app's frame take before the rest of the
 * app's code has come: the same singletons the app's modules register, which then find them
 * registered and leave them as they are (`AppServices` binds those modules).
 */
export class FirstScreenModule extends Module {
  override bind(di: DI): void {
    di.add(AppManager, AppManager.instance);
    di.lazyAdd(ZervanoPlugin, () => ZervanoPlugin.instance);
    di.lazyAdd(ZervanoStaticApi, () => ZervanoStaticApi.instance);
    di.lazyAdd(StorageManager, () => StorageManager.instance);
    di.lazyAdd(NavigatorManager, () => NavigatorManager.instance);
    di.lazyAdd(AppStateMachine, () => AppStateMachine.instance);
    di.lazyAdd(AppServices, () => AppServices.instance);
    di.lazyAdd(ClarityManager, () => ClarityManager.instance);
    di.lazyAdd(KeyboardManager, () => KeyboardManager.instance);
    di.lazyAdd(LoadingManager, () => LoadingManager.instance);
  }
}
