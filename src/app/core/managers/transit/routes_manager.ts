import { I18n } from '@/app/core/data/i18n/i18n';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { recordsOf } from '@/app/core/data/models/json_reader';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from '@/app/core/managers/app_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { FileManager, type CacheFile } from '@/app/core/managers/storage/file_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { currentProjectId } from '@/app/core/repositories/transit/zervano_repository';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { NewsAndAlertsManager } from './news_and_alerts_manager';
import { RouteTimetableManager } from './route_timetable_manager';
import { isDueForDownload } from './transit_cache_age';
import { TripDetailsManager } from './trip_details_manager';

/** The pause of the offline download after each timetable and each trip it fetched. */
export const DOWNLOAD_PAUSE_MS = 5000;

/** A short name longer than this is shown in banners in place of the long name. */
const SHORT_NAME_MAX = 8;

export interface RoutesManagerDependencies {
  files: () => FileManager;
  storage: () => StorageManager;
  notifications: () => NotificationManager;
  newsAndAlerts: () => NewsAndAlertsManager;
  routeTimetables: () => RouteTimetableManager;
  routeTimetableRepository: () => RouteTimetableRepository;
  tripDetails: () => TripDetailsManager;
  scheduler: () => FrameScheduler;
  now: () => number;
}

const defaults: RoutesManagerDependencies = {
  files: () => FileManager.instance,
  storage: () => StorageManager.instance,
  notifications: () => NotificationManager.instance,
  newsAndAlerts: () => NewsAndAlertsManager.instance,
  routeTimetables: () => RouteTimetableManager.instance,
  routeTimetableRepository: () => RouteTimetableRepository.instance,
  tripDetails: () => TripDetailsManager.instance,
  scheduler: () => FrameScheduler.instance,
  now: () => Date.now(),
};

/** The name a favourite banner gives a line: its long name, or its short name when that is long or the long one empty. */
export function bannerName(route: RouteModel): string {
  const short = route.shortName ?? '';
  const long = route.longName ?? '';
  return short.length <= SHORT_NAME_MAX && long !== '' ? long : short;
}

/**
 * The lines of the selected project: the list kept in a cache file, the lines by id, the
 * favourite lines in the key-value store, and a background walk that downloads every line's
 * timetable and every trip's details for offline use.
 */
export class RoutesManager {
  private static _instance: RoutesManager | undefined;

  static get instance(): RoutesManager {
    return (RoutesManager._instance ??= new RoutesManager());
  }

  /** The loaded lines, in the order of the cache file. */
  routes: RouteModel[] = [];
  /** Line id to line, built by `setUp` for the project of `_routesByIdOf`. */
  readonly routesById = new Map<number, RouteModel>();
  /** The project whose background download was started in this process and not left since (at most one). */
  private readonly _downloadProjects = new Map<number, boolean>();
  private _routesByIdOf: string | null = null;
  private readonly _deps: RoutesManagerDependencies;

  constructor(dependencies: Partial<RoutesManagerDependencies> = {}) {
    this._deps = { ...defaults, ...dependencies };
  }

  private get _projectKey(): string {
    return `${AppManager.instance.appNameType}|${currentProjectId()}`;
  }

  /** `routesById`, emptied first when the project (or edition) changed since it was built. */
  private _linesById(): Map<number, RouteModel> {
    const key = this._projectKey;
    if (this._routesByIdOf !== key) {
      this.routesById.clear();
      this._routesByIdOf = key;
    }
    return this.routesById;
  }

  private _linesFile(): Promise<CacheFile> {
    return this._deps
      .files()
      .get(ZervanoConstants.kStorageProjectIdDownloadedRoutes(AppManager.instance.appNameType, currentProjectId()));
  }

  private get _favoritesKey(): string {
    return ZervanoConstants.kStorageProjectIdFavoriteRoutes(currentProjectId());
  }

  /** Loads the lines and maps them by id, marking the stored favourites. */
  async setUp(): Promise<void> {
    this.routes = await this.getAll();
    const byId = this._linesById();
    for (const route of this.routes) if (route.routeId !== null) byId.set(route.routeId, route);
    for (const favorite of await this.favorites()) {
      const line = favorite.routeId === null ? undefined : byId.get(favorite.routeId);
      if (line) line.isFavorite = true;
    }
  }

  /**
   * The cached lines with their favourite and alert marks, which replace `routes`; an empty
   * list (and `routes` untouched) when there is no cache file. A file that is not a JSON list
   * fails with the decoding error.
   */
  async getAll(): Promise<RouteModel[]> {
    const file = await this._linesFile();
    if (!(await file.exists())) return [];
    const json: unknown = JSON.parse(await file.readAsString());
    if (!Array.isArray(json)) throw new TypeError('The cached lines are not a list');
    const byId = this._linesById();
    const alerts = this._deps.newsAndAlerts();
    const routes = recordsOf(json, RouteModel.fromJson);
    for (const route of routes) {
      const id = route.routeId ?? 0;
      route.isFavorite = byId.get(id)?.isFavorite === true;
      route.hasAlert = alerts.isAffectedRoute(id);
    }
    this.routes = routes;
    return routes;
  }

  /** Writes the lines to the cache file, replacing it. */
  async save(routes: readonly RouteModel[]): Promise<void> {
    await (await this._linesFile()).writeAsString(JSON.stringify(routes.map((route) => route.toJson())));
  }

  /** True when the lines cache is missing or at least one hour old. */
  async canDownload(): Promise<boolean> {
    return isDueForDownload(await this._linesFile(), this._deps.now());
  }

  /** The line of the current project with that id. */
  get(routeId: number | null | undefined): RouteModel | undefined {
    return routeId === null || routeId === undefined ? undefined : this._linesById().get(routeId);
  }

  isFavorite(routeId: number | null | undefined): boolean {
    return this.get(routeId)?.isFavorite === true;
  }

  /** The stored favourite lines, in the order they were added. */
  async favorites(): Promise<RouteModel[]> {
    const stored = (await this._deps.storage().getJsonList(this._favoritesKey, RouteModel.fromJson)) ?? [];
    const alerts = this._deps.newsAndAlerts();
    for (const route of stored) {
      route.isFavorite = true;
      route.hasAlert = alerts.isAffectedRoute(route.routeId ?? 0);
    }
    return stored;
  }

  /**
   * Adds the line to the favourites or removes it, marks the loaded line and shows a banner.
   * A stored favourite is removed even when its line is no longer among the loaded lines (a
   * line the network dropped would otherwise stay a favourite for good); adding needs the
   * loaded line. Fails, changing nothing, when adding a line that is not loaded, when two
   * stored favourites share its id, or when the store cannot be written.
   */
  async favorite(route: RouteModel): Promise<void> {
    const id = route.routeId ?? 0;
    const stored = await this.favorites();
    const matching = stored.filter((entry) => entry.routeId === id);
    if (matching.length > 1) throw new Error(`Two favourite lines have the id ${id}`);
    const removed = matching[0];
    const added = removed === undefined;
    const loaded = this.routes.find((line) => line.routeId === id);
    if (!loaded && added) throw new Error(`The line ${id} is not among the loaded lines`);
    const marked = [loaded, removed ?? route, this._linesById().get(id)].filter(
      (line): line is RouteModel => line !== undefined,
    );
    const before = marked.map((line) => line.isFavorite);
    for (const line of marked) line.isFavorite = added;
    const next = added ? [...stored, route] : stored.filter((entry) => entry !== removed);
    try {
      await this._deps.storage().setJsonMap(
        this._favoritesKey,
        next.map((entry) => entry.toJson()),
      );
    } catch (error) {
      // Not stored: the marks go back to what the store still holds, and no banner is shown.
      marked.forEach((line, index) => (line.isFavorite = before[index]!));
      throw error;
    }
    const name = bannerName(route);
    const strings = I18n.strings;
    void this._deps.notifications().show({
      title: added ? strings.lineFavoriteNotification(name) : strings.lineFavoriteRemoveNotification(name),
    });
  }

  /** Starts the offline download of the current project, once per project and process until another project is chosen. */
  async downloadAllAsync(): Promise<void> {
    const projectId = currentProjectId();
    if (this._downloadProjects.has(projectId)) return;
    if (this.routes.length === 0) return;
    this._downloadProjects.clear();
    this._downloadProjects.set(projectId, true);
    await this._downloadWalk(projectId);
  }

  /** Stops the offline download at its next line or trip; `downloadAllAsync` starts it afresh. */
  stopDownload(): void {
    this._downloadProjects.clear();
  }

  /**
   * True while the walk of that project may go on: its download is the one started last and
   * it is still the current project. The cache files and the trip requests follow the current
   * project, so the walk of a project left behind is forgotten here; coming back to that
   * project starts it afresh.
   */
  private _downloading(projectId: number): boolean {
    if (currentProjectId() !== projectId) this._downloadProjects.delete(projectId);
    return this._downloadProjects.has(projectId);
  }

  /**
   * Visits a copy of the lines in order. A line without a readable cached timetable gets it
   * downloaded (a corrupt file is replaced), and the trips of every line's timetable, also
   * one cached by an earlier walk that was cut short, get their details downloaded when
   * they are not cached yet. Each request, answered or not, is followed by a pause; what is
   * cached costs none. The walk stops at the next line or trip once another project's
   * download has started or another project is the current one.
   */
  private async _downloadWalk(projectId: number): Promise<void> {
    const { routeTimetables, routeTimetableRepository, tripDetails } = this._deps;
    for (const line of [...this.routes]) {
      if (!this._downloading(projectId)) return;
      const routeId = line.routeId;
      if (routeId === null) continue;
      let timetable: RouteTimetableModel | null = await routeTimetables().get(routeId);
      if (timetable === null) {
        const fetched = await routeTimetableRepository().get(routeId, { projectId });
        if (!this._downloading(projectId)) return;
        const holds = RouteTimetableManager.holdsTimetable(fetched);
        if (holds) await routeTimetables().save(routeId, fetched);
        await this._pause();
        if (!holds) continue;
        timetable = fetched;
      }
      for (const trip of timetable.timetable?.trips ?? []) {
        if (!this._downloading(projectId)) return;
        if (trip.tripId === null || (await tripDetails().cacheExists(trip.tripId))) continue;
        const details = await tripDetails().get(trip.tripId);
        if (!this._downloading(projectId)) return;
        if (details) await tripDetails().save(details, trip.tripId);
        await this._pause();
      }
    }
  }

  private _pause(): Promise<void> {
    return this._deps.scheduler().delay(DOWNLOAD_PAUSE_MS);
  }
}
