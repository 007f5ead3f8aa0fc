import { asJsonMap, readBool, readNumber, readText, writeDateTime, type JsonMap } from '@/app/core/data/models/json_reader';

export interface RouteTimetableByStopTimetableServiceDepartureModelInit {
  dep?: Date | null;
  arr?: Date | null;
  wa?: boolean;
  extra?: boolean | null;
  seq?: number | null;
}

const CLOCK_TIME = /^(\d{1,3}):(\d{2}):(\d{2})/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})/;

/**
 * A stop-timetable time: "HH:mm:ss" on today's date of the device clock, an hour of 24 or
 * more falling on the following day(s) (a service day's trips after midnight); else a full
 * "yyyy-MM-dd HH:mm:ss"; else absent.
 */
export function readStopTimetableTime(text: string | null, now: Date = new Date()): Date | null {
  if (text === null) return null;
  const clock = CLOCK_TIME.exec(text);
  if (clock) {
    const [h, m, s] = [Number(clock[1]), Number(clock[2]), Number(clock[3])];
    if (m > 59 || s > 59) return null;
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, s);
  }
  const full = DATE_TIME.exec(text);
  if (!full) return null;
  const [y, mo, d, h, mi, s] = full.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 && s < 60 ? date : null;
}

/** One departure of a stop timetable's service. */
export class RouteTimetableByStopTimetableServiceDepartureModel {
  dep: Date | null;
  arr: Date | null;
  /** Wheelchair access: the API's number 1. */
  wa: boolean;
  extra: boolean | null;
  seq: number | null;

  constructor(init: RouteTimetableByStopTimetableServiceDepartureModelInit = {}) {
    this.dep = init.dep ?? null;
    this.arr = init.arr ?? null;
    this.wa = init.wa ?? false;
    this.extra = init.extra ?? null;
    this.seq = init.seq ?? null;
  }

  static fromJson(json: unknown): RouteTimetableByStopTimetableServiceDepartureModel {
    const map = asJsonMap(json);
    return new RouteTimetableByStopTimetableServiceDepartureModel({
      dep: readStopTimetableTime(readText(map, 'dep')),
      arr: readStopTimetableTime(readText(map, 'arr')),
      wa: map.wa === 1,
      extra: readBool(map, 'extra'),
      seq: readNumber(map, 'seq'),
    });
  }

  /** Times in "yyyy-MM-dd HH:mm:ss" and "wa" as the API's 1 or 0, so the form reads back. */
  toJson(): JsonMap {
    return {
      dep: writeDateTime(this.dep),
      arr: writeDateTime(this.arr),
      wa: this.wa ? 1 : 0,
      extra: this.extra,
      seq: this.seq,
    };
  }
}
