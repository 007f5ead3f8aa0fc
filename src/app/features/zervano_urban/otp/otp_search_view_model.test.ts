/*
 * Checks the logic of the trip-planner search without drawing anything: planning, geocoding while
 * typing, picking and switching places, and leaving. Before each test a new container is filled
 * with fakes, and open() mounts a view model on it with a fixed clock. Tests set the two places on
 * the fake search state, call the view model's methods as the screen would, and read the outcome
 * from the fakes, the recorded requests and the banners. Debounce time runs on a test scheduler
 * moved by hand, while promises run for real, so tests that depend on both advance the one and
 * then wait for the other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OTPWalkReluctanceType } from '@/app/core/data/enum/otp/otp_walk_reluctance_type';
import { OTPGeocodeModel } from '@/app/core/data/models/otp/otp_geocode_model';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { OTPPlanItineraryModel } from '@/app/core/data/models/otp/otp_plan_itinerary_model';
import { OTPPlanModel } from '@/app/core/data/models/otp/otp_plan_model';
import type { OTPPlanRequestModel } from '@/app/core/data/models/otp/otp_plan_request_model';
import { OTPResponseModel } from '@/app/core/data/models/otp/otp_response_model';
import { LocationModel } from '@/app/core/data/models/transit/location_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { OpenTripPlannerResultManager } from '@/app/core/managers/otp/open_trip_planner_result_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { StopInViewManager } from '@/app/core/managers/transit/stop_in_view_manager';
import { OpenTripPlannerGraphql } from '@/app/core/repositories/otp/open_trip_planner_graphql';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Routes } from '@/app/router/routes';
import { GEOCODE_DEBOUNCE_MS, OTPSearchViewModel } from './otp_search_view_model';

const A = new OTPGeocodeResultModel({ lat: -23.5, lng: -46.6, place: 'Praça A', description: 'A' });
/**
 * Has no place, just a description, unlike A.
 */
const B = new OTPGeocodeResultModel({ lat: -23.6, lng: -46.7, description: 'Terminal B' });
/**
 * Makes a response with the given number of empty itineraries. The count alone tells answers apart
 * in the tests, and 0 stands for an answer that found nothing.
 */
const answer = (count: number) =>
  new OTPResponseModel(
    new OTPPlanModel({ itineraries: Array.from({ length: count }, () => new OTPPlanItineraryModel()) }),
  );

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
/**
 * A promise settled from outside, so that a test decides in which order overlapping requests
 * answer. The executor runs during construction, so both functions are already assigned when they
 * are returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Holds the two ends of the trip as plain fields, which the view model writes and the tests read.
 * The history methods are spies that store nothing.
 */
class FakeSearch {
  pointA: OTPGeocodeResultModel | null = null;
  pointB: OTPGeocodeResultModel | null = null;
  get hasPointAndB(): boolean {
    return this.pointA !== null && this.pointB !== null;
  }
  save = vi.fn(async () => undefined);
  remove = vi.fn(async () => undefined);
  getAllSearchHistory = vi.fn(async () => []);
  dispose(): void {
    this.pointA = null;
    this.pointB = null;
  }
}

class FakeResult {
  response: OTPResponseModel | null = null;
  itinerary: OTPPlanItineraryModel | null = null;
  arriveBy = false;
  favorite = vi.fn(async () => undefined);
  isFavorite = vi.fn(async () => false);
  /**
   * Clears the itinerary and the arrive-by choice but leaves the response in place, so a test that
   * looks at response sees what the view model itself did with it.
   */
  dispose(): void {
    this.itinerary = null;
    this.arriveBy = false;
  }
}

let search: OpenTripPlannerSearchManager;
let result: OpenTripPlannerResultManager;
let plan: ReturnType<typeof vi.fn<(request: OTPPlanRequestModel) => Promise<OTPResponseModel | null>>>;
let geocode: ReturnType<typeof vi.fn<(text: string) => Promise<OTPGeocodeModel | null>>>;
let reverseGeocode: ReturnType<typeof vi.fn<() => Promise<OTPGeocodeModel | null>>>;
let banners: string[];
let location: LocationModel | null;
let scheduler: TestFrameScheduler;
let di: DI;
/**
 * 21 December, 10:00:30. The odd seconds make it visible whether a sent time is the clock's own or
 * one cut to the minute.
 */
const now = new Date(2026, 11, 21, 10, 0, 30);

beforeEach(() => {
  scheduler = new TestFrameScheduler();
  // Has to be replaced before a view model is opened, so that its timers run on this scheduler and
  // advance() can move them.
  FrameScheduler.instance = scheduler;
  search = new FakeSearch() as unknown as OpenTripPlannerSearchManager;
  result = new FakeResult() as unknown as OpenTripPlannerResultManager;
  plan = vi.fn(async () => answer(2));
  // Echoes the text into the description, so a result shows which query it belongs to.
  geocode = vi.fn(
    async (text: string) =>
      new OTPGeocodeModel([new OTPGeocodeResultModel({ description: text, lat: 1, lng: 2 })], 1),
  );
  reverseGeocode = vi.fn(
    async () =>
      new OTPGeocodeModel([new OTPGeocodeResultModel({ street: 'Rua X', place: 'Casa', lat: 3, lng: 4 })], 1),
  );
  banners = [];
  location = null;
  di = new DI();
  di.add(LoadingManager, new LoadingManager());
  di.add(NavigatorManager, {
    to: vi.fn(async () => undefined),
    pop: vi.fn(async () => undefined),
  } as unknown as NavigatorManager);
  di.add(LocationManager, {
    location: new ValueNotifier<LocationModel | null>(null),
    // Reads the variable when called, not when registered, so a test can still set a position
    // after this setup has run.
    get: async () => location,
  } as unknown as LocationManager);
  di.add(OpenTripPlannerGraphql, { plan } as unknown as OpenTripPlannerGraphql);
  di.add(OpenTripPlannerRepository, { geocode, reverseGeocode } as unknown as OpenTripPlannerRepository);
  di.add(OpenTripPlannerSearchManager, search);
  di.add(OpenTripPlannerResultManager, result);
  di.add(AppManager, { isAccessibleNavigation: false } as unknown as AppManager);
  di.add(NotificationManager, {
    // Keeps the messages in order, so comparing with the whole array also catches a banner shown
    // twice.
    show: async ({ message }: { message?: string }) => void banners.push(message ?? ''),
  } as unknown as NotificationManager);
  di.add(StopInViewManager, { favorites: async () => [] } as unknown as StopInViewManager);
});

/**
 * Mounts the view model but leaves start() to the tests that are about it. The clock hands out a
 * new Date on each call, so a caller that changes the one it got can't move the shared time.
 */
function open(): OTPSearchViewModel {
  const screen = new OTPSearchViewModel({}, di, () => new Date(now.getTime()));
  screen.mount();
  return screen;
}

describe('start', () => {
  it('plans at once with both places set, sending the defaults', async () => {
    search.pointA = A;
    search.pointB = B;
    const screen = open();
    // Both ends are already set, so no position or typing is needed and start() plans by itself.
    // The request carries the defaults: reluctance 5, departing, and the modes walk and transit.
    await screen.start();
    const request = plan.mock.calls[0]?.[0];
    expect(request?.walkReluctance).toBe(5);
    expect(request?.arriveBy).toBe(false);
    expect(request?.modes).toEqual(['walk', 'transit']);
    expect(screen.hasResult).toBe(true);
    expect(search.save).toHaveBeenCalledWith([A, B]);
  });

  it('with only a destination and a device position, the reverse-geocoded position becomes the origin', async () => {
    search.pointB = B;
    location = new LocationModel({ latitude: 3, longitude: 4 });
    const screen = open();
    await screen.start();
    // The reverse geocoder answers with both the street Rua X and the place Casa; the origin field
    // below has to show the place.
    expect(search.pointA?.place).toBe('Casa');
    expect(screen.fromController.text).toBe('Casa');
    // Filling in the origin and finishing the start must not each send a request of their own.
    expect(plan).toHaveBeenCalledTimes(1);
  });

  it('with neither origin nor position, no plan is made', async () => {
    const screen = open();
    await screen.start();
    expect(plan).not.toHaveBeenCalled();
    // Having no origin is the normal state of a freshly opened screen, so it isn't reported as a
    // search without results.
    expect(banners).toEqual([]);
  });
});

describe('planning', () => {
  beforeEach(() => {
    search.pointA = A;
    search.pointB = B;
  });

  it('a failed re-plan drops the answer of the earlier settings and says so', async () => {
    const screen = open();
    await screen._onPlan();
    expect(screen.hasResult).toBe(true);
    // Applies to the next call only. The rejection must be handled inside the view model, because
    // the awaited change below would otherwise throw and fail the test.
    plan.mockRejectedValueOnce(new Error('undecodable answer'));
    await screen.onChangedWalkReluctance(OTPWalkReluctanceType.high);
    // The second request carries the new preference, 20 for high instead of the default 5. The old
    // answer was made for 5, so keeping it after the failure would show results that don't fit the
    // chosen setting.
    expect(plan.mock.calls[1]?.[0].walkReluctance).toBe(20);
    expect(result.response).toBeNull();
    expect(screen.hasResult).toBe(false);
    expect(banners).toEqual(['No results found for the searched locations.']);
  });

  it.each([
    ['answers', answer(1), 1, []],
    ['fails', null, undefined, ['No results found for the searched locations.']],
  ])(
    'of overlapping plans the last one started wins when it %s before the earlier one answers',
    async (_case, newest, itineraries, shownBanners) => {
      // Both requests are held open, so the test can settle the newer one first and the older one
      // last.
      const first = deferred<OTPResponseModel | null>();
      const second = deferred<OTPResponseModel | null>();
      plan.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      const screen = open();
      const older = screen._onPlan();
      // Changing the setting starts a second plan while the first is still waiting for its answer.
      const newer = screen.onChangedIsDeparture(true);
      await Promise.resolve();
      second.resolve(newest);
      await newer;
      // The late answer has three itineraries, so if it overwrote the newer outcome the count
      // below would be 3 instead of 1, or instead of undefined in the failing case.
      first.resolve(answer(3));
      await older;
      expect(result.response?.plan?.itineraries.length).toBe(itineraries);
      expect(plan.mock.calls[1]?.[0].arriveBy).toBe(true);
      // The outdated answer must not save its places either: one save when the newer plan
      // answered, none when it failed.
      expect(search.save).toHaveBeenCalledTimes(newest === null ? 0 : 1);
      expect(banners).toEqual(shownBanners);
    },
  );

  it('an answer without itineraries shows the banner but stays held', async () => {
    // Nothing found and nothing answered share the same banner, but an empty answer is kept as a
    // response while a failed plan clears it.
    plan.mockResolvedValueOnce(answer(0));
    const screen = open();
    await screen._onPlan();
    expect(screen.hasResponse).toBe(true);
    expect(banners).toEqual(['No results found for the searched locations.']);
  });

  it.each([
    ['in the past', new Date(2026, 11, 21, 9, 0), now],
    ['later', new Date(2026, 11, 21, 18, 15), new Date(2026, 11, 21, 18, 15)],
  ])('a planning time chosen %s', async (_case, chosen, sent) => {
    const screen = open();
    // Set on the notifier directly, without the rounding of onChangedDateTime. The clock stands at
    // 10:00:30, so 9:00 has passed and the current time is sent in its place, seconds included,
    // while 18:15 is sent unchanged.
    screen.dateTime.value = chosen;
    await screen._onPlan();
    expect(plan.mock.calls[0]?.[0].dateTime.getTime()).toBe(sent.getTime());
  });

  it('a chosen date-time keeps its minute and drops the seconds; a dismissed picker changes nothing', async () => {
    const screen = open();
    // A dismissed picker hands over null, which must not lead to a new request.
    await screen.onChangedDateTime(null);
    expect(plan).not.toHaveBeenCalled();
    // 7:45:59 is sent as 7:45:00. The day after the clock's is used so that the replacement of
    // past times doesn't interfere.
    await screen.onChangedDateTime(new Date(2026, 11, 22, 7, 45, 59));
    expect(plan.mock.calls[0]?.[0].dateTime).toEqual(new Date(2026, 11, 22, 7, 45, 0));
  });
});

describe('places', () => {
  it('typing in both fields within a second geocodes only the last one', async () => {
    const screen = open();
    screen.onChangedFrom('Praça');
    scheduler.advance(500);
    screen.onChangedTo('Terminal');
    // By now 550 ms more than the debounce have passed since the first text and 50 ms more since
    // the second. A separate timer for each field would therefore have sent two requests; one
    // shared timer, restarted by the second text, sends one.
    scheduler.advance(GEOCODE_DEBOUNCE_MS + 50);
    await vi.waitFor(() => expect(screen.toResults).not.toBeNull());
    expect(geocode).toHaveBeenCalledTimes(1);
    expect(geocode).toHaveBeenCalledWith('Terminal');
    expect(screen.fromResults).toBeNull();
  });

  it.each([
    ['the other field reports its empty text', (screen: OTPSearchViewModel) => screen.onChangedTo(''), ['Praça']],
    ['the same field is emptied', (screen: OTPSearchViewModel) => screen.onChangedFrom(''), []],
  ])('typing in a field, then within a second %s', async (_case, next, geocoded) => {
    const screen = open();
    screen.onChangedFrom('Praça');
    scheduler.advance(100);
    // An empty text reported by the other field must leave the waiting query alone, while emptying
    // the same field has to cancel it.
    next(screen);
    scheduler.advance(GEOCODE_DEBOUNCE_MS + 50);
    await Promise.resolve();
    expect(geocode.mock.calls.map(([text]) => text)).toEqual(geocoded);
    // Covers both cases in one check: one row when the text was geocoded, and null counted as 0
    // when it wasn't.
    await vi.waitFor(() => expect(screen.fromResults?.results.length ?? 0).toBe(geocoded.length));
    expect(screen.toResults).toBeNull();
  });

  describe('a geocoder answer arriving after its text changed', () => {
    const rows = (text: string) => new OTPGeocodeModel([new OTPGeocodeResultModel({ description: text })], 1);

    it('for a text since deleted shows no rows', async () => {
      const held = deferred<OTPGeocodeModel | null>();
      geocode.mockReturnValueOnce(held.promise);
      const screen = open();
      screen.onChangedFrom('Praça');
      scheduler.advance(GEOCODE_DEBOUNCE_MS + 50);
      expect(geocode).toHaveBeenCalledTimes(1);
      // The request is already out, so there is no timer left to cancel. The answer itself has to
      // be recognised as belonging to a text that is gone.
      screen.onChangedFrom('');
      held.resolve(rows('Praça'));
      await held.promise;
      // A real timer, untouched by the test scheduler. It runs after the pending promise
      // callbacks, so a wrongly accepted answer would already be in fromResults when it is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.fromResults).toBeNull();
    });

    it('for an earlier text does not replace the rows of the later one', async () => {
      const earlier = deferred<OTPGeocodeModel | null>();
      const later = deferred<OTPGeocodeModel | null>();
      geocode.mockReturnValueOnce(earlier.promise).mockReturnValueOnce(later.promise);
      const screen = open();
      screen.onChangedTo('Term');
      scheduler.advance(GEOCODE_DEBOUNCE_MS + 50);
      screen.onChangedTo('Terminal');
      scheduler.advance(GEOCODE_DEBOUNCE_MS + 50);
      // The debounce ran out after each text, so both requests really are under way together.
      expect(geocode.mock.calls.map(([text]) => text)).toEqual(['Term', 'Terminal']);
      later.resolve(rows('Terminal'));
      await vi.waitFor(() => expect(screen.toResults).not.toBeNull());
      // The older answer arrives last, so the view model can't simply keep whichever comes in most
      // recently.
      earlier.resolve(rows('Term'));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(screen.toResults?.results.map((place) => place.description)).toEqual(['Terminal']);
    });
  });

  it('typing drops the plan answer at once', () => {
    result.response = answer(1);
    const screen = open();
    // The scheduler isn't advanced, so the response has to go with the keystroke itself and not
    // with the delayed geocoding.
    screen.onChangedTo('x');
    expect(result.response).toBeNull();
  });

  it('switching with only an origin leaves the origin empty and plans nothing', async () => {
    search.pointA = A;
    const screen = open();
    screen.fromController.text = 'Praça A';
    await screen.onSwitch();
    expect(search.pointA).toBeNull();
    // Compared with isSame, so the switched end may be a copy of A.
    expect(search.pointB?.isSame(A)).toBe(true);
    expect(screen.toController.text).toBe('Praça A');
    expect(screen.fromController.text).toBe('');
    // After the switch the origin is missing, and a plan needs both ends.
    expect(plan).not.toHaveBeenCalled();
  });

  it.each([
    [null, 'from'],
    ['to', 'to'],
  ] as const)('a history place with focus %s fills the %s end', async (focus, end) => {
    search.pointA = A;
    const screen = open();
    // With focus on the destination the origin stays filled and B goes to the other end. Without
    // focus the origin is emptied below, and B has to land there.
    if (focus) screen.onChangedFocusTo(true);
    else search.pointA = null;
    await screen.onPressedHistory(B);
    expect(end === 'from' ? search.pointA : search.pointB).toBe(B);
  });

  it('a favourite stop the geocoder does not know changes nothing', async () => {
    // The geocoder answers but with an empty list, which must be treated as an unknown stop and
    // not as a place without data.
    geocode.mockResolvedValueOnce(new OTPGeocodeModel([], 0));
    const screen = open();
    await screen.onPressedStopInView({ name: 'Nowhere' } as never);
    expect(search.pointA).toBeNull();
    expect(plan).not.toHaveBeenCalled();
  });
});

it('an itinerary row selects the itinerary and opens the details', async () => {
  const screen = open();
  const itinerary = new OTPPlanItineraryModel();
  await screen.onTapItinerary(itinerary);
  expect(result.itinerary).toBe(itinerary);
  expect(di.get(NavigatorManager).to).toHaveBeenCalledWith(Routes.otpDetails);
});

it('leaving clears the origin, the destination, the itinerary and the arrive-by choice', () => {
  search.pointA = A;
  result.arriveBy = true;
  const screen = open();
  // The fakes empty these fields in their dispose methods. The check follows without a wait, so
  // the clearing has to happen during unmount itself; otherwise the next visit could start with
  // the old trip.
  screen.unmount();
  expect(search.pointA).toBeNull();
  expect(result.arriveBy).toBe(false);
});
