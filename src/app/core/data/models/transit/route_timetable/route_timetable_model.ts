/*
 * Carries a line's timetable between JSON and typed records. The fields common to lines go through
 * the shared helpers in `line_fields`, while the directions, trips and exceptions are left to the
 * nested timetable model. What `toJson` writes can be read again by `fromJson` with an equal
 * result, and the cache depends on that.
 */
import type { RouteType } from '@/app/core/data/enum/route_type';
import { readLineFields, writeLineType, type LineFields } from '../line_fields';
import { RouteTimetableTimetableModel } from './route_timetable_timetable_model';
import { asJsonMap, readSection, readString, type JsonMap } from '@/app/core/data/models/json_reader';

export interface RouteTimetableModelInit {
  routeId?: number | null;
  shortName?: string | null;
  longName?: string | null;
  desc?: string | null;
  type?: RouteType | null;
  color?: string | null;
  textColor?: string | null;
  price?: number | null;
  timetable?: RouteTimetableTimetableModel | null;
}

/** The whole timetable of one line: the answer of "/timetable" and the content of its cache file. */
export class RouteTimetableModel implements LineFields {
  routeId: number | null;
  shortName: string | null;
  longName: string | null;
  desc: string | null;
  type: RouteType | null;
  /** Colours stay as the API wrote them. */
  color: string | null;
  textColor: string | null;
  price: number | null;
  /**
   * Null when the JSON has no timetable part. That is accepted, whereas a part that is there but
   * lacks a list makes the whole read fail.
   */
  timetable: RouteTimetableTimetableModel | null;

  constructor(init: RouteTimetableModelInit = {}) {
    this.routeId = init.routeId ?? null;
    this.shortName = init.shortName ?? null;
    this.longName = init.longName ?? null;
    this.desc = init.desc ?? null;
    this.type = init.type ?? null;
    this.color = init.color ?? null;
    this.textColor = init.textColor ?? null;
    this.price = init.price ?? null;
    this.timetable = init.timetable ?? null;
  }

  /** Raises a `RecordJsonError` when the timetable part lacks one of its lists. */
  static fromJson(json: unknown): RouteTimetableModel {
    // The map is made once and shared by all the readers below. The colours are read here as plain
    // strings, not as the `Color` values `RouteModel` holds.
    const map = asJsonMap(json);
    return new RouteTimetableModel({
      ...readLineFields(map),
      color: readString(map, 'color'),
      textColor: readString(map, 'textColor'),
      timetable: readSection(map, 'timetable', RouteTimetableTimetableModel.fromJson),
    });
  }

  /**
   * `writeLineType` adds two keys, "type" and "typeName": a tram goes out as 0 and 'tram'. The
   * written number can differ from the one received, since an unknown 99 is read as bus and goes
   * out as 3.
   */
  toJson(): JsonMap {
    return {
      routeId: this.routeId,
      shortName: this.shortName,
      longName: this.longName,
      desc: this.desc,
      ...writeLineType(this.type),
      color: this.color,
      textColor: this.textColor,
      price: this.price,
      timetable: this.timetable?.toJson() ?? null,
    };
  }
}
