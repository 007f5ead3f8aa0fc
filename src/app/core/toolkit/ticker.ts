import { FrameScheduler } from './frame_scheduler';

export type TickerCallback = (elapsedMs: number) => void;

/**
 * Calls its callback once per frame while active, with the time elapsed since the
 * first frame after `start`, measured on frame timestamps.
 */
export class Ticker {
  private _frameId: number | undefined;
  private _startTime: number | undefined;
  private _disposed = false;

  constructor(
    private readonly _onTick: TickerCallback,
    private readonly _scheduler: FrameScheduler = FrameScheduler.instance,
  ) {}

  get isActive(): boolean {
    return this._frameId !== undefined;
  }

  start(): void {
    if (this._disposed || this.isActive) return;
    this._startTime = undefined;
    this._schedule();
  }

  stop(): void {
    if (this._frameId !== undefined) this._scheduler.cancelFrame(this._frameId);
    this._frameId = undefined;
    this._startTime = undefined;
  }

  dispose(): void {
    this.stop();
    this._disposed = true;
  }

  /** Made once: a ticker asks for every frame, and a callback per frame would be garbage. */
  private readonly _onFrame = (timestamp: number): void => {
    if (this._startTime === undefined) this._startTime = timestamp;
    // Schedule first so the callback may stop the ticker.
    this._schedule();
    this._onTick(timestamp - this._startTime);
  };

  private _schedule(): void {
    this._frameId = this._scheduler.requestFrame(this._onFrame);
  }
}

/** A repeating action every `periodMs` of frame time, built on a Ticker. */
export class PeriodicTicker {
  private _last = 0;
  private readonly _ticker: Ticker;

  constructor(
    private readonly _periodMs: number,
    private readonly _onPeriod: () => void,
    scheduler: FrameScheduler = FrameScheduler.instance,
  ) {
    this._ticker = new Ticker((elapsed) => {
      if (elapsed - this._last >= this._periodMs) {
        this._last = elapsed;
        this._onPeriod();
      }
    }, scheduler);
  }

  get isActive(): boolean {
    return this._ticker.isActive;
  }

  start(): void {
    this._last = 0;
    this._ticker.start();
  }

  stop(): void {
    this._ticker.stop();
  }

  dispose(): void {
    this._ticker.dispose();
  }
}
