import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

/** How far the finger must pull before letting go starts a refresh. */
export const refreshArmDistance = 80;
/** Where the indicator rests while the refresh runs. */
export const refreshDisplacement = 40;
/** The indicator follows the finger at half its distance, at most this far. */
const maxIndicatorOffset = 96;

/**
 * Pull-to-refresh: a pull that starts with the content scrolled to its top edge and goes
 * down far enough runs `onRefresh` once; the indicator spins until its task completes.
 */
export class PullToRefreshController {
  /** How far the indicator has come down, in pixels. */
  readonly offset = new ValueNotifier(0);
  readonly refreshing = new ValueNotifier(false);
  private _dragging = false;
  private _pulled = 0;

  constructor(private readonly _onRefresh: () => Promise<unknown>) {}

  get isArmed(): boolean {
    return this._dragging && this._pulled >= refreshArmDistance;
  }

  /** A pull begins; it counts only when the content is at its top edge and no refresh runs. */
  dragStart(atTopEdge: boolean): void {
    this._dragging = atTopEdge && !this.refreshing.value;
    this._pulled = 0;
  }

  /** The finger has moved `distance` pixels down from where the pull began (negative: up). */
  dragUpdate(distance: number): void {
    if (!this._dragging) return;
    this._pulled = Math.max(0, distance);
    this.offset.value = Math.min(maxIndicatorOffset, this._pulled / 2);
  }

  /** The finger is lifted: an armed pull refreshes, any other springs back. */
  dragEnd(): Promise<void> {
    const armed = this.isArmed;
    this._dragging = false;
    this._pulled = 0;
    if (armed) return this.refresh();
    this.offset.value = 0;
    return Promise.resolve();
  }

  /** Runs the refresh now, unless one is running; a failing task still stops the indicator. */
  async refresh(): Promise<void> {
    if (this.refreshing.value) return;
    this.refreshing.value = true;
    this.offset.value = refreshDisplacement;
    try {
      await this._onRefresh();
    } catch {
      // The screen reports its own failures; the indicator only stops.
    } finally {
      this.refreshing.value = false;
      this.offset.value = 0;
    }
  }

  dispose(): void {
    this.offset.dispose();
    this.refreshing.dispose();
  }
}
