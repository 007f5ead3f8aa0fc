/*
 * Checks how fault texts are parsed and how the backend then misbehaves on request. The HTTP tests
 * share one running server and name a fault by header, by query or by registering it at the
 * control endpoint. Registered faults stay on that server between requests, so they are cleared
 * after each test. The last group calls the app in process, where the clock can be faked and there
 * is no socket to cut.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createApp } from './app';
import { parseFault } from './faults';
import { startSampleBackend, type RunningBackend } from './server';

describe('parseFault', () => {
  // Case and surrounding spaces are ignored. A number outside the accepted range gives null
  // instead of being clamped: 99 and 600 are refused as statuses, 120001 as a delay, while a delay
  // of 0 is valid.
  it.each([
    ['status:500', { kind: 'status', status: 500 }],
    ['STATUS:404', { kind: 'status', status: 404 }],
    ['status:200', { kind: 'status', status: 200 }],
    ['empty', { kind: 'empty' }],
    [' malformed ', { kind: 'malformed' }],
    ['slow:8000', { kind: 'slow', ms: 8000 }],
    ['slow:0', { kind: 'slow', ms: 0 }],
    ['drop', { kind: 'drop' }],
    ['lost', { kind: 'lost' }],
    ['status:99', null],
    ['status:600', null],
    ['status:', null],
    ['status:5x0', null],
    ['slow:120001', null],
    ['slow:-1', null],
    ['timeout', null],
    ['', null],
  ])('%j', (text, expected) => {
    expect(parseFault(text)).toEqual(expected);
  });
});

describe('fault injection over HTTP', () => {
  let backend: RunningBackend;
  const get = (path: string, headers: Record<string, string> = {}): Promise<Response> =>
    fetch(`${backend.url}${path}`, { headers });
  // Only undefined means no body; any other value is sent as JSON.
  const control = (method: string, body?: unknown): Promise<Response> =>
    fetch(`${backend.url}/__control/faults`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests must take the address from
    // `backend.url`.
    backend = await startSampleBackend({ port: 0 });
  });
  afterEach(async () => {
    // A fault left on "/" would spoil the next test's requests. This call still gets through,
    // since the control endpoint is exempt from faults.
    await control('DELETE');
  });
  afterAll(async () => {
    await backend.close();
  });

  // Both builders return the path and headers as a pair, ready to spread into `get`, so the same
  // tests can run for either way of naming a fault.
  const byHeader = (fault: string): [string, Record<string, string>] => [
    '/__health',
    { 'x-sample-fault': fault },
  ];
  const byQuery = (fault: string): [string, Record<string, string>] => [
    `/__health?__fault=${encodeURIComponent(fault)}`,
    {},
  ];

  describe.each([
    ['header', byHeader],
    ['query', byQuery],
  ])('named in the %s', (_how, ask) => {
    it('answers the status asked for with a JSON error', async () => {
      const res = await get(...ask('status:503'));
      expect(res.status).toBe(503);
      expect(await res.json()).toEqual({ error: 'Sample fault: status 503', status: 503 });
    });

    it('answers empty', async () => {
      const res = await get(...ask('empty'));
      expect(res.status).toBe(200);
      expect(await res.text()).toBe('');
    });

    it('answers malformed JSON', async () => {
      const res = await get(...ask('malformed'));
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('application/json');
      // The status and content type look like a good answer; only parsing the body reveals the
      // fault.
      await expect(res.json()).rejects.toThrow();
    });

    it('answers normally after a delay', async () => {
      const res = await get(...ask('slow:20'));
      expect(res.status).toBe(200);
      expect(await res.json()).toMatchObject({ status: 'ok' });
    });

    it('drops the connection', async () => {
      // No status arrives at all: fetch itself rejects.
      await expect(get(...ask('drop'))).rejects.toThrow();
    });

    it('handles a request whose answer it then loses', async () => {
      const login = await fetch(`${backend.url}/empresa1/102/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'ana.souza@example.com', password: 'ana-2026' }),
      });
      const { accessToken } = (await login.json()) as { accessToken: string };
      const asRider = { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' };
      // Counts through requests that name no fault, so the count is readable even while the
      // order's own answer is lost.
      const awaitingPayment = async () =>
        ((await (await get('/empresa1/102/tickets', asRider)).json()) as { status: string }[]).filter((t) => t.status === 'AGUARDANDO_PAGAMENTO').length;
      const before = await awaitingPayment();
      const [path, headers] = ask('lost');
      // Only the path is swapped, which keeps the query form intact: "/__health?__fault=lost"
      // becomes "/empresa1/102/tickets/order/pix?__fault=lost". In the header form the fault
      // travels in `headers`.
      const order = fetch(`${backend.url}${path.replace('/__health', '/empresa1/102/tickets/order/pix')}`, {
        method: 'POST',
        headers: { ...asRider, ...headers },
        body: JSON.stringify({ lineId: 10201 }),
      });
      await expect(order).rejects.toThrow();
      // The client saw a failure, yet the order was stored. The count is compared with the earlier
      // one because the header and query runs order for the same account on the same server.
      expect(await awaitingPayment()).toBe(before + 1);
    });

    it('refuses an unknown fault', async () => {
      const res = await get(...ask('explode'));
      // A mistyped fault is refused, not ignored, so it cannot pass for a normal answer.
      expect(res.status).toBe(400);
    });
  });

  it('prefers the header to the query and the query to a registered fault', async () => {
    await control('POST', { path: '/', fault: 'status:500' });
    // Each source asks for a different status, so the code that comes back tells which one won:
    // 503 header, 502 query, 500 registered.
    expect((await get('/__health?__fault=status:502', { 'x-sample-fault': 'status:503' })).status).toBe(503);
    expect((await get('/__health?__fault=status:502')).status).toBe(502);
    expect((await get('/__health')).status).toBe(500);
  });

  describe('control endpoint', () => {
    it('faults requests by path prefix, the longest prefix first', async () => {
      await control('POST', { path: '/', fault: 'status:502' });
      // The prefix is plain text and need not end at a slash: "/__heal" covers "/__health", while
      // "/departures" falls back to "/".
      const res = await control('POST', { path: '/__heal', fault: 'status:503' });
      expect(await res.json()).toEqual({
        faults: [
          { path: '/', fault: 'status:502', remaining: null },
          { path: '/__heal', fault: 'status:503', remaining: null },
        ],
      });
      expect((await get('/__health')).status).toBe(503);
      expect((await get('/departures')).status).toBe(502);
    });

    it('applies a fault only the given number of times', async () => {
      // Two requests use up the count, and the third gets the normal answer.
      await control('POST', { path: '/__health', fault: 'empty', times: 2 });
      expect(await (await get('/__health')).text()).toBe('');
      expect(await (await get('/__health')).text()).toBe('');
      expect((await (await get('/__health')).json()) as unknown).toMatchObject({ status: 'ok' });
    });

    it('clears one fault with null and all with DELETE', async () => {
      await control('POST', { path: '/__health', fault: 'status:500' });
      await control('POST', { path: '/no-such-route', fault: 'status:500' });
      await control('POST', { path: '/__health', fault: null });
      expect((await get('/__health')).status).toBe(200);
      expect((await get('/no-such-route')).status).toBe(500);
      expect(await (await control('DELETE')).json()).toEqual({ faults: [] });
      // 404 is the ordinary answer for an unknown route, which shows that the fault is gone.
      expect((await get('/no-such-route')).status).toBe(404);
      expect(await (await control('GET')).json()).toEqual({ faults: [] });
    });

    it('is never faulted itself', async () => {
      await control('POST', { path: '/', fault: 'status:500' });
      // Header, query and registered fault all apply at once here, and the endpoint still answers
      // 200.
      const res = await fetch(`${backend.url}/__control/faults?__fault=drop`, {
        headers: { 'x-sample-fault': 'status:500' },
      });
      expect(res.status).toBe(200);
    });

    it.each([
      ['not JSON', '{"path":'],
      ['a list', '[]'],
      ['no path', '{"fault":"empty"}'],
      ['a path without a slash', '{"path":"departures","fault":"empty"}'],
      ['an unknown fault', '{"path":"/","fault":"explode"}'],
      ['a fault that is not text', '{"path":"/","fault":500}'],
      ['a bad count', '{"path":"/","fault":"empty","times":0}'],
    ])('refuses %s', async (_label, body) => {
      // Sends the text as it stands, because `control` would turn it into a quoted JSON string and
      // the broken JSON would become valid.
      const res = await fetch(`${backend.url}/__control/faults`, {
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/json' },
      });
      expect(res.status).toBe(400);
      // A refused request must leave nothing registered.
      expect(await (await control('GET')).json()).toEqual({ faults: [] });
    });
  });
});

describe('fault injection in process', () => {
  afterEach(() => {
    // Runs even when a test fails, so the fake clock cannot leak into later tests.
    vi.useRealTimers();
  });

  it('holds a slow answer for the time asked', async () => {
    // The clock must be faked before the request is made, or the delay would be set on the real
    // one.
    vi.useFakeTimers();
    const app = createApp();
    let settled = false;
    const pending = Promise.resolve(
      app.request('/__health', { headers: { 'x-sample-fault': 'slow:5000' } }),
    ).then((res) => {
      settled = true;
      return res;
    });
    // One millisecond short of the 5000 asked for, the answer is still held; the next millisecond
    // releases it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).status).toBe(200);
  });

  it('answers a dropped request that has no socket with a gateway error', async () => {
    // With no connection to break, the fault shows as status 502 rather than a rejected request.
    const res = await createApp().request('/__health', { headers: { 'x-sample-fault': 'drop' } });
    expect(res.status).toBe(502);
  });
});
