/*
 * Feeds altered copies of sample answers to the repositories and to the decode tables, to check
 * that an answer of the wrong form does no harm. In the first suite a test puts an altered answer
 * in the shared `body`, then makes a repository call whose fake client returns it as a success.
 * Such a call has to resolve whatever it is given. The second suite hands altered data straight to
 * the decoders, which may also raise `RecordJsonError`.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { assertReads, assertResolves, mutationsOf, pick } from '../../../../../test/fuzz/json_mutations';
import { backendSamples } from '../../../../../test/fuzz/backend_samples';
import { DioOpenTripPlanner } from '@/app/core/data/http_client/dio_open_trip_planner';
import { DioQuessa } from '@/app/core/data/http_client/dio_quessa';
import { DioZervano } from '@/app/core/data/http_client/dio_zervano';
import { DioZervanoTraccar } from '@/app/core/data/http_client/dio_zervano_traccar';
import { GraphQLZervanoOpenTripPlanner } from '@/app/core/data/http_client/graphql_zervano_open_trip_planner';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { ResponseModel } from '@/app/core/data/http_client/response_model';
import type { ZervanoBaseRequest } from '@/app/core/data/http_client/zervano_base_request';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { OTPPlanRequestModel } from '@/app/core/data/models/otp/otp_plan_request_model';
import { RecordJsonError } from '@/app/core/data/models/json_reader';
import { AppRepository } from '../app/app_repository';
import { OpenTripPlannerGraphql } from '../otp/open_trip_planner_graphql';
import { OpenTripPlannerRepository } from '../otp/open_trip_planner_repository';
import { otpDecoders } from '../otp/otp_decoders';
import { ProjectsRepository } from '../project/projects_repository';
import { QuessaHotspotRepository } from '../quessa/quessa_hotspot_repository';
import { TraccarRepository } from '../traccar/traccar_repository';
import { DeparturesRepository } from '../transit/departures_repository';
import { NewsAndAlertsRepository } from '../transit/news_and_alerts_repository';
import { PointsOfSaleRepository } from '../transit/points_of_sale_repository';
import { RouteTimetableRepository } from '../transit/route_timetable_repository';
import { RoutesRepository } from '../transit/routes_repository';
import { StopsRepository } from '../transit/stops_repository';
import { transitDecoders } from '../transit/transit_decoders';
import { TripDetailsRepository } from '../transit/trip_details_repository';
import { VehiclesRepository } from '../transit/vehicles_repository';
import { UlmarRepository } from '../ulmar/ulmar_repository';

/**
 * Awaited at module level because the `describe.each` tables read the samples while tests are
 * being collected; a `beforeAll` hook would run too late.
 */
const s = await backendSamples();

/** The answer the fake clients give next: a successful request with this body. */
let body: unknown = null;

/**
 * `body` is read when the request is made, not when the client is built. The answer is marked as a
 * success with status 200, because on a failed one a repository such as `AppRepository` returns
 * early and the altered body would never be parsed.
 */
function answer(request: ZervanoBaseRequest): Promise<ResponseModel> {
  return Promise.resolve(new ResponseModel(request, true, 200, body));
}

/**
 * Extending the real client keeps the type the repositories expect, while the replaced `execute`
 * means their requests are answered from `body` without a network.
 */
class FakeDioZervano extends DioZervano {
  override execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    return answer(request);
  }
}

class FakeDioOpenTripPlanner extends DioOpenTripPlanner {
  override execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    return answer(request);
  }
}

class FakeDioZervanoTraccar extends DioZervanoTraccar {
  override execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    return answer(request);
  }
}

class FakeDioQuessa extends DioQuessa {
  override execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    return answer(request);
  }
}

/** The card service repository is its own client: only its transport is replaced. */
class FakeUlmarRepository extends UlmarRepository {
  override execute(request: ZervanoBaseRequest): Promise<ResponseModel> {
    return answer(request);
  }
}

/**
 * Unlike `execute`, `query` gives the data itself with no `ResponseModel` around it, so the trip
 * plan row uses the `data` part of its sample.
 */
class FakeGraphql extends GraphQLZervanoOpenTripPlanner {
  override query(): Promise<Record<string, unknown> | null> {
    // The cast only satisfies the compiler: at run time `body` can be a number, a string or a
    // list, which is what the planner has to cope with.
    return Promise.resolve(body as Record<string, unknown> | null);
  }
}

// The calls in the table are functions run inside the tests, so they find this project in place.
// `transit` is built earlier, while the module loads, when the context is not yet installed.
beforeAll(() => HttpClientContext.install({ currentProject: () => ({ projectId: 101, apiUri: null, otpUri: null }) }));
afterAll(() => HttpClientContext.reset());

const transit = new FakeDioZervano();
/**
 * The corners must keep their order, with `ne` the larger in both values: -22.3 is above -22.32
 * and -48.18 above -48.2, a box of 0.02 degrees each way.
 */
const ne = { latitude: -22.3, longitude: -48.18 };
const sw = { latitude: -22.32, longitude: -48.2 };
const place = new OTPGeocodeResultModel({ lat: -22.3147, lng: -48.1932 });
/**
 * Start and destination may be the same place because no route is computed; the answer comes from
 * `body`. Months count from 0, so the date is 4 March 2026 at noon local time.
 */
const planRequest = new OTPPlanRequestModel({
  fromGeocode: place,
  toGeocode: place,
  dateTime: new Date(2026, 2, 4, 12),
  arriveBy: false,
  walkReluctance: 10,
  hasWheelchair: false,
});

/**
 * A function rather than a promise, so that the request starts only after `body` is set and can be
 * repeated for each altered answer.
 */
type Call = () => Promise<unknown>;

// Each row gives a title, the call and a well-formed answer to alter. The arguments stay fixed,
// since only the answer varies. A new repository call belongs here with a sample of the form its
// server sends, because alterations of an unrelated form would mostly test the outermost check.
describe.each<[string, Call, unknown]>([
  ['the lines', () => new RoutesRepository(transit).getAll(), s.routes],
  ['the stops of a tile', () => new StopsRepository(transit).getAllFromTiles(1, 1, 14), s.stopsInView],
  ['the stops in view', () => new StopsRepository(transit).get(ne, sw), s.stopsInView],
  ['the stop search', () => new StopsRepository(transit).searchStops('terminal'), s.searchStops],
  ['the departures', () => new DeparturesRepository(transit).getByStopId([10100001]), s.departures],
  ['a stop timetable', () => new DeparturesRepository(transit).timetableByStopId(10100001, 1), s.timetableByStop],
  ['the trip details', () => new TripDetailsRepository(transit).getByTripFeedId('T-1'), s.tripDetails],
  ['the vehicles of a trip', () => new VehiclesRepository(transit).getV1ByTripFeedId('T-1'), s.vehicles],
  ['the vehicles in an area', () => new VehiclesRepository(transit).getAll(ne, sw, 14), s.vehicles],
  ['a line timetable', () => new RouteTimetableRepository(transit).get(101001), s.routeTimetable],
  ['the alerts', () => new NewsAndAlertsRepository(transit).getAlerts(), s.alerts],
  ['the news', () => new NewsAndAlertsRepository(transit).getNews(), s.news],
  ['the points of sale', () => new PointsOfSaleRepository(transit).getAll(), s.pointsOfSale],
  ['the projects', () => new ProjectsRepository(transit).getAll(), s.projects],
  ['the project details', () => new ProjectsRepository(transit).get(101), s.projectDetails],
  ['the editions', () => new AppRepository(transit).getAll(), s.apps],
  ['the version of an edition', () => new AppRepository(transit).version('zervano'), s.appVersion],
  ['the geocoder', () => new OpenTripPlannerRepository(new FakeDioOpenTripPlanner()).geocode('terminal'), s.geocode],
  ['the reverse geocoder', () => new OpenTripPlannerRepository(new FakeDioOpenTripPlanner()).reverseGeocode([-22.3, -48.1]), s.geocode],
  ['the planner health', () => new OpenTripPlannerRepository(new FakeDioOpenTripPlanner()).health(), { status: 'UP' }],
  ['the tracker devices', () => new TraccarRepository(new FakeDioZervanoTraccar()).getDevices(), [{ id: 7, name: 'PDV05133', positionId: 991, attributes: { carro: 'PDV05133' } }]],
  ['a tracker position', () => new TraccarRepository(new FakeDioZervanoTraccar()).getPosition(991), [{ id: 991, deviceId: 7, latitude: -23.55, longitude: -46.63, fixTime: '2026-03-04T14:59:53.000+00:00' }]],
  ['a card balance', () => new FakeUlmarRepository().get('529.982.247-25', 1234), { codErro: 0, dataHora: '2026-03-04T12:00:00-03:00', saldo: 12.5 }],
  ['the hotspot hosts', () => new QuessaHotspotRepository(new FakeDioQuessa()).hosts.getAll(), { items: [{ id: '*1A', address: '10.0.0.12' }], _meta: { totalCount: 1 } }],
  ['a trip plan', () => new OpenTripPlannerGraphql(new FakeGraphql(), () => Promise.resolve('{ plan }')).plan(planRequest), pick(s.plan, 'data')],
])('%s', (_, call, sample) => {
  // A repository has to turn a wrong form into a result of its own, such as an empty list or null,
  // instead of rejecting.
  it('resolves whatever the server answers', async () => {
    await assertResolves(mutationsOf(sample), (json) => {
      // `body` is shared by all the fakes, so it is set right before the call, and the promise is
      // returned so that the outcome can be awaited before the next answer replaces it.
      body = json;
      return call();
    });
  });
});

// The decode tables the background decoder runs raise only their own error on an answer of the wrong form.
describe.each<[string, (data: unknown) => unknown, unknown]>([
  ...Object.entries(transitDecoders).map(([kind, decode]): [string, (data: unknown) => unknown, unknown] => [
    `transit "${kind}"`,
    decode,
    ({
      routes: s.routes,
      departures: s.departures,
      tripDetails: s.tripDetails,
      vehiclesOfTrip: s.vehicles,
      vehiclesInArea: s.vehicles,
      alerts: s.alerts,
      news: s.news,
      pointsOfSale: s.pointsOfSale,
      routeTimetable: s.routeTimetable,
      timetableByStop: s.timetableByStop,
    } satisfies Record<keyof typeof transitDecoders, unknown>)[kind as keyof typeof transitDecoders],
  ]),
  ['trip planner "geocode"', otpDecoders.geocode, s.geocode],
  ['trip planner "plan"', otpDecoders.plan, pick(s.plan, 'data')],
  ['trip planner "prometheus"', otpDecoders.prometheus, '# HELP up\nup 1'],
])('decoder %s', (_, decode, sample) => {
  // The transit rows come from `transitDecoders` itself, and `satisfies` demands a sample for each
  // of its keys, so adding a decoder without one fails type checking.
  it('reads a broken answer or raises only a RecordJsonError', () => {
    // `undefined` is added by hand because JSON cannot express it, yet a decoder may be handed a
    // missing body. Here throwing is allowed, but only `RecordJsonError`; another error, such as a
    // `TypeError` from reading a field of null, fails the test.
    assertReads(fc.oneof(mutationsOf(sample), fc.constant(undefined)), decode, [RecordJsonError]);
  });
});
