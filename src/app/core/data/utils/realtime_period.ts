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

/**
 * The shortest real-time period a project can set. A project's period comes from its server's
 * configuration, and one far below a second (0.01 s was seen) made the live screens poll
 * several times a second; the developer edition's own short period is not a project's.
 */
export const MIN_PROJECT_REALTIME_PERIOD_SEC = 5;

/** A project's real-time period: the default for none or one that cannot be used, and never under the floor. */
export function projectRealtimePeriodSec(configured: number | null | undefined): number {
  return Math.max(MIN_PROJECT_REALTIME_PERIOD_SEC, realtimePeriodSec(configured));
}
