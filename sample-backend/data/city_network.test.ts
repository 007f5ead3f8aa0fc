/*
 * Checks departures, vehicle positions and look-ups of a city network against a hand-written city
 * small enough to work out each expected value by hand. One pattern of three stops, three trips
 * and two services are gathered into a single data object, from which one network is built and
 * shared by the tests. The tests pass instants as local clock texts turned into epoch
 * milliseconds, and compare the results with times, ids or coordinates. The fixtures depend on one
 * another through their ids and offsets, so changing a time or a position shifts expectations in
 * several tests.
 */
import { describe, expect, it } from 'vitest';
import { CityNetwork } from './city_network';
import { distanceMetres } from './geo';
import type { CityData, Pattern, Stop, Trip } from './network';
import { encodePolyline, type LatLon } from './polyline';

// A tiny line A -> B -> C along a parallel, in a city at UTC-3.
const A: LatLon = [-22, -47];
const B: LatLon = [-22, -46.99];
const C: LatLon = [-22, -46.98];
const AB = distanceMetres(A, B);

/**
 * Builds an ordinary stop whose feed id, code and name derive from its id. `extra` is spread last,
 * so it overrides the defaults; that is how platform 1 and station 9 are made.
 */
function stop(stopId: number, at: LatLon, extra: Partial<Stop> = {}): Stop {
  return {
    stopId,
    feedId: `S${stopId}`,
    code: String(stopId),
    name: `Stop ${stopId}`,
    district: 'Centro',
    lat: at[0],
    lon: at[1],
    locationType: 0,
    parentStationId: null,
    platformCode: null,
    wheelchair: true,
    ...extra,
  };
}

/**
 * Times are seconds from the trip's start: the vehicle reaches B at 120 and leaves at 150, a dwell
 * of 30 s, and the last arrival, 240, is the trip's duration. `shapeStopIndex` points into `shape`
 * and `shapeDistances`, so the three lists must stay aligned.
 */
const pattern: Pattern = {
  patternId: 10,
  routeId: 100,
  directionId: 0,
  headsign: 'C',
  stopIds: [1, 2, 3],
  arrivals: [0, 120, 240],
  departures: [0, 150, 240],
  shape: [A, B, C],
  shapeStopIndex: [0, 1, 2],
  shapeDistances: [0, AB, AB + distanceMetres(B, C)],
  encodedShape: encodePolyline([A, B, C]),
  lengthMetres: AB + distanceMetres(B, C),
  bounds: { south: -22, north: -22, west: -47, east: -46.98 },
};

/**
 * `startTime` counts seconds from the service day's midnight and may pass 86,400, which keeps a
 * trip after midnight on the day it belongs to.
 */
function trip(tripId: number, serviceId: number, startTime: number): Trip {
  return {
    tripId,
    feedId: `T${tripId}`,
    routeId: 100,
    patternId: 10,
    directionId: 0,
    serviceId,
    headsign: 'C',
    startTime,
    ac: true,
    wheelchair: true,
    bikes: false,
    electric: false,
  };
}

/**
 * Index 0 is Sunday, matching how the network indexes `days` by weekday.
 */
const weekdays = [false, true, true, true, true, true, false];
const sundays = [true, false, false, false, false, false, false];
/**
 * Stop 4 is in no pattern, and station 9 shares A's position with its platform, stop 1. The trip
 * at 24:10 ends 87,240 s after midnight, just over one day, so the network looks two service days
 * back for candidate runs.
 */
const data: CityData = {
  project: {
    projectId: 1,
    code: 'TST',
    name: 'Test',
    city: 'Test',
    state: 'SP',
    country: 'Brasil',
    countryCode: 'br',
    lat: A[0],
    lon: A[1],
    tzOffset: -3,
    hash: '00000000',
    colorPrimary: '000000',
    colorSecondary: 'ffffff',
    apiPath: '',
    otpPath: '/otp',
    plannerDown: false,
    realtimeUpdateFreqSec: 20,
    anniversary: '01-01',
  },
  agencies: [{ agencyId: 1, feedId: 'A1', name: 'Agency', lat: A[0], lon: A[1] }],
  stops: [
    stop(1, A, { parentStationId: 9, platformCode: 'A' }),
    stop(2, B),
    stop(3, C),
    stop(4, [-22.5, -47.5]),
    stop(9, A, { locationType: 1 }),
  ],
  routes: [
    {
      routeId: 100,
      feedId: 'R100',
      agencyId: 1,
      shortName: '100',
      longName: 'A / C',
      desc: '',
      type: 3,
      color: 'ff0000',
      textColor: 'ffffff',
      price: 5,
      patternIds: [10],
    },
  ],
  patterns: [pattern],
  // 08:00 on weekdays, 00:10 past the end of a weekday (24:10), 09:00 on Sundays
  trips: [trip(1000, 1, 8 * 3600), trip(1001, 1, 24 * 3600 + 600), trip(1002, 3, 9 * 3600)],
  services: [
    { serviceId: 1, feedId: 'DU', desc: 'Weekdays', days: weekdays, start: '2026-01-01', end: '2026-12-31' },
    { serviceId: 3, feedId: 'DOM', desc: 'Sundays', days: sundays, start: '2026-01-01', end: '2026-12-31' },
  ],
  exceptions: [
    { date: '2026-12-25', serviceId: 1, type: 'removed', desc: 'Natal' },
    { date: '2026-12-25', serviceId: 3, type: 'added', desc: 'Natal' },
  ],
};

const city = new CityNetwork(data);

/** An instant given as local time in the test city (UTC-3). */
const local = (text: string): number => Date.parse(`${text}-03:00`);

// Each case looks one hour ahead. At the second stop 08:00 plus the 150 s departure offset gives
// 08:02:30. The holiday window from 07:55 closes at 08:55, before the added Sunday trip at 09:00,
// so an empty list shows that the weekday trip is gone. 2027-01-04 is a Monday, so only the end of
// the service period rules it out.
describe('CityNetwork departures', () => {
  // 2026-12-21 is a Monday, 2026-12-25 a Friday (holiday), 2026-12-27 a Sunday.
  it.each([
    {
      label: 'weekday morning at the first stop',
      stops: [1],
      at: '2026-12-21T07:55:00',
      times: ['2026-12-21T08:00:00'],
    },
    {
      label: 'at the second stop, after the dwell',
      stops: [2],
      at: '2026-12-21T07:55:00',
      times: ['2026-12-21T08:02:30'],
    },
    {
      label: 'a station stands for its platforms',
      stops: [9],
      at: '2026-12-21T07:55:00',
      times: ['2026-12-21T08:00:00'],
    },
    { label: 'the last stop is an arrival only', stops: [3], at: '2026-12-21T07:55:00', times: [] },
    { label: 'a stop no line serves', stops: [4], at: '2026-12-21T07:55:00', times: [] },
    { label: 'beyond the horizon', stops: [1], at: '2026-12-21T04:00:00', times: [] },
    { label: 'a holiday removes the weekday service', stops: [1], at: '2026-12-25T07:55:00', times: [] },
    {
      label: 'a holiday adds the Sunday service',
      stops: [1],
      at: '2026-12-25T08:30:00',
      times: ['2026-12-25T09:00:00'],
    },
    {
      label: 'Sunday service on a Sunday',
      stops: [1],
      at: '2026-12-27T08:30:00',
      times: ['2026-12-27T09:00:00'],
    },
    { label: 'after the calendar ends', stops: [1], at: '2027-01-04T07:55:00', times: [] },
    {
      label: 'a trip past midnight, asked before midnight',
      stops: [1],
      at: '2026-12-21T23:30:00',
      times: ['2026-12-22T00:10:00'],
    },
    {
      label: 'a trip past midnight, asked after midnight',
      stops: [1],
      at: '2026-12-22T00:05:00',
      times: ['2026-12-22T00:10:00'],
    },
  ])('$label', ({ stops, at, times }) => {
    const found = city.departuresAt(stops, local(at), { horizonSeconds: 3600 });
    expect(found.map((d) => d.departureMs)).toEqual(times.map(local));
  });

  // `nextDay` compares local dates, not service days: the 00:10 trip belongs to Monday's service
  // in both queries, but only the one asked at 23:30 crosses a date.
  it('marks departures on a later local date than asked as next day', () => {
    const [late] = city.departuresAt([1], local('2026-12-21T23:30:00'), { horizonSeconds: 3600 });
    expect(late?.nextDay).toBe(true);
    expect(late?.run).toEqual({ trip: data.trips[1], serviceDay: late?.run.serviceDay });
    const [same] = city.departuresAt([1], local('2026-12-22T00:05:00'), { horizonSeconds: 3600 });
    expect(same?.nextDay).toBe(false);
  });

  it('includes recent departures when asked and honours the limit', () => {
    // The 08:00 trip left 60 s ago, so it appears only once the window reaches 120 s back.
    expect(city.departuresAt([1], local('2026-12-21T08:01:00'), { horizonSeconds: 600 })).toHaveLength(0);
    expect(
      city.departuresAt([1], local('2026-12-21T08:01:00'), { horizonSeconds: 600, pastSeconds: 120 }),
    ).toHaveLength(1);
    // A day ahead from 07:00 holds two departures, 08:00 and 00:10, so the limit has one to cut.
    expect(
      city.departuresAt([1], local('2026-12-21T07:00:00'), { horizonSeconds: 86_400, limit: 1 }),
    ).toHaveLength(1);
  });
});

describe('CityNetwork vehicle positions', () => {
  const run = {
    trip: data.trips[0] as Trip,
    serviceDay: Math.floor(local('2026-12-21T12:00:00') / 86_400_000),
  };

  // Both ends of the run count as under way: 240 s after the start still gives a position, 241 s
  // gives null. At 60 s the vehicle is 60/120 of the way from A to B, hence longitude -46.995.
  // While it stands at a stop, last and next are the same index.
  it.each([
    { label: 'before the start', at: '2026-12-21T07:59:59', expected: null },
    { label: 'at the start', at: '2026-12-21T08:00:00', expected: { at: A, last: 0, next: 0, atStop: true } },
    {
      label: 'halfway to the second stop',
      at: '2026-12-21T08:01:00',
      expected: { at: [-22, -46.995], last: 0, next: 1, atStop: false },
    },
    {
      label: 'standing at the second stop',
      at: '2026-12-21T08:02:10',
      expected: { at: B, last: 1, next: 1, atStop: true },
    },
    {
      label: 'at the last stop',
      at: '2026-12-21T08:04:00',
      expected: { at: C, last: 2, next: 2, atStop: true },
    },
    { label: 'after the end', at: '2026-12-21T08:04:01', expected: null },
  ])('$label', ({ at, expected }) => {
    const state = city.vehicleAt(run, local(at));
    if (expected === null) {
      expect(state).toBeNull();
      return;
    }
    expect(state).not.toBeNull();
    expect(state?.lat).toBeCloseTo(expected.at[0] as number, 6);
    expect(state?.lon).toBeCloseTo(expected.at[1] as number, 6);
    expect([state?.lastStopIndex, state?.nextStopIndex, state?.atStop]).toEqual([
      expected.last,
      expected.next,
      expected.atStop,
    ]);
  });

  it('heads along the shape and reports progress', () => {
    // The line runs due east, and the bearing is rounded to whole degrees. Half of the first of
    // two equal legs is a quarter of the length.
    const state = city.vehicleAt(run, local('2026-12-21T08:01:00'));
    expect(state?.bearing).toBe(90);
    expect(state?.fraction).toBeCloseTo(0.25, 3);
  });

  it('lists the runs under way, also past midnight', () => {
    expect(city.activeRuns(local('2026-12-21T08:01:00')).map((r) => r.trip.tripId)).toEqual([1000]);
    // Ten past midnight on Monday's service plus 60 s: the run is found through the previous
    // service day.
    expect(city.activeRuns(local('2026-12-22T00:11:00')).map((r) => r.trip.tripId)).toEqual([1001]);
    expect(city.activeRuns(local('2026-12-21T09:00:00'))).toEqual([]);
    // A run is under way at this instant, so only the rectangle, far from the pattern's bounds,
    // empties the list.
    expect(
      city.activeRuns(local('2026-12-21T08:01:00'), { south: 10, west: 10, north: 11, east: 11 }),
    ).toEqual([]);
  });

  it('finds the run of a trip under way or next', () => {
    // Monday lies four days ahead, inside the week that is searched; the weekend has no weekday
    // service.
    const friday = city.runOfTrip(data.trips[0] as Trip, local('2026-12-24T09:00:00'));
    // Thursday's run is over and Friday is a holiday: the next run is on Monday.
    expect(friday && city.runSpan(friday).startMs).toBe(local('2026-12-28T08:00:00'));
    // The service ended with 2026, so no day in the search qualifies.
    expect(city.runOfTrip(data.trips[0] as Trip, local('2027-06-01T09:00:00'))).toBeNull();
  });
});

describe('CityNetwork look-ups', () => {
  it('finds stops in a rectangle and near a point', () => {
    // The eastern edge falls between B and C, which leaves stop 3 out. The rectangle covers more
    // grid cells than are occupied, so the stops are scanned directly.
    const box = { south: -22.1, west: -47.001, north: -21.9, east: -46.985 };
    expect(city.stopsInBox(box).map((s) => s.stopId)).toEqual([1, 2, 9]);
    expect(city.stopsInBox(box, { includeStations: false }).map((s) => s.stopId)).toEqual([1, 2]);
    // Stop 3 is also within 2000 m, so the limit drops it; station 9 is as near as stop 1 but
    // stations are left out.
    expect(
      city.nearestStops([-22, -46.997], { limit: 2, maxMetres: 2000 }).map((n) => n.stop.stopId),
    ).toEqual([1, 2]);
  });

  it('gives the lines and modes at a stop and a station', () => {
    expect(city.routesAtStop(2).map((r) => r.routeId)).toEqual([100]);
    // No pattern calls at station 9 itself; its line comes from platform 1.
    expect(city.routesAtStop(9).map((r) => r.routeId)).toEqual([100]);
    expect(city.routesAtStop(4)).toEqual([]);
    expect(city.routeTypesAtStop(1)).toEqual([3]);
    expect(city.childStops(9).map((s) => s.stopId)).toEqual([1]);
  });

  // Times are not wrapped at midnight: 87,000 is 24:10, and the second call adds 120 and 150 to
  // it. Sequence numbers start at 1.
  it('gives stop times relative to the service day', () => {
    expect(
      city.stopTimes(data.trips[1] as Trip).map((t) => [t.stopSequence, t.arrival, t.departure]),
    ).toEqual([
      [1, 87_000, 87_000],
      [2, 87_120, 87_150],
      [3, 87_240, 87_240],
    ]);
  });
});
