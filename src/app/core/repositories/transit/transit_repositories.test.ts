/*
 * Drives the transit repositories through a client that sends nothing, and checks both directions
 * of the traffic. One group looks at the requests: path, type and query order, with and without a
 * loaded project. The others queue answers and look at what the caller gets for failed requests,
 * wrong forms, partly readable lists, repeated stops and simultaneous calls. Each test gets a new
 * client from `beforeEach` and builds its repositories on it, and queued answers are used up in
 * the order in which requests are made.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DioZervano } from '@/app/core/data/http_client/dio_zervano';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { RequestType, ZervanoResponseType } from '@/app/core/data/http_client/request_type';
import { ResponseModel } from '@/app/core/data/http_client/response_model';
import type { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { DeparturesRepository } from './departures_repository';
import { NewsAndAlertsRepository } from './news_and_alerts_repository';
import { PointsOfSaleRepository } from './points_of_sale_repository';
import { RouteTimetableRepository } from './route_timetable_repository';
import { RoutesRepository } from './routes_repository';
import { StopsRepository } from './stops_repository';
import { TripDetailsRepository } from './trip_details_repository';
import { VehiclesRepository } from './vehicles_repository';

/** A transit client that records each request and answers from a queue (success with `[]` by default). */
class FakeDioZervano extends DioZervano {
  /**
   * Filled in the order of the calls to `execute`, which the tests on request order and number
   * rely on.
   */
  readonly requests: ZervanoBaseRequest[] = [];
  /**
   * One entry is used up by each request, from the front; tests replace the whole array to queue
   * new answers.
   */
  answers: Array<{ success: boolean; data: unknown }> = [];

  /**
   * Records the request before it returns, so a request is visible to the test even while its
   * answer is still pending.
   */
  override execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    this.requests.push(request);
    // An empty queue is no error: the request then succeeds with an empty list, so a test that
    // needs another form must queue it.
    const next = this.answers.shift() ?? { success: true, data: [] };
    return Promise.resolve(new ResponseModel(request, next.success, next.success ? 200 : 500, next.data));
  }
}

/**
 * Replaced before each test. `repositories()` reads it when called, so it has to be called inside
 * a test to get the current client.
 */
let client: FakeDioZervano;

function repositories() {
  return {
    routes: new RoutesRepository(client),
    stops: new StopsRepository(client),
    departures: new DeparturesRepository(client),
    trips: new TripDetailsRepository(client),
    vehicles: new VehiclesRepository(client),
    timetables: new RouteTimetableRepository(client),
    news: new NewsAndAlertsRepository(client),
    sales: new PointsOfSaleRepository(client),
  };
}

type Repos = ReturnType<typeof repositories>;

/**
 * The corners appear in the queries as text with the latitude first, `-22.3,-48.1` for this one.
 */
const ne = { latitude: -22.3, longitude: -48.1 };
const sw = { latitude: -22.4, longitude: -48.25 };

// A new client keeps recorded requests and leftover answers from reaching the next test. Project
// 12 is the id the expected queries carry wherever a call names no project of its own.
beforeEach(() => {
  client = new FakeDioZervano();
  HttpClientContext.install({ currentProject: () => ({ projectId: 12, apiUri: null, otpUri: null }) });
});
// The context is shared by the whole module graph, so the installed project is taken out again
// after each test.
afterEach(() => HttpClientContext.reset());

describe('transit requests', () => {
  // A row holds the title, the call, the path, the query as pairs and, where it isn't a GET, the
  // request type.
  it.each<[string, (r: Repos) => Promise<unknown>, string, [string, unknown][], RequestType?]>([
    ['lines', (r) => r.routes.getAll(), '/routes', [['project_id', 12]]],
    ['lines of another project', (r) => r.routes.getAll(3), '/routes', [['project_id', 3]]],
    // A tile can be megabytes: it is downloaded as bytes (a GET) and read off the UI thread.
    ['stops of a tile', (r) => r.stops.getAllFromTiles(5, 7, 14), '/stops', [['project_id', 12], ['tile', '5,7,14']], RequestType.download],
    ['stops in view', (r) => r.stops.get(ne, sw), '/stops-in-view', [['ne', '-22.3,-48.1'], ['sw', '-22.4,-48.25']]],
    ['stop search', (r) => r.stops.searchStops(' Praça '), '/search-stops', [['project_id', 12], ['search', ' Praça ']]],
    ['departures', (r) => r.departures.getByStopId([12, 34]), '/departures', [['v', 2], ['project_id', 12], ['stop_id', '12,34']]],
    ['departures by feed id', (r) => r.departures.getByStopFeedId(['PDV-S1']), '/departures', [['v', 2], ['project_id', 12], ['stop_feed_id', 'PDV-S1']]],
    ['stop timetable', (r) => r.departures.timetableByStopId(5, 9), '/timetable-by-stop', [['project_id', 12], ['stop_id', 5], ['trip_id', 9]]],
    ['trip details', (r) => r.trips.getByTripId(9), '/trip-details', [['v', 2], ['project_id', 12], ['trip_id', 9]]],
    ['trip details by feed id', (r) => r.trips.getByTripFeedId('T-9'), '/trip-details', [['v', 2], ['project_id', 12], ['trip_feed_id', 'T-9']]],
    ['vehicles of a trip', (r) => r.vehicles.getV1ByTripId(9), '/vehicles', [['v', 1], ['project_id', 12], ['trip_id', 9]]],
    ['vehicles of a trip by feed id', (r) => r.vehicles.getV1ByTripFeedId('T-9'), '/vehicles', [['v', 1], ['project_id', 12], ['trip_feed_id', 'T-9']]],
    [
      'vehicles in an area',
      (r) => r.vehicles.getAll(ne, sw, 15.5),
      '/vehicles',
      [['v', 2], ['project_id', 12], ['ne', '-22.3,-48.1'], ['sw', '-22.4,-48.25'], ['zoom', 15.5]],
    ],
    ['line timetable of a given project', (r) => r.timetables.get(7, { projectId: 3 }), '/timetable', [['v', 2], ['project_id', 3], ['route_id', 7]]],
    ['alerts', (r) => r.news.getAlerts(), '/alerts', [['project_id', 12]]],
    ['news of another project', (r) => r.news.getNews(4), '/news', [['project_id', 4]]],
    ['points of sale', (r) => r.sales.getAll(), '/points-of-sale', [['v', 2], ['project_id', 12]]],
  ])('%s: GET %s with its query in order', async (_, call, path, query, type = RequestType.get) => {
    // A failed answer suits every row, since none of it gets decoded; only the request sent
    // matters here.
    client.answers = [{ success: false, data: null }];
    await call(repositories());
    const [request] = client.requests;
    expect(request).toMatchObject({
      path,
      type,
      headers: {},
      sendEvent: true,
      debugLog: true,
      responseType: ZervanoResponseType.json,
    });
    // Comparing lists of pairs makes the order of the parameters count, which comparing two
    // objects would not.
    expect(Object.entries(request?.queryParameters ?? {})).toEqual(query);
  });

  it('send -1 as the project without project details, and no tile request at all', async () => {
    // Replaces the project installed by `beforeEach` with none.
    HttpClientContext.install({ currentProject: () => null });
    // Three answers for the three calls that do send a request; the tile call further down must
    // not need one.
    client.answers = Array(3).fill({ success: false, data: null });
    const r = repositories();
    await r.routes.getAll();
    await r.departures.getByStopId([1]);
    await r.timetables.get(7);
    // The other repositories still send their request, with -1 in place of a project id.
    expect(client.requests.map((q) => q.queryParameters.project_id)).toEqual([-1, -1, -1]);
    // `getTile` returns null for any project id of zero or less before it sends, so the number of
    // requests stays at three.
    expect(await r.stops.getAllFromTiles(5, 7, 14)).toBeNull();
    expect(client.requests).toHaveLength(3);
  });
});

describe('departures asked for twice at once', () => {
  it('share one request, and a later ask sends its own', async () => {
    const r = repositories();
    // Both calls start before either answer is awaited, so the second is made while the first is
    // still under way.
    const [first, second] = await Promise.all([r.departures.getByStopId([7]), r.departures.getByStopId([7])]);
    expect(client.requests).toHaveLength(1);
    expect(first).toEqual(second);
    // The contents are equal but the lists are separate, so one caller can change its list without
    // touching the other's.
    expect(first.stops).not.toBe(second.stops);
    // The earlier request has finished by now, so stop 7 is asked for anew, and stop 8 is a
    // different question that cannot share its answer.
    await Promise.all([r.departures.getByStopId([7]), r.departures.getByStopId([8])]);
    // The first 7 is the request shared by the first pair; the second 7 and the 8 come from the
    // second pair.
    expect(client.requests.map((q) => q.queryParameters.stop_id)).toEqual(['7', '7', '8']);
  });
});

describe('transit answers', () => {
  // The empty result differs by call. Where it is null, a caller can tell a failure from an answer
  // without entries; where it is an empty list, the two look the same.
  it.each<[string, (r: Repos) => Promise<unknown>, unknown]>([
    ['lines', (r) => r.routes.getAll(), null],
    ['stops of a tile', (r) => r.stops.getAllFromTiles(1, 1, 14), null],
    ['stops in view', (r) => r.stops.get(ne, sw), []],
    ['stop search', (r) => r.stops.searchStops('x'), []],
    ['departures', (r) => r.departures.getByStopId([1]), { stops: [], trips: [] }],
    ['stop timetable', (r) => r.departures.timetableByStopId(1, 2), null],
    ['trip details', (r) => r.trips.getByTripId(1), null],
    ['vehicles of a trip', (r) => r.vehicles.getV1ByTripId(1), []],
    ['vehicles in an area', (r) => r.vehicles.getAll(ne, sw, 14), []],
    ['line timetable', (r) => r.timetables.get(1), null],
    ['alerts', (r) => r.news.getAlerts(), []],
    ['news', (r) => r.news.getNews(), []],
    ['points of sale', (r) => r.sales.getAll(), null],
  ])('%s: a failed request gives the empty result', async (_, call, empty) => {
    // The failed answer carries a body with a list inside, which must not be taken for records.
    client.answers = [{ success: false, data: { error: 'x', message: 'x', response: [1, 2] } }];
    expect(await call(repositories())).toEqual(empty);
  });

  // An answer of the wrong form counts as a failed request: the caller gets the empty result.
  it.each<[string, (r: Repos) => Promise<unknown>, unknown, unknown]>([
    ['lines that are not a list', (r) => r.routes.getAll(), { routes: [] }, null],
    ['an empty answer to the vehicles of a trip', (r) => r.vehicles.getV1ByTripId(1), '', []],
    ['null for the vehicles of a trip', (r) => r.vehicles.getV1ByTripId(1), null, []],
    ['departures that are a list', (r) => r.departures.getByStopId([1]), [], { stops: [], trips: [] }],
    ['departure "trips" that are not a list', (r) => r.departures.getByStopId([1]), { trips: {} }, { stops: [], trips: [] }],
    ['an empty answer to trip details', (r) => r.trips.getByTripId(1), '', null],
    ['trip details without stops', (r) => r.trips.getByTripId(1), { tripName: 'x' }, null],
    ['a line timetable without its directions', (r) => r.timetables.get(1), { timetable: { trips: [], exceptions: [] } }, null],
    ['a stop timetable that is a list', (r) => r.departures.timetableByStopId(1, 2), [], null],
    ['alerts that are not a list', (r) => r.news.getAlerts(), null, []],
    ['stops in view that are not a list', (r) => r.stops.get(ne, sw), {}, []],
    ['stops of a tile that are not a list', (r) => r.stops.getAllFromTiles(1, 1, 14), {}, null],
    ['stops of a tile whose bytes are not JSON', (r) => r.stops.getAllFromTiles(1, 1, 14), new TextEncoder().encode('<html>'), null],
  ])('%s give the empty result', async (_, call, data, empty) => {
    // The request itself succeeds, so the empty result can only come from reading the answer.
    client.answers = [{ success: true, data }];
    expect(await call(repositories())).toEqual(empty);
  });

  it('read the entries of a list they can and leave out the others', async () => {
    const r = repositories();
    // The answers are taken in this order, so the five calls below must stay in step with them.
    client.answers = [
      { success: true, data: [1, { routeId: 7, shortName: '7' }] },
      { success: true, data: [{ alertId: 1 }, 2, { alertId: 3, affectedEntities: { routeIds: [7] } }] },
      { success: true, data: ['x', { name: 'Banca' }] },
      { success: true, data: [{ vehicleId: 'A', startTime: '2026-03-04T10:00:00Z' }, { vehicleId: 'B', startTime: 'x' }] },
      { success: true, data: [4, { stopId: 1, name: 'Praça' }] },
    ];
    // The bare number 1 is not an object and is left out; the line after it is still read.
    expect((await r.routes.getAll())?.map((x) => x.routeId)).toEqual([7]);
    // The 2 is no object, and alert 3 goes because its `affectedEntities` is an object. Alert 1,
    // which lacks that field altogether, is kept.
    expect((await r.news.getAlerts()).map((a) => a.alertId)).toEqual([1]);
    expect((await r.sales.getAll())?.map((p) => p.name)).toEqual(['Banca']);
    // A start time that cannot be read does not cost the record: vehicle B stays in the list.
    expect((await r.vehicles.getV1ByTripId(1)).map((v) => v.vehicleId)).toEqual(['A', 'B']);
    expect((await r.stops.searchStops('p')).map((s) => s.stopId)).toEqual([1]);
  });

  it('read departures with null lists as empty and skip entries that are not objects', async () => {
    const r = repositories();
    // In turn: a null list beside a missing one, lists with stray numbers in them, and a null
    // answer.
    client.answers = [
      { success: true, data: { stops: null } },
      { success: true, data: { stops: [{ stopId: 1 }], trips: [3, { tripId: 9, departures: [5, { time: '10:00:00' }] }] } },
      { success: true, data: null },
    ];
    expect(await r.departures.getByStopId([1])).toEqual({ stops: [], trips: [] });
    const answer = await r.departures.getByStopId([1]);
    expect(answer.stops.map((s) => s.stopId)).toEqual([1]);
    // The 3 among the trips and the 5 among the departures are skipped, which leaves trip 9 with
    // one departure.
    expect(answer.trips.map((t) => [t.tripId, t.departures?.length])).toEqual([[9, 1]]);
    expect(await r.departures.getByStopId([1])).toEqual({ stops: [], trips: [] });
  });

  it('give a tile each stop once, and null vehicles of an area as none', async () => {
    const r = repositories();
    const stop = { stopId: 1, lat: -22.3, lng: -48.1, name: 'Praça' };
    // The second entry has the id and coordinates of the first and is dropped although its name
    // differs. The third has another longitude and counts as a stop of its own, so two of three
    // remain.
    const list = [stop, { ...stop, name: 'again' }, { ...stop, lng: -48.2 }];
    // The same list is given once already parsed and once as JSON bytes, and both must read alike.
    client.answers = [
      { success: true, data: list },
      { success: true, data: new TextEncoder().encode(JSON.stringify(list)) },
      { success: true, data: null },
    ];
    // Finding no 'again' shows that the first of two equal stops wins.
    expect((await r.stops.getAllFromTiles(1, 1, 14))?.map((s) => s.name)).toEqual(['Praça', 'Praça']);
    const tile = await r.stops.getTile(1, 1, 14);
    expect([...(tile?.stops ?? [])].map((s) => s.name)).toEqual(['Praça', 'Praça']);
    // The file bytes hold the stops after repeats are removed, and not the answer as it came.
    expect(JSON.parse(new TextDecoder().decode(tile?.fileBytes))).toEqual([...(tile?.stops ?? [])].map((s) => s.toJson()));
    expect(await r.vehicles.getAll(ne, sw, 14)).toEqual([]);
  });

  it('ask news and alerts of the current project together, keeping the list that could be read', async () => {
    const r = repositories();
    // News is requested ahead of alerts, so its answer has to be queued first.
    client.answers = [
      { success: true, data: [{ newsId: 1 }] },
      { success: true, data: [{ alertId: 2 }] },
    ];
    const both = await r.news.getAll();
    expect([both.news.map((n) => n.newsId), both.alerts.map((a) => a.alertId)]).toEqual([[1], [2]]);
    expect(client.requests.map((q) => [q.path, q.queryParameters.project_id])).toEqual([
      ['/news', 12],
      ['/alerts', 12],
    ]);
    // Only the alerts answer is of the wrong form; the news must come through untouched by it.
    client.answers = [
      { success: true, data: [{ newsId: 1 }] },
      { success: true, data: 'not a list' },
    ];
    const partial = await r.news.getAll();
    expect([partial.news.map((n) => n.newsId), partial.alerts]).toEqual([[1], []]);
  });
});
