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

/** The brand grid's height: one row of cells for up to 3 brands, two rows above. */
export function brandGridHeight(count: number): number {
  return count > 3 ? 340 : 188;
}

/** Days left before a challenge ends (now when it has no end); under 2 it is in its last hours. */
export function challengeDaysLeft(end: Date | null | undefined, now: Date = new Date()): number {
  return wholeDays(now, end ?? now);
}
