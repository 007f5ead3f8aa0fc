/*
 * Holds the labels of one trip as a stop's timetable lists them, and turns them to and from JSON
 * under the same six keys. It differs from the line timetable's trip in having `longName` and
 * `color` and no `directionId`.
 */
import { asJsonMap, readNumber, readString, type JsonMap } from '@/app/core/data/models/json_reader';

export interface RouteTimetableByStopTimetableTripModelInit {
  tripId?: number | null;
  tripDesc?: string | null;
  shortName?: string | null;
  longName?: string | null;
  color?: string | null;
  seq?: number | null;
}

/** One trip of a stop timetable. */
export class RouteTimetableByStopTimetableTripModel {
  tripId: number | null;
  tripDesc: string | null;
  shortName: string | null;
  longName: string | null;
  /**
   * Kept as the text that was read, for example "d81b60"; no colour is parsed here, so the same
   * text goes back out in `toJson`.
   */
  color: string | null;
  seq: number | null;

  /**
   * Null and undefined both end as null, so `toJson` writes every key even when a value was left
   * out.
   */
  constructor(init: RouteTimetableByStopTimetableTripModelInit = {}) {
    this.tripId = init.tripId ?? null;
    this.tripDesc = init.tripDesc ?? null;
    this.shortName = init.shortName ?? null;
    this.longName = init.longName ?? null;
    this.color = init.color ?? null;
    this.seq = init.seq ?? null;
  }

  static fromJson(json: unknown): RouteTimetableByStopTimetableTripModel {
    const map = asJsonMap(json);
    return new RouteTimetableByStopTimetableTripModel({
      tripId: readNumber(map, 'tripId'),
      tripDesc: readString(map, 'tripDesc'),
      shortName: readString(map, 'shortName'),
      longName: readString(map, 'longName'),
      color: readString(map, 'color'),
      seq: readNumber(map, 'seq'),
    });
  }

  toJson(): JsonMap {
    return {
      tripId: this.tripId,
      tripDesc: this.tripDesc,
      shortName: this.shortName,
      longName: this.longName,
      color: this.color,
      seq: this.seq,
    };
  }
}
