import { RouteTimetableTimetableExceptionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_exception_model';
import { weekdayOfDate } from '@/app/core/data/models/transit/route_timetable/timetable_days';
import type { RouteTimetableByStopTimetableExceptionModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_exception_model';
import type { RouteTimetableByStopTimetableServiceDepartureModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_service_departure_model';
import type { RouteTimetableByStopTimetableServiceModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_service_model';

export interface StopTimetableDay {
  /** The departures at the stop on the day, by time. */
  departures: RouteTimetableByStopTimetableServiceDepartureModel[];
  /** A calendar exception falls on the day. */
  isException: boolean;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The day at 12:00 local time, so that daylight-saving changes never move it to another date. */
export function noonOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
}

/**
 * Whether a service's calendar has it run on a day: the day lies within its first and last
 * date (both included; a missing date counts as 1 January 1970) and its weekdays hold the
 * day's weekday, on the first and last date as on any other.
 */
export function serviceRunsOn(service: RouteTimetableByStopTimetableServiceModel, day: Date): boolean {
  const start = service.start ?? new Date(1970, 0, 1);
  const end = service.end ?? new Date(1970, 0, 1);
  const firstInstant = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  const lastInstant = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
  const inRange = day >= firstInstant && day < lastInstant;
  return inRange && service.days.includes(weekdayOfDate(day));
}

/**
 * The departures at a stop on a day: those of every service that runs then (added by an
 * exception, or by its calendar unless an exception removes it), merged, without repeats
 * and ordered by time; a time past midnight of the service day comes after the evening ones.
 */
export function stopTimetableDay(
  services: readonly RouteTimetableByStopTimetableServiceModel[],
  exceptions: readonly RouteTimetableByStopTimetableExceptionModel[],
  date: Date,
): StopTimetableDay {
  const day = noonOf(date);
  const onDay = exceptions.filter((e) => e.date !== null && sameDay(e.date, day));
  const added = new Set(onDay.filter((e) => e.type === RouteTimetableTimetableExceptionModel.added).map((e) => e.serviceId));
  const removed = new Set(
    onDay.filter((e) => e.type === RouteTimetableTimetableExceptionModel.removed).map((e) => e.serviceId),
  );
  const running = services.filter((service) => {
    if (added.has(service.serviceId)) return true;
    if (removed.has(service.serviceId)) return false;
    return serviceRunsOn(service, day);
  });

  const seen = new Set<string>();
  const departures: RouteTimetableByStopTimetableServiceDepartureModel[] = [];
  for (const service of running) {
    for (const departure of service.departures) {
      const key = `${departure.dep?.getTime()}|${departure.arr?.getTime()}|${departure.seq}`;
      if (seen.has(key)) continue;
      seen.add(key);
      departures.push(departure);
    }
  }
  const timeOf = (d: RouteTimetableByStopTimetableServiceDepartureModel): number => d.dep?.getTime() ?? Infinity;
  departures.sort((a, b) => timeOf(a) - timeOf(b));
  return { departures, isException: onDay.length > 0 };
}
