/** The password rules the club's password screens show under their fields, green once met. */
export interface ClubPasswordRules {
  hasSpecialCharacter: boolean;
  hasMinLength: boolean;
  hasDigit: boolean;
  hasLowercase: boolean;
  hasUppercase: boolean;
}

/**
 * The rules a typed password meets. Any character other than an ASCII letter or digit is a
 * special one (a space and an accented letter too), and only ASCII letters count as lower or
 * upper case. The length is counted in characters, not in UTF-16 units.
 */
export function clubPasswordRules(text: string, minLength: number): ClubPasswordRules {
  return {
    hasSpecialCharacter: /[^a-zA-Z0-9]/.test(text),
    hasMinLength: [...text].length >= minLength,
    hasDigit: /[0-9]/.test(text),
    hasLowercase: /[a-z]/.test(text),
    hasUppercase: /[A-Z]/.test(text),
  };
}

/** The repetition rule: a password is typed and the repetition equals it. */
export function clubPasswordsMatch(password: string, repeated: string): boolean {
  return password !== '' && password === repeated;
}
