/*
 * Tests the trip planner over requests made straight to an app built in memory, and checks the
 * answers against a separately loaded copy of the sample network. Planner addresses are read from
 * the project details first, since nearly all later requests are built on them. Geocoder results
 * then serve as the ends of plan queries, whose legs are traced back to trips, stops and lines of
 * that network. The app's clock is fixed, so the dates and times in the expectations hold on any
 * day.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { loadNetwork } from '../data/generate';
import { decodePolyline } from '../data/polyline';
import { distanceMetres } from '../data/geo';

/**
 * The clock stands at 13:00 UTC, which is 10:00 in the sample cities, so the plan queries for
 * 10:05 below ask for a moment five minutes ahead.
 */
const app = createApp({ publicUrl: 'http://sample.test', now: () => Date.parse('2025-02-03T13:00:00Z') });
const network = loadNetwork();
const city = network.city(101)!;
/**
 * The query is read from the app's own source, so a change to that document is exercised here
 * without a copy to keep in step.
 */
const DOCUMENT = readFileSync(new URL('../../src/assets/graphql/otp/plan.graphql', import.meta.url), 'utf8');

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function get(path: string): Promise<{ status: number; body: Json }> {
  const res = await app.request(path);
  return { status: res.status, body: (await res.json()) as Json };
}

/** Where the app sends a city's planner requests: its details' "otpUri" followed by "/otp". */
async function plannerOf(projectId: number): Promise<string> {
  const { body } = await get(`/project-details?project_id=${projectId}`);
  // Only the path is kept because requests go to the app in memory, and trailing slashes are cut
  // so the join never doubles them: a path of "/otp-lgs/" becomes "/otp-lgs/otp". A city whose
  // "otpUri" is null cannot be passed here.
  return `${new URL(body.otpUri as string).pathname.replace(/\/+$/, '')}/otp`;
}

/** The cities whose planners serve (the others are tested apart below). */
const PROJECT_IDS = network.cities
  .filter((c) => c.project.otpPath !== null && !c.project.plannerDown)
  .map((c) => c.project.projectId);
/**
 * Resolved while the module loads, so the tests can look addresses up without waiting. Cities
 * without a planner or with one out of service are absent, and a lookup for them gives undefined.
 */
const PLANNERS = new Map(await Promise.all(PROJECT_IDS.map(async (id) => [id, await plannerOf(id)] as const)));
const PLANNER = PLANNERS.get(101)!;

async function graphql(variables: Json, query = DOCUMENT, planner = PLANNER): Promise<Json> {
  const res = await app.request(`${planner}/routers/default/index/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  // Errors in the query or its variables also come with status 200 and are listed in the body's
  // "errors", so callers must check that field themselves.
  expect(res.status).toBe(200);
  return (await res.json()) as Json;
}

async function placeNamed(name: string, projectId = 101): Promise<Json> {
  const { body } = await get(`${PLANNERS.get(projectId)}/geocode?address=${encodeURIComponent(name)}`);
  // The best match, which is undefined when nothing matches. Names that start with the text come
  // first and named places go before stops of equal rank, so "Hospital" gives the landmark
  // "Hospital Municipal" rather than a stop that merely contains the word.
  return body.results[0];
}

describe('the geocoder', () => {
  it('finds places by a part of their name, whatever the accents', async () => {
    const { status, body } = await get(`${PLANNER}/geocode?address=forum`);
    expect(status).toBe(200);
    expect(body.count).toBe(body.results.length);
    // Other places may match as well, for instance through their street or district, so the
    // landmark only has to be among the results.
    expect(body.results.map((r: Json) => [r.place, r.provider])).toEqual(
      expect.arrayContaining([['Fórum', 'Nominatim']]),
    );
  });

  it('has a planner address of its own for every city', () => {
    expect(new Set(PLANNERS.values()).size).toBe(PROJECT_IDS.length);
  });

  it.each(PROJECT_IDS)('of project %i offers only its own city’s places', async (projectId) => {
    const own = network.city(projectId)!;
    for (const text of ['forum', 'terminal centro', 'centro']) {
      const { body } = await get(`${PLANNERS.get(projectId)}/geocode?address=${encodeURIComponent(text)}`);
      // Without this the two checks below would pass on an empty answer and prove nothing.
      expect(body.results.length, text).toBeGreaterThan(0);
      expect(body.results.filter((r: Json) => r.city !== own.project.city), text).toEqual([]);
      const stops = body.results.filter((r: Json) => r.provider === 'GTFS');
      expect(stops.filter((r: Json) => own.stopByFeedId(r.id) === undefined), text).toEqual([]);
    }
  });

  it('lists a terminal and its platforms once', async () => {
    const { body } = await get(`${PLANNER}/geocode?address=terminal%20centro`);
    // The order counts too: all four names start with the text, so they rank equally and keep the
    // order of the network's stops. A platform listed twice would also fail here.
    expect(body.results.map((r: Json) => r.place)).toEqual([
      'Terminal Centro',
      'Terminal Centro - Plataforma A',
      'Terminal Centro - Plataforma B',
      'Terminal Centro - Plataforma C',
    ]);
  });

  it('offers only stops the stop search finds under their names, platforms among them', async () => {
    // The app takes a stop's id from the stop search: the last hit with the stop's name and place.
    const idOf = async (place: Json): Promise<number | undefined> => {
      const { body } = await get(`/search-stops?project_id=101&search=${encodeURIComponent(place.place)}`);
      return (body as Json[]).filter((h) => h.name === place.place && h.lat === place.lat && h.lng === place.lng).at(-1)
        ?.stopId;
    };
    const offered: Json[] = [];
    for (const text of ['terminal', 'plataforma', 'rua', 'avenida']) {
      const { body } = await get(`${PLANNER}/geocode?address=${text}`);
      // Keeps stops with both a kind and a mode, which are those served by some line; stops no
      // line serves have a null "routeType".
      offered.push(...body.results.filter((r: Json) => r.provider === 'GTFS' && r.locationType !== null && r.routeType !== null));
    }
    // Makes sure that platforms, the stops with a parent station, are really in the sample before
    // their ids are compared.
    expect(offered.filter((r) => city.stopByFeedId(r.id)?.parentStationId != null).length).toBeGreaterThan(2);
    for (const place of offered) expect(await idOf(place), place.place).toBe(city.stopByFeedId(place.id)?.stopId);

    const platform = offered.find((r) => r.place === 'Terminal Centro - Plataforma A')!;
    const stopId = (await idOf(platform))!;
    const { body } = await get(`/departures?v=2&project_id=101&stop_id=${stopId}`);
    expect(body.stops.map((s: Json) => [s.stopId, s.name])).toEqual([[stopId, platform.place]]);
    expect(body.trips.length).toBeGreaterThan(0);
  });

  it('gives stops of the feed with kind and mode, with a kind alone and with neither', async () => {
    const kinds = new Set<string>();
    for (const text of ['rua', 'avenida', 'travessa', 'praca', 'terminal']) {
      const { body } = await get(`${PLANNER}/geocode?address=${text}`);
      // The key reads "has a kind/has a mode", so "true/false" is a stop with a kind that no line
      // serves.
      for (const r of body.results.filter((r: Json) => r.provider === 'GTFS')) kinds.add(`${r.locationType !== null}/${r.routeType !== null}`);
    }
    // "false/true" cannot occur, because the geocoder leaves the kind out only when the mode is
    // missing too.
    expect([...kinds].sort()).toEqual(['false/false', 'true/false', 'true/true']);
  });

  it('finds stops as GTFS places with their kind and mode', async () => {
    const { body } = await get(`${PLANNER}/geocode?address=terminal%20centro%20plataforma`);
    // The station itself is not matched, as every word typed must be found and "plataforma" is
    // missing from its name. The first result is therefore a platform, with location type 0.
    const stop = body.results[0];
    expect(stop).toMatchObject({ provider: 'GTFS', locationType: 0, neighborhood: 'Centro' });
    expect(city.stopByFeedId(stop.id)).toBeTruthy();
    expect(typeof stop.routeType).toBe('number');
  });

  it('answers the place at a point first, then what is around it', async () => {
    const { body } = await get(`${PLANNER}/geocode/reverse?lat=${city.project.lat}&lon=${city.project.lon}`);
    // The first result repeats the point asked for, unrounded, and so can be compared exactly.
    expect(body.results[0]).toMatchObject({ lat: city.project.lat, lng: city.project.lon, city: city.project.city });
    expect(body.results.length).toBeGreaterThan(1);
    expect((await get(`${PLANNER}/geocode/reverse?lat=0&lon=0`)).body).toEqual({ count: 0, results: [] });
  });

  it('knows no address in another city', async () => {
    const other = network.city(102)!;
    const { body } = await get(`${PLANNER}/geocode/reverse?lat=${other.project.lat}&lon=${other.project.lon}`);
    expect(body).toEqual({ count: 0, results: [] });
  });

  // In order: no address, an address of blanks only, a latitude beyond 90 degrees, and a missing
  // longitude.
  it.each([
    '/geocode',
    '/geocode?address=%20',
    '/geocode/reverse?lat=100&lon=0',
    '/geocode/reverse?lat=-22',
  ])('refuses %s', async (path) => {
    expect((await get(`${PLANNER}${path}`)).status).toBe(400);
  });

  it.each(PROJECT_IDS)('of project %i is up and counts only its own stops', async (projectId) => {
    const planner = PLANNERS.get(projectId)!;
    expect((await get(`${planner}/actuators/health`)).body).toEqual({ status: 'UP' });
    const metrics = await (await app.request(`${planner}/actuators/prometheus`)).text();
    const feeds = [...metrics.matchAll(/otp_transit_stops\{feed="([^"]+)"\}/g)].map((m) => m[1]);
    // The metrics hold one line per city the planner covers, so a single feed code shows that no
    // other city shares this planner.
    expect(feeds).toEqual([network.city(projectId)!.project.code]);
  });
});

describe('a city whose planner cannot be used', () => {
  it('has no planner address when it has no planner', async () => {
    expect((await get('/project-details?project_id=301')).body.otpUri).toBeNull();
  });

  it.each(['/actuators/health', '/actuators/prometheus', '/geocode?address=centro'])(
    'answers %s with 503 when its planner is out of service',
    async (path) => {
      // The address is asked for here because the map of planners leaves this city out; its
      // details still give one although every request below it is refused.
      expect((await get(`${await plannerOf(302)}${path}`)).status).toBe(503);
    },
  );

  it('answers the plan query with 503 when its planner is out of service', async () => {
    // The empty variables do not matter: the refusal covers every path of the planner and comes
    // before the body is read.
    const res = await app.request(`${await plannerOf(302)}/routers/default/index/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: DOCUMENT, variables: {} }),
    });
    expect(res.status).toBe(503);
  });
});

describe('the plan query', () => {
  const variables = (from: Json, to: Json, arriveBy: boolean, time = '10:05') => ({
    fromPlace: `${from.lat},${from.lng}`,
    toPlace: `${to.lat},${to.lng}`,
    date: '2025-02-03',
    time,
    arriveBy,
    wheelchair: false,
    transportModes: [{ mode: 'WALK' }, { mode: 'TRANSIT' }],
    locale: 'pt_BR',
  });

  // Points of a plan carry "lon" while geocoder places carry "lng", so geocoder results cannot be
  // passed here unchanged.
  const near = (a: Json, b: Json, metres = 1) => distanceMetres([a.lat, a.lon], [b.lat, b.lon]) <= metres;

  /** Everything a real planner's answer holds to: times, places, trips and paths agree. */
  function expectConsistent(plan: Json, arriveBy: boolean): void {
    expect(plan.itineraries.length).toBeGreaterThan(0);
    for (const itinerary of plan.itineraries) {
      if (arriveBy) expect(itinerary.endTime).toBeLessThanOrEqual(plan.date);
      else expect(itinerary.startTime).toBeGreaterThanOrEqual(plan.date);
      const legs: Json[] = itinerary.legs;
      expect(legs[0]!.startTime).toBe(itinerary.startTime);
      expect(legs.at(-1)!.endTime).toBe(itinerary.endTime);
      // Times are in milliseconds and the duration in seconds: 600,000 ms between start and end
      // must give 600.
      expect(itinerary.duration).toBe(Math.round((itinerary.endTime - itinerary.startTime) / 1000));
      expect(near(legs[0]!.from, plan.from) && near(legs.at(-1)!.to, plan.to)).toBe(true);
      legs.forEach((leg, i) => {
        expect(leg.endTime).toBeGreaterThanOrEqual(leg.startTime);
        if (i > 0) {
          // A gap between legs is allowed, as a rider may wait for a vehicle, but legs must not
          // overlap and each must begin where the last one ended.
          expect(leg.startTime).toBeGreaterThanOrEqual(legs[i - 1]!.endTime);
          expect(near(leg.from, legs[i - 1]!.to)).toBe(true);
        }
        const path = decodePolyline(leg.legGeometry.points);
        // The "length" of a leg's geometry is its number of points, not a distance.
        expect(path).toHaveLength(leg.legGeometry.length);
        expect(distanceMetres(path[0]!, [leg.from.lat, leg.from.lon])).toBeLessThan(30);
        expect(distanceMetres(path.at(-1)!, [leg.to.lat, leg.to.lon])).toBeLessThan(30);
        if (!leg.transitLeg) {
          expect(leg.mode).toBe('WALK');
          expect(leg.steps[0]).toMatchObject({ relativeDirection: 'DEPART', lat: leg.from.lat, lon: leg.from.lon });
          // Leaves only this leg's callback; the checks below need a trip and apply to rides
          // alone.
          return;
        }
        const trip = city.tripByFeedId(leg.appTripFeedId)!;
        const board = city.stopByFeedId(leg.appStopId)!;
        const route = city.route(trip.routeId)!;
        expect(leg.route).toMatchObject({ shortName: route.shortName, color: route.color });
        expect(leg.routeType).toBe(route.type);
        const call = city.stopTimes(trip).find((st) => st.stopId === board.stopId)!;
        // Only the seconds are compared, so neither the time zone nor the service day has to be
        // worked out: a departure of 36,330 must show 30 seconds.
        expect(new Date(leg.startTime).getUTCSeconds()).toBe(call.departure % 60);
        expect(near(leg.from, { lat: board.lat, lon: board.lon })).toBe(true);
        expect(leg.steps).toEqual([]);
      });
    }
  }

  it.each([
    ['Hospital Municipal', 'Estádio Municipal', false],
    ['Hospital Municipal', 'Estádio Municipal', true],
    ['Universidade', 'Shopping Center', false],
    ['Universidade', 'Shopping Center', true],
    ['Fórum', 'Parque da Cidade', false],
  ])('from %s to %s (arrive by: %s) rides real trips at consistent times', async (from, to, arriveBy) => {
    const answer = await graphql(variables(await placeNamed(from), await placeNamed(to), arriveBy));
    expect(answer.errors).toBeUndefined();
    // The date and time sent are local to the city, three hours behind UTC, so 10:05 becomes
    // 13:05.
    expect(answer.data.plan.date).toBe(Date.parse('2025-02-03T13:05:00Z'));
    expectConsistent(answer.data.plan, arriveBy);
  });

  it('offers walking alone between two close places, and names the ends in the language asked', async () => {
    const a = await placeNamed('Prefeitura');
    // A shift of 0.001 degrees of latitude is about 111 metres, short enough to walk.
    const answer = await graphql({ ...variables(a, { lat: a.lat + 0.001, lng: a.lng }, false), locale: 'en' });
    const [only] = answer.data.plan.itineraries;
    expect(only.legs.map((l: Json) => l.mode)).toEqual(['WALK']);
    expect([answer.data.plan.from.name, answer.data.plan.to.name]).toEqual(['Origin', 'Destination']);
  });

  it('answers only what the document selects', async () => {
    const a = await placeNamed('Prefeitura');
    const answer = await graphql(
      variables(a, await placeNamed('Estádio'), false),
      'query ($fromPlace: String!, $toPlace: String!) { plan(fromPlace: $fromPlace, toPlace: $toPlace) { itineraries { duration } } }',
    );
    // Exact key lists are compared, so a field returned without being selected fails the test.
    expect(Object.keys(answer.data.plan)).toEqual(['itineraries']);
    expect(Object.keys(answer.data.plan.itineraries[0])).toEqual(['duration']);
  });

  it.each([
    ['an origin without coordinates', { fromPlace: 'null,null' }],
    ['a date of another form', { date: '03/02/2025' }],
    ['a mode the planner does not know', { transportModes: [{ mode: 'ROCKET' }] }],
  ])('reports an error for %s', async (_case, changes) => {
    const a = await placeNamed('Prefeitura');
    // The changes are spread last so that they replace the valid values, leaving one fault per
    // case.
    const answer = await graphql({ ...variables(a, await placeNamed('Estádio'), false), ...changes });
    expect(answer.errors?.length).toBeGreaterThan(0);
    // Accepts both an answer without data and one whose plan is null.
    expect(answer.data?.plan ?? null).toBeNull();
  });

  it('finds nothing far from every city', async () => {
    const answer = await graphql(variables({ lat: 0, lng: 0 }, { lat: 0.1, lng: 0.1 }, false));
    // Valid coordinates with no city near give an empty list, not an error as unreadable
    // coordinates do.
    expect(answer.data.plan.itineraries).toEqual([]);
  });

  // City 101 is left out because its planner plays the other city in the last check.
  it.each(PROJECT_IDS.filter((id) => id !== 101))(
    'of project %i rides its own trips, and the planner of another city plans nothing there',
    async (projectId) => {
      const own = network.city(projectId)!;
      const trip = variables(await placeNamed('Hospital', projectId), await placeNamed('Fórum', projectId), false);
      const answer = await graphql(trip, DOCUMENT, PLANNERS.get(projectId));
      const legs: Json[] = answer.data.plan.itineraries.flatMap((i: Json) => i.legs);
      const rides = legs.filter((leg) => leg.transitLeg);
      expect(rides.length).toBeGreaterThan(0);
      expect(rides.filter((leg) => own.tripByFeedId(leg.appTripFeedId) === undefined)).toEqual([]);
      // The same trip goes to the default planner, that of city 101, which must not plan in a
      // network it does not cover.
      expect((await graphql(trip)).data.plan.itineraries).toEqual([]);
    },
  );
});
