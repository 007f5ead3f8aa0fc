import { describe, expect, it } from 'vitest';
import { RechargeStatusType } from '@/app/core/data/enum/recharge/recharge_status_type';
import { RechargeHistoryModel } from '@/app/core/data/models/recharge/recharge_history_model';
import { CLOCK_MARGIN_MS, paymentIn, type SoughtPayment } from './recharge_payment_read_back';

const sentAt = new Date('2026-03-02T15:00:00Z');
const readAt = new Date(sentAt.getTime() + 40_000);
const minutes = (n: number) => new Date(sentAt.getTime() + n * 60_000);
const earlier = new RechargeHistoryModel({ purchaseId: 'A-old', transactionId: 'B-old', status: RechargeStatusType.paid, card: '1010001001', dateTime: minutes(-5), amount: 20.8, fee: 0.8 });
const sought: SoughtPayment = { card: '1010001001', value: 20, fee: 0.8, sentAt, known: [earlier], told: new Set(['A-told']) };
const entry = (fields: Partial<RechargeHistoryModel>) =>
  new RechargeHistoryModel({ purchaseId: 'A-new', transactionId: 'B-new', status: RechargeStatusType.paid, card: '1010001001', dateTime: minutes(0.2), amount: 20.8, fee: 0.8, ...fields });

describe('finding a payment whose answer was lost among the recharges read back', () => {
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
    expect(paymentIn([earlier, entry(fields)], sought, readAt) !== null).toBe(found);
  });

  it('takes the newest of several, as the browser may have sent the payment more than once', () => {
    const first = entry({ purchaseId: 'A-1', dateTime: minutes(0.1) });
    const second = entry({ purchaseId: 'A-2', dateTime: minutes(0.3) });
    expect(paymentIn([second, first], sought, readAt)?.purchaseId).toBe('A-2');
  });

  it('finds nothing for a card without a number', () => {
    expect(paymentIn([entry({ card: '' })], { ...sought, card: '' }, readAt)).toBeNull();
  });
});
