/*
 * These tests cover the home's view model without its view: the section order, when sections are
 * created afresh, the order of a club log-off, and the second read of a stale profile. The fakes
 * are registered once in the global container, which the view model uses when it is given none.
 * Tests therefore vary behaviour by changing fields of the shared fakes, not by registering new
 * ones. Frames run only when the test scheduler is pumped, so each test decides whether the
 * start-up load happens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeMenuType } from '@/app/core/data/enum/home_menu_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { ENABLED_BACK_BUTTON_ON_ONBOARDING_KEY, Home2ViewModel } from './home2_view_model';

const settings = { homeItems: [] as HomeMenuType[], isUrbanEnabled: true };
const auth = { userIsLogged: vi.fn(async () => true), logout: vi.fn(async () => undefined), syncProfile: vi.fn(async () => null), profileStale: false };
/**
 * Ordered log written by the storage, navigation and tab fakes; the log-off test compares it as a
 * whole.
 */
const steps: string[] = [];
const storage = { setBool: vi.fn(async (key: string) => void steps.push(`store ${key}`)) };
const navigator = {
  toReplaceAll: vi.fn(async (route: string) => void steps.push(`replace ${route}`)),
  topPageNotifier: new ValueNotifier<unknown>('/MainPage/'),
};
/**
 * Here onTabShownAgain ignores its listener and returns an empty unsubscribe function, which is
 * enough for homes that only need to mount. The stale-profile tests put a real manager's method in
 * its place.
 */
const mainPage = { setMenuType: vi.fn((tab: MenuType) => void steps.push(`tab ${tab}`)), onTabShownAgain: (_tab: MenuType, _listener: () => void): (() => void) => () => undefined };
DI.instance.add(SettingsManager, settings as unknown as SettingsManager);
DI.instance.add(VerdantaAuthManager, auth as unknown as VerdantaAuthManager);
DI.instance.add(StorageManager, storage as unknown as StorageManager);
DI.instance.add(NavigatorManager, navigator as unknown as NavigatorManager);
DI.instance.add(MainPageManager, mainPage as unknown as MainPageManager);
// With the club off the load reads the profile but returns before it schedules a transit-card
// prompt.
DI.instance.add(VerdantaManager, { isClubEnabled: false } as unknown as VerdantaManager);

let scheduler: TestFrameScheduler;

beforeEach(() => {
  vi.clearAllMocks();
  steps.length = 0;
  scheduler = new TestFrameScheduler();
  // Set before a home is mounted, so that its post-frame callback waits for this scheduler's
  // pumpFrame.
  FrameScheduler.instance = scheduler;
});

describe('Home2ViewModel', () => {
  // The first case lists news twice, to show that duplicates are kept and nothing is sorted; the
  // last is a project without sections.
  it.each([
    [['news', 'banner', 'news'], [HomeMenuType.news, HomeMenuType.banner, HomeMenuType.news]],
    [['tickets', 'quickAccess', 'wallet', 'alerts'], [HomeMenuType.tickets, HomeMenuType.quickAccess, HomeMenuType.wallet, HomeMenuType.alerts]],
    [['clubChallenges', 'clubCoupons'], [HomeMenuType.clubChallenges, HomeMenuType.clubCoupons]],
    [['customFavorites', 'suggestions'], [HomeMenuType.customFavorites, HomeMenuType.suggestions]],
    [[], []],
  ])('shows the sections of %j as %j', (order, shown) => {
    settings.homeItems = order as HomeMenuType[];
    expect(new Home2ViewModel({}).shownSections).toEqual(shown);
  });

  it('creates the sections once per opening: the start-up load keeps them, pull to refresh renews them', async () => {
    const home = new Home2ViewModel({});
    home.mount();
    // Mounting only queues the start-up load; this frame runs it.
    scheduler.pumpFrame();
    await vi.waitFor(() => expect(home.clubLogin).toBe(true));
    // The load ends in a rebuild but must leave the generation at 0, or every section would fetch
    // its data twice on opening.
    expect(home.sectionsGeneration).toBe(0);
    await home.onRefresh();
    expect(home.sectionsGeneration).toBe(1);
  });

  // With the urban part on, the map tab is selected before the main page replaces the stack, so
  // the page opens on it. With it off there is no tab step and the app returns to the root route.
  it.each([
    [true, ['store kStorageVerdantaEnabledBackButtonOnOnboarding', 'tab map', 'replace /MainPage/']],
    [false, ['store kStorageVerdantaEnabledBackButtonOnOnboarding', 'replace /']],
  ])('logs off the club (urban part on: %s) in order', async (urban, expected) => {
    settings.isUrbanEnabled = urban;
    await new Home2ViewModel({}).onExit();
    // The logout fake writes no step, so its call is checked here on its own.
    expect(auth.logout).toHaveBeenCalled();
    expect(storage.setBool).toHaveBeenCalledWith(ENABLED_BACK_BUTTON_ON_ONBOARDING_KEY, true);
    expect(steps).toEqual(expected);
  });
});

describe('a profile left stale by a spend', () => {
  // The page and the tabs of this test's home alone.
  let tabs: MainPageManager;
  beforeEach(() => {
    // A fresh notifier drops the listeners of homes mounted by earlier tests, which would
    // otherwise add their own profile reads to the count.
    navigator.topPageNotifier = new ValueNotifier<unknown>('/MainPage/');
    tabs = new MainPageManager(() => ({ menuItems: [MenuType.home, MenuType.map] }) as unknown as SettingsManager);
    // Bound to tabs, because it is called as a method of the mainPage fake and would otherwise run
    // with that object as this.
    mainPage.onTabShownAgain = tabs.onTabShownAgain.bind(tabs);
    // Home is the selected tab from the start, so a switch to the map and back counts as being
    // shown again.
    tabs.setMenuType(MenuType.home);
  });

  // Leaves the main page for another and returns; the value has to change for the notifier to tell
  // its listeners.
  const backOnTop = () => {
    navigator.topPageNotifier.value = '/ClubBalance/';
    navigator.topPageNotifier.value = '/MainPage/';
  };
  const homeTabAgain = () => {
    tabs.setMenuType(MenuType.map);
    tabs.setMenuType(MenuType.home);
  };

  it.each<[string, boolean, () => void]>([
    ['its page back on top', true, backOnTop],
    ['its page back on top', false, backOnTop],
    ['the home tab selected again', true, homeTabAgain],
    ['the home tab selected again', false, homeTabAgain],
  ])('is read again, and the club card and balance drawn again, once the home is shown by %s (stale: %s)', async (_name, stale, showAgain) => {
    const home = new Home2ViewModel({});
    // No frame is pumped after this, so the start-up load and its own syncProfile call stay out of
    // the counts below.
    home.mount();
    let rebuilds = 0;
    home.attachRebuild(() => (rebuilds += 1));
    // Set after mounting, as a spend made from an open home would do.
    auth.profileStale = stale;
    showAgain();
    // The rebuild comes after the awaited profile read, so waiting for it means the read has
    // finished too.
    await vi.waitFor(() => expect(rebuilds).toBe(stale ? 1 : 0));
    expect(auth.syncProfile).toHaveBeenCalledTimes(stale ? 1 : 0);
    // Unmounting ends the subscription to the page and the tabs; the flag is reset as well,
    // because the auth fake is shared by every test here.
    home.unmount();
    auth.profileStale = false;
  });
});
