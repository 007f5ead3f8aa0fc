import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { AppFlavorModel } from '@/app/core/data/models/app/app_flavor_model';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { AppManager } from '@/app/core/managers/app_manager';
import { ProjectDetailsManager, SELECTED_DETAILS_FILE } from '@/app/core/managers/project/project_details_manager';
import { MemoryCacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { AppRepository } from '@/app/core/repositories/app/app_repository';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { flavorFileName } from '../flavor_cache';
import { TESSAR_NAME } from '../select_flavor_view_model';
import { SelectFlavorItemViewModel } from './select_flavor_item_view_model';

const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const detailsOf = (projectId: number, name = `City ${projectId}`) => ProjectDetailsModel.fromJson({ projectId, name });
const hollin = new AppFlavorModel({ flavor: AppNameType.hollin, name: 'Hollin', projectIds: [301, 302] });

let files: FileManager;
let details: ProjectDetailsManager;
const appRepository = { get: vi.fn() };
const projectsRepository = { get: vi.fn() };
const onFlavor = vi.fn();

function preview(appFlavor: AppFlavorModel, isTessar = false): SelectFlavorItemViewModel {
  const di = new DI();
  addFake(di, AppRepository, appRepository);
  addFake(di, ProjectsRepository, projectsRepository);
  di.add(FileManager, files);
  di.add(ProjectDetailsManager, details);
  return new SelectFlavorItemViewModel({ appFlavor, onFlavor, isTessar }, di);
}

async function opened(appFlavor: AppFlavorModel, isTessar = false): Promise<SelectFlavorItemViewModel> {
  const model = preview(appFlavor, isTessar);
  model.mount();
  (FrameScheduler.instance as TestFrameScheduler).pumpFrame();
  await settle();
  return model;
}

const fileText = async (name: string) => {
  const file = await files.get(name);
  return (await file.exists()) ? await file.readAsString() : null;
};

beforeEach(() => {
  vi.resetAllMocks();
  FrameScheduler.instance = new TestFrameScheduler();
  const constants = new ZervanoConstants();
  constants.isZervano = true;
  constants.appNameType = AppNameType.zervano;
  const appManager = new AppManager(constants);
  files = new FileManager(new MemoryCacheFileSystem(), () => AppNameType.zervano);
  details = new ProjectDetailsManager({ appManager, fileManager: () => files });
  appRepository.get.mockResolvedValue(null);
  projectsRepository.get.mockImplementation(async (id: number) => detailsOf(id));
});

describe('the project preview', () => {
  it("caches each project's configuration without making any of them current", async () => {
    const current = detailsOf(77, 'Current city');
    await details.save(current, { flavor: AppNameType.tessar });
    const selected = await fileText(SELECTED_DETAILS_FILE);

    const model = await opened(hollin);

    expect([...model.projectDetailsById.keys()].sort()).toEqual([301, 302]);
    expect(projectsRepository.get.mock.calls.map(([id, options]) => [id, options])).toEqual([
      [301, { flavor: AppNameType.hollin }],
      [302, { flavor: AppNameType.hollin }],
    ]);
    for (const id of [301, 302]) {
      expect(await fileText(ZervanoConstants.kStorageProjectDetails(id, AppNameType.hollin))).toContain(`City ${id}`);
    }
    expect(details.projectDetails).toBe(current);
    expect(await fileText(SELECTED_DETAILS_FILE)).toBe(selected);
  });

  it('shows the cached configuration and asks the server for none while the cache is fresh', async () => {
    await details.cache(detailsOf(301, 'Cached city'), { flavor: AppNameType.hollin });
    const model = await opened(new AppFlavorModel({ ...hollin, projectIds: [301] }));
    expect(projectsRepository.get).not.toHaveBeenCalled();
    expect(model.projectDetailsById.get(301)?.name).toBe('Cached city');
  });

  it('keeps no configuration of a project the server fails on', async () => {
    projectsRepository.get.mockResolvedValue(null);
    const model = await opened(hollin);
    expect(model.projectDetailsById.size).toBe(0);
  });
});

describe('the record shown', () => {
  const cacheFile = flavorFileName(AppNameType.hollin);

  it.each([
    {
      case: 'the server record, written over the cache file',
      cached: JSON.stringify({ flavor: 'hollin', name: 'Cached' }),
      server: new AppFlavorModel({ flavor: AppNameType.hollin, name: 'From the server', projectIds: [301] }),
      shown: 'From the server',
      file: 'From the server',
    },
    {
      case: 'the cached record when the server fails',
      cached: JSON.stringify({ flavor: 'hollin', name: 'Cached' }),
      server: null,
      shown: 'Cached',
      file: 'Cached',
    },
    {
      case: 'the given record when the cache file does not decode, the file deleted',
      cached: '{broken',
      server: null,
      shown: 'Hollin',
      file: null,
    },
  ])('$case', async ({ cached, server, shown, file }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await (await files.get(cacheFile)).writeAsString(cached);
    appRepository.get.mockResolvedValue(server);
    const model = await opened(hollin);
    expect(model.appFlavor.name).toBe(shown);
    const text = await fileText(cacheFile);
    if (file === null) expect(text).toBeNull();
    else expect(JSON.parse(text ?? '{}')).toMatchObject({ name: file });
  });

  it("shows the family's main edition under its own name, whatever the server says", async () => {
    appRepository.get.mockResolvedValue(new AppFlavorModel({ flavor: AppNameType.tessar, name: 'Server name' }));
    const model = await opened(new AppFlavorModel({ flavor: AppNameType.tessar, name: 'Given' }), true);
    expect(model.appFlavor).toMatchObject({ flavor: AppNameType.tessar, name: TESSAR_NAME });
  });

  it('chooses the record it shows when its header is tapped', async () => {
    appRepository.get.mockResolvedValue(new AppFlavorModel({ flavor: AppNameType.hollin, name: 'Refreshed' }));
    const model = await opened(hollin);
    model.onHeaderTap();
    expect(onFlavor).toHaveBeenCalledWith(expect.objectContaining({ name: 'Refreshed' }));
  });
});
