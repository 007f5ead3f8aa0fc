import { EnUs } from './en_us';
import type { RiderTranslation, Translation } from './translation';
import { ZervanoLocale } from './zervano_locale';

/** The catalogues the app ships: English is always at hand, the others load on demand. */
type CatalogueLanguage = 'en' | 'pt' | 'es';

/** Loaders of the catalogues that are not part of the first screen's code. */
const loaders: Readonly<Record<Exclude<CatalogueLanguage, 'en'>, () => Promise<() => Translation>>> = {
  pt: () => import('./pt_br').then(({ PtBr }) => () => new PtBr()),
  es: () => import('./es_es').then(({ EsEs }) => () => new EsEs()),
};

/**
 * The text catalogue of the current language. Read every text through `I18n.strings` at the
 * moment it is shown; never keep a text, so that a change of language reaches the next build.
 * The club's and the recharge screens' texts are read through `fullStrings` (`full_strings.ts`).
 */
export class I18n {
  private static _instance: I18n | undefined;
  private static _strings: RiderTranslation | undefined;
  private static readonly _catalogues = new Map<CatalogueLanguage, () => RiderTranslation>([['en', () => new EnUs()]]);
  /**
   * Each language's catalogue, built once: a catalogue holds over a thousand texts, and the
   * screen facts load the device's language again on every change of the window's size.
   */
  private static readonly _built = new Map<CatalogueLanguage, RiderTranslation>();
  private static readonly _pending = new Map<CatalogueLanguage, Promise<void>>();

  /** The locale last given to `load`; language "br" and no country until then. */
  currentLocale: ZervanoLocale = new ZervanoLocale('br');

  static get instance(): I18n {
    return (I18n._instance ??= new I18n());
  }

  /** The current catalogue: English until the first `load`. */
  static get strings(): RiderTranslation {
    return (I18n._strings ??= I18n._catalogue('en'));
  }

  /**
   * Fetches the catalogue of a locale's language, so that `load` can switch to it at once.
   * A catalogue that cannot be fetched leaves English in its place; this never fails.
   */
  static preload(locale: ZervanoLocale): Promise<void> {
    const language = I18n._language(locale);
    if (language === 'en' || I18n._catalogues.has(language)) return Promise.resolve();
    let pending = I18n._pending.get(language);
    if (!pending) {
      pending = loaders[language]().then(
        (create) => void I18n._catalogues.set(language, create),
        (error: unknown) => {
          I18n._pending.delete(language);
          console.warn(`The "${language}" texts could not be loaded`, error);
        },
      );
      I18n._pending.set(language, pending);
    }
    return pending;
  }

  /**
   * Keeps the locale and switches the catalogue to its language. A catalogue not fetched yet
   * is fetched and taken when it arrives (screens show it at their next build); English
   * stands in meanwhile.
   */
  static load(locale: ZervanoLocale): void {
    I18n.instance.currentLocale = locale;
    I18n._strings = I18n._load(locale);
    void I18n.preload(locale).then(() => {
      if (I18n.instance.currentLocale === locale) I18n._strings = I18n._load(locale);
    });
  }

  /** The catalogue for a locale, English while its own is not loaded. */
  static _load(locale: ZervanoLocale): RiderTranslation {
    const language = I18n._language(locale);
    return I18n._catalogue(I18n._catalogues.has(language) ? language : 'en');
  }

  private static _catalogue(language: CatalogueLanguage): RiderTranslation {
    let catalogue = I18n._built.get(language);
    if (!catalogue) {
      catalogue = I18n._catalogues.get(language)!();
      I18n._built.set(language, catalogue);
    }
    return catalogue;
  }

  /**
   * The catalogue language of a locale: Spanish and Portuguese by their exact (lower-case)
   * language code, whatever the country; English for every other language.
   */
  static _language(locale: ZervanoLocale): CatalogueLanguage {
    const language = locale.languageCode;
    if (language === 'es' || language === 'es-es') return 'es';
    if (language === 'pt' || language === 'pt-br') return 'pt';
    return 'en';
  }

  /** The language tag of the page for a locale: that of the catalogue its texts come from. */
  static documentLanguage(locale: ZervanoLocale): string {
    return { pt: 'pt-BR', es: 'es', en: 'en' }[I18n._language(locale)];
  }

  /** The device's preferred language: the browser's `navigator.language`, English without one. */
  static deviceLocale(): ZervanoLocale {
    const tag = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en-US';
    return ZervanoLocale.fromTag(tag);
  }
}
