import { WeekdayType } from '@/app/core/data/enum/weekday_type';
import { readDate, readList, readNumber, readString, RecordJsonError, writeDate, type JsonMap } from '@/app/core/data/models/json_reader';

/** The weekdays of a service calendar's "days" array, Sunday first. */
export const calendarWeekdays: readonly WeekdayType[] = [
  WeekdayType.sunday,
  WeekdayType.monday,
  WeekdayType.tuesday,
  WeekdayType.wednesday,
  WeekdayType.thursday,
  WeekdayType.friday,
  WeekdayType.saturday,
];

/** The weekday of a local date. */
export function weekdayOfDate(date: Date): WeekdayType {
  return calendarWeekdays[date.getDay()] as WeekdayType;
}

/**
 * The weekdays whose flag is true in a "days" array of at least seven booleans (Sunday
 * first; other elements are skipped). A missing array gives none, or raises when `required`;
 * an array with fewer than seven booleans always raises.
 */
export function readWeekdays(json: JsonMap, key: string, owner: string, required: boolean): WeekdayType[] {
  const list = readList(json, key);
  if (list === null) {
    if (required) throw new RecordJsonError(`${owner}: "${key}" must be a list`);
    return [];
  }
  const flags = list.filter((e): e is boolean => typeof e === 'boolean');
  if (flags.length < 7) throw new RecordJsonError(`${owner}: "${key}" must hold seven true/false values`);
  return calendarWeekdays.filter((_, index) => flags[index] === true);
}

/** Seven flags, Sunday to Saturday. */
export function writeWeekdays(days: readonly WeekdayType[]): boolean[] {
  return calendarWeekdays.map((day) => days.includes(day));
}

/** The calendar of a service, in a line timetable and in a stop timetable alike. */
export interface ServiceCalendar {
  serviceId: number | null;
  desc: string | null;
  /** First and last date, at local midnight. */
  start: Date | null;
  end: Date | null;
  /** The weekdays it runs on, Sunday first. */
  days: WeekdayType[];
}

/** A service's calendar fields; raises as `readWeekdays` does for its "days". */
export function readServiceCalendar(json: JsonMap, owner: string, daysRequired: boolean): ServiceCalendar {
  return {
    serviceId: readNumber(json, 'serviceId'),
    desc: readString(json, 'desc'),
    start: readDate(json, 'start'),
    end: readDate(json, 'end'),
    days: readWeekdays(json, 'days', owner, daysRequired),
  };
}

/** The calendar fields as they are read back: dates as "yyyy-MM-dd", seven day flags. */
export function writeServiceCalendar(service: ServiceCalendar): JsonMap {
  return {
    serviceId: service.serviceId,
    desc: service.desc,
    start: writeDate(service.start),
    end: writeDate(service.end),
    days: writeWeekdays(service.days),
  };
}
