import type { WeekdayType } from '@/app/core/data/enum/weekday_type';
import { RouteTimetableTimetableDirectionServiceDepartureModel } from './route_timetable_timetable_direction_service_departure_model';
import { readWeekdays, writeWeekdays } from './timetable_days';
import { asJsonMap, readDate, readNumber, readRecords, readString, writeDate, type JsonMap } from '@/app/core/data/models/json_reader';

export interface RouteTimetableTimetableDirectionServiceModelInit {
  serviceId?: number | null;
  desc?: string | null;
  start?: Date | null;
  end?: Date | null;
  days?: WeekdayType[];
  departures?: RouteTimetableTimetableDirectionServiceDepartureModel[] | null;
}

/** One service of a direction: the weekdays and date range it runs on, and its departures. */
export class RouteTimetableTimetableDirectionServiceModel {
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
      serviceId: readNumber(map, 'serviceId'),
      desc: readString(map, 'desc'),
      start: readDate(map, 'start'),
      end: readDate(map, 'end'),
      days: readWeekdays(map, 'days', 'RouteTimetableTimetableDirectionServiceModel', false),
      departures: readRecords(map, 'departures', RouteTimetableTimetableDirectionServiceDepartureModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      serviceId: this.serviceId,
      desc: this.desc,
      start: writeDate(this.start),
      end: writeDate(this.end),
      days: writeWeekdays(this.days),
      departures: this.departures?.map((d) => d.toJson()) ?? null,
    };
  }
}
