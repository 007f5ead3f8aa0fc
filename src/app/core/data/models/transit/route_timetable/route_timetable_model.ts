import { RouteType, RouteTypeExtension } from '@/app/core/data/enum/route_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { RouteTimetableTimetableModel } from './route_timetable_timetable_model';
import {
  asJsonMap,
  readNumber,
  readNumberFromText,
  readSection,
  readString,
  readText,
  type JsonMap,
} from '@/app/core/data/models/json_reader';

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
export class RouteTimetableModel {
  routeId: number | null;
  shortName: string | null;
  longName: string | null;
  desc: string | null;
  type: RouteType | null;
  /** Colours stay as the API wrote them. */
  color: string | null;
  textColor: string | null;
  price: number | null;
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
    const map = asJsonMap(json);
    const type = readText(map, 'type');
    return new RouteTimetableModel({
      routeId: readNumber(map, 'routeId'),
      shortName: readString(map, 'shortName'),
      longName: readString(map, 'longName'),
      desc: readString(map, 'desc'),
      type: type === null ? null : StringExtension.toRouteType(type),
      color: readString(map, 'color'),
      textColor: readString(map, 'textColor'),
      price: readNumberFromText(map, 'price'),
      timetable: readSection(map, 'timetable', RouteTimetableTimetableModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      routeId: this.routeId,
      shortName: this.shortName,
      longName: this.longName,
      desc: this.desc,
      type: this.type === null ? null : RouteTypeExtension.toRouteType(this.type),
      typeName: this.type,
      color: this.color,
      textColor: this.textColor,
      price: this.price,
      timetable: this.timetable?.toJson() ?? null,
    };
  }
}
