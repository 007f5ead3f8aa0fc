import { remainingDays } from '@/app/core/components/club/remaining_days';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import type { VerdantaCouponChallenges } from '@/app/core/data/models/verdanta/verdanta_coupon_challenges';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

export const HISTORY_PAGE_SIZE = 10;
const dayMs = 86_400_000;

/**
 * One tab's entries, loaded a page at a time. A single page is on its way at any moment, so
 * pages arrive in order; only an empty page ends the paging, and a page that failed is asked
 * for again the next time the list reaches its end or by "Try again".
 */
export class HistoryPages<T> {
  readonly entries = new ValueNotifier<readonly T[]>([]);
  /** The last page asked for could not be loaded. */
  readonly failed = new ValueNotifier(false);
  hasMore = true;
  /** The skip of the last page asked for. */
  skip = 0;
  private _next = 0;
  private _loading: Promise<void> | null = null;

  constructor(private readonly _fetch: (skip: number) => Promise<readonly T[] | null>) {}

  get isLoading(): boolean {
    return this._loading !== null;
  }

  /** Loads the next page; while one is on its way, that one is what the caller waits for. */
  loadNext(): Promise<void> {
    if (this._loading) return this._loading;
    if (!this.hasMore) return Promise.resolve();
    this.skip = this._next;
    const loading = this._load(this.skip).finally(() => (this._loading = null));
    this._loading = loading;
    return loading;
  }

  private async _load(skip: number): Promise<void> {
    let page: readonly T[] | null;
    try {
      page = await this._fetch(skip);
    } catch {
      page = null;
    }
    this.failed.value = page === null;
    if (page === null) return;
    if (page.length === 0) {
      this.hasMore = false;
      return;
    }
    this._next = skip + HISTORY_PAGE_SIZE;
    this.entries.value = [...this.entries.value, ...page];
  }
}

/** A day as the history shows it: the local date at midnight, as its time in milliseconds. */
export function dayOf(date: Date | null, now: Date = new Date()): number {
  const at = date === null || Number.isNaN(date.getTime()) ? now : date;
  return new Date(at.getFullYear(), at.getMonth(), at.getDate()).getTime();
}

/** The entries under their days, newest day first; entries keep their order within a day. */
export function groupByDay<T>(entries: readonly T[], dateOf: (entry: T) => Date | null, now: Date = new Date()): Array<[number, T[]]> {
  const days = new Map<number, T[]>();
  for (const entry of entries) {
    const day = dayOf(dateOf(entry), now);
    const list = days.get(day);
    if (list) list.push(entry);
    else days.set(day, [entry]);
  }
  return [...days].sort((a, b) => b[0] - a[0]);
}

export type DayLabel = 'today' | 'yesterday' | 'date';

/** Whether a day is today, the calendar day before, or older. */
export function dayLabelOf(day: number, now: Date = new Date()): DayLabel {
  const today = dayOf(now);
  if (day === today) return 'today';
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
  return day === yesterday ? 'yesterday' : 'date';
}

/** Whole days from now to `end`, truncated towards zero; a missing end counts as now. */
export function wholeDaysTo(end: Date | null, now: Date = new Date()): number {
  const left = (end ?? now).getTime() - now.getTime();
  if (Number.isNaN(left)) return 0;
  return Math.trunc(left / dayMs) + 0;
}

/** A redeemed coupon's connected challenge counts its last hours from below two whole days. */
export function connectedChallengeTime(end: Date | null, now: Date = new Date()): { days: number; lastHours: boolean } {
  const days = wholeDaysTo(end, now);
  return { days, lastHours: days < 2 };
}

/**
 * When a redeemed coupon stops being usable: the end of its validity date, or its redeem time
 * plus its validity in days, else the end of its distribution; nothing without any of them.
 */
export function couponValidityEnd(entry: VerdantaHistoryCouponModel): Date | null {
  const coupon: VerdantaCouponModel | null = entry.coupon;
  const validity = coupon?.validity ?? null;
  if (validity !== null) {
    if (validity.type === 'periodInDays') {
      const days = Number(validity.date);
      if (entry.createdAt !== null && Number.isFinite(days) && validity.date !== '' && validity.date !== null) {
        return new Date(entry.createdAt.getTime() + days * dayMs);
      }
    } else if (typeof validity.date === 'string') {
      const day = safeBrazilianDate(validity.date);
      if (day !== undefined) return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    }
  }
  return coupon?.distributionValidity ?? null;
}

function safeBrazilianDate(text: string): Date | undefined {
  try {
    const day = StringExtension.toDateTimeFromBrazilFormat(text);
    return day === undefined || Number.isNaN(day.getTime()) ? undefined : day;
  } catch {
    return undefined;
  }
}

/** The days a challenge entry's pill shows, counted as the kit's timers count them. */
export function challengeDaysLeft(challenge: VerdantaChallengeDetailsModel, now: Date = new Date()): number {
  return remainingDays(challenge.end, now);
}

/** The days a redeemed coupon's pill shows until it stops being usable; nothing without a validity. */
export function couponDaysLeft(entry: VerdantaHistoryCouponModel, now: Date = new Date()): number | null {
  const end = couponValidityEnd(entry);
  return end === null ? null : remainingDays(end, now);
}

/** A connected challenge's time left: "Last hours" below two whole days, else the whole days. */
export function connectedTimeLeft(challenge: VerdantaCouponChallenges, now: Date = new Date()): { lastHours: boolean; days: number } {
  return connectedChallengeTime(challenge.end, now);
}

/**
 * A connected challenge's progress: the part of the goal done, rounded down, with the goal 1
 * and the progress 0 when absent; a progress outside 0 to 100 is held to it.
 */
export function connectedProgress(challenge: VerdantaCouponChallenges): { achieved: number; goal: number; percentage: number; done: boolean } {
  const goal = challenge.goal ?? 1;
  const raw = challenge.usersChallenge?.percentage ?? 0;
  const percentage = Number.isFinite(raw) ? Math.min(100, Math.max(0, raw)) : 0;
  const achieved = Math.floor((goal * percentage) / 100);
  return { achieved, goal, percentage, done: achieved === goal };
}
