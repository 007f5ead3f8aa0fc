import { RequestType, ZervanoResponseType } from './request_type';

export interface ZervanoBaseRequestArgs {
  /** Relative to the client's base address ("/departures"), or a whole address when it has none. */
  path: string;
  type: RequestType;
  /** Written in insertion order, each value in its text form. */
  queryParameters?: Record<string, unknown>;
  /** Applied after the client's own headers. */
  headers?: Record<string, unknown>;
  /** A map or a list is sent as JSON. */
  body?: unknown;
  sendEvent?: boolean;
  debugLog?: boolean;
  responseType?: ZervanoResponseType;
  /**
   * In a browser, a request without a body whose answer a worker takes in beside the page: for
   * polls, which come back every few seconds while the rider looks at the screen.
   */
  offPage?: boolean;
}

/** One HTTP request, built by a repository and handed to a client's `execute`. */
export class ZervanoBaseRequest {
  readonly path: string;
  readonly type: RequestType;
  readonly queryParameters: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, unknown>>;
  readonly body: unknown;
  readonly sendEvent: boolean;
  readonly debugLog: boolean;
  readonly responseType: ZervanoResponseType;
  readonly offPage: boolean;

  constructor(args: ZervanoBaseRequestArgs) {
    this.path = args.path;
    this.type = args.type;
    this.queryParameters = Object.freeze({ ...(args.queryParameters ?? {}) });
    this.headers = Object.freeze({ ...(args.headers ?? {}) });
    this.body = args.body ?? null;
    this.sendEvent = args.sendEvent ?? true;
    this.debugLog = args.debugLog ?? true;
    this.responseType = args.responseType ?? ZervanoResponseType.json;
    this.offPage = args.offPage ?? false;
    Object.freeze(this);
  }

  /** A new request with some fields replaced. */
  copyWith(changes: Partial<ZervanoBaseRequestArgs>): ZervanoBaseRequest {
    return new ZervanoBaseRequest({
      path: this.path,
      type: this.type,
      queryParameters: this.queryParameters,
      headers: this.headers,
      body: this.body,
      sendEvent: this.sendEvent,
      debugLog: this.debugLog,
      responseType: this.responseType,
      offPage: this.offPage,
      ...changes,
    });
  }
}
