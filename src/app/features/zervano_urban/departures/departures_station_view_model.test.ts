/*
 * Checks the station page's view model against a real LiveDeparturesManager and NavigatorManager,
 * with fakes for the repository, the loading overlay and the map factory. A test sets `stops`,
 * mounts the model and hands it a map controller, which runs the fetch, the markers and the
 * overview in turn. The fake factory sorts stops by location type and notes which stop it was told
 * is selected, so the drawing can be checked without a map.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationType } from '@/app/core/data/enum/location_type';
import { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { DeparturesGoogleMapFactory } from '@/app/core/factories/departures_google_map_factory';
import type { MapController, MapMarker } from '@/app/core/factories/map_types';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { DeparturesStationViewModel } from './departures_station_view_model';

function register<T>(di: DI, type: DependencyType<T>, fake: object): void {
  di.add(type, fake as T);
}

const station = new DepartureStopModel({ stopId: 100, name: 'Terminal', lat: -22.3, lon: -48.1, locationType: LocationType.station });
const platformA = new DepartureStopModel({ stopId: 101, lat: -22.3001, lon: -48.1, locationType: LocationType.stopOrPlatform });
const platformB = new DepartureStopModel({ stopId: 102, lat: -22.3002, lon: -48.1, locationType: LocationType.stopOrPlatform });

let di: DI;
let live: LiveDeparturesManager;
let overview: ReturnType<typeof vi.fn>;
let stops: DepartureStopModel[];
/**
 * The id of the selected stop at each drawing of the markers, null while none is chosen. The array
 * is shared by the tests, so it is emptied before each one.
 */
const selectedIds: (number | null)[] = [];

beforeEach(() => {
  di = new DI();
  live = new LiveDeparturesManager();
  live.stop = new StopInViewModel({ stopId: 100, locationType: LocationType.station });
  overview = vi.fn(async () => {});
  selectedIds.length = 0;
  register(di, LiveDeparturesManager, live);
  register(di, LoadingManager, { start: vi.fn(), stop: vi.fn() });
  register(di, NavigatorManager, new NavigatorManager());
  // `stops` is read when the repository is asked, so a test can assign it after this registration.
  register(di, DeparturesRepository, { getByStopId: vi.fn(async () => ({ stops, trips: [] })) });
  register(di, DeparturesGoogleMapFactory, {
    onCreated: async () => {},
    onOverview: overview,
    onGetStopsMarkers: async (list: DepartureStopModel[], _onTap: unknown, selected: DepartureStopModel | null) => {
      selectedIds.push(selected?.stopId ?? null);
      const marker = (s: DepartureStopModel) => ({ id: String(s.stopId), position: { latitude: s.lat ?? 0, longitude: s.lon ?? 0 } }) as MapMarker;
      return {
        stations: list.filter((s) => s.locationType === LocationType.station).map(marker),
        others: list.filter((s) => s.locationType !== LocationType.station).map(marker),
      };
    },
  });
});

describe('DeparturesStationViewModel', () => {
  it('draws no marker for a station whose answer holds only itself', async () => {
    stops = [station];
    const model = new DeparturesStationViewModel({}, di);
    model.mount();
    await model.onGoogleMapMapCreated({} as MapController);
    expect(model.markers).toEqual([]);
    // The overview is asked for even when there is nothing to fit, with an empty list of
    // positions.
    expect(overview).toHaveBeenCalledWith([], { padding: 48 });
  });

  it('narrows the list to a tapped stop and marks it', async () => {
    stops = [station, platformA, platformB];
    const model = new DeparturesStationViewModel({}, di);
    model.mount();
    await model.onGoogleMapMapCreated({} as MapController);
    // Station 100 lands in the factory's `stations` set, which the model does not draw, so two of
    // the three stops remain.
    expect(model.markers.map((m) => m.id)).toEqual(['101', '102']);
    await model.onSelectedStop(platformB);
    expect(live.selectedDepartureStop.value).toBe(platformB);
    // One drawing on load with nothing chosen, then one after the tap on platformB, whose id is
    // 102.
    expect(selectedIds).toEqual([null, 102]);
  });
});
