import { RouteTimetableByStopTimetableModel } from './route_timetable_by_stop_timetable_model';
import { asJsonMap, readBool, readSection, readString, type JsonMap } from '@/app/core/data/models/json_reader';

export interface RouteTimetableByStopModelInit {
  name?: string | null;
  wa?: boolean | null;
  timetable?: RouteTimetableByStopTimetableModel | null;
}

/** The answer of "/timetable-by-stop": one trip's line at one stop. */
export class RouteTimetableByStopModel {
  name: string | null;
  /** Wheelchair access. */
  wa: boolean | null;
  timetable: RouteTimetableByStopTimetableModel | null;

  constructor(init: RouteTimetableByStopModelInit = {}) {
    this.name = init.name ?? null;
    this.wa = init.wa ?? null;
    this.timetable = init.timetable ?? null;
  }

  /** Raises a `RecordJsonError` when the timetable part lacks one of its lists. */
  static fromJson(json: unknown): RouteTimetableByStopModel {
    const map = asJsonMap(json);
    return new RouteTimetableByStopModel({
      name: readString(map, 'name'),
      wa: readBool(map, 'wa'),
      timetable: readSection(map, 'timetable', RouteTimetableByStopTimetableModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return { name: this.name, wa: this.wa, timetable: this.timetable?.toJson() ?? null };
  }
}
