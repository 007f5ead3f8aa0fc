/*
 * Carries one departure between JSON and a typed record and gives it an identity based on its
 * times and sequence number. Times stay strings throughout, so an hour past midnight such as
 * '24:10' is kept as written. The accessibility value is the one field that is translated, from a
 * code to an enum value and back.
 */
import {
  WheelchairAccessibleType,
  WheelchairAccessibleTypeExtension,
} from '@/app/core/data/enum/wheelchair_accessible_type';
import { asJsonMap, readBool, readNumber, readString, readText, type JsonMap } from '@/app/core/data/models/json_reader';

export interface RouteTimetableTimetableDirectionServiceDepartureModelInit {
  dep?: string | null;
  arr?: string | null;
  wa?: WheelchairAccessibleType | null;
  ac?: boolean | null;
  extra?: boolean | null;
  seq?: number | null;
  ckpt?: boolean | null;
}

/** One departure of a line timetable's service; times as the API writes them ("HH:mm"). */
export class RouteTimetableTimetableDirectionServiceDepartureModel {
  dep: string | null;
  arr: string | null;
  wa: WheelchairAccessibleType | null;
  ac: boolean | null;
  extra: boolean | null;
  /** Ties the departure to the trip with the same `seq`. */
  seq: number | null;
  /** A checkpoint time. */
  ckpt: boolean | null;

  constructor(init: RouteTimetableTimetableDirectionServiceDepartureModelInit = {}) {
    this.dep = init.dep ?? null;
    this.arr = init.arr ?? null;
    this.wa = init.wa ?? null;
    this.ac = init.ac ?? null;
    this.extra = init.extra ?? null;
    this.seq = init.seq ?? null;
    this.ckpt = init.ckpt ?? null;
  }

  static fromJson(json: unknown): RouteTimetableTimetableDirectionServiceDepartureModel {
    const map = asJsonMap(json);
    // Read as text so that 1 and '1' give the same result. Null is kept apart from the unknown
    // value: null means no code was given, while 3 or '0' gives `unkwnown`.
    const wa = readText(map, 'wa');
    return new RouteTimetableTimetableDirectionServiceDepartureModel({
      dep: readString(map, 'dep'),
      arr: readString(map, 'arr'),
      wa: wa === null ? null : WheelchairAccessibleTypeExtension.fromText(wa),
      ac: readBool(map, 'ac'),
      extra: readBool(map, 'extra'),
      seq: readNumber(map, 'seq'),
      ckpt: readBool(map, 'ckpt'),
    });
  }

  /**
   * The accessibility code goes out as text, so a 1 received as a number is written as '1'.
   */
  toJson(): JsonMap {
    return {
      dep: this.dep,
      arr: this.arr,
      wa: this.wa === null ? null : WheelchairAccessibleTypeExtension.toText(this.wa),
      ac: this.ac,
      extra: this.extra,
      seq: this.seq,
      ckpt: this.ckpt,
    };
  }

  /** The same departure: equal `dep`, `arr` and `seq`. */
  equals(other: unknown): boolean {
    // `wa`, `ac`, `extra` and `ckpt` are ignored, so departures differing only in those are equal.
    // Null matches null: two departures without times or sequence are equal too.
    return (
      other instanceof RouteTimetableTimetableDirectionServiceDepartureModel &&
      other.dep === this.dep &&
      other.arr === this.arr &&
      other.seq === this.seq
    );
  }

  /**
   * `Map` and `Set` compare objects by reference, so this string stands in as the key:
   * '05:14|05:40|1'. It must use the same three fields as `equals`, or equal departures would get
   * different keys. A null field appears as the word null.
   */
  get hashKey(): string {
    return `${this.dep}|${this.arr}|${this.seq}`;
  }
}
