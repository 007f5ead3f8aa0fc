import { enumValues } from '../enum_values';

/** The sex of a loyalty member. */
export enum VerdantaSexType {
  female = 'female',
  male = 'male',
  other = 'other',
}

export const verdantaSexTypeValues = enumValues(VerdantaSexType);
