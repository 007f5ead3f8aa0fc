/*
 * Tests the trip view model without a view, on fake repositories, map factory and navigator. Each
 * test builds its own model, while the fakes are shared and get their default answers again before
 * every test. A test clock drives the periodic vehicle refresh, and real zero-delay timeouts let
 * the promises it starts finish.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { GoogleMapFactory } from '@/app/core/factories/google_map_factory';
import type { MapController } from '@/app/core/factories/map_types';
import { AssetsManager } from '@/app/core/managers/assets_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { TripDetailsRepository } from '@/app/core/repositories/transit/trip_details_repository';
import { VehiclesRepository } from '@/app/core/repositories/transit/vehicles_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { DEPARTURES_REFRESH_MS } from './developer_list_departures_view_model';
import { DeveloperTripViewModel } from './developer_trip_view_model';

/**
 * The ticker drops the promise of its refresh, so a test cannot await it; six turns of the event
 * loop let the chained vehicle, picture and bitmap calls finish.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const factory = { onCreated: vi.fn(), onGetPolyline: vi.fn(), onOverview: vi.fn() };
const trips = { getByTripId: vi.fn() };
const vehicles = { getV1ByTripId: vi.fn() };
const assets = { get: vi.fn() };
const bitmaps = { getBitmapFromFile: vi.fn() };
const navigator = { fullModal: vi.fn() };
let clock: TestFrameScheduler;

/**
 * Mounts the base view model, whose departuresView returns null, so no component is needed.
 */
function inspector(): DeveloperTripViewModel {
  const di = new DI();
  addFake(di, GoogleMapFactory, factory);
  addFake(di, TripDetailsRepository, trips);
  addFake(di, VehiclesRepository, vehicles);
  addFake(di, AssetsRepository, assets);
  addFake(di, AssetsManager, bitmaps);
  addFake(di, NavigatorManager, navigator);
  const model = new DeveloperTripViewModel({}, di);
  model.mount();
  return model;
}

const stop = (stopId: number | null, lat: number | null, lng: number | null) => new TripDetailsStopModel({ stopId, lat, lng });

beforeEach(() => {
  // Also wipes the mocks' answers, so the defaults below must be set after it.
  vi.resetAllMocks();
  clock = new TestFrameScheduler();
  // Set before a model is built, so that its ticker runs on this test's clock.
  FrameScheduler.instance = clock;
  factory.onGetPolyline.mockReturnValue([{ id: 'line' }]);
  // The second stop has no values at all, to exercise the fallbacks to 0 for its id and position.
  trips.getByTripId.mockResolvedValue(new TripDetailsModel({ shape: 'abc', stops: [stop(1, -22.3, -48.1), stop(null, null, null)] }));
  vehicles.getV1ByTripId.mockResolvedValue([new VehicleModel({ vehicleId: 'v1', lat: -22.31, lng: -48.11, heading: 90 })]);
});

describe('the trip inspector', () => {
  it('loads the typed trip (0 for letters), its line and stops, hidden until toggled, the camera over the stops', async () => {
    const model = inspector();
    // Not a number as a whole, so the parsed id is 0 rather than 12.
    model.controller.text = 'x12';
    await model.onUpdate();
    expect(trips.getByTripId).toHaveBeenCalledWith(0);
    expect(factory.onGetPolyline).toHaveBeenCalledWith('abc');
    expect(model.polylines).toEqual([{ id: 'line' }]);
    // The double dashes are the separator followed by the minus sign of a negative coordinate.
    expect(model.stopMarkers.map((m) => m.id)).toEqual(['developer-trip--22.3--48.1', 'developer-trip-0-0']);
    expect(factory.onOverview).toHaveBeenCalledWith([
      { latitude: -22.3, longitude: -48.1 },
      { latitude: 0, longitude: 0 },
    ]);
    // The stops are loaded but hidden, and no vehicles were asked for because the map was never
    // created.
    expect(model.markers).toEqual([]);
    model.onToggleStops();
    expect(model.markers).toHaveLength(2);

    // This stop has no id, so the tap asks for stop 0. The modal call happens before the first
    // await, so it can be checked at once.
    model.stopMarkers[1]?.onTap?.();
    expect(navigator.fullModal).toHaveBeenCalledWith(null, { enableDrag: false });
  });

  it('keeps the stops and the camera when the shape does not decode, without a line', async () => {
    const model = inspector();
    await model.onUpdate();
    // The first update has already succeeded, leaving two stops and one camera move to compare
    // with.
    factory.onGetPolyline.mockImplementation(() => {
      throw new Error('bad shape');
    });
    trips.getByTripId.mockResolvedValue(new TripDetailsModel({ shape: '!!', stops: [stop(9, 1, 1)] }));
    await model.onUpdate();
    expect(model.polylines).toEqual([]);
    // The new trip has one stop, so two markers prove that the old ones were kept.
    expect(model.stopMarkers).toHaveLength(2);
    expect(factory.onOverview).toHaveBeenCalledTimes(1);
  });

  it('replaces the vehicles every 10 s once the map exists, for trip 0 before any Update, until it closes', async () => {
    // An unset mock would give undefined, which toEqual tells apart from the null icon expected
    // below.
    bitmaps.getBitmapFromFile.mockResolvedValue(null);
    const model = inspector();
    // Two full intervals pass without a request, because the ticker starts in onMapCreated.
    clock.advance(2 * DEPARTURES_REFRESH_MS);
    await settle();
    expect(vehicles.getV1ByTripId).not.toHaveBeenCalled();

    await model.onMapCreated({} as MapController);
    clock.advance(DEPARTURES_REFRESH_MS + 100);
    await settle();
    expect(vehicles.getV1ByTripId.mock.calls).toEqual([[0]]);
    expect(assets.get).toHaveBeenCalledWith({ type: 'vehicle', angle: 90 });
    expect(model.vehicleMarkers.map((m) => [m.id, m.icon])).toEqual([['developer-vehicleId-v1', null]]);

    // A failed request counts as an empty list, so the old vehicle markers are cleared rather than
    // kept.
    vehicles.getV1ByTripId.mockRejectedValue(new Error('offline'));
    clock.advance(DEPARTURES_REFRESH_MS);
    await settle();
    expect(model.vehicleMarkers).toEqual([]);

    model.unmount();
    clock.advance(3 * DEPARTURES_REFRESH_MS);
    await settle();
    // One successful and one failed request; the three intervals after unmounting add none.
    expect(vehicles.getV1ByTripId).toHaveBeenCalledTimes(2);
  });
});
