/*
 * Drives the helpers that reread a member's profile when a screen is shown again, with real
 * navigator and tab objects and a faked session behind them. setUp builds a main page whose reload
 * stays pending until settle ends it, so overlapping reads can be counted, and small moves such as
 * coveredAndBack act on that world. The later half swaps in a session that records its calls, then
 * checks which profile a screen gets and which balance it goes on showing. Balances tell the
 * source apart: 5000 is the kept profile, 4472 the fetched one.
 */
import { describe, expect, it } from 'vitest';
import { DialogInsetPadding } from '@/app/core/data/enum/dialog_inset_padding';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { DI } from '@/app/core/di/di';
import { NavigatorRoute } from '@/app/core/managers/navigator/navigator_route';
import { NavigatorService } from '@/app/core/managers/navigator/navigator_service';
import { NavigatorState } from '@/app/core/managers/navigator/navigator_state';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import type { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { VerdantaAuthManager } from './verdanta_auth_manager';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { followMemberBalance, readMemberProfile, reloadStaleProfileWhenShown } from './stale_profile_reload';

/** The main page with its home and map tabs, a page that can cover it, a home that reloads, and a member logged in or not. */
function setUp(logged = false) {
  // The service is handed to the navigator before the helper starts, because the helper takes the
  // page on top at that moment as its own and later compares the top page with it.
  const service = new NavigatorService();
  const routes = new Map([['/MainPage/', () => null], ['/ClubBalance/', () => null]]);
  const navigator = new NavigatorState(routes, [service], '/MainPage/');
  const mainPage = new MainPageManager(() => ({ menuItems: [MenuType.home, MenuType.map] }) as unknown as SettingsManager);
  // The login is looked up at call time, so a test can change session.logged after the helper has
  // started and the next look sees the new value.
  const session = { profileStale: false, logged, userIsLogged: async () => session.logged };
  const di = new DI();
  di.add(NavigatorManager, { topPageNotifier: service.topPage } as unknown as NavigatorManager);
  di.add(MainPageManager, mainPage);
  di.add(VerdantaAuthManager, session as unknown as VerdantaAuthManager);
  let reloads = 0;
  // Does nothing until a reload starts, which lets settle be called with no read pending.
  let finish: () => void = () => undefined;
  const stop = reloadStaleProfileWhenShown(
    di,
    () => {
      reloads += 1;
      // The promise stays open until finish is called, which keeps the helper's reloading flag up
      // and makes a second request during a read observable.
      return new Promise<void>((resolve) => (finish = resolve));
    },
    MenuType.home,
  );
  mainPage.setMenuType(MenuType.home);
  // Ends the pending read, then waits for a timer turn so that promise callbacks run first: the
  // one that lowers the reloading flag and the one that compares logins.
  const settle = async () => {
    finish();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { navigator, mainPage, session, stop, settle, reloads: () => reloads };
}

type World = ReturnType<typeof setUp>;

const coveredAndBack = ({ navigator }: World) => {
  void navigator.pushNamed('/ClubBalance/');
  navigator.pop();
};
const tabAgain = ({ mainPage }: World) => {
  mainPage.setMenuType(MenuType.map);
  mainPage.setMenuType(MenuType.home);
};
/**
 * The covering page is left in place, so the tab is selected again while another page is on top,
 * and the helper must ignore it.
 */
const tabAgainWhileCovered = (world: World) => {
  void world.navigator.pushNamed('/ClubBalance/');
  tabAgain(world);
};
/**
 * A dialog leaves the page beneath it on screen, so closing one must not count as the page coming
 * back.
 */
const dialogOverIt = ({ navigator }: World) => {
  const dialog = new NavigatorRoute(null, null, { kind: 'dialog', options: { barrierDismissible: true, insetPadding: DialogInsetPadding.sm } });
  void navigator.push(dialog);
  navigator.pop();
};

describe('reloadStaleProfileWhenShown', () => {
  // The number is the count of reads expected. Both moves that show the home again read once when
  // the profile is stale and not at all when it is fresh; the last two rows are stale and still
  // expect 0.
  it.each<[string, (world: World) => void, boolean, number]>([
    ['its page back on top', coveredAndBack, true, 1],
    ['its page back on top, the profile fresh', coveredAndBack, false, 0],
    ['its tab selected again', tabAgain, true, 1],
    ['its tab selected again, the profile fresh', tabAgain, false, 0],
    ['its tab selected again under another page', tabAgainWhileCovered, true, 0],
    ['a dialog opened and closed over it', dialogOverIt, true, 0],
  ])('reads the profile again when a home is shown again by %s', (_name, showAgain, stale, reloads) => {
    const world = setUp();
    world.session.profileStale = stale;
    showAgain(world);
    // No wait is needed here: a stale profile starts the reload within the navigation call itself,
    // whereas a login change is found only after an awaited answer.
    expect(world.reloads()).toBe(reloads);
  });

  it('reads it once at a time, again once the read has ended, and never after it is stopped', async () => {
    const world = setUp();
    // The fake reload never clears this flag, so the counts depend on the running read and on the
    // stop alone.
    world.session.profileStale = true;
    coveredAndBack(world);
    // Comes while the first read is still open, so it is dropped, not queued: the count stays at 1
    // until a later showing after settle makes it 2.
    tabAgain(world);
    const whileReading = world.reloads();
    await world.settle();
    tabAgain(world);
    const afterIt = world.reloads();
    await world.settle();
    world.stop();
    coveredAndBack(world);
    tabAgain(world);
    expect([whileReading, afterIt, world.reloads()]).toEqual([1, 2, 2]);
  });

  // The two booleans are the login before and after the move. The profile stays fresh throughout,
  // so a read counted here comes from the login comparison alone.
  it.each<[string, (world: World) => void, boolean, boolean, number]>([
    ['a login while its page was covered', coveredAndBack, false, true, 1],
    ['a logout while its page was covered', coveredAndBack, true, false, 1],
    ['its page covered, the member the same', coveredAndBack, true, true, 0],
    ['a login while another tab was shown', tabAgain, false, true, 1],
    ['a login, a dialog opened and closed over it', dialogOverIt, false, true, 0],
  ])('reads the fresh profile again once shown after %s', async (_name, showAgain, before, after, reloads) => {
    const world = setUp(before);
    // Lets the helper take in its first login answer. That answer only sets the value to compare
    // with and never counts as a change itself.
    await world.settle();
    world.session.logged = after;
    showAgain(world);
    await world.settle();
    expect(world.reloads()).toBe(reloads);
  });
});

const member = (coins: number) => VerdantaProfileModel.fromJson({ _id: 'm', wallet: { avaliable: coins } });

/** A session that keeps a profile of 5000 coins and fetches one of 4472, as `fetched` says. */
function session(stale: boolean, fetched: 'read' | 'unread' | 'fails') {
  const calls: string[] = [];
  const freshProfile = new ValueNotifier<VerdantaProfileModel | null>(null);
  const it = {
    profileStale: stale,
    freshProfile,
    calls,
    getProfile: async () => (calls.push('getProfile'), member(5000)),
    fetchProfile: async () => {
      calls.push('fetchProfile');
      if (fetched === 'fails') throw new Error('offline');
      // An unread fetch leaves the profile stale and returns null, which readMemberProfile takes
      // as its cue to use the kept profile. A failing one has already thrown, so it touches
      // neither the flag nor freshProfile.
      it.profileStale = fetched === 'unread';
      freshProfile.value = fetched === 'read' ? member(4472) : member(5000);
      return fetched === 'read' ? member(4472) : null;
    },
  };
  return it;
}

describe('readMemberProfile', () => {
  // The calls are compared in order: a stale session is asked to fetch first, and getProfile
  // follows only when that gave null or threw. With a successful fetch the kept 5000 is never
  // asked for.
  it.each<[string, boolean, 'read' | 'unread' | 'fails', number, string[]]>([
    ['a fresh profile: the one kept, nothing fetched', false, 'read', 5000, ['getProfile']],
    ['a stale profile: fetched afresh', true, 'read', 4472, ['fetchProfile']],
    ['a stale profile that cannot be fetched: the one kept', true, 'unread', 5000, ['fetchProfile', 'getProfile']],
    ['a stale profile whose fetch fails: the one kept', true, 'fails', 5000, ['fetchProfile', 'getProfile']],
  ])('%s', async (_, stale, fetched, coins, calls) => {
    const held = session(stale, fetched);
    const profile = await readMemberProfile(held);
    expect([profile?.wallet?.avaliable, held.calls]).toEqual([coins, calls]);
  });
});

describe('followMemberBalance', () => {
  /** A screen's page under the navigator, its balance following the session's profile. */
  function screen(stale: boolean) {
    const service = new NavigatorService();
    const navigator = new NavigatorState(new Map([['/ClubBalance/', () => null], ['/ClubCardRecharge/', () => null]]), [service], '/ClubBalance/');
    // This session has no userIsLogged, so the helper's login check throws, is caught and counts
    // as no change. Only a stale profile can start a read in these cases.
    const held = session(stale, 'read');
    const di = new DI();
    di.add(NavigatorManager, { topPageNotifier: service.topPage } as unknown as NavigatorManager);
    di.add(VerdantaAuthManager, held as unknown as VerdantaAuthManager);
    const shown = new ValueNotifier<VerdantaProfileModel | null>(member(5000));
    const stop = followMemberBalance(di, shown);
    const coveredAndBack = async () => {
      void navigator.pushNamed('/ClubCardRecharge/');
      navigator.pop();
      // The fetch publishes its profile asynchronously, so the balance is looked at only after a
      // timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { held, shown, stop, coveredAndBack, coins: () => shown.value?.wallet?.avaliable };
  }

  // In the stale row nothing hands the fetch result to the screen directly: 4472 reaches it
  // because the fetch sets freshProfile, which the screen follows.
  it.each<[string, boolean, string[], number]>([
    ['stale: read again and shown', true, ['fetchProfile'], 4472],
    ['fresh: nothing read', false, [], 5000],
  ])('on screen again with the profile %s', async (_, stale, calls, coins) => {
    const world = screen(stale);
    await world.coveredAndBack();
    expect([world.held.calls, world.coins()]).toEqual([calls, coins]);
  });

  // After the stop both ways in are tried: a profile of 2000 published elsewhere, and a return to
  // the page with the profile stale. The balance stays at 3000 and the empty call list shows that
  // no fetch was started.
  it('shows each profile fetched afresh elsewhere, and nothing once stopped', async () => {
    const world = screen(false);
    world.held.freshProfile.value = member(3000);
    const followed = world.coins();
    world.stop();
    world.held.freshProfile.value = member(2000);
    world.held.profileStale = true;
    await world.coveredAndBack();
    expect([followed, world.coins(), world.held.calls]).toEqual([3000, 3000, []]);
  });
});
