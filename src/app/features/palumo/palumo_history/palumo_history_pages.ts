import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { groupByDay, type Day } from './palumo_history_rules';

export const HISTORY_PAGE_SIZE = 10;

/**
 * One tab's pages of ten. A page is asked for only while none is on its way, so pages arrive
 * in their order; a failed page (null) changes nothing and is asked for again at the next end
 * of the list; an empty page is the end.
 */
export class HistoryPages<T> {
  readonly records = new ValueNotifier<readonly T[]>([]);
  readonly byDay = new ValueNotifier<ReadonlyMap<Day, readonly T[]>>(new Map());
  hasMore = true;
  /** The offset of the last page asked for. */
  skip = 0;
  /** The offset of the page after the last one that came. */
  private _next = 0;
  private _loading = false;

  constructor(
    private readonly _load: (skip: number) => Promise<readonly T[] | null>,
    private readonly _dateOf: (record: T) => Date | null,
  ) {}

  get loading(): boolean {
    return this._loading;
  }

  /** The page at `skip`; nothing while another is on its way. */
  async load(skip: number): Promise<void> {
    if (this._loading) return;
    this._loading = true;
    this.skip = skip;
    try {
      const page = await this._load(skip).catch(() => null);
      if (page === null) return;
      this._next = skip + HISTORY_PAGE_SIZE;
      if (page.length === 0) this.hasMore = false;
      this.records.value = [...this.records.value, ...page];
      this.byDay.value = groupByDay(this.records.value, this._dateOf);
    } finally {
      this._loading = false;
    }
  }

  /** The end of the list: the next page, while there may be one. */
  next(): Promise<void> {
    if (!this.hasMore || this._loading) return Promise.resolve();
    return this.load(this._next);
  }
}
