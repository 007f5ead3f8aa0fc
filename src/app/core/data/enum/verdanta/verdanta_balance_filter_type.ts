import { enumValues } from '../enum_values';

/** The groups of the statement's filters. */
export enum VerdantaBalanceFilterType {
  balance = 'balance',
  cashback = 'cashback',
  expired = 'expired',
}

export const verdantaBalanceFilterTypeValues = enumValues(VerdantaBalanceFilterType);
