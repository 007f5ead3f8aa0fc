/*
 * Tests the by-stop timetable's view model against hand-made managers and a fake repository, with
 * a TestFrameScheduler in place of real frames and time. Opening the model only queues its start;
 * pumping a frame runs it, flushing lets its promises settle, and advancing the scheduler drives
 * the poller. The fakes are shared by all tests, so the set-up before each one clears the recorded
 * calls and restores the stop, the timetable and the poll period.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationType } from '@/app/core/data/enum/location_type';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TimetableByStopManager } from '@/app/core/managers/transit/timetable_by_stop_manager';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { TimetableByStopViewModel } from './timetable_by_stop_view_model';

const day = (n: number) => new Date(2026, 5, n, 12);
/**
 * The departure carries the day selected at the moment of the call, so a test can tell from dep
 * which day was worked out. Reading manager before its declaration is fine, as the body runs only
 * later.
 */
const timesOfTheDay = () => [{ dep: manager.dateTime, wa: false }];
const manager = {
  stop: null as StopInViewModel | null,
  timetableStopId: null as number | null,
  route: new RouteModel({ routeId: 4 }) as RouteModel | null,
  trip: { tripId: 8 } as { tripId: number } | null,
  timetable: null as unknown,
  dateTime: day(1),
  dateTimes: [] as Date[],
  isException: false,
  setupDateTimes: vi.fn(() => {
    manager.dateTimes = [day(1), day(2)];
  }),
  refresh: vi.fn(async () => timesOfTheDay()),
  dipose: vi.fn(),
};
/**
 * An empty object is enough of a timetable here: the model only checks that it is truthy before
 * storing it.
 */
const repository = { timetableByStopId: vi.fn(async (): Promise<unknown> => ({ timetable: {} })) };
const loading = { start: vi.fn(), stop: vi.fn() };
const project = { realtimeUpdateFreqSec: 20 };
let scheduler: TestFrameScheduler;

/**
 * Mounting sets up the days but requests nothing, because the fetch waits for a post-frame
 * callback. A test that never pumps a frame sees the model before its start.
 */
function open(): TimetableByStopViewModel {
  const di = new DI();
  di.add(TimetableByStopManager, manager as unknown as TimetableByStopManager);
  di.add(ProjectDetailsManager, project as unknown as ProjectDetailsManager);
  di.add(RoutesManager, { isFavorite: () => true, favorite: vi.fn() } as unknown as RoutesManager);
  di.add(LoadingManager, loading as unknown as LoadingManager);
  di.add(DeparturesRepository, repository as unknown as DeparturesRepository);
  const model = new TimetableByStopViewModel({}, di);
  model.mount();
  return model;
}

/**
 * The start awaits several promises one after another, and each needs its own microtask turns; ten
 * rounds let the whole chain settle without moving the scheduler's time.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the refresh that one test replaces
  // has to be put back below.
  vi.clearAllMocks();
  scheduler = new TestFrameScheduler();
  FrameScheduler.instance = scheduler;
  manager.stop = null;
  manager.timetableStopId = null;
  manager.timetable = null;
  manager.refresh.mockImplementation(async () => timesOfTheDay());
  project.realtimeUpdateFreqSec = 20;
});

describe('TimetableByStopViewModel', () => {
  // A boarding area has no entry in the model's table of kinds, so its title is the name alone,
  // without the line break.
  it.each([
    [LocationType.stopOrPlatform, 'Station\nMarket'],
    [LocationType.boardingArea, 'Market'],
  ])('titles a stop of kind %s as %j', (locationType, title) => {
    manager.stop = new StopInViewModel({ name: 'Market', locationType });
    expect(open().stopStopName).toBe(title);
  });

  it('without a stop the title is empty', () => {
    expect(open().stopStopName).toBe('');
  });

  it.each([
    ['a stop, asked for itself', null, 8],
    ['a station, asked for its stop where the trip calls', 7002, 7002],
  ])('refreshes the timetable of %s', async (_case, timetableStopId, asked) => {
    manager.stop = new StopInViewModel({ stopId: 8, locationType: LocationType.station });
    manager.timetableStopId = timetableStopId;
    open();
    scheduler.pumpFrame();
    scheduler.advance(16);
    await flush();
    // The first argument is timetableStopId when set (7002), otherwise the stop's own id (8). The
    // second is the trip's id, which happens to be 8 too.
    expect(repository.timetableByStopId).toHaveBeenCalledWith(asked, 8);
  });

  it('fetches again every real-time period with the small overlay, and keeps the times when a fetch gives nothing', async () => {
    const model = open();
    scheduler.pumpFrame();
    scheduler.advance(16);
    await flush();
    // With neither a stop nor a timetableStopId, the stop id falls back to 0.
    expect(repository.timetableByStopId).toHaveBeenCalledWith(0, 8);
    expect(model.departures).toHaveLength(1);
    expect(model.isFavorite.value).toBe(true);
    repository.timetableByStopId.mockResolvedValueOnce(null);
    scheduler.advance(19_000);
    // The period is 20 s: after 19,000 ms nothing is due, and another 1,100 ms makes 20,100, which
    // is past it.
    expect(repository.timetableByStopId).toHaveBeenCalledTimes(1);
    scheduler.advance(1_100);
    await flush();
    expect(repository.timetableByStopId).toHaveBeenCalledTimes(2);
    expect(loading.start).toHaveBeenLastCalledWith({ isMinified: true });
    expect(model.departures).toHaveLength(1);
  });

  it('keeps the timetable and its times when a fetch answers without a timetable', async () => {
    const held = {};
    repository.timetableByStopId.mockResolvedValueOnce({ timetable: held });
    // As the manager does: without a timetable the day has no times.
    manager.refresh.mockImplementation(async () => (manager.timetable ? timesOfTheDay() : []));
    const model = open();
    scheduler.pumpFrame();
    await flush();
    expect(model.departures).toHaveLength(1);
    repository.timetableByStopId.mockResolvedValueOnce({ name: 'Market', timetable: null });
    scheduler.advance(20_100);
    await flush();
    expect(repository.timetableByStopId).toHaveBeenCalledTimes(2);
    // Identity matters here: had the null answer been stored, this test's refresh would have
    // returned no times and emptied the list.
    expect(manager.timetable).toBe(held);
    expect(model.departures).toHaveLength(1);
    expect(loading.stop).toHaveBeenCalledTimes(loading.start.mock.calls.length);
  });

  it('closed before the first answer, it starts no poller and leaves the selection alone', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the resolve function, so the test decides when the answer arrives, here after the
    // screen has closed.
    repository.timetableByStopId.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const model = open();
    scheduler.pumpFrame();
    await flush();
    expect(repository.timetableByStopId).toHaveBeenCalledTimes(1);
    model.unmount();
    manager.timetable = null;
    answer({ timetable: {} });
    await flush();
    // Three periods of 20 s pass, so a poller left running would have fetched again. The null set
    // above would likewise show any late write to the shared manager.
    scheduler.advance(60_000);
    await flush();
    expect(repository.timetableByStopId).toHaveBeenCalledTimes(1);
    expect(manager.timetable).toBeNull();
    // Each start of the overlay needs its stop, also when the refresh returns early because the
    // screen has closed; the finally block sees to that.
    expect(loading.stop).toHaveBeenCalledTimes(loading.start.mock.calls.length);
  });

  it.each([
    ['handed over', 1, {}],
    ['not handed over', 0, null],
  ])('with the stop timetable %s and the first fetch failing, the screen shows %i times', async (_case, shown, held) => {
    // With {} held, the times are worked out before the fetch and survive its null answer, giving
    // 1; with null that step is skipped and the list stays empty, giving 0.
    manager.timetable = held;
    repository.timetableByStopId.mockResolvedValueOnce(null);
    const model = open();
    scheduler.pumpFrame();
    await flush();
    expect(repository.timetableByStopId).toHaveBeenCalledTimes(1);
    expect(model.departures).toHaveLength(shown);
  });

  it('choosing another day works out its times without a request', async () => {
    const model = open();
    // No frame was pumped, so the start never ran and these times come from the manager's refresh
    // alone.
    await model.onPressedDateTime(day(2));
    expect(manager.dateTime).toEqual(day(2));
    expect(model.departures[0]?.dep).toEqual(day(2));
    expect(repository.timetableByStopId).not.toHaveBeenCalled();
  });

  it('closing the screen clears the selection', () => {
    open().dispose();
    expect(manager.dipose).toHaveBeenCalled();
  });
});
