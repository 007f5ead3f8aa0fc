/*
 * Checks, without a network or container, the three pure functions that count how often the
 * platform booked one spend or coupon redeem. Each suite is a table whose rows feed hand-built
 * models to one function and compare the count, with null meaning that the records do not settle
 * it. The first suite divides a balance drop by the newest entry's coins, the second lines up
 * statement pages read before and after, and the third checks the entries a history gained. List
 * order matters throughout, because the functions take index 0 as the newest entry.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { couponBookings, spendBookings, spendBookingsSince, type SpendSnapshot } from './lost_spend_check';

/** A statement entry of `coins` of the kind `kind`, as the platform lists it. */
const entry = (coins: number, kind = 'rescuesBusTicket') =>
  VerdantaBalanceModel.fromJson({ _id: `e-${kind}-${coins}`, quantity: coins, details: { description: kind } });
/**
 * Repeating this one object in a row stands for several bookings, since spendBookings compares
 * only coins and kind, not ids.
 */
const card = entry(528);
/**
 * Differs from card in both kind and coins. Credited beside one spend it makes the drop 528 - 40 =
 * 488, and as the newest entry it sets the share to 40, which does not divide 488, so the result
 * is null.
 */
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
    // Amounts are compared in hundredths: a drop of 21 over entries of 10.5 is 2100 / 1050 = 2. A
    // whole quotient is not enough, as 1584 / 528 = 3 still gives null when the statement holds
    // only two entries.
    expect(spendBookings(drop, statement)).toBe(bookings);
  });
});

/** An entry made at minute `minute`: the statement's order is newest first. */
const at = (minute: number, coins = 528, kind = 'rescuesBusTicket', status = 'concluded') =>
  VerdantaBalanceModel.fromJson({
    _id: `p${minute}`,
    createdAt: `2026-06-01T09:${String(minute).padStart(2, '0')}:00.000Z`,
    quantity: coins,
    status,
    details: { description: kind },
  });
/** The same entry as a later read gives it: another id (the page numbers its entries anew) and another balance beside it. */
const reread = (entry: VerdantaBalanceModel) => VerdantaBalanceModel.fromJson({ ...entry.toJson(), _id: `again-${entry.id}`, avaliable: 1 });
/**
 * The entry of minute 3 has the same coins and kind as the spends under test, so a count that
 * ignored the earlier page would include it.
 */
const page = [at(3), at(2, 40, 'reward'), at(1)];
/**
 * A null statement means unread and makes the count fall back on the balance drop, while an empty
 * one means no entries before, so every later entry counts as new.
 */
const snapshot = (balance: number | null, statement: VerdantaBalanceModel[] | null): SpendSnapshot => ({ balance, statement });

// New entries are found by dropping entries from the top of the later page until the rest matches
// the start of the earlier one. With minutes 10, 9, 3 against 3, 2, 1, two are dropped and minute
// 3 lines up, giving 2.
describe('the bookings of a spend between the snapshots before and after it', () => {
  // | the case | before | after | the bookings |
  it.each<[string, SpendSnapshot, SpendSnapshot, number | null]>([
    ['once, above an earlier spend of the same coins', snapshot(5000, page), snapshot(4472, [at(9), ...page].map(reread)), 1],
    ['twice', snapshot(5000, page), snapshot(3944, [at(10), at(9), ...page].map(reread)), 2],
    ['twice, the balance after unread', snapshot(5000, page), snapshot(null, [at(10), at(9), ...page]), 2],
    ['twice, the balance before unread', snapshot(null, page), snapshot(3944, [at(10), at(9), ...page]), 2],
    ['twice on a full page: the oldest entries pushed off it', snapshot(5000, page), snapshot(3944, [at(10), at(9), at(3)]), 2],
    ['for a member without entries before', snapshot(5000, []), snapshot(3944, [at(10), at(9)]), 2],
    ['not at all', snapshot(5000, page), snapshot(5000, page.map(reread)), 0],
    ['the statement before unread: the drop and the statement after', snapshot(5000, null), snapshot(3944, [at(10), at(9), ...page]), 2],
    ['the statement after unread', snapshot(5000, page), snapshot(3944, null), null],
    ['both statements and the balance after unread', snapshot(5000, null), snapshot(null, null), null],
    ['a reward credited among the new entries', snapshot(5000, page), snapshot(3984, [at(10), at(9, 40, 'reward'), at(8), ...page]), null],
    ['new entries of another kind', snapshot(5000, page), snapshot(3944, [at(10, 528, 'rescuesVoucher'), at(9), ...page]), null],
    ['a balance that fell by other than the new entries', snapshot(5000, page), snapshot(3416, [at(10), at(9), ...page]), null],
    ['an entry that changed since: the pages do not line up', snapshot(5000, page), snapshot(3944, [at(10), at(9), at(3, 528, 'rescuesBusTicket', 'canceled'), ...page.slice(1)]), null],
    ['so many new entries that none of before is left', snapshot(5000, page), snapshot(3416, [at(12), at(11), at(10)]), null],
    ['new entries without coins', snapshot(5000, page), snapshot(5000, [at(10, 0), at(9, 0), ...page]), null],
  ])('%s', (_, before, after, bookings) => {
    // Where both balances are known they must confirm the entries: 5000 - 3944 = 1056 is 2 x 528,
    // but a fall to 3416 is 1584 against two new entries, hence null. Zero is expected only when
    // the pages match with nothing new on top.
    expect(spendBookingsSince(before, after)).toBe(bookings);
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
    // Only the first `grown` entries are examined, so with a growth of 3 the fourth entry of the
    // same coupon is left out as an earlier redeem. A null page counts as no entries, which cannot
    // match a growth of 2.
    expect(couponBookings(grown, page, 'coupon-1')).toBe(bookings);
  });
});
