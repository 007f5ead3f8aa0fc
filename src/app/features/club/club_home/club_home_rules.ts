import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';

const DAY_MS = 86_400_000;

/** Whole days from `from` to `to`, cut toward zero. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / DAY_MS) + 0;
}

/** A coupon is new for 16 whole days after its creation (an absent or future date is new). */
export function isNewCoupon(coupon: VerdantaCouponModel, now: Date = new Date()): boolean {
  return wholeDaysBetween(coupon.createdAt ?? now, now) < 16;
}

/** Sorted by "order", a missing one as 0; the sort is stable, so equal orders keep their places. */
export function sortByOrder(coupons: readonly VerdantaCouponModel[]): VerdantaCouponModel[] {
  return [...coupons].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/** Locked by rules the member has not met yet: it has rules and at least one error. */
export function isLockedCoupon(coupon: VerdantaCouponModel): boolean {
  return coupon.rules === true && (coupon.errors?.length ?? 0) > 0;
}

/** The carousel item shown at `offset`, for items of `share` times the screen's width. */
export function carouselIndex(offset: number, screenWidth: number, share: number, count: number): number {
  if (screenWidth <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / (share * screenWidth))));
}

/**
 * A challenge's progress: "percentage" runs from 0 to 100, so the member has done
 * floor(goal × percentage / 100) of the goal and the bar is filled to percentage / 100.
 */
export function challengeProgress(challenge: VerdantaChallengesModel): { text: string; fraction: number; done: boolean } {
  const percentage = challenge.percentage ?? 0;
  const goal = challenge.goal ?? 1;
  const fraction = Math.min(1, Math.max(0, percentage / 100));
  // A negative percentage from the platform counts as nothing done yet.
  const achieved = Math.floor((goal * Math.max(0, percentage)) / 100);
  return { text: `${achieved}/${goal}`, fraction, done: percentage >= 100 };
}

/** The challenge's time pill: fewer than 2 whole days left reads as its last hours. */
export function challengeDaysLeft(challenge: VerdantaChallengesModel, now: Date = new Date()): { lastHours: boolean; days: number } {
  const days = wholeDaysBetween(now, challenge.end ?? now);
  return { lastHours: days < 2, days };
}
