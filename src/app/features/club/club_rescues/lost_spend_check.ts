import { fullStrings } from '@/app/core/data/i18n/full_strings';
import {
  VerdantaCustomException,
  VerdantaNoReasonException,
  VerdantaPlainException,
} from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import type { DI } from '@/app/core/di/di';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaBalanceRepository } from '@/app/core/repositories/verdanta/verdanta_balance_repository';
import { VerdantaHistoryRepository } from '@/app/core/repositories/verdanta/verdanta_history_repository';
import { VerdantaRepeatKeys } from '@/app/core/repositories/verdanta/verdanta_repeat_keys';

/** What became of a spend whose answer was lost: debited, not debited, or still not known. */
export type LostSpendVerdict = 'made' | 'notMade' | 'unknown';

/**
 * What the read-back of a lost answer found: the verdict, and whether the member's profile came
 * afresh with it (the balance the spend left is then the one every screen shows).
 */
export interface LostSpendReadBack {
  readonly verdict: LostSpendVerdict;
  readonly balanceRead: boolean;
}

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
 * kept, so every screen shows the platform's balance. When the profile cannot be read, the
 * newest statement entry's balance tells the verdict, and the profile stays stale (the homes
 * read it again); when neither can be read, it stays open.
 */
export async function checkLostSpend(di: DI, balanceBefore: number | null): Promise<LostSpendReadBack> {
  const [fresh, statement] = await Promise.all([
    orElse(() => di.get(VerdantaAuthManager).fetchProfile(), null),
    orElse(() => di.get(VerdantaBalanceRepository).getBalance([], 1), []),
  ]);
  const read = fresh?.wallet?.avaliable;
  const balanceRead = typeof read === 'number';
  const after = balanceRead ? read : statement[0]?.avaliable;
  if (typeof after !== 'number' || balanceBefore === null) return { verdict: 'unknown', balanceRead };
  return { verdict: settled(after < balanceBefore ? 'made' : 'notMade'), balanceRead };
}

/** How many coupons the member's history counts, read before a redeem; nothing when it cannot be had. */
export function rescuedCoupons(di: DI): Promise<number | null> {
  return orElse(() => di.get(VerdantaHistoryRepository).rescuedCouponsTotal(), null);
}

/**
 * After a coupon redeem's answer was lost, the member's coupon history is read afresh: one
 * entry more than before, the newest of this coupon, says the platform redeemed it (and that
 * entry is the rescue); as many as before says it did not. A history that cannot be read, or
 * whose newest entry is another coupon, leaves it open. The fresh profile is kept, for the
 * balance a redeem for coins changed.
 */
export async function checkLostCouponRedeem(
  di: DI,
  couponId: string,
  countBefore: number | null,
): Promise<{ verdict: LostSpendVerdict; rescue: VerdantaHistoryCouponModel | null }> {
  const [count, newest] = await Promise.all([
    rescuedCoupons(di),
    orElse(() => di.get(VerdantaHistoryRepository).getHistoryCouponsPage(0), null),
  ]);
  await syncProfile(di);
  const rescue = newest?.[0] ?? null;
  if (count === null || countBefore === null) return { verdict: 'unknown', rescue: null };
  if (count === countBefore) return { verdict: settled('notMade'), rescue: null };
  if (count > countBefore && rescue !== null && rescue.coupon?.id === couponId) return { verdict: settled('made'), rescue };
  return { verdict: 'unknown', rescue: null };
}
