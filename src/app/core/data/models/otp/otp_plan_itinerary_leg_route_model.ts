/*
 * Holds the names and colour of a leg's line and converts them from and to JSON. The leg calls it
 * through `readSection`, so a missing route leaves the leg without this record, while an empty
 * object gives a record with three null fields.
 */
import type { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { readColor } from '@/app/core/data/models/transit/transit_color';
import { asJsonMap, readString, type JsonMap } from '@/app/core/data/models/json_reader';

export interface OTPPlanItineraryLegRouteModelInit {
  shortName?: string | null;
  longName?: string | null;
  color?: Color | null;
}

/** The line a transit leg rides. */
export class OTPPlanItineraryLegRouteModel {
  shortName: string | null;
  longName: string | null;
  color: Color | null;

  constructor(init: OTPPlanItineraryLegRouteModelInit = {}) {
    this.shortName = init.shortName ?? null;
    this.longName = init.longName ?? null;
    this.color = init.color ?? null;
  }

  /**
   * Names are taken only as strings: a line sent as the number 10 has no short name, whereas "10"
   * is kept.
   */
  static fromJson(json: unknown): OTPPlanItineraryLegRouteModel {
    const map = asJsonMap(json);
    return new OTPPlanItineraryLegRouteModel({
      shortName: readString(map, 'shortName'),
      longName: readString(map, 'longName'),
      color: readColor(map, 'color'),
    });
  }

  /** The colour goes out as AARRGGBB, lower case. */
  toJson(): JsonMap {
    return {
      shortName: this.shortName,
      longName: this.longName,
      color: this.color === null ? null : ColorExtension.toHex(this.color),
    };
  }
}
