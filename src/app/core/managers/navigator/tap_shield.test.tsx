// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TapShield } from './tap_shield';

afterEach(cleanup);

/** A page with a button, the shield over it when `shielded`, and listeners around both. */
function setUp(shielded: boolean) {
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
