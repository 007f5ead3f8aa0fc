/*
 * Runs the trip planner's REST repository against a local HTTP server, checking both the address
 * each call asks for and what is made of the answer. Before each test a context is installed whose
 * planner address points at that server; a test then sets the handler, makes the call and reads
 * the recorded requests. The record and the context are cleared after each test, so the exact
 * lists of seen requests hold whatever ran before.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { answer, startTestServer, type TestServer } from '@/app/core/data/http_client/test_http_server';
import { OpenTripPlannerRepository } from './open_trip_planner_repository';

let server: TestServer;
/**
 * The installed context reads this variable when it is asked for the project, so a test can still
 * change it after the setup has run.
 */
let otpUri: string | null;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The two closing slashes are deliberate: the addresses expected below have a single slash
  // between "planner" and "otp".
  otpUri = `${server.url}/planner//`;
  HttpClientContext.install({ currentProject: () => ({ projectId: 12, apiUri: null, otpUri }) });
});
afterEach(() => {
  // Emptied in place, because the array belongs to the server, which goes on recording into it.
  server.seen.length = 0;
  HttpClientContext.reset();
});

const json = (body: unknown) => answer(200, 'application/json', JSON.stringify(body));
const place = { id: 'PDV-S1', provider: 'GTFS', lat: -22.3, lng: -48.2, place: 'Terminal Centro' };

describe('OpenTripPlannerRepository', () => {
  it('searches places by text and reads the answer', async () => {
    server.handle(json({ count: 1, results: [place] }));
    const found = await new OpenTripPlannerRepository().geocode('praça central');
    // The text must be percent-encoded as UTF-8: "ç" becomes %C3%A7 and the space %20, not a plus
    // sign.
    expect(server.seen.map((r) => [r.method, r.url])).toEqual([['GET', '/planner/otp/geocode?address=pra%C3%A7a%20central']]);
    expect(found?.results.map((r) => r.place)).toEqual(['Terminal Centro']);
  });

  it('asks the places at a point by latitude and longitude', async () => {
    server.handle(json({ count: 0, results: [] }));
    await new OpenTripPlannerRepository().reverseGeocode([-22.31, -48.19]);
    expect(server.seen[0]?.url).toBe('/planner/otp/geocode/reverse?lat=-22.31&lon=-48.19');
  });

  // A count of 0 without a results list is an unreadable answer and gives null, unlike the empty
  // list in the test above, which is a valid answer.
  it.each([
    ['a failed call', answer(503, 'text/plain', 'down'), null],
    ['an answer without results', json({ count: 0 }), null],
    ['an answer that is a list', json([place]), null],
  ])('gives for %s: %s', async (_case, handler, expected) => {
    server.handle(handler);
    // A rejected promise is turned into the text 'error', so that a throw shows up as a value
    // different from the expected null.
    const outcome = await new OpenTripPlannerRepository().geocode('x').then(
      (value) => value,
      () => 'error',
    );
    expect(outcome).toBe(expected);
  });

  it("asks another project's trip planner, not the current project's, when given its address", async () => {
    server.handle(json({ status: 'UP' }));
    await expect(new OpenTripPlannerRepository().at(`${server.url}/other/`).health()).resolves.toBe('UP');
    // The list must hold exactly this one request, which also proves that nothing went to the
    // current project's "/planner" address.
    expect(server.seen.map((r) => r.url)).toEqual(['/other/otp/actuators/health']);
  });

  it.each([
    ['UP', true],
    ['up', true],
    ['Up', true],
    ['DOWN', false],
  ])('is up when the health status is %s: %s', async (status, up) => {
    server.handle(json({ status }));
    await expect(new OpenTripPlannerRepository().isUp()).resolves.toBe(up);
    expect(server.seen[0]?.url).toBe('/planner/otp/actuators/health');
  });

  it.each([
    ['a failed call', answer(500, 'application/json', '{}')],
    ['an answer that is not an object', json(['UP'])],
  ])('is not up after %s', async (_case, handler) => {
    server.handle(handler);
    await expect(new OpenTripPlannerRepository().isUp()).resolves.toBe(false);
  });

  it('is not up without a project, whose calls have no host', async () => {
    // Takes effect although the context is already installed, because its callback reads the
    // variable anew.
    otpUri = null;
    await expect(new OpenTripPlannerRepository().isUp()).resolves.toBe(false);
    expect(server.seen).toEqual([]);
  });

  it('splits the metrics into lines', async () => {
    server.handle(answer(200, 'text/plain', 'a 1\nb 2\n'));
    // The closing line break leaves an empty last entry, as splitting "a 1\nb 2\n" gives three
    // parts.
    await expect(new OpenTripPlannerRepository().prometheus()).resolves.toEqual(['a 1', 'b 2', '']);
  });
});
