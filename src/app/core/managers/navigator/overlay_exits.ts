import { ChangeNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import type { NavigatorRoute } from './navigator_route';

/**
 * How long a closed dialog or sheet takes to leave the screen: the longest gap between the two
 * taps of a double tap on a phone, so that the second tap of one that closed an overlay ends on
 * the overlay on its way out, not on the page it uncovers.
 */
export const OVERLAY_EXIT_MS = 300;

/** Where the page on top stands in the stack; the routes from there up are on the screen. */
function topPageIndex(stack: readonly NavigatorRoute[]): number {
  for (let index = stack.length - 1; index >= 0; index--) if (stack[index]!.isPage) return index;
  return -1;
}

/**
 * The dialogs and bottom sheets on their way out. Each one that leaves the stack while it is on
 * the screen (over the page on top, or with it) is leaving for `exitMs` on the scheduler's clock,
 * then gone; the navigator draws it leaving and lets no tap through meanwhile. One covered by a
 * later page, or never shown, goes at once. The stack itself is not held up: the route is out of
 * it, and whoever waited on it has its answer, as soon as it is closed.
 */
export class OverlayExits extends ChangeNotifier {
  private _seen: readonly NavigatorRoute[] = [];
  private readonly _timers = new Map<NavigatorRoute, number>();

  constructor(
    private readonly _scheduler: () => FrameScheduler = () => FrameScheduler.instance,
    readonly exitMs: number = OVERLAY_EXIT_MS,
  ) {
    super();
  }

  /** The overlays leaving, oldest first. */
  get leaving(): readonly NavigatorRoute[] {
    return [...this._timers.keys()];
  }

  /** Whether an overlay is on its way out. */
  get isLeaving(): boolean {
    return this._timers.size > 0;
  }

  /** Takes the stack as it is drawn now; the overlays on the screen that left it since the last call start leaving. */
  follow(stack: readonly NavigatorRoute[]): void {
    const before = this._seen;
    this._seen = [...stack];
    const firstShown = topPageIndex(before);
    const gone = before.filter((route, index) => !route.isPage && index >= firstShown && !stack.includes(route));
    if (gone.length === 0) return;
    for (const route of gone) {
      this._timers.set(route, this._scheduler().setTimer(() => this._gone(route), this.exitMs));
    }
    this.notifyListeners();
  }

  /** Ends every exit at once (the navigator is going). */
  clear(): void {
    if (this._timers.size === 0) return;
    for (const timer of this._timers.values()) this._scheduler().clearTimer(timer);
    this._timers.clear();
    this.notifyListeners();
  }

  private _gone(route: NavigatorRoute): void {
    if (!this._timers.delete(route)) return;
    this.notifyListeners();
  }
}
