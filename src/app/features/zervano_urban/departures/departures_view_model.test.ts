// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZervanoAlertFullView } from '@/app/core/components/zervano/zervano_alert_views';
import { ZervanoDateTime } from '@/app/core/data/utils/zervano_date_time';
import { ZervanoMinutesPickerView } from '@/app/core/components/zervano/zervano_minutes_picker_view';
import { ZervanoPushNotificationDeniedView } from '@/app/core/components/zervano/zervano_standard_modals';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { LocationType } from '@/app/core/data/enum/location_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { FirebasePushNotificationManager } from '@/app/core/managers/firebase_push_notification_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorService } from '@/app/core/managers/navigator/navigator_service';
import { NavigatorState } from '@/app/core/managers/navigator/navigator_state';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RouteTimetableManager } from '@/app/core/managers/transit/route_timetable_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TimetableByStopManager } from '@/app/core/managers/transit/timetable_by_stop_manager';
import { TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { AccessibleBoardingRepository } from '@/app/core/repositories/transit/accessible_boarding_repository';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import type { DeparturesModel } from '@/app/core/repositories/transit/transit_decoders';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { StateHost } from '@/app/core/toolkit/state_host';
import { Routes } from '@/app/router/routes';
import type { DepartureEntry } from './departure_row';
import { DeparturesAccessibilityEmbarkRequestViewModel } from './departures_accessibility_embark_request_view_model';
import { DeparturesView } from './departures_view';
import { DeparturesViewModel, type DeparturesProps } from './departures_view_model';

/**
 * The opened stop, the trips and their departures all use this id unless a test says otherwise.
 */
const STOP_ID = 10100006;
/**
 * Resolves in a later timer task, after the promise callbacks already queued have run. The tests
 * that fake the clock fake Date alone, since a faked setTimeout would leave this waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A trip with a single departure at 23:59. trip(2, 20) is line L20 with the feed id F2; fields
 * passed in `departure` override those of the departure, and a `vehicleId` there makes it a
 * tracked one.
 */
function trip(tripId: number, routeId: number, departure: Record<string, unknown> = {}): DepartureTripModel {
  return DepartureTripModel.fromJson({
    tripId,
    routeId,
    stopId: STOP_ID,
    shortName: `L${routeId}`,
    longName: 'Centro / Bairro',
    headsign: 'Bairro',
    departures: [{ tripFeedId: `F${tripId}`, time: '23:59:00', stopId: STOP_ID, ...departure }],
  });
}

/**
 * A successful answer names the stop, even when it has no trips. An answer with neither stops nor
 * trips is what the tests use for a server that could not reply.
 */
function answer(trips: DepartureTripModel[], stopName = 'Praça Central'): DeparturesModel {
  return { stops: [new DepartureStopModel({ stopId: STOP_ID, name: stopName })], trips };
}

/**
 * What a test may change or inspect. `project`, `app` and `routes` are the very objects registered
 * in the container, so a field changed here is changed for the view model too.
 */
interface Fakes {
  di: DI;
  scheduler: TestFrameScheduler;
  live: LiveDeparturesManager;
  path: ValueNotifier<string>;
  getByStopId: ReturnType<typeof vi.fn>;
  show: ReturnType<typeof vi.fn>;
  modal: ReturnType<typeof vi.fn>;
  request: ReturnType<typeof vi.fn>;
  project: { realtimeUpdateFreqSec: number; projectDetails: { projectId: number } | null };
  app: { isAccessibleNavigation: boolean; isTablet: boolean; appNameType: AppNameType };
  routes: { routes: { routeId: number; isFavorite: boolean }[] };
}

function register<T>(di: DI, type: DependencyType<T>, fake: object): void {
  di.add(type, fake as T);
}

/**
 * Builds a new container for one test. LiveDeparturesManager is real, because several tests are
 * about two pages sharing its state; the services around it are fakes whose calls can be counted.
 */
function makeFakes(): Fakes {
  const di = new DI();
  const scheduler = new TestFrameScheduler();
  // The scheduler is reached through a static field and not through the container. It is replaced
  // before a model mounts, so that the frames the model asks for run when the test pumps them.
  FrameScheduler.instance = scheduler;
  const live = new LiveDeparturesManager();
  live.stop = new StopInViewModel({ stopId: STOP_ID, name: 'Praça', locationType: LocationType.stopOrPlatform });
  // The model polls while its own path is on top; a test writes another path here to cover the
  // page.
  const path = new ValueNotifier('/Departures/');
  const fakes: Fakes = {
    di,
    scheduler,
    live,
    path,
    getByStopId: vi.fn(async () => answer([trip(1, 10)])),
    show: vi.fn(async () => {}),
    modal: vi.fn(async () => undefined),
    request: vi.fn(async () => ({ success: true, message: null })),
    project: { realtimeUpdateFreqSec: 1, projectDetails: { projectId: 7 } },
    app: { isAccessibleNavigation: false, isTablet: false, appNameType: AppNameType.sollin },
    routes: { routes: [] },
  };
  register(di, LiveDeparturesManager, live);
  // `modal` and `fullModal` share one mock, so a sheet is counted whichever way it is opened.
  register(di, NavigatorManager, { pathNotifier: path, to: vi.fn(), modal: fakes.modal, fullModal: fakes.modal, pop: vi.fn() });
  register(di, LoadingManager, { start: vi.fn(), stop: vi.fn() });
  register(di, NotificationManager, { show: fakes.show });
  register(di, DeparturesRepository, { getByStopId: fakes.getByStopId });
  register(di, RouteTimetableRepository, {});
  register(di, RouteTimetableManager, {});
  register(di, RoutesManager, fakes.routes);
  register(di, ProjectDetailsManager, fakes.project);
  register(di, NewsAndAlertsManager, { isAffectedStop: () => false, getAlertByRouteId: () => null, getAlertByStopId: () => null });
  register(di, TimetableByStopManager, {});
  register(di, AppManager, fakes.app);
  register(di, LocationManager, { get: vi.fn(async () => ({ latitude: -22.3, longitude: -48.1 })) });
  register(di, ZervanoPlugin, { requestPermisionLocation: vi.fn(), requestPermisionLocationAlways: vi.fn() });
  register(di, AccessibleBoardingRepository, { request: fakes.request });
  register(di, FirebasePushNotificationManager, { token: 'push-token' });
  // The project's period is one second, which keeps the number of frames that a poll needs small.
  return fakes;
}

/** A mounted view model after its first frame and first fetch. */
async function started(fakes: Fakes, props = {}): Promise<DeparturesViewModel> {
  const model = new DeparturesViewModel(props, fakes.di);
  model.mount();
  // Mounting alone asks for nothing, as the first fetch waits for a frame. The two settles that
  // follow let the request and the work after it finish.
  fakes.scheduler.pumpFrame();
  await settle();
  await settle();
  return model;
}

/** Runs frames of 16 ms for `ms`, letting the awaited work finish between frames. */
async function run(fakes: Fakes, ms: number): Promise<void> {
  // The time is rounded up to whole frames: 1500 gives 94 frames, or 1504 ms, which fills a
  // one-second period once but not twice.
  for (let t = 0; t < ms; t += 16) {
    fakes.scheduler.pumpFrame(16);
    await settle();
  }
}

/** A navigator whose departures and trip pages stack, published to the view models as the top page. */
function stackedPages(f: Fakes): NavigatorState {
  const service = new NavigatorService();
  // The builders return null because the tests need the order of the pages and not their content.
  const pages = new NavigatorState(new Map([['/Departures/', () => null], ['/TripDetails/', () => null]]), [service], '/none');
  // Adds the notifier to the navigator that is already registered. The tests call this before
  // `started`, so that a model finds it when it mounts.
  Object.assign(f.di.get(NavigatorManager), { topPageNotifier: service.topPage });
  return pages;
}

let fakes: Fakes;
beforeEach(() => {
  fakes = makeFakes();
});
afterEach(() => {
  // A fresh scheduler takes the place of the old one, so frame callbacks still held for the
  // finished test are not pumped by a later one.
  FrameScheduler.instance = new TestFrameScheduler();
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('DeparturesViewModel fetching', () => {
  it('fetches after the first frame, stores the answer and leaves the loading state', async () => {
    const model = await started(fakes);
    expect(fakes.getByStopId).toHaveBeenCalledWith([STOP_ID]);
    expect(model.isLoading).toBe(false);
    expect(model.trips.map((t) => t.tripId)).toEqual([1]);
    // The opener called the stop "Praça"; the name in the answer replaces it.
    expect(fakes.live.stopName).toBe('Praça Central');
    expect(model.stopStopName).toBe('Station\nPraça Central');
  });

  it('fills the bar over the period and fetches again when it is full, never two fetches at once', async () => {
    const model = await started(fakes);
    let release: (value: DeparturesModel) => void = () => {};
    // Keeps the next fetch pending. `release` becomes the promise's own resolver when the mock is
    // called, and does nothing before that.
    fakes.getByStopId.mockImplementation(() => new Promise<DeparturesModel>((resolve) => (release = resolve)));
    // 1504 ms of frames pass the one-second period, so the bar fills and the second fetch goes
    // out.
    await run(fakes, 1500);
    expect(fakes.getByStopId).toHaveBeenCalledTimes(2);
    expect(model.progress.value).toBe(1);
    // The bar stays full and nothing else is asked while the fetch is pending.
    await run(fakes, 3000);
    expect(fakes.getByStopId).toHaveBeenCalledTimes(2);
    release(answer([trip(2, 10)]));
    await settle();
    await settle();
    // No frame has run since the answer came, so the restarted bar stands at exactly 0.
    expect(model.progress.value).toBe(0);
    expect(model.trips.map((t) => t.tripId)).toEqual([2]);
  });

  // A period that is zero, negative or not a number cannot time a poll. With the default of 20 s,
  // three seconds of frames leave the first fetch as the only one.
  it.each([0, -5, Number.NaN])('takes a period of %s as the default 20 s', async (period) => {
    fakes.project.realtimeUpdateFreqSec = period;
    const model = await started(fakes);
    await run(fakes, 3000);
    expect(fakes.getByStopId).toHaveBeenCalledTimes(1);
    expect(model.updateFrequency).toBe(20);
  });

  it('keeps the last list and shows one error banner while the server cannot answer', async () => {
    const model = await started(fakes);
    // The failure is a resolved answer without stops, so the model has to recognise it by its
    // content and not by a rejection.
    fakes.getByStopId.mockResolvedValue({ stops: [], trips: [] });
    // 2600 ms hold at least two more polls. Both fail, so a single banner shows that the second
    // failure stays silent.
    await run(fakes, 2 * 1300);
    expect(fakes.getByStopId.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(model.trips.map((t) => t.tripId)).toEqual([1]);
    expect(fakes.show).toHaveBeenCalledTimes(1);
    expect(fakes.show).toHaveBeenCalledWith(expect.objectContaining({ isError: true }));
  });

  // An answer that names the stop is a valid one even without trips, so no error is reported.
  it('shows the empty result for an answer with the stop but no trips', async () => {
    fakes.getByStopId.mockResolvedValue(answer([]));
    const model = await started(fakes);
    expect(model.hasStops && !model.hasTrips).toBe(true);
    expect(fakes.show).not.toHaveBeenCalled();
  });

  it('fetches nothing while another screen is on top, and nothing once disposed', async () => {
    const model = await started(fakes);
    // The model stays mounted here; the change of path alone must stop the polling.
    fakes.path.value = '/TripDetails/';
    await run(fakes, 1500);
    expect(fakes.getByStopId).toHaveBeenCalledTimes(1);
    // The path goes back first, so that in the next run only the unmounting can be what prevents a
    // fetch.
    fakes.path.value = '/Departures/';
    model.unmount();
    await run(fakes, 1500);
    expect(fakes.getByStopId).toHaveBeenCalledTimes(1);
    expect(fakes.live.stop).toBeNull();
  });

  const OTHER_ID = 10100007;

  // Both pages write to one LiveDeparturesManager. The first page therefore has to get its own
  // stop, name and list back when it returns to the top, and must not poll for the stop that was
  // opened over it.
  it('another stop opened over it (through a trip) leaves its stop and list as they were, once back', async () => {
    const pages = stackedPages(fakes);
    void pages.pushNamed('/Departures/');
    const first = await started(fakes);
    expect(first.trips.map((t) => t.tripId)).toEqual([1]);
    // The trip page opens another stop's departures.
    void pages.pushNamed('/TripDetails/');
    // Written after the trip page is pushed, when the first page is already covered, so this
    // change is not the first page's own.
    fakes.live.stop = new StopInViewModel({ stopId: OTHER_ID, name: 'Rodoviária', locationType: LocationType.stopOrPlatform });
    fakes.getByStopId.mockResolvedValue({ stops: [new DepartureStopModel({ stopId: OTHER_ID, name: 'Rodoviária' })], trips: [] });
    void pages.pushNamed('/Departures/');
    const second = await started(fakes);
    expect(fakes.getByStopId).toHaveBeenLastCalledWith([OTHER_ID]);
    // Only the page on top asks for its departures.
    fakes.getByStopId.mockClear();
    await run(fakes, 1500);
    // A single call, for the other stop. Both pages have the same path, so the path could not tell
    // which of them is on top.
    expect(fakes.getByStopId.mock.calls).toEqual([[[OTHER_ID]]]);
    pages.pop();
    second.unmount();
    pages.pop();
    // The shared manager holds the first page's stop and name again before any new fetch has been
    // made.
    expect([fakes.live.stop?.stopId, fakes.live.stopName]).toEqual([STOP_ID, 'Praça Central']);
    expect(first.trips.map((t) => t.tripId)).toEqual([1]);
    fakes.getByStopId.mockClear();
    fakes.getByStopId.mockResolvedValue(answer([trip(1, 10)]));
    await run(fakes, 1500);
    expect(fakes.getByStopId).toHaveBeenCalledWith([STOP_ID]);
    first.unmount();
    // The last page to leave clears the shared stop.
    expect(fakes.live.stop).toBeNull();
  });

  // The late answer belongs to a fetch the first page made while it was still on top. Stored on
  // arrival, it would replace the other stop's list, and a failed one would raise a banner over a
  // page it does not concern.
  it.each([
    ['with its list', answer([trip(2, 10)])],
    ['failed', { stops: [], trips: [] }],
  ])('an answer %s coming once another stop is opened over it leaves that stop’s page as it is', async (_case, late) => {
    const pages = stackedPages(fakes);
    void pages.pushNamed('/Departures/');
    const first = await started(fakes);
    let release: (value: DeparturesModel) => void = () => {};
    // Set for one call, the first page's poll. Later calls get whatever answer is set as the
    // mock's resolved value.
    fakes.getByStopId.mockImplementationOnce(() => new Promise<DeparturesModel>((resolve) => (release = resolve)));
    await run(fakes, 1500);
    expect(fakes.getByStopId).toHaveBeenCalledTimes(2);
    // While the fetch waits, a trip page opens another stop's departures.
    void pages.pushNamed('/TripDetails/');
    fakes.live.stop = new StopInViewModel({ stopId: OTHER_ID, name: 'Rodoviária', locationType: LocationType.stopOrPlatform });
    // trip() builds its record for STOP_ID, so the trip's stop id is overwritten to make it belong
    // to the other stop.
    const other = { stops: [new DepartureStopModel({ stopId: OTHER_ID, name: 'Rodoviária' })], trips: [DepartureTripModel.fromJson({ ...trip(3, 30).toJson(), stopId: OTHER_ID })] };
    fakes.getByStopId.mockResolvedValue(other);
    void pages.pushNamed('/Departures/');
    const second = await started(fakes);
    // Released once the second page has its own list, so that an overwrite would show in the
    // checks below.
    release(late);
    await settle();
    await settle();
    expect([fakes.live.stop?.stopId, fakes.live.stopName]).toEqual([OTHER_ID, 'Rodoviária']);
    expect(fakes.live.departureStops.map((stop) => stop.stopId)).toEqual([OTHER_ID]);
    expect(second.trips.map((t) => t.tripId)).toEqual([3]);
    expect(fakes.show).not.toHaveBeenCalled();
    // Back on top, the first page asks for its own stop again.
    pages.pop();
    second.unmount();
    pages.pop();
    fakes.getByStopId.mockClear();
    fakes.getByStopId.mockResolvedValue(answer([trip(1, 10)]));
    await run(fakes, 1500);
    expect(fakes.getByStopId).toHaveBeenCalledWith([STOP_ID]);
    expect(first.trips.map((t) => t.tripId)).toEqual([1]);
    first.unmount();
  });

  // The answer holds -22.2, -48.2 in both rows. A position on the opened stop's own record wins
  // over it, so the first row must ask at -22.3, -48.1, and the answer serves where the record has
  // none.
  it.each([
    ['its own record', { lat: -22.3, lng: -48.1 }, [-22.3, -48.1]],
    ['the answer, for a stop opened by its id alone', {}, [-22.2, -48.2]],
  ])('hands the stop to the trip planner at the position of %s', async (_case, position, asked) => {
    fakes.live.stop = new StopInViewModel({ stopId: STOP_ID, ...position });
    fakes.getByStopId.mockResolvedValue({ stops: [new DepartureStopModel({ stopId: STOP_ID, lat: -22.2, lon: -48.2 })], trips: [] });
    const place = { description: 'Praça' };
    const reverseGeocode = vi.fn(async () => ({ count: 1, results: [place] }));
    const search = { pointA: null as unknown, pointB: null as unknown };
    register(fakes.di, OpenTripPlannerRepository, { reverseGeocode });
    register(fakes.di, OpenTripPlannerSearchManager, search);
    const model = await started(fakes);
    await model.onPressedSetOrigin();
    expect(reverseGeocode).toHaveBeenCalledWith(asked);
    // The place found becomes point A, the origin.
    expect(search.pointA).toBe(place);
  });

  it('asks the trip planner nothing for a stop whose position nobody knows', async () => {
    // The record has no position, and the stop in the default answer has just an id and a name, so
    // neither source can help.
    fakes.live.stop = new StopInViewModel({ stopId: STOP_ID });
    const reverseGeocode = vi.fn();
    register(fakes.di, OpenTripPlannerRepository, { reverseGeocode });
    register(fakes.di, OpenTripPlannerSearchManager, {});
    const model = await started(fakes);
    await model.onPressedSetDestiny();
    expect(reverseGeocode).not.toHaveBeenCalled();
  });

  it('asks nothing without a stop id', async () => {
    fakes.live.stop = null;
    const model = await started(fakes);
    expect(fakes.getByStopId).not.toHaveBeenCalled();
    // The loading state has to end even though no answer will come, or the screen would go on
    // showing its spinner.
    expect(model.isLoading).toBe(false);
  });

  it('lists one entry per departure under accessible navigation', async () => {
    // At noon: in the hour after midnight, "23:58" reads as last night's and comes first.
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 12, 0, 0), toFake: ['Date'] });
    fakes.app.isAccessibleNavigation = true;
    const twoDepartures = DepartureTripModel.fromJson({
      ...trip(1, 10).toJson(),
      departures: [
        { tripFeedId: 'B', time: '23:58:00', stopId: STOP_ID },
        { tripFeedId: 'A', time: '23:50:00', stopId: STOP_ID },
      ],
    });
    fakes.getByStopId.mockResolvedValue(answer([twoDepartures]));
    const model = await started(fakes);
    // One trip with two departures becomes two entries of one departure each. They are ordered by
    // time, 23:50 before 23:58, although the answer lists them the other way round.
    expect(model.trips.map((t) => t.departures?.[0]?.tripFeedId)).toEqual(['A', 'B']);
  });
});

describe('DeparturesViewModel list state', () => {
  it('puts the favourite lines first and keeps one trip expanded at a time', async () => {
    fakes.routes.routes = [{ routeId: 20, isFavorite: true }];
    fakes.getByStopId.mockResolvedValue(answer([trip(1, 10), trip(2, 20), trip(3, 30)]));
    const model = await started(fakes);
    expect(model.orderedTrips.map((t) => t.tripId)).toEqual([2, 1, 3]);
    // A line marked since, and other lines loaded since, are seen; the first line of an id decides.
    fakes.routes.routes[0]!.isFavorite = false;
    // The flag was changed inside the same record, so an order remembered for an unchanged list of
    // lines would be out of date here.
    expect(model.orderedTrips.map((t) => t.tripId)).toEqual([1, 2, 3]);
    fakes.routes.routes = [{ routeId: 30, isFavorite: true }, { routeId: 30, isFavorite: false }];
    expect(model.orderedTrips.map((t) => t.tripId)).toEqual([3, 1, 2]);
    expect([model.getIsRouteFavorite(30), model.getIsRouteFavorite(20)]).toEqual([true, false]);
    fakes.routes.routes = [{ routeId: 20, isFavorite: true }];
    const [first, second] = model.trips;
    model.onToggleExpanded(first!);
    model.onToggleExpanded(second!);
    // Expanding trip 2 has collapsed trip 1, and the next tap, on trip 2 itself, leaves nothing
    // expanded.
    expect(model.expandedTrip?.tripId).toBe(2);
    model.onToggleExpanded(second!);
    expect(model.expandedTrip).toBeNull();
  });

  // The opened stop has no name of its own in these rows, so the second line of the title comes
  // from the answer.
  it.each([
    [LocationType.station, 'Station\nPraça Central'],
    [LocationType.enterOrExit, 'Entrance\nPraça Central'],
    [LocationType.pointOfSale, 'Points of Sale\nPraça Central'],
  ])('titles a stop of type %s', async (locationType, title) => {
    fakes.live.stop = new StopInViewModel({ stopId: STOP_ID, locationType });
    const model = await started(fakes);
    expect(model.stopStopName).toBe(title);
  });
});

describe('DeparturesViewModel after an answer', () => {
  it('keeps the key of each trip while the trip stays listed, wherever the answer moves it', async () => {
    fakes.getByStopId.mockResolvedValue(answer([trip(1, 10), trip(2, 20), trip(3, 30)]));
    const model = await started(fakes);
    // The leading gap skips the entry of trip 1, which the next answer drops.
    const [, second, third] = model.listEntries();
    // The first trip left; the others moved up and a new one came last.
    fakes.getByStopId.mockResolvedValue(answer([trip(2, 20, { vehicleId: 'PDV2' }), trip(3, 30), trip(4, 40)]));
    await run(fakes, 1500);
    const entries = model.listEntries();
    expect(entries.map((entry) => entry.trip.tripId)).toEqual([2, 3, 4]);
    // Trips 2 and 3 moved from the second and third place to the first and second. A key made from
    // the position would have changed.
    expect(entries.slice(0, 2).map((entry) => entry.key)).toEqual([second?.key, third?.key]);
    // The key is the old one, but the entry carries the new record.
    expect(entries[0]?.trip.departures?.[0]?.vehicleId).toBe('PDV2');
    // A favourite line goes first with its key.
    const fourth = entries[2]?.key;
    // No fetch lies between this change and the next reading: the favourites are applied when the
    // entries are read, and the keys move along.
    fakes.routes.routes = [{ routeId: 40, isFavorite: true }];
    expect(model.listEntries().map((entry) => [entry.trip.tripId, entry.key])).toEqual([
      [4, fourth],
      [2, second?.key],
      [3, third?.key],
    ]);
  });

  // The checks compare the identity of the array and not its content, so an equal copy would fail.
  it('gives the screen the same list while the answer holds the same records in the same order', async () => {
    const kept = [trip(1, 10), trip(2, 20)];
    fakes.getByStopId.mockResolvedValue(answer(kept));
    const model = await started(fakes);
    const entries = model.listEntries();
    expect(model.listEntries()).toBe(entries);
    // The second poll resolves to the same trip objects in the same order, so there is nothing new
    // to hand to the screen.
    await run(fakes, 1500);
    expect(fakes.getByStopId).toHaveBeenCalledTimes(2);
    expect(model.listEntries()).toBe(entries);
    // The same two records in another order must give a new array.
    fakes.getByStopId.mockResolvedValue(answer([kept[1]!, kept[0]!]));
    await run(fakes, 1500);
    expect(model.listEntries()).not.toBe(entries);
  });

  // Both entries have trip id 1, so the id alone cannot serve as a key; the first and the second
  // time the trip appears need one each.
  it('gives a trip listed twice at its stop a key for each time, kept in their order', async () => {
    const entry = (tripFeedId: string) => trip(1, 10, { tripFeedId });
    fakes.getByStopId.mockResolvedValue(answer([entry('A'), trip(2, 20), entry('B')]));
    const model = await started(fakes);
    const [first, , last] = model.listEntries();
    expect(new Set(model.listEntries().map((row) => row.key)).size).toBe(3);
    fakes.getByStopId.mockResolvedValue(answer([entry('A'), entry('B'), trip(2, 20)]));
    await run(fakes, 1500);
    const entries = model.listEntries();
    // B moved from third to second place and kept its key, because it is still the second entry of
    // its trip.
    expect(entries.slice(0, 2).map((row) => row.key)).toEqual([first?.key, last?.key]);
    expect(entries.map((row) => row.trip.departures?.[0]?.tripFeedId)).toEqual(['A', 'B', 'F2']);
  });

  // The entries share one trip, so a key counted by place within the trip would pass from X to Y
  // as soon as X left. The key has to follow the departure itself.
  it('under accessible navigation keeps each departure of a trip under its key when an earlier one leaves', async () => {
    fakes.app.isAccessibleNavigation = true;
    const buses = (times: Record<string, string>) =>
      DepartureTripModel.fromJson({
        ...trip(1, 10).toJson(),
        departures: Object.entries(times).map(([tripFeedId, time]) => ({ tripFeedId, time, stopId: STOP_ID })),
      });
    // The feed id of the departure an entry stands for; with one departure to an entry, the first
    // is the whole of it.
    const held = (entry: DepartureEntry | undefined) => entry?.trip.departures?.[0]?.tripFeedId;
    fakes.getByStopId.mockResolvedValue(answer([buses({ X: '23:50:00', Y: '23:52:00', Z: '23:54:00' })]));
    const model = await started(fakes);
    expect(model.listEntries().map(held)).toEqual(['X', 'Y', 'Z']);
    const keyOfY = model.listEntries()[1]!.key;
    // X left: the rider's card, on Y, must not take Z.
    fakes.getByStopId.mockResolvedValue(answer([buses({ Y: '23:52:00', Z: '23:54:00' })]));
    await run(fakes, 1500);
    expect(fakes.getByStopId).toHaveBeenCalledTimes(2);
    expect(held(model.listEntries().find((entry) => entry.key === keyOfY))).toBe('Y');
  });

  /** The list alone, as the screen draws it. */
  class ListOnly extends DeparturesView {
    override build(): ReactNode {
      // Wrapped as the full screen wraps it, so that the list is drawn again when a fetch ends.
      // While no stop is listed nothing is drawn.
      return this.answerPart(() => {
        const stop = this.listedStop;
        return stop && this._tripList(stop, '0');
      });
    }
  }

  // The price is there so that drawings can be counted, as drawnList explains. Line numbers are
  // ten times the trip id: priced(2) is line L20.
  const priced = (tripId: number, departure: Record<string, unknown> = {}) =>
    DepartureTripModel.fromJson({ ...trip(tripId, tripId * 10, departure).toJson(), price: 5 });
  // Finds the card by its line's text, so comparing two results shows whether the same element was
  // kept.
  const item = (tripId: number) => screen.getByText(`L${tripId * 10}`).closest('article');

  /**
   * The list drawn from a first answer, its records made on the test's day; a collapsed item
   * writes its price once each time it is drawn.
   */
  async function drawnList(first: DepartureTripModel[]) {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 12, 0, 0), toFake: ['Date'] });
    // The cards take these two from the global container, while the view takes its services from
    // `fakes.di`.
    DI.instance.add(AppManager as DependencyType<unknown>, fakes.app);
    DI.instance.add(NewsAndAlertsManager as DependencyType<unknown>, { getAlertByRouteId: () => null });
    // The spy still calls the real method, so the price is written as usual while the calls are
    // counted.
    const drawing = vi.spyOn(NumExtension, 'toMonetary');
    fakes.getByStopId.mockResolvedValue(answer(first));
    render(createElement(StateHost<DeparturesProps, ListOnly>, { create: () => new ListOnly({}, fakes.di), props: {} }));
    await act(async () => {
      fakes.scheduler.pumpFrame();
      await settle();
      await settle();
    });
    // One call for each card proves that the count measures drawings. It is then cleared, so the
    // tests see just the drawings caused by later answers.
    expect(drawing).toHaveBeenCalledTimes(first.length);
    drawing.mockClear();
    return drawing;
  }

  it('draws again only the card whose trip the answer brought anew', async () => {
    const kept = priced(1);
    const drawing = await drawnList([kept, priced(2)]);
    const first = item(1);
    // `kept` is the very object of the first answer, while trip 2 comes as a new record. That
    // difference is what decides which card is drawn.
    fakes.getByStopId.mockResolvedValue(answer([kept, priced(2, { vehicleId: 'PDV07658' })]));
    await act(() => run(fakes, 1500));
    expect(fakes.getByStopId).toHaveBeenCalledTimes(2);
    expect(drawing).toHaveBeenCalledTimes(1);
    expect(item(2)?.textContent).toContain('PDV07658');
    // The same element as before the answer, not an equal one drawn in its place.
    expect(item(1)).toBe(first);
  });

  // Trip 1 leaves, 2 and 3 move up and 4 is new. With cards tied to trips, one drawing is enough;
  // tied to positions, all three would change.
  it('keeps the cards of trips that only moved, drawing only the new trip\'s', async () => {
    const [one, two, three] = [priced(1), priced(2), priced(3)];
    const drawing = await drawnList([one, two, three]);
    const [second, third] = [item(2), item(3)];
    fakes.getByStopId.mockResolvedValue(answer([two, three, priced(4)]));
    await act(() => run(fakes, 1500));
    expect(screen.getAllByTestId('departure-item').map((node) => node.getAttribute('aria-label'))).toEqual(['L20 Bairro', 'L30 Bairro', 'L40 Bairro']);
    expect(drawing).toHaveBeenCalledTimes(1);
    expect(item(2)).toBe(second);
    expect(item(3)).toBe(third);
  });

  it('after a failed poll shows the list as not live, with when it was last updated, until a poll succeeds', async () => {
    const tracked = priced(1, { vehicleId: 'PDV07658' });
    await drawnList([tracked]);
    const time = () => screen.getByTestId('departure-time');
    // Matched as a pattern, because a CSS module may put other text around the class name.
    expect(time().className).toMatch(/live/);
    expect(screen.getByText('PDV07658')).toBeTruthy();
    expect(screen.queryByTestId('departures-not-live')).toBeNull();
    // Five minutes pass before the failed poll, so a line built from the current time would read
    // 12:05 and not 12:00.
    vi.setSystemTime(new Date(2026, 11, 21, 12, 5, 0));
    fakes.getByStopId.mockResolvedValue({ stops: [], trips: [] });
    await act(() => run(fakes, 1500));
    expect(screen.getByTestId('departures-not-live').textContent).toBe('Not updated since 12:00');
    expect(time().className).not.toMatch(/live/);
    // The record still holds the vehicle, but the card leaves it out while the list is not live.
    expect(screen.queryByText('PDV07658')).toBeNull();
    // A thrown error is a failed poll too, and the line keeps the time of the last answer.
    fakes.getByStopId.mockRejectedValue(new Error('timeout'));
    // Keeps the expected warning about the rejected fetch out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await act(() => run(fakes, 1500));
    expect(screen.getByTestId('departures-not-live').textContent).toBe('Not updated since 12:00');
    // The very same record comes back. The card must still be drawn again, since what changed is
    // the live state and not the trip.
    fakes.getByStopId.mockResolvedValue(answer([tracked]));
    await act(() => run(fakes, 1500));
    expect(screen.queryByTestId('departures-not-live')).toBeNull();
    expect(time().className).toMatch(/live/);
    expect(screen.getByText('PDV07658')).toBeTruthy();
  });
});

describe('DeparturesViewModel not live', () => {
  // The project's offset is a static value, so it is put back here and does not reach later tests.
  afterEach(() => ZervanoDateTime.followDeviceTimezoneOffset());

  it('names the time of the last answer on the project\'s clock, two hours ahead of the device', async () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 12, 0, 0), toFake: ['Date'] });
    // getTimezoneOffset counts minutes with the sign reversed: at UTC-3 it gives 180, so -180 / 60
    // + 2 is -1, two hours ahead of the device wherever the test runs.
    ZervanoDateTime.currentProjectTimezoneOffset = -new Date().getTimezoneOffset() / 60 + 2;
    const model = await started(fakes);
    expect(model.isStale).toBe(false);
    fakes.getByStopId.mockResolvedValue({ stops: [], trips: [] });
    await run(fakes, 1500);
    expect(model.isStale).toBe(true);
    // The faked device clock stands at 12:00, which the project's clock shows as 14:00.
    expect(model.notUpdatedSinceText).toBe('Not updated since 14:00');
  });
});

describe('DeparturesViewModel of a station opened on its own route', () => {
  /** The list area alone, as the screen draws it. */
  class ListArea extends DeparturesView {
    /**
     * The null says that no stop was tapped on a map, so the list has to come from the opened
     * station itself.
     */
    override build(): ReactNode {
      return this.answerPart(() => this._departures(null));
    }
  }

  it('lists the trips of its platforms when the answer names only the platforms', async () => {
    const STATION_ID = 10100005;
    fakes.live.stop = new StopInViewModel({ stopId: STATION_ID, name: 'Terminal Jardim', locationType: LocationType.station });
    // The platform's id differs from the opened station's, so searching the answer for the station
    // would find nothing, although the trips are there.
    const platform = new DepartureStopModel({ stopId: STOP_ID, name: 'Terminal Jardim - Plataforma A' });
    fakes.getByStopId.mockResolvedValue({ stops: [platform], trips: [trip(1, 10), trip(2, 20)] });
    DI.instance.add(AppManager as DependencyType<unknown>, fakes.app);
    DI.instance.add(NewsAndAlertsManager as DependencyType<unknown>, { getAlertByRouteId: () => null });
    render(createElement(StateHost<DeparturesProps, ListArea>, { create: () => new ListArea({}, fakes.di), props: {} }));
    await act(async () => {
      fakes.scheduler.pumpFrame();
      await settle();
      await settle();
    });
    expect(fakes.getByStopId).toHaveBeenCalledWith([STATION_ID]);
    expect(screen.getAllByTestId('departure-item').map((node) => node.getAttribute('aria-label'))).toEqual(['L10 Bairro', 'L20 Bairro']);
  });
});

describe('DeparturesViewModel when the departures cannot be had', () => {
  it.each([
    ['an empty answer', () => fakes.getByStopId.mockResolvedValue({ stops: [], trips: [] })],
    ['an error', () => fakes.getByStopId.mockRejectedValue(new Error('timeout'))],
  ])('after %s says they could not be loaded, keeps the stop\'s name, and Try again asks at once', async (_case, fail) => {
    // Both cases share this line; the rejected one writes an expected warning.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Run here and not while the table is built, because `fakes` is assigned just before each test
    // starts.
    fail();
    const model = await started(fakes);
    expect(model.isLoading).toBe(false);
    expect(model.couldNotLoad).toBe(true);
    // No answer has named the stop, so the opener's "Praça" stays in the title.
    expect(model.stopStopName).toBe('Station\nPraça');
    fakes.getByStopId.mockResolvedValue(answer([trip(1, 10)]));
    await model.onPressedTryAgain();
    expect(fakes.getByStopId).toHaveBeenCalledTimes(2);
    expect(model.couldNotLoad).toBe(false);
    expect(model.trips.map((t) => t.tripId)).toEqual([1]);
    // The next poll follows a full period, not two at once.
    await run(fakes, 600);
    // The retry starts a new period, and about 600 ms of a one-second period bring no further
    // poll.
    expect(fakes.getByStopId).toHaveBeenCalledTimes(2);
  });
});

describe('DeparturesViewModel accessible embark request', () => {
  // The vehicle id is what makes the departure one that a request can be sent for; the last test
  // of this group leaves it out.
  const tracked = () => trip(1, 10, { vehicleId: 'PDV07658' });

  it('reports a refused request as a failure with the service message', async () => {
    fakes.request.mockResolvedValue({ success: false, message: 'Vehicle not equipped' });
    const model = await started(fakes);
    await model.onEmbarkRequest({ stop: null, trip: tracked() });
    expect(fakes.show).toHaveBeenCalledWith({ message: 'Vehicle not equipped', isError: true });
    // A sheet opens after a refusal too, just as it does after a granted request.
    expect(fakes.modal).toHaveBeenCalledTimes(1);
  });

  it('reports a refused request without a message as a failure too', async () => {
    fakes.request.mockResolvedValue({ success: false, message: null });
    const model = await started(fakes);
    await model.onEmbarkRequest({ stop: null, trip: tracked() });
    // The wording is left open here; what counts is that a missing message does not turn the
    // refusal into a success.
    expect(fakes.show).toHaveBeenCalledWith(expect.objectContaining({ isError: true }));
  });

  it('sends the departure, the rider and the device, then confirms', async () => {
    const model = await started(fakes);
    // This nine-character line name is expected to leave as an empty `route`, and not as a
    // shortened one.
    const named = DepartureTripModel.fromJson({ ...tracked().toJson(), shortName: 'LONGNAME9' });
    await model.onEmbarkRequest({ stop: null, trip: named });
    // The values come from several fakes: the project id from the project, the feed id and vehicle
    // from the departure, the latitude from the location and `uuid` from the push token.
    expect(fakes.request).toHaveBeenCalledWith(
      expect.objectContaining({ projectId: 7, feedId: 'F1', route: '', stopId: STOP_ID, userLat: -22.3, uuid: 'push-token', vehicleId: 'PDV07658' }),
    );
    expect(fakes.show).toHaveBeenCalledWith({ message: 'Embark request done successfully!' });
  });

  it('sends nothing for a trip without tracked departures', async () => {
    const model = await started(fakes);
    // This trip has a departure but no vehicle, so the action ends before any request or sheet.
    await model.onEmbarkRequest({ stop: null, trip: trip(1, 10) });
    expect(fakes.request).not.toHaveBeenCalled();
    expect(fakes.modal).not.toHaveBeenCalled();
  });
});

describe('DeparturesAccessibilityEmbarkRequestViewModel', () => {
  function follower(): DeparturesAccessibilityEmbarkRequestViewModel {
    // The shared list gets a separate record with the same ids as the trip handed to the sheet.
    fakes.live.departureTrips = [trip(1, 10)];
    const sheet = new DeparturesAccessibilityEmbarkRequestViewModel(
      { stop: new DepartureStopModel({ stopId: STOP_ID }), trip: trip(1, 10) },
      fakes.di,
    );
    sheet.mount();
    return sheet;
  }

  it('announces the followed departure and closes once an answer no longer lists it', async () => {
    const sheet = follower();
    const spoken: string[] = [];
    // Replaced after mounting but before the first frame, which is early enough because the
    // announcement waits for that frame.
    sheet.announce = (text) => spoken.push(text);
    fakes.scheduler.pumpFrame();
    await settle();
    expect(spoken).toHaveLength(1);
    // The middle part depends on the time of day at which the test runs, so it is matched loosely.
    expect(spoken[0]).toMatch(/^Destination: Bairro, .+, $/);
    // Trip 9 runs on the same line at the same stop, but it is not the trip being followed.
    fakes.getByStopId.mockResolvedValue(answer([trip(9, 10)]));
    // 1100 ms are 69 frames, or 1104 ms: enough for one check after the first frame.
    await run(fakes, 1100);
    const pop = fakes.di.get(NavigatorManager).pop;
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // An answer without stops lacks the followed trip as well. It must be told apart from a good
  // answer without that trip, or a poor connection would close the sheet.
  it('stays open when a check fails on the network', async () => {
    const sheet = follower();
    fakes.getByStopId.mockResolvedValue({ stops: [], trips: [] });
    fakes.scheduler.pumpFrame();
    await run(fakes, 2200);
    expect(fakes.di.get(NavigatorManager).pop).not.toHaveBeenCalled();
    expect(sheet.followed?.tripId).toBe(1);
  });
});

describe('DeparturesView sheets', () => {
  const alert = AlertModel.fromJson({ alertId: 3, content: { PT: ['Título', 'Desvio.', 'pedravela.sp.gov.br'] } });
  // Not mounted, so no poll runs and the sheets counted are those of the action under test.
  const view = () => new DeparturesView({}, fakes.di);
  // The element passed to the given call of `modal`. Its type and props can be checked without
  // rendering it.
  const sheetOf = (call: number) => fakes.modal.mock.calls[call]?.[0] as ReactElement<Record<string, unknown>>;

  // Each row replaces one lookup, while the other goes on returning null, so asking for the wrong
  // kind of alert cannot pass.
  it.each([
    ['the stop', 'getAlertByStopId', (departures: DeparturesView) => departures.onAlert()],
    ['a trip\'s line', 'getAlertByRouteId', (departures: DeparturesView) => departures.onPressedInformation(trip(1, 10))],
  ] as const)('shows the alert of %s in the kit\'s alert view, without the favourite-line note', async (_case, lookup, open) => {
    Object.assign(fakes.di.get(NewsAndAlertsManager), { [lookup]: () => alert });
    await open(view());
    expect(fakes.modal).toHaveBeenCalledTimes(1);
    expect(sheetOf(0).type).toBe(ZervanoAlertFullView);
    expect(sheetOf(0).props).toMatchObject({ alert, showFavoriteNote: false });
  });

  describe('embark warning', () => {
    const tracked = trip(1, 10, { vehicleId: 'PDV07658' });
    let plugin: { pushNotificationPermissionCheck: ReturnType<typeof vi.fn>; embark: ReturnType<typeof vi.fn> };
    beforeEach(() => {
      // Adds the two methods to the plugin that is already registered and returns that same
      // object, so the mocks here are the ones the view calls.
      plugin = Object.assign(fakes.di.get(ZervanoPlugin), {
        pushNotificationPermissionCheck: vi.fn(async () => true),
        embark: vi.fn(async () => {}),
      });
    });

    /** The first sheet is drawn and its Confirm pressed; it settles as a sheet does, with what it was popped with. */
    function confirmingPicker(): void {
      const pop = fakes.di.get(NavigatorManager).pop as ReturnType<typeof vi.fn>;
      // The fake `pop` closes nothing, so its last argument is read after the click and returned
      // as the sheet's result. This holds for one sheet; a second one, such as the push notice,
      // settles with undefined.
      fakes.modal.mockImplementationOnce(async (sheet: ReactNode) => {
        render(sheet);
        fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
        return pop.mock.calls.at(-1)?.[0];
      });
    }

    it('asks for the minutes on the kit\'s picker, which offers 1 to 59 under its title and question', async () => {
      confirmingPicker();
      await view().onPressedEmbark(tracked);
      expect(sheetOf(0).type).toBe(ZervanoMinutesPickerView);
      expect(fakes.modal.mock.calls[0]?.[1]).toEqual({ isScrollControlled: false });
      expect(screen.getByText('Embark notification')).toBeInTheDocument();
      expect(screen.getByText('In how many time should we notify you?')).toBeInTheDocument();
      const wheel = screen.getByRole('spinbutton');
      // The wheel offers more than the select of DeparturesMinutesPicker, which ends at 30.
      expect([wheel.getAttribute('aria-valuemin'), wheel.getAttribute('aria-valuemax')]).toEqual(['1', '59']);
    });

    it.each([
      ['allowed', true, 1, 0],
      ['not allowed', false, 0, 1],
    ])('with push messages %s: the confirmed minutes go to the device, or the push notice opens', async (_case, allowed, embarks, notices) => {
      // Overrides the permission granted in beforeEach, so that both outcomes go through the same
      // steps.
      plugin.pushNotificationPermissionCheck.mockResolvedValue(allowed);
      confirmingPicker();
      await view().onPressedEmbark(tracked);
      // Confirmed before the wheel moved: 1 minute.
      const calls = plugin.embark.mock.calls as unknown[][];
      // 60_000 is the one minute in milliseconds. With `embarks` at 0 the expected list is empty,
      // so this line also checks that nothing went to the device.
      expect(calls).toEqual(Array.from({ length: embarks }, () => [60_000, 10, STOP_ID, 1]));
      // The picker is the first sheet; the notice makes a second one when push messages are not
      // allowed.
      expect(fakes.modal).toHaveBeenCalledTimes(1 + notices);
      if (notices) expect(sheetOf(1).type).toBe(ZervanoPushNotificationDeniedView);
    });

    // The default `modal` settles with undefined, as a cancelled picker does. The permission is
    // checked only once there is a number to use it for.
    it('does nothing more when the picker closes without a number', async () => {
      await view().onPressedEmbark(tracked);
      expect(plugin.pushNotificationPermissionCheck).not.toHaveBeenCalled();
      expect(fakes.modal).toHaveBeenCalledTimes(1);
    });
  });
});

describe('DeparturesViewModel answers that come once the page is left', () => {
  /** A call that waits until `release`, then answers (or throws an error); `asked` settles once it has been made. */
  function held(answer: unknown) {
    // Both functions do nothing until the promises assign them. A `release` before the call was
    // made would be lost and the action would wait for good, which is why the test awaits `asked`
    // first.
    let onAsked = () => {};
    const asked = new Promise<void>((resolve) => (onAsked = resolve));
    let release = () => {};
    const call = vi.fn(() => {
      onAsked();
      // The outcome is decided on release: an Error rejects the call and anything else resolves
      // it.
      return new Promise((resolve, reject) => (release = () => (answer instanceof Error ? reject(answer) : resolve(answer))));
    });
    // Wrapped so that `release` is looked up when it is used. Returning the variable itself would
    // hand out the first, empty function.
    return { call, asked, release: () => release() };
  }

  const pushed = (f: Fakes) => vi.mocked(f.di.get(NavigatorManager).to).mock.calls.map(([route]) => route);
  // Each sheet becomes a plain word, so that effects of different kinds fit in one list that can
  // be compared.
  const sheets = (f: Fakes) => f.modal.mock.calls.map(() => 'sheet');
  const banners = (f: Fakes) => f.show.mock.calls.map(() => 'banner');

  // One action with a slow call in the middle. The test runs it, changes the state of the page
  // during the wait and then compares the effects.
  interface Action {
    /** Gives the action what it needs; its slow call waits on `slow`. `effects` lists what outlives the page. */
    arrange(f: Fakes): { slow: ReturnType<typeof held>; effects: () => unknown[] };
    /**
     * The promise settles when the whole action has ended, which is after the slow call is
     * released.
     */
    press(model: DeparturesViewModel): Promise<void>;
    /** The effects when the page is still open and on top. */
    whenOpen: unknown[];
  }

  const place = { description: 'Praça' };
  // The table is built before any test has its fakes, so every entry receives them as an argument
  // and does not read the shared variable.
  const actions: [string, Action][] = [
    ['the trip planner', {
      arrange(f) {
        // The position is on the record, so the action gets as far as asking for the address,
        // which is the call held back.
        f.live.stop = new StopInViewModel({ stopId: STOP_ID, lat: -22.3, lng: -48.1 });
        const slow = held({ count: 1, results: [place] });
        const search = { pointA: null as unknown, pointB: null as unknown };
        register(f.di, OpenTripPlannerRepository, { reverseGeocode: slow.call });
        register(f.di, OpenTripPlannerSearchManager, search);
        // The planner's search outlives the page, so a point written there counts as an effect
        // just like an opened route.
        return { slow, effects: () => [...pushed(f), ...(search.pointA ? [search.pointA] : [])] };
      },
      press: (model) => model.onPressedSetOrigin(),
      whenOpen: [Routes.otpSearch, place],
    }],
    ['the trip', {
      arrange(f) {
        const slow = held({ timetable: { trips: [{ tripId: 1 }] } });
        Object.assign(f.di.get(RouteTimetableManager), { canDownload: async () => true, getDirectionByTrip: () => ({ directionId: 0 }) });
        Object.assign(f.di.get(RouteTimetableRepository), { get: slow.call });
        Object.assign(f.routes, { get: () => ({ routeId: 10 }) });
        const setRouteTimetableTrip = vi.fn();
        // Starts empty, so its keys show which fields were written. They come in the order of
        // writing, which `whenOpen` has to follow because the comparison is ordered.
        const details: Record<string, unknown> = {};
        register(f.di, TimetableManager, { setRouteTimetableTrip });
        register(f.di, TripDetailsManager, details);
        const written = () => [...setRouteTimetableTrip.mock.calls.map(() => 'timetable trip'), ...Object.keys(details)];
        return { slow, effects: () => [...pushed(f), ...written()] };
      },
      press: (model) => model.onPressedSeeTrip(trip(1, 10)),
      whenOpen: [Routes.tripDetails, 'timetable trip', 'route', 'routeType', 'stopId', 'tripId'],
    }],
    ...([
      ['the stop timetable', [1], [Routes.timetableByStop, 'route', 'stop', 'timetableStopId', 'timetable', 'trip']],
      ['the stop timetable, lacking the trip', [4], ['banner']],
      ['the stop timetable, its request failing', null, ['banner']],
    ] as const).map(([name, tripIds, whenOpen]): [string, Action] => [name, {
      arrange(f) {
        // `[1]` answers with the pressed trip, `[4]` with a timetable that lacks it, and null
        // makes the request fail. The last two end in a banner and not in a page.
        const slow = held(tripIds ? { timetable: { trips: tripIds.map((tripId) => ({ tripId })) } } : new Error('timeout'));
        f.routes.routes = [{ routeId: 10, isFavorite: false }];
        Object.assign(f.di.get(DeparturesRepository), { timetableByStopId: slow.call });
        // Registered as an empty object in makeFakes, so here too the keys are the fields the
        // action wrote.
        const selection = f.di.get(TimetableByStopManager);
        return { slow, effects: () => [...pushed(f), ...Object.keys(selection), ...banners(f)] };
      },
      press: (model) => model.onPressedSeeMore(trip(1, 10)),
      whenOpen: [...whenOpen],
    }]),
    ['the embark request, answered', {
      arrange(f) {
        const slow = held({ success: true, message: null });
        Object.assign(f.di.get(AccessibleBoardingRepository), { request: slow.call });
        // The request went out before the page was left, so the sheet that follows the answer is
        // what counts here.
        return { slow, effects: () => sheets(f) };
      },
      press: (model) => model.onEmbarkRequest({ stop: null, trip: trip(1, 10, { vehicleId: 'PDV07658' }) }),
      whenOpen: ['sheet'],
    }],
    ['the embark request, while the rider is located', {
      arrange(f) {
        const slow = held({ latitude: -22.3, longitude: -48.1 });
        Object.assign(f.di.get(LocationManager), { get: slow.call });
        // The wait comes earlier in the action, at the rider's location, so a page that was left
        // must not even send the request.
        return { slow, effects: () => [...f.request.mock.calls.map(() => 'request'), ...sheets(f)] };
      },
      press: (model) => model.onEmbarkRequest({ stop: null, trip: trip(1, 10, { vehicleId: 'PDV07658' }) }),
      whenOpen: ['request', 'sheet'],
    }],
  ];

  // What happens to the page between the slow call and its answer. A closed page is unmounted; a
  // covered one stays mounted with a trip page above it.
  const leave = {
    'still open': () => {},
    closed: (model: DeparturesViewModel) => model.unmount(),
    'covered by another page': (_model: DeparturesViewModel, pages: NavigatorState) => void pages.pushNamed('/TripDetails/'),
  };
  // Pairs all 7 actions with all 3 states, which makes 21 tests. The name and the state come first
  // because they fill the two places in the title.
  const cases = actions.flatMap(([name, action]) =>
    (Object.keys(leave) as (keyof typeof leave)[]).map((mode) => [name, mode, action] as const),
  );

  it.each(cases)('%s, %s: opens and writes only for a page still on top; the overlay ends stopped', async (_name, mode, action) => {
    const pages = stackedPages(fakes);
    // The page has to be in the navigator before its model starts, so that the model begins as the
    // page on top.
    void pages.pushNamed('/Departures/');
    const { slow, effects } = action.arrange(fakes);
    const model = await started(fakes);
    // Kept and not awaited, as it cannot settle before the release below.
    const pressed = action.press(model);
    // The page is left after the slow call has begun; leaving earlier would test the start of the
    // action and not its return.
    await slow.asked;
    leave[mode](model, pages);
    slow.release();
    await pressed;
    // Left or covered, the page may have no effect at all; still open, it must have the whole list
    // in order.
    expect(effects()).toEqual(mode === 'still open' ? action.whenOpen : []);
    const loading = fakes.di.get(LoadingManager);
    // invocationCallOrder numbers the calls of all mocks in one sequence, so two mocks can be
    // compared. The last stop must follow the last start; without any stop the maximum is
    // -Infinity and the check fails.
    const last = (fn: unknown) => Math.max(...vi.mocked(fn as () => void).mock.invocationCallOrder);
    expect(last(loading.stop)).toBeGreaterThan(last(loading.start));
  });
});
