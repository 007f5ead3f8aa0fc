import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type VirtualItem,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  createContext,
  Fragment,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Listenable } from '@/app/core/toolkit/change_notifier';
import { RecycledRows, type RecycledRowsOptions, type RowSlot } from './recycled_rows';
import type { ScrollController } from './scroll_controller';
import styles from './zervano_list_view.module.css';

export type ScrollDirection = 'vertical' | 'horizontal';
/** `never`: the list does not scroll by itself (it sits inside a scrolling parent). */
export type ScrollPhysics = 'never' | 'always';

export interface ZervanoListViewProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /**
   * Names the item an item is drawn for, so that it keeps its drawing (and its measured size)
   * when items before it come and go or the items change order; by default an item is named
   * by its place.
   */
  itemKey?: (item: T, index: number) => string | number;
  /** The same widget between every two items. */
  separator?: ReactNode;
  /** As tall (wide) as its items instead of filling the room it is given. */
  shrinkWrap?: boolean;
  padding?: CSSProperties['padding'];
  controller?: ScrollController;
  scrollDirection?: ScrollDirection;
  physics?: ScrollPhysics;
  /** Draws only the items in view; by default a long list that scrolls by itself does. */
  virtualize?: boolean;
  /** The expected size of an item (with its separator), for lists drawn in part. */
  estimatedItemExtent?: number;
  /**
   * For lists drawn in part, how many items are drawn before and after those in view, so that
   * a scroll finds them ready (6 by default). A list whose items are drawn again every few
   * seconds keeps fewer: each item drawn out of view is drawn again with them.
   */
  overscan?: number;
  /** The name screen readers give the list. */
  semanticsLabel?: string;
  /**
   * For lists drawn in part whose items come and go every few seconds, and keep no state of
   * their own (what they show follows from their props): an item that comes into the drawn part
   * takes over the element of one that left it, updated rather than drawn anew, and the items
   * that stay are moved without being drawn again. An item is drawn again only when it is given
   * to another element, or when `itemBuilder` or `separator` change (keep them from drawing to
   * drawing); the index it is given is its place when it was drawn. New items come in at once
   * while the list scrolls, not by turns.
   */
  recycle?: boolean;
  /**
   * For a recycling list whose items change every few seconds: `changes` notifies when they may
   * have changed and `read` gives them. The list takes them in by itself, and its parent needs to
   * draw it again only when it empties or fills; `items` are its items as it is drawn. Only a
   * list that recycles listens.
   */
  itemsSource?: ItemsSource<T>;
}

export interface ItemsSource<T> {
  changes: Listenable;
  read: () => readonly T[];
}

const DEFAULT_OVERSCAN = 6;

/** Lists longer than this are drawn only in part (when they scroll by themselves). */
export const virtualizeAbove = 60;

/** Whether a list is drawn in part: long enough, scrolling by itself, not sized by its content. */
export function shouldVirtualize(count: number, props: Pick<ZervanoListViewProps<unknown>, 'virtualize' | 'shrinkWrap' | 'physics'>): boolean {
  if (props.virtualize !== undefined) return props.virtualize && props.physics !== 'never';
  return count > virtualizeAbove && !props.shrinkWrap && props.physics !== 'never';
}

function scrollStyles(props: ZervanoListViewProps<unknown>, horizontal: boolean): string {
  return [
    styles.list,
    horizontal ? styles.horizontal : styles.vertical,
    props.physics === 'never' ? styles.noScroll : '',
    props.shrinkWrap ? styles.shrinkWrap : styles.fill,
    props.controller ? styles.withScrollbar : '',
  ].join(' ');
}

/**
 * The window's size, which a list's box never exceeds: the size a list assumes for its box
 * until the box is laid out, so that its first drawing already holds every item in view (a
 * first drawing for a box of no size would hold one, and the rest would be drawn again in
 * React's commit, after the browser has laid the page out once).
 */
export function windowRect(view: Window | null = typeof window === 'undefined' ? null : window): Rect {
  return view ? { width: view.innerWidth, height: view.innerHeight } : { width: 0, height: 0 };
}

/**
 * The scrolling box's size as the resize observer reports it, after the browser's own layout:
 * reading it while React commits would lay the new page out an extra time. Until the first
 * report, and whenever the box measures nothing (a page still being laid out, a test's DOM),
 * the window's size stands in, so that the first items are drawn rather than none.
 */
const observeRectAfterLayout: typeof observeElementRect = (instance, callback) => {
  const element = instance.scrollElement;
  const view = instance.targetWindow;
  if (!element || !view) return;
  const report = (width: number, height: number) =>
    callback(width === 0 && height === 0 ? windowRect(view) : { width: Math.round(width), height: Math.round(height) });
  report(0, 0);
  if (!view.ResizeObserver) return;
  const observer = new view.ResizeObserver(() => report(element.clientWidth, element.clientHeight));
  observer.observe(element, { box: 'content-box' });
  return () => observer.disconnect();
};

/**
 * The size of a drawn item, read from the resize observer's report after layout rather than
 * from the element as it is attached (which would lay the page out in the middle of React's
 * commit): until the report comes an item keeps its last size, or else the estimate. An item
 * not laid out yet (a hidden page) keeps its estimate rather than taking no room. Each size
 * reported is handed to `onMeasured` with the item's index and the list's count of items.
 */
export function observedItemSize(
  estimate: number | (() => number),
  onMeasured?: (index: number, size: number, count: number) => void,
): VirtualizerOptions<HTMLDivElement, Element>['measureElement'] {
  const estimated = typeof estimate === 'number' ? () => estimate : estimate;
  return (element, entry, instance) => {
    const index = instance.indexFromElement(element);
    if (entry) {
      const size = measureElement(element, entry, instance);
      if (size > 0) onMeasured?.(index, size, instance.options.count);
      return size || estimated();
    }
    return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimated();
  };
}

/**
 * The size a list gives the items it has not drawn yet: that of the last item measured other
 * than the list's last (which has no separator below it), or the list's own estimate until one
 * is. Items of one list are mostly alike, so an item drawn for the first time (scrolled to, or
 * brought by new data) seldom moves the items after it once it is measured.
 */
function useLearnedExtent(estimate: number): {
  estimate: () => number;
  measured: (index: number, size: number, count: number) => void;
} {
  const learned = useRef<number | null>(null);
  const given = useRef(estimate);
  given.current = estimate;
  return useState(() => ({
    estimate: () => learned.current ?? given.current,
    measured: (index: number, size: number, count: number) => {
      if (index < count - 1) learned.current = size;
    },
  }))[0];
}

/** Items a list draws for the first time in one drawing while it is being scrolled. */
const NEW_ITEMS_PER_DRAWING = 2;

/**
 * Of the items a list would draw, those to draw now: every item already drawn, and at most
 * `perDrawing` new ones, the nearest to the view first (`distance` is 0 for an item in view).
 */
export function itemsInBudget<T>(
  all: T[],
  isDrawn: (item: T) => boolean,
  distance: (item: T) => number,
  perDrawing: number,
): T[] {
  const fresh = all.filter((item) => !isDrawn(item));
  if (fresh.length <= perDrawing) return all;
  fresh.sort((a, b) => distance(a) - distance(b));
  const chosen = new Set(fresh.slice(0, perDrawing));
  return all.filter((item) => isDrawn(item) || chosen.has(item));
}

/** How far an item is from the items in view: 0 for one in view. */
export function distanceFromView(index: number, range: { startIndex: number; endIndex: number } | null): number {
  if (!range) return 0;
  return index < range.startIndex ? range.startIndex - index : Math.max(0, index - range.endIndex);
}

/**
 * The items of a list drawn in part to draw now, of `all` (those in view and around them, each
 * told by `keyOf`). While `scrolling`, items the list has not drawn yet come in at most
 * `perDrawing` at a time, those in view first (`distance` 0), and the rest in the frames after:
 * a fling then draws its rows over a few frames instead of in one long task that holds the page
 * up, and the rows still missing show as blank space for a moment. Items held back when the
 * scroll stops still come in by turns. Otherwise (a list at rest, its first drawing) the list
 * draws every item at once.
 */
export function useDrawingBudget<T, K>(
  all: T[],
  keyOf: (item: T) => K,
  distance: (item: T) => number,
  scrolling: boolean,
  perDrawing = NEW_ITEMS_PER_DRAWING,
): T[] {
  const drawn = useRef<ReadonlySet<K>>(new Set());
  // Whether the last drawing held items back: those still come in by turns once the scroll stops.
  const catchingUp = useRef(false);
  const [, drawAgain] = useReducer((count: number) => count + 1, 0);
  let shown = all;
  if ((scrolling || catchingUp.current) && drawn.current.size > 0)
    shown = itemsInBudget(all, (item) => drawn.current.has(keyOf(item)), distance, perDrawing);
  const held = shown.length < all.length;
  useLayoutEffect(() => {
    drawn.current = new Set(shown.map(keyOf));
    catchingUp.current = held;
    if (!held) return;
    const frame = requestAnimationFrame(drawAgain);
    return () => cancelAnimationFrame(frame);
  });
  return shown;
}

/** The virtualiser's items to draw now, by `useDrawingBudget` while it scrolls. */
export function useItemsInBudget(
  virtualizer: Virtualizer<HTMLDivElement, Element>,
  perDrawing = NEW_ITEMS_PER_DRAWING,
): VirtualItem[] {
  const range = virtualizer.range;
  return useDrawingBudget(
    virtualizer.getVirtualItems(),
    itemKeyOf,
    (item) => distanceFromView(item.index, range),
    virtualizer.isScrolling,
    perDrawing,
  );
}

const itemKeyOf = (item: VirtualItem) => item.key;

/** Gives the list's scrolling box to the controller while the list is shown. */
function useScrollController(
  controller: ScrollController | undefined,
  box: RefObject<HTMLDivElement | null>,
  horizontal: boolean,
): void {
  useLayoutEffect(() => {
    controller?.attach(box.current, horizontal);
    return () => controller?.attach(null);
  }, [controller, box, horizontal]);
}

/**
 * Whether the box's content overflows it, so that it scrolls: a box that scrolls is put in
 * the keyboard's tab order, so it can be scrolled without a pointer.
 */
function useOverflows(box: RefObject<HTMLDivElement | null>, horizontal: boolean, itemCount: number): boolean {
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () =>
      setOverflows(
        horizontal ? element.scrollWidth > element.clientWidth : element.scrollHeight > element.clientHeight,
      );
    // Measured when the observer first reports, after the browser's own layout: measuring here,
    // in React's commit, would lay the whole new page out an extra time.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, horizontal, itemCount]);
  return overflows;
}

/** Every item, with the separator between two. */
function PlainList<T>(props: ZervanoListViewProps<T>): ReactNode {
  const horizontal = props.scrollDirection === 'horizontal';
  const box = useRef<HTMLDivElement>(null);
  useScrollController(props.controller, box, horizontal);
  const focusable = useOverflows(box, horizontal, props.items.length) && props.physics !== 'never';
  return (
    <div
      ref={box}
      role="list"
      aria-label={props.semanticsLabel}
      tabIndex={focusable ? 0 : undefined}
      className={scrollStyles(props as ZervanoListViewProps<unknown>, horizontal)}
      style={{ padding: props.padding }}
    >
      {props.items.map((item, index) => (
        <Fragment key={props.itemKey ? props.itemKey(item, index) : index}>
          {index > 0 && props.separator}
          <div role="listitem" className={styles.item}>
            {props.itemBuilder(item, index)}
          </div>
        </Fragment>
      ))}
    </div>
  );
}

/** The scrolling box of a list drawn in part, in the keyboard's tab order. */
function PartListBox({
  box,
  list,
  children,
}: {
  box: RefObject<HTMLDivElement | null>;
  list: ZervanoListViewProps<unknown>;
  children: ReactNode;
}): ReactNode {
  return (
    <div
      ref={box}
      tabIndex={0}
      role="group"
      aria-label={list.semanticsLabel}
      className={scrollStyles(list, list.scrollDirection === 'horizontal')}
      style={{ padding: list.padding }}
    >
      {children}
    </div>
  );
}

/**
 * How a list drawn in part sizes and places its items, for the virtualiser: its estimate until
 * items are measured, their sizes as the resize observer reports them, and how many it draws
 * beyond those in view.
 */
function usePartListSizing<T>(
  props: ZervanoListViewProps<T>,
): Pick<
  VirtualizerOptions<HTMLDivElement, Element>,
  'estimateSize' | 'measureElement' | 'horizontal' | 'overscan' | 'observeElementRect' | 'initialRect'
> {
  const extent = useLearnedExtent(props.estimatedItemExtent ?? 56);
  const [measure] = useState(() => observedItemSize(extent.estimate, extent.measured));
  return {
    estimateSize: extent.estimate,
    measureElement: measure,
    horizontal: props.scrollDirection === 'horizontal',
    overscan: props.overscan ?? DEFAULT_OVERSCAN,
    observeElementRect: observeRectAfterLayout,
    initialRect: windowRect(),
  };
}

/** The class of a drawn item of a list drawn in part, placed over the list's extent by its transform. */
function placedItemClass(horizontal: boolean): string {
  return horizontal ? `${styles.item} ${styles.placedAcross}` : `${styles.item} ${styles.placed}`;
}

/** Only the items in view (and a few around them), each measured once drawn. */
function VirtualList<T>(props: ZervanoListViewProps<T>): ReactNode {
  const horizontal = props.scrollDirection === 'horizontal';
  const box = useRef<HTMLDivElement>(null);
  const sizing = usePartListSizing(props);
  const { items, itemKey } = props;
  // Made again only with new items: a new key function has the virtualiser place every item again.
  const getItemKey = useCallback((index: number) => (itemKey ? itemKey(items[index] as T, index) : index), [items, itemKey]);
  const virtualizer: Virtualizer<HTMLDivElement, Element> = useVirtualizer({
    ...sizing,
    count: props.items.length,
    getItemKey: itemKey ? getItemKey : undefined,
    getScrollElement: () => box.current,
    // Items in view are drawn in a task of their own, not inside the browser's scroll event.
    useFlushSync: false,
  });
  useScrollController(props.controller, box, horizontal);
  const rows = useItemsInBudget(virtualizer);
  const total = virtualizer.getTotalSize();
  return (
    <PartListBox box={box} list={props as ZervanoListViewProps<unknown>}>
      <div
        role="list"
        style={{ position: 'relative', [horizontal ? 'width' : 'height']: total, flexShrink: 0 }}
      >
        {rows.map((row) => {
          const item = props.items[row.index] as T;
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={virtualizer.measureElement}
              role="listitem"
              aria-setsize={props.items.length}
              aria-posinset={row.index + 1}
              className={placedItemClass(horizontal)}
              // Placed by a transform: moving an item lays nothing out again.
              style={{ transform: horizontal ? `translateX(${row.start}px)` : `translateY(${row.start}px)` }}
            >
              {props.itemBuilder(item, row.index)}
              {/* After the item, not before it: an item that becomes the first keeps its size. */}
              {row.index < props.items.length - 1 && props.separator}
            </div>
          );
        })}
      </div>
    </PartListBox>
  );
}

/** The element of a recycling list that an item is drawn in. */
const SlotOfItem = createContext<RowSlot<unknown> | null>(null);

/**
 * Lets an item drawn by a recycling list show, by itself, an item that comes to take over its
 * element: `handOver` shows it and returns true, or returns false for the element to be drawn
 * again for it. Drawn by another list, or outside one, the item is always drawn again.
 */
export function useRowHandOver<T>(handOver: (item: T) => boolean): void {
  const slot = useContext(SlotOfItem) as RowSlot<T> | null;
  useLayoutEffect(() => {
    if (!slot) return;
    slot.handOver = handOver;
    return () => {
      if (slot.handOver === handOver) slot.handOver = null;
    };
  }, [slot, handOver]);
}

/**
 * One element of a recycling list, drawn again only when it is given another item (or none)
 * that what it draws does not take over by itself.
 */
const RecycledSlot = memo(function RecycledSlot({
  slot,
  builder,
  separator,
  className,
}: {
  slot: RowSlot<unknown>;
  builder: (item: unknown, index: number) => ReactNode;
  separator: ReactNode;
  className: string;
}): ReactNode {
  const shown = useSyncExternalStore(slot.subscribe, slot.shown);
  if (!shown) return null;
  // Placed, numbered and put in order by the list's rows, outside React's drawing.
  return (
    <div ref={slot.ref} data-slot={slot.id} role="listitem" className={className}>
      <SlotOfItem.Provider value={slot}>{builder(shown.item, shown.index)}</SlotOfItem.Provider>
      {/* After the item, not before it: an item that becomes the first keeps its size. */}
      {!shown.last && separator}
    </div>
  );
});

/**
 * Only the items in view (and a few around them), in a set of elements that are moved and
 * handed from item to item outside React's drawing (see `RecycledRows`): an answer that takes a
 * trip off the top draws again only the element handed to the trip that came into view, and
 * not even that one when what it draws takes the trip over by itself (`useRowHandOver`). The
 * builder is given the item's place when its element was given the item: it is not called
 * again when the item only moves. With a source of items, the list itself is not drawn again
 * for their changes.
 */
function RecycledList<T>(props: ZervanoListViewProps<T>): ReactNode {
  const horizontal = props.scrollDirection === 'horizontal';
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const options: RecycledRowsOptions = {
    ...usePartListSizing(props),
    observeElementOffset,
    scrollToFn: elementScroll,
  };
  const source = props.itemsSource;
  // Drawn again for slots added since its parent drew it, it takes the source's items, not those drawn with.
  const items = () => source?.read() ?? props.items;
  const [rows] = useState(() => {
    const made = new RecycledRows<T>(options);
    made.update(items(), props.itemKey, options);
    made.sync();
    return made;
  });
  const [, slotsAdded] = useReducer((count: number) => count + 1, 0);
  useLayoutEffect(() => rows.onSlotsAdded(slotsAdded), [rows]);
  useLayoutEffect(() => rows.virtualizer._didMount(), [rows]);
  useLayoutEffect(() => {
    rows.box = box.current;
    rows.content = content.current;
    rows.update(items(), props.itemKey, options);
    rows.virtualizer._willUpdate();
    rows.sync();
  });
  useLayoutEffect(() => {
    if (!source) return;
    const take = () => rows.takeItems(source.read());
    source.changes.addListener(take);
    return () => source.changes.removeListener(take);
  }, [rows, source]);
  useScrollController(props.controller, box, horizontal);
  const className = placedItemClass(horizontal);
  const builder = props.itemBuilder as (item: unknown, index: number) => ReactNode;
  return (
    <PartListBox box={box} list={props as ZervanoListViewProps<unknown>}>
      {/* Sized by the rows, as they place the items. */}
      <div ref={content} role="list" style={{ position: 'relative', flexShrink: 0 }}>
        {rows.slots.map((slot) => (
          <RecycledSlot
            key={slot.id}
            slot={slot as RowSlot<unknown>}
            builder={builder}
            separator={props.separator}
            className={className}
          />
        ))}
      </div>
    </PartListBox>
  );
}

/** The kit's separated list; long lists that scroll by themselves are drawn only in part. */
export function ZervanoListView<T>(props: ZervanoListViewProps<T>): ReactNode {
  if (props.items.length === 0) return null;
  if (!shouldVirtualize(props.items.length, props)) return <PlainList {...props} />;
  return props.recycle ? <RecycledList {...props} /> : <VirtualList {...props} />;
}
