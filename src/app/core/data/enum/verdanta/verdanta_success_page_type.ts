import { enumValues } from '../enum_values';

/** The kind of success page a flow ends on. */
export enum VerdantaSuccessPageType {
  register = 'register',
}

export const verdantaSuccessPageTypeValues = enumValues(VerdantaSuccessPageType);
