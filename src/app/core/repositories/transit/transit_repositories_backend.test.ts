/*
 * Runs the transit repositories over HTTP against the sample backend, started once for all tests
 * with its clock held at `NOON`. The setup points the HTTP context and the panel setting at the
 * address the backend received, and the teardown undoes both. The tests then follow what a user
 * would do: load lines and stops, go from a departure to its trip, vehicle and timetable, read
 * news and points of sale, and send forms. They check relations between the answers more than
 * exact values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { decodePolyline } from '../../../../../sample-backend/data/polyline';
import { overrideSetting } from '@/app/core/config/app_settings';
import { LocationType } from '@/app/core/data/enum/location_type';
import { AlertCauseType } from '@/app/core/data/enum/news_and_alerts/alert_cause_type';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { TimetableByStopManager } from '@/app/core/managers/transit/timetable_by_stop_manager';
import { AccessibleBoardingRepository } from './accessible_boarding_repository';
import { ContactRepository } from './contact_repository';
import { DeparturesRepository } from './departures_repository';
import { NewsAndAlertsRepository } from './news_and_alerts_repository';
import { PointsOfSaleRepository } from './points_of_sale_repository';
import { RouteTimetableRepository } from './route_timetable_repository';
import { RoutesRepository } from './routes_repository';
import { StopsRepository } from './stops_repository';
import { TripDetailsRepository } from './trip_details_repository';
import { VehiclesRepository } from './vehicles_repository';

// A Wednesday at noon in the city (UTC-3).
const NOON = Date.parse('2026-03-04T15:00:00Z');
const CENTRE = { latitude: -22.3147, longitude: -48.1932 };
/**
 * Must be a station of project 101 within the map tile of `CENTRE`, because the first test looks
 * for it there.
 */
const STATION = 10100001;

let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started; the settings below must wait for it.
  backend = await startSampleBackend({ port: 0, now: () => NOON });
  HttpClientContext.install({ currentProject: () => ({ projectId: 101, apiUri: backend.url, otpUri: null }) });
  overrideSetting('PANEL_HOST_URL', `${backend.url}/panel`);
});
afterAll(async () => {
  HttpClientContext.reset();
  overrideSetting('PANEL_HOST_URL', undefined);
  await backend.close();
});

/** The web-Mercator tile of a point. */
function tileOf(lat: number, lon: number, zoom: number): [number, number] {
  // The map is n tiles wide and n high: 4096 each way at zoom 12.
  const n = 2 ** zoom;
  const phi = (lat * Math.PI) / 180;
  // For `CENTRE` at zoom 12, x is 131.8068 / 360 × 4096 = 1499.67, rounded down to 1499. Rows
  // count from the north, so a southern latitude falls in the lower half: y is about 2308.6,
  // giving 2308.
  return [Math.floor(((lon + 180) / 360) * n), Math.floor(((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * n)];
}

describe('the transit repositories against the sample backend', () => {
  it('read the lines and the stops of the map', async () => {
    const lines = await new RoutesRepository().getAll();
    expect(lines?.length).toBeGreaterThan(10);
    // `every` passes on an empty list, which the length check above rules out; a null answer gives
    // undefined and fails as well.
    expect(lines?.every((l) => l.routeId !== null && l.color !== null && l.type !== null)).toBe(true);

    const stops = new StopsRepository();
    // A tile is numbered two zoom levels below the bucket it is asked for with.
    const [x, y] = tileOf(CENTRE.latitude, CENTRE.longitude, 12);
    const tile = await stops.getAllFromTiles(x, y, 14);
    expect(tile?.find((s) => s.stopId === STATION)?.locationType).toBe(LocationType.station);
    expect(tile?.some((s) => s.locationType === LocationType.pointOfSale)).toBe(true);
    // The two corners make a box 0.01 degrees on each side around the centre; `get` takes the
    // northeast one first.
    const around = { latitude: CENTRE.latitude + 0.005, longitude: CENTRE.longitude + 0.005 };
    const below = { latitude: CENTRE.latitude - 0.005, longitude: CENTRE.longitude - 0.005 };
    expect((await stops.get(around, below)).length).toBeGreaterThan(3);
    expect((await stops.searchStops('terminal'))[0]?.name).toMatch(/Terminal/);
  });

  it('follow a departure to its trip, its vehicle and its stop timetable', async () => {
    const { stops, trips } = await new DeparturesRepository().getByStopId([STATION]);
    expect(stops[0]).toMatchObject({ stopId: STATION, tzOffset: -3, locationType: LocationType.station });
    // Pairs each departure with its trip, since the later steps need fields of both; a trip
    // without departures adds nothing.
    const departures = trips.flatMap((t) => (t.departures ?? []).map((d) => ({ trip: t, departure: d })));
    expect(departures.every(({ departure }) => departure.time !== null)).toBe(true);
    const live = departures.find(({ departure }) => departure.isRealtime);
    expect(live).toBeDefined();
    // The assertion above has already failed the test if no live departure was found, so the `!`
    // holds here.
    const { trip, departure } = live!;

    const details = await new TripDetailsRepository().getByTripFeedId(departure.tripFeedId!);
    expect(details?.stops.length).toBeGreaterThan(2);
    const [first] = decodePolyline(details!.shape!);
    // The decoded shape must begin at the first stop, with latitudes less than 0.00005 degrees
    // apart.
    expect(first?.[0]).toBeCloseTo(details!.stops[0]!.lat!, 4);

    const vehicles = new VehiclesRepository();
    const [vehicle] = await vehicles.getV1ByTripFeedId(departure.tripFeedId!);
    expect(vehicle).toMatchObject({ vehicleId: departure.vehicleId, routeId: trip.routeId });
    expect(vehicle?.positionTime).not.toBeNull();
    const area = await vehicles.getAll(
      { latitude: CENTRE.latitude + 0.1, longitude: CENTRE.longitude + 0.1 },
      { latitude: CENTRE.latitude - 0.1, longitude: CENTRE.longitude - 0.1 },
      14,
    );
    // A set drops repeated ids, so equal sizes mean that no vehicle is listed twice.
    expect(new Set(area.map((v) => v.vehicleId)).size).toBe(area.length);
    // Ties the two vehicle calls together: the vehicle found through its trip must also turn up in
    // the area.
    expect(area.some((v) => v.equals(vehicle))).toBe(true);

    const byStop = await new DeparturesRepository().timetableByStopId(trip.stopId!, trip.tripId!);
    // Months count from zero, so this is 4 March 2026 at 09:00 in the local time of the machine,
    // the same date as `NOON`.
    const manager = new TimetableByStopManager(() => new Date(2026, 2, 4, 9));
    manager.timetable = byStop?.timetable ?? null;
    expect(byStop?.timetable?.trips.some((t) => t.tripId === trip.tripId)).toBe(true);
    manager.setupDateTimes();
    const today = await manager.refresh();
    expect(today.length).toBeGreaterThan(5);
    const times = today.map((d) => d.dep!.getTime());
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and any order would pass.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('read a line timetable with its directions, trips and exceptions', async () => {
    const timetable = await new RouteTimetableRepository().get(101001);
    const directions = timetable?.timetable?.directions ?? [];
    expect(directions.map((d) => d.directionId)).toEqual([0, 1]);
    const departure = directions[0]?.services[0]?.departures?.[0];
    // A departure is matched to its trip by `seq`, and not by a trip id.
    expect(timetable?.timetable?.trips?.some((t) => t.seq === departure?.seq)).toBe(true);
    expect(timetable?.timetable?.exceptions?.every((e) => e.date !== null && (e.type === 1 || e.type === -1))).toBe(true);
  });

  it('read the alerts, news and points of sale', async () => {
    const { news, alerts } = await new NewsAndAlertsRepository().getAll();
    expect(news.map((n) => n.title)).toHaveLength(3);
    expect(alerts.map((a) => a.cause)).toContain(AlertCauseType.construction);
    // Alerts that ended before `NOON` are still handed on, so a caller that wants current ones
    // must filter them itself.
    expect(alerts.some((a) => a.activeTo.getTime() < NOON)).toBe(true);
    expect((await new PointsOfSaleRepository().getAll())?.every((p) => p.lat !== null && p.name)).toBe(true);
  });

  it('send feedback and accessible-boarding requests', async () => {
    const contact = new ContactRepository();
    expect(await contact.sendMessage({ attachment: null, email: '', extra: {}, message: 'Obrigado!', name: '', phone: '' })).toBe(true);
    const boarding = new AccessibleBoardingRepository();
    const request = {
      projectId: 101,
      feedId: 'PDV-R207-0-DU-1159',
      route: '207',
      stopId: STATION,
      stopSequence: 1,
      userLat: CENTRE.latitude,
      userLon: CENTRE.longitude,
      uuid: 'token',
      vehicleId: 'PDV07658',
    };
    expect(await boarding.request(request)).toEqual({ success: true, message: null });
    // Only the vehicle id differs from the accepted request, so the refusal can be put down to it.
    const refused = await boarding.request({ ...request, vehicleId: '' });
    expect(refused.success).toBe(false);
    expect(refused.message).toMatch(/veículo/);
  });
});
