/**
 * What a list does to bring one of its items to its start.
 * `scroll` asks for the item; `settled` is called once the list has arrived (true) or given up
 * (false: it was hidden, not laid out yet, or another scroll took over).
 */
export interface ScrollToItem {
  scroll(index: number, settled: (reached: boolean) => void): void;
}

/**
 * The item a list opens at, held until it is reached or the rider scrolls by themselves. A list
 * that is not laid out when it is drawn (a page still coming in, a panel shown a moment later, a
 * slow device) cannot scroll yet, and its first try comes to nothing: the target then waits for
 * the next time the list's box changes size (it is laid out, or its header is measured) and is
 * tried again, however late that comes.
 */
export class ListScrollTarget {
  private _index: number | null = null;
  private _trying = false;
  /** Counts the tries, so that the answer of one replaced by another is not taken for it. */
  private _try = 0;

  constructor(private readonly _list: ScrollToItem) {}

  /** The item still wanted at the start, if any. */
  get index(): number | null {
    return this._index;
  }

  /** Brings `index` to the start, now and whenever the box changes until it is there. */
  aim(index: number): void {
    this._index = index;
    this._scroll();
  }

  /** The box was laid out or changed size: a target not reached yet is tried again. */
  boxChanged(): void {
    if (this._index !== null && !this._trying) this._scroll();
  }

  /** The rider scrolled the list: where they go wins over the target. */
  riderScrolled(): void {
    this._index = null;
  }

  private _scroll(): void {
    const index = this._index;
    if (index === null) return;
    const attempt = ++this._try;
    this._trying = true;
    this._list.scroll(index, (reached) => {
      if (attempt !== this._try) return;
      this._trying = false;
      if (reached && this._index === index) this._index = null;
    });
  }
}
