import { I18n } from '@/app/core/data/i18n/i18n';
import { CPFValidator } from '@/app/core/data/utils/cpf_validator';
import { ZervanoFormatters } from '@/app/core/data/utils/zervano_formatters';
import { coinsForMoneyText } from '@/app/core/data/utils/money_cents';
import { PhoneValidator } from './phone_validator';

/** A check of a field's text: the error text to show under the field, or undefined when it is fine. */
export type FieldValidator = (text: string | null | undefined) => string | undefined;

/** Something whose current text a field is compared with (a text controller). */
export interface TextSource {
  readonly text: string;
}

/**
 * An e-mail address, the whole text: a local part of letters, digits and the characters
 * ! # $ % & ' * + / = ? ^ _ ` { | } ~ - in dot-separated groups, "@", and dot-separated domain
 * labels that begin and end with a letter or digit. Letters of any case.
 */
const emailPattern =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

function digitsValue(text: string | null | undefined): number {
  const digits = ZervanoFormatters.onlyNumbers(text ?? '');
  return digits === '' ? 0 : Number(digits);
}

function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

/** Factories of field checks; each error text is the caller's, only `required` has a default. */
export const ZervanoValidatorless = {
  required(message?: string): FieldValidator {
    return (text) => (isBlank(text) ? (message ?? I18n.strings.requiredField) : undefined);
  },
  /** Runs the checks in order on the same text; the first error wins. */
  multiple(validators: readonly FieldValidator[]): FieldValidator {
    return (text) => {
      for (const validator of validators) {
        const error = validator(text);
        if (error !== undefined) return error;
      }
      return undefined;
    };
  },
  min(minimum: number, message: string): FieldValidator {
    return (text) => (!isBlank(text) && [...text!].length < minimum ? message : undefined);
  },
  email(message: string): FieldValidator {
    return (text) => (!isBlank(text) && !emailPattern.test(text!.trim()) ? message : undefined);
  },
  cpf(message: string): FieldValidator {
    return (text) => (!isBlank(text) && !CPFValidator.isValid(text) ? message : undefined);
  },
  phone(message: string): FieldValidator {
    return (text) => (!PhoneValidator.isValid(text) ? message : undefined);
  },
  greaterThenZero(message: string): FieldValidator {
    return (text) => (text !== null && text !== undefined && digitsValue(text) < 1 ? message : undefined);
  },
  hasBalance(balance: number, message: string): FieldValidator {
    return (text) => (digitsValue(text) > balance ? message : undefined);
  },
  compare(controller: TextSource, message: string): FieldValidator {
    return (text) => (text === null || text === undefined || text !== controller.text ? message : undefined);
  },
  /** Fails when the coin price of the typed money value is above the coin balance. */
  valueInReal(coinBalance: number, message: string): FieldValidator {
    return (text) => (coinsForMoneyText(text) > coinBalance ? message : undefined);
  },
} as const;
