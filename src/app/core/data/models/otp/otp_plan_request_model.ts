import { type OTPModeType, otpModeTypeApiTexts } from '@/app/core/data/enum/otp/otp_mode_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import {
  asJsonMap,
  readBool,
  readNumber,
  readStrings,
  RecordJsonError,
  type JsonMap,
} from '@/app/core/data/models/json_reader';
import { OTPGeocodeResultModel } from './otp_geocode_result_model';

export interface OTPPlanRequestModelInit {
  fromGeocode: OTPGeocodeResultModel;
  toGeocode: OTPGeocodeResultModel;
  dateTime: Date;
  arriveBy: boolean;
  walkReluctance: number;
  hasWheelchair: boolean;
  modes?: OTPModeType[];
}

function required<T>(value: T | null, key: string): T {
  if (value === null) throw new RecordJsonError(`OTPPlanRequestModel: "${key}" is missing`);
  return value;
}

/** One trip request; also the unit of the stored favourite plans. */
export class OTPPlanRequestModel {
  fromGeocode: OTPGeocodeResultModel;
  toGeocode: OTPGeocodeResultModel;
  /** When to leave, or when to arrive by when `arriveBy` is set; local time, never stored. */
  dateTime: Date;
  arriveBy: boolean;
  /** 20, 10 or 5 for walking less, balanced or more. */
  walkReluctance: number;
  hasWheelchair: boolean;
  modes: OTPModeType[];

  constructor(init: OTPPlanRequestModelInit) {
    this.fromGeocode = init.fromGeocode;
    this.toGeocode = init.toGeocode;
    this.dateTime = init.dateTime;
    this.arriveBy = init.arriveBy;
    this.walkReluctance = init.walkReluctance;
    this.hasWheelchair = init.hasWheelchair;
    this.modes = init.modes ?? [];
  }

  /**
   * A stored request plans from `now`, since no time is stored. A missing end reads as a
   * place without fields; a missing "arriveBy", "walkReluctance" or "hasWheelchair" cannot be
   * read (a `RecordJsonError`).
   */
  static fromJson(json: unknown, now: Date = new Date()): OTPPlanRequestModel {
    const map = asJsonMap(json);
    return new OTPPlanRequestModel({
      fromGeocode: OTPGeocodeResultModel.fromJson(map.fromGeocode),
      toGeocode: OTPGeocodeResultModel.fromJson(map.toGeocode),
      dateTime: new Date(now.getTime()),
      arriveBy: required(readBool(map, 'arriveBy'), 'arriveBy'),
      walkReluctance: required(readNumber(map, 'walkReluctance'), 'walkReluctance'),
      hasWheelchair: required(readBool(map, 'hasWheelchair'), 'hasWheelchair'),
      modes: (readStrings(map, 'modes') ?? []).map((word) => StringExtension.toOTPModeType(word)),
    });
  }

  toJson(): JsonMap {
    return {
      fromGeocode: this.fromGeocode.toJson(),
      toGeocode: this.toGeocode.toJson(),
      arriveBy: this.arriveBy,
      walkReluctance: this.walkReluctance,
      hasWheelchair: this.hasWheelchair,
      modes: this.modes.map((mode) => otpModeTypeApiTexts[mode]),
    };
  }

  /** The same trip: same origin and same destination; time, modes and preferences are not compared. */
  isSame(other: OTPPlanRequestModel): boolean {
    return this.fromGeocode.isSame(other.fromGeocode) && this.toGeocode.isSame(other.toGeocode);
  }
}
