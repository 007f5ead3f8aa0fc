import type { BrowserContext } from '@playwright/test';

/**
 * UTC hours in which the sample cities (UTC−3 to UTC−4) run few trips or none: from the evening's
 * long headways (20:00 local) to early morning.
 */
const QUIET_UTC_HOURS = { from: 23, until: 11 };
/** The UTC hour a run in the quiet hours starts the backend's clock at: midday in the cities. */
const BUSY_UTC_HOUR = 15;

/**
 * The instant the sample backend's clock starts from (its `SAMPLE_BACKEND_NOW`) for a run that
 * begins at `now`: nothing in the cities' service hours, else the busy hour of the same UTC day,
 * so that the rider paths find departures whatever the hour of the run.
 */
export function backendStartFor(now: Date): string | undefined {
  const hour = now.getUTCHours();
  if (hour < QUIET_UTC_HOURS.from && hour >= QUIET_UTC_HOURS.until) return undefined;
  const busy = new Date(now);
  busy.setUTCHours(BUSY_UTC_HOUR, 0, 0, 0);
  return busy.toISOString();
}

/** Moves `Date` in the page (its clock and `new Date()`) by `shiftMs`; dates given explicitly stay as they are. */
export function shiftPageClock(shiftMs: number): void {
  const RealDate = Date;
  const now = () => RealDate.now() + shiftMs;
  function ShiftedDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new (RealDate as unknown as new (...a: unknown[]) => Date)(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = now;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  globalThis.Date = ShiftedDate as unknown as DateConstructor;
}

/**
 * Sets the pages' clock to the backend's, read from its health answer, when the two differ
 * by more than a minute: the app reads departure times against its own clock.
 */
export async function followBackendClock(context: BrowserContext, backendUrl: string): Promise<void> {
  const health = (await (await fetch(`${backendUrl}/__health`)).json()) as { time?: string };
  const shift = Date.parse(health.time ?? '') - Date.now();
  if (Number.isFinite(shift) && Math.abs(shift) > 60_000) await context.addInitScript(shiftPageClock, shift);
}
