import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Ticker } from '@/app/core/toolkit/ticker';

/**
 * Runs an action once, `delayMs` after it was last asked to. Time is measured on frames: the
 * action runs at the first frame at or after the delay, and waits while no frames are drawn.
 */
export class ZervanoDebouncer {
  private _ticker: Ticker | undefined;

  constructor(
    readonly delayMs: number,
    private readonly _scheduler: () => FrameScheduler = () => FrameScheduler.instance,
  ) {}

  /** Whether an action waits for its time. */
  get isPending(): boolean {
    return this._ticker !== undefined;
  }

  /** Drops the pending action, if any, and schedules `action` in its place. */
  run(action: () => void): void {
    this.dispose();
    const delay = Math.trunc(this.delayMs);
    let lastMark = 0;
    const ticker: Ticker = new Ticker((elapsedMs) => {
      if (this._ticker !== ticker || !ticker.isActive) return;
      const elapsed = Math.trunc(elapsedMs);
      if (elapsed - lastMark < delay) return;
      lastMark = elapsed;
      this.dispose();
      action();
    }, this._scheduler());
    this._ticker = ticker;
    ticker.start();
  }

  /** Drops the pending action, if any; it is then never run. */
  dispose(): void {
    this._ticker?.dispose();
    this._ticker = undefined;
  }
}
