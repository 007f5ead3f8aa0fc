/*
 * Runs the three trip-planner managers against in-memory stores and a project id that the tests
 * can change. The search history is checked for its order and trimming, and for its move from the
 * clear store to the secure one, including what remains when reading or writing fails. Favourite
 * plans and favourite places are checked as toggles: a second call with the same trip or place
 * takes the entry out again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { OTPPlanRequestModel } from '@/app/core/data/models/otp/otp_plan_request_model';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { MemorySecureStorageBackend } from '@/app/core/managers/storage/secure_storage_backend';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { memoryNativeSide } from '@/app/core/native/native_test_support';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { OpenTripPlannerManager } from './open_trip_planner_manager';
import { OpenTripPlannerResultManager } from './open_trip_planner_result_manager';
import { OpenTripPlannerSearchManager } from './open_trip_planner_search_manager';

/**
 * The latitude comes from the first letter ("A" is 65, "B" is 66), so places with different
 * initials are different places and a repeated letter is the same one.
 */
const place = (name: string, lat = name.charCodeAt(0)) => new OTPGeocodeResultModel({ place: name, lat, lng: -48 });
/**
 * Joins the names into one word, so a single comparison checks both content and order.
 */
const names = (places: OTPGeocodeResultModel[]) => places.map((p) => p.place).join('');

let storage: StorageManager;
/**
 * The installed context reads this variable at each call, so a test can switch or unload the
 * project midway.
 */
let projectId: number | null;

beforeEach(() => {
  storage = new StorageManager(memoryNativeSide().plugin);
  projectId = 12;
  HttpClientContext.install({ currentProject: () => (projectId === null ? null : { projectId, apiUri: null, otpUri: null }) });
});
afterEach(() => HttpClientContext.reset());

describe('OpenTripPlannerSearchManager history', () => {
  // Ends in the project id set above, so the tests can look into both stores under the key the
  // manager uses.
  const KEY = 'kStorageProjectIdOtpSearches-12';
  let secureEntries: MemorySecureStorageBackend;
  let secure: SecureStorageManager;
  beforeEach(() => {
    secureEntries = new MemorySecureStorageBackend();
    secure = new SecureStorageManager(secureEntries);
  });
  // Each call builds a new manager over the same stores, so what is read back must have been
  // stored and not merely remembered.
  const manager = () => new OpenTripPlannerSearchManager(() => storage, () => secure);
  /** A history as an earlier version kept it: in the clear key-value store. */
  const keptInClear = (text: string) => storage.setString(KEY, text);
  const asJson = (places: OTPGeocodeResultModel[]) => JSON.stringify(places.map((p) => p.toJson()));

  // Places saved again are taken out before the length is checked. "ABCDE" with "CF" leaves
  // "ABDE", which is four and loses nothing, so the result has six entries. "ABCDEF" with "GH" has
  // six left, so the two oldest go, while "G" alone pushes out just "A".
  it.each([
    ['', 'AB', 'AB'],
    ['ABCDE', 'CF', 'ABDECF'],
    ['ABCDEF', 'GH', 'CDEFGH'],
    ['ABCDEF', 'G', 'BCDEFG'],
    ['ABCDE', 'AB', 'CDEAB'],
  ])('history %j, saving %j, becomes %j', async (before, saved, after) => {
    // Seeding the clear store makes each row pass through the move to the secure store as well.
    await keptInClear(asJson([...before].map((n) => place(n))));
    await manager().save([...saved].map((n) => place(n)));
    expect(names(await manager().getAllSearchHistory())).toBe(after);
  });

  it('removes every entry of the same place', async () => {
    await keptInClear(asJson([place('A'), place('B'), place('A')]));
    // Has no name, only the coordinates of "A": these alone identify the place, and both stored
    // copies go.
    await manager().remove(new OTPGeocodeResultModel({ lat: place('A').lat, lng: -48 }));
    expect(names(await manager().getAllSearchHistory())).toBe('B');
  });

  it('keeps the readable entries of a list with an unreadable one', async () => {
    // The number 3 is valid JSON but not a place, so it is skipped without losing its neighbour.
    await keptInClear(JSON.stringify([place('A').toJson(), 3]));
    expect(names(await manager().getAllSearchHistory())).toBe('A');
  });

  it('fails on a value that is not a list, keeping it', async () => {
    await keptInClear('{"a":1}');
    await expect(manager().getAllSearchHistory()).rejects.toThrow('value is not List');
    // The move copies the text without parsing it, so the value is already in the secure store
    // when the read fails.
    expect(await secure.get(KEY)).toBe('{"a":1}');
  });

  it('keeps the places in the secure store only, sealed, and a clear history moves there whole', async () => {
    await keptInClear(asJson([place('Ponte Velha')]));
    await manager().save([place('Rua das Flores')]);
    expect(await storage.getString(KEY)).toBeNull();
    // Looks at the raw backend values, beneath the manager that seals them, where neither name may
    // be legible.
    expect([...secureEntries.entries.values()].join()).not.toMatch(/Ponte|Flores/);
    expect(names(await manager().getAllSearchHistory())).toBe('Ponte VelhaRua das Flores');
  });

  it('leaves the clear history where it is while the secure store cannot be written', async () => {
    await keptInClear(asJson([place('A')]));
    // The clear copy is removed after this write has been awaited, so a rejection here stops the
    // move before anything is deleted.
    secure.set = () => Promise.reject(new Error('locked'));
    await expect(manager().getAllSearchHistory()).rejects.toThrow('locked');
    expect(await storage.getString(KEY)).toBe(asJson([place('A')]));
  });

  it('knows both points and forgets them', () => {
    const search = manager();
    search.pointA = place('A');
    expect(search.hasPointAndB).toBe(false);
    search.pointB = place('B');
    expect(search.hasPointAndB).toBe(true);
    search.dispose();
    expect([search.pointA, search.pointB]).toEqual([null, null]);
  });
});

describe('OpenTripPlannerResultManager favourite plans', () => {
  // Plans differ in destination and arrive-by choice, and the time is taken at each call, so two
  // plans for "B" are the same trip with different details.
  const plan = (to: string, arriveBy = false) =>
    new OTPPlanRequestModel({
      fromGeocode: place('A'),
      toGeocode: place(to),
      dateTime: new Date(),
      arriveBy,
      walkReluctance: 10,
      hasWheelchair: false,
    });

  it('toggles a plan with a banner each time, another time of the same trip counting as the same plan', async () => {
    // Nobody advances this scheduler, so no banner expires and all three can be compared at the
    // end.
    const notifications = new NotificationManager(() => new TestFrameScheduler());
    const manager = new OpenTripPlannerResultManager(() => storage, () => notifications);
    await manager.favorite(plan('B'));
    await manager.favorite(plan('C'));
    expect(await manager.isFavorite(plan('B', true))).toBe(true);
    // Differs from the stored plan for "B" in its arrive-by choice, yet removes it and leaves only
    // "C".
    await manager.favorite(plan('B', true));
    expect((await manager.favorites()).map((p) => p.toGeocode.place)).toEqual(['C']);
    expect(notifications.notifications.value.map((b) => [b.message.title, b.message.body, b.isError])).toEqual([
      ['The Route has been added to favorites', '', false],
      ['The Route has been added to favorites', '', false],
      ['The Route has been removed from favorites', '', false],
    ]);
    await manager.favorite(null);
    expect(await manager.isFavorite(null)).toBe(false);
  });

  it('keeps the last answer when disposed', () => {
    const manager = new OpenTripPlannerResultManager(() => storage);
    manager.arriveBy = true;
    // `dispose` does not look into the answer, so a bare object cast to fit the type is enough.
    manager.response = { plan: null } as never;
    manager.dispose();
    expect([manager.arriveBy, manager.itinerary, manager.response]).toEqual([false, null, { plan: null }]);
  });
});

describe('OpenTripPlannerManager favourite places', () => {
  it('toggles a place in the list of the loaded project, or of -1 without one', async () => {
    projectId = null;
    const manager = new OpenTripPlannerManager(() => storage);
    await manager.favorite(place('A'));
    await manager.favorite(place('B'));
    // Another name at the coordinates of "A" still counts as "A", so the list goes from A, B to B.
    await manager.favorite(new OTPGeocodeResultModel({ lat: place('A').lat, lng: -48, place: 'A again' }));
    expect(names(await manager.favorites())).toBe('B');
    // The double dash is the key's separator followed by the minus sign of -1.
    expect(await storage.getString('kStorageProjectIdOtpLocations--1')).toContain('"B"');
    // The same manager now reads another key, so the favourites saved without a project do not
    // appear under project 12.
    projectId = 12;
    expect(await manager.favorites()).toEqual([]);
    expect(await manager.isFavorite(place('B'))).toBe(false);
  });
});
