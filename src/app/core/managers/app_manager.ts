import { AppNameType, appNameTypePosition, isCharterPosition } from '@/app/core/data/enum/app_name_type';
import type { AppFlavorModel } from '@/app/core/data/models/app/app_flavor_model';
import type { AppVersionModel } from '@/app/core/data/models/app/app_version_model';
import type { ProjectModel } from '@/app/core/data/models/project/project_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { StorageManager } from './storage/storage_manager';

/**
 * Which edition the app works as, the chosen flavour, the edition's projects and the
 * server's version record. The edition tests read the edition of `ZervanoConstants`
 * (the Tessar edition when unset), not the working-edition notifier the screens watch.
 */
export class AppManager {
  private static _instance: AppManager | undefined;

  static get instance(): AppManager {
    return (AppManager._instance ??= new AppManager());
  }

  /** The flavour chosen in the developer edition's edition chooser. */
  readonly appFlavorNotifier = new ValueNotifier<AppFlavorModel | null>(null);
  /** The working edition; `none` until start-up (or the edition chooser) sets it. */
  readonly appNameTypeNotifier = new ValueNotifier<AppNameType>(AppNameType.none);
  /** The edition's projects, as `ProjectPickerManager` handed them over (shared, not copied). */
  projects: ProjectModel[] = [];
  appVersion: AppVersionModel | null = null;

  private readonly _constants: ZervanoConstants;

  constructor(constants: ZervanoConstants = ZervanoConstants.instance) {
    this._constants = constants;
  }

  get appNameType(): AppNameType {
    return this._constants.appNameType ?? AppNameType.tessar;
  }

  get isTessar(): boolean {
    return this.appNameType === AppNameType.tessar;
  }

  /** The developer edition. */
  get isZervano(): boolean {
    return this.appNameType === AppNameType.zervano;
  }

  get isZervanoOrTessar(): boolean {
    return this.isZervano || this.isTessar;
  }

  /** The charter editions: positions 123 to 130 and 132 to 144. */
  get isCharter(): boolean {
    return isCharterPosition(appNameTypePosition(this.appNameType));
  }

  get isMultiCity(): boolean {
    return this.projects.length >= 2;
  }

  get isTablet(): boolean {
    return this._constants.isTablet ?? false;
  }

  get isAccessibleNavigation(): boolean {
    return this._constants.isAccessibleNavigation ?? false;
  }

  /** The chosen flavour's name, else the app's name, else "". */
  get appName(): string {
    return this.appFlavorNotifier.value?.name ?? this._constants.appName ?? '';
  }

  /** Forgets the working edition, the projects (in place) and the version; keeps the flavour. */
  dispose(): void {
    this.appNameTypeNotifier.value = AppNameType.none;
    this.projects.length = 0;
    this.appVersion = null;
  }

  /**
   * Wipes every store of the app; fails when any wipe failed, after all of them have run. The
   * stores' code is fetched here: the first screen, which reads this manager, needs none of it.
   */
  async clearApp(): Promise<void> {
    this.dispose();
    const wipes = await Promise.allSettled([
      StorageManager.instance.clear(),
      import('./storage/secure_storage_manager').then((m) => m.SecureStorageManager.instance.removeAll()),
      // The daily limit of the purge does not hold here: no image of the wiped data may stay.
      import('./assets_manager').then((m) => m.AssetsManager.instance.clearCache({ always: true })),
      import('./logger/database_logger_manager').then((m) => m.DatabaseLoggerManager.instance.delete()),
      import('./project/project_details_manager').then((m) => m.ProjectDetailsManager.instance.delete()),
    ]);
    const failed = wipes.find((wipe): wipe is PromiseRejectedResult => wipe.status === 'rejected');
    if (failed) throw failed.reason;
  }
}
