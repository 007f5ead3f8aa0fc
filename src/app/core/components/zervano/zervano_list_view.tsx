import { useVirtualizer, type Key, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { ListScrollTarget } from './list_scroll_target';
import { observedItemSize, observeRectAfterLayout, useFixedExtent, useLearnedExtent, windowRect } from './list_extent';
import type { ScrollController } from './scroll_controller';
import styles from './zervano_list_view.module.css';

export { windowRect } from './list_extent';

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
  itemKey?: (item: T, index: number) => Key;
  /** The same widget between every two items. */
  separator?: ReactNode;
  /** As tall (wide) as its items instead of filling the room it is given; it then draws every item. */
  shrinkWrap?: boolean;
  padding?: CSSProperties['padding'];
  controller?: ScrollController;
  scrollDirection?: ScrollDirection;
  /** A list that does not scroll by itself draws every item: the page around it scrolls. */
  physics?: ScrollPhysics;
  /** The expected size of an item (with its separator) until it is measured. */
  estimatedItemExtent?: number;
  /**
   * Every item (with its separator) is this long, a CSS length such as "5rem": the list then
   * places the items from their number alone and measures none of them.
   */
  itemExtent?: string;
  /** How many items are drawn before and after those in view, so that a scroll finds them ready (6 by default). */
  overscan?: number;
  /** The name screen readers give the list. */
  semanticsLabel?: string;
  /** Drawn before the items, in the part that scrolls. */
  header?: ReactNode;
  /**
   * The item the list opens at, brought to its start before the first frame and held there
   * until it is reached or the rider scrolls, however late the list is laid out.
   */
  initialIndex?: number;
  /** Marks the scrolling box for tests and measurements. */
  testId?: string;
}

const DEFAULT_OVERSCAN = 6;

/** The scrolling box's classes. */
function boxClasses(props: ZervanoListViewProps<unknown>, horizontal: boolean): string {
  return [
    styles.list,
    horizontal ? styles.horizontal : styles.vertical,
    props.physics === 'never' ? styles.noScroll : '',
    props.shrinkWrap ? styles.shrinkWrap : styles.fill,
    props.controller ? styles.withScrollbar : '',
  ].join(' ');
}

/** Gives the list's scrolling box to the controller while the list is shown. */
function useScrollController(controller: ScrollController | undefined, box: RefObject<HTMLDivElement | null>, horizontal: boolean): void {
  useLayoutEffect(() => {
    controller?.attach(box.current, horizontal);
    return () => controller?.attach(null);
  }, [controller, box, horizontal]);
}

/**
 * Whether the box's content overflows it, so that it scrolls: a box that scrolls is put in
 * the keyboard's tab order, so it can be scrolled without a pointer. Measured when the observer
 * reports, after the browser's own layout: measuring in React's commit would lay the whole new
 * page out an extra time.
 */
function useOverflows(box: RefObject<HTMLDivElement | null>, content: RefObject<HTMLDivElement | null>, horizontal: boolean): boolean {
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const measure = () =>
      setOverflows(horizontal ? element.scrollWidth > element.clientWidth : element.scrollHeight > element.clientHeight);
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    if (content.current) observer.observe(content.current);
    return () => observer.disconnect();
  }, [box, content, horizontal]);
  return overflows;
}

/**
 * Where the items start in the scrolling box (its padding and the header before them), read
 * after layout whenever the box or the header changes size.
 */
function useItemsStart(
  box: RefObject<HTMLDivElement | null>,
  list: RefObject<HTMLDivElement | null>,
  header: RefObject<HTMLDivElement | null>,
  horizontal: boolean,
  onChange: () => void,
): number {
  const [start, setStart] = useState(0);
  const changed = useRef(onChange);
  changed.current = onChange;
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const items = list.current;
      if (items) setStart(horizontal ? items.offsetLeft : items.offsetTop);
      changed.current();
    });
    observer.observe(element);
    if (header.current) observer.observe(header.current);
    return () => observer.disconnect();
  }, [box, list, header, horizontal]);
  return start;
}

/** Whether the rider is scrolling the box: a press, a wheel or a key in it. */
function useRiderScrolls(box: RefObject<HTMLDivElement | null>, onScroll: () => void): void {
  const scrolled = useRef(onScroll);
  scrolled.current = onScroll;
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const listener = () => scrolled.current();
    const events = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;
    for (const event of events) element.addEventListener(event, listener, { passive: true });
    return () => {
      for (const event of events) element.removeEventListener(event, listener);
    };
  }, [box]);
}

/**
 * Brings `initialIndex` to the list's start, and holds it until it is there: an item reached
 * counts only when the laid-out box shows it at its start (or as far as the box can scroll).
 */
function useInitialIndex(
  virtualizer: Virtualizer<HTMLDivElement, Element>,
  box: RefObject<HTMLDivElement | null>,
  initialIndex: number | undefined,
): ListScrollTarget {
  const [target] = useState(
    () =>
      new ListScrollTarget({
        scroll: (index, settled) =>
          virtualizer.scrollToIndex(index, {
            align: 'start',
            onSettled: (reached) => settled(reached && showsAtStart(virtualizer, box.current, index)),
          }),
      }),
  );
  useLayoutEffect(() => {
    if (initialIndex !== undefined) target.aim(initialIndex);
  }, [target, initialIndex]);
  useRiderScrolls(box, () => target.riderScrolled());
  return target;
}

function showsAtStart(virtualizer: Virtualizer<HTMLDivElement, Element>, box: HTMLDivElement | null, index: number): boolean {
  if (!box) return false;
  const horizontal = virtualizer.options.horizontal;
  const size = horizontal ? box.clientWidth : box.clientHeight;
  if (size === 0) return false;
  const at = horizontal ? box.scrollLeft : box.scrollTop;
  const max = horizontal ? box.scrollWidth - box.clientWidth : box.scrollHeight - box.clientHeight;
  const wanted = virtualizer.getOffsetForIndex(index, 'start')?.[0] ?? 0;
  return Math.abs(at - Math.min(wanted, max)) <= 1;
}

/**
 * Whether the list's first frame has been drawn. The first drawing holds only the items in view,
 * so that a long list appears as soon as it can; those around them follow in the next task.
 */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') {
      const timer = setTimeout(() => setDrawn(true), 0);
      return () => clearTimeout(timer);
    }
    let next = 0;
    // The frame after the first: a callback of the first frame runs before it is painted.
    const frame = requestAnimationFrame(() => (next = requestAnimationFrame(() => setDrawn(true))));
    return () => {
      cancelAnimationFrame(frame);
      cancelAnimationFrame(next);
    };
  }, []);
  return drawn;
}

/** Every item, as a list that draws all of them lays them out. */
function allItems(count: number, keyOf: (index: number) => Key): VirtualItem[] {
  return Array.from({ length: count }, (_, index) => ({ key: keyOf(index), index, start: 0, end: 0, size: 0, lane: 0 }));
}

/**
 * The kit's separated list, the one list of the app. A list that scrolls by itself draws only
 * the items in view and a few around them; the items stay in the page's flow, in their order
 * (for screen readers and the keyboard), between the room of those not drawn. Items are
 * measured as they are laid out, or, given `itemExtent`, all take that length and none is.
 * A list that does not scroll by itself, or takes the size of its items, draws them all.
 */
export function ZervanoListView<T>(props: ZervanoListViewProps<T>): ReactNode {
  if (props.items.length === 0) return null;
  return <ListView {...props} />;
}

function ListView<T>(props: ZervanoListViewProps<T>): ReactNode {
  const horizontal = props.scrollDirection === 'horizontal';
  const drawsAll = props.shrinkWrap === true || props.physics === 'never';
  const box = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const fixed = useFixedExtent(props.itemExtent, probe, horizontal);
  const learned = useLearnedExtent(props.estimatedItemExtent ?? 56);
  const [measure] = useState(() => observedItemSize(learned.estimate, learned.measured));
  const { items, itemKey } = props;
  // Made again only with new items: a new key function has the virtualiser place every item again.
  const keyOf = useCallback((index: number) => (itemKey ? itemKey(items[index] as T, index) : index), [items, itemKey]);
  const fixedSize = useCallback(() => fixed ?? 0, [fixed]);
  const target = useRef<ListScrollTarget | null>(null);
  const firstFrameDrawn = useFirstFrameDrawn();
  const start = useItemsStart(box, list, header, horizontal, () => target.current?.boxChanged());
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({
    count: items.length,
    enabled: !drawsAll,
    getScrollElement: () => box.current,
    estimateSize: fixed === null ? learned.estimate : fixedSize,
    measureElement: fixed === null ? measure : undefined,
    getItemKey: keyOf,
    horizontal,
    overscan: firstFrameDrawn ? (props.overscan ?? DEFAULT_OVERSCAN) : 0,
    scrollMargin: start,
    initialOffset: props.initialIndex === undefined ? undefined : props.initialIndex * (fixed ?? learned.estimate()),
    initialRect: windowRect(),
    observeElementRect: observeRectAfterLayout,
    // Items that come into view are drawn in a task of their own, not inside the browser's scroll event.
    useFlushSync: false,
  });
  target.current = useInitialIndex(virtualizer, box, props.initialIndex);
  useLayoutEffect(() => {
    if (fixed !== null) virtualizer.measure();
  }, [virtualizer, fixed]);
  useScrollController(props.controller, box, horizontal);
  const focusable = useOverflows(box, list, horizontal) && props.physics !== 'never';
  const rows = drawsAll ? allItems(items.length, keyOf) : virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows.at(-1);
  // The room of the items not drawn, before and after those drawn.
  const before = drawsAll || !first ? 0 : first.start - start;
  const after = drawsAll || !last ? 0 : Math.max(0, virtualizer.getTotalSize() - (last.end - start));
  const extentStyle: CSSProperties | undefined =
    props.itemExtent === undefined ? undefined : { [horizontal ? 'width' : 'height']: props.itemExtent };
  return (
    <div
      ref={box}
      tabIndex={focusable ? 0 : undefined}
      className={boxClasses(props as ZervanoListViewProps<unknown>, horizontal)}
      style={{ padding: props.padding }}
      data-testid={props.testId}
    >
      {props.itemExtent !== undefined && <div ref={probe} className={styles.probe} style={extentStyle} aria-hidden="true" />}
      {/* Always there, so that its size is followed from the first drawing. */}
      <div ref={header}>{props.header}</div>
      <div
        ref={list}
        role="list"
        aria-label={props.semanticsLabel}
        className={horizontal ? styles.itemsAcross : styles.items}
        style={horizontal ? { paddingLeft: before, paddingRight: after } : { paddingTop: before, paddingBottom: after }}
      >
        {rows.map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={drawsAll || fixed !== null ? undefined : virtualizer.measureElement}
            role="listitem"
            aria-setsize={items.length}
            aria-posinset={row.index + 1}
            className={props.itemExtent === undefined ? styles.item : `${styles.item} ${styles.fixed}`}
            style={extentStyle}
          >
            {props.itemBuilder(items[row.index] as T, row.index)}
            {/* After the item, not before it: an item that becomes the first keeps its size. */}
            {row.index < items.length - 1 && props.separator}
          </div>
        ))}
      </div>
    </div>
  );
}
