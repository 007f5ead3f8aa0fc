import { remainingDays } from '@/app/core/components/club/remaining_days';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponChallenges } from '@/app/core/data/models/verdanta/verdanta_coupon_challenges';

/** The member's progress as 0..100, whatever the platform sent. */
export function clampedPercentage(challenge: VerdantaCouponChallenges): number {
  const value = challenge.usersChallenge?.percentage ?? 0;
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** "5/10": the part of the goal done, rounded down, over the goal. */
export function progressCount(challenge: VerdantaCouponChallenges): string {
  const goal = challenge.goal ?? 0;
  return `${Math.floor((goal * clampedPercentage(challenge)) / 100)}/${goal}`;
}

/** Days left counted up ("1 day remaining" with hours to go), or "Expired" once the end has passed. */
export function timeLeftText(challenge: VerdantaCouponChallenges, now: Date = new Date()): string {
  const t = fullStrings();
  const days = remainingDays(challenge.end, now);
  if (challenge.end !== null && days <= 0) return t.expired();
  return `${days} ${(days < 2 ? t.dayRemaining : t.daysRemaining).toLowerCase()}`;
}
