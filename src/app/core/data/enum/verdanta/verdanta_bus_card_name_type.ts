import { enumValues } from '../enum_values';

/** The kind of a member's registered transit card. */
export enum VerdantaBusCardNameType {
  express = 'express',
  transportationVoucher = 'transportationVoucher',
  digitalCard = 'digitalCard',
  palumoBracelet = 'palumoBracelet',
  palumoKeychain = 'palumoKeychain',
  other = 'other',
}

export const verdantaBusCardNameTypeValues = enumValues(VerdantaBusCardNameType);
