/*
 * Takes the user from a chosen line to a trip drawn on the map and refreshed while it is followed.
 * Choosing a line settles its timetable, the timetable leads to a trip, and showing the trip loads
 * vehicles first, then details, and starts the poll last. Line, trip, direction and timetable are
 * kept in the shared LiveDeparturesManager, while what is drawn sits in the fields here. Loads can
 * outlast the trip or the view, so several steps check `host.mounted` or the current ticker after
 * an await. `clear` undoes the whole chain and comes first when another line is chosen.
 */
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import type { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { realtimePeriodSec } from '@/app/core/data/utils/realtime_period';
import { normalizeLatLng } from '@/app/core/factories/map_geometry';
import type { MapMarker, MapPolyline } from '@/app/core/factories/map_types';
import { AppManager } from '@/app/core/managers/app_manager';
import { AssetsManager, type MarkerBitmap } from '@/app/core/managers/assets_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { RouteTimetableManager } from '@/app/core/managers/transit/route_timetable_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { TripDetailsRepository } from '@/app/core/repositories/transit/trip_details_repository';
import { VehiclesRepository } from '@/app/core/repositories/transit/vehicles_repository';
import { Ticker } from '@/app/core/toolkit/ticker';
import { markerBitmap, pause, type LiveMapHost } from './live_map_host';

/**
 * Passed as the polyline colour for the lassar app; the other apps pass no colour and leave it to
 * the map factory.
 */
const LASSAR_LINE_COLOR = 0xff665099;

/**
 * The live map's trip mode: one line's trip with its shape, its stops as circles and in the
 * sheet, and its live vehicles, polled on the project's real-time period.
 */
export class LiveMapTripController {
  /**
   * Turned on once the trip's details are there, and off again while another trip loads.
   */
  isTripMode = false;
  vehicles: VehicleModel[] = [];
  selectedVehicle: VehicleModel | null = null;
  selectedStop: TripDetailsStopModel | null = null;
  /**
   * Null until its bitmap has loaded, or when that load failed; `markers` then leaves the chosen
   * stop out.
   */
  selectedStopIcon: MarkerBitmap | null = null;
  circleMarkers: MapMarker[] = [];
  polylines: MapPolyline[] = [];
  tripVehicleMarkers: MapMarker[] = [];
  /**
   * Besides driving the poll, this object's identity marks the current trip: late results compare
   * the ticker they started with to this one.
   */
  tripVehicleTicker: Ticker | undefined;
  private _tripDetails: TripDetailsModel | null = null;
  /**
   * Counted in the current ticker's elapsed time, not clock time, so it goes back to 0 with each
   * new ticker.
   */
  private _lastVehicleRefreshMs = 0;
  private readonly _departures: LiveDeparturesManager;
  private readonly _timetables: RouteTimetableManager;
  private readonly _timetableRepository: RouteTimetableRepository;
  private readonly _loading: LoadingManager;
  private readonly _project: ProjectDetailsManager;
  private readonly _app: AppManager;
  private readonly _assetsRepository: AssetsRepository;
  private readonly _assets: AssetsManager;

  /** `onCleared` runs when the trip is left, for what other modes drew beside it. */
  constructor(
    private readonly host: LiveMapHost,
    private readonly onCleared: () => void,
  ) {
    const { di } = host;
    this._departures = di.get(LiveDeparturesManager);
    this._timetables = di.get(RouteTimetableManager);
    this._timetableRepository = di.get(RouteTimetableRepository);
    this._loading = di.get(LoadingManager);
    this._project = di.get(ProjectDetailsManager);
    this._app = di.get(AppManager);
    this._assetsRepository = di.get(AssetsRepository);
    this._assets = di.get(AssetsManager);
  }

  get tripDetails(): TripDetailsModel {
    // With no trip loaded each read builds a new empty model, so callers can walk the stops
    // without a null check, but changes made to that object are lost.
    return this._tripDetails ?? new TripDetailsModel();
  }

  get chosenLine(): RouteModel | null {
    return this._departures.route;
  }

  get selectedTripDesc(): string {
    const trip = this._departures.trip;
    // `??` skips null and undefined but not an empty text: a trip whose tripDesc is '' gives ''
    // and not its short name.
    return trip?.tripDesc ?? trip?.shortName ?? '';
  }

  get updateFrequencySec(): number {
    return realtimePeriodSec(this._project.realtimeUpdateFreqSec);
  }

  private get _isLassar(): boolean {
    return this._app.appNameType === AppNameType.lassar;
  }

  /** The line box: the lines to choose from, then the chosen line's trips. */
  async onTapRoutes(): Promise<void> {
    let routes: RouteModel[] = [];
    try {
      routes = await this.host.di.get(RoutesManager).getAll();
    } catch (error) {
      // A failed load is logged and the chooser still opens, with an empty list.
      console.warn('The lines could not be loaded', error);
    }
    if (!this.host.mounted) return;
    const line = await this.host.sheets.routes(routes);
    if (line) await this.chooseLine(line);
  }

  /** Follows `line`: its timetable, stored or fetched, then the choice of one of its trips. */
  async chooseLine(line: RouteModel): Promise<void> {
    // Has to run before the line is stored, because `clear` sets the shared route to null.
    this.clear();
    this.host.setState();
    this._departures.route = line;
    // Another line's timetable must not stand in for this one's when this one cannot be read.
    if (this._departures.routeTimetable?.routeId !== line.routeId) {
      this._departures.routeTimetable = null;
    }
    const routeType = line.type ?? RouteType.bus;
    // Asks for the line type's plain marker without waiting for it; the empty catch keeps a failed
    // request from becoming an unhandled rejection.
    void this._assetsRepository.get({ type: ZervanoMarkerType.plain, routeTypes: [routeType] }).catch(() => undefined);
    this._loading.start();
    try {
      const routeId = line.routeId ?? 0;
      // The stored timetable is the fallback: it stays in use when no download is due or when the
      // fetched one does not pass `holdsTimetable`. The save sits inside that check too, so such
      // an answer does not replace the stored copy.
      let timetable = await this._timetables.get(routeId);
      if (await this._timetables.canDownload(routeId)) {
        const fetched = await this._timetableRepository.get(routeId);
        if (RouteTimetableManager.holdsTimetable(fetched)) {
          await this._timetables.save(routeId, fetched);
          timetable = fetched;
        }
      }
      // The map was closed while the timetable loaded: the line is not to be followed any more.
      if (!this.host.mounted) return;
      // Thrown to reach the catch below, so a missing timetable and a failed request end the same
      // way.
      if (!timetable) throw new Error('No routeTimetable found');
      // Stopped before the sheet opens, since the await below would otherwise keep the loading
      // state on while the sheet is shown. The finally block calls it again on this path.
      this._loading.stop();
      if ((timetable.timetable?.directions?.length ?? 0) === 0) {
        await this.host.sheets.noTimetable(line);
        return;
      }
      // The shared route may have changed during the awaits above, so line and timetable are set
      // together to keep them matched.
      this._departures.route = line;
      this._departures.routeTimetable = timetable;
    } catch (error) {
      console.warn('The line has no timetable', error);
    } finally {
      this._loading.stop();
    }
    this.host.setState();
    // Also reached after a caught failure. The shared timetable is then null, which drops the line
    // again, or an earlier one of the same line, from which a trip can still be chosen.
    await this.onTapRouteTrips();
  }

  /** The trip box: the only trip of the timetable at once, else the trip chooser. */
  async onTapRouteTrips(): Promise<void> {
    const timetable = this._departures.routeTimetable;
    // Without a timetable the line has no trips to offer, so it is given up and the line box
    // returns to its unchosen state.
    if (!timetable) {
      this._departures.route = null;
      this.host.setState();
      return;
    }
    const table = timetable.timetable;
    if (!table) return;
    this.selectedVehicle = null;
    const trips = table.trips ?? [];
    const [only] = trips;
    if (trips.length === 1 && only) {
      // The single trip needs its direction object as well: a trip with directionId 1 is looked up
      // among the directions for the entry with 1. Without a match nothing is shown.
      const direction = (table.directions ?? []).find((candidate) => candidate.directionId === only.directionId);
      if (!direction) return;
      this._departures.onSetDirectionByTrip(only, direction);
      await this._showChosenTrip();
      return;
    }
    const chosen = await this.host.sheets.trip(timetable);
    // A dismissed chooser leaves the trip shown so far in place.
    if (!chosen || !this.host.mounted) return;
    this._departures.onSetDirectionByTrip(chosen.trip, chosen.direction);
    await this._showChosenTrip();
  }

  /** Shows the chosen trip: its vehicles, stops and shape, then polls its vehicles. */
  private async _showChosenTrip(): Promise<void> {
    this.isTripMode = false;
    this.host.setState();
    this._loading.start();
    // The former trip's poll ends before the new ticker takes its place; from here on, vehicle
    // loads still running for that trip fail the identity check and are dropped.
    this._disposeTicker();
    // The callback hands over its own ticker, so a tick can tell whether it still belongs to the
    // current trip.
    const ticker = new Ticker((elapsed) => this._onVehicleTick(ticker, elapsed));
    this.tripVehicleTicker = ticker;
    this._lastVehicleRefreshMs = 0;
    try {
      // Needs the new ticker in place already, because `_loadVehicles` remembers it as its mark.
      // It catches its own errors, so the details are loaded even when the vehicles fail.
      await this._loadVehicles();
      const shown = await this._loadTripDetails();
      if (!shown) {
        // Without the trip there is nothing to follow: no poll and no stray vehicles on the map.
        this._disposeTicker();
        this.vehicles = [];
        this.tripVehicleMarkers = [];
        this.host.updateMarkers();
      } else {
        await pause(300);
        await this.host.factory.onOverview(
          this.tripDetails.stops.map((stop) => normalizeLatLng(stop.lat ?? 0, stop.lng ?? 0)),
        );
      }
    } catch (error) {
      console.warn('The trip could not be shown', error);
      // This also disposes the ticker, so the check at the end of the method does not start it.
      await this.clearThenRecenter();
    } finally {
      this._loading.stop();
    }
    this.host.setState();
    // Not started when the view closed meanwhile, or when another trip or `clear` replaced the
    // ticker during the awaits.
    if (this.host.mounted && this.tripVehicleTicker === ticker) ticker.start();
  }

  private _onVehicleTick(ticker: Ticker, elapsedMs: number): void {
    if (this.tripVehicleTicker !== ticker) return;
    // With a period of 20 seconds, a tick at 19,990 ms does nothing and one at 20,010 ms
    // refreshes; the next refresh is then due from 40,010 ms. The time is noted before the load
    // starts, so a slow answer does not set off another request on the very next tick.
    if (elapsedMs - this._lastVehicleRefreshMs < this.updateFrequencySec * 1000) return;
    this._lastVehicleRefreshMs = elapsedMs;
    void this._loadVehicles();
  }

  private _disposeTicker(): void {
    this.tripVehicleTicker?.dispose();
    this.tripVehicleTicker = undefined;
  }

  /** The trip's details; false when there are none, and trip mode then stays off. */
  private async _loadTripDetails(): Promise<boolean> {
    this.selectedStopIcon = null;
    const tripId = this._departures.trip?.tripId ?? 0;
    const details = await this.host.di.get(TripDetailsRepository).getByTripId(tripId);
    if (!details) return false;
    this._tripDetails = details;
    this.host.setState();
    // A failure in here costs the line shape or the stop icon, not the trip: the code goes on to
    // turn trip mode on.
    try {
      this.polylines = this.host.factory.onGetPolyline(
        details.shape ?? '',
        this._isLassar ? { color: LASSAR_LINE_COLOR } : {},
      );
      this.host.setState();
      const routeType = this._departures.route?.type ?? RouteType.bus;
      void this._assetsRepository.get({ type: ZervanoMarkerType.plain, routeTypes: [routeType] }).catch(() => undefined);
      this.selectedStopIcon = await markerBitmap(this._assetsRepository, this._assets, {
        type: ZervanoMarkerType.stop,
        routeTypes: [routeType],
      });
    } catch (error) {
      console.warn('The trip could not be drawn', error);
    }
    // Must precede `_updateCircles`, which leaves the circles empty while trip mode is off.
    this.isTripMode = true;
    this.host.setState();
    this.host.updateMarkers();
    await this._updateCircles();
    this.host.setState();
    return true;
  }

  private async _loadVehicles(): Promise<void> {
    // Remembered before the first await, to be compared once the answer has come.
    const ticker = this.tripVehicleTicker;
    try {
      const vehicles = await this.host.di.get(VehiclesRepository).getV1ByTripId(this._departures.trip?.tripId ?? -1);
      const markers = await this.host.factory.onGetVehiclesMarkers(vehicles, {
        hideOutOfBounds: false,
        onTapMarker: (vehicle) => void this.onTapVehicle(vehicle),
      });
      // A refresh that ends after its trip was left draws nothing.
      if (this.tripVehicleTicker !== ticker) return;
      this.vehicles = vehicles;
      this.tripVehicleMarkers = markers;
    } catch (error) {
      // The vehicles and markers loaded last stay on the map after a failure.
      console.warn('The vehicles of the trip could not be loaded', error);
    }
    this.host.updateMarkers();
    this.host.setState();
  }

  private async _updateCircles(): Promise<void> {
    this.circleMarkers = [];
    if (!this.isTripMode) return;
    // Stops lacking a coordinate are left out, as the 0 fallback would otherwise put a circle at
    // latitude 0, longitude 0.
    const points = this.tripDetails.stops
      .filter((stop) => stop.lat !== null && stop.lng !== null)
      .map((stop) => ({ latitude: stop.lat ?? 0, longitude: stop.lng ?? 0 }));
    this.circleMarkers = await this.host.factory.onGetCircleMarkers(points, this._isLassar ? 0xfff1f1f1 : 0xff4b585e);
    this.host.updateMarkers();
  }

  /** A stop row of the sheet: the stop chosen for the trip details, the camera on it. */
  async onTapTripDetailsStop(stop: TripDetailsStopModel): Promise<void> {
    this.selectedStop = stop;
    const trips = this.host.di.get(TripDetailsManager);
    // Stop, line and trip are handed to the shared manager before the camera moves, so they are in
    // place even while the animation runs.
    trips.stopId = stop.stopId;
    trips.route = this._departures.route;
    trips.tripId = this._departures.trip?.tripId ?? null;
    await this.host.factory.animateLatLng(stop.lat ?? 0, stop.lng ?? 0, 16);
    this.host.updateMarkers();
    this.host.setState();
  }

  async onTapVehicle(vehicle: VehicleModel): Promise<void> {
    this.selectedVehicle = vehicle;
    await this.host.factory.animateLatLng(vehicle.lat ?? 0, vehicle.lng ?? 0, 16);
    this.host.setState();
  }

  onClearVehicle(): void {
    this.selectedVehicle = null;
    this.host.setState();
  }

  async onShareTrip(vehicle: VehicleModel | null): Promise<void> {
    const routeId = this._departures.route?.routeId;
    const tripId = this._departures.trip?.tripId;
    // `== null` covers both null and undefined, so an id of 0 still counts as present. The vehicle
    // is optional and goes along as null when none is given.
    if (routeId == null || tripId == null) return;
    await this.host.di.get(ShareManager).trip(routeId, tripId, vehicle?.vehicleId ?? null);
  }

  /** The camera fitted to the trip's stops and vehicles. */
  async onOverview(): Promise<void> {
    const points = [
      ...this.tripDetails.stops
        .filter((stop) => stop.lat !== null && stop.lng !== null)
        .map((s) => ({ latitude: s.lat ?? 0, longitude: s.lng ?? 0 })),
      ...this.vehicles
        .filter((v) => v.lat !== null && v.lng !== null)
        .map((v) => ({ latitude: v.lat ?? 0, longitude: v.lng ?? 0 })),
    ];
    await this.host.factory.onOverview(points);
  }

  /** Leaves the trip: the chosen line, trip and direction are forgotten, the poll stops. */
  clear(): void {
    // The timetable and the departures' own stop are deliberately not touched here: `chooseLine`
    // compares the first with the new line, and `clearThenRecenter` reads the second after this
    // call.
    this._departures.route = null;
    this._departures.trip = null;
    this._departures.direction = null;
    this.polylines = [];
    this.tripVehicleMarkers = [];
    this.vehicles = [];
    this._disposeTicker();
    this._tripDetails = null;
    this.selectedStop = null;
    this.circleMarkers = [];
    this.isTripMode = false;
    // Runs before the marker update, so that update already sees what the callback removed.
    this.onCleared();
    this.host.updateMarkers();
  }

  /** The close button: leaves the trip, the camera back on the chosen stop or the project's centre. */
  async clearThenRecenter(): Promise<void> {
    this.clear();
    this.host.setState();
    const stop = this._departures.stop;
    if (stop?.lat != null && stop.lng != null) {
      await this.host.factory.animateLatLng(stop.lat, stop.lng, 16);
      return;
    }
    const project = this._project.projectDetails;
    await this.host.factory.animateLatLng(project?.lat ?? 0, project?.lon ?? 0, 16);
  }

  /** The trip's vehicles and the chosen stop's marker. */
  markers(): MapMarker[] {
    // A copy, so that adding the stop below does not grow `tripVehicleMarkers` on every call.
    const markers = [...this.tripVehicleMarkers];
    const stop = this.selectedStop;
    if (stop && this.selectedStopIcon) {
      // The id comes after the spread and so replaces the factory's own. Stop 12 named Centro at
      // -22.3, -49 becomes `live-map-12-Centro--22.3,-49`, which keeps the id the same from one
      // call to the next.
      markers.push({
        ...this.host.factory.onGetMarker(normalizeLatLng(stop.lat ?? 0, stop.lng ?? 0), {
          icon: this.selectedStopIcon,
          anchor: { x: 0.5, y: 1 },
        }),
        id: `live-map-${stop.stopId ?? 'null'}-${stop.name ?? 'null'}-${stop.lat ?? 0},${stop.lng ?? 0}`,
      });
    }
    return markers;
  }
}
