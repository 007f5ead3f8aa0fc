// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tapTarget } from './zervano_text';

// Without this, the box of an earlier row would stay in the document and getByRole would find more
// than one.
afterEach(cleanup);

describe('tapTarget', () => {
  it.each([
    ['Enter', '{Enter}', 1],
    ['Space', ' ', 1],
    ['another key', 'a', 0],
  ])('a box with a tap is a button in the tab order; %s presses it', async (_name, key, taps) => {
    const tap = vi.fn();
    render(<div {...tapTarget(tap)}>Stop 12</div>);
    const user = userEvent.setup();
    // Key presses go to the focused element, so the box must be reached by Tab before a key is
    // sent.
    await user.tab();
    const box = screen.getByRole('button', { name: 'Stop 12' });
    expect(box).toHaveFocus();
    await user.keyboard(key);
    expect(tap).toHaveBeenCalledTimes(taps);
    await user.click(box);
    // The click adds exactly one to whatever the key gave: 1 becomes 2 for Enter and Space, and 0
    // becomes 1 for the other key.
    expect(tap).toHaveBeenCalledTimes(taps + 1);
  });

  it('a box without a tap is neither a button nor in the tab order', async () => {
    render(<div {...tapTarget(undefined)}>Stop 12</div>);
    await userEvent.setup().tab();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Stop 12')).not.toHaveFocus();
    expect(screen.getByText('Stop 12')).not.toHaveAttribute('tabindex');
  });
});
