/*
 * Checks how a bill is read and written: which dates are required, which are dropped when
 * malformed, and which values make the read fail. The cases start from one small valid bill and
 * change a single part of it.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaPaymentModel } from './verdanta_payment_model';

/**
 * The two dates are the details' only required fields.
 */
const DETAILS = { payDueDate: '2026-03-10T00:00:00', dueDateRegister: '2026-03-05T12:30:00' };
/**
 * `extra` is spread last, so a case can replace a default as well as add a field.
 */
const bill = (extra: Record<string, unknown> = {}) => ({ dueDate: '2026-03-10T15:45:30.250Z', price: 9, ...extra });

describe('VerdantaPaymentModel', () => {
  it('writes the due date back with the fields it read, without the final Z, and absent details as null', () => {
    const json = VerdantaPaymentModel.fromJson(bill()).toJson();
    expect([json['dueDate'], json['details'], json['saleDate']]).toEqual(['2026-03-10T15:45:30.250', null, null]);
    expect(Object.keys(json)).toHaveLength(18);
  });

  // Months count from zero in `Date`, so "07/05/2026", 7 May, is expected as month 4.
  it.each<[string, unknown, [number, number, number] | null]>([
    ['a day of the day form', '07/05/2026', [2026, 4, 7]],
    ['a date in year-month-day order', '2026-05-07', null],
    ['no date', undefined, null],
  ])('reads the sale date of %s', (_, saleDate, day) => {
    const read = VerdantaPaymentModel.fromJson(bill({ saleDate })).saleDate;
    expect(read === null ? null : [read.getFullYear(), read.getMonth(), read.getDate()]).toEqual(day);
  });

  it('reads the details’ plain dates, ignoring what follows the seconds', () => {
    // Only the payment day is replaced; the minutes checked, 30, come from the untouched 12:30 in
    // `DETAILS`.
    const details = VerdantaPaymentModel.fromJson(bill({ details: { ...DETAILS, payDueDate: '2026-03-10T08:00:00.000Z' } })).details;
    expect([details?.payDueDate.getHours(), details?.dueDateRegister.getMinutes()]).toEqual([8, 30]);
    expect(Object.keys(details?.toJson() ?? {})).toHaveLength(17);
  });

  // The first row is written out because `bill` would supply a due date.
  it.each([
    ['without a due date', { price: 9 }],
    ['with a due date without milliseconds', bill({ dueDate: '2026-03-10T15:45:30Z' })],
    ['with details without their payment day', bill({ details: { dueDateRegister: DETAILS.dueDateRegister } })],
    ['with a text for the price', bill({ price: '9' })],
    ['with a number for the lowest amount', bill({ minValue: 1 })],
  ])('fails a bill %s', (_, json) => {
    expect(() => VerdantaPaymentModel.fromJson(json)).toThrow();
  });
});
