// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { zervanoPicture } from '@/app/core/components/zervano/svg/zervano_svg_pictures';
import { CustomPointType } from '@/app/core/data/enum/custom_point_type';
import { OTPSearchFieldType } from '@/app/core/data/enum/otp/otp_search_field_type';
import { OTPProviderType } from '@/app/core/data/enum/otp/otp_provider_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { OTPGeocodeModel } from '@/app/core/data/models/otp/otp_geocode_model';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { OTPResponseModel } from '@/app/core/data/models/otp/otp_response_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OpenTripPlannerManager } from '@/app/core/managers/otp/open_trip_planner_manager';
import { OpenTripPlannerResultManager } from '@/app/core/managers/otp/open_trip_planner_result_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { FavoritesManager } from '@/app/core/managers/transit/favorites_manager';
import type { MarkerRequest } from '@/app/core/repositories/app/assets_repository';
import type { CachedFile } from '@/app/core/repositories/app/asset_sources';
import { OpenTripPlannerGraphql } from '@/app/core/repositories/otp/open_trip_planner_graphql';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { preloadCatalogues } from '../../../../../test/catalogues';
import { OTPSearchView } from './otp_search_view';
import { installMarkerAssets } from '../../../../../test/marker_assets';

/**
 * Registered in both containers used here, so the screen and the list views inside it read the
 * same accessibility flag.
 */
const app = { isAccessibleNavigation: false };
/** The marker pictures the rows ask for; none of them is there. */
const markerFile = vi.fn(async (_request: MarkerRequest) => ({ exists: async () => false }) as unknown as CachedFile);

/** Two stored places: a favourite the rider named and filed as home, and a plain search. */
const home = new OTPGeocodeResultModel({
  lat: -22.31,
  lng: -48.19,
  place: 'Rua das Andorinhas, 120',
  street: 'Rua das Andorinhas',
  neighborhood: 'Jardim Europa',
  city: 'Bauru',
  description: 'Rua das Andorinhas, 120 - Jardim Europa, Bauru',
});
/**
 * Its place and description differ on purpose: the row is named by the description, while the
 * field filled by picking it shows the place.
 */
const searched = new OTPGeocodeResultModel({
  lat: -22.32,
  lng: -48.2,
  place: 'Praça da Matriz',
  city: 'Bauru',
  description: 'Praça da Matriz - Centro, Bauru',
});

// The kit's list views look up their managers in DI.instance, while the screen takes its own from
// the di built further down. Both have to be filled, and this one before any row is drawn.
beforeAll(async () => {
  await preloadCatalogues();
  // What the kit's list views take for themselves.
  DI.instance.add(AppManager as DependencyType<unknown>, app);
  installMarkerAssets(markerFile);
  // Compares by identity, not by content. A copy of home with the same fields is therefore no
  // favourite, which is how a later test takes a place out of the favourites without changing its
  // data.
  DI.instance.add(OpenTripPlannerManager as DependencyType<unknown>, {
    isFavorite: async (place: OTPGeocodeResultModel) => place === home,
  });
  // Answers the kind and the rider's own name under the same identity rule, so for a copy of home
  // both are null and the row falls back to its plain look.
  DI.instance.add(FavoritesManager as DependencyType<unknown>, {
    getCustomPointTypeByOTPGeocode: async (place: OTPGeocodeResultModel) =>
      place === home ? CustomPointType.home : null,
    getCustomPointOTPDescription: async (place: OTPGeocodeResultModel) => (place === home ? 'Casa da avó' : null),
  });
});
afterEach(() => {
  cleanup();
  // Forgets the recorded calls but keeps the implementation. Otherwise a marker request from one
  // test could satisfy the expectation of a later one.
  markerFile.mockClear();
});

const navigator = { to: vi.fn(async () => undefined), pop: vi.fn(), modal: vi.fn(), canPop: () => false };
/**
 * Shared by all tests and written from both sides: a test sets response before drawing, and a tap
 * on an itinerary stores it in itinerary, where the test reads it back. Each test sets response
 * itself, as the value of the previous test is still there.
 */
const results = { response: null as OTPResponseModel | null, arriveBy: false, itinerary: null as unknown };
const search = {
  pointA: null,
  pointB: null,
  // Tests that show history rows set view.history directly, because the view is built here without
  // being mounted or started.
  getAllSearchHistory: async () => [searched],
  remove: vi.fn(async () => undefined),
};
const di = new DI();
di.add(LoadingManager, new LoadingManager());
di.add(NavigatorManager, navigator as unknown as NavigatorManager);
di.add(LocationManager, { location: new ValueNotifier(null), get: async () => null } as unknown as LocationManager);
di.add(OpenTripPlannerGraphql, { plan: vi.fn(async () => null) } as unknown as OpenTripPlannerGraphql);
di.add(OpenTripPlannerRepository, { geocode: vi.fn(), reverseGeocode: vi.fn() } as unknown as OpenTripPlannerRepository);
di.add(OpenTripPlannerSearchManager, search as unknown as OpenTripPlannerSearchManager);
di.add(OpenTripPlannerResultManager, results as unknown as OpenTripPlannerResultManager);
di.add(AppManager, app as unknown as AppManager);

/** The screen drawn once from a view whose state the test has set. */
function show(set: (view: OTPSearchView) => void): OTPSearchView {
  // The view is not mounted, so what is on the page is one snapshot of build(). Changes to the
  // view's state afterwards don't redraw it; tests check them on the returned view or on the
  // mocks.
  const view = new OTPSearchView({}, di);
  // Has to run before build() below, which reads the state once.
  set(view);
  render(<>{view.build()}</>);
  return view;
}

/** The outlines of a picture of the icon set. */
const picturePaths = (name: string) => zervanoPicture(name)?.shapes.map(([, d]) => d) ?? [];

/** The outlines drawn inside an element, in order. */
const pathsIn = (element: Element) => [...element.querySelectorAll('svg path')].map((path) => path.getAttribute('d'));

describe('the search rows of the trip planner', () => {
  it('list the history with its icons, the rider’s own name for a place and a cross-circle delete', async () => {
    results.response = null;
    show((view) => (view.history = [home, searched]));
    // Has to wait: the own name and the kind come from async managers, so the row gets this name
    // only after they have answered.
    const named = await screen.findByRole('button', { name: 'Casa da avó' });
    // The favourite filed as home shows the home picture; the plain search the history clock.
    expect(pathsIn(named)).toEqual(picturePaths('home'));
    // This place has no name of its own, so the row is named by its description. It can be read
    // without waiting because the search above has already waited for the rows.
    const plain = screen.getByRole('button', { name: 'Praça da Matriz - Centro, Bauru' });
    expect(pathsIn(plain)).toEqual(picturePaths('history'));
    // No street, neighbourhood or city line of its own.
    expect(screen.queryByText('Bauru')).toBeNull();
    // The pattern matches part of a text, and home's description does contain Jardim Europa.
    // Finding nothing shows that the rider's own name replaces the description rather than
    // standing next to it. The plain string above matches whole texts only, so the description of
    // the other row, which ends in Bauru, doesn't trip it.
    expect(screen.queryByText(/Jardim Europa/)).toBeNull();
    const removes = screen.getAllByRole('button', { name: 'Remove' });
    expect(removes).toHaveLength(2);
    for (const remove of removes) expect(pathsIn(remove)).toEqual(picturePaths('cross_circle'));
  });

  it('drop the bookmark, kind and own name of a place shown again once it is no longer a favourite', async () => {
    results.response = null;
    // Built by hand instead of through show, because this test needs rerender and a second build()
    // of the same view.
    const view = new OTPSearchView({}, di);
    view.history = [home];
    const { rerender } = render(<>{view.build()}</>);
    await screen.findByRole('button', { name: 'Casa da avó' });
    // The history read again: the same place, in the same row, no longer among the favourites.
    view.history = [new OTPGeocodeResultModel(home.toJson())];
    // Updates the mounted tree instead of starting a new one, so a bookmark, icon or name the row
    // had kept from the first drawing would still be visible below.
    rerender(<>{view.build()}</>);
    const plain = await screen.findByRole('button', { name: /^Rua das Andorinhas, 120/ });
    expect(pathsIn(plain)).toEqual(picturePaths('history'));
    expect(screen.queryByRole('button', { name: 'Casa da avó' })).toBeNull();
  });

  it('pick a history place with its row and delete it with its cross', async () => {
    results.response = null;
    const view = show((v) => (v.history = [searched]));
    fireEvent.click(screen.getByRole('button', { name: 'Praça da Matriz - Centro, Bauru' }));
    // Checked right after the click with no wait in between, so the field has to be filled before
    // the handler reaches its first await. No field has focus and the origin is empty, so the
    // place goes to the origin.
    expect(view.fromController.text).toBe('Praça da Matriz');
    // The row is still on the page because the snapshot isn't redrawn after the pick. The async
    // act lets the promises started by the delete settle before the check.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    });
    expect(search.remove).toHaveBeenCalledWith(searched);
  });

  it('show the focused field’s places: a stop with its mode’s stop marker, another place with a white pin on black', async () => {
    results.response = null;
    // Being a stop of the gtfs provider with a route type is what earns this row a stop marker;
    // the street below has neither.
    const stop = new OTPGeocodeResultModel({
      provider: OTPProviderType.gtfs,
      place: 'Estação Norte',
      routeType: RouteType.subway,
    });
    const street = new OTPGeocodeResultModel({ place: 'Rua Azarias Leite', street: 'Rua Azarias Leite', city: 'Bauru' });
    const view = show((v) => {
      // Both fields are given results, and the focused field alone decides which set is listed.
      // The origin's results are there to show that they stay hidden.
      v.focusedField = OTPSearchFieldType.to;
      v.fromResults = new OTPGeocodeModel([searched]);
      v.toResults = new OTPGeocodeModel([stop, street]);
    });
    expect(view.focusedGeocode?.results).toEqual([stop, street]);
    expect(screen.queryByRole('button', { name: 'Praça da Matriz' })).toBeNull();
    // The marker is requested after the row is drawn, hence the wait. The file reports that it
    // doesn't exist, so the request itself is checked and not a picture.
    await waitFor(() => expect(markerFile).toHaveBeenCalledWith({ routeTypes: [RouteType.subway] }));
    const row = screen.getByRole('button', { name: 'Rua Azarias Leite' });
    const pin = row.querySelectorAll('svg path');
    expect([...pin].map((path) => path.getAttribute('d'))).toEqual(picturePaths('location'));
    // One white stroke is expected for each outline of the pin, so a pin that is partly in another
    // colour fails too.
    expect([...pin].map((path) => path.getAttribute('stroke'))).toEqual(picturePaths('location').map(() => '#ffffff'));
    // The street result does have the city Bauru, so this shows that the row doesn't write it on a
    // line of its own.
    expect(screen.queryByText('Bauru')).toBeNull();
  });
});

describe('the itineraries of the trip planner', () => {
  const minute = 60_000;
  // Month 2 is March, as months count from zero. The time is 10:05 in the machine's own time zone,
  // and the rows are expected to show it as 10h05.
  const start = new Date(2026, 2, 3, 10, 5).getTime();
  // Builds one leg in the planner's units: start and end in milliseconds, duration in seconds. The
  // tram leg of 12 minutes starting 4 minutes in gets a duration of 720 and ends 16 minutes after
  // the start. Walking legs are given route type 3, the same as the bus, so the type alone doesn't
  // tell a walk from a ride.
  const leg = (mode: string, routeType: number, at: number, minutes: number, shortName?: string) => ({
    mode,
    transitLeg: mode !== 'WALK',
    routeType,
    startTime: at,
    endTime: at + minutes * minute,
    duration: minutes * 60,
    route: shortName ? { shortName, longName: shortName, color: 'ff1e88e5' } : null,
  });
  // The first itinerary has no gaps: 4, 12 and 15 minutes lead from 10:05 through 10:09 and 10:21
  // to 10:36, which is 31 minutes or 1860 seconds. The second is a single walk of 10 minutes and
  // has no ride at all.
  const plan = OTPResponseModel.fromJson({
    plan: {
      itineraries: [
        {
          duration: 1860,
          startTime: start,
          endTime: start + 31 * minute,
          legs: [
            leg('WALK', 3, start, 4),
            leg('TRAM', 0, start + 4 * minute, 12, 'VLT'),
            leg('BUS', 3, start + 16 * minute, 15, '207'),
          ],
        },
        { duration: 600, startTime: start, endTime: start + 10 * minute, legs: [leg('WALK', 3, start, 10)] },
      ],
    },
  });

  it('show the times and the duration with their labels, arrows between the legs and each ride’s mode', async () => {
    results.response = plan;
    show(() => undefined);
    const rows = screen.getAllByTestId('otp-itinerary');
    // Walks don't count as rides, so three legs give 2 and the walk alone gives 0.
    expect(rows.map((row) => row.dataset.rides)).toEqual(['2', '0']);
    const best = rows[0]!;
    expect(best.textContent).toContain('Best Option');
    // The second itinerary takes 10 minutes against 31, yet the label stays with the first, so a
    // shorter duration doesn't earn it.
    expect(rows[1]!.textContent).not.toContain('Best Option');
    const itinerary = within(best).getByRole('button');
    // getByText matches the whole text of an element and throws if it is missing or found twice.
    // So 4min, the length of the walk, can't be satisfied by a longer text, and each value has to
    // stand in an element of its own.
    for (const text of ['Departure:', '10h05', 'Arrival:', '10h36', 'Duration:', '31min', '4min', 'VLT', '207'])
      expect(within(itinerary).getByText(text)).toBeTruthy();
    // An arrow after every leg but the last.
    const arrow = picturePaths('arrow_left');
    // The row holds other pictures too, so arrows are recognised by their outlines. The lists are
    // compared as JSON because two separate arrays are never equal by reference.
    const arrows = [...itinerary.querySelectorAll('svg')].filter(
      (svg) => JSON.stringify(pathsIn(svg)) === JSON.stringify(arrow),
    );
    expect(arrows).toHaveLength(2);
    // Each ride's badge shows the icon of its own mode.
    await waitFor(() => {
      // Ride badges ask for the plain marker type along with the route type, while the stop row in
      // the search list is checked for a route type alone. Tram and bus are requested separately,
      // one call for each ride.
      expect(markerFile).toHaveBeenCalledWith({ type: ZervanoMarkerType.plain, routeTypes: [RouteType.tram] });
      expect(markerFile).toHaveBeenCalledWith({ type: ZervanoMarkerType.plain, routeTypes: [RouteType.bus] });
    });
  });

  it('open the itinerary tapped', async () => {
    results.response = plan;
    show(() => undefined);
    await act(async () => {
      // Taps the second row, so a handler that ignored which row was tapped and opened the first
      // would be caught.
      fireEvent.click(within(screen.getAllByTestId('otp-itinerary')[1]!).getByRole('button'));
    });
    // Compared by identity: the itinerary has to be the object inside the held response, not a
    // copy of it.
    expect(results.itinerary).toBe(plan.plan?.itineraries[1]);
    expect(navigator.to).toHaveBeenCalledWith('/OtpDetails/');
  });

  it('show nothing for an answer without itineraries', () => {
    // An answer with an empty list is still a held response, so the results panel is drawn and
    // simply has no rows.
    results.response = OTPResponseModel.fromJson({ plan: { itineraries: [] } });
    show(() => undefined);
    expect(screen.queryAllByTestId('otp-itinerary')).toHaveLength(0);
  });
});
