import type { WeekdayType } from '@/app/core/data/enum/weekday_type';
import { RouteTimetableTimetableDirectionServiceDepartureModel } from './route_timetable_timetable_direction_service_departure_model';
import { readServiceCalendar, writeServiceCalendar, type ServiceCalendar } from './timetable_days';
import { asJsonMap, readRecords, type JsonMap } from '@/app/core/data/models/json_reader';

export interface RouteTimetableTimetableDirectionServiceModelInit {
  serviceId?: number | null;
  desc?: string | null;
  start?: Date | null;
  end?: Date | null;
  days?: WeekdayType[];
  departures?: RouteTimetableTimetableDirectionServiceDepartureModel[] | null;
}

/** One service of a direction: the weekdays and date range it runs on, and its departures. */
export class RouteTimetableTimetableDirectionServiceModel implements ServiceCalendar {
  serviceId: number | null;
  desc: string | null;
  /** First and last date, at local midnight. */
  start: Date | null;
  end: Date | null;
  /** The weekdays it runs on, Sunday first. */
  days: WeekdayType[];
  departures: RouteTimetableTimetableDirectionServiceDepartureModel[] | null;

  constructor(init: RouteTimetableTimetableDirectionServiceModelInit = {}) {
    this.serviceId = init.serviceId ?? null;
    this.desc = init.desc ?? null;
    this.start = init.start ?? null;
    this.end = init.end ?? null;
    this.days = init.days ?? [];
    this.departures = init.departures ?? null;
  }

  /** Raises a `RecordJsonError` when "days" holds fewer than seven true/false values. */
  static fromJson(json: unknown): RouteTimetableTimetableDirectionServiceModel {
    const map = asJsonMap(json);
    return new RouteTimetableTimetableDirectionServiceModel({
      ...readServiceCalendar(map, 'RouteTimetableTimetableDirectionServiceModel', false),
      departures: readRecords(map, 'departures', RouteTimetableTimetableDirectionServiceDepartureModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      ...writeServiceCalendar(this),
      departures: this.departures?.map((d) => d.toJson()) ?? null,
    };
  }
}
