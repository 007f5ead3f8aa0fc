import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import type { RouteTimetableTimetableDirectionServiceDepartureModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_departure_model';
import type { RouteTimetableTimetableDirectionServiceModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { weekdayOfDate } from '@/app/core/data/models/transit/route_timetable/timetable_days';
import { AppManager } from '@/app/core/managers/app_manager';

type Departure = RouteTimetableTimetableDirectionServiceDepartureModel;

function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Whether a service's date range holds the day (at noon): from the start of its first date to
 * the end of its last, both dates included. A range whose start lies after its end still
 * holds its two dates.
 */
function inDateRange(service: RouteTimetableTimetableDirectionServiceModel, day: Date): boolean {
  const { start, end } = service;
  if (start === null || end === null) return false;
  if (isSameDay(day, start) || isSameDay(day, end)) return true;
  const from = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  const to = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
  return day.getTime() > from.getTime() && day.getTime() < to.getTime();
}

/** Minutes after midnight of "HH:mm" (one-digit hours and hours past 23 included); nothing when unreadable. */
export function departureMinutes(text: string | null): number | null {
  const match = text === null ? null : /^\s*(\d{1,3}):(\d{2})/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

/** By time of day, so "9:05" comes before "10:00" and "24:10" after "23:50"; unreadable times last. */
function byTimeOfDay(departures: readonly Departure[]): Departure[] {
  // Each time is read once: a day of a busy line holds thousands of departures.
  const keyed = departures.map((departure) => ({ departure, minutes: departureMinutes(departure.dep) }));
  keyed.sort(({ minutes: ma }, { minutes: mb }) => {
    if (ma === null || mb === null) return ma === mb ? 0 : ma === null ? 1 : -1;
    return ma - mb;
  });
  return keyed.map(({ departure }) => departure);
}

/** A direction's departures on one day, and whether a calendar exception falls on that day. */
export interface DayDepartures {
  readonly departures: readonly Departure[];
  readonly isException: boolean;
}

/**
 * The days already worked out, per direction. A timetable answer is not changed once read, so
 * a direction's day is worked out once, whether ahead (while the rider picks the direction) or
 * when its list opens; a timetable fetched again brings new directions.
 */
const workedOut = new WeakMap<
  RouteTimetableTimetableDirectionModel,
  { timetable: RouteTimetableModel; day: number; result: DayDepartures }
>();

/**
 * The departures of a direction on the day of `dateTime` (taken at noon), each once, in time
 * order. A calendar exception of type 1 adds its service on its date, one of type -1 removes
 * it; any other service runs when its weekdays hold the day and its date range does.
 */
export function departuresOn(
  timetable: RouteTimetableModel | null,
  direction: RouteTimetableTimetableDirectionModel | null,
  dateTime: Date,
): DayDepartures {
  const day = new Date(dateTime.getFullYear(), dateTime.getMonth(), dateTime.getDate(), 12);
  const known = direction === null ? undefined : workedOut.get(direction);
  if (known && known.timetable === timetable && known.day === day.getTime()) return known.result;
  const services = direction?.services ?? [];
  const exceptions = (timetable?.timetable?.exceptions ?? []).filter((e) => e.date !== null && isSameDay(e.date, day));
  const idsOf = (type: number): Set<number> =>
    new Set(exceptions.flatMap((e) => (e.type === type && e.serviceId !== null ? [e.serviceId] : [])));
  const added = idsOf(1);
  const removed = idsOf(-1);
  const weekday = weekdayOfDate(day);
  const running = services.filter((service) => {
    const id = service.serviceId;
    if (id !== null && added.has(id)) return true;
    if (id !== null && removed.has(id)) return false;
    return service.days.includes(weekday) && inDateRange(service, day);
  });
  const seen = new Set<string>();
  const departures: Departure[] = [];
  for (const service of running) {
    for (const departure of service.departures ?? []) {
      if (seen.has(departure.hashKey)) continue;
      seen.add(departure.hashKey);
      departures.push(departure);
    }
  }
  // In accessible navigation the timetable list hides the departures already gone itself,
  // so the current day's list is kept whole here. The list is shared: it is frozen.
  const result: DayDepartures = { departures: Object.freeze(byTimeOfDay(departures)), isException: exceptions.length > 0 };
  if (direction !== null && timetable !== null) workedOut.set(direction, { timetable, day: day.getTime(), result });
  return result;
}

/** What `TimetableManager.snapshot` copies. */
export interface TimetableSnapshot {
  readonly route: RouteModel | null;
  readonly timetable: RouteTimetableModel | null;
  readonly direction: RouteTimetableTimetableDirectionModel | null;
  readonly trip: RouteTimetableTimetableTripModel | null;
  readonly dateTime: Date;
}

/**
 * The state of the timetable-by-line screens: the chosen line, its timetable, direction,
 * trip and day, and the departures of that direction on that day.
 */
export class TimetableManager {
  private static _instance: TimetableManager | undefined;

  static get instance(): TimetableManager {
    return (TimetableManager._instance ??= new TimetableManager());
  }

  /** Accessible navigation as it was when the manager was made. */
  readonly isAccessibleNavigation: boolean;
  /** The chosen day; only its date counts. */
  dateTime: Date;
  /** The last `refresh` found a calendar exception on the chosen day. */
  isException = false;

  private _route: RouteModel | null = null;
  private _timetable: RouteTimetableModel | null = null;
  private _direction: RouteTimetableTimetableDirectionModel | null = null;
  private _trip: RouteTimetableTimetableTripModel | null = null;

  constructor(appManager: AppManager = AppManager.instance, now: Date = new Date()) {
    this.isAccessibleNavigation = appManager.isAccessibleNavigation;
    this.dateTime = now;
  }

  /** A copy of the chosen line (without its favourite and alert marks), or an empty line. */
  get route(): RouteModel {
    return this._route === null ? new RouteModel() : RouteModel.fromJson(this._route.toJson());
  }

  get timetable(): RouteTimetableModel {
    return this._timetable ?? new RouteTimetableModel();
  }

  get direction(): RouteTimetableTimetableDirectionModel {
    return this._direction ?? new RouteTimetableTimetableDirectionModel();
  }

  get trip(): RouteTimetableTimetableTripModel {
    return this._trip ?? new RouteTimetableTimetableTripModel();
  }

  /** Stores line, timetable and direction; the stored trip stays. */
  setRouteTimetableDirection(
    direction: RouteTimetableTimetableDirectionModel | null,
    route: RouteModel | null,
    timetable: RouteTimetableModel | null,
  ): void {
    this._direction = direction;
    this._route = route;
    this._timetable = timetable;
  }

  setRouteTimetableTrip(
    direction: RouteTimetableTimetableDirectionModel | null,
    route: RouteModel | null,
    timetable: RouteTimetableModel | null,
    trip: RouteTimetableTimetableTripModel | null,
  ): void {
    this.setRouteTimetableDirection(direction, route, timetable);
    this._trip = trip;
  }

  /**
   * The departures of the chosen direction on the chosen day (see `departuresOn`); also
   * records whether a calendar exception falls on that day.
   */
  refresh(): readonly Departure[] {
    const { departures, isException } = departuresOn(this._timetable, this._direction, this.dateTime);
    this.isException = isException;
    return departures;
  }

  /** A copy of the chosen line, timetable, direction, trip and day, for `restore` to put back. */
  snapshot(): TimetableSnapshot {
    return {
      route: this._route,
      timetable: this._timetable,
      direction: this._direction,
      trip: this._trip,
      dateTime: this.dateTime,
    };
  }

  restore(snapshot: TimetableSnapshot): void {
    this.setRouteTimetableTrip(snapshot.direction, snapshot.route, snapshot.timetable, snapshot.trip);
    this.dateTime = snapshot.dateTime;
  }

  /** Clears line, timetable, direction and trip; the day stays. */
  dispose(): void {
    this._route = null;
    this._timetable = null;
    this._direction = null;
    this._trip = null;
    this.isException = false;
  }
}
