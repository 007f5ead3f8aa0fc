import { VerdantaConstants } from '@/app/core/data/utils/verdanta_constants';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import type { DI } from '@/app/core/di/di';
import { FirebasePushNotificationManager } from '@/app/core/managers/firebase_push_notification_manager';
import { LiveMapManager } from '@/app/core/managers/live_map_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { PushNotificationsManager } from '@/app/core/managers/push_notifications_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { setupFirebase, type DelayedStartDependencies } from './delayed_start';
import { createNativeCallHandler } from './native_call_handler';

/** The delayed start of the app: its loads and stores, from the app's container. */
export function defaultDelayedStartDependencies(di: DI): DelayedStartDependencies {
  const plugin = () => di.get(ZervanoPlugin);
  return {
    loads: [
      () => setupFirebase(plugin(), () => di.get(FirebasePushNotificationManager)),
      () => di.get(ProjectDetailsManager).initialize(),
      () => di.get(LiveMapManager).initialize(),
      () => di.get(PushNotificationsManager).login(),
    ],
    storage: di.get(StorageManager),
    constants: ZervanoConstants.instance,
    verdantaConstants: VerdantaConstants.instance,
    plugin,
    nativeCallHandler: () => createNativeCallHandler(),
  };
}
