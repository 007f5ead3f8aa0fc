/** The poll period when the project gives none, or one that cannot be used. */
export const DEFAULT_REALTIME_PERIOD_SEC = 20;

/**
 * The real-time poll period in seconds. A period of zero, a negative one or one that is not
 * a number would make the live screens ask the API on every step, so it counts as the
 * default period instead.
 */
export function realtimePeriodSec(configured: number | null | undefined): number {
  if (typeof configured !== 'number' || !Number.isFinite(configured) || configured <= 0) {
    return DEFAULT_REALTIME_PERIOD_SEC;
  }
  return configured;
}
