/*
 * Tests the view models behind the routes and timetable inspectors, along with the small functions
 * that write their lines of text. A container of fakes supplies the repositories, the navigator
 * and the current project, and the models are mounted and left to settle before their state is
 * read. The tests follow the ids from the typed fields or the opening props to the repository
 * calls, and what is shown when an answer is missing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { RouteTimetableTimetableExceptionModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_exception_model';
import { RouteTimetableTimetableTripModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_timetable_trip_model';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { RoutesRepository } from '@/app/core/repositories/transit/routes_repository';
import { DeveloperRoutesViewModel, routeChipText } from './developer_routes_view_model';
import {
  DeveloperTimetableViewModel,
  timetableExceptionLine,
  timetableTripLine,
  type DeveloperTimetableViewProps,
} from './developer_timetable_view_model';

/**
 * Waits six zero-delay timer turns, enough for the chained promises of a load from the fakes to
 * finish.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const routes = { getAll: vi.fn() };
const timetables = { get: vi.fn() };
const navigator = { fullModal: vi.fn() };
/**
 * The type allows null so that a test can stand for having no current project.
 */
const projects = { projectDetails: { projectId: 101 } as { projectId: number } | null };

function container(): DI {
  const di = new DI();
  addFake(di, RoutesRepository, routes);
  addFake(di, RouteTimetableRepository, timetables);
  addFake(di, NavigatorManager, navigator);
  addFake(di, ProjectDetailsManager, projects);
  return di;
}

/** The routes inspector with its timetable sheet: the ids the sheet is opened with are kept. */
class RoutesWithSheet extends DeveloperRoutesViewModel {
  opened: [number, number][] = [];

  /**
   * Records the ids in place of drawing the sheet; the null goes on to the faked navigator.
   */
  protected override timetableView(projectId: number, routeId: number): null {
    this.opened.push([projectId, routeId]);
    return null;
  }
}

/**
 * Returns the model once the load that mounting may start has settled, so tests see its result and
 * not the loading state.
 */
async function mounted<T extends { mount(): void }>(model: T): Promise<T> {
  model.mount();
  await settle();
  return model;
}

// The reset has to come first, as it would wipe the default answers set after it. The project is
// set again too, because a reset of mocks does not touch plain data that an earlier test changed.
beforeEach(() => {
  vi.resetAllMocks();
  projects.projectDetails = { projectId: 101 };
  routes.getAll.mockResolvedValue([new RouteModel({ routeId: 7, shortName: '7A' })]);
  timetables.get.mockResolvedValue(new RouteTimetableModel({ routeId: 7 }));
});

describe('the routes inspector', () => {
  // An empty short name counts as missing, so the long name takes its place.
  it.each([
    ['its short name', { shortName: '7A', longName: 'Centro' }, '7A'],
    ['its long name when the short one is empty', { shortName: '', longName: 'Centro' }, 'Centro'],
    ['its long name when there is no short one', { longName: 'Centro' }, 'Centro'],
    ['nothing without names', {}, ''],
  ])('labels a chip with %s', (_case, names, label) => {
    expect(routeChipText(new RouteModel(names))).toBe(label);
  });

  it('asks for project 0 when opened, then for the typed project on each "Update"', async () => {
    const model = await mounted(new RoutesWithSheet({}, container()));
    expect(model.controller.text).toBe('0');
    // The repeated 101 shows that the same project is asked for again, not skipped as unchanged;
    // "abc" is no number and becomes 0.
    for (const text of ['101', '101', 'abc']) {
      model.controller.text = text;
      await model.onUpdate();
    }
    // The first 0 is the request made on opening, before any "Update".
    expect(routes.getAll.mock.calls).toEqual([[0], [101], [101], [0]]);
  });

  it("opens a chip's timetable for the project asked for, route 0 for a line without an id", async () => {
    const model = await mounted(new RoutesWithSheet({}, container()));
    // The project is typed and asked for before the taps, so both sheets below open with 101.
    model.controller.text = '101';
    await model.onUpdate();
    await model.onRoute(new RouteModel({ routeId: 7 }));
    // A route without an id still opens the sheet, with 0 in place of the id.
    await model.onRoute(new RouteModel({}));
    expect(model.opened).toEqual([
      [101, 7],
      [101, 0],
    ]);
  });

  it('says when the lines could not be had, and lists them again once they can', async () => {
    // Null for the first call alone: the "Update" below gets the default answer again.
    routes.getAll.mockResolvedValueOnce(null);
    const model = await mounted(new RoutesWithSheet({}, container()));
    // A null answer counts as a failure and leaves the routes null, not an empty list.
    expect([model.failed, model.routes]).toEqual([true, null]);
    await model.onUpdate();
    expect(model.failed).toBe(false);
    expect(model.routes?.map(routeChipText)).toEqual(['7A']);
  });
});

describe('the timetable inspector', () => {
  // The columns after the name are the current project, the props, whether ids were given, the
  // starting text of both fields and the requests made on opening. In the last row the given
  // project 102 wins over the current 101.
  it.each([
    ['from the launcher: typed ids, starting on the current project, asked on "Update"', 101, {}, false, ['101', '0'], []],
    ['from the launcher without a current project', null, {}, false, ['-1', '0'], []],
    ['from a line chip: that line at once, no fields', 101, { projectId: 102, routeId: 7 }, true, ['102', '7'], [[7, { projectId: 102 }]]],
  ] as const)('opened %s', async (_case, current, props: DeveloperTimetableViewProps, hasIds, fields, requests) => {
    // Set before the model is built and mounted, because the project field starts from it; without
    // a current project it starts at -1.
    projects.projectDetails = current === null ? null : { projectId: current };
    const model = await mounted(new DeveloperTimetableViewModel(props, container()));
    expect(model.hasIds).toBe(hasIds);
    expect([model.projectController.text, model.routeController.text]).toEqual(fields);
    // The route id goes first and the project id in an options object. Without given ids, opening
    // sends nothing.
    expect(timetables.get.mock.calls).toEqual(requests);
    // With ids given, the default answer has already arrived, so there is no message to show.
    expect(model.emptyText).toBe(hasIds ? null : 'Type a route_id and tap Update.');
  });

  it('asks for the typed ids on "Update", 0 for text that is no number', async () => {
    const model = await mounted(new DeveloperTimetableViewModel({}, container()));
    model.projectController.text = '102';
    // The whole text has to be a number: "3x" gives 0, not the 3 that a lenient parse would take
    // from its start.
    model.routeController.text = '3x';
    await model.onUpdate();
    expect(timetables.get.mock.calls).toEqual([[0, { projectId: 102 }]]);
  });

  it('says when no timetable was found', async () => {
    // Replaces the default answer with a repository that finds nothing.
    timetables.get.mockResolvedValue(null);
    const model = await mounted(new DeveloperTimetableViewModel({ projectId: 101, routeId: 9 }, container()));
    // The message names both ids asked for, the route first.
    expect([model.failed, model.timetable, model.emptyText]).toEqual([true, null, 'No timetable found for route 9 of project 101.']);
  });

  // The description wins when both names are there, and the leading dash stays even when there is
  // neither.
  it.each([
    ['its description', { tripDesc: 'Centro - Bairro', shortName: '7A' }, '- Centro - Bairro'],
    ['its short name without a description', { shortName: '7A' }, '- 7A'],
    ['nothing without either', {}, '- '],
  ])('writes a trip as %s', (_case, fields, line) => {
    expect(timetableTripLine(new RouteTimetableTimetableTripModel(fields))).toBe(line);
  });

  // Building the date with Date.UTC makes the expected text the same in any time zone. The double
  // braces are part of the line, and absent values are written as the word null.
  it.each([
    ['a whole exception', { serviceId: 3, type: 2, date: new Date(Date.UTC(2027, 0, 1)) }, '{{3}} - type: 2 - 2027-01-01T00:00:00.000Z'],
    ['absent values', {}, '{{null}} - type: null - null'],
  ])('writes %s', (_case, fields, line) => {
    expect(timetableExceptionLine(new RouteTimetableTimetableExceptionModel(fields))).toBe(line);
  });
});
