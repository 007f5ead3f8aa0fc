const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from `from` to `to`, cut towards zero. */
export function wholeDays(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS);
}

/** A coupon is new for 15 whole days after its creation; one without a date always is. */
export function isNewCoupon(createdAt: Date | null | undefined, now: Date = new Date()): boolean {
  if (!createdAt) return true;
  return wholeDays(createdAt, now) <= 15;
}

/** A brand cell's height and the space between rows of the grid. */
export const BRAND_CELL_HEIGHT = 172;
export const BRAND_ROW_GAP = 6;

/**
 * The brand grid's height: 188 for one row of 3 brands, 340 past it, and always at least its
 * rows of cells, so that no brand is cut off (two rows already take 350).
 */
export function brandGridHeight(count: number): number {
  const rows = Math.ceil(count / 3);
  const cells = rows * BRAND_CELL_HEIGHT + Math.max(0, rows - 1) * BRAND_ROW_GAP;
  return Math.max(count > 3 ? 340 : 188, cells);
}

/** Days left before a challenge ends (now when it has no end); under 2 it is in its last hours. */
export function challengeDaysLeft(end: Date | null | undefined, now: Date = new Date()): number {
  return wholeDays(now, end ?? now);
}
