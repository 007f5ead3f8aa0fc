import { RechargeStatusType } from '@/app/core/data/enum/recharge/recharge_status_type';
import { RechargeHistoryExtension } from '@/app/core/data/extensions/recharge/recharge_history_extension';
import type { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';

/**
 * What became of a card payment whose answer was lost, as the backend's own records tell:
 * made, not made, or not known (the records could not be read).
 */
export type LostPaymentOutcome = 'done' | 'notDone' | 'unconfirmed';

/**
 * The answer of a card payment: approved or not, the gateway's message, and, when the answer
 * was lost (or an earlier try's), what reading the recharges back found and, when made, how
 * many recharges were taken for it. An answered payment carries that count only when it is
 * more than one: a resend of the browser's was booked as a new payment.
 */
export type RechargeCardPaymentAnswer = readonly [paid: boolean, message: string | null, lostAnswer?: LostPaymentOutcome, found?: number];

/** What a backend reads in the answer of a card payment: approved or not, its message, and the approved payment's purchase id. */
export interface CardPaymentReply {
  readonly paid: boolean;
  readonly message: string | null;
  readonly purchaseId: string | null;
}

/**
 * How far before the payment was sent, or after it was read back, a recharge's time may lie
 * and still be the payment's: the gateway's clock and the phone's are not the same clock.
 */
export const CLOCK_MARGIN_MS = 10 * 60_000;

/** The payment looked for among the recharges. */
export interface SoughtPayment {
  /** The card recharged, as the recharges name it. */
  readonly card: string;
  /** The value recharged, without the fee. */
  readonly value: number;
  readonly fee: number | null;
  /** When the payment was sent, on the phone's clock. */
  readonly sentAt: Date;
  /** The recharges known before it was sent: none of them is it. */
  readonly known: readonly RechargeHistoryModel[];
  /** The purchase ids of the payments already told to the rider: none of them is it either. */
  readonly told: ReadonlySet<string>;
}

const PAID: ReadonlySet<RechargeStatusType | null> = new Set([RechargeStatusType.paid, RechargeStatusType.closed]);

const cents = (amount: number | null): number | null => (amount === null ? null : Math.round(amount * 100));
const digits = (card: string | null): string => (card ?? '').replace(/\D/g, '');

/**
 * The recharges among `history`, read back at `readAt`, that are the payment sought, newest
 * first: paid or confirmed, of its card, of its value (without the fee, or with it), dated
 * between shortly before it was sent and shortly after it was read back, and neither one of
 * the recharges known before nor one told before. More than one is the same payment booked
 * again, as the browser resends a request whose answer it lost; none when it was not made.
 */
export function paymentsIn(history: readonly RechargeHistoryModel[], sought: SoughtPayment, readAt: Date = new Date()): RechargeHistoryModel[] {
  const card = digits(sought.card);
  const value = Math.round(sought.value * 100);
  const withFee = value + (cents(sought.fee) ?? 0);
  const earliest = sought.sentAt.getTime() - CLOCK_MARGIN_MS;
  const latest = readAt.getTime() + CLOCK_MARGIN_MS;
  const found: { entry: RechargeHistoryModel; at: number }[] = [];
  for (const entry of history) {
    if (!PAID.has(entry.status) || card === '' || digits(entry.card) !== card) continue;
    const paid = cents(entry.amount);
    if (cents(RechargeHistoryExtension.purchaseValue(entry)) !== value && paid !== value && paid !== withFee) continue;
    const at = entry.dateTime?.getTime();
    if (at === undefined || !(at >= earliest && at <= latest)) continue;
    if ((entry.purchaseId !== null && sought.told.has(entry.purchaseId)) || sought.known.some((known) => known.equals(entry))) continue;
    if (found.some((taken) => taken.entry.equals(entry))) continue;
    found.push({ entry, at });
  }
  return found.sort((a, b) => b.at - a.at).map((taken) => taken.entry);
}
