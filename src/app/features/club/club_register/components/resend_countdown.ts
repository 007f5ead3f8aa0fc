import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

/** The state of a resend-code button: a countdown of whole seconds, then the button. */
export class ResendCountdown {
  readonly remaining = new ValueNotifier(0);
  readonly canResend = new ValueNotifier(false);
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly _seconds: number) {}

  /** Starts again from the full duration, dropping a countdown that runs. */
  start(): void {
    this.dispose();
    this.remaining.value = this._seconds;
    this.canResend.value = false;
    this._timer = setInterval(() => this._tick(), 1000);
  }

  /** Asks for a new code (not awaited) and counts down again. */
  resend(onResend: () => unknown): void {
    void Promise.resolve()
      .then(onResend)
      .catch(() => undefined);
    this.start();
  }

  /** "m:ss" of the time left. */
  get label(): string {
    const seconds = this.remaining.value;
    return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  }

  dispose(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private _tick(): void {
    if (this.remaining.value > 1) {
      this.remaining.value -= 1;
      return;
    }
    this.dispose();
    this.remaining.value = 0;
    this.canResend.value = true;
  }
}
