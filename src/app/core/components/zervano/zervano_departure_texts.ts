import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';

/** What a departure card reads of a departure. */
export type DepartureLike = Pick<
  DepartureTripDepartureModel,
  'time' | 'nextDay' | 'vehicleId' | 'isRealtime' | 'extra' | 'stopSequence'
>;

/**
 * The time of a departure on the project clock: a next-day departure always as its clock time
 * (06h40); otherwise `now` under a minute away or past, whole minutes under an hour (7min),
 * else the clock time. Nothing without a time.
 */
export function departureTimeText(departure: Pick<DepartureLike, 'time' | 'nextDay'>): string {
  const { time } = departure;
  if (!time) return '';
  return departure.nextDay === true
    ? DateTimeExtension.toDepartureTimeNextDay(time)
    : DateTimeExtension.toDepartureTime(time);
}

/** The trip stop list's form: the same texts, with the clock time from one whole hour on. */
export function departureTimeDetailsText(departure: Pick<DepartureLike, 'time' | 'nextDay'>): string {
  const { time } = departure;
  if (!time) return '';
  return departure.nextDay === true
    ? DateTimeExtension.toDepartureTimeNextDay(time)
    : DateTimeExtension.toDepartureTimeDetails(time);
}

/** How many departures the spoken form reads. */
export const accessibleDepartureCount = 3;

export interface AccessibleDepartureTexts {
  /** "7min realtime, tomorrow 06h40 , ..." — each time, its live mark, joined by ", ". */
  departures: string;
  /** The vehicle ids of the read departures, joined by ", "; empty when none has one. */
  vehicles: string;
}

/**
 * The short texts a screen reader reads for the first three departures: their times (a
 * next-day one after `tomorrow`), each followed by a blank and `realtime` when live, and the
 * ids of their vehicles.
 */
export function accessibleDepartureTexts(departures: readonly DepartureLike[]): AccessibleDepartureTexts {
  const read = departures.slice(0, accessibleDepartureCount);
  const strings = I18n.strings;
  const times = read.map((departure) => {
    const time = departureTimeText(departure);
    const day = departure.nextDay === true ? `${strings.tomorrow} ` : '';
    return `${day}${time} ${departure.isRealtime ? strings.realtime : ''}`;
  });
  const vehicles = read.flatMap((departure) => (departure.vehicleId ? [departure.vehicleId] : []));
  return { departures: times.join(', '), vehicles: vehicles.join(', ') };
}

/** Whether a card shows the vehicle id: live, and past the first stop when the project hides it on the next trip. */
export function showsVehicleId(departure: DepartureLike, hideVehicleInfoNextTrip: boolean): boolean {
  return departure.isRealtime && (!hideVehicleInfoNextTrip || (departure.stopSequence ?? 0) > 0);
}
