import { enumByName, enumValues } from '../enum_values';

/** The state of a registered transit card. */
export enum VerdantaBusCardStatusType {
  active = 'active',
  disactive = 'disactive',
  invalid = 'invalid',
  pending = 'pending',
}

export const verdantaBusCardStatusTypeValues = enumValues(VerdantaBusCardStatusType);

/** The value of the platform's text equal to a value's name; any other text reads as `active`. */
export function toVerdantaBusCardStatusType(text: string): VerdantaBusCardStatusType {
  return enumByName(verdantaBusCardStatusTypeValues, text) ?? VerdantaBusCardStatusType.active;
}
