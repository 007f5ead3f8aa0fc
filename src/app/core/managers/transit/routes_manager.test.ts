/*
 * Exercises RoutesManager against an in-memory file system and key-value store, fake repositories
 * and a scheduler whose time the tests move by hand. beforeEach rebuilds the shared variables, and
 * newManager wires a manager to closures that read them at call time, so a test changes the clock
 * or the project by plain assignment. Managers built within one test share files and storage,
 * which lets a second one play the part of a later process. The fake repositories write each
 * request to log with the scheduler's time, and the download tests compare that log after stepping
 * through the pauses with run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { MemoryCacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { memoryNativeSide } from '@/app/core/native/native_test_support';
import type { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import type { TripDetailsRepository } from '@/app/core/repositories/transit/trip_details_repository';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { NewsAndAlertsManager } from './news_and_alerts_manager';
import { RouteTimetableManager } from './route_timetable_manager';
import { RoutesManager } from './routes_manager';
import { TripDetailsManager } from './trip_details_manager';

const MINUTE = 60_000;

/**
 * This clock dates the files and decides their age. It is separate from the scheduler's time:
 * advancing the scheduler through download pauses leaves it where it is, so cached files do not
 * age during a walk.
 */
let now: number;
let projectId: number | null;
let fileSystem: MemoryCacheFileSystem;
let storage: StorageManager;
let scheduler: TestFrameScheduler;
let notifications: NotificationManager;
/**
 * Reassigned by each newManager call, so it belongs to the manager built last. The tests use it to
 * read and write cached timetables directly.
 */
let routeTimetables: RouteTimetableManager;
/** What the fake servers were asked, with the scheduler's time and the project asked for. */
let log: Array<[what: string, id: number, atMs: number]>;
/** The trips of each line's timetable; a line missing here has no timetable on the server. */
let timetables: Map<number, number[] | null>;
/** Trips whose details the server does not give. */
let unknownTrips: Set<number>;
/** When set, the server's timetable answer for a line, in place of the one `timetables` gives. */
let timetableAnswer: ((routeId: number) => RouteTimetableModel | null) | undefined;

/**
 * Null trips give an answer with no timetable at all, while an empty array gives a timetable with
 * empty trips and directions. The walk must store neither, but they reach that decision by
 * different shapes.
 */
function timetableOf(routeId: number, trips: number[] | null): RouteTimetableModel {
  return new RouteTimetableModel({
    routeId,
    timetable:
      trips === null
        ? null
        : new RouteTimetableTimetableModel({
            directions: [],
            exceptions: [],
            trips: trips.map((tripId) => new RouteTimetableTimetableTripModel({ tripId })),
          }),
  });
}

function newManager(): RoutesManager {
  const files = new FileManager(fileSystem, () => AppNameType.tessar);
  // A function is passed rather than the value, so that a test that reassigns the clock also
  // affects managers already built.
  routeTimetables = new RouteTimetableManager(files, () => now);
  const timetableRepository = {
    get: async (routeId: number, options: { projectId?: number } = {}) => {
      log.push([`timetable@${options.projectId}`, routeId, scheduler.now()]);
      // Checked before the map, so a test can supply an answer whose own id differs from the line
      // asked for.
      if (timetableAnswer) return timetableAnswer(routeId);
      const trips = timetables.get(routeId);
      // A line absent from the map yields a null answer, whereas a line mapped to null yields a
      // model whose timetable is null.
      return trips === undefined ? null : timetableOf(routeId, trips);
    },
  } as unknown as RouteTimetableRepository;
  const tripRepository = {
    getByTripId: async (tripId: number) => {
      // The trip request takes no project argument, so the log records the project current at the
      // time of the call. The timetable entry instead records the project the walk passed
      // explicitly.
      log.push([`trip@${projectId}`, tripId, scheduler.now()]);
      if (unknownTrips.has(tripId)) return null;
      return new TripDetailsModel({ tripName: `trip ${tripId}`, stops: [] });
    },
  } as unknown as TripDetailsRepository;
  const tripDetails = new TripDetailsManager(() => tripRepository, () => files, () => ({ trip: async () => {} }), () => now);
  return new RoutesManager({
    files: () => files,
    storage: () => storage,
    notifications: () => notifications,
    newsAndAlerts: () => new NewsAndAlertsManager(async () => null),
    routeTimetables: () => routeTimetables,
    routeTimetableRepository: () => timetableRepository,
    tripDetails: () => tripDetails,
    scheduler: () => scheduler,
    now: () => now,
  });
}

const line = (routeId: number | null, shortName = `${routeId}`, longName = `Line ${routeId}`) =>
  new RouteModel({ routeId, shortName, longName });

/** Lets every pending file operation and request complete. */
async function settle(): Promise<void> {
  // Uses real zero-delay timers, not the test scheduler, so chains of awaited file operations and
  // fake requests get several turns of the event loop while the scheduler's time stands still.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Lets the walk run through `ms` of pauses. */
async function run(ms: number): Promise<void> {
  // Settling first lets the walk reach its first pause before time moves. With run(0) the loop is
  // skipped, so the walk is left standing in that pause.
  await settle();
  for (let left = ms; left > 0; left -= 1000) {
    // Advancing in steps of one second with a settle after each lets the walk register its next 5
    // s pause at the right time. One jump of 35 s could not fire pauses that had not been
    // requested yet.
    scheduler.advance(1000, 1000);
    await settle();
  }
}

beforeEach(() => {
  now = Date.parse('2025-02-03T12:00:00Z');
  projectId = 12;
  fileSystem = new MemoryCacheFileSystem(() => now);
  storage = new StorageManager(memoryNativeSide().plugin);
  scheduler = new TestFrameScheduler();
  notifications = new NotificationManager(() => scheduler);
  log = [];
  timetables = new Map();
  unknownTrips = new Set();
  timetableAnswer = undefined;
  HttpClientContext.install({
    // Reads projectId on each call, which is why assigning the variable is enough to switch
    // projects in the middle of a walk. Null stands for no loaded project.
    currentProject: () => (projectId === null ? null : { projectId, apiUri: null, otpUri: null }),
  });
});
// The context is installed globally, so it is reset to keep one test's project from reaching the
// next.
afterEach(() => HttpClientContext.reset());

describe('RoutesManager lines cache', () => {
  it('names the lines file with -1 when no project is loaded', async () => {
    projectId = null;
    await newManager().save([line(1)]);
    // The double hyphen is a separator followed by the minus sign of -1.
    expect(fileSystem.paths).toEqual(['tessar/kStorageProjectIdDownloadedRoutes-AppNameType.tessar--1']);
  });

  it.each([
    ['missing', null, true],
    ['written 59 minutes ago', 59, false],
    ['written 60 minutes ago', 60, true],
    ['modified in the future', -10, false],
  ])('may download the lines again when the file is %s: %s', async (_case, age, expected) => {
    const manager = newManager();
    if (age !== null) {
      const written = now;
      // The file is saved with the clock set back by its age, and the clock is then restored. An
      // age of -10 moves the clock forward instead, so the file ends up dated ten minutes ahead.
      // The 59 and 60 minute rows fix the limit as inclusive: exactly one hour is already due.
      now -= age * MINUTE;
      await manager.save([line(1)]);
      now = written;
    }
    await expect(manager.canDownload()).resolves.toBe(expected);
  });

  it('keeps the loaded lines when there is no file', async () => {
    const manager = newManager();
    manager.routes = [line(1)];
    // getAll returns early without assigning routes when the file is missing. setUp behaves
    // differently, since it assigns whatever getAll returns, the empty list included.
    await expect(manager.getAll()).resolves.toEqual([]);
    expect(manager.routes).toEqual([line(1)]);
  });

  it('maps lines by id, a later line replacing an earlier one with the same id, and none without id', async () => {
    const manager = newManager();
    await manager.save([line(1, '1a'), line(null), line(1, '1b')]);
    await manager.setUp();
    expect(manager.get(1)?.shortName).toBe('1b');
    expect([...manager.routesById.keys()]).toEqual([1]);
  });

  it('forgets the lines of the former project when the project changes', async () => {
    const manager = newManager();
    await manager.save([line(5)]);
    await manager.setUp();
    expect(manager.get(5)).toBeDefined();
    projectId = 13;
    // The lookup itself notices that the project key differs from the one the map was built for
    // and empties the map, before setUp has run for project 13.
    expect(manager.get(5)).toBeUndefined();
    await manager.save([line(6)]);
    await manager.setUp();
    expect([...manager.routesById.keys()]).toEqual([6]);
  });
});

describe('RoutesManager favourites', () => {
  async function loaded(lines: RouteModel[]): Promise<RoutesManager> {
    const manager = newManager();
    await manager.save(lines);
    await manager.setUp();
    return manager;
  }
  // Reads the ids straight from the store under project 12's key, so the assertions do not depend
  // on the manager's own marks. A key with no value counts as an empty list.
  const stored = async () =>
    ((await storage.getJsonList('kStorageProjectIdFavoriteRoutes-12', (e) => e as { routeId: number })) ?? []).map((e) => e.routeId);
  const banners = () => notifications.notifications.value.map((b) => b.message.title);

  it('adds and removes a line, marking it and showing a banner naming it', async () => {
    const manager = await loaded([line(1, '101', 'Centro'), line(2)]);
    await manager.favorite(manager.get(1)!);
    expect([manager.isFavorite(1), await stored()]).toEqual([true, [1]]);
    // The same call now removes the line, because the direction depends on whether the store holds
    // an entry with that id, not on the mark of the object passed in.
    await manager.favorite(manager.get(1)!);
    expect([manager.isFavorite(1), await stored()]).toEqual([false, []]);
    expect(banners()).toEqual(['The line Centro has been added to favorites', 'The line Centro has been removed from favorites']);
  });

  it.each([
    ['a short name of 9 characters', line(1, 'EXPRESSO1', 'Centro'), 'EXPRESSO1'],
    ['an empty long name', line(1, '101', ''), '101'],
    ['a short name of 8 characters', line(1, 'EXPRESSO', 'Centro'), 'Centro'],
  ])('names a line with %s', async (_case, route, name) => {
    const manager = await loaded([route]);
    await manager.favorite(manager.get(1)!);
    expect(banners()).toEqual([`The line ${name} has been added to favorites`]);
  });

  it('moves a line removed and added again to the end of the list', async () => {
    const manager = await loaded([line(1), line(2)]);
    await manager.favorite(manager.get(1)!);
    await manager.favorite(manager.get(2)!);
    await manager.favorite(manager.get(1)!);
    await manager.favorite(manager.get(1)!);
    // The stored list goes from [1] to [1, 2], then to [2] on removal, and the second adding
    // appends to give [2, 1].
    expect(await stored()).toEqual([2, 1]);
    const reloaded = newManager();
    await reloaded.setUp();
    expect([reloaded.isFavorite(1), reloaded.isFavorite(2)]).toEqual([true, true]);
  });

  it('fails before storing anything when adding a line that is not loaded', async () => {
    const manager = await loaded([line(1)]);
    await expect(manager.favorite(line(9))).rejects.toThrow();
    // A null id is looked up as 0, which matches no loaded line here, so it fails like an unknown
    // id.
    await expect(manager.favorite(line(null))).rejects.toThrow();
    expect([await stored(), banners()]).toEqual([[], []]);
  });

  it.each([
    ['adding', false],
    ['removing', true],
  ])('fails on a store that cannot be written when %s, leaving the marks as stored and showing no banner', async (_case, wasFavorite) => {
    const manager = await loaded([line(1)]);
    if (wasFavorite) await manager.favorite(manager.get(1)!);
    const shown = banners();
    // Installed after the line may have been made a favourite, since the rejection applies to the
    // next write alone. Earlier, it would have hit the preparation instead.
    vi.spyOn(storage, 'setJsonMap').mockRejectedValueOnce(new Error('the store is full'));
    const tapped = manager.get(1)!;
    await expect(manager.favorite(tapped)).rejects.toThrow('the store is full');
    // After setUp the map and the list hold the same object, so favorite handles it more than
    // once. The old marks are all taken before the first is changed, which makes restoring them
    // correct despite the repetition.
    expect([manager.isFavorite(1), tapped.isFavorite, manager.routes[0]?.isFavorite]).toEqual(Array(3).fill(wasFavorite));
    expect([await stored(), banners()]).toEqual([wasFavorite ? [1] : [], shown]);
  });

  it('removes a favourite whose line has left the network, keeping the other entries as stored', async () => {
    const before = await loaded([line(42, '42', 'Porto'), line(1)]);
    await before.favorite(before.get(42)!);
    await before.favorite(before.get(1)!);
    const kept = await storage.getJsonList('kStorageProjectIdFavoriteRoutes-12', (e) => e);
    const manager = await loaded([line(1)]);
    await manager.favorite(line(42, '42', 'Porto'));
    // The remaining entry must survive being read into a model and written back without losing or
    // changing a field.
    expect(await storage.getJsonList('kStorageProjectIdFavoriteRoutes-12', (e) => e)).toEqual(kept?.slice(1));
    expect([manager.isFavorite(1), banners().at(-1)]).toEqual([true, 'The line Porto has been removed from favorites']);
  });
});

describe('RoutesManager offline download', () => {
  async function started(lines: RouteModel[]): Promise<{ manager: RoutesManager; walk: Promise<void> }> {
    const manager = newManager();
    manager.routes = lines;
    const walk = manager.downloadAllAsync();
    // The walk is wrapped in an object because an async function that returned the promise itself
    // would wait for it, and the walk cannot end until the test advances the scheduler.
    return { manager, walk };
  }

  it('downloads each timetable and its trips in order, pausing 5 s after each request, also one without trips or answer', async () => {
    timetables.set(1, [11, 12]).set(3, null).set(4, [41]);
    const { walk } = await started([line(1), line(null), line(2), line(3), line(4)]);
    // Seven requests, each followed by 5 s, take 35 s including the pause after the last one. The
    // line with a null id adds neither a request nor a pause.
    await run(35_000);
    await walk;
    expect(log).toEqual([
      ['timetable@12', 1, 0],
      ['trip@12', 11, 5000],
      ['trip@12', 12, 10000],
      ['timetable@12', 2, 15000],
      ['timetable@12', 3, 20000],
      ['timetable@12', 4, 25000],
      ['trip@12', 41, 30000],
    ]);
    expect(scheduler.pendingTimers).toBe(0);
  });

  it('costs no request and no pause for what is cached already', async () => {
    timetables.set(1, [11, 12]);
    const first = await started([line(1)]);
    await run(15_000);
    await first.walk;
    log = [];
    const nextProcess = newManager();
    nextProcess.routes = [line(1)];
    // Awaited without advancing the scheduler: a single pause here would leave the promise pending
    // and the test would time out.
    await nextProcess.downloadAllAsync();
    expect([log, scheduler.pendingTimers]).toEqual([[], 0]);
  });

  it('starts once per project, also after the walk ended, and not with no lines', async () => {
    // A null timetable is not cached, so a second walk would ask again. The single log entry
    // therefore shows that the project's mark, not the cache, prevented a restart.
    timetables.set(1, null);
    const empty = newManager();
    await empty.downloadAllAsync();
    const { manager, walk } = await started([line(1)]);
    await run(5000);
    await walk;
    await manager.downloadAllAsync();
    expect(log.map(([what, id]) => `${what} ${id}`)).toEqual(['timetable@12 1']);
  });


  /** Back in project 12, its walk starts afresh from what is not cached yet. */
  async function expectResumedIn12(manager: RoutesManager): Promise<void> {
    log = [];
    projectId = 12;
    const resumed = manager.downloadAllAsync();
    await run(20_000);
    await resumed;
    expect(log.map(([what, id]) => `${what} ${id}`)).toEqual(['trip@12 11', 'trip@12 12', 'timetable@12 2', 'trip@12 21']);
  }
  it('stops at its next step once another project starts, and later downloads the trips it left', async () => {
    timetables.set(1, [11, 12]).set(2, [21]);
    const { manager, walk } = await started([line(1), line(2)]);
    await run(0);
    projectId = 13;
    // Starting project 13 replaces the mark of project 12. The first walk is still in its pause
    // and ends when it wakes at 5 s, while the new one needs 25 s for its five requests, as
    // timetables are cached per project.
    const other = manager.downloadAllAsync();
    await run(25_000);
    await Promise.all([walk, other]);
    expect(log.map(([what, id]) => `${what} ${id}`)).toEqual([
      'timetable@12 1',
      'timetable@13 1',
      'trip@13 11',
      'trip@13 12',
      'timetable@13 2',
      'trip@13 21',
    ]);
    await expectResumedIn12(manager);
  });

  it('stops once another project is the current one, writing nothing for it, and starts afresh back in its project', async () => {
    timetables.set(1, [11, 12]).set(2, [21]);
    const { manager, walk } = await started([line(1), line(2)]);
    await run(0);
    projectId = 13;
    // No other download is started here, so the waking walk must itself notice the changed project
    // and drop its mark. Without that, the later call for project 12 would return at once.
    await run(25_000);
    await walk;
    expect(log.map(([what, id]) => `${what} ${id}`)).toEqual(['timetable@12 1']);
    expect(fileSystem.paths).toEqual(['tessar/kStorageProjectIdDownloadedRouteTimetable-AppNameType.tessar12-1']);
    await expectResumedIn12(manager);
  });

  it('stops at its next step when told to, and starts afresh from what it left', async () => {
    timetables.set(1, [11, 12]).set(2, [21]);
    const { manager, walk } = await started([line(1), line(2)]);
    await run(0);
    manager.stopDownload();
    // stopDownload does not cut the current pause short; the walk sees the cleared mark when the
    // pause ends.
    await run(25_000);
    await walk;
    expect(log.map(([what, id]) => `${what} ${id}`)).toEqual(['timetable@12 1']);
    await expectResumedIn12(manager);
  });

  it.each([
    ['offline, with a cached timetable', true, [['trip@12', 11, 0], ['trip@12', 12, 5000], ['timetable@12', 2, 10000]]],
    ['with trip ids the server no longer knows', false, [['timetable@12', 1, 0], ['trip@12', 11, 5000], ['trip@12', 12, 10000], ['timetable@12', 2, 15000]]],
  ])('spaces failing requests 5 s apart %s', async (_case, cached, expected) => {
    unknownTrips = new Set([11, 12]);
    if (cached) {
      // Called for its side effect of setting routeTimetables. The manager that started builds
      // next shares the same file system and so finds the timetable saved here.
      newManager();
      await routeTimetables.save(1, timetableOf(1, [11, 12]));
    } else {
      timetables.set(1, [11, 12]);
    }
    const { walk } = await started([line(1), line(2)]);
    await run(20_000);
    await walk;
    expect([log, scheduler.pendingTimers]).toEqual([expected, 0]);
  });

  it('replaces a timetable file that cannot be read', async () => {
    timetables.set(1, [11]);
    await fileSystem.writeText('tessar/kStorageProjectIdDownloadedRouteTimetable-AppNameType.tessar12-1', '{broken');
    const { walk } = await started([line(1)]);
    await run(10_000);
    await walk;
    // An unreadable file counts as no cached timetable, so the line is requested again and the
    // answer overwrites the file.
    expect(log.map(([what, id]) => `${what} ${id}`)).toEqual(['timetable@12 1', 'trip@12 11']);
    expect((await routeTimetables.get(1))?.routeId).toBe(1);
  });

  it.each([
    ['no line id', null],
    ['its line id as text', '2'],
    ['another line’s id', 7],
  ])('stores an answer with %s under the line asked for', async (_case, answeredId) => {
    timetableAnswer = () =>
      RouteTimetableModel.fromJson({ routeId: answeredId, timetable: timetableOf(2, [11]).timetable?.toJson() });
    const { walk } = await started([line(2)]);
    await run(10_000);
    await walk;
    // The filter sets aside the other cache files the walk writes, such as the details of trip 11.
    // What remains shows that the file name comes from the requested id 2, whatever id the answer
    // carried.
    expect(fileSystem.paths.filter((path) => path.includes('RouteTimetable'))).toEqual([
      'tessar/kStorageProjectIdDownloadedRouteTimetable-AppNameType.tessar12-2',
    ]);
    expect((await routeTimetables.get(2))?.timetable?.trips?.map((trip) => trip.tripId)).toEqual([11]);
  });

  it('keeps no answer without trips and directions, and visits no trip of it', async () => {
    timetables.set(1, null).set(2, []);
    const { walk } = await started([line(1), line(2)]);
    // Both answers are refused by holdsTimetable, yet each request still costs its 5 s pause,
    // hence 10 s. With nothing stored, a later walk would ask for these lines again.
    await run(10_000);
    await walk;
    expect(log.map(([what, id]) => `${what} ${id}`)).toEqual(['timetable@12 1', 'timetable@12 2']);
    expect(fileSystem.paths.filter((path) => path.includes('RouteTimetable'))).toEqual([]);
  });
});
