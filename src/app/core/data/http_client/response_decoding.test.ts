/*
 * Feeds raw bodies to the decoder under different response types and content types, and checks the
 * JSON content-type test it consults for empty bodies. The tables show text being decoded by what
 * it holds, not by its label.
 */
import { describe, expect, it } from 'vitest';
import { ZervanoResponseType } from './request_type';
import { decodeResponseBody, isJsonContentType } from './response_decoding';

describe('response decoding', () => {
  // The content type decides only the empty body: null needs both the json response type and a
  // JSON content type, otherwise the result is ''.
  it.each([
    ['JSON under a text content type', '{"a":[1,2]}', ZervanoResponseType.json, 'text/plain', { a: [1, 2] }],
    ['JSON under the plain response type', '[1]', ZervanoResponseType.plain, 'text/html', [1]],
    ['an SVG', '<svg/>', ZervanoResponseType.json, 'image/svg+xml', '<svg/>'],
    ['malformed JSON', '{"a":', ZervanoResponseType.json, 'application/json', '{"a":'],
    ['an empty JSON body', '', ZervanoResponseType.json, 'application/json; charset=utf-8', null],
    ['an empty text body', '', ZervanoResponseType.json, 'text/plain', ''],
    ['an empty body read as plain', '', ZervanoResponseType.plain, 'application/json', ''],
  ])('%s', (_case, raw, type, contentType, expected) => {
    expect(decodeResponseBody(raw, type, contentType)).toEqual(expected);
  });

  it('hands bytes over as bytes, even when they spell JSON', () => {
    const bytes = new TextEncoder().encode('{"a":1}');
    // `bytes.buffer` is a bare ArrayBuffer, which the decoder wraps in a view; the bytes type is
    // handled before any parsing.
    const decoded = decodeResponseBody(bytes.buffer, ZervanoResponseType.bytes, 'application/json');
    expect(decoded).toBeInstanceOf(Uint8Array);
    expect([...(decoded as Uint8Array)]).toEqual([...bytes]);
  });

  it.each([
    ['application/json', true],
    ['application/problem+json; charset=utf-8', true],
    ['text/json', true],
    ['text/plain', false],
    ['application/jsonl', false],
    [undefined, false],
  ])('content type %s is JSON: %s', (contentType, expected) => {
    expect(isJsonContentType(contentType)).toBe(expected);
  });
});
