/*
 * Checks the transit API through in-memory requests against an app whose clock the test sets. Each
 * test calls backend for an app of its own, so moving the time in one test does not reach another.
 * The expectations rest on the generated network of city 101, and some tests take an id from one
 * answer to build the next request. The midnight test also reads the network directly, to find a
 * run with the delay it needs.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { loadNetwork } from '../data/generate';
import { decodePolyline } from '../data/polyline';
import { localTimeText } from '../data/service_time';
import { delayOf, isTracked } from './transit/shapes';

// A Wednesday at noon in Pedravela (UTC-3).
const NOON = Date.parse('2026-03-04T15:00:00Z');
const STATION = 10100001;

type Obj = Record<string, unknown>;

/**
 * The app gets a function and not a fixed time, so setNow changes what later requests see without
 * building a new app. Both helpers parse the answer as JSON, refusals included, so a body that is
 * not JSON makes the test fail.
 */
function backend(start = NOON) {
  let now = start;
  const app = createApp({ now: () => now });
  const get = async <T = unknown>(path: string, headers: Record<string, string> = {}): Promise<{ status: number; body: T }> => {
    const res = await app.request(path, { headers });
    return { status: res.status, body: (await res.json()) as T };
  };
  // A string body is sent as it stands, which lets a test send broken JSON; other values are
  // serialised.
  const post = async (path: string, body: unknown): Promise<{ status: number; body: Obj }> => {
    const res = await app.request(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Obj };
  };
  return { get, post, setNow: (ms: number) => (now = ms) };
}

/**
 * Expects three numeric parts: 12:00:44 gives 12 * 3600 + 44 = 43244.
 */
const secondsOf = (clock: string): number => {
  const [h, m, s] = clock.split(':').map(Number) as [number, number, number];
  return h * 3600 + m * 60 + s;
};

describe('lines and stops', () => {
  it('lists the lines of a city with the fields the app reads, and none of an unknown city', async () => {
    const { get } = backend();
    const { body } = await get<Obj[]>('/routes?project_id=101');
    // The comparison covers the order of the keys too, so adding, removing or moving a field fails
    // here.
    expect(Object.keys(body[0] ?? {})).toEqual(['routeId', 'agencyId', 'shortName', 'longName', 'desc', 'type', 'color', 'textColor', 'price']);
    expect((await get('/routes?project_id=999')).body).toEqual([]);
  });

  it('answers the stops of a tile, points of sale among them, and refuses a tile that is not one', async () => {
    const { get } = backend();
    // The tile of the city centre (-22.3147, -48.1932) at zoom 12, sent with its bucket 14.
    const { body } = await get<Obj[]>('/stops?project_id=101&tile=1499,2308,14');
    expect(body.some((s) => s.stopId === STATION && s.locationType === 1)).toBe(true);
    expect(body.some((s) => s.locationType === 10 && s.type === 8)).toBe(true);
    expect((await get('/stops?project_id=101&tile=1499,2308')).status).toBe(400);
    // Zoom 12 has 4096 tiles a side, numbered 0 to 4095, so column 5000 does not exist.
    expect((await get('/stops?project_id=101&tile=5000,1,14')).status).toBe(400);
    expect((await get('/stops?project_id=101&tile=0,0,1')).status).toBe(400);
  });

  it('answers the stops in view of the city of the project header', async () => {
    const { get } = backend();
    const path = '/stops-in-view?ne=-22.30,-48.18&sw=-22.33,-48.21';
    const { body } = await get<Obj[]>(path, { 'x-zrv-project-id': '101' });
    expect(body.length).toBeGreaterThan(5);
    expect(body.every((s) => s.projectId === 101)).toBe(true);
    // The same rectangle under another city's header is empty, which shows that the header picks
    // the city and the rectangle only narrows its stops.
    expect((await get(path, { 'x-zrv-project-id': '102' })).body).toEqual([]);
    expect((await get('/stops-in-view?ne=-22.30,-48.18')).status).toBe(400);
  });

  it('finds stops by name without regard to accents or case', async () => {
    const { get } = backend();
    const { body } = await get<Obj[]>('/search-stops?project_id=101&search=PARQUE%20DAS%20AGUAS');
    // The query is in capitals without the accent, while the stored name is found and returned
    // with its own spelling.
    expect(body.map((s) => s.name)).toContain('Terminal Parque das Águas');
    expect(Object.keys(body[0] ?? {})).toEqual(['stopId', 'name', 'lat', 'lng']);
    expect((await get('/search-stops?project_id=101&search=')).body).toEqual([]);
  });

  it('finds platforms too, after the stations and street stops', async () => {
    const { get } = backend();
    const { body } = await get<Obj[]>('/search-stops?project_id=101&search=terminal%20centro');
    expect(body.map((s) => s.name)).toEqual([
      'Terminal Centro',
      'Terminal Centro - Plataforma A',
      'Terminal Centro - Plataforma B',
      'Terminal Centro - Plataforma C',
    ]);
    // The district of the terminal holds street stops too.
    const { body: mixed } = await get<Obj[]>('/search-stops?project_id=101&search=aguas');
    const isPlatform = mixed.map((s) => String(s.name).includes(' - Plataforma '));
    expect(isPlatform.slice(0, 2)).toEqual([false, false]);
    // From the first platform to the end there must be exactly three entries, each a platform, so
    // no street stop may follow one. If no platform were found, indexOf would give -1, the slice
    // would hold just the last entry, and the check would fail.
    expect(isPlatform.slice(isPlatform.indexOf(true))).toEqual([true, true, true]);
  });
});

describe('departures', () => {
  it('answers the next three hours at a stop, per line and direction, some with their vehicle', async () => {
    const { get } = backend();
    const { body } = await get<{ stops: Obj[]; trips: Array<Obj & { departures: Obj[] }> }>(
      `/departures?v=2&project_id=101&stop_id=${STATION}`,
    );
    expect(body.stops.map((s) => s.stopId)).toEqual([STATION]);
    const departures = body.trips.flatMap((t) => t.departures);
    const noon = 12 * 3600;
    // The times must lie between 11:59:00 and 15:03:00, that is 43140 to 54180 seconds. The window
    // is wider than three hours because the time sent includes the run's delay, so a late run can
    // show a clock time past the end.
    for (const d of departures) {
      const at = secondsOf(d.time as string);
      expect(at).toBeGreaterThanOrEqual(noon - 60);
      expect(at).toBeLessThanOrEqual(noon + 3 * 3600 + 180);
    }
    // At most four departures are sent for each entry of trips, however many fall within the three
    // hours.
    expect(body.trips.every((t) => t.departures.length <= 4)).toBe(true);
    const live = departures.filter((d) => typeof d.vehicleId === 'string');
    // This also keeps the loop above from passing on an empty answer, since at least one departure
    // must exist.
    expect(live.length).toBeGreaterThan(0);
    // Some departures must come without a vehicle, so code that attached one to each of them would
    // fail.
    expect(live.length).toBeLessThan(departures.length);
    expect(live.every((d) => typeof d.bearing === 'number' && typeof d.gpsTime === 'string')).toBe(true);
  });

  it('marks the departures after midnight as the next day', async () => {
    // This is 23:30 on 4 March in local time, so the three hours run on to 02:30 of the next day.
    // The stop is named by its feed id here instead of its number.
    const { get } = backend(Date.parse('2026-03-05T02:30:00Z'));
    const { body } = await get<{ trips: Array<{ departures: Obj[] }> }>(`/departures?v=2&project_id=101&stop_feed_id=PDV-S1`);
    const departures = body.trips.flatMap((t) => t.departures);
    // Times of fixed width with leading zeros sort as text in clock order, so a string comparison
    // is enough.
    expect(departures.some((d) => d.nextDay === true && (d.time as string) < '02:00:00')).toBe(true);
  });

  // Friday 6 March 2026, 23:58 in Pedravela.
  const BEFORE_MIDNIGHT = Date.parse('2026-03-07T02:58:00Z');

  // The day flag must follow the time sent, not the time planned. A run due at 23:59:44 and 60 s
  // late leaves at 00:00:44 and counts as the next day, while one due at 23:59:50 and on time
  // stays on the current day.
  it.each([
    [60, '00:00:44', true],
    [0, '23:59:50', false],
  ])('sends a run due in the last half-minute before midnight and %i s late as leaving at %s, next day %s', async (delay, time, nextDay) => {
    const city = loadNetwork().city(101)!;
    // Searches the whole city, since few runs leave in these last seconds. With a bound of
    // 23:59:30, a delay of 60 s is sure to carry the run past midnight, to 00:00:30 or later.
    const due = city
      .departuresAt(city.stops.map((s) => s.stopId), BEFORE_MIDNIGHT, { horizonSeconds: 120 })
      .find((d) => isTracked(d.run) && delayOf(d.run) === delay && localTimeText(d.departureMs, city.tzOffset) >= '23:59:30');
    // The plan itself puts the run before midnight. The check also stops the test here if the
    // search found no run, as undefined is not false.
    expect(due?.nextDay).toBe(false);
    const { get } = backend(BEFORE_MIDNIGHT);
    const { body } = await get<{ trips: Array<{ departures: Obj[] }> }>(`/departures?v=2&project_id=101&stop_id=${due?.stopId}`);
    // The answer may hold other runs from the same stop, so the one chosen is picked out by its
    // trip's feed id.
    const sent = body.trips.flatMap((t) => t.departures).find((d) => d.tripFeedId === due?.run.trip.feedId);
    expect(sent).toMatchObject({ time, delay, nextDay });
  });

  it('answers no departures for no known stop', async () => {
    const { get } = backend();
    // Without a stop the request is still valid: the answer keeps its shape with two empty lists
    // instead of an error.
    expect((await get('/departures?v=2&project_id=101')).body).toEqual({ stops: [], trips: [] });
  });
});

describe('trips and vehicles', () => {
  it('describes a trip with its shape through its stops', async () => {
    const { get } = backend();
    const { body } = await get<{ shape: string; stops: Obj[] }>('/trip-details?v=2&project_id=101&trip_id=1010000001');
    const path = decodePolyline(body.shape);
    // Closeness to 4 decimals means a difference below 0.00005 degrees, about 5 metres of
    // latitude, which leaves room for the rounding in an encoded line.
    expect(path[0]?.[0]).toBeCloseTo(body.stops[0]?.lat as number, 4);
    expect(path.at(-1)?.[1]).toBeCloseTo(body.stops.at(-1)?.lng as number, 4);
    // The stops must already be in ascending order of int. The copy matters because sort works in
    // place, and the comparison function is needed because the default order is that of text.
    expect(body.stops.map((s) => s.int)).toEqual([...body.stops.map((s) => s.int as number)].sort((a, b) => a - b));
    expect((await get('/trip-details?v=2&project_id=101&trip_id=1')).status).toBe(404);
  });

  it('moves the vehicles along their trips as time passes', async () => {
    const { get, setNow } = backend();
    const area = '/vehicles?v=2&project_id=101&ne=-22.2,-48.0&sw=-22.45,-48.4&zoom=13';
    const before = (await get<Obj[]>(area)).body;
    // Moves the clock on by 90 seconds; both requests use the same area, so vehicles can be
    // compared by id.
    setNow(NOON + 90_000);
    const after = new Map((await get<Obj[]>(area)).body.map((v) => [v.vehicleId, v]));
    // A vehicle counts if it is still listed, has a new position and has covered a larger share of
    // its trip. One whose trip ended or that left the area does not count.
    const moved = before.filter((v) => {
      const later = after.get(v.vehicleId);
      return later && (later.lat !== v.lat || later.lng !== v.lng) && (later.percTravelled as number) > (v.percTravelled as number);
    });
    // Asks for more than half, which leaves room for vehicles that stand still or drop out. An
    // empty first answer fails as well, because 0 is not greater than 0.
    expect(moved.length).toBeGreaterThan(before.length / 2);
  });

  it('answers the vehicle of a trip under way, and none for a trip not running', async () => {
    const { get } = backend();
    // Takes a vehicle from the area answer, then asks for it by trip. The clock does not move in
    // between, so both answers must agree in each field.
    const [vehicle] = (await get<Obj[]>('/vehicles?v=2&project_id=101&ne=-22.2,-48.0&sw=-22.45,-48.4&zoom=13')).body;
    const { body } = await get<Obj[]>(`/vehicles?v=1&project_id=101&trip_id=${vehicle?.tripId}`);
    expect(body).toEqual([vehicle]);
    expect(vehicle?.startTime).toMatch(/^\d{2}:\d{2}$/);
    // The time is local, so noon reads 12:00 and not 15:00. Hour 11 is allowed because a position
    // may be slightly older than the request.
    expect(vehicle?.positionTime).toMatch(/^2026-03-04 1[12]:\d{2}:\d{2}$/);
    // The first trip of the day has long arrived.
    expect((await get('/vehicles?v=1&project_id=101&trip_id=1010000001')).body).toEqual([]);
  });
});

describe('timetables', () => {
  it('ties every departure of a line timetable to one trip by its sequence', async () => {
    const { get } = backend();
    type Timetable = { timetable: { directions: Array<{ services: Array<{ days: boolean[]; departures: Obj[] }> }>; trips: Obj[]; exceptions: Obj[] } };
    const { body } = await get<Timetable>('/timetable?v=2&project_id=101&route_id=101001');
    const departures = body.timetable.directions.flatMap((d) => d.services.flatMap((s) => s.departures));
    // The departures of all directions and services together must be as many as the trips in the
    // list beside them.
    expect(departures.length).toBe(body.timetable.trips.length);
    // A set drops repeats, so equal sizes mean that no sequence number is used twice, even across
    // directions.
    expect(new Set(departures.map((d) => d.seq)).size).toBe(departures.length);
    expect(departures.every((d) => /^\d{2}:\d{2}$/.test(d.dep as string))).toBe(true);
    expect(body.timetable.directions[0]?.services[0]?.days).toHaveLength(7);
    expect(body.timetable.exceptions.every((e) => e.type === 1 || e.type === -1)).toBe(true);
    expect((await get('/timetable?v=2&project_id=101')).status).toBe(400);
  });

  it('answers the timetable of a trip at a stop it calls at, and refuses another stop', async () => {
    const { get } = backend();
    const details = (await get<{ stops: Obj[] }>('/trip-details?v=2&project_id=101&trip_id=1010000001')).body;
    // The second stop is read from the trip's own details, so the request names a stop that the
    // trip calls at whatever the generated data holds.
    const stopId = details.stops[1]?.stopId;
    const { body } = await get<{ timetable: { services: Array<{ departures: Obj[] }>; trips: Obj[] } }>(
      `/timetable-by-stop?project_id=101&stop_id=${stopId}&trip_id=1010000001`,
    );
    expect(body.timetable.trips.some((t) => t.tripId === 1010000001)).toBe(true);
    // Times here carry seconds, unlike the hours and minutes of the line timetable.
    expect(body.timetable.services[0]?.departures[0]?.dep).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    const last = details.stops.at(-1)?.stopId;
    // The refused stop belongs to the trip too: it is the last one, where the run ends.
    expect((await get(`/timetable-by-stop?project_id=101&stop_id=${last}&trip_id=1010000001`)).status).toBe(404);
  });
});

describe('alerts, news, points of sale, feedback and boarding', () => {
  it('answers alerts and news around the current day', async () => {
    const { get } = backend();
    const alerts = (await get<Obj[]>('/alerts?project_id=101')).body;
    // The start counts as active and the end does not, so an alert ending exactly at noon would
    // not be current.
    expect(alerts.some((a) => (a.activeFrom as number) <= NOON && (a.activeTo as number) > NOON)).toBe(true);
    // An alert that has already ended must be in the answer as well, so the list is not limited to
    // current ones.
    expect(alerts.some((a) => (a.activeTo as number) < NOON)).toBe(true);
    expect(alerts.every((a) => Array.isArray((a.affectedEntities as Obj).stops))).toBe(true);
    const news = (await get<Obj[]>('/news?project_id=101')).body;
    expect(news.map((n) => Object.keys(n))[0]).toEqual(['newsId', 'activeFrom', 'activeTo', 'timezoneOffset', 'title', 'content', 'urlImage']);
    // The values may be anything of the right type, but the set of fields is exact: an extra one
    // fails.
    expect((await get<Obj[]>('/points-of-sale?v=2&project_id=101')).body[0]).toEqual({
      name: expect.any(String),
      address: expect.any(String),
      desc: expect.any(String),
      lat: expect.any(Number),
      lng: expect.any(Number),
    });
  });

  // The last row is a string holding JSON cut off after the key, which post sends unchanged so
  // that parsing fails on the server.
  it.each([
    ['a message', { projectId: 101, message: 'Obrigado', uuid: 'x', verdanta_uuid: '', extra: {} }, 200],
    ['no message', { projectId: 101, uuid: 'x' }, 400],
    ['extras that are not a map', { message: 'x', extra: 'y' }, 400],
    ['a body that is not JSON', '{"message":', 400],
  ])('takes feedback with %s: %s', async (_, body, status) => {
    expect((await backend().post('/send-message', body)).status).toBe(status);
  });

  it('takes an accessible-boarding request with its nine values, and says what is missing', async () => {
    const { post } = backend();
    const request = {
      projectId: 101,
      feedId: 'PDV-R207-0-DU-1159',
      route: '207',
      stopId: STATION,
      stopSequence: 1,
      userLat: -22.3,
      userLon: -48.2,
      uuid: 'token',
      vehicleId: 'PDV07658',
    };
    // The full request goes to the longer path and the incomplete one to the short path, so both
    // addresses are covered.
    expect((await post('/panel/cco/open/request-service', request)).status).toBe(200);
    // Rest destructuring copies the request without stopId; the underscore name merely holds the
    // value left out.
    const { stopId: _stopId, ...missing } = request;
    const refused = await post('/request-service', missing);
    // The body is compared whole: the refusal must name the missing field in its message, with
    // status 422 and not 400.
    expect(refused).toEqual({ status: 422, body: { message: 'O campo "stopId" é obrigatório.' } });
  });
});
