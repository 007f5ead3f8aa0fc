import { AppNameType } from '@/app/core/data/enum/app_name_type';
import type { HomeHeaderType } from '@/app/core/data/enum/home_header_type';
import type { HomeMenuType } from '@/app/core/data/enum/home_menu_type';
import type { MenuType } from '@/app/core/data/enum/menu_type';
import type { QuickAccessMenuType } from '@/app/core/data/enum/quick_access_menu_type';
import type { ProjectDetailsAgencyModel } from '@/app/core/data/models/project/project_details_agency_model';
import type { ProjectDetailsArtModel } from '@/app/core/data/models/project/project_details_art_model';
import type { ProjectDetailsBrandingBannerModel } from '@/app/core/data/models/project/project_details_branding_banner_model';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { isJsonMap } from '@/app/core/data/models/json_reader';
import { projectRealtimePeriodSec } from '@/app/core/data/utils/realtime_period';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { FileManager, type CacheFile } from '@/app/core/managers/storage/file_manager';
import type { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Ticker } from '@/app/core/toolkit/ticker';
import { needsDownload } from './cache_freshness';

/** The file of the most recently saved project. */
export const SELECTED_DETAILS_FILE = 'kStorageProjectDetailsSelected';
/** Hours after which a project's details are fetched again. */
export const DETAILS_FRESH_HOURS = 2;
/** Ticker time between two refreshes of the current project's details. */
export const REFRESH_PERIOD_MS = 3_600_000;

/**
 * The container's projects repository. Loaded when first needed: the repository's client
 * reaches back to this manager for the selected project, and a static import would close
 * that circle while the modules are still being evaluated.
 */
async function defaultRepository(): Promise<ProjectsRepository> {
  const { ProjectsRepository } = await import('@/app/core/repositories/project/projects_repository');
  return DI.instance.tryGet(ProjectsRepository) ?? ProjectsRepository.instance;
}

export interface ProjectDetailsManagerDependencies {
  appManager?: AppManager;
  fileManager?: () => FileManager;
  repository?: () => Promise<ProjectsRepository>;
  scheduler?: () => FrameScheduler;
  now?: () => number;
}

/**
 * The selected project's details for the whole app: two cache files (the last selected
 * project, and one per project and edition), their freshness, a refresh once an hour while
 * the app runs, and the derived answers the screens ask for.
 */
export class ProjectDetailsManager {
  private static _instance: ProjectDetailsManager | undefined;

  static get instance(): ProjectDetailsManager {
    return (ProjectDetailsManager._instance ??= new ProjectDetailsManager());
  }

  /** The current record, null until the cache or the server gives one; replaced whole. */
  readonly projectDetailsNotifier = new ValueNotifier<ProjectDetailsModel | null>(null);

  private readonly _appManager: AppManager;
  private readonly _fileManagerSource: () => FileManager;
  private _fileManager: FileManager | undefined;
  private readonly _repository: () => Promise<ProjectsRepository>;
  private readonly _scheduler: () => FrameScheduler;
  private readonly _now: () => number;
  private _ticker: Ticker | undefined;
  /** Ticker time of the last hourly refresh; kept when the ticker is replaced. */
  private _lastRefreshMs: number | undefined;

  constructor(deps: ProjectDetailsManagerDependencies = {}) {
    this._appManager = deps.appManager ?? DI.instance.tryGet(AppManager) ?? AppManager.instance;
    this._fileManagerSource =
      deps.fileManager ?? (() => DI.instance.tryGet(FileManager) ?? FileManager.instance);
    this._repository = deps.repository ?? defaultRepository;
    this._scheduler = deps.scheduler ?? (() => FrameScheduler.instance);
    this._now = deps.now ?? Date.now;
  }

  get projectDetails(): ProjectDetailsModel | null {
    return this.projectDetailsNotifier.value;
  }

  private set projectDetails(record: ProjectDetailsModel | null) {
    this.projectDetailsNotifier.value = record;
  }

  private get _files(): FileManager {
    return (this._fileManager ??= this._fileManagerSource());
  }

  private get _edition(): AppNameType {
    return this._appManager.appNameType;
  }

  // --- cache ---

  private async _read(file: CacheFile): Promise<ProjectDetailsModel | null> {
    const decoded: unknown = JSON.parse(await file.readAsString());
    if (!isJsonMap(decoded)) throw new TypeError('The cached project details are not an object');
    return ProjectDetailsModel.fromJson(decoded);
  }

  /** The selected file when it holds the project asked for (or none was asked for), else the project's own file. */
  private async _choose(edition: AppNameType, projectId: number | null): Promise<CacheFile> {
    const selected = await this._files.get(SELECTED_DETAILS_FILE);
    try {
      if (await selected.exists()) {
        const record = await this._read(selected);
        if (projectId === null || record?.projectId === projectId) return selected;
      }
    } catch {
      // An unreadable selected file does not match; the project's own file is used.
    }
    return this._files.get(ZervanoConstants.kStorageProjectDetails(projectId ?? -1, edition));
  }

  /**
   * The cached record of a project (by default the current one). Without a `projectId` the
   * record read becomes the current one; nothing when there is no file, the current record
   * when the file cannot be read.
   */
  async get(
    options: { flavor?: AppNameType; projectId?: number | null } = {},
  ): Promise<ProjectDetailsModel | null> {
    const projectId = options.projectId ?? this.projectDetails?.projectId ?? null;
    const file = await this._choose(options.flavor ?? this._edition, projectId);
    try {
      if (!(await file.exists())) return null;
    } catch {
      return null;
    }
    let record: ProjectDetailsModel | null;
    try {
      record = await this._read(file);
    } catch {
      return this.projectDetails;
    }
    if (options.projectId === undefined || options.projectId === null) this.projectDetails = record;
    return record;
  }

  /** Makes a record current and writes both cache files; true when at least one was written. */
  async save(record: ProjectDetailsModel, options: { flavor?: AppNameType } = {}): Promise<boolean> {
    this.projectDetails = record;
    const edition = options.flavor ?? this._edition;
    const results = await Promise.all([
      this._write(SELECTED_DETAILS_FILE, record),
      this._write(ZervanoConstants.kStorageProjectDetails(record.projectId ?? -1, edition), record),
    ]);
    return results.some(Boolean);
  }

  /**
   * Writes a record to its project's own cache file only: the current record and the file of
   * the last selected project stay as they are (a project looked at, not chosen).
   */
  cache(record: ProjectDetailsModel, options: { flavor?: AppNameType } = {}): Promise<boolean> {
    const edition = options.flavor ?? this._edition;
    return this._write(ZervanoConstants.kStorageProjectDetails(record.projectId ?? -1, edition), record);
  }

  /** Writes a record's JSON to a cache file; true when it left a non-empty file. */
  private async _write(name: string, record: ProjectDetailsModel): Promise<boolean> {
    const text = JSON.stringify(record.toJson());
    try {
      const file = await this._files.get(name);
      await file.writeAsString(text);
      return text.length >= 1 && (await file.exists());
    } catch {
      return false;
    }
  }

  /** Whether a project's cached record must be fetched: missing, or at least two whole hours old. */
  async canDownload(projectId?: number | null, options: { flavor?: AppNameType } = {}): Promise<boolean> {
    const id = projectId ?? this.projectDetails?.projectId ?? null;
    try {
      const file = await this._choose(options.flavor ?? this._edition, id);
      return await needsDownload(file, DETAILS_FRESH_HOURS, this._now());
    } catch {
      return true;
    }
  }

  /** Forgets the current record and deletes its cache files (clearing the app's data). */
  async delete(): Promise<void> {
    const projectId = this.projectDetails?.projectId ?? null;
    this.projectDetails = null;
    const remove = async (name: string): Promise<void> => {
      try {
        const file = await this._files.get(name);
        if (await file.exists()) await file.delete();
      } catch {
        // Clearing goes on whatever a single file does.
      }
    };
    const names = [SELECTED_DETAILS_FILE];
    if (projectId !== null && projectId > 0)
      names.push(ZervanoConstants.kStorageProjectDetails(projectId, this._edition));
    await Promise.all(names.map(remove));
  }

  // --- hourly refresh ---

  /** Fetches the current project's details once, then starts the hourly refresh; completes once it ticks. */
  async initialize(): Promise<void> {
    this._ticker?.dispose();
    this._ticker = undefined;
    await this._refresh();
    const ticker = new Ticker((elapsedMs) => this._onTick(elapsedMs), this._scheduler());
    this._ticker = ticker;
    ticker.start();
  }

  private _onTick(elapsedMs: number): void {
    const projectId = this.projectDetails?.projectId;
    if (projectId === null || projectId === undefined || projectId <= 0) return;
    if (this._lastRefreshMs !== undefined && elapsedMs - this._lastRefreshMs < REFRESH_PERIOD_MS) return;
    // Marked before the fetch: ticks during a fetch start no second one, a failure waits an hour.
    this._lastRefreshMs = elapsedMs;
    void this._refresh();
  }

  private async _refresh(): Promise<void> {
    const projectId = this.projectDetails?.projectId ?? null;
    try {
      const record = await (await this._repository()).get(projectId, { debug: this.iAmWhiteListed });
      // A slow answer for a city the rider has since left must not take the new city's place.
      if (record && (this.projectDetails?.projectId ?? null) === projectId) await this.save(record);
    } catch {
      // Tried again at the next refresh.
    }
  }

  // --- derived answers ---

  /** Whether this device's push token is on the project's white list. */
  get iAmWhiteListed(): boolean {
    return this.projectDetails?.whiteList?.fcm?.includes(ZervanoConstants.instance.fcm ?? '') ?? false;
  }

  get isWhiteListEnabled(): boolean {
    return this.projectDetails?.whiteList?.enabled ?? false;
  }

  get banners(): readonly ProjectDetailsBrandingBannerModel[] {
    return this.projectDetails?.branding?.banners ?? [];
  }

  get iconsCollection(): string | null {
    return this._appManager.isTessar ? null : (this.projectDetails?.iconsCollection ?? null);
  }

  get realtimeUpdateFreqSec(): number {
    if (this._appManager.isZervano) return 1;
    return projectRealtimePeriodSec(this.projectDetails?.realtimeUpdateFreqSec);
  }

  get menuOrder(): readonly MenuType[] {
    return this.projectDetails?.menuOrder ?? [];
  }

  get canRecharge(): boolean {
    return this._appManager.isTessar ? false : (this.projectDetails?.recharge?.enabled ?? false);
  }

  get agencies(): readonly ProjectDetailsAgencyModel[] {
    return this.projectDetails?.agencies ?? [];
  }

  get arts(): readonly ProjectDetailsArtModel[] {
    return this.projectDetails?.arts ?? [];
  }

  get hasSecondaryColor(): boolean {
    return (
      ZervanoConstants.instance.isZervano === true && (this.projectDetails?.colorSecondary ?? null) !== null
    );
  }

  get homeHeaderType(): HomeHeaderType | null {
    return this.projectDetails?.urban?.homeHeader ?? null;
  }

  get quickAccessOrder(): readonly QuickAccessMenuType[] {
    return this.projectDetails?.quickAccessOrder ?? [];
  }

  get homeOrder(): readonly HomeMenuType[] {
    return this.projectDetails?.homeOrder ?? [];
  }

  get hasPointOfSale(): boolean {
    if (this._appManager.appNameType === AppNameType.norrel) return false;
    return this.projectDetails?.hasPointOfSale ?? false;
  }

  get rechargeExternal(): string | null {
    return this.projectDetails?.recharge?.external ?? null;
  }

  /** Whether any of the counted social links is set (WhatsApp, Telegram and Pinterest do not count). */
  get hasSocialMedia(): boolean {
    const social = this.projectDetails?.social;
    if (!social) return false;
    return [social.facebook, social.x, social.instagram, social.youtube, social.tiktok, social.linkedin].some(
      (link) => link !== null && link !== '',
    );
  }
}
