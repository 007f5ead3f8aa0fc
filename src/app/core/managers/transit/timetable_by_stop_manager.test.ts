/*
 * Checks which departures a stop shows on a chosen day and which days can be chosen. One timetable
 * parsed from JSON serves nearly all cases, and every test makes its own manager rather than using
 * the shared instance, so no chosen day or flag carries over. The refresh cases set the timetable
 * and day first, then await the list and read the exception flag that the call leaves behind. The
 * day cases pass in a fixed clock, and one group also switches the time zone of the process and
 * puts it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RouteTimetableByStopTimetableModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { TimetableByStopManager } from './timetable_by_stop_manager';

/**
 * The flags run from Sunday at index 0 to Saturday at index 6.
 */
const MON_FRI = [false, true, true, true, true, true, false];
const SATURDAY = [false, false, false, false, false, false, true];
const EVERY_DAY = Array(7).fill(true);
/**
 * `seq` counts from 1 within a service, so the weekday 06:00 gets 1, as in the all-day list.
 * Repeats are matched on departure, arrival and `seq` together; with another `seq` here, 06:00
 * would be listed twice on a weekday.
 */
const departures = (...deps: string[]) => deps.map((dep, i) => ({ dep, arr: dep, wa: 1, extra: false, seq: i + 1 }));
/** The all-day service lists its departures out of order, one of them also listed by the weekday service. */
const allDay = [
  { dep: '12:00:00', arr: '12:00:00', seq: 5 },
  { dep: '06:00:00', arr: '06:00:00', seq: 1 },
];

/**
 * March 2026: the weekday service runs from Saturday the 7th to Sunday the 29th, the Saturday
 * service and the all-day service over the same dates.
 */
const timetable = RouteTimetableByStopTimetableModel.fromJson({
  services: [
    { serviceId: 1, desc: 'Dias úteis', start: '2026-03-07', end: '2026-03-29', days: MON_FRI, departures: departures('06:00:00', '23:50:00', '24:20:00') },
    { serviceId: 2, desc: 'Sábados', start: '2026-03-07', end: '2026-03-29', days: SATURDAY, departures: departures('07:00:00') },
    { serviceId: 3, desc: 'Todos os dias', start: '2026-03-07', end: '2026-03-29', days: EVERY_DAY, departures: allDay },
  ],
  trips: [],
  exceptions: [
    { date: '2026-03-11', serviceId: 1, type: -1 },
    { date: '2026-03-15', serviceId: 1, type: 1 },
    { date: '2026-04-05', serviceId: 1, type: 1 },
    { date: '2026-03-12', serviceId: 1, type: 2 },
  ],
});

/**
 * Shows the local time without its date, so 24:20:00 reads as 00:20.
 */
const clock = (d: Date | null) => (d === null ? null : `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`);

describe('TimetableByStopManager.refresh', () => {
  // On 5 April only the added weekday service runs: the all-day service ended on 29 March, so
  // 12:00 is missing. The exception of type 2 on the 12th neither adds nor removes, yet still
  // raises the flag.
  it.each([
    ['a weekday: the weekday and all-day services, merged by time without repeats', '2026-03-09', ['06:00', '12:00', '23:50', '00:20'], false],
    ['the start date, a Saturday: the weekday service waits for its weekdays', '2026-03-07', ['06:00', '07:00', '12:00'], false],
    ['the end date, a Sunday: only the all-day service', '2026-03-29', ['06:00', '12:00'], false],
    ['the last weekday of the range', '2026-03-27', ['06:00', '12:00', '23:50', '00:20'], false],
    ['the day before the range', '2026-03-06', [], false],
    ['the day after the range', '2026-03-30', [], false],
    ['a weekday on which an exception removes the weekday service', '2026-03-11', ['06:00', '12:00'], true],
    ['a Sunday on which an exception adds the weekday service', '2026-03-15', ['06:00', '12:00', '23:50', '00:20'], true],
    ['a day outside the range on which an exception adds the weekday service', '2026-04-05', ['06:00', '23:50', '00:20'], true],
    ['a day with an exception of another type', '2026-03-12', ['06:00', '12:00', '23:50', '00:20'], true],
  ])('on %s', async (_, date, expected, isException) => {
    const manager = new TimetableByStopManager();
    manager.timetable = timetable;
    // Split by hand because `new Date('2026-03-09')` means midnight UTC, which is still the 8th in
    // zones west of Greenwich.
    const [y, m, d] = date.split('-').map(Number) as [number, number, number];
    // Late in the evening on purpose: the selection moves to noon of the same date, so 23:30 on
    // the last day is still inside the range.
    manager.dateTime = new Date(y, m - 1, d, 23, 30);
    const list = await manager.refresh();
    expect(list.map((dep) => clock(dep.dep))).toEqual(expected);
    expect(manager.isException).toBe(isException);
  });

  it('puts a time past midnight on the day after the others', async () => {
    const manager = new TimetableByStopManager();
    manager.timetable = timetable;
    manager.dateTime = new Date(2026, 2, 9);
    const list = await manager.refresh();
    const [evening, night] = [list.at(-2)?.dep, list.at(-1)?.dep];
    // 23:50 to 24:20 is 30 minutes. Read as 00:20 of the same day, the night departure would sort
    // first and the last two would be 12:00 and 23:50.
    expect(night && evening && night.getTime() - evening.getTime()).toBe(30 * 60_000);
  });

  it('gives nothing and no exception without a timetable', async () => {
    const manager = new TimetableByStopManager();
    // Starts as true, so the false below can only come from `refresh`.
    manager.isException = true;
    expect(await manager.refresh()).toEqual([]);
    expect(manager.isException).toBe(false);
  });
});

describe('TimetableByStopManager days', () => {
  const now = new Date(2026, 2, 4, 9, 41, 7);

  it('offers today and the next 90 days at noon and chooses today', () => {
    const manager = new TimetableByStopManager(() => now);
    manager.timetable = timetable;
    // A day far from the clock's, to show that the setup replaces it.
    manager.dateTime = new Date(2020, 0, 1);
    manager.setupDateTimes();
    expect(manager.dateTimes).toHaveLength(91);
    expect(manager.dateTimes[0]).toEqual(new Date(2026, 2, 4, 12));
    // Day 90 from 4 March: 27 days reach 31 March, 57 reach 30 April, 88 reach 31 May, 90 reach 2
    // June.
    expect(manager.dateTimes[90]).toEqual(new Date(2026, 5, 2, 12));
    expect(manager.dateTime).toEqual(new Date(2026, 2, 4, 12));
  });

  describe('across a change of clock', () => {
    const originalZone = process.env.TZ;
    afterEach(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set has to be deleted.
      if (originalZone === undefined) delete process.env.TZ;
      else process.env.TZ = originalZone;
    });

    const day = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${clock(d)}`;

    // Steps of 24 hours would fail here: from 23:30 on 28 March in Lisbon they land at 00:30 on
    // the 30th, skipping the 29th, and from 00:30 on 25 October they land at 23:30 on the same
    // date.
    it.each([
      ['late on the evening before clocks go forward', 'Europe/Lisbon', [2026, 2, 28, 23, 30], ['2026-3-28', '2026-3-29', '2026-3-30']],
      ['just after midnight on the day clocks go back', 'Europe/Lisbon', [2026, 9, 25, 0, 30], ['2026-10-25', '2026-10-26', '2026-10-27']],
      ['late on the evening before a midnight that does not exist', 'America/Santiago', [2026, 8, 5, 23, 30], ['2026-9-5', '2026-9-6', '2026-9-7']],
    ] as const)('offers consecutive days at noon when opened %s', (_case, zone, [y, m, d, h, min], firstDays) => {
      // Set before the manager is made, because its constructor already reads the clock and local
      // dates are built in the zone then in force.
      process.env.TZ = zone;
      const manager = new TimetableByStopManager(() => new Date(y, m, d, h, min));
      manager.timetable = timetable;
      manager.setupDateTimes();
      expect(manager.dateTimes.slice(0, 3).map(day)).toEqual(firstDays.map((date) => `${date} 12:00`));
      // Without the time of day, a repeated date would collapse and leave fewer than 91.
      const dates = new Set(manager.dateTimes.map((date) => date.toDateString()));
      expect(dates.size).toBe(91);
    });
  });

  it('offers no day for a timetable without services, keeping the chosen day', () => {
    const manager = new TimetableByStopManager(() => now);
    const chosen = new Date(2026, 5, 1);
    manager.dateTime = chosen;
    // A leftover day, so the empty list below shows that it was cleared.
    manager.dateTimes = [now];
    manager.timetable = RouteTimetableByStopTimetableModel.fromJson({ services: [], trips: [], exceptions: [] });
    manager.setupDateTimes();
    expect(manager.dateTimes).toEqual([]);
    // The same object, as the setup returns before it touches the chosen day.
    expect(manager.dateTime).toBe(chosen);
  });

  it('forgets the stop, line, timetable and trip when the screen closes, not the days', () => {
    const manager = new TimetableByStopManager(() => now);
    manager.timetable = timetable;
    manager.stop = new StopInViewModel({ stopId: 1 });
    manager.setupDateTimes();
    manager.isException = true;
    manager.dipose();
    // The exception flag outlives closing; the next `refresh` overwrites it.
    expect(manager).toMatchObject({ timetable: null, stop: null, route: null, trip: null, isException: true });
    expect(manager.dateTimes).toHaveLength(91);
  });
});
