import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import type { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';

/** "Now", minutes or the clock time; always the clock time for a next-day departure; empty without a time. */
export function departureTimeText(departure: DepartureTripDepartureModel | null | undefined): string {
  const time = departure?.time;
  if (!time) return '';
  return departure.nextDay === true
    ? DateTimeExtension.toDepartureTimeNextDay(time)
    : DateTimeExtension.toDepartureTime(time);
}

/** Whether any departure of the trip has a tracked vehicle. */
export function tripHasRealtime(trip: DepartureTripModel): boolean {
  return (trip.departures ?? []).some((departure) => departure.isRealtime);
}
