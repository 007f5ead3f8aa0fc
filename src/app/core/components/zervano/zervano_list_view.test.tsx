// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZervanoListView } from './zervano_list_view';

afterEach(cleanup);

/** An item with state of its own: a tap counts on it. */
function Counter({ name }: { name: string }): ReactNode {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${name} ${taps}`}
    </button>
  );
}

const byName = (name: string) => name;

describe('list view item keys', () => {
  it.each([
    ['drawn whole', false],
    ['drawn in part', true],
  ])('%s, keeps the node and state of an item named by its key when items before it go or change order', (_case, virtualize) => {
    const list = (names: string[]) => (
      <ZervanoListView items={names} itemKey={byName} itemBuilder={(name) => <Counter name={name} />} virtualize={virtualize} />
    );
    const { rerender } = render(list(['a', 'b', 'c']));
    fireEvent.click(screen.getByText('c 0'));
    const node = screen.getByText('c 1');
    act(() => rerender(list(['b', 'c'])));
    expect(screen.getByText('c 1')).toBe(node);
    act(() => rerender(list(['c', 'b', 'd'])));
    expect(screen.getByText('c 1')).toBe(node);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['c 1', 'b 0', 'd 0']);
  });

  it.each([
    ['drawn whole', false],
    ['drawn in part', true],
  ])('%s, without keys hands each place the item now there', (_case, virtualize) => {
    const list = (names: string[]) => (
      <ZervanoListView items={names} itemBuilder={(name) => <Counter name={name} />} virtualize={virtualize} />
    );
    const { rerender } = render(list(['a', 'b']));
    fireEvent.click(screen.getByText('b 0'));
    act(() => rerender(list(['b'])));
    // The first place keeps its state (one tap) and now draws "b".
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['b 0']);
    act(() => rerender(list(['a', 'b'])));
    fireEvent.click(screen.getByText('a 0'));
    act(() => rerender(list(['b', 'a'])));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['b 1', 'a 0']);
  });
});
