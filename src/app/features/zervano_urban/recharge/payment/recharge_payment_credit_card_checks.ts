import { fullStrings } from '@/app/core/data/i18n/full_strings';

/** The number field's length for 16 digits in its mask "#### #### #### ####". */
const MASKED_NUMBER_LENGTH = 19;
/** "MM/YYYY". */
const EXPIRY_LENGTH = 7;

/** A holder's name: two or more words, one blank between each. */
export function validatePersonName(text: string | null): string | null {
  if (!text) return fullStrings().requiredField;
  const parts = text.trim().split(' ');
  return parts.length >= 2 && parts.every((part) => part !== '') ? null : fullStrings().mandatorySurname;
}

export function validateCreditCard(text: string | null): string | null {
  if (!text) return fullStrings().requiredField;
  return text.length < MASKED_NUMBER_LENGTH ? fullStrings().invalidNumber : null;
}

export function validateDateCreditCard(text: string | null): string | null {
  if (!text) return fullStrings().requiredField;
  return text.length < EXPIRY_LENGTH ? fullStrings().invalidFormat : null;
}

export function validateCVV(text: string | null): string | null {
  return text ? null : fullStrings().requiredField;
}

/**
 * What stops a payment once the fields passed: the name as typed must have two parts, the
 * expiry exactly "MM/YYYY", the security code three or four characters. The banner's text, or
 * nothing.
 */
export function paymentCheck(holderName: string, expiry: string, securityCode: string): string | null {
  const t = fullStrings();
  if (holderName.split(' ').length < 2) return t.nameIsNotValid;
  if (expiry.length !== EXPIRY_LENGTH) return t.expireDateNotValidDescription;
  if (securityCode.length < 3 || securityCode.length > 4) return t.cvvIsNotValid;
  return null;
}

/** A card number in the number field's mask: groups of four digits. */
export function maskedCardNumber(digits: string): string {
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}
