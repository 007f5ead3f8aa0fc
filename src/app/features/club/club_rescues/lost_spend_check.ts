import { VerdantaSettings } from '@/app/core/config/verdanta_settings';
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

/**
 * The banner of a spend the platform answered: its success with `message`, unless the read-back
 * counted more than one booking (the browser resent the request whose first answer was lost, and
 * the platform booked each try), which it tells as a lost answer booked that many times.
 */
export function answeredSpendBanner(bookings: number | null, message: string): BannerOptions {
  const t = fullStrings();
  return madeBanner(bookings, message, t.spendMadeMoreThanOnce, (n) => t.spendMadeSeveralTimesAfterConnectionDropped(n));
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

/** An entry as the statement shows it, less its id and the balance beside it, which a later read may give otherwise. */
function entrySignature(entry: VerdantaBalanceModel): string {
  return JSON.stringify([entry.createdAt?.getTime() ?? null, entry.type, kindOf(entry), entry.status, hundredths(entry.quantity)]);
}

/**
 * The statement entries that came since `before` was read: `after` is the same newest page
 * (newest first) with new entries on top, the older ones pushed down. Nothing when the pages do
 * not line up so (an entry changed, or so many came that none of `before` is left on the page).
 */
function entriesSince(before: readonly VerdantaBalanceModel[], after: readonly VerdantaBalanceModel[]): VerdantaBalanceModel[] | null {
  const older = before.map(entrySignature);
  for (let fresh = 0; fresh <= after.length; fresh += 1) {
    const rest = after.slice(fresh);
    if (rest.length === 0 && older.length > 0) return null;
    if (rest.length <= older.length && rest.every((entry, i) => entrySignature(entry) === older[i])) return after.slice(0, fresh);
  }
  return null;
}

/**
 * What tells how many times a spend was booked, read just before it is sent and again after:
 * the member's balance and the statement's newest page. Either is nothing when it was not read
 * or could not be.
 */
export interface SpendSnapshot {
  readonly balance: number | null;
  readonly statement: readonly VerdantaBalanceModel[] | null;
}

/**
 * How many times a spend was booked between two snapshots. With both statements, the entries
 * that came between them count, when they are all of one kind and the same coins (and, with
 * both balances, the balance fell by exactly their coins): an earlier spend of the same value was
 * in the first statement already and is never counted. Without the first statement, the
 * balance's drop and the second statement tell it (`spendBookings`). Nothing when it cannot be
 * told; 0 when no entry came.
 */
export function spendBookingsSince(before: SpendSnapshot, after: SpendSnapshot): number | null {
  const drop = before.balance !== null && after.balance !== null ? before.balance - after.balance : null;
  if (before.statement === null || after.statement === null) return drop === null ? null : spendBookings(drop, after.statement ?? []);
  const fresh = entriesSince(before.statement, after.statement);
  const newest = fresh?.[0];
  if (fresh === null || newest === undefined) return fresh === null ? null : 0;
  const share = hundredths(newest.quantity);
  const alike = fresh.every((entry) => hundredths(entry.quantity) === share && kindOf(entry) === kindOf(newest));
  if (share <= 0 || !alike) return null;
  return drop === null || hundredths(drop) === share * fresh.length ? fresh.length : null;
}

/**
 * Whether every answer of a spend is read back and its bookings counted: the build names no
 * repeat header, so the platform books each of the browser's own resends of a request whose
 * answer was lost as a spend of its own, and only its records tell how many there were.
 */
export function countsBookings(): boolean {
  return VerdantaSettings.repeatHeader === '';
}

/** The statement's newest page; nothing when it cannot be read (never taken for an empty one). */
function newestStatement(di: DI): Promise<readonly VerdantaBalanceModel[] | null> {
  return orElse(() => di.get(VerdantaBalanceRepository).getBalanceOrRefusal([], 1), null);
}

/**
 * The member's profile and statement read afresh after a spend's answer. The fresh profile is
 * kept, so every screen shows the platform's balance; one that cannot be read leaves the kept
 * one stale (the screens that show the balance read it again).
 */
export async function readSpendSnapshot(di: DI): Promise<SpendSnapshot> {
  const [fresh, statement] = await Promise.all([orElse(() => di.get(VerdantaAuthManager).fetchProfile(), null), newestStatement(di)]);
  const balance = fresh?.wallet?.avaliable;
  return { balance: typeof balance === 'number' ? balance : null, statement };
}

/**
 * What a spend's bookings are counted from, read just before it is sent: the balance given, and
 * the statement's newest page where every answer is read back.
 */
export async function spendSnapshotBefore(di: DI, balance: Promise<number | null>): Promise<SpendSnapshot> {
  const [held, statement] = await Promise.all([balance, countsBookings() ? newestStatement(di) : null]);
  return { balance: held, statement };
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
 * kept, so every screen shows the platform's balance; the statement then tells how many times
 * the spend was booked (`spendBookingsSince`), from what was read before it was sent. When the
 * profile cannot be read, the newest statement entry's balance tells the verdict alone, the
 * statement the bookings, and the profile stays stale (the screens read it again); when neither
 * can be read, it stays open.
 */
export async function checkLostSpend(di: DI, before: SpendSnapshot): Promise<LostSpendReadBack> {
  const after = await readSpendSnapshot(di);
  const balanceRead = after.balance !== null;
  const left = after.balance ?? after.statement?.[0]?.avaliable;
  if (typeof left !== 'number' || before.balance === null) return { verdict: 'unknown', balanceRead, bookings: null };
  if (left >= before.balance) return { verdict: settled('notMade'), balanceRead, bookings: null };
  return { verdict: settled('made'), balanceRead, bookings: spendBookingsSince(before, after) };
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

/** The history's count and newest page, read afresh after a redeem; either is nothing when it cannot be read. */
function readCouponHistory(di: DI): Promise<[number | null, VerdantaHistoryCouponModel[] | null]> {
  return Promise.all([rescuedCoupons(di), orElse(() => di.get(VerdantaHistoryRepository).getHistoryCouponsPage(0), null)]);
}

/**
 * How many times the platform booked a redeem since `countBefore`, from the coupon history read
 * afresh: the entries it gained, when they are all of this coupon (the newest of them is then
 * the rescue). Nothing when either count cannot be read or another coupon stands among them.
 */
export async function newCouponBookings(
  di: DI,
  couponId: string,
  countBefore: number | null,
): Promise<{ bookings: number | null; rescue: VerdantaHistoryCouponModel | null }> {
  const [count, newest] = await readCouponHistory(di);
  const bookings = count === null || countBefore === null ? null : couponBookings(count - countBefore, newest, couponId);
  return { bookings, rescue: bookings === null ? null : (newest?.[0] ?? null) };
}

/**
 * After a coupon redeem's answer was lost, the member's coupon history is read afresh: more
 * entries than before, the newest of this coupon, says the platform redeemed it (and that entry
 * is the rescue), as many times as the new entries of this coupon count; as many as before says
 * it did not. A history that cannot be read, or whose newest entry is another coupon, leaves it
 * open. The fresh profile is kept, for the balance a redeem for coins changed.
 */
export async function checkLostCouponRedeem(di: DI, couponId: string, countBefore: number | null): Promise<LostCouponReadBack> {
  const [count, newest] = await readCouponHistory(di);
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
