import { describe, expect, it } from 'vitest';
import { RequestType, ZervanoResponseType, requestTypeText, responseTypeText } from './request_type';
import { ResponseModel } from './response_model';
import { ZervanoBaseRequest } from './zervano_base_request';
import { ZervanoEventModel } from './zervano_event_model';

describe('request and response records', () => {
  it('builds a request of only a path and a method with the defaults', () => {
    const request = new ZervanoBaseRequest({ path: '/p', type: RequestType.get });
    expect(request).toMatchObject({
      queryParameters: {},
      headers: {},
      body: null,
      sendEvent: true,
      debugLog: true,
      responseType: ZervanoResponseType.json,
    });
    expect(Object.isFrozen(request.queryParameters)).toBe(true);
  });

  it.each([
    [200, true],
    [299, true],
    [399, true],
    [404, false],
    [-1, false],
  ])('status %i is a success: %s', (status, expected) => {
    expect(ResponseModel.isSuccessStatus(status)).toBe(expected);
  });

  it('prints the enumerations with their class name', () => {
    expect([requestTypeText(RequestType.delete), responseTypeText(ZervanoResponseType.bytes)]).toEqual([
      'RequestType.delete',
      'ZervanoResponseType.bytes',
    ]);
  });

  it('writes an event without data as three keys, "url" also when absent', () => {
    const json = new ZervanoEventModel({ eventType: 'Banner', eventName: 'tap_banner' }).toJson();
    expect(Object.keys(json)).toEqual(['eventType', 'eventName', 'url']);
    expect(json.url).toBeNull();
    const withData = new ZervanoEventModel({ eventType: 'a', eventName: 'b', url: 'Splash', data: { x: 1 } });
    expect(Object.keys(withData.toJson())).toEqual(['eventType', 'eventName', 'url', 'data']);
  });
});
