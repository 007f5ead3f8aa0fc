// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { useRef, useState, type ReactNode } from 'react';
import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/app/core/toolkit/change_notifier';
import { distanceFromView, itemsInBudget, observedItemSize, useItemsInBudget, useRowHandOver, ZervanoListView } from './zervano_list_view';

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

describe('list view that recycles its drawings', () => {
  const names = (from: number, count: number) => Array.from({ length: count }, (_, index) => `item ${from + index}`);
  const recycling = { itemKey: byName, virtualize: true, estimatedItemExtent: 100, overscan: 0, recycle: true } as const;
  const list = (items: string[]) => (
    <ZervanoListView items={items} itemBuilder={(name) => <button type="button">{name}</button>} {...recycling} />
  );
  /** A builder that notes each item it draws; the same from drawing to drawing (a new one draws every element again). */
  const counting = (drawnFor: string[]) => (name: string) => {
    drawnFor.push(name);
    return <button type="button">{name}</button>;
  };
  const drawn = () => screen.getAllByRole('listitem');

  it('hands the element of an item gone out of the drawn part to the item come into it, and keeps the others', () => {
    const { rerender } = render(list(names(0, 40)));
    const before = drawn();
    const inView = before.length;
    const [first, second] = before;
    act(() => rerender(list(names(1, 39))));
    const after = drawn();
    expect(after).toHaveLength(inView);
    // The second item keeps its element; the first's now draws the item that came into view.
    expect(screen.getByText('item 1').closest('[role="listitem"]')).toBe(second);
    expect(screen.getByText(`item ${inView}`).closest('[role="listitem"]')).toBe(first);
    expect(after.map((item) => item.textContent)).toEqual(names(1, inView));
    expect(after.map((item) => item.getAttribute('aria-posinset'))).toEqual(names(1, inView).map((_, index) => String(index + 1)));
  });

  it('draws again only the element handed to a new item: the items that stay are moved, and only that element moves in the page', () => {
    const drawnFor: string[] = [];
    const builder = counting(drawnFor);
    const counted = (items: string[]) => <ZervanoListView items={items} itemBuilder={builder} {...recycling} />;
    const { rerender } = render(counted(names(0, 40)));
    const inView = drawn().length;
    const transforms = () => drawn().map((item) => item.style.transform);
    const placed = transforms();
    const list = screen.getByRole('list');
    const moves: Node[] = [];
    new MutationObserver((records) => records.forEach((record) => moves.push(...record.addedNodes))).observe(list, {
      childList: true,
    });
    drawnFor.length = 0;
    act(() => rerender(counted(names(1, 39))));
    expect(drawnFor).toEqual([`item ${inView}`]);
    // Each item that stays takes the place of the one above it.
    expect(transforms()).toEqual(placed);
    return Promise.resolve().then(() => expect(moves).toEqual([drawn().at(-1)]));
  });

  it('shows a grown list, and an element again when a shrunk list needs it again', () => {
    const { rerender } = render(list(names(0, 40)));
    const inView = drawn().length;
    act(() => rerender(list(names(0, 2))));
    expect(drawn().map((item) => item.textContent)).toEqual(names(0, 2));
    expect(drawn().map((item) => item.getAttribute('aria-setsize'))).toEqual(['2', '2']);
    act(() => rerender(list(names(5, 40))));
    expect(drawn().map((item) => item.textContent)).toEqual(names(5, inView));
  });

  it('takes in the items of its source as it notifies, without its parent drawn again, and keeps them when it draws more elements', () => {
    const changes = new ChangeNotifier();
    let current = names(0, 2);
    const source = { changes, read: () => current };
    let parentDrawn = 0;
    const drawnFor: string[] = [];
    const builder = counting(drawnFor);
    function Parent(): ReactNode {
      parentDrawn++;
      return <ZervanoListView items={source.read()} itemsSource={source} itemBuilder={builder} {...recycling} />;
    }
    render(<Parent />);
    expect(drawn().map((item) => item.textContent)).toEqual(names(0, 2));
    // More items than elements: the list draws more elements, with the source's items.
    current = names(0, 40);
    act(() => changes.notifyListeners());
    const inView = drawn().length;
    expect(inView).toBeGreaterThan(2);
    expect(drawn().map((item) => item.textContent)).toEqual(names(0, inView));
    const [first, second] = drawn();
    drawnFor.length = 0;
    current = names(1, 39);
    act(() => changes.notifyListeners());
    expect(drawnFor).toEqual([`item ${inView}`]);
    expect(screen.getByText('item 1').closest('[role="listitem"]')).toBe(second);
    expect(screen.getByText(`item ${inView}`).closest('[role="listitem"]')).toBe(first);
    expect(drawn().map((item) => item.textContent)).toEqual(names(1, inView));
    expect(drawn().map((item) => item.getAttribute('aria-posinset'))).toEqual(names(1, inView).map((_, index) => String(index + 1)));
    expect(parentDrawn).toBe(1);
  });

  it.each([
    ['takes it over by itself', false],
    ['cannot take it over', true],
  ])('hands an element to an item come into view, drawing it again only when what it draws %s', (_case, refuse) => {
    const drawnFor: string[] = [];
    /** Shows a new item by hand, unless told to refuse. */
    function ByHand({ name }: { name: string }): ReactNode {
      const label = useRef<HTMLButtonElement>(null);
      drawnFor.push(name);
      useRowHandOver((next: string) => {
        if (refuse || !label.current) return false;
        label.current.textContent = next;
        return true;
      });
      return (
        <button ref={label} type="button">
          {name}
        </button>
      );
    }
    const builder = (name: string) => <ByHand name={name} />;
    const view = (items: string[]) => <ZervanoListView items={items} itemBuilder={builder} {...recycling} />;
    const { rerender } = render(view(names(0, 40)));
    const inView = drawn().length;
    const first = drawn()[0];
    drawnFor.length = 0;
    act(() => rerender(view(names(1, 39))));
    expect(drawnFor).toEqual(refuse ? [`item ${inView}`] : []);
    expect(screen.getByText(`item ${inView}`).closest('[role="listitem"]')).toBe(first);
    expect(drawn().map((item) => item.textContent)).toEqual(names(1, inView));
  });

  it('does not hand over the element that holds the focus: it leaves with its item', () => {
    const { rerender } = render(list(names(0, 40)));
    const first = drawn()[0]!;
    screen.getByText('item 0').focus();
    act(() => rerender(list(names(1, 39))));
    expect(first.isConnected).toBe(false);
    expect(drawn().map((item) => item.textContent)).toEqual(names(1, drawn().length));
  });
});

describe('list view drawn in part', () => {
  it.each([
    ['by default, six', undefined, 6],
    ['as asked, two', 2, 2],
  ])('draws the items in view and, after them, %s more', (_case, overscan, extra) => {
    const names = Array.from({ length: 40 }, (_, index) => `item ${index}`);
    render(
      <ZervanoListView items={names} itemKey={byName} itemBuilder={(name) => <span>{name}</span>} virtualize estimatedItemExtent={100} overscan={overscan} />,
    );
    // The box is taken as tall as the window until it is laid out.
    const inView = Math.ceil(window.innerHeight / 100);
    expect(screen.getAllByRole('listitem')).toHaveLength(inView + extra);
  });

  it('puts the separator after each item but the last, so that an item that becomes the first keeps what it draws', () => {
    const list = (names: string[]) => (
      <ZervanoListView items={names} itemKey={byName} itemBuilder={(name) => <span>{name}</span>} separator={<hr />} virtualize />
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

describe('items drawn by turns while a list scrolls', () => {
  /** A virtualiser that has the items `from`..`to` to draw, `startIndex`..`endIndex` of them in view. */
  function listAt(from: number, to: number, view: [number, number], isScrolling: boolean) {
    const items = Array.from({ length: to - from + 1 }, (_, i) => ({ key: from + i, index: from + i }) as VirtualItem);
    return {
      getVirtualItems: () => items,
      isScrolling,
      range: { startIndex: view[0], endIndex: view[1] },
    } as unknown as Virtualizer<HTMLDivElement, Element>;
  }
  const keys = (items: VirtualItem[]) => items.map((item) => item.key);

  it('draws every item at rest and on the first drawing; while scrolling, the new ones by turns, those in view first, until all are drawn', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const nextFrame = () => act(() => frames.splice(0).forEach((callback) => callback(0)));
    try {
      // The first drawing holds every item, even in the middle of a scroll.
      const { result, rerender } = renderHook(({ list }) => useItemsInBudget(list, 2), {
        initialProps: { list: listAt(0, 5, [0, 3], true) },
      });
      expect(keys(result.current)).toEqual([0, 1, 2, 3, 4, 5]);
      // Scrolled on: 4 and 5 stay; of the six new items, the two in view come first.
      rerender({ list: listAt(4, 11, [8, 9], true) });
      expect(keys(result.current)).toEqual([4, 5, 8, 9]);
      // The scroll stops with items still held back: they keep coming by turns, a frame apart.
      rerender({ list: listAt(4, 11, [8, 9], false) });
      expect(keys(result.current)).toEqual([4, 5, 7, 8, 9, 10]);
      nextFrame();
      expect(keys(result.current)).toEqual([4, 5, 6, 7, 8, 9, 10, 11]);
      expect(frames).toHaveLength(0);
      // At rest, a jump draws the new items all at once.
      rerender({ list: listAt(40, 47, [42, 45], false) });
      expect(keys(result.current)).toEqual([40, 41, 42, 43, 44, 45, 46, 47]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('itemsInBudget', () => {
  // Items 10 to 20 would be drawn, 13 to 16 are in view.
  const around = Array.from({ length: 11 }, (_, i) => 10 + i);
  const range = { startIndex: 13, endIndex: 16 };
  it.each([
    { name: 'nothing drawn yet: the two in view nearest the top', drawn: [], expected: [13, 14] },
    { name: 'the new ones fit the budget: all of them', drawn: [10, 11, 12, 13, 14, 15, 16, 17, 18], expected: around },
    { name: 'scrolled down: what was drawn, and the new ones in view', drawn: [10, 11, 12, 13, 14], expected: [10, 11, 12, 13, 14, 15, 16] },
    { name: 'in view all drawn: the nearest beyond it, either side', drawn: [12, 13, 14, 15, 16], expected: [11, 12, 13, 14, 15, 16, 17] },
  ])('$name', ({ drawn, expected }) => {
    const isDrawn = (index: number) => drawn.includes(index);
    expect(itemsInBudget(around, isDrawn, (index) => distanceFromView(index, range), 2)).toEqual(expected);
  });
});
