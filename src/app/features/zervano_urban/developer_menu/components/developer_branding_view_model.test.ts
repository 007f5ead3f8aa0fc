/*
 * Checks what the branding view model gathers for an edition, using a real static API on a made-up
 * host and a project repository faked by two shared mocks. Each case sets the mocks before opening
 * the model, because mounting starts the load. The expectations then read the addresses, the
 * banner lists and the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ProjectModel } from '@/app/core/data/models/project/project_model';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { DeveloperBrandingViewModel } from './developer_branding_view_model';

/**
 * Mounting starts a load that hands back no promise to await, so the tests let six zero-delay
 * timers pass, and the pending promise callbacks run between them.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const projects = { getAll: vi.fn(), get: vi.fn() };
/**
 * A null image makes a banner record without an address, which the model must leave out.
 */
const withBanners = (projectId: number, images: (string | null)[]) =>
  ProjectDetailsModel.fromJson({ projectId, name: 'City', branding: { duration: 5, banners: images.map((image) => ({ image })) } });

async function opened(edition: AppNameType): Promise<DeveloperBrandingViewModel> {
  const di = new DI();
  di.add(ZervanoStaticApi, new ZervanoStaticApi('http://static.test/'));
  addFake(di, ProjectsRepository, projects);
  const model = new DeveloperBrandingViewModel({ edition }, di);
  model.mount();
  await settle();
  return model;
}

// The mocks outlive a case, so their recorded calls and answers are cleared here.
beforeEach(() => vi.resetAllMocks());

describe('the branding of an edition', () => {
  it("shows its header art and every project's banners, in the projects' order", async () => {
    // The project without an id is not asked for details but keeps its place: three projects give
    // two calls to `get` and an empty middle entry in `banners`.
    projects.getAll.mockResolvedValue([new ProjectModel({ projectId: 1 }), new ProjectModel({ projectId: null }), new ProjectModel({ projectId: 2 })]);
    projects.get.mockImplementation(async (id: number) =>
      id === 1 ? withBanners(1, ['http://img/1a.png', null, 'http://img/1b.png']) : withBanners(2, ['http://img/2.png']),
    );
    const model = await opened(AppNameType.sollin);
    expect(model.headerAddress).toBe('http://static.test/app/sollin-header.webp');
    expect(model.splashAddress).toBe('http://static.test/app/sollin-splash.webp');
    expect(projects.getAll).toHaveBeenCalledWith(AppNameType.sollin);
    expect(projects.get.mock.calls).toEqual([
      [1, { flavor: AppNameType.sollin }],
      [2, { flavor: AppNameType.sollin }],
    ]);
    expect(model.banners).toEqual([['http://img/1a.png', 'http://img/1b.png'], [], ['http://img/2.png']]);
  });

  it.each([
    ['an edition without projects', async () => [], null],
    ['a failed project list', async () => Promise.reject(new Error('offline')), null],
    ['a project without details', async () => [new ProjectModel({ projectId: 1 })], null],
  ])('shows only the header art for %s', async (_case, list, details) => {
    projects.getAll.mockImplementation(list);
    projects.get.mockResolvedValue(details);
    const model = await opened(AppNameType.tessar);
    // Flattened because the cases differ in shape: no projects leave [], while one project without
    // details leaves [[]].
    expect(model.banners.flat()).toEqual([]);
  });
});
