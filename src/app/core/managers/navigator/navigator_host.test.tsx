// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import type { NavigatorDependencies } from './navigator_dependencies';
import { ClosesOnBack, NavigatorHost, useBackHandler } from './navigator_host';
import type { RouteMap } from './navigator_route';
import { OVERLAY_EXIT_MS } from './overlay_exits';
import { SystemBack } from './system_back';

/**
 * Counts its clicks in its own state, so the label reveals whether a page stayed mounted: after
 * one click it reads "splash 1", and a page that was unmounted and drawn anew would read "splash
 * 0".
 */
function Counter({ label }: { label: string }): ReactNode {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {label} {count}
    </button>
  );
}

/** A page with a drawer of its own, drawn over it while open. */
function DrawnDrawerPage(): ReactNode {
  // Whether the drawer is open is known to the page alone and adds no route to the navigator.
  // ClosesOnBack, mounted only together with the drawer, is what ties it to the back action.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Counter label="drawn" />
      <button type="button" onClick={() => setOpen(true)}>
        Menu
      </button>
      {open ? (
        <nav>
          <ClosesOnBack onClose={() => setOpen(false)} />
          drawer
        </nav>
      ) : null}
    </>
  );
}

/**
 * Takes the back action over and does not leave by itself, so a test can tell a handled back from
 * a popped page.
 */
function GuardedPage({ onBack }: { onBack: () => void }): ReactNode {
  useBackHandler(onBack);
  return <p>guarded</p>;
}

/** Throws while drawn as long as `fragile.broken` is set. */
const fragile = { broken: false };
function FragilePage(): ReactNode {
  // The flag is a plain object and not React state: changing it redraws nothing, and the page
  // notices the change at its next draw, such as the one that "Try again" causes.
  if (fragile.broken) throw new Error('a row cannot be drawn');
  return <p>fragile drawn</p>;
}

/**
 * Shared by the tests of this file, so the recorded calls add up until clearAllMocks drops them.
 */
const closeApp = vi.fn(async () => {});
const onGuardedBack = vi.fn();

/**
 * Draws a host with its own manager, routes and SystemBack over fake dependencies. The host
 * component is a parameter because the offline test passes one from a newly loaded module; without
 * `onRouteError` the host falls back on its own handling of drawing errors.
 */
function setUp(Host: typeof NavigatorHost = NavigatorHost, onRouteError?: (error: unknown) => void) {
  const deps: NavigatorDependencies = {
    isDeveloperEdition: () => false,
    isAccessibleNavigation: () => false,
    screen: () => ({ height: 800, topPadding: 0 }),
    closeApp,
    launcher: { launch: async () => true, canLaunch: async () => true },
    sendEvent: async () => {},
    setCurrentScreenName: () => {},
  };
  const manager = new NavigatorManager(() => deps);
  const routes: RouteMap = new Map([
    ['/', () => <Counter label="splash" />],
    ['/Menu/', () => <Counter label="menu" />],
    ['/MainPage/', () => <Counter label="main" />],
    ['/Guarded/', () => <GuardedPage onBack={onGuardedBack} />],
    ['/Drawn/', () => <DrawnDrawerPage />],
    ['/Fragile/', () => <FragilePage />],
  ]);
  const systemBack = new SystemBack(window, () => false);
  const view = render(<Host routes={routes} manager={manager} systemBack={systemBack} onRouteError={onRouteError} />);
  // Searches the document anew at each call, so null means that the page is not mounted at that
  // moment.
  const page = (name: string) => view.container.querySelector<HTMLElement>(`[data-route="${name}"]`);
  return { manager, view, page };
}

/**
 * Imitates the browser's back button by sending the popstate event directly. The history state is
 * set to null first so that it agrees with the event, and the awaited promise lets the navigator's
 * follow-up work finish inside `act`.
 */
async function browserBack(): Promise<void> {
  await act(async () => {
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await Promise.resolve();
  });
}

describe('NavigatorHost', () => {
  afterEach(() => {
    cleanup();
    // Clears the recorded calls of closeApp and onGuardedBack but keeps their implementations, so
    // that each test can count from zero.
    vi.clearAllMocks();
  });

  it('keeps a covered page mounted with its state, and the browser back pops the top page', async () => {
    const { manager, page } = setUp();
    // Leaves a mark in the first page's state: the count of 1 has to be there again once the page
    // on top has been popped.
    fireEvent.click(screen.getByRole('button', { name: 'splash 0' }));
    let menu: Promise<unknown> | undefined;
    await act(async () => {
      // The promise of `to` settles only when the new page is left, so it is kept for later;
      // awaiting it here would never finish.
      menu = manager.to('/Menu/');
      await Promise.resolve();
    });
    expect(page('/')?.getAttribute('aria-hidden')).toBe('true');
    // Where the browser cannot skip a covered page's content, the page is inert instead.
    expect(page('/')?.hasAttribute('inert')).toBe(true);
    expect(page('/Menu/')).not.toBeNull();
    expect(manager.currentPage).toBe('Menu');

    await browserBack();
    // A page left by the browser back answers its opener with undefined.
    await expect(menu).resolves.toBeUndefined();
    expect(page('/Menu/')).toBeNull();
    expect(page('/')?.hasAttribute('aria-hidden')).toBe(false);
    expect(page('/')?.hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('button', { name: 'splash 1' })).toBeInTheDocument();
    expect(manager.currentPage).toBe('Splash');
  });

  it('gives the back to a screen that handles it itself', async () => {
    const { manager, page } = setUp();
    await act(async () => {
      void manager.to('/Guarded/');
      await Promise.resolve();
    });
    await browserBack();
    // The page's handler got the back once and the navigator popped nothing, so the page is still
    // mounted.
    expect(onGuardedBack).toHaveBeenCalledTimes(1);
    expect(page('/Guarded/')).not.toBeNull();
  });

  it('shows a dialog over the page and settles it with the value it is closed with', async () => {
    const { manager } = setUp();
    let answer: Promise<unknown> | undefined;
    await act(async () => {
      answer = manager.dialog(<p>Are you sure?</p>);
    });
    // The dialog code loads apart from the first screen's; the dialog shows once it is in.
    expect(await screen.findByRole('dialog')).toHaveTextContent('Are you sure?');
    // The argument of `pop` becomes the result of the promise that `dialog` returned.
    await act(async () => manager.pop('yes'));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Only one of the four cases leaves the dialog open: a tap outside with `barrierDismissible`
  // false. The flag governs taps alone, so Escape closes the dialog either way.
  it.each([
    ['a tap outside', true, false],
    ['a tap outside', false, true],
    ['Escape', true, false],
    ['Escape', false, false],
  ])('%s on a dialog whose barrier dismisses it (%s) leaves it open: %s', async (gesture, barrierDismissible, stays) => {
    const { manager, page } = setUp();
    await act(async () => {
      void manager.to('/Menu/');
      await Promise.resolve();
    });
    await act(async () => {
      void manager.dialog(<p>still open</p>, { barrierDismissible });
    });
    const dialog = await screen.findByRole('dialog');
    // Escape is fired on the dialog and bubbles up from there. A click whose target is the dialog
    // element itself, and not its content, counts as a tap outside.
    if (gesture === 'Escape') fireEvent.keyDown(dialog, { key: 'Escape' });
    else fireEvent.click(dialog);
    expect(screen.queryByRole('dialog') !== null).toBe(stays);
    expect(screen.queryByText('still open') !== null).toBe(stays);
    // Escape is the system's back: it closes the dialog on top, and only the dialog.
    await act(async () => Promise.resolve());
    // One Escape must not close the dialog and then pop the page below it as well.
    expect(page('/Menu/')).not.toBeNull();
    expect(manager.currentPage).toBe('Menu');
  });

  // Both ways of going back have to reach the drawer before the page, so they share one set of
  // expectations.
  it.each([
    ['the browser back', () => browserBack()],
    ['Escape', async () => void fireEvent.keyDown(window, { key: 'Escape' })],
  ])('%s closes the drawer a page draws itself, and leaves the page and its state', async (_case, back) => {
    const { manager, page } = setUp();
    await act(async () => {
      void manager.to('/Drawn/');
      await Promise.resolve();
    });
    // Raises the page's count to 1 before the drawer opens; "drawn 1" afterwards shows that
    // closing the drawer did not mount the page anew.
    fireEvent.click(screen.getByRole('button', { name: 'drawn 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('navigation')).toBeInTheDocument();
    await act(back);
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(page('/Drawn/')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'drawn 1' })).toBeInTheDocument();
    // Gives a late pop the chance to happen before the current page is checked.
    await act(async () => Promise.resolve());
    expect(manager.currentPage).toBe('Drawn');
    // With the drawer closed, back is a page's back again, and Escape leaves the page.
    fireEvent.keyDown(window, { key: 'Escape' });
    await act(async () => Promise.resolve());
    expect(page('/Drawn/')).not.toBeNull();
    await browserBack();
    expect(page('/Drawn/')).toBeNull();
  });

  it('leaves to the control that took it an Escape it handled itself', async () => {
    const { manager } = setUp();
    await act(async () => {
      void manager.to('/Drawn/');
      await Promise.resolve();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // The event has to be cancelable, or `preventDefault` would have no effect. Calling it before
    // the dispatch imitates a control that has already used the key, and the host must then leave
    // the drawer open.
    const taken = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    taken.preventDefault();
    act(() => void window.dispatchEvent(taken));
    expect(screen.getByRole('navigation')).toBeInTheDocument();
  });

  it('shows a bottom sheet whose close button closes it', async () => {
    const { manager } = setUp();
    let closed: Promise<unknown> | undefined;
    await act(async () => {
      closed = manager.modal(<p>sheet content</p>, { showCloseButton: true });
    });
    expect(await screen.findByText('sheet content')).toBeInTheDocument();
    // The promise is checked right after this click: closing a sheet by its button gives no value,
    // so the opener receives undefined.
    fireEvent.click(screen.getByRole('button', { name: /close modal/i }));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('sheet content')).toBeNull();
  });

  // The cases run in order of preference: title, heading, first text outside a control, then
  // "Panel". The "Close" button comes first in the content of the last three, yet its text must
  // not become the name.
  it.each([
    ['the title it was opened with', { title: 'Choose a city' }, <p>Pick one</p>, 'Choose a city'],
    ['its heading', {}, <div><button type="button">Close</button><h3>Nearby stops</h3><p>two found</p></div>, 'Nearby stops'],
    ['its first text outside a control', {}, <div><button type="button">Close</button><p>Filter lines</p></div>, 'Filter lines'],
    ['the generic name when it holds no text', {}, <div><button type="button">Close</button></div>, 'Panel'],
  ])('names a sheet for screen readers by %s', async (_case, options, content, name) => {
    const { manager } = setUp();
    await act(async () => {
      void manager.modal(content, options);
    });
    expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
  });

  it.each([
    ['a dialog', (manager: NavigatorManager) => manager.dialog(<button type="button">inside</button>)],
    ['a sheet', (manager: NavigatorManager) => manager.modal(<button type="button">inside</button>)],
  ])('moves the focus into %s and gives it back to its opener on closing', async (_kind, open) => {
    const { manager } = setUp();
    const opener = screen.getByRole('button', { name: 'splash 0' });
    // The opener is focused explicitly because fireEvent.click, unlike a real click, moves no
    // focus, and the host can only give back a focus that was there when the overlay opened.
    opener.focus();
    await act(async () => {
      void open(manager);
    });
    const overlay = await screen.findByRole('dialog');
    // The focus may move a little after the overlay is drawn, so both moves are waited for instead
    // of checked at once.
    await waitFor(() => expect(overlay.contains(document.activeElement)).toBe(true));
    await act(async () => manager.pop());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('asks to close the app when back is pressed on the last page, "/MainPage/"', async () => {
    const { manager } = setUp();
    await act(async () => {
      // Replaces the whole stack, which leaves "/MainPage/" with no page under it. The back that
      // follows has nothing to pop and asks to close the app instead.
      void manager.toReplaceAll('/MainPage/');
      await Promise.resolve();
    });
    await browserBack();
    expect(closeApp).toHaveBeenCalledTimes(1);
  });
});

describe('NavigatorHost as a dialog or sheet closes', () => {
  // Kept so that the afterEach below can restore the shared scheduler; otherwise later tests would
  // wait on a clock that nobody advances.
  const browserScheduler = FrameScheduler.instance;
  let clock: TestFrameScheduler;
  beforeEach(() => {
    // Time stands still until a test calls `advance`, so what is visible during the fade can be
    // checked without racing it. It must be in place before the host is drawn.
    clock = new TestFrameScheduler();
    FrameScheduler.instance = clock;
  });
  afterEach(() => {
    cleanup();
    FrameScheduler.instance = browserScheduler;
  });

  // These are lookups and not stored elements, because the shield and the leaving layers come and
  // go within a single test.
  const shield = () => screen.queryByTestId('tap-shield');
  const leaving = () => screen.queryAllByTestId('overlay-leaving');

  // Four ways of closing with one set of expectations: neither the kind of overlay nor the gesture
  // may change how it leaves.
  it.each([
    [
      'a dialog, by its own button',
      (manager: NavigatorManager) => manager.dialog(<button type="button" onClick={() => void manager.pop()}>Confirm</button>),
      () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })),
    ],
    [
      'a dialog, by a tap outside',
      (manager: NavigatorManager) => manager.dialog(<p>Outside closes</p>),
      () => fireEvent.click(screen.getByRole('dialog')),
    ],
    [
      'a sheet, by its close icon',
      (manager: NavigatorManager) => manager.modal(<p>sheet content</p>, { showCloseButton: true }),
      () => fireEvent.click(screen.getByRole('button', { name: /close modal/i })),
    ],
    [
      'a dialog, on Escape',
      (manager: NavigatorManager) => manager.dialog(<p>Escape closes</p>),
      () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' }),
    ],
  ])('%s: gone at once, then no tap reaches the page until its barrier has faded', async (_case, open, close) => {
    const { manager } = setUp();
    const opener = screen.getByRole('button', { name: 'splash 0' });
    opener.focus();
    let closed: Promise<unknown> | undefined;
    await act(async () => {
      closed = open(manager);
    });
    await screen.findByRole('dialog');
    // The shield belongs to closing only; while the overlay is open there is none.
    expect(shield()).toBeNull();
    close();
    // The clock has not moved yet, so the opener gets its answer at the start of the fade and not
    // at its end.
    await expect(closed).resolves.toBeUndefined();
    // The overlay's content and its hold on the page are gone, and the focus is back.
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(document.activeElement).toBe(opener));
    // What remains is a single fading layer, which no longer has the dialog role.
    expect(leaving()).toHaveLength(1);
    // A second tap where the overlay was lands on the shield, and the page below takes none.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Dispatched by hand so that the event can be examined afterwards: the shield cancels the
    // click, and the count of the button below stays at 0.
    shield()!.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(screen.getByRole('button', { name: 'splash 0' })).toBeInTheDocument();

    // After exactly the exit time the shield and the fading layer go together, and the next click
    // reaches the page and takes its count from 0 to 1.
    act(() => clock.advance(OVERLAY_EXIT_MS));
    expect(shield()).toBeNull();
    expect(leaving()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'splash 0' }));
    expect(screen.getByRole('button', { name: 'splash 1' })).toBeInTheDocument();
  });

  it('lets a sheet covered by a later page go at once when it is taken away', async () => {
    const { manager } = setUp();
    await act(async () => {
      void manager.modal(<p>sheet content</p>);
    });
    await screen.findByText('sheet content');
    await act(async () => {
      // Puts a page over the sheet, which is then no longer on top when the stack is replaced.
      void manager.to('/Menu/');
      await Promise.resolve();
    });
    await act(async () => {
      void manager.toReplaceAll('/MainPage/');
      await Promise.resolve();
    });
    // Checked without advancing the clock: nobody could see the covered sheet, so it gets neither
    // a fade nor a shield that would block the new page.
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(leaving()).toHaveLength(0);
    expect(shield()).toBeNull();
  });

  it('draws a dialog closed over a sheet leaving above the sheet, which stays open and takes taps once it has gone', async () => {
    const { manager } = setUp();
    const tapped = vi.fn();
    await act(async () => {
      void manager.modal(<button type="button" onClick={tapped}>in the sheet</button>);
    });
    await screen.findByRole('button', { name: 'in the sheet' });
    await act(async () => {
      void manager.dialog(<button type="button" onClick={() => void manager.pop()}>OK</button>);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'OK' })).toBeNull());
    // The navigator's children stand in drawing order, later ones above earlier ones, so an index
    // tells which layer covers which.
    const layers = [...screen.getByTestId('navigator').children];
    const sheetLayer = layers.findIndex((layer) => layer.textContent?.includes('in the sheet'));
    // The fading dialog comes directly after the sheet it was opened over. Placed before it, the
    // dialog would vanish behind the sheet instead of fading above it.
    expect(layers.indexOf(leaving()[0]!)).toBe(sheetLayer + 1);
    act(() => clock.advance(OVERLAY_EXIT_MS));
    // Closing the dialog has popped only the dialog: the sheet's button is still mounted and works
    // once the fade has ended.
    fireEvent.click(screen.getByRole('button', { name: 'in the sheet' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});

describe('NavigatorHost with a route that cannot be drawn', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    // The flag lives at module level, so a test that leaves it set would break the fragile page in
    // the next one.
    fragile.broken = false;
  });

  it('shows the error in that page alone, reports it, and draws the page again on "Try again"', async () => {
    // React writes errors caught while drawing to the console; silenced here because the failure
    // is intended.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fragile.broken = true;
    const reported: unknown[] = [];
    const { manager, page } = setUp(NavigatorHost, (error) => reported.push(error));
    await act(async () => {
      void manager.to('/Fragile/');
      await Promise.resolve();
    });
    expect(page('/Fragile/')).toHaveTextContent('We had an error');
    // The page underneath is drawn as before, so the failure is confined to the route that caused
    // it.
    expect(page('/')).toHaveTextContent('splash 0');
    expect(reported.map((error) => (error as Error).message)).toEqual(['a row cannot be drawn']);

    // Still broken: the page fails again and says so again.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The retry really draws the page again, fails again and is reported a second time.
    expect(page('/Fragile/')).toHaveTextContent('We had an error');
    fragile.broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(page('/Fragile/')).toHaveTextContent('fragile drawn');
    // Two failed draws gave two reports; the retry that succeeded added none.
    expect(reported).toHaveLength(2);
  });

  it.each([
    ['dialog', (manager: NavigatorManager) => manager.dialog(<FragilePage />)],
    ['sheet', (manager: NavigatorManager) => manager.modal(<FragilePage />)],
  ])('shows the error inside a %s, which closes as usual', async (_kind, open) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fragile.broken = true;
    const reported: unknown[] = [];
    // The handler collects the errors, so the single report below shows that overlays use the same
    // route as pages.
    const { manager, page } = setUp(NavigatorHost, (error) => reported.push(error));
    let closed: Promise<unknown> | undefined;
    await act(async () => {
      closed = open(manager);
    });
    expect(await screen.findByRole('dialog')).toHaveTextContent('We had an error');
    expect(page('/')).toHaveTextContent('splash 0');
    expect(reported).toHaveLength(1);
    // The overlay showing the error is still an ordinary entry on the stack: popping it removes it
    // and settles the opener's promise with undefined.
    await act(async () => manager.pop());
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('We had an error')).toBeNull();
  });

  it('raises the error as an uncaught one when the app gives no handler', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only setTimeout is faked, so promises and the navigator's other work go on as usual while
    // the rethrown error waits in its timer.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      fragile.broken = true;
      const { manager, page } = setUp();
      await act(async () => {
        void manager.to('/Fragile/');
        await Promise.resolve();
      });
      expect(page('/Fragile/')).toHaveTextContent('We had an error');
      // The error is thrown from a timer, outside React. Running that timer by hand makes it
      // surface in this call, where it can be expected; from a real timer it would end as an
      // uncaught error of the test run.
      expect(() => vi.runOnlyPendingTimers()).toThrow('a row cannot be drawn');
    } finally {
      // In `finally`, so that a failed expectation cannot leave later tests with a fake
      // setTimeout.
      vi.useRealTimers();
    }
  });
});

describe('NavigatorHost while the dialog code cannot be fetched', () => {
  // Read by the mock below at the moment the dialog code is imported, so it has to be set before a
  // test opens an overlay.
  let offline = false;

  /** A host that has not fetched the dialog code yet, whose fetches fail while `offline`. */
  async function freshHost(): Promise<typeof NavigatorHost> {
    // Empties the module cache, so that the host imported below has to load the dialog code for
    // itself even though earlier tests already did.
    vi.resetModules();
    // `doMock` is not hoisted, unlike `mock`, so it takes effect from here on and only for later
    // imports; that is why the host is imported after it. The factory throws while offline, which
    // makes the import fail as a broken download would, and otherwise hands over the real module.
    vi.doMock('./navigator_overlays', async (importOriginal) => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    return (await import('./navigator_host')).NavigatorHost;
  }

  afterEach(() => {
    cleanup();
    // Removes the replacement, so that later imports get the dialog code directly again.
    vi.doUnmock('./navigator_overlays');
    vi.restoreAllMocks();
  });

  it('takes the sheet off the stack unanswered, and shows a later one once the code comes', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    offline = true;
    const { manager } = setUp(await freshHost());
    // The names of the routes on the stack from bottom to top; an overlay has none and appears as
    // null.
    const stack = () => manager.navigatorKey.currentState!.history.map((route) => route.name);

    let lost: Promise<unknown> | undefined;
    await act(async () => {
      lost = manager.modal(<p>lost sheet</p>);
    });
    // The sheet is pushed before its code has arrived, so the failed import has to take it off
    // again. Left there, it would be an invisible entry that swallows the next back.
    await waitFor(() => expect(stack()).toEqual(['/']));
    // The opener is not left waiting: its promise settles with undefined, just as for a sheet
    // closed without an answer.
    await expect(lost).resolves.toBeUndefined();

    // The same host is used again, so this also shows that one failed import does not rule out a
    // later attempt.
    offline = false;
    await act(async () => {
      void manager.modal(<p>sheet content</p>);
    });
    expect(await screen.findByText('sheet content')).toBeInTheDocument();
    // Just one overlay entry: the new sheet is there and the lost one has not come back with it.
    expect(stack()).toEqual(['/', null]);
    expect(screen.queryByText('lost sheet')).toBeNull();
  });
});

describe('SystemBack in a browser', () => {
  it('steps back past the guard and the app’s entry to leave the app', async () => {
    // Both ways out are replaced, so the test records the calls without really closing or
    // navigating the window.
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const back = new SystemBack(window, () => false);
    const detach = back.attach({ handleSystemBack: () => {} });
    await back.closeApp();
    expect(close).toHaveBeenCalled();
    // Two steps back, one for the guard and one for the app's own entry; a single step would end
    // on a page of the app.
    expect(go).toHaveBeenCalledWith(-2);
    detach();
  });
});
