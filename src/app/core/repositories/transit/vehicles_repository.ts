import type { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { decodeInBackground } from './transit_background_decode';
import { currentProjectId, latLngText, ZervanoRepository, type TransitLatLng } from './zervano_repository';
import { readAnswer } from '../repository';

/** The live vehicles of a trip or of a map area. */
export class VehiclesRepository extends ZervanoRepository {
  private static _instance: VehiclesRepository | undefined;

  static get instance(): VehiclesRepository {
    return (VehiclesRepository._instance ??= new VehiclesRepository());
  }

  /** The vehicles serving a trip (the transit API's id); an empty list when the request fails or its answer cannot be read. */
  getV1ByTripId(tripId: number): Promise<VehicleModel[]> {
    return this._ofTrip({ tripId });
  }

  /** The vehicles serving a trip given by its GTFS feed id. */
  getV1ByTripFeedId(tripFeedId: string): Promise<VehicleModel[]> {
    return this._ofTrip({ tripFeedId });
  }

  private async _ofTrip(ids: { tripId?: number; tripFeedId?: string }): Promise<VehicleModel[]> {
    const query: Record<string, unknown> = { v: 1, project_id: currentProjectId() };
    if (ids.tripId !== undefined) query.trip_id = ids.tripId;
    if (ids.tripFeedId !== undefined) query.trip_feed_id = ids.tripFeedId;
    // Every screen that shows a trip's vehicles asks again while it is shown.
    const response = await this.send({ path: '/vehicles', query, offPage: true });
    if (!response.success) return [];
    return readAnswer(() => decodeInBackground('vehiclesOfTrip', response.data), []);
  }

  /** The vehicles between two corners at the map's zoom; an empty list when the request fails or its answer cannot be read. */
  async getAll(northeast: TransitLatLng, southwest: TransitLatLng, zoom: number): Promise<VehicleModel[]> {
    const response = await this.send({
      path: '/vehicles',
      query: { v: 2, project_id: currentProjectId(), ne: latLngText(northeast), sw: latLngText(southwest), zoom },
      // The live map asks again while it is shown.
      offPage: true,
    });
    if (!response.success) return [];
    return readAnswer(() => decodeInBackground('vehiclesInArea', response.data), []);
  }
}
