import type { RouteTimetableByStopModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_model';
import { DepartureTripReuse } from './departure_trip_reuse';
import { decodeInBackground } from './transit_background_decode';
import type { DeparturesModel } from './transit_decoders';
import { currentProjectId, ZervanoRepository } from './zervano_repository';
import { readAnswer } from '../repository';

/** The coming departures at stops, and the timetable of a trip's line at a stop. */
export class DeparturesRepository extends ZervanoRepository {
  private static _instance: DeparturesRepository | undefined;

  static get instance(): DeparturesRepository {
    return (DeparturesRepository._instance ??= new DeparturesRepository());
  }

  /** Departures at stops given by the transit API's ids; two empty lists when the request fails or its answer cannot be read. */
  getByStopId(stopIds: readonly number[]): Promise<DeparturesModel> {
    return this._departures({ stopIds });
  }

  /** Departures at stops given by their GTFS feed ids. */
  getByStopFeedId(stopFeedIds: readonly string[]): Promise<DeparturesModel> {
    return this._departures({ stopFeedIds });
  }

  /** Requests still out, by their query: a caller asking the same joins the one out. */
  private readonly _inFlight = new Map<string, Promise<DeparturesModel>>();
  /** The trip records of the last answers, which a poll's unchanged trips keep. */
  private readonly _reuse = new DepartureTripReuse();

  private _departures(ids: { stopIds?: readonly number[]; stopFeedIds?: readonly string[] }): Promise<DeparturesModel> {
    const query: Record<string, unknown> = { v: 2, project_id: currentProjectId() };
    if (ids.stopIds) query.stop_id = ids.stopIds.join(',');
    if (ids.stopFeedIds) query.stop_feed_id = ids.stopFeedIds.join(',');
    const key = JSON.stringify(query);
    let pending = this._inFlight.get(key);
    if (!pending) {
      pending = this._fetchDepartures(query, key).finally(() => this._inFlight.delete(key));
      this._inFlight.set(key, pending);
    }
    // Each caller gets lists of its own; the records are shared.
    return pending.then((answer) => ({ stops: [...answer.stops], trips: [...answer.trips] }));
  }

  private async _fetchDepartures(query: Record<string, unknown>, key: string): Promise<DeparturesModel> {
    // The departures screens ask again every real-time period.
    const response = await this.send({ path: '/departures', query, offPage: true });
    if (!response.success) return { stops: [], trips: [] };
    return readAnswer(
      () => this._reuse.decode(key, response.data, (data) => decodeInBackground('departures', data)),
      { stops: [], trips: [] },
    );
  }

  /** The timetable of a trip's line at a stop; nothing when the request fails or its answer cannot be read. */
  async timetableByStopId(stopId: number, tripId: number): Promise<RouteTimetableByStopModel | null> {
    const response = await this.send({
      path: '/timetable-by-stop',
      query: { project_id: currentProjectId(), stop_id: stopId, trip_id: tripId },
    });
    if (!response.success) return null;
    return readAnswer(() => decodeInBackground('timetableByStop', response.data), null);
  }
}
