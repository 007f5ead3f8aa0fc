/**
 * Runs a refresh so that two never overlap: a call while one runs waits for it, and all the
 * calls made meanwhile are served by one more run after it, which reads the state of that moment.
 */
export class SerialRefresh {
  private _running: Promise<void> | null = null;
  private _next: Promise<void> | null = null;

  constructor(private readonly _refresh: () => Promise<void>) {}

  /** Whether a refresh is running now. */
  get isRunning(): boolean {
    return this._running !== null;
  }

  run(): Promise<void> {
    if (this._running === null) return this._start();
    this._next ??= this._running.then(() => {
      this._next = null;
      return this._start();
    });
    return this._next;
  }

  private _start(): Promise<void> {
    const running = this._refresh()
      .catch(() => undefined)
      .finally(() => {
        if (this._running === running) this._running = null;
      });
    this._running = running;
    return running;
  }
}
