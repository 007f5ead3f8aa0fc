/*
 * Runs the details view model on its own, with a new DI container and fake map factory for each
 * test. The fake factory returns markers that carry just an id, and captures the tap handler that
 * the view model passes in, so a test can tap a stop without a map. Opening mounts and starts the
 * model; the tests then feed it trips, vehicles, sheet sizes or positions, and check markers,
 * camera moves, navigation and the alarm.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OTPModeType } from '@/app/core/data/enum/otp/otp_mode_type';
import { OTPPlanItineraryLegModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import { OTPPlanItineraryModel } from '@/app/core/data/models/otp/otp_plan_itinerary_model';
import { OTPPlanModel } from '@/app/core/data/models/otp/otp_plan_model';
import { OTPPlanPlaceModel } from '@/app/core/data/models/otp/otp_plan_place_model';
import { OTPResponseModel } from '@/app/core/data/models/otp/otp_response_model';
import { LocationModel } from '@/app/core/data/models/transit/location_model';
import { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { DI } from '@/app/core/di/di';
import type { MapMarker } from '@/app/core/factories/map_types';
import { OTPGoogleMapFactory, type StopMarkerEnd } from '@/app/core/factories/otp_google_map_factory';
import { AppManager } from '@/app/core/managers/app_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerResultManager } from '@/app/core/managers/otp/open_trip_planner_result_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Routes } from '@/app/router/routes';
import { OTPDetailsViewModel, SHEET_MAX, SHEET_MIN } from './otp_details_view_model';

/**
 * The tests compare markers by id alone, so the other fields are left out behind a cast.
 */
const marker = (id: string): MapMarker => ({ id }) as MapMarker;
/**
 * The trip id T1 links this leg to the trip details loaded below. Its end at -23.55, -46.65 is
 * both the alighting stop and the destination in the alarm tests.
 */
const ride = new OTPPlanItineraryLegModel({
  mode: OTPModeType.bus,
  appStopId: '4021',
  appTripFeedId: 'T1',
  from: new OTPPlanPlaceModel({ lat: -23.5, lon: -46.6 }),
  to: new OTPPlanPlaceModel({ lat: -23.55, lon: -46.65 }),
});

/**
 * Starts with an itinerary and with arriveBy true, the opposite of what dispose leaves behind, so
 * the last test can see that the reset took place.
 */
class FakeResult {
  response: OTPResponseModel | null = new OTPResponseModel(new OTPPlanModel());
  itinerary: OTPPlanItineraryModel | null = new OTPPlanItineraryModel({ legs: [ride] });
  arriveBy = true;
  dispose(): void {
    this.itinerary = null;
    this.arriveBy = false;
  }
}

let di: DI;
let result: OpenTripPlannerResultManager;
let factory: Record<string, ReturnType<typeof vi.fn>>;
/**
 * The handler given to onGetStopsMarkers. It is undefined until a model has been opened, and each
 * opening replaces it.
 */
let tapStop:
  | ((point: { latitude: number; longitude: number }, leg: OTPPlanItineraryLegModel, end: StopMarkerEnd) => void)
  | undefined;
let plugin: {
  otpDisembark: ReturnType<typeof vi.fn>;
  pushNotificationPermissionCheck: ReturnType<typeof vi.fn>;
};
let position: LocationModel | null;

beforeEach(() => {
  // With this scheduler, frames do not run by themselves during a test.
  FrameScheduler.instance = new TestFrameScheduler();
  result = new FakeResult() as unknown as OpenTripPlannerResultManager;
  factory = {
    onGetTransfersMarkers: vi.fn(async () => [marker('transfer')]),
    onGetStartFinishMarkers: vi.fn(async () => [marker('start'), marker('finish')]),
    onGetStopsMarkers: vi.fn(async (_legs: unknown, onTap: typeof tapStop) => {
      // Keeps the callback for the tests; calling it stands for a tap on a boarding or alighting
      // marker.
      tapStop = onTap;
      return [marker('board'), marker('alight')];
    }),
    onGetVehiclesMarkers: vi.fn(async (vehicles: VehicleModel[]) =>
      vehicles.map((v) => marker(`v-${v.vehicleId ?? ''}`)),
    ),
    onOverview: vi.fn(async () => undefined),
    animateLatLng: vi.fn(async () => undefined),
    onGetPolyline: vi.fn(() => []),
    getZoomLevel: vi.fn(async () => 15),
    dispose: vi.fn(),
  };
  plugin = {
    otpDisembark: vi.fn(async () => undefined),
    pushNotificationPermissionCheck: vi.fn(async () => true),
  };
  // No known position by default; the alarm tests set one before opening.
  position = null;
  di = new DI();
  di.add(OpenTripPlannerResultManager, result);
  di.add(OTPGoogleMapFactory, factory as unknown as OTPGoogleMapFactory);
  di.add(NavigatorManager, { to: vi.fn(async () => undefined) } as unknown as NavigatorManager);
  di.add(AppManager, { isAccessibleNavigation: false } as unknown as AppManager);
  // The real manager, because the tests read which stop it holds during and after navigation.
  di.add(LiveDeparturesManager, new LiveDeparturesManager());
  di.add(ZervanoPlugin, plugin as unknown as ZervanoPlugin);
  // Reads the variable when it is called, so a position assigned after this setup is still picked
  // up.
  di.add(LocationManager, { get: async () => position } as unknown as LocationManager);
});

/**
 * Waiting for start lets the transfer, start and finish markers arrive, and tapStop be captured,
 * before the test goes on.
 */
async function open(): Promise<OTPDetailsViewModel> {
  const screen = new OTPDetailsViewModel({}, di);
  screen.mount();
  await screen.start();
  return screen;
}

describe('the map', () => {
  it('shows boarding points only while they are highlighted, and vehicles only while switched on', async () => {
    const screen = await open();
    // The boarding points have been fetched by now but are left out, as highlighting is off at
    // first.
    expect(screen.markers.map((m) => m.id)).toEqual(['transfer', 'start', 'finish']);
    screen.onLoadedVehicles([new VehicleModel({ vehicleId: '7' })]);
    // Vehicle markers come from an async factory call, so they appear some time after the report.
    await vi.waitFor(() => expect(screen.vehicleMarkers).toHaveLength(1));
    screen.onChangedSettings(true, false);
    // The vehicle marker exists but is missing from the list while its switch is off. The order is
    // checked too: boarding points come first.
    expect(screen.markers.map((m) => m.id)).toEqual(['board', 'alight', 'transfer', 'start', 'finish']);
    screen.onChangedSettings(false, true);
    expect(screen.markers.map((m) => m.id)).toContain('v-7');
  });

  it('keeps the last position of every vehicle reported, skipping vehicles without id', async () => {
    const screen = await open();
    screen.onLoadedVehicles([new VehicleModel({ vehicleId: '1', lat: 1 }), new VehicleModel({ lat: 9 })]);
    // Vehicle 1 is reported again with a new latitude, after vehicle 2. A Map keeps a key's first
    // place when its value is replaced, so the order stays 1, 2 while the latitude becomes 2.
    screen.onLoadedVehicles([
      new VehicleModel({ vehicleId: '2' }),
      new VehicleModel({ vehicleId: '1', lat: 2 }),
    ]);
    expect([...screen.vehiclesById.keys()]).toEqual(['1', '2']);
    expect(screen.vehiclesById.get('1')?.lat).toBe(2);
  });

  it('puts a dot on every stop of a loaded trip, growing with the zoom', async () => {
    const screen = await open();
    expect(screen.circles).toEqual([]);
    screen.onLoadedTripDetails(
      'T1',
      new TripDetailsModel({ stops: [new TripDetailsStopModel({ stopId: 5, lat: 1, lng: 2 })] }),
    );
    // Going idle makes the model read the zoom again. The fake answers 15, so the radius is 15 ×
    // 0.05 = 0.75.
    await screen.onGoogleMapCameraIdle();
    expect(screen.circles).toEqual([
      expect.objectContaining({ id: 'dot-5', radius: 15 * 0.05, strokeWidth: 5 }),
    ]);
  });

  it.each([
    ['4021', true],
    ['', false],
    ['abc', false],
  ])(
    'a boarding marker of a leg with stop id "%s" moves the camera; opens departures: %s',
    async (stopId, opens) => {
      await open();
      // Stop ids arrive as text. "4021" reads as a number and can open departures, while an empty
      // text and "abc" cannot.
      const leg = new OTPPlanItineraryLegModel({ appStopId: stopId });
      tapStop?.({ latitude: 1, longitude: 2 }, leg, 'boarding');
      await vi.waitFor(() => expect(factory.animateLatLng).toHaveBeenCalledWith(1, 2, 16));
      // Gives a navigation that should not happen one more turn to show itself before the negative
      // check.
      await Promise.resolve();
      const to = di.get(NavigatorManager).to;
      if (opens) {
        await vi.waitFor(() => expect(to).toHaveBeenCalledWith(Routes.departures));
        // The chosen stop is no longer held once navigation has finished, so it cannot be checked
        // from here.
        expect(di.get(LiveDeparturesManager).stop).toBeNull();
      } else {
        expect(to).not.toHaveBeenCalled();
      }
    },
  );

  // Lies exactly where the ride ends. The leg has no stop id for its end, so the id 4099 can come
  // from the loaded trip alone.
  const alightingStop = new TripDetailsStopModel({ stopId: 4099, lat: -23.55, lng: -46.65 });
  it.each([
    ['its trip is loaded', 4099, [alightingStop]],
    ['its trip is not loaded', null, null],
    ['its stop has no id on the trip', null, [new TripDetailsStopModel({ lat: -23.55, lng: -46.65 })]],
  ])('an alighting marker when %s moves the camera; opens the departures of stop %s', async (_case, opened, stops) => {
    const screen = await open();
    // The null case skips this call, leaving the model without details for trip T1.
    if (stops) screen.onLoadedTripDetails('T1', new TripDetailsModel({ stops }));
    const to = vi.mocked(di.get(NavigatorManager).to);
    let shown: number | null = null;
    // Notes the stop while navigation is under way, since the manager has let go of it afterwards.
    // A missing stop or id is noted as null.
    to.mockImplementation(async () => {
      shown = di.get(LiveDeparturesManager).stop?.stopId ?? null;
    });
    tapStop?.({ latitude: -23.55, longitude: -46.65 }, ride, 'alighting');
    await vi.waitFor(() => expect(factory.animateLatLng).toHaveBeenCalledWith(-23.55, -46.65, 16));
    await Promise.resolve();
    // The camera has moved in all three cases; without an id there is simply no departures screen
    // to open.
    if (opened === null) {
      expect(to).not.toHaveBeenCalled();
    } else {
      await vi.waitFor(() => expect(to).toHaveBeenCalledWith(Routes.departures));
      expect(shown).toBe(opened);
    }
  });
});

describe('the sheet', () => {
  // A handle tap sends the sheet to the far end: 0.6 counts as high and goes down, while 0.5 still
  // counts as low and goes up.
  it.each([
    [0.6, SHEET_MIN],
    [0.5, SHEET_MAX],
  ])('the handle at %s moves the sheet to %s', async (from, to) => {
    const screen = await open();
    screen.sheetSize.value = from;
    screen.onTapIndicator();
    expect(screen.sheetSize.value).toBe(to);
  });

  it('coming to rest at an end fits the whole itinerary only before a leg was pressed', async () => {
    const screen = await open();
    // Drops the calls made while opening, so the count below belongs to the sheet coming to rest.
    factory.onOverview?.mockClear();
    screen.sheetSize.value = SHEET_MAX;
    screen.onSheetSettled();
    expect(factory.onOverview).toHaveBeenCalledTimes(1);
    await screen.onPressedLeg(ride);
    // Pressing a leg may move the map through the same factory, so its calls are dropped before
    // the sheet settles again.
    factory.onOverview?.mockClear();
    screen.onSheetSettled();
    // Fitting the whole itinerary now would take the map away from the leg the user picked.
    expect(factory.onOverview).not.toHaveBeenCalled();
  });
});

// The ride ends at -23.55, -46.65. A position 0.001° away in both directions is roughly 150 metres
// off and sets no alarm, while -23.0, -46.0 lies tens of kilometres away and does, provided
// notifications are permitted.
describe('the arrival alarm', () => {
  it.each([
    ['far from the destination', { latitude: -23.0, longitude: -46.0 }, true, 1],
    ['within 2 km', { latitude: -23.551, longitude: -46.651 }, true, 0],
    ['without notification permission', { latitude: -23.0, longitude: -46.0 }, false, 0],
  ])('%s', async (_case, at, permitted, calls) => {
    // Set before opening, because the alarm is decided while the model starts.
    position = new LocationModel(at);
    plugin.pushNotificationPermissionCheck.mockResolvedValue(permitted);
    await open();
    expect(plugin.otpDisembark).toHaveBeenCalledTimes(calls);
  });
});

// The fake result starts with arriveBy true and one leg, so both checks fail unless leaving resets
// them.
it('leaving resets the arrive-by choice and forgets the itinerary', async () => {
  const screen = await open();
  screen.unmount();
  expect(result.arriveBy).toBe(false);
  expect(result.itinerary).toBeNull();
});
