import { ZervanoResponseType } from './request_type';

/** Whether a Content-Type names JSON ("application/json", "application/problem+json" ...). */
export function isJsonContentType(contentType: unknown): boolean {
  return typeof contentType === 'string' && /(^|[/+])json(\s*;|$)/i.test(contentType.trim());
}

/**
 * The app's reading of a response body: every non-empty text that is valid JSON is decoded,
 * whatever its content type; a text that is not JSON stays text. An empty JSON body under
 * the json response type reads as nothing; bytes and streams pass as they are.
 */
export function decodeResponseBody(
  raw: unknown,
  responseType: ZervanoResponseType,
  contentType: unknown,
): unknown {
  if (responseType === ZervanoResponseType.bytes) {
    if (raw instanceof ArrayBuffer) return new Uint8Array(raw);
    if (ArrayBuffer.isView(raw)) return new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength);
    return raw;
  }
  if (typeof raw !== 'string') return raw;
  if (raw.length === 0) {
    return responseType === ZervanoResponseType.json && isJsonContentType(contentType) ? null : '';
  }
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}
