/*
 * Tests StopInViewManager and FavoritesManager wired to each other, over one in-memory storage and
 * file system. Favouriting a stop goes through the stop manager to a file, an id list and a
 * banner; removing it calls back into the favourites manager to clear the custom description and
 * type. Further groups check how those custom values are keyed and cleared, and that one
 * unreadable list does not keep the other three from loading. The current project comes from
 * HttpClientContext, which is installed before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { OTPPlanRequestModel } from '@/app/core/data/models/otp/otp_plan_request_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { MemoryCacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { memoryNativeSide } from '@/app/core/native/native_test_support';
import { FavoritesManager } from './favorites_manager';
import { NewsAndAlertsManager } from './news_and_alerts_manager';
import { RoutesManager } from './routes_manager';
import { StopInViewManager } from './stop_in_view_manager';

/**
 * Null means that no project is loaded. The managers then work under the project id -1.
 */
let projectId: number | null;
let storage: StorageManager;
let fileSystem: MemoryCacheFileSystem;
/**
 * The titles of the banners shown, oldest first.
 */
let banners: string[];
let favorites: FavoritesManager;
let stops: StopInViewManager;

/**
 * The default name is built from the id, so stop(10) is called "Stop 10", the name the banner
 * texts contain.
 */
const stop = (stopId: number | null, name: string | null = `Stop ${stopId}`) => new StopInViewModel({ stopId, name, lat: -23.5, lng: -46.6 });
/**
 * Written out by hand instead of taken from ZervanoConstants, so that a change of the key format,
 * which would orphan lists already stored, makes these tests fail.
 */
const idsKey = (project: number) => `kStorageProjectIdFavoriteStopsIds-AppNameType.tessar-${project}`;

beforeEach(() => {
  projectId = 4;
  storage = new StorageManager(memoryNativeSide().plugin);
  fileSystem = new MemoryCacheFileSystem();
  banners = [];
  const files = new FileManager(fileSystem, () => AppNameType.tessar);
  // The two managers refer to each other. That works because each reaches the other through a
  // function that reads the variable when called, by which time both are assigned.
  favorites = new FavoritesManager({
    storage: () => storage,
    plans: () => ({ favorites: async () => [] }),
    routes: () => ({ favorites: async () => [] }),
    places: () => ({ favorites: async () => [] }),
    stops: () => stops,
  });
  stops = new StopInViewManager({
    storage: () => storage,
    files: () => files,
    appManager: () => ({ appNameType: AppNameType.tessar }),
    // Records the title instead of showing anything; void drops the number that push returns.
    notifications: () => ({ show: async ({ title } = {}) => void banners.push(title ?? '') }),
    removeCustomPoint: (s) => favorites.removeCustomStopInViewPoint(s),
  });
  // This context is shared by the whole module graph, not handed to the managers, hence the reset
  // after each test. The function reads projectId on each call, so a later assignment takes effect
  // without installing again.
  HttpClientContext.install({ currentProject: () => (projectId === null ? null : { projectId, apiUri: null, otpUri: null }) });
});
afterEach(() => HttpClientContext.reset());

describe('favourite stops', () => {
  it('keeps one entry when a stop is favourited twice, and one unfavourite removes it', async () => {
    await stops.favorite(stop(10));
    // The second call adds neither an id nor a file, but it does show the banner again, as the two
    // equal titles below confirm.
    await stops.favorite(stop(10));
    expect(await storage.getString(idsKey(4))).toBe('[10]');
    expect(fileSystem.paths).toEqual(['tessar/kStorageProjectIdFavoriteStop-AppNameType.tessar-4-10']);
    expect((await stops.favorites()).map((s) => [s.stopId, s.isFavorite])).toEqual([[10, true]]);
    expect(banners).toEqual(['The stop Stop 10 has been added to favorites', 'The stop Stop 10 has been added to favorites']);

    await stops.unfavorite(stop(10));
    expect(await stops.favorites()).toEqual([]);
    expect(await storage.getString(idsKey(4))).toBe('[]');
    expect(banners.at(-1)).toBe('The stop Stop 10 has been removed from favorites');
  });

  it('ignores a stop without id and shows no banner when removing a stop that is not favourite', async () => {
    await stops.favorite(stop(null));
    // Stop 11 was never added, so there is nothing to remove and no banner to show.
    await stops.unfavorite(stop(11));
    expect(banners).toEqual([]);
    expect(await stops.getFavoriteStopIds()).toEqual([]);
    expect(await stops.isFavorite(stop(null))).toBe(false);
  });

  it('follows the file alone for isFavorite and skips listed ids whose file is gone', async () => {
    await stops.favorite(stop(1));
    await stops.favorite(stop(2));
    // Removes the file but leaves id 1 in the stored list, so the two disagree from here on.
    await fileSystem.delete('tessar/kStorageProjectIdFavoriteStop-AppNameType.tessar-4-1');
    expect(await stops.isFavorite(stop(1))).toBe(false);
    expect((await stops.favorites()).map((s) => s.stopId)).toEqual([2]);
    // Reading the favourites skips the missing file without pruning the list, so id 1 is still
    // named.
    expect(await stops.getFavoriteStopIds()).toEqual([1, 2]);
  });

  it('keeps the favourites of each project apart, -1 naming no project', async () => {
    await stops.favorite(stop(1));
    // Nothing is reloaded by hand: the keys carry the project id, so project 9 starts out with no
    // favourites.
    projectId = 9;
    expect(await stops.favorites()).toEqual([]);
    await stops.favorite(stop(2));
    projectId = null;
    // Saved under -1, so stop 3 shows up neither in project 4 nor in project 9.
    await stops.favorite(stop(3));
    projectId = 4;
    expect((await stops.favorites()).map((s) => s.stopId)).toEqual([1]);
    expect(await storage.getString(idsKey(9))).toBe('[2]');
    expect(await storage.getString(idsKey(-1))).toBe('[3]');
  });

  it('fails on a stored id list that is not a list', async () => {
    // Valid JSON, but an object where an array of ids is expected. The stop manager lets the error
    // through; turning it into an empty list is left to FavoritesManager.
    await storage.setString(idsKey(4), '{"a":1}');
    await expect(stops.favorites()).rejects.toThrow();
  });

  it('removes the custom description and type with the favourite', async () => {
    await stops.favorite(stop(5));
    await favorites.saveCustomStopInViewPoint(stop(5), 'Gym', CustomPointType.other);
    // Reaches removeCustomStopInViewPoint through the removeCustomPoint function given to the stop
    // manager above.
    await stops.unfavorite(stop(5));
    expect(await favorites.getCustomPointStopInViewDescription(stop(5))).toBeNull();
    expect(await favorites.getCustomPointTypeByStopInView(stop(5))).toBeNull();
  });
});

describe('custom points', () => {
  const place = (lat: number, lng: number) => new OTPGeocodeResultModel({ id: 'p1', lat, lng, place: 'Park' });

  it('keys a place by its coordinates', async () => {
    await favorites.saveCustomOTPPoint(place(-23.5, -46.6), 'Home sweet', CustomPointType.home);
    // In "p1--23.5" the first hyphen separates the parts and the second is the minus sign of the
    // latitude.
    expect(await storage.getString('kStorageProjectIdOtpLocations-4-p1--23.5,-46.6-description')).toBe('Home sweet');
    expect(await favorites.getCustomPointTypeByOTPGeocode(place(-23.5, -46.6))).toBe(CustomPointType.home);
    // Same id, but the longitude differs by 0.1, so the key is another one and nothing is found.
    expect(await favorites.getCustomPointTypeByOTPGeocode(place(-23.5, -46.7))).toBeNull();
  });

  it('keeps a stop description saved as none but removes a place description saved as none', async () => {
    await favorites.saveCustomStopInViewPoint(stop(1), 'Work stop', CustomPointType.work);
    // For a stop, null means "leave as it is", so both values of the first save survive.
    await favorites.saveCustomStopInViewPoint(stop(1), null, null);
    expect(await favorites.getCustomPointStopInViewDescription(stop(1))).toBe('Work stop');
    expect(await favorites.getCustomPointTypeByStopInView(stop(1))).toBe(CustomPointType.work);

    await favorites.saveCustomOTPPoint(place(1, 2), 'School', CustomPointType.school);
    // For a place, null means "remove", so the same call clears both values.
    await favorites.saveCustomOTPPoint(place(1, 2), null, null);
    expect(await favorites.getCustomPointOTPDescription(place(1, 2))).toBeNull();
    expect(await favorites.getCustomPointTypeByOTPGeocode(place(1, 2))).toBeNull();
  });

  it('reads an unknown stored type as none', async () => {
    // Written straight to storage, since the typed save method would not accept "gym".
    await storage.setString('kStorageProjectIdStopInViewLocations-4-1-type', 'gym');
    expect(await favorites.getCustomPointTypeByStopInView(stop(1))).toBeNull();
  });

  it('loads the favourite stops with the other lists', async () => {
    await stops.favorite(stop(3));
    await favorites.initialize();
    expect(favorites.stops.map((s) => s.stopId)).toEqual([3]);
  });
});

describe('loading the four lists', () => {
  const linesKey = ZervanoConstants.kStorageProjectIdFavoriteRoutes(4);

  // Each row gives a label, the field of FavoritesManager that must end up empty, the storage key
  // to spoil and the text to put there. The first text is broken JSON, the second is valid JSON of
  // the wrong shape.
  it.each([
    ['the lines, cut off mid-write', 'routes', linesKey, '[{"routeId":7,"shortN'],
    ['the stops, ids of an older shape', 'stops', idsKey(4), '{"a":1}'],
  ])('loads an unreadable list (%s) as empty, as stored, and the others', async (_, list, key, stored) => {
    // A real manager, unlike the fixed plans and places below, because the broken text has to pass
    // through its actual reading code.
    const routes = new RoutesManager({
      storage: () => storage,
      newsAndAlerts: () => new NewsAndAlertsManager(async () => null),
    });
    const place = new OTPGeocodeResultModel({ id: 'p1', lat: 1, lng: 2, place: 'Park' });
    const plan = new OTPPlanRequestModel({
      fromGeocode: place,
      toGeocode: place,
      dateTime: new Date(0),
      arriveBy: false,
      walkReluctance: 2,
      hasWheelchair: false,
    });
    favorites = new FavoritesManager({
      storage: () => storage,
      plans: () => ({ favorites: async () => [plan] }),
      routes: () => routes,
      stops: () => stops,
      places: () => ({ favorites: async () => [place] }),
    });
    // Both lists are stored in good form first and one is then overwritten. The empty list can
    // therefore come only from the spoiled text, while the other still has its entry.
    await stops.favorite(stop(3));
    await storage.setJsonMap(linesKey, [{ routeId: 7 }]);
    await storage.setString(key, stored);
    // The warning about the unreadable list is expected here, so it is kept out of the test
    // output. The finally block puts the console back even when the expectation fails.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await expect(favorites.initialize()).resolves.toBeUndefined();
    } finally {
      vi.restoreAllMocks();
    }
    const { plans, routes: lines, stops: favouriteStops, places } = favorites;
    expect({ plans, routes: lines, stops: favouriteStops, places }).toEqual({
      plans: [plan],
      routes: [expect.objectContaining({ routeId: 7 })],
      stops: [expect.objectContaining({ stopId: 3 })],
      places: [place],
      [list]: [],
    });
    // Loading as empty must not write anything back, so the stored text is still exactly the
    // spoiled one.
    expect(await storage.getString(key)).toBe(stored);
  });
});
