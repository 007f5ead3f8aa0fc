/*
 * Runs `TripDetailsManager` against a real `FileManager` over an in-memory file system, with fakes
 * for the server and the share sheet. The module variables are the shared state: `beforeEach`
 * resets them, and the fakes read or fill them at call time, so a test may change `serverAnswer`
 * until the request is made. One clock, `now`, drives both the files' modification times and the
 * manager, which is how a test gives a file its age.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import { MemoryCacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import type { TripDetailsRepository } from '@/app/core/repositories/transit/trip_details_repository';
import { TripDetailsManager } from './trip_details_manager';

const MINUTE = 60_000;
/**
 * Spelled out rather than built from the constant, so a change in the key's format fails the first
 * test. 12 is the project id installed in `beforeEach`, 55 the trip id; `cached` writes to this
 * path directly, so it must match what the manager looks up.
 */
const FILE_55 = 'tessar/kStorageProjectIdDownloadedTripDetails-AppNameType.tessar-12-55-null';

let now: number;
let fileSystem: MemoryCacheFileSystem;
/**
 * Trip ids requested from the fake server, in order; an empty list proves that a test was answered
 * without a request.
 */
let asked: number[];
/**
 * An `Error` is thrown by the fake repository, as a failed request would be; null stands for a
 * server that has no details.
 */
let serverAnswer: TripDetailsModel | null | Error;
let shared: unknown[][];

function manager(): TripDetailsManager {
  const files = new FileManager(fileSystem, () => AppNameType.tessar);
  const repository = {
    getByTripId: async (tripId: number) => {
      asked.push(tripId);
      if (serverAnswer instanceof Error) throw serverAnswer;
      return serverAnswer;
    },
  } as unknown as TripDetailsRepository;
  const share = { trip: async (...args: unknown[]) => void shared.push(args) };
  return new TripDetailsManager(() => repository, () => files, () => share, () => now);
}

/** Writes trip 55's file `ageMinutes` ago. */
async function cached(content: string, ageMinutes: number): Promise<void> {
  const written = now;
  // The clock goes back only for the write and is then restored. A negative age moves it forward
  // instead: -30 leaves a file modified half an hour after `now`.
  now -= ageMinutes * MINUTE;
  await fileSystem.writeText(FILE_55, content);
  now = written;
}

const details = (tripName: string) => new TripDetailsModel({ tripName, stops: [] });

beforeEach(() => {
  now = Date.parse('2025-02-03T12:00:00Z');
  fileSystem = new MemoryCacheFileSystem(() => now);
  asked = [];
  serverAnswer = details('server');
  shared = [];
  HttpClientContext.install({ currentProject: () => ({ projectId: 12, apiUri: null, otpUri: null }) });
});
// The context is global, so it is removed lest project 12 reach other tests.
afterEach(() => HttpClientContext.reset());

describe('TripDetailsManager cache', () => {
  it('keeps trip 55 of project 12 in its own file', async () => {
    await manager().save(details('saved'), 55);
    expect(fileSystem.paths).toEqual([FILE_55]);
  });

  // Age is cut to whole hours before the comparison: 59 minutes give 0 and stay fresh, 60 give 1
  // and are due. The future file has -0.5 hours, which is cut to zero. A null age writes no file.
  it.each([
    ['missing', null, true],
    ['written 10 minutes ago', 10, false],
    ['written 59 minutes ago', 59, false],
    ['written 60 minutes ago', 60, true],
    ['written 61 minutes ago', 61, true],
    ['modified in the future', -30, false],
  ])('may download again a file %s: %s', async (_case, age, expected) => {
    if (age !== null) await cached('{}', age);
    await expect(manager().canDownload(55)).resolves.toBe(expected);
  });
});

describe('TripDetailsManager.get', () => {
  it('answers a fresh file without asking the server', async () => {
    await cached(JSON.stringify(details('cached').toJson()), 10);
    expect((await manager().get(55))?.tripName).toBe('cached');
    expect(asked).toEqual([]);
  });

  // `get` never writes: storing the answer is the caller's job through `save`, so the file must
  // still hold the old trip afterwards.
  it('asks the server when the file is old, leaving the file as it was', async () => {
    await cached(JSON.stringify(details('cached').toJson()), 90);
    expect((await manager().get(55))?.tripName).toBe('server');
    expect(JSON.parse(await fileSystem.readText(FILE_55))).toMatchObject({ tripName: 'cached' });
  });

  // Both cases take the same path, because `_fromServer` turns a null answer into an error and
  // catches it together with network failures. At 90 minutes the file is due, so it is read only
  // after the server has failed.
  it.each([
    ['answers nothing', null],
    ['cannot be reached', new Error('Network Error')],
  ])('falls back to the old file when the server %s', async (_case, answer) => {
    serverAnswer = answer;
    await cached(JSON.stringify(details('cached').toJson()), 90);
    expect((await manager().get(55))?.tripName).toBe('cached');
  });

  // The two bad files are 5 minutes old and so count as fresh, yet an unreadable fresh file must
  // not block the request: trip 55 is still asked for once.
  it.each([
    ['no file', null],
    ['a file holding the JSON null', 'null'],
    ['a file that is not JSON', '{trip'],
  ])('asks the server with %s and gives nothing, without failing, when it has nothing', async (_case, content) => {
    if (content !== null) await cached(content, 5);
    serverAnswer = null;
    await expect(manager().get(55)).resolves.toBeNull();
    expect(asked).toEqual([55]);
  });

  it('gives nothing without a trip id and asks nobody', async () => {
    await expect(manager().get(null)).resolves.toBeNull();
    expect(asked).toEqual([]);
  });
});

describe('TripDetailsManager screen helpers', () => {
  // `toBe` checks identity: callers keep using the array they passed in, so it must be emptied and
  // refilled, not replaced. The trip without a line id drops out too, as null is not 1.
  it('narrows a departures answer to one line and one trip, in place', () => {
    const trip = (routeId: number | null, tripId: number) => new DepartureTripModel({ routeId, tripId });
    const trips = [trip(1, 5), trip(1, 6), trip(2, 5), trip(null, 5)];
    const result = manager().onFilterDeparturesByRouteAndTrip(new RouteModel({ routeId: 1 }), 5, trips);
    expect(result).toBe(trips);
    expect(trips.map((t) => [t.routeId, t.tripId])).toEqual([[1, 5]]);
  });

  // The first call lacks a trip id and the last a line id, so neither is recorded; the call
  // without a vehicle passes null on.
  it('shares a trip only with a line id and a trip id', async () => {
    const m = manager();
    m.route = new RouteModel({ routeId: 3 });
    await m.share('v1');
    m.tripId = 9;
    await m.share('v1');
    await m.share();
    m.route = new RouteModel();
    await m.share('v2');
    expect(shared).toEqual([[3, 9, 'v1'], [3, 9, null]]);
  });
});
