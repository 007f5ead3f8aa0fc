import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DioClient } from './dio_client';
import { HttpClientContext, type RequestLogEntry } from './http_client_context';
import { RequestType, ZervanoResponseType } from './request_type';
import { answer, startTestServer, type TestServer } from './test_http_server';
import { ZervanoBaseRequest } from './zervano_base_request';

class TestClient extends DioClient {
  constructor(
    private readonly _base: () => string,
    private readonly _own: Record<string, unknown> = {},
  ) {
    super();
  }
  protected override get baseUrl(): string {
    return this._base();
  }
  protected override get headers(): Record<string, unknown> {
    return this._own;
  }
}

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => {
  server.seen.length = 0;
  HttpClientContext.reset();
});

const get = (path: string, extra: Partial<ConstructorParameters<typeof ZervanoBaseRequest>[0]> = {}) =>
  new ZervanoBaseRequest({ path, type: RequestType.get, ...extra });

describe('DioClient', () => {
  it('writes the query itself, in order and percent-encoded', async () => {
    server.handle(answer(200, 'application/json', '{}'));
    const client = new TestClient(() => server.url);
    await client.execute(get('/p', { queryParameters: { a: 1, b: 'x y' } }));
    await client.execute(get('/p?z=0', { queryParameters: { a: 1, b: 'x y' } }));
    expect(server.seen.map((r) => r.url)).toEqual(['/p?a=1&b=x%20y', '/p?z=0&a=1&b=x%20y']);
  });

  it.each([
    ['JSON under a text content type', 'text/plain', '{"ok":true}', { ok: true }],
    ['an SVG', 'image/svg+xml', '<svg/>', '<svg/>'],
    ['an empty JSON body', 'application/json', '', null],
    ['an empty text body', 'text/plain', '', ''],
  ])('decodes %s', async (_case, type, body, expected) => {
    server.handle(answer(200, type, body));
    const res = await new TestClient(() => server.url).execute(get('/x'));
    expect(res).toMatchObject({ success: true, statusCode: 200, data: expected });
  });

  it('reads bytes as bytes', async () => {
    server.handle(answer(200, 'application/json', '[1]'));
    const res = await new TestClient(() => server.url).execute(
      get('/b', { responseType: ZervanoResponseType.bytes }),
    );
    expect(res.data).toBeInstanceOf(Uint8Array);
  });

  it('turns an error status into the error map with the decoded body', async () => {
    server.handle(answer(404, 'text/plain', '{"error":"gone"}'));
    const res = await new TestClient(() => server.url).execute(get('/missing'));
    expect(res.success).toBe(false);
    expect(res.statusCode).toBe(404);
    expect(Object.keys(res.data as object)).toEqual(['error', 'message', 'response']);
    expect((res.data as { response: unknown }).response).toEqual({ error: 'gone' });
  });

  it('answers -1 and an error map without response when nothing listens', async () => {
    const res = await new TestClient(() => 'http://127.0.0.1:1').execute(get('/x'));
    expect(res.statusCode).toBe(-1);
    expect(res.success).toBe(false);
    expect((res.data as { response: unknown }).response).toBeNull();
  });

  it('lets a request header replace a client header and drops absent ones', async () => {
    server.handle(answer(200, null, ''));
    const client = new TestClient(() => server.url, { 'x-a': 'client', 'x-b': 'client', 'x-none': null });
    await client.execute(get('/h', { headers: { 'x-b': 'request', 'x-c': 3 } }));
    const headers = Object.fromEntries(server.seen[0]!.rawHeaders.map(([k, v]) => [k.toLowerCase(), v]));
    expect(headers).toMatchObject({ 'x-a': 'client', 'x-b': 'request', 'x-c': '3' });
    expect(headers).not.toHaveProperty('x-none');
  });

  it('sends a map body as JSON', async () => {
    server.handle(answer(200, 'application/json', '{}'));
    await new TestClient(() => server.url).execute(
      new ZervanoBaseRequest({ path: '/post', type: RequestType.post, body: { a: [1, 'b'] } }),
    );
    expect(server.seen[0]).toMatchObject({ method: 'POST', body: '{"a":[1,"b"]}' });
  });

  it('rebuilds its library client when the base address changes', async () => {
    server.handle(answer(200, 'application/json', '{"n":1}'));
    const other = await startTestServer();
    other.handle(answer(200, 'application/json', '{"n":2}'));
    let base = server.url;
    const client = new TestClient(() => base);
    expect((await client.execute(get('/a'))).data).toEqual({ n: 1 });
    base = other.url;
    expect((await client.execute(get('/a'))).data).toEqual({ n: 2 });
    await other.close();
  });

  describe('request log', () => {
    const logged: RequestLogEntry[] = [];
    afterEach(() => (logged.length = 0));

    it('writes one entry per logged request in the developer edition', async () => {
      vi.spyOn(ZervanoConstants.instance, 'isZervano', 'get').mockReturnValue(true);
      HttpClientContext.install({ writeRequestLog: (e) => Promise.resolve(void logged.push(e)) });
      server.handle(answer(500, 'text/plain', 'Internal Server Error'));
      const client = new TestClient(() => server.url);
      await client.execute(get('/l', { queryParameters: { n: 1 }, body: null }));
      await client.execute(get('/quiet', { debugLog: false }));
      expect(logged).toHaveLength(1);
      expect(logged[0]).toMatchObject({ endpoint: '/l', queryParameters: { n: '1' } });
      expect((logged[0]!.response as { response: unknown }).response).toBe('Internal Server Error');
      vi.restoreAllMocks();
    });

    it('writes nothing outside the developer edition and survives a failing log', async () => {
      const write = vi.fn(() => Promise.reject(new Error('disk full')));
      HttpClientContext.install({ writeRequestLog: write });
      server.handle(answer(200, 'application/json', '[1,null,2]'));
      const client = new TestClient(() => server.url);
      await client.execute(get('/l'));
      expect(write).not.toHaveBeenCalled();
      vi.spyOn(ZervanoConstants.instance, 'isZervano', 'get').mockReturnValue(true);
      const res = await client.execute(get('/l'));
      expect(res.data).toEqual([1, null, 2]);
      expect(write).toHaveBeenCalledWith(expect.objectContaining({ response: [1, 2] }));
      vi.restoreAllMocks();
    });
  });
});
