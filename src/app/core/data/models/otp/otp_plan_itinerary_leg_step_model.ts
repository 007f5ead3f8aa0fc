/*
 * Converts one walking instruction between the planner's JSON and enum values. The two directions
 * are treated differently when missing: the turn stays null, the compass direction becomes east.
 * The leg reads its steps through `readRecords`, and since nothing here is required, a step object
 * with missing fields stays in the list with nulls instead of being dropped.
 */
import {
  OTPAbsoluteDirectionType,
  otpAbsoluteDirectionTypeApiTexts,
} from '@/app/core/data/enum/otp/otp_absolute_direction_type';
import {
  type OTPRelativeDirectionType,
  otpRelativeDirectionTypeApiTexts,
} from '@/app/core/data/enum/otp/otp_relative_direction_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { asJsonMap, readNumber, readString, type JsonMap } from '@/app/core/data/models/json_reader';

export interface OTPPlanItineraryLegStepModelInit {
  distance?: number | null;
  relativeDirection?: OTPRelativeDirectionType | null;
  absoluteDirection?: OTPAbsoluteDirectionType;
  lon?: number | null;
  lat?: number | null;
}

/** One instruction of a walking leg. */
export class OTPPlanItineraryLegStepModel {
  distance: number | null;
  /** The turn; absent when the planner gave none. */
  relativeDirection: OTPRelativeDirectionType | null;
  absoluteDirection: OTPAbsoluteDirectionType;
  lon: number | null;
  lat: number | null;

  constructor(init: OTPPlanItineraryLegStepModelInit = {}) {
    this.distance = init.distance ?? null;
    this.relativeDirection = init.relativeDirection ?? null;
    // The field is never null, so east may stand for a direction that was not given; nothing in
    // the record tells the two apart.
    this.absoluteDirection = init.absoluteDirection ?? OTPAbsoluteDirectionType.east;
    this.lon = init.lon ?? null;
    this.lat = init.lat ?? null;
  }

  static fromJson(json: unknown): OTPPlanItineraryLegStepModel {
    const map = asJsonMap(json);
    // A value that is not a string counts as missing here and for the absolute direction, and
    // never reaches the word parser.
    const relative = readString(map, 'relativeDirection');
    const absolute = readString(map, 'absoluteDirection');
    return new OTPPlanItineraryLegStepModel({
      distance: readNumber(map, 'distance'),
      relativeDirection: relative === null ? null : StringExtension.toOTPRelativeDirectionType(relative),
      absoluteDirection:
        absolute === null ? OTPAbsoluteDirectionType.east : StringExtension.toOTPAbsoluteDirectionType(absolute),
      lon: readNumber(map, 'lon'),
      lat: readNumber(map, 'lat'),
    });
  }

  /**
   * Both directions go out as the planner's words, so a stored itinerary reads back with its
   * turns; screens show the turn through `OTPRelativeDirectionTypeExtension`.
   */
  toJson(): JsonMap {
    // A defaulted direction is written as the word for east, so it reads back as if the planner
    // had sent it.
    return {
      distance: this.distance,
      relativeDirection: this.relativeDirection === null ? null : otpRelativeDirectionTypeApiTexts[this.relativeDirection],
      absoluteDirection: otpAbsoluteDirectionTypeApiTexts[this.absoluteDirection],
      lon: this.lon,
      lat: this.lat,
    };
  }
}
