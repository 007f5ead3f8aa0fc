/*
 * Registers the services the rest of the app leans on, such as navigation, storage, notifications,
 * connectivity and location, together with a few repositories. Each row pairs a class with a
 * function that reads its static instance, so bind only hands over functions and installs nothing
 * else. Other modules reach these services through the container by class: the recharge module,
 * for example, fetches the navigator and the notification manager this way when it sends the user
 * back to its start.
 */
import type { DI } from '@/app/core/di/di';
import { Module } from '@/app/core/di/module';
import { AppStateMachine } from '@/app/app_state_machine';
import { AgainstHarassmentManager } from '@/app/core/managers/against_harassment_manager';
import { AppHealthManager } from '@/app/core/managers/app_health_manager';
import { ClarityManager } from '@/app/core/managers/clarity_manager';
import { ConnectivityManager } from '@/app/core/managers/connectivity_manager';
import { FirebasePushNotificationManager } from '@/app/core/managers/firebase_push_notification_manager';
import { KeyboardManager } from '@/app/core/managers/keyboard_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocalAuthenticationManager } from '@/app/core/managers/local_authentication_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { OnboardingManager } from '@/app/core/managers/project/onboarding_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { DatabaseLoggerManager } from '@/app/core/managers/logger/database_logger_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { UlmarManager } from '@/app/core/managers/ulmar/ulmar_manager';
import { TraccarRepository } from '@/app/core/repositories/traccar/traccar_repository';
import { UlmarRepository } from '@/app/core/repositories/ulmar/ulmar_repository';
import { PackageInfoManager } from '@/app/core/managers/package_info_manager';
import { PushNotificationsManager } from '@/app/core/managers/push_notifications_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { PushNotificationsRepository } from '@/app/core/repositories/push/push_notifications_repository';
import { Repository } from '@/app/core/repositories/repository';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';
import { AccessibleBoardingRepository } from '@/app/core/repositories/transit/accessible_boarding_repository';

/** Registers the platform services and the app-core managers. */
export class ZervanoModule extends Module {
  /**
   * Unlike the transit and loyalty modules, this one has no hooks to install first, so its body
   * consists of registrations alone.
   */
  override bind(di: DI): void {
    di.lazyAdd(ZervanoPlugin, () => ZervanoPlugin.instance);
    di.lazyAdd(ZervanoStaticApi, () => ZervanoStaticApi.instance);
    di.lazyAdd(ClarityManager, () => ClarityManager.instance);
    di.lazyAdd(OnboardingManager, () => OnboardingManager.instance);
    di.lazyAdd(SettingsManager, () => SettingsManager.instance);
    di.lazyAdd(LocalAuthenticationManager, () => LocalAuthenticationManager.instance);
    di.lazyAdd(LocationManager, () => LocationManager.instance);
    di.lazyAdd(ShareManager, () => ShareManager.instance);
    // The app's state machine is registered like any other service. This row makes it available by
    // class and does not start it.
    di.lazyAdd(AppStateMachine, () => AppStateMachine.instance);
    di.lazyAdd(AppHealthManager, () => AppHealthManager.instance);
    di.lazyAdd(PushNotificationsManager, () => PushNotificationsManager.instance);
    // Recharge gets the navigator by this key to pop back to the main page and then open its start
    // route, so the row serves more than the app core.
    di.lazyAdd(NavigatorManager, () => NavigatorManager.instance);
    di.lazyAdd(LoadingManager, () => LoadingManager.instance);
    // Plain storage and secure storage are two keys with two managers. A caller chooses between
    // them by the class it asks for, so swapping the factories would send values to the other
    // store without any change at the call site.
    di.lazyAdd(StorageManager, () => StorageManager.instance);
    di.lazyAdd(SecureStorageManager, () => SecureStorageManager.instance);
    di.lazyAdd(KeyboardManager, () => KeyboardManager.instance);
    di.lazyAdd(ConnectivityManager, () => ConnectivityManager.instance);
    di.lazyAdd(PackageInfoManager, () => PackageInfoManager.instance);
    di.lazyAdd(WebviewManager, () => WebviewManager.instance);
    // This manager shows messages inside the app, such as the recharge notice that a session has
    // ended. Push messages have their own classes, PushNotificationsManager and
    // FirebasePushNotificationManager, under separate keys.
    di.lazyAdd(NotificationManager, () => NotificationManager.instance);
    di.lazyAdd(FileManager, () => FileManager.instance);
    di.lazyAdd(DatabaseLoggerManager, () => DatabaseLoggerManager.instance);
    di.lazyAdd(PushNotificationsRepository, () => PushNotificationsRepository.instance);
    // The key is the class named plainly Repository, not a base key that covers the others. Asking
    // for it does not yield any of the specific repositories registered around it.
    di.lazyAdd(Repository, () => Repository.instance);
    di.lazyAdd(FirebasePushNotificationManager, () => FirebasePushNotificationManager.instance);
    // The Ulmar manager and its repository are bound as a pair of separate keys, so replacing the
    // repository alone means changing only the next row.
    di.lazyAdd(UlmarManager, () => UlmarManager.instance);
    di.lazyAdd(UlmarRepository, () => UlmarRepository.instance);
    di.lazyAdd(TraccarRepository, () => TraccarRepository.instance);
    di.lazyAdd(AgainstHarassmentManager, () => AgainstHarassmentManager.instance);
    // This repository is imported from the transit folder but is registered here, so look for it
    // in this module and not in TessarModule.
    di.lazyAdd(AccessibleBoardingRepository, () => AccessibleBoardingRepository.instance);
  }
}
