import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from '@/app/core/managers/app_manager';
import { FileManager, type CacheFile } from '@/app/core/managers/storage/file_manager';
import { currentProjectId } from '@/app/core/repositories/transit/zervano_repository';
import { isDueForDownload } from './transit_cache_age';

/**
 * One cache file per line timetable, for offline use: read, write, delete, and whether the
 * file is due for a new download (missing, or an hour old or more).
 */
export class RouteTimetableManager {
  private static _instance: RouteTimetableManager | undefined;

  static get instance(): RouteTimetableManager {
    return (RouteTimetableManager._instance ??= new RouteTimetableManager());
  }

  /**
   * Whether an answer holds a timetable: at least one trip or one direction. An answer with
   * neither (no timetable part, or empty lists) is no timetable: it is neither stored, where
   * it would replace a good file, nor shown.
   */
  static holdsTimetable(answer: RouteTimetableModel | null | undefined): answer is RouteTimetableModel {
    const timetable = answer?.timetable;
    return (timetable?.trips?.length ?? 0) + (timetable?.directions?.length ?? 0) > 0;
  }

  constructor(
    private readonly _files: FileManager = FileManager.instance,
    private readonly _now: () => number = () => Date.now(),
  ) {}

  /** The file of a line in the working edition and the current project. */
  private _file(routeId: number): Promise<CacheFile> {
    const name = ZervanoConstants.kStorageProjectIdDownloadedRouteTimetable(
      AppManager.instance.appNameType,
      currentProjectId(),
      routeId,
    );
    return this._files.get(name);
  }

  /**
   * The cached timetable of a line, or nothing when there is none. A file that cannot be
   * read as a timetable counts as missing, so the caller downloads the line again and the
   * next `save` replaces it.
   */
  async get(routeId: number): Promise<RouteTimetableModel | null> {
    const file = await this._file(routeId);
    if (!(await file.exists())) return null;
    try {
      const json: unknown = JSON.parse(await file.readAsString());
      return json === null ? null : RouteTimetableModel.fromJson(json);
    } catch (error) {
      console.warn(`The cached timetable of line ${routeId} cannot be read`, error);
      return null;
    }
  }

  /**
   * Writes the timetable to the file of the line it was asked for, replacing it: the id the
   * answer itself names (absent, text, another line's) does not choose the file.
   */
  async save(routeId: number, timetable: RouteTimetableModel): Promise<void> {
    const file = await this._file(routeId);
    await file.writeAsString(JSON.stringify(timetable.toJson()));
  }

  async cacheExists(routeId: number): Promise<boolean> {
    return (await this._file(routeId)).exists();
  }

  /** True when the file is missing or at least one whole hour old; a future time counts as fresh. */
  async canDownload(routeId: number): Promise<boolean> {
    return isDueForDownload(await this._file(routeId), this._now());
  }

  async delete(routeId: number): Promise<void> {
    const file = await this._file(routeId);
    if (await file.exists()) await file.delete();
  }

  /**
   * The direction of a live departure's trip: the first direction with the trip's direction
   * id that holds a departure of the timetable trip's `seq`; else the first direction.
   */
  getDirectionByTrip(
    departureTrip: DepartureTripModel,
    timetable: RouteTimetableModel,
    trip: RouteTimetableTimetableTripModel,
  ): RouteTimetableTimetableDirectionModel | null {
    const directions = timetable.timetable?.directions ?? [];
    const matching = directions.find(
      (direction) =>
        direction.directionId === departureTrip.directionId &&
        direction.services.some((service) => (service.departures ?? []).some((d) => d.seq === trip.seq)),
    );
    return matching ?? directions[0] ?? null;
  }
}
