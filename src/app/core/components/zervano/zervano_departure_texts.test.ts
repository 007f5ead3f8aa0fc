/*
 * Checks the departure texts against a controlled clock: each case puts the device in a zone at a
 * fixed instant with a project offset, builds departures from JSON and compares the strings. Zone,
 * clock and offset are shared state, so `deviceAt` has to come first in each case. The hooks bring
 * back the real clock after each test and deal with the zone once at the end, while the project
 * offset stays until the next `deviceAt` call.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import { ZervanoDateTime } from '@/app/core/data/utils/zervano_date_time';
import {
  accessibleDepartureTexts,
  departureTimeDetailsText,
  departureTimeText,
} from './zervano_departure_texts';

const originalZone = process.env.TZ;

/** A device in `zone` at the UTC instant `utc`, with the project at `offset` hours. */
function deviceAt(zone: string, utc: string, offset: number): void {
  // Node applies a change of `TZ` to later local-time reads of `Date`, which lets one process play
  // devices in several zones.
  process.env.TZ = zone;
  // Only `Date` is faked; timeouts and other timers keep running in real time.
  vi.useFakeTimers({ now: new Date(utc), toFake: ['Date'] });
  ZervanoDateTime.currentProjectTimezoneOffset = offset;
}

/**
 * The spread comes after `stopId`, so a case names only the fields it is about and could still
 * replace the default stop.
 */
function departure(json: Record<string, unknown>): DepartureTripDepartureModel {
  return DepartureTripDepartureModel.fromJson({ stopId: 10100006, ...json });
}

afterEach(() => {
  vi.useRealTimers();
});
afterAll(() => {
  process.env.TZ = originalZone;
});

describe('departure texts on the project clock', () => {
  // Read while the suite is being collected, because the table below needs its expected values
  // before any test runs.
  const now = I18n.strings.now;
  // Every row: the device's zone and instant, the project's offset, the departure, the card text.
  it.each<[string, string, string, number, Record<string, unknown>, string]>([
    ['30 s away', 'UTC', '2024-01-15T17:00:00Z', -3, { time: '14:00:30' }, now],
    ['already past', 'UTC', '2024-01-15T17:00:00Z', -3, { time: '13:58:00' }, now],
    ['7 min 20 s away', 'UTC', '2024-01-15T17:00:00Z', -3, { time: '14:07:20' }, '7min'],
    ['59 min 59 s away', 'UTC', '2024-01-15T17:00:00Z', -3, { time: '14:59:59' }, '59min'],
    ['one hour away', 'UTC', '2024-01-15T17:00:00Z', -3, { time: '15:00:00' }, '15h00'],
    ['next day', 'UTC', '2024-01-15T17:00:00Z', -3, { time: '06:40:00', nextDay: true }, '06h40'],
    [
      'next day, minutes away',
      'UTC',
      '2024-01-15T17:00:00Z',
      -3,
      { time: '14:05:00', nextDay: true },
      '14h05',
    ],
    [
      'past midnight',
      'America/Sao_Paulo',
      '2024-01-16T02:50:00Z',
      -3,
      { time: '2024-01-16 00:10:00' },
      '20min',
    ],
    ['project at +05:30 seen from UTC', 'UTC', '2024-01-15T08:30:00Z', 5.5, { time: '14:07:20' }, '7min'],
    [
      'project at -03:00 seen from +05:30',
      'Asia/Kolkata',
      '2024-01-15T17:00:00Z',
      -3,
      { time: '14:07:20' },
      '7min',
    ],
    [
      'project at -03:00 seen from -03:30',
      'America/St_Johns',
      '2024-01-15T17:30:00Z',
      -3,
      { time: '14:37:20' },
      '7min',
    ],
    ['no time', 'UTC', '2024-01-15T17:00:00Z', -3, {}, ''],
  ])('%s', (_, zone, utc, offset, json, expected) => {
    // With 17:00Z and an offset of -3 the project clock reads 14:00, so 14:07:20 is 7 min 20 s
    // away and gives 7min. In the St John's row 17:30Z is 14:30 for the project, and 14:37:20
    // again gives 7min.
    deviceAt(zone, utc, offset);
    expect(departureTimeText(departure(json))).toBe(expected);
    // The card and the trip stop list have to agree on every row, including the switch from 59min
    // to 15h00 at exactly one hour.
    expect(departureTimeDetailsText(departure(json))).toBe(expected);
  });
});

describe('accessibleDepartureTexts', () => {
  const { realtime, tomorrow } = I18n.strings;

  it('reads the first three departures, a scheduled one leaving a blank before its comma', () => {
    deviceAt('UTC', '2024-01-15T17:00:00Z', -3);
    const texts = accessibleDepartureTexts([
      departure({ time: '14:07:20', vehicleId: 'PDV07658' }),
      departure({ time: '14:24:00' }),
      departure({ time: '06:40:00', nextDay: true, bearing: 90 }),
      departure({ time: '14:50:00', vehicleId: 'PDV07700' }),
      departure({ time: '15:10:00' }),
    ]);
    // The second departure has no live data, so its blank is followed directly by the comma. The
    // third counts as live through its `bearing` alone, without a vehicle id. The fourth and fifth
    // fall outside the limit of three.
    expect(texts.departures).toBe(`7min ${realtime}, 24min , ${tomorrow} 06h40 ${realtime}`);
    // PDV07700 is missing because its departure is the fourth; the third is read but brings no id.
    expect(texts.vehicles).toBe('PDV07658');
  });

  it('ends with a blank after a scheduled departure and has no vehicles without ids', () => {
    deviceAt('UTC', '2024-01-15T17:00:00Z', -3);
    expect(accessibleDepartureTexts([departure({ time: '14:24:00' })])).toEqual({
      departures: '24min ',
      vehicles: '',
    });
    expect(accessibleDepartureTexts([])).toEqual({ departures: '', vehicles: '' });
  });
});
