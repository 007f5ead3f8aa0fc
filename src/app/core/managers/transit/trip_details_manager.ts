import type { RouteType } from '@/app/core/data/enum/route_type';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import type { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import { isJsonMap } from '@/app/core/data/models/json_reader';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from '@/app/core/managers/app_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { FileManager, type CacheFile } from '@/app/core/managers/storage/file_manager';
import { TripDetailsRepository } from '@/app/core/repositories/transit/trip_details_repository';
import { currentProjectId } from '@/app/core/repositories/transit/zervano_repository';
import { isDueForDownload } from './transit_cache_age';

/** What `TripDetailsManager.snapshot` copies. */
export interface TripDetailsSnapshot {
  readonly route: RouteModel | null;
  readonly routeType: RouteType | null;
  readonly tripId: number | null;
  readonly stopId: number | null;
  readonly selectedStop: TripDetailsStopModel | null;
}

/**
 * The trip the trip details screen shows, and one cache file of trip details per trip so
 * that trips can be shown offline.
 */
export class TripDetailsManager {
  private static _instance: TripDetailsManager | undefined;

  static get instance(): TripDetailsManager {
    return (TripDetailsManager._instance ??= new TripDetailsManager());
  }

  route: RouteModel | null = null;
  routeType: RouteType | null = null;
  tripId: number | null = null;
  /** The stop the trip was opened from. */
  stopId: number | null = null;
  selectedStop: TripDetailsStopModel | null = null;

  constructor(
    private readonly _repository: () => TripDetailsRepository = () => TripDetailsRepository.instance,
    private readonly _files: () => FileManager = () => FileManager.instance,
    private readonly _share: () => Pick<ShareManager, 'trip'> = () => ShareManager.instance,
    private readonly _now: () => number = () => Date.now(),
  ) {}

  private _file(tripId: number | null): Promise<CacheFile> {
    return this._files().get(
      ZervanoConstants.kStorageProjectIdDownloadedTripDetails(AppManager.instance.appNameType, currentProjectId(), tripId),
    );
  }

  async cacheExists(tripId: number | null): Promise<boolean> {
    return (await this._file(tripId)).exists();
  }

  /** True when the trip's file is missing or at least one whole hour old. */
  async canDownload(tripId: number | null): Promise<boolean> {
    return isDueForDownload(await this._file(tripId), this._now());
  }

  /**
   * The trip's details: the cached file while it is fresh, else the server's answer. When the
   * server cannot give them, an older cached file is used rather than nothing. Never fails;
   * the caller saves what it received.
   */
  async get(tripId: number | null): Promise<TripDetailsModel | null> {
    try {
      const file = await this._file(tripId);
      const fresh = !(await this.canDownload(tripId));
      if (fresh) {
        const cached = await this._readCached(file);
        if (cached) return cached;
      }
      if (tripId === null) return null;
      const details = await this._fromServer(tripId);
      if (details) return details;
      return fresh ? null : await this._readCached(file);
    } catch (error) {
      console.warn(`The details of trip ${tripId} could not be read`, error);
      return null;
    }
  }

  /** The trip's cached details whatever their age; nothing without a readable file. */
  async getCached(tripId: number | null): Promise<TripDetailsModel | null> {
    return this._readCached(await this._file(tripId));
  }

  private async _fromServer(tripId: number): Promise<TripDetailsModel | null> {
    try {
      const details = await this._repository().getByTripId(tripId);
      if (!details) throw new Error('Trip details not found!');
      return details;
    } catch (error) {
      console.warn(`The details of trip ${tripId} could not be downloaded`, error);
      return null;
    }
  }

  /** The details in a cache file; nothing when it is missing, holds no object or cannot be read. */
  private async _readCached(file: CacheFile): Promise<TripDetailsModel | null> {
    try {
      if (!(await file.exists())) return null;
      const json: unknown = JSON.parse(await file.readAsString());
      return isJsonMap(json) ? TripDetailsModel.fromJson(json) : null;
    } catch (error) {
      console.warn(`The cached trip details in ${file.relativePath} cannot be read`, error);
      return null;
    }
  }

  /** Writes the details to the trip's file, replacing what was there. */
  async save(details: TripDetailsModel, tripId: number | null): Promise<void> {
    await (await this._file(tripId)).writeAsString(JSON.stringify(details.toJson()));
  }

  /** Shares the trip shown (with the vehicle chosen on its map), when line and trip are known. */
  async share(vehicleId?: string | null): Promise<void> {
    const routeId = this.route?.routeId;
    if (routeId === null || routeId === undefined || this.tripId === null) return;
    await this._share().trip(routeId, this.tripId, vehicleId ?? null);
  }

  /** Keeps, in place, the trips of the line's id and then of `tripId`; returns the same list. */
  onFilterDeparturesByRouteAndTrip(
    route: RouteModel | null,
    tripId: number | null,
    trips: DepartureTripModel[],
  ): DepartureTripModel[] {
    const routeId = route?.routeId ?? null;
    const kept = trips.filter((trip) => trip.routeId === routeId).filter((trip) => trip.tripId === tripId);
    trips.splice(0, trips.length, ...kept);
    return trips;
  }

  /** A copy of the trip the screens show, for `restore` to put back. */
  snapshot(): TripDetailsSnapshot {
    return {
      route: this.route,
      routeType: this.routeType,
      tripId: this.tripId,
      stopId: this.stopId,
      selectedStop: this.selectedStop,
    };
  }

  restore(snapshot: TripDetailsSnapshot): void {
    this.route = snapshot.route;
    this.routeType = snapshot.routeType;
    this.tripId = snapshot.tripId;
    this.stopId = snapshot.stopId;
    this.selectedStop = snapshot.selectedStop;
  }

  dispose(): void {
    this.route = null;
    this.routeType = null;
    this.tripId = null;
    this.stopId = null;
    this.selectedStop = null;
  }
}
