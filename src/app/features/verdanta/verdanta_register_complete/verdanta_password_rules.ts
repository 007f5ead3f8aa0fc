/** The five rules of a new password of the five-step sign-up, read from its text. */
export interface VerdantaPasswordRules {
  readonly specialCharacter: boolean;
  readonly minLength: boolean;
  readonly digit: boolean;
  readonly lowercase: boolean;
  readonly uppercase: boolean;
}

/** The fewest characters of a password of the five-step sign-up. */
export const VERDANTA_STRONG_PASSWORD_MIN_LENGTH = 10;

/** Any character outside a-z, A-Z and 0-9 is special, accented letters included. */
export function verdantaPasswordRules(text: string): VerdantaPasswordRules {
  return {
    specialCharacter: /[^a-zA-Z0-9]/.test(text),
    minLength: text.length >= VERDANTA_STRONG_PASSWORD_MIN_LENGTH,
    digit: /[0-9]/.test(text),
    lowercase: /[a-z]/.test(text),
    uppercase: /[A-Z]/.test(text),
  };
}
