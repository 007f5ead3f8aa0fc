import type { AppNameType } from '@/app/core/data/enum/app_name_type';
import { BookmarkModel } from '@/app/core/data/models/favorites/bookmark_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { currentProjectId } from '@/app/core/repositories/transit/zervano_repository';

export interface BookmarkManagerDependencies {
  storage: () => StorageManager;
  files: () => FileManager;
  /** The working edition (the app manager's edition notifier). */
  edition: () => AppNameType;
  projectId: () => number;
}

const defaults: BookmarkManagerDependencies = {
  storage: () => DI.instance.tryGet(StorageManager) ?? StorageManager.instance,
  files: () => DI.instance.tryGet(FileManager) ?? FileManager.instance,
  edition: () => (DI.instance.tryGet(AppManager) ?? AppManager.instance).appNameTypeNotifier.value,
  projectId: currentProjectId,
};

function keyOf(element: unknown): string {
  if (typeof element !== 'string') throw new TypeError('A bookmark key is not a text');
  return element;
}

/**
 * The home screen's bookmarks of the working edition and project: one file per bookmark and
 * the list of their file keys. The bookmarks held belong to one edition and project; when
 * either changes, the held ones are dropped before anything is loaded or stored, so the
 * bookmarks of one project never end up in another project's list.
 */
export class BookmarkManager {
  private static _instance: BookmarkManager | undefined;

  static get instance(): BookmarkManager {
    return (BookmarkManager._instance ??= new BookmarkManager());
  }

  private readonly _deps: BookmarkManagerDependencies;
  private readonly _bookmarks = new Map<string, BookmarkModel>();
  /** The edition and project of the held bookmarks. */
  private _heldScope: string | null = null;
  /** The end of the last operation asked for: loads, saves and deletes run one at a time. */
  private _queue: Promise<void> = Promise.resolve();

  constructor(dependencies: Partial<BookmarkManagerDependencies> = {}) {
    this._deps = { ...defaults, ...dependencies };
  }

  private get _flavor(): AppNameType {
    return this._deps.edition();
  }

  private get _projectId(): number {
    return this._deps.projectId();
  }

  private get _bookmarkIdsKey(): string {
    return ZervanoConstants.kStorageBookmarkIds(this._flavor, this._projectId);
  }

  private _getKey(id: string): string {
    return ZervanoConstants.kStorageBookmarkId(this._flavor, this._projectId, id);
  }

  /** Drops the held bookmarks when the edition or the project changed since they were taken. */
  private _followScope(): void {
    const scope = `${this._flavor}|${this._projectId}`;
    if (scope === this._heldScope) return;
    this._bookmarks.clear();
    this._heldScope = scope;
  }

  /** The bookmarks of the working edition and project, in the order they were added. */
  get bookmarks(): BookmarkModel[] {
    this._followScope();
    return [...this._bookmarks.values()];
  }

  initialize(): Promise<void> {
    return this._serial(() => this._load());
  }

  /**
   * Runs one operation after the ones asked for before it. A save or a delete made while the
   * stored bookmarks load would otherwise store the key list of a half-loaded map and drop
   * the keys still loading.
   */
  private _serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = this._queue.then(operation);
    this._queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /**
   * Loads the listed bookmarks not held yet, the files side by side, and keeps the bookmarks
   * in the stored list's order (the held ones that the list does not name after them). A file
   * that cannot be read is left out; the others are kept.
   */
  private async _load(): Promise<void> {
    this._followScope();
    try {
      const keys = await this._deps.storage().getJsonList(this._bookmarkIdsKey, keyOf);
      if (keys === null) {
        console.debug('ids is null!');
        return;
      }
      const files = this._deps.files();
      const loaded = new Map<string, BookmarkModel>();
      const results = await Promise.allSettled(
        keys
          .filter((key) => !this._bookmarks.has(key))
          .map(async (key) => {
            const file = await files.get(key);
            if (!(await file.exists())) return;
            const json: unknown = JSON.parse(await file.readAsString());
            if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new TypeError('A bookmark is not an object');
            loaded.set(key, BookmarkModel.fromJson(json));
          }),
      );
      const held = new Map(this._bookmarks);
      this._bookmarks.clear();
      for (const key of keys) {
        const bookmark = held.get(key) ?? loaded.get(key);
        if (bookmark) this._bookmarks.set(key, bookmark);
      }
      for (const [key, bookmark] of held) if (!this._bookmarks.has(key)) this._bookmarks.set(key, bookmark);
      const failure = results.find((result) => result.status === 'rejected');
      if (failure) console.debug(`Error loading bookmarks: ${String(failure.reason)}`);
    } catch (error) {
      console.debug(`Error loading bookmarks: ${String(error)}`);
    }
  }

  /** Writes the bookmark's file and its key; a bookmark with the same id is replaced in place. */
  save(bookmark: BookmarkModel): Promise<boolean> {
    return this._serial(() => this._save(bookmark));
  }

  private async _save(bookmark: BookmarkModel): Promise<boolean> {
    const id = bookmark.id;
    if (id === null) return false;
    this._followScope();
    try {
      const key = this._getKey(id);
      const file = await this._deps.files().get(key);
      await file.writeAsString(JSON.stringify(bookmark.toJson()));
      this._bookmarks.set(key, bookmark);
      await this._saveIds();
      return true;
    } catch (error) {
      console.debug(`Error saving bookmark ${id}: ${String(error)}`);
      return false;
    }
  }

  /** Deletes the bookmark's file (when still there) and its key. */
  delete(bookmark: BookmarkModel): Promise<boolean> {
    return this._serial(() => this._delete(bookmark));
  }

  private async _delete(bookmark: BookmarkModel): Promise<boolean> {
    const id = bookmark.id;
    if (id === null) return false;
    this._followScope();
    try {
      const key = this._getKey(id);
      const file = await this._deps.files().get(key);
      if (await file.exists()) await file.delete();
      this._bookmarks.delete(key);
      await this._saveIds();
      return true;
    } catch (error) {
      console.debug(`Error deleting bookmark ${id}: ${String(error)}`);
      return false;
    }
  }

  private _saveIds(): Promise<void> {
    return this._deps.storage().setJsonMap(this._bookmarkIdsKey, [...this._bookmarks.keys()]);
  }
}
