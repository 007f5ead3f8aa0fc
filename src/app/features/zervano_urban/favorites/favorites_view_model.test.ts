/*
 * Runs the favourites view model and the edit-point dialog against stubs registered once in a
 * shared DI container. The stubs are module-level objects, so tests steer the code by changing
 * their fields or answers, and read the results from the same objects. The main page manager is a
 * real one, which lets the kept-page tests switch tabs and have the view model's own subscription
 * answer. Call records and the main answers are reset before each test; the kept-page group swaps
 * in a fuller favourites read and puts the plain one back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import { FavoritesMenuType } from '@/app/core/data/enum/favorites_menu_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { OTPPlanRequestModel } from '@/app/core/data/models/otp/otp_plan_request_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import { RouteTimetableTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { ZervanoAnnouncer } from '@/app/core/components/zervano/zervano_announcer';
import { DI } from '@/app/core/di/di';
import { ConnectivityManager } from '@/app/core/managers/connectivity_manager';
import { LiveMapManager } from '@/app/core/managers/live_map_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import type { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { FavoritesEditParameters, FavoritesManager } from '@/app/core/managers/transit/favorites_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RouteTimetableManager } from '@/app/core/managers/transit/route_timetable_manager';
import { TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Routes } from '@/app/router/routes';
import { FavoritesEditPointDialogState } from './favorites_edit_point_dialog';
import { FavoritesViewModel, TAB_LINES, TAB_PLANS, TAB_POINTS } from './favorites_view_model';

const navigator = {
  to: vi.fn(async (_route: string) => undefined),
  modal: vi.fn(async (_content: unknown): Promise<unknown> => undefined),
  fullModal: vi.fn(),
  pop: vi.fn(async () => undefined),
};
/**
 * Plays both roles the code needs: the lists that the view model's getters read through, and the
 * save calls that the dialog makes. The lists change when a test or the initialize stub assigns
 * them.
 */
const favorites = {
  menuType: FavoritesMenuType.otpPlans,
  plans: [] as OTPPlanRequestModel[],
  routes: [] as RouteModel[],
  stops: [] as StopInViewModel[],
  places: [] as OTPGeocodeResultModel[],
  initialize: vi.fn(async () => undefined),
  saveCustomOTPPoint: vi.fn(async () => undefined),
  saveCustomStopInViewPoint: vi.fn(async () => undefined),
  getCustomPointTypeByStopInView: vi.fn(async () => null),
  getCustomPointStopInViewDescription: vi.fn(async () => null),
};
const timetables = { get: vi.fn(async (): Promise<RouteTimetableModel | null> => null), save: vi.fn(), delete: vi.fn() };
const repository = { get: vi.fn(async (): Promise<RouteTimetableModel | null> => null) };
const timetableManager = { setRouteTimetableDirection: vi.fn() };
const search = { pointA: null as OTPGeocodeResultModel | null, pointB: null as OTPGeocodeResultModel | null };
const departures = { stop: null as StopInViewModel | null };
const liveMap = { selectedPlace: null as OTPGeocodeResultModel | null };
const connectivity = { hasInternet: new ValueNotifier(true) };
const loading = { start: vi.fn(), stop: vi.fn() };
/**
 * A real manager with two menu items, so that setMenuType can leave the favourites tab for the map
 * and come back, which is what triggers the view model's reload.
 */
const mainPage = new MainPageManager(() => ({ menuItems: [MenuType.map, MenuType.favorites] }) as unknown as SettingsManager);

const di = new DI();
di.add(NavigatorManager, navigator as unknown as NavigatorManager);
di.add(LoadingManager, loading as unknown as LoadingManager);
di.add(MainPageManager, mainPage);
di.add(LiveMapManager, liveMap as unknown as LiveMapManager);
di.add(FavoritesManager, favorites as unknown as FavoritesManager);
di.add(LiveDeparturesManager, departures as unknown as LiveDeparturesManager);
di.add(OpenTripPlannerSearchManager, search as unknown as OpenTripPlannerSearchManager);
di.add(NewsAndAlertsManager, { getAlertByRouteId: () => null } as unknown as NewsAndAlertsManager);
di.add(RouteTimetableManager, timetables as unknown as RouteTimetableManager);
di.add(RouteTimetableRepository, repository as unknown as RouteTimetableRepository);
di.add(TimetableManager, timetableManager as unknown as TimetableManager);
di.add(ConnectivityManager, connectivity as unknown as ConnectivityManager);
di.add(ZervanoAnnouncer, { announce: vi.fn() } as unknown as ZervanoAnnouncer);

/**
 * The constructor reads favorites.menuType to pick its first tab, so a test must set that field
 * before calling this. The model is not attached here, so nothing is loaded until a test presses
 * something or attaches it.
 */
const open = () => new FavoritesViewModel({}, di);

/**
 * Each number is the direction of one trip, and its position becomes the trip id: [0, 1] gives
 * trip 0 on direction 0 and trip 1 on direction 1. Both directions exist whatever the trips are,
 * so the number of trips alone decides whether the direction is asked for.
 */
function timetableWithTrips(trips: number[]): RouteTimetableModel {
  return new RouteTimetableModel({
    routeId: 3,
    timetable: new RouteTimetableTimetableModel({
      directions: [new RouteTimetableTimetableDirectionModel({ directionId: 0 }), new RouteTimetableTimetableDirectionModel({ directionId: 1 })],
      trips: trips.map((directionId, i) => new RouteTimetableTimetableTripModel({ tripId: i, directionId })),
      exceptions: [],
    }),
  });
}

beforeEach(() => {
  // This forgets recorded calls but keeps the implementations, which is why the resolved values of
  // the two timetable sources are put back to null by hand below.
  vi.clearAllMocks();
  favorites.menuType = FavoritesMenuType.otpPlans;
  connectivity.hasInternet.value = true;
  timetables.get.mockResolvedValue(null);
  repository.get.mockResolvedValue(null);
});

describe('FavoritesViewModel', () => {
  // The menu type is set before the model is built, since the constructor looks at it once.
  it.each([
    [FavoritesMenuType.otpPlans, TAB_PLANS],
    [FavoritesMenuType.routes, TAB_LINES],
  ])('starts on the tab of %s', (menuType, tab) => {
    favorites.menuType = menuType;
    expect(open().selectedIndex.value).toBe(tab);
  });

  // The selection stays on the points tab throughout: shownTab(false) overrides it for display,
  // and shownTab(true) gives it back.
  it('without internet shows only the lines, whatever tab is chosen', () => {
    const model = open();
    model.onSelectTab(TAB_POINTS);
    expect(model.shownTab(false)).toBe(TAB_LINES);
    expect(model.shownTab(true)).toBe(TAB_POINTS);
  });

  // The columns are the direction of each trip, the expected number of direction sheets and the
  // direction id finally opened. The sheet stub answers direction 1, so the 0 expected in the
  // first case can come only from the trip itself. In the second case the wanted direction is also
  // 1, and the sheet count of 0 shows that it was not asked for.
  it.each([
    ['one trip opens the timetable at once, on its direction', [0], 0, 0],
    ['one trip of the second direction opens on that direction', [1], 0, 1],
    ['no trip asks for the direction', [], 1, 1],
    ['two trips ask for the direction', [0, 1], 1, 1],
  ])('%s', async (_case, trips, sheets, shownDirection) => {
    timetables.get.mockResolvedValue(timetableWithTrips(trips));
    navigator.modal.mockResolvedValueOnce(new RouteTimetableTimetableDirectionModel({ directionId: 1 }));
    await open().onPressedRoute(new RouteModel({ routeId: 3 }));
    expect(navigator.modal).toHaveBeenCalledTimes(sheets);
    expect(timetableManager.setRouteTimetableDirection.mock.calls[0]?.[0]?.directionId).toBe(shownDirection);
    expect(navigator.to).toHaveBeenCalledWith(Routes.timetable);
    // The model was never attached, so this call comes from the reload that follows the return
    // from the timetable page.
    expect(favorites.initialize).toHaveBeenCalled();
  });

  it('a line without a timetable anywhere opens nothing and drops its cache file', async () => {
    await open().onPressedRoute(new RouteModel({ routeId: 3 }));
    expect(timetables.delete).toHaveBeenCalledWith(3);
    expect(navigator.to).not.toHaveBeenCalled();
  });

  // Both answers are real objects, so a plain null check would let them through; holdsTimetable
  // has to turn them down. Storing one would make the next tap find it in the cache and skip the
  // server.
  it.each([
    ['no timetable part', new RouteTimetableModel({ routeId: 3 })],
    ['neither trips nor directions', new RouteTimetableModel({ routeId: 3, timetable: new RouteTimetableTimetableModel({ directions: [], trips: [], exceptions: [] }) })],
  ])('an answer with %s is not stored and opens nothing', async (_case, empty) => {
    repository.get.mockResolvedValue(empty);
    await open().onPressedRoute(new RouteModel({ routeId: 3 }));
    expect(timetables.save).not.toHaveBeenCalled();
    expect(timetables.delete).toHaveBeenCalledWith(3);
    // No sheet may open either: the press has to end before the choice of direction, not merely
    // before the navigation.
    expect(navigator.modal).not.toHaveBeenCalled();
    expect(navigator.to).not.toHaveBeenCalled();
  });

  it('a fetched timetable is stored under the line tapped, whatever id it names', async () => {
    const answer = Object.assign(timetableWithTrips([0]), { routeId: null });
    repository.get.mockResolvedValue(answer);
    await open().onPressedRoute(new RouteModel({ routeId: 3 }));
    expect(timetables.save).toHaveBeenCalledWith(3, answer);
    expect(navigator.to).toHaveBeenCalledWith(Routes.timetable);
  });

  it('a saved plan hands over its origin and destination', async () => {
    const from = new OTPGeocodeResultModel({ description: 'Home' });
    const to = new OTPGeocodeResultModel({ description: 'Work' });
    await open().onPressedPlanRequest(new OTPPlanRequestModel({ fromGeocode: from, toGeocode: to, dateTime: new Date(), arriveBy: false, walkReluctance: 2, hasWheelchair: false }));
    // The order matters: pointA is the origin and pointB the destination, so a swap of the two
    // fails here.
    expect([search.pointA, search.pointB]).toEqual([from, to]);
    expect(navigator.to).toHaveBeenCalledWith(Routes.otpSearch);
  });

  it('a place is the map\'s selected place until the map closes', async () => {
    const place = new OTPGeocodeResultModel({ description: 'Park' });
    let held: OTPGeocodeResultModel | null = null;
    // The selected place is null again by the time the press has finished, so it has to be
    // captured while the navigation is running. The stub's promise settling stands for the map
    // being closed.
    navigator.to.mockImplementationOnce(async () => {
      held = liveMap.selectedPlace;
      return undefined;
    });
    await open().onPressedGeocodeResult(place);
    expect(held).toBe(place);
    expect(liveMap.selectedPlace).toBeNull();
  });
});

// These tests attach the model, so initState, the tab subscription and the disposal take part.
// Favourites live in two places here: what is stored, and what the manager last read from it. A
// change to the first shows on the page only after a new read.
describe('FavoritesViewModel as the kept page of the favourites tab', () => {
  /** The device's store of favourites, which other tabs write. */
  const stored = { routes: [] as RouteModel[], stops: [] as StopInViewModel[], places: [] as OTPGeocodeResultModel[] };
  let scheduler: TestFrameScheduler;
  // Every model opened by shown() is remembered here, because each one subscribes to the main page
  // manager that all tests share.
  const pages: FavoritesViewModel[] = [];
  // A timer callback runs after the pending promise steps, so awaiting this lets a started reload
  // of the stubs finish, including its setState.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    scheduler = new TestFrameScheduler();
    // This has to be in place before a model is attached: the work of initState is queued as a
    // post-frame callback and runs when the test pumps a frame.
    FrameScheduler.instance = scheduler;
    Object.assign(stored, { routes: [], stops: [], places: [] });
    // The lists are copied on each read. With shared arrays, a push into the store would appear on
    // the page at once, and the tests could not tell a reload from no reload.
    favorites.initialize.mockImplementation(async () => {
      Object.assign(favorites, { routes: [...stored.routes], stops: [...stored.stops], places: [...stored.places] });
    });
    // Tests start on the favourites tab, so that going to the map and back counts as the tab being
    // shown again.
    mainPage.setMenuType(MenuType.favorites);
  });

  afterEach(() => {
    // The splice empties the list while handing over its models. A model left mounted would go on
    // reloading on the tab switches of later tests.
    pages.splice(0).forEach((page) => page.unmount());
    // Clearing the mocks keeps implementations, so the store-backed read has to be replaced here
    // by hand.
    favorites.initialize.mockImplementation(async () => undefined);
    Object.assign(favorites, { routes: [], stops: [], places: [] });
  });

  /** The page as the main page shows it: on screen, past its first frame. */
  async function shown(): Promise<{ model: FavoritesViewModel; rebuilds: ReturnType<typeof vi.fn> }> {
    // The order matters: attaching queues the post-frame work, the pumped frame starts the first
    // load and subscribes to tab returns, and the flush lets that load end. The counters are
    // cleared last, so that rebuilds and overlay starts seen by a test come from what it does
    // afterwards.
    const model = open();
    pages.push(model);
    const rebuilds = vi.fn();
    model.attach(rebuilds);
    scheduler.pumpFrame();
    await flush();
    rebuilds.mockClear();
    loading.start.mockClear();
    return { model, rebuilds };
  }

  // Each case brings a function that writes to the store and one that reads the matching getter,
  // so the same steps cover all three lists.
  it.each<[string, () => void, (model: FavoritesViewModel) => unknown[]]>([
    ['a line', () => stored.routes.push(new RouteModel({ routeId: 201 })), (model) => model.routes],
    ['a stop', () => stored.stops.push(new StopInViewModel({ stopId: 9 })), (model) => model.stops],
    ['a place', () => stored.places.push(new OTPGeocodeResultModel({ description: 'Park' })), (model) => model.places],
  ])('shows %s saved on another tab once its tab is shown again, without the loading overlay', async (_case, save, list) => {
    const { model, rebuilds } = await shown();
    expect(list(model)).toHaveLength(0);
    mainPage.setMenuType(MenuType.map);
    save();
    await flush();
    // The saved item is in the store by now, but the tab is still hidden and nothing has been
    // read, so the page keeps its old list.
    expect(list(model)).toHaveLength(0);
    mainPage.setMenuType(MenuType.favorites);
    await flush();
    expect(list(model)).toHaveLength(1);
    expect(rebuilds).toHaveBeenCalled();
    // The first load uses the overlay, but its start was cleared in shown(). A call counted here
    // would mean that the tab's return went through _initialize instead of the quiet _reload.
    expect(loading.start).not.toHaveBeenCalled();
    expect(model.selectedIndex.value).toBe(TAB_PLANS);
  });

  it('drops a line unsaved on another tab, and reads nothing once the page is gone', async () => {
    stored.routes.push(new RouteModel({ routeId: 201 }));
    const { model } = await shown();
    expect(model.routes).toHaveLength(1);
    mainPage.setMenuType(MenuType.map);
    stored.routes = [];
    mainPage.setMenuType(MenuType.favorites);
    await flush();
    expect(model.routes).toHaveLength(0);
    model.unmount();
    // The reads so far are counted after unmounting, and the tab is then left and shown again. No
    // flush is needed before the check, since _reload calls initialize before its first await.
    const reads = favorites.initialize.mock.calls.length;
    mainPage.setMenuType(MenuType.map);
    mainPage.setMenuType(MenuType.favorites);
    expect(favorites.initialize).toHaveBeenCalledTimes(reads);
  });
});

describe('FavoritesEditPointDialog', () => {
  const place = new OTPGeocodeResultModel({ id: 'p', description: 'Park' });
  // The dialog's state is built directly, without being attached, on the same container; its saves
  // therefore land in the favourites stub and its closing in the navigator stub.
  const dialog = (parameters: FavoritesEditParameters) => new FavoritesEditPointDialogState({ parameters }, di);

  it('tapping the selected type again clears it', () => {
    const state = dialog(FavoritesEditParameters.otp(place));
    state.onTapPointType(CustomPointType.work);
    state.onTapPointType(CustomPointType.work);
    expect(state.selectedType).toBeNull();
  });

  // Nothing is typed or tapped, so the empty text has to become null rather than be saved as an
  // empty name. The dialog closes all the same.
  it('an empty name and no type are handed over as none for a place', async () => {
    await dialog(FavoritesEditParameters.otp(place)).onConfirm();
    expect(favorites.saveCustomOTPPoint).toHaveBeenCalledWith(place, null, null);
    expect(navigator.pop).toHaveBeenCalled();
  });

  it('a stop is saved with its name and type', async () => {
    const stop = new StopInViewModel({ stopId: 9, name: 'Main St' });
    const state = dialog(FavoritesEditParameters.stopInView(stop));
    state.controller.text = 'Gym';
    state.onTapPointType(CustomPointType.other);
    await state.onConfirm();
    expect(favorites.saveCustomStopInViewPoint).toHaveBeenCalledWith(stop, 'Gym', CustomPointType.other);
    // The hint is the stop's own name and stays so after another name has been typed.
    expect(state.hint).toBe('Main St');
  });
});
