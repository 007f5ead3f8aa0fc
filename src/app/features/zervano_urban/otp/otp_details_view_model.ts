import type { OTPPlanItineraryLegModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import { OTPPlanItineraryModel } from '@/app/core/data/models/otp/otp_plan_itinerary_model';
import type { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { PointExtension } from '@/app/core/data/extensions/point_extension';
import { DI } from '@/app/core/di/di';
import { OTPGoogleMapFactory, type StopMarkerEnd } from '@/app/core/factories/otp_google_map_factory';
import { normalizeLatLng } from '@/app/core/factories/map_geometry';
import type {
  MapCircle,
  MapController,
  MapLatLng,
  MapMarker,
  MapPolyline,
} from '@/app/core/factories/map_types';
import { AppManager } from '@/app/core/managers/app_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerResultManager } from '@/app/core/managers/otp/open_trip_planner_result_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { isStopAt } from './otp_step_by_step_legs';

export const SHEET_MIN = 0.3;
export const SHEET_MAX = 0.7;
export const SHEET_INITIAL = 0.5;
/** The arrival alarm is set only for a destination farther than this from the user. */
export const DISEMBARK_ALARM_MIN_METRES = 2000;

/**
 * One itinerary of the trip planner: its legs, ends, transfers and live vehicles on the map,
 * and over it a sheet with the itinerary step by step. Rides report their trips and vehicles
 * here; the last report per trip and per vehicle wins.
 */
export class OTPDetailsViewModel extends ZervanoState<object> {
  protected readonly di: DI;
  protected readonly resultManager: OpenTripPlannerResultManager;
  readonly factory: OTPGoogleMapFactory;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly appManager: AppManager;

  /** The sheet's size as a fraction of the height available to it. */
  readonly sheetSize = new ValueNotifier<number>(SHEET_INITIAL);
  /** The pixels available to the sheet; the view measures them. */
  sheetAvailablePixels = 0;
  readonly tripDetailsByTrip = new Map<string, TripDetailsModel>();
  readonly vehiclesById = new Map<string, VehicleModel>();
  highlightPoints = false;
  showVehicles = true;
  selectedLeg: OTPPlanItineraryLegModel | null = null;
  zoom = 0;
  startFinishMarkers: MapMarker[] = [];
  transferMarkers: MapMarker[] = [];
  stopMarkers: MapMarker[] = [];
  vehicleMarkers: MapMarker[] = [];
  legPolylines: MapPolyline[] = [];
  private _markersMemo: { parts: unknown[]; value: MapMarker[] } | undefined;
  private _circlesMemo: { zoom: number; trips: number; value: MapCircle[] } | undefined;
  private _tripsVersion = 0;

  constructor(widget: object = {}, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.resultManager = di.get(OpenTripPlannerResultManager);
    this.factory = di.get(OTPGoogleMapFactory);
    this.navigatorManager = di.get(NavigatorManager);
    this.appManager = di.get(AppManager);
  }

  override initState(): void {
    this.sheetSize.addListener(this.onDraggableScrollableControllerListener);
    this.addPostFrameCallback(() => void this.start());
  }

  async start(): Promise<void> {
    await this._initialize();
    await this._onGetStops();
    await this.onOverview();
    await this._setDisembarkAlarm();
  }

  override dispose(): void {
    this.resultManager.dispose();
    this.factory.dispose();
    this.sheetSize.removeListener(this.onDraggableScrollableControllerListener);
  }

  // --- getters ---

  get itinerary(): OTPPlanItineraryModel {
    return this.resultManager.itinerary ?? new OTPPlanItineraryModel();
  }

  get legs(): OTPPlanItineraryLegModel[] {
    return this.itinerary.legs;
  }

  get isAccessibleNavigation(): boolean {
    return this.appManager.isAccessibleNavigation;
  }

  /** What the map draws; made again only when one of its parts changed, so that a sheet drag redraws nothing. */
  get markers(): MapMarker[] {
    const parts = [
      this.highlightPoints,
      this.showVehicles,
      this.stopMarkers,
      this.vehicleMarkers,
      this.transferMarkers,
      this.startFinishMarkers,
    ];
    if (!this._markersMemo || parts.some((part, i) => part !== this._markersMemo?.parts[i])) {
      const value = [
        ...(this.highlightPoints ? this.stopMarkers : []),
        ...(this.showVehicles ? this.vehicleMarkers : []),
        ...this.transferMarkers,
        ...this.startFinishMarkers,
      ];
      this._markersMemo = { parts, value };
    }
    return this._markersMemo.value;
  }

  /** A dot on every stop of every loaded trip, growing with the zoom. */
  get circles(): MapCircle[] {
    if (this._circlesMemo?.zoom === this.zoom && this._circlesMemo.trips === this._tripsVersion)
      return this._circlesMemo.value;
    const circles: MapCircle[] = [];
    for (const trip of this.tripDetailsByTrip.values()) {
      for (const stop of trip.stops) {
        circles.push({
          id: `dot-${stop.stopId ?? 'null'}`,
          center: normalizeLatLng(stop.lat ?? 0, stop.lng ?? 0),
          radius: this.zoom * 0.05,
          fillColor: 0x00000000,
          strokeColor: 0xff4b585e,
          strokeWidth: 5,
          zIndex: 0,
        });
      }
    }
    this._circlesMemo = { zoom: this.zoom, trips: this._tripsVersion, value: circles };
    return circles;
  }

  /** The sheet's height in pixels, which the map keeps clear at its bottom. */
  get sheetPixels(): number {
    return (this.sheetSize.value / SHEET_MAX) * this.sheetAvailablePixels;
  }

  /** Every point of the markers and the leg lines, to fit the camera to the whole itinerary. */
  get points(): MapLatLng[] {
    return [
      ...this.markers.map((marker) => marker.position),
      ...this.legPolylines.flatMap((line) => line.points),
    ];
  }

  // --- start ---

  private async _initialize(): Promise<void> {
    this.transferMarkers = await this.factory.onGetTransfersMarkers(this.legs);
    this.startFinishMarkers = await this.factory.onGetStartFinishMarkers(this.legs);
  }

  private async _onGetStops(): Promise<void> {
    this.stopMarkers = await this.factory.onGetStopsMarkers(
      this.legs,
      (point, leg, end) => void this._onTapMarker(point, leg, end),
    );
    this.setState();
  }

  /**
   * The arrival alarm of the native side, for a destination more than 2 km from the user and
   * only when the app may post notifications.
   */
  private async _setDisembarkAlarm(): Promise<void> {
    const plugin = this.di.tryGet(ZervanoPlugin);
    const response = this.resultManager.response;
    const itinerary = this.resultManager.itinerary;
    const destination = itinerary?.legs[itinerary.legs.length - 1]?.to;
    if (!plugin || !response || !itinerary || destination?.lat == null || destination.lon == null) return;
    try {
      const position = await this.di.get(LocationManager).get();
      if (position?.latitude == null || position.longitude == null) return;
      const metres = PointExtension.distanceFrom(
        [position.latitude, position.longitude],
        [destination.lat, destination.lon],
      );
      if (metres <= DISEMBARK_ALARM_MIN_METRES) return;
      if (!(await plugin.pushNotificationPermissionCheck())) return;
      await plugin.otpDisembark(itinerary, response);
    } catch (error) {
      console.warn('The arrival alarm could not be set', error);
    }
  }

  // --- map ---

  async onOverview(): Promise<void> {
    await this.factory.onOverview(this.points);
  }

  async onGoogleMapMapCreated(controller: MapController): Promise<void> {
    await this.factory.onCreated(controller).catch((error: unknown) => console.warn('No map style', error));
    this.legPolylines = this.factory.onGetLegsPolylines(this.legs);
    this.setState();
    await this.onOverview();
  }

  async onGoogleMapCameraIdle(): Promise<void> {
    const zoom = await this.factory.getZoomLevel();
    if (zoom !== null) this.zoom = zoom;
    this.setState();
  }

  readonly onDraggableScrollableControllerListener = (): void => {
    this.setState();
  };

  /** The sheet has come to rest: at either end, and before any leg was pressed, the whole itinerary is fitted. */
  onSheetSettled(): void {
    const size = this.sheetSize.value;
    if ((size <= SHEET_MIN || size >= SHEET_MAX) && this.selectedLeg === null) void this.onOverview();
  }

  /** The handle: down to the minimum from above half height, else up to the maximum. */
  onTapIndicator(): void {
    this.sheetSize.value = this.sheetSize.value > 0.5 ? SHEET_MIN : SHEET_MAX;
    this.onSheetSettled();
  }

  async onPressedLeg(leg: OTPPlanItineraryLegModel): Promise<void> {
    this.selectedLeg = leg;
    this.setState();
    const lines = this.factory.onGetPolyline(leg.legGeometry?.points ?? '');
    await this.factory.onOverview(lines[0]?.points ?? []);
  }

  // --- reports of the rides ---

  readonly onLoadedTripDetails = (tripFeedId: string, tripDetails: TripDetailsModel): void => {
    this.tripDetailsByTrip.set(tripFeedId, tripDetails);
    this._tripsVersion++;
    this.setState();
  };

  readonly onLoadedVehicles = (vehicles: readonly VehicleModel[]): void => {
    for (const vehicle of vehicles)
      if (vehicle.vehicleId !== null) this.vehiclesById.set(vehicle.vehicleId, vehicle);
    void this.factory
      .onGetVehiclesMarkers([...this.vehiclesById.values()], { hideOutOfBounds: false })
      .then((markers) => {
        this.vehicleMarkers = markers;
        this.setState();
      })
      .catch(() => undefined);
  };

  // --- markers and sheets ---

  private async _onTapMarker(point: MapLatLng, leg: OTPPlanItineraryLegModel, end: StopMarkerEnd): Promise<void> {
    await this.factory.animateLatLng(point.latitude, point.longitude, 16);
    const stopId = end === 'boarding' ? this._boardingStopId(leg) : this._alightingStopId(leg);
    if (stopId === null) return;
    const departures = this.di.get(LiveDeparturesManager);
    departures.stop = new StopInViewModel({ stopId, isFavorite: false });
    await this.navigatorManager.to(Routes.departures);
    departures.dispose();
  }

  private _boardingStopId(leg: OTPPlanItineraryLegModel): number | null {
    const text = leg.appStopId ?? '';
    const stopId = text.trim() === '' ? NaN : Number(text);
    return Number.isFinite(stopId) ? stopId : null;
  }

  /**
   * The planner names only the boarding stop; the alighting one is known once the leg's trip has
   * been loaded, as its stop at the leg's end. Until then the marker opens nothing.
   */
  private _alightingStopId(leg: OTPPlanItineraryLegModel): number | null {
    const trip = leg.appTripFeedId ? this.tripDetailsByTrip.get(leg.appTripFeedId) : undefined;
    const to = leg.to;
    if (!trip || to?.lat == null || to.lon == null) return null;
    return trip.stops.find((stop) => isStopAt(stop, to))?.stopId ?? null;
  }

  onChangedSettings(highlightPoints: boolean, showVehicles: boolean): void {
    this.highlightPoints = highlightPoints;
    this.showVehicles = showVehicles;
    this.setState();
  }
}
