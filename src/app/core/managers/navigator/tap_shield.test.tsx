// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { OVERLAY_EXIT_MS } from './overlay_exits';
import { TapShield, TapShieldOnClose } from './tap_shield';

// The shield is portalled into document.body, so one left mounted by a case would still be found
// by the next case's lookup of `tap-shield`.
afterEach(cleanup);

/** A page with a button, the shield over it when `shielded`, and listeners around both. */
function setUp(shielded: boolean) {
  // `page` counts what reaches the React handlers around the button. React passes events from a
  // portal up the component tree, so this div would hear the shield's events although the shield
  // is not inside it in the DOM. It has no handler for a release, a double tap, a long press or a
  // lifted touch; for those only the `window` count can tell.
  const heard = { page: 0, window: 0 };
  const onWindow = () => (heard.window += 1);
  const view = render(
    <div onPointerDown={() => (heard.page += 1)} onMouseDown={() => (heard.page += 1)} onClick={() => (heard.page += 1)} onTouchStart={() => (heard.page += 1)}>
      <button type="button">under</button>
      {shielded ? <TapShield /> : null}
    </div>,
  );
  return { heard, onWindow, view };
}

describe('TapShield', () => {
  // Factories rather than events, because each case calls its own three times and dispatches only
  // one result. The events must bubble, or the window would hear nothing even without the shield,
  // and be cancelable, or `defaultPrevented` could not turn true.
  it.each([
    ['a press', () => new PointerEvent('pointerdown', { bubbles: true, cancelable: true })],
    ['a release', () => new PointerEvent('pointerup', { bubbles: true, cancelable: true })],
    ['a mouse press', () => new MouseEvent('mousedown', { bubbles: true, cancelable: true })],
    ['a tap', () => new MouseEvent('click', { bubbles: true, cancelable: true })],
    ['a double tap', () => new MouseEvent('dblclick', { bubbles: true, cancelable: true })],
    ['a long press', () => new MouseEvent('contextmenu', { bubbles: true, cancelable: true })],
    ['a touch', () => new TouchEvent('touchstart', { bubbles: true, cancelable: true })],
    ['a touch lifted', () => new TouchEvent('touchend', { bubbles: true, cancelable: true })],
  ])('takes %s that lands on it: nothing around hears of it, and the browser does nothing with it', (_case, make) => {
    const { heard, onWindow } = setUp(true);
    window.addEventListener(make().type, onWindow);
    try {
      const event = make();
      screen.getByTestId('tap-shield').dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
      expect(heard).toEqual({ page: 0, window: 0 });
    } finally {
      // cleanup knows nothing of this listener, so it is removed here even when an expectation
      // fails.
      window.removeEventListener(make().type, onWindow);
    }
  });

  it('lies over the whole window, outside the app, hidden from screen readers', () => {
    const { view } = setUp(true);
    const shield = screen.getByTestId('tap-shield');
    expect(shield.parentElement).toBe(document.body);
    expect(view.container.contains(shield)).toBe(false);
    expect(shield.getAttribute('aria-hidden')).toBe('true');
    expect(shield.childElementCount).toBe(0);
  });

  it('leaves the page its taps once it is gone', () => {
    const { heard, view } = setUp(true);
    const onClick = vi.fn();
    // Added straight to the button element: React keeps that element through the rerender below,
    // so the listener survives it.
    screen.getByRole('button', { name: 'under' }).addEventListener('click', onClick);
    view.rerender(
      <div onClick={() => (heard.page += 1)}>
        <button type="button">under</button>
      </div>,
    );
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    screen.getByRole('button', { name: 'under' }).click();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(heard.page).toBe(1);
  });
});

describe('TapShieldOnClose', () => {
  // TapShieldOnClose reads `FrameScheduler.instance` at the moment it closes, so the test clock
  // must be in place before that, and the shared scheduler goes back after each case.
  const browserScheduler = FrameScheduler.instance;
  let clock: TestFrameScheduler;
  beforeEach(() => {
    clock = new TestFrameScheduler();
    FrameScheduler.instance = clock;
  });
  afterEach(() => {
    FrameScheduler.instance = browserScheduler;
  });

  const shielded = () => screen.queryByTestId('tap-shield') !== null;

  it('lays the shield from the moment the panel closes until a closed dialog would have gone', () => {
    const view = render(<TapShieldOnClose open={false} />);
    expect(shielded(), 'a panel never opened').toBe(false);
    view.rerender(<TapShieldOnClose open />);
    expect(shielded(), 'while it is open').toBe(false);
    view.rerender(<TapShieldOnClose open={false} />);
    expect(shielded(), 'as it closes').toBe(true);
    // One millisecond short of the full time the shield must still be up, and the next one lifts
    // it. The timer sets state, hence `act`.
    act(() => clock.advance(OVERLAY_EXIT_MS - 1));
    expect(shielded()).toBe(true);
    act(() => clock.advance(1));
    expect(shielded(), 'once it has gone').toBe(false);
  });

  it('lifts the shield when the panel opens again meanwhile, and lays it anew when that closes', () => {
    const view = render(<TapShieldOnClose open />);
    view.rerender(<TapShieldOnClose open={false} />);
    view.rerender(<TapShieldOnClose open />);
    expect(shielded()).toBe(false);
    // Half the time passes while the panel is open again. Had the first close's timer survived the
    // reopening, it would fire halfway through the second close's time and lift the shield too
    // early.
    act(() => clock.advance(OVERLAY_EXIT_MS / 2));
    view.rerender(<TapShieldOnClose open={false} />);
    act(() => clock.advance(OVERLAY_EXIT_MS - 1));
    expect(shielded(), 'the second close counts its own time').toBe(true);
    act(() => clock.advance(1));
    expect(shielded()).toBe(false);
  });
});
