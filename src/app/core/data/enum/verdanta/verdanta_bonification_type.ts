import { enumValues } from '../enum_values';

/** What a loyalty reward pays out. */
export enum VerdantaBonificationType {
  currency = 'currency',
  coin = 'coin',
  uni = 'uni',
  premium = 'premium',
  label = 'label',
}

export const verdantaBonificationTypeValues = enumValues(VerdantaBonificationType);
