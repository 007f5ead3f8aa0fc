import { asJsonMap, readNumber, readString, type JsonMap } from '@/app/core/data/models/json_reader';

export interface OTPPlanItineraryLegLegGeometryModelInit {
  points?: string | null;
  levels?: string | null;
  length?: number | null;
}

/** The path of a leg: an encoded polyline and its number of points. */
export class OTPPlanItineraryLegLegGeometryModel {
  /** The path in the encoded polyline format; the map factories decode it. */
  points: string | null;
  /** Kept as delivered; nothing reads it. */
  levels: string | null;
  length: number | null;

  constructor(init: OTPPlanItineraryLegLegGeometryModelInit = {}) {
    this.points = init.points ?? null;
    this.levels = init.levels ?? null;
    this.length = init.length ?? null;
  }

  static fromJson(json: unknown): OTPPlanItineraryLegLegGeometryModel {
    const map = asJsonMap(json);
    return new OTPPlanItineraryLegLegGeometryModel({
      points: readString(map, 'points'),
      levels: readString(map, 'levels'),
      length: readNumber(map, 'length'),
    });
  }

  toJson(): JsonMap {
    return { points: this.points, levels: this.levels, length: this.length };
  }
}
