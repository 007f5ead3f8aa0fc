import type { ReactNode } from 'react';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import type { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import type { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { DI } from '@/app/core/di/di';
import { normalizeLatLng } from '@/app/core/factories/map_geometry';
import type { MapController, MapLatLng, MapMarker, MapPolyline } from '@/app/core/factories/map_types';
import { TripDetailsGoogleMapFactory } from '@/app/core/factories/trip_details_google_map_factory';
import { AppManager } from '@/app/core/managers/app_manager';
import { AssetsManager, type MarkerBitmap } from '@/app/core/managers/assets_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { PageSubject } from '@/app/core/managers/navigator/page_subject';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { TripDetailsManager, type TripDetailsSnapshot } from '@/app/core/managers/transit/trip_details_manager';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { TripDetailsRepository } from '@/app/core/repositories/transit/trip_details_repository';
import { VehiclesRepository } from '@/app/core/repositories/transit/vehicles_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Ticker } from '@/app/core/toolkit/ticker';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { realtimePeriodSec } from '@/app/core/data/utils/realtime_period';

export interface TripDetailsProps {
  stopId?: number | null;
  tripId?: number | null;
  routeType?: RouteType | null;
  routeId?: number | null;
  directionId?: number | null;
}

const LASSAR_SHAPE_COLOR = 0xff665099;
const FOCUS_ZOOM = 16;

/**
 * One trip of a line: its shape, stops and live vehicles on a map, with the stop sheet.
 * The vehicles are asked for every real-time period; a chosen vehicle is followed.
 */
export class TripDetailsViewModel extends ZervanoState<TripDetailsProps> {
  protected readonly factory: TripDetailsGoogleMapFactory;
  protected readonly loadingManager: LoadingManager;
  protected readonly vehiclesRepository: VehiclesRepository;
  protected readonly tripDetailsManager: TripDetailsManager;
  protected readonly tripDetailsRepository: TripDetailsRepository;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly di: DI;

  readonly sheetHeight = new ValueNotifier<number>(32);
  tripDetails: TripDetailsModel | null = null;
  vehicles: VehicleModel[] = [];
  selectedVehicle: VehicleModel | null = null;
  vehicleTicker: Ticker | undefined;
  selectedStopIcon: MarkerBitmap | null = null;
  showStops = false;
  showVehicles = true;
  circleMarkers: MapMarker[] = [];
  stopMarkers: MapMarker[] = [];
  vehicleMarkers: MapMarker[] = [];
  polylines: MapPolyline[] = [];
  /** The last load found no trip to show (none stored, none answered): the page offers to ask again. */
  loadFailed = false;
  private _lastRefreshMs = 0;
  /** Counts the loads of `_initialize`: one overtaken by a later load (another trip chosen) shows nothing. */
  private _loads = 0;
  /** The trip this page shows, kept while another page covers it. */
  private _subject: PageSubject<TripDetailsSnapshot> | undefined;
  private _fullPage = false;

  constructor(widget: TripDetailsProps = {}, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.factory = di.get(TripDetailsGoogleMapFactory);
    this.loadingManager = di.get(LoadingManager);
    this.vehiclesRepository = di.get(VehiclesRepository);
    this.tripDetailsManager = di.get(TripDetailsManager);
    this.tripDetailsRepository = di.get(TripDetailsRepository);
    this.navigatorManager = di.get(NavigatorManager);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
  }

  /**
   * Whether the page is the "/TripDetails/" route itself (with its top bar) rather than a panel
   * of another screen. Read while the page is on top: a page covered by another one (a stop's
   * departures opened from it) keeps what it was, so that a redraw under the page on top does
   * not make its map anew.
   */
  get isFullPage(): boolean {
    if (!this._subject?.isCovered) this._fullPage = this.navigatorManager.pathNotifier.value === Routes.tripDetails;
    return this._fullPage;
  }

  get title(): string {
    const route = this.tripDetailsManager.route;
    return [route?.shortName ?? '', route?.longName ?? ''].filter((part) => part !== '').join(' - ');
  }

  get updateFrequency(): number {
    return realtimePeriodSec(this.projectDetailsManager.realtimeUpdateFreqSec);
  }

  get tripId(): number {
    return this.widget.tripId ?? this.tripDetailsManager.tripId ?? 0;
  }

  get selectedStopMarker(): MapMarker | null {
    const stop = this.tripDetailsManager.selectedStop;
    if (!this.selectedStopIcon || !stop) return null;
    const position = normalizeLatLng(stop.lat ?? 0, stop.lng ?? 0);
    return {
      ...this.factory.onGetMarker(position, { anchor: { x: 0.5, y: 1 }, icon: this.selectedStopIcon }),
      id: `trip-details-stop-${stop.stopId ?? ''}-${stop.name ?? ''}-${position.latitude},${position.longitude}`,
    };
  }

  /** Everything the map draws now. */
  get mapMarkers(): MapMarker[] {
    const chosen = this.selectedStopMarker;
    return [
      ...this.circleMarkers,
      ...(this.showStops ? this.stopMarkers : []),
      ...(this.showVehicles ? this.vehicleMarkers : []),
      ...(chosen ? [chosen] : []),
    ];
  }

  /** Keeps the map's bottom padding to the stop sheet's height, so that the overview stays clear of it. */
  onSheetMeasured(height: number | undefined): void {
    if (height !== undefined && height > 0) this.sheetHeight.value = height;
  }

  async onGoogleMapMapCreated(controller: MapController): Promise<void> {
    await this.factory.onCreated(controller);
    await this._initialize();
  }

  protected async _initialize(): Promise<void> {
    const load = ++this._loads;
    this.stopMarkers = [];
    this.vehicleMarkers = [];
    this.circleMarkers = [];
    this.polylines = [];
    this.selectedVehicle = null;
    this.tripDetails = null;
    this.loadFailed = false;
    this.loadingManager.start({ isMinified: !this.isFullPage });
    try {
      await this._onGetTripsDetails(load);
      if (!this._isCurrentLoad(load)) return;
      if (!this.tripDetails) {
        this.setState(() => (this.loadFailed = true));
        return;
      }
      await this.onOverview();
      const stopId = this.widget.stopId ?? this.tripDetailsManager.stopId;
      const stop = this._stops().find((s) => s.stopId === stopId && stopId !== null);
      if (stop) await this.onTapStop(stop, { openDepartures: false });
      else await this.onOverview();
    } finally {
      this.loadingManager.stop();
    }
    if (!this._isCurrentLoad(load)) return;
    this._lastRefreshMs = 0;
    const ticker = new Ticker((elapsed) => this._onTick(elapsed));
    this.vehicleTicker = ticker;
    await Promise.all([this._onGetTripAssets(), this._onGetVehicles()]);
    if (this.mounted && this.vehicleTicker === ticker) ticker.start();
  }

  /** Asks for the trip again after a load that found none. */
  async onTryAgain(): Promise<void> {
    this.setState(() => (this.loadFailed = false));
    await this._initialize();
  }

  /** The page is open and no later load has begun since `load`. */
  private _isCurrentLoad(load: number): boolean {
    return this.mounted && this._loads === load;
  }

  /** Read through a call: the loads above replace `tripDetails` while this method waits. */
  private _stops(): TripDetailsStopModel[] {
    return this.tripDetails?.stops ?? [];
  }

  private _onTick(elapsedMs: number): void {
    // Covered, the manager holds the trip of the page on top: the vehicles wait until this page is back.
    if (this._subject?.isCovered) return;
    if (elapsedMs - this._lastRefreshMs < this.updateFrequency * 1000) return;
    this._lastRefreshMs = elapsedMs;
    void this._onGetVehicles();
  }

  private async _onGetTripsDetails(load: number): Promise<void> {
    const tripId = this.tripId;
    const manager = this.tripDetailsManager;
    try {
      let details = (await manager.canDownload(tripId)) ? null : await manager.get(tripId);
      details ??= await this.tripDetailsRepository.getByTripId(tripId).catch((error: unknown) => {
        console.warn('The trip could not be downloaded', error);
        return null;
      });
      let shown: TripDetailsModel | null = null;
      if (details && details.stops.length > 0) {
        await manager.save(details, tripId);
        shown = details;
      } else if (!this.tripDetails) {
        // Offline, a copy older than an hour still shows the trip; it is not saved as new.
        const old = await manager.getCached(tripId);
        if (old && old.stops.length > 0) shown = old;
      }
      // Another trip chosen meanwhile is the one shown: its own load draws it.
      if (!this._isCurrentLoad(load)) return;
      if (shown) this.tripDetails = shown;
      const stops = this.tripDetails?.stops ?? [];
      const selected = stops.find((stop) => stop.stopId === manager.stopId);
      if (selected) manager.selectedStop = selected;
      else if (manager.selectedStop && !stops.includes(manager.selectedStop)) {
        // A stop chosen on the trip shown before: the same stop of this trip, else none.
        const held = manager.selectedStop.stopId;
        manager.selectedStop = stops.find((stop) => stop.stopId === held) ?? null;
      }
      const trip = this.tripDetails;
      if (!trip) return;
      const lassar = this.di.get(AppManager).appNameType === AppNameType.lassar;
      await Promise.all([
        (async () => {
          if (!trip.shape) return;
          this.polylines = this.factory.onGetPolyline(trip.shape, { color: lassar ? LASSAR_SHAPE_COLOR : null });
          this.setState();
        })(),
        (async () => {
          this.stopMarkers = await this.factory.onGetStopsMarkers(
            trip.stops,
            (stop, options) => void this.onTapStop(stop, options),
            manager.routeType ?? RouteType.bus,
          );
          this.setState();
        })(),
        (async () => {
          const points = trip.stops.map((stop) => ({ latitude: stop.lat ?? 0, longitude: stop.lng ?? 0 }));
          this.circleMarkers = await this.factory.onGetCircleMarkers(points);
          this.setState();
        })(),
      ]);
    } catch (error) {
      console.warn('The trip could not be read', error);
    }
  }

  private async _onGetTripAssets(): Promise<void> {
    try {
      const routeType = this.widget.routeType ?? this.tripDetailsManager.routeType ?? RouteType.bus;
      const file = await this.di.get(AssetsRepository).get({ type: ZervanoMarkerType.stop, routeTypes: [routeType] });
      if (await file.exists()) this.selectedStopIcon = await this.di.get(AssetsManager).getBitmapFromFile(file);
    } catch (error) {
      console.warn('The stop marker could not be read', error);
    }
    this.setState();
  }

  /** A first tap on a stop chooses and centres it; a second one opens its departures. */
  async onTapStop(stop: TripDetailsStopModel, { openDepartures = true }: { openDepartures?: boolean } = {}): Promise<void> {
    const manager = this.tripDetailsManager;
    if (openDepartures && manager.selectedStop === stop) {
      const live = this.di.get(LiveDeparturesManager);
      live.stopName = stop.name;
      live.stop = StopInViewModel.fromJson({ stopId: stop.stopId, lat: stop.lat, lng: stop.lng, name: stop.name });
      await this.navigatorManager.to(Routes.departures);
      return;
    }
    manager.selectedStop = stop;
    this.selectedVehicle = null;
    this.setState();
    await this.factory.animateLatLng(stop.lat ?? 0, stop.lng ?? 0, FOCUS_ZOOM);
  }

  async onTapVehicle(vehicle: VehicleModel): Promise<void> {
    this.selectedVehicle = vehicle;
    this.setState();
    await this.factory.animateLatLng(vehicle.lat ?? 0, vehicle.lng ?? 0, FOCUS_ZOOM);
  }

  onClearVehicle(): void {
    this.selectedVehicle = null;
    this.setState();
  }

  async onShareTrip(vehicle?: VehicleModel | null): Promise<void> {
    await this.tripDetailsManager.share(vehicle?.vehicleId ?? null);
  }

  async onOverview(): Promise<void> {
    this.setState();
    const points: MapLatLng[] = [
      ...(this.tripDetails?.stops ?? []).flatMap((stop) =>
        stop.lat === null || stop.lng === null ? [] : [{ latitude: stop.lat, longitude: stop.lng }],
      ),
      ...this.vehicles.flatMap((v) => (v.lat === null || v.lng === null ? [] : [{ latitude: v.lat, longitude: v.lng }])),
    ];
    await FrameScheduler.instance.delay(300);
    await this.factory.onOverview(points);
  }

  private async _onGetVehicles(): Promise<void> {
    try {
      this.vehicles = await this.vehiclesRepository.getV1ByTripId(this.tripId);
      this.vehicleMarkers = await this.factory.onGetVehiclesMarkers(this.vehicles, {
        hideOutOfBounds: false,
        onTapMarker: (vehicle) => void this.onTapVehicle(vehicle),
      });
    } catch (error) {
      console.warn('The vehicles could not be read', error);
    }
    const followed = this.selectedVehicle;
    if (followed) {
      const again = this.vehicles.find((v) => v.vehicleId === followed.vehicleId) ?? null;
      this.selectedVehicle = again;
      if (again) void this.factory.animateLatLng(again.lat ?? 0, again.lng ?? 0, FOCUS_ZOOM);
    }
    this.setState();
  }

  /** Opens the line's trips; choosing another one shows it instead. */
  async onTapTrip(): Promise<void> {
    const timetable = this._lineTimetable();
    const current = timetable.timetable?.trips?.find((trip) => trip.tripId === this.tripDetailsManager.tripId) ?? null;
    let chosen: RouteTimetableTimetableTripModel | null = null;
    await this.navigatorManager.fullModal(
      this.tripChooser(timetable, current, (trip) => {
        chosen = trip;
        void this.navigatorManager.pop();
      }),
    );
    await this.onChooseTrip(chosen);
  }

  /**
   * The timetable `TimetableManager` holds while it is this trip's line; an empty one otherwise:
   * a timetable of another line opened since (through "See Route") offers none of this line's trips.
   */
  private _lineTimetable(): RouteTimetableModel {
    const held = this.di.get(TimetableManager).timetable;
    const routeId = this.tripDetailsManager.route?.routeId ?? null;
    return routeId !== null && held.routeId === routeId ? held : new RouteTimetableModel();
  }

  async onChooseTrip(trip: RouteTimetableTimetableTripModel | null): Promise<void> {
    if (!trip || trip.tripId === null || trip.tripId === this.tripDetailsManager.tripId) return;
    this.tripDetailsManager.tripId = trip.tripId;
    this.vehicleTicker?.dispose();
    this.vehicleTicker = undefined;
    await this._initialize();
  }

  /** Applies the map switches of the settings sheet. */
  onSettingsChanged(showStops: boolean, showVehicles: boolean): void {
    this.showStops = showStops;
    this.showVehicles = showVehicles;
    this.setState();
  }

  async onSettings(): Promise<void> {
    await this.navigatorManager.modal(this.settingsSheet());
  }

  protected tripChooser(
    _timetable: RouteTimetableModel,
    _current: RouteTimetableTimetableTripModel | null,
    _onSelect: (trip: RouteTimetableTimetableTripModel, direction: RouteTimetableTimetableDirectionModel) => void,
  ): ReactNode {
    return null;
  }

  protected settingsSheet(): ReactNode {
    return null;
  }

  override initState(): void {
    this._subject = new PageSubject(this.tripDetailsManager, this.navigatorManager.topPageNotifier, () => this.setState());
  }

  override dispose(): void {
    this.vehicleTicker?.dispose();
    this.vehicleTicker = undefined;
    this._subject?.close();
    this.sheetHeight.dispose();
  }
}
