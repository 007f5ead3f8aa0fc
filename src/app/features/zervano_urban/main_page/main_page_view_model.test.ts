/*
 * Checks how the main page's view model picks its tab, sends the club tab through its checks and
 * handles back and retry. The main page manager is real, while the navigator, the club and the
 * login are stubs registered in `DI.instance`, where the view model looks by default. Each test
 * opens a page with `open`, acts on it, then reads the selection and the routes pushed. The stubs
 * are shared by the whole file, so they are set back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { DI } from '@/app/core/di/di';
import { AppReviewManager } from '@/app/core/managers/app_review_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { UnknownRouteError } from '@/app/core/managers/navigator/navigator_state';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import type { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { ClubStateMachineManager } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { MainPageViewModel } from './main_page_view_model';

/**
 * The manager's getter returns this object, so `open` can give each test its own tabs.
 */
const settings = { menuItems: [] as MenuType[] };
const mainPageManager = new MainPageManager(() => settings as unknown as SettingsManager);
/**
 * Records the routes. `to` settles at once, as if the pushed screen had been popped straight away.
 */
const navigator = {
  to: vi.fn(async (_route: string) => undefined),
  pop: vi.fn(async () => undefined),
  toReplaceAll: vi.fn(async (_route: string) => undefined),
  currentPageMatches: vi.fn((_route: string) => false),
};
const auth = { userIsLogged: vi.fn(async () => false) };
/**
 * A null `mainPage` stands for a club without a page of its own, which sends a member on to the
 * coin and coupon switches.
 */
const club = { startRoute: vi.fn(async () => '/VerdantaOnboarding/'), mainPage: null as string | null };
const verdanta = { isClubCoin: false, isClubCoupon: false };

DI.instance.add(MainPageManager, mainPageManager);
DI.instance.add(NavigatorManager, navigator as unknown as NavigatorManager);
DI.instance.add(VerdantaAuthManager, auth as unknown as VerdantaAuthManager);
DI.instance.add(ClubStateMachineManager, club as unknown as ClubStateMachineManager);
DI.instance.add(VerdantaManager, verdanta as unknown as VerdantaManager);
// Unavailable, so the view model does not go on to call `request`, which this stub lacks.
DI.instance.add(AppReviewManager, { isAvailable: async () => false } as unknown as AppReviewManager);

let scheduler: TestFrameScheduler;

/**
 * The tabs and the selection are set before `mount`, because `initState` corrects a selection that
 * is not among the tabs. Without a second argument the first tab is selected, or null for an empty
 * list.
 */
function open(tabs: MenuType[], selected: MenuType | null = tabs[0] ?? null): MainPageViewModel {
  settings.menuItems = tabs;
  mainPageManager.setMenuType(selected);
  const page = new MainPageViewModel({});
  page.mount();
  return page;
}

// Clearing the mocks forgets their calls but not the return values that a test gave them, so the
// login and page-match defaults are set again by hand.
beforeEach(() => {
  vi.clearAllMocks();
  auth.userIsLogged.mockResolvedValue(false);
  navigator.currentPageMatches.mockReturnValue(false);
  Object.assign(verdanta, { isClubCoin: false, isClubCoupon: false });
  club.mainPage = null;
  scheduler = new TestFrameScheduler();
  // A new scheduler for each test holds the post-frame work until `pumpFrame`, so the club checks
  // made at opening stay out of tests that do not pump.
  FrameScheduler.instance = scheduler;
});

describe('MainPageViewModel', () => {
  it.each([
    [[MenuType.home], false],
    [[MenuType.home, MenuType.map], true],
  ])('shows the tab bar only with two tabs or more (%j)', (tabs, bar) => {
    expect(open(tabs).showsTabBar).toBe(bar);
  });

  // Reads `selectedMenuType`, not `shownMenuType`: the manager's own value must be corrected at
  // mount, not just covered by the fallback.
  it('selects the first tab when the selected one is not a current tab', () => {
    const page = open([MenuType.map, MenuType.more], MenuType.club);
    expect(page.selectedMenuType).toBe(MenuType.map);
  });

  it('shows the disabled message without tabs, and "Try again" starts over from the splash', async () => {
    const page = open([], null);
    expect(page.shownMenuType).toBeNull();
    expect(page.showsTabBar).toBe(false);
    await page.onRetry();
    expect(navigator.toReplaceAll).toHaveBeenCalledWith('/');
  });

  it('follows a tab chosen elsewhere through the manager', () => {
    const page = open([MenuType.home, MenuType.map]);
    mainPageManager.setMenuType(MenuType.map);
    expect(page.shownMenuType).toBe(MenuType.map);
  });

  // From the map, the first back selects home and pops nothing; the second finds the first tab
  // shown and pops once.
  it('goes back to the first tab, and out of the app from it', async () => {
    const page = open([MenuType.home, MenuType.map], MenuType.map);
    page.onPopInvoked();
    await Promise.resolve();
    expect(page.selectedMenuType).toBe(MenuType.home);
    expect(navigator.pop).not.toHaveBeenCalled();
    page.onPopInvoked();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  // The push returns before the selection step, so home is still selected when the visitor comes
  // back.
  it('sends a visitor who taps the club tab to the club start route and keeps the tab', async () => {
    const page = open([MenuType.home, MenuType.club]);
    await page.onSelectedItem(MenuType.club);
    expect(navigator.to).toHaveBeenCalledWith('/VerdantaOnboarding/');
    expect(page.selectedMenuType).toBe(MenuType.home);
  });

  // With both switches on, the coin page wins because it is tested first. `club.mainPage` is null
  // here, so the member reaches the switches.
  it.each([
    [{ isClubCoin: true, isClubCoupon: true }, '/VerdantaClubCoinMainPage/'],
    [{ isClubCoin: false, isClubCoupon: true }, '/VerdantaClubCouponMainPage/'],
  ])('opens the club main page of the configuration %j for a member', async (switches, route) => {
    Object.assign(verdanta, switches);
    auth.userIsLogged.mockResolvedValue(true);
    const page = open([MenuType.home, MenuType.club]);
    await page.onSelectedItem(MenuType.club);
    expect(navigator.to).toHaveBeenCalledWith(route);
    expect(page.selectedMenuType).toBe(MenuType.home);
  });

  // A main page that is not the current one is pushed and ends the flow. One that is already
  // current is skipped, as is a missing one, and the coin switch then decides. Comparing the whole
  // call list also rules out a second push.
  it.each([
    ['its own main page', '/PalumoMainPage/', false, '/PalumoMainPage/'],
    ['the app’s main page, the current page', '/MainPage/', true, '/VerdantaClubCoinMainPage/'],
    ['no main page of its own', null, false, '/VerdantaClubCoinMainPage/'],
  ])('opens for a member the club of a coin city, in an edition whose club has %s (%s)', async (_case, mainPage, current, route) => {
    Object.assign(verdanta, { isClubCoin: true, isClubCoupon: false });
    club.mainPage = mainPage;
    navigator.currentPageMatches.mockImplementation((name) => current && name === mainPage);
    auth.userIsLogged.mockResolvedValue(true);
    const page = open([MenuType.home, MenuType.club]);
    await page.onSelectedItem(MenuType.club);
    expect(navigator.to.mock.calls).toEqual([[route]]);
    expect(page.selectedMenuType).toBe(MenuType.home);
  });

  // The start route matches the current page, so nothing is pushed. Both switches are off, which
  // leaves the last step, selecting the club tab itself.
  it('selects the club tab for a visitor already on the start route', async () => {
    navigator.currentPageMatches.mockReturnValue(true);
    const page = open([MenuType.home, MenuType.club]);
    await page.onSelectedItem(MenuType.club);
    expect(navigator.to).not.toHaveBeenCalled();
    expect(page.selectedMenuType).toBe(MenuType.club);
  });

  // Mounting alone must not ask for the login. The frame starts the checks without anyone awaiting
  // them, hence the wait for the push.
  it('runs the club checks after the first frame when the club tab is selected at opening', async () => {
    open([MenuType.club, MenuType.home], MenuType.club);
    expect(auth.userIsLogged).not.toHaveBeenCalled();
    scheduler.pumpFrame();
    await vi.waitFor(() => expect(navigator.to).toHaveBeenCalledWith('/VerdantaOnboarding/'));
  });
});

describe('screens not in the app', () => {
  // `pushScreen` swallows the unknown route, so the tap resolves, yet the flow still returns
  // before the club tab is selected.
  it('leaves the tab as it was when the club start route has no screen', async () => {
    navigator.to.mockRejectedValueOnce(new UnknownRouteError('/VerdantaOnboarding/'));
    const page = open([MenuType.home, MenuType.club]);
    await expect(page.onSelectedItem(MenuType.club)).resolves.toBeUndefined();
    expect(page.selectedMenuType).toBe(MenuType.home);
  });
});
