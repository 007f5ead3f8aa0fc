import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import type { NavigatorManager } from '../navigator_manager';
import type { NavigatorRoute } from './navigator_route';

/** The page holding each shared subject, by the manager it lives in: only it may clear it. */
const holders = new WeakMap<object, PageSubject<unknown>>();

export interface PageSubjectOptions<T> {
  /** The shared manager the subject lives in. */
  readonly owner: object;
  /** The top page of the navigator; without one, the page is never told it is covered. */
  readonly topPage: ValueNotifier<NavigatorRoute | undefined> | undefined;
  /** Copies the subject out of the manager. */
  readonly take: () => T;
  /** Puts a copy back into the manager. */
  readonly restore: (subject: T) => void;
  /** Empties the manager, as the page closes. */
  readonly clear: () => void;
  /** After the page's subject is back, on top again. */
  readonly onShownAgain?: () => void;
}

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

  constructor(private readonly _options: PageSubjectOptions<T>) {
    this._page = _options.topPage?.value;
    holders.set(_options.owner, this as PageSubject<unknown>);
    _options.topPage?.addListener(this._onTopChanged);
  }

  /** Another page is on top of this one. */
  get isCovered(): boolean {
    return this._covered;
  }

  private get _isHolder(): boolean {
    return holders.get(this._options.owner) === this;
  }

  private _topChanged(): void {
    if (!this._page) return;
    const onTop = this._options.topPage?.value === this._page;
    if (!onTop) {
      if (!this._covered && this._isHolder) this._saved = { subject: this._options.take() };
      this._covered = true;
      return;
    }
    if (!this._covered) return;
    this._covered = false;
    const saved = this._saved;
    this._saved = null;
    if (!saved) return;
    holders.set(this._options.owner, this as PageSubject<unknown>);
    this._options.restore(saved.subject);
    this._options.onShownAgain?.();
  }

  /** The page closes: it stops following the stack and empties the manager while it holds it. */
  close(): void {
    this._options.topPage?.removeListener(this._onTopChanged);
    this._saved = null;
    if (!this._isHolder) return;
    holders.delete(this._options.owner);
    this._options.clear();
  }
}

/** A shared manager whose subject a page can copy, put back and clear. */
export interface SubjectHolder<T> {
  snapshot(): T;
  restore(snapshot: T): void;
  dispose(): void;
}

/** The subject a page shows from `manager`, followed on the navigator's top page. */
export function pageSubjectOf<T>(
  manager: SubjectHolder<T>,
  navigator: NavigatorManager,
  onShownAgain: () => void,
): PageSubject<T> {
  return new PageSubject({
    owner: manager,
    topPage: navigator.topPageNotifier,
    take: () => manager.snapshot(),
    restore: (snapshot) => manager.restore(snapshot),
    clear: () => manager.dispose(),
    onShownAgain,
  });
}
