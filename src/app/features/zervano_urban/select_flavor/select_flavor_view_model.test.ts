/*
 * Tests the chooser's view model with a real container, app manager and in-memory file manager,
 * and with fakes for the repositories, project managers, navigation and loading. Most tests go
 * through `started`, which builds the model, mounts it, pumps one frame and lets the pending
 * promises finish; tests that need a cache file build the model first, write the file and then
 * mount. The fakes are shared by the whole module, so their behaviour is reset and given defaults
 * before each test, and a test overrides them before the model uses them. Results are read from
 * the model's lists, the app manager's notifiers and the calls the fakes recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { AppFlavorModel } from '@/app/core/data/models/app/app_flavor_model';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ProjectModel } from '@/app/core/data/models/project/project_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ProjectPickerManager } from '@/app/core/managers/project/project_picker_manager';
import { MemoryCacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { AppRepository } from '@/app/core/repositories/app/app_repository';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { PalumoModule } from '@/app/modules/palumo_module';
import { Routes } from '@/app/router/routes';
import { flavorFileName } from './flavor_cache';
import { SelectFlavorViewModel, TESSAR_NAME, sortFlavors } from './select_flavor_view_model';

/**
 * Lets chained promises finish without knowing how many there are: a zero timeout runs after the
 * microtasks queued so far, and eight turns cover the cache reads, the server's answer and the
 * cache writes. It does not wait for a promise that stays pending, which some tests rely on.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Without `projectIds` the record counts as having no single project, so choosing it loads no city
 * details.
 */
const record = (flavor: AppNameType | null, name: string | null, projectIds: number[] | null = null) =>
  new AppFlavorModel({ flavor, name, projectIds });
/**
 * A null id stands for a project that is listed but has no id to pass on.
 */
const city = (projectId: number | null, name = `City ${projectId}`) => new ProjectModel({ projectId, name });
const detailsOf = (projectId: number) => ProjectDetailsModel.fromJson({ projectId, name: `City ${projectId}` });

/** What the server lists: urban editions, a charter one, and one whose name no build knows. */
const serverList = [
  record(AppNameType.sollin, 'Sollin', [201, 202]),
  record(AppNameType.zervano, 'Zzz developer'),
  record(AppNameType.hollin, 'Hollin Vista', [301]),
  record(AppNameType.bravenn, 'Bravenn Charter', [401]),
  record(null, 'Nobody knows me', [999]),
];

/**
 * Assigned by `makeChooser`, so a test must call it, directly or through `started`, before it
 * reads these or writes a cache file.
 */
let di: DI;
let constants: ZervanoConstants;
let appManager: AppManager;
let files: FileManager;
const appRepository = { getAll: vi.fn(), get: vi.fn() };
const projectsRepository = { getAll: vi.fn(), get: vi.fn() };
const picker = { getAll: vi.fn(), canDownload: vi.fn(), save: vi.fn() };
/**
 * The notifier is a real one because the model writes the current details to it and the tests read
 * them back; resetting the mocks does not clear it, so `beforeEach` sets it to null.
 */
const details = {
  projectDetailsNotifier: new ValueNotifier<ProjectDetailsModel | null>(null),
  canDownload: vi.fn(),
  get: vi.fn(),
  save: vi.fn(),
};
const navigator = { modal: vi.fn(), fullModal: vi.fn(), pop: vi.fn(), toReplaceAll: vi.fn() };
const loading = { start: vi.fn(), stop: vi.fn() };

/** The chooser with its edition sheet: the sheet's header tap is kept in `headerTap`. */
class ChooserWithSheet extends SelectFlavorViewModel {
  headerTap: (() => Promise<void>) | null = null;

  /**
   * The model calls this while it builds the sheet's content, before it opens the sheet, so the
   * callback is already stored when the `fullModal` fake runs.
   */
  protected override flavorItemView(_record: AppFlavorModel, onFlavor: () => Promise<void>): null {
    this.headerTap = onFlavor;
    return null;
  }
}

/**
 * Everything is registered before the model is created, because its constructor looks up its
 * dependencies at once. A new in-memory file system each time means no cache file carries over
 * from an earlier test.
 */
function makeChooser(): ChooserWithSheet {
  di = new DI();
  constants = new ZervanoConstants();
  constants.isZervano = true;
  appManager = new AppManager(constants);
  files = new FileManager(new MemoryCacheFileSystem(), () => AppNameType.zervano);
  di.add(ZervanoConstants, constants);
  di.add(AppManager, appManager);
  di.add(FileManager, files);
  addFake(di, AppRepository, appRepository);
  addFake(di, ProjectsRepository, projectsRepository);
  addFake(di, ProjectPickerManager, picker);
  addFake(di, ProjectDetailsManager, details);
  addFake(di, NavigatorManager, navigator);
  addFake(di, LoadingManager, loading);
  return new ChooserWithSheet({}, di);
}

/** A chooser on screen once its cache files and the server's list have been read. */
async function started(): Promise<ChooserWithSheet> {
  const model = makeChooser();
  model.mount();
  // The model starts reading its cache in a post-frame callback, so without this frame neither the
  // files nor the server's list would be loaded.
  (FrameScheduler.instance as TestFrameScheduler).pumpFrame();
  await settle();
  return model;
}

/**
 * Call it after `makeChooser`, which creates `files`, and before the frame is pumped, since the
 * model reads the cache files once.
 */
async function writeCache(edition: AppNameType, text: string): Promise<void> {
  await (await files.get(flavorFileName(edition))).writeAsString(text);
}

/**
 * Keeps the order and any null edition, so one comparison checks both membership and sorting.
 */
const editionsOf = (records: readonly AppFlavorModel[]) => records.map((r) => r.flavor);

beforeEach(() => {
  // Clears recorded calls and also the return values set by earlier tests, so the defaults below
  // must come after it.
  vi.resetAllMocks();
  // A new scheduler keeps callbacks queued by an earlier model from running in this test's frame.
  FrameScheduler.instance = new TestFrameScheduler();
  details.projectDetailsNotifier.value = null;
  appRepository.getAll.mockResolvedValue(serverList);
  picker.getAll.mockResolvedValue([]);
  // By default the project cache asks for a download and the server answers with an empty list,
  // which the model treats as a failed request; a test that wants projects must supply them.
  picker.canDownload.mockResolvedValue(true);
  projectsRepository.getAll.mockResolvedValue([]);
  details.canDownload.mockResolvedValue(true);
  details.get.mockResolvedValue(null);
  // Makes the saved details current, as the model expects of `save`: after a download it returns
  // without setting the notifier itself. Without this the single-project case would end with null
  // instead of 301.
  details.save.mockImplementation(async (saved: ProjectDetailsModel) => {
    details.projectDetailsNotifier.value = saved;
    return true;
  });
});

// Puts back spied methods such as `console.warn`, so silencing them does not spread to other
// tests.
afterEach(() => vi.restoreAllMocks());

describe('the editions the chooser lists', () => {
  it('lists the server editions it knows, split by urban and charter; the unknown one is neither shown nor cached', async () => {
    const model = await started();
    // The order is that of the server's list, because the model's map keeps insertion order and
    // sorting happens later, when a page is drawn.
    expect(editionsOf(model.urbanFlavors)).toEqual([AppNameType.sollin, AppNameType.zervano, AppNameType.hollin]);
    expect(editionsOf(model.charterFlavors)).toEqual([AppNameType.bravenn]);
    expect(await (await files.get(flavorFileName(AppNameType.unknown))).exists()).toBe(false);
    const cached = JSON.parse(await (await files.get(flavorFileName(AppNameType.sollin))).readAsString());
    expect(cached).toMatchObject({ flavor: 'sollin', name: 'Sollin', projectIds: [201, 202] });
  });

  // The model collects the list in a map by edition, so the second `sollin` record overwrites the
  // first and one entry is left.
  it('takes the later of two records of one edition', async () => {
    appRepository.getAll.mockResolvedValue([record(AppNameType.sollin, 'Old'), record(AppNameType.sollin, 'New')]);
    const model = await started();
    expect(model.urbanFlavors.map((r) => r.name)).toEqual(['New']);
  });

  it('shows the cached records while the server is not reached, and keeps them when it fails', async () => {
    let answer: (list: AppFlavorModel[]) => void = () => undefined;
    // The promise's executor runs at once, so `answer` is the real resolver before the model asks
    // for the list; the test then decides when the server replies.
    appRepository.getAll.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = makeChooser();
    await writeCache(AppNameType.hollin, JSON.stringify({ flavor: 'hollin', name: 'Hollin cached', projectIds: [301] }));
    model.mount();
    (FrameScheduler.instance as TestFrameScheduler).pumpFrame();
    await settle();
    const hollin = () => model.urbanFlavors.find((r) => r.flavor === AppNameType.hollin);
    // Before the server answers every edition stands as a placeholder, the cached one in full.
    expect(hollin()?.name).toBe('Hollin cached');
    // `sollin` has no cache file, so its placeholder, which carries an edition but no name, is
    // still in the map.
    expect(model.urbanFlavors.find((r) => r.flavor === AppNameType.sollin)?.name).toBeNull();

    // An empty list is how the model recognises a failed request: it returns before replacing the
    // map, so the cached record stays.
    answer([]);
    await settle();
    expect(hollin()?.name).toBe('Hollin cached');
  });

  it.each([
    ['text that is no JSON', 'not json at all'],
    ['JSON that is no object', '[1, 2]'],
  ])('deletes a cache file holding %s and keeps the placeholder', async (_case, text) => {
    // A promise that never settles keeps the server's list from replacing the placeholder checked
    // at the end.
    appRepository.getAll.mockReturnValue(new Promise(() => undefined));
    // Keeps the expected warning out of the test output while recording it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = makeChooser();
    await writeCache(AppNameType.sollin, text);
    model.mount();
    (FrameScheduler.instance as TestFrameScheduler).pumpFrame();
    await settle();
    const file = await files.get(flavorFileName(AppNameType.sollin));
    expect(await file.exists()).toBe(false);
    expect(warn).toHaveBeenCalledWith(`file deleted: ${file.path}`);
    expect(model.urbanFlavors.find((r) => r.flavor === AppNameType.sollin)?.name).toBeNull();
  });
});

describe('searching', () => {
  // The text is compared in lower case with the display name and the edition's name. "ZeRv" finds
  // `zervano` by its edition name, as its display name is "Zzz developer"; "vista" finds `hollin`
  // by its display name; "llin" finds two. "nobody" finds nothing because the record of that name
  // has no edition and was dropped when the list arrived.
  it.each([
    ['', [AppNameType.sollin, AppNameType.zervano, AppNameType.hollin], [AppNameType.bravenn]],
    ['ZeRv', [AppNameType.zervano], []],
    ['vista', [AppNameType.hollin], []],
    ['charter', [], [AppNameType.bravenn]],
    ['llin', [AppNameType.sollin, AppNameType.hollin], []],
    ['nobody', [], []],
    ['xyz', [], []],
  ])('"%s" keeps %j on the urban page and %j on the charter page', async (text, urban, charter) => {
    const model = await started();
    model.onSearch(text);
    expect(editionsOf(model.urbanFlavors)).toEqual(urban);
    expect(editionsOf(model.charterFlavors)).toEqual(charter);
  });

  it('applies the text typed before the server answered to the server list', async () => {
    let answer: (list: AppFlavorModel[]) => void = () => undefined;
    appRepository.getAll.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const model = await started();
    // Both steps are needed: `onSearch` filters the records held now, while the refresh filters
    // again with the controller's text. With the controller left unset, the server's full list
    // would appear unfiltered.
    model.searchController.text = 'bra';
    model.onSearch('bra');
    answer(serverList);
    await settle();
    expect(editionsOf(model.urbanFlavors)).toEqual([]);
    expect(editionsOf(model.charterFlavors)).toEqual([AppNameType.bravenn]);
  });
});

// The developer edition ranks 0 and the others 1, so "Zzz" still comes first; equal ranks fall
// back to the edition's name, giving `corvane`, `hollin`, `tessar` although their display names
// run the other way round.
describe('sortFlavors', () => {
  it.each([
    [
      'the developer edition first, whatever its name',
      [record(AppNameType.sollin, 'A'), record(AppNameType.zervano, 'Zzz'), record(AppNameType.abrenn, 'B')],
      [AppNameType.zervano, AppNameType.abrenn, AppNameType.sollin],
    ],
    [
      'by edition name, not display name',
      [record(AppNameType.tessar, 'Aaa'), record(AppNameType.hollin, 'Zzz'), record(AppNameType.corvane, 'Mmm')],
      [AppNameType.corvane, AppNameType.hollin, AppNameType.tessar],
    ],
    [
      'a record without an edition before the named ones',
      [record(AppNameType.hollin, 'H'), record(null, 'none')],
      [null, AppNameType.hollin],
    ],
  ])('%s', (_case, records, order) => {
    expect(editionsOf(sortFlavors(records))).toEqual(order);
  });
});

describe('choosing an edition', () => {
  // The draft has no id: it stays in the project list but is left out of the ids of the record
  // built for `tessar`, giving [1, 3].
  const tessarCities = [city(1), city(null, 'Draft'), city(3)];
  const oneCity = [city(301)];
  const twoCities = [city(201), city(202)];

  // `cached` is what the project cache returns and `fetched` what the server returns, an empty
  // `fetched` being a failed request. `flavor` is matched partially, so only the fields named
  // there are compared. In the `tessar` row the server's name and its id 7 must both give way to
  // values built here from the projects.
  it.each([
    {
      case: 'tessar: its record built from the projects',
      chosen: record(AppNameType.tessar, 'Server name', [7]),
      cached: tessarCities,
      fetched: tessarCities,
      flavor: { flavor: AppNameType.tessar, name: TESSAR_NAME, projectIds: [1, 3] },
      projects: tessarCities,
      detailsFetched: false,
      module: false,
    },
    {
      case: 'pellam: several projects, the club module bound',
      chosen: record(AppNameType.pellam, 'Pellam', [201, 202]),
      cached: [],
      fetched: twoCities,
      flavor: { flavor: AppNameType.pellam, name: 'Pellam' },
      projects: twoCities,
      detailsFetched: false,
      module: true,
    },
    {
      case: 'one project: its details downloaded and made current',
      chosen: record(AppNameType.hollin, 'Hollin Vista', [301]),
      cached: [],
      fetched: oneCity,
      flavor: { flavor: AppNameType.hollin, name: 'Hollin Vista' },
      projects: oneCity,
      detailsFetched: true,
      module: false,
    },
    {
      case: 'several projects: no details downloaded',
      chosen: record(AppNameType.sollin, 'Sollin', [201, 202]),
      cached: [],
      fetched: twoCities,
      flavor: { flavor: AppNameType.sollin, name: 'Sollin' },
      projects: twoCities,
      detailsFetched: false,
      module: false,
    },
    {
      case: 'a failed project list with a good cache: the cached list kept',
      chosen: record(AppNameType.sollin, 'Sollin', [201, 202]),
      cached: twoCities,
      fetched: [],
      flavor: { flavor: AppNameType.sollin, name: 'Sollin' },
      projects: twoCities,
      detailsFetched: false,
      module: false,
    },
  ])('$case', async ({ chosen, cached, fetched, flavor, projects, detailsFetched, module }) => {
    // The model prefers the record it holds for an edition over the one passed in. Appending
    // `chosen` makes it the later record for its edition, so it is the one held and used.
    appRepository.getAll.mockResolvedValue([...serverList, chosen]);
    picker.getAll.mockResolvedValue(cached);
    projectsRepository.getAll.mockResolvedValue(fetched);
    projectsRepository.get.mockImplementation(async (id: number) => detailsOf(id));
    const model = await started();
    // Set up after the start and passing calls through, so it counts just the modules bound by the
    // choice itself.
    const bind = vi.spyOn(di, 'initializeModule');
    // Details of a city from an earlier choice: the model must clear them first, so an edition
    // with several cities ends with null and not 77.
    details.projectDetailsNotifier.value = detailsOf(77);

    await model.onFlavor(chosen);

    expect(constants.appNameType).toBe(chosen.flavor);
    expect(appManager.appNameTypeNotifier.value).toBe(chosen.flavor);
    expect(appManager.projects).toEqual(projects);
    expect(appManager.appFlavorNotifier.value).toMatchObject(flavor);
    // An empty answer must not be saved, or a failed request would overwrite a good cached list.
    if (fetched.length > 0) expect(picker.save).toHaveBeenCalledWith(fetched, { flavor: chosen.flavor });
    else expect(picker.save).not.toHaveBeenCalled();
    expect(projectsRepository.get).toHaveBeenCalledTimes(detailsFetched ? 1 : 0);
    expect(details.projectDetailsNotifier.value?.projectId ?? null).toBe(detailsFetched ? 301 : null);
    // Turns each binding into whether it was given a `PalumoModule`: [true] means exactly one such
    // call, and an empty array means no module was bound.
    expect(bind.mock.calls.map(([bound]) => bound instanceof PalumoModule)).toEqual(module ? [true] : []);
    // Compares the two counts, so an indicator that is started but not stopped fails the test
    // however often it was shown.
    expect(loading.stop).toHaveBeenCalledTimes(loading.start.mock.calls.length);
    expect(navigator.toReplaceAll).toHaveBeenCalledWith(Routes.splash);
    expect(navigator.modal).not.toHaveBeenCalled();
  });

  it('makes the cached details of a single-project edition current when they are fresh', async () => {
    picker.getAll.mockResolvedValue(oneCity);
    picker.canDownload.mockResolvedValue(false);
    // With both caches fresh the model takes the path without downloads: it reads the stored
    // details, checks that their id is 301 and sets the notifier directly, so `save` is not
    // needed.
    details.canDownload.mockResolvedValue(false);
    details.get.mockResolvedValue(detailsOf(301));
    const model = await started();
    await model.onFlavor(record(AppNameType.hollin, 'Hollin Vista', [301]));
    expect(projectsRepository.get).not.toHaveBeenCalled();
    expect(details.save).not.toHaveBeenCalled();
    expect(details.projectDetailsNotifier.value?.projectId).toBe(301);
  });

  // Both rows end in an empty project list: in the first the cache and the server give nothing, in
  // the second the error is caught while loading and the list keeps its initial empty value.
  it.each([
    ['the server knows no projects', () => picker.getAll.mockResolvedValue([])],
    ['loading the list throws', () => picker.getAll.mockRejectedValue(new Error('disk full'))],
  ])('stays on the chooser with the error sheet when %s', async (_case, arrange) => {
    // Runs after `beforeEach`, so it replaces the default answer of the project cache.
    arrange();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = await started();
    await model.onFlavor(record(AppNameType.abrenn, 'Abrenn'));
    expect(navigator.modal).toHaveBeenCalledTimes(1);
    expect(navigator.toReplaceAll).not.toHaveBeenCalled();
    // Loading is stopped in a `finally` block, so it ends once even when reading the list throws.
    expect(loading.stop).toHaveBeenCalledTimes(1);
    // The edition is made current before its projects are loaded and is not put back, so it stays
    // set although the app is not started again.
    expect(appManager.appNameTypeNotifier.value).toBe(AppNameType.abrenn);
  });

  // The model returns before its first assignment, so the working edition keeps its initial `none`
  // and no projects are requested.
  it('does nothing for a record without an edition', async () => {
    const model = await started();
    await model.onFlavor(record(null, 'Nobody'));
    expect(appManager.appNameTypeNotifier.value).toBe(AppNameType.none);
    expect(picker.getAll).not.toHaveBeenCalled();
    expect(navigator.toReplaceAll).not.toHaveBeenCalled();
  });

  it("chooses the card's record from its sheet, once the sheet is closed", async () => {
    picker.getAll.mockResolvedValue(twoCities);
    const order: string[] = [];
    navigator.pop.mockImplementation(async () => void order.push('pop'));
    navigator.toReplaceAll.mockImplementation(async (route: string) => void order.push(route));
    const model = await started();
    // Taps the header while the sheet is opening. The fake needs `model`, so it is set after the
    // start, and awaiting the tap lets the whole choice finish before `onAppFlavor` returns.
    navigator.fullModal.mockImplementation(async () => model.headerTap?.());
    await model.onAppFlavor(record(AppNameType.sollin, 'Sollin', [201, 202]));
    // The sheet must be closed before the routes are replaced; the shared array records the order
    // across two fakes, which separate call counts could not show.
    expect(order).toEqual(['pop', Routes.splash]);
    expect(appManager.appNameTypeNotifier.value).toBe(AppNameType.sollin);
  });
});
