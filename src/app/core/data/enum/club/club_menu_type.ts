import { enumValues } from '../enum_values';

/** The tabs of the club's main page, in this order. */
export enum ClubMenuType {
  home = 'home',
  challenges = 'challenges',
  coupons = 'coupons',
  busCards = 'busCards',
  profile = 'profile',
}

export const clubMenuTypeValues = enumValues(ClubMenuType);
