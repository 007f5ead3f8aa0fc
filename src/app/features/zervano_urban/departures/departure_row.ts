import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';

/**
 * One listed trip, kept from answer to answer while the trip stays listed: each answer puts
 * in it the trip's newest record. A trip listed more than once at the same stop (one entry
 * per departure) has a row for each time, told apart by their order; under accessible
 * navigation by the departure's feed trip id when it has one, so that a row keeps its bus
 * when an earlier bus of the trip leaves.
 */
export class DepartureRow {
  constructor(
    /** The trip, its stop and which of its entries: the list's key for the row. */
    readonly key: string,
    public trip: DepartureTripModel,
  ) {}

  /** The trip at its stop, which its entries share. */
  static tripAtStop(trip: DepartureTripModel): string {
    return `${trip.tripId ?? ''}:${trip.stopId ?? ''}`;
  }

  /** Whether two records are the same entry at the stop (a trip's record and a newer one of it). */
  static sameEntry(a: DepartureTripModel, b: DepartureTripModel, accessible: boolean): boolean {
    return a === b || DepartureRow.entryAtStop(a, accessible) === DepartureRow.entryAtStop(b, accessible);
  }

  /**
   * What tells the trip's entries at its stop apart besides their order: under accessible
   * navigation an entry of one departure is that departure, known by its feed trip id.
   */
  static entryAtStop(trip: DepartureTripModel, accessible: boolean): string {
    const tripAtStop = DepartureRow.tripAtStop(trip);
    if (!accessible || trip.departures?.length !== 1) return tripAtStop;
    const feedId = trip.departures[0]?.tripFeedId;
    return feedId ? `${tripAtStop}@${feedId}` : tripAtStop;
  }
}
