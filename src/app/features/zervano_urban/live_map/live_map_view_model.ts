import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { LocationType } from '@/app/core/data/enum/location_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { Color } from '@/app/core/data/extensions/color';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { PointOfSaleModel } from '@/app/core/data/models/transit/point_of_sale_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import type { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ZervanoDebouncer } from '@/app/core/data/utils/zervano_debouncer';
import { DI } from '@/app/core/di/di';
import { LiveMapGoogleMapFactory } from '@/app/core/factories/live_map_google_map_factory';
import { normalizeLatLng } from '@/app/core/factories/map_geometry';
import type { MapController, MapLatLng, MapMarker, MapPolyline } from '@/app/core/factories/map_types';
import { TripDetailsGoogleMapFactory } from '@/app/core/factories/trip_details_google_map_factory';
import { AppManager } from '@/app/core/managers/app_manager';
import { AssetsManager, type MarkerBitmap } from '@/app/core/managers/assets_manager';
import { LiveMapManager } from '@/app/core/managers/live_map_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { PointOfSaleManager } from '@/app/core/managers/transit/point_of_sale_manager';
import { RouteTimetableManager } from '@/app/core/managers/transit/route_timetable_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { TripDetailsRepository } from '@/app/core/repositories/transit/trip_details_repository';
import { VehiclesRepository } from '@/app/core/repositories/transit/vehicles_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Ticker } from '@/app/core/toolkit/ticker';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { placeName } from '@/app/core/components/zervano/zervano_favorites_views';
import { realtimePeriodSec } from '@/app/core/data/utils/realtime_period';

export interface LiveMapProps {
  /** The whole-screen map of "/LiveMapDetails/"; false when embedded in the home. */
  isExpanded: boolean;
}

export const SHEET_INITIAL_HEIGHT = 32;
export const CAMERA_GEOCODE_DEBOUNCE_MS = 300;
const ORIGIN_COLOR = 0xff3988ff;
const DESTINATION_COLOR = 0xfff57601;
const LASSAR_LINE_COLOR = 0xff665099;
const pause = (ms: number) => new Promise<void>((resolve) => FrameScheduler.instance.setTimer(resolve, ms));

/**
 * The live map: the stops and stations in view, the favourite places, one line's trip with
 * its live vehicles and stop sheet, and the choice of a trip-planner origin and destination
 * on the map. The map is in browse mode, trip mode (`isTripMode`) or trip-planner mode
 * (`isOTPMode`).
 */
export class LiveMapViewModel extends ZervanoState<LiveMapProps> {
  protected readonly di: DI;
  readonly factory: LiveMapGoogleMapFactory;
  protected readonly tripDetailsFactory: TripDetailsGoogleMapFactory;
  protected readonly liveMapManager: LiveMapManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly projectDetailsManager: ProjectDetailsManager;
  protected readonly liveDeparturesManager: LiveDeparturesManager;
  protected readonly routeTimetableManager: RouteTimetableManager;
  protected readonly routeTimetableRepository: RouteTimetableRepository;
  protected readonly otpRepository: OpenTripPlannerRepository;
  protected readonly otpSearchManager: OpenTripPlannerSearchManager;
  protected readonly assetsRepository: AssetsRepository;
  protected readonly assetsManager: AssetsManager;
  protected readonly appManager: AppManager;
  protected readonly mainPageManager: MainPageManager;

  isTripMode = false;
  private _isOTPMode: boolean | undefined;
  readonly fromController = new TextEditingController();
  readonly toController = new TextEditingController();
  /** The stop sheet's height in pixels. */
  readonly sheetHeight = new ValueNotifier<number>(SHEET_INITIAL_HEIGHT);
  private _tripDetails: TripDetailsModel | null = null;
  vehicles: VehicleModel[] = [];
  selectedVehicle: VehicleModel | null = null;
  selectedStop: TripDetailsStopModel | null = null;
  selectedStopIcon: MarkerBitmap | null = null;
  originIcon: MarkerBitmap | null = null;
  destinationIcon: MarkerBitmap | null = null;
  cameraTarget: MapLatLng | null = null;
  zoom = 0;
  /** The stops of the area in view could not all be loaded at the last camera stop. */
  stopsFailed = false;
  readonly debouncer = new ZervanoDebouncer(CAMERA_GEOCODE_DEBOUNCE_MS);
  markers: MapMarker[] = [];
  circleMarkers: MapMarker[] = [];
  polylines: MapPolyline[] = [];
  tripVehicleMarkers: MapMarker[] = [];
  areaVehicleMarkers: MapMarker[] = [];
  tripVehicleTicker: Ticker | undefined;
  private _lastVehicleRefreshMs = 0;
  /** A camera stop that came while the previous one was still loading: run once when it ends. */
  private _idleRunning = false;
  private _idlePending = false;
  private _mapMarkers: MapMarker[] = [];
  /** This screen's own map; the factory is shared with the other live map, which may still be alive. */
  private _controller: MapController | null = null;

  constructor(widget: LiveMapProps, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.factory = di.get(LiveMapGoogleMapFactory);
    this.tripDetailsFactory = di.get(TripDetailsGoogleMapFactory);
    this.liveMapManager = di.get(LiveMapManager);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.projectDetailsManager = di.get(ProjectDetailsManager);
    this.liveDeparturesManager = di.get(LiveDeparturesManager);
    this.routeTimetableManager = di.get(RouteTimetableManager);
    this.routeTimetableRepository = di.get(RouteTimetableRepository);
    this.otpRepository = di.get(OpenTripPlannerRepository);
    this.otpSearchManager = di.get(OpenTripPlannerSearchManager);
    this.assetsRepository = di.get(AssetsRepository);
    this.assetsManager = di.get(AssetsManager);
    this.appManager = di.get(AppManager);
    this.mainPageManager = di.get(MainPageManager);
  }

  // --- what the view shows in sheets; the view opens them, each settles when it closes ---

  /** The place sheet (origin, destination, favourite); it writes the chosen place into the trip planner. */
  protected showLocationSheet(_place: OTPGeocodeResultModel): Promise<void> {
    return Promise.resolve();
  }

  /** The line chooser; the chosen line, or nothing. */
  protected showRoutesChooser(_routes: RouteModel[]): Promise<RouteModel | undefined> {
    return Promise.resolve(undefined);
  }

  /** The trip chooser of a timetable; the chosen trip and its direction, or nothing. */
  protected showTripChooser(
    _timetable: RouteTimetableModel,
  ): Promise<
    { trip: RouteTimetableTimetableTripModel; direction: RouteTimetableTimetableDirectionModel } | undefined
  > {
    return Promise.resolve(undefined);
  }

  /** The notice of a line without timetable. */
  protected showNoTimetable(_route: RouteModel): Promise<void> {
    return Promise.resolve();
  }

  // --- getters ---

  get isOTPMode(): boolean {
    return (this._isOTPMode ??=
      this.otpSearchManager.pointA !== null || this.otpSearchManager.pointB !== null);
  }

  set isOTPMode(value: boolean) {
    this._isOTPMode = value;
  }

  get tripDetails(): TripDetailsModel {
    return this._tripDetails ?? new TripDetailsModel();
  }

  get isZervano(): boolean {
    return this.appManager.isZervano;
  }

  get isTessar(): boolean {
    return this.appManager.isTessar;
  }

  get selectedTripDesc(): string {
    const trip = this.liveDeparturesManager.trip;
    return trip?.tripDesc ?? trip?.shortName ?? '';
  }

  get isOTPReady(): boolean {
    return this.otpSearchManager.hasPointAndB;
  }

  get bottomInset(): number {
    return ZervanoConstants.instance.bottomPadding || 48;
  }

  get positionMapBottomPadding(): number {
    if (this.widget.isExpanded) return this.bottomInset;
    return this.appManager.appNameType === AppNameType.norrel ? 150 : 55;
  }

  get updateFrequencySec(): number {
    return realtimePeriodSec(this.projectDetailsManager.realtimeUpdateFreqSec);
  }

  get chosenLine(): RouteModel | null {
    return this.liveDeparturesManager.route;
  }

  /** What the map draws: the composed markers with the trip's stop circles, made again only when they change. */
  get mapMarkers(): MapMarker[] {
    return this._mapMarkers;
  }

  // --- lifecycle ---

  private readonly _onSheetSizeChanged = (): void => this.setState();

  /**
   * This map's tap on a favourite-place marker. The markers are shared with the other live map
   * (the home's and the whole-screen one), so each map draws them with its own tap.
   */
  private readonly _onTapFavoritePlaceMarker = (place: OTPGeocodeResultModel): void =>
    void this._onTapFavoritePlace(place);

  /** This map's tap on a stop or station marker; the markers are shared as the favourite places' are. */
  private readonly _onTapStopMarker = (stop: StopInViewModel): void => void this._onTapStopInView(stop);

  private _stopHearingTabReturns: (() => void) | null = null;

  override initState(): void {
    this.sheetHeight.addListener(this._onSheetSizeChanged);
    if (!this.widget.isExpanded) {
      // The home's map lives as long as the home; favourite places removed or edited on another
      // tab are drawn anew from the saved favourites when the map tab comes back.
      this._stopHearingTabReturns = this.mainPageManager.onTabShownAgain(
        MenuType.map,
        () => void this._refreshFavoritePlaces(),
      );
    }
  }

  override dispose(): void {
    this._stopHearingTabReturns?.();
    this._stopHearingTabReturns = null;
    this.sheetHeight.removeListener(this._onSheetSizeChanged);
    this.debouncer.dispose();
    this.otpSearchManager.dispose();
    this._onClearTripMode();
    this.factory.dispose(this._controller);
  }

  /** Start-up, once the map view is ready. */
  async onGoogleMapMapCreated(controller: MapController): Promise<void> {
    this._controller = controller;
    void this.liveMapManager.onGoogleMapCreated(this.factory).catch(() => undefined);
    await this.factory.onCreated(controller).catch((error: unknown) => console.warn('No map style', error));
    if (this.widget.isExpanded) {
      await this.tripDetailsFactory.onCreated(controller).catch(() => undefined);
    }
    await this._initialize();
    if (await this._onSelectedOTPResultInitialize()) return;
    const line = this.liveDeparturesManager.route;
    if (line) await this._onTapRoutes(line);
    await pause(300);
    await this.onGoogleMapCameraIdle();
  }

  private async _initialize(): Promise<void> {
    await this.liveMapManager.createFavoritePlaceMarker().catch(() => undefined);
    this._syncFieldsWithPlanner();
    this._isOTPMode = this.otpSearchManager.pointA !== null || this.otpSearchManager.pointB !== null;
    this._updateMarkers();
    this.setState();
  }

  /** The favourite-place markers made again; the trip planner's state is left as it is. */
  private async _refreshFavoritePlaces(): Promise<void> {
    await this.liveMapManager.createFavoritePlaceMarker().catch(() => undefined);
    if (!this.mounted) return;
    this._updateMarkers();
    this.setState();
  }

  private _syncFieldsWithPlanner(): void {
    this.fromController.text = placeName(this.otpSearchManager.pointA);
    this.toController.text = placeName(this.otpSearchManager.pointB);
  }

  /** A place another screen asked the map to open with; true when it took over the start-up. */
  private async _onSelectedOTPResultInitialize(): Promise<boolean> {
    const place = this.liveMapManager.selectedPlace;
    if (!place) return false;
    await this.factory.animateLatLng(place.lat ?? 0, place.lng ?? 0, 16);
    await this.showLocationSheet(place);
    if (this.otpSearchManager.hasPointAndB) {
      await this.navigatorManager.to(Routes.otpSearch);
      await this._initialize();
      return true;
    }
    // The sheet may have set one end: the map then asks for the other one. The camera centred
    // on the place has stopped by itself; a camera stop of our own would look the place up again
    // and make it the other end too.
    await this._initialize();
    return this.isOTPMode;
  }

  // --- camera ---

  onCameraMove(latitude: number, longitude: number, _bearing: number, _tilt: number, zoom: number): void {
    this.cameraTarget = normalizeLatLng(latitude, longitude);
    this.liveMapManager.onCameraMove(zoom);
  }

  /**
   * A camera stop. Stops that come while one is loading do not start loads of their own:
   * the last of them runs once the current load has ended.
   */
  async onGoogleMapCameraIdle(): Promise<void> {
    if (this._idleRunning) {
      this._idlePending = true;
      return;
    }
    this._idleRunning = true;
    try {
      do {
        this._idlePending = false;
        await this._onCameraIdle();
      } while (this._idlePending);
    } finally {
      this._idleRunning = false;
    }
  }

  private async _onCameraIdle(): Promise<void> {
    const zoom = await this.factory.getZoomLevel();
    // After a pan the zoom is the same and nothing drawn has changed until the stops are in.
    if (zoom !== null && zoom !== this.zoom) {
      this.zoom = zoom;
      this.setState();
    }
    if (this.isTripMode) return;
    try {
      const complete = await this.liveMapManager.onGoogleMapCameraIdle(this.factory, {
        onTapMarker: this._onTapStopMarker,
        onFinished: () => {
          this._updateMarkers();
          this.setState();
        },
      });
      this.stopsFailed = !complete;
    } catch (error) {
      console.warn('The stops in view could not be loaded', error);
      this.stopsFailed = true;
    }
    if (this.isOTPMode) {
      [this.originIcon, this.destinationIcon] = await Promise.all([
        this._bitmap({ type: ZervanoMarkerType.entrance, color: Color.fromARGB32(ORIGIN_COLOR) }),
        this._bitmap({ type: ZervanoMarkerType.entrance, color: Color.fromARGB32(DESTINATION_COLOR) }),
      ]);
      if (this.mounted && this.isOTPMode) this.debouncer.run(() => void this._onReverseGeocodeCameraTarget());
    }
    if (ZervanoConstants.instance.isZervano === true) await this._onGetVehicleMarkers();
    this._updateMarkers();
    this.setState();
  }

  /** "Try again" on the message of stops that could not be loaded: the area's stops are asked for again. */
  async onRetryStops(): Promise<void> {
    this.stopsFailed = false;
    this.setState();
    await this.onGoogleMapCameraIdle();
  }

  private async _bitmap(request: Parameters<AssetsRepository['get']>[0]): Promise<MarkerBitmap | null> {
    try {
      const file = await this.assetsRepository.get(request);
      if (!(await file.exists())) return null;
      return await this.assetsManager.getBitmapFromFile(file);
    } catch {
      return null;
    }
  }

  private async _onReverseGeocodeCameraTarget(): Promise<void> {
    this.loadingManager.start();
    try {
      const target = this.cameraTarget;
      const answer = await this.otpRepository.reverseGeocode([target?.latitude ?? 0, target?.longitude ?? 0]);
      // Planning cancelled or the map closed meanwhile: the answer has no end left to fill.
      if (!this.mounted || !this.isOTPMode) return;
      const first = answer?.results[0];
      const { pointA, pointB } = this.otpSearchManager;
      // The place already at the other end (the camera rests on it) cannot be this end too.
      const other = pointA === null ? pointB : pointA;
      if (first && !(other && first.isSame(other))) {
        if (pointA === null) this.otpSearchManager.pointA = first;
        else this.otpSearchManager.pointB = first;
        this._syncFieldsWithPlanner();
      }
    } catch (error) {
      console.warn('The place under the map centre could not be found', error);
    } finally {
      this.loadingManager.stop();
    }
    this._updateMarkers();
    this.setState();
  }

  // --- stops and vehicles of the area ---

  async _onTapStopInView(stop: StopInViewModel): Promise<void> {
    if (this.isTripMode) return;
    this.liveDeparturesManager.stop = stop;
    if (stop.locationType === LocationType.pointOfSale) {
      this.di.get(PointOfSaleManager).pointOfSale = PointOfSaleModel.fromJson(stop.toJson());
      await this.navigatorManager.to(Routes.pointsOfSale);
      return;
    }
    if (this.zoom < 16 && stop.lat !== null && stop.lng !== null) {
      await this.factory.animateLatLng(
        stop.lat,
        stop.lng,
        stop.locationType === LocationType.station ? 18 : 16,
      );
    }
    await this._onDepartures(stop);
    await pause(300);
    try {
      const { stations, others } = await this.factory.onGetStopsInViewMarkers([stop], this._onTapStopMarker);
      this.liveMapManager.updateMarkers(stations, others, [stop]);
    } catch {
      // The old marker stays.
    }
    this._updateMarkers();
    this.setState();
  }

  private async _onDepartures(stop: StopInViewModel): Promise<void> {
    if (stop.locationType === LocationType.enterOrExit || this.isTripMode) return;
    this.liveDeparturesManager.stop = stop;
    await this.navigatorManager.to(
      stop.locationType === LocationType.station ? Routes.departuresStation : Routes.departures,
    );
  }

  private async _onGetVehicleMarkers(): Promise<void> {
    const path = this.navigatorManager.pathNotifier.value;
    if (path !== Routes.liveMapDetails && path !== Routes.mainPage) return;
    const region = await this.factory.getVisibleRegion();
    if (!region || this.zoom === 0) return;
    try {
      const vehicles = await this.di
        .get(VehiclesRepository)
        .getAll(region.northeast, region.southwest, this.zoom);
      this.areaVehicleMarkers = await this.factory.onGetVehiclesMarkers(vehicles, {
        onTapMarker: (vehicle) => void this._onTapVehicle(vehicle),
      });
    } catch (error) {
      console.warn('The vehicles of the area could not be loaded', error);
    }
    this._updateMarkers();
    this.setState();
  }

  private async _onTapVehicle(vehicle: VehicleModel): Promise<void> {
    if (this.isTripMode) return;
    const trips = this.di.get(TripDetailsManager);
    trips.route = this.di.get(RoutesManager).get(vehicle.routeId ?? 0) ?? null;
    trips.tripId = vehicle.tripId;
    await this.navigatorManager.to(Routes.tripDetails);
  }

  // --- a line and its trip ---

  async onTapRoutes(): Promise<void> {
    let routes: RouteModel[] = [];
    try {
      routes = await this.di.get(RoutesManager).getAll();
    } catch (error) {
      console.warn('The lines could not be loaded', error);
    }
    if (!this.mounted) return;
    const line = await this.showRoutesChooser(routes);
    if (line) await this._onTapRoutes(line);
  }

  async _onTapRoutes(line: RouteModel): Promise<void> {
    this._onClearTripMode();
    this.setState();
    this.liveDeparturesManager.route = line;
    // Another line's timetable must not stand in for this one's when this one cannot be read.
    if (this.liveDeparturesManager.routeTimetable?.routeId !== line.routeId) {
      this.liveDeparturesManager.routeTimetable = null;
    }
    const routeType = line.type ?? RouteType.bus;
    void this.assetsRepository
      .get({ type: ZervanoMarkerType.plain, routeTypes: [routeType] })
      .catch(() => undefined);
    this.loadingManager.start();
    try {
      const routeId = line.routeId ?? 0;
      let timetable = await this.routeTimetableManager.get(routeId);
      if (await this.routeTimetableManager.canDownload(routeId)) {
        const fetched = await this.routeTimetableRepository.get(routeId);
        if (RouteTimetableManager.holdsTimetable(fetched)) {
          await this.routeTimetableManager.save(routeId, fetched);
          timetable = fetched;
        }
      }
      // The map was closed while the timetable loaded: the line is not to be followed any more.
      if (!this.mounted) return;
      if (!timetable) throw new Error('No routeTimetable found');
      this.loadingManager.stop();
      if ((timetable.timetable?.directions?.length ?? 0) === 0) {
        await this.showNoTimetable(line);
        return;
      }
      this.liveDeparturesManager.route = line;
      this.liveDeparturesManager.routeTimetable = timetable;
    } catch (error) {
      console.warn('The line has no timetable', error);
    } finally {
      this.loadingManager.stop();
    }
    this.setState();
    await this.onTapRouteTrips();
  }

  async onTapRouteTrips(): Promise<void> {
    const timetable = this.liveDeparturesManager.routeTimetable;
    if (!timetable) {
      this.liveDeparturesManager.route = null;
      this.setState();
      return;
    }
    const table = timetable.timetable;
    if (!table) return;
    this.selectedVehicle = null;
    const trips = table.trips ?? [];
    const [only] = trips;
    if (trips.length === 1 && only) {
      const direction = (table.directions ?? []).find(
        (candidate) => candidate.directionId === only.directionId,
      );
      if (!direction) return;
      this.liveDeparturesManager.onSetDirectionByTrip(only, direction);
      await this._onStopInViewTripRouteDirection();
      return;
    }
    const chosen = await this.showTripChooser(timetable);
    if (!chosen || !this.mounted) return;
    this.liveDeparturesManager.onSetDirectionByTrip(chosen.trip, chosen.direction);
    await this._onStopInViewTripRouteDirection();
  }

  /** Shows the chosen trip: its vehicles, stops and shape, then polls its vehicles. */
  private async _onStopInViewTripRouteDirection(): Promise<void> {
    this.isTripMode = false;
    this.setState();
    this.loadingManager.start();
    this._disposeTicker();
    const ticker = new Ticker((elapsed) => this._onVehicleTick(ticker, elapsed));
    this.tripVehicleTicker = ticker;
    this._lastVehicleRefreshMs = 0;
    try {
      await this._onGetTripDetailsVehicleMarkers();
      const shown = await this._onGetStopInViewTripRouteDirectionDetails();
      if (!shown) {
        // Without the trip there is nothing to follow: no poll and no stray vehicles on the map.
        this._disposeTicker();
        this.vehicles = [];
        this.tripVehicleMarkers = [];
        this._updateMarkers();
      } else {
        await pause(300);
        await this.factory.onOverview(
          this.tripDetails.stops.map((stop) => normalizeLatLng(stop.lat ?? 0, stop.lng ?? 0)),
        );
      }
    } catch (error) {
      console.warn('The trip could not be shown', error);
      await this.onClearTripModeThenRecenter();
    } finally {
      this.loadingManager.stop();
    }
    this.setState();
    if (this.mounted && this.tripVehicleTicker === ticker) ticker.start();
  }

  private _onVehicleTick(ticker: Ticker, elapsedMs: number): void {
    if (this.tripVehicleTicker !== ticker) return;
    if (elapsedMs - this._lastVehicleRefreshMs < this.updateFrequencySec * 1000) return;
    this._lastVehicleRefreshMs = elapsedMs;
    void this._onGetTripDetailsVehicleMarkers();
  }

  private _disposeTicker(): void {
    this.tripVehicleTicker?.dispose();
    this.tripVehicleTicker = undefined;
  }

  /** The trip's details; false when there are none, and trip mode then stays off. */
  private async _onGetStopInViewTripRouteDirectionDetails(): Promise<boolean> {
    this.selectedStopIcon = null;
    const tripId = this.liveDeparturesManager.trip?.tripId ?? 0;
    const details = await this.di.get(TripDetailsRepository).getByTripId(tripId);
    if (!details) return false;
    this._tripDetails = details;
    this.setState();
    const lassar = this.appManager.appNameType === AppNameType.lassar;
    try {
      this.polylines = this.factory.onGetPolyline(
        details.shape ?? '',
        lassar ? { color: LASSAR_LINE_COLOR } : {},
      );
      this.setState();
      const routeType = this.liveDeparturesManager.route?.type ?? RouteType.bus;
      void this.assetsRepository
        .get({ type: ZervanoMarkerType.plain, routeTypes: [routeType] })
        .catch(() => undefined);
      this.selectedStopIcon = await this._bitmap({ type: ZervanoMarkerType.stop, routeTypes: [routeType] });
    } catch (error) {
      console.warn('The trip could not be drawn', error);
    }
    this.isTripMode = true;
    this.setState();
    this._updateMarkers();
    await this._updateCircles();
    this.setState();
    return true;
  }

  private async _onGetTripDetailsVehicleMarkers(): Promise<void> {
    const ticker = this.tripVehicleTicker;
    try {
      const vehicles = await this.di
        .get(VehiclesRepository)
        .getV1ByTripId(this.liveDeparturesManager.trip?.tripId ?? -1);
      const markers = await this.factory.onGetVehiclesMarkers(vehicles, {
        hideOutOfBounds: false,
        onTapMarker: (vehicle) => void this.onTapVehicle(vehicle),
      });
      // A refresh that ends after its trip was left draws nothing.
      if (this.tripVehicleTicker !== ticker) return;
      this.vehicles = vehicles;
      this.tripVehicleMarkers = markers;
    } catch (error) {
      console.warn('The vehicles of the trip could not be loaded', error);
    }
    this._updateMarkers();
    this.setState();
  }

  private async _updateCircles(): Promise<void> {
    this.circleMarkers = [];
    if (!this.isTripMode) return;
    const lassar = this.appManager.appNameType === AppNameType.lassar;
    const points = this.tripDetails.stops
      .filter((stop) => stop.lat !== null && stop.lng !== null)
      .map((stop) => ({ latitude: stop.lat ?? 0, longitude: stop.lng ?? 0 }));
    this.circleMarkers = await this.factory.onGetCircleMarkers(points, lassar ? 0xfff1f1f1 : 0xff4b585e);
    this._mapMarkers = [...this.markers, ...this.circleMarkers];
  }

  // --- trip mode controls ---

  async onTapTripDetailsStop(stop: TripDetailsStopModel): Promise<void> {
    this.selectedStop = stop;
    const trips = this.di.get(TripDetailsManager);
    trips.stopId = stop.stopId;
    trips.route = this.liveDeparturesManager.route;
    trips.tripId = this.liveDeparturesManager.trip?.tripId ?? null;
    await this.factory.animateLatLng(stop.lat ?? 0, stop.lng ?? 0, 16);
    this._updateMarkers();
    this.setState();
  }

  async onTapVehicle(vehicle: VehicleModel): Promise<void> {
    this.selectedVehicle = vehicle;
    await this.factory.animateLatLng(vehicle.lat ?? 0, vehicle.lng ?? 0, 16);
    this.setState();
  }

  onClearVehicle(): void {
    this.selectedVehicle = null;
    this.setState();
  }

  async onShareTrip(vehicle: VehicleModel | null): Promise<void> {
    const routeId = this.liveDeparturesManager.route?.routeId;
    const tripId = this.liveDeparturesManager.trip?.tripId;
    if (routeId == null || tripId == null) return;
    await this.di.get(ShareManager).trip(routeId, tripId, vehicle?.vehicleId ?? null);
  }

  async onOverview(): Promise<void> {
    const points = [
      ...this.tripDetails.stops
        .filter((stop) => stop.lat !== null && stop.lng !== null)
        .map((s) => ({ latitude: s.lat ?? 0, longitude: s.lng ?? 0 })),
      ...this.vehicles
        .filter((v) => v.lat !== null && v.lng !== null)
        .map((v) => ({ latitude: v.lat ?? 0, longitude: v.lng ?? 0 })),
    ];
    await this.factory.onOverview(points);
  }

  private _onClearTripMode(): void {
    this.liveDeparturesManager.route = null;
    this.liveDeparturesManager.trip = null;
    this.liveDeparturesManager.direction = null;
    this.polylines = [];
    this.areaVehicleMarkers = [];
    this.tripVehicleMarkers = [];
    this.vehicles = [];
    this._disposeTicker();
    this._tripDetails = null;
    this.selectedStop = null;
    this.circleMarkers = [];
    this.isTripMode = false;
    this._updateMarkers();
  }

  async onClearTripModeThenRecenter(): Promise<void> {
    this._onClearTripMode();
    this.setState();
    const stop = this.liveDeparturesManager.stop;
    if (stop?.lat != null && stop.lng != null) {
      await this.factory.animateLatLng(stop.lat, stop.lng, 16);
      return;
    }
    const project = this.projectDetailsManager.projectDetails;
    await this.factory.animateLatLng(project?.lat ?? 0, project?.lon ?? 0, 16);
  }

  async onBack(): Promise<void> {
    if (this.isOTPMode) {
      this.isOTPMode = false;
      this.debouncer.dispose();
      this.otpSearchManager.dispose();
      this._syncFieldsWithPlanner();
      this._updateMarkers();
      this.setState();
      return;
    }
    if (this.isTripMode) {
      this._onClearTripMode();
      this.setState();
      return;
    }
    await this.navigatorManager.pop();
  }

  // --- trip-planner mode ---

  async onLongPressLocation(latitude: number, longitude: number): Promise<void> {
    if (!this.widget.isExpanded || this.isTripMode) return;
    try {
      if (!this.isOTPMode) {
        this.otpSearchManager.dispose();
        this._syncFieldsWithPlanner();
      }
      if (!(await this.otpRepository.isUp())) return;
      this.loadingManager.start();
      const answer = await this.otpRepository.reverseGeocode([latitude, longitude]);
      const first = answer?.results[0];
      this.loadingManager.stop();
      if (!answer || !answer.count || !first) return;
      await this.showLocationSheet(first);
      this._syncFieldsWithPlanner();
    } catch (error) {
      console.warn('The pressed place could not be offered', error);
    } finally {
      this.loadingManager.stop();
    }
    await this._initialize();
  }

  private async _onTapFavoritePlace(place: OTPGeocodeResultModel): Promise<void> {
    if (this.isOTPMode) return;
    await this.showLocationSheet(place);
    const plannerHasPlace = this.otpSearchManager.pointA !== null || this.otpSearchManager.pointB !== null;
    if (!this.widget.isExpanded && plannerHasPlace) {
      await this.navigatorManager.to(Routes.liveMapDetails);
      return;
    }
    // The sheet may have made the place a favourite no longer, or edited it.
    await this._initialize();
  }

  onChangedFrom(text: string): void {
    if (text !== placeName(this.otpSearchManager.pointA)) this.otpSearchManager.pointA = null;
    this._updateMarkers();
    this.setState();
  }

  onChangedTo(text: string): void {
    if (text !== placeName(this.otpSearchManager.pointB)) this.otpSearchManager.pointB = null;
    this._updateMarkers();
    this.setState();
  }

  async onConfirmOTP(): Promise<void> {
    if (!this.isOTPMode || !this.otpSearchManager.hasPointAndB) return;
    await this.navigatorManager.to(Routes.otpSearch);
    this.isOTPMode = false;
    this._updateMarkers();
    this.setState();
  }

  onCancelOTP(): void {
    this.isOTPMode = false;
    this.debouncer.dispose();
    this.otpSearchManager.dispose();
    this._syncFieldsWithPlanner();
    this._updateMarkers();
    this.setState();
  }

  // --- the marker set ---

  protected _updateMarkers(): void {
    const markers: MapMarker[] = [];
    const manager = this.liveMapManager;
    if (!this.isTripMode) {
      const stopMarkers = manager.stopMarkersFor(this._onTapStopMarker);
      if (manager.showStationMarkers) markers.push(...stopMarkers.stations);
      if (manager.showStopMarkers) markers.push(...stopMarkers.stops);
      markers.push(...manager.favoritePlaceMarkersFor(this._onTapFavoritePlaceMarker));
      if (manager.showRealtimeVehicles) markers.push(...this.areaVehicleMarkers);
    }
    markers.push(...this.tripVehicleMarkers);
    const stop = this.selectedStop;
    if (stop && this.selectedStopIcon) {
      markers.push({
        ...this.factory.onGetMarker(normalizeLatLng(stop.lat ?? 0, stop.lng ?? 0), {
          icon: this.selectedStopIcon,
          anchor: { x: 0.5, y: 1 },
        }),
        id: `live-map-${stop.stopId ?? 'null'}-${stop.name ?? 'null'}-${stop.lat ?? 0},${stop.lng ?? 0}`,
      });
    }
    if (this.isOTPMode) {
      const { pointA, pointB } = this.otpSearchManager;
      if (pointA?.lat != null && pointA.lng != null) {
        markers.push(
          this.factory.onGetMarker(
            { latitude: pointA.lat, longitude: pointA.lng },
            { icon: this.originIcon },
          ),
        );
      }
      if (pointB?.lat != null && pointB.lng != null) {
        markers.push(
          this.factory.onGetMarker(
            { latitude: pointB.lat, longitude: pointB.lng },
            { icon: this.destinationIcon },
          ),
        );
      }
      if (this.cameraTarget) markers.push(this.factory.onGetMarker(this.cameraTarget));
    }
    this.markers = markers;
    this._mapMarkers = [...markers, ...this.circleMarkers];
  }
}
