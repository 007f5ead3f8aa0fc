import { enumByName, enumValues } from '../enum_values';

/** How a coupon is obtained. */
export enum VerdantaCouponModalityType {
  discount = 'discount',
  direct = 'direct',
  premium = 'premium',
  special = 'special',
}

export const verdantaCouponModalityTypeValues = enumValues(VerdantaCouponModalityType);

/** The value of the platform's text equal to a value's name; any other text reads as `direct`. */
export function toVerdantaCouponModalityType(text: string): VerdantaCouponModalityType {
  return enumByName(verdantaCouponModalityTypeValues, text) ?? VerdantaCouponModalityType.direct;
}
