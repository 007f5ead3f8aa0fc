import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { RouteTimetableByStopTimetableModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_model';
import type { RouteTimetableByStopTimetableServiceDepartureModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_service_departure_model';
import type { RouteTimetableByStopTimetableTripModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_trip_model';
import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { stopTimetableDay } from './stop_timetable_selection';

/** Today and the next 90 days. */
const SELECTABLE_DAYS = 91;

/**
 * The state of the stop timetable screen: the stop, the line, the trip, the stop's timetable,
 * the days the user can choose and the chosen day, and the departures at the stop that day.
 */
export class TimetableByStopManager {
  private static _instance: TimetableByStopManager | undefined;

  static get instance(): TimetableByStopManager {
    return (TimetableByStopManager._instance ??= new TimetableByStopManager());
  }

  timetable: RouteTimetableByStopTimetableModel | null = null;
  stop: StopInViewModel | null = null;
  /**
   * The stop the timetable was asked for, when it is not `stop`: on a station, its stop where
   * the trip calls (the station itself has no timetable of its own).
   */
  timetableStopId: number | null = null;
  route: RouteModel | null = null;
  trip: RouteTimetableByStopTimetableTripModel | null = null;
  /** The chosen day; only its date counts. */
  dateTime: Date;
  /** The days the user can choose. */
  dateTimes: Date[] = [];
  /** The last `refresh` found a calendar exception on the chosen day. */
  isException = false;

  constructor(private readonly _now: () => Date = () => new Date()) {
    this.dateTime = this._now();
  }

  /**
   * Today and the next 90 days, each at local noon, the first of them chosen; none without
   * services. Counting calendar days rather than 24-hour steps keeps a day from being skipped
   * or repeated when the clocks change.
   */
  setupDateTimes(): void {
    this.dateTimes = [];
    if ((this.timetable?.services.length ?? 0) === 0) return;
    const now = this._now();
    for (let k = 0; k < SELECTABLE_DAYS; k++) {
      this.dateTimes.push(new Date(now.getFullYear(), now.getMonth(), now.getDate() + k, 12));
    }
    this.dateTime = this.dateTimes[0] as Date;
  }

  /** The departures at the stop on the chosen day; sets `isException`. */
  refresh(): Promise<RouteTimetableByStopTimetableServiceDepartureModel[]> {
    const result = stopTimetableDay(this.timetable?.services ?? [], this.timetable?.exceptions ?? [], this.dateTime);
    this.isException = result.isException;
    return Promise.resolve(result.departures);
  }

  /** Clears the stop, line, timetable and trip; the days and the chosen day stay. */
  dipose(): void {
    this.timetable = null;
    this.stop = null;
    this.timetableStopId = null;
    this.route = null;
    this.trip = null;
  }

  /** The same as `dipose`, under the name the screens' shared disposal calls. */
  dispose(): void {
    this.dipose();
  }
}
