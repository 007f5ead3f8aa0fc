import { enumValues } from '../enum_values';

/** What a premium loyalty reward pays out. */
export enum VerdantaBonificationPremiumType {
  coin = 'coin',
  storesOnline = 'storesOnline',
  voucher = 'voucher',
  voucherProducts = 'voucherProducts',
  label = 'label',
}

export const verdantaBonificationPremiumTypeValues = enumValues(VerdantaBonificationPremiumType);
