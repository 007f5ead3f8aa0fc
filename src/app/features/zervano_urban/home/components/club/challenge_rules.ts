import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { Routes } from '@/app/router/routes';

const DAY_MS = 86_400_000;

/** How many challenges the home's carousel shows. */
export const HOME_CHALLENGES = 5;

/**
 * The time badge's text: the whole days left (cut toward zero); fewer than two, a past end
 * included, read as the last hours. None without an end.
 */
export function challengeBadge(end: Date | null, now: Date = new Date()): string | null {
  if (end === null) return null;
  const days = Math.trunc((end.getTime() - now.getTime()) / DAY_MS);
  const t = fullStrings();
  return days < 2 ? t.lastHours : `${days} ${t.daysRemaining.toLowerCase()}`;
}

/** The bar's fill, 0 to 1; a platform's value outside 0 to 100 is held at its edge. */
export function challengeProgress(challenge: VerdantaChallengesModel): number {
  return Math.min(1, Math.max(0, (challenge.percentage ?? 0) / 100));
}

export function challengeHasStarted(challenge: VerdantaChallengesModel): boolean {
  return (challenge.percentage ?? 0) > 0;
}

/** The reward's amount as the platform writes it, "0" without one. */
export function challengeReward(challenge: VerdantaChallengesModel): string {
  return challenge.bonification?.value ?? '0';
}

/** A challenge without a challenge text rewards with coupons; with one, with coins. */
export function rewardsWithCoupons(challenge: VerdantaChallengesModel): boolean {
  return (challenge.challenge ?? '') === '';
}

/**
 * The share of the screen width one step of the challenges carousel's index stands for (not
 * the card's 0.6): the index is the scroll offset over it, unclamped.
 */
export const CHALLENGES_INDEX_SHARE = 0.38;

/** Where a challenge's details open: the club and Pellam editions show the coupons it unlocks. */
export function challengeDetailsRoute(edition: AppNameType): string {
  return edition === AppNameType.club || edition === AppNameType.pellam
    ? Routes.clubChallengeWithCouponsDetails
    : Routes.clubChallengeDetails;
}
