/*
 * Checks the view models of the home and of the nearby stops without rendering anything. The
 * health manager is real and reads its permissions from a stub plugin, so the banner flag is
 * worked out rather than set by hand. The other collaborators are plain objects that record calls
 * or take the values written to them. Each test builds its models from a new container, while the
 * stubs behind it are shared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { DI } from '@/app/core/di/di';
import { AppHealthManager } from '@/app/core/managers/app_health_manager';
import { AppManager } from '@/app/core/managers/app_manager';
import { LiveMapManager } from '@/app/core/managers/live_map_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { Routes } from '@/app/router/routes';
import { HomeViewModel } from './home_view_model';
import { NearbyStopsViewModel } from './nearby_stops_view_model';

/**
 * Read by the models at the time of use, so a test can switch the edition by changing a field.
 */
const app = { isZervano: false, isAccessibleNavigation: false };
const navigator = { to: vi.fn(async (_r: string) => undefined), fullModal: vi.fn(async (_c: unknown) => undefined) };
/**
 * Ties two stub methods together: opening the settings sets it, and the next permission check
 * reads it.
 */
const granted = { always: false };
const plugin = {
  openAppSettings: vi.fn(async () => {
    granted.always = true;
  }),
  pushNotificationPermissionCheck: async () => true,
  isLocationGranted: async () => true,
  isLocationAlwaysGranted: async () => granted.always,
  isReadPhoneStateGranted: async () => true,
};
const otp = { isUp: vi.fn(async () => true) };
/**
 * Two separate sources: the stops already in view, one here, and the nearby request, which finds
 * none by default. A result of one stop or none therefore tells which source was used.
 */
const liveMap = { stopsInView: [new StopInViewModel({ stopId: 1 })], getStopsNearby: vi.fn(async (): Promise<StopInViewModel[]> => []) };
/**
 * Starts empty and receives the tapped stop and its name for the departures page.
 */
const departures = { stop: null as StopInViewModel | null, stopName: null as string | null };
let health: AppHealthManager;

/**
 * Takes `health` as it is when called, so it has to be called inside a test, after `beforeEach`
 * has made the manager.
 */
function container(): DI {
  const di = new DI();
  di.add(AppManager, app as unknown as AppManager);
  di.add(NavigatorManager, navigator as unknown as NavigatorManager);
  di.add(AppHealthManager, health);
  di.add(ZervanoPlugin, plugin as unknown as ZervanoPlugin);
  di.add(OpenTripPlannerRepository, otp as unknown as OpenTripPlannerRepository);
  di.add(LiveMapManager, liveMap as unknown as LiveMapManager);
  di.add(LiveDeparturesManager, departures as unknown as LiveDeparturesManager);
  return di;
}

// Clearing the mocks does not undo the permission granted by an earlier test, so that flag is
// reset by hand. The new health manager then starts with no warning left over.
beforeEach(() => {
  vi.clearAllMocks();
  app.isZervano = false;
  granted.always = false;
  health = new AppHealthManager(plugin as unknown as ZervanoPlugin);
});

describe('HomeViewModel', () => {
  // The two numbers are the expected calls of `to` and `fullModal`; checking both shows that the
  // search opens one way and not the other as well.
  it.each([
    [true, 'a pushed page', 1, 0],
    [false, 'a sheet', 0, 1],
  ])('in the developer edition (%s) opens the search as %s', async (isZervano, _how, pushes, sheets) => {
    app.isZervano = isZervano;
    await new HomeViewModel({}, container()).onTapSearch();
    expect(navigator.to).toHaveBeenCalledTimes(pushes);
    expect(navigator.fullModal).toHaveBeenCalledTimes(sheets);
  });

  // Location is granted but not always, so the first check raises the flag. The stub settings then
  // grant it, and the check inside `onPermissions` lowers the flag again.
  it('location in use only shows the banner, and granting it always in the settings hides it', async () => {
    await health.check();
    expect(health.hasLocationIssue.value).toBe(true);
    await new HomeViewModel({}, container()).onPermissions();
    expect(health.hasLocationIssue.value).toBe(false);
  });

  // The permission is still missing after closing, so the second check brings the warning back.
  it('closing the banner hides it until the next check', async () => {
    await health.check();
    new HomeViewModel({}, container()).onTapCloseLocationWarning();
    expect(health.hasLocationIssue.value).toBe(false);
    await health.check();
    expect(health.hasLocationIssue.value).toBe(true);
  });

  // A rejected request must give false rather than throw, since the search box has no handler for
  // a failure.
  it('a trip planner that cannot be asked counts as down', async () => {
    otp.isUp.mockRejectedValueOnce(new Error('offline'));
    expect(await new HomeViewModel({}, container()).isPlannerUp()).toBe(false);
  });
});

describe('NearbyStopsViewModel', () => {
  // The stop in view is there before any request. When the request fails, `getStops` resolves to
  // an empty list instead of falling back to that stop or rejecting.
  it('shows the map\'s stops first and an empty list when the nearby request fails', async () => {
    liveMap.getStopsNearby.mockRejectedValueOnce(new Error('offline'));
    const model = new NearbyStopsViewModel({}, container());
    expect(model.stops).toHaveLength(1);
    expect(await model.getStops()).toEqual([]);
  });

  // The stop and its name must both be handed over, because the route is pushed without arguments.
  it('a tapped stop opens its departures with its name', async () => {
    const stop = new StopInViewModel({ stopId: 3, name: 'Dock' });
    await new NearbyStopsViewModel({}, container()).onTapStopAccessible(stop);
    expect([departures.stop, departures.stopName]).toEqual([stop, 'Dock']);
    expect(navigator.to).toHaveBeenCalledWith(Routes.departures);
  });
});
