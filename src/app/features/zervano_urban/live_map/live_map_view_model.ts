import type { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import type { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import type { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { LiveMapGoogleMapFactory } from '@/app/core/factories/live_map_google_map_factory';
import { normalizeLatLng } from '@/app/core/factories/map_geometry';
import type { MapController, MapMarker, MapPolyline } from '@/app/core/factories/map_types';
import { TripDetailsGoogleMapFactory } from '@/app/core/factories/trip_details_google_map_factory';
import { AppManager } from '@/app/core/managers/app_manager';
import { LiveMapManager } from '@/app/core/managers/live_map_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import type { Ticker } from '@/app/core/toolkit/ticker';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { LiveMapBrowseController } from './live_map_browse_controller';
import { pause, type ChosenTrip, type LiveMapHost, type LiveMapSheets } from './live_map_host';
import { LiveMapPlannerController } from './live_map_planner_controller';
import { LiveMapTripController } from './live_map_trip_controller';

export { CAMERA_GEOCODE_DEBOUNCE_MS } from './live_map_planner_controller';

export interface LiveMapProps {
  /** The whole-screen map of "/LiveMapDetails/"; false when embedded in the home. */
  isExpanded: boolean;
}

export const SHEET_INITIAL_HEIGHT = 32;

/**
 * The live map: the stops and stations in view, the favourite places, one line's trip with
 * its live vehicles and stop sheet, and the choice of a trip-planner origin and destination
 * on the map. The map is in browse mode, trip mode (`isTripMode`) or trip-planner mode
 * (`isOTPMode`); each mode's state and work is in its own controller, and this view model
 * starts the map, passes the map's callbacks on and composes what the map draws.
 */
export class LiveMapViewModel extends ZervanoState<LiveMapProps> implements LiveMapHost {
  readonly di: DI;
  readonly factory: LiveMapGoogleMapFactory;
  protected readonly tripDetailsFactory: TripDetailsGoogleMapFactory;
  protected readonly liveMapManager: LiveMapManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly liveDeparturesManager: LiveDeparturesManager;
  protected readonly otpSearchManager: OpenTripPlannerSearchManager;
  protected readonly appManager: AppManager;
  protected readonly mainPageManager: MainPageManager;

  readonly sheets: LiveMapSheets = {
    location: (place) => this.showLocationSheet(place),
    routes: (routes) => this.showRoutesChooser(routes),
    trip: (timetable) => this.showTripChooser(timetable),
    noTimetable: (route) => this.showNoTimetable(route),
  };
  readonly browse: LiveMapBrowseController;
  readonly trip: LiveMapTripController;
  readonly planner: LiveMapPlannerController;

  /** The stop sheet's height in pixels. */
  readonly sheetHeight = new ValueNotifier<number>(SHEET_INITIAL_HEIGHT);
  zoom = 0;
  markers: MapMarker[] = [];
  /** A camera stop that came while the previous one was still loading: run once when it ends. */
  private _idleRunning = false;
  private _idlePending = false;
  private _mapMarkers: MapMarker[] = [];
  /** This screen's own map; the factory is shared with the other live map, which may still be alive. */
  private _controller: MapController | null = null;
  private _stopHearingTabReturns: (() => void) | null = null;

  constructor(widget: LiveMapProps, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.factory = di.get(LiveMapGoogleMapFactory);
    this.tripDetailsFactory = di.get(TripDetailsGoogleMapFactory);
    this.liveMapManager = di.get(LiveMapManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.liveDeparturesManager = di.get(LiveDeparturesManager);
    this.otpSearchManager = di.get(OpenTripPlannerSearchManager);
    this.appManager = di.get(AppManager);
    this.mainPageManager = di.get(MainPageManager);
    this.planner = new LiveMapPlannerController(this);
    this.trip = new LiveMapTripController(this, () => (this.browse.areaVehicleMarkers = []));
    this.browse = new LiveMapBrowseController(this, {
      isTripMode: () => this.trip.isTripMode,
      onTapFavoritePlace: (place) => void this.planner.onTapFavoritePlace(place),
    });
  }

  // --- what the view shows in sheets; the view opens them, each settles when it closes ---

  protected showLocationSheet(_place: OTPGeocodeResultModel): Promise<void> {
    return Promise.resolve();
  }

  protected showRoutesChooser(_routes: RouteModel[]): Promise<RouteModel | undefined> {
    return Promise.resolve(undefined);
  }

  protected showTripChooser(_timetable: RouteTimetableModel): Promise<ChosenTrip | undefined> {
    return Promise.resolve(undefined);
  }

  protected showNoTimetable(_route: RouteModel): Promise<void> {
    return Promise.resolve();
  }

  // --- what the view reads ---

  get isExpanded(): boolean {
    return this.widget.isExpanded;
  }

  get isTripMode(): boolean {
    return this.trip.isTripMode;
  }

  get isOTPMode(): boolean {
    return this.planner.isOTPMode;
  }

  set isOTPMode(value: boolean) {
    this.planner.isOTPMode = value;
  }

  get isOTPReady(): boolean {
    return this.planner.isOTPReady;
  }

  get fromController(): TextEditingController {
    return this.planner.fromController;
  }

  get toController(): TextEditingController {
    return this.planner.toController;
  }

  get stopsFailed(): boolean {
    return this.browse.stopsFailed;
  }

  get tripDetails(): TripDetailsModel {
    return this.trip.tripDetails;
  }

  get vehicles(): VehicleModel[] {
    return this.trip.vehicles;
  }

  get selectedVehicle(): VehicleModel | null {
    return this.trip.selectedVehicle;
  }

  get polylines(): MapPolyline[] {
    return this.trip.polylines;
  }

  get tripVehicleMarkers(): MapMarker[] {
    return this.trip.tripVehicleMarkers;
  }

  get tripVehicleTicker(): Ticker | undefined {
    return this.trip.tripVehicleTicker;
  }

  get chosenLine(): RouteModel | null {
    return this.trip.chosenLine;
  }

  get selectedTripDesc(): string {
    return this.trip.selectedTripDesc;
  }

  get isZervano(): boolean {
    return this.appManager.isZervano;
  }

  get isTessar(): boolean {
    return this.appManager.isTessar;
  }

  get bottomInset(): number {
    return ZervanoConstants.instance.bottomPadding || 48;
  }

  get positionMapBottomPadding(): number {
    if (this.widget.isExpanded) return this.bottomInset;
    return this.appManager.appNameType === AppNameType.norrel ? 150 : 55;
  }

  /** What the map draws: the composed markers with the trip's stop circles, made again only when they change. */
  get mapMarkers(): MapMarker[] {
    return this._mapMarkers;
  }

  // --- lifecycle ---

  private readonly _onSheetSizeChanged = (): void => this.setState();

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
    this.planner.dispose();
    this.trip.clear();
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
    await this.initialize();
    if (await this._onSelectedOTPResultInitialize()) return;
    const line = this.liveDeparturesManager.route;
    if (line) await this.trip.chooseLine(line);
    await pause(300);
    await this.onGoogleMapCameraIdle();
  }

  async initialize(): Promise<void> {
    await this.liveMapManager.createFavoritePlaceMarker().catch(() => undefined);
    this.planner.followPlanner();
    this.updateMarkers();
    this.setState();
  }

  /** The favourite-place markers made again; the trip planner's state is left as it is. */
  private async _refreshFavoritePlaces(): Promise<void> {
    await this.liveMapManager.createFavoritePlaceMarker().catch(() => undefined);
    if (!this.mounted) return;
    this.updateMarkers();
    this.setState();
  }

  /** A place another screen asked the map to open with; true when it took over the start-up. */
  private async _onSelectedOTPResultInitialize(): Promise<boolean> {
    const place = this.liveMapManager.selectedPlace;
    if (!place) return false;
    await this.factory.animateLatLng(place.lat ?? 0, place.lng ?? 0, 16);
    await this.showLocationSheet(place);
    if (this.otpSearchManager.hasPointAndB) {
      await this.navigatorManager.to(Routes.otpSearch);
      await this.initialize();
      return true;
    }
    // The sheet may have set one end: the map then asks for the other one. The camera centred
    // on the place has stopped by itself; a camera stop of our own would look the place up again
    // and make it the other end too.
    await this.initialize();
    return this.isOTPMode;
  }

  // --- camera ---

  onCameraMove(latitude: number, longitude: number, _bearing: number, _tilt: number, zoom: number): void {
    this.planner.cameraTarget = normalizeLatLng(latitude, longitude);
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
    await this.browse.loadStops();
    if (this.isOTPMode) await this.planner.onCameraIdle();
    if (ZervanoConstants.instance.isZervano === true) await this.browse.loadAreaVehicles();
    this.updateMarkers();
    this.setState();
  }

  /** "Try again" on the message of stops that could not be loaded: the area's stops are asked for again. */
  async onRetryStops(): Promise<void> {
    this.browse.stopsFailed = false;
    this.setState();
    await this.onGoogleMapCameraIdle();
  }

  onLongPressLocation(latitude: number, longitude: number): Promise<void> {
    if (!this.widget.isExpanded || this.isTripMode) return Promise.resolve();
    return this.planner.onLongPressLocation(latitude, longitude);
  }

  // --- the controls, passed on to the mode they belong to ---

  _onTapStopInView(stop: StopInViewModel): Promise<void> {
    return this.browse.onTapStopInView(stop);
  }

  onTapRoutes(): Promise<void> {
    return this.trip.onTapRoutes();
  }

  _onTapRoutes(line: RouteModel): Promise<void> {
    return this.trip.chooseLine(line);
  }

  onTapRouteTrips(): Promise<void> {
    return this.trip.onTapRouteTrips();
  }

  onTapTripDetailsStop(stop: TripDetailsStopModel): Promise<void> {
    return this.trip.onTapTripDetailsStop(stop);
  }

  onTapVehicle(vehicle: VehicleModel): Promise<void> {
    return this.trip.onTapVehicle(vehicle);
  }

  onClearVehicle(): void {
    this.trip.onClearVehicle();
  }

  onShareTrip(vehicle: VehicleModel | null): Promise<void> {
    return this.trip.onShareTrip(vehicle);
  }

  onOverview(): Promise<void> {
    return this.trip.onOverview();
  }

  onClearTripModeThenRecenter(): Promise<void> {
    return this.trip.clearThenRecenter();
  }

  onChangedFrom(text: string): void {
    this.planner.onChangedFrom(text);
  }

  onChangedTo(text: string): void {
    this.planner.onChangedTo(text);
  }

  onConfirmOTP(): Promise<void> {
    return this.planner.onConfirmOTP();
  }

  onCancelOTP(): void {
    this.planner.cancel();
  }

  /** Back leaves trip-planner mode first, then trip mode, and only then the page. */
  async onBack(): Promise<void> {
    if (this.isOTPMode) {
      this.planner.cancel();
      return;
    }
    if (this.isTripMode) {
      this.trip.clear();
      this.setState();
      return;
    }
    await this.navigatorManager.pop();
  }

  // --- the marker set ---

  updateMarkers(): void {
    const markers = this.isTripMode ? [] : this.browse.markers();
    markers.push(...this.trip.markers(), ...this.planner.markers());
    this.markers = markers;
    this._mapMarkers = [...markers, ...this.trip.circleMarkers];
  }
}
