/*
 * Checks the lines page's view model without drawing anything: sections, search, agency filter,
 * empty state, fetching and the opening of a line. A private container is filled once with fakes,
 * and the tests steer the model by changing those fakes in place. Before each test the recorded
 * calls are cleared and the changed answers set back, so a test sets up its fakes first and then
 * opens a model. Mounting starts a load that is not awaited, which is why many tests also await
 * their own call to initialize before they look at the lists.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ProjectDetailsAgencyModel } from '@/app/core/data/models/project/project_details_agency_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableDirectionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_direction_model';
import { RouteTimetableTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RouteTimetableManager } from '@/app/core/managers/transit/route_timetable_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { RoutesRepository } from '@/app/core/repositories/transit/routes_repository';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { Routes } from '@/app/router/routes';
import { ZervanoValidator } from '@/app/core/data/utils/zervano_validator';
import { routeMatches, RoutesViewModel, searchTerm } from './routes_view_model';

const line = (id: number, changes: Partial<RouteModel> = {}) =>
  Object.assign(new RouteModel({ routeId: id, shortName: `${id}`, longName: `Line ${id}`, agencyId: 1 }), changes);
/**
 * Ids count from 1, so lines(12, [3, 9]) gives ids 1 to 12 with 3 and 9 marked as favourites.
 */
const lines = (count: number, favorite: number[] = []) =>
  Array.from({ length: count }, (_, i) => line(i + 1, { isFavorite: favorite.includes(i + 1) }));

/**
 * The container keeps a reference to this object, so tests change its property and must not
 * replace the object itself.
 */
const app = { appNameType: AppNameType.tessar };
const loading = { start: vi.fn(), stop: vi.fn() };
const project = { agencies: [] as ProjectDetailsAgencyModel[] };
/**
 * Each call resolves at once. For `to` this is as if the user had come straight back from the
 * screen, and for `modal` as if the sheet had been closed without a choice.
 */
const navigator = {
  to: vi.fn(async (_route: string) => undefined),
  modal: vi.fn(async (_content: unknown): Promise<unknown> => undefined),
  fullModal: vi.fn(async (_content: unknown): Promise<unknown> => undefined),
  pop: vi.fn(),
};
/**
 * Here `stored` plays the routes file and `routes` the lines held in memory. A read copies each
 * stored line into a new model and puts the result in memory, so marks the view model sets on a
 * line do not leak back into the stored ones.
 */
const routesManager = {
  routes: [] as RouteModel[],
  stored: [] as RouteModel[],
  favoriteIds: new Set<number>(),
  getAll: vi.fn(async () => (routesManager.routes = routesManager.stored.map((r) => Object.assign(line(0), r)))),
  save: vi.fn(async (_routes: readonly RouteModel[]) => undefined),
  canDownload: vi.fn(async () => true),
  favorites: vi.fn(async () => [...routesManager.favoriteIds].map((id) => line(id, { isFavorite: true }))),
  isFavorite: vi.fn((id: number) => routesManager.favoriteIds.has(id)),
};
const routesRepository = { getAll: vi.fn(async (): Promise<RouteModel[] | null> => []) };
const timetables = {
  canDownload: vi.fn(async (_id: number) => true),
  get: vi.fn(async (_id: number): Promise<RouteTimetableModel | null> => null),
  save: vi.fn(async (_id: number, _t: RouteTimetableModel) => undefined),
};
const timetableRepository = { get: vi.fn(async (_id: number): Promise<RouteTimetableModel | null> => null) };
const timetableManager = { setRouteTimetableDirection: vi.fn() };
const alerts = {
  affected: new Set<number>(),
  // Each read gives a new set, so code that changes the set it received leaves `affected` as it
  // was.
  get affectedRoutes() {
    return new Set(alerts.affected);
  },
  isAffectedRoute: (id: number) => alerts.affected.has(id),
  getAlertByRouteId: vi.fn((_id: number) => null),
};

/**
 * The container is separate from the shared DI.instance, so these fakes reach only the models that
 * are given it.
 */
const di = new DI();
// The cast goes through unknown because the fakes have only some of the members of the real
// classes.
di.add(AppManager, app as unknown as AppManager);
di.add(LoadingManager, loading as unknown as LoadingManager);
di.add(ProjectDetailsManager, project as unknown as ProjectDetailsManager);
di.add(NavigatorManager, navigator as unknown as NavigatorManager);
di.add(RoutesManager, routesManager as unknown as RoutesManager);
di.add(RoutesRepository, routesRepository as unknown as RoutesRepository);
di.add(RouteTimetableManager, timetables as unknown as RouteTimetableManager);
di.add(RouteTimetableRepository, timetableRepository as unknown as RouteTimetableRepository);
di.add(TimetableManager, timetableManager as unknown as TimetableManager);
di.add(NewsAndAlertsManager, alerts as unknown as NewsAndAlertsManager);

/**
 * The model is returned before its own first load has ended; a test that needs the lines must
 * await initialize or poll for them.
 */
function open(): RoutesViewModel {
  const model = new RoutesViewModel({}, di);
  model.mount();
  return model;
}

const ids = (notifiers: { value: RouteModel }[]) => notifiers.map((n) => n.value.routeId);

/**
 * Direction ids count from 0 and trip ids from 1, so timetableWith(2) has directions 0 and 1 and
 * no trips.
 */
function timetableWith(directions: number, trips = 0): RouteTimetableModel {
  return new RouteTimetableModel({
    routeId: 1,
    timetable: new RouteTimetableTimetableModel({
      directions: Array.from({ length: directions }, (_, i) => new RouteTimetableTimetableDirectionModel({ directionId: i })),
      trips: Array.from({ length: trips }, (_, i) => new RouteTimetableTimetableTripModel({ tripId: i + 1 })),
      exceptions: [],
    }),
  });
}

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, so an answer changed by a test
  // has to be set again below.
  vi.clearAllMocks();
  app.appNameType = AppNameType.tessar;
  project.agencies = [];
  routesManager.stored = [];
  routesManager.routes = [];
  routesManager.favoriteIds = new Set();
  routesManager.canDownload.mockResolvedValue(true);
  routesRepository.getAll.mockResolvedValue([]);
  timetables.canDownload.mockResolvedValue(true);
  timetables.get.mockResolvedValue(null);
  timetableRepository.get.mockResolvedValue(null);
  alerts.affected = new Set();
});

describe('RoutesViewModel sections', () => {
  it('without favourites shows the first 10 lines until "See all lines"', async () => {
    routesManager.stored = lines(14);
    const model = open();
    await model.initialize({ forceUpdate: false });
    expect(model.getRoutesNotifiers({ isFavorites: true })).toEqual([]);
    expect(model.visibleRoutes(false)).toHaveLength(10);
    model.onSeeAllLines();
    expect(model.visibleRoutes(false)).toHaveLength(14);
    expect(model.showAll).toBe(true);
  });

  it('with favourites lists them all and the first 5 of the others', async () => {
    routesManager.stored = lines(12, [3, 9]);
    const model = open();
    await model.initialize({ forceUpdate: false });
    expect(ids(model.getRoutesNotifiers({ isFavorites: true }))).toEqual([3, 9]);
    expect(ids(model.visibleRoutes(true))).toEqual([1, 2, 4, 5, 6]);
  });

  it('draws the lines the manager holds at once, before the stored ones are read', () => {
    routesManager.routes = lines(3, [2]);
    const model = open();
    expect(ids(model.routes)).toEqual([1, 2, 3]);
    expect(ids(model.getRoutesNotifiers({ isFavorites: true }))).toEqual([2]);
    // The load begun by mounting has not read the store at this point, so the lists above can only
    // come from the manager's memory.
    expect(routesManager.getAll).not.toHaveBeenCalled();
  });

  // No expected result is written in the table: the page's own matching is compared with the
  // validator's, and a case passes when both give the same answer, whichever it is.
  it.each([
    ['accents of the name', 'Linha São João', 'sao joao'],
    ['accents of the term', 'Linha Sao Joao', 'SÃO'],
    ['the short name', 'Centro', 'vlt'],
    ['a term with spaces around', 'Vila Nova', '  nova '],
    ['a term that is in neither name', 'Vila Nova', 'velha'],
    ['an empty term', 'Vila Nova', ''],
  ])('search by %s agrees with the validator', (_case, longName, text) => {
    // The short name is the same in every case, so 'vlt' can match only through it, as 'Centro'
    // does not contain the term.
    const route = line(1, { shortName: 'VLT', longName });
    expect(routeMatches(route, searchTerm(text))).toBe(ZervanoValidator.filterRoute(route, text));
  });

  it.each([
    ['blanks do not filter', '   ', [1, 2, 3, 4]],
    ['a short name narrows', '3', [3]],
    ['a long name narrows, any case', 'LINE 4', [4]],
  ])('search: %s', async (_case, text, expected) => {
    routesManager.stored = lines(4, [3]);
    const model = open();
    await model.initialize({ forceUpdate: false });
    model.onSearchChanged(text);
    expect([...ids(model.getRoutesNotifiers({ isFavorites: true })), ...ids(model.getRoutesNotifiers())].sort()).toEqual(expected);
  });
});

describe('RoutesViewModel agencies', () => {
  const a = new ProjectDetailsAgencyModel({ agencyId: 1, name: 'A' });
  const b = new ProjectDetailsAgencyModel({ agencyId: 2, name: 'B' });

  it('a one-agency project hides the row and lists only its lines', async () => {
    project.agencies = [b];
    routesManager.stored = [line(1), line(2, { agencyId: 2 })];
    const model = open();
    await model.initialize({ forceUpdate: false });
    expect(model.hasManyAgencies).toBe(false);
    expect(ids(model.getRoutesNotifiers())).toEqual([2]);
  });

  it('tapping the chosen chip again lists every agency', async () => {
    project.agencies = [a, b];
    routesManager.stored = [line(1), line(2, { agencyId: 2 })];
    const model = open();
    await model.initialize({ forceUpdate: false });
    model.onSelectedAgency(b);
    expect(ids(model.getRoutesNotifiers())).toEqual([2]);
    model.onSelectedAgency(b);
    expect(ids(model.getRoutesNotifiers())).toEqual([1, 2]);
  });

  // Both cases have two agencies, so the edition alone decides whether the row shows.
  it.each([
    [AppNameType.tessar, true],
    [AppNameType.lassar, false],
  ])('in the %s edition the row of two agencies shows: %s', (edition, shown) => {
    project.agencies = [a, b];
    app.appNameType = edition;
    expect(open().hasManyAgencies).toBe(shown);
  });
});

describe('RoutesViewModel without any line', () => {
  it.each<[string, () => void, boolean]>([
    ['none stored, the fetch fails', () => routesRepository.getAll.mockRejectedValue(new Error('offline')), true],
    ['none stored, the fetch gives none', () => routesRepository.getAll.mockResolvedValue(null), true],
    ['the stored lines cannot be read', () => routesManager.getAll.mockRejectedValueOnce(new Error('corrupt')), true],
    ['some stored', () => (routesManager.stored = lines(2)), false],
  ])('%s: the empty state shows: %s', async (_case, given, empty) => {
    // The fault is put in place before the model is opened, because mounting already starts a
    // load.
    given();
    const model = open();
    expect(model.hasNoLines).toBe(false); // not before the first load has ended
    await model.initialize();
    expect(model.hasNoLines).toBe(empty);
  });

  it('"Try again" fetches the lines and leaves the empty state', async () => {
    routesRepository.getAll.mockResolvedValue(null);
    const model = open();
    await model.initialize({ forceUpdate: false });
    expect(model.hasNoLines).toBe(true);
    // The first load has already called the repository, so its calls are dropped here and the
    // count below covers "Try again" alone.
    routesRepository.getAll.mockClear();
    routesRepository.getAll.mockResolvedValue(lines(3));
    await model.onPressedTryAgain();
    expect(routesRepository.getAll).toHaveBeenCalledOnce();
    expect(ids(model.routes)).toEqual([1, 2, 3]);
    expect(model.hasNoLines).toBe(false);
  });
});

describe('RoutesViewModel opened with no line stored', () => {
  it('waits for its own fetch under the overlay, the empty state not shown meanwhile, and lists its answer', async () => {
    // Each request leaves its resolver here and stays pending until the test answers it, which
    // holds the model in the middle of its fetch.
    const answers: Array<(routes: RouteModel[]) => void> = [];
    routesRepository.getAll.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // The screen's own start, after its first frame.
    const model = open();
    // The start made by mounting comes later than the call itself, so the test polls until the
    // request has gone out.
    await vi.waitFor(() => expect(routesRepository.getAll).toHaveBeenCalled());
    expect(model.hasNoLines).toBe(false);
    // More starts than stops means that the overlay is still up.
    expect(loading.start.mock.calls.length).toBeGreaterThan(loading.stop.mock.calls.length);
    // Every pending request is answered, so the test does not depend on how many were made.
    for (const answer of answers) answer(lines(2));
    await vi.waitFor(() => expect(ids(model.routes)).toEqual([1, 2]));
    expect(model.hasNoLines).toBe(false);
  });

  it('asks nothing when lines are stored', async () => {
    routesManager.stored = lines(2);
    const model = open();
    await vi.waitFor(() => expect(model.hasNoLines).toBe(false));
    // The fake would allow a download, so it is the stored lines, together with forceUpdate false,
    // that keep the request from being made.
    await model.initialize({ forceUpdate: false });
    expect(routesRepository.getAll).not.toHaveBeenCalled();
  });
});

describe('RoutesViewModel fetching', () => {
  // The repository answers with an empty list by default. That answer must not replace the two
  // stored lines, neither in the list nor by a save.
  it('an empty fetch keeps the list and the routes file', async () => {
    routesManager.stored = lines(2);
    const model = open();
    await model.initialize();
    expect(ids(model.routes)).toEqual([1, 2]);
    expect(routesManager.save).not.toHaveBeenCalled();
  });

  it('fetched lines keep their favourite and alert marks', async () => {
    routesManager.stored = lines(2, [2]);
    routesManager.favoriteIds = new Set([2]);
    alerts.affected = new Set([1]);
    routesRepository.getAll.mockResolvedValue([line(1), line(2), line(3)]);
    const model = open();
    await model.initialize();
    expect(routesManager.save).toHaveBeenCalledOnce();
    expect(ids(model.getRoutesNotifiers({ isFavorites: true }))).toEqual([2]);
    expect(model.routes.map((n) => n.value.hasAlert)).toEqual([true, false, false]);
  });

  it('a routes file younger than an hour is not fetched again', async () => {
    // The manager decides whether a download is due; its refusal holds even though no line is
    // stored here.
    routesManager.canDownload.mockResolvedValue(false);
    await open().initialize();
    expect(routesRepository.getAll).not.toHaveBeenCalled();
  });
});

describe('RoutesViewModel opening a line', () => {
  it('a cached timetable younger than an hour opens without a request or the overlay', async () => {
    timetables.canDownload.mockResolvedValue(false);
    timetables.get.mockResolvedValue(timetableWith(1));
    // The value -1 shows that navigation has not happened: the check for 0 below fails if `to` is
    // not reached. The count is taken at that moment, since the reload on return may start the
    // overlay later.
    let overlaysBeforeOpening = -1;
    navigator.to.mockImplementationOnce(async () => {
      overlaysBeforeOpening = loading.start.mock.calls.length;
      return undefined;
    });
    const model = open();
    await model.onPressedRoute(line(1));
    expect(timetableRepository.get).not.toHaveBeenCalled();
    expect(overlaysBeforeOpening).toBe(0);
    expect(navigator.to).toHaveBeenCalledWith(Routes.timetable);
  });

  it.each([
    [0, 'the no-timetable sheet', 1, false],
    [1, 'the timetable at once', 0, true],
    [2, 'the direction chooser first', 1, true],
  ])('%i directions open %s', async (count, _what, sheets, opens) => {
    // A line with trips but no direction has a timetable, which has nothing to show.
    timetableRepository.get.mockResolvedValue(timetableWith(count, count === 0 ? 1 : 0));
    // The modal's result is the user's choice, here the second direction. With no direction or
    // just one, it keeps resolving to undefined.
    if (count === 2) navigator.modal.mockResolvedValueOnce(timetableWith(2).timetable?.directions?.[1]);
    const model = open();
    await model.onPressedRoute(line(1));
    expect(timetables.save).toHaveBeenCalledOnce();
    expect(timetables.save.mock.calls[0]?.[0]).toBe(1);
    expect(navigator.modal).toHaveBeenCalledTimes(sheets);
    expect(navigator.to).toHaveBeenCalledTimes(opens ? 1 : 0);
    // With one direction, id 0 is set without asking; with two, the choice made above gives id 1,
    // so the expected id is the count less one.
    if (opens) expect(timetableManager.setRouteTimetableDirection.mock.calls[0]?.[0]?.directionId).toBe(count - 1);
  });

  // A fault leads to the error sheet, unlike a timetable that has trips but no direction, which
  // gets the no-timetable sheet.
  it.each<[string, () => void]>([
    ['the fetch fails and nothing is stored', () => timetableRepository.get.mockRejectedValue(new Error('offline'))],
    ['the fetch gives nothing and nothing is stored', () => timetableRepository.get.mockResolvedValue(null)],
    ['the stored timetable cannot be read', () => timetables.get.mockRejectedValue(new Error('corrupt'))],
  ])('when %s: the error sheet after the overlay, whose "Try again" fetches again', async (_case, fault) => {
    fault();
    // The subclass catches the retry callback that the model passes to the sheet, so the test can
    // press "Try again" without drawing anything.
    const retries: (() => void)[] = [];
    class Screen extends RoutesViewModel {
      protected override timetableErrorSheet(onTryAgain: () => void) {
        retries.push(onTryAgain);
        return 'error sheet';
      }
    }
    const model = new Screen({}, di);
    model.mount();
    await model.onPressedRoute(line(1));
    // As many stops as starts means that the overlay is down, on the failing paths too.
    expect(loading.stop).toHaveBeenCalledTimes(loading.start.mock.calls.length);
    expect(navigator.modal.mock.calls.map(([content]) => content)).toEqual(['error sheet']);
    expect(navigator.to).not.toHaveBeenCalled();

    // The server answers again: "Try again" opens the line.
    timetables.get.mockResolvedValue(null);
    timetableRepository.get.mockResolvedValue(timetableWith(1));
    retries[0]?.();
    await vi.waitFor(() => expect(navigator.to).toHaveBeenCalledWith(Routes.timetable));
    // The count includes the first error sheet, so one call in total means that the retry opened
    // no second sheet.
    expect(navigator.modal).toHaveBeenCalledOnce();
  });

  // The second answer does have a timetable part, but both of its lists are empty. A single trip
  // would be enough for it to count as a timetable and be saved, as in the case of 0 directions
  // above.
  const emptyAnswers: [string, RouteTimetableModel][] = [
    ['no timetable part', new RouteTimetableModel({ routeId: 1 })],
    ['neither trips nor directions', timetableWith(0)],
  ];

  it.each(emptyAnswers)('an answer with %s is not stored: the stored timetable opens in its place', async (_case, empty) => {
    timetableRepository.get.mockResolvedValue(empty);
    // The store answers null once and a timetable after that, so the line opens only if the model
    // reads the store again after finding nothing.
    timetables.get.mockResolvedValueOnce(null).mockResolvedValueOnce(timetableWith(1));
    await open().onPressedRoute(line(1));
    expect(timetables.save).not.toHaveBeenCalled();
    expect(navigator.to).toHaveBeenCalledWith(Routes.timetable);
  });

  it.each(emptyAnswers)('an answer with %s and nothing stored shows the error sheet', async (_case, empty) => {
    timetableRepository.get.mockResolvedValue(empty);
    class Screen extends RoutesViewModel {
      protected override timetableErrorSheet() {
        return 'error sheet';
      }
    }
    // Built by hand because open() creates the plain view model, without the sheet overridden
    // above.
    const model = new Screen({}, di);
    model.mount();
    await model.onPressedRoute(line(1));
    expect(timetables.save).not.toHaveBeenCalled();
    expect(navigator.modal.mock.calls.map(([content]) => content)).toEqual(['error sheet']);
  });

  it('returning from the timetable reloads the list', async () => {
    timetableRepository.get.mockResolvedValue(timetableWith(1));
    // The fake navigation resolves at once, so awaiting the tap also covers what the model does
    // after the timetable is closed.
    await open().onPressedRoute(line(1));
    expect(routesManager.getAll).toHaveBeenCalled();
    expect(routesManager.canDownload).toHaveBeenCalled();
  });
});
