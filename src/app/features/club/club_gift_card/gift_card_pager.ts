import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

/**
 * One list that loads page by page: one page on its way at a time, a page counter that moves
 * on only when its page arrived, and a start over that drops whatever the earlier list still
 * had on its way. An empty page ends the paging; a page that could not be had (null or a
 * failure) does not, and the next call asks for the same page again.
 */
export class GiftCardPager<T> {
  readonly items = new ValueNotifier<readonly T[]>([]);
  /** The last page asked for could not be had: the list says so, with "Try again". */
  readonly failed = new ValueNotifier(false);
  hasMore = true;
  /** The last page that arrived; 0 before the first. */
  page = 0;

  private _generation = 0;
  private _pending: Promise<void> | null = null;

  constructor(private readonly _fetch: (page: number) => Promise<readonly T[] | null>) {}

  /** Whether a page is on its way. */
  get loading(): boolean {
    return this._pending !== null;
  }

  /** The page after the last one that arrived, unless one is on its way or the last was empty. */
  next(): Promise<void> {
    if (this._pending !== null) return this._pending;
    if (!this.hasMore) return Promise.resolve();
    const generation = this._generation;
    const pending = this._load(this.page + 1, generation).finally(() => {
      if (generation === this._generation) this._pending = null;
    });
    this._pending = pending;
    return pending;
  }

  /** Empties the list and asks for page 1; a page of the earlier list that arrives later is dropped. */
  restart(): Promise<void> {
    this._generation += 1;
    this._pending = null;
    this.items.value = [];
    this.failed.value = false;
    this.page = 0;
    this.hasMore = true;
    return this.next();
  }

  private async _load(page: number, generation: number): Promise<void> {
    let found: readonly T[] | null;
    try {
      found = await this._fetch(page);
    } catch (error) {
      console.debug('gift-card page', error instanceof Error ? error.name : 'failure');
      found = null;
    }
    if (generation !== this._generation) return;
    this.failed.value = found === null;
    if (found === null) return;
    if (found.length === 0) {
      this.hasMore = false;
      return;
    }
    this.page = page;
    this.items.value = [...this.items.value, ...found];
  }
}
