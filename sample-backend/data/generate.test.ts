/*
 * Exercises the seeded sample network through its public lookups. One default network is built
 * when the module loads, and most checks read it without changing it; tests about other seeds,
 * sizes or trip frequencies build their own. Random data is tested through rules that must hold
 * for every city, such as unique ids, mirrored directions and times in order, next to a few fixed
 * names. The per-city block repeats its checks for each city of the default network.
 */
import { describe, expect, it } from 'vitest';
import { distanceMetres } from './geo';
import { DEFAULT_SEED, generateNetwork, loadNetwork } from './generate';
import type { CityNetwork, SampleNetwork } from './network';
import { decodePolyline } from './polyline';

/**
 * Built at module level because `describe.each` below needs the list of cities while tests are
 * still being collected, before any hook would run.
 */
const network = loadNetwork();

/**
 * Copies out the data fields alone, so that equality is judged on content and not on whatever else
 * the city objects hold.
 */
function snapshot(n: SampleNetwork): unknown {
  return {
    editions: n.editions,
    cities: n.cities.map((c) => ({
      project: c.project,
      agencies: c.agencies,
      stops: c.stops,
      routes: c.routes,
      patterns: c.patterns,
      trips: c.trips,
      services: c.services,
      exceptions: c.exceptions,
    })),
  };
}

describe('generated network', () => {
  it('is the same for the same seed and differs for another', () => {
    // Calls `generateNetwork` directly: `loadNetwork` with this seed would hand back the memoised
    // object, and comparing it with itself would prove nothing.
    expect(snapshot(generateNetwork({ seed: DEFAULT_SEED }))).toEqual(snapshot(network));
    const other = generateNetwork({ seed: 7 });
    expect(other.cities[0]?.stops.map((s) => [s.lat, s.lon])).not.toEqual(
      network.cities[0]?.stops.map((s) => [s.lat, s.lon]),
    );
  });

  it('gives sollin two cities, hollin one and the developer edition all', () => {
    expect(network.citiesOf('sollin').map((c) => c.project.name)).toEqual(['Pedravela', 'Lagoa Serena']);
    expect(network.citiesOf('hollin').map((c) => c.project.name)).toEqual(['Vista Clara']);
    expect(network.citiesOf('zervano')).toHaveLength(network.cities.length);
    // Edition names are matched by exact case, and an unknown name gives an empty list, not an
    // error.
    expect(network.citiesOf('Sollin')).toEqual([]);
    expect(network.editionsOf(101).map((e) => e.name)).toEqual(['sollin', 'zervano', 'tessar', 'lassar', 'dellmar']);
  });

  it('keeps ids unique across cities', () => {
    const idLists = {
      stops: network.cities.flatMap((c) => c.stops.map((s) => s.stopId)),
      routes: network.cities.flatMap((c) => c.routes.map((r) => r.routeId)),
      patterns: network.cities.flatMap((c) => c.patterns.map((p) => p.patternId)),
      trips: network.cities.flatMap((c) => c.trips.map((t) => t.tripId)),
      tripFeedIds: network.cities.flatMap((c) => c.trips.map((t) => t.feedId)),
    };
    // A duplicate makes the set smaller than the list; `kind` is the failure message, telling
    // which id list clashed.
    for (const [kind, ids] of Object.entries(idLists))
      expect(new Set<unknown>(ids).size, kind).toBe(ids.length);
  });

  describe.each(network.cities.map((c) => [c.project.name, c] as const))('%s', (_name, city: CityNetwork) => {
    it('has lines of 20 to 40, stations with platforms and a city-sized area', () => {
      expect(city.routes.length).toBeGreaterThanOrEqual(20);
      expect(city.routes.length).toBeLessThanOrEqual(40);
      const stations = city.stops.filter((s) => s.locationType === 1);
      expect(stations.length).toBeGreaterThanOrEqual(3);
      for (const station of stations) expect(city.childStops(station.stopId).length).toBeGreaterThan(1);
      const centre = [city.project.lat, city.project.lon] as const;
      for (const stop of city.stops)
        expect(distanceMetres(centre, [stop.lat, stop.lon])).toBeLessThan(15_000);
    });

    it('has patterns whose stops exist, whose shapes pass through them and whose directions mirror', () => {
      for (const route of city.routes) {
        // The outbound pattern comes first and the inbound second, the order in which `buildLine`
        // fills `patternIds`.
        const [out, back] = city.patternsOfRoute(route.routeId);
        expect(back?.stopIds).toEqual([...(out?.stopIds ?? [])].reverse());
        for (const p of [out, back]) {
          if (!p) throw new Error(`route ${route.routeId} lacks a pattern`);
          const shape = decodePolyline(p.encodedShape);
          expect(shape).toHaveLength(p.shape.length);
          p.stopIds.forEach((id, i) => {
            const stop = city.stop(id);
            expect(stop?.locationType).toBe(0);
            // The -1 fallback yields no point, so a missing index fails the comparison below.
            const point = p.shape[p.shapeStopIndex[i] ?? -1];
            expect(point).toEqual([stop?.lat, stop?.lon]);
          });
          // The `Infinity` fallback makes a missing departure fail, since no arrival can be later.
          for (let i = 1; i < p.stopIds.length; i++)
            expect(p.arrivals[i]).toBeGreaterThan(p.departures[i - 1] ?? Infinity);
        }
      }
    });

    it('answers departures and vehicles at a weekday noon', () => {
      // Turns noon UTC into local noon: with an offset of -3 it becomes 15:00 UTC. The date is a
      // Monday.
      const noon = Date.parse('2026-12-21T12:00:00Z') - city.tzOffset * 3_600_000;
      // Stop 0 is the central station, where no line calls; stop 1 is its first platform, where
      // the first line starts.
      const departures = city.departuresAt([city.stops[1]?.stopId ?? 0], noon, { horizonSeconds: 3600 });
      expect(departures.length).toBeGreaterThan(0);
      const times = departures.map((d) => d.departureMs);
      expect(times).toEqual([...times].sort((a, b) => a - b));
      for (const t of times) expect(t - noon).toBeGreaterThanOrEqual(0);
      const runs = city.activeRuns(noon);
      expect(runs.length).toBeGreaterThan(city.routes.length);
      for (const run of runs) {
        const v = city.vehicleAt(run, noon);
        const b = city.pattern(run.trip.patternId)?.bounds;
        expect(
          v &&
            b &&
            v.lat >= b.south - 1e-9 &&
            v.lat <= b.north + 1e-9 &&
            v.lon >= b.west - 1e-9 &&
            v.lon <= b.east + 1e-9,
        ).toBe(true);
      }
    });
  });

  it('can be generated with 5,000 stops per city', () => {
    const big = generateNetwork({ stopCount: 5000, lineCount: 120 });
    for (const city of big.cities) {
      expect(city.stops).toHaveLength(5000);
      expect(city.routes).toHaveLength(120);
    }
  });

  it.each([2, 5])('runs the trips %i times as often, a minute apart at least', (frequency) => {
    const busy = generateNetwork({ tripFrequency: frequency });
    busy.cities.forEach((city, c) => {
      // The first line draws the same random numbers in both networks up to its trips.
      const routeId = city.routes[0]?.routeId ?? 0;
      // With 100 trips in the plain timetable, a frequency of 2 must give between 150 and 250; the
      // slack covers rounded headways.
      const plain = network.cities[c]?.tripsOfRoute(routeId).length ?? 0;
      const trips = city.tripsOfRoute(routeId);
      expect(trips.length).toBeGreaterThan((frequency - 0.5) * plain);
      expect(trips.length).toBeLessThan((frequency + 0.5) * plain);
      for (let i = 1; i < trips.length; i++) {
        const [before, after] = [trips[i - 1], trips[i]];
        // Neighbours of another direction or service are skipped, because start times begin again
        // there.
        if (before?.patternId === after?.patternId && before?.serviceId === after?.serviceId)
          expect((after?.startTime ?? 0) - (before?.startTime ?? 0)).toBeGreaterThanOrEqual(60);
      }
      // Trips less than a minute apart in their clock text would clash here if the feed id dropped
      // non-zero seconds.
      expect(new Set(city.trips.map((t) => t.feedId)).size).toBe(city.trips.length);
    });
  });
});
