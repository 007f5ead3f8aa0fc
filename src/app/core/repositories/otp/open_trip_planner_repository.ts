import { DioOpenTripPlanner } from '@/app/core/data/http_client/dio_open_trip_planner';
import { RequestType, ZervanoResponseType } from '@/app/core/data/http_client/request_type';
import type { ResponseModel } from '@/app/core/data/http_client/response_model';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import type { OTPGeocodeModel } from '@/app/core/data/models/otp/otp_geocode_model';
import { isJsonMap } from '@/app/core/data/models/json_reader';
import { decodeOtpInBackground } from './otp_background_decode';
import { readAnswer } from '../repository';

/** A point as the screens hand it over: latitude first, then longitude. */
export type OTPPoint = readonly [latitude: number, longitude: number];

/**
 * The trip planner's REST calls: place search, places at a point, health and metrics. A
 * failed call gives nothing; an answer of the wrong form fails the call.
 */
export class OpenTripPlannerRepository {
  private static _instance: OpenTripPlannerRepository | undefined;

  static get instance(): OpenTripPlannerRepository {
    return (OpenTripPlannerRepository._instance ??= new OpenTripPlannerRepository());
  }

  constructor(readonly client: DioOpenTripPlanner = new DioOpenTripPlanner()) {}

  /** The same calls on the trip planner at `address` instead of the current project's. */
  at(address: string): OpenTripPlannerRepository {
    return new OpenTripPlannerRepository(new DioOpenTripPlanner(address));
  }

  private _get(path: string, query: Record<string, unknown> = {}, log = true): Promise<ResponseModel> {
    return this.client.execute(
      new ZervanoBaseRequest({
        path,
        type: RequestType.get,
        queryParameters: query,
        headers: {},
        body: null,
        sendEvent: true,
        debugLog: log,
        responseType: ZervanoResponseType.json,
      }),
    );
  }

  /** The places whose names match the text searched; nothing when the call fails or its answer cannot be read. */
  async geocode(address: string): Promise<OTPGeocodeModel | null> {
    const response = await this._get('/otp/geocode', { address });
    return response.success ? readAnswer(() => decodeOtpInBackground('geocode', response.data), null) : null;
  }

  /** The places at a point; nothing when the call fails or its answer cannot be read. */
  async reverseGeocode(point: OTPPoint): Promise<OTPGeocodeModel | null> {
    const response = await this._get('/otp/geocode/reverse', { lat: point[0], lon: point[1] });
    return response.success ? readAnswer(() => decodeOtpInBackground('geocode', response.data), null) : null;
  }

  /** The server's status text ("UP"); nothing when the call fails or the answer holds no text. */
  async health(): Promise<string | null> {
    const response = await this._get('/otp/actuators/health');
    if (!response.success || !isJsonMap(response.data)) return null;
    const status = response.data.status;
    return typeof status === 'string' ? status : null;
  }

  /** Whether the planner answers "up" (any case); false for every failure, a malformed answer included. */
  async isUp(): Promise<boolean> {
    try {
      return (await this.health())?.toLowerCase() === 'up';
    } catch {
      return false;
    }
  }

  /** The server's metrics, one entry per line. */
  async prometheus(): Promise<string[] | null> {
    const response = await this._get('/otp/actuators/prometheus', {}, false);
    return response.success ? readAnswer(() => decodeOtpInBackground('prometheus', response.data), null) : null;
  }
}
