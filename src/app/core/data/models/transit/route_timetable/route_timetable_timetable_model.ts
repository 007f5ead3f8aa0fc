/*
 * Reads and writes the whole timetable of a line by handing each entry of its three lists to that
 * entry's own model. `fromJson` insists on the lists being present, while the constructor lets a
 * caller leave them out. A model built by hand can therefore hold null where one read from JSON
 * holds a list.
 */
import { RouteTimetableTimetableDirectionModel } from './route_timetable_timetable_direction_model';
import { RouteTimetableTimetableExceptionModel } from './route_timetable_timetable_exception_model';
import { RouteTimetableTimetableTripModel } from './route_timetable_timetable_trip_model';
import { asJsonMap, requireRecords, type JsonMap } from '@/app/core/data/models/json_reader';

export interface RouteTimetableTimetableModelInit {
  directions?: RouteTimetableTimetableDirectionModel[] | null;
  trips?: RouteTimetableTimetableTripModel[] | null;
  exceptions?: RouteTimetableTimetableExceptionModel[] | null;
}

const OWNER = 'RouteTimetableTimetableModel';

/** A line's directions, trips and calendar exceptions. */
export class RouteTimetableTimetableModel {
  /**
   * Null means the list was not given, which `toJson` keeps apart from an empty list: null stays
   * null and [] stays [].
   */
  directions: RouteTimetableTimetableDirectionModel[] | null;
  trips: RouteTimetableTimetableTripModel[] | null;
  exceptions: RouteTimetableTimetableExceptionModel[] | null;

  constructor(init: RouteTimetableTimetableModelInit = {}) {
    this.directions = init.directions ?? null;
    this.trips = init.trips ?? null;
    this.exceptions = init.exceptions ?? null;
  }

  /** Raises a `RecordJsonError` when "directions", "trips" or "exceptions" is not a list. */
  static fromJson(json: unknown): RouteTimetableTimetableModel {
    const map = asJsonMap(json);
    // The entry readers are passed without their class, so a `fromJson` that used `this` would
    // break here.
    return new RouteTimetableTimetableModel({
      directions: requireRecords(map, 'directions', RouteTimetableTimetableDirectionModel.fromJson, OWNER),
      trips: requireRecords(map, 'trips', RouteTimetableTimetableTripModel.fromJson, OWNER),
      exceptions: requireRecords(map, 'exceptions', RouteTimetableTimetableExceptionModel.fromJson, OWNER),
    });
  }

  toJson(): JsonMap {
    return {
      directions: this.directions?.map((d) => d.toJson()) ?? null,
      trips: this.trips?.map((t) => t.toJson()) ?? null,
      exceptions: this.exceptions?.map((e) => e.toJson()) ?? null,
    };
  }
}
