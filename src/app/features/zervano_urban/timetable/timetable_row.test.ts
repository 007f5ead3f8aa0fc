/*
 * Checks the row logic of the timetable in four stages: the texts a row shows, its state against a
 * clock, the conversion of minutes to instants, and the sharing and early making of rows. Small
 * builders at the top make departures and trips with just the fields the rows read. The later
 * tests rest on object identity, because `rowsOfDay` remembers rows under the departures array it
 * is given. The `prepareTodayRows` tests run on fake timers, so each idle step is released by hand
 * and its effect seen before the next.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import { RouteTimetableTimetableDirectionServiceModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_model';
import { RouteTimetableTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_model';
import { departuresOn } from '@/app/core/managers/transit/timetable_manager';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { weekdayTypeValues } from '@/app/core/data/enum/weekday_type';
import { RouteTimetableTimetableDirectionServiceDepartureModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_departure_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { atMinutes, dayInstants, prepareTodayRows, rowsOfDay, timetableRows, tripsBySeq } from './timetable_row';

const departure = (dep: string | null, arr: string | null, seq: number | null) =>
  new RouteTimetableTimetableDirectionServiceDepartureModel({ dep, arr, seq });
const trip = (seq: number | null, tripDesc: string, shortName: string | null = null) =>
  new RouteTimetableTimetableTripModel({ seq, tripDesc, shortName, tripId: seq });

/**
 * The month counts from zero, so this is 3 June 2026. The hour plays no part in the texts, as
 * `atMinutes` keeps only the date.
 */
const day = new Date(2026, 5, 3, 12);
/**
 * The map ends with two entries: 1 gives 'Centre' and 2 gives 'Airport'. The second trip of seq 1
 * and the one with a null seq are passed over.
 */
const trips = tripsBySeq([trip(1, 'Centre', '101'), trip(2, 'Airport'), trip(1, 'Second of seq 1'), trip(null, 'No seq')]);
const rowOf = (dep: string | null, arr: string | null, seq: number | null) => timetableRows([departure(dep, arr, seq)], trips, day)[0]!;

describe('TimetableRow texts', () => {
  // '24:10' is 1450 minutes, which `atMinutes` turns into hour 24, minute 10: 00:10 of 4 June,
  // hence '00h10'.
  it.each([
    ['a morning time with a short-named trip', '07:05', 1, '07h05', '101 - Centre'],
    ['a one-digit hour', '7:05', 2, '07h05', 'Airport'],
    ['a time past midnight of the service day', '24:10', 2, '00h10', 'Airport'],
    ['an unreadable time, shown as it is', 'soon', 2, 'soon', 'Airport'],
    ['no time at all', null, 2, '', 'Airport'],
    ['a seq no trip has', '08:00', 9, '08h00', ''],
    ['no seq: no trip, not one without a seq either', '08:00', null, '08h00', ''],
  ])('%s', (_case, dep, seq, time, tripText) => {
    const row = rowOf(dep, '23:59', seq);
    // The label keeps its joining space even when one side is empty: no time gives ' Airport' and
    // no trip gives '08h00 '.
    expect([row.timeText, row.tripText, row.label]).toEqual([time, tripText, `${time} ${tripText}`]);
  });

  it('ties a seq shared by two trips to the first of them', () => {
    expect(rowOf('08:00', '08:30', 1).trip?.tripDesc).toBe('Centre');
  });
});

describe('TimetableRow on the clock', () => {
  const at = (hours: number, minutes: number, seconds = 0) => new Date(2026, 5, 3, hours, minutes, seconds);

  // The two tests treat the edges differently: `departedBy` is strict and `runsAt` includes both
  // ends. At exactly 10:00 a 10:00 trip therefore runs without having departed, and at 10:30:01
  // one arriving at 10:30 no longer runs. Times past midnight count from the midnight of the date
  // of `now`, so 24:10 is still ahead at 23:00.
  it.each([
    ['before its departure', '10:00', '10:30', at(9, 59, 59), false, false],
    ['at its departure minute', '10:00', '10:30', at(10, 0), false, true],
    ['during the trip', '10:00', '10:30', at(10, 15), true, true],
    ['at its arrival minute', '10:00', '10:30', at(10, 30), true, true],
    ['after its arrival', '10:00', '10:30', at(10, 30, 1), true, false],
    ['a trip past midnight, late in the evening', '23:50', '24:20', at(23, 55), true, true],
    ['a departure past midnight, in the evening before', '24:10', '24:40', at(23, 0), false, false],
    ['an unreadable arrival', '10:00', '?', at(10, 15), true, false],
    ['an unreadable departure', '?', '10:30', at(10, 15), false, false],
  ])('%s', (_case, dep, arr, now, departed, runs) => {
    const row = rowOf(dep, arr, 1);
    expect([row.departedBy(now), row.runsAt(now)]).toEqual([departed, runs]);
  });
});

describe('dayInstants', () => {
  const originalZone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  // Every minute of two days and a half: those a timetable's times reach, and some beyond.
  const minutes = Array.from({ length: 3600 }, (_, minute) => minute);

  // On a steady date, minutes 0 to 2880 are found by addition and 2881 to 3599 through
  // `atMinutes`; on the others each one goes through `atMinutes`. The day before clocks go back is
  // the subtle case: its first 24 hours are regular, and only the check at 48 hours finds the
  // extra hour.
  it.each([
    ['a day with no change of clock', 'Europe/Lisbon', [2026, 5, 3]],
    ['the day clocks go forward', 'Europe/Lisbon', [2026, 2, 29]],
    ['the day before clocks go back', 'Europe/Lisbon', [2026, 9, 24]],
    ['a midnight that does not exist', 'America/Santiago', [2026, 8, 6]],
    ['a zone with no clock changes', 'America/Sao_Paulo', [2026, 9, 18]],
  ] as const)('gives the instants atMinutes gives, on %s', (_case, zone, [year, month, date]) => {
    // The zone has to be set before `day` is built, since the constructor turns year, month and
    // date into an instant using the zone in force.
    process.env.TZ = zone;
    const day = new Date(year, month, date, 12);
    const at = dayInstants(day);
    // Gathers the minutes that disagree instead of asserting on each, so a failure lists them
    // together.
    const wrong = minutes.filter((minute) => at(minute) !== atMinutes(day, minute).getTime());
    expect(wrong).toEqual([]);
  });
});

describe('rowsOfDay', () => {
  // Rows are remembered under this very array, so the calls below must all pass it; an equal copy
  // would get rows of its own.
  const departures = Object.freeze([departure('07:00', '07:30', 1), departure('08:00', '08:30', 2)]);
  const tripList = [trip(1, 'Centre'), trip(2, 'Airport')];

  it('makes a day\'s rows once for its date and trips, and afresh for another of either', () => {
    const rows = rowsOfDay(departures, tripList, day);
    expect(rows.map((row) => row.label)).toEqual(['07h00 Centre', '08h00 Airport']);
    expect(rowsOfDay(departures, tripList, new Date(2026, 5, 3, 23))).toBe(rows);
    // One entry is kept per departures array, so this call for 4 June replaces the rows held for 3
    // June.
    expect(rowsOfDay(departures, tripList, new Date(2026, 5, 4, 8))).not.toBe(rows);
    expect(rowsOfDay(departures, [trip(1, 'Renamed'), trip(2, 'Airport')], day)[0]?.tripText).toBe('Renamed');
  });
});

describe('prepareTodayRows', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A direction running every day, counting how often its services are read. */
  function countedDirection(directionId: number): { direction: RouteTimetableTimetableDirectionModel; reads: () => number } {
    // The service covers each weekday from 2000 to 2999, so it runs on whatever date the clock
    // shows; the tests that use it start fake timers without fixing a date.
    const services = [
      new RouteTimetableTimetableDirectionServiceModel({
        serviceId: directionId,
        days: [...weekdayTypeValues],
        start: new Date(2000, 0, 1),
        end: new Date(2999, 0, 1),
        departures: [departure('06:00', '06:40', 1)],
      }),
    ];
    const direction = new RouteTimetableTimetableDirectionModel({ directionId, services });
    let reads = 0;
    // Puts a counting getter over `services` on this one object, so that working the direction out
    // again shows as a higher count.
    Object.defineProperty(direction, 'services', {
      get: () => {
        reads += 1;
        return services;
      },
    });
    // `reads` is a function because the count goes on rising after this return; a plain number
    // would stay at 0.
    return { direction, reads: () => reads };
  }

  const timetableOf = (directions: RouteTimetableTimetableDirectionModel[]) =>
    new RouteTimetableModel({ routeId: 7, timetable: new RouteTimetableTimetableModel({ directions, trips: [trip(1, 'Centre')], exceptions: [] }) });

  it('writes ahead the texts of the rows the list opens on, from the trip running now', () => {
    vi.useFakeTimers({ now: new Date(2026, 5, 3, 12, 5) });
    // Turns minutes back into "HH:mm": 750 gives 12 and 30, so '12:30'.
    const two = (n: number) => String(n).padStart(2, '0');
    const time = (minutes: number) => `${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
    // Every ten minutes from 06:00, each trip half an hour long: at 12:05 the 12:00 one runs last.
    const departures = Array.from({ length: 100 }, (_, i) => departure(time(360 + 10 * i), time(390 + 10 * i), 1));
    const direction = new RouteTimetableTimetableDirectionModel({
      directionId: 1,
      services: [
        new RouteTimetableTimetableDirectionServiceModel({
          serviceId: 1,
          days: [...weekdayTypeValues],
          start: new Date(2000, 0, 1),
          end: new Date(2999, 0, 1),
          departures,
        }),
      ],
    });
    const timetable = timetableOf([direction]);
    prepareTodayRows(timetable, [direction]);
    // Ends by itself: once the list of directions is empty, the next step returns without asking
    // for another.
    vi.runAllTimers();
    const now = new Date();
    // Must reach the same rows that were prepared, which takes the same departures array, the same
    // trips array and the same date.
    const rows = rowsOfDay(departuresOn(timetable, direction, now).departures, timetable.timetable?.trips ?? [], now);
    const opening = rows.findIndex((row) => row.departure.dep === '12:00');
    // Spied on only now, so the writing done ahead is not counted. From here a call means that
    // some row had no time text yet.
    const written = vi.spyOn(DateTimeExtension, 'toDepartureTimeNextDay');
    // The row before the running one, the running one and the screenful after it.
    const openingLabels = rows.slice(opening - 1, opening + 24).map((row) => row.label);
    expect(openingLabels[1]).toBe('12h00 Centre');
    expect(written).not.toHaveBeenCalled();
    // The first row lies far before the opening ones (12:00 is at index 36), so its text is
    // written on this read. The count of one also proves that the spy notices such writing.
    expect(rows[0]?.label).toBe('06h00 Centre');
    expect(written).toHaveBeenCalledTimes(1);
    written.mockRestore();
  });

  it('works each direction out ahead, one at a time, so that the list opens on them', () => {
    vi.useFakeTimers();
    const a = countedDirection(1);
    const b = countedDirection(2);
    const timetable = timetableOf([a.direction, b.direction]);
    prepareTodayRows(timetable, [a.direction, b.direction]);
    // Nothing is worked out during the call itself; even the first direction waits for an idle
    // moment.
    expect([a.reads(), b.reads()]).toEqual([0, 0]);
    vi.advanceTimersToNextTimer();
    expect([a.reads(), b.reads()]).toEqual([1, 0]);
    vi.runAllTimers();
    expect([a.reads(), b.reads()]).toEqual([1, 1]);
    const now = new Date();
    const opened = departuresOn(timetable, b.direction, now).departures;
    expect(rowsOfDay(opened, timetable.timetable?.trips ?? [], now)[0]?.label).toBe('06h00 Centre');
    // Still one read after asking for the direction again: the list opened on what was prepared.
    expect(b.reads()).toBe(1);
  });

  it('does no more once stopped', () => {
    vi.useFakeTimers();
    const a = countedDirection(1);
    const b = countedDirection(2);
    const stop = prepareTodayRows(timetableOf([a.direction, b.direction]), [a.direction, b.direction]);
    // Runs the first direction, which also schedules the second. Stopping does not cancel that
    // pending callback; it still fires, but sees the flag and returns before reading `b`.
    vi.advanceTimersToNextTimer();
    stop();
    vi.runAllTimers();
    expect([a.reads(), b.reads()]).toEqual([1, 0]);
  });
});
