import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';

/**
 * One listed trip and its key in the list. The key stays the same from answer to answer while
 * the trip stays listed, wherever it moves, so that its card follows it; the record is the
 * answer's, which keeps the record of a trip it leaves as it was. A trip listed more than once
 * at the same stop (one entry per departure) has a key for each time, told apart by their order;
 * under accessible navigation by the departure's feed trip id when it has one, so that an entry
 * keeps its bus when an earlier bus of the trip leaves.
 */
export interface DepartureEntry {
  readonly key: string;
  readonly trip: DepartureTripModel;
}

/** The trip at its stop, which its entries share. */
function tripAtStop(trip: DepartureTripModel): string {
  return `${trip.tripId ?? ''}:${trip.stopId ?? ''}`;
}

/**
 * What tells the trip's entries at its stop apart besides their order: under accessible
 * navigation an entry of one departure is that departure, known by its feed trip id.
 */
function entryAtStop(trip: DepartureTripModel, accessible: boolean): string {
  const stop = tripAtStop(trip);
  if (!accessible || trip.departures?.length !== 1) return stop;
  const feedId = trip.departures[0]?.tripFeedId;
  return feedId ? `${stop}@${feedId}` : stop;
}

/** The listed trips with their keys, in the order given. */
export function departureEntries(trips: readonly DepartureTripModel[], accessible: boolean): DepartureEntry[] {
  const occurrences = new Map<string, number>();
  return trips.map((trip) => {
    const entry = entryAtStop(trip, accessible);
    const occurrence = occurrences.get(entry) ?? 0;
    occurrences.set(entry, occurrence + 1);
    return { key: `${entry}#${occurrence}`, trip };
  });
}
