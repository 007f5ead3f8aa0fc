import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { DI } from '@/app/core/di/di';

/** Whether the permissions the app needs are granted. */
export class AppHealthManager {
  private static _instance: AppHealthManager | undefined;

  static get instance(): AppHealthManager {
    return (AppHealthManager._instance ??= new AppHealthManager());
  }

  private readonly _plugin: ZervanoPlugin;
  notification = false;
  location = false;
  locationAlways = false;
  readPhoneState = false;
  readonly hasPermissionIssue = new ValueNotifier<boolean>(false);
  readonly hasLocationIssue = new ValueNotifier<boolean>(false);

  constructor(plugin?: ZervanoPlugin) {
    this._plugin = plugin ?? DI.instance.get(ZervanoPlugin);
  }

  /**
   * Asks the native side for each permission in turn and updates both flags; never throws:
   * when a call fails the rest is skipped and the earlier `hasPermissionIssue` is returned.
   */
  async check(): Promise<boolean> {
    try {
      this.notification = await this._plugin.pushNotificationPermissionCheck();
      this.location = await this._plugin.isLocationGranted();
      this.locationAlways = await this._plugin.isLocationAlwaysGranted();
      this.readPhoneState = await this._plugin.isReadPhoneStateGranted();
      this.hasPermissionIssue.value = !(this.notification && this.location && this.locationAlways);
      this.hasLocationIssue.value = !(this.location && this.locationAlways);
    } catch {
      // A failed check leaves the flags as they were.
    }
    return this.hasPermissionIssue.value;
  }
}
