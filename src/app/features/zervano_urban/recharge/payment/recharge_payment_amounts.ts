import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { ProjectDetailsRechargeLimitsModel } from '@/app/core/data/models/project/project_details_recharge_limits_model';
import type { RechargeProductModel } from '@/app/core/data/models/recharge/recharge_product_model';

/** An amount in whole cents: money is added in cents, so that 0.1 + 0.2 stays 0.30. */
export function toCents(amount: number | null | undefined): number {
  return Math.round((amount ?? 0) * 100);
}

/** The sum of amounts (an absent one counts as 0), in currency units of whole cents. */
export function sumMoney(...amounts: readonly (number | null | undefined)[]): number {
  return amounts.reduce<number>((cents, amount) => cents + toCents(amount), 0) / 100;
}

/** The presets offered before the limits remove some. */
const DEFAULT_PRESETS = [20, 30, 50, 80] as const;

/** The value page's bounds and presets, from the project's limits and the chosen product. */
export interface RechargeValueBounds {
  readonly minValue: number;
  readonly maxValue: number;
  readonly presets: readonly number[];
}

/**
 * The PIX limits first, then the credit limits, then the product's; 1 as the least minimum.
 * Presets under any minimum are dropped; those over the maximum stay (tapping them does
 * nothing). With no maximum anywhere and no preset left, the maximum is the minimum.
 */
export function rechargeValueBounds(limits: ProjectDetailsRechargeLimitsModel | null, product: RechargeProductModel | null): RechargeValueBounds {
  const pix = limits?.pix ?? null;
  const credit = limits?.credit ?? null;
  const productMin = product === null ? null : product.minValueOne;
  const presets = DEFAULT_PRESETS.filter((v) => v >= (productMin ?? 0) && v >= (pix?.min ?? 0) && v >= (credit?.min ?? 0)).sort((a, b) => a - b);
  const minValue = pix?.min ?? credit?.min ?? productMin ?? 1;
  const maxValue = pix?.max ?? credit?.max ?? product?.maxValue ?? presets[presets.length - 1] ?? minValue;
  return { minValue, maxValue, presets };
}

/**
 * A typed value: the digits are cents filled from the right, at most six of them (an empty
 * text is 0).
 */
export function typedCentsValue(text: string): number {
  const digits = text.slice(0, 6).replace(/[^0-9]/g, '');
  const cents = digits === '' ? 0 : Number.parseInt(digits, 10);
  return Number.isFinite(cents) ? cents / 100 : 0;
}

/** Which screen the "Stay alert" notice is on: the editions with a text of their own differ. */
export type StayAlertScreen = 'creditCard' | 'checking' | 'pix';

/** The notice on when the credits reach the validators, by edition and screen. */
export function stayAlertText(edition: AppNameType, screen: StayAlertScreen, validatorTime: string): string {
  const t = fullStrings();
  if (edition === AppNameType.marlet) return t.onConfirmedPaymentCheckoutMarlet(validatorTime);
  if (edition === AppNameType.norrel && screen !== 'checking') return t.onConfirmedPaymentCheckoutNorrel;
  if (edition === AppNameType.dunmor && screen !== 'creditCard') return t.onConfirmedPaymentCheckoutDunmor;
  return t.onConfirmedPaymentCheckoutShouldEndUntilXOnValidators(validatorTime);
}

/** The as-of value of a product row: the product's own minimum with Transdata, else the project's PIX then credit minimum; never under 1. */
export function productAsOfValue(product: RechargeProductModel, limits: ProjectDetailsRechargeLimitsModel | null, isTransdata: boolean): number {
  const value = isTransdata ? product.minValueOne : (limits?.pix?.min ?? limits?.credit?.min ?? 1);
  return value > 1 ? value : 1;
}
