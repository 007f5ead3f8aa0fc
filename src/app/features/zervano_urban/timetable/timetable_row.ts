import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import type { RouteTimetableTimetableDirectionServiceDepartureModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_departure_model';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import type { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import type { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import { departureMinutes, departuresOn } from '@/app/core/managers/transit/timetable_manager';

export type TimetableDeparture = RouteTimetableTimetableDirectionServiceDepartureModel;
export type TimetableTrip = RouteTimetableTimetableTripModel;

/** The date of `day` at `minutes` after its midnight, local time (24:10 is 00:10 of the next date). */
export function atMinutes(day: Date, minutes: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Math.floor(minutes / 60), minutes % 60, 0, 0);
}

const MINUTE_MS = 60_000;
/** Departure and arrival times run past midnight ("25:10"), up to two days in practice. */
const TWO_DAYS_MINUTES = 48 * 60;

/** The instant, in epoch milliseconds, of a number of minutes after one date's midnight. */
export type DayInstants = (minutes: number) => number;

/**
 * `atMinutes` of one date, for a whole list of times: on a date whose next two days keep the
 * same offset from UTC the instants are midnight's plus the minutes, found by addition; on a
 * date whose clocks change (or for times beyond two days), each one is made as `atMinutes`
 * makes it.
 */
export function dayInstants(day: Date): DayInstants {
  const midnight = atMinutes(day, 0).getTime();
  const steady = [24 * 60, TWO_DAYS_MINUTES].every((minutes) => atMinutes(day, minutes).getTime() === midnight + minutes * MINUTE_MS);
  const made = instantsOneByOne(day);
  return steady ? (minutes) => (minutes >= 0 && minutes <= TWO_DAYS_MINUTES ? midnight + minutes * MINUTE_MS : made(minutes)) : made;
}

/** `atMinutes` of one date, each instant made as it is asked for: for a row asked on its own. */
function instantsOneByOne(day: Date): DayInstants {
  return (minutes) => atMinutes(day, minutes).getTime();
}

/** Today at the "HH:mm" of a departure time; nothing when it cannot be read. */
export function todayAtDepartureTime(text: string | null, now: Date): Date | null {
  const minutes = departureMinutes(text);
  return minutes === null ? null : atMinutes(now, minutes);
}

/** "<short name> - <description>" of a trip, or its description alone. */
export function tripText(trip: TimetableTrip | null): string {
  if (!trip) return '';
  const desc = trip.tripDesc ?? '';
  return trip.shortName ? `${trip.shortName} - ${desc}` : desc;
}

/** The trip of each `seq`, the first one where two share it. */
export function tripsBySeq(trips: readonly TimetableTrip[]): Map<number, TimetableTrip> {
  const bySeq = new Map<number, TimetableTrip>();
  for (const trip of trips) if (trip.seq !== null && !bySeq.has(trip.seq)) bySeq.set(trip.seq, trip);
  return bySeq;
}

/**
 * One departure of the day's list with what its row shows: the times are read once, and the
 * texts are written the first time the row is drawn and kept for as long as the list is.
 */
export class TimetableRow {
  /** Minutes after midnight of the departure and of the arrival; null when unreadable. */
  readonly depMinutes: number | null;
  readonly arrMinutes: number | null;
  private _timeText: string | undefined;
  private _tripText: string | undefined;

  constructor(
    readonly departure: TimetableDeparture,
    readonly trip: TimetableTrip | null,
    /** The day the texts are written for. */
    private readonly _day: Date,
  ) {
    this.depMinutes = departureMinutes(departure.dep);
    this.arrMinutes = departureMinutes(departure.arr);
  }

  /** The departure time as "07h05"; a time that cannot be read shows as it is. */
  get timeText(): string {
    return (this._timeText ??=
      this.depMinutes === null
        ? (this.departure.dep ?? '')
        : DateTimeExtension.toDepartureTimeNextDay(atMinutes(this._day, this.depMinutes)));
  }

  get tripText(): string {
    return (this._tripText ??= tripText(this.trip));
  }

  /** What screen readers say for the row. */
  get label(): string {
    return `${this.timeText} ${this.tripText}`;
  }

  /**
   * Whether the departure time is before `now` on `now`'s date. A list asks each of its rows
   * with the instants of `now`'s date made once for all (`dayInstants(now)`).
   */
  departedBy(now: Date, at: DayInstants = instantsOneByOne(now)): boolean {
    return this.depMinutes !== null && at(this.depMinutes) < now.getTime();
  }

  /** Whether `now` lies between departure and arrival on `now`'s date, both included. */
  runsAt(now: Date, at: DayInstants = instantsOneByOne(now)): boolean {
    if (this.depMinutes === null || this.arrMinutes === null) return false;
    const t = now.getTime();
    return at(this.depMinutes) <= t && t <= at(this.arrMinutes);
  }
}

/** The rows of a day's departures, each with its trip. */
export function timetableRows(departures: readonly TimetableDeparture[], trips: ReadonlyMap<number, TimetableTrip>, day: Date): TimetableRow[] {
  return departures.map((departure) => new TimetableRow(departure, departure.seq === null ? null : (trips.get(departure.seq) ?? null), day));
}

/** The rows already made, per day's departures (as `departuresOn` gives them). */
const rowsMade = new WeakMap<readonly TimetableDeparture[], { trips: readonly TimetableTrip[]; date: string; rows: readonly TimetableRow[] }>();

/**
 * The rows of a day's departures (the shared list `departuresOn` gives), made once for the
 * date of `day` and the trips given, and shared by every list that shows them.
 */
export function rowsOfDay(departures: readonly TimetableDeparture[], trips: readonly TimetableTrip[], day: Date): readonly TimetableRow[] {
  const date = day.toDateString();
  const made = rowsMade.get(departures);
  if (made && made.trips === trips && made.date === date) return made.rows;
  const rows = Object.freeze(timetableRows(departures, tripsBySeq(trips), day));
  rowsMade.set(departures, { trips, date, rows });
  return rows;
}

/** Where the last row that runs at `now` is in `rows`; -1 when none does. */
export function lastRunningAt(rows: readonly TimetableRow[], now: Date): number {
  const at = dayInstants(now);
  for (let index = rows.length - 1; index >= 0; index -= 1) if (rows[index]!.runsAt(now, at)) return index;
  return -1;
}

/** The rows a list draws when it opens, from the one it opens at: a tall phone's screenful and more. */
const OPENING_ROWS = 24;

/**
 * Writes ahead the texts of the rows a day's list shows when it opens: from the trip running
 * now (where the list opens), or from the first row when none runs.
 */
function writeOpeningTexts(rows: readonly TimetableRow[], now: Date): void {
  const opening = Math.max(0, lastRunningAt(rows, now));
  for (const row of rows.slice(Math.max(0, opening - 1), opening + OPENING_ROWS)) void row.label;
}

/**
 * Makes today's rows of each direction ahead, one direction per idle moment, while the rider
 * picks one: the list of the direction picked then opens on rows already made, the texts of
 * those it shows first already written. The returned function stops what is still to do.
 */
export function prepareTodayRows(timetable: RouteTimetableModel, directions: readonly RouteTimetableTimetableDirectionModel[]): () => void {
  const idle = (callback: () => void): void => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(callback);
    else setTimeout(callback, 0);
  };
  const left = [...directions];
  let stopped = false;
  const next = () => {
    const direction = left.shift();
    if (stopped || !direction) return;
    const now = new Date();
    writeOpeningTexts(rowsOfDay(departuresOn(timetable, direction, now).departures, timetable.timetable?.trips ?? [], now), now);
    idle(next);
  };
  idle(next);
  return () => {
    stopped = true;
  };
}

/** `prepareTodayRows` for as long as `picking` (the direction sheet) is open. */
export async function withTodayRowsAhead<T>(
  timetable: RouteTimetableModel,
  directions: readonly RouteTimetableTimetableDirectionModel[],
  picking: Promise<T>,
): Promise<T> {
  const stop = prepareTodayRows(timetable, directions);
  try {
    return await picking;
  } finally {
    stop();
  }
}
