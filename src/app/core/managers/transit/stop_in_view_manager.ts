import { I18n } from '@/app/core/data/i18n/i18n';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { FileManager, type CacheFile } from '@/app/core/managers/storage/file_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { currentProjectId } from '@/app/core/repositories/transit/zervano_repository';
import { FavoritesManager } from './favorites_manager';

export interface StopInViewManagerDependencies {
  storage: () => StorageManager;
  files: () => FileManager;
  notifications: () => Pick<NotificationManager, 'show'>;
  appManager: () => Pick<AppManager, 'appNameType'>;
  /** Drops a favourite stop's custom description and type (the favourites manager's keys). */
  removeCustomPoint: (stop: StopInViewModel) => Promise<void>;
}

const defaults: StopInViewManagerDependencies = {
  storage: () => DI.instance.tryGet(StorageManager) ?? StorageManager.instance,
  files: () => DI.instance.tryGet(FileManager) ?? FileManager.instance,
  notifications: () => DI.instance.tryGet(NotificationManager) ?? NotificationManager.instance,
  appManager: () => DI.instance.tryGet(AppManager) ?? AppManager.instance,
  removeCustomPoint: (stop) => (DI.instance.tryGet(FavoritesManager) ?? FavoritesManager.instance).removeCustomStopInViewPoint(stop),
};

function idOf(element: unknown): number {
  if (typeof element !== 'number' || !Number.isFinite(element)) throw new TypeError('A favourite stop id is not a number');
  return element;
}

/**
 * The favourite stops of the working edition and project: one file per stop with its record,
 * and the list of their ids in the key-value store, in the order they were added.
 */
export class StopInViewManager {
  private static _instance: StopInViewManager | undefined;

  static get instance(): StopInViewManager {
    return (StopInViewManager._instance ??= new StopInViewManager());
  }

  private readonly _deps: StopInViewManagerDependencies;

  constructor(dependencies: Partial<StopInViewManagerDependencies> = {}) {
    this._deps = { ...defaults, ...dependencies };
  }

  private get _idsKey(): string {
    return ZervanoConstants.kStorageProjectIdFavoriteStopsIds(this._deps.appManager().appNameType, currentProjectId());
  }

  private _file(stopId: number): Promise<CacheFile> {
    return this._deps
      .files()
      .get(ZervanoConstants.kStorageProjectIdFavoriteStop(this._deps.appManager().appNameType, currentProjectId(), stopId));
  }

  /** Whether the stop's file exists (the id list is not consulted). */
  async isFavorite(stop: StopInViewModel): Promise<boolean> {
    if (stop.stopId === null) return false;
    return (await this._file(stop.stopId)).exists();
  }

  /** The stored ids; empty when none are stored. A stored value that is not a list of numbers fails. */
  async getFavoriteStopIds(): Promise<number[]> {
    return (await this._deps.storage().getJsonList(this._idsKey, idOf)) ?? [];
  }

  /** The favourite stops in the order of the stored ids; an id whose file is gone is skipped. */
  async favorites(): Promise<StopInViewModel[]> {
    const stops: StopInViewModel[] = [];
    for (const id of await this.getFavoriteStopIds()) {
      const file = await this._file(id);
      if (!(await file.exists())) continue;
      const json: unknown = JSON.parse(await file.readAsString());
      if (json === null) continue;
      const stop = StopInViewModel.fromJson(json);
      stop.isFavorite = true;
      stops.push(stop);
    }
    return stops;
  }

  /** Stores the stop's record and adds its id once; a stop already favourite keeps one entry. */
  async favorite(stop: StopInViewModel): Promise<void> {
    const stopId = stop.stopId;
    if (stopId === null) return;
    const name = stop.name ?? '';
    const ids = await this.getFavoriteStopIds();
    const file = await this._file(stopId);
    if (await file.exists()) await file.delete();
    await file.writeAsString(JSON.stringify(stop.toJson()));
    if (!ids.includes(stopId)) ids.push(stopId);
    void this._deps.notifications().show({ title: I18n.strings.stopFavoriteRemoveNotification(name) });
    await this._deps.storage().setJsonMap(this._idsKey, ids);
  }

  /** Removes the stop's file, one occurrence of its id and its custom description and type. */
  async unfavorite(stop: StopInViewModel): Promise<void> {
    const stopId = stop.stopId;
    if (stopId === null) return;
    const name = stop.name ?? '';
    const ids = await this.getFavoriteStopIds();
    const file = await this._file(stopId);
    if (await file.exists()) {
      await file.delete();
      const index = ids.indexOf(stopId);
      if (index >= 0) ids.splice(index, 1);
      await this._deps.removeCustomPoint(stop);
      void this._deps.notifications().show({ title: I18n.strings.stopFavoriteNotification(name) });
    }
    await this._deps.storage().setJsonMap(this._idsKey, ids);
  }
}
