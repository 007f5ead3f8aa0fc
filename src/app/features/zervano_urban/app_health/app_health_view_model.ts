import { DI } from '@/app/core/di/di';
import { AppHealthManager } from '@/app/core/managers/app_health_manager';
import { AppManager } from '@/app/core/managers/app_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/**
 * The three permissions the app's features need, as the last check left them; the missing
 * ones are asked for on opening, and the system settings page is one tap away.
 */
export class AppHealthViewModel extends ZervanoState<object> {
  protected readonly appManager: AppManager;
  protected readonly plugin: ZervanoPlugin;
  protected readonly appHealthManager: AppHealthManager;

  notification = false;
  location = false;
  readPhoneState = false;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.appManager = di.get(AppManager);
    this.plugin = di.get(ZervanoPlugin);
    this.appHealthManager = di.get(AppHealthManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.check());
  }

  /** Shows the last known facts, then asks the system for each missing permission in turn. */
  async check(): Promise<void> {
    const health = this.appHealthManager;
    this.setState(() => {
      this.notification = health.notification;
      this.location = health.location;
      this.readPhoneState = health.readPhoneState;
    });
    try {
      if (!this.location) await this.plugin.requestPermisionLocation();
      if (!this.notification) await this.plugin.pushNotificationPermissionRequest();
      if (!this.readPhoneState) await this.plugin.requestPhoneReadStatePermission();
    } catch (error) {
      console.warn('A permission cannot be requested', error);
    }
  }

  async onSettings(): Promise<void> {
    try {
      await this.plugin.openAppSettings();
    } catch (error) {
      console.warn('The system settings cannot be opened', error);
    }
    await this.appHealthManager.check();
    await this.check();
  }
}
