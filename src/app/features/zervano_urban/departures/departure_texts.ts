import { departureTimeText as kitDepartureTimeText } from '@/app/core/components/zervano/zervano_departure_texts';
import { AlertCauseTypeExtension } from '@/app/core/data/extensions/news_and_alerts/alert_type_extension';
import type { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import type { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import type { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';

/** "Now", minutes or the clock time; always the clock time for a next-day departure; empty without a departure or a time. */
export function departureTimeText(departure: DepartureTripDepartureModel | null | undefined): string {
  return departure ? kitDepartureTimeText(departure) : '';
}

/** Whether any departure of the trip has a tracked vehicle. */
export function tripHasRealtime(trip: DepartureTripModel): boolean {
  return (trip.departures ?? []).some((departure) => departure.isRealtime);
}

/**
 * A line's alert as an item reads it under accessible navigation: the cause (nothing for an
 * alert without one), "  - " and the content lines between the first and the last, joined by
 * ", "; empty for an alert without content (or no alert).
 */
export function lineAlertText(alert: AlertModel | null): string {
  const lines = alert?.content?.pt ?? [];
  if (alert === null || lines.length === 0) return '';
  const cause = alert.cause === null ? '' : AlertCauseTypeExtension.toName(alert.cause);
  return `${cause}  - ${lines.slice(1, -1).join(', ')}`;
}
