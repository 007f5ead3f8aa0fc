import { enumValues } from '../enum_values';

/** The sex of a loyalty member. */
export enum VerdantaSexType {
  male = 'male',
  female = 'female',
  other = 'other',
}

export const verdantaSexTypeValues = enumValues(VerdantaSexType);
