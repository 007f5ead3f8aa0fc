/*
 * Tests the search's view model without rendering it, with stub services in a fresh container and
 * a scheduler whose time moves only when a test advances it. The cases follow the three paths
 * through the model: matching saved items on the device, asking the geocoder after a pause in
 * typing, and opening the item chosen. The stubs are shared between tests, so recorded calls and
 * the chosen stop and line are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocationType } from '@/app/core/data/enum/location_type';
import { OTPProviderType } from '@/app/core/data/enum/otp/otp_provider_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { OTPGeocodeModel } from '@/app/core/data/models/otp/otp_geocode_model';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerManager } from '@/app/core/managers/otp/open_trip_planner_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { HybridSearchManager } from '@/app/core/managers/transit/hybrid_search_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { StopInViewManager } from '@/app/core/managers/transit/stop_in_view_manager';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { StopsRepository } from '@/app/core/repositories/transit/stops_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Routes } from '@/app/router/routes';
import { GEOCODE_DELAY_MS, HybridSearchViewModel } from './hybrid_search_view_model';

/**
 * Builds a place from its description alone; the optional changes are copied on afterwards, which
 * is how the transit tests give it an id, a provider and a position.
 */
const place = (description: string, changes: Partial<OTPGeocodeResultModel> = {}) => Object.assign(new OTPGeocodeResultModel({ description }), changes);
const history = [place('Central Park'), place('Harbour')];
const favoritePlaces = [place('Home sweet home')];
/**
 * The second stop has no name, and the expected lists leave it out even for the empty query,
 * because the stop filter drops nameless stops before it compares text.
 */
const favoriteStops = [new StopInViewModel({ stopId: 1, name: 'Park Avenue' }), new StopInViewModel({ stopId: 2 })];
/**
 * Only the first line contains "park"; "Airport" is the near miss that must drop out.
 */
const routes = [new RouteModel({ routeId: 9, shortName: '9', longName: 'Park Line' }), new RouteModel({ routeId: 10, shortName: '10', longName: 'Airport' })];

const navigator = { pop: vi.fn(async () => undefined), to: vi.fn(async (_route: string) => undefined), modal: vi.fn() };
const search = {
  pointB: null as OTPGeocodeResultModel | null,
  getAllSearchHistory: vi.fn(async () => history),
  save: vi.fn(async () => undefined),
  remove: vi.fn(async () => undefined),
};
/**
 * Receives what the model hands to the next screen, so the tests read the chosen stop or line from
 * here.
 */
const departures = { stop: null as StopInViewModel | null, route: null as RouteModel | null };
/**
 * Answers with one place by default, since an answer without results would leave the geocoder list
 * null and the waits for a list below would never end.
 */
const otpRepository = { geocode: vi.fn(async (_q: string): Promise<OTPGeocodeModel | null> => new OTPGeocodeModel([place('Park Plaza')])) };
/**
 * Finds no stop by default, so an id read from the place itself stays as it was unless a test
 * queues a hit.
 */
const stopsRepository = { searchStops: vi.fn(async (_name: string) => [] as { stopId: number; name: string; lat: number; lng: number }[]) };
let scheduler: TestFrameScheduler;

/**
 * Registers a stub for each service the model's constructor asks the container for; a new
 * dependency there needs a line here too. Registration has to come before the constructor runs,
 * because it fetches them all at once.
 */
function open(): HybridSearchViewModel {
  const di = new DI();
  di.add(AppManager, { isZervano: false } as unknown as AppManager);
  di.add(HybridSearchManager, { initialize: vi.fn(async () => undefined) } as unknown as HybridSearchManager);
  di.add(RoutesManager, { routes } as unknown as RoutesManager);
  di.add(OpenTripPlannerManager, { favorites: async () => favoritePlaces } as unknown as OpenTripPlannerManager);
  di.add(OpenTripPlannerSearchManager, search as unknown as OpenTripPlannerSearchManager);
  di.add(LiveDeparturesManager, departures as unknown as LiveDeparturesManager);
  di.add(OpenTripPlannerRepository, otpRepository as unknown as OpenTripPlannerRepository);
  di.add(StopsRepository, stopsRepository as unknown as StopsRepository);
  di.add(StopInViewManager, { favorites: async () => favoriteStops } as unknown as StopInViewManager);
  di.add(LoadingManager, { start: vi.fn(), stop: vi.fn() } as unknown as LoadingManager);
  di.add(NavigatorManager, navigator as unknown as NavigatorManager);
  const model = new HybridSearchViewModel({}, di);
  model.mount();
  return model;
}

/**
 * Reduces the mixed results to one label each, so a single array comparison checks both which
 * items matched and their order.
 */
const names = (model: HybridSearchViewModel) =>
  model.results.value.map((item) => (item instanceof RouteModel ? item.longName : item instanceof OTPGeocodeResultModel ? item.description : item.name));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to the stubs above.
  vi.clearAllMocks();
  scheduler = new TestFrameScheduler();
  // Installed before a test opens its model, so the typing delay passes through advance and not
  // through real time.
  FrameScheduler.instance = scheduler;
  departures.stop = null;
  departures.route = null;
});

describe('HybridSearchViewModel local results', () => {
  it('before any typing lists every saved item, places first and lines last', async () => {
    const model = open();
    await model.onChanged('');
    // An empty string is contained in every name, so all named items match: the favourite place,
    // the two history places, the named stop, then both lines.
    expect(names(model)).toEqual(['Home sweet home', 'Central Park', 'Harbour', 'Park Avenue', 'Park Line', 'Airport']);
  });

  it.each(['park', 'PARK'])('matches "%s" whatever the case', async (text) => {
    const model = open();
    await model.onChanged(text);
    // Both spellings become the query "park", which leaves out "Home sweet home", "Harbour" and
    // "Airport".
    expect(names(model)).toEqual(['Central Park', 'Park Avenue', 'Park Line']);
  });
});

describe('HybridSearchViewModel geocoder', () => {
  it('typing quickly sends one lower-case request a second after the last keystroke', async () => {
    const model = open();
    await model.onChanged('Pa');
    scheduler.advance(500);
    await model.onChanged('PaRk');
    // Now 1400 ms have passed since "Pa" but only 900 since "PaRk". No call yet shows that the
    // second keystroke restarted the wait; the next 200 ms bring it to 1100 and let one request
    // through.
    scheduler.advance(GEOCODE_DELAY_MS - 100);
    expect(otpRepository.geocode).not.toHaveBeenCalled();
    scheduler.advance(200);
    await Promise.resolve();
    expect(otpRepository.geocode.mock.calls).toEqual([['park']]);
  });

  it('an answer for an earlier text arriving last does not replace the later one', async () => {
    // The two answers are held back and released by hand, so the test can deliver the one for
    // "park" before the one for "pa".
    let answerEarlier!: (answer: OTPGeocodeModel) => void;
    let answerLater!: (answer: OTPGeocodeModel) => void;
    otpRepository.geocode
      .mockImplementationOnce(() => new Promise((resolve) => (answerEarlier = resolve)))
      .mockImplementationOnce(() => new Promise((resolve) => (answerLater = resolve)));
    const model = open();
    await model.onChanged('pa');
    scheduler.advance(GEOCODE_DELAY_MS + 50);
    await model.onChanged('park');
    scheduler.advance(GEOCODE_DELAY_MS + 50);
    expect(otpRepository.geocode.mock.calls).toEqual([['pa'], ['park']]);
    answerLater(new OTPGeocodeModel([place('Park Plaza')]));
    await vi.waitFor(() => expect(model.geocode.value).not.toBeNull());
    answerEarlier(new OTPGeocodeModel([place('Paris Square')]));
    // Lets the pending promise steps of the late answer finish; without this wait the check could
    // pass before the old answer had a chance to overwrite the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.geocode.value?.results.map((result) => result.description)).toEqual(['Park Plaza']);
  });

  it('clearing the box empties the geocoder list', async () => {
    const model = open();
    await model.onChanged('park');
    scheduler.advance(GEOCODE_DELAY_MS + 50);
    await vi.waitFor(() => expect(model.geocode.value).not.toBeNull());
    await model.onChanged('');
    // Clearing goes through the same delay as typing, so the old list is only expected to be gone
    // once the time has been advanced.
    scheduler.advance(GEOCODE_DELAY_MS + 50);
    expect(model.geocode.value).toBeNull();
  });
});

describe('HybridSearchViewModel choosing', () => {
  it('a place becomes the planner\'s destination and is kept in the history', async () => {
    const target = place('Museum');
    // This place is given no transit provider, which sends it to the trip planner and not to the
    // departures.
    await open().onTapItem(target);
    expect(search.pointB).toBe(target);
    expect(search.save).toHaveBeenCalledWith([target]);
    expect(navigator.to).toHaveBeenCalledWith(Routes.otpSearch);
  });

  it('a transit result without a numeric id that the stop search misses opens a stop without an id', async () => {
    const stopPlace = place('Terminal', { id: 'abc', provider: OTPProviderType.gtfs, locationType: LocationType.stopOrPlatform, routeType: RouteType.bus, lat: 1, lng: 2 });
    await open().onTapItem(stopPlace);
    // "abc" is not a number and the stop search returns nothing, so no id is available, yet the
    // departures still open with the name.
    expect(departures.stop?.stopId).toBeNull();
    expect(departures.stop?.name).toBe('Terminal');
    expect(navigator.to).toHaveBeenCalledWith(Routes.departures);
  });

  it('a transit result takes the id of the matching stop found by name', async () => {
    // The hit has the same name and coordinates as the place below, which is what makes it count
    // as the same stop. The place's own id "3" is read first as 3 and then replaced by 55.
    stopsRepository.searchStops.mockResolvedValueOnce([{ stopId: 55, name: 'Terminal', lat: 1, lng: 2 }]);
    const stopPlace = place('Terminal', { id: '3', provider: OTPProviderType.gtfs, locationType: LocationType.stopOrPlatform, routeType: RouteType.bus, lat: 1, lng: 2 });
    await open().onTapItem(stopPlace);
    expect(departures.stop?.stopId).toBe(55);
  });

  it('a line opens the live map with it chosen', async () => {
    await open().onTapItem(routes[0]!);
    // Compared by identity: the line object from the list is handed over, not a copy.
    expect(departures.route).toBe(routes[0]);
    expect(navigator.to).toHaveBeenCalledWith(Routes.liveMapDetails);
  });
});
