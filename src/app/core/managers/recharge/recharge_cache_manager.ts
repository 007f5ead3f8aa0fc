import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import type { CacheFile } from '@/app/core/managers/storage/file_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import type { RechargeSession } from './recharge_session';

const sessionJson = () => import('./recharge_session_json');

/** A cache file younger than this many whole minutes is fresh. */
const FRESH_MINUTES = 5;
const MINUTE_MS = 60_000;

/**
 * The recharge data of the last session, one file per edition and project, so that an
 * automatic login shortly after need not load everything from the gateway again. The file
 * holds the person's login values, so its JSON is sealed with the secure storage's key: a
 * file that cannot be opened is no cache.
 */
export class RechargeCacheManager {
  private static _instance: RechargeCacheManager | undefined;

  static get instance(): RechargeCacheManager {
    return (RechargeCacheManager._instance ??= new RechargeCacheManager());
  }

  readonly appManager: AppManager;
  readonly projectDetailsManager: ProjectDetailsManager;
  readonly fileManager: FileManager;
  private readonly _secureStorage: SecureStorageManager;

  constructor(
    di: DI = DI.instance,
    private readonly _now: () => number = Date.now,
  ) {
    this.appManager = di.get(AppManager);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.fileManager = di.get(FileManager);
    this._secureStorage = di.get(SecureStorageManager);
  }

  get projectId(): number {
    return this.projectDetailsManager.projectDetails?.projectId ?? -1;
  }

  /** The file's name: "kStorageRechargeData-", the working edition, "-", the project id. */
  get fileName(): string {
    return ZervanoConstants.kStorageRechargeData(this.appManager.appNameType, this.projectId);
  }

  /** Writes the session of `manager`, with `extra`'s entries after its own. Never fails. */
  async save(manager: RechargeSession, { extra }: { extra?: Record<string, unknown> | null } = {}): Promise<void> {
    try {
      const name = this.fileName;
      const file = await this.fileManager.get(name);
      const { writeRechargeSession } = await sessionJson();
      const json = JSON.stringify(writeRechargeSession(manager, extra));
      await file.writeAsString(await this._secureStorage.seal(name, json));
      console.debug(`${manager.constructor.name}: cache saved at ${new Date(this._now()).toISOString()}`);
    } catch (error) {
      console.debug(`${manager.constructor.name}: cache not saved`, error);
    }
  }

  /** Whether the file exists and is younger than five whole minutes (a future time counts as fresh). */
  async isValid(manager: RechargeSession): Promise<boolean> {
    try {
      const file = await this.fileManager.get(this.fileName);
      if (!(await file.exists())) return false;
      const minutes = Math.trunc((await file.age(this._now())) / MINUTE_MS);
      const valid = minutes < FRESH_MINUTES;
      console.debug(`${manager.constructor.name}: cache validation result is [${valid}] with diff [${minutes}]`);
      return valid;
    } catch {
      return false;
    }
  }

  /**
   * Fills `manager` from the file and answers the file's object (with any extra keys a backend
   * saved); nothing when there is no file, it cannot be opened, or a value in it is of the
   * wrong kind (the fields read before that value keep what they read).
   */
  async load(manager: RechargeSession): Promise<Record<string, unknown> | null> {
    try {
      const name = this.fileName;
      const json = await this._read(name, await this.fileManager.get(name));
      if (json === null) return null;
      const { readRechargeSession } = await sessionJson();
      readRechargeSession(manager, json);
      console.debug(`${manager.constructor.name}: cache loaded at ${new Date(this._now()).toISOString()}`);
      return json;
    } catch (error) {
      console.debug(`${manager.constructor.name}: cache not loaded`, error);
      return null;
    }
  }

  /**
   * Deletes the file and empties the cached fields of `manager`. The fields are emptied even
   * when the deletion fails, so that a logout leaves no person's data in the manager.
   */
  async clear(manager: RechargeSession): Promise<void> {
    try {
      const file = await this.fileManager.get(this.fileName);
      if (await file.exists()) await file.delete();
    } catch (error) {
      console.debug(`${manager.constructor.name}: cache file not deleted`, error);
    }
    manager.clearCachedFields();
    console.debug(`${manager.constructor.name}: cache cleared at ${new Date(this._now()).toISOString()}`);
  }

  /** The file's object; nothing when it is missing, cannot be opened or holds no JSON object. */
  private async _read(name: string, file: CacheFile): Promise<Record<string, unknown> | null> {
    if (!(await file.exists())) return null;
    const opened = await this._secureStorage.open(name, await file.readAsString());
    if (opened === null) return null;
    const json: unknown = JSON.parse(opened);
    return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : null;
  }
}
