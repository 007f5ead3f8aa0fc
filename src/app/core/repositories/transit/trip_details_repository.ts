import type { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import { decodeInBackground } from './transit_background_decode';
import { currentProjectId, ZervanoRepository } from './zervano_repository';
import { readAnswer } from '../repository';

/** The names, path and stops of one trip. */
export class TripDetailsRepository extends ZervanoRepository {
  private static _instance: TripDetailsRepository | undefined;

  static get instance(): TripDetailsRepository {
    return (TripDetailsRepository._instance ??= new TripDetailsRepository());
  }

  /** The trip with the transit API's id; nothing when the request fails or its answer cannot be read. */
  getByTripId(tripId: number): Promise<TripDetailsModel | null> {
    return this._tripDetails({ tripId });
  }

  /** The trip with its GTFS feed id. */
  getByTripFeedId(tripFeedId: string): Promise<TripDetailsModel | null> {
    return this._tripDetails({ tripFeedId });
  }

  private async _tripDetails(ids: { tripId?: number; tripFeedId?: string }): Promise<TripDetailsModel | null> {
    const query: Record<string, unknown> = { v: 2, project_id: currentProjectId() };
    if (ids.tripId !== undefined) query.trip_id = ids.tripId;
    if (ids.tripFeedId !== undefined) query.trip_feed_id = ids.tripFeedId;
    const response = await this.send({ path: '/trip-details', query });
    if (!response.success) return null;
    return readAnswer(() => decodeInBackground('tripDetails', response.data), null);
  }
}
