// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import type { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cssLengthPixels, observedItemSize } from './list_extent';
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
    ['drawn whole', true],
    ['drawn in part', false],
  ])('%s, keeps the node and state of an item named by its key when items before it go or change order', (_case, shrinkWrap) => {
    const list = (names: string[]) => (
      <ZervanoListView items={names} itemKey={byName} itemBuilder={(name) => <Counter name={name} />} shrinkWrap={shrinkWrap} />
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
    ['drawn whole', true],
    ['drawn in part', false],
  ])('%s, without keys hands each place the item now there', (_case, shrinkWrap) => {
    const list = (names: string[]) => (
      <ZervanoListView items={names} itemBuilder={(name) => <Counter name={name} />} shrinkWrap={shrinkWrap} />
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

describe('list view drawn in part', () => {
  it.each([
    ['by default, six', undefined, 6],
    ['as asked, two', 2, 2],
  ])('draws the items in view first and, once that frame is drawn, %s more after them', async (_case, overscan, extra) => {
    const names = Array.from({ length: 40 }, (_, index) => `item ${index}`);
    render(
      <ZervanoListView items={names} itemKey={byName} itemBuilder={(name) => <span>{name}</span>} estimatedItemExtent={100} overscan={overscan} />,
    );
    // The box is taken as tall as the window until it is laid out.
    const inView = Math.ceil(window.innerHeight / 100);
    expect(screen.getAllByRole('listitem')).toHaveLength(inView);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getAllByRole('listitem')).toHaveLength(inView + extra);
  });

  it('puts the separator after each item but the last, so that an item that becomes the first keeps what it draws', () => {
    const list = (names: string[]) => (
      <ZervanoListView items={names} itemKey={byName} itemBuilder={(name) => <span>{name}</span>} separator={<hr />} />
    );
    const drawn = () => screen.getAllByRole('listitem').map((item) => [...item.children].map((child) => child.tagName).join('+'));
    const { rerender } = render(list(['a', 'b', 'c']));
    expect(drawn()).toEqual(['SPAN+HR', 'SPAN+HR', 'SPAN']);
    const b = screen.getByText('b').parentElement;
    act(() => rerender(list(['b', 'c'])));
    expect(screen.getByText('b').parentElement).toBe(b);
    expect(drawn()).toEqual(['SPAN+HR', 'SPAN']);
  });

  it('reports each measured size with its index and the count of items, and keeps the last size or the estimate until a report comes', () => {
    const cache = new Map<number, number>([[1, 90]]);
    const instance = {
      indexFromElement: (element: Element) => Number(element.getAttribute('data-index')),
      itemSizeCache: cache,
      options: { getItemKey: (index: number) => index, horizontal: false, count: 10 },
    } as unknown as Virtualizer<HTMLDivElement, Element>;
    const at = (index: number) => {
      const div = document.createElement('div');
      div.setAttribute('data-index', String(index));
      return div;
    };
    const measured = vi.fn();
    let estimate = 56;
    const size = observedItemSize(() => estimate, measured)!;
    const entry = { borderBoxSize: [{ blockSize: 183, inlineSize: 400 }] } as unknown as ResizeObserverEntry;
    expect(size(at(3), entry, instance)).toBe(183);
    expect(measured).toHaveBeenCalledWith(3, 183, 10);
    expect(size(at(1), undefined, instance)).toBe(90);
    expect(size(at(2), undefined, instance)).toBe(56);
    estimate = 183;
    expect(size(at(2), undefined, instance)).toBe(183);
    // A box not laid out yet measures nothing: it keeps the estimate, and reports nothing.
    const hidden = { borderBoxSize: [{ blockSize: 0, inlineSize: 0 }] } as unknown as ResizeObserverEntry;
    expect(size(at(4), hidden, instance)).toBe(183);
    expect(measured).toHaveBeenCalledTimes(1);
  });
});


describe('list view that draws every item', () => {
  const names = Array.from({ length: 40 }, (_, index) => `item ${index}`);

  it.each([
    ['takes the size of its items', { shrinkWrap: true }],
    ['does not scroll by itself', { physics: 'never' as const }],
  ])('draws all of them when it %s, with no room left for items not drawn', (_case, mode) => {
    render(<ZervanoListView items={names} itemBuilder={(name) => <span>{name}</span>} estimatedItemExtent={100} {...mode} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(40);
    expect(screen.getByRole('list').style.paddingTop).toBe('0px');
  });

  it.each([
    ['no items: nothing at all', [], 0],
    ['one item: no separator', ['a'], 0],
    ['three items: a separator between each two', ['a', 'b', 'c'], 2],
  ])('with %s', (_case, items, separators) => {
    const { container } = render(<ZervanoListView items={items} shrinkWrap separator={<hr />} itemBuilder={(name) => <span>{name}</span>} />);
    expect(container.querySelectorAll('[role="listitem"]')).toHaveLength(items.length);
    expect(container.querySelectorAll('hr')).toHaveLength(separators);
    if (items.length === 0) expect(container.firstChild).toBeNull();
  });
});

describe('list view whose items all have one length', () => {
  const names = Array.from({ length: 1000 }, (_, index) => `row ${index}`);

  it('places the items from their number alone: those in view of the window, the room of the rest around them', () => {
    render(<ZervanoListView items={names} itemBuilder={(name) => <span>{name}</span>} itemExtent="100px" overscan={0} />);
    const drawn = screen.getAllByRole('listitem');
    expect(drawn).toHaveLength(Math.ceil(window.innerHeight / 100));
    // Each item is held to the length, and none is handed to the virtualiser to be measured.
    expect(drawn.every((item) => item.style.height === '100px')).toBe(true);
    expect(screen.getByRole('list').style.paddingBottom).toBe(`${(1000 - drawn.length) * 100}px`);
  });

  it('opens at the item asked for, drawing it and those after it', () => {
    render(<ZervanoListView items={names} itemBuilder={(name) => <span>{name}</span>} itemExtent="100px" overscan={0} initialIndex={500} />);
    expect(screen.getAllByRole('listitem')[0]?.textContent).toBe('row 500');
    expect(screen.getByRole('list').style.paddingTop).toBe('50000px');
  });

  it.each([
    ['pixels', '80px', 16, 80],
    ['rems, at the usual text size', '5rem', 16, 80],
    ['rems, at a larger text size', '5rem', 20, 100],
    ['an unreadable length', 'auto', 16, 0],
  ])('reads a length in %s', (_case, length, rootSize, pixels) => {
    expect(cssLengthPixels(length, rootSize)).toBe(pixels);
  });
});
