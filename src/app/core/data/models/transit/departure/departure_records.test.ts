/*
 * Exercises the three departure records through their JSON form, with most cases going in by
 * `fromJson` and checked on the resulting fields or on a second read of `toJson`. The hard part is
 * time: a bare time of day gets its date from the clock, so tests that depend on the date set a
 * fake one and the hooks restore the real clock. The reader keeps parsed texts in a module-level
 * cache shared by all these tests, which is why several cases read one text twice under different
 * clocks. The trip tests reuse the live departure as a nested record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocationType } from '@/app/core/data/enum/location_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { StopInViewModel } from '../stop_in_view_model';
import { DepartureStopModel } from './departure_stop_model';
import { DepartureTripDepartureModel } from './departure_trip_departure_model';
import { DepartureTripModel } from './departure_trip_model';

/**
 * Takes the date from the clock at the moment of the call, so under a faked clock it gives the
 * faked day; call it after `vi.setSystemTime`.
 */
const today = (h: number, m: number, s: number): Date => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, s);
};

const liveDeparture = {
  tripFeedId: 'PDV-R207-0-DU-1159',
  time: '11:59:00',
  nextDay: false,
  wa: true,
  ac: false,
  bikes: false,
  ev: true,
  extra: false,
  stopId: 10100006,
  stopSequence: 1,
  positionAge: 31,
  vehicleId: 'PDV07658',
  gpsTime: '11:59:29',
  bearing: 180,
  delay: 0,
};

/**
 * The second departure has no vehicle data and omits most keys, so a list mixes a live and a
 * merely timetabled entry.
 */
const trip = {
  tripId: 1010007658,
  stopId: 10100006,
  headsign: 'Parque das Águas',
  directionId: 0,
  routeId: 101026,
  shortName: '207',
  longName: 'Terminal Jardim Primavera / Parque das Águas',
  color: 'd81b60',
  ac: false,
  price: 5,
  stopSequence: 1,
  departures: [liveDeparture, { tripFeedId: 'PDV-R207-0-DU-1224', time: '12:24:00', nextDay: false, stopId: 10100006 }],
};

describe('DepartureStopModel', () => {
  // Mode 0 must come out as tram and not as absent, and the null in `routeTypes` is dropped while
  // 3 and 8 both give a bus: three elements in, two out.
  it('reads a stop of the departures answer, modes from their text form', () => {
    const read = DepartureStopModel.fromJson({
      stopId: 10100001,
      name: 'Terminal Centro',
      platformCode: null,
      tzOffset: -3,
      lat: -22.3147,
      lon: -48.1932,
      type: 0,
      routeTypes: [3, null, 8],
      locationType: 1,
    });
    expect(read).toMatchObject({ stopId: 10100001, tzOffset: -3, lon: -48.1932, type: RouteType.tram, locationType: LocationType.station });
    expect(read.routeTypes).toEqual([RouteType.bus, RouteType.bus]);
    expect(DepartureStopModel.fromJson(read.toJson())).toEqual(read);
  });

  // The live-map stop writes its longitude under `lng` while this model reads `lon`, so the
  // longitude is lost and stays null although the other shared keys carry over.
  it('reads what a live-map stop shares with it', () => {
    const stop = new StopInViewModel({ stopId: 9, name: 'Praça', lng: -48.1, type: RouteType.bus, routeTypes: [RouteType.bus] });
    expect(DepartureStopModel.fromJson(stop.toJson())).toMatchObject({ stopId: 9, name: 'Praça', lon: null, type: RouteType.bus });
  });

  it('leaves out a locationType it was not given', () => {
    expect(DepartureStopModel.fromJson({}).locationType).toBeNull();
  });
});

describe('DepartureTripDepartureModel', () => {
  // Runs after a failed expectation too, so a faked clock can't leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads a live departure: times on today, live by its vehicle data', () => {
    // At noon: a GPS time more than an hour ahead of the clock would be read as the day before's.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 4, 12, 0, 0));
    const read = DepartureTripDepartureModel.fromJson(liveDeparture);
    expect(read.time).toEqual(today(11, 59, 0));
    expect(read.gpsTime).toEqual(today(11, 59, 29));
    expect(read).toMatchObject({ vehicleId: 'PDV07658', positionAge: 31, bearing: 180, isRealtime: true });
  });

  // With `nextDay` true there is no limit on how far ahead a time may be, so 23:59:30 stays on
  // today's date even just after midnight. A time without seconds and a bare number match neither
  // accepted form and give null.
  it.each([
    ['23:59:30', today(23, 59, 30)],
    ['2025-03-01 08:15:00', new Date(2025, 2, 1, 8, 15, 0)],
    ['14:05', null],
    [1405, null],
  ])('reads "time" %j', (time, expected) => {
    const read = DepartureTripDepartureModel.fromJson({ time, nextDay: true, stopId: 3 });
    expect(read.time).toEqual(expected);
    expect(read).toMatchObject({ nextDay: true, stopId: 3 });
  });

  // A `positionAge` of 0 counts as live because the getter compares with null; a truthiness check
  // would break this case. A departure time alone says nothing about a vehicle.
  it.each([
    [{ bearing: 90 }, true],
    [{ positionAge: 0 }, true],
    [{ gpsTime: '10:00:00' }, true],
    [{ vehicleId: 'X' }, true],
    [{ time: '10:00:00' }, false],
  ])('%j is live: %s', (json, live) => {
    expect(DepartureTripDepartureModel.fromJson(json).isRealtime).toBe(live);
  });

  // Nothing is converted here: the text 'true' and the number 1 don't become true, and a numeric
  // vehicle id doesn't become text.
  it('reads flags of the wrong type as absent', () => {
    expect(DepartureTripDepartureModel.fromJson({ wa: 'true', ac: 1, vehicleId: 7 })).toMatchObject({ wa: null, ac: null, vehicleId: null });
  });

  describe('across midnight', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    // The two reads are only 500 ms apart, less than the one-second interval between day checks.
    // The second gets the new date only because the checked span is cut off at midnight; without
    // that cut the cached time of the 28th would come back.
    it('reads a time text it has read before on the new day, even within the same second', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2026, 11, 28, 23, 59, 59, 600));
      expect(DepartureTripDepartureModel.fromJson({ time: '10:00:00' }).time).toEqual(new Date(2026, 11, 28, 10, 0, 0));
      vi.setSystemTime(new Date(2026, 11, 29, 0, 0, 0, 100));
      expect(DepartureTripDepartureModel.fromJson({ time: '10:00:00' }).time).toEqual(new Date(2026, 11, 29, 10, 0, 0));
      // And back: a clock set back is read again too.
      vi.setSystemTime(new Date(2026, 11, 28, 12, 0, 0));
      // The checked span now starts at 00:00:00.100 on the 29th. Noon on the 28th lies before it,
      // so the day is compared again and the cache is emptied; testing only the end of the span
      // would miss this.
      expect(DepartureTripDepartureModel.fromJson({ time: '10:00:00' }).time).toEqual(new Date(2026, 11, 28, 10, 0, 0));
    });
  });

  describe('a time of day far ahead of the clock', () => {
    const at = (d: number, h: number, m: number, s: number) => new Date(2026, 11, d, h, m, s);

    // A departure moves to the day before when it is more than 23 h ahead: 23:59:50 read at
    // 00:00:20 is 23 h 59 min 30 s ahead and moves, while 23:59:30 read at 10:00:00 is under 14 h
    // ahead and stays. GPS times have a limit of one hour, and the comparison is strict: at noon
    // 13:00:00 stays, 13:00:01 moves.
    it.each<[string, Date, Record<string, unknown>, 'time' | 'gpsTime' | 'cutTime', Date]>([
      ['a departure just gone, just after midnight', at(29, 0, 0, 20), { time: '23:59:50', nextDay: false }, 'time', at(28, 23, 59, 50)],
      ['a departure without nextDay', at(29, 0, 0, 20), { time: '23:59:50' }, 'time', at(28, 23, 59, 50)],
      ['a GPS time just before midnight', at(29, 0, 0, 20), { time: '00:01:00', gpsTime: '23:59:45' }, 'gpsTime', at(28, 23, 59, 45)],
      ['a departure in minutes', at(29, 0, 0, 20), { time: '00:05:00', nextDay: false }, 'time', at(29, 0, 5, 0)],
      ['a late departure in the morning', at(29, 11, 0, 0), { time: '23:30:00', nextDay: false }, 'time', at(29, 23, 30, 0)],
      ['a departure 13 h ahead', at(29, 10, 0, 0), { time: '23:59:30', nextDay: false }, 'time', at(29, 23, 59, 30)],
      ['a GPS time a minute old', at(29, 12, 0, 0), { gpsTime: '11:59:00' }, 'gpsTime', at(29, 11, 59, 0)],
      ['a GPS time an hour ahead', at(29, 12, 0, 0), { gpsTime: '13:00:00' }, 'gpsTime', at(29, 13, 0, 0)],
      ['a GPS time more than an hour ahead', at(29, 12, 0, 0), { gpsTime: '13:00:01' }, 'gpsTime', at(28, 13, 0, 1)],
      // Unchanged: a next-day time keeps today's date, a full date-time is that date, and a
      // cut time is not a departure time.
      ['a next-day departure', at(29, 0, 0, 20), { time: '23:59:50', nextDay: true }, 'time', at(29, 23, 59, 50)],
      ['a full date-time', at(29, 0, 0, 20), { time: '2026-12-29 23:59:50' }, 'time', at(29, 23, 59, 50)],
      ['a cut time', at(29, 0, 0, 20), { cutTime: '23:59:50' }, 'cutTime', at(29, 23, 59, 50)],
    ])('reads %s', (_case, now, json, field, expected) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      expect(DepartureTripDepartureModel.fromJson(json)[field]).toEqual(expected);
    });

    // Both reads fall on the same day, so the second finds the text in the cache. It passes
    // because the cache holds the time on today's date and the shift is decided anew at each read.
    it('reads a time again as today once it is no longer that far ahead', () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(at(29, 0, 0, 20));
      expect(DepartureTripDepartureModel.fromJson({ time: '23:58:00' }).time).toEqual(at(28, 23, 58, 0));
      // 23:58:00 is now 22 h 59 min 59 s ahead, one second inside the 23 h limit; at the first
      // read it was 23 h 57 min 40 s ahead.
      vi.setSystemTime(at(29, 0, 58, 1));
      expect(DepartureTripDepartureModel.fromJson({ time: '23:58:00' }).time).toEqual(at(29, 23, 58, 0));
    });
  });

  // Times are written with their date, so the second read takes the day from the text and applies
  // no shift. That keeps the result the same even if the first read put the GPS time on the day
  // before.
  it('comes back from its JSON with the same times', () => {
    const read = DepartureTripDepartureModel.fromJson({ ...liveDeparture, cutTime: '2025-03-01 08:15:00' });
    expect(DepartureTripDepartureModel.fromJson(read.toJson())).toEqual(read);
  });
});

describe('DepartureTripModel', () => {
  // Six digits get the alpha ff, and the hex goes out in lower case.
  it('reads a trip with its departures and writes the colour with its alpha', () => {
    const read = DepartureTripModel.fromJson({ ...trip, color: '1E88E5' });
    expect(read).toMatchObject({ tripId: 1010007658, stopId: 10100006, price: 5, stopSequence: 1 });
    expect(read.departures?.map((d) => d.tripFeedId)).toEqual(['PDV-R207-0-DU-1159', 'PDV-R207-0-DU-1224']);
    expect(read.toJson().color).toBe('ff1e88e5');
    expect(read.color && ColorExtension.toHex(read.color)).toBe('ff1e88e5');
  });

  // The 80 in front is an alpha that has to survive the copy. The price arrives as text, is held
  // as the number 4.5 and is written as a number, so both reads must agree on it.
  it('is copied through its JSON, keeping every field', () => {
    const read = DepartureTripModel.fromJson({ ...trip, color: '80d81b60', price: '4.5' });
    const copy = DepartureTripModel.fromJson(read.toJson());
    expect(copy).toEqual(read);
    expect(copy.toJson().color).toBe('80d81b60');
  });

  // The reader puts an empty list where none was given, so callers of a parsed trip can loop
  // without a null check. The 7 is dropped without affecting the valid departure after it.
  it.each([
    ['without "departures"', {}, 0],
    ['with "departures": null', { departures: null }, 0],
    ['with a number among the departures', { departures: [7, liveDeparture] }, 1],
  ])('reads a trip %s', (_, json, count) => {
    expect(DepartureTripModel.fromJson({ tripId: 1, ...json }).departures).toHaveLength(count);
  });

  // Here `departures` is null, unlike a trip read from JSON without the list, which has an empty
  // one.
  it('is the empty trip when built without arguments', () => {
    expect(new DepartureTripModel()).toMatchObject({ tripId: null, stopId: null, price: null, departures: null });
  });
});
