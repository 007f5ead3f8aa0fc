import { Virtualizer, type VirtualItem, type VirtualizerOptions } from '@tanstack/react-virtual';
import { RowSlots } from './row_slots';

type ItemKey = VirtualItem['key'];
/** Syncs made in a row when measuring moves the items: sizes settle in one or two. */
const MAX_PASSES = 3;

/** What one element of a recycling list shows: an item, or nothing while no item needs it. */
export interface SlotShown<T> {
  readonly item: T;
  /** The item's place when the element was last given an item (it moves without being drawn again). */
  readonly index: number;
  /** Whether the item is the list's last, which has no separator after it. */
  readonly last: boolean;
}

/** One element of the list, and the components that draw what it shows. */
export class RowSlot<T> {
  private _shown: SlotShown<T> | null = null;
  private readonly _listeners = new Set<() => void>();
  element: HTMLElement | null = null;
  /**
   * Set by what the slot draws when it can show another item by itself, without being drawn
   * again: it shows the item and says so, or says no and is drawn again for it.
   */
  handOver: ((item: T) => boolean) | null = null;

  constructor(
    readonly id: number,
    /** The ref of the slot's element, for its component. */
    readonly ref: (element: HTMLElement | null) => void,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly shown = (): SlotShown<T> | null => this._shown;

  /**
   * Gives the element another item (or none); only its own components are drawn again, and
   * not even those when what they draw takes the item over by itself (`handOver`).
   */
  show(next: SlotShown<T> | null): void {
    const before = this._shown;
    this._shown = next;
    if (before && next && before.last === next.last && this.handOver?.(next.item) === true) return;
    for (const listener of [...this._listeners]) listener();
  }
}

export type RecycledRowsOptions = Omit<
  VirtualizerOptions<HTMLDivElement, Element>,
  'count' | 'getItemKey' | 'getScrollElement' | 'onChange'
>;

/**
 * Of a sequence of numbers, the places of a longest run that increases (not necessarily
 * next to each other).
 */
export function inOrder(values: readonly number[]): Set<number> {
  // tails[k]: the place of the smallest last value of a run of k + 1 values found so far.
  const tails: number[] = [];
  const previous: number[] = [];
  values.forEach((value, index) => {
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((values[tails[middle] as number] as number) < value) low = middle + 1;
      else high = middle;
    }
    previous[index] = low > 0 ? (tails[low - 1] as number) : -1;
    tails[low] = index;
  });
  const run = new Set<number>();
  for (let index = tails.at(-1) ?? -1; index >= 0; index = previous[index] as number) run.add(index);
  return run;
}

type MovingParent = HTMLElement & { moveBefore?: (node: Node, child: Node | null) => void };

/**
 * Moves an element of the page among its siblings: where the browser can, as one move, which
 * keeps the element's state (its focus among them) and costs less than taking it out and
 * putting it back.
 */
function move(parent: MovingParent, element: HTMLElement, before: HTMLElement | null): void {
  if (parent.moveBefore && parent.isConnected) parent.moveBefore(element, before);
  else parent.insertBefore(element, before);
}

/** The slot of the drawn item that holds the focus, if any. */
function focusedSlot(box: HTMLElement | null): number | null {
  const focused = box?.ownerDocument.activeElement;
  const slot = focused && box.contains(focused) ? focused.closest('[data-slot]')?.getAttribute('data-slot') : null;
  return slot == null ? null : Number(slot);
}

/**
 * The drawn part of a long list whose items are refreshed every few seconds, kept outside
 * React's drawing of the list, as a phone's own lists keep their rows: a fixed set of elements
 * (slots), each placed over the list by its transform. When items come and go, the items that
 * stay keep their elements and are moved, by their transform, without being drawn again; an
 * item come into the drawn part takes the element of one gone out of it, and only that element's
 * components are drawn again, for their new item. The element that holds the focus is not
 * handed over: it leaves with its item, and shows nothing until it is needed again.
 *
 * Items are placed and measured by the virtualiser; the list's React component draws the slots
 * once, and again only when more of them are needed.
 */
export class RecycledRows<T> {
  readonly virtualizer: Virtualizer<HTMLDivElement, Element>;
  readonly slots: RowSlot<T>[] = [];
  /** The list's scrolling box and the box its items are placed in. */
  box: HTMLDivElement | null = null;
  content: HTMLElement | null = null;
  private _items: readonly T[] = [];
  private _itemKey: ((item: T, index: number) => ItemKey) | undefined;
  /** Made again only with new items: a new key function has the virtualiser place every item again. */
  private _keyOf: (index: number) => ItemKey = (index) => index;
  private _syncing = false;
  private _again = false;
  private readonly _keys = new RowSlots<ItemKey>();
  /** The row each slot shows, by slot. */
  private readonly _placed = new Map<number, VirtualItem>();
  private readonly _slotsAdded = new Set<() => void>();
  private _given: RecycledRowsOptions;

  constructor(options: RecycledRowsOptions) {
    this._given = options;
    this.virtualizer = new Virtualizer<HTMLDivElement, Element>(this._options(options));
  }

  /** Tells the list of its items and options; `sync` then shows them. */
  update(items: readonly T[], itemKey: ((item: T, index: number) => ItemKey) | undefined, options: RecycledRowsOptions): void {
    if (items !== this._items || itemKey !== this._itemKey) {
      this._items = items;
      this._itemKey = itemKey;
      this._keyOf = itemKey ? (index) => itemKey(items[index] as T, index) : (index) => index;
    }
    this._given = options;
    this.virtualizer.setOptions(this._options(options));
  }

  /** Takes in new items, with the key and options last given, and shows them. */
  takeItems(items: readonly T[]): void {
    if (items === this._items) return;
    this.update(items, this._itemKey, this._given);
    this.sync();
  }

  /** Called when slots are added, for the component to draw them. */
  onSlotsAdded(listener: () => void): () => void {
    this._slotsAdded.add(listener);
    return () => this._slotsAdded.delete(listener);
  }

  /**
   * Gives each item to draw a slot, shows it there and places it; slots no item needs show
   * nothing. Measuring a slot for its new item can move the items again, and the virtualiser
   * then asks for another sync: it is made once this one is done.
   */
  sync(): void {
    if (this._syncing) {
      this._again = true;
      return;
    }
    this._syncing = true;
    try {
      for (let pass = 0; pass < MAX_PASSES; pass++) {
        this._again = false;
        this._sync();
        if (!this._again) break;
      }
    } finally {
      this._syncing = false;
    }
  }

  private _sync(): void {
    const rows = this.virtualizer.getVirtualItems();
    const keep = focusedSlot(this.box);
    const slotOf = this._keys.assign(
      rows.map((row) => row.key),
      (slot) => slot === keep,
    );
    const added = this.slots.length;
    const used = new Set<number>();
    for (const row of rows) {
      const id = slotOf.get(row.key) as number;
      while (this.slots.length <= id) this._addSlot();
      const slot = this.slots[id] as RowSlot<T>;
      used.add(id);
      const item = this._items[row.index] as T;
      const last = row.index === this._items.length - 1;
      const shown = slot.shown();
      if (shown?.item !== item || shown.last !== last) slot.show({ item, index: row.index, last });
      this._place(slot, row);
    }
    for (const slot of this.slots) {
      if (used.has(slot.id)) continue;
      this._placed.delete(slot.id);
      if (slot.shown()) slot.show(null);
    }
    if (this.content) {
      const total = `${this.virtualizer.getTotalSize()}px`;
      const style = this.content.style;
      if (this._given.horizontal) style.width = total;
      else style.height = total;
    }
    this._order();
    if (this.slots.length > added) for (const listener of [...this._slotsAdded]) listener();
  }

  private _addSlot(): void {
    const slot: RowSlot<T> = new RowSlot<T>(this.slots.length, (element) => this._attach(slot, element));
    this.slots.push(slot);
  }

  /** A slot's element, attached or taken away by its component (which draws it only while it shows an item). */
  private _attach(slot: RowSlot<T>, element: HTMLElement | null): void {
    slot.element = element;
    if (!element) {
      // The virtualiser lets go of the elements taken out of the page.
      this.virtualizer.measureElement(null);
      return;
    }
    const row = this._placed.get(slot.id);
    if (!row) return;
    this._placed.delete(slot.id);
    this._place(slot, row);
    this._order();
  }

  /**
   * Puts the elements in the page in the order of their items, for screen readers and the
   * keyboard, moving as few as it can (the longest run already in order stays): after a trip
   * leaves the top, only the element handed to the trip come in at the bottom moves.
   */
  private _order(): void {
    const content = this.content;
    if (!content) return;
    const wanted: HTMLElement[] = [];
    for (const [id] of [...this._placed].sort((a, b) => a[1].index - b[1].index)) {
      const element = this.slots[id]?.element;
      if (element?.parentNode === content) wanted.push(element);
    }
    const at = new Map<Element, number>();
    Array.prototype.forEach.call(content.children, (child: Element, index: number) => at.set(child, index));
    const staying = inOrder(wanted.map((element) => at.get(element) ?? -1));
    let next: HTMLElement | null = null;
    for (let index = wanted.length - 1; index >= 0; index--) {
      const element = wanted[index] as HTMLElement;
      const inPlace = next ? element.nextElementSibling === next : element === content.lastElementChild;
      if (!staying.has(index) && !inPlace) move(content, element, next);
      next = element;
    }
  }

  /** Places a slot's element for its row, and has it measured as that row's when it shows another. */
  private _place(slot: RowSlot<T>, row: VirtualItem): void {
    const element = slot.element;
    const placed = this._placed.get(slot.id);
    this._placed.set(slot.id, row);
    if (!element) return;
    const index = String(row.index);
    const rekeyed = placed?.key !== row.key;
    if (rekeyed || element.getAttribute('data-index') !== index) {
      // Read again by the virtualiser whenever the element's size is reported.
      element.setAttribute('data-index', index);
      element.setAttribute('aria-posinset', String(row.index + 1));
    }
    const size = String(this._items.length);
    if (element.getAttribute('aria-setsize') !== size) element.setAttribute('aria-setsize', size);
    if (rekeyed || placed.start !== row.start)
      element.style.transform = this._given.horizontal ? `translateX(${row.start}px)` : `translateY(${row.start}px)`;
    // Measured as its new item's: the virtualiser keeps its elements by item.
    if (rekeyed) this.virtualizer.measureElement(element);
  }

  private _options(options: RecycledRowsOptions): VirtualizerOptions<HTMLDivElement, Element> {
    return {
      ...options,
      count: this._items.length,
      getItemKey: this._keyOf,
      getScrollElement: () => this.box,
      onChange: () => this.sync(),
    };
  }
}
