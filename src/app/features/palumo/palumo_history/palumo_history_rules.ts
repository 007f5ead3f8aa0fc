import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import type { VerdantaCouponChallenges } from '@/app/core/data/models/verdanta/verdanta_coupon_challenges';
import { couponChallengeProgress, daysLeft } from '@/app/features/club/club_challenges/challenge_rules';

/** A local day, as the time of its midnight. */
export type Day = number;

export function dayOf(date: Date | null | undefined, now: Date = new Date()): Day {
  const d = date ?? now;
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/** The records under the local day of each one's date (today without one), in the order given. */
export function groupByDay<T>(records: readonly T[], dateOf: (record: T) => Date | null, now: Date = new Date()): ReadonlyMap<Day, readonly T[]> {
  const days = new Map<Day, T[]>();
  for (const record of records) {
    const day = dayOf(dateOf(record), now);
    const list = days.get(day);
    if (list === undefined) days.set(day, [record]);
    else list.push(record);
  }
  return days;
}

export type DayListItem<T> = { kind: 'header'; day: Day } | { kind: 'entry'; record: T };

/** The flat list of a day map: the days newest first, each a header followed by its records. */
export function flatList<T>(byDay: ReadonlyMap<Day, readonly T[]>): DayListItem<T>[] {
  return [...byDay.keys()]
    .sort((a, b) => b - a)
    .flatMap((day) => [{ kind: 'header' as const, day }, ...(byDay.get(day) ?? []).map((record) => ({ kind: 'entry' as const, record }))]);
}

export type DayHeading = { kind: 'today' } | { kind: 'yesterday' } | { kind: 'date'; text: string };

/** A day header: today, yesterday, else its date as dd/MM/yyyy. */
export function dayHeading(day: Day, now: Date = new Date()): DayHeading {
  const today = dayOf(now);
  if (day === today) return { kind: 'today' };
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
  if (day === yesterday) return { kind: 'yesterday' };
  return { kind: 'date', text: DateTimeExtension.toBrazilianDateTime(new Date(day)) };
}

/**
 * The card of a challenge a redeemed coupon is tied to: "Last hours" below two whole days,
 * and the member's steps done of the goal (a goal of 1 when it has none).
 */
export function couponChallengeCard(challenge: VerdantaCouponChallenges, now: Date = new Date()): {
  lastHours: boolean;
  days: number;
  achieved: number;
  goal: number;
  fraction: number;
  done: boolean;
} {
  const days = daysLeft(challenge.end, now);
  const progress = couponChallengeProgress({ percentage: challenge.usersChallenge?.percentage ?? null, goal: challenge.goal ?? 1 });
  return { lastHours: days < 2, days, ...progress };
}
