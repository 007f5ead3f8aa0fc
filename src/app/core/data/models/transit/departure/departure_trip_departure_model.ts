import { StringExtension, timeOfDayToday } from '@/app/core/data/extensions/string_extension';
import { asJsonMap, readBool, readNumber, readString, readText, writeDateTime, type JsonMap } from '@/app/core/data/models/json_reader';

export interface DepartureTripDepartureModelInit {
  tripFeedId?: string | null;
  time?: Date | null;
  nextDay?: boolean | null;
  wa?: boolean | null;
  ac?: boolean | null;
  bikes?: boolean | null;
  ev?: boolean | null;
  extra?: boolean | null;
  stopId?: number | null;
  positionAge?: number | null;
  vehicleId?: string | null;
  gpsTime?: Date | null;
  bearing?: number | null;
  delay?: number | null;
  stopSequence?: number | null;
  cutTime?: Date | null;
}

/**
 * Texts of times read today, with the time each stands for on today's date and whether the text
 * is a time of day: every poll brings the same times again.
 */
const timesRead = new Map<string, { time: number; timeOfDay: boolean } | null>();
/** The day and time zone `timesRead` was filled in; another day or zone reads every text again. */
let timesReadDay = '';
/** Enough for the answers of a day's polls; the cache starts over beyond it. */
const MAX_TIMES_READ = 10_000;
/**
 * While the clock is in this span, the day and zone are those of `timesReadDay`: they are read
 * again at most once a second (a zone the phone moves to is seen within it) and at midnight.
 */
const dayChecked = { from: Infinity, until: -Infinity };
const DAY_CHECK_MS = 1000;

/** Starts `timesRead` over when the day or the time zone changed since it was filled. */
function checkTimesReadDay(): void {
  const nowMs = Date.now();
  if (nowMs >= dayChecked.from && nowMs < dayChecked.until) return;
  const now = new Date(nowMs);
  const day = `${now.getFullYear()}-${now.getMonth()}-${now.getDate()} ${now.getTimezoneOffset()}`;
  if (day !== timesReadDay) {
    timesRead.clear();
    timesReadDay = day;
  }
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  dayChecked.from = nowMs;
  dayChecked.until = Math.min(nowMs + DAY_CHECK_MS, midnight);
}

/** How far ahead of now a departure time can be; one further ahead on today's date is of the day before. */
export const DEPARTURE_MAX_AHEAD_MS = 23 * 3600_000;
/** How far ahead of now a GPS time can be (a fix is never in the future; this allows for clocks that differ). */
export const GPS_MAX_AHEAD_MS = 3600_000;

/**
 * "HH:mm:ss" on today's date, else "yyyy-MM-dd HH:mm:ss", else absent. With `maxAheadMs`, a
 * time of day that today's date puts further than that after now is put on the day before:
 * just after midnight an answer still holds times of the evening before.
 */
export function readDepartureTime(json: JsonMap, key: string, maxAheadMs = Infinity): Date | null {
  const text = readText(json, key);
  if (text === null) return null;
  checkTimesReadDay();
  if (timesRead.size >= MAX_TIMES_READ) timesRead.clear();
  let read = timesRead.get(text);
  if (read === undefined) {
    const today = timeOfDayToday(text);
    const time = (today ?? StringExtension.toDateTimeFromDepartureTime(text))?.getTime();
    read = time === undefined ? null : { time, timeOfDay: today !== undefined };
    timesRead.set(text, read);
  }
  if (read === null) return null;
  // Each record gets a date of its own. The day before is chosen at each read, not kept:
  // whether a time is that far ahead changes as the clock moves.
  const date = new Date(read.time);
  if (read.timeOfDay && read.time - Date.now() > maxAheadMs) date.setDate(date.getDate() - 1);
  return date;
}

/** One coming departure of a trip at a stop, with the tracked vehicle's data when there is one. */
export class DepartureTripDepartureModel {
  /** The trip's id in the GTFS feed. */
  tripFeedId: string | null;
  time: Date | null;
  /** The time belongs to the next day (the date of `time` stays today's). */
  nextDay: boolean | null;
  /** Wheelchair accessible. */
  wa: boolean | null;
  /** Air-conditioned. */
  ac: boolean | null;
  bikes: boolean | null;
  /** Electric vehicle. */
  ev: boolean | null;
  /** An extra trip added to the timetable. */
  extra: boolean | null;
  stopId: number | null;
  positionAge: number | null;
  vehicleId: string | null;
  gpsTime: Date | null;
  bearing: number | null;
  delay: number | null;
  stopSequence: number | null;
  cutTime: Date | null;

  constructor(init: DepartureTripDepartureModelInit = {}) {
    this.tripFeedId = init.tripFeedId ?? null;
    this.time = init.time ?? null;
    this.nextDay = init.nextDay ?? null;
    this.wa = init.wa ?? null;
    this.ac = init.ac ?? null;
    this.bikes = init.bikes ?? null;
    this.ev = init.ev ?? null;
    this.extra = init.extra ?? null;
    this.stopId = init.stopId ?? null;
    this.positionAge = init.positionAge ?? null;
    this.vehicleId = init.vehicleId ?? null;
    this.gpsTime = init.gpsTime ?? null;
    this.bearing = init.bearing ?? null;
    this.delay = init.delay ?? null;
    this.stopSequence = init.stopSequence ?? null;
    this.cutTime = init.cutTime ?? null;
  }

  /** A tracked vehicle reports on this departure. */
  get isRealtime(): boolean {
    return this.vehicleId !== null || this.gpsTime !== null || this.positionAge !== null || this.bearing !== null;
  }

  static fromJson(json: unknown): DepartureTripDepartureModel {
    const map = asJsonMap(json);
    const nextDay = readBool(map, 'nextDay');
    return new DepartureTripDepartureModel({
      tripFeedId: readString(map, 'tripFeedId'),
      // A next-day time keeps today's date (see `nextDay`).
      time: readDepartureTime(map, 'time', nextDay === true ? Infinity : DEPARTURE_MAX_AHEAD_MS),
      nextDay,
      wa: readBool(map, 'wa'),
      ac: readBool(map, 'ac'),
      bikes: readBool(map, 'bikes'),
      ev: readBool(map, 'ev'),
      extra: readBool(map, 'extra'),
      stopId: readNumber(map, 'stopId'),
      positionAge: readNumber(map, 'positionAge'),
      vehicleId: readString(map, 'vehicleId'),
      gpsTime: readDepartureTime(map, 'gpsTime', GPS_MAX_AHEAD_MS),
      bearing: readNumber(map, 'bearing'),
      delay: readNumber(map, 'delay'),
      stopSequence: readNumber(map, 'stopSequence'),
      cutTime: readDepartureTime(map, 'cutTime'),
    });
  }

  /** Times go out as "yyyy-MM-dd HH:mm:ss", which `fromJson` reads back to the same second. */
  toJson(): JsonMap {
    return {
      tripFeedId: this.tripFeedId,
      time: writeDateTime(this.time),
      nextDay: this.nextDay,
      wa: this.wa,
      ac: this.ac,
      bikes: this.bikes,
      ev: this.ev,
      extra: this.extra,
      stopId: this.stopId,
      positionAge: this.positionAge,
      vehicleId: this.vehicleId,
      gpsTime: writeDateTime(this.gpsTime),
      bearing: this.bearing,
      delay: this.delay,
      stopSequence: this.stopSequence,
      cutTime: writeDateTime(this.cutTime),
    };
  }
}
