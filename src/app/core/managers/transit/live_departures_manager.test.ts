/*
 * Checks how departures are flattened into single-departure trips and sorted, and how trips are
 * looked up by stop. The lookup tests fill the stop and trip lists first and then call
 * `updateTripsByStop`, since the map is built from both lists and does not follow later changes to
 * them.
 */
import { describe, expect, it } from 'vitest';
import { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { LiveDeparturesManager } from './live_departures_manager';

/**
 * Every time falls on the same calendar day, even with `nextDay` set, so only the flag can move a
 * departure behind the others. A negative hour gives a departure without a time.
 */
const at = (hh: number, mm: number, nextDay: boolean | null = null) =>
  new DepartureTripDepartureModel({ time: hh < 0 ? null : new Date(2025, 1, 3, hh, mm), nextDay });

function trip(tripId: number, stopId: number | null, departures: DepartureTripDepartureModel[] | null) {
  const t = new DepartureTripModel({ tripId, shortName: `L${tripId}`, departures });
  t.stopId = stopId;
  return t;
}

describe('LiveDeparturesManager.flattenAndSortDepartures', () => {
  it('gives one entry per departure and drops trips without departures, leaving the given trips as they were', () => {
    const departures = [at(10, 0), at(10, 20), at(10, 40)];
    const trips = [trip(1, 5, departures), trip(2, 5, []), trip(3, 5, null)];
    const flat = new LiveDeparturesManager().flattenAndSortDepartures(trips);
    expect(flat.map((t) => [t.tripId, t.departures?.length])).toEqual([[1, 1], [1, 1], [1, 1]]);
    // The trip is copied but the departure is not: the entry holds the very same object, so a
    // change to it shows in both.
    expect(flat[1]!.departures![0]).toBe(departures[1]);
    expect(flat[0]).not.toBe(trips[0]);
    expect(trips[0]!.departures).toHaveLength(3);
    expect(flat[0]!.stopId).toBe(5);
  });

  it('puts next-day departures after the others, each class by time', () => {
    const trips = [
      trip(1, 5, [at(0, 10, true)]),
      trip(2, 5, [at(23, 50, false)]),
      trip(3, 5, [at(0, 5, true)]),
      trip(4, 5, [at(7, 0)]),
    ];
    const flat = new LiveDeparturesManager().flattenAndSortDepartures(trips);
    // By time alone 00:05 and 00:10 would lead. The flag puts 07:00 and 23:50 first, and trip 4,
    // whose flag is null, counts as a same-day departure.
    expect(flat.map((t) => t.tripId)).toEqual([4, 2, 3, 1]);
  });
});

describe('LiveDeparturesManager stops and trips', () => {
  function manager() {
    const m = new LiveDeparturesManager();
    m.departureStops = [
      new DepartureStopModel({ stopId: 5, name: 'A' }),
      new DepartureStopModel({ stopId: 6, name: 'B' }),
      new DepartureStopModel({ name: 'no id' }),
    ];
    // Trip 2 belongs to stop 7, which is not among the stops, so the map gets no key for it and it
    // is reached only through the fallback to all trips.
    m.departureTrips = [trip(1, 5, [at(10, 0)]), trip(2, 7, [at(10, 5)])];
    m.updateTripsByStop();
    return m;
  }

  it('holds the trips of each stop, an empty list for a stop without trips', () => {
    const m = manager();
    expect(m.getTrips(m.departureStops[0]).map((t) => t.tripId)).toEqual([1]);
    expect(m.tripsByStop.get(6)).toEqual([]);
  });

  it('gives every trip for a stop without id or one not seen, so such a stop is listed', () => {
    const m = manager();
    expect(m.getTrips(new DepartureStopModel({ stopId: 99 }))).toHaveLength(2);
    expect(m.getTrips(null)).toHaveLength(2);
    // B has id 6 and an empty list in the map, so it is left out; the stop without id falls back
    // to both trips and stays.
    expect(m.stops.map((s) => s.name)).toEqual(['A', 'no id']);
  });

  it('clears the screen state when disposed, telling the listeners of the chosen stop', () => {
    const m = manager();
    let told = 0;
    m.selectedDepartureStop.value = m.departureStops[0]!;
    // Added after the stop was chosen, so the count covers only the change made by `dispose`.
    m.selectedDepartureStop.addListener(() => told++);
    m.stopName = 'A';
    m.dispose();
    expect([m.hasStops, m.hasTrips, m.selectedDepartureStop.value, m.stopName, told]).toEqual([false, false, null, null, 1]);
    expect(m.tripsByStop.get(5)).toHaveLength(1);
  });
});
