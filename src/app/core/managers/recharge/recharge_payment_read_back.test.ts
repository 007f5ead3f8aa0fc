/*
 * Checks `paymentsIn` against one sought payment of 20 with a fee of 0.8, sent at `sentAt` and
 * read back 40 seconds later. The first table changes one trait of a matching entry at a time and
 * expects it to be found or not. The second table checks which purchase ids come back, and in
 * which order, when the history holds several bookings. `entry` builds the matching recharge,
 * `earlier` stands for one known before, and `told` holds one purchase id already reported.
 */
import { describe, expect, it } from 'vitest';
import { RechargeStatusType } from '@/app/core/data/enum/recharge/recharge_status_type';
import { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
import { CLOCK_MARGIN_MS, paymentsIn, type SoughtPayment } from './recharge_payment_read_back';

const sentAt = new Date('2026-03-02T15:00:00Z');
const readAt = new Date(sentAt.getTime() + 40_000);
/**
 * Takes fractions and negative numbers: `minutes(0.2)` is 12 seconds after sending, `minutes(-5)`
 * five minutes before it.
 */
const minutes = (n: number) => new Date(sentAt.getTime() + n * 60_000);
/**
 * Lies inside the time window and has the right card and amount, so being listed in `known` is the
 * one thing that keeps it out of the results.
 */
const earlier = new RechargeHistoryModel({ purchaseId: 'A-old', transactionId: 'B-old', status: RechargeStatusType.paid, card: '1010001001', dateTime: minutes(-5), amount: 20.8, fee: 0.8 });
const sought: SoughtPayment = { card: '1010001001', value: 20, fee: 0.8, sentAt, known: [earlier], told: new Set(['A-told']) };
/**
 * The spread comes last, so a given field replaces the default even when it is null, as the rows
 * with `fee: null` and `dateTime: null` need.
 */
const entry = (fields: Partial<RechargeHistoryModel>) =>
  new RechargeHistoryModel({ purchaseId: 'A-new', transactionId: 'B-new', status: RechargeStatusType.paid, card: '1010001001', dateTime: minutes(0.2), amount: 20.8, fee: 0.8, ...fields });

describe('finding a payment whose answer was lost among the recharges read back', () => {
  // With the ten-minute margin the window runs from 14:50:00 to 15:10:40. The clock row works out
  // to minute -9 and falls inside, while minutes -60 and 180 fall outside.
  it.each<[string, Partial<RechargeHistoryModel>, boolean]>([
    ['the amount paid, fee included (Transdata)', {}, true],
    ['the amount without the fee beside it (Empresa1)', { amount: 20.8, amountWithoutFee: 20 }, true],
    ['the value alone, no fee reported', { amount: 20, fee: null }, true],
    ['a confirmed recharge', { status: RechargeStatusType.closed }, true],
    ['a card written with blanks', { card: '1010 001001' }, true],
    ['a time on a gateway clock a few minutes behind', { dateTime: minutes(-CLOCK_MARGIN_MS / 60_000 + 1) }, true],
    ['another value', { amount: 30.8, amountWithoutFee: 30 }, false],
    ['another card', { card: '1010001002' }, false],
    ['a pending recharge', { status: RechargeStatusType.opened }, false],
    ['a denied recharge', { status: RechargeStatusType.denied }, false],
    ['an older recharge of the same value', { dateTime: minutes(-60) }, false],
    ['a time far ahead of the read-back', { dateTime: minutes(180) }, false],
    ['no time', { dateTime: null }, false],
    ['a recharge known before the payment', { purchaseId: 'A-old', transactionId: 'B-old' }, false],
    ['a payment already told to the rider', { purchaseId: 'A-told' }, false],
  ])('%s: found %s', (_, fields, found) => {
    expect(paymentsIn([earlier, entry(fields)], sought, readAt).length).toBe(found ? 1 : 0);
  });

  // The browser resends a payment whose answer it lost; a gateway without a repeat header
  // books each resend as a payment of its own.
  it.each<[string, RechargeHistoryModel[], string[]]>([
    ['one booking', [entry({ purchaseId: 'A-1' })], ['A-1']],
    [
      'five bookings of the resends, newest first',
      [0.1, 0.5, 0.2, 0.4, 0.3].map((at, i) => entry({ purchaseId: `A-${i + 1}`, transactionId: `B-${i + 1}`, dateTime: minutes(at) })),
      ['A-2', 'A-4', 'A-5', 'A-3', 'A-1'],
    ],
    ['a booking the gateway lists twice, counted once', [entry({ purchaseId: 'A-1' }), entry({ purchaseId: 'A-1' })], ['A-1']],
    [
      'two bookings beside one known before and one already told',
      [earlier, entry({ purchaseId: 'A-told' }), entry({ purchaseId: 'A-1', transactionId: 'B-1' }), entry({ purchaseId: 'A-2', transactionId: 'B-2', dateTime: minutes(0.4) })],
      ['A-2', 'A-1'],
    ],
    ['bookings of another value beside none of this one', [entry({ purchaseId: 'A-1', amount: 30.8 }), entry({ purchaseId: 'A-2', amount: 30.8 })], []],
  ])('%s', (_, history, purchases) => {
    // `toEqual` checks the order too: the five bookings at 0.1, 0.5, 0.2, 0.4 and 0.3 minutes must
    // come back as 0.5, 0.4, 0.3, 0.2, 0.1.
    expect(paymentsIn(history, sought, readAt).map((found) => found.purchaseId)).toEqual(purchases);
  });

  it('finds nothing for a card without a number', () => {
    // Both card numbers are blank here and would compare equal, so the result rests on the
    // explicit check for an empty card in `paymentsIn`.
    expect(paymentsIn([entry({ card: '' })], { ...sought, card: '' }, readAt)).toEqual([]);
  });
});
