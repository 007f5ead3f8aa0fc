import { EnUs } from './en_us';
import { EsEs } from './es_es';
import { PtBr } from './pt_br';
import type { Translation } from './translation';
import { ZervanoLocale } from './zervano_locale';

/**
 * The text catalogue of the current language. Read every text through `I18n.strings` at the
 * moment it is shown; never keep a text, so that a change of language reaches the next build.
 */
export class I18n {
  private static _instance: I18n | undefined;
  private static _strings: Translation | undefined;

  /** The locale last given to `load`; language "br" and no country until then. */
  currentLocale: ZervanoLocale = new ZervanoLocale('br');

  static get instance(): I18n {
    return (I18n._instance ??= new I18n());
  }

  /** The current catalogue: English until the first `load`. */
  static get strings(): Translation {
    return (I18n._strings ??= new EnUs());
  }

  /** Keeps the locale and switches the catalogue to its language. */
  static load(locale: ZervanoLocale): void {
    I18n.instance.currentLocale = locale;
    I18n._strings = I18n._load(locale);
  }

  /**
   * The catalogue for a locale: Spanish and Portuguese by their exact (lower-case) language
   * code, whatever the country; English for every other language.
   */
  static _load(locale: ZervanoLocale): Translation {
    const language = locale.languageCode;
    if (language === 'es' || language === 'es-es') return new EsEs();
    if (language === 'pt' || language === 'pt-br') return new PtBr();
    return new EnUs();
  }

  /** The device's preferred language: the browser's `navigator.language`, English without one. */
  static deviceLocale(): ZervanoLocale {
    const tag = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en-US';
    return ZervanoLocale.fromTag(tag);
  }
}
