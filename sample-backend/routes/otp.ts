/**
 * The trip planner of each city, under the city's planner address (the project details'
 * "otpUri", this server's address followed by the city's `otpPath`):
 *
 * - GET  {otp}/otp/geocode?address=TEXT            places whose names match: {count, results}
 * - GET  {otp}/otp/geocode/reverse?lat=..&lon=..   the address at the point, then the stops and
 *                                                  places around it
 * - GET  {otp}/otp/actuators/health                {"status": "UP"}
 * - GET  {otp}/otp/actuators/prometheus            the server's metrics as text
 * - POST {otp}/otp/routers/default/index/graphql   the plan query (see otp/plan_graphql.ts)
 *
 * Each sample city has a planner of its own ("/otp", "/otp-lgs" ...), so its geocoder
 * offers only that city's places and its plans ride only that city's network. Cities given
 * one planner address (a regional planner) share it: a search covers all of them and a point
 * belongs to the city nearest to it. A city without a planner address has no planner here, and
 * a planner out of service answers every request with 503.
 */
import type { BackendContext, SampleApp, SampleContext } from '../context';
import type { CityNetwork } from '../data/network';
import { jsonError, queryNumber } from '../http';
import { cityAt, executePlanQuery, type GraphqlRequest } from './otp/plan_graphql';
import { placesOf, reversePlaces, searchPlaces, type GeocodePlace } from './otp/places';

function geocodeAnswer(results: readonly GeocodePlace[]): { count: number; results: readonly GeocodePlace[] } {
  return { count: results.length, results };
}

function registerPlanner(app: SampleApp, ctx: BackendContext, base: string, cities: readonly CityNetwork[]): void {
  const counters = { geocode: 0, reverse: 0, plan: 0 };

  app.get(`${base}/geocode`, (c) => {
    const address = c.req.query('address');
    if (address === undefined || address.trim() === '') return jsonError(c, 400, 'The query "address" is required');
    counters.geocode++;
    const places = cities.map((city) => placesOf(city, ctx.network.seed));
    return c.json(geocodeAnswer(searchPlaces(places, address)));
  });

  app.get(`${base}/geocode/reverse`, (c) => {
    const lat = queryNumber(c, 'lat');
    const lon = queryNumber(c, 'lon');
    if (lat === undefined || lon === undefined || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
      return jsonError(c, 400, 'The queries "lat" and "lon" must be a latitude and a longitude');
    }
    counters.reverse++;
    const city = cityAt(cities, [lat, lon]);
    return c.json(geocodeAnswer(city ? reversePlaces(placesOf(city, ctx.network.seed), [lat, lon]) : []));
  });

  app.get(`${base}/actuators/health`, (c) => c.json({ status: 'UP' }));

  app.get(`${base}/actuators/prometheus`, (c) =>
    c.text(
      [
        '# HELP otp_requests_total Requests answered by the planner.',
        '# TYPE otp_requests_total counter',
        ...Object.entries(counters).map(([kind, n]) => `otp_requests_total{kind="${kind}"} ${n}`),
        '# HELP otp_transit_stops Stops in the planner\'s network.',
        '# TYPE otp_transit_stops gauge',
        ...cities.map((city) => `otp_transit_stops{feed="${city.project.code}"} ${city.stops.length}`),
        '',
      ].join('\n'),
    ),
  );

  app.post(`${base}/routers/default/index/graphql`, async (c: SampleContext) => {
    let body: GraphqlRequest;
    try {
      body = (await c.req.json()) as GraphqlRequest;
    } catch {
      return c.json({ errors: [{ message: 'The request body is not JSON' }] }, 400);
    }
    if (body === null || typeof body !== 'object') return c.json({ errors: [{ message: 'The request body is not an object' }] }, 400);
    counters.plan++;
    const result = await executePlanQuery(cities, body, ctx.clock.now().getTime());
    return c.json(JSON.parse(JSON.stringify(result)) as Record<string, unknown>);
  });
}

export function register(app: SampleApp, ctx: BackendContext): void {
  const byPath = new Map<string, CityNetwork[]>();
  for (const city of ctx.network.cities) {
    if (city.project.otpPath === null) continue;
    const path = city.project.otpPath.replace(/\/+$/, '');
    byPath.set(path, [...(byPath.get(path) ?? []), city]);
  }
  for (const [path, cities] of byPath) {
    if (cities.every((city) => city.project.plannerDown)) {
      app.all(`${path}/otp/*`, (c) => jsonError(c, 503, 'The trip planner is out of service'));
    } else registerPlanner(app, ctx, `${path}/otp`, cities);
  }
}
