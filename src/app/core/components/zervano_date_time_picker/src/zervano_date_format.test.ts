/*
 * Checks which language the picker takes from the app's language, and what text each format token
 * gives. The dates are compared with a fixed `now` in a fixed time zone, so the results do not
 * depend on the machine or the day. Each test starts in English, because the language is shared
 * state that is reset after every test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { digits, formatDate, dayColumnFormat } from './zervano_date_format';
import { getLanguageZervanoDateTimePicker, i18nObjInLocale } from './zervano_date_time_picker_i18n';
import {
  ZervanoDateTimePickerLocaleType as Locale,
  zervanoDateTimePickerLocaleTypeValues,
} from './zervano_date_time_picker_locale_type';
import { preloadCatalogues } from '../../../../../../test/catalogues';

beforeAll(preloadCatalogues);

// A device at UTC-03:00 without summer time (set before any date below is made).
process.env.TZ = 'America/Sao_Paulo';

/**
 * 10 June 2026 at noon, as months count from 0. The sample lies in another year, so it is never
 * taken for today.
 */
const now = new Date(2026, 5, 10, 12, 0, 0);
/**
 * Wednesday 5 March 2025, 14:07:09.045. The one-digit day, month, minute and second tell padded
 * tokens from plain ones: "dd" gives 05, "d" gives 5.
 */
const sample = { date: new Date(2025, 2, 5, 14, 7, 9, 45), microsecond: 6 };

function inLanguage(code: string): void {
  I18n.load(new ZervanoLocale(code));
}

afterEach(() => inLanguage('en'));

describe('picker language', () => {
  it.each([
    ['en', Locale.en],
    ['en-us', Locale.en],
    ['es', Locale.es],
    ['es-es', Locale.es],
    ['pt', Locale.pt],
    ['pt-br', Locale.pt],
    ['fr', Locale.en],
  ])('app language %j gives %s', (code, expected) => {
    // A region suffix does not matter, and a language the picker lacks, such as "fr", falls back
    // to English.
    inLanguage(code);
    expect(getLanguageZervanoDateTimePicker()).toBe(expected);
  });

  it('every language has an entry of the same shape', () => {
    for (const locale of zervanoDateTimePickerLocaleTypeValues) {
      const texts = i18nObjInLocale(locale);
      expect([texts.monthShort.length, texts.monthLong.length, texts.day.length]).toEqual([12, 12, 7]);
    }
  });
});

describe('formatDate', () => {
  it.each([
    ['space', ' '],
    ['slash', '/'],
    ['dash', '-'],
    ['yyyy', '2025'],
    ['yy', '25'],
    ['mm', '03'],
    ['m', '3'],
    ['mM', 'Março'],
    ['M', 'Mar'],
    ['dd', '05'],
    ['d', '5'],
    ['w', '1'],
    ['W', '10'],
    ['wW', '10'],
    ['D', 'Qua'],
    ['hH', '14'],
    ['H', '14'],
    ['hh', '02'],
    ['h', '2'],
    ['am', 'PM'],
    ['nn', '07'],
    ['n', '7'],
    ['ss', '09'],
    ['s', '9'],
    ['sSS', '045'],
    ['S', '45'],
    ['uuu', '06'],
    ['u', '6'],
    ['z', '-0300'],
    [', ', ', '],
    ['', ''],
  ])('token %j gives %j in Portuguese', (token, expected) => {
    inLanguage('pt-br');
    // Text that is no token, such as ", ", comes out unchanged.
    expect(formatDate(sample, [token], now)).toBe(expected);
  });

  it('labels the day column', () => {
    inLanguage('pt-br');
    expect(formatDate(sample, dayColumnFormat, now)).toBe('Qua 05/Mar/25');
  });

  it.each([
    [new Date(999, 0, 2), ['yyyy'], '0999'],
    [new Date(2009, 0, 2), ['yy'], '09'],
    [new Date(2025, 0, 2, 0, 30), ['hh', ' ', 'am'], '00 AM'],
    [new Date(2025, 0, 2, 12, 0), ['hh', ' ', 'am'], '00 PM'],
    [new Date(2025, 0, 2), ['D', 'ymdw'], 'Thurymdw'],
    [new Date(2025, 2, 5), ['ymdw', 'ignored'], 'Wed Mar 05, 2025'],
    [new Date(2026, 2, 4), ['ymdw'], 'Wed Mar 04, 26'],
  ])('%s with %j gives %j', (date, tokens, expected) => {
    // "hh" is the hour modulo 12, so midnight and noon both give 00 and only "am" tells them
    // apart. "ymdw" stands for the whole date only as the first token, where it drops the rest;
    // later it is plain text. Its year shrinks to two digits when it equals the year of `now`.
    expect(formatDate(date, tokens, now)).toBe(expected);
  });

  it('a date on the current day is "today" whatever the tokens', () => {
    inLanguage('pt-br');
    // Only the calendar day counts: 23:59 is almost twelve hours after `now` and still today.
    expect(formatDate(new Date(2026, 5, 10, 23, 59), ['yyyy'], now)).toBe('Hoje');
  });

  it('a UTC date-time gives "Z" and "UTC"', () => {
    // 01:00 UTC is 22:00 of the day before in the test's zone, so an hour of 01 proves that the
    // UTC fields are read.
    const utc = { date: new Date(Date.UTC(2025, 2, 5, 1, 0)), isUtc: true };
    expect(formatDate(utc, ['z', ' ', 'Z', ' ', 'hH'], now)).toBe('Z UTC 01');
  });

  it.each([
    [5, 1, '5'],
    [5, 3, '005'],
    [12345, 2, '12345'],
  ])('digits(%i, %i) is %j', (value, width, expected) => {
    // The width is a minimum: short numbers are padded with zeros, longer ones are not cut.
    expect(digits(value, width)).toBe(expected);
  });
});
