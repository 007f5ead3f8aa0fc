/*
 * Holds the state and actions behind a settings page: opening the permissions route, leaving the
 * current edition, showing the version record and revealing a push token button after repeated
 * taps. The four managers kept as fields are resolved in the constructor, while repositories and
 * storage are looked up in the container when an action needs them. The version record is loaded
 * from a post-frame callback, for the developer edition only, and reaches the page through a
 * notifier from which the version text is built. Clipboard and error reporting come in as
 * replaceable dependencies.
 */
import type { AppNameType } from '@/app/core/data/enum/app_name_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { AppVersionModel } from '@/app/core/data/models/app/app_version_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppHealthManager } from '@/app/core/managers/app_health_manager';
import { AppManager } from '@/app/core/managers/app_manager';
import { FirebasePushNotificationManager } from '@/app/core/managers/firebase_push_notification_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { capacitorSharePlatform, type SharePlatform } from '@/app/core/managers/share_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { AppRepository } from '@/app/core/repositories/app/app_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

/** Taps on the page after which the push token button shows. */
export const TOKEN_TAPS = 10;

export interface SettingsDependencies {
  clipboard: Pick<SharePlatform, 'copy'>;
  /** Reports a failure that does not stop the app to the crash-report service, when the build has one. */
  recordError: (error: Error) => Promise<void>;
}

const defaultDependencies: SettingsDependencies = {
  clipboard: capacitorSharePlatform,
  // Writes a console warning and nothing more, so a build that wants crash reports has to pass its
  // own reporter.
  recordError: async (error) => console.warn('Settings', error),
};

/** The app permissions entry and, in the developer edition, the working edition. */
export class SettingsViewModel extends ZervanoState<object> {
  protected readonly appManager: AppManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly notificationManager: NotificationManager;
  protected readonly appHealthManager: AppHealthManager;
  private readonly _di: DI;
  private readonly _deps: SettingsDependencies;

  tapCount = 0;
  readonly showToken = new ValueNotifier<boolean>(false);
  /** The version record of the working edition, once it has arrived. */
  readonly version = new ValueNotifier<AppVersionModel | null>(null);

  constructor(widget: object = {}, di: DI = DI.instance, dependencies: Partial<SettingsDependencies> = {}) {
    super(widget);
    this._di = di;
    // The spread order lets a caller replace one dependency and keep the other default; a key
    // passed explicitly as undefined would still overwrite its default.
    this._deps = { ...defaultDependencies, ...dependencies };
    this.appManager = di.get(AppManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.notificationManager = di.get(NotificationManager);
    this.appHealthManager = di.get(AppHealthManager);
  }

  override initState(): void {
    // The load is not awaited. It catches its own failures, so the discarded promise leaves no
    // unhandled rejection.
    if (this.isZervano) this.addPostFrameCallback(() => void this._loadVersion());
  }

  get flavor(): AppNameType {
    return this.appManager.appNameTypeNotifier.value;
  }

  get isZervano(): boolean {
    return ZervanoConstants.instance.isZervano === true || this.appManager.isZervano;
  }

  /** "Version: 1.2; MinVersion: 1.0", or nothing while the record is missing. */
  get versionText(): string | null {
    const record = this.version.value;
    if (!record) return null;
    return `${I18n.strings.version}: ${record.currentVersion ?? 'null'}; MinVersion: ${record.minVersion ?? 'null'}`;
  }

  private async _loadVersion(): Promise<void> {
    try {
      // A failed read keeps the former value, null at first, and then the version text stays null
      // too.
      this.version.value = await this._di.get(AppRepository).version(this.flavor);
    } catch (error) {
      console.warn('The version record cannot be read', error);
    }
  }

  async onSettingsPermissions(): Promise<void> {
    await this.navigatorManager.to(Routes.appHealth);
  }

  async onChangeFlavor(): Promise<void> {
    // Both removals are awaited before the stack is replaced, so the chooser opens with the old
    // project gone; a rejection in either one stops the method before it navigates.
    await this._di.get(StorageManager).remove('kStorageProjectDetailsSelected');
    await this._di.get(ProjectDetailsManager).delete();
    await this.navigatorManager.toReplaceAll(Routes.selectFlavor);
  }

  onTapScreen(): void {
    this.tapCount += 1;
    // The count is not reset: tap 9 leaves the button hidden, tap 10 shows it, and later taps
    // write the same true again.
    if (this.tapCount >= TOKEN_TAPS) this.showToken.value = true;
  }

  async copyFCM(): Promise<void> {
    // A rejected token request is turned into null, so it takes the same warning path as an empty
    // token.
    const token = await this._di
      .get(FirebasePushNotificationManager)
      .getToken()
      .catch(() => null);
    if (token) {
      await this._deps.clipboard.copy(token);
      void this.notificationManager.show({ title: '🔥', message: token });
      return;
    }
    void this.notificationManager.show({ title: '⚠\uFE0F', message: I18n.strings.tokenFcmNotAvailableCheckConnection });
    await this._deps.recordError(new Error('fcm token is null'));
  }
}

