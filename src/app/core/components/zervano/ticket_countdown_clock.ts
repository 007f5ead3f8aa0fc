import { ChangeNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Ticker } from '@/app/core/toolkit/ticker';

/**
 * The one ticker of a screen that counts its tickets down: it runs while at least one row
 * listens and tells its listeners once per whole second of frame time.
 */
export class TicketCountdownClock extends ChangeNotifier {
  private _ticker: Ticker | undefined;
  private _lastSecond = 0;
  private _seconds = 0;

  /** Without a scheduler the clock takes the app's at its first listener. */
  constructor(private readonly _scheduler?: FrameScheduler) {
    super();
  }

  /** How many whole-second steps the clock has told; rows read it to rebuild their labels. */
  get seconds(): number {
    return this._seconds;
  }

  get isTicking(): boolean {
    return this._ticker?.isActive ?? false;
  }

  override addListener(listener: () => void): void {
    super.addListener(listener);
    if (this.hasListeners && !this.isTicking) {
      this._lastSecond = 0;
      this._ticker ??= new Ticker((elapsedMs) => this._onTick(elapsedMs), this._scheduler ?? FrameScheduler.instance);
      this._ticker.start();
    }
  }

  override removeListener(listener: () => void): void {
    super.removeListener(listener);
    if (!this.hasListeners) {
      // Dropped, so that the next start takes the scheduler in force then.
      this._ticker?.dispose();
      this._ticker = undefined;
    }
  }

  override dispose(): void {
    this._ticker?.dispose();
    super.dispose();
  }

  private _onTick(elapsedMs: number): void {
    const second = Math.floor(elapsedMs / 1000);
    if (second <= this._lastSecond) return;
    this._lastSecond = second;
    this._seconds++;
    this.notifyListeners();
  }
}
