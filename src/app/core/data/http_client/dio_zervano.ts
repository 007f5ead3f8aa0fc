import { AppSettings } from '@/app/core/config/app_settings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { DioClient, type DioClientOptions } from './dio_client';
import { HttpClientContext } from './http_client_context';
import { transitApiTimeoutMs } from './http_timeouts';
import { sendRequestEvent } from './request_event';
import { RequestType, ZervanoResponseType } from './request_type';
import { ResponseModel } from './response_model';
import { runsOutsideBrowser } from './runtime';
import type { ZervanoBaseRequest } from './zervano_base_request';

const MAX_CALLS = 4;

/** The transit API address of the current project: its `apiUri` with "api/" made "api". */
export function transitApiBaseUrl(): string {
  if (ZervanoConstants.instance.isZervano) return AppSettings.transitApiDevUrl;
  const apiUri = HttpClientContext.hooks.currentProject()?.apiUri;
  if (!apiUri) return AppSettings.transitApiUrl;
  return apiUri.replaceAll('api/', 'api');
}

/** Whether an outcome is worth another call. */
export function shouldRetry(request: ZervanoBaseRequest, outcome: ResponseModel): boolean {
  const status = outcome.statusCode;
  // A download is a GET whose answer is read as bytes: an empty answer to it is retried too.
  const reads = request.type === RequestType.get || request.type === RequestType.download;
  // A request other than GET that the server answered with success is done: an empty 200 to
  // a POST is an answer, and sending it again would post twice.
  if (!reads && ResponseModel.isSuccessStatus(status)) return false;
  if (!Number.isFinite(status) || status < 0 || status >= 400) return true;
  const data = outcome.data;
  if (reads && (data === null || data === undefined)) return true;
  if ((data instanceof ArrayBuffer || ArrayBuffer.isView(data)) && data.byteLength === 0) return true;
  if (typeof data === 'string') return data.length === 0 || data.includes(SERVER_ERROR);
  return mentionsServerError(data);
}

const SERVER_ERROR = 'Internal Server Error';

/** How many values of a decoded answer are read, at most, in looking for the server's error text. */
const SEARCHED_VALUES = 64;

/** An object as JSON decodes it; a byte array, a buffer or an error is not searched. */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Whether a decoded JSON answer mentions the server's error: its keys and texts are searched
 * while it is small (an error answer is a few fields), top-level ones first. At most
 * `SEARCHED_VALUES` values are read in all, whatever the answer's size: a list is read by
 * index up to that many entries (never copied), an object's keys are walked and left at that
 * many, and bytes are not searched (their text form is the list of their numbers, and listing
 * megabytes of them entry by entry would hold the page for seconds).
 */
function mentionsServerError(data: unknown): boolean {
  const queue: unknown[] = [data];
  for (let next = 0; next < queue.length; next++) {
    const value = queue[next];
    if (typeof value === 'string') {
      if (value.includes(SERVER_ERROR)) return true;
    } else if (queue.length >= SEARCHED_VALUES) {
      // Enough values are read: the lists and objects left are not opened.
    } else if (Array.isArray(value)) {
      for (let index = 0; index < value.length && queue.length < SEARCHED_VALUES; index++) queue.push(value[index]);
    } else if (isPlainObject(value)) {
      for (const key in value) {
        if (queue.length >= SEARCHED_VALUES) break;
        if (!Object.hasOwn(value, key)) continue;
        if (key.includes(SERVER_ERROR)) return true;
        queue.push(value[key]);
      }
    }
  }
  return false;
}

/** A value read from the app around the client; a failure reads as absent. */
function safely<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/**
 * The client of the maker's transit API: the app headers, the identity headers of each
 * request, up to four calls with 1, 2 and 4 s between them, and one analytics event.
 */
export class DioZervano extends DioClient {
  protected override get baseUrl(): string {
    return transitApiBaseUrl();
  }

  protected override get headers(): Record<string, unknown> {
    return ZervanoConstants.zervanoHeaders;
  }

  protected override get baseOptions(): DioClientOptions {
    const headers: Record<string, string> = { Accept: 'application/json' };
    // A browser sets the accepted encodings itself and refuses the header.
    if (runsOutsideBrowser()) headers['Accept-Encoding'] = 'gzip, deflate, br';
    const timeoutMs = transitApiTimeoutMs();
    return {
      baseUrl: this.baseUrl,
      connectTimeoutMs: timeoutMs,
      sendTimeoutMs: timeoutMs,
      receiveTimeoutMs: timeoutMs,
      headers,
    };
  }

  override async execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    const hooks = HttpClientContext.hooks;
    const projectId = safely(() => hooks.currentProject()?.projectId);
    const uuid = await hooks.storedText('kDeviceUUID').catch(() => null);
    const verdantaUuid = await hooks.storedText('kVerdantaUserUUID').catch(() => null);
    const identity: Record<string, unknown> = {};
    if (projectId !== null && projectId !== undefined) identity['x-zrv-project-id'] = projectId;
    if (uuid) identity['x-zrv-uuid'] = uuid;
    if (verdantaUuid) identity['x-zrv-verdanta-uuid'] = verdantaUuid;
    const rebuilt = request.copyWith({
      headers: { ...identity, ...request.headers },
      debugLog: true,
      responseType: ZervanoResponseType.json,
    });

    let outcome = await super.execute(rebuilt);
    for (let retry = 1; retry < MAX_CALLS && shouldRetry(rebuilt, outcome); retry++) {
      await FrameScheduler.instance.delay(1000 * 2 ** (retry - 1));
      outcome = await super.execute(rebuilt);
    }
    if (request.sendEvent) await sendRequestEvent('DioZervano', request, () => hooks.currentPage());
    return outcome;
  }
}
