/*
 * Drives the sample backend in memory through app.request, with no port opened. The first group
 * checks the health answer and the JSON 404; the second checks which origins get CORS headers, on
 * ordinary and faulted answers, and what a reset clears. Most CORS cases share one app, while the
 * reset test builds its own because it changes state and sets a fault.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from './app';

/**
 * A fixed clock makes the health answer's time comparable as an exact string; the context turns
 * this number into a Date.
 */
const FIXED = Date.parse('2026-03-02T12:00:00Z');

describe('createApp', () => {
  it('answers /__health with the given clock and seed', async () => {
    const app = createApp({ now: () => FIXED, seed: 5 });
    const res = await app.request('/__health');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      status: 'ok',
      time: '2026-03-02T12:00:00.000Z',
      seed: 5,
      projects: [101, 102, 201, 301, 302, 401, 661, 501, 502],
    });
  });

  it('answers unknown paths with a JSON 404', async () => {
    const res = await createApp().request('/no-such-thing');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ error: 'No endpoint GET /no-such-thing', status: 404 });
  });
});

describe('CORS', () => {
  const app = createApp();
  const preflight = (origin: string, headers: string): Promise<Response> =>
    Promise.resolve(
      app.request('/__health?__fault=status:500', {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': headers,
        },
      }),
    );

  it.each(['http://localhost:5173', 'http://127.0.0.1:4173', 'http://localhost', 'https://localhost'])(
    'lets %s send the app headers',
    async (origin) => {
      const res = await preflight(
        origin,
        'Content-Type, x-zrv-project-id, X-ZRV-app_name, x-sample-fault, authorization, x-other',
      );
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      // The answer keeps the order asked, in lower case, and drops x-other, which is not on the
      // list of allowed headers.
      expect(res.headers.get('access-control-allow-headers')).toBe(
        'content-type, x-zrv-project-id, x-zrv-app_name, x-sample-fault, authorization',
      );
      expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    },
  );

  it('lets the app send the loyalty platform’s headers', async () => {
    const headers = 'Access-Control-Allow-Origin, app-version, force-logout, Authorization, refresh-token, Cobranding';
    const res = await preflight('http://localhost:5173', headers);
    expect(res.headers.get('access-control-allow-headers')).toBe(headers.toLowerCase());
  });

  // The middle two begin with a local host name but go on, so a prefix match would let them in.
  // The string "null" is what browsers send for an opaque origin, such as a sandboxed frame.
  it.each(['http://example.com', 'http://localhost.example.com', 'http://127.0.0.1.example.com:80', 'null'])(
    'gives %s no access',
    async (origin) => {
      const res = await preflight(origin, 'content-type');
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      const get = await app.request('/__health', { headers: { Origin: origin } });
      expect(get.headers.get('access-control-allow-origin')).toBeNull();
    },
  );

  // Without the header on a 503, the browser would hide the answer from the page, which would see
  // a network failure instead of the status under test.
  it('marks ordinary and faulted answers for a local origin', async () => {
    for (const fault of [undefined, 'status:503']) {
      const headers: Record<string, string> = { Origin: 'http://localhost:5173' };
      if (fault) headers['x-sample-fault'] = fault;
      const res = await app.request('/__health', { headers });
      expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
      // The allowed origin echoes the request, so a cache must keep answers apart by Origin.
      expect(res.headers.get('vary')).toContain('Origin');
    }
  });

  it('puts the servers state back on POST /__control/reset, keeping the faults', async () => {
    const app = createApp({ now: () => FIXED, seed: 5 });
    // Reads the offer through the app each time, so after a reset it is the fresh routes that
    // answer.
    const offer = async () => ((await (await app.request('/__control/app-version')).json()) as { offer: unknown }).offer;
    const json = { 'Content-Type': 'application/json' };
    await app.request('/__control/app-version', { method: 'POST', headers: json, body: JSON.stringify({ offer: 'forced' }) });
    // The fault is tied to /__health, which leaves the control addresses answering normally.
    await app.request('/__control/faults', { method: 'POST', headers: json, body: JSON.stringify({ path: '/__health', fault: 'status:503' }) });
    expect(await offer()).toBe('forced');
    expect((await app.request('/__control/reset', { method: 'POST' })).status).toBe(200);
    expect(await offer()).toBeNull();
    // A reset rebuilds the routes and clears the kept repeats, but the fault state belongs to the
    // context that both sets of routes share, so the 503 remains.
    expect((await app.request('/__health')).status).toBe(503);
  });
});
