/** Numbers of eleven digits whose check digits work out but that are not real taxpayer numbers. */
const rejected = new Set([
  '00000000000',
  '11111111111',
  '22222222222',
  '33333333333',
  '44444444444',
  '55555555555',
  '66666666666',
  '77777777777',
  '88888888888',
  '99999999999',
  '12345678909',
]);

/** The check digit of `digits`: weights n + 1 down to 2, the sum modulo 11. */
function verifierDigit(digits: string): number {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    sum += Number(digits.charAt(index)) * (digits.length + 1 - index);
  }
  const remainder = sum % 11;
  return remainder < 2 ? 0 : 11 - remainder;
}

/** The Brazilian individual taxpayer number (CPF): eleven digits, the last two check digits. */
export const CPFValidator = {
  /** The text with every character that is not a decimal digit removed. */
  strip(text: string): string {
    return text.replace(/[^\d]/g, '');
  },
  /** Eleven digits written as ###.###.###-##; any other length comes back stripped. */
  format(text: string): string {
    return CPFValidator.strip(text).replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
  },
  /** Whether the digits of the text are a valid CPF (formatting characters are ignored). */
  isValid(text: string | null | undefined): boolean {
    const digits = CPFValidator.strip(text ?? '');
    if (digits.length !== 11 || rejected.has(digits)) return false;
    const first = verifierDigit(digits.slice(0, 9));
    const second = verifierDigit(digits.slice(0, 9) + String(first));
    return digits.endsWith(`${first}${second}`);
  },
} as const;
