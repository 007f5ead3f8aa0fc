import { CustomPointTypeExtension } from '@/app/core/data/enum/custom_point_type';
import { LocationType } from '@/app/core/data/enum/location_type';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { TileZoomModel } from '@/app/core/data/models/transit/tile_zoom_model';
import { ZervanoBounds } from '@/app/core/data/utils/zervano_bounds';
import { forEachInSlices } from '@/app/core/data/utils/sliced_work';
import { ZervanoCoordinates, type LatLng } from '@/app/core/data/utils/zervano_coordinates';
import { DI } from '@/app/core/di/di';
import type { LiveMapGoogleMapFactory, StopMarkerSets } from '@/app/core/factories/live_map_google_map_factory';
import { isInsideRegion, normalizeLatLng } from '@/app/core/factories/map_geometry';
import { plainMarkerSettings, type MapBounds, type MapMarker } from '@/app/core/factories/map_types';
import { AppManager } from '@/app/core/managers/app_manager';
import { appMarkerSvg } from '@/app/core/managers/assets/app_marker_pictures';
import { AssetsManager } from '@/app/core/managers/assets_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { StopTileStore } from '@/app/core/managers/stop_tile_store';
import { FavoritesManager } from '@/app/core/managers/transit/favorites_manager';
import { StopInViewManager } from '@/app/core/managers/transit/stop_in_view_manager';
import { StopColumns } from '@/app/core/repositories/transit/stop_columns';
import { StopIdentityMap } from '@/app/core/repositories/transit/stop_identity_map';
import { StopsRepository } from '@/app/core/repositories/transit/stops_repository';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Ticker } from '@/app/core/toolkit/ticker';

const MINUTE_MS = 60_000;
const EARTH_RADIUS_M = 6_371_008.7714;
const DEFAULT_PLACE_ICON = 'assets/icons/location.svg';
/** Stops whose markers are made together: each batch is a short piece of work of its own. */
const MARKER_BATCH = 50;

/** What a map does when one of its favourite-place markers is tapped. */
export type FavoritePlaceTap = (place: OTPGeocodeResultModel) => void;

/** What a map does when one of its stop or station markers is tapped. */
export type StopTap = (stop: StopInViewModel) => void;

/** The stop and station markers as one map draws them, each tapping that map's handler. */
export interface StopMarkersOfMap {
  stations: MapMarker[];
  stops: MapMarker[];
}

/** A favourite place's marker, without a tap, and the place it stands for. */
interface FavoritePlaceMarker {
  place: OTPGeocodeResultModel;
  marker: MapMarker;
}

export interface LiveMapManagerDependencies {
  appManager: () => Pick<AppManager, 'appNameType' | 'isAccessibleNavigation'>;
  projectDetails: () => Pick<ProjectDetailsManager, 'projectDetailsNotifier'>;
  files: () => FileManager;
  favorites: () => Pick<FavoritesManager, 'places' | 'getCustomPointTypeByOTPGeocode' | 'getCustomPointOTPDescription'>;
  stopInView: () => Pick<StopInViewManager, 'getFavoriteStopIds'>;
  stops: () => Pick<StopsRepository, 'getTile'>;
  location: () => Pick<LocationManager, 'get'>;
  assets: () => Pick<AssetsManager, 'getBitmapFromFile'>;
  /** The bytes of an app asset, by its path from the app's root ("assets/..."). */
  loadAssetBytes: (path: string) => Promise<Uint8Array>;
  scheduler: () => FrameScheduler;
  now: () => number;
}

/** An app asset's bytes: a marker the app draws, else the file beside the app's page. */
async function fetchAssetBytes(path: string): Promise<Uint8Array> {
  const drawn = appMarkerSvg(path);
  if (drawn !== null) return new TextEncoder().encode(drawn);
  const base = (import.meta as unknown as { env?: { BASE_URL?: string } }).env?.BASE_URL ?? '/';
  const response = await fetch(`${base}${path}`);
  if (!response.ok) throw new Error(`No app asset ${path}`);
  return new Uint8Array(await response.arrayBuffer());
}

const get = <T>(type: { prototype: T; name: string }, fallback: () => T) => () => DI.instance.tryGet(type) ?? fallback();

const defaults: LiveMapManagerDependencies = {
  appManager: get(AppManager, () => AppManager.instance),
  projectDetails: get(ProjectDetailsManager, () => ProjectDetailsManager.instance),
  files: get(FileManager, () => FileManager.instance),
  favorites: get(FavoritesManager, () => FavoritesManager.instance),
  stopInView: get(StopInViewManager, () => StopInViewManager.instance),
  stops: get(StopsRepository, () => StopsRepository.instance),
  location: get(LocationManager, () => LocationManager.instance),
  assets: get(AssetsManager, () => AssetsManager.instance),
  loadAssetBytes: fetchAssetBytes,
  scheduler: () => FrameScheduler.instance,
  now: () => Date.now(),
};

/** Every stop of the tiles, as its tile's columns and its place in them, tile after tile. */
function* eachOf(tiles: Iterable<StopColumns>): Generator<[StopColumns, number], void, undefined> {
  for (const columns of tiles) for (let index = 0; index < columns.length; index++) yield [columns, index];
}

/**
 * Whether a stop is drawn in the region at `zoom`: inside it, and of a kind shown there. Stops
 * of a hidden kind get their markers at a camera stop that shows them. Only the stops drawn
 * are kept for the markers: zoomed out over a big city, keeping all its stops at every camera
 * stop only to pass over them makes garbage enough for long collections.
 */
function drawnAt(region: MapBounds, zoom: number): (columns: StopColumns, index: number) => boolean {
  const showsStations = ZervanoCoordinates.showStations(zoom);
  const showsStops = ZervanoCoordinates.showMarkers(zoom);
  return (columns, i) =>
    (columns.locationType(i) === LocationType.station ? showsStations : showsStops) &&
    isInsideRegion(region, normalizeLatLng(columns.lat(i) ?? 0, columns.lng(i) ?? 0));
}

/** The key of a position in the marker maps. */
function positionKey(latitude: number, longitude: number): string {
  return `${latitude},${longitude}`;
}

function haversineMetres(from: LatLng, to: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLng = (to.longitude - from.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * The live map's state that outlives its screen: every stop loaded for the map, a file cache
 * of stops per map tile, the markers of stops, stations and favourite places, the display
 * switches, and the hourly reload of the stops near the user in accessible navigation.
 */
export class LiveMapManager {
  private static _instance: LiveMapManager | undefined;

  static get instance(): LiveMapManager {
    return (LiveMapManager._instance ??= new LiveMapManager());
  }

  private readonly _deps: LiveMapManagerDependencies;
  private readonly _stopsInView = new StopIdentityMap();
  private readonly _tiles: StopTileStore;
  private readonly _stopMarkers = new Map<string, MapMarker>();
  private readonly _stationMarkers = new Map<string, MapMarker>();
  /** The stop each stop or station marker stands for, by the same position. */
  private readonly _stopsByPosition = new Map<string, StopInViewModel>();
  /** Counts the changes of the stop and station markers, so that each map's copies are made again. */
  private _stopMarkersVersion = 0;
  private _stopMarkersByTap = new WeakMap<StopTap, StopMarkersOfMap & { version: number }>();
  /** The favourite places drawn, by position: each with its marker, which taps nothing yet. */
  private readonly _favoritePlaceMarkers = new Map<string, FavoritePlaceMarker>();
  /**
   * The favourite-place markers as each map's tap handler has them, made at its first ask after
   * a rebuild: a map keeps the same markers (and draws nothing again) until they change.
   */
  private _favoritePlaceMarkersByTap = new WeakMap<FavoritePlaceTap, MapMarker[]>();
  showRealtimeVehicles = false;
  showStopMarkers = true;
  showStationMarkers = true;
  /** The favourite place handed to the live-map details screen. */
  selectedPlace: OTPGeocodeResultModel | null = null;
  private _ticker: Ticker | undefined;
  private _lastReloadElapsedMs: number | undefined;

  constructor(dependencies: Partial<LiveMapManagerDependencies> = {}) {
    this._deps = { ...defaults, ...dependencies };
    this._tiles = new StopTileStore(this._deps);
  }

  /** Every stop of the current project and edition loaded since the process started, in the order first loaded. */
  get stopsInView(): StopInViewModel[] {
    this._checkTileScope();
    return this._stopsInView.values();
  }

  /** The tiles looked at since the last dispose; only these are checked for expiry. */
  get loadedTiles(): Map<string, TileZoomModel> {
    return this._tiles.loadedTiles;
  }

  get stopsInViewMarkers(): Set<MapMarker> {
    return new Set(this._stopMarkers.values());
  }

  get stopsInViewStationMarkers(): Set<MapMarker> {
    return new Set(this._stationMarkers.values());
  }

  /**
   * The stop and station markers, each tapping `onTap` with its stop. The markers are made
   * once for both live maps (the home's and the whole-screen one, which may be alive together)
   * and some before any map had a tap to give: each map draws them with its own. A map keeps
   * the same marker objects until the markers change, so that it has nothing to draw again.
   */
  stopMarkersFor(onTap: StopTap): StopMarkersOfMap {
    const kept = this._stopMarkersByTap.get(onTap);
    if (kept && kept.version === this._stopMarkersVersion) return kept;
    const tapping = (markers: Map<string, MapMarker>) =>
      [...markers].map(([key, marker]) => {
        const stop = this._stopsByPosition.get(key);
        return stop ? { ...marker, onTap: () => onTap(stop) } : marker;
      });
    const made = { version: this._stopMarkersVersion, stations: tapping(this._stationMarkers), stops: tapping(this._stopMarkers) };
    this._stopMarkersByTap.set(onTap, made);
    return made;
  }

  /**
   * The favourite-place markers, each tapping `onTap` with its place. The home's map and the
   * whole-screen map share the markers but not their taps: each map asks with its own handler.
   */
  favoritePlaceMarkersFor(onTap: FavoritePlaceTap): MapMarker[] {
    let markers = this._favoritePlaceMarkersByTap.get(onTap);
    if (!markers) {
      markers = [...this._favoritePlaceMarkers.values()].map(({ place, marker }) => ({
        ...marker,
        onTap: () => onTap(place),
      }));
      this._favoritePlaceMarkersByTap.set(onTap, markers);
    }
    return markers;
  }

  /** Loads the stops near the user once, then reloads them every 60 minutes. */
  async initialize(): Promise<void> {
    this._ticker?.dispose();
    const ticker = new Ticker((elapsed) => this._onTick(elapsed), this._deps.scheduler());
    this._ticker = ticker;
    await this.getStopsNearby();
    ticker.start();
  }

  /** Runs every frame: the frames of the hour between reloads return at once, making no promise. */
  private _onTick(elapsedMs: number): void {
    const last = Math.floor((this._lastReloadElapsedMs ?? 0) / MINUTE_MS);
    if (Math.floor(elapsedMs / MINUTE_MS) - last <= 59) return;
    this._lastReloadElapsedMs = elapsedMs;
    void this.getStopsNearby();
  }

  /**
   * Resets the map state for a fresh start; the loaded stops, the ticker and the tile files stay
   * (the loaded stops are forgotten when the project or the edition changes).
   */
  dispose(): void {
    this.showStopMarkers = true;
    this._tiles.reset();
    this.selectedPlace = null;
    this._stopMarkers.clear();
    this._stationMarkers.clear();
    this._stopsByPosition.clear();
    this._stopMarkersVersion++;
    this._favoritePlaceMarkers.clear();
    this._favoritePlaceMarkersByTap = new WeakMap();
  }

  onCameraMove(zoom: number): void {
    this.showStopMarkers = ZervanoCoordinates.showMarkers(zoom);
    this.showStationMarkers = ZervanoCoordinates.showStations(zoom);
  }

  async onGoogleMapCreated(factory: LiveMapGoogleMapFactory): Promise<void> {
    await this.onGoogleMapCameraIdle(factory);
  }

  /**
   * Expires old tiles, then loads the stops of the visible region and stores their new markers.
   * False when a tile of the region could be neither fetched nor read from its file: the map
   * then lacks stops that are there, which the rider is told.
   */
  async onGoogleMapCameraIdle(
    factory: LiveMapGoogleMapFactory,
    { onFinished, onTapMarker }: { onFinished?: () => void; onTapMarker?: (stop: StopInViewModel) => void } = {},
  ): Promise<boolean> {
    await this.clearStopsCacheIfExpired();
    const region = await factory.getVisibleRegion();
    if (!region) return true;
    const zoom = await factory.getZoomLevel();
    if (zoom === null) return true;
    const { stops, complete } = await this._getStopsInView(region.northeast, region.southwest, {
      zoom,
      drawn: drawnAt(region, zoom),
    });
    const shown = stops.values();
    const { stations, others } = await this._stopMarkersOf(factory, shown, onTapMarker);
    this.updateMarkers(stations, others, shown);
    onFinished?.();
    return complete;
  }

  /** The markers of `shown`, made a batch at a time. */
  private async _stopMarkersOf(
    factory: LiveMapGoogleMapFactory,
    shown: StopInViewModel[],
    onTapMarker: ((stop: StopInViewModel) => void) | undefined,
  ): Promise<StopMarkerSets> {
    const sets: StopMarkerSets = { stations: [], others: [] };
    for (let start = 0; start < shown.length; start += MARKER_BATCH) {
      const batch = await factory.onGetStopsInViewMarkers(shown.slice(start, start + MARKER_BATCH), onTapMarker);
      sets.stations.push(...batch.stations);
      sets.others.push(...batch.others);
    }
    return sets;
  }

  /** Stores markers by position, replacing those at the same place; `stops` are the stops they stand for. */
  updateMarkers(
    stationMarkers: Iterable<MapMarker>,
    stopMarkers: Iterable<MapMarker>,
    stops: Iterable<StopInViewModel> = [],
  ): void {
    let changed = false;
    for (const stop of stops) {
      const { latitude, longitude } = normalizeLatLng(stop.lat ?? 0, stop.lng ?? 0);
      this._stopsByPosition.set(positionKey(latitude, longitude), stop);
      changed = true;
    }
    for (const marker of stationMarkers) {
      this._stationMarkers.set(positionKey(marker.position.latitude, marker.position.longitude), marker);
      changed = true;
    }
    for (const marker of stopMarkers) {
      this._stopMarkers.set(positionKey(marker.position.latitude, marker.position.longitude), marker);
      changed = true;
    }
    // A camera stop over stops already drawn leaves each map's markers as they are.
    if (changed) this._stopMarkersVersion++;
  }

  /**
   * Rebuilds the markers of the favourite places of `FavoritesManager`, one place after another;
   * each map then takes them with its own tap (`favoritePlaceMarkersFor`).
   */
  async createFavoritePlaceMarker(): Promise<void> {
    const favorites = this._deps.favorites();
    const built: FavoritePlaceMarker[] = [];
    for (const place of favorites.places) {
      const name = place.place ?? place.description;
      const type = await favorites.getCustomPointTypeByOTPGeocode(place);
      const description = await favorites.getCustomPointOTPDescription(place);
      const iconPath = type === null ? DEFAULT_PLACE_ICON : CustomPointTypeExtension.toPlaceAssetPath(type);
      const marker: MapMarker = {
        id: `favorite-place-marker${name ?? 'null'}-${type ?? 'null'}-${description ?? 'null'}`,
        position: normalizeLatLng(place.lat ?? 0, place.lng ?? 0),
        anchor: { x: 0.5, y: 1 },
        icon: await this._placeIcon(iconPath),
        infoWindow: { title: description ?? name, anchor: { x: 0.5, y: 0 } },
        ...plainMarkerSettings,
      };
      built.push({ place, marker });
    }
    this._favoritePlaceMarkers.clear();
    this._favoritePlaceMarkersByTap = new WeakMap();
    for (const entry of built) {
      const { latitude, longitude } = entry.marker.position;
      this._favoritePlaceMarkers.set(positionKey(latitude, longitude), entry);
    }
  }

  /** The place icon, copied from the app's assets into the file cache once; the default marker when it fails. */
  private async _placeIcon(path: string): Promise<MapMarker['icon']> {
    try {
      const file = await this._deps.files().get(path);
      if (!(await file.exists())) await file.writeAsBytes(await this._deps.loadAssetBytes(path));
      return await this._deps.assets().getBitmapFromFile(file);
    } catch {
      return null;
    }
  }

  /**
   * The stops within about 2 km of the user (or of the project when the position is unknown),
   * nearest first; empty outside accessible navigation. Stops that already have a marker on
   * the map are included: the list is for reading out, not for drawing.
   */
  async getStopsNearby(): Promise<StopInViewModel[]> {
    if (!this._deps.appManager().isAccessibleNavigation) return [];
    const position = await this._deps.location().get();
    let point: LatLng;
    if (position && position.latitude !== null && position.longitude !== null) {
      point = { latitude: position.latitude, longitude: position.longitude };
    } else {
      const details = this._deps.projectDetails().projectDetailsNotifier.value;
      point = { latitude: details?.lat ?? 0, longitude: details?.lon ?? 0 };
    }
    const box = ZervanoBounds.locationToBounds(point);
    const stops = (await this._getStopsInView(box.northEast, box.southWest, { markedToo: true })).stops.values();
    if (!position) return stops;
    // Copies: the tiles in memory keep their stops as they were read.
    const measured = stops.map(
      (stop) =>
        new StopInViewModel({
          ...stop,
          distance: haversineMetres(point, { latitude: stop.lat ?? 0, longitude: stop.lng ?? 0 }),
        }),
    );
    return measured.sort((a, b) => (a.distance === null || b.distance === null ? 0 : a.distance - b.distance));
  }

  /**
   * The stops of every tile between two corners: from memory or the tile files, the missing
   * tiles and those due for a new download fetched in parallel (a due tile whose fetch fails
   * keeps its old stops). Unless `markedToo`, a stop that already has a stop marker is
   * left out (favourites excepted, so that they are drawn again with their custom icon), and
   * with `drawn`, so is a stop it turns down; all of them count as loaded all the same. Big
   * tiles are gone through in slices that leave the event loop free between them. When the
   * project or the edition changes meanwhile, the stops are dropped: they belong to the former one.
   */
  private async _getStopsInView(
    northeast: LatLng,
    southwest: LatLng,
    {
      zoom = 16,
      markedToo = false,
      drawn,
    }: { zoom?: number; markedToo?: boolean; drawn?: (columns: StopColumns, index: number) => boolean } = {},
  ): Promise<{ stops: StopIdentityMap; complete: boolean }> {
    const bucket = ZervanoCoordinates.clampZoom(zoom);
    // A corner at the edge of the map can fall on a tile past the last one, which no server has.
    const perSide = 2 ** (bucket - 2);
    const tiles = ZervanoCoordinates.boundsToTileNumbers(northeast, southwest, bucket).filter(
      ({ x, y }) => x >= 0 && y >= 0 && x < perSide && y < perSide,
    );
    const scope = this._checkTileScope();
    const { columns: gathered, complete } = await this._tiles.stopsOf(tiles, bucket);
    let favoriteIds = new Set<number>();
    try {
      favoriteIds = new Set(await this._deps.stopInView().getFavoriteStopIds());
    } catch {
      // Unreadable favourites: every stop is treated as an ordinary one.
    }
    const kept = new StopIdentityMap();
    if (this._tiles.scope() !== scope) return { stops: kept, complete };
    await forEachInSlices(
      eachOf(gathered),
      ([columns, index]) => {
        this._stopsInView.add(columns, index);
        if (drawn && !drawn(columns, index)) return;
        if (this._checkStopFavoriteOrCache(columns, index, favoriteIds, markedToo)) kept.set(columns, index);
      },
      this._deps.scheduler(),
    );
    return { stops: kept, complete };
  }

  private _checkStopFavoriteOrCache(
    columns: StopColumns,
    index: number,
    favoriteIds: ReadonlySet<number>,
    markedToo: boolean,
  ): boolean {
    const lat = columns.lat(index);
    const lng = columns.lng(index);
    const stopId = columns.stopId(index);
    if (lat === null || lng === null) return false;
    if (markedToo || (stopId !== null && favoriteIds.has(stopId))) return true;
    return !this._stopMarkers.has(positionKey(lat, lng));
  }

  /**
   * Marks the looked-at tiles whose files are missing or at least an hour old as due for a new
   * download, and forgets those tiles (their files stay until a fetch replaces them).
   */
  clearStopsCacheIfExpired(): Promise<void> {
    return this._tiles.expireOldTiles();
  }

  /** Forgets the loaded stops with the remembered tiles when the project or the edition has changed; gives the current scope. */
  private _checkTileScope(): string {
    if (this._tiles.forgetIfScopeChanged()) this._stopsInView.clear();
    return this._tiles.scope();
  }
}
