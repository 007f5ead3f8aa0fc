/*
 * Runs NavigatorManager against a real NavigatorState, faking only the app's surroundings:
 * closing, launching addresses, sending events and the screen's size. Each case builds a fresh
 * manager and navigator through `setUp`, except the one that needs a manager without a navigator.
 * A push changes the stack at once, but its promise waits until the page leaves, so cases start
 * pushes with `void` and let `settle` run the pending microtasks. The manager's current route
 * follows the stack one microtask later, so a case that skips `settle` reads the old route on
 * purpose.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorManager } from './navigator_manager';
import type { NavigatorDependencies } from './navigator/navigator_dependencies';
import type { RouteMap } from './navigator/navigator_route';
import { NavigatorState, UnknownRouteError } from './navigator/navigator_state';

/**
 * "/ClubIndications" is the one name here, besides "/", that is pushed again when already on top.
 * "/DeveloperMenu/" and "/Nowhere/" are left out because cases rely on their being unknown.
 */
const names = [
  '/',
  '/MainPage/',
  '/Menu/',
  '/Settings/',
  '/Onboarding/',
  '/recharge_payment_flow/',
  '/ClubIndications',
];

function fakeDeps(overrides: Partial<NavigatorDependencies> = {}): NavigatorDependencies {
  // A new object with new mocks on every call, so call counts start from zero in each case. The
  // overrides are spread last and win over the defaults.
  return {
    isDeveloperEdition: () => false,
    isAccessibleNavigation: () => false,
    // The full sheet's expected height of 560 is worked out from these two numbers.
    screen: () => ({ height: 800, topPadding: 24 }),
    closeApp: vi.fn(async () => {}),
    launcher: { launch: vi.fn(async () => true), canLaunch: vi.fn(async () => true) },
    sendEvent: vi.fn(async () => {}),
    setCurrentScreenName: vi.fn(),
    ...overrides,
  };
}

/** A manager with a navigator on the given routes, started at "/" and settled. */
async function setUp(overrides: Partial<NavigatorDependencies> = {}) {
  // One object is made here and returned by the factory each time, so the mocks a case inspects
  // are the very ones the manager calls.
  const deps = fakeDeps(overrides);
  const manager = new NavigatorManager(() => deps);
  const routes: RouteMap = new Map(names.map((name) => [name, () => name]));
  const navigator = new NavigatorState(routes, [manager.navigatorService]);
  // Set by hand, as no component is mounted. Without it the manager has no navigator and its
  // pushes settle at once.
  manager.navigatorKey.currentState = navigator;
  // Lets the starting "/" be published first, so that it cannot arrive in the middle of a case.
  await settle();
  // Read afresh on each call. Dialogs and sheets show up in it as null, since they have no name.
  const stack = () => navigator.history.map((route) => route.name);
  return { manager, navigator, deps, stack };
}

/** Lets the route observer's stream deliver. */
async function settle(): Promise<void> {
  // Publishing a route takes one microtask; the further turns let promises chained behind it
  // settle too. No timer runs here, so a result that waits for one would not arrive.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('NavigatorManager: pushing and popping by name', () => {
  it('settles a push with the value the page is popped with', async () => {
    const { manager, stack } = await setUp();
    // Not awaited here: the promise settles only when the page is popped, so an await would never
    // return.
    const result = manager.to<string>('/Menu/');
    await settle();
    expect(stack()).toEqual(['/', '/Menu/']);
    await manager.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(stack()).toEqual(['/']);
  });

  it('pushes nothing for the page already on top, but always pushes "/" and the names without a trailing slash', async () => {
    const { manager, stack } = await setUp();
    void manager.toReplaceAll('/MainPage/');
    await settle();
    // Can be awaited directly: with "/MainPage/" already on top nothing is pushed, and the promise
    // settles at once with undefined.
    await expect(manager.to('/MainPage/')).resolves.toBeUndefined();
    expect(stack()).toEqual(['/MainPage/']);

    void manager.toReplaceAll('/');
    await settle();
    void manager.to('/');
    await settle();
    expect(stack()).toEqual(['/', '/']);

    void manager.to('/ClubIndications');
    await settle();
    void manager.to('/ClubIndications');
    await settle();
    expect(stack()).toEqual(['/', '/', '/ClubIndications', '/ClubIndications']);
  });

  it('rejects a push of a name no route table holds', async () => {
    const { manager, stack } = await setUp();
    await expect(manager.to('/DeveloperMenu/')).rejects.toBeInstanceOf(UnknownRouteError);
    expect(stack()).toEqual(['/']);
  });

  it('pops until the named route, and stops at the first route when the name is not in the stack', async () => {
    const { manager, stack } = await setUp();
    // Each push is settled before the next, so the manager already sees the page below as current
    // when the following one is pushed.
    for (const name of ['/MainPage/', '/Menu/', '/Settings/']) {
      void manager.to(name);
      await settle();
    }
    await manager.popUntil('/MainPage/');
    expect(stack()).toEqual(['/', '/MainPage/']);
    void manager.to('/Menu/');
    await settle();
    // Pops "/Menu/" and "/MainPage/" in search of the name, then keeps "/" so that the stack never
    // runs empty.
    await manager.popUntil('/Nowhere/');
    await settle();
    expect(stack()).toEqual(['/']);
    // The page name is the path without its slashes, as in "/Menu/" and "Menu", except that "/" is
    // called "Splash".
    expect(manager.currentPage).toBe('Splash');
  });

  it('replaces the whole stack, the top route, or pops and pushes', async () => {
    const { manager, stack } = await setUp();
    void manager.to('/Menu/');
    await settle();
    void manager.toReplaceAll('/MainPage/');
    await settle();
    expect(stack()).toEqual(['/MainPage/']);
    expect(manager.currentPage).toBe('MainPage');

    const settings = manager.to('/Settings/');
    await settle();
    void manager.toPushReplacementNamed('/Menu/');
    // The replaced page's promise settles with undefined, so whoever awaited "/Settings/" is not
    // left hanging.
    await expect(settings).resolves.toBeUndefined();
    await settle();
    expect(stack()).toEqual(['/MainPage/', '/Menu/']);

    void manager.popAndPushTo('/Settings/');
    await settle();
    expect(stack()).toEqual(['/MainPage/', '/Settings/']);
    expect(manager.currentPage).toBe('Settings');
  });

  it('pops back to the first route once the page pushed by toReplace is popped', async () => {
    const { manager, stack } = await setUp();
    void manager.to('/MainPage/');
    await settle();
    // Despite its name it leaves "/MainPage/" in place and pushes over it. Only when "/Menu/" is
    // popped does the rest go as well, so a single pop takes the stack from three routes to one.
    const done = manager.toReplace('/Menu/');
    await settle();
    expect(stack()).toEqual(['/', '/MainPage/', '/Menu/']);
    await manager.pop();
    // Settles only after the return to the first route, so the stack can be read straight after
    // it.
    await done;
    expect(stack()).toEqual(['/']);
  });
});

describe('NavigatorManager: the current route', () => {
  it('publishes the route on top one microtask after the change', async () => {
    const { manager, stack } = await setUp();
    void manager.to('/Menu/');
    expect(manager.pathNotifier.value).toBe('/');
    expect(manager.currentPage).toBe('Splash');
    // A second call in the same turn still sees the old route, so it pushes again.
    void manager.to('/Menu/');
    // The stack already holds both pushes while the notifier still says "/". The check for a page
    // already on top goes by the published route, so it did not stop the second push.
    expect(stack()).toEqual(['/', '/Menu/', '/Menu/']);
    // A single microtask rather than `settle`, so that a slower publication would fail the case.
    await Promise.resolve();
    expect(manager.pathNotifier.value).toBe('/Menu/');
    expect(manager.currentPage).toBe('Menu');
  });

  // The second row shows that a developer edition does not raise the main page flag even on
  // "/MainPage/". "/Menu/" raises neither flag.
  it.each([
    ['/MainPage/', false, { mainPage: true, startRoute: false }],
    ['/MainPage/', true, { mainPage: false, startRoute: false }],
    ['/Onboarding/', false, { mainPage: false, startRoute: true }],
    ['/Menu/', false, { mainPage: false, startRoute: false }],
  ])(
    'after replacing all with %s (developer edition %s) sets the flags %o',
    async (route, developer, flags) => {
      const { manager, deps } = await setUp({ isDeveloperEdition: () => developer });
      void manager.toReplaceAll(route);
      await settle();
      expect(manager.mainPageNotifier.value).toBe(flags.mainPage);
      expect(manager.startRouteNotifier.value).toBe(flags.startRoute);
      // Only the last call counts, so a call for the "/" that `setUp` starts on does not matter.
      expect(deps.setCurrentScreenName).toHaveBeenLastCalledWith(route);
    },
  );

  it('keeps the current route while a dialog or sheet is open and publishes the page again when it closes', async () => {
    const { manager, stack } = await setUp();
    void manager.to('/Menu/');
    await settle();
    const dialog = manager.dialog<number>('content');
    await settle();
    expect(stack()).toEqual(['/', '/Menu/', null]);
    expect(manager.currentPage).toBe('Menu');
    const sheet = manager.modal('sheet');
    await settle();
    expect(manager.currentPage).toBe('Menu');
    // Pops go from the top down: first the sheet, whose promise gets undefined, then the dialog,
    // which gets the 7.
    await manager.pop();
    await expect(sheet).resolves.toBeUndefined();
    await manager.pop(7);
    await expect(dialog).resolves.toBe(7);
    await settle();
    expect(manager.currentPage).toBe('Menu');
    // The previous page is "Menu" as well, not "Splash": it is recorded when a call is made, and
    // "Menu" was the current page while the overlays were opened and closed.
    expect(manager.lastPage).toBe('Menu');
  });

  it('records the previous route as it was when the call was made', async () => {
    const { manager } = await setUp();
    void manager.to('/recharge_payment_flow/');
    // Recorded at the moment of the call, before the new route is published.
    expect(manager.lastPage).toBe('Splash');
    await settle();
    expect(manager.currentPage).toBe('recharge_payment_flow');
    await manager.popUntil('/');
    // Going back records the page that was left, not the one underneath it.
    expect(manager.lastPath).toBe('/recharge_payment_flow/');
  });
});

describe('NavigatorManager: popping the last route', () => {
  it('closes the app on "/MainPage/"', async () => {
    const { manager, deps, stack } = await setUp();
    void manager.toReplaceAll('/MainPage/');
    await settle();
    await manager.pop();
    expect(deps.closeApp).toHaveBeenCalledTimes(1);
    // The page stays in the stack: closing is left to `closeApp`, and the mock does nothing, so
    // the app is still usable if it does not close.
    expect(stack()).toEqual(['/MainPage/']);
  });

  it('starts again at the splash anywhere else', async () => {
    const { manager, deps, stack } = await setUp();
    void manager.toReplaceAll('/Settings/');
    await settle();
    void manager.pop();
    await settle();
    expect(deps.closeApp).not.toHaveBeenCalled();
    // "/Settings/" was the only route, and it is replaced by "/" rather than popped into an empty
    // stack.
    expect(stack()).toEqual(['/']);
    expect(manager.currentPage).toBe('Splash');
  });

  it('does nothing and settles at once without a navigator', async () => {
    // Built without `setUp`, so `navigatorKey.currentState` is never assigned.
    const manager = new NavigatorManager(() => fakeDeps());
    await expect(manager.to('/Menu/')).resolves.toBeUndefined();
    await manager.pop();
    expect(manager.canPop).toBe(false);
    expect(manager.currentPage).toBe('Splash');
  });
});

describe('NavigatorManager: system back', () => {
  it('asks the top screen when it registered a handler, and pops otherwise', async () => {
    const { manager, navigator, stack } = await setUp();
    void manager.to('/Menu/');
    await settle();
    const lower = vi.fn();
    // Tied to the "/" route underneath. A handler added without a route, as below, belongs to the
    // route on top at that time.
    manager.addBackHandler(lower, navigator.history[0]);
    const handler = vi.fn();
    const remove = manager.addBackHandler(handler);
    manager.handleSystemBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['/', '/Menu/']);
    remove();
    // With its handler removed, "/Menu/" is popped. The handler of the covered "/" is not asked in
    // its place.
    manager.handleSystemBack();
    await settle();
    expect(stack()).toEqual(['/']);
    expect(lower).not.toHaveBeenCalled();
  });

  it('closes an open sheet before the screen under it hears of back', async () => {
    const { manager, stack } = await setUp();
    void manager.to('/Menu/');
    await settle();
    const handler = vi.fn();
    manager.addBackHandler(handler);
    void manager.modal('sheet');
    // Called in the same turn as the push: the sheet counts as open at once, and its route is off
    // the stack by the time the next lines read it.
    manager.handleSystemBack();
    expect(handler).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/', '/Menu/']);
  });
});

describe('NavigatorManager: back and Escape close only what is open', () => {
  type World = Awaited<ReturnType<typeof setUp>>;
  /** "/Menu/" over "/" with a back handler of its own, and what the case opens over it. */
  async function menuWith(open: (world: World, drawer: () => void) => void) {
    const world = await setUp();
    void world.manager.to('/Menu/');
    await settle();
    const handler = vi.fn();
    // Added before `open` runs, so it belongs to "/Menu/" and not to a dialog or sheet that `open`
    // puts on top.
    world.manager.addBackHandler(handler);
    const drawer = vi.fn();
    open(world, drawer);
    return { ...world, handler, drawer };
  }
  const nothing = () => {};
  const drawer = ({ manager }: World, close: () => void) => void manager.addPageOverlay(close);
  // Not dismissible by its barrier, to show that this setting does not keep back or Escape from
  // closing it.
  const dialog = ({ manager }: World) => void manager.dialog('dialog', { barrierDismissible: false });
  const sheet = ({ manager }: World) => void manager.modal('sheet');
  // The drawer is registered first and the dialog opened over it, so one back must close the
  // dialog and leave the drawer alone.
  const drawerUnderDialog = (world: World, close: () => void) => {
    drawer(world, close);
    dialog(world);
  };
  // Tied to "/" while "/Menu/" covers it, so neither back nor Escape may close this drawer.
  const drawerOfThePageBelow = ({ manager, navigator }: World, close: () => void) =>
    void manager.addPageOverlay(close, navigator.history[0]);

  it.each<[string, (world: World, drawer: () => void) => void, number, number, boolean]>([
    // case, what is open, drawer closes, handler calls, Escape taken
    ['a drawer the page draws itself', drawer, 1, 0, true],
    ['a dialog its barrier does not dismiss', dialog, 0, 0, true],
    ['a sheet', sheet, 0, 0, true],
    ['a dialog over the page’s open drawer', drawerUnderDialog, 0, 0, true],
    ['nothing but the page’s own handler', nothing, 0, 1, false],
    ['a drawer of a page that is covered', drawerOfThePageBelow, 0, 1, false],
  ])('with %s open, back and Escape go to it and leave the pages as they were', async (_case, open, closes, handled, escape) => {
    const back = await menuWith(open);
    back.manager.handleSystemBack();
    await settle();
    // Overlays have no name: the stack of pages is as it was, with nothing over its top.
    expect(back.stack()).toEqual(['/', '/Menu/']);
    expect(back.navigator.top?.isPage).toBe(true);
    expect(back.drawer).toHaveBeenCalledTimes(closes);
    expect(back.handler).toHaveBeenCalledTimes(handled);

    // A second world for Escape: the back above has already closed what was open in the first.
    const again = await menuWith(open);
    expect(again.manager.handleEscape()).toBe(escape);
    await settle();
    expect(again.stack()).toEqual(['/', '/Menu/']);
    expect(again.navigator.top?.isPage).toBe(true);
    expect(again.drawer).toHaveBeenCalledTimes(closes);
    // Escape never reaches the page's own handler. With nothing open, back calls it once, while
    // Escape only answers false.
    expect(again.handler).not.toHaveBeenCalled();
  });

  it('closes the drawer opened last first, and pops once no drawer is left', async () => {
    const { manager, stack } = await setUp();
    void manager.to('/Menu/');
    await settle();
    const first = vi.fn();
    const second = vi.fn();
    // The mocks close nothing, so a drawer stays registered until its remover is called. The case
    // calls the removers itself, as a page would once its drawer has shut.
    const removeFirst = manager.addPageOverlay(first);
    const removeSecond = manager.addPageOverlay(second);
    manager.handleSystemBack();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    removeSecond();
    manager.handleSystemBack();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    removeFirst();
    // With no drawer left Escape answers false and pops nothing; it takes the system back after it
    // to leave "/Menu/".
    expect(manager.handleEscape()).toBe(false);
    manager.handleSystemBack();
    await settle();
    expect(stack()).toEqual(['/']);
  });
});

describe('NavigatorManager: sheets', () => {
  it('asks for a full sheet of 80 % of the screen less 56 and the top padding', async () => {
    const { manager, navigator } = await setUp();
    void manager.fullModal('content');
    const overlay = navigator.top?.overlay;
    // 80 % of 800 is 640; less 56 and the top padding of 24 that leaves 560. If the top were no
    // sheet, the expression would not be an object and the match would fail.
    expect(overlay?.kind === 'sheet' && overlay.options).toMatchObject({
      height: 560,
      isScrollControlled: true,
      showCloseButton: false,
    });
  });

  // Two routes are "/" and the sheet still open, one is "/" alone: a tap on the handle closes the
  // sheet only under accessible navigation.
  it.each([
    [false, 2],
    [true, 1],
  ])('the handle of a sheet with accessible navigation %s leaves %i routes', async (accessible, left) => {
    const { manager, navigator } = await setUp({ isAccessibleNavigation: () => accessible });
    void manager.modal('content');
    const overlay = navigator.top?.overlay;
    // Narrows the type as well, so that the sheet's options can be read below.
    if (overlay?.kind !== 'sheet') throw new Error('no sheet');
    overlay.options.onHandleTap();
    expect(navigator.history).toHaveLength(left);
  });
});

describe('NavigatorManager: addresses and the navigation log', () => {
  it('hands parsed addresses to the launcher and refuses what is no address', async () => {
    const { manager, deps } = await setUp();
    await manager.launchUrl('https://example.org/a');
    expect(deps.launcher.launch).toHaveBeenCalledWith(new URL('https://example.org/a'), 'default');
    await expect(manager.launchUrlExternal('not an address')).resolves.toBe(false);
    await expect(manager.canLaunchUrl('not an address')).resolves.toBe(false);
    // Text that is no address is treated in two ways: `launchUrlExternal` and `canLaunchUrl`
    // answer false, whereas `launchUrl` rejects, so its callers must be ready to catch.
    await expect(manager.launchUrl('not an address')).rejects.toThrow();
  });

  it('logs the current and the previous page and swallows a failure', async () => {
    const sendEvent = vi.fn(async () => {});
    const { manager } = await setUp({ sendEvent });
    void manager.to('/Menu/');
    await settle();
    await manager.log();
    // After one move from "/" to "/Menu/", the event name carries the current page and `url` the
    // name of the previous page, not an address.
    expect(sendEvent).toHaveBeenCalledWith({
      eventType: 'NavigatorManager',
      eventName: 'Menu',
      url: 'Splash',
    });
    // Fails the next event only. `log` must still resolve, so that a caller need not guard against
    // a failed report.
    sendEvent.mockRejectedValueOnce(new Error('no native side'));
    await expect(manager.log()).resolves.toBeUndefined();
  });
});
