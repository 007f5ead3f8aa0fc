import type { ReactNode } from 'react';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { Color } from '@/app/core/data/extensions/color';
import type { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import type { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import type { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import type { MarkerRequest } from '@/app/core/repositories/app/assets_repository';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { Ticker } from '@/app/core/toolkit/ticker';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { DI } from '@/app/core/di/di';
import { SerialRefresh } from './serial_refresh';
import { departureTimeDetailsText } from './zervano_departure_texts';
import { realtimePeriodSec } from '@/app/core/data/utils/realtime_period';

/** The marker colour of the Lassar edition's vehicles. */
export const lassarVehicleColor = Color.fromARGB32(0xff665099);

/** The vehicle the row of the stop at `position` (from 0) shows: the last one heading to that stop. */
export function vehicleForStop(vehicles: readonly VehicleModel[], position: number): VehicleModel | null {
  let found: VehicleModel | null = null;
  for (const vehicle of vehicles) if ((vehicle.seq ?? 0) === position + 1) found = vehicle;
  return found;
}

export interface StopDeparture {
  departure: DepartureTripDepartureModel;
  live: boolean;
  nextDay: boolean;
  /** Empty when the departure has no time. */
  timeText: string;
}

/** The departure of this trip shown at a stop: the first live one, else the first one. */
export function stopDeparture(
  trips: readonly DepartureTripModel[],
  stopId: number | null,
): StopDeparture | null {
  const list = trips.find((trip) => trip.stopId === stopId)?.departures ?? [];
  const departure = list.find((d) => d.isRealtime) ?? list[0];
  if (!departure) return null;
  return {
    departure,
    live: departure.isRealtime,
    nextDay: departure.nextDay === true,
    timeText: departureTimeDetailsText(departure),
  };
}

/**
 * The vehicle's features, read from the departure whose time is shown beside them: another
 * departure of the trip may be a bus without the ramp.
 */
export function tripFeatures(departure: DepartureTripDepartureModel | null | undefined): {
  ac: boolean;
  wa: boolean;
  ev: boolean;
} {
  return { ac: departure?.ac === true, wa: departure?.wa === true, ev: departure?.ev === true };
}

/** What the list scrolls to bring the selected stop into view. */
export interface ScrollTarget {
  scrollTo(options: { top: number; behavior?: 'smooth' | 'auto' }): void;
}

export interface ZervanoTripDetailsStopsDeparturesListProps {
  /** The hosting sheet's scroller; without one the list scrolls in its own box. */
  scrollElement?: () => ScrollTarget | null;
  showActions: boolean;
  trip: TripDetailsModel | null | undefined;
  onTapStop: (stop: TripDetailsStopModel) => void;
  onTapVehicle: (vehicle: VehicleModel) => void;
  vehicles: readonly VehicleModel[];
}

/** What the stop list takes from the container when it is created. */
export interface StopListServices {
  departures: Pick<DeparturesRepository, 'getByStopId'>;
  project: Pick<ProjectDetailsManager, 'realtimeUpdateFreqSec'>;
  tripDetails: Pick<
    TripDetailsManager,
    'selectedStop' | 'route' | 'tripId' | 'onFilterDeparturesByRouteAndTrip'
  >;
  loading: Pick<LoadingManager, 'start' | 'stop'>;
  plugin: Pick<ZervanoPlugin, 'pushNotificationPermissionCheck' | 'embark'>;
  navigator: Pick<NavigatorManager, 'modal' | 'pop'>;
  edition: () => AppNameType;
}

function stopListServices(di: DI): StopListServices {
  const appManager = di.get(AppManager);
  return {
    departures: di.get(DeparturesRepository),
    project: di.get(ProjectDetailsManager),
    tripDetails: di.get(TripDetailsManager),
    loading: di.get(LoadingManager),
    plugin: di.get(ZervanoPlugin),
    navigator: di.get(NavigatorManager),
    edition: () => appManager.appNameType,
  };
}

/** The approximate height of a row, for bringing the selected stop into view. */
export const stopRowExtent = 60;

/**
 * The stop list of the trip panel: the selected stop, the departures of this trip there,
 * the marker images, and the refresh on the project's real-time period. Refreshes never
 * overlap: one asked for while another runs starts when that one has ended.
 */
export class ZervanoTripDetailsStopsDeparturesListViewModel extends ZervanoState<ZervanoTripDetailsStopsDeparturesListProps> {
  readonly selectedStop: ValueNotifier<TripDetailsStopModel | null>;
  departures: DepartureTripModel[] = [];
  stopIcon: MarkerRequest | null = null;
  vehicleIcon: MarkerRequest | null = null;
  lastRefreshMs = 0;
  /** The list's own scrolling box, set by the view. */
  ownScroller: ScrollTarget | null = null;
  private _ticker: Ticker | null = null;
  private readonly _refresh = new SerialRefresh(() => this._fetchDepartures());

  protected readonly services: StopListServices;

  constructor(widget: ZervanoTripDetailsStopsDeparturesListProps, di: DI = DI.instance) {
    super(widget);
    this.services = stopListServices(di);
    this.selectedStop = new ValueNotifier(this.services.tripDetails.selectedStop);
  }

  get stops(): TripDetailsStopModel[] {
    return this.widget.trip?.stops ?? [];
  }

  override initState(): void {
    this.addPostFrameCallback(() => {
      void this.start();
    });
  }

  /** Reads the marker images, fetches the departures and starts the refresh ticker. */
  async start(): Promise<void> {
    await this._loadIcons();
    if (!this.mounted) return;
    void this.onGetDepartures();
    this.lastRefreshMs = 0;
    this._ticker = new Ticker((elapsed) => this.onTick(elapsed));
    this._ticker.start();
    this.scrollToSelectedStop();
  }

  /** One tick of the refresh ticker, `elapsedMs` after it started. */
  onTick(elapsedMs: number): void {
    if (elapsedMs - this.lastRefreshMs < realtimePeriodSec(this.services.project.realtimeUpdateFreqSec) * 1000) return;
    this.lastRefreshMs = elapsedMs;
    void this.onGetDepartures();
  }

  private async _loadIcons(): Promise<void> {
    try {
      const stop = this.selectedStop.value ?? this.stops[0];
      const answer = await this.services.departures.getByStopId([stop?.stopId ?? 0]);
      const firstTypes = answer.stops[0]?.routeTypes;
      const routeTypes = firstTypes && firstTypes.length > 0 ? firstTypes : [RouteType.bus];
      const color = this.services.edition() === AppNameType.lassar ? lassarVehicleColor : null;
      this.stopIcon = { routeTypes };
      this.vehicleIcon = { type: ZervanoMarkerType.vehicle, routeTypes, angle: 180, color };
    } catch {
      // Without an answer the markers stay empty.
    }
  }

  /** Fetches the selected stop's departures; waits for a refresh that is still running. */
  onGetDepartures(): Promise<void> {
    return this._refresh.run();
  }

  private async _fetchDepartures(): Promise<void> {
    let stop = this.selectedStop.value;
    if (stop?.stopId === null || stop?.stopId === undefined) {
      const first = this.stops[0];
      if (!first) return;
      this.selectedStop.value = first;
      stop = first;
      if (first.stopId === null) return;
    }
    const stopId = stop.stopId;
    if (stopId === null) return;
    this.services.loading.start({ isMinified: true });
    try {
      const answer = await this.services.departures.getByStopId([stopId]);
      const { route, tripId } = this.services.tripDetails;
      if (route)
        this.departures = this.services.tripDetails.onFilterDeparturesByRouteAndTrip(
          route,
          tripId ?? 0,
          answer.trips,
        );
    } catch {
      // The list keeps the departures it had.
    } finally {
      this.services.loading.stop();
      this.setState();
    }
  }

  /** Brings the selected stop into view in the hosting sheet. */
  scrollToSelectedStop(): void {
    const selected = this.selectedStop.value;
    if (!selected) return;
    const position = this.stops.findIndex((stop) => stop.stopId === selected.stopId);
    if (position < 0) return;
    const target = this.widget.scrollElement?.() ?? this.ownScroller;
    target?.scrollTo({ top: position * stopRowExtent, behavior: 'smooth' });
  }

  isSelected(stop: TripDetailsStopModel): boolean {
    return stop.stopId === this.selectedStop.value?.stopId;
  }

  /** A stop row was tapped: the list selects it and fetches its departures. */
  onTap(stop: TripDetailsStopModel): void {
    this.departures = [];
    this.setState();
    if (!this.stops.includes(stop)) return;
    this.widget.onTapStop(stop);
    this.selectedStop.value = stop;
    void this.onGetDepartures();
  }

  /**
   * The boarding alert: asks how many minutes before, then hands the alert to the native side
   * when push messages are allowed, or explains that they are not.
   */
  async onPressedEmbark(
    stop: TripDetailsStopModel,
    picker: (onConfirm: (minutes: number) => void) => ReactNode,
    denied: () => ReactNode,
  ): Promise<void> {
    const { tripId, route } = this.services.tripDetails;
    const routeId = route?.routeId;
    const stopId = stop.stopId;
    if (tripId === null || routeId === null || routeId === undefined || stopId === null) return;
    let minutes: number | null = null;
    await this.services.navigator.modal(
      picker((chosen) => {
        minutes = chosen;
        void this.services.navigator.pop();
      }),
      { isScrollControlled: false },
    );
    if (minutes === null) return;
    if (await this.services.plugin.pushNotificationPermissionCheck()) {
      await this.services.plugin.embark(minutes * 60_000, Math.trunc(routeId), stopId, tripId);
    } else {
      await this.services.navigator.modal(denied());
    }
  }

  override dispose(): void {
    this._ticker?.dispose();
    this._ticker = null;
    this.selectedStop.dispose();
  }
}
