/*
 * Exercises LiveMapViewModel without a real map, network or clock, checking how it handles camera
 * stops, stop taps, line trips, trip planning and closing. Before each test the fakes are rebuilt
 * and registered in a fresh DI container, and the view model takes its collaborators from there.
 * Tests then call the view model's handlers directly and read its fields, the managers' state or
 * the fakes' recorded calls. Time is driven by hand: settle runs awaited work while moving the
 * test scheduler, flush lets pending promises finish without moving it, and scheduler.advance
 * crosses a pause or polling period. The later groups put the real shared map factory or live-map
 * manager behind two maps at once, to check what one map leaves behind for the other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationType } from '@/app/core/data/enum/location_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { OTPGeocodeModel } from '@/app/core/data/models/otp/otp_geocode_model';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import { RouteTimetableTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { DI } from '@/app/core/di/di';
import { GoogleMapFactory } from '@/app/core/factories/google_map_factory';
import { LiveMapGoogleMapFactory } from '@/app/core/factories/live_map_google_map_factory';
import type { MapController, MapMarker } from '@/app/core/factories/map_types';
import { TripDetailsGoogleMapFactory } from '@/app/core/factories/trip_details_google_map_factory';
import { AppManager } from '@/app/core/managers/app_manager';
import { AssetsManager } from '@/app/core/managers/assets_manager';
import { LiveMapManager } from '@/app/core/managers/live_map_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import type { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { PointOfSaleManager } from '@/app/core/managers/transit/point_of_sale_manager';
import { RouteTimetableManager } from '@/app/core/managers/transit/route_timetable_manager';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { TripDetailsRepository } from '@/app/core/repositories/transit/trip_details_repository';
import { VehiclesRepository } from '@/app/core/repositories/transit/vehicles_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Routes } from '@/app/router/routes';
import { LiveMapViewModel } from './live_map_view_model';

/**
 * The id alone tells a test which fake call made a marker: vehicles get "v-" ids and single places
 * "m-" ids, so a plain list of ids shows what is on the map.
 */
const marker = (id: string): MapMarker => ({ id, position: { latitude: 0, longitude: 0 } }) as MapMarker;

let di: DI;
let scheduler: TestFrameScheduler;
/**
 * The fake factory's getZoomLevel reads this on each call, so assigning it between two camera
 * stops acts as the rider zooming.
 */
let zoom: number;
let factory: Record<string, ReturnType<typeof vi.fn>>;
let manager: Record<string, unknown> & { onGoogleMapCameraIdle: ReturnType<typeof vi.fn> };
let departures: LiveDeparturesManager;
let planner: OpenTripPlannerSearchManager;
let navigator: {
  to: ReturnType<typeof vi.fn>;
  pop: ReturnType<typeof vi.fn>;
  pathNotifier: { value: string };
};
let tripDetails: ReturnType<typeof vi.fn>;
let tripVehicles: ReturnType<typeof vi.fn>;
/**
 * Built once for the whole run, unlike the fakes made in beforeEach. Its recorded calls can carry
 * over from one test to the next, so a test that compares the whole list of saves has to clear it
 * first.
 */
const timetables = {
  get: vi.fn(async (): Promise<RouteTimetableModel | null> => null),
  canDownload: vi.fn(async () => false),
  save: vi.fn(async (_routeId: number, _timetable: RouteTimetableModel) => undefined),
};
let timetableRepository: { get: ReturnType<typeof vi.fn> };
let otp: { isUp: ReturnType<typeof vi.fn>; reverseGeocode: ReturnType<typeof vi.fn> };
let mainPage: MainPageManager;

beforeEach(() => {
  scheduler = new TestFrameScheduler();
  // The scheduler is replaced through a global, so this has to happen before a map is opened.
  // Otherwise the map's pauses and polls would not follow scheduler.advance.
  FrameScheduler.instance = scheduler;
  zoom = 14;
  factory = {
    getZoomLevel: vi.fn(async () => zoom),
    getVisibleRegion: vi.fn(async () => null),
    animateLatLng: vi.fn(async () => undefined),
    onGetStopsInViewMarkers: vi.fn(async () => ({ stations: [], others: [] })),
    onGetVehiclesMarkers: vi.fn(async (vehicles: VehicleModel[]) =>
      vehicles.map((v) => marker(`v-${v.vehicleId ?? ''}`)),
    ),
    onGetPolyline: vi.fn(() => []),
    onGetCircleMarkers: vi.fn(async () => []),
    onOverview: vi.fn(async () => undefined),
    onGetMarker: vi.fn((p: { latitude: number; longitude: number }) =>
      marker(`m-${p.latitude},${p.longitude}`),
    ),
    onCreated: vi.fn(async () => undefined),
    dispose: vi.fn(),
  };
  // Stands in for the live-map manager where a test only needs to control the stop load. By
  // default the load answers true, meaning the stops were read; tests replace single answers with
  // the "once" mocks.
  manager = {
    onGoogleMapCameraIdle: vi.fn(async () => true),
    onGoogleMapCreated: vi.fn(async () => undefined),
    onCameraMove: vi.fn(),
    updateMarkers: vi.fn(),
    createFavoritePlaceMarker: vi.fn(async () => undefined),
    showStationMarkers: true,
    showStopMarkers: true,
    showRealtimeVehicles: false,
    stopMarkersFor: () => ({ stations: [marker('station')], stops: [marker('stop')] }),
    favoritePlaceMarkersFor: () => [],
    selectedPlace: null,
  };
  // The departures and planner managers are real objects, because tests check the state the view
  // model leaves in them (line, trip, origin, destination) rather than the calls made to them.
  departures = new LiveDeparturesManager();
  planner = new OpenTripPlannerSearchManager();
  navigator = {
    to: vi.fn(async () => undefined),
    pop: vi.fn(async () => undefined),
    pathNotifier: { value: Routes.liveMapDetails },
  };
  tripDetails = vi.fn(
    async () => new TripDetailsModel({ stops: [new TripDetailsStopModel({ stopId: 1, lat: 1, lng: 1 })] }),
  );
  tripVehicles = vi.fn(async () => [new VehicleModel({ vehicleId: '9', lat: 1, lng: 1 })]);
  otp = { isUp: vi.fn(async () => true), reverseGeocode: vi.fn(async () => new OTPGeocodeModel([], 0)) };
  timetableRepository = { get: vi.fn(async () => null) };
  mainPage = new MainPageManager(() => ({ menuItems: [MenuType.map, MenuType.favorites] }) as SettingsManager);
  // This comes last: container copies the current values of the variables above into the DI, so
  // anything assigned later would not reach the view model.
  di = container(manager as unknown as LiveMapManager);
});

/** The screen's collaborators, around the given live-map manager. */
function container(liveMapManager: LiveMapManager): DI {
  const di = new DI();
  // One fake answers for both map factories, so a count on it covers the live map and the trip
  // details together.
  di.add(LiveMapGoogleMapFactory, factory as unknown as LiveMapGoogleMapFactory);
  di.add(TripDetailsGoogleMapFactory, factory as unknown as TripDetailsGoogleMapFactory);
  di.add(LiveMapManager, liveMapManager);
  di.add(MainPageManager, mainPage);
  di.add(LoadingManager, new LoadingManager());
  di.add(NavigatorManager, navigator as unknown as NavigatorManager);
  // The 20 seconds here are the vehicle polling period, which is why the tests below advance by
  // 20,100 to cross one poll and by 60,000 to cover three.
  di.add(ProjectDetailsManager, {
    realtimeUpdateFreqSec: 20,
    projectDetails: null,
  } as unknown as ProjectDetailsManager);
  di.add(LiveDeparturesManager, departures);
  di.add(RouteTimetableManager, timetables as unknown as RouteTimetableManager);
  di.add(RouteTimetableRepository, timetableRepository as unknown as RouteTimetableRepository);
  di.add(OpenTripPlannerRepository, otp as unknown as OpenTripPlannerRepository);
  di.add(OpenTripPlannerSearchManager, planner);
  di.add(AssetsRepository, {
    get: vi.fn(async () => ({ exists: async () => false })),
  } as unknown as AssetsRepository);
  di.add(AssetsManager, {} as AssetsManager);
  di.add(AppManager, { isZervano: false, isTessar: false, appNameType: 'tessar' } as unknown as AppManager);
  di.add(PointOfSaleManager, new PointOfSaleManager());
  di.add(TripDetailsRepository, { getByTripId: tripDetails } as unknown as TripDetailsRepository);
  di.add(VehiclesRepository, { getV1ByTripId: tripVehicles } as unknown as VehiclesRepository);
  return di;
}

/**
 * Mounts the view model but reports no map as created. Tests send onGoogleMapMapCreated or
 * onGoogleMapCameraIdle themselves, in the order they need. The default is the full-screen map;
 * false gives the one embedded in the home page.
 */
function open(isExpanded = true): LiveMapViewModel {
  const map = new LiveMapViewModel({ isExpanded }, di);
  map.mount();
  return map;
}

/** Lets the screen's pauses and awaited steps run to the end. */
async function settle<T>(work: Promise<T>): Promise<T> {
  let done = false;
  void work.finally(() => (done = true));
  // Each round lets promise callbacks run and then moves the scheduler by 50, because the work may
  // alternate between awaiting an answer and waiting out a pause. 200 rounds make at most 10,000
  // ms, half the 20-second polling period, so one call cannot trigger a poll that was started
  // during it.
  for (let i = 0; i < 200 && !done; i++) {
    await Promise.resolve();
    scheduler.advance(50);
  }
  // Returning the promise itself hands its value or its error to the caller. Work still unfinished
  // after the last round is simply awaited from here on.
  return work;
}

/** Lets every answer already given reach the screen. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

it('camera stops that come while the stops still load do not stack: the last runs once afterwards', async () => {
  // Captures the resolver of the first load, so the test decides when that load ends.
  let release!: () => void;
  manager.onGoogleMapCameraIdle.mockImplementationOnce(
    () => new Promise<void>((resolve) => (release = resolve)),
  );
  const map = open();
  const first = map.onGoogleMapCameraIdle();
  // The view model awaits other steps before it asks the manager. Waiting for the call ensures the
  // next three stops arrive during the load and not ahead of it.
  await vi.waitFor(() => expect(manager.onGoogleMapCameraIdle).toHaveBeenCalledTimes(1));
  // These three are not awaited, since the load in progress is still held. They must collapse into
  // a single rerun, giving two loads in total rather than four.
  void map.onGoogleMapCameraIdle();
  void map.onGoogleMapCameraIdle();
  void map.onGoogleMapCameraIdle();
  release();
  await first;
  expect(manager.onGoogleMapCameraIdle).toHaveBeenCalledTimes(2);
});

it.each([
  ['keeps the zoom (a pan): it is drawn only once its stops are in', 14, false],
  ['changes the zoom: it is drawn at once, before its stops load', 15, true],
])('a camera stop that %s', async (_case, next, drawnFirst) => {
  const map = open();
  // The first stop makes the view model record zoom 14. Without it the second stop would have no
  // earlier zoom to be compared with.
  await settle(map.onGoogleMapCameraIdle());
  // Spying starts after the first stop has settled, so its draws are not mistaken for draws of the
  // second.
  const draws = vi.spyOn(map, 'setState');
  let drawnBeforeLoad: boolean | undefined;
  // Runs at the moment the stops are requested, and so records whether a draw had already happened
  // by then. From 14 to 14 it must read false; from 14 to 15 it must read true.
  manager.onGoogleMapCameraIdle.mockImplementationOnce(async () => {
    drawnBeforeLoad = draws.mock.calls.length > 0;
  });
  zoom = next;
  await settle(map.onGoogleMapCameraIdle());
  expect(drawnBeforeLoad).toBe(drawnFirst);
  expect(map.zoom).toBe(next);
  expect(draws).toHaveBeenCalled();
});

describe('stops of the area that could not be loaded', () => {
  // A load can fail in two ways, by answering false or by rejecting, and both must raise the same
  // flag. The rejection must also stay inside the handler, or settle would throw it into the test.
  it.each([
    ['a tile neither fetched nor stored', async () => false, true],
    ['a load that throws', async () => Promise.reject(new Error('offline')), true],
    ['every tile read', async () => true, false],
  ])('after %s the map says so: %s', async (_case, load, failed) => {
    manager.onGoogleMapCameraIdle.mockImplementationOnce(load);
    const map = open();
    await settle(map.onGoogleMapCameraIdle());
    expect(map.stopsFailed).toBe(failed);
  });

  it('"Try again" asks for the stops again; the message stays until they come', async () => {
    // Two failures are queued and then the default answer, true, takes over. The camera stop uses
    // the first, the first retry the second, and the second retry succeeds, which makes three
    // loads.
    manager.onGoogleMapCameraIdle.mockResolvedValueOnce(false).mockResolvedValueOnce(false);
    const map = open();
    await settle(map.onGoogleMapCameraIdle());
    await settle(map.onRetryStops());
    expect(map.stopsFailed).toBe(true);
    await settle(map.onRetryStops());
    expect([map.stopsFailed, manager.onGoogleMapCameraIdle.mock.calls.length]).toEqual([false, 3]);
  });
});

describe('a stop tapped on the map', () => {
  // After the title come the current zoom, the kind of stop, its latitude (used as longitude too),
  // the zoom the camera should move to and the page that should open. Null means no movement or no
  // page. An entrance shows that the two are independent: the camera moves in, but nothing opens.
  it.each([
    ['a stop at zoom 16 or more', 17, LocationType.stopOrPlatform, 1, null, Routes.departures],
    ['a station below 16', 12, LocationType.station, 1, 18, Routes.departuresStation],
    ['a stop below 16', 12, LocationType.stopOrPlatform, 1, 16, Routes.departures],
    ['a stop without coordinates', 12, LocationType.stopOrPlatform, null, null, Routes.departures],
    ['an entrance', 12, LocationType.enterOrExit, 1, 16, null],
  ])('%s', async (_case, atZoom, locationType, lat, movesTo, opens) => {
    zoom = atZoom;
    const map = open();
    // The tap handler decides by the zoom known from the last camera stop, so one has to happen
    // before the tap.
    await map.onGoogleMapCameraIdle();
    const stop = new StopInViewModel({ stopId: 3, lat, lng: lat, locationType });
    await settle(map._onTapStopInView(stop));
    // A stop at zoom 12 moves to 16 and a station to 18. At 17 a stop is already close enough, and
    // without coordinates there is nowhere to move, so the camera has to stay still in both cases.
    if (movesTo === null) expect(factory.animateLatLng).not.toHaveBeenCalled();
    else expect(factory.animateLatLng).toHaveBeenCalledWith(1, 1, movesTo);
    if (opens) expect(navigator.to).toHaveBeenCalledWith(opens);
    else expect(navigator.to).not.toHaveBeenCalled();
    // The tapped stop gets markers of its own, from a request holding just that stop, even when
    // nothing opens.
    expect(factory.onGetStopsInViewMarkers).toHaveBeenCalledWith([stop], expect.any(Function));
  });

  it('a point of sale opens the points of sale with that point, without zooming', async () => {
    // At zoom 10 an ordinary stop would be zoomed in on, so the missing camera movement below
    // comes from the kind of stop and not from the zoom.
    zoom = 10;
    const map = open();
    await map.onGoogleMapCameraIdle();
    await settle(
      map._onTapStopInView(
        new StopInViewModel({
          stopId: 8,
          name: 'Kiosk',
          lat: 1,
          lng: 1,
          locationType: LocationType.pointOfSale,
        }),
      ),
    );
    expect(navigator.to).toHaveBeenCalledWith(Routes.pointsOfSale);
    // The page receives its point through the shared manager, not through the route, so the tapped
    // stop must have been turned into a point of sale there.
    expect(di.get(PointOfSaleManager).pointOfSale?.name).toBe('Kiosk');
    expect(factory.animateLatLng).not.toHaveBeenCalled();
  });
});

describe('a line trip', () => {
  function chooseLineWithOneTrip(): void {
    departures.route = new RouteModel({ routeId: 5 });
    departures.routeTimetable = new RouteTimetableModel({
      routeId: 5,
      timetable: new RouteTimetableTimetableModel({
        trips: [new RouteTimetableTimetableTripModel({ tripId: 77, directionId: 0 })],
        directions: [new RouteTimetableTimetableDirectionModel({ directionId: 0 })],
      }),
    });
  }

  it('is shown at once and its vehicles are polled every period', async () => {
    chooseLineWithOneTrip();
    const map = open();
    await settle(map.onTapRouteTrips());
    expect(map.isTripMode).toBe(true);
    // Vehicle "9" becomes the marker "v-9". Comparing the whole list also proves that the station
    // and stop markers the fake manager offers are left out in trip mode.
    expect(map.markers.map((m) => m.id)).toEqual(['v-9']);
    expect(tripVehicles).toHaveBeenCalledTimes(1);
    // One request is made on entering the trip. Moving just past 20,000 ms adds one more, while a
    // third would not be due before 40,000.
    scheduler.advance(20_100);
    expect(tripVehicles).toHaveBeenCalledTimes(2);
  });

  it.each([0, -5])(
    'a project period of %s polls the vehicles at the default period, not every frame',
    async (period) => {
      // Changed before the trip is opened, so that the poll is started with the bad period.
      (di.get(ProjectDetailsManager) as { realtimeUpdateFreqSec: number }).realtimeUpdateFreqSec = period;
      chooseLineWithOneTrip();
      const map = open();
      await settle(map.onTapRouteTrips());
      // Counts from after the opening request. If zero or a negative number were used as the
      // period, one second of scheduler time would bring many polls; at most one is tolerated.
      const before = tripVehicles.mock.calls.length;
      scheduler.advance(1_000);
      expect(tripVehicles.mock.calls.length - before).toBeLessThanOrEqual(1);
    },
  );

  it.each([
    ['its timetable arrives', 'timetable'],
    ['its trip is chosen', 'chooser'],
  ] as const)('a line whose map is closed before %s is not followed', async (_case, held) => {
    const trip = new RouteTimetableTimetableTripModel({ tripId: 77, directionId: 0 });
    const direction = new RouteTimetableTimetableDirectionModel({ directionId: 0 });
    const timetable = new RouteTimetableModel({
      routeId: 5,
      timetable: new RouteTimetableTimetableModel({
        // One trip is shown at once; with two the rider chooses.
        trips:
          held === 'chooser'
            ? [trip, new RouteTimetableTimetableTripModel({ tripId: 78, directionId: 0 })]
            : [trip],
        directions: [direction],
      }),
    });
    // Holds the one step under test, whichever it is: the timetable's answer or the rider's
    // choice. Being undefined until that step is reached, it also signals when the flow has
    // arrived there.
    let release: (() => void) | undefined;
    if (held === 'timetable') {
      timetables.get.mockImplementationOnce(
        () => new Promise((resolve) => (release = () => resolve(timetable))),
      );
    } else {
      timetables.get.mockResolvedValueOnce(timetable);
    }
    // Replaces the chooser with a promise the test resolves. When the timetable is the held step
    // there is one trip, so this override is not what sets release.
    class ChooserMap extends LiveMapViewModel {
      protected override showTripChooser(): Promise<
        | { trip: RouteTimetableTimetableTripModel; direction: RouteTimetableTimetableDirectionModel }
        | undefined
      > {
        return new Promise((resolve) => (release = () => resolve({ trip, direction })));
      }
    }
    const map = new ChooserMap({ isExpanded: true }, di);
    map.mount();
    const following = map._onTapRoutes(new RouteModel({ routeId: 5 }));
    // The map must be closed while the flow is stopped at the held step. Closing it earlier would
    // test a different case.
    await vi.waitFor(() => expect(release).toBeDefined());
    map.unmount();
    // The answer arrives after the map has closed. The flow must notice that when it resumes, and
    // neither start polling nor put the line back.
    release?.();
    await settle(following);
    scheduler.advance(60_000);
    expect(tripVehicles).not.toHaveBeenCalled();
    // Closing the map clears both values, so a non-null one here would mean that the late answer
    // had written to the shared manager again.
    expect([departures.route, departures.trip]).toEqual([null, null]);
  });

  it('without trip details: no trip mode, no vehicle poll and no vehicle markers left', async () => {
    chooseLineWithOneTrip();
    // Only the details are missing; the vehicles still answer. The test therefore checks that a
    // vehicle answer already received is dropped rather than left on the map.
    tripDetails.mockResolvedValueOnce(null);
    const map = open();
    await settle(map.onTapRouteTrips());
    expect(map.isTripMode).toBe(false);
    expect(map.tripVehicleTicker).toBeUndefined();
    expect(map.tripVehicleMarkers).toEqual([]);
    expect(map.markers.map((m) => m.id)).not.toContain('v-9');
    scheduler.advance(60_000);
    // The single call is the one made while opening the trip. Three polling periods later there is
    // still no second one.
    expect(tripVehicles).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another line forgets the line instead of showing the trip held before', 6, null, false],
    ['the same line shows the trip of the timetable it still holds', 5, 5, true],
  ])('choosing a line whose timetable cannot be read: %s', async (_case, routeId, chosen, shown) => {
    chooseLineWithOneTrip();
    const map = open();
    await settle(map._onTapRoutes(new RouteModel({ routeId })));
    expect(departures.route?.routeId ?? null).toBe(chosen);
    expect(map.isTripMode).toBe(shown);
    expect(tripDetails).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  // The id inside the answer is not relied on: null and 6 must both end up stored under 5, the
  // line the rider chose. An answer with the right id but no content must not be stored at all.
  it.each([
    ['no line id', null, true],
    ['another line’s id', 6, true],
    ['neither trips nor directions', 5, false],
  ])('a timetable fetched with %s is stored under the line chosen, when it holds one', async (_case, answeredId, stored) => {
    const answer = new RouteTimetableModel({
      routeId: answeredId,
      timetable: new RouteTimetableTimetableModel(
        stored
          ? {
              trips: [new RouteTimetableTimetableTripModel({ tripId: 77, directionId: 0 })],
              directions: [new RouteTimetableTimetableDirectionModel({ directionId: 0 })],
            }
          : { trips: [], directions: [] },
      ),
    });
    // The download path is entered only if the stored timetable is missing and downloading is
    // allowed, so this allows it for one request.
    timetables.canDownload.mockResolvedValueOnce(true);
    timetables.save.mockClear();
    timetableRepository.get.mockResolvedValueOnce(answer);
    const map = open();
    await settle(map._onTapRoutes(new RouteModel({ routeId: 5 })));
    // Comparing the full list of calls checks the key, the stored object and that there was just
    // one save.
    expect(timetables.save.mock.calls).toEqual(stored ? [[5, answer]] : []);
  });

  it('a trip whose direction is not in the timetable shows nothing', async () => {
    chooseLineWithOneTrip();
    // Empties the directions in place and keeps the trip, so trip 77 points to directionId 0 with
    // nothing to match it.
    departures.routeTimetable?.timetable?.directions?.splice(0);
    const map = open();
    await settle(map.onTapRouteTrips());
    expect(tripDetails).not.toHaveBeenCalled();
  });

  // The two kinds of emptiness are treated differently. Without directions the rider gets a
  // notice; with a direction but no trips the chooser still opens.
  it.each([
    ['no directions', [], [new RouteTimetableTimetableTripModel({ tripId: 1, directionId: 0 })], 'notice'],
    ['no trip', [new RouteTimetableTimetableDirectionModel({ directionId: 0 })], [], 'chooser'],
  ])('a chosen line whose timetable has %s', async (_case, directions, trips, shown) => {
    const seen: string[] = [];
    class ShownMap extends LiveMapViewModel {
      protected override showNoTimetable(): Promise<void> {
        seen.push('notice');
        return Promise.resolve();
      }
      /**
       * Answering undefined stands for a chooser closed without a choice, after which no trip may
       * be shown.
       */
      protected override showTripChooser(): Promise<undefined> {
        seen.push('chooser');
        return Promise.resolve(undefined);
      }
    }
    const timetable = new RouteTimetableModel({
      routeId: 5,
      timetable: new RouteTimetableTimetableModel({ directions, trips }),
    });
    timetables.get.mockResolvedValueOnce(timetable);
    const map = new ShownMap({ isExpanded: true }, di);
    map.mount();
    await settle(map._onTapRoutes(new RouteModel({ routeId: 5 })));
    expect(seen).toEqual([shown]);
    expect(map.isTripMode).toBe(false);
    expect(tripDetails).not.toHaveBeenCalled();
  });

  it('back leaves trip-planner mode first, then trip mode, and only then pops the page', async () => {
    chooseLineWithOneTrip();
    const map = open();
    await settle(map.onTapRouteTrips());
    // Sets the planner mode directly on top of trip mode, so that both are active and the order of
    // leaving them can be seen. The origin is filled in to show that leaving the planner clears
    // it.
    map.isOTPMode = true;
    planner.pointA = new OTPGeocodeResultModel({ lat: 1, lng: 1 });
    await map.onBack();
    // The first back ends one layer only: the planner is gone, while the trip stays on the map.
    expect([map.isOTPMode, map.isTripMode, planner.pointA]).toEqual([false, true, null]);
    await map.onBack();
    expect(map.isTripMode).toBe(false);
    expect(map.tripVehicleTicker).toBeUndefined();
    expect(navigator.pop).not.toHaveBeenCalled();
    // With both modes ended there is nothing left to close inside the map, so this third back
    // leaves the page.
    await map.onBack();
    expect(navigator.pop).toHaveBeenCalled();
  });
});

describe('trip-planner mode', () => {
  // Each case breaks one condition and keeps the other: the embedded map has a working planner,
  // and the full-screen map has one that is down. Both conditions are needed for a long press to
  // count.
  it.each([
    ['on the embedded map', false, true],
    ['with the planner down', true, false],
  ])('a long press %s does nothing', async (_case, expanded, up) => {
    otp.isUp.mockResolvedValue(up);
    const map = open(expanded);
    await map.onLongPressLocation(1, 2);
    expect(otp.reverseGeocode).not.toHaveBeenCalled();
    expect(map.isOTPMode).toBe(false);
  });

  it('typing in the origin field anything but the origin label forgets the origin', () => {
    planner.pointA = new OTPGeocodeResultModel({ place: 'Praça', lat: 1, lng: 1 });
    planner.pointB = new OTPGeocodeResultModel({ place: 'Terminal', lat: 2, lng: 2 });
    const map = open();
    // The text equals the label of the chosen origin, so it is not an edit and both ends stay set.
    // Dropping one letter, "Praç", no longer matches; the origin is forgotten and the trip is not
    // ready.
    map.onChangedFrom('Praça');
    expect(map.isOTPReady).toBe(true);
    map.onChangedFrom('Praç');
    expect(map.isOTPReady).toBe(false);
  });

  it('the first place under the centre becomes the origin, later ones the destination', async () => {
    const map = open();
    map.isOTPMode = true;
    otp.reverseGeocode
      .mockResolvedValueOnce(
        new OTPGeocodeModel([new OTPGeocodeResultModel({ place: 'One', lat: 1, lng: 1 })], 1),
      )
      .mockResolvedValueOnce(
        new OTPGeocodeModel([new OTPGeocodeResultModel({ place: 'Two', lat: 2, lng: 2 })], 1),
      );
    for (const [lat, expected] of [
      [1, 'One'],
      [2, 'Two'],
    ] as const) {
      // The camera movement tells the view model where the centre is, and the stop that follows
      // looks up that position. The two calls are needed in this order.
      map.onCameraMove(lat, lat, 0, 0, 16);
      await map.onGoogleMapCameraIdle();
      // The lookup starts after a pause on the test scheduler, so settle moves that clock while
      // waitFor keeps checking. Both fields are joined because the place may land in either one.
      await settle(
        vi.waitFor(() => expect(map.fromController.text + map.toController.text).toContain(expected)),
      );
    }
    expect([planner.pointA?.place, planner.pointB?.place]).toEqual(['One', 'Two']);
  });

  /** The map opened on a favourite place whose sheet sets it as one end of the trip. */
  async function openOnPlaceSetAs(
    end: 'pointA' | 'pointB',
    place: OTPGeocodeResultModel,
  ): Promise<LiveMapViewModel> {
    // Must be set before the map is reported as created, since that is when the selected place is
    // picked up and its sheet opened.
    manager.selectedPlace = place;
    class SheetMap extends LiveMapViewModel {
      /**
       * Imitates a rider who sets the place as one end and closes the sheet. The view model has to
       * find the change in the planner afterwards, because the sheet returns nothing.
       */
      protected override showLocationSheet(): Promise<void> {
        planner[end] = place;
        return Promise.resolve();
      }
    }
    const map = new SheetMap({ isExpanded: true }, di);
    map.mount();
    await settle(map.onGoogleMapMapCreated({ mapId: 1 } as MapController));
    return map;
  }

  it.each([
    ['origin', 'pointA', ['Praça', '']],
    ['destination', 'pointB', ['', 'Praça']],
  ] as const)('a favourite place opened with the map and set as %s starts trip-planner mode', async (_case, end, fields) => {
    const map = await openOnPlaceSetAs(end, new OTPGeocodeResultModel({ place: 'Praça', lat: 1, lng: 1 }));
    expect(map.isOTPMode).toBe(true);
    expect([map.fromController.text, map.toController.text]).toEqual(fields);
    // The id comes from the fake onGetMarker and holds the coordinates, so "m-1,1" is the marker
    // of the chosen end. No page is opened, as this is already the full-screen map.
    expect(map.markers.map((m) => m.id)).toContain('m-1,1');
    expect(navigator.to).not.toHaveBeenCalled();
  });

  it.each([
    ['destination', 'pointB', 'pointA'],
    ['origin', 'pointA', 'pointB'],
  ] as const)(
    'a favourite place opened with the map and set as %s does not become the other end too',
    async (_case, end, other) => {
      // Without a device position the map rests on the place, and its centre is the place again.
      otp.reverseGeocode.mockResolvedValue(
        new OTPGeocodeModel([new OTPGeocodeResultModel({ place: 'Praça', lat: 1, lng: 1 })], 1),
      );
      const place = new OTPGeocodeResultModel({ place: 'Praça', lat: 1, lng: 1 });
      const map = await openOnPlaceSetAs(end, place);
      // Goes well past the lookup pause to prove that opening the map on a place does not start a
      // lookup by itself.
      scheduler.advance(1_000);
      await flush();
      expect(otp.reverseGeocode).not.toHaveBeenCalled();
      // The map's own camera stop, once centred on the place.
      map.onCameraMove(1, 1, 0, 0, 16);
      await map.onGoogleMapCameraIdle();
      scheduler.advance(1_000);
      // Here the lookup must really run and return the same place. Otherwise the empty other end
      // would prove nothing.
      await vi.waitFor(() => expect(otp.reverseGeocode).toHaveBeenCalledTimes(1));
      // The request has been made, but its answer is handled in later promise steps. Without this
      // wait the check could pass before a wrong value was written.
      await flush();
      expect([planner[end], planner[other]]).toEqual([place, null]);
    },
  );

  it.each([
    ['cancelled while the centre waits to be looked up', 'cancel', false],
    ['left by back while the centre waits to be looked up', 'back', false],
    ['cancelled while the centre is looked up', 'cancel', true],
    ['left by back while the centre is looked up', 'back', true],
  ] as const)('planning %s fills no origin', async (_case, leave, out) => {
    let answer: ((value: OTPGeocodeModel) => void) | undefined;
    // Keeps the lookup open until answer is called. In the cases where planning ends during the
    // pause, it is not requested at all and answer stays undefined.
    otp.reverseGeocode.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const map = open();
    map.isOTPMode = true;
    map.onCameraMove(1, 1, 0, 0, 16);
    await map.onGoogleMapCameraIdle();
    // Crosses the pause so that the request is already out when planning ends. In the other cases
    // the lookup is still waiting and must be dropped before it starts.
    if (out) {
      scheduler.advance(1_000);
      await vi.waitFor(() => expect(answer).toBeDefined());
    }
    if (leave === 'back') await map.onBack();
    else map.onCancelOTP();
    // Gives a forgotten pause the chance to fire, and the next line delivers the late answer.
    // Neither may fill the origin.
    scheduler.advance(1_000);
    answer?.(new OTPGeocodeModel([new OTPGeocodeResultModel({ place: 'One', lat: 1, lng: 1 })], 1));
    await flush();
    expect(otp.reverseGeocode).toHaveBeenCalledTimes(out ? 1 : 0);
    expect([planner.pointA, map.fromController.text]).toEqual([null, '']);
  });

  it('a map closed while a camera stop still loads looks up no place afterwards', async () => {
    // A usable place is ready, so a lookup that wrongly went ahead would also fill the origin and
    // be noticed.
    otp.reverseGeocode.mockResolvedValue(
      new OTPGeocodeModel([new OTPGeocodeResultModel({ place: 'One', lat: 1, lng: 1 })], 1),
    );
    let release!: () => void;
    manager.onGoogleMapCameraIdle.mockImplementationOnce(
      () => new Promise<void>((resolve) => (release = resolve)),
    );
    const map = open();
    map.isOTPMode = true;
    map.onCameraMove(1, 1, 0, 0, 16);
    const idle = map.onGoogleMapCameraIdle();
    await vi.waitFor(() => expect(manager.onGoogleMapCameraIdle).toHaveBeenCalledTimes(1));
    // The camera stop is still waiting for its stops here. When it resumes it must see that the
    // map is closed and not start the lookup pause, because closing has already happened and will
    // not cancel it later.
    map.unmount();
    release();
    await idle;
    scheduler.advance(1_000);
    await flush();
    expect(otp.reverseGeocode).not.toHaveBeenCalled();
    expect(planner.pointA).toBeNull();
  });
});

it('leaving clears the trip planner places and the chosen line', () => {
  planner.pointA = new OTPGeocodeResultModel({ lat: 1, lng: 1 });
  departures.route = new RouteModel({ routeId: 1 });
  // The embedded map is used to show that this cleanup is not reserved for the full-screen one.
  const map = open(false);
  map.unmount();
  expect(planner.pointA).toBeNull();
  expect(departures.route).toBeNull();
  expect(factory.dispose).toHaveBeenCalled();
});

describe('the factory shared by the home map and the full-screen map', () => {
  const mapView = (mapId: number): MapController => ({
    mapId,
    animateCamera: vi.fn(async () => undefined),
    animateCameraToBounds: vi.fn(async () => undefined),
    getZoomLevel: async () => 14,
    getVisibleRegion: async () => ({
      southwest: { latitude: 0, longitude: 0 },
      northeast: { latitude: 1, longitude: 1 },
    }),
    dispose: vi.fn(),
  });

  it.each([
    ['once its map is up', true],
    ['before its map came up', false],
  ])('goes back to the home map when the full-screen map is closed %s', async (_case, created) => {
    // The real factory is used because its handling of several controllers is under test. The
    // fakes pass onCreated and dispose on to it, so both view models share it as they would in the
    // app.
    const shared = new GoogleMapFactory({ loadAsset: async () => '[]' });
    factory.onCreated?.mockImplementation((controller: MapController) => shared.onCreated(controller));
    factory.dispose?.mockImplementation((controller?: MapController | null) => shared.dispose(controller));
    const home = mapView(1);
    await settle(open(false).onGoogleMapMapCreated(home));
    const full = open();
    // In the second case the full-screen map closes without ever having had a controller. Its
    // dispose must then not take the home map's controller with it.
    if (created) await settle(full.onGoogleMapMapCreated(mapView(2)));
    full.unmount();
    // Identity is checked rather than equality, since the two views differ in little more than
    // their id.
    expect(shared.controller).toBe(home);
    expect(home.dispose).not.toHaveBeenCalled();
  });
});

describe('favourite places shared by the home map and the full-screen map', () => {
  const park = new OTPGeocodeResultModel({ place: 'Park', lat: 1, lng: 2 });
  let favourites: OTPGeocodeResultModel[];
  let sheets: string[];
  let shared: LiveMapManager;
  let sharedDi: DI;

  beforeEach(() => {
    favourites = [park];
    sheets = [];
    // The real manager is shared by both maps. It reads the places through a function, so
    // assigning a new array to favourites changes what the next rebuild of the markers sees.
    shared = new LiveMapManager({
      favorites: () => ({
        places: favourites,
        getCustomPointTypeByOTPGeocode: async () => null,
        getCustomPointOTPDescription: async () => null,
      }),
      files: () => {
        throw new Error('No file store: the markers keep the default icon');
      },
    });
    // This runs after the outer beforeEach, so the container picks up the fakes made for this test
    // and differs from the usual one only in its live-map manager.
    sharedDi = container(shared);
  });

  /** A map whose place sheet is logged under `name` and does what `choose` does with the place. */
  async function placeMap(
    name: string,
    isExpanded: boolean,
    choose: (place: OTPGeocodeResultModel) => void = () => undefined,
  ): Promise<LiveMapViewModel> {
    class PlaceMap extends LiveMapViewModel {
      protected override showLocationSheet(place: OTPGeocodeResultModel): Promise<void> {
        sheets.push(`${name}: ${place.place ?? ''}`);
        // The choice is made before the sheet's promise resolves, just as a rider acts before the
        // sheet closes, so the view model sees the result when it resumes.
        choose(place);
        return Promise.resolve();
      }
    }
    const map = new PlaceMap({ isExpanded }, sharedDi);
    map.mount();
    await settle(map.onGoogleMapMapCreated({ mapId: isExpanded ? 2 : 1 } as MapController));
    return map;
  }

  const placeMarkers = (map: LiveMapViewModel) =>
    map.mapMarkers.filter((m) => m.id.startsWith('favorite-place-marker'));

  it('a place tapped on the home map after a visit to the full map opens the home map\'s sheet', async () => {
    // Only the home map's sheet sets a destination, so the page opened at the end can come from
    // that sheet alone.
    const home = await placeMap('home', false, (place) => (planner.pointB = place));
    const full = await placeMap('full', true);
    placeMarkers(full)[0]?.onTap?.();
    await flush();
    full.unmount();
    // The rider pans the home map: its markers are composed again from the shared ones.
    await settle(home.onGoogleMapCameraIdle());
    placeMarkers(home)[0]?.onTap?.();
    await flush();
    // Had the shared marker kept the tap handler of the map that used it last, the second entry
    // would read "full: Park" again.
    expect(sheets).toEqual(['full: Park', 'home: Park']);
    expect(navigator.to).toHaveBeenCalledWith(Routes.liveMapDetails);
  });

  // The last two columns are the number of place markers left and the pages opened. Removing the
  // favourite leaves none and opens nothing; setting a destination keeps the marker and opens the
  // full map once.
  it.each([
    [
      'makes it a favourite no longer: its marker leaves the map',
      (place: OTPGeocodeResultModel) => (favourites = favourites.filter((p) => p !== place)),
      0,
      [],
    ],
    [
      'sets it as the destination: the full map opens',
      (place: OTPGeocodeResultModel) => (planner.pointB = place),
      1,
      [[Routes.liveMapDetails]],
    ],
  ])('the home map\'s place sheet that %s', async (_case, choose, markersLeft, opened) => {
    const home = await placeMap('home', false, choose);
    placeMarkers(home)[0]?.onTap?.();
    await flush();
    expect(placeMarkers(home)).toHaveLength(markersLeft);
    expect(navigator.to.mock.calls).toEqual(opened);
  });

  it('a place removed on another tab leaves the home map when the map tab is back, planning left alone', async () => {
    const home = await placeMap('home', false);
    await placeMap('full', true);
    // Spied on after both maps are up, so the rebuilds done while opening them are not counted.
    const rebuilds = vi.spyOn(shared, 'createFavoritePlaceMarker');
    // The map tab has to be left first, so that choosing it again is a change the home map can
    // react to.
    mainPage.setMenuType(MenuType.favorites);
    favourites = [];
    // A saved plan opened on the favourites tab may leave its places in the trip planner.
    planner.pointA = park;
    // Coming back rebuilds the place markers from the now empty list. The origin set above must
    // not start planning, since no place sheet of this map put it there.
    mainPage.setMenuType(MenuType.map);
    await flush();
    expect(placeMarkers(home)).toEqual([]);
    expect(home.isOTPMode).toBe(false);
    // Only the home map hears the tab, and only while it lives.
    expect(rebuilds).toHaveBeenCalledTimes(1);
    // After closing, the home map must no longer listen to the tabs: another round trip leaves the
    // count at one.
    home.unmount();
    mainPage.setMenuType(MenuType.favorites);
    mainPage.setMenuType(MenuType.map);
    expect(rebuilds).toHaveBeenCalledTimes(1);
  });
});
