/*
 * Carries one dated change to a service's calendar between its JSON form and an object.
 */
import { asJsonMap, readDate, readNumber, writeDate, type JsonMap } from '@/app/core/data/models/json_reader';

export interface RouteTimetableTimetableExceptionModelInit {
  date?: Date | null;
  serviceId?: number | null;
  type?: number | null;
}

/** A calendar exception: type 1 adds the service on the date, -1 removes it. */
export class RouteTimetableTimetableExceptionModel {
  static readonly added = 1;
  static readonly removed = -1;

  date: Date | null;
  serviceId: number | null;
  type: number | null;

  constructor(init: RouteTimetableTimetableExceptionModelInit = {}) {
    this.date = init.date ?? null;
    this.serviceId = init.serviceId ?? null;
    this.type = init.type ?? null;
  }

  /**
   * Handed over as a bare function by the timetable's reader, so it names the class instead of
   * using `this`. The stop timetable's subclass calls it and copies the three fields one by one; a
   * new field must be added there too.
   */
  static fromJson(json: unknown): RouteTimetableTimetableExceptionModel {
    const map = asJsonMap(json);
    return new RouteTimetableTimetableExceptionModel({
      date: readDate(map, 'date'),
      serviceId: readNumber(map, 'serviceId'),
      type: readNumber(map, 'type'),
    });
  }

  toJson(): JsonMap {
    return { date: writeDate(this.date), serviceId: this.serviceId, type: this.type };
  }
}
