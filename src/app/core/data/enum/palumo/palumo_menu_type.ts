import { enumValues } from '../enum_values';

/** The tabs of the Palumo club's main page, in this order. */
export enum PalumoMenuType {
  home = 'home',
  challenges = 'challenges',
  coupons = 'coupons',
  busCards = 'busCards',
  profile = 'profile',
}

export const palumoMenuTypeValues = enumValues(PalumoMenuType);
