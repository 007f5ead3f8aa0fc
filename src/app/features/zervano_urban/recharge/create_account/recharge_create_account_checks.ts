import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';
import { ZervanoValidator } from '@/app/core/data/utils/zervano_validator';
import { brazilianDate } from '../recharge_brazilian_date';

/** The pages of account creation, in their order. */
export enum RechargeCreateAccountPageType {
  personal = 'personal',
  address = 'address',
  responsible = 'responsible',
  password = 'password',
}

/** The pages in use: the responsible adult's only for a minor. */
export function createAccountPages(isUnderage: boolean): RechargeCreateAccountPageType[] {
  const { personal, address, responsible, password } = RechargeCreateAccountPageType;
  return isUnderage ? [personal, address, responsible, password] : [personal, address, password];
}

/**
 * Whether the birthday's holder is under 18 on the day: before the 18th birthday, month and
 * day included. A text that is not yet a whole, real date counts as a minor's.
 */
export function isUnderageOn(birthdayText: string, now: Date): boolean {
  const birthday = brazilianDate(birthdayText);
  if (birthday === null) return true;
  const adult = new Date(birthday.getFullYear() + 18, birthday.getMonth(), birthday.getDate());
  return now.getTime() < adult.getTime();
}

type Check = (text: string | null) => string | null;

const isEmpty = (text: string | null) => text === null || text === '';

/** A name of at least two words separated by single blanks; an empty one is `invalid`. */
export const validateName: Check = (text) => {
  const t = fullStrings();
  if (isEmpty(text)) return t.invalid;
  const parts = text!.split(' ');
  return parts.length >= 2 && parts[1] !== '' ? null : t.nameIsNotValid;
};

export const validateDocument: Check = (text) => {
  if (isEmpty(text)) return fullStrings().requiredField;
  return CPFValidator.isValid(text) ? null : fullStrings().invalid;
};

/** A whole, real dd/MM/yyyy date that is not after today; it is sent as a date, so nothing else may pass. */
export function validateBirthday(text: string | null, now: Date): string | null {
  if (isEmpty(text)) return fullStrings().requiredField;
  const birthday = brazilianDate(text!);
  return birthday === null || birthday.getTime() > now.getTime() ? fullStrings().invalid : null;
}

export const validateEmail: Check = (text) => {
  if (isEmpty(text)) return fullStrings().requiredField;
  return ZervanoValidator.isValidEmail(text!) ? null : fullStrings().invalid;
};

export const validatePhone: Check = (text) => {
  if (isEmpty(text)) return fullStrings().requiredField;
  return ZervanoValidator.isValidPhone(text!) ? null : fullStrings().invalid;
};

export const validateZipCode: Check = (text) => {
  if (isEmpty(text)) return fullStrings().requiredField;
  return ZervanoValidator.isValidZipCode(text!) ? null : fullStrings().invalid;
};

export const validateRequired: Check = (text) => (isEmpty(text) ? fullStrings().requiredField : null);

/** The house number is sent as a number: digits only. */
export const validateHouseNumber: Check = (text) => {
  if (isEmpty(text)) return fullStrings().requiredField;
  return /^\d+$/.test(text!) ? null : fullStrings().invalid;
};

/** Both password rows: required, and equal to each other. */
export function validatePassword(text: string | null, password: string, confirmation: string): string | null {
  if (isEmpty(text)) return fullStrings().requiredField;
  return password === confirmation ? null : fullStrings().passwordDoNotMatch;
}
