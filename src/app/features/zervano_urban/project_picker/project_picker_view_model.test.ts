/*
 * Tests the picker's logic without rendering: how the list is loaded and cached, the search, the
 * choice of a city and the privacy-policy address. Each test sets the answers of the shared mocks
 * first, then calls `started`, which builds the model on a fresh container, mounts it and lets its
 * first load finish. The choice tests then follow a tap through stored details, request, save and
 * navigation, including a failed load and a picker left midway. One group swaps the mocked
 * repository for the real one against a test server.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { notTheProjectsDetails, transitApiTestServer } from '@/app/core/data/http_client/test_http_server';
import { ProjectDetailsLegalModel } from '@/app/core/data/models/project/project_details_legal_model';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ProjectModel } from '@/app/core/data/models/project/project_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ProjectPickerManager } from '@/app/core/managers/project/project_picker_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { FlagsRepository } from '@/app/core/repositories/app/flags_repository';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { PRIVACY_POLICY_SETTING, ProjectPickerViewModel } from './project_picker_view_model';

/**
 * Lets the promise callbacks queued so far run before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function register<T>(di: DI, type: DependencyType<T>, fake: object): void {
  di.add(type, fake as T);
}

const cities = [
  new ProjectModel({ projectId: 1, name: 'Sao Paulo Metro', city: 'São Paulo', country: 'Brazil', code: 'br' }),
  new ProjectModel({ projectId: 22, name: 'Pedravela', city: 'Pedravela', country: 'Brazil', code: 'br' }),
  new ProjectModel({ projectId: null, name: 'Draft', city: 'Nowhere' }),
];

/**
 * Both are set anew for each test. `walkList` is read when the picker is made, so a test that
 * wants another list assigns it before calling `started`.
 */
let di: DI;
let walkList: ProjectModel[];
const repository = { getAll: vi.fn(), get: vi.fn() };
const picker = { isChangingCity: false, canDownload: vi.fn(), getAll: vi.fn(), save: vi.fn(), dispose: vi.fn() };
const details = { projectDetails: null as ProjectDetailsModel | null, canDownload: vi.fn(), get: vi.fn(), save: vi.fn() };
const navigator = { modal: vi.fn(), toReplaceAll: vi.fn(), to: vi.fn() };
const loading = { start: vi.fn(), stop: vi.fn() };
const webview = { set: vi.fn() };
const flags = { circle: vi.fn() };

/** The picker with its "We had an error" sheet: the sheet's "Try again" is kept in `tryAgain`. */
class PickerWithSheet extends ProjectPickerViewModel {
  tryAgain: (() => void) | null = null;

  /**
   * Keeping the callback lets a test press "Try again" when it likes, even after the picker is
   * unmounted.
   */
  protected override instabilitySheet(onTryAgain: () => void): ReactNode {
    this.tryAgain = onTryAgain;
    return null;
  }
}

/**
 * A new container per picker is passed to the constructor, so the shared `DI.instance` is left
 * untouched.
 */
function makePicker(projects: object = repository): PickerWithSheet {
  di = new DI();
  register(di, AppManager, { projects: walkList });
  register(di, ProjectsRepository, projects);
  register(di, LoadingManager, loading);
  register(di, ProjectPickerManager, picker);
  register(di, NavigatorManager, navigator);
  register(di, ProjectDetailsManager, details);
  register(di, WebviewManager, webview);
  register(di, FlagsRepository, flags);
  return new PickerWithSheet({}, di);
}

/**
 * Mirrors the order the model depends on: mounting copies the known projects and queues the first
 * load, the pumped frame starts it, and the rounds after that let its chain of awaits end.
 */
async function started(projects?: object): Promise<PickerWithSheet> {
  const model = makePicker(projects);
  model.mount();
  (FrameScheduler.instance as TestFrameScheduler).pumpFrame();
  // The load runs detached, so there is no promise to await here; the four rounds stand in for
  // one.
  for (let i = 0; i < 4; i++) await settle();
  return model;
}

beforeEach(() => {
  // Resets implementations as well as calls, which is why the default answers are given again
  // below. A mock without one returns undefined, so an unset `canDownload` counts as false.
  vi.resetAllMocks();
  // Has to be in place before the model mounts, since `started` pumps the scheduler found here; a
  // new one carries no callbacks over from the test before.
  FrameScheduler.instance = new TestFrameScheduler();
  // A copy, so that a change to one test's list does not reach `cities`.
  walkList = [...cities];
  details.projectDetails = null;
  picker.canDownload.mockResolvedValue(false);
  picker.getAll.mockResolvedValue([...cities]);
  flags.circle.mockResolvedValue({ exists: async () => true, readAsString: async () => '<svg/>' });
});
// Keeps the address set by a privacy case from reaching the tests after it.
afterEach(() => overrideSetting(PRIVACY_POLICY_SETTING, undefined));

describe('ProjectPickerViewModel loading', () => {
  // A filled `appManager.projects` makes `_initialize` return before it asks whether a download is
  // due.
  it('shows the walk’s list without a request or the overlay', async () => {
    const model = await started();
    expect(model.projects).toHaveLength(3);
    expect(repository.getAll).not.toHaveBeenCalled();
    expect(loading.start).not.toHaveBeenCalled();
  });

  // The mocked `save` stores nothing; the three projects come from `picker.getAll`, which is read
  // again after the save.
  it('fetches and caches the list when it has none and the cache is old', async () => {
    walkList = [];
    picker.canDownload.mockResolvedValue(true);
    repository.getAll.mockResolvedValue(cities);
    const model = await started();
    expect(picker.save).toHaveBeenCalledWith(cities);
    expect(model.projects).toHaveLength(3);
    // One flag per distinct country, fetched before the rows ask for it.
    expect(flags.circle.mock.calls).toEqual([['br']]);
    // Fetching and reading the list each start the overlay, and each stops it in a `finally`, so
    // the counts must match.
    expect(loading.stop).toHaveBeenCalledTimes(loading.start.mock.calls.length);
  });

  // Both sources answer an empty list here, and the length check before `save` is what this
  // guards.
  it('does not cache the empty list of a failed download, so the next opening asks again', async () => {
    walkList = [];
    picker.canDownload.mockResolvedValue(true);
    picker.getAll.mockResolvedValue([]);
    repository.getAll.mockResolvedValue([]);
    const model = await started();
    expect(repository.getAll).toHaveBeenCalled();
    expect(picker.save).not.toHaveBeenCalled();
    expect(model.projects).toEqual([]);
  });
});

describe('ProjectPickerViewModel search', () => {
  // Ids are expected in list order. Surrounding spaces and letter case make no difference, and
  // empty text returns the list as it is, the draft with its null id included.
  it.each([
    ['sao', [1]],
    ['  SÃO ', [1]],
    ['pedra', [22]],
    ['', [1, 22, null]],
    ['xyz', []],
  ])('"%s" finds %j', async (text, ids) => {
    const model = await started();
    expect(model.filterCities(text).map((p) => p.projectId)).toEqual(ids);
  });

  // Both notifiers are set from the same text, so clearing the field also ends the searching
  // state.
  it('is searching while the text is not empty', async () => {
    const model = await started();
    model.onChanged('sa');
    expect([model.isSearching.value, model.searchText.value]).toEqual([true, 'sa']);
    model.onChanged('');
    expect(model.isSearching.value).toBe(false);
  });
});

describe('ProjectPickerViewModel choice', () => {
  // Its id matches `cities[1]`; stored details are accepted when the two ids are equal.
  const record = ProjectDetailsModel.fromJson({ projectId: 22, name: 'Pedravela' });

  // The last project has a null id. That `canDownload` is not called shows the tap ends before any
  // loading starts.
  it('does nothing for a project without id', async () => {
    const model = await started();
    await model.onTapCity(cities[2]!);
    expect(details.canDownload).not.toHaveBeenCalled();
    expect(navigator.toReplaceAll).not.toHaveBeenCalled();
  });

  // False from `canDownload` sends the model to the store first; the record's 22 equals the tapped
  // 22, so it is used as it is.
  it('uses fresh cached details without a request and starts over at "/"', async () => {
    details.canDownload.mockResolvedValue(false);
    details.get.mockResolvedValue(record);
    const model = await started();
    await model.onTapCity(cities[1]!);
    expect(repository.get).not.toHaveBeenCalled();
    expect(details.save).toHaveBeenCalledWith(record);
    expect(navigator.toReplaceAll).toHaveBeenCalledWith('/');
  });

  // The store answers id 1 for a tap on 22, so its record is dropped and the request goes out
  // although `canDownload` said false.
  it('asks the server when the store answers with another city than the one chosen', async () => {
    details.canDownload.mockResolvedValue(false);
    details.get.mockResolvedValue(ProjectDetailsModel.fromJson({ projectId: 1, name: 'Sao Paulo Metro' }));
    repository.get.mockResolvedValue(record);
    const model = await started();
    await model.onTapCity(cities[1]!);
    expect(repository.get).toHaveBeenCalledWith(22);
    expect(details.save).toHaveBeenCalledWith(record);
    // Saving the record of city 1 would select a city the user did not tap.
    expect(details.save).not.toHaveBeenCalledWith(expect.objectContaining({ projectId: 1 }));
  });

  it('offers to try again when the details cannot be had, and tries again when asked', async () => {
    details.canDownload.mockResolvedValue(true);
    repository.get.mockResolvedValueOnce(null).mockResolvedValueOnce(record);
    const model = await started();
    await model.onTapCity(cities[1]!);
    expect(navigator.modal).toHaveBeenCalledTimes(1);
    // One request so far: the model does not retry by itself, it waits for the sheet's callback.
    expect(repository.get).toHaveBeenCalledTimes(1);
    // The callback starts the new attempt without returning its promise, so the rounds below wait
    // for it instead.
    model.tryAgain?.();
    for (let i = 0; i < 4; i++) await settle();
    expect(repository.get).toHaveBeenCalledTimes(2);
    expect(details.save).toHaveBeenCalledWith(record);
    expect(navigator.toReplaceAll).toHaveBeenCalledWith('/');
  });

  // The callback outlives the picker, so it checks `mounted` when it is called, not when the sheet
  // is made.
  it('tries nothing again once the picker is left while the sheet is open', async () => {
    details.canDownload.mockResolvedValue(true);
    repository.get.mockResolvedValue(null);
    const model = await started();
    await model.onTapCity(cities[1]!);
    model.unmount();
    model.tryAgain?.();
    for (let i = 0; i < 4; i++) await settle();
    expect(repository.get).toHaveBeenCalledTimes(1);
    expect(navigator.modal).toHaveBeenCalledTimes(1);
  });

  // The mocked `modal` returns at once and `tryAgain` is not called, which is how a dismissed
  // sheet looks to the model.
  it('keeps the selected project when the sheet is closed without a retry', async () => {
    details.canDownload.mockResolvedValue(true);
    repository.get.mockResolvedValue(null);
    const model = await started();
    await model.onTapCity(cities[1]!);
    expect(details.save).not.toHaveBeenCalled();
    expect(navigator.toReplaceAll).not.toHaveBeenCalled();
  });

  it.each([
    ['the details come', record],
    ['no details come', null],
  ])('switches and opens nothing once the picker is left while the city loads: %s', async (_, answer) => {
    details.canDownload.mockResolvedValue(true);
    // Assigned while the promise is being constructed, which happens at once, so it is set before
    // the tap.
    let release!: () => void;
    repository.get.mockReturnValue(new Promise((resolve) => (release = () => resolve(answer))));
    const model = await started();
    const tapped = model.onTapCity(cities[1]!);
    // Lets the tap get past the awaited `canDownload` to the request, so the picker is left while
    // the answer is still pending.
    await settle();
    expect(repository.get).toHaveBeenCalled();
    // Leaving has to come before the release; the other way round, the model could still be
    // mounted when the answer arrives.
    model.unmount();
    release();
    await tapped;
    expect(details.save).not.toHaveBeenCalled();
    expect(navigator.toReplaceAll).not.toHaveBeenCalled();
    expect(navigator.modal).not.toHaveBeenCalled();
  });
});

// Runs the real repository, so reading the server's answer is tested together with the picker's
// reaction. Whether the repository answers null or throws, the model ends with no details and
// opens the sheet.
describe('ProjectPickerViewModel choice answered with details that are not the city’s', () => {
  const server = transitApiTestServer();

  it.each(notTheProjectsDetails(22))('switches nothing and offers to try again for %s', async (_case, body) => {
    server.answerWith(body);
    details.canDownload.mockResolvedValue(true);
    // The model awaits the sheet but ignores what it resolves to; a retry comes through the
    // callback alone.
    navigator.modal.mockResolvedValue(false);
    const model = await started(new ProjectsRepository());
    await model.onTapCity(cities[1]!);
    expect(navigator.modal).toHaveBeenCalledTimes(1);
    expect(details.save).not.toHaveBeenCalled();
    expect(navigator.toReplaceAll).not.toHaveBeenCalled();
  });
});

describe('ProjectPickerViewModel privacy policy', () => {
  it.each([
    ['no project and no edition address: the link is hidden', null, undefined, ''],
    ['no project: the edition address', null, 'https://example.org/privacy', 'https://example.org/privacy'],
    ['the project’s address in the device language', { en: 'https://city.example/en', pt: 'https://city.example/pt' }, 'https://example.org/privacy', 'https://city.example/en'],
    ['a project address that is no web address: the edition address', { en: 'javascript:alert(1)' }, 'https://example.org/privacy', 'https://example.org/privacy'],
  ])('%s', async (_, privacy, setting, expected) => {
    overrideSetting(PRIVACY_POLICY_SETTING, setting);
    // Without project addresses the details stay null, as set before each test, and the getter
    // goes straight to the setting.
    if (privacy) details.projectDetails = new ProjectDetailsModel({ legal: new ProjectDetailsLegalModel({ privacy }) });
    const model = await started();
    expect(model.privacyPolicyUrl).toBe(expected);
    await model.onPressedPrivacyPolicy();
    // An empty address must make the press return before it navigates; any other leads to one
    // navigation.
    expect(navigator.to).toHaveBeenCalledTimes(expected === '' ? 0 : 1);
  });
});
