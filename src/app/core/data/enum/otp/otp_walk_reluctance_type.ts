import { enumValues } from '../enum_values';

/** How much the planner should avoid walking, in the order the search screen offers them. */
export enum OTPWalkReluctanceType {
  high = 'high',
  normal = 'normal',
  low = 'low',
}

export const otpWalkReluctanceTypeValues = enumValues(OTPWalkReluctanceType);
