import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';

/**
 * One listed trip, kept from answer to answer while the trip stays listed: each answer puts
 * in it the trip's newest record. A trip listed more than once at the same stop (one entry
 * per departure) has a row for each time, told apart by their order.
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
}
