/*
 * Checks the timetable cache, the test for an answer worth storing and the choice of a direction
 * for a departure. Each test gets a fresh in-memory file system and a manager that share one
 * adjustable clock, `now`, so file ages are set without waiting. The current project comes from
 * the installed HTTP context, which is global and therefore reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { MemoryCacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { RouteTimetableManager } from './route_timetable_manager';

const HOUR = 3_600_000;
let now: number;
let fileSystem: MemoryCacheFileSystem;
let manager: RouteTimetableManager;

/**
 * Returns a function, since the context asks for the current project through a callback.
 */
const project = (projectId: number | null) => () => ({ projectId, apiUri: null, otpUri: null });

beforeEach(() => {
  now = Date.parse('2026-03-04T12:00:00Z');
  // Both closures read `now` when called, so assigning it later moves the file system's clock and
  // the manager's together.
  fileSystem = new MemoryCacheFileSystem(() => now);
  manager = new RouteTimetableManager(new FileManager(fileSystem, () => AppNameType.tessar), () => now);
  HttpClientContext.install({ currentProject: project(12) });
});
afterEach(() => {
  HttpClientContext.reset();
  vi.restoreAllMocks();
});

/**
 * Directions 1 and 2 share the id 1 and differ only in their departure's `seq` (2 and 3), so the
 * id alone cannot tell them apart. The line id may be null to imitate an answer that does not name
 * its line.
 */
const timetable = (routeId: number | null) =>
  RouteTimetableModel.fromJson({
    routeId,
    shortName: '7',
    type: 3,
    timetable: {
      directions: [
        { directionId: 0, services: [{ serviceId: 1, days: Array(7).fill(true), departures: [{ dep: '05:00', seq: 1 }] }] },
        { directionId: 1, services: [{ serviceId: 1, days: Array(7).fill(true), departures: [{ dep: '06:00', seq: 2 }] }] },
        { directionId: 1, services: [{ serviceId: 1, days: Array(7).fill(true), departures: [{ dep: '07:00', seq: 3 }] }] },
      ],
      trips: [],
      exceptions: [],
    },
  });

describe('RouteTimetableManager cache', () => {
  it('keeps one file per line, named by edition and project without a dash between them', async () => {
    await manager.save(7, timetable(7));
    // The project id 12 follows the edition directly; the only dash after it stands before the
    // line id.
    expect(fileSystem.paths).toEqual(['tessar/kStorageProjectIdDownloadedRouteTimetable-AppNameType.tessar12-7']);
    HttpClientContext.install({ currentProject: () => null });
    await manager.save(7, timetable(7));
    // Without a project the id in the name is -1, so the dash after the edition is a minus sign
    // and not a separator.
    expect(fileSystem.paths).toContain('tessar/kStorageProjectIdDownloadedRouteTimetable-AppNameType.tessar-1-7');
  });

  it.each([
    ['no line id', null],
    ['another line’s id', 12],
  ])('stores an answer with %s in the file of the line asked for', async (_case, answeredId) => {
    await manager.save(12, timetable(12));
    await manager.save(7, timetable(answeredId));
    expect(fileSystem.paths.sort()).toEqual([
      'tessar/kStorageProjectIdDownloadedRouteTimetable-AppNameType.tessar12-12',
      'tessar/kStorageProjectIdDownloadedRouteTimetable-AppNameType.tessar12-7',
    ]);
    expect(await manager.get(12)).toEqual(timetable(12));
    expect(await manager.get(7)).toEqual(timetable(answeredId));
  });

  it('gives back the saved timetable, nothing for an uncached line, and forgets a deleted one', async () => {
    await manager.save(7, timetable(7));
    expect(await manager.get(7)).toEqual(timetable(7));
    expect(await manager.get(8)).toBeNull();
    expect(await manager.cacheExists(7)).toBe(true);
    await manager.delete(7);
    // The second call finds no file and must pass quietly, as `delete` checks for existence first.
    await manager.delete(7);
    expect(await manager.get(7)).toBeNull();
  });

  it('treats a file that is not a timetable as missing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A second file manager over the same file system reaches the file the manager under test will
    // read, as long as the name matches the one it builds.
    const file = await new FileManager(fileSystem, () => AppNameType.tessar).get(
      'kStorageProjectIdDownloadedRouteTimetable-AppNameType.tessar12-7',
    );
    // Cut-off JSON makes the parser throw, which `get` catches and reports with the warning
    // silenced above.
    await file.writeAsString('{"timetable": {"directions": 1');
    expect(await manager.get(7)).toBeNull();
    // This is valid JSON, so nothing is thrown; `get` has a separate check that turns it into a
    // missing timetable.
    await file.writeAsString('null');
    expect(await manager.get(7)).toBeNull();
  });

  // The limit is inclusive: 59 minutes is still fresh, exactly one hour is due. A negative age
  // puts the file's time ahead of the clock, which counts as fresh.
  it.each([
    ['a missing file', null, true],
    ['a file written just now', 0, false],
    ['a file 59 minutes old', 59 * 60_000, false],
    ['a file exactly one hour old', HOUR, true],
    ['a file three hours old', 3 * HOUR, true],
    ['a file written in the future', -2 * HOUR, false],
  ])('may download again over %s: %s', async (_, age, expected) => {
    if (age !== null) {
      const written = now - age;
      const clock = now;
      // The clock is set to the wanted writing time for the save and then put back, so the file
      // has the given age when `canDownload` looks at it.
      now = written;
      await manager.save(7, timetable(7));
      now = clock;
    }
    expect(await manager.canDownload(7)).toBe(expected);
    expect(await manager.cacheExists(7)).toBe(age !== null);
  });
});

describe('RouteTimetableManager.holdsTimetable', () => {
  const direction = { directionId: 0, services: [] };
  const trip = { tripId: 1, directionId: 0 };
  // Trips and directions are counted together, so one entry in either list is enough, while a
  // missing part counts as zero.
  it.each([
    ['nothing', null, false],
    ['an empty answer', {}, false],
    ['an answer without a timetable part', { routeId: 12, timetable: null }, false],
    ['empty lists', { routeId: 12, timetable: { trips: [], directions: [], exceptions: [] } }, false],
    ['a direction only', { routeId: 12, timetable: { trips: [], directions: [direction], exceptions: [] } }, true],
    ['a trip only', { routeId: 12, timetable: { trips: [trip], directions: [], exceptions: [] } }, true],
  ])('%s: %s', (_case, json, expected) => {
    const answer = json === null ? null : RouteTimetableModel.fromJson(json);
    expect(RouteTimetableManager.holdsTimetable(answer)).toBe(expected);
  });
});

describe('RouteTimetableManager.getDirectionByTrip', () => {
  const departure = (directionId: number) => new DepartureTripModel({ directionId });
  const trip = (seq: number) => new RouteTimetableTimetableTripModel({ seq });

  // Columns are the departure's direction id, the trip's `seq` and the expected index. Id 1 with
  // `seq` 3 skips index 1, which holds only `seq` 2. `seq` 1 exists only under id 0, and id 5
  // exists nowhere, so both fall back to index 0.
  it.each([
    ['the direction of the trip that holds its sequence', 1, 3, 2],
    ['the first direction when no direction has the trip', 1, 1, 0],
    ['the first direction when the direction id matches none', 5, 2, 0],
  ])('finds %s', (_, directionId, seq, index) => {
    const line = timetable(7);
    // Compares by identity: the result is the timetable's own direction object, not an equal copy.
    expect(manager.getDirectionByTrip(departure(directionId), line, trip(seq))).toBe(line.timetable?.directions?.[index]);
  });

  it('finds nothing in a timetable without directions', () => {
    expect(manager.getDirectionByTrip(departure(0), new RouteTimetableModel(), trip(1))).toBeNull();
  });
});
