/*
 * Tests the trip page's view model and its settings sheet without a map, a server or real frames.
 * Each test gets a new container whose repositories, map factory and navigator are plain objects
 * with recorded calls. Time is driven by hand: `created` mounts a model and pumps it through
 * loading, and `run` pumps further frames so that the vehicle polling advances. Calls that load
 * something are started first, then frames are pumped, and only then is their promise awaited. The
 * tests cover loading and its fallbacks, polling, covered pages, choosing stops and trips, and
 * disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import type { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import type { MapController, MapMarker } from '@/app/core/factories/map_types';
import { TripDetailsGoogleMapFactory } from '@/app/core/factories/trip_details_google_map_factory';
import { AppManager } from '@/app/core/managers/app_manager';
import { AssetsManager } from '@/app/core/managers/assets_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { TripDetailsRepository } from '@/app/core/repositories/transit/trip_details_repository';
import { VehiclesRepository } from '@/app/core/repositories/transit/vehicles_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { TripDetailsSettingsViewModel } from './trip_details_settings_view_model';
import { TripDetailsViewModel } from './trip_details_view_model';

/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved answers
 * finish before the next frame.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The cast lets a test give only the members the model uses in it.
 */
function register<T>(di: DI, type: DependencyType<T>, fake: object): void {
  di.add(type, fake as T);
}

/**
 * Two stops with different ids, so that tests can tell the stop the page was opened from (2) from
 * another one (1).
 */
const details = TripDetailsModel.fromJson({
  tripName: 'Bairro',
  shape: '_p~iF~ps|U_ulLnnqC',
  stops: [
    { stopId: 1, lat: -22.31, lng: -48.19, name: 'Terminal' },
    { stopId: 2, lat: -22.32, lng: -48.18, name: 'Praça' },
  ],
});
/**
 * The latitude can be changed, so a test can move a vehicle while its id stays the same.
 */
const vehicle = (id: string, lat = -22.315) => VehicleModel.fromJson({ vehicleId: id, lat, lng: -48.185, tripId: 77 });
const marker = (id: string): MapMarker => ({ id }) as MapMarker;

let di: DI;
let scheduler: TestFrameScheduler;
/**
 * Typed loosely so that tests can replace single methods or fields, such as `route` or `stopId`,
 * before a model is made.
 */
let manager: Record<string, unknown> & { selectedStop: unknown; tripId: number | null };
let vehicles: ReturnType<typeof vi.fn>;
let tripRequest: ReturnType<typeof vi.fn>;
/** The navigator's top pages: the trip page under test, and a page opened over it. */
const tripPage = { name: 'trip page' };
/**
 * Only the identity of these two objects matters: a page counts as covered when the notifier holds
 * the other one.
 */
const pageOnTop = { name: 'page on top' };
let navigator: { pathNotifier: ValueNotifier<string>; topPageNotifier: ValueNotifier<object>; to: ReturnType<typeof vi.fn>; modal: ReturnType<typeof vi.fn>; fullModal: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };
let live: LiveDeparturesManager;
let animate: ReturnType<typeof vi.fn>;

function makeModel(): TripDetailsViewModel {
  return new TripDetailsViewModel({}, di);
}

async function created(model = makeModel()): Promise<TripDetailsViewModel> {
  model.mount();
  // Not awaited yet, because start-up may wait for frames and none come until the loop below pumps
  // them.
  const ready = model.onGoogleMapMapCreated({} as MapController);
  // 30 frames of 16 ms give 480 ms, less than the one-second polling period.
  for (let i = 0; i < 30; i++) {
    scheduler.pumpFrame(16);
    await settle();
  }
  await ready;
  return model;
}

/**
 * Rounds up to whole frames: 2100 ms becomes 132 frames, or 2112 ms, and 1100 ms becomes 69
 * frames, or 1104 ms.
 */
async function run(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 16) {
    scheduler.pumpFrame(16);
    await settle();
  }
}

beforeEach(() => {
  scheduler = new TestFrameScheduler();
  // Set before any model is made, so that whatever the model schedules lands on the scheduler the
  // test pumps.
  FrameScheduler.instance = scheduler;
  di = new DI();
  // Describes a page opened from stop 2 for trip 77, with details that are stored and still fresh
  // (`canDownload` gives false). `snapshot` and `restore` carry only the trip id, which is the
  // part the covered-page test changes.
  manager = {
    route: { routeId: 5, shortName: '207', longName: 'Centro' },
    routeType: null,
    tripId: 77,
    stopId: 2,
    selectedStop: null,
    canDownload: vi.fn(async () => false),
    get: vi.fn(async () => details),
    getCached: vi.fn(async () => details),
    save: vi.fn(async () => {}),
    share: vi.fn(async () => {}),
    dispose: vi.fn(),
    snapshot: vi.fn(() => ({ tripId: manager.tripId })),
    restore: vi.fn((snapshot: { tripId: number | null }) => {
      manager.tripId = snapshot.tripId;
    }),
  };
  // Answers with one vehicle on every request until a test sets another answer.
  vehicles = vi.fn(async () => [vehicle('V1')]);
  tripRequest = vi.fn(async () => details);
  animate = vi.fn(async () => {});
  navigator = {
    pathNotifier: new ValueNotifier('/TripDetails/'),
    topPageNotifier: new ValueNotifier<object>(tripPage),
    to: vi.fn(),
    modal: vi.fn(),
    fullModal: vi.fn(),
    pop: vi.fn(),
  };
  // A real manager, so that the stop handed to the departures page can be read back from it.
  live = new LiveDeparturesManager();
  // Each kind of marker has its own id, so a list of ids shows which kinds are on the map.
  register(di, TripDetailsGoogleMapFactory, {
    onCreated: async () => {},
    onGetPolyline: () => [],
    onGetStopsMarkers: async () => [marker('stop')],
    onGetCircleMarkers: async () => [marker('circle')],
    onGetVehiclesMarkers: async (list: VehicleModel[]) => list.map((v) => marker(`vehicle-${v.vehicleId}`)),
    onOverview: async () => {},
    animateLatLng: animate,
    onGetMarker: () => marker('chosen'),
  });
  register(di, LoadingManager, { start: vi.fn(), stop: vi.fn() });
  register(di, VehiclesRepository, { getV1ByTripId: vehicles });
  register(di, TripDetailsManager, manager);
  register(di, TripDetailsRepository, { getByTripId: tripRequest });
  register(di, NavigatorManager, navigator);
  // One second per polling period, the basis for the request counts expected after `run`.
  register(di, ProjectDetailsManager, { realtimeUpdateFreqSec: 1 });
  register(di, AppManager, { appNameType: AppNameType.sollin });
  register(di, AssetsRepository, { get: async () => ({ exists: async () => false }) });
  register(di, AssetsManager, {});
  register(di, LiveDeparturesManager, live);
  register(di, TimetableManager, { timetable: { timetable: { trips: [] } } });
  register(di, RoutesManager, { isFavorite: vi.fn(() => false), favorite: vi.fn(async () => {}) });
});
afterEach(() => {
  // A callback left behind by a finished test stays on the old scheduler, which nobody pumps any
  // more.
  FrameScheduler.instance = new TestFrameScheduler();
});

describe('TripDetailsViewModel start-up', () => {
  it('shows fresh cached details without a request and chooses the stop it was opened from', async () => {
    const model = await created();
    expect(tripRequest).not.toHaveBeenCalled();
    expect(model.tripDetails?.tripName).toBe('Bairro');
    // Start-up matched the manager's `stopId` 2 against the stops of the loaded trip.
    expect((manager.selectedStop as { stopId: number }).stopId).toBe(2);
    expect(model.title).toBe('207 - Centro');
    expect(model.vehicleMarkers.map((m) => m.id)).toEqual(['vehicle-V1']);
  });

  it('asks the server when the cache is old', async () => {
    // True here means the stored copy is old, so the server is asked before it is used.
    (manager.canDownload as ReturnType<typeof vi.fn>).mockResolvedValue(true);
    await created();
    expect(tripRequest).toHaveBeenCalledWith(77);
    // A new answer is stored under the trip it was requested for.
    expect(manager.save).toHaveBeenCalledWith(details, 77);
  });

  // An answer of nothing and a rejected request must end the same way: the old copy is shown, and
  // it is not saved, which would make it look new.
  it.each([
    ['gives nothing', async () => null],
    ['fails', async () => Promise.reject(new Error('offline'))],
  ])('shows the old cached copy when the cache is old and the server %s, without saving it as new', async (_case, answer) => {
    (manager.canDownload as ReturnType<typeof vi.fn>).mockResolvedValue(true);
    tripRequest.mockImplementation(answer);
    const model = await created();
    expect(model.tripDetails?.tripName).toBe('Bairro');
    expect(manager.save).not.toHaveBeenCalled();
  });
});

describe('TripDetailsViewModel without a trip', () => {
  // A trip with an empty stop list counts as a failure too, just like no answer at all.
  it.each([
    ['gives nothing', async () => null],
    ['fails', async () => Promise.reject(new Error('offline'))],
    ['gives a trip without stops', async () => TripDetailsModel.fromJson({ tripName: 'x', stops: [] })],
  ])('ends the loading on a failure when nothing is stored and the server %s, and loads on trying again', async (_case, answer) => {
    (manager.canDownload as ReturnType<typeof vi.fn>).mockResolvedValue(true);
    // Takes away the fallback: with an old copy and no usable answer, `getCached` is the last
    // source left.
    (manager.getCached as ReturnType<typeof vi.fn>).mockResolvedValue(null);
    tripRequest.mockImplementation(answer);
    const loading = di.get(LoadingManager) as unknown as { start: ReturnType<typeof vi.fn>; stop: ReturnType<typeof vi.fn> };
    const model = await created();
    // As many stops as starts shows that the loading signal was not left on after the failure.
    expect([model.loadFailed, model.tripDetails, loading.stop.mock.calls.length]).toEqual([true, null, loading.start.mock.calls.length]);
    // Without a loaded trip there is nothing to follow, so polling must not begin.
    expect(vehicles).not.toHaveBeenCalled();

    tripRequest.mockImplementation(async () => details);
    const again = model.onTryAgain();
    // The retry is pumped for 512 ms before it is awaited; awaiting it first would stall any step
    // that waits for a frame.
    await run(500);
    await again;
    expect([model.loadFailed, model.tripDetails?.tripName]).toEqual([false, 'Bairro']);
  });
});

describe('TripDetailsViewModel vehicles', () => {
  it('asks for the vehicles once per real-time period', async () => {
    await created();
    // Start-up already made a request, so only the calls after this point are counted.
    const before = vehicles.mock.calls.length;
    // 2112 ms of frames contain two one-second periods, hence two requests.
    await run(2100);
    expect(vehicles.mock.calls.length - before).toBe(2);
  });

  it('follows a chosen vehicle and drops it when the next answer no longer has it', async () => {
    const model = await created();
    await model.onTapVehicle(vehicle('V1'));
    // Only the next answer moves the vehicle, and 1104 ms leaves room for one poll, so the
    // selection must hold the new latitude.
    vehicles.mockResolvedValueOnce([vehicle('V1', -22.4)]);
    await run(1100);
    expect(model.selectedVehicle?.lat).toBe(-22.4);
    // The camera may have moved while V1 was followed; those calls must not count below.
    animate.mockClear();
    // From now on V1 is absent from every answer, so the selection must end without a last camera
    // move.
    vehicles.mockResolvedValue([vehicle('V2')]);
    await run(1100);
    expect(model.selectedVehicle).toBeNull();
    expect(animate).not.toHaveBeenCalled();
  });

  it('asks nothing for the trip of a page on top of it, and asks for its own again once back', async () => {
    const model = await created();
    await model.onTapVehicle(vehicle('V1'));
    // A trip page opened on top writes its own trip into the manager.
    navigator.topPageNotifier.value = pageOnTop;
    // The covering page shares this manager, so a poll made now would ask for trip 99.
    manager.tripId = 99;
    vehicles.mockClear();
    // An empty answer would also wipe the vehicles shown, so a request that slipped through would
    // be caught by the checks on the model as well.
    vehicles.mockResolvedValue([]);
    await run(2100);
    expect(vehicles).not.toHaveBeenCalled();
    expect(model.vehicles.map((v) => v.vehicleId)).toEqual(['V1']);
    expect(model.selectedVehicle?.vehicleId).toBe('V1');
    // Uncovering the page must put trip 77 back into the manager before the next poll reads it.
    navigator.topPageNotifier.value = tripPage;
    vehicles.mockResolvedValue([vehicle('V1')]);
    await run(1100);
    expect(vehicles).toHaveBeenCalledWith(77);
    expect(vehicles).not.toHaveBeenCalledWith(99);
  });

  // Whether the page is full must be settled for the page itself; reading the current path on
  // every build would drop the bar once '/Departures/' is on top.
  it('stays a full page while another page covers it and the route on top is another', async () => {
    const model = await created();
    expect(model.isFullPage).toBe(true);
    navigator.topPageNotifier.value = pageOnTop;
    navigator.pathNotifier.value = '/Departures/';
    expect(model.isFullPage).toBe(true);
    navigator.topPageNotifier.value = tripPage;
    navigator.pathNotifier.value = '/TripDetails/';
    expect(model.isFullPage).toBe(true);
  });

  it('hides the vehicle markers and shows the stop markers as the settings say', async () => {
    const model = await created();
    // By default the vehicles are shown and the stop markers are not; the circles are there in
    // both cases.
    expect(model.mapMarkers.map((m) => m.id)).toEqual(['circle', 'vehicle-V1']);
    model.onSettingsChanged(true, false);
    expect(model.mapMarkers.map((m) => m.id)).toEqual(['circle', 'stop']);
  });
});

describe('TripDetailsViewModel stops and trips', () => {
  it('chooses a stop on the first tap and opens its departures on the second', async () => {
    const model = await created();
    // Stop 1 is not the one chosen at start-up, so the first tap changes the choice and only the
    // second finds it already chosen.
    const first = details.stops[0]!;
    await model.onTapStop(first);
    expect(manager.selectedStop).toBe(first);
    expect(navigator.to).not.toHaveBeenCalled();
    await model.onTapStop(first);
    // The departures page reads its stop from this manager, so the stop must be there when the
    // page opens.
    expect(live.stop?.stopId).toBe(1);
    expect(live.stopName).toBe('Terminal');
    expect(navigator.to).toHaveBeenCalledWith('/Departures/');
  });

  it('reloads for another trip and changes nothing for the one shown', async () => {
    const model = await created();
    // Loading reads the manager through `get`, so an unchanged count means that no reload began.
    const asked = (manager.get as ReturnType<typeof vi.fn>).mock.calls.length;
    await model.onChooseTrip({ tripId: 77 } as never);
    expect((manager.get as ReturnType<typeof vi.fn>).mock.calls.length).toBe(asked);
    // Trip 78 differs from the 77 shown, so this call loads; it needs frames and is awaited after
    // them.
    const reload = model.onChooseTrip({ tripId: 78 } as never);
    await run(600);
    await reload;
    expect(manager.tripId).toBe(78);
    expect(manager.get).toHaveBeenLastCalledWith(78);
  });

  /** Chooses the first trip the trip bar offers, as a rider would. */
  class FirstTripChosen extends TripDetailsViewModel {
    offered: (number | null)[] = [];

    protected override tripChooser(
      timetable: RouteTimetableModel,
      _current: RouteTimetableTimetableTripModel | null,
      onSelect: (trip: RouteTimetableTimetableTripModel, direction: RouteTimetableTimetableDirectionModel) => void,
    ): null {
      // Records what is offered before choosing, so that an empty offer can be checked too.
      const trips = timetable.timetable?.trips ?? [];
      this.offered = trips.map((trip) => trip.tripId);
      // Chooses while the chooser is being built, because the navigator here shows nothing a test
      // could tap.
      if (trips[0]) onSelect(trips[0], new RouteTimetableTimetableDirectionModel());
      return null;
    }
  }

  it.each([
    ['another line', 101, [], 77],
    ['the trip’s line', 202, [555], 555],
  ])('with the timetable of %s held, the trip bar offers %j and the page then shows trip %i', async (_case, heldLine, offered, shown) => {
    manager.route = { routeId: 202, shortName: '202', longName: 'Vila Nova' };
    const held = RouteTimetableModel.fromJson({
      routeId: heldLine,
      timetable: { directions: [], trips: [{ tripId: 555, directionId: 0 }], exceptions: [] },
    });
    // Swaps the timetable on the object already registered, before the model is created.
    Object.assign(di.get(TimetableManager), { timetable: held });
    const model = (await created(new FirstTripChosen({}, di))) as FirstTripChosen;
    const tapped = model.onTapTrip();
    await run(600);
    await tapped;
    expect(model.offered).toEqual(offered);
    expect(manager.tripId).toBe(shown);
    expect(manager.get).toHaveBeenLastCalledWith(shown);
  });

  it('keeps the trip chosen while the first one loads when the first answer comes late', async () => {
    // Holds the resolver of trip 77's answer, so the test decides when that answer arrives.
    let answerFirst: (answer: TripDetailsModel) => void = () => {};
    const chosen = TripDetailsModel.fromJson({ ...details.toJson(), tripName: 'Centro' });
    (manager.get as ReturnType<typeof vi.fn>).mockImplementation((tripId: number) =>
      tripId === 77 ? new Promise<TripDetailsModel>((resolve) => (answerFirst = resolve)) : Promise.resolve(chosen),
    );
    // `created` is not used here, because it awaits the start-up, which stays open until
    // `answerFirst` is called.
    const model = makeModel();
    model.mount();
    const first = model.onGoogleMapMapCreated({} as MapController);
    // 112 ms let the first load get as far as its open request before another trip is chosen.
    await run(100);
    const second = model.onChooseTrip({ tripId: 88 } as never);
    await run(600);
    await second;
    expect(model.tripDetails?.tripName).toBe('Centro');
    // The answer for 77 arrives after 88 is on screen and must be dropped, together with any
    // polling it would start.
    answerFirst(details);
    await run(600);
    await first;
    expect(model.tripDetails?.tripName).toBe('Centro');
    expect(manager.tripId).toBe(88);
    // One poller, for the trip shown.
    vehicles.mockClear();
    await run(2100);
    // Two periods give two requests, both for 88; a second poller would add calls here.
    expect(vehicles.mock.calls).toEqual([[88], [88]]);
  });

  // Stop 2 exists in both trips but under another name, which shows whose stop object is selected.
  // With stops 11 and 12 there is no match, so the choice must become null.
  it.each([
    ['does not serve it', [11, 12], null],
    ['serves it too', [2, 12], 'Praça (volta)'],
  ])('another trip chosen that %s: the stop chosen before is that trip’s own, or none', async (_case, stopIds, chosen) => {
    manager.stopId = null; // opened from a timetable
    const back = TripDetailsModel.fromJson({
      tripName: 'Volta',
      stops: stopIds.map((stopId, index) => ({ stopId, lat: -22.33 - index / 100, lng: -48.17, name: stopId === 2 ? 'Praça (volta)' : `Stop ${stopId}` })),
    });
    (manager.get as ReturnType<typeof vi.fn>).mockImplementation(async (tripId: number) => (tripId === 78 ? back : details));
    const model = makeModel();
    model.mount();
    const ready = model.onGoogleMapMapCreated({} as MapController);
    await run(1500);
    await ready;
    // Chooses stop 2 of the first trip, the choice that the reload has to carry over or drop.
    await model.onTapStop(details.stops[1]!);
    const reload = model.onChooseTrip({ tripId: 78 } as never);
    await run(1500);
    await reload;
    expect(model.tripDetails?.tripName).toBe('Volta');
    const selected = manager.selectedStop as { name: string } | null;
    expect(selected?.name ?? null).toBe(chosen);
    // `toContain` compares by identity, so an equal stop taken from the earlier trip would not
    // pass.
    if (selected) expect(back.stops).toContain(selected);
  });

  it('forgets the trip selection when it is disposed', async () => {
    const model = await created();
    // Ends the model through the toolkit, as closing the page would, rather than by calling
    // `dispose` directly.
    model.unmount();
    expect(manager.dispose).toHaveBeenCalled();
    const before = vehicles.mock.calls.length;
    // Long enough for two polls, so an unchanged count shows that polling stopped with the page.
    await run(2100);
    expect(vehicles.mock.calls.length).toBe(before);
  });
});

describe('TripDetailsSettingsViewModel', () => {
  it('starts from the screen’s switches and reports both values on every change', () => {
    const onChanged = vi.fn();
    const sheet = new TripDetailsSettingsViewModel({ showStops: false, showVehicles: true, onChanged }, di);
    // Starting from (false, true), the first toggle reports (true, true) and the second (true,
    // false): each report carries the other switch's current value.
    sheet.onToggle('stops', true);
    sheet.onToggle('vehicles', false);
    expect(onChanged.mock.calls).toEqual([
      [true, true],
      [true, false],
    ]);
  });

  it('does nothing on the bookmark without a line', async () => {
    // The sheet reads the line when the bookmark is tapped, so a null here is what it finds.
    manager.route = null;
    const sheet = new TripDetailsSettingsViewModel({ showStops: false, showVehicles: true, onChanged: vi.fn() }, di);
    await sheet.onFavorite();
    expect(di.get(RoutesManager).favorite).not.toHaveBeenCalled();
    expect(sheet.isFavorite.value).toBe(false);
  });

  it('keeps the bookmark as it was when the line cannot be made a favourite', async () => {
    manager.route = RouteModel.fromJson({ routeId: 5, shortName: '5' });
    const routes = di.get(RoutesManager) as unknown as { favorite: ReturnType<typeof vi.fn> };
    // Rejects a single call, as for a line that the manager has not loaded.
    routes.favorite.mockRejectedValueOnce(new Error('The line 5 is not loaded'));
    const sheet = new TripDetailsSettingsViewModel({ showStops: false, showVehicles: true, onChanged: vi.fn() }, di);
    // The sheet calls `onFavorite` without awaiting it, so a rejection would go unhandled; the
    // promise has to resolve even when the change fails.
    await expect(sheet.onFavorite()).resolves.toBeUndefined();
    expect(sheet.isFavorite.value).toBe(false);
  });
});
