import { DioAccessibleBoarding } from '@/app/core/data/http_client/dio_accessible_boarding';
import { RequestType, ZervanoResponseType } from '@/app/core/data/http_client/request_type';
import { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { isJsonMap } from '@/app/core/data/models/json_reader';

export interface AccessibleBoardingRequest {
  projectId: number;
  /** The trip's feed id. */
  feedId: string;
  /** The line's name as shown to the operator. */
  route: string;
  stopId: number;
  stopSequence: number;
  userLat: number;
  userLon: number;
  /** The device's push-message token. */
  uuid: string;
  vehicleId: string;
}

export interface AccessibleBoardingResult {
  success: boolean;
  /** The operator's message when the request failed, if it sent one. */
  message: string | null;
}

/** Asks the operator to prepare a vehicle for a rider who needs help to board. */
export class AccessibleBoardingRepository {
  private static _instance: AccessibleBoardingRepository | undefined;

  static get instance(): AccessibleBoardingRepository {
    return (AccessibleBoardingRepository._instance ??= new AccessibleBoardingRepository());
  }

  constructor(readonly client: DioAccessibleBoarding = new DioAccessibleBoarding()) {}

  /**
   * Sends the request. A failure gives the "message" of the server's error body; an error
   * body of another form, or no answer at all, gives no message (never an exception).
   */
  async request(values: AccessibleBoardingRequest): Promise<AccessibleBoardingResult> {
    const response = await this.client.execute(
      new ZervanoBaseRequest({
        path: '/request-service',
        type: RequestType.post,
        queryParameters: {},
        headers: {},
        body: {
          projectId: values.projectId,
          feedId: values.feedId,
          route: values.route,
          stopId: values.stopId,
          stopSequence: values.stopSequence,
          userLat: values.userLat,
          userLon: values.userLon,
          uuid: values.uuid,
          vehicleId: values.vehicleId,
        },
        sendEvent: true,
        debugLog: true,
        responseType: ZervanoResponseType.json,
      }),
    );
    if (response.success) return { success: true, message: null };
    const serverBody = isJsonMap(response.data) ? response.data.response : null;
    const message = isJsonMap(serverBody) ? serverBody.message : null;
    return { success: false, message: typeof message === 'string' ? message : null };
  }
}
