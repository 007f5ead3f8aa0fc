import { HttpClientContext } from './http_client_context';
import { requestEventData } from './request_event_data';
import type { ZervanoBaseRequest } from './zervano_base_request';
import { ZervanoEventModel } from './zervano_event_model';

/** Sends the analytics event of a request; any failure while building or sending it is swallowed. */
export async function sendRequestEvent(
  eventType: string,
  request: ZervanoBaseRequest,
  /** The route name; read inside, so a failure to tell it is swallowed too. */
  url: () => string | null,
): Promise<void> {
  try {
    const event = new ZervanoEventModel({
      eventType,
      eventName: request.path,
      url: url(),
      data: requestEventData(request.queryParameters, request.body),
    });
    await HttpClientContext.hooks.sendEvent(event.toJson());
  } catch {
    // Analytics never affects the request.
  }
}
