import { AppServices } from '@/app/app_services';
import type { VerdantaConstants } from '@/app/core/data/utils/verdanta_constants';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import type { StorageManager } from '@/app/core/managers/storage/storage_manager';
import type { NativeMethodCallHandler, ZervanoPlugin } from '@/app/core/native/zervano_plugin';

import {
  ACCESSIBLE_NAVIGATION_KEY,
  DEVICE_UUID_KEY,
  VERDANTA_ONBOARDING_BACK_BUTTON_KEY,
  VERDANTA_USER_UUID_KEY,
  ZERVANO_HEADERS_KEY,
} from './delayed_start_keys';

export * from './delayed_start_keys';

/** Push and crash-report set-up, unless the build's "SKIP_FIREBASE" resource is "true". */
export async function setupFirebase(
  plugin: Pick<ZervanoPlugin, 'getStringResource'>,
  push: () => { initialize(): Promise<unknown> },
): Promise<void> {
  if ((await plugin.getStringResource('SKIP_FIREBASE')) === 'true') return;
  await push().initialize();
}

export interface DelayedStartDependencies {
  /** The loads that run together first. */
  loads: ReadonlyArray<() => Promise<unknown>>;
  storage: StorageManager;
  constants: ZervanoConstants;
  verdantaConstants: VerdantaConstants;
  plugin: () => ZervanoPlugin;
  /** The handler of calls from the native side, installed last. */
  nativeCallHandler: () => NativeMethodCallHandler;
}

/** The app's own loads and stores, once the code of the services behind them is in. */
async function appDependencies(): Promise<DelayedStartDependencies> {
  return (await AppServices.instance.load()).delayedStart();
}

/**
 * What runs one second after launch. Every load runs to its end, and whatever became of
 * them, the stored values are written and read and the handler of native calls is
 * installed, so push messages reach the app even when a load failed. The first failure is
 * raised afterwards, for the uncaught-error handler.
 */
export async function runDelayedStart(given?: DelayedStartDependencies): Promise<void> {
  const deps = given ?? (await appDependencies());
  const failures: unknown[] = [];
  const loads = await Promise.allSettled(deps.loads.map((load) => Promise.resolve().then(load)));
  for (const load of loads) if (load.status === 'rejected') failures.push(load.reason);

  try {
    await storeStartValues(deps);
  } catch (error) {
    failures.push(error);
  }
  try {
    await deps.plugin().setMethodCallHandler(deps.nativeCallHandler());
  } catch (error) {
    failures.push(error);
  }
  if (failures.length > 0) throw failures[0];
}

async function storeStartValues({
  storage,
  constants,
  verdantaConstants,
}: DelayedStartDependencies): Promise<void> {
  await storage.setJsonMap(ZERVANO_HEADERS_KEY, ZervanoConstants.zervanoHeaders);
  const accessibleNavigation = (await storage.getBool(ACCESSIBLE_NAVIGATION_KEY)) ?? false;
  await storage.setBool(VERDANTA_ONBOARDING_BACK_BUTTON_KEY, false);
  constants.uuid = (await storage.getString(DEVICE_UUID_KEY)) ?? undefined;
  constants.isAccessibleNavigation = accessibleNavigation;
  verdantaConstants.verdantaUuid = await storage.getString(VERDANTA_USER_UUID_KEY);
}
