import { enumValues } from '../enum_values';

/** The tabs of the coupon club's main page, in this order. */
export enum VerdantaClubCouponMenuType {
  home = 'home',
  challenges = 'challenges',
  coupons = 'coupons',
  busCards = 'busCards',
  recharge = 'recharge',
}

export const verdantaClubCouponMenuTypeValues = enumValues(VerdantaClubCouponMenuType);
