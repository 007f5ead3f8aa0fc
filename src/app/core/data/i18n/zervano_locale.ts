/**
 * A language with an optional country, as the device reports it. The language code is kept
 * exactly as given (no case folding), apart from deprecated codes replaced by their current ones.
 */
export class ZervanoLocale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, countryCode?: string) {
    this.languageCode = replaceDeprecatedLanguage(languageCode);
    this.countryCode = countryCode === '' ? undefined : countryCode;
  }

  /** Reads "pt-BR", "pt_BR", "es-419" or "en": the first part is the language, a later region the country. */
  static fromTag(tag: string): ZervanoLocale {
    const parts = tag.trim().split(/[-_]/);
    const language = parts[0] ?? '';
    // Skip a script subtag ("zh-Hant-TW"): a region is two letters or three digits.
    const region = parts.slice(1).find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
    return new ZervanoLocale(language, region);
  }

  /** Language and country joined by an underscore ("pt_BR"), the language alone without a country. */
  toString(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
}

// Language subtags that were retired in favour of another code.
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function replaceDeprecatedLanguage(code: string): string {
  return Object.prototype.hasOwnProperty.call(deprecatedLanguages, code) ? deprecatedLanguages[code]! : code;
}
