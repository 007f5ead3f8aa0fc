/*
 * Exercises the transit API client against a local HTTP server and a fake clock, so that waits of
 * several seconds pass at once and call times can be compared exactly. Tests of waiting go through
 * a helper that notes the clock at each arriving request and moves it forward while the client
 * waits. The retry rule is also called directly, with answers that count how often they are read.
 * The remaining tests check the order and precedence of headers and how the base address follows
 * the project. Server, scheduler and event list are shared by the tests, so the hooks around each
 * test must renew or empty them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { DioZervano, shouldRetry, transitApiBaseUrl } from './dio_zervano';
import { HttpClientContext, type CurrentProject } from './http_client_context';
import { RequestType } from './request_type';
import { ResponseModel } from './response_model';
import { answer, startTestServer, type TestHandler, type TestServer } from './test_http_server';
import { ZervanoBaseRequest } from './zervano_base_request';
import type { ZervanoEventMap } from './zervano_event_model';

let server: TestServer;
let scheduler: TestFrameScheduler;
/**
 * Taken when the module loads, before any test swaps the scheduler, so that the real one can be
 * put back.
 */
const original = FrameScheduler.instance;
let events: ZervanoEventMap[];

/**
 * A project with every field null except those given, so a test names only what matters to it.
 */
const project = (p: Partial<CurrentProject>): CurrentProject => ({
  projectId: null,
  apiUri: null,
  otpUri: null,
  ...p,
});

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// A new scheduler starts at 0, which is why the expected call times below begin with 0 in each
// test.
beforeEach(() => {
  scheduler = new TestFrameScheduler();
  FrameScheduler.instance = scheduler;
  events = [];
  HttpClientContext.install({
    currentProject: () => project({ projectId: 7, apiUri: server.url }),
    // Keeps the event for the assertions; void drops the number push returns, so the promise
    // resolves to undefined.
    sendEvent: (e) => Promise.resolve(void events.push(e)),
    currentPage: () => 'Departures',
  });
});
afterEach(() => {
  FrameScheduler.instance = original;
  // Emptied in place because the tests read the first entry of seen as their own request.
  server.seen.length = 0;
  // Drops hooks a single test added, such as storedText; otherwise the test that expects no
  // identity headers would still find stored values.
  HttpClientContext.reset();
  vi.restoreAllMocks();
});

/** Runs a request, moving the fake clock only while the client waits between calls. */
async function run(
  request: ZervanoBaseRequest,
  handler: TestHandler,
): Promise<{ times: number[]; outcome: Awaited<ReturnType<DioZervano['execute']>> }> {
  const times: number[] = [];
  server.handle((req, res) => {
    times.push(scheduler.now());
    handler(req, res);
  });
  let settled = false;
  // The client is created here, after the fake scheduler is in place. The flag is set on success
  // and on failure alike, so the loop below ends either way.
  const pending = new DioZervano().execute(request).finally(() => (settled = true));
  while (!settled) {
    await vi.waitFor(
      () => {
        // Real network time passes here while the fake clock stands still. The poll ends when the
        // request has settled or exactly one timer is pending, meaning the client is waiting
        // before its next call.
        if (!settled) expect(scheduler.pendingTimers).toBe(1);
      },
      { interval: 2 },
    );
    // One second a pass: the wait of 4 s takes four passes, and each call is still recorded at its
    // exact time.
    if (!settled) scheduler.advance(1000, 1000);
  }
  return { times, outcome: await pending };
}

const get = new ZervanoBaseRequest({ path: '/departures', type: RequestType.get, queryParameters: { v: 2 } });

describe('DioZervano retries', () => {
  it('makes a GET answered with JSON once and sends its event after it', async () => {
    const { times, outcome } = await run(get, answer(200, 'application/json', '{"stops":[]}'));
    expect(times).toEqual([0]);
    expect(outcome.data).toEqual({ stops: [] });
    // One event for the request, with the current page as its url; the query number 2 arrives as
    // the text '2'.
    expect(events).toEqual([
      { eventType: 'DioZervano', eventName: '/departures', url: 'Departures', data: { v: '2' } },
    ]);
  });

  it('calls an empty GET four times, 1, 2 and 4 s apart, and returns the fourth outcome', async () => {
    const { times, outcome } = await run(get, answer(200, 'application/json', ''));
    // The waits add up: 0, then 0 + 1000, 1000 + 2000 and 3000 + 4000. An empty 200 still counts
    // as a success, with null data, and the four calls produce one event.
    expect(times).toEqual([0, 1000, 3000, 7000]);
    expect(outcome).toMatchObject({ success: true, data: null });
    expect(events).toHaveLength(1);
  });

  it('returns the first good answer after failures', async () => {
    let calls = 0;
    // The first three calls fail and the fourth succeeds, so the good answer comes on the last
    // attempt allowed.
    const { times, outcome } = await run(get, (req, res) =>
      ++calls < 4
        ? answer(500, 'text/plain', 'Internal Server Error')(req, res)
        : answer(200, 'application/json', '[1]')(req, res),
    );
    expect(times).toEqual([0, 1000, 3000, 7000]);
    expect(outcome).toMatchObject({ success: true, statusCode: 200, data: [1] });
  });

  it.each([
    ['a text body that mentions "Internal Server Error"', answer(200, 'text/plain', 'Internal Server Error'), 4],
    ['an error page', answer(200, 'text/html', '<h1>Internal Server Error</h1>'), 4],
    ['a JSON answer with that text in a field', answer(200, 'application/json', '{"message":"Internal Server Error"}'), 4],
    ['a small JSON answer with that text inside', answer(200, 'application/json', '{"errors":[{"detail":"500 Internal Server Error"}]}'), 4],
    ['a JSON list with that text', answer(200, 'application/json', '["Internal Server Error"]'), 4],
    ['a JSON answer without it', answer(200, 'application/json', '{"message":"Server Error","code":500}'), 1],
    // A big answer is searched only at its start: the API's own data may hold any text.
    ['a big JSON answer with that text deep inside', answer(200, 'application/json', JSON.stringify({ stops: [...Array(200).keys()].map((id) => ({ id, name: id === 150 ? 'Internal Server Error' : `s${id}` })) })), 1],
  ])('makes a GET answered under a good status with %s %i time(s)', async (_case, handler, expected) => {
    // In the last row the text sits in entry 150 of 200, beyond the part that is searched, so one
    // call is enough.
    const { times } = await run(get, handler);
    expect(times).toHaveLength(expected);
  });

  it.each([
    ['an empty 200', 4, answer(200, 'application/octet-stream', '')],
    ['an empty 200 without content type', 4, answer(200, null, '')],
    ['a 200 with bytes', 1, answer(200, 'application/octet-stream', 'tile')],
    ['a 503', 4, answer(503, 'application/json', '{}')],
  ])('makes a download answered with %s %i time(s)', async (_case, expected, handler) => {
    const download = new ZervanoBaseRequest({ path: '/stops', type: RequestType.download });
    const { times, outcome } = await run(download, handler);
    expect(times).toHaveLength(expected);
    // Holds for the empty 200 as well: a successful download yields a byte array even when it has
    // no bytes.
    if (outcome.success) expect(outcome.data).toBeInstanceOf(Uint8Array);
  });

  it.each([
    ['an empty 200', answer(200, 'application/json', ''), 1],
    ['a 200 with a body', answer(200, 'application/json', '{"ok":true}'), 1],
    ['a 201 without body', answer(201, null, ''), 1],
    ['a 503', answer(503, 'application/json', '{}'), 4],
  ])('sends a POST answered with %s %i time(s)', async (_case, handler, expected) => {
    // Unlike a GET, a POST answered 200 or 201 without a body is not repeated; a 503 still leads
    // to four calls.
    const post = new ZervanoBaseRequest({
      path: '/send-message',
      type: RequestType.post,
      body: { message: 'hi' },
    });
    const { times } = await run(post, handler);
    expect(times).toHaveLength(expected);
  });
});

describe('shouldRetry', () => {
  const download = new ZervanoBaseRequest({ path: '/stops', type: RequestType.download });
  it.each([
    ['an empty ArrayBuffer', new ArrayBuffer(0), true],
    ['an empty byte array', new Uint8Array(0), true],
    ['one byte', new Uint8Array([1]), false],
    ['no body', null, true],
    // Bytes are not text: their text form is the list of their numbers.
    ['bytes that spell the error text', new TextEncoder().encode('Internal Server Error'), false],
  ])('retries a download answered 200 with %s: %s', (_case, data, expected) => {
    expect(shouldRetry(download, new ResponseModel(download, true, 200, data))).toBe(expected);
  });

  /** A decoded answer whose lists and objects count every read of their keys and entries. */
  function counted(value: unknown, reads: { count: number }): unknown {
    // Plain values have no entries to count and pass through; null is tested apart because its
    // typeof is 'object'.
    if (value === null || typeof value !== 'object') return value;
    const count = () => void reads.count++;
    return new Proxy(value, {
      // Nested values are wrapped with the same counter, so reads at any depth add up. Reflect.get
      // runs getters on the real target, which a typed array's length needs, since it throws on a
      // proxy.
      get: (target, key) => (count(), counted(Reflect.get(target, key), reads)),
      has: (target, key) => (count(), Reflect.has(target, key)),
      // Object.keys and Object.entries ask for a descriptor of each key, so listing a map of
      // 100,000 stops would count 100,000 reads.
      getOwnPropertyDescriptor: (target, key) => (count(), Reflect.getOwnPropertyDescriptor(target, key)),
    });
  }

  // Only the stop whose id is errorAt carries the error text. With 100,000 stops and errorAt
  // 99,999 it is the last one, found only by a full search.
  const stops = (n: number, errorAt: number) =>
    [...Array(n).keys()].map((id) => ({ id, name: id === errorAt ? 'Internal Server Error' : `s${id}` }));
  it.each([
    ['a list of 100,000 stops', stops(100_000, 99_999)],
    ['a map of 100,000 stops by id', Object.fromEntries(stops(100_000, 99_999).map((stop) => [`${stop.id}`, stop]))],
    ['an object holding 100,000 stops', { stops: stops(100_000, 99_999), total: 100_000 }],
    ['bytes of a 1 MB tile', new Uint8Array(1024 * 1024)],
  ])('searches %s in a bounded number of reads', (_case, data) => {
    const reads = { count: 0 };
    // False shows that the text at the far end was not reached; the limit below shows that the
    // search stopped early instead of reading everything.
    expect(shouldRetry(download, new ResponseModel(download, true, 200, counted(data, reads)))).toBe(false);
    expect(reads.count).toBeLessThan(300);
  });
});

describe('DioZervano headers', () => {
  // A function, because the request has to arrive before its headers can be read.
  const headerNames = () => server.seen[0]!.rawHeaders.map(([k]) => k.toLowerCase());

  it('sends the app headers, then the identity headers, then the request headers', async () => {
    // Adds to the hooks of beforeEach without replacing them: project 7 and the server's address
    // stay in force, as the expected project id shows.
    HttpClientContext.install({
      storedText: (key) => Promise.resolve(key === 'kDeviceUUID' ? 'dev-1' : 'club-1'),
    });
    const request = new ZervanoBaseRequest({
      path: '/x',
      type: RequestType.get,
      headers: { 'x-own': 'a' },
      sendEvent: false,
    });
    await run(request, answer(200, 'application/json', '{}'));
    // Leaves out headers such as host, whose place is not the subject here.
    const names = headerNames().filter((n) => n.startsWith('x-') || n === 'content-type');
    expect(names).toEqual([
      'content-type',
      'x-zrv-platform_version',
      'x-zrv-platform_os',
      'x-zrv-platform_os_version',
      'x-zrv-package',
      'x-zrv-version',
      'x-zrv-build',
      'x-zrv-app_name',
      'x-zrv-project-id',
      'x-zrv-uuid',
      'x-zrv-verdanta-uuid',
      'x-own',
    ]);
    const values = Object.fromEntries(server.seen[0]!.rawHeaders.map(([k, v]) => [k.toLowerCase(), v]));
    expect(values).toMatchObject({
      'x-zrv-project-id': '7',
      'x-zrv-uuid': 'dev-1',
      'x-zrv-verdanta-uuid': 'club-1',
      accept: 'application/json',
    });
    expect(events).toEqual([]);
  });

  it('leaves out the identity headers it has no value for, and a request header wins', async () => {
    HttpClientContext.install({ currentProject: () => null });
    // Without a project the address comes from this setting, so it has to point at the test
    // server.
    overrideSetting('TRANSIT_API_URL', server.url);
    const request = new ZervanoBaseRequest({
      path: '/x',
      type: RequestType.get,
      headers: { 'x-zrv-project-id': -1 },
    });
    await run(request, answer(200, 'application/json', '{}'));
    overrideSetting('TRANSIT_API_URL', undefined);
    const values = Object.fromEntries(server.seen[0]!.rawHeaders.map(([k, v]) => [k.toLowerCase(), v]));
    // The request's own number replaces the app's header and is sent as text.
    expect(values['x-zrv-project-id']).toBe('-1');
    expect(headerNames()).not.toContain('x-zrv-uuid');
    expect(headerNames()).not.toContain('x-zrv-verdanta-uuid');
  });
});

describe('DioZervano base address', () => {
  it.each([
    [project({ apiUri: 'https://h.example/api/' }), 'https://h.example/api'],
    [project({ apiUri: 'https://h.example/api/v2/api/x' }), 'https://h.example/apiv2/apix'],
    [project({ apiUri: 'https://h.example' }), 'https://h.example'],
    [project({ apiUri: null }), 'https://prod.example/api'],
    [null, 'https://prod.example/api'],
  ])('%j gives %s', (current, expected) => {
    overrideSetting('TRANSIT_API_URL', 'https://prod.example/api');
    HttpClientContext.install({ currentProject: () => current });
    expect(transitApiBaseUrl()).toBe(expected);
    overrideSetting('TRANSIT_API_URL', undefined);
  });

  it('uses the development address in the developer edition', () => {
    // The project from beforeEach has an address of its own, yet the development setting is
    // expected to win. The mocked getter is restored after the test.
    vi.spyOn(ZervanoConstants.instance, 'isZervano', 'get').mockReturnValue(true);
    overrideSetting('TRANSIT_API_DEV_URL', 'https://dev.example/dev');
    expect(transitApiBaseUrl()).toBe('https://dev.example/dev');
    overrideSetting('TRANSIT_API_DEV_URL', undefined);
  });

  it('sends the requests of one client to the new project after a change of city', async () => {
    const other = await startTestServer();
    other.handle(answer(200, 'application/json', '{"city":2}'));
    server.handle(answer(200, 'application/json', '{"city":1}'));
    // The hook reads this variable at each call, so assigning it later changes the city for a
    // client that already exists.
    let current = project({ projectId: 1, apiUri: server.url });
    HttpClientContext.install({ currentProject: () => current });
    const client = new DioZervano();
    // Called without the helper: a JSON answer is accepted at the first attempt, so no timer needs
    // the fake clock to move.
    expect((await client.execute(get)).data).toEqual({ city: 1 });
    current = project({ projectId: 2, apiUri: other.url });
    expect((await client.execute(get)).data).toEqual({ city: 2 });
    // The project header has to change together with the address.
    expect(other.seen[0]!.rawHeaders).toContainEqual(['x-zrv-project-id', '2']);
    await other.close();
  });
});
