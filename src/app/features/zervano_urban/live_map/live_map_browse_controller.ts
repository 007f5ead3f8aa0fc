import { LocationType } from '@/app/core/data/enum/location_type';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { PointOfSaleModel } from '@/app/core/data/models/transit/point_of_sale_model';
import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import type { MapMarker } from '@/app/core/factories/map_types';
import { LiveMapManager } from '@/app/core/managers/live_map_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { PointOfSaleManager } from '@/app/core/managers/transit/point_of_sale_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { VehiclesRepository } from '@/app/core/repositories/transit/vehicles_repository';
import { Routes } from '@/app/router/routes';
import { pause, type LiveMapHost } from './live_map_host';

/** What browsing asks of the other modes: whether a trip is shown, and the tap on a favourite place. */
export interface BrowseModes {
  isTripMode(): boolean;
  onTapFavoritePlace(place: OTPGeocodeResultModel): void;
}

/**
 * The live map's browse mode: the stops and stations of the area in view, loaded at each camera
 * stop, each opening its departures when tapped; the favourite places; in the developer build,
 * the vehicles of the area.
 */
export class LiveMapBrowseController {
  areaVehicleMarkers: MapMarker[] = [];
  /** The stops of the area in view could not all be loaded at the last camera stop. */
  stopsFailed = false;
  private readonly _liveMap: LiveMapManager;
  private readonly _navigator: NavigatorManager;
  private readonly _departures: LiveDeparturesManager;

  /**
   * This map's taps on stop and favourite-place markers. The markers are shared with the other
   * live map (the home's and the whole-screen one), so each map draws them with its own taps.
   */
  private readonly _onTapStopMarker = (stop: StopInViewModel): void => void this.onTapStopInView(stop);
  private readonly _onTapFavoritePlaceMarker = (place: OTPGeocodeResultModel): void => this.modes.onTapFavoritePlace(place);

  constructor(
    private readonly host: LiveMapHost,
    private readonly modes: BrowseModes,
  ) {
    const { di } = host;
    this._liveMap = di.get(LiveMapManager);
    this._navigator = di.get(NavigatorManager);
    this._departures = di.get(LiveDeparturesManager);
  }

  /** The stops of the region in view, from the tile cache or the server; a failure is told on the map. */
  async loadStops(): Promise<void> {
    try {
      const complete = await this._liveMap.onGoogleMapCameraIdle(this.host.factory, {
        onTapMarker: this._onTapStopMarker,
        onFinished: () => {
          this.host.updateMarkers();
          this.host.setState();
        },
      });
      this.stopsFailed = !complete;
    } catch (error) {
      console.warn('The stops in view could not be loaded', error);
      this.stopsFailed = true;
    }
  }

  /** A stop or station marker: its departures (a point of sale opens the points of sale). */
  async onTapStopInView(stop: StopInViewModel): Promise<void> {
    if (this.modes.isTripMode()) return;
    this._departures.stop = stop;
    if (stop.locationType === LocationType.pointOfSale) {
      this.host.di.get(PointOfSaleManager).pointOfSale = PointOfSaleModel.fromJson(stop.toJson());
      await this._navigator.to(Routes.pointsOfSale);
      return;
    }
    if (this.host.zoom < 16 && stop.lat !== null && stop.lng !== null) {
      await this.host.factory.animateLatLng(stop.lat, stop.lng, stop.locationType === LocationType.station ? 18 : 16);
    }
    await this._openDepartures(stop);
    await pause(300);
    try {
      // The stop's marker again: its icon shows the favourite mark it may have been given.
      const { stations, others } = await this.host.factory.onGetStopsInViewMarkers([stop], this._onTapStopMarker);
      this._liveMap.updateMarkers(stations, others, [stop]);
    } catch {
      // The old marker stays.
    }
    this.host.updateMarkers();
    this.host.setState();
  }

  private async _openDepartures(stop: StopInViewModel): Promise<void> {
    if (stop.locationType === LocationType.enterOrExit || this.modes.isTripMode()) return;
    this._departures.stop = stop;
    await this._navigator.to(stop.locationType === LocationType.station ? Routes.departuresStation : Routes.departures);
  }

  /** The vehicles of the area, once per camera stop, while the map is the page shown. */
  async loadAreaVehicles(): Promise<void> {
    const path = this._navigator.pathNotifier.value;
    if (path !== Routes.liveMapDetails && path !== Routes.mainPage) return;
    const region = await this.host.factory.getVisibleRegion();
    if (!region || this.host.zoom === 0) return;
    try {
      const vehicles = await this.host.di
        .get(VehiclesRepository)
        .getAll(region.northeast, region.southwest, this.host.zoom);
      this.areaVehicleMarkers = await this.host.factory.onGetVehiclesMarkers(vehicles, {
        onTapMarker: (vehicle) => void this._onTapVehicle(vehicle),
      });
    } catch (error) {
      console.warn('The vehicles of the area could not be loaded', error);
    }
    this.host.updateMarkers();
    this.host.setState();
  }

  private async _onTapVehicle(vehicle: VehicleModel): Promise<void> {
    if (this.modes.isTripMode()) return;
    const trips = this.host.di.get(TripDetailsManager);
    trips.route = this.host.di.get(RoutesManager).get(vehicle.routeId ?? 0) ?? null;
    trips.tripId = vehicle.tripId;
    await this._navigator.to(Routes.tripDetails);
  }

  /** The stations, stops and favourite places as the zoom shows them, and the area's vehicles when switched on. */
  markers(): MapMarker[] {
    const manager = this._liveMap;
    const stopMarkers = manager.stopMarkersFor(this._onTapStopMarker);
    const markers: MapMarker[] = [];
    if (manager.showStationMarkers) markers.push(...stopMarkers.stations);
    if (manager.showStopMarkers) markers.push(...stopMarkers.stops);
    markers.push(...manager.favoritePlaceMarkersFor(this._onTapFavoritePlaceMarker));
    if (manager.showRealtimeVehicles) markers.push(...this.areaVehicleMarkers);
    return markers;
  }
}
