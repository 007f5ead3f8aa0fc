import { enumByName, enumValues } from '../enum_values';

/** What a redeemed coupon gives the member. */
export enum VerdantaCouponType {
  proof = 'proof',
  voucher = 'voucher',
  link = 'link',
}

export const verdantaCouponTypeValues = enumValues(VerdantaCouponType);

/** The value of the platform's text equal to a value's name; any other text reads as `proof`. */
export function toVerdantaCouponType(text: string): VerdantaCouponType {
  return enumByName(verdantaCouponTypeValues, text) ?? VerdantaCouponType.proof;
}
