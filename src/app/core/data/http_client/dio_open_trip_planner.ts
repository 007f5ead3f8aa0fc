import { DioClient } from './dio_client';
import { HttpClientContext } from './http_client_context';
import { sendRequestEvent } from './request_event';
import type { ResponseModel } from './response_model';
import type { ZervanoBaseRequest } from './zervano_base_request';

/** A trip-planner address without the slashes at its end. */
export function withoutTrailingSlashes(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The REST client of the project's trip planner (geocoding, reverse geocoding, health). */
export class DioOpenTripPlanner extends DioClient {
  /** `address`: a trip planner of its own (a project looked at); the current project's by default. */
  constructor(private readonly _address: string | null = null) {
    super();
  }

  protected override get baseUrl(): string {
    return withoutTrailingSlashes(this._address ?? HttpClientContext.hooks.currentProject()?.otpUri ?? '');
  }

  /** One call, no retries; the analytics event goes out whether or not it succeeded. */
  override async execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    const outcome = await super.execute(request);
    if (request.sendEvent)
      await sendRequestEvent('DioOpenTripPlanner', request, () => HttpClientContext.hooks.lastPage());
    return outcome;
  }
}
