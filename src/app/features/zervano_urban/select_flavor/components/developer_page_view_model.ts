import type { ReactNode } from 'react';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import {
  DeveloperProxySettings,
  PROXY_ENABLED_KEY,
  PROXY_IP_KEY,
  PROXY_PORT_KEY,
} from '@/app/core/core/developer_proxy_settings';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { AppProcessManager } from '@/app/core/managers/app_process_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

/** The proxy address the field starts with: a machine of the developer's own network. */
export const DEFAULT_PROXY_IP = '192.168.0.10';
export const DEFAULT_PROXY_PORT = '8080';
export const CLEAR_FAILED_MESSAGE = 'Some of the app data could not be cleared.';

/**
 * The HTTP proxy of the next start. The page only stores it: the app reads it once, at start,
 * so saving starts the app over.
 */
export class DeveloperProxyViewModel extends ZervanoState<object> {
  protected readonly storageManager: StorageManager;
  protected readonly appProcessManager: AppProcessManager;

  /** The switch, from the proxy flag read at this start; nothing is stored until "Save". */
  readonly enabled: ValueNotifier<boolean>;
  readonly ipController = new TextEditingController(DEFAULT_PROXY_IP);
  readonly portController = new TextEditingController(DEFAULT_PROXY_PORT);

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.storageManager = di.get(StorageManager);
    this.appProcessManager = di.get(AppProcessManager);
    const settings = di.tryGet(DeveloperProxySettings) ?? DeveloperProxySettings.instance;
    this.enabled = new ValueNotifier(settings.enabled);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._readStored());
  }

  /** What a previous "Save" stored; a key that is absent leaves its control as it is. */
  private async _readStored(): Promise<void> {
    await Promise.all([
      this.storageManager.getBool(PROXY_ENABLED_KEY).then((value) => {
        this.enabled.value = value ?? false;
      }),
      this.storageManager.getString(PROXY_IP_KEY).then((value) => {
        if (value !== null) this.ipController.text = value;
      }),
      this.storageManager.getString(PROXY_PORT_KEY).then((value) => {
        if (value !== null) this.portController.text = value;
      }),
    ]);
  }

  onToggle(): void {
    this.enabled.value = !this.enabled.value;
  }

  /** Stores the switch and the two texts as typed, then starts the app over so that they apply. */
  async onSave(): Promise<void> {
    await Promise.all([
      this.storageManager.setBool(PROXY_ENABLED_KEY, this.enabled.value),
      this.storageManager.setString(PROXY_IP_KEY, this.ipController.text),
      this.storageManager.setString(PROXY_PORT_KEY, this.portController.text),
    ]);
    this.appProcessManager.restart();
  }
}

/** The developer page's menu: the request log, the developer menu and wiping the app's data. */
export class DeveloperMenuPartViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly appManager: AppManager;
  protected readonly notificationManager: NotificationManager;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.appManager = di.get(AppManager);
    this.notificationManager = di.get(NotificationManager);
  }

  async onLogs(): Promise<void> {
    await this.navigatorManager.fullModal(this.logView());
  }

  async onDeveloper(): Promise<void> {
    await this.navigatorManager.to(Routes.developerMenu);
  }

  /**
   * Wipes the app's data and starts at "/", whose splash finds no working edition and opens the
   * chooser again. A wipe that failed in part has still run every other part and forgotten the
   * working edition, so the app starts over in any case; a banner says what was left.
   */
  async onClear(): Promise<void> {
    try {
      await this.appManager.clearApp();
    } catch (error) {
      console.warn('Part of the app data could not be cleared', error);
      void this.notificationManager.show({ title: 'Clear data', message: CLEAR_FAILED_MESSAGE, isError: true });
    }
    await this.navigatorManager.toReplaceAll(Routes.splash);
  }

  /** The request log, drawn by the view. */
  protected logView(): ReactNode {
    return null;
  }
}
