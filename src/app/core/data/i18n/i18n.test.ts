/*
 * Tests how `I18n` picks, switches and reuses catalogues, and how `ZervanoLocale` reads language
 * tags. `I18n` and `EnUs` keep static state that these tests share, so their order matters: the
 * first needs a state before any `load`, and the last needs English without its later areas.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EnUs } from './en_us';
import { EsEs } from './es_es';
import { I18n } from './i18n';
import { PtBr } from './pt_br';
import { ZervanoLocale } from './zervano_locale';
import { preloadCatalogues } from '../../../../../test/catalogues';

// `load` switches at once only to a catalogue already fetched, with English standing in otherwise,
// so the checks made right after `load` need this. It must not call `load` itself, or the test of
// the initial "br" would fail.
beforeAll(preloadCatalogues);

describe('I18n: the choice of language', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads English with the locale "br" until the first load', () => {
    expect(I18n.instance.currentLocale.languageCode).toBe('br');
    expect(I18n.instance.currentLocale.countryCode).toBeUndefined();
    expect(I18n.strings).toBeInstanceOf(EnUs);
    expect(I18n.strings.may).toBe('May');
  });

  // The country plays no part: "pt_PT" and "es_419" get the same classes as "pt_BR" and "es_ES".
  // Codes are matched in lower case only, so "PT" and "ES_es" fall through to English, as "fr_FR"
  // does.
  it.each([
    ['pt_BR', PtBr],
    ['pt_PT', PtBr],
    ['pt', PtBr],
    ['es_ES', EsEs],
    ['es_MX', EsEs],
    ['es_419', EsEs],
    ['en_US', EnUs],
    ['en_GB', EnUs],
    ['fr_FR', EnUs],
    ['de', EnUs],
    ['br', EnUs],
    ['PT', EnUs],
    ['ES_es', EnUs],
  ])('gives %s the catalogue %o', (tag, catalogue) => {
    const locale = ZervanoLocale.fromTag(tag);
    I18n.load(locale);
    expect(I18n.strings).toBeInstanceOf(catalogue);
    expect(I18n.instance.currentLocale).toBe(locale);
  });

  it('switches every text at the next read', () => {
    I18n.load(new ZervanoLocale('es', 'ES'));
    expect(I18n.strings.may).toBe('Mayo');
    I18n.load(new ZervanoLocale('pt', 'BR'));
    expect(I18n.strings.may).toBe('Maio');
    expect(I18n.strings.monday).toBe('Segunda-feira');
  });

  // A script subtag is dropped ("zh-Hant-TW" becomes "zh_TW"), and the old code "iw" turns into
  // "he".
  it.each([
    ['pt-BR', 'pt', 'BR', 'pt_BR'],
    ['es-419', 'es', '419', 'es_419'],
    ['zh-Hant-TW', 'zh', 'TW', 'zh_TW'],
    ['en', 'en', undefined, 'en'],
    ['iw-IL', 'he', 'IL', 'he_IL'],
  ])('reads the device language %s as %s with country %s', (tag, language, country, text) => {
    const locale = ZervanoLocale.fromTag(tag);
    expect(locale.languageCode).toBe(language);
    expect(locale.countryCode).toBe(country);
    expect(locale.toString()).toBe(text);
  });

  it('takes the device language from the browser, English without one', () => {
    vi.stubGlobal('navigator', { language: 'pt-BR' });
    expect(I18n.deviceLocale().toString()).toBe('pt_BR');
    vi.stubGlobal('navigator', undefined);
    expect(I18n.deviceLocale().languageCode).toBe('en');
  });
});

describe('I18n: catalogues', () => {
  it('builds each language once, however often a locale of it is loaded', () => {
    I18n.load(new ZervanoLocale('pt', 'BR'));
    const first = I18n.strings;
    I18n.load(new ZervanoLocale('en', 'US'));
    I18n.load(new ZervanoLocale('pt', 'PT'));
    // Portugal and Brazil both map to "pt", so the second load finds the catalogue built for the
    // first, even with English in between.
    expect(I18n.strings).toBe(first);
    expect(I18n.strings.may).toBe('Maio');
  });

  it("adds the club's and the recharge texts to English once their code loads", async () => {
    I18n.load(new ZervanoLocale('en', 'US'));
    const english = I18n.strings as unknown as Record<string, unknown>;
    expect(english.loginOrRegister).toBeUndefined();
    expect(english.school).toBe('School');

    // Importing the module runs `EnUs.addLaterAreas`, which extends the prototype; that is how the
    // instance read above, built before, gains `loginOrRegister`.
    const { fullStrings } = await import('./full_strings');
    expect(fullStrings()).toBe(english);
    expect(fullStrings().loginOrRegister).toBe('Login or register');
    expect((new EnUs() as unknown as Record<string, unknown>).awaitingPayment).toBe(fullStrings().awaitingPayment);
    I18n.load(new ZervanoLocale('pt', 'BR'));
    expect(fullStrings().loginOrRegister).not.toBe('Login or register');
  });
});
