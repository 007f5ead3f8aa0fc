import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import type { NavigatorRoute } from './navigator_route';

/** A shared manager whose subject a page can copy, put back and clear. */
export interface SubjectHolder<T> {
  snapshot(): T;
  restore(snapshot: T): void;
  dispose(): void;
}

/** The page holding each shared subject, by the manager it lives in: only it may clear it. */
const holders = new WeakMap<object, PageSubject<unknown>>();

/**
 * What a page shows when it lives in a shared manager: the stop of a departures page, the trip
 * of a trip page. The openers write it into the manager before they push the page, and pages
 * of one kind can stack (a trip's stop opens departures over departures), so a page keeps a
 * copy of its subject while another covers it and puts it back once it is on top again. The
 * copy is taken as the page is first covered: a page opens others by writing into another
 * manager (departures write the trip, a trip the stop), so what it copies is its own. A page
 * that closes empties the manager only while it is the one holding it: the page it uncovers,
 * or a page that took its place, keeps what it shows.
 */
export class PageSubject<T> {
  /** The page this subject belongs to: the top page when it was made. */
  private readonly _page: NavigatorRoute | undefined;
  private _covered = false;
  private _saved: { subject: T } | null = null;
  private readonly _onTopChanged = () => this._topChanged();

  /**
   * `topPage` is the navigator's top page (without one, the page is never told it is covered);
   * `onShownAgain` runs once the page's subject is back, on top again.
   */
  constructor(
    private readonly _manager: SubjectHolder<T>,
    private readonly _topPage: ValueNotifier<NavigatorRoute | undefined> | undefined,
    private readonly _onShownAgain: () => void = () => {},
  ) {
    this._page = _topPage?.value;
    holders.set(_manager, this as PageSubject<unknown>);
    _topPage?.addListener(this._onTopChanged);
  }

  /** Another page is on top of this one. */
  get isCovered(): boolean {
    return this._covered;
  }

  private get _isHolder(): boolean {
    return holders.get(this._manager) === this;
  }

  private _topChanged(): void {
    if (!this._page) return;
    const onTop = this._topPage?.value === this._page;
    if (!onTop) {
      if (!this._covered && this._isHolder) this._saved = { subject: this._manager.snapshot() };
      this._covered = true;
      return;
    }
    if (!this._covered) return;
    this._covered = false;
    const saved = this._saved;
    this._saved = null;
    if (!saved) return;
    holders.set(this._manager, this as PageSubject<unknown>);
    this._manager.restore(saved.subject);
    this._onShownAgain();
  }

  /** The page closes: it stops following the stack and empties the manager while it holds it. */
  close(): void {
    this._topPage?.removeListener(this._onTopChanged);
    this._saved = null;
    if (!this._isHolder) return;
    holders.delete(this._manager);
    this._manager.dispose();
  }
}
