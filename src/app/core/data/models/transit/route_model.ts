import type { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import type { RouteType } from '@/app/core/data/enum/route_type';
import { readLineFields, writeLineType, type LineFields } from './line_fields';
import { readColor } from './transit_color';
import { asJsonMap, readNumber, type JsonMap } from '@/app/core/data/models/json_reader';

export interface RouteModelInit {
  routeId?: number | null;
  agencyId?: number | null;
  shortName?: string | null;
  longName?: string | null;
  desc?: string | null;
  type?: RouteType | null;
  color?: Color | null;
  textColor?: Color | null;
  price?: number | null;
  isFavorite?: boolean;
  hasAlert?: boolean;
}

/** A line of the network. */
export class RouteModel implements LineFields {
  routeId: number | null;
  agencyId: number | null;
  shortName: string | null;
  longName: string | null;
  desc: string | null;
  type: RouteType | null;
  color: Color | null;
  textColor: Color | null;
  price: number | null;
  /** Set by the lines state from the favourite lines. */
  isFavorite: boolean;
  /** Set by the lines state when an alert names the line. */
  hasAlert: boolean;

  constructor(init: RouteModelInit = {}) {
    this.routeId = init.routeId ?? null;
    this.agencyId = init.agencyId ?? null;
    this.shortName = init.shortName ?? null;
    this.longName = init.longName ?? null;
    this.desc = init.desc ?? null;
    this.type = init.type ?? null;
    this.color = init.color ?? null;
    this.textColor = init.textColor ?? null;
    this.price = init.price ?? null;
    this.isFavorite = init.isFavorite ?? false;
    this.hasAlert = init.hasAlert ?? false;
  }

  static fromJson(json: unknown): RouteModel {
    const map = asJsonMap(json);
    return new RouteModel({
      ...readLineFields(map),
      agencyId: readNumber(map, 'agencyId'),
      color: readColor(map, 'color'),
      textColor: readColor(map, 'textColor'),
    });
  }

  /** Colours go out as RRGGBB (read back opaque); the mode as its GTFS number and its name. */
  toJson(): JsonMap {
    return {
      routeId: this.routeId,
      agencyId: this.agencyId,
      shortName: this.shortName,
      longName: this.longName,
      desc: this.desc,
      ...writeLineType(this.type),
      color: this.color === null ? null : ColorExtension.toHexNoOpacity(this.color),
      textColor: this.textColor === null ? null : ColorExtension.toHexNoOpacity(this.textColor),
      price: this.price,
    };
  }

  /** "101 - Centro": the names as the feedback form lists the line. */
  get feedbackName(): string {
    return `${this.shortName} - ${this.longName}`;
  }
}
