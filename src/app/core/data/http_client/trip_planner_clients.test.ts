/*
 * Runs the two trip planner clients against a real local HTTP server and checks both what goes
 * over the wire and what is reported as events. Before each test a context is installed whose
 * planner address points at that server and whose events land in an array; a test sets the
 * server's handler, calls a client, then reads the result, the requests seen and the events. One
 * server serves all the tests, so its log and the context are cleared after each; the handler
 * stays until the next `handle`.
 */
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { DioOpenTripPlanner } from './dio_open_trip_planner';
import { GraphQLZervanoOpenTripPlanner } from './graphql_zervano_open_trip_planner';
import { HttpClientContext } from './http_client_context';
import { RequestType } from './request_type';
import { answer, startTestServer, type TestServer } from './test_http_server';
import { ZervanoBaseRequest } from './zervano_base_request';
import type { ZervanoEventMap } from './zervano_event_model';

let server: TestServer;
let events: ZervanoEventMap[];
/**
 * The installed `currentProject` reads this variable at each call, so a test can assign another
 * address after `beforeEach` has run.
 */
let otpUri: string | null;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  events = [];
  // The two trailing slashes are part of what is tested: "/otp//" is cut to "/otp", so the path
  // "/otp/routers/..." reaches the server as "/otp/otp/routers/...".
  otpUri = `${server.url}/otp//`;
  HttpClientContext.install({
    currentProject: () => ({ projectId: 1, apiUri: null, otpUri }),
    sendEvent: (e) => Promise.resolve(void events.push(e)),
    lastPage: () => 'OTPSearch',
  });
});
afterEach(() => {
  // Emptied in place, because this is the very array the server pushes to.
  server.seen.length = 0;
  HttpClientContext.reset();
});

const PLAN = 'query plan($from: String!) { plan(from: $from) { itineraries { duration } } }';

describe('DioOpenTripPlanner', () => {
  it('resolves paths against the planner address without its trailing slashes and reports every call', async () => {
    // The 500 shows that an error status comes back as an outcome instead of being thrown, and
    // that the call is reported all the same.
    server.handle(answer(500, 'application/json', '{}'));
    const request = new ZervanoBaseRequest({
      path: '/otp/routers/default/geocode',
      type: RequestType.get,
      queryParameters: { query: 'praça' },
    });
    const outcome = await new DioOpenTripPlanner().execute(request);
    expect(outcome.statusCode).toBe(500);
    expect(server.seen.map((r) => r.url)).toEqual(['/otp/otp/routers/default/geocode?query=pra%C3%A7a']);
    expect(events).toEqual([
      {
        eventType: 'DioOpenTripPlanner',
        eventName: '/otp/routers/default/geocode',
        url: 'OTPSearch',
        data: { query: 'praça' },
      },
    ]);
  });
});

describe('GraphQLZervanoOpenTripPlanner', () => {
  // Spaces around the address and any run of slashes at its end are dropped; without an address
  // the path stands alone.
  it.each([
    ['https://otp.example/', 'https://otp.example/otp/routers/default/index/graphql'],
    ['  https://otp.example///  ', 'https://otp.example/otp/routers/default/index/graphql'],
    [null, '/otp/routers/default/index/graphql'],
  ])('the endpoint of %j is %s', (uri, expected) => {
    otpUri = uri;
    expect(new GraphQLZervanoOpenTripPlanner().graphqlEndpoint).toBe(expected);
  });

  it('returns the data, reports it, and asks the server again for the same query', async () => {
    server.handle(answer(200, 'application/json', '{"data":{"plan":{"itineraries":[]}}}'));
    const planner = new GraphQLZervanoOpenTripPlanner();
    const first = await planner.query(PLAN, { from: 'a' });
    // Same document and variables as before: the two requests seen show that the second answer is
    // not served from a cache.
    await planner.query(PLAN, { from: 'a' });
    expect(first).toEqual({ plan: { itineraries: [] } });
    expect(server.seen).toHaveLength(2);
    expect(server.seen[0]).toMatchObject({ method: 'POST', url: '/otp/otp/routers/default/index/graphql' });
    expect(JSON.parse(server.seen[0]!.body)).toMatchObject({ query: PLAN, variables: { from: 'a' } });
    expect(events[0]).toEqual({
      eventType: 'GraphQLZervanoOpenTripPlanner',
      eventName: `${server.url}/otp/otp/routers/default/index/graphql`,
      url: 'OTPSearch',
      data: { query: PLAN, variables: { from: 'a' }, result: { plan: { itineraries: [] } } },
    });
  });

  // In the last row the server would answer with data, so the null can only come from the document
  // "query {" itself.
  it.each([
    ['GraphQL errors', answer(200, 'application/json', '{"errors":[{"message":"bad"}],"data":null}'), PLAN],
    ['an HTTP error', answer(502, 'text/plain', 'Bad Gateway'), PLAN],
    ['a document that does not parse', answer(200, 'application/json', '{"data":{}}'), 'query {'],
  ])('gives nothing and reports nothing on %s', async (_case, handler, document) => {
    server.handle(handler);
    expect(await new GraphQLZervanoOpenTripPlanner().query(document, {})).toBeNull();
    expect(events).toEqual([]);
  });

  it('gives nothing when the planner cannot be reached', async () => {
    otpUri = 'http://127.0.0.1:1';
    expect(await new GraphQLZervanoOpenTripPlanner().query(PLAN, {})).toBeNull();
  });

  it('gives nothing and reports nothing when the planner does not answer within the time-out', async () => {
    // The handler never ends these responses, so only the time-out of 100 ms can finish the query.
    const held: ServerResponse[] = [];
    server.handle((_req, res) => void held.push(res));
    overrideSetting('TRIP_PLANNER_TIMEOUT_MS', '100');
    try {
      expect(await new GraphQLZervanoOpenTripPlanner().query(PLAN, {})).toBeNull();
      expect(held).toHaveLength(1);
      expect(events).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation neither leaves the short time-out to later
      // tests nor keeps the held responses open.
      overrideSetting('TRIP_PLANNER_TIMEOUT_MS', undefined);
      for (const res of held) res.end();
    }
  });
});
