/*
 * Gathers what a stop's timetable consists of and converts it to and from JSON, leaving each entry
 * to its own model. One entry that raises while being read, such as a service without its "days",
 * is not caught here.
 */
import { RouteTimetableByStopTimetableExceptionModel } from './route_timetable_by_stop_timetable_exception_model';
import { RouteTimetableByStopTimetableServiceModel } from './route_timetable_by_stop_timetable_service_model';
import { RouteTimetableByStopTimetableTripModel } from './route_timetable_by_stop_timetable_trip_model';
import { asJsonMap, requireRecords, type JsonMap } from '@/app/core/data/models/json_reader';

export interface RouteTimetableByStopTimetableModelInit {
  services?: RouteTimetableByStopTimetableServiceModel[];
  trips?: RouteTimetableByStopTimetableTripModel[];
  exceptions?: RouteTimetableByStopTimetableExceptionModel[];
}

const OWNER = 'RouteTimetableByStopTimetableModel';

/** The services, trips and calendar exceptions of a line at one stop. */
export class RouteTimetableByStopTimetableModel {
  /**
   * Unlike the line timetable's lists, these are never null by type: the constructor puts an empty
   * list in place of one left out, so `toJson` and callers can map over them without a check.
   */
  services: RouteTimetableByStopTimetableServiceModel[];
  trips: RouteTimetableByStopTimetableTripModel[];
  exceptions: RouteTimetableByStopTimetableExceptionModel[];

  constructor(init: RouteTimetableByStopTimetableModelInit = {}) {
    this.services = init.services ?? [];
    this.trips = init.trips ?? [];
    this.exceptions = init.exceptions ?? [];
  }

  /** Raises a `RecordJsonError` when "services", "trips" or "exceptions" is not a list. */
  static fromJson(json: unknown): RouteTimetableByStopTimetableModel {
    const map = asJsonMap(json);
    return new RouteTimetableByStopTimetableModel({
      services: requireRecords(map, 'services', RouteTimetableByStopTimetableServiceModel.fromJson, OWNER),
      trips: requireRecords(map, 'trips', RouteTimetableByStopTimetableTripModel.fromJson, OWNER),
      exceptions: requireRecords(map, 'exceptions', RouteTimetableByStopTimetableExceptionModel.fromJson, OWNER),
    });
  }

  /**
   * Each exception writes itself with the `toJson` it inherits from the line timetable's
   * exception, so a change to that form shows up here as well.
   */
  toJson(): JsonMap {
    return {
      services: this.services.map((s) => s.toJson()),
      trips: this.trips.map((t) => t.toJson()),
      exceptions: this.exceptions.map((e) => e.toJson()),
    };
  }
}
