/*
 * Checks the bookmark texts and the state classes behind the bookmarks row, the add view and the
 * name view, without rendering a page. Each state object is built with a container of fakes, its
 * methods are called directly, and the test then looks at the recorded navigation steps, the fake
 * managers and the state's own lists. A fresh `TestFrameScheduler` is installed before each test,
 * so frame callbacks and the typing pause move on only when a test pumps a frame or advances the
 * time. Answers that come through promises are awaited separately, with `vi.waitFor` or a real
 * zero timeout.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookmarkType } from '@/app/core/data/enum/bookmark_type';
import { LocationType } from '@/app/core/data/enum/location_type';
import { OTPProviderType } from '@/app/core/data/enum/otp/otp_provider_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { BookmarkModel } from '@/app/core/data/models/favorites/bookmark_model';
import { OTPGeocodeModel } from '@/app/core/data/models/otp/otp_geocode_model';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { LocationModel } from '@/app/core/data/models/transit/location_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { BookmarkManager } from '@/app/core/managers/transit/bookmark_manager';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { bookmarkChipAddress, bookmarkChipLabel, bookmarkChipTitle, bookmarkSaveLabel, placeDistance, placeSecondLine } from './bookmark_texts';
import { BOOKMARK_GEOCODE_DEBOUNCE_MS, Home2BookmarkAddViewState } from './home2_bookmark_add_view';
import { Home2BookmarkAddCustomNameViewState } from './home2_bookmark_add_custom_name_view';
import { Home2BookmarksViewState } from './home2_bookmarks_view';

/**
 * The default coordinates stand before the spread, so a test can override them, as the distance
 * test does. `place({})` has coordinates but no texts.
 */
const place = (init: ConstructorParameters<typeof OTPGeocodeResultModel>[0]) => new OTPGeocodeResultModel({ lat: -22.3, lng: -48.2, ...init });
/**
 * The id defaults to 'b1', so a test that needs to tell several bookmarks apart passes its own
 * ids.
 */
const bookmark = (type: BookmarkType, geocode: OTPGeocodeResultModel | null, description: string | null = null, id = 'b1') =>
  new BookmarkModel({ id, type, geocode, description });

describe('bookmark chips', () => {
  // One place for each step of the fallback: a street beside a name, a name alone, and a
  // description alone.
  const street = place({ street: 'Rua das Acácias', place: 'Casa' });
  const named = place({ place: 'Academia' });
  const described = place({ description: 'Praça da Matriz - Centro' });
  // The address line and the spoken label fall back differently. `placeAddress` goes from street
  // to place to description, while the label's address stops at place. So the Work with only a
  // description shows 'Praça da Matriz - Centro' on its address line, yet its label gets a null
  // address and speaks of none saved. For a custom bookmark the same null address gives an empty
  // label.
  it.each([
    ['an empty Home slot', null, BookmarkType.home, 'Home', 'Tap to set', 'Directions to home, no address saved yet, double tap to set'],
    ['a Home on a street', bookmark(BookmarkType.home, street), BookmarkType.home, 'Home', 'Rua das Acácias', 'Directions to home, Rua das Acácias, double tap to set as destination, double tap and hold to edit'],
    ['a Work with a place only', bookmark(BookmarkType.work, named), BookmarkType.work, 'Work', 'Academia', 'Directions to work, Academia, double tap to set as destination, double tap and hold to edit'],
    ['a Work with a description only', bookmark(BookmarkType.work, described), BookmarkType.work, 'Work', 'Praça da Matriz - Centro', 'Directions to work, no address saved yet, double tap to set'],
    ['a named custom bookmark', bookmark(BookmarkType.custom, street, 'Mãe'), BookmarkType.custom, 'Mãe', 'Rua das Acácias', 'Directions to Mãe, Rua das Acácias, double tap to set as destination, double tap and hold to edit'],
    ['a custom bookmark without name', bookmark(BookmarkType.custom, named), BookmarkType.custom, 'Academia', 'Academia', 'Directions to Academia, Academia, double tap to set as destination, double tap and hold to edit'],
    ['a custom bookmark with a description only', bookmark(BookmarkType.custom, described), BookmarkType.custom, 'Praça da Matriz - Centro', 'Praça da Matriz - Centro', ''],
  ])('%s: title, address line and spoken label', (_case, item, type, title, address, label) => {
    expect([bookmarkChipTitle(item, type), bookmarkChipAddress(item), bookmarkChipLabel(item, type)]).toEqual([title, address, label]);
  });

  // Home and Work join the save word with the slot's title, while a custom bookmark has one fixed
  // text that does not include its name.
  it.each([
    [BookmarkType.home, 'Save Home'],
    [BookmarkType.work, 'Save Work'],
    [BookmarkType.custom, 'Save Bookmark'],
  ])('the save button of a %s bookmark reads %j', (type, label) => {
    expect(bookmarkSaveLabel(type)).toBe(label);
  });

  // Covers both units: 850 stays in metres with one decimal, and 1234 becomes 1.234 km, shortened
  // to '1,2 km'. Both use a decimal comma.
  it.each([
    [850, '850,0 m | Rua A'],
    [1234, '1,2 km | Rua A'],
  ])('a place %d m away reads %j', (metres, line) => {
    const here = new LocationModel({ latitude: 0, longitude: 0 });
    // Both points lie on longitude 0, so the distance runs along a meridian and a plain division
    // turns metres into degrees of latitude: 850 / 111195.08 is about 0.00764.
    const there = place({ lat: metres / 111_195.08, lng: 0 });
    expect(placeSecondLine(placeDistance(there, here), 'Rua A')).toBe(line);
  });

  // The separator goes together with the distance, so the line is the bare address and does not
  // begin with ' | '.
  it('gives no distance without a position', () => {
    expect(placeSecondLine(placeDistance(place({}), null), 'Rua A')).toBe('Rua A');
  });
});

/**
 * Builds one set of fakes with its own container for each call, so tests share neither recorded
 * steps nor stored bookmarks.
 */
function fakes() {
  // A single log for navigation, and for whatever else a test pushes to it, so that the order of
  // different calls can be compared.
  const steps: string[] = [];
  const saved: BookmarkModel[] = [];
  // Answers queued for the geocoder, used up from the front. Once the queue is empty, the fake
  // returns one place named after the text it was asked for, which shows which request filled a
  // list.
  const searches: OTPGeocodeModel[] = [];
  // Inside the function this constant hides the function's own name. The mocks read `fakes.up`,
  // `fakes.history` and `fakes.position` when called, not when built, so a test may still change
  // them after `fakes()` has returned.
  const fakes = {
    steps,
    saved,
    up: true,
    history: [] as OTPGeocodeResultModel[],
    position: new LocationModel({ latitude: -22.31, longitude: -48.19 }) as LocationModel | null,
    navigator: {
      modal: vi.fn(async (_content: unknown) => void steps.push('modal')),
      fullModal: vi.fn(async (_content: unknown) => void steps.push('fullModal')),
      pop: vi.fn(async () => void steps.push('pop')),
      to: vi.fn(async (route: string) => void steps.push(`push ${route}`)),
    },
    repository: {
      isUp: vi.fn(async () => fakes.up),
      reverseGeocode: vi.fn(async () => new OTPGeocodeModel([place({ place: 'Where I stand' })])),
      geocode: vi.fn(async (text: string) => searches.shift() ?? new OTPGeocodeModel([place({ place: text })])),
    },
    searches,
    search: {
      pointA: null as OTPGeocodeResultModel | null,
      pointB: null as OTPGeocodeResultModel | null,
      getAllSearchHistory: vi.fn(async () => fakes.history),
      save: vi.fn(async () => undefined),
    },
    bookmarks: {
      bookmarks: [] as BookmarkModel[],
      initialize: vi.fn(async () => undefined),
      save: vi.fn(async (b: BookmarkModel) => void saved.push(b)),
      delete: vi.fn(async () => true),
    },
  };
  const di = new DI();
  // The cast lets partial objects stand for whole managers. The compiler therefore doesn't notice
  // when a view starts to use a method that a fake lacks; the test fails at run time instead.
  const add = (type: unknown, value: unknown) => di.add(type as DependencyType<unknown>, value);
  add(NavigatorManager, fakes.navigator);
  add(OpenTripPlannerRepository, fakes.repository);
  add(OpenTripPlannerSearchManager, fakes.search);
  add(BookmarkManager, fakes.bookmarks);
  // Loading is accepted but not logged, so it doesn't show up in the expected steps.
  add(LoadingManager, { start: () => undefined, stop: () => undefined });
  add(LocationManager, { get: async () => fakes.position });
  // `Object.assign` adds the container to the same object and returns it. A spread copy would
  // break the tests that set `f.up`, `f.history` or `f.position`, since the mocks would go on
  // reading the original.
  return Object.assign(fakes, { di });
}

let scheduler: TestFrameScheduler;
// Must run before a view is built or mounted, so that its callbacks and timers land in this test's
// scheduler and nothing pending carries over from the test before.
beforeEach(() => {
  scheduler = new TestFrameScheduler();
  FrameScheduler.instance = scheduler;
});

describe('the bookmarks row', () => {
  const home = bookmark(BookmarkType.home, place({ place: 'Casa', street: 'Rua A' }));

  // The origin is the reverse geocoder's answer for the rider's position, and the destination is
  // the bookmark's own geocode object, compared by identity. The single step shows that no sheet
  // was opened on the way.
  it('plans from where the rider stands to a set bookmark', async () => {
    const f = fakes();
    const row = new Home2BookmarksViewState({ onBookmarkChanged: () => undefined }, f.di);
    await row._onPressed(home, BookmarkType.home);
    expect(f.search.pointA?.place).toBe('Where I stand');
    expect(f.search.pointB).toBe(home.geocode);
    expect(f.steps).toEqual(['push /OTPSearch/']);
  });

  it('keeps the search\'s origin without a position', async () => {
    const f = fakes();
    // Set after the container was built, which works because the location fake reads the field on
    // each call.
    f.position = null;
    const earlier = place({ place: 'Earlier' });
    f.search.pointA = earlier;
    await new Home2BookmarksViewState({ onBookmarkChanged: () => undefined }, f.di)._onPressed(home, BookmarkType.home);
    expect(f.search.pointA).toBe(earlier);
    // Without coordinates there is nothing to look up, so the earlier origin must survive by being
    // left alone, not by being fetched again.
    expect(f.repository.reverseGeocode).not.toHaveBeenCalled();
  });

  // Both gestures have to ask whether the planner is up before acting. `pointB` staying null shows
  // that the tap did not begin to plan a trip behind the sheet.
  it.each([
    ['tap', (row: Home2BookmarksViewState) => row._onPressed(home, BookmarkType.home)],
    ['long press', (row: Home2BookmarksViewState) => row._onLongPress(home, BookmarkType.home)],
  ])('answers a %s with the no-connection sheet while the planner is down', async (_gesture, act) => {
    const f = fakes();
    f.up = false;
    await act(new Home2BookmarksViewState({ onBookmarkChanged: () => undefined }, f.di));
    expect(f.steps).toEqual(['modal']);
    expect(f.search.pointB).toBeNull();
  });

  it('sets an empty slot through the add view and does nothing on its long press', async () => {
    const f = fakes();
    const row = new Home2BookmarksViewState({ onBookmarkChanged: () => undefined }, f.di);
    await row._onLongPress(null, BookmarkType.work);
    // The long press goes first, while the log is still empty, so the 'fullModal' that follows can
    // only come from the tap.
    expect(f.steps).toEqual([]);
    await row._onPressed(null, BookmarkType.work);
    expect(f.steps).toEqual(['fullModal']);
  });

  it('shows the first Home and Work of the manager and the custom ones in its order', () => {
    const f = fakes();
    const second = bookmark(BookmarkType.home, place({ place: 'Other' }), null, 'b2');
    const customs = [bookmark(BookmarkType.custom, place({}), 'A', 'c1'), bookmark(BookmarkType.custom, place({}), 'B', 'c2')];
    // The Home stands between the custom bookmarks and a second Home follows it. This shows that
    // the first match wins, that 'b2' doesn't slip in among the custom ones, and that those keep
    // their relative order. The missing Work is expected as null, not undefined.
    f.bookmarks.bookmarks = [customs[0]!, home, second, customs[1]!];
    const row = new Home2BookmarksViewState({ onBookmarkChanged: () => undefined }, f.di);
    expect([row._home, row._work, row._customBookmarks]).toEqual([home, null, customs]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with the planner up %s, the row is hidden %s', async (up, hidden) => {
    const f = fakes();
    f.up = up;
    const row = new Home2BookmarksViewState({ onBookmarkChanged: () => undefined }, f.di);
    // Before mounting, the planner's state has not been asked for, and the row is drawn all the
    // same; it goes away only once the answer is no.
    expect(row.build()).not.toBeNull();
    row.mount();
    // `mount` doesn't return a promise to wait on here, so the test polls the flag until the
    // answer of `isUp` has reached it.
    await vi.waitFor(() => expect(row.tripPlannerUp).toBe(up));
    expect(row.build() === null).toBe(hidden);
  });

  it('deletes after closing the sheet, then rebuilds the home', async () => {
    const f = fakes();
    const changed = vi.fn(() => f.steps.push('home rebuilt'));
    // The fake delete succeeds but isn't logged in `steps`, so its call is checked on the mock.
    // The log shows that the sheet is closed before the home is told of the change.
    await new Home2BookmarksViewState({ onBookmarkChanged: changed }, f.di)._onDelete(home);
    expect(f.bookmarks.delete).toHaveBeenCalledWith(home);
    expect(f.steps).toEqual(['pop', 'home rebuilt']);
  });
});

describe('the add view', () => {
  // Makes a place from the transit feed with a chosen kind and vehicle, either of which may be
  // null.
  const stop = (locationType: LocationType | null, routeType: RouteType | null, name: string) =>
    place({ provider: OTPProviderType.gtfs, locationType, routeType, place: name });

  // Brings the add view to the point where its history has been asked for. The pumped frame runs
  // the work the view put off until after its first drawing; without it the wait below would time
  // out.
  async function opened(f: ReturnType<typeof fakes>): Promise<Home2BookmarkAddViewState> {
    const view = new Home2BookmarkAddViewState({ bookmark: null, type: BookmarkType.custom, onBookmark: () => undefined }, f.di);
    view.mount();
    scheduler.pumpFrame();
    await vi.waitFor(() => expect(f.search.getAllSearchHistory).toHaveBeenCalled());
    // The wait above proves only that the history was requested. Giving way once more lets the
    // view take in the answer before the test goes on.
    await Promise.resolve();
    return view;
  }

  it('starts on the search history and asks the geocoder once per pause in typing', async () => {
    const f = fakes();
    f.history = [place({ place: 'Recent' })];
    const view = await opened(f);
    expect(view.places.map((p) => p.place)).toEqual(['Recent']);
    for (const text of ['R', 'Ru', 'Rua']) {
      view._onChanged(text);
      // Each step stops 100 ms short of the pause, so the next letter arrives in time to restart
      // it and no request goes out.
      scheduler.advance(BOOKMARK_GEOCODE_DEBOUNCE_MS - 100);
    }
    expect(f.repository.geocode).not.toHaveBeenCalled();
    // Since the last letter, the pause less 100 ms has passed; another 150 ms brings it to 50 ms
    // over. Only the final text is sent, and the fake answers with a place of that name.
    scheduler.advance(150);
    expect(f.repository.geocode.mock.calls).toEqual([['Rua']]);
    await vi.waitFor(() => expect(view.places.map((p) => p.place)).toEqual(['Rua']));
  });

  it('keeps the search history when the box reports its first, empty text before the history comes', async () => {
    const f = fakes();
    f.history = [place({ place: 'Estação Rodoviária' })];
    const view = new Home2BookmarkAddViewState({ bookmark: null, type: BookmarkType.custom, onBookmark: () => undefined }, f.di);
    view.mount();
    // Sent before the frame is pumped, while the list is still empty. An empty text at this stage
    // must not count as clearing the box, or the history arriving later would be thrown away.
    view._onChanged('');
    scheduler.pumpFrame();
    await vi.waitFor(() => expect(view.places.map((p) => p.place)).toEqual(['Estação Rodoviária']));
  });

  it('leaves out the transit stops of the feed, not the feed\'s places that lack a kind or a vehicle', async () => {
    const f = fakes();
    // Only the first result is dropped, because it comes from the feed and has both a kind and a
    // vehicle. The next two each lack one of them, and the last has both but comes from another
    // provider, so all three stay, in their order.
    f.searches.push(
      new OTPGeocodeModel([
        stop(LocationType.stopOrPlatform, RouteType.bus, 'stop'),
        stop(null, RouteType.bus, 'no kind'),
        stop(LocationType.stopOrPlatform, null, 'no vehicle'),
        place({ provider: OTPProviderType.nominatim, place: 'street', routeType: RouteType.bus, locationType: LocationType.stopOrPlatform }),
      ]),
    );
    const view = await opened(f);
    view._onChanged('Rua');
    scheduler.advance(BOOKMARK_GEOCODE_DEBOUNCE_MS + 50);
    await vi.waitFor(() => expect(view.places.map((p) => p.place)).toEqual(['no kind', 'no vehicle', 'street']));
  });

  it('empties the list when the box is cleared, also when an older answer comes in later', async () => {
    const f = fakes();
    f.history = [place({ place: 'Recent' })];
    let answer = (_: OTPGeocodeModel) => {};
    // Holds back the first answer only; later requests get the usual fake answer. `answer` becomes
    // the real resolver when the geocoder is called, so the scheduler has to be advanced past the
    // pause before it is used.
    f.repository.geocode.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = await opened(f);
    view._onChanged('Rua');
    scheduler.advance(BOOKMARK_GEOCODE_DEBOUNCE_MS + 50);
    view._onChanged('');
    answer(new OTPGeocodeModel([place({ place: 'late' })]));
    // The list is already empty, so waiting for it to be empty would prove nothing. A real zero
    // timeout lets the late answer run through its promise callbacks first; the test scheduler
    // doesn't control `setTimeout`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(view.places).toEqual([]);
  });

  it('never lets the answer to an older text replace a newer list', async () => {
    const f = fakes();
    let older = (_: OTPGeocodeModel) => {};
    // The request for 'Ru' stays open while the one for 'Rua' is answered at once, which turns the
    // order of the answers around.
    f.repository.geocode.mockImplementationOnce(() => new Promise((resolve) => (older = resolve)));
    const view = await opened(f);
    view._onChanged('Ru');
    scheduler.advance(BOOKMARK_GEOCODE_DEBOUNCE_MS + 50);
    view._onChanged('Rua');
    scheduler.advance(BOOKMARK_GEOCODE_DEBOUNCE_MS + 50);
    // The newer list has to be in place before the older answer is released; otherwise the test
    // would not show that it withstands being replaced.
    await vi.waitFor(() => expect(view.places.map((p) => p.place)).toEqual(['Rua']));
    older(new OTPGeocodeModel([place({ place: 'Ru' })]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(view.places.map((p) => p.place)).toEqual(['Rua']);
  });
});

describe('the name view', () => {
  const chosen = place({ place: 'Academia', street: 'Rua B' });
  // The last argument is the clock, fixed so that the id can be compared exactly. Months count
  // from 0 in `Date`, so the 4 is May.
  const nameView = (f: ReturnType<typeof fakes>, type: BookmarkType, edited: BookmarkModel | null) =>
    new Home2BookmarkAddCustomNameViewState({ place: chosen, type, bookmark: edited, onBookmark: () => undefined }, f.di, () => new Date(2026, 4, 3, 7, 8, 9, 10));

  it('stores a custom bookmark without a name when none is typed, under the time of its making', () => {
    const made = nameView(fakes(), BookmarkType.custom, null).bookmarkToSave();
    // The id is written from the local time without a zone: month index 4 becomes '05' and 10 ms
    // becomes '010'. As the clock is also built from local parts, the expected text holds in
    // whatever time zone the test runs. An untyped name is stored as null, not as an empty text.
    expect([made.id, made.type, made.description, made.geocode, made.customPointType]).toEqual(['2026-05-03T07:08:09.010', BookmarkType.custom, null, chosen, 'other']);
  });

  // Editing replaces the place but keeps the identity. The name comes from the edited bookmark,
  // because a Home offers no field to type it in and would otherwise lose it on saving.
  it('keeps an edited Home\'s id and name, the field being hidden', () => {
    const edited = bookmark(BookmarkType.home, place({}), 'Casa da avó', 'old-id');
    const made = nameView(fakes(), BookmarkType.home, edited).bookmarkToSave();
    expect([made.id, made.description, made.geocode]).toEqual(['old-id', 'Casa da avó', chosen]);
  });

  it('names a custom bookmark with the text typed', () => {
    const view = nameView(fakes(), BookmarkType.custom, null);
    // Writes straight to the text controller, which is where `bookmarkToSave` finds a typed name.
    view._customNameController.text = 'Ginástica';
    expect(view.bookmarkToSave().description).toBe('Ginástica');
  });

  it('hands the bookmark to the add view, then closes the sheet', () => {
    const f = fakes();
    const handed: BookmarkModel[] = [];
    const view = new Home2BookmarkAddCustomNameViewState(
      { place: chosen, type: BookmarkType.work, bookmark: null, onBookmark: (b) => void handed.push(b) },
      f.di,
    );
    // Nothing is awaited before the checks, so the bookmark must be handed over and the sheet's
    // closing begun within the call itself. No clock is passed here, and the id is left unchecked.
    view._onSave();
    expect(handed.map((b) => b.type)).toEqual([BookmarkType.work]);
    expect(f.steps).toEqual(['pop']);
  });
});
