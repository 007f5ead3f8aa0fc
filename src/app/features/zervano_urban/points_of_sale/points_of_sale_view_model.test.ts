/*
 * Drives the points of sale view model through its whole life without a browser: loading, sorting,
 * searching, opening a chosen point and handing one to the trip planner. Every dependency is a
 * small hand-made double registered in a fresh container, and frames advance by hand through a
 * test scheduler. The doubles live at module level and are shared by the tests, so they must be
 * reset before each one. Several tests hold a promise open, leave the screen and then release it,
 * to prove that a late answer does not close a screen that is no longer theirs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OTPGeocodeModel } from '@/app/core/data/models/otp/otp_geocode_model';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { PointOfSaleModel } from '@/app/core/data/models/transit/point_of_sale_model';
import { LocationModel } from '@/app/core/data/models/transit/location_model';
import { DI } from '@/app/core/di/di';
import { PointsOfSaleGoogleMapFactory } from '@/app/core/factories/points_of_sale_google_map_factory';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { PointOfSaleManager } from '@/app/core/managers/transit/point_of_sale_manager';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { PointsOfSaleRepository } from '@/app/core/repositories/transit/points_of_sale_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Routes } from '@/app/router/routes';
import { filterPointsOfSale, PointsOfSaleViewModel } from './points_of_sale_view_model';

/**
 * Seen from position 0, 0 the first point is farther than the second, so the server order differs
 * from the order by distance. The address here and the description below feed the filter tests.
 */
const far = new PointOfSaleModel({ name: 'Far kiosk', lat: 1, lng: 1, address: 'Harbour Road' });
const near = new PointOfSaleModel({ name: 'Near shop', lat: 0.001, lng: 0.001, desc: 'Open SUNDAYS' });
/**
 * Has no coordinates, so no distance can be worked out and it must sort last.
 */
const nowhere = new PointOfSaleModel({ name: 'No place' });
/**
 * What the server double answers; read at call time, so a test may replace it before opening the
 * screen.
 */
let fetched: PointOfSaleModel[];

/**
 * Sheets and routes resolve at once by default, as if the user closed them immediately; tests that
 * need one to stay open override a single call.
 */
const navigator = { modal: vi.fn(async (_c: unknown, _o?: unknown) => undefined), fullModal: vi.fn(), pop: vi.fn(async () => undefined), to: vi.fn(async (_r: string) => undefined) };
const factory = { onGetPointsOfSaleMarkers: vi.fn(async () => []), animateLatLng: vi.fn(async () => undefined), onOverview: vi.fn(async () => undefined) };
const chosen = { pointOfSale: null as PointOfSaleModel | null, dispose: vi.fn() };
const location = { location: new ValueNotifier<LocationModel | null>(null) };
const otp = { reverseGeocode: vi.fn(async (): Promise<OTPGeocodeModel | null> => null) };
const search = { pointB: null as OTPGeocodeResultModel | null };
const loading = { start: vi.fn(), stop: vi.fn() };
/**
 * Builds new copies on each call, so a distance written to a listed point does not leak into the
 * shared constants and from there into the next test.
 */
const repository = { getAll: vi.fn(async () => fetched.map((p) => Object.assign(new PointOfSaleModel(), p, { distance: 0 }))) };
let scheduler: TestFrameScheduler;

/**
 * Builds and mounts the model but runs no frame, for tests that act while loading is still under
 * way.
 */
function open(): PointsOfSaleViewModel {
  const di = new DI();
  di.add(PointsOfSaleGoogleMapFactory, factory as unknown as PointsOfSaleGoogleMapFactory);
  di.add(PointOfSaleManager, chosen as unknown as PointOfSaleManager);
  di.add(PointsOfSaleRepository, repository as unknown as PointsOfSaleRepository);
  di.add(LoadingManager, loading as unknown as LoadingManager);
  di.add(NavigatorManager, navigator as unknown as NavigatorManager);
  di.add(AppManager, { isAccessibleNavigation: false } as unknown as AppManager);
  di.add(LocationManager, location as unknown as LocationManager);
  di.add(OpenTripPlannerRepository, otp as unknown as OpenTripPlannerRepository);
  di.add(OpenTripPlannerSearchManager, search as unknown as OpenTripPlannerSearchManager);
  const model = new PointsOfSaleViewModel({}, di);
  model.mount();
  return model;
}

/**
 * Opens the screen and waits until loading has settled.
 */
async function opened(): Promise<PointsOfSaleViewModel> {
  const model = open();
  scheduler.pumpFrame();
  scheduler.advance(16);
  // Opening ends in one of two ways: a chosen point shows its sheet, otherwise the map is moved to
  // an overview. Adding both counts covers either, provided the counts started from zero.
  await vi.waitFor(() => expect(navigator.modal.mock.calls.length + factory.onOverview.mock.calls.length).toBeGreaterThan(0));
  return model;
}

beforeEach(() => {
  // Without this, calls from an earlier test would satisfy the wait in opened before the screen
  // had loaded.
  vi.clearAllMocks();
  scheduler = new TestFrameScheduler();
  // Must be in place before a model is mounted, since the tests move frames by hand through this
  // instance.
  FrameScheduler.instance = scheduler;
  chosen.pointOfSale = null;
  search.pointB = null;
  location.location.value = null;
  fetched = [far, near, nowhere];
});

describe('PointsOfSaleViewModel', () => {
  // Distance 0 stands for unknown, and the view shows no distance for it.
  it('without a known position keeps the server order and shows no distance', async () => {
    const model = await opened();
    expect(model.points.map((p) => p.name)).toEqual(['Far kiosk', 'Near shop', 'No place']);
    expect(model.points.every((p) => p.distance === 0)).toBe(true);
    expect(factory.onOverview).toHaveBeenCalledOnce();
  });

  // The rows hold functions, so the failure is queued inside the test and not while the table is
  // built. Each affects one call; the retry then meets the normal double and succeeds.
  it.each([
    ['answers nothing (a failed request or an unreadable answer)', () => repository.getAll.mockResolvedValueOnce(null as never)],
    ['fails', () => repository.getAll.mockRejectedValueOnce(new Error('offline'))],
  ])('says the points could not be loaded when the server %s, and has them on trying again', async (_case, failing) => {
    failing();
    const model = await opened();
    // The flag is what tells a failure from an empty answer: both leave the list empty, but the
    // next test expects false.
    expect([model.loadFailed, model.points]).toEqual([true, []]);
    await model.onTryAgain();
    expect(model.loadFailed).toBe(false);
    expect(model.points.map((p) => p.name)).toEqual(['Far kiosk', 'Near shop', 'No place']);
  });

  it('an empty answer is no failure', async () => {
    fetched = [];
    const model = await opened();
    expect([model.loadFailed, model.points]).toEqual([false, []]);
  });

  it('a search opened before the points arrive lists them once they do, in the screen\'s order', async () => {
    location.location.value = new LocationModel({ latitude: 0, longitude: 0 });
    // Assigned when getAll is called, which the frame below brings about; the test then decides
    // when the points arrive.
    let answer!: (points: (PointOfSaleModel & { distance: number })[]) => void;
    repository.getAll.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const model = open();
    scheduler.pumpFrame();
    scheduler.advance(16);
    // Not awaited, because the search has to be open while the points are still on their way.
    void model.onSearch();
    // Taken before the answer, so the later checks prove that this same notifier is updated and
    // not replaced by a new one.
    const listed = model.listed;
    expect(listed.value).toEqual({ points: [], loadFailed: false });
    answer(fetched.map((p) => Object.assign(new PointOfSaleModel(), p, { distance: 0 })));
    // The answer comes in server order, far before near; the search must show it sorted like the
    // screen.
    await vi.waitFor(() => expect(listed.value.points.map((p) => p.name)).toEqual(['Near shop', 'Far kiosk', 'No place']));
    expect(listed.value.loadFailed).toBe(false);
  });

  it('a search over points that could not be loaded says so, and follows "Try again"', async () => {
    repository.getAll.mockResolvedValueOnce(null as unknown as PointOfSaleModel[]);
    const model = await opened();
    expect(model.listed.value).toEqual({ points: [], loadFailed: true });
    // The notifier follows the retry as well, so an open search drops its failure message without
    // being reopened.
    await model.onTryAgain();
    expect(model.listed.value.loadFailed).toBe(false);
    expect(model.listed.value.points.map((p) => p.name)).toEqual(['Far kiosk', 'Near shop', 'No place']);
  });

  it('with a known position lists the nearest first and a point without coordinates last, without a distance', async () => {
    location.location.value = new LocationModel({ latitude: 0, longitude: 0 });
    const model = await opened();
    expect(model.points.map((p) => p.name)).toEqual(['Near shop', 'Far kiosk', 'No place']);
    expect(model.points.map((p) => p.distance > 0)).toEqual([true, true, false]);
    // The letter o occurs in all three names, so nothing is filtered out and the check is about
    // order: filtering keeps the sorted sequence.
    expect(filterPointsOfSale(model.points, 'o').map((p) => p.name)).toEqual(['Near shop', 'Far kiosk', 'No place']);
  });

  // Both points share a name, or one has none, so a match by name could land on the first at 1, 1.
  // The expected move to 2, 2 shows that the coordinates are what identify the point.
  it.each([
    ['a point of a chain', 'Kiosk', 'Kiosk'],
    ['a point without a name', null, null],
  ])('%s chosen on the live map opens its own place among the fetched points', async (_case, first, second) => {
    fetched = [new PointOfSaleModel({ name: first, lat: 1, lng: 1 }), new PointOfSaleModel({ name: second, lat: 2, lng: 2 })];
    chosen.pointOfSale = new PointOfSaleModel({ name: second, lat: 2, lng: 2 });
    await opened();
    // The pop comes after the sheet closes, so waiting for it means the whole opening sequence has
    // run.
    await vi.waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    expect(factory.animateLatLng.mock.calls).toEqual([[2, 2, 16]]);
  });

  // Position 3, 4 is in none of the fetched points, so the chosen point itself is shown. The
  // overview is skipped, as it would move the map away from that point.
  it('a chosen point that is not among the fetched ones opens its own sheet and the screen closes with it', async () => {
    chosen.pointOfSale = new PointOfSaleModel({ name: 'Stop kiosk', lat: 3, lng: 4 });
    await opened();
    await vi.waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    expect(factory.animateLatLng).toHaveBeenCalledWith(3, 4, 16);
    expect(factory.onOverview).not.toHaveBeenCalled();
  });

  it.each([
    ['while the points load', 'points'],
    ['while its sheet is open', 'sheet'],
  ] as const)('a chosen point whose screen is left %s closes nothing more', async (_case, held) => {
    chosen.pointOfSale = new PointOfSaleModel({ name: 'Stop kiosk', lat: 3, lng: 4 });
    // Filled in when the held call starts, so its presence also signals that the model has reached
    // that stage.
    let release: (() => void) | undefined;
    if (held === 'points') {
      repository.getAll.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve([]))));
    } else {
      navigator.modal.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(undefined))));
    }
    const model = open();
    scheduler.pumpFrame();
    scheduler.advance(16);
    // Leaving earlier would test a screen that had not yet begun to wait.
    await vi.waitFor(() => expect(release).toBeDefined());
    model.unmount();
    release?.();
    // Lets the pending continuations run first; without this turn of the event loop the check
    // below would pass before any late pop could happen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  // The lookup succeeds but lists no place, so there is no destination to plan for: no route is
  // opened and the sheet stays.
  it('a point the trip planner cannot name keeps its sheet open', async () => {
    otp.reverseGeocode.mockResolvedValueOnce(new OTPGeocodeModel([], 0));
    const model = await opened();
    await model.onTapPointOfSale(near, { goOTP: true });
    expect(navigator.to).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['while the point is looked up', 'answer'],
    ['while the lookup fails', 'failure'],
    ['while the trip planner is open', 'planner'],
  ] as const)('a screen left %s pops nothing afterwards', async (_case, held) => {
    let release: (() => void) | undefined;
    const place = new OTPGeocodeResultModel({ description: 'Near shop street' });
    // For the planner case the lookup answers at once and the navigation is held instead; the
    // other two hold the lookup itself.
    if (held === 'planner') {
      otp.reverseGeocode.mockResolvedValueOnce(new OTPGeocodeModel([place], 1));
      navigator.to.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(undefined))));
    } else {
      otp.reverseGeocode.mockImplementationOnce(
        () =>
          new Promise((resolve, reject) => {
            release = () => (held === 'answer' ? resolve(new OTPGeocodeModel([place], 1)) : reject(new Error('offline')));
          }),
      );
    }
    // Keeps a warning logged during these cases out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = await opened();
    // Kept as a promise and awaited after the release, so the checks run once the method has
    // completely finished.
    const planning = model.onTapPointOfSale(near, { goOTP: true });
    await vi.waitFor(() => expect(release).toBeDefined());
    model.unmount();
    release?.();
    await planning;
    // The planner had already been opened before the screen was left; in the other cases a late
    // answer must not open it.
    expect(navigator.to).toHaveBeenCalledTimes(held === 'planner' ? 1 : 0);
    expect(navigator.pop).not.toHaveBeenCalled();
    // Each start needs its stop, also after a failed lookup or a closed screen, or the loading
    // indicator would stay up.
    expect(loading.stop).toHaveBeenCalledTimes(loading.start.mock.calls.length);
  });

  it('a named point becomes the destination, and the sheet closes on return', async () => {
    const place = new OTPGeocodeResultModel({ description: 'Near shop street' });
    otp.reverseGeocode.mockResolvedValueOnce(new OTPGeocodeModel([place], 1));
    const model = await opened();
    await model.onTapPointOfSale(near, { goOTP: true });
    // Compares identity: the geocoder's result is handed over as it is, not rebuilt from the point
    // of sale.
    expect(search.pointB).toBe(place);
    expect(navigator.to).toHaveBeenCalledWith(Routes.otpSearch);
    expect(navigator.pop).toHaveBeenCalledOnce();
  });
});

describe('filterPointsOfSale', () => {
  // Empty text keeps everything. The others ignore case and match by address, by description and
  // by name in turn; "no PL" shows that the text is matched across the space as one piece.
  it.each([
    ['', ['Far kiosk', 'Near shop', 'No place']],
    ['HARBOUR', ['Far kiosk']],
    ['sundays', ['Near shop']],
    ['no PL', ['No place']],
  ])('"%s" finds %j', (text, expected) => {
    expect(filterPointsOfSale([far, near, nowhere], text).map((p) => p.name)).toEqual(expected);
  });
});
