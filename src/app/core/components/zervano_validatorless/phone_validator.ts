import { CPFValidator } from '@/app/core/data/utils/cpf_validator';

const mobile = /^[1-9]{2}9[0-9]{8}$/;

/** The Brazilian mobile number: a two-digit area code without zeros, a 9, then eight digits. */
export const PhoneValidator = {
  /** Eleven digits written as (##) #####-####; any other length comes back stripped. */
  format(text: string): string {
    return CPFValidator.strip(text).replace(/^(\d{2})(\d{5})(\d{4})$/, '($1) $2-$3');
  },
  /** Whether the digits of the text are a mobile number; landlines and country codes fail. */
  isValid(text: string | null | undefined): boolean {
    return mobile.test(CPFValidator.strip(text ?? ''));
  },
} as const;
