/*
 * Tests the map inspector's model against fakes for the map factory, the stops repository and the
 * navigator, without drawing a map. The fake zoom decides whether stops are requested, the fake
 * stops decide which pins appear, and tapping the pins shows what reaches the navigator. The fakes
 * are shared by the whole file, so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationType } from '@/app/core/data/enum/location_type';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { GoogleMapFactory } from '@/app/core/factories/google_map_factory';
import type { MapController } from '@/app/core/factories/map_types';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { StopsRepository } from '@/app/core/repositories/transit/stops_repository';
import { DeveloperMapViewModel, STOPS_MIN_ZOOM } from './developer_map_view_model';

const region = { northeast: { latitude: -22.3, longitude: -48.1 }, southwest: { latitude: -22.4, longitude: -48.2 } };
/**
 * The default coordinates replace an omitted argument but not an explicit null, so a stop without
 * a position can still be built.
 */
const stop = (stopId: number | null, locationType: LocationType, lat: number | null = -22.35, lng: number | null = -48.15) =>
  new StopInViewModel({ stopId, locationType, lat, lng });

const factory = { onCreated: vi.fn(), getZoomLevel: vi.fn(), getVisibleRegion: vi.fn() };
const stops = { get: vi.fn() };
const navigator = { fullModal: vi.fn() };

/** The map inspector with its departures sheet: the stop ids it is opened with are kept. */
class MapWithSheet extends DeveloperMapViewModel {
  /**
   * Filled by the departuresView override, in tap order.
   */
  opened: number[] = [];

  protected override departuresView(stopId: number): null {
    this.opened.push(stopId);
    return null;
  }
}

/**
 * Mounts the model as well as building it, because the model redraws only while mounted.
 */
function inspector(): MapWithSheet {
  const di = new DI();
  addFake(di, GoogleMapFactory, factory);
  addFake(di, StopsRepository, stops);
  addFake(di, NavigatorManager, navigator);
  const model = new MapWithSheet({}, di);
  model.mount();
  return model;
}

beforeEach(() => {
  // The reset also drops the fakes' answers, so region and stops are set again here; each test
  // sets its own zoom.
  vi.resetAllMocks();
  factory.getVisibleRegion.mockResolvedValue(region);
  // Stops 1, 2 and the last one get pins; 3 and 4 are dropped for their location type. The last
  // has neither id nor position, which gives the pin id developer-0-0 and, when tapped, stop 0.
  stops.get.mockResolvedValue([
    stop(1, LocationType.stopOrPlatform),
    stop(2, LocationType.station, -22.36, -48.16),
    stop(3, LocationType.pointOfSale),
    stop(4, LocationType.enterOrExit),
    stop(null, LocationType.stopOrPlatform, null, null),
  ]);
});

describe('the map inspector', () => {
  it.each([
    [15.9, []],
    [STOPS_MIN_ZOOM, ['developer--22.35--48.15', 'developer--22.36--48.16', 'developer-0-0']],
  ])('at zoom %d pins %j', async (zoom, ids) => {
    factory.getZoomLevel.mockResolvedValue(zoom);
    const model = inspector();
    await model.onMapCreated({} as MapController);
    expect(factory.onCreated).toHaveBeenCalledTimes(1);
    expect(model.markers.map((marker) => marker.id)).toEqual(ids);
    // Below the minimum zoom the model returns before asking, so 15.9 expects no call at all,
    // while exactly 16 expects one with the northeast corner first.
    expect(stops.get.mock.calls).toEqual(ids.length ? [[region.northeast, region.southwest]] : []);
  });

  it('clears the pins when the camera comes to rest zoomed out, or the stops cannot be had', async () => {
    factory.getZoomLevel.mockResolvedValue(17);
    const model = inspector();
    await model.onMapCreated({} as MapController);
    expect(model.markers).toHaveLength(3);
    factory.getZoomLevel.mockResolvedValue(12);
    await model.loadStops();
    expect(model.markers).toEqual([]);
    factory.getZoomLevel.mockResolvedValue(17);
    // The model turns the rejection into an empty list, so loadStops still resolves and the await
    // below does not throw.
    stops.get.mockRejectedValue(new Error('offline'));
    await model.loadStops();
    expect(model.markers).toEqual([]);
  });

  it("opens a pin's stop departures in a sheet that does not drag closed, stop 0 for a stop without an id", async () => {
    factory.getZoomLevel.mockResolvedValue(16);
    const model = inspector();
    await model.onMapCreated({} as MapController);
    for (const marker of model.markers) marker.onTap?.();
    // onTap does not hand back the promise of onStop, so there is nothing to await directly.
    await Promise.resolve();
    expect(model.opened).toEqual([1, 2, 0]);
    expect(navigator.fullModal.mock.calls.map(([, options]) => options)).toEqual(Array(3).fill({ enableDrag: false }));
  });
});
