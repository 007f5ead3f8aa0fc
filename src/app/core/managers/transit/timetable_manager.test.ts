/*
 * Checks which departures a line's direction has on a day, how that answer is reused, and what the
 * manager keeps or forgets. A helper builds a manager around one direction whose services default
 * to weekdays in March 2023, and another sets the day and refreshes, so most cases differ only in
 * their services, exceptions and date. Later cases call the day calculation directly and compare
 * object identity, because its results are remembered per direction and shared with the manager.
 * The last cases cover the copied line and disposal.
 */
import { describe, expect, it } from 'vitest';
import { WeekdayType } from '@/app/core/data/enum/weekday_type';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import { RouteTimetableTimetableDirectionServiceDepartureModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_departure_model';
import { RouteTimetableTimetableDirectionServiceModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_model';
import { RouteTimetableTimetableExceptionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_exception_model';
import { RouteTimetableTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_model';
import { AppManager } from '@/app/core/managers/app_manager';
import { departuresOn, TimetableManager } from './timetable_manager';

const { monday, tuesday, wednesday, thursday, friday, sunday } = WeekdayType;
const weekdays = [monday, tuesday, wednesday, thursday, friday];

/**
 * Calls with the same time, `seq` and `arr` make departures that count as repeats of each other;
 * varying `seq` keeps them apart.
 */
const dep = (time: string, seq = 1, arr = 'x') =>
  new RouteTimetableTimetableDirectionServiceDepartureModel({ dep: time, arr, seq });

/**
 * `changes` is spread last, so a null date or an empty weekday list in it replaces the default.
 */
function service(id: number, departures: RouteTimetableTimetableDirectionServiceDepartureModel[], changes: Partial<RouteTimetableTimetableDirectionServiceModel> = {}) {
  return new RouteTimetableTimetableDirectionServiceModel({
    serviceId: id,
    days: weekdays,
    start: new Date(2023, 2, 1),
    end: new Date(2023, 2, 31),
    departures,
    ...changes,
  });
}

/** A manager for March 2023 (the 31st a Friday) holding one direction with these services. */
function managerWith(services: RouteTimetableTimetableDirectionServiceModel[], exceptions: Array<[Date, number, number]> = []) {
  // Given its own `AppManager` so that the shared one is not used.
  const manager = new TimetableManager(new AppManager());
  const timetable = new RouteTimetableModel({
    routeId: 7,
    timetable: new RouteTimetableTimetableModel({
      directions: [],
      trips: [],
      exceptions: exceptions.map(([date, serviceId, type]) => new RouteTimetableTimetableExceptionModel({ date, serviceId, type })),
    }),
  });
  // The direction is handed over separately, which is why the timetable can have an empty
  // direction list: the day calculation takes services from the direction and only the exceptions
  // from the timetable.
  manager.setRouteTimetableDirection(new RouteTimetableTimetableDirectionModel({ directionId: 0, services }), new RouteModel({ routeId: 7 }), timetable);
  return manager;
}

/**
 * Sets the day before refreshing, since `refresh` reads it at the call. A departure without a time
 * would come out as an empty string.
 */
function on(manager: TimetableManager, date: Date): string[] {
  manager.dateTime = date;
  return manager.refresh().map((d) => d.dep ?? '');
}

describe('TimetableManager.refresh', () => {
  // Midnight on the 1st and 23:59 on the 31st both count because the day is taken at noon. Monday
  // 3 April passes the weekday check and fails on the range alone; Sunday the 12th is the reverse.
  it.each([
    ['the first day of the range', new Date(2023, 2, 1, 0, 0), ['06:00']],
    ['Friday the 31st, the last day', new Date(2023, 2, 31, 23, 59), ['06:00']],
    ['Saturday 1 April', new Date(2023, 3, 1, 8), []],
    ['Monday 3 April, past the end', new Date(2023, 3, 3, 8), []],
    ['a Sunday in the range', new Date(2023, 2, 12, 8), []],
  ])('a weekday service from 1 to 31 March on %s', (_case, date, expected) => {
    expect(on(managerWith([service(1, [dep('06:00')])]), date)).toEqual(expected);
  });

  it('drops a service on the day of an exception of type -1 only, and flags that day', () => {
    const manager = managerWith([service(1, [dep('06:00')])], [[new Date(2023, 2, 15), 1, -1]]);
    expect(on(manager, new Date(2023, 2, 15, 20))).toEqual([]);
    expect(manager.isException).toBe(true);
    // The same manager moves on one day: the removal applies to the 15th only, and the flag is
    // written anew on each refresh, so it drops back to false.
    expect(on(manager, new Date(2023, 2, 16, 20))).toEqual(['06:00']);
    expect(manager.isException).toBe(false);
  });

  it('adds a service on an exception of type 1, on a Sunday outside its range', () => {
    // 9 April fails both the weekday and the range check, but an added service is accepted before
    // either is looked at.
    const manager = managerWith([service(1, [dep('06:00')])], [[new Date(2023, 3, 9), 1, 1]]);
    expect(on(manager, new Date(2023, 3, 9, 7))).toEqual(['06:00']);
  });

  it('changes no service for an exception of another type, but flags its day', () => {
    // Only types 1 and -1 select services, while the flag counts every exception dated that day.
    const manager = managerWith([service(1, [dep('06:00')])], [[new Date(2023, 2, 15), 1, 2]]);
    expect(on(manager, new Date(2023, 2, 15))).toEqual(['06:00']);
    expect(manager.isException).toBe(true);
  });

  // 15 March is a Wednesday inside the default range, so the service would run without the change.
  // A null start or end fails the range check at once, and an empty list holds no weekday.
  it.each([
    ['no start date', { start: null }],
    ['no end date', { end: null }],
    ['no weekdays', { days: [] }],
  ])('never runs a service with %s unless an exception adds it', (_case, changes) => {
    const manager = managerWith([service(1, [dep('06:00')], changes)]);
    expect(on(manager, new Date(2023, 2, 15))).toEqual([]);
  });

  it('runs a service whose start lies after its end on those two dates only', () => {
    const manager = managerWith([service(1, [dep('06:00')], { start: new Date(2023, 2, 20), end: new Date(2023, 2, 10), days: [...weekdays, sunday] })]);
    // The 10th and the 20th match the end and start dates directly. The 15th is before the start
    // on the 20th, so the range between them holds nothing.
    expect([10, 15, 20].map((day) => on(manager, new Date(2023, 2, day)).length)).toEqual([1, 0, 1]);
  });

  it('lists a departure of two kept services once, and two at the same time with different seq both', () => {
    // Service 2 repeats the 07:00 with `seq` 1 and is skipped. The two left tie on time, and as
    // the sort is stable they keep the order in which they were listed.
    const manager = managerWith([service(1, [dep('07:00', 1), dep('07:00', 2)]), service(2, [dep('07:00', 1)])]);
    manager.dateTime = new Date(2023, 2, 15);
    expect(manager.refresh().map((d) => d.seq)).toEqual([1, 2]);
  });

  it('orders by time, not by text', () => {
    // Compared as minutes after midnight: 15, 545, 600, 1430 and 1450. As text, "9:05" would come
    // last.
    const manager = managerWith([service(1, [dep('24:10'), dep('10:00'), dep('9:05'), dep('23:50'), dep('00:15')])]);
    expect(on(manager, new Date(2023, 2, 15))).toEqual(['00:15', '9:05', '10:00', '23:50', '24:10']);
  });

  it('gives nothing without a direction, still reading the exceptions of the timetable', () => {
    const manager = managerWith([], [[new Date(2023, 2, 15), 1, -1]]);
    // The timetable is passed back in so that its exceptions can still be read; without a
    // direction there are simply no services.
    manager.setRouteTimetableDirection(null, null, manager.timetable);
    expect(on(manager, new Date(2023, 2, 15))).toEqual([]);
    expect(manager.isException).toBe(true);
  });
});

describe('departuresOn', () => {
  const exceptionDay = new Date(2023, 2, 15, 8);

  it('works a direction\'s day out once, and again for another day or a timetable fetched anew', () => {
    // Both getters return the stored objects here, not copies, which matters because results are
    // remembered by the identity of the direction and timetable.
    const { timetable, direction } = managerWith([service(1, [dep('06:00')])], [[new Date(2023, 2, 15), 1, -1]]);
    const first = departuresOn(timetable, direction, exceptionDay);
    // 08:00 and 23:00 become the same noon, so the very same result object comes back.
    expect(departuresOn(timetable, direction, new Date(2023, 2, 15, 23))).toBe(first);
    // The list is shared between callers, so freezing it keeps one of them from sorting or cutting
    // it for the others.
    expect(Object.isFrozen(first.departures)).toBe(true);
    expect([first.departures.length, first.isException]).toEqual([0, true]);
    // One day is remembered per direction, so this result takes the place of the one for the 15th.
    const nextDay = departuresOn(timetable, direction, new Date(2023, 2, 16));
    expect([nextDay.departures.map((d) => d.dep), nextDay.isException]).toEqual([['06:00'], false]);
    // This timetable has no exceptions, so the service removed on the 15th runs again with the
    // same direction.
    const refetched = new RouteTimetableModel({ routeId: 7, timetable: new RouteTimetableTimetableModel({ directions: [], trips: [], exceptions: [] }) });
    expect(departuresOn(refetched, direction, exceptionDay).departures.map((d) => d.dep)).toEqual(['06:00']);
  });

  it('gives the manager the exception flag of a day worked out ahead', () => {
    const manager = managerWith([service(1, [dep('06:00')])], [[new Date(2023, 2, 15), 1, -1]]);
    const ahead = departuresOn(manager.timetable, manager.direction, exceptionDay);
    manager.dateTime = exceptionDay;
    // The same array as the one worked out ahead; the flag has to come from the remembered result
    // too, as the exceptions are not read again.
    expect(manager.refresh()).toBe(ahead.departures);
    expect(manager.isException).toBe(true);
  });
});

describe('TimetableManager state', () => {
  it('hands out a fresh copy of the line without its marks', () => {
    const manager = managerWith([]);
    const stored = new RouteModel({ routeId: 7, shortName: '101', isFavorite: true, hasAlert: true });
    manager.setRouteTimetableDirection(manager.direction, stored, manager.timetable);
    const copy = manager.route;
    // Changes only the copy: each read of `route` builds a new line from the stored one's JSON, so
    // the next read still says 101.
    copy.shortName = 'changed';
    expect(manager.route).not.toBe(copy);
    expect([manager.route.shortName, manager.route.isFavorite, manager.route.hasAlert]).toEqual(['101', false, false]);
  });

  it('forgets the line but keeps the day when disposed', () => {
    const manager = managerWith([]);
    const day = new Date(2023, 2, 15);
    manager.dateTime = day;
    manager.dispose();
    // Once cleared, the getters return new empty models rather than null, which is why their ids
    // can be read and are null.
    expect([manager.route.routeId, manager.timetable.routeId, manager.direction.directionId, manager.dateTime]).toEqual([null, null, null, day]);
  });
});
