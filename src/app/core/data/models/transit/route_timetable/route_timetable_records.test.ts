/*
 * Checks the line timetable records from the whole answer down to a single departure. The full
 * fixture proves that reading, writing and reading again loses nothing; the smaller cases then
 * take each level alone. Together they show where bad input is fatal, as with a missing list,
 * where one element is dropped, and where a value just becomes null or a default.
 */
import { describe, expect, it } from 'vitest';
import { RouteTimetableTimetableDirectionType } from '@/app/core/data/enum/route_timetable_timetable_direction_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { WeekdayType } from '@/app/core/data/enum/weekday_type';
import { WheelchairAccessibleType } from '@/app/core/data/enum/wheelchair_accessible_type';
import { RecordJsonError } from '@/app/core/data/models/json_reader';
import { RouteTimetableModel } from './route_timetable_model';
import { RouteTimetableTimetableDirectionModel } from './route_timetable_timetable_direction_model';
import { RouteTimetableTimetableDirectionServiceDepartureModel } from './route_timetable_timetable_direction_service_departure_model';
import { RouteTimetableTimetableDirectionServiceModel } from './route_timetable_timetable_direction_service_model';
import { RouteTimetableTimetableModel } from './route_timetable_timetable_model';

/**
 * Seven flags with Sunday at index 0, so this list means Monday to Friday. Both the fixture and
 * the direction case below use it.
 */
const weekdays = [false, true, true, true, true, true, false];

/**
 * Written in the form `toJson` produces, for example `wa` as text, so that the output can be
 * compared with it directly. The second departure, at 24:10, runs past midnight and must keep that
 * hour.
 */
const timetable = {
  routeId: 101001,
  shortName: 'VLT',
  longName: 'Veículo Leve',
  desc: 'Direto',
  type: 0,
  color: '1e88e5',
  textColor: 'ffffff',
  price: 5.5,
  timetable: {
    directions: [
      {
        directionId: 0,
        desc: 'Jardim Primavera',
        services: [
          {
            serviceId: 1011,
            desc: 'Dias úteis',
            start: '2024-01-01',
            end: '2030-12-31',
            days: weekdays,
            departures: [
              { dep: '05:14', arr: '05:40', wa: '1', ac: true, extra: false, seq: 1, ckpt: false },
              { dep: '24:10', arr: '24:36', wa: '2', ac: false, extra: true, seq: 2, ckpt: true },
            ],
          },
        ],
      },
    ],
    trips: [
      { tripId: 1010000001, tripDesc: 'Jardim Primavera', shortName: 'VLT', directionId: 0, seq: 1 },
      { tripId: 1010000002, tripDesc: 'Jardim Primavera', shortName: 'VLT', directionId: 0, seq: 2 },
    ],
    exceptions: [{ date: '2026-04-21', serviceId: 1011, type: -1 }],
  },
};

describe('RouteTimetableModel', () => {
  it('reads a line timetable and comes back from its cache form unchanged', () => {
    const read = RouteTimetableModel.fromJson(timetable);
    expect(read.type).toBe(RouteType.tram);
    const service = read.timetable?.directions?.[0]?.services[0];
    // Months count from 0 in `Date`, so 0 is January here and 3 is April below. Dates are expected
    // at local midnight, not UTC.
    expect(service?.start).toEqual(new Date(2024, 0, 1));
    expect(service?.days).toEqual([WeekdayType.monday, WeekdayType.tuesday, WeekdayType.wednesday, WeekdayType.thursday, WeekdayType.friday]);
    expect(service?.departures?.[1]).toMatchObject({ dep: '24:10', wa: WheelchairAccessibleType.unavailable, ckpt: true });
    expect(read.timetable?.exceptions?.[0]).toMatchObject({ date: new Date(2026, 3, 21), type: -1 });
    // "typeName" is the one key that writing adds to the fixture.
    expect(read.toJson()).toEqual({ ...timetable, typeName: 'tram' });
    // Passing through real JSON text shows that the output holds plain values only; a `Date` or an
    // undefined left in it would not come back the same.
    expect(RouteTimetableModel.fromJson(JSON.parse(JSON.stringify(read.toJson())))).toEqual(read);
  });

  // An unknown number such as 99 falls back to bus and is then written as 3, so the original
  // number is lost. A number given as text is accepted.
  it.each([
    [3, RouteType.bus, 3],
    [99, RouteType.bus, 3],
    ['1', RouteType.subway, 1],
  ])('reads "type" %j as %s and writes it as %s', (type, expected, written) => {
    const read = RouteTimetableModel.fromJson({ type });
    expect(read.type).toBe(expected);
    // `expected` can be compared with "typeName" because the enum's values are the names
    // themselves.
    expect(read.toJson()).toMatchObject({ type: written, typeName: expected });
  });

  it('reads a timetable without its timetable part and writes null for it', () => {
    // A null part is legal, unlike a part with a list missing in the case below.
    const read = RouteTimetableModel.fromJson({ routeId: 7, timetable: null });
    expect(read.timetable).toBeNull();
    expect(read.toJson()).toMatchObject({ timetable: null, type: null, typeName: null });
  });

  it.each(['directions', 'trips', 'exceptions'])('cannot be read without its "%s" list', (key) => {
    // A shallow copy is enough, as only a top-level key is deleted; the shared fixture keeps its
    // list.
    const part: Record<string, unknown> = { ...timetable.timetable };
    delete part[key];
    expect(() => RouteTimetableModel.fromJson({ ...timetable, timetable: part })).toThrow(RecordJsonError);
  });
});

describe('RouteTimetableTimetableDirectionModel', () => {
  // Any id other than 0 counts as the return direction, 2 included; without an id there is no
  // direction type.
  it.each([
    [0, RouteTimetableTimetableDirectionType.onGoing],
    [1, RouteTimetableTimetableDirectionType.onReturn],
    [2, RouteTimetableTimetableDirectionType.onReturn],
    [undefined, null],
  ])('with direction id %j goes %s', (directionId, type) => {
    expect(RouteTimetableTimetableDirectionModel.fromJson({ directionId, services: [] }).type).toBe(type);
  });

  it('cannot be read without services, and leaves out a service it cannot read', () => {
    expect(() => RouteTimetableTimetableDirectionModel.fromJson({ directionId: 0 })).toThrow(RecordJsonError);
    // The first service gives its days as numbers, which its own reader rejects. Inside the list
    // that error costs only this service, so just id 2 remains.
    const read = RouteTimetableTimetableDirectionModel.fromJson({
      directionId: 0,
      services: [{ serviceId: 1, days: [0, 1, 1, 1, 1, 1, 0] }, { serviceId: 2, days: weekdays }],
    });
    expect(read.services.map((s) => s.serviceId)).toEqual([2]);
  });
});

describe('RouteTimetableTimetableDirectionServiceModel', () => {
  it.each([
    ['Sunday only', [true, false, false, false, false, false, false], [WeekdayType.sunday]],
    ['no weekday without "days"', undefined, []],
  ])('runs on %s', (_, days, expected) => {
    const read = RouteTimetableTimetableDirectionServiceModel.fromJson({ serviceId: 1, days });
    expect(read.days).toEqual(expected);
    // Writing gives one flag per weekday however few the service runs on: a Sunday-only service
    // still yields seven.
    expect(read.toJson().days).toHaveLength(7);
  });

  it('writes a service without weekdays as seven false values', () => {
    // After writing, absent "days" and seven false flags look the same.
    expect(RouteTimetableTimetableDirectionServiceModel.fromJson({}).toJson().days).toEqual(Array(7).fill(false));
  });

  // "days" must be exactly seven booleans. Numbers are not taken as flags, and with six it would
  // be unclear which weekday is missing.
  it.each([
    ['seven numbers', [0, 1, 1, 1, 1, 1, 0]],
    ['six flags', [true, true, true, true, true, true]],
  ])('cannot be read with "days" of %s', (_, days) => {
    expect(() => RouteTimetableTimetableDirectionServiceModel.fromJson({ days })).toThrow(RecordJsonError);
  });

  it('reads a date that is not "yyyy-MM-dd" as absent', () => {
    // The first date has the wrong shape. The second has the right shape but names a day that does
    // not exist; `Date` alone would roll it over to 1 March.
    expect(RouteTimetableTimetableDirectionServiceModel.fromJson({ start: '01/02/2024', end: '2024-02-30' })).toMatchObject({
      start: null,
      end: null,
    });
  });
});

describe('RouteTimetableTimetableDirectionServiceDepartureModel', () => {
  // Numbers and their text form are treated alike. Any value other than 1 or 2 reads as
  // `unkwnown`, not null.
  it.each([
    [1, WheelchairAccessibleType.available],
    ['1', WheelchairAccessibleType.available],
    [2, WheelchairAccessibleType.unavailable],
    [3, WheelchairAccessibleType.unkwnown],
    ['0', WheelchairAccessibleType.unkwnown],
  ])('reads "wa" %j as %s', (wa, expected) => {
    expect(RouteTimetableTimetableDirectionServiceDepartureModel.fromJson({ wa }).wa).toBe(expected);
  });

  it('is equal to a departure with the same times and sequence', () => {
    // `ac` is set on this departure only, so the first comparison also proves that it plays no
    // part in equality.
    const a = RouteTimetableTimetableDirectionServiceDepartureModel.fromJson({ dep: '05:14', arr: '05:40', seq: 1, ac: true });
    expect(a.equals(RouteTimetableTimetableDirectionServiceDepartureModel.fromJson({ dep: '05:14', arr: '05:40', seq: 1 }))).toBe(true);
    expect(a.equals(RouteTimetableTimetableDirectionServiceDepartureModel.fromJson({ dep: '05:14', arr: '05:40', seq: 2 }))).toBe(false);
  });
});

describe('RouteTimetableTimetableModel', () => {
  it('writes null for lists it does not hold', () => {
    // Built without data, the lists are null and are written as null rather than as empty lists.
    expect(new RouteTimetableTimetableModel().toJson()).toEqual({ directions: null, trips: null, exceptions: null });
  });
});
