import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { currentCoinValues } from './coin_values';

/**
 * The text of a button that spends coins on a coupon: the label with the price beside it
 * ("Redeem coupon · 100 VNT"), so that nothing is spent without the member seeing what; a
 * coupon that costs nothing keeps the plain label.
 */
export function redeemWithPrice(label: string, coin: number | null | undefined): string {
  if (typeof coin !== 'number' || !Number.isFinite(coin) || coin <= 0) return label;
  const [name] = currentCoinValues();
  return `${label} · ${NumExtension.toDecimalPattern(coin)} ${name}`;
}
