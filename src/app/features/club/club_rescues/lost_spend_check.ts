import { fullStrings } from '@/app/core/data/i18n/full_strings';
import {
  VerdantaCustomException,
  VerdantaNoReasonException,
  VerdantaPlainException,
} from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { DI } from '@/app/core/di/di';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaBalanceRepository } from '@/app/core/repositories/verdanta/verdanta_balance_repository';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';

/** What became of a spend whose answer was lost: debited, not debited, or still not known. */
export type LostSpendVerdict = 'made' | 'notMade' | 'unknown';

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

/** The text that tells the member a lost answer's verdict. */
export function lostSpendText(verdict: LostSpendVerdict): string {
  const t = fullStrings();
  if (verdict === 'made') return t.spendLostAnswerMade;
  if (verdict === 'notMade') return t.spendLostAnswerNotMade;
  return t.spendLostAnswerUnknown;
}

/**
 * After a spend's answer was lost, the member's profile and statement are read afresh: a
 * balance below the one held before the spend says the platform carried it out, the same
 * balance says it did not. The profile's wallet tells the balance; when the profile cannot be
 * read, the newest statement entry's balance does; when neither can, it stays open. The fresh
 * profile is then kept, so every screen shows the platform's balance.
 */
export async function checkLostSpend(di: DI, balanceBefore: number | null): Promise<LostSpendVerdict> {
  const [fresh, statement] = await Promise.all([
    Promise.resolve()
      .then(() => di.get(VerdantaProfileRepository).get())
      .catch(() => null),
    Promise.resolve()
      .then(() => di.get(VerdantaBalanceRepository).getBalance([], 1))
      .catch(() => []),
  ]);
  const after = fresh?.wallet?.avaliable ?? statement[0]?.avaliable;
  await di
    .get(VerdantaAuthManager)
    .syncProfile()
    .catch((error: unknown) => console.debug('profile after a lost answer', error));
  if (typeof after !== 'number' || balanceBefore === null) return 'unknown';
  return after < balanceBefore ? 'made' : 'notMade';
}
