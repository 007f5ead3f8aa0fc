import { measureElement, type observeElementRect, type Rect, type VirtualizerOptions } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * The window's size, which a list's box never exceeds: the size a list assumes for its box
 * until the box is laid out, so that its first drawing already holds every item in view (a
 * first drawing for a box of no size would hold none).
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
export const observeRectAfterLayout: typeof observeElementRect = (instance, callback) => {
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
 * The size a list gives the items it has not measured yet: that of the last item measured other
 * than the list's last (which has no separator after it), or the list's own estimate until one
 * is. Items of one list are mostly alike, so an item drawn for the first time seldom moves the
 * items after it once it is measured.
 */
export function useLearnedExtent(estimate: number): {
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

/**
 * A CSS length (pixels or rems) in pixels, as the page's root text size makes it: a guess until
 * the list's probe of that length is laid out.
 */
export function cssLengthPixels(length: string, rootFontSize = rootFontPixels()): number {
  const value = Number.parseFloat(length);
  if (!Number.isFinite(value)) return 0;
  return length.trim().endsWith('rem') ? value * rootFontSize : value;
}

function rootFontPixels(): number {
  if (typeof document === 'undefined') return 16;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
}

/**
 * The size of every item of a list whose items all have one size, given as a CSS length: read
 * from a probe of that length once it is laid out (the rider's text size sets a length in
 * rems), and again whenever the probe changes size. Null for a list whose items are measured.
 */
export function useFixedExtent(
  length: string | undefined,
  probe: RefObject<HTMLElement | null>,
  horizontal: boolean,
): number | null {
  const [pixels, setPixels] = useState(() => (length === undefined ? null : cssLengthPixels(length)));
  useLayoutEffect(() => {
    const element = probe.current;
    if (length === undefined || !element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const size = horizontal ? element.offsetWidth : element.offsetHeight;
      if (size > 0) setPixels(size);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [length, probe, horizontal]);
  return length === undefined ? null : (pixels ?? cssLengthPixels(length));
}
