import { describe, expect, it } from 'vitest';
import { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { couponBookings, spendBookings } from './lost_spend_check';

/** A statement entry of `coins` of the kind `kind`, as the platform lists it. */
const entry = (coins: number, kind = 'rescuesBusTicket') =>
  VerdantaBalanceModel.fromJson({ _id: `e-${kind}-${coins}`, quantity: coins, details: { description: kind } });
const card = entry(528);
const reward = entry(40, 'reward');

describe("a lost spend's bookings, told by the balance's drop and the statement", () => {
  // | the balance's drop | the statement, newest first | the bookings |
  it.each<[string, number, VerdantaBalanceModel[], number | null]>([
    ['once', 528, [card, reward, card], 1],
    ['several: the browser resent it three times', 1584, [card, card, card, reward], 3],
    ['several, beside older spends of the same kind and coins', 1056, [card, card, card, card], 2],
    ['with decimals', 21, [entry(10.5, 'transfer'), entry(10.5, 'transfer')], 2],
    ['an unreadable statement', 1056, [], null],
    ['a statement shorter than the drop counts', 1584, [card, card], null],
    ['another entry among those the drop covers', 1056, [card, entry(528, 'rescuesVoucher')], null],
    ['a credit beside: the drop is no whole number of bookings', 488, [reward, card], null],
    ['a drop of another amount than the newest booking', 600, [card, card], null],
    ['an entry without coins', 528, [VerdantaBalanceModel.fromJson({ _id: 'e' })], null],
  ])('%s', (_, drop, statement, bookings) => {
    expect(spendBookings(drop, statement)).toBe(bookings);
  });
});

const rescue = (id: string, coupon: string) =>
  VerdantaHistoryCouponModel.read(VerdantaJson.of({ _id: id, createdAt: '2026-06-01T09:00:00.000Z', coupon: { _id: coupon } }, 'entry'));

describe("a lost coupon redeem's bookings, told by the coupon history", () => {
  // | the entries the history grew by | its newest page | the bookings |
  it.each<[string, number, VerdantaHistoryCouponModel[] | null, number | null]>([
    ['once', 1, [rescue('r3', 'coupon-1'), rescue('r2', 'coupon-2')], 1],
    ['several', 3, [rescue('r5', 'coupon-1'), rescue('r4', 'coupon-1'), rescue('r3', 'coupon-1'), rescue('r2', 'coupon-1')], 3],
    ['an unreadable page', 2, null, null],
    ['another coupon among the new entries', 2, [rescue('r4', 'coupon-1'), rescue('r3', 'coupon-2')], null],
    ['a page shorter than the growth', 3, [rescue('r4', 'coupon-1'), rescue('r3', 'coupon-1')], null],
  ])('%s', (_, grown, page, bookings) => {
    expect(couponBookings(grown, page, 'coupon-1')).toBe(bookings);
  });
});
