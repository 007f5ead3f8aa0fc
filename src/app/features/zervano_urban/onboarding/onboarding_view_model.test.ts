/*
 * Drives the onboarding view model through its pages with fake managers registered once in the
 * shared DI container. The fakes live at module level and keep their recorded calls and arts
 * between tests, so they are reset before each one. Each test opens a new model, moves it with
 * "Skip", "Next" or a dot, then reads the index, the pages or the calls the fakes received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OnboardingPageModel } from '@/app/core/data/models/project/onboarding_page_model';
import { ProjectDetailsArtModel } from '@/app/core/data/models/project/project_details_art_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OnboardingManager } from '@/app/core/managers/project/onboarding_manager';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { OnboardingViewModel, TUTORIAL_DONE_KEY } from './onboarding_view_model';

/**
 * The view model reads this list again on each access to its pages, so a test can swap it. While
 * it is empty, the app's pages are used.
 */
const arts = { onboarding: [] as ProjectDetailsArtModel[] };
/**
 * Five pages put the last index at 4, the number the tests below expect.
 */
const appPages = [1, 2, 3, 4, 5].map((n) => new OnboardingPageModel({ title: `t${n}`, description: `d${n}` }));
const storage = { setBool: vi.fn(async (_key: string, _value: boolean) => undefined) };
const navigator = { toReplaceAll: vi.fn(async (_route: string) => undefined) };
const loading = { start: vi.fn(), stop: vi.fn() };
const location = { requestPermission: vi.fn(async () => undefined) };

// AppManager is not registered here. The view model asks for it with tryGet and optional chaining,
// so isMaskor comes out false.
DI.instance.add(ProjectDetailsArtsManager, arts as unknown as ProjectDetailsArtsManager);
DI.instance.add(OnboardingManager, { pages: appPages } as unknown as OnboardingManager);
DI.instance.add(StorageManager, storage as unknown as StorageManager);
DI.instance.add(NavigatorManager, navigator as unknown as NavigatorManager);
DI.instance.add(LoadingManager, loading as unknown as LoadingManager);
DI.instance.add(LocationManager, location as unknown as LocationManager);

function open(): OnboardingViewModel {
  const onboarding = new OnboardingViewModel({});
  onboarding.mount();
  return onboarding;
}

beforeEach(() => {
  // Clears the recorded calls, while the async implementations given above stay in place.
  vi.clearAllMocks();
  arts.onboarding = [];
});

describe('OnboardingViewModel', () => {
  it('"Skip" on the first page shows the last page and stores nothing', async () => {
    const onboarding = open();
    await onboarding.onSkip();
    expect(onboarding.currentIndex).toBe(4);
    expect(onboarding.isLastPage).toBe(true);
    expect(storage.setBool).not.toHaveBeenCalled();
  });

  it('"Next" walks the pages and, on the last, stores the flag and starts over from "/"', async () => {
    const onboarding = open();
    // Four steps take the index from 0 to 4. Each call finds a page still ahead, so none of them
    // reaches the store.
    for (let i = 0; i < 4; i++) await onboarding.onNext();
    expect(onboarding.currentIndex).toBe(4);
    expect(storage.setBool).not.toHaveBeenCalled();
    // The fifth call starts on the last page, so onNext hands over to onSkip, which finishes the
    // tutorial.
    await onboarding.onNext();
    expect(storage.setBool).toHaveBeenCalledWith(TUTORIAL_DONE_KEY, true);
    expect(navigator.toReplaceAll).toHaveBeenCalledWith('/');
    expect(loading.stop).toHaveBeenCalled();
    expect(location.requestPermission).toHaveBeenCalled();
  });

  it('hides the overlay when the flag cannot be stored', async () => {
    // The rejection applies to one call; later calls to setBool resolve again.
    storage.setBool.mockRejectedValueOnce(new Error('store unavailable'));
    const onboarding = open();
    // Jumps straight to the last page, so the next onNext tries to store the flag.
    onboarding.onTapIndicator(4);
    await expect(onboarding.onNext()).rejects.toThrow('store unavailable');
    expect(loading.stop).toHaveBeenCalled();
    // The failed write leaves the try block before navigation, while its finally part still stops
    // the overlay.
    expect(navigator.toReplaceAll).not.toHaveBeenCalled();
  });

  it("shows the project's onboarding arts instead of the app's pages", () => {
    arts.onboarding = [
      ProjectDetailsArtModel.fromJson({
        image: 'https://art.example/1.svg',
        attributes: [{ type: 'onboarding' }, { title: 'Own title' }, { subtitle: 'Own text' }],
      }),
    ];
    const onboarding = open();
    expect(onboarding.pages.map((p) => [p.image, p.title, p.description])).toEqual([
      ['https://art.example/1.svg', 'Own title', 'Own text'],
    ]);
    // One art gives one page, so index 0 is already the last: 0 >= 1 - 1.
    expect(onboarding.isLastPage).toBe(true);
  });
});
