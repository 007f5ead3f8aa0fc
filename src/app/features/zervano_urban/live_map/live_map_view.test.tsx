// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import { OTPGeocodeModel } from '@/app/core/data/models/otp/otp_geocode_model';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { DI } from '@/app/core/di/di';
import { LiveMapGoogleMapFactory } from '@/app/core/factories/live_map_google_map_factory';
import { TripDetailsGoogleMapFactory } from '@/app/core/factories/trip_details_google_map_factory';
import { AppManager } from '@/app/core/managers/app_manager';
import { AssetsManager } from '@/app/core/managers/assets_manager';
import { LiveMapManager } from '@/app/core/managers/live_map_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerManager } from '@/app/core/managers/otp/open_trip_planner_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { FavoritesManager } from '@/app/core/managers/transit/favorites_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { RouteTimetableManager } from '@/app/core/managers/transit/route_timetable_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { StateHost } from '@/app/core/toolkit/state_host';
import { LiveMapView } from './live_map_view';

// The map itself draws with Leaflet, which jsdom cannot lay out; these tests are about what lies over it.
vi.mock('@/app/core/components/zervano/zervano_google_map', () => ({ ZervanoGoogleMap: () => null }));

/**
 * Real managers, not mocks, and shared by the whole suite through DI; what a test leaves in them
 * is reset in `beforeEach`.
 */
const planner = new OpenTripPlannerSearchManager();
const departures = new LiveDeparturesManager();
const otp = { isUp: vi.fn(), reverseGeocode: vi.fn() };
/**
 * The favourites mocks read this object when they are called, so a test changes its fields before
 * the sheet loads to decide what the sheet finds.
 */
const stored = { kind: null as CustomPointType | null, description: null as string | null, favourite: false };
const favourites = {
  getCustomPointTypeByOTPGeocode: vi.fn(async () => stored.kind),
  getCustomPointOTPDescription: vi.fn(async () => stored.description),
  initialize: vi.fn(async () => undefined),
};
const otpPlaces = {
  isFavorite: vi.fn(async () => stored.favourite),
  favorite: vi.fn(async () => {
    // Flips the stored answer, so the next `isFavorite` call reports the new state as a real store
    // would.
    stored.favourite = !stored.favourite;
  }),
};
const routes = { getAll: vi.fn(async (): Promise<RouteModel[]> => []) };
/**
 * Holds the content last passed to `modal`; nothing displays it until a test renders it.
 */
let sheet: ReactNode = null;
let closeSheet: (() => void) | undefined;
const navigator = {
  modal: vi.fn((content: ReactNode) => {
    sheet = content;
    // Stays pending until `pop` calls `closeSheet`, just as a real modal lasts until it is closed.
    // Code that awaits the sheet therefore waits for the test to close it.
    return new Promise<undefined>((resolve) => (closeSheet = () => resolve(undefined)));
  }),
  fullModal: vi.fn(async () => undefined),
  pop: vi.fn(async () => closeSheet?.()),
  to: vi.fn(async () => undefined),
  pathNotifier: { value: '/LiveMapDetails/' },
};

beforeAll(() => {
  // The fakes are registered once in the shared DI instance. They are partial objects cast to the
  // full types, so the compiler does not notice a missing member: a test that reaches a new method
  // needs it added here.
  const di = DI.instance;
  const factory = {
    onCreated: vi.fn(async () => undefined),
    animateLatLng: vi.fn(async () => undefined),
    getZoomLevel: vi.fn(async () => 14),
    onGetMarker: vi.fn((position: unknown) => ({ id: 'end', position })),
    dispose: vi.fn(),
    goToMyLocation: vi.fn(async () => true),
  };
  // One factory object serves both map types, so its mocks count the calls of either.
  di.add(LiveMapGoogleMapFactory, factory as unknown as LiveMapGoogleMapFactory);
  di.add(TripDetailsGoogleMapFactory, factory as unknown as TripDetailsGoogleMapFactory);
  di.add(LiveMapManager, {
    createFavoritePlaceMarker: vi.fn(async () => undefined),
    stopMarkersFor: () => ({ stations: [], stops: [] }),
    favoritePlaceMarkersFor: () => [],
    selectedPlace: null,
  } as unknown as LiveMapManager);
  di.add(LoadingManager, new LoadingManager());
  di.add(NavigatorManager, navigator as unknown as NavigatorManager);
  di.add(ProjectDetailsManager, { realtimeUpdateFreqSec: 20, projectDetails: null } as unknown as ProjectDetailsManager);
  di.add(LiveDeparturesManager, departures);
  // Empty objects are enough because the line chooser's `fullModal` resolves to undefined: no line
  // is chosen, so no timetable is asked for.
  di.add(RouteTimetableManager, {} as RouteTimetableManager);
  di.add(RouteTimetableRepository, {} as RouteTimetableRepository);
  di.add(OpenTripPlannerRepository, otp as unknown as OpenTripPlannerRepository);
  di.add(OpenTripPlannerSearchManager, planner);
  di.add(OpenTripPlannerManager, otpPlaces as unknown as OpenTripPlannerManager);
  di.add(FavoritesManager, favourites as unknown as FavoritesManager);
  di.add(RoutesManager, routes as unknown as RoutesManager);
  di.add(AssetsRepository, {
    get: vi.fn(async () => ({ exists: async () => false })),
    fileNameOf: vi.fn(() => 'marker.svg'),
  } as unknown as AssetsRepository);
  di.add(AssetsManager, {} as AssetsManager);
  di.add(AppManager, { isZervano: false, isTessar: false, appNameType: 'tessar' } as unknown as AppManager);
});

/**
 * Kept to be put back after each test, as the scheduler is a global that other code shares.
 */
const original = FrameScheduler.instance;
let scheduler: TestFrameScheduler;
beforeEach(() => {
  scheduler = new TestFrameScheduler();
  // Frames now run when a test pumps them, which makes the moment of the sheet's first frame
  // predictable.
  FrameScheduler.instance = scheduler;
  // Changed in place, because the mocks hold on to this very object.
  Object.assign(stored, { kind: null, description: null, favourite: false });
  planner.dispose();
  departures.route = null;
  departures.trip = null;
  departures.routeTimetable = null;
  sheet = null;
  closeSheet = undefined;
  // Clears the recorded calls but keeps the implementations given above, so `modal` and `pop` go
  // on working.
  vi.clearAllMocks();
  // Clearing alone would keep unused `mockResolvedValueOnce` answers, which would leak into the
  // next test. The reset drops them, and with them the default answer, so that is set again here.
  otp.isUp.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  // Unmounts while the test scheduler is still in place, before the real one returns.
  cleanup();
  FrameScheduler.instance = original;
});

/**
 * The tests tell its texts apart: `place` ends up in the planner's field, `description` is the
 * name in the sheet, and `street` must not show up there.
 */
const place = new OTPGeocodeResultModel({
  place: 'Praça Rui Barbosa',
  description: 'Praça Rui Barbosa, Centro, Bauru',
  street: 'Rua Batista de Carvalho',
  neighborhood: 'Centro',
  city: 'Bauru',
  lat: -22.32,
  lng: -49.07,
});

/** Long-presses the whole-screen map on `place` and shows the sheet the map opens, its first frame done. */
async function pressOnPlace(): Promise<{ view: LiveMapView; pressed: Promise<void> }> {
  otp.reverseGeocode.mockResolvedValue(new OTPGeocodeModel([place], 1));
  const view = new LiveMapView({ isExpanded: true });
  view.mount();
  // Not awaited, because the press lasts as long as the sheet is open; waiting here would hang.
  // The promise is returned for tests that close the sheet.
  const pressed = view.onLongPressLocation(-22.32, -49.07);
  // The look-up before the sheet is asynchronous, so `sheet` is filled in a little later than the
  // press.
  await vi.waitFor(() => expect(navigator.modal).toHaveBeenCalledTimes(1));
  // The fake navigator merely stored the content, so it is rendered on its own here, outside the
  // map.
  render(sheet as ReactElement);
  // The pumped frame starts asynchronous work; the extra promise turn lets some of it settle
  // inside `act`, so React applies the resulting updates.
  await act(async () => {
    scheduler.pumpFrame();
    await Promise.resolve();
  });
  return { view, pressed };
}

describe('the place sheet of the live map', () => {
  // The first row has a stored kind and description, which win over the place's own data. The
  // second has neither, so the sheet falls back to the Location icon and the place's description.
  it.each([
    ['a place with a stored kind and description', CustomPointType.work, 'Grandma’s', 'Work', 'Grandma’s'],
    ['a place without either', null, null, 'Location', 'Praça Rui Barbosa, Centro, Bauru'],
  ])('shows %s with its icon and name, and no address line', async (_case, kind, description, icon, name) => {
    // Has to come before the press, since the sheet reads the stored values while it loads.
    Object.assign(stored, { kind, description });
    await pressOnPlace();
    const placeSheet = screen.getByTestId('live-map-place-sheet');
    expect(await within(placeSheet).findByText(name)).toBeInTheDocument();
    expect(within(placeSheet).getByRole('img', { name: icon })).toBeInTheDocument();
    // `queryByText` gives null for a missing text where `getByText` would throw, which is what a
    // check for absence needs.
    expect(within(placeSheet).queryByText(/Rua Batista de Carvalho/)).toBeNull();
    expect(within(placeSheet).getByRole('button', { name: 'Set as Origin' })).toBeInTheDocument();
    expect(within(placeSheet).getByRole('button', { name: 'Set as Destination' })).toBeInTheDocument();
  });

  it('toggles the place among the favourites and reloads them', async () => {
    stored.favourite = true;
    await pressOnPlace();
    const bookmark = screen.getByRole('button', { name: 'Favorites' });
    // The state is loaded asynchronously, so the click waits until the bookmark shows the stored
    // favourite; the click then turns true into false.
    await vi.waitFor(() => expect(bookmark).toHaveAttribute('aria-pressed', 'true'));
    fireEvent.click(bookmark);
    await vi.waitFor(() => expect(bookmark).toHaveAttribute('aria-pressed', 'false'));
    expect(otpPlaces.favorite).toHaveBeenCalledWith(place);
    expect(favourites.initialize).toHaveBeenCalledTimes(1);
  });

  // The map asks first (before its look-up), then the sheet at its first build and at its rebuild once loaded.
  it.each([
    ['down by the time the sheet asks shows only "No connection"', [true, false, false], false],
    ['down at its first build and up when it rebuilds shows the place', [true, false, true], true],
  ])('a trip planner %s', async (_case, answers, showsPlace) => {
    // Queues the answers in call order. For true, false, true the map may look the place up, the
    // sheet's first build finds the planner down, and its rebuild finds it up and shows the place.
    for (const answer of answers) otp.isUp.mockResolvedValueOnce(answer);
    await pressOnPlace();
    // Waits for the third question, so the checks below look at the rebuilt sheet and not at its
    // first build.
    await vi.waitFor(() => expect(otp.isUp).toHaveBeenCalledTimes(3));
    if (showsPlace) {
      expect(await screen.findByRole('button', { name: 'Set as Origin' })).toBeInTheDocument();
      expect(screen.queryByText('No connection')).toBeNull();
    } else {
      expect(await screen.findByText('No connection')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Set as Origin' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Favorites' })).toBeNull();
    }
  });

  // `as const` keeps the names as literal types, which lets `planner[end]` and `view[field]`
  // compile without a cast.
  it.each([
    ['Set as Origin', 'pointA', 'fromController'],
    ['Set as Destination', 'pointB', 'toController'],
  ] as const)('"%s" closes the sheet and puts the map in trip-planner mode with that end', async (action, end, field) => {
    const { view, pressed } = await pressOnPlace();
    fireEvent.click(screen.getByRole('button', { name: action }));
    // The button pops the sheet, which settles the pending modal and lets the long press run to
    // its end; the planner and the fields are checked after that.
    await pressed;
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // `toBe` asks for the same object, not an equal copy.
    expect(planner[end]).toBe(place);
    expect(view[field].text).toBe('Praça Rui Barbosa');
    expect(view.isOTPMode).toBe(true);
  });
});

describe('the line and trip boxes of the whole-screen map', () => {
  function showMap(): LiveMapView {
    // Built outside the host and handed to it, so a test can hold the same view that is on screen
    // and spy on its methods.
    const view = new LiveMapView({ isExpanded: true });
    render(<StateHost create={() => view} props={{ isExpanded: true }} />);
    return view;
  }

  // The boxes are plain elements made tappable, so the mouse and the keyboard are tried
  // separately; the keys double as the case names.
  const press = {
    click: (box: HTMLElement) => fireEvent.click(box),
    Enter: (box: HTMLElement) => fireEvent.keyDown(box, { key: 'Enter' }),
  };

  it.each(Object.keys(press) as (keyof typeof press)[])(
    'without a line, a non-editable search box "Choose a Line" opens the line chooser (%s)',
    async (how) => {
      showMap();
      const box = screen.getByRole('button', { name: 'Choose a Line' });
      // The inner text box is disabled, while the box around it carries the button role and takes
      // the press.
      expect(within(box).getByRole('textbox')).toBeDisabled();
      expect(within(box).getByText('Choose a Line')).toBeInTheDocument();
      expect(screen.queryByText('▾')).toBeNull();
      press[how](box);
      await vi.waitFor(() => expect(navigator.fullModal).toHaveBeenCalledTimes(1));
      expect(routes.getAll).toHaveBeenCalledTimes(1);
    },
  );

  it('with a line, the trip box is a non-editable search box with the map icon and the trip as hint', () => {
    // Line and trip are set before rendering, because nothing in this test would rebuild the map
    // after a later change.
    departures.route = new RouteModel({ routeId: 104, shortName: '104', longName: 'Jardim Primavera' });
    departures.trip = new RouteTimetableTimetableTripModel({ tripId: 7, tripDesc: 'Jardim Primavera via Centro' });
    const view = showMap();
    // Spying after the render works because the click handler looks the method up on the view when
    // it runs. The replacement also keeps the real one from dropping the line, as there is no
    // timetable here.
    const onTrips = vi.spyOn(view, 'onTapRouteTrips').mockResolvedValue(undefined);
    const box = screen.getByRole('button', { name: 'Jardim Primavera via Centro' });
    expect(within(box).getByRole('textbox')).toBeDisabled();
    expect(within(box).getByRole('img', { name: 'Map' })).toBeInTheDocument();
    fireEvent.click(box);
    expect(onTrips).toHaveBeenCalledTimes(1);
  });
});
