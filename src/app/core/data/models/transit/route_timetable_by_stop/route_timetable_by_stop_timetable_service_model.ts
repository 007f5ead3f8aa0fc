import type { WeekdayType } from '@/app/core/data/enum/weekday_type';
import { readServiceCalendar, writeServiceCalendar, type ServiceCalendar } from '../route_timetable/timetable_days';
import { RouteTimetableByStopTimetableServiceDepartureModel } from './route_timetable_by_stop_timetable_service_departure_model';
import { asJsonMap, requireRecords, type JsonMap } from '@/app/core/data/models/json_reader';

export interface RouteTimetableByStopTimetableServiceModelInit {
  serviceId?: number | null;
  desc?: string | null;
  start?: Date | null;
  end?: Date | null;
  days?: WeekdayType[];
  departures?: RouteTimetableByStopTimetableServiceDepartureModel[];
}

const OWNER = 'RouteTimetableByStopTimetableServiceModel';

/** One service of a stop timetable: its calendar and its departures at the stop. */
export class RouteTimetableByStopTimetableServiceModel implements ServiceCalendar {
  serviceId: number | null;
  desc: string | null;
  start: Date | null;
  end: Date | null;
  /** The weekdays it runs on, Sunday first. */
  days: WeekdayType[];
  departures: RouteTimetableByStopTimetableServiceDepartureModel[];

  constructor(init: RouteTimetableByStopTimetableServiceModelInit = {}) {
    this.serviceId = init.serviceId ?? null;
    this.desc = init.desc ?? null;
    this.start = init.start ?? null;
    this.end = init.end ?? null;
    this.days = init.days ?? [];
    this.departures = init.departures ?? [];
  }

  /** Raises a `RecordJsonError` without a "days" array of seven flags or a "departures" list. */
  static fromJson(json: unknown): RouteTimetableByStopTimetableServiceModel {
    const map = asJsonMap(json);
    return new RouteTimetableByStopTimetableServiceModel({
      ...readServiceCalendar(map, OWNER, true),
      departures: requireRecords(map, 'departures', RouteTimetableByStopTimetableServiceDepartureModel.fromJson, OWNER),
    });
  }

  /** Dates as "yyyy-MM-dd", so the form reads back. */
  toJson(): JsonMap {
    return {
      ...writeServiceCalendar(this),
      departures: this.departures.map((d) => d.toJson()),
    };
  }
}
