import { RouteTypeExtension, type RouteType } from '@/app/core/data/enum/route_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { readNumber, readNumberFromText, readString, readText, type JsonMap } from '@/app/core/data/models/json_reader';

/** The fields a line has in every record that names one: the lines list and a line's timetable. */
export interface LineFields {
  routeId: number | null;
  shortName: string | null;
  longName: string | null;
  desc: string | null;
  type: RouteType | null;
  price: number | null;
}

/** A line's fields: the mode from its GTFS number or name, the price from a number or numeric text. */
export function readLineFields(json: JsonMap): LineFields {
  const type = readText(json, 'type');
  return {
    routeId: readNumber(json, 'routeId'),
    shortName: readString(json, 'shortName'),
    longName: readString(json, 'longName'),
    desc: readString(json, 'desc'),
    type: type === null ? null : StringExtension.toRouteType(type),
    price: readNumberFromText(json, 'price'),
  };
}

/** The mode as it is written: its GTFS number under "type", its name under "typeName". */
export function writeLineType(type: RouteType | null): { type: number | null; typeName: RouteType | null } {
  return { type: type === null ? null : RouteTypeExtension.toRouteType(type), typeName: type };
}
