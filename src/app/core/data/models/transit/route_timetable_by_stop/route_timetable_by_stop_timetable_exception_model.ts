import { RouteTimetableTimetableExceptionModel } from '../route_timetable/route_timetable_timetable_exception_model';

/** A calendar exception of a stop timetable: the same form as a line timetable's. */
export class RouteTimetableByStopTimetableExceptionModel extends RouteTimetableTimetableExceptionModel {
  static override fromJson(json: unknown): RouteTimetableByStopTimetableExceptionModel {
    const read = RouteTimetableTimetableExceptionModel.fromJson(json);
    return new RouteTimetableByStopTimetableExceptionModel({
      date: read.date,
      serviceId: read.serviceId,
      type: read.type,
    });
  }
}
