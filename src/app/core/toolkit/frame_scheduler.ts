export type FrameCallback = (timestampMs: number) => void;

/**
 * The one clock of the UI: frames (for tickers and post-frame callbacks) and timers
 * (for debouncers and delays). In the browser frames come from requestAnimationFrame;
 * tests install a TestFrameScheduler and drive both by hand.
 */
export abstract class FrameScheduler {
  private static _instance: FrameScheduler | undefined;

  static get instance(): FrameScheduler {
    if (!FrameScheduler._instance) FrameScheduler._instance = new BrowserFrameScheduler();
    return FrameScheduler._instance;
  }

  static set instance(scheduler: FrameScheduler) {
    FrameScheduler._instance = scheduler;
  }

  /** Milliseconds on this scheduler's clock. */
  abstract now(): number;
  abstract requestFrame(callback: FrameCallback): number;
  abstract cancelFrame(id: number): void;
  abstract setTimer(callback: () => void, delayMs: number): number;
  abstract clearTimer(id: number): void;

  /** Runs once, right after the next frame has been drawn. */
  addPostFrameCallback(callback: () => void): void {
    this.requestFrame(() => this.setTimer(callback, 0));
  }

  /** A promise that settles after `delayMs` on this scheduler's clock. */
  delay(delayMs: number): Promise<void> {
    return new Promise((resolve) => this.setTimer(resolve, delayMs));
  }
}

/**
 * requestAnimationFrame where there is one (browsers); a 16 ms timer elsewhere. Every callback
 * asked for the next frame runs from one animation-frame request, however many tickers run.
 */
export class BrowserFrameScheduler extends FrameScheduler {
  private _callbacks = new Map<number, FrameCallback>();
  /**
   * The map the next frame's callbacks go to while a frame runs: the two take turns, so that no
   * frame makes a map of its own (tickers run every frame, and the page's collections then land
   * in whatever work comes next).
   */
  private _spare = new Map<number, FrameCallback>();
  /** The callbacks of the frame being run; one cancelled meanwhile is skipped. */
  private _running: Map<number, FrameCallback> | undefined;
  private _frameTime = 0;
  private _nextId = 1;
  private _frameRequested = false;
  private readonly _onAnimationFrame = (time: number): void => this._runFrame(time);
  private readonly _onFrameTimer = (): void => this._runFrame(this.now());
  private readonly _runCallback = (callback: FrameCallback): void => {
    try {
      callback(this._frameTime);
    } catch (error) {
      // One failing callback leaves the others of the frame running.
      setTimeout(() => {
        throw error;
      }, 0);
    }
  };

  now(): number {
    return typeof performance !== 'undefined' ? performance.now() : Date.now();
  }

  requestFrame(callback: FrameCallback): number {
    const id = this._nextId++;
    this._callbacks.set(id, callback);
    if (!this._frameRequested) {
      this._frameRequested = true;
      if (typeof requestAnimationFrame === 'function') requestAnimationFrame(this._onAnimationFrame);
      else setTimeout(this._onFrameTimer, 16);
    }
    return id;
  }

  cancelFrame(id: number): void {
    this._callbacks.delete(id);
    this._running?.delete(id);
  }

  /** Runs the callbacks asked for before this frame; those they ask for wait for the next. */
  private _runFrame(timestamp: number): void {
    this._frameRequested = false;
    const due = this._callbacks;
    this._callbacks = this._spare;
    this._running = due;
    this._frameTime = timestamp;
    due.forEach(this._runCallback);
    this._running = undefined;
    due.clear();
    this._spare = due;
  }

  setTimer(callback: () => void, delayMs: number): number {
    return setTimeout(callback, delayMs) as unknown as number;
  }

  clearTimer(id: number): void {
    clearTimeout(id);
  }
}

interface PendingTimer {
  id: number;
  due: number;
  callback: () => void;
}

/** A scheduler whose time moves only when a test says so. */
export class TestFrameScheduler extends FrameScheduler {
  private _now = 0;
  private _nextId = 1;
  private _frames = new Map<number, FrameCallback>();
  private _timers: PendingTimer[] = [];

  constructor(startMs = 0) {
    super();
    this._now = startMs;
  }

  now(): number {
    return this._now;
  }

  get pendingFrames(): number {
    return this._frames.size;
  }

  get pendingTimers(): number {
    return this._timers.length;
  }

  requestFrame(callback: FrameCallback): number {
    const id = this._nextId++;
    this._frames.set(id, callback);
    return id;
  }

  cancelFrame(id: number): void {
    this._frames.delete(id);
  }

  setTimer(callback: () => void, delayMs: number): number {
    const id = this._nextId++;
    this._timers.push({ id, due: this._now + Math.max(0, delayMs), callback });
    return id;
  }

  clearTimer(id: number): void {
    this._timers = this._timers.filter((t) => t.id !== id);
  }

  /** Moves the clock by `elapsedMs`, fires due timers in order, then draws one frame. */
  pumpFrame(elapsedMs = 16): void {
    this._runTimersUntil(this._now + elapsedMs);
    const frames = [...this._frames.values()];
    this._frames.clear();
    for (const frame of frames) frame(this._now);
    this._runTimersUntil(this._now);
  }

  /** Moves the clock by `totalMs` in frames of `frameMs`. */
  advance(totalMs: number, frameMs = 16): void {
    let left = totalMs;
    while (left > 0) {
      const step = Math.min(frameMs, left);
      this.pumpFrame(step);
      left -= step;
    }
  }

  private _runTimersUntil(target: number): void {
    for (;;) {
      const due = this._timers.filter((t) => t.due <= target).sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!due) break;
      this._timers = this._timers.filter((t) => t !== due);
      this._now = Math.max(this._now, due.due);
      due.callback();
    }
    this._now = target;
  }
}
