/*
 * Checks the trip details and vehicle models against one sample answer each, changed by spreading
 * where a case needs it. The trip part covers the required stop list and the handover of its stops
 * to `StopInViewModel`. The vehicle part is mostly about `positionTime`, whose date depends on the
 * clock, so those tests set a fake one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteType } from '@/app/core/data/enum/route_type';
import { StopInViewModel } from './stop_in_view_model';
import { RecordJsonError } from '@/app/core/data/models/json_reader';
import { TripDetailsModel } from './trip_details_model';
import { VehicleModel } from './vehicle_model';

/**
 * The round trip compares the written JSON with this object itself, so it has to hold the keys and
 * values that `toJson` gives back.
 */
const details = {
  tripName: 'Jardim Primavera',
  routeName: 'VLT - Veículo Leve',
  shape: '~hegCrxceHup@zp@w`@hjAgMxl@oZ?',
  tzOffset: -3,
  price: 5.5,
  stops: [
    { stopId: 10100002, lat: -22.314565, lng: -48.19354, name: 'Terminal Centro - Plataforma A', int: 0 },
    { stopId: 10100250, lat: -22.306606, lng: -48.201522, name: 'Rua Beira-Rio, 900', int: 172 },
  ],
};

/**
 * `type` 0 is the tram, which makes the sample also prove that a code of 0 is not taken for an
 * absent one.
 */
const vehicle = {
  vehicleId: 'PDV00214',
  positionTime: '2026-03-04 11:59:31',
  lat: -22.302176,
  lng: -48.211412,
  heading: 116,
  routeId: 101001,
  tripId: 1010000214,
  percTravelled: 39.6,
  seq: 3,
  type: 0,
  variant: null,
  startTime: '11:56',
  delay: 60,
};

describe('TripDetailsModel', () => {
  it('reads trip details and comes back from its JSON unchanged', () => {
    const read = TripDetailsModel.fromJson(details);
    expect(read.stops.map((s) => s.int)).toEqual([0, 172]);
    expect(read.toJson()).toEqual(details);
    expect(TripDetailsModel.fromJson(read.toJson())).toEqual(read);
  });

  // A missing list and a null one both raise; an empty list is a valid trip without stops.
  it('cannot be read without its stops, and reads an empty stop list', () => {
    expect(() => TripDetailsModel.fromJson({ tripName: 'x' })).toThrow(RecordJsonError);
    expect(() => TripDetailsModel.fromJson({ stops: null })).toThrow(RecordJsonError);
    expect(TripDetailsModel.fromJson({ stops: [] }).stops).toEqual([]);
  });

  it('leaves out stop entries that are not objects', () => {
    expect(TripDetailsModel.fromJson({ stops: [1, details.stops[0]] }).stops).toHaveLength(1);
  });

  // Ties the two models' key names together: renaming `stopId`, `lat` or `name` in the written
  // form of a trip's stop would break the reading by `StopInViewModel`.
  it('gives its stops to the departures screen as live-map stops', () => {
    const stop = TripDetailsModel.fromJson(details).stops[1]!;
    expect(StopInViewModel.fromJson(stop.toJson())).toMatchObject({ stopId: 10100250, lat: -22.306606, name: 'Rua Beira-Rio, 900' });
  });
});

describe('VehicleModel', () => {
  // Without this a clock faked in one test would still be set in the tests after it.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads a vehicle of the vehicles answer', () => {
    const read = VehicleModel.fromJson(vehicle);
    expect(read.positionTime).toEqual(new Date(2026, 2, 4, 11, 59, 31));
    expect(read).toMatchObject({ vehicleId: 'PDV00214', heading: 116, seq: 3, type: RouteType.tram });
  });

  it('reads a clock time as today and writes a time that reads back to the same instant', () => {
    // A minute after it: a position time more than an hour ahead of the clock is the day before's.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 4, 14, 6, 9));
    const read = VehicleModel.fromJson({ ...vehicle, positionTime: '14:05:09' });
    // The clock is faked by now, so this gives 4 March 2026 and not the day of the run.
    const now = new Date();
    expect(read.positionTime).toEqual(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 14, 5, 9));
    expect(VehicleModel.fromJson(read.toJson())).toEqual(read);
  });

  // A clock time has no date, so one more than an hour ahead is put on the day before: 23:59:58
  // read at 00:00:20 is yesterday's, and so is 13:30 read at 12:00. The full date-time is nearly a
  // day ahead as well but keeps the date it carries.
  it.each([
    ['a position just before midnight', new Date(2026, 11, 29, 0, 0, 20), '23:59:58', new Date(2026, 11, 28, 23, 59, 58)],
    ['a position a minute old', new Date(2026, 11, 29, 12, 0, 0), '11:59:00', new Date(2026, 11, 29, 11, 59, 0)],
    ['a position more than an hour ahead', new Date(2026, 11, 29, 12, 0, 0), '13:30:00', new Date(2026, 11, 28, 13, 30, 0)],
    ['a full date-time', new Date(2026, 11, 29, 0, 0, 20), '2026-12-29 23:59:58', new Date(2026, 11, 29, 23, 59, 58)],
  ])('reads %s', (_case, now, positionTime, expected) => {
    // Only `Date` is faked; timers keep running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(VehicleModel.fromJson({ ...vehicle, positionTime }).positionTime).toEqual(expected);
  });

  // Covers good and bad texts and even a number, since no form of this field may cost the vehicle.
  it.each(['14:05', '14:05:00', '2026-03-04T14:05:00.000Z', 'soon', 5])(
    'keeps the vehicle whatever its unused "startTime" (%j) holds',
    (startTime) => {
      expect(VehicleModel.fromJson({ ...vehicle, startTime }).vehicleId).toBe('PDV00214');
    },
  );

  it('has no mode without "type" and writes it as null', () => {
    const read = VehicleModel.fromJson({ vehicleId: 'A' });
    expect(read.type).toBeNull();
    expect(read.toJson().type).toBeNull();
  });

  // The id alone decides, unlike `StopInViewModel`, where the coordinates count too: a vehicle
  // moves between two answers and must still be found as the same one.
  it('is the same vehicle as one with its id, wherever it is', () => {
    const a = VehicleModel.fromJson(vehicle);
    const b = VehicleModel.fromJson({ ...vehicle, lat: 0, lng: 0 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashKey).toBe(b.hashKey);
    expect(a.equals(VehicleModel.fromJson({ ...vehicle, vehicleId: 'other' }))).toBe(false);
  });
});
