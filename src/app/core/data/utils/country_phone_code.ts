/** The flag emoji of a two-letter ISO code: its two regional-indicator symbols. */
function flagOf(isoCode: string): string {
  return String.fromCodePoint(
    ...[...isoCode.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

function digitSlots(mask: string): number {
  return [...mask].filter((char) => char === '#').length;
}

/** One country for phone input: its dialling code and the mask its numbers are typed in ("#" is a digit). */
export class CountryPhoneCode {
  readonly flag: string;
  /** The number of digits of the longer mask. */
  readonly maxDigits: number;

  private constructor(
    /** The country's own name. */
    readonly name: string,
    readonly isoCode: string,
    /** Digits, without "+". */
    readonly dialCode: string,
    readonly mask: string,
    /** A shorter mask for numbers that are not mobile numbers. */
    readonly landlineMask: string | null = null,
  ) {
    this.flag = flagOf(isoCode);
    this.maxDigits = digitSlots(mask);
  }

  get displayDialCode(): string {
    return `+${this.dialCode}`;
  }

  /** The default of every phone field. */
  static readonly brazil = new CountryPhoneCode('Brasil', 'BR', '55', '(##) #####-####', '(##) ####-####');

  /** The countries offered for phone input, in the picker's order. */
  static readonly countries: readonly CountryPhoneCode[] = Object.freeze([
    CountryPhoneCode.brazil,
    new CountryPhoneCode('Argentina', 'AR', '54', '## ####-####'),
    new CountryPhoneCode('Chile', 'CL', '56', '# ####-####'),
    new CountryPhoneCode('Colombia', 'CO', '57', '### ###-####'),
    new CountryPhoneCode('México', 'MX', '52', '## ####-####'),
    new CountryPhoneCode('Paraguay', 'PY', '595', '### ###-###'),
    new CountryPhoneCode('Perú', 'PE', '51', '### ###-###'),
    new CountryPhoneCode('Portugal', 'PT', '351', '### ### ###'),
    new CountryPhoneCode('España', 'ES', '34', '### ## ## ##'),
    new CountryPhoneCode('Uruguay', 'UY', '598', '## ###-###'),
    new CountryPhoneCode('United States', 'US', '1', '(###) ###-####'),
  ]);
}
