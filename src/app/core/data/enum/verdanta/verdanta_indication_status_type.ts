import { enumByName, enumValues } from '../enum_values';

/** The state of a referral. */
export enum VerdantaIndicationStatusType {
  pending = 'pending',
  expired = 'expired',
  completed = 'completed',
}

export const verdantaIndicationStatusTypeValues = enumValues(VerdantaIndicationStatusType);

/** The value of the platform's text equal to a value's name; any other text reads as `completed`. */
export function toVerdantaIndicationStatusType(text: string): VerdantaIndicationStatusType {
  return enumByName(verdantaIndicationStatusTypeValues, text) ?? VerdantaIndicationStatusType.completed;
}
