import { Color } from '@/app/core/data/extensions/color';
import { OTPGeocodeModel } from '@/app/core/data/models/otp/otp_geocode_model';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { OTPPlanItineraryLegLegGeometryModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_leg_geometry_model';
import { OTPPlanItineraryLegModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import { OTPPlanItineraryLegRouteModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_route_model';
import { OTPPlanItineraryLegStepModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_step_model';
import { OTPPlanItineraryModel } from '@/app/core/data/models/otp/otp_plan_itinerary_model';
import { OTPPlanModel } from '@/app/core/data/models/otp/otp_plan_model';
import { OTPPlanPlaceModel } from '@/app/core/data/models/otp/otp_plan_place_model';
import { OTPResponseModel } from '@/app/core/data/models/otp/otp_response_model';
import { isJsonMap, RecordJsonError } from '@/app/core/data/models/json_reader';

/** How each trip-planner answer becomes records; an answer of the wrong form raises a `RecordJsonError`. */
export const otpDecoders = {
  geocode: (data: unknown): OTPGeocodeModel => {
    if (!isJsonMap(data)) throw new RecordJsonError('The geocoder answer is not an object');
    return OTPGeocodeModel.fromJson(data);
  },
  /** The query's data map, its top-level keys as texts, read for its "plan". */
  plan: (data: unknown): OTPResponseModel => {
    const map: Record<string, unknown> = {};
    if (isJsonMap(data)) for (const [key, value] of Object.entries(data)) map[String(key)] = value;
    return OTPResponseModel.fromJson(map);
  },
  /** The metrics text, one entry per line. */
  prometheus: (data: unknown): string[] => (typeof data === 'string' ? data : JSON.stringify(data ?? '')).split('\n'),
} as const;

export type OtpDecodeKind = keyof typeof otpDecoders;

export type OtpDecodeResult<K extends OtpDecodeKind> = ReturnType<(typeof otpDecoders)[K]>;

/** Every class whose objects a decoded answer may hold. */
export const otpRecordClasses = {
  Color,
  OTPGeocodeModel,
  OTPGeocodeResultModel,
  OTPResponseModel,
  OTPPlanModel,
  OTPPlanPlaceModel,
  OTPPlanItineraryModel,
  OTPPlanItineraryLegModel,
  OTPPlanItineraryLegRouteModel,
  OTPPlanItineraryLegLegGeometryModel,
  OTPPlanItineraryLegStepModel,
} as const;
