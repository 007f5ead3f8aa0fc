import { fullStrings } from '@/app/core/data/i18n/full_strings';
import {
  VerdantaCustomException,
  VerdantaNoReasonException,
  VerdantaPlainException,
} from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import type { DI } from '@/app/core/di/di';
import type { BannerOptions } from '@/app/core/managers/notification_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaBalanceRepository } from '@/app/core/repositories/verdanta/verdanta_balance_repository';
import { VerdantaHistoryRepository } from '@/app/core/repositories/verdanta/verdanta_history_repository';
import { VerdantaRepeatKeys } from '@/app/core/repositories/verdanta/verdanta_repeat_keys';

/** What became of a spend whose answer was lost: debited, not debited, or still not known. */
export type LostSpendVerdict = 'made' | 'notMade' | 'unknown';

/**
 * What the read-back of a lost answer found: the verdict, whether the member's profile came
 * afresh with it (the balance the spend left is then the one every screen shows) and, for a
 * spend made, how many times the platform booked it, when its records tell.
 */
export interface LostSpendReadBack {
  readonly verdict: LostSpendVerdict;
  readonly balanceRead: boolean;
  /**
   * More than one when the browser's own resends of the lost request were each booked as a new
   * spend (a platform that names no repeat header cannot tell them apart); nothing when unknown.
   */
  readonly bookings: number | null;
}

/** How long the banner of a spend booked more than once stays, for its longer text. */
const SEVERAL_BOOKINGS_BANNER_MS = 8000;

/** Whether a failure leaves the spend's outcome open: no readable answer came. */
export function outcomeUnknown(error: unknown): boolean {
  return error instanceof VerdantaNoReasonException && error.outcomeUnknown;
}

/**
 * The message of a failed step: the platform's reason where it gave one, else that the step
 * could not be made (never a bare "Unknown error").
 */
export function spendFailureText(error: unknown): string {
  if (error instanceof VerdantaNoReasonException) return fullStrings().spendStepFailed;
  if (error instanceof VerdantaCustomException || error instanceof VerdantaPlainException) {
    return error.message !== '' ? String(error) : fullStrings().spendStepFailed;
  }
  return fullStrings().spendStepFailed;
}

/**
 * The text that tells the member a lost answer's verdict. A spend made whose balance could not
 * be read is told as made, the balance to show once it can be read: never as updated.
 */
export function lostSpendText({ verdict, balanceRead }: LostSpendReadBack): string {
  const t = fullStrings();
  if (verdict === 'made') return balanceRead ? t.spendLostAnswerMade : t.spendLostAnswerMadeBalanceUnread;
  if (verdict === 'notMade') return t.spendLostAnswerNotMade;
  return t.spendLostAnswerUnknown;
}

/** The same for a coupon redeem, which the member finds in the coupon history. */
export function lostCouponText(verdict: LostSpendVerdict): string {
  const t = fullStrings();
  if (verdict === 'made') return t.couponLostAnswerMade;
  if (verdict === 'notMade') return t.couponLostAnswerNotMade;
  return t.couponLostAnswerUnknown;
}

/**
 * The banner of a lost answer whose spend was made: booked once (or how often unknown), the
 * success with `once`; booked more than once, how many times, that one was meant and where to
 * see them, as a warning that stays long enough to be read.
 */
function madeBanner(bookings: number | null, once: string, title: string, several: (n: number) => string): BannerOptions {
  if (bookings === null || bookings <= 1) return { title: fullStrings().success, message: once };
  return { title, message: several(bookings), isError: true, duration: SEVERAL_BOOKINGS_BANNER_MS };
}

/** The banner of a coin spend found made after its answer was lost; its statement shows each booking. */
export function lostSpendMadeBanner(readBack: LostSpendReadBack): BannerOptions {
  const t = fullStrings();
  return madeBanner(readBack.bookings, lostSpendText(readBack), t.spendMadeMoreThanOnce, (n) => t.spendMadeSeveralTimesAfterConnectionDropped(n));
}

/** The banner of a coupon redeem found made after its answer was lost; the coupon history shows each one. */
export function lostCouponMadeBanner(bookings: number | null): BannerOptions {
  const t = fullStrings();
  return madeBanner(bookings, t.couponLostAnswerMade, t.couponRedeemedMoreThanOnce, (n) => t.couponRedeemedSeveralTimesAfterConnectionDropped(n));
}

/** A number of coins in whole hundredths, so that amounts with decimals divide exactly. */
const hundredths = (coins: number | null | undefined): number => Math.round((coins ?? 0) * 100);

const kindOf = (entry: VerdantaBalanceModel) => entry.details?.description ?? null;

/**
 * How many times a spend found made was booked, from the platform's records: the balance fell by
 * `drop` coins since the spend was sent, and the statement (newest first) lists its bookings on
 * top, the newest of them telling one booking's coins. The drop is that many bookings when it is
 * a whole number of them and the statement's newest entries are as many entries of the same
 * kind and coins. Nothing when the statement is empty or unreadable, holds fewer entries, or
 * another movement came beside the spend (the drop is no whole number of bookings, or another
 * entry stands among them).
 */
export function spendBookings(drop: number, statement: readonly VerdantaBalanceModel[]): number | null {
  const newest = statement[0];
  const share = hundredths(newest?.quantity);
  const fell = hundredths(drop);
  if (newest === undefined || share <= 0 || fell <= 0 || fell % share !== 0) return null;
  const count = fell / share;
  const booked = statement.slice(0, count);
  const alike = booked.every((entry) => hundredths(entry.quantity) === share && kindOf(entry) === kindOf(newest));
  return booked.length === count && alike ? count : null;
}

/**
 * How many times a coupon redeem found made was booked: the history grew by `grown` entries,
 * which its newest page (newest first) holds, each of this coupon. Nothing when the page does not
 * hold them all or another coupon stands among them.
 */
export function couponBookings(grown: number, newest: readonly VerdantaHistoryCouponModel[] | null, couponId: string): number | null {
  const booked = newest?.slice(0, grown) ?? [];
  return grown >= 1 && booked.length === grown && booked.every((entry) => entry.coupon?.id === couponId) ? grown : null;
}

/** A read-step whose failure leaves its part of the verdict open. */
function orElse<T>(read: () => Promise<T>, fallback: T): Promise<T> {
  return Promise.resolve().then(read).catch(() => fallback);
}

/** A verdict that the platform's record gave ends the spends left open: their next try is a new one. */
function settled(verdict: LostSpendVerdict): LostSpendVerdict {
  if (verdict !== 'unknown') VerdantaRepeatKeys.instance.settleAll();
  return verdict;
}

async function syncProfile(di: DI): Promise<void> {
  await di
    .get(VerdantaAuthManager)
    .syncProfile()
    .catch((error: unknown) => console.debug('profile after a lost answer', error));
}

/**
 * After a spend's answer was lost, the member's profile and statement are read afresh: a
 * balance below the one held before the spend says the platform carried it out, the same
 * balance says it did not. The profile's wallet tells the balance, and the fresh profile is
 * kept, so every screen shows the platform's balance; the drop and the statement then tell how
 * many times the spend was booked. When the profile cannot be read, the newest statement
 * entry's balance tells the verdict alone, and the profile stays stale (the homes read it
 * again); when neither can be read, it stays open.
 */
export async function checkLostSpend(di: DI, balanceBefore: number | null): Promise<LostSpendReadBack> {
  const [fresh, statement] = await Promise.all([
    orElse(() => di.get(VerdantaAuthManager).fetchProfile(), null),
    orElse(() => di.get(VerdantaBalanceRepository).getBalance([], 1), []),
  ]);
  const read = fresh?.wallet?.avaliable;
  const balanceRead = typeof read === 'number';
  const after = balanceRead ? read : statement[0]?.avaliable;
  if (typeof after !== 'number' || balanceBefore === null) return { verdict: 'unknown', balanceRead, bookings: null };
  if (after >= balanceBefore) return { verdict: settled('notMade'), balanceRead, bookings: null };
  return { verdict: settled('made'), balanceRead, bookings: balanceRead ? spendBookings(balanceBefore - after, statement) : null };
}

/** How many coupons the member's history counts, read before a redeem; nothing when it cannot be had. */
export function rescuedCoupons(di: DI): Promise<number | null> {
  return orElse(() => di.get(VerdantaHistoryRepository).rescuedCouponsTotal(), null);
}

/** What the read-back of a lost coupon redeem found: the verdict, the rescue made, and how many times it was booked. */
export interface LostCouponReadBack {
  readonly verdict: LostSpendVerdict;
  readonly rescue: VerdantaHistoryCouponModel | null;
  /** More than one when the browser's own resends were each redeemed; nothing when unknown. */
  readonly bookings: number | null;
}

/**
 * After a coupon redeem's answer was lost, the member's coupon history is read afresh: more
 * entries than before, the newest of this coupon, says the platform redeemed it (and that entry
 * is the rescue), as many times as the new entries of this coupon count; as many as before says
 * it did not. A history that cannot be read, or whose newest entry is another coupon, leaves it
 * open. The fresh profile is kept, for the balance a redeem for coins changed.
 */
export async function checkLostCouponRedeem(di: DI, couponId: string, countBefore: number | null): Promise<LostCouponReadBack> {
  const [count, newest] = await Promise.all([
    rescuedCoupons(di),
    orElse(() => di.get(VerdantaHistoryRepository).getHistoryCouponsPage(0), null),
  ]);
  await syncProfile(di);
  const rescue = newest?.[0] ?? null;
  const open: LostCouponReadBack = { verdict: 'unknown', rescue: null, bookings: null };
  if (count === null || countBefore === null) return open;
  if (count === countBefore) return { verdict: settled('notMade'), rescue: null, bookings: null };
  if (count > countBefore && rescue !== null && rescue.coupon?.id === couponId) {
    return { verdict: settled('made'), rescue, bookings: couponBookings(count - countBefore, newest, couponId) };
  }
  return open;
}
