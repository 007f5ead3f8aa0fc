import type { ZervanoBaseRequest } from './zervano_base_request';

/** The error map of a failed call: keys in this order. */
export interface ZervanoErrorMap {
  error: string | null;
  message: string | null;
  response: unknown;
}

/** The outcome of one request; clients never throw, every outcome comes back as one of these. */
export class ResponseModel {
  constructor(
    readonly request: ZervanoBaseRequest,
    /** A response was received with a status of 200 to 399. */
    readonly success: boolean,
    /** The HTTP status, also on an error answer; -1 when the call produced none. */
    readonly statusCode: number,
    /** The decoded body, the error map of an HTTP error, or the thrown object. */
    readonly data: unknown,
  ) {
    Object.freeze(this);
  }

  static isSuccessStatus(status: number | null | undefined): boolean {
    return typeof status === 'number' && status >= 200 && status <= 399;
  }

  /** The error map held by `data`, when the call failed with one. */
  get errorMap(): ZervanoErrorMap | null {
    const data = this.data;
    if (this.success || data === null || typeof data !== 'object') return null;
    return 'message' in data && 'response' in data ? (data as ZervanoErrorMap) : null;
  }
}
