import { enumValues } from '../enum_values';

/** The channel of a sign-up code; its name is a segment of the code requests' paths. */
export enum VerdantaRegisterValidateType {
  email = 'email',
  phone = 'phone',
}

export const verdantaRegisterValidateTypeValues = enumValues(VerdantaRegisterValidateType);
