const MICROSECONDS_PER_DAY = 86_400_000_000;

/** The chip of a challenge card: red with `lastHours` below two whole days, else green with the days. */
export interface ChallengeTimerChip {
  readonly urgent: boolean;
  /** The whole days left, truncated towards zero (negative for an end in the past). */
  readonly days: number;
}

/** The whole days from `now` to `end` (the current time when the challenge has none). */
export function challengeTimerChip(end: Date | null, now: Date): ChallengeTimerChip {
  const microseconds = ((end ?? now).getTime() - now.getTime()) * 1000;
  const days = Math.trunc(microseconds / MICROSECONDS_PER_DAY);
  return { urgent: days < 2, days };
}

/** The reached amount of a challenge: the goal times the percentage over 100, rounded down; a missing value counts as 0. */
export function challengeReached(goal: number | null, percentage: number | null): number {
  return Math.floor(((goal ?? 0) * (percentage ?? 0)) / 100);
}

export { carouselIndex } from '@/app/core/components/zervano/carousel_index';
