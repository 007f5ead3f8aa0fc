import type { AppNameType } from '@/app/core/data/enum/app_name_type';
import { isJsonMap } from '@/app/core/data/models/json_reader';
import { ProjectModel } from '@/app/core/data/models/project/project_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { needsDownload } from './cache_freshness';

/** Hours after which the list of projects is fetched again. */
export const PROJECTS_FRESH_HOURS = 1;

/** The edition's list of projects, kept in a cache file per edition and in memory. */
export class ProjectPickerManager {
  private static _instance: ProjectPickerManager | undefined;

  static get instance(): ProjectPickerManager {
    return (ProjectPickerManager._instance ??= new ProjectPickerManager());
  }

  /** The list last read by `getAll`. */
  projects: ProjectModel[] = [];
  /** Set by the change-city entries before they open a city picker. */
  isChangingCity = false;

  constructor(
    private readonly _fileManager: FileManager = DI.instance.tryGet(FileManager) ?? FileManager.instance,
    private readonly _workingEdition: () => AppNameType = () =>
      (DI.instance.tryGet(AppManager) ?? AppManager.instance).appNameType,
    private readonly _now: () => number = Date.now,
  ) {}

  private _file(flavor?: AppNameType) {
    return this._fileManager.get(
      ZervanoConstants.kStorageProjectsDownloaded(flavor ?? this._workingEdition()),
    );
  }

  /** The cached list; empty (and `projects` unchanged) when there is none or it cannot be read. */
  async getAll(flavor?: AppNameType): Promise<ProjectModel[]> {
    try {
      const file = await this._file(flavor);
      if (!(await file.exists())) return [];
      const decoded: unknown = JSON.parse(await file.readAsString());
      if (!Array.isArray(decoded)) return [];
      this.projects = decoded.filter(isJsonMap).map((entry) => ProjectModel.fromJson(entry));
      return this.projects;
    } catch {
      return [];
    }
  }

  /** Writes the list to the edition's cache file; a failure leaves the list uncached. */
  async save(projects: readonly ProjectModel[], options: { flavor?: AppNameType } = {}): Promise<void> {
    try {
      const file = await this._file(options.flavor);
      await file.writeAsString(JSON.stringify(projects.map((p) => p.toJson())));
    } catch {
      // Not cached this time; the next start fetches the list again.
    }
  }

  /** Whether the list must be fetched: missing, or at least one whole hour old. */
  async canDownload(flavor?: AppNameType): Promise<boolean> {
    try {
      return await needsDownload(await this._file(flavor), PROJECTS_FRESH_HOURS, this._now());
    } catch {
      return true;
    }
  }

  dispose(): void {
    this.projects = [];
    this.isChangingCity = false;
  }
}
