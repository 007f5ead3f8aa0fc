import { NumExtension } from '@/app/core/data/extensions/num_extension';

/** What a recharge screen shows for a value that cannot be real, as the transit screens do. */
export const UNREADABLE_VALUE = '--';

/** No amount a ticketing gateway reports of one card or one payment comes near this. */
const LARGEST_AMOUNT = 1_000_000;

/** The earliest year of a recharge; the latest is a few years past the device's clock. */
const FIRST_YEAR = 2000;
const YEARS_AHEAD = 10;

/** Whether an amount could be a real one: a finite number below the largest any card or payment reaches. */
export function isPossibleAmount(value: number): boolean {
  return Number.isFinite(value) && Math.abs(value) < LARGEST_AMOUNT;
}

/** Whether a date could be a recharge's, a balance's or a ticket's: from 2000 to ten years past now. */
export function isPossibleDate(date: Date, now: Date = new Date()): boolean {
  const year = date.getFullYear();
  return Number.isFinite(date.getTime()) && year >= FIRST_YEAR && year <= now.getFullYear() + YEARS_AHEAD;
}

/** A reported amount as money; "--" for one that cannot be real; nothing without one. */
export function rechargeAmountText(value: number | null): string {
  if (value === null) return '';
  return isPossibleAmount(value) ? NumExtension.toMonetary(value) : UNREADABLE_VALUE;
}

/** A card's balance as money; "--" for one that cannot be real, a balance below zero among them. */
export function rechargeBalanceText(value: number): string {
  return value >= 0 && isPossibleAmount(value) ? NumExtension.toMonetary(value) : UNREADABLE_VALUE;
}
