/*
 * Reads one leg of a planned itinerary and writes it back. Plain fields are read one by one, while
 * the route, both end places, the path and the steps are delegated to their own record classes, in
 * reading and in writing alike. Absence is handled in two ways: most fields and sections become
 * null, but `mode`, `routeType` and `steps` get a default, so code using a leg needs no null check
 * for those three.
 */
import { OTPModeType, otpModeTypeApiTexts } from '@/app/core/data/enum/otp/otp_mode_type';
import { RouteType, RouteTypeExtension } from '@/app/core/data/enum/route_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import {
  asJsonMap,
  readBool,
  readNumber,
  readRecords,
  readSection,
  readString,
  readText,
  type JsonMap,
} from '@/app/core/data/models/json_reader';
import { OTPPlanItineraryLegLegGeometryModel } from './otp_plan_itinerary_leg_leg_geometry_model';
import { OTPPlanItineraryLegRouteModel } from './otp_plan_itinerary_leg_route_model';
import { OTPPlanItineraryLegStepModel } from './otp_plan_itinerary_leg_step_model';
import { OTPPlanPlaceModel } from './otp_plan_place_model';

/**
 * The three fields typed without null are those with a default. The rest accept null, which means
 * the same as leaving them out.
 */
export interface OTPPlanItineraryLegModelInit {
  startTime?: number | null;
  endTime?: number | null;
  distance?: number | null;
  mode?: OTPModeType;
  transitLeg?: boolean | null;
  route?: OTPPlanItineraryLegRouteModel | null;
  routeType?: RouteType;
  from?: OTPPlanPlaceModel | null;
  to?: OTPPlanPlaceModel | null;
  legGeometry?: OTPPlanItineraryLegLegGeometryModel | null;
  steps?: OTPPlanItineraryLegStepModel[];
  duration?: number | null;
  appStopId?: string | null;
  appTripFeedId?: string | null;
}

/** One leg of an itinerary: a walk or a ride on one line. Times in epoch ms, distance in metres. */
export class OTPPlanItineraryLegModel {
  startTime: number | null;
  endTime: number | null;
  distance: number | null;
  /** A missing or unknown word reads as a bus. */
  mode: OTPModeType;
  /**
   * Kept apart from `mode` and never derived from it: null means the answer held no boolean here,
   * which is not the same as false.
   */
  transitLeg: boolean | null;
  route: OTPPlanItineraryLegRouteModel | null;
  /** A missing or unknown GTFS number reads as a bus. */
  routeType: RouteType;
  from: OTPPlanPlaceModel | null;
  to: OTPPlanPlaceModel | null;
  legGeometry: OTPPlanItineraryLegLegGeometryModel | null;
  /**
   * Empty both when the answer has no step list and when none of its entries could be read.
   */
  steps: OTPPlanItineraryLegStepModel[];
  /** Seconds. */
  duration: number | null;
  /** The transit API's feed id of the stop where the leg boards. */
  appStopId: string | null;
  /** The transit API's feed id of the leg's trip. */
  appTripFeedId: string | null;

  constructor(init: OTPPlanItineraryLegModelInit = {}) {
    this.startTime = init.startTime ?? null;
    this.endTime = init.endTime ?? null;
    this.distance = init.distance ?? null;
    // `mode` and `routeType` fall back independently. A walking leg delivered without a route type
    // still gets `RouteType.bus`, so `routeType` alone does not tell that a leg is a ride.
    this.mode = init.mode ?? OTPModeType.bus;
    this.transitLeg = init.transitLeg ?? null;
    this.route = init.route ?? null;
    this.routeType = init.routeType ?? RouteType.bus;
    this.from = init.from ?? null;
    this.to = init.to ?? null;
    this.legGeometry = init.legGeometry ?? null;
    this.steps = init.steps ?? [];
    this.duration = init.duration ?? null;
    this.appStopId = init.appStopId ?? null;
    this.appTripFeedId = init.appTripFeedId ?? null;
  }

  static fromJson(json: unknown): OTPPlanItineraryLegModel {
    const map = asJsonMap(json);
    const mode = readString(map, 'mode');
    // Taken in text form, so 3 and "3" are read alike. `mode` is a word and is read strictly, so a
    // number there counts as missing.
    const routeType = readText(map, 'routeType');
    // The sections become null when their key holds no object. `readSection` does not catch
    // errors, so one raised inside a section leaves this method and costs the leg, not just the
    // section; `readRecords` on the steps drops single entries instead.
    return new OTPPlanItineraryLegModel({
      startTime: readNumber(map, 'startTime'),
      endTime: readNumber(map, 'endTime'),
      distance: readNumber(map, 'distance'),
      mode: mode === null ? OTPModeType.bus : StringExtension.toOTPModeType(mode),
      transitLeg: readBool(map, 'transitLeg'),
      route: readSection(map, 'route', OTPPlanItineraryLegRouteModel.fromJson),
      routeType: routeType === null ? RouteType.bus : StringExtension.toRouteType(routeType),
      from: readSection(map, 'from', OTPPlanPlaceModel.fromJson),
      to: readSection(map, 'to', OTPPlanPlaceModel.fromJson),
      legGeometry: readSection(map, 'legGeometry', OTPPlanItineraryLegLegGeometryModel.fromJson),
      steps: readRecords(map, 'steps', OTPPlanItineraryLegStepModel.fromJson) ?? [],
      duration: readNumber(map, 'duration'),
      appStopId: readText(map, 'appStopId'),
      appTripFeedId: readText(map, 'appTripFeedId'),
    });
  }

  /**
   * The defaults are written out like delivered values: a leg read without a mode is stored with
   * the bus word, and after reading it back the gap can no longer be seen. Null sections are
   * written as null, which `readSection` reads as absent again.
   */
  toJson(): JsonMap {
    return {
      startTime: this.startTime,
      endTime: this.endTime,
      distance: this.distance,
      mode: otpModeTypeApiTexts[this.mode],
      transitLeg: this.transitLeg,
      route: this.route?.toJson() ?? null,
      routeType: RouteTypeExtension.toRouteType(this.routeType),
      from: this.from?.toJson() ?? null,
      to: this.to?.toJson() ?? null,
      legGeometry: this.legGeometry?.toJson() ?? null,
      steps: this.steps.map((step) => step.toJson()),
      duration: this.duration,
      appStopId: this.appStopId,
      appTripFeedId: this.appTripFeedId,
    };
  }
}
