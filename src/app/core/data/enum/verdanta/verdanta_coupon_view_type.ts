import { enumValues } from '../enum_values';

/** The layout of a coupon list. */
export enum VerdantaCouponViewType {
  grid = 'grid',
  list = 'list',
}

export const verdantaCouponViewTypeValues = enumValues(VerdantaCouponViewType);
