/**
 * Time on a city's clock. Brazilian cities keep a fixed offset from UTC, so a local day is
 * a whole number of days since 1970-01-01 on that offset, and a service day starts at
 * local midnight. Times of day in the timetable are seconds after the service day's
 * midnight and may exceed 24 h for trips that run past midnight.
 */

export const DAY_SECONDS = 86_400;
const DAY_MS = DAY_SECONDS * 1000;
const HOUR_MS = 3_600_000;

/** The local day number (days since 1970-01-01) of an instant, at a UTC offset in hours. */
export function localDayOf(epochMs: number, tzOffsetHours: number): number {
  return Math.floor((epochMs + tzOffsetHours * HOUR_MS) / DAY_MS);
}

/** The instant of local midnight that starts a day number. */
export function dayStartMs(day: number, tzOffsetHours: number): number {
  return day * DAY_MS - tzOffsetHours * HOUR_MS;
}

/** Weekday of a day number: 0 Sunday ... 6 Saturday. */
export function weekdayOf(day: number): number {
  return (((day + 4) % 7) + 7) % 7;
}

/** "yyyy-MM-dd" of a day number. */
export function dayToDateText(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** The day number of a "yyyy-MM-dd" text; NaN when it is not such a date. */
export function dateTextToDay(text: string): number {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return Number.NaN;
  const ms = Date.parse(`${text}T00:00:00Z`);
  if (Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 10) !== text) return Number.NaN;
  return Math.round(ms / DAY_MS);
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm:ss" of seconds after midnight; hours go past 23 for times after midnight. */
export function secondsToClockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}

/** "HH:mm:ss" of an instant on the local clock (always below 24:00:00). */
export function localTimeText(epochMs: number, tzOffsetHours: number): string {
  const day = localDayOf(epochMs, tzOffsetHours);
  return secondsToClockText(Math.floor((epochMs - dayStartMs(day, tzOffsetHours)) / 1000));
}

/** "yyyy-MM-dd HH:mm:ss" of an instant on the local clock. */
export function localDateTimeText(epochMs: number, tzOffsetHours: number): string {
  return `${dayToDateText(localDayOf(epochMs, tzOffsetHours))} ${localTimeText(epochMs, tzOffsetHours)}`;
}

/** Seconds after the local midnight of `day` at which an instant falls (may be negative or > 24 h). */
export function secondsIntoDay(epochMs: number, day: number, tzOffsetHours: number): number {
  return (epochMs - dayStartMs(day, tzOffsetHours)) / 1000;
}
