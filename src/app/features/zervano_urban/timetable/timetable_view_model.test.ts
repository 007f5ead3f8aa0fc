import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorService } from '@/app/core/managers/navigator/navigator_service';
import { NavigatorState } from '@/app/core/managers/navigator/navigator_state';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { TAB_TIMETABLE, TAB_TRIP, TimetableViewModel } from './timetable_view_model';

const app = { isZervano: false, isAccessibleNavigation: false };
/**
 * Resolves to undefined unless a test queues an answer, which the model treats as a chooser closed
 * without a pick.
 */
const navigator = { fullModal: vi.fn(async (_content: unknown): Promise<unknown> => undefined) };
const favorites = new Set<number>();
const routesManager = {
  isFavorite: (id: number) => favorites.has(id),
  favorite: vi.fn(async (route: RouteModel) => {
    // Falls back to 0 as the view model does when it asks `isFavorite`, so both sides use the same
    // key for a line without an id.
    const id = route.routeId ?? 0;
    if (favorites.has(id)) favorites.delete(id);
    else favorites.add(id);
  }),
};
const tripDetails = { tripId: null as number | null, route: null as RouteModel | null, routeType: null as unknown };
let timetableManager: TimetableManager;

/**
 * `shownBy` lets a test bring a navigator with a `topPageNotifier`; the default one has none.
 */
function open(shownBy: object = navigator): TimetableViewModel {
  const di = new DI();
  di.add(AppManager, app as unknown as AppManager);
  di.add(LoadingManager, { start: vi.fn(), stop: vi.fn() } as unknown as LoadingManager);
  di.add(NavigatorManager, shownBy as unknown as NavigatorManager);
  di.add(RoutesManager, routesManager as unknown as RoutesManager);
  di.add(TripDetailsManager, tripDetails as unknown as TripDetailsManager);
  di.add(TimetableManager, timetableManager);
  const model = new TimetableViewModel({}, di);
  model.mount();
  return model;
}

beforeEach(() => {
  // Clears the recorded calls only; `favorite` keeps its toggling implementation.
  vi.clearAllMocks();
  favorites.clear();
  app.isZervano = false;
  tripDetails.tripId = null;
  // The selection is state inside this manager, so a new one keeps a line chosen in one test out
  // of the next.
  timetableManager = new TimetableManager(app as unknown as AppManager);
  timetableManager.setRouteTimetableDirection(
    new RouteTimetableTimetableDirectionModel({ directionId: 0 }),
    new RouteModel({ routeId: 4, shortName: '4' }),
    new RouteTimetableModel({ routeId: 4, shortName: '4', longName: 'Harbour' }),
  );
});

describe('TimetableViewModel', () => {
  it.each([
    [false, 2],
    [true, 3],
  ])('in the developer edition (%s) has %i tabs', (isZervano, tabs) => {
    app.isZervano = isZervano;
    expect(open().tabCount).toBe(tabs);
  });

  it('titles the screen with the line', () => {
    expect(open().title).toBe('4 - Harbour');
  });

  // With `tripId` null and no answer queued, `onPressedTab` returns right after the chooser
  // closes.
  it('"Points and Path" without a trip keeps the timetable tab and opens the chooser', async () => {
    const model = open();
    await model.onPressedTab(TAB_TRIP);
    expect(navigator.fullModal).toHaveBeenCalledOnce();
    expect(model.tabIndex.value).toBe(TAB_TIMETABLE);
  });

  it('a trip picked in the chooser is shown on the second tab', async () => {
    const trip = new RouteTimetableTimetableTripModel({ tripId: 31 });
    // Direction 1 differs from the held direction 0, so the last check fails if the picked
    // direction replaces the listed one.
    navigator.fullModal.mockResolvedValueOnce({ trip, direction: new RouteTimetableTimetableDirectionModel({ directionId: 1 }) });
    const model = open();
    await model.onPressedTab(TAB_TRIP);
    expect(model.tabIndex.value).toBe(TAB_TRIP);
    expect(tripDetails.tripId).toBe(31);
    expect(timetableManager.trip.tripId).toBe(31);
    // A trip of the other direction leaves the timetable tab on the direction it lists.
    expect(timetableManager.direction.directionId).toBe(0);
  });

  it('a tapped departure shows its trip', () => {
    const model = open();
    model.onTapDeparture(new (class {})() as never, new RouteTimetableTimetableTripModel({ tripId: 8 }));
    expect([model.tabIndex.value, tripDetails.tripId, tripDetails.route?.routeId]).toEqual([TAB_TRIP, 8, 4]);
  });

  // The set starts empty: the first call adds 4, the second removes it, and the model reads the
  // set again after each.
  it('the bookmark follows each toggle', async () => {
    const model = open();
    await model.onFavorite();
    expect(model.isFavorite.value).toBe(true);
    await model.onFavorite();
    expect(model.isFavorite.value).toBe(false);
  });

  it('gets its line back when the pages opened over it close, whatever line they chose', () => {
    // Real navigator classes are used so that the top page truly changes on push and pop.
    const service = new NavigatorService();
    const pages = new NavigatorState(new Map([['/Timetable/', () => null], ['/TripDetails/', () => null]]), [service], '/none');
    const shown = { ...navigator, topPageNotifier: service.topPage };
    // Pushed before the model is created, so that the model finds its own page on top.
    void pages.pushNamed('/Timetable/');
    const model = open(shown);
    // A trip page over it opens a stop, whose departures open another line's trip.
    void pages.pushNamed('/TripDetails/');
    timetableManager.setRouteTimetableDirection(null, new RouteModel({ routeId: 9 }), new RouteTimetableModel({ routeId: 9 }));
    pages.pop();
    expect([model.timetable.routeId, timetableManager.direction.directionId]).toEqual([4, 0]);
  });

  it('closing the screen clears the selection', () => {
    const model = open();
    // Only the effect on the shared manager is checked: with the page gone, no line stays
    // selected.
    model.dispose();
    expect(timetableManager.timetable.routeId).toBeNull();
  });
});
