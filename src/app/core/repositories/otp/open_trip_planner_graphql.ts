import { GraphQLZervanoOpenTripPlanner } from '@/app/core/data/http_client/graphql_zervano_open_trip_planner';
import { loadOtpPlanDocument } from '@/app/core/data/http_client/otp_plan_document';
import { I18n } from '@/app/core/data/i18n/i18n';
import { otpModeTypeApiTexts } from '@/app/core/data/enum/otp/otp_mode_type';
import type { OTPPlanRequestModel } from '@/app/core/data/models/otp/otp_plan_request_model';
import type { OTPResponseModel } from '@/app/core/data/models/otp/otp_response_model';
import type { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { decodeOtpInBackground } from './otp_background_decode';

const pad = (n: number): string => String(n).padStart(2, '0');

/** "lat,lng" in ordinary decimal form; an absent coordinate is written as null. */
function placeText(place: OTPGeocodeResultModel): string {
  return `${String(place.lat)},${String(place.lng)}`;
}

/**
 * The variables of the plan query for a request, in the query's order. The date and time are
 * the request's own, on the device's clock; the locale is the text catalogue's ("pt_BR", or
 * "br" before a language was chosen).
 */
export function planVariables(request: OTPPlanRequestModel, locale: string = I18n.instance.currentLocale.toString()) {
  const at = request.dateTime;
  return {
    fromPlace: placeText(request.fromGeocode),
    toPlace: placeText(request.toGeocode),
    date: `${String(at.getFullYear()).padStart(4, '0')}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`,
    time: `${pad(at.getHours())}:${pad(at.getMinutes())}`,
    arriveBy: request.arriveBy,
    wheelchair: request.hasWheelchair,
    transportModes: request.modes.map((mode) => ({ mode: otpModeTypeApiTexts[mode] })),
    locale,
    // The rider's walking preference ("walk less" weighs walking more).
    walkReluctance: request.walkReluctance,
  };
}

/** Plans trips with the project's trip planner through its GraphQL query. */
export class OpenTripPlannerGraphql {
  private static _instance: OpenTripPlannerGraphql | undefined;

  static get instance(): OpenTripPlannerGraphql {
    return (OpenTripPlannerGraphql._instance ??= new OpenTripPlannerGraphql());
  }

  constructor(
    readonly client: GraphQLZervanoOpenTripPlanner = new GraphQLZervanoOpenTripPlanner(),
    private readonly _document: () => Promise<string> = loadOtpPlanDocument,
  ) {}

  /** The plan for a request; nothing when the query fails or its answer holds no data. */
  async plan(request: OTPPlanRequestModel): Promise<OTPResponseModel | null> {
    const variables = planVariables(request);
    const data = await this.client.query(await this._document(), variables);
    return data === null ? null : decodeOtpInBackground('plan', data);
  }
}
