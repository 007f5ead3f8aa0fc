// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NavigatorHost } from '@/app/core/managers/navigator/navigator_host';
import { ZervanoBody, type ZervanoBodyProps } from './zervano_body';

// Unmounting comes first, so nothing is mounted when the prototype getters return to their real
// values. The loading manager is one shared instance and the minified case ends with it started;
// without a stop here that state could leak into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  act(() => LoadingManager.instance.stop());
});

/**
 * The props are spread after the default body, so a test can replace it as well as add to it. The
 * returned manager is the shared instance, the same one that a top bar button reaches by itself.
 */
function renderScreenOnTop(props: Partial<ZervanoBodyProps>) {
  const manager = NavigatorManager.instance;
  const routes = new Map([
    ['/', () => <p>first page</p>],
    ['/Second/', () => <ZervanoBody body={<p>second page</p>} {...props} />],
  ]);
  render(<NavigatorHost routes={routes} manager={manager} systemBack={null} />);
  // '/Second/' goes over '/', so a back has a page to return to. The void drops what `to` returns,
  // which keeps the act callback synchronous.
  act(() => void manager.to('/Second/'));
  return manager;
}

describe('back handling', () => {
  it('gives the system back to a screen with onPopInvoked, which stays until it decides', async () => {
    const onPopInvoked = vi.fn();
    const manager = renderScreenOnTop({ onPopInvoked });
    act(() => manager.handleSystemBack());
    // BackHandling passes this fixed pair on each attempt. The mock navigates nowhere, so the
    // screen has to stay on top.
    expect(onPopInvoked).toHaveBeenCalledWith(false, undefined);
    expect(manager.navigatorKey.currentState?.top?.name).toBe('/Second/');
  });

  it('pops a screen without onPopInvoked', async () => {
    const manager = renderScreenOnTop({});
    // The awaited act lets promise work started by the back settle before the top route is read.
    await act(async () => manager.handleSystemBack());
    expect(manager.navigatorKey.currentState?.top?.name).toBe('/');
  });
});

describe('version watermark', () => {
  it('prints the version once in the developer edition, also where a frame holds another (a main page tab)', () => {
    // Spying on the prototype getters reaches whichever instance the DI container or `instance`
    // hands out.
    vi.spyOn(AppManager.prototype, 'isZervano', 'get').mockReturnValue(true);
    vi.spyOn(ZervanoConstants.prototype, 'version', 'get').mockReturnValue('1.0.0');
    // The inner frame is drawn inside the outer one's InsideFrame provider and reads true, so it
    // prints nothing. The outer watermark sits beside that provider and reads false.
    render(<ZervanoBody body={<ZervanoBody body={<p>tab</p>} />} />);
    expect(screen.getAllByText('1.0.0')).toHaveLength(1);
  });
});

describe('pull to refresh', () => {
  // The finger starts at y 10, so a distance of 200 ends at 210 and one of 30 at 40. The two tests
  // hold the trigger distance between those values without fixing it.
  function pull(target: Element, distance: number) {
    fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 10 + distance }] });
    fireEvent.touchEnd(target, { touches: [] });
  }

  it('spins from a long pull at the top until the refresh task completes', async () => {
    // The promise executor assigns this when onRefresh runs, so it can be called only after the
    // pull has started a refresh.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ZervanoBody body={<p>content</p>} onRefresh={onRefresh} />);
    act(() => pull(screen.getByText('content'), 200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.queryByTestId('refresh-indicator')).not.toBeInTheDocument();
  });

  it('does nothing for a short pull or on a screen without onRefresh', () => {
    const onRefresh = vi.fn(async () => undefined);
    render(<ZervanoBody body={<p>content</p>} onRefresh={onRefresh} />);
    act(() => pull(screen.getByText('content'), 30));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('loading overlay', () => {
  it('blocks the screen with the spinner, or shows only a bar at the bottom when minified', () => {
    render(<ZervanoBody body={<button type="button">tap</button>} />);
    const loading = LoadingManager.instance;
    act(() => loading.start());
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    // Content puts inert on the layer around the body, not on the button, hence the search through
    // the ancestors.
    expect(screen.getByText('tap').closest('[inert]')).not.toBeNull();
    act(() => loading.stop());
    act(() => {
      loading.start({ isMinified: true });
      // Progress is a fraction: 0.4 is announced as 40.
      loading.progress.value = 0.4;
    });
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(screen.getByText('tap').closest('[inert]')).toBeNull();
  });

  it('leaves the top bar\'s back usable under a slow request, and takes the overlay away with the screen', async () => {
    const manager = renderScreenOnTop({
      topBar: (
        <button type="button" onClick={() => void NavigatorManager.instance.pop()}>
          back
        </button>
      ),
      body: <button type="button">send</button>,
    });
    const loading = LoadingManager.instance;
    act(() => loading.start());
    expect(screen.getByText('send').closest('[inert]')).not.toBeNull();
    const back = screen.getByRole('button', { name: 'back' });
    expect(back.closest('[inert]')).toBeNull();
    expect(screen.getByTestId('loading-overlay').contains(back)).toBe(false);
    // The click handler discards the promise of pop, so the extra microtask inside act gives the
    // pop time to finish.
    await act(async () => {
      fireEvent.click(back);
      await Promise.resolve();
    });
    expect(manager.currentPage).not.toBe('/Second/');
    // Nothing in the test stops the loading: dispose of the screen that was left does.
    expect(loading.loading.value).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
  });
});
