import { enumValues } from '../enum_values';

/** The tabs of the coin club's main page, in this order. */
export enum VerdantaClubCoinMenuType {
  home = 'home',
  balance = 'balance',
  challenges = 'challenges',
  help = 'help',
  profile = 'profile',
}

export const verdantaClubCoinMenuTypeValues = enumValues(VerdantaClubCoinMenuType);
