// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NavigatorHost, preloadNavigatorOverlays } from '@/app/core/managers/navigator/navigator_host';
import { ZervanoButton } from './zervano_button';
import { ZervanoDialog, ZervanoModalBottomSheet } from './zervano_dialog';
import { ZervanoText } from './zervano_text';

// The tests query a dialog or sheet right after opening it, without waiting, so the overlay code
// has to be loaded beforehand. Returning the call's result lets Vitest wait for it if it is a
// promise.
beforeAll(() => preloadNavigatorOverlays());

beforeAll(() => {
  // The sheets' drag handling captures the pointer, which jsdom cannot.
  const element = Element.prototype as Partial<Element>;
  // `??=` fills in a method only where the environment has none, so a real implementation would be
  // kept.
  element.setPointerCapture ??= () => undefined;
  element.releasePointerCapture ??= () => undefined;
  element.hasPointerCapture ??= () => false;
});

afterEach(() => {
  cleanup();
  // `LoadingManager.instance` outlives a test, so loading started in one case would otherwise
  // still block the sheets of the next.
  act(() => LoadingManager.instance.stop());
  ZervanoConstants.instance.isAccessibleNavigation = undefined;
});

/**
 * Mounts a host with a single page and the two frames under test, then returns the shared manager.
 * Call it before `dialog` or `modal`, since this host is what draws the overlays here.
 */
function renderNavigator(): NavigatorManager {
  const manager = NavigatorManager.instance;
  render(
    <NavigatorHost
      routes={new Map([['/', () => <p>page</p>]])}
      manager={manager}
      dialogFrame={ZervanoDialog}
      sheetFrame={ZervanoModalBottomSheet}
      systemBack={null}
    />,
  );
  return manager;
}

/**
 * Each button passes its own value to `pop`, and that value is what the promise from `dialog`
 * resolves with.
 */
function chooser(manager: NavigatorManager) {
  return (
    <div>
      <ZervanoText text="Which way?" />
      <ZervanoButton text="Going" onPressed={() => void manager.pop('going')} />
      <ZervanoButton text="Return" onPressed={() => void manager.pop('return')} />
    </div>
  );
}

describe('dialogs', () => {
  it.each([
    ['Going', 'going'],
    ['Return', 'return'],
  ])('resolve with the value of the button chosen (%s)', async (button, value) => {
    const manager = renderNavigator();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      // The promise is stored, not awaited: it settles only once a button is pressed further down,
      // so waiting for it here would hang the test.
      answer = manager.dialog<string>(chooser(manager));
    });
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByTestId('zervano-dialog')).toBeInTheDocument();
    await userEvent.setup().click(within(dialog).getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(value);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('resolves with nothing when dismissed', async () => {
    const manager = renderNavigator();
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = manager.dialog<string>(chooser(manager));
    });
    // Escape closes the dialog without any `pop` value from the chooser, hence the `undefined`
    // answer.
    await userEvent.setup().keyboard('{Escape}');
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('sheets', () => {
  it('show a close icon instead of the handle when asked, and the icon closes the sheet', async () => {
    const manager = renderNavigator();
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = manager.modal(<ZervanoText text="content" />, { showCloseButton: true });
    });
    const sheet = screen.getByTestId('zervano-sheet');
    // The handle and the close icon exclude each other, so the handle's label must be absent when
    // the icon is asked for.
    expect(within(sheet).queryByRole('button', { name: 'Close modal, button, double tap to close' })).toBeNull();
    await userEvent.setup().click(within(sheet).getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('close from the handle only with accessible navigation on (%s)', async (accessible, sheetsLeft) => {
    // Set before the sheet is rendered and tapped, so the whole case runs under one setting;
    // `afterEach` clears it again.
    ZervanoConstants.instance.isAccessibleNavigation = accessible;
    const manager = renderNavigator();
    // The promise is dropped on purpose: in the `false` row the sheet stays open, so there is no
    // closing to wait for.
    act(() => void manager.modal(<ZervanoText text="content" />));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close modal, button, double tap to close' }));
    // `queryAllByTestId` returns an empty list when nothing matches, so one assertion covers both
    // the closed sheet (0) and the open one (1).
    expect(screen.queryAllByTestId('zervano-sheet')).toHaveLength(sheetsLeft);
  });

  it('are covered by the loading overlay while loading', async () => {
    const manager = renderNavigator();
    act(() => void manager.modal(<ZervanoButton text="Pay" onPressed={() => undefined} />));
    // Loading starts with the sheet already open, so this checks that a mounted sheet reacts to
    // the change.
    act(() => LoadingManager.instance.start());
    const sheet = screen.getByTestId('zervano-sheet');
    // The content is blocked at once; the overlay shows as soon as its code is in.
    expect(within(sheet).getByText('Pay').closest('[inert]')).not.toBeNull();
    // `findByTestId` retries until the element appears, which is needed because the overlay comes
    // from a lazily imported module.
    expect(await within(sheet).findByTestId('loading-overlay')).toBeInTheDocument();
  });
});
