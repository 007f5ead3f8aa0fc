/*
 * Holds the ids and labels of one trip in a line's timetable and turns them to and from JSON under
 * the same five keys. A new field needs its line in the init interface, the constructor,
 * `fromJson` and `toJson`, or it is lost on the way.
 */
import { asJsonMap, readNumber, readString, type JsonMap } from '@/app/core/data/models/json_reader';

export interface RouteTimetableTimetableTripModelInit {
  tripId?: number | null;
  tripDesc?: string | null;
  shortName?: string | null;
  directionId?: number | null;
  seq?: number | null;
}

/** One trip of a line timetable; its departures carry the same `seq`. */
export class RouteTimetableTimetableTripModel {
  tripId: number | null;
  tripDesc: string | null;
  shortName: string | null;
  directionId: number | null;
  seq: number | null;

  /**
   * `??` replaces only null and undefined, so an id or `seq` of 0 and an empty text are kept as
   * given.
   */
  constructor(init: RouteTimetableTimetableTripModelInit = {}) {
    this.tripId = init.tripId ?? null;
    this.tripDesc = init.tripDesc ?? null;
    this.shortName = init.shortName ?? null;
    this.directionId = init.directionId ?? null;
    this.seq = init.seq ?? null;
  }

  static fromJson(json: unknown): RouteTimetableTimetableTripModel {
    const map = asJsonMap(json);
    return new RouteTimetableTimetableTripModel({
      tripId: readNumber(map, 'tripId'),
      tripDesc: readString(map, 'tripDesc'),
      shortName: readString(map, 'shortName'),
      directionId: readNumber(map, 'directionId'),
      seq: readNumber(map, 'seq'),
    });
  }

  toJson(): JsonMap {
    return {
      tripId: this.tripId,
      tripDesc: this.tripDesc,
      shortName: this.shortName,
      directionId: this.directionId,
      seq: this.seq,
    };
  }
}
