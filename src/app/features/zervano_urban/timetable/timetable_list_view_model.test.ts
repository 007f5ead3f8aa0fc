/*
 * Exercises the timetable view model without drawing anything: the current trip, the choice of
 * day, accessible navigation and where the list opens. A real TimetableManager is filled by
 * select, the other services are small stubs, and open mounts a model that records its scroll
 * requests. The order matters: the clock is set first, then the departures are selected, then the
 * model is opened, because it loads the day as it mounts. Date is faked while frames and delays go
 * through a test scheduler, so time moves only when a test moves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { WeekdayType } from '@/app/core/data/enum/weekday_type';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import { RouteTimetableTimetableDirectionServiceDepartureModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_departure_model';
import { RouteTimetableTimetableDirectionServiceModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_service_model';
import { RouteTimetableTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { customDayLabel, TimetableListViewModel, type TimetableListProps } from './timetable_list_view_model';

/**
 * The service runs on these days, so no test depends on the weekday of its date.
 */
const everyDay = Object.values(WeekdayType);
const dep = (d: string, a: string, seq: number) => new RouteTimetableTimetableDirectionServiceDepartureModel({ dep: d, arr: a, seq });

/**
 * Shared by the model and the manager and changed by tests, so beforeEach puts the accessibility
 * flag back.
 */
const app = { appNameType: AppNameType.tessar, isAccessibleNavigation: false };
/**
 * By default the modal resolves to undefined, like a picker closed without a choice; a test that
 * picks a day queues one answer.
 */
const navigator = { modal: vi.fn(async (): Promise<unknown> => undefined), fullModal: vi.fn(), pop: vi.fn() };
const alerts = { getAlertByRouteId: () => null };
/**
 * Receives what the model writes on a tap, so that tests can read it back.
 */
const tripDetails = { tripId: null as number | null, route: null as RouteModel | null, routeType: null as unknown };
let timetableManager: TimetableManager;

/**
 * Puts one direction with one service into the manager. The service spans 2020 to 2030, which
 * covers the dates the models are opened at. Just seq 2 has a trip, 77, so the other departures
 * resolve to no trip.
 */
function select(departures: RouteTimetableTimetableDirectionServiceDepartureModel[]): void {
  const service = new RouteTimetableTimetableDirectionServiceModel({
    serviceId: 1,
    days: everyDay,
    start: new Date(2020, 0, 1),
    end: new Date(2030, 0, 1),
    departures,
  });
  const direction = new RouteTimetableTimetableDirectionModel({ directionId: 0, services: [service] });
  const timetable = new RouteTimetableModel({
    routeId: 5,
    timetable: new RouteTimetableTimetableModel({
      directions: [direction],
      trips: [new RouteTimetableTimetableTripModel({ tripId: 77, seq: 2, tripDesc: 'Centre' })],
      exceptions: [],
    }),
  });
  timetableManager.setRouteTimetableDirection(direction, new RouteModel({ routeId: 5 }), timetable);
}

let scheduler: TestFrameScheduler;

/** Runs the first frame and the wait before the scroll. */
async function settle(): Promise<void> {
  // The frame runs the callback that starts the clock following, and 320 ms gets past its 300 ms
  // delay.
  scheduler.pumpFrame();
  scheduler.advance(320);
  // Yields to the microtask queue a few times, so that the code awaiting that delay can continue.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/** Records the rows the list is asked to bring into view. */
class ScrollRecorder extends TimetableListViewModel {
  /**
   * Set during construction, before mounting triggers the load, so the first scroll request is
   * kept.
   */
  scrolls: Array<[index: number, focusIndex: number]> = [];
  protected override scrollToRow(index: number, focusIndex: number): void {
    this.scrolls.push([index, focusIndex]);
  }
}

/**
 * A container of its own, passed to the constructor, leaves the global DI.instance untouched.
 */
function services(): DI {
  const di = new DI();
  di.add(AppManager, app as unknown as AppManager);
  di.add(NavigatorManager, navigator as unknown as NavigatorManager);
  di.add(NewsAndAlertsManager, alerts as unknown as NewsAndAlertsManager);
  di.add(TripDetailsManager, tripDetails as unknown as TripDetailsManager);
  di.add(TimetableManager, timetableManager);
  return di;
}

/**
 * Expects select to have run already, since mounting reads the departures from the manager at
 * once.
 */
function open(onTapDeparture?: () => void): ScrollRecorder {
  const model = new ScrollRecorder({ onTapDeparture } satisfies TimetableListProps, services());
  model.mount();
  return model;
}

async function opened(at: Date, departures: RouteTimetableTimetableDirectionServiceDepartureModel[]): Promise<TimetableListViewModel> {
  vi.setSystemTime(at);
  select(departures);
  const model = open();
  await settle();
  return model;
}

beforeEach(() => {
  // Faking Date alone leaves promises and real timers working, which the awaits in settle rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  scheduler = new TestFrameScheduler();
  // Replaced before a model exists, because the model looks up the instance when it schedules its
  // work.
  FrameScheduler.instance = scheduler;
  app.isAccessibleNavigation = false;
  timetableManager = new TimetableManager(app as unknown as AppManager);
  tripDetails.tripId = null;
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The second and third trips overlap from 10:05 to 10:15, and nothing runs between 10:40 and
 * 12:00.
 */
const trips = [dep('09:00', '09:20', 1), dep('10:00', '10:15', 2), dep('10:05', '10:40', 3), dep('12:00', '12:30', 4)];

describe('TimetableListViewModel current trip', () => {
  // At 10:10 both 10:00 to 10:15 and 10:05 to 10:40 enclose the clock, and the last one in the
  // list wins. At 10:15:00 both still do, so the end of the earlier trip is checked by itself in
  // the next test.
  it.each([
    ['between two trips, none', new Date(2026, 5, 3, 11, 0), null],
    ['two running at once, the later one', new Date(2026, 5, 3, 10, 10), '10:05'],
    ['at its arrival minute, still current', new Date(2026, 5, 3, 10, 15, 0), '10:05'],
    ['at its departure, current', new Date(2026, 5, 3, 9, 0, 0), '09:00'],
  ])('%s', async (_case, at, expected) => {
    const model = await opened(at, trips);
    expect(model.currentDeparture?.dep ?? null).toBe(expected);
  });

  it('a trip ending at 10:15 is no longer current at 10:15:30', async () => {
    // The 12:00 trip is needed: with fewer than two rows the model keeps its current departure
    // instead of working it out.
    const model = await opened(new Date(2026, 5, 3, 10, 15, 0), [dep('10:00', '10:15', 1), dep('12:00', '12:30', 2)]);
    expect(model.currentDeparture?.dep).toBe('10:00');
    vi.setSystemTime(new Date(2026, 5, 3, 10, 15, 30));
    // Stands for the minute tick: moving Date does not advance the ticker, so the method is called
    // directly.
    (model as unknown as { _getCurrentTrip(): void })._getCurrentTrip();
    expect(model.currentDeparture).toBeNull();
  });

  it('after choosing tomorrow nothing is current or past, though today\'s trip is still worked out', async () => {
    const model = await opened(new Date(2026, 5, 3, 10, 10), trips);
    model.onDateTomorrow();
    expect(model.isTomorrow).toBe(true);
    // The current trip is found from times of day alone, whichever day is chosen; isCurrent and
    // isPast hide it on a later day.
    expect(model.currentDeparture?.dep).toBe('10:05');
    expect(trips.some((d) => model.isCurrent(d) || model.isPast(d))).toBe(false);
  });
});

describe('TimetableListViewModel days', () => {
  it.each([
    ['a later day of this month', new Date(2026, 5, 20, 12), new Date(2026, 5, 3), /^20 - \S+$/],
    ['a day of another month', new Date(2026, 6, 2, 12), new Date(2026, 5, 3), /^02\/07\/2026$/],
    ['the same month of another year', new Date(2027, 5, 20, 12), new Date(2026, 5, 3), /^20\/06\/2027$/],
  ])('labels %s', (_case, day, now, pattern) => {
    expect(customDayLabel(day, now)).toMatch(pattern);
  });

  describe('tomorrow, on an evening before the clocks change', () => {
    const originalZone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = originalZone;
    });

    // Months count from 0, so the first case is 28 March. Adding 24 hours to 23:30 there would
    // give 00:30 on the 30th and skip a day; from noon it gives 13:00 on the 29th.
    it.each([
      ['clocks go forward at 01:00', 'Europe/Lisbon', [2026, 2, 28]],
      ['midnight does not exist', 'America/Santiago', [2026, 8, 5]],
      ['clocks go back', 'Europe/Lisbon', [2026, 9, 24]],
    ] as const)('is the next date when %s', async (_case, zone, [year, month, date]) => {
      // Must come before the dates are built, since their local parts are read in the zone then in
      // force.
      process.env.TZ = zone;
      const model = await opened(new Date(year, month, date, 23, 30), trips);
      model.onDateTomorrow();
      expect([model.selectedDay.getDate(), model.isTomorrow]).toEqual([date + 1, true]);
    });
  });

  it('picking today or tomorrow in the picker selects their buttons', async () => {
    const model = await opened(new Date(2026, 5, 3, 8), trips);
    // The model moves the picked 23:00 to noon, exactly one day after today's noon. Left at 23:00
    // it would lie beyond that limit and count as a custom day.
    navigator.modal.mockResolvedValueOnce(new Date(2026, 5, 4, 23, 0));
    await model.onDate();
    expect([model.isToday, model.isTomorrow, model.isCustomDay]).toEqual([false, true, false]);
    navigator.modal.mockResolvedValueOnce(new Date(2026, 5, 3, 1, 0));
    await model.onDate();
    expect([model.isToday, model.isTomorrow, model.isCustomDay]).toEqual([true, false, false]);
  });
});

describe('TimetableListViewModel accessible navigation', () => {
  it('leaves out today\'s departed trips and ignores taps', async () => {
    app.isAccessibleNavigation = true;
    const tap = vi.fn();
    vi.setSystemTime(new Date(2026, 5, 3, 10, 10));
    select(trips);
    const model = open(tap);
    await settle();
    // At 10:10 the 09:00, 10:00 and 10:05 trips have departed, even though the last is still
    // running.
    expect(model.departures?.map((d) => d.dep)).toEqual(['12:00']);
    model.onTapDeparture(trips[3]!, null);
    expect(tap).not.toHaveBeenCalled();
    model.onDateTomorrow();
    // Departed trips are left out for today alone, so tomorrow has the four again.
    expect(model.departures).toHaveLength(4);
  });

  it('a tap outside it shows the trip of the departure', async () => {
    const tap = vi.fn();
    vi.setSystemTime(new Date(2026, 5, 3, 8));
    select(trips);
    const model = open(tap);
    await settle();
    // This departure has seq 2, the one with trip 77.
    const departure = trips[1]!;
    model.onTapDeparture(departure, model.tripFromDeparture(departure));
    expect(tripDetails.tripId).toBe(77);
    expect(tap).toHaveBeenCalledOnce();
  });
});

describe('TimetableListViewModel opening', () => {
  // The pairs are the row to open at and the row to focus. At 10:10 the current 10:05 is row 2, so
  // row 1 is focused. In accessible navigation at 09:00 it is row 0, and the focus goes to row 1.
  // With just 12:00 left, no current trip is found and no scroll is asked for.
  it.each([
    ['the row before it is focused', false, new Date(2026, 5, 3, 10, 10), ['09h00', '10h00', '10h05', '12h00'], [[2, 1]]],
    ['in accessible navigation the row after it', true, new Date(2026, 5, 3, 9, 0), ['09h00', '10h00', '10h05', '12h00'], [[0, 1]]],
    ['in accessible navigation a departed current trip is not in the list', true, new Date(2026, 5, 3, 10, 10), ['12h00'], []],
  ])('has the rows and the jump to the current trip before the first frame: %s', (_case, accessible, now, times, scrolls) => {
    app.isAccessibleNavigation = accessible;
    vi.setSystemTime(now);
    select(trips);
    const model = open();
    // Read without settle, which shows that the load finishes inside the mount and waits for no
    // frame.
    expect(model.rows?.map((row) => row.timeText)).toEqual(times);
    expect(model.scrolls).toEqual(scrolls);
  });

  it('draws the first load with the list\'s first drawing, and draws again for later loads', () => {
    vi.setSystemTime(new Date(2026, 5, 3, 10, 10));
    select(trips);
    const model = new ScrollRecorder({}, services());
    const rebuild = vi.fn();
    // As the host does it: initState while React builds the tree, attached once it is on screen.
    model.initialise();
    expect(model.rows).toHaveLength(4);
    model.attach(rebuild);
    // Before attach the model is not mounted and skips its redraw requests, so the load in
    // initialise leaves none behind.
    expect(rebuild).not.toHaveBeenCalled();
    model.onDateTomorrow();
    expect(rebuild).toHaveBeenCalled();
  });

  it.each([
    ['the same departure in another object', { seq: 3 }, true],
    ['another seq at the same times', { seq: 9 }, false],
    ['another mark', { seq: 3, ac: true }, false],
  ])('tells the current departure by its fields: %s', async (_case, fields, current) => {
    const model = await opened(new Date(2026, 5, 3, 10, 10), trips);
    // A copy is never the same object, so the match has to come from comparing fields; the last
    // two cases differ from the current trip in one field.
    const copy = new RouteTimetableTimetableDirectionServiceDepartureModel({ dep: '10:05', arr: '10:40', ...fields });
    expect(model.isCurrent(copy)).toBe(current);
  });
});

