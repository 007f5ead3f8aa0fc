/*
 * Checks which gateway values the recharge screens show and which they hold back: balances and
 * amounts that cannot be real become "--", and implausible dates are refused.
 */
import { describe, expect, it } from 'vitest';
import '@/app/core/data/i18n/full_strings';
import { isPossibleDate, rechargeAmountText, rechargeBalanceText } from './recharge_shown_values';

describe('what the recharge screens show of the gateway’s values', () => {
  // Zero is a real balance and is written out, while -5 is replaced by "--", not shown with a
  // minus sign.
  it.each<[string, (value: number) => string, number, string]>([
    ['a balance', rechargeBalanceText, 12.5, 'R$ 12,50'],
    ['a zero balance', rechargeBalanceText, 0, 'R$ 0,00'],
    ['a balance below zero', rechargeBalanceText, -5, '--'],
    ['a balance of the largest exact number', rechargeBalanceText, Number.MAX_SAFE_INTEGER, '--'],
    ['a balance that is not a number', rechargeBalanceText, Number.NaN, '--'],
    ['an amount', rechargeAmountText, 20.4, 'R$ 20,40'],
    ['an amount of the largest exact number', rechargeAmountText, Number.MAX_SAFE_INTEGER, '--'],
    ['an endless amount', rechargeAmountText, Number.POSITIVE_INFINITY, '--'],
  ])('%s (%d) as %j', (_, text, value, shown) => {
    expect(text(value)).toBe(shown);
  });

  it.each<[string, Date, boolean]>([
    ['today', new Date(2027, 0, 2), true],
    ['a recharge of 2001', new Date(2001, 5, 1), true],
    ['the start of 1970', new Date(0), false],
    ['a day in 9999', new Date(9999, 11, 31), false],
    ['an invalid date', new Date(Number.NaN), false],
  ])('takes %s as a possible date: %s', (_, date, possible) => {
    // The reference day, 2 January 2027 (months count from 0), is passed in, so the results do not
    // depend on the day the tests run.
    expect(isPossibleDate(date, new Date(2027, 0, 2))).toBe(possible);
  });
});
