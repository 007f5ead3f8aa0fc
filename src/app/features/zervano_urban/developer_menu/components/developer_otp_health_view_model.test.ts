/*
 * Tests the trip-planner health view model against faked repositories, with two editions of two
 * projects and a planner that echoes its address. The opened helper mounts the model, pumps one
 * frame and lets the chain of answers run out, which leaves corvane's project 201 selected unless
 * a test changes the fakes first. Tests then call the choosers' methods and compare the flat
 * picture that shown makes of the state. The ordering cases hold back one answer to show that a
 * superseded choice changes nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { AppFlavorModel } from '@/app/core/data/models/app/app_flavor_model';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ProjectModel } from '@/app/core/data/models/project/project_model';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { AppRepository } from '@/app/core/repositories/app/app_repository';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { DeveloperOTPHealthViewModel, isMetricsComment, otpProjectLabel } from './developer_otp_health_view_model';

/**
 * Eight timer turns, with the pending promise callbacks run between them. The load started by a
 * frame cannot be awaited directly, as its promise is dropped in initState, so the tests wait this
 * way for edition, details and health to follow one another.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The name is derived from the id, so an expected label can be read off the number: 201 gives
 * "City 201".
 */
const city = (projectId: number) => new ProjectModel({ projectId, name: `City ${projectId}` });
/**
 * Both editions' projects in one list, as getAll gives them; the edition's record has to pick its
 * own out of it.
 */
const allProjects = [city(101), city(102), city(201), city(202)];
/** Each edition's projects, and each project's trip planner (none for 202). */
const editions: Partial<Record<AppNameType, number[]>> = { [AppNameType.corvane]: [201, 202], [AppNameType.sollin]: [101, 102] };
/**
 * Project 202 covers the path that ends after the details, before a planner is asked.
 */
const plannerOf = (projectId: number) => (projectId === 202 ? null : `http://planner/${projectId}/`);

const projects = { getAll: vi.fn(), get: vi.fn() };
const apps = { get: vi.fn() };
/** The trip planners asked, by address. */
const planners = { at: vi.fn() };

/**
 * Each call has its own DI, but the fakes are shared by the module, so their answers must be set
 * before the model asks.
 */
function inspector(): DeveloperOTPHealthViewModel {
  const di = new DI();
  addFake(di, ProjectsRepository, projects);
  addFake(di, AppRepository, apps);
  addFake(di, OpenTripPlannerRepository, planners);
  return new DeveloperOTPHealthViewModel({}, di);
}

/**
 * The first load waits in a post-frame callback, so mounting alone asks nothing; the pumped frame
 * starts it. The cast relies on beforeEach having installed the test scheduler.
 */
async function opened(): Promise<DeveloperOTPHealthViewModel> {
  const model = inspector();
  model.mount();
  (FrameScheduler.instance as TestFrameScheduler).pumpFrame();
  await settle();
  return model;
}

/**
 * Reduces models to ids and absent values to null, so that a test can compare plain data.
 */
const shown = (model: DeveloperOTPHealthViewModel) => ({
  flavor: model.flavor,
  projects: model.flavorProjects.map((p) => p.projectId),
  project: model.project?.projectId ?? null,
  address: model.details?.otpUri ?? null,
  status: model.status,
  metrics: model.metrics,
});

// The reset comes first because it also drops the fakes' answers; the defaults are then set anew,
// and an override made by one test does not reach the next.
beforeEach(() => {
  vi.resetAllMocks();
  FrameScheduler.instance = new TestFrameScheduler();
  projects.getAll.mockResolvedValue(allProjects);
  // An edition outside the table answers null, which the view model treats as having no projects.
  apps.get.mockImplementation(async (edition: AppNameType) =>
    editions[edition] ? new AppFlavorModel({ flavor: edition, projectIds: editions[edition] }) : null,
  );
  projects.get.mockImplementation(async (projectId: number) =>
    ProjectDetailsModel.fromJson({ projectId, name: `City ${projectId}`, otpUri: plannerOf(projectId) }),
  );
  // Status and metrics carry the address, so an expectation also shows which planner they came
  // from.
  planners.at.mockImplementation((address: string) => ({
    health: async () => `UP at ${address}`,
    prometheus: async () => ['# HELP stops', `stops ${address}`],
  }));
});

describe('the trip-planner health inspector', () => {
  it("opens on corvane's first project and checks its trip planner without a tap", async () => {
    const model = await opened();
    expect(shown(model)).toEqual({
      flavor: AppNameType.corvane,
      projects: [201, 202],
      project: 201,
      address: 'http://planner/201/',
      status: 'UP at http://planner/201/',
      metrics: ['# HELP stops', 'stops http://planner/201/'],
    });
    // The details are asked for under the chosen edition, not just by project id.
    expect(projects.get).toHaveBeenCalledWith(201, { flavor: AppNameType.corvane });
  });

  // Both cases start from a fully loaded 201, so the nulls show that its address, status and
  // metrics were cleared. Choosing a project keeps the edition's list; choosing an unknown edition
  // empties it.
  it.each([
    ['a project without a trip planner shows no address, status or metrics', async (m: DeveloperOTPHealthViewModel) => m.onChanged(AppNameType.corvane, city(202)), { project: 202, projects: [201, 202] }],
    ['an edition the server does not know empties the project chooser', async (m: DeveloperOTPHealthViewModel) => m.onChangedFlavor(AppNameType.tessar), { project: null, projects: [] }],
  ])('%s', async (_case, act, expected) => {
    const model = await opened();
    await act(model);
    expect(shown(model)).toMatchObject({ ...expected, address: null, status: null, metrics: null });
  });

  it('shows a trip planner that does not answer without a status or metrics', async () => {
    // Two kinds of failure at once: health resolves to null and prometheus rejects. The view model
    // catches the rejection, so the address stays on show.
    planners.at.mockReturnValue({ health: async () => null, prometheus: async () => Promise.reject(new Error('503')) });
    const model = await opened();
    expect(shown(model)).toMatchObject({ project: 201, address: 'http://planner/201/', status: null, metrics: null });
  });

  it('selects nothing when the projects cannot be had', async () => {
    projects.getAll.mockResolvedValue([]);
    const model = await opened();
    expect(shown(model)).toMatchObject({ flavor: null, project: null });
    // With no projects the start edition is not chosen at all, hence no record is requested.
    expect(apps.get).not.toHaveBeenCalled();
  });

  it.each([
    ['the earlier edition answers last', [AppNameType.corvane, AppNameType.sollin], 'apps'],
    ['the earlier project details answer last', [201, 101], 'details'],
  ] as const)('ends on the last choice when %s', async (_case, [first, second], slow) => {
    const model = await opened();
    // Releases for the held answers. The real answer is not even computed until its release is
    // called, which puts it after the later choice has finished.
    const held: (() => void)[] = [];
    const hold = <T,>(answer: () => Promise<T>) =>
      new Promise<T>((resolve) => held.push(() => void answer().then(resolve)));
    if (slow === 'apps') {
      const real = apps.get.getMockImplementation()!;
      // Only the next call is held. The first choice takes it at once, since the view model calls
      // the repository before its first await; the second choice gets the normal answer.
      apps.get.mockImplementationOnce((edition: AppNameType) => hold(() => real(edition)));
      // Not awaited, as it cannot finish before the release. Opening used choices 1 and 2, so this
      // one is 3, the second edition is 4 and its first project 5; when 3 is answered it no longer
      // matches 5 and is dropped.
      void model.onChangedFlavor(first as AppNameType);
      await model.onChangedFlavor(second as AppNameType);
    } else {
      const real = projects.get.getMockImplementation()!;
      projects.get.mockImplementationOnce((id: number, options: object) => hold(() => real(id, options)));
      // Here the held choice is 3 and the next one 4, so the late details of 201 fail the
      // comparison and their planner is not asked.
      void model.onChanged(AppNameType.corvane, city(first as number));
      await model.onChanged(AppNameType.sollin, city(second as number));
    }
    for (const release of held) release();
    // Gives the late answer time to do damage; without this wait the expectation could pass before
    // it arrived.
    await settle();
    expect(shown(model)).toMatchObject({ flavor: AppNameType.sollin, project: 101, status: 'UP at http://planner/101/' });
  });

  it('labels projects by id and name, and tells comment lines of the metrics', () => {
    expect(otpProjectLabel(city(201))).toBe('201 - City 201');
    // A # anywhere in the line counts, so the second sample is true although it does not start
    // with one.
    expect(['# TYPE x gauge', 'x{a="#"} 1', 'x 1'].map(isMetricsComment)).toEqual([true, true, false]);
  });
});
