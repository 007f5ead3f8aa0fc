import { VerdantaChallengeStatusType } from '@/app/core/data/enum/verdanta/verdanta_challenge_status_type';
import { clubStatementEnUs } from '@/app/core/data/i18n/texts/club_statement/club_statement_en_us';
import { clubStatementEsEs } from '@/app/core/data/i18n/texts/club_statement/club_statement_es_es';
import { clubStatementPtBr } from '@/app/core/data/i18n/texts/club_statement/club_statement_pt_br';
import type { VerdantaChallengeDetailsHistoryModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_history_model';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaChallengeModel } from '@/app/core/data/models/verdanta/verdanta_challenge_model';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';

const DAY_MS = 86_400_000;

/** A fraction for the kit's bars and rings, which accept only 0 to 1 (a share of nothing is none). */
export function clampFraction(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** A count written with at least two digits: 5 is "05", 12 stays "12". */
export function twoDigits(count: number): string {
  return String(count).padStart(2, '0');
}

// ---- list states

export const isJoined = (c: VerdantaChallengesModel): boolean => c.using === true;
/** Only a `using` that is exactly false is new; an absent one is not. */
export const isNewChallenge = (c: VerdantaChallengesModel): boolean => c.using === false;
export const isCompletedChallenge = (c: VerdantaChallengesModel): boolean => c.percentage === 100;
export const isRecurringChallenge = (c: { maxUsersPremiums: number | null }): boolean => (c.maxUsersPremiums ?? 0) > 1;
export const isExclusiveChallenge = (c: VerdantaChallengesModel): boolean => c.isExclusiveApp === true;

/** What a group tile shows: its count, ring fraction, completed of total, and new badge (null: no badge). */
export function groupSummary(group: VerdantaChallengeModel): { count: number; fraction: number; completed: number; badge: string | null } {
  const list = group.challenges ?? [];
  const fresh = list.filter(isNewChallenge).length;
  return {
    count: list.length,
    fraction: clampFraction((group.percentage ?? 0) / 100),
    completed: list.filter(isCompletedChallenge).length,
    badge: fresh > 0 ? twoDigits(fresh) : null,
  };
}

/** The challenges of every group, a group without a list counting none. */
export function countChallenges(groups: readonly VerdantaChallengeModel[]): number {
  return groups.reduce((sum, group) => sum + (group.challenges?.length ?? 0), 0);
}

// ---- remaining time

/** Whole days from now to `end`, cut toward zero (an absent end is now). */
export function daysLeft(end: Date | null | undefined, now: Date = new Date()): number {
  return Math.trunc(((end ?? now).getTime() - now.getTime()) / DAY_MS) + 0;
}

/** The time tag: "Last hours" below one whole day, else the number of days. */
export function timeTag(end: Date | null | undefined, now: Date = new Date()): { lastHours: boolean; days: number } {
  const days = daysLeft(end, now);
  return { lastHours: days < 1, days };
}

// ---- progress

/**
 * Progress of a challenge that unlocks coupons: percentage runs from 0 to 100, so the member
 * has done floor(goal × percentage / 100) of the goal. A goal of 0 (or none) is never reached.
 */
export function couponChallengeProgress({ percentage, goal }: { percentage: number | null; goal: number | null }): {
  achieved: number;
  goal: number;
  fraction: number;
  done: boolean;
} {
  const p = percentage ?? 0;
  const g = goal ?? 0;
  const achieved = Math.max(0, Math.floor((g * p) / 100));
  return { achieved, goal: g, fraction: clampFraction(p / 100), done: g > 0 && achieved >= g };
}

/** The whole percentage of the details bar, halves away from zero. */
export function wholePercentage(percentage: number | null): number {
  const p = percentage ?? 0;
  return Math.sign(p) * Math.round(Math.abs(p)) + 0;
}

// ---- details

/** A completed step, whatever the language the platform wrote it in. */
const COMPLETED_TEXTS = new Set([clubStatementEnUs, clubStatementPtBr, clubStatementEsEs].map((t) => t.challengeCompleted));

export function isCompletedStep(item: VerdantaChallengeDetailsHistoryModel): boolean {
  return item.text !== null && COMPLETED_TEXTS.has(item.text);
}

/** The coins the completed steps brought, each taken as a whole number. */
export function coinTotal(history: readonly VerdantaChallengeDetailsHistoryModel[]): number {
  return history.reduce((sum, item) => {
    const coin = item.premium?.coin;
    return isCompletedStep(item) && typeof coin === 'number' && Number.isFinite(coin) ? sum + Math.trunc(coin) : sum;
  }, 0);
}

export type ChallengeLink = { kind: 'browser'; url: string } | { kind: 'travel' } | { kind: 'none' };

/** Only a web address goes to the browser; the travel keyword opens the in-app web view. */
export function challengeLink(url: string | null | undefined): ChallengeLink {
  const text = url ?? '';
  if (text.startsWith('https://') || text.startsWith('http://')) return { kind: 'browser', url: text };
  if (text === 'bendrix') return { kind: 'travel' };
  return { kind: 'none' };
}

export type HeaderColour = 'gold' | 'theme' | 'red';

/** Gold once won; the theme colour while running; red otherwise. */
export function headerColour(c: VerdantaChallengeDetailsModel): HeaderColour {
  if ((c.premiumsQuantity ?? 0) > 0) return 'gold';
  return c.status === VerdantaChallengeStatusType.running ? 'theme' : 'red';
}

export type StatusCaption = 'winnersLimit' | 'empty' | 'partnerBalanceExhausted';
export type StatusHeadline = 'winnersLimit' | 'balanceSoldOut' | 'challengeIncomplete';

/** The status card of a joined challenge, or null where it is not shown. */
export interface StatusCard {
  caption: StatusCaption;
  /** Yellow (warning, the yellow road) or red (clipboard, the red road). */
  yellow: boolean;
  headline: StatusHeadline;
  /** The steps missing, when the challenge is over and was never won. */
  missing: number | null;
  balanceExhaustedLine: boolean;
  winnerLimitLine: boolean;
}

/**
 * When the status card shows: the club's page for a challenge over and never won, or at the
 * winner limit never won; the Palumo page also while the partner still has balance.
 */
export type StatusCardRule = 'club' | 'palumo';

export function statusCard(c: VerdantaChallengeDetailsModel, rule: StatusCardRule = 'club'): StatusCard | null {
  const running = c.status === VerdantaChallengeStatusType.running;
  const wonOnce = (c.premiumsQuantity ?? 0) > 0;
  const overNotWon = !running && !wonOnce;
  const hasBalance = c.challengeStatus?.hasBalance === true;
  const winnerLimit = c.challengeStatus?.reachedWinnerLimit === true;
  const shown = overNotWon || (winnerLimit && !wonOnce) || (rule === 'palumo' && hasBalance);
  if (!shown) return null;
  const yellow = running || wonOnce;
  let caption: StatusCaption = 'partnerBalanceExhausted';
  if (winnerLimit) caption = 'winnersLimit';
  else if (hasBalance && overNotWon) caption = 'empty';
  return {
    caption,
    yellow,
    headline: yellow ? (hasBalance ? 'winnersLimit' : 'balanceSoldOut') : 'challengeIncomplete',
    missing: overNotWon ? (c.goal ?? 0) - (c.absolute ?? 0) : null,
    balanceExhaustedLine: !hasBalance,
    winnerLimitLine: winnerLimit,
  };
}

export type NoticeKind = 'withExternalLink' | 'road' | 'urban' | 'default';

/** The rules notice, by the partner's name matched exactly against the edition's two lists. */
export function noticeKind(
  c: VerdantaChallengeDetailsModel,
  lists: { road: readonly string[]; urban: readonly string[] },
): NoticeKind {
  const name = c.partner?.name;
  const hasLink = (c.externalUrl ?? '') !== '';
  if (name === null || name === undefined) return 'default';
  if (lists.road.includes(name)) return hasLink ? 'withExternalLink' : 'road';
  if (lists.urban.includes(name)) return hasLink ? 'withExternalLink' : 'urban';
  return 'default';
}
