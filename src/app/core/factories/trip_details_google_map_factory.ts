/*
 * Builds the markers for one trip's map: its stops and its vehicles. Stop markers are made here
 * from a single image requested for the trip's route type, while vehicle markers come from the
 * base class with one option forced.
 */
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import type { RouteType } from '@/app/core/data/enum/route_type';
import type { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { GoogleMapFactory } from './google_map_factory';
import type { MapMarker } from './map_types';

/** The stops of one trip, all with the same image, and its vehicles wherever they are. */
export class TripDetailsGoogleMapFactory extends GoogleMapFactory {
  static override get newInstance(): TripDetailsGoogleMapFactory {
    return new TripDetailsGoogleMapFactory();
  }

  async onGetStopsMarkers(
    stops: readonly TripDetailsStopModel[],
    onTap: (stop: TripDetailsStopModel, options: { openDepartures: boolean }) => void,
    routeType: RouteType,
  ): Promise<MapMarker[]> {
    const icon = await this.bitmapOf({ type: ZervanoMarkerType.stop, routeTypes: [routeType] });
    // No image means no stop markers at all, even for stops with a valid position.
    if (!icon) return [];
    // Stops without a full position are left out. A marker tap always asks for the departures to
    // be opened.
    return stops.flatMap((stop) =>
      stop.lat === null || stop.lng === null
        ? []
        : [this.onGetMarker({ latitude: stop.lat, longitude: stop.lng }, { icon, onTap: () => onTap(stop, { openDepartures: true }) })],
    );
  }

  /** Every vehicle with an image gets a marker, in view or not. */
  override onGetVehiclesMarkers(
    vehicles: readonly VehicleModel[],
    options: { hideOutOfBounds?: boolean; onTapMarker?: (vehicle: VehicleModel) => void } = {},
  ): Promise<MapMarker[]> {
    // The forced value comes after the spread, so it wins: a caller passing hideOutOfBounds true
    // still reaches the base method with false, while onTapMarker passes through unchanged.
    return super.onGetVehiclesMarkers(vehicles, { ...options, hideOutOfBounds: false });
  }
}
