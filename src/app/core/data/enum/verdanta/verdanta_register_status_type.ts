import { enumValues } from '../enum_values';

/** The outcome of a loyalty sign-up step. */
export enum VerdantaRegisterStatusType {
  success = 'success',
  error = 'error',
  warning = 'warning',
  pending = 'pending',
}

export const verdantaRegisterStatusTypeValues = enumValues(VerdantaRegisterStatusType);
