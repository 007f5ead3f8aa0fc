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
import { reloadStaleProfileWhenShown } from './stale_profile_reload';

/** The main page with its home and map tabs, a page that can cover it, a home that reloads, and a member logged in or not. */
function setUp(logged = false) {
  const service = new NavigatorService();
  const routes = new Map([['/MainPage/', () => null], ['/ClubBalance/', () => null]]);
  const navigator = new NavigatorState(routes, [service], '/MainPage/');
  const mainPage = new MainPageManager(() => ({ menuItems: [MenuType.home, MenuType.map] }) as unknown as SettingsManager);
  const session = { profileStale: false, logged, userIsLogged: async () => session.logged };
  const di = new DI();
  di.add(NavigatorManager, { topPageNotifier: service.topPage } as unknown as NavigatorManager);
  di.add(MainPageManager, mainPage);
  di.add(VerdantaAuthManager, session as unknown as VerdantaAuthManager);
  let reloads = 0;
  let finish: () => void = () => undefined;
  const stop = reloadStaleProfileWhenShown(
    di,
    () => {
      reloads += 1;
      return new Promise<void>((resolve) => (finish = resolve));
    },
    MenuType.home,
  );
  mainPage.setMenuType(MenuType.home);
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
const tabAgainWhileCovered = (world: World) => {
  void world.navigator.pushNamed('/ClubBalance/');
  tabAgain(world);
};
const dialogOverIt = ({ navigator }: World) => {
  const dialog = new NavigatorRoute(null, null, { kind: 'dialog', options: { barrierDismissible: true, insetPadding: DialogInsetPadding.sm } });
  void navigator.push(dialog);
  navigator.pop();
};

describe('reloadStaleProfileWhenShown', () => {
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
    expect(world.reloads()).toBe(reloads);
  });

  it('reads it once at a time, again once the read has ended, and never after it is stopped', async () => {
    const world = setUp();
    world.session.profileStale = true;
    coveredAndBack(world);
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

  it.each<[string, (world: World) => void, boolean, boolean, number]>([
    ['a login while its page was covered', coveredAndBack, false, true, 1],
    ['a logout while its page was covered', coveredAndBack, true, false, 1],
    ['its page covered, the member the same', coveredAndBack, true, true, 0],
    ['a login while another tab was shown', tabAgain, false, true, 1],
    ['a login, a dialog opened and closed over it', dialogOverIt, false, true, 0],
  ])('reads the fresh profile again once shown after %s', async (_name, showAgain, before, after, reloads) => {
    const world = setUp(before);
    await world.settle();
    world.session.logged = after;
    showAgain(world);
    await world.settle();
    expect(world.reloads()).toBe(reloads);
  });
});
