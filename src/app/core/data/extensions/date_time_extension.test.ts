/*
 * Pins the date texts, first those that depend on the date alone, then those that also depend on
 * the current time, the project's time zone offset or the language. The last three are global
 * state: the second group sets the clock and the offset before each case and puts the real clock
 * and English back after it. Expected texts are exact, so a change in wording or padding fails
 * here.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZervanoDateTime } from '@/app/core/data/utils/zervano_date_time';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { DateTimeExtension } from './date_time_extension';
import { preloadCatalogues } from '../../../../../test/catalogues';

// The month cases switch language and read the texts at once without awaiting anything, so the
// catalogues have to be in memory beforehand.
beforeAll(preloadCatalogues);

// Local dates, so that the texts do not depend on the machine's time zone.
const leapDayEnd = new Date(2024, 1, 29, 23, 59, 59, 7);
/**
 * Months count from 0 in this constructor, so 0 is January and the 1 above is February.
 */
const midnight = new Date(2024, 0, 1, 0, 0, 0);

describe('fixed patterns', () => {
  // These texts are computed while the tests are being collected, before the beforeAll hook runs,
  // so a row here can't rely on what that hook loads. The 7 ms of the leap day show that
  // milliseconds are padded to three digits.
  it.each<[string, string]>([
    [DateTimeExtension.toBrazilianDateTime(leapDayEnd), '29/02/2024'],
    [DateTimeExtension.toBrazilianTime(midnight), '00:00'],
    [DateTimeExtension.toBrazilianTimeWithSeconds(leapDayEnd), '23:59:59'],
    [DateTimeExtension.toDateTimeBeautiful(leapDayEnd), '29/02/2024 - 23:59:59'],
    [DateTimeExtension.toDateTimeNoTime(leapDayEnd), '2024-02-29'],
    [DateTimeExtension.toDateTimeZ(leapDayEnd), '2024-02-29T23:59:59.007Z'],
    [DateTimeExtension.toCreditCardExpirationComplete(leapDayEnd), '02/2024'],
    [DateTimeExtension.toOTPTime(new Date(2024, 0, 1, 7, 5)), '07:05h'],
    [DateTimeExtension.toDepartureTimeNextDay(new Date(2024, 0, 1, 14, 5)), '14h05'],
    [DateTimeExtension.toDepartureTimeNextDay(midnight), '00h00'],
    [DateTimeExtension.toBrazilianDateTimeLocale(new Date(2024, 2, 1)), '1 de março de 2024'],
    [DateTimeExtension.toVerdantaDateTimeYYYYmmDD(new Date(2023, 9, 5)), '20231005'],
    [DateTimeExtension.toVerdantaDateTimeYYYYmmDD(new Date(2023, 0, 9)), '20230109'],
  ])('%j is %j', (text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([undefined, null, new Date(Number.NaN)])(
    'an absent or invalid date (%s) writes nothing',
    (date) => {
      expect(DateTimeExtension.toBrazilianDateTime(date)).toBe('');
      expect(DateTimeExtension.toBrazilianTime(date)).toBe('');
      expect(DateTimeExtension.toDateTimeBeautiful(date)).toBe('');
      expect(DateTimeExtension.toDepartureTimeNextDay(date)).toBe('');
      expect(DateTimeExtension.toDateWithMonthName(date)).toBe('');
      // Unlike the others, this format falls back to 1 January 1970 and so still yields eight
      // digits.
      expect(DateTimeExtension.toVerdantaDateTimeYYYYmmDD(date)).toBe('19700101');
    },
  );

  it('compares calendar days only', () => {
    expect(DateTimeExtension.isSameDay(midnight, new Date(2024, 0, 1, 23, 59))).toBe(true);
    // One minute apart, but across midnight, so elapsed time must not decide the answer.
    expect(DateTimeExtension.isSameDay(new Date(2024, 0, 31, 23, 59), new Date(2024, 1, 1, 0, 0))).toBe(
      false,
    );
    expect(DateTimeExtension.isSameDay(undefined, midnight)).toBe(false);
  });
});

describe('texts against a clock', () => {
  const now = new Date(2024, 0, 31, 10, 0, 0);

  beforeEach(() => {
    // Only Date is faked; timers keep running normally. With the clock frozen, a case at exactly
    // 60 s or 3,600 s can't drift over its limit. The offset below flips the sign because
    // getTimezoneOffset is positive west of UTC: 180 minutes becomes -3 hours.
    vi.useFakeTimers({ now, toFake: ['Date'] });
    // The project in the device's own zone: the project clock reads the device time.
    ZervanoDateTime.currentProjectTimezoneOffset = Math.trunc(-now.getTimezoneOffset() / 60);
  });
  afterEach(() => {
    // The offset needs no reset here, as the hook above sets it again before each case.
    vi.useRealTimers();
    I18n.load(new ZervanoLocale('en'));
  });

  const inSeconds = (seconds: number) => new Date(now.getTime() + seconds * 1000);

  // Minutes are cut, not rounded: 150 s is 2min. From one hour on the clock time is shown, without
  // a day: 90,000 s is 25 hours, so it reads 11h00 like the departure one hour away.
  it.each<[number, string]>([
    [-300, 'Now'],
    [59, 'Now'],
    [60, '1min'],
    [150, '2min'],
    [3_599, '59min'],
    [3_600, '11h00'],
    [90_000, '11h00'],
  ])('toDepartureTime of a departure %d s away is %j', (seconds, expected) => {
    expect(DateTimeExtension.toDepartureTime(inSeconds(seconds))).toBe(expected);
  });

  it('toDepartureTimeDetails switches to the clock time at one hour', () => {
    // 3,599.9 s would round to a full hour; it must still count as 59 minutes.
    expect(DateTimeExtension.toDepartureTimeDetails(inSeconds(3_599.9))).toBe('59min');
    expect(DateTimeExtension.toDepartureTimeDetails(inSeconds(3_600))).toBe('11h00');
  });

  it('measures departures on the project clock', () => {
    // Only the waiting time follows the project clock; the hour shown is still the date's own
    // 10h30.
    ZervanoDateTime.currentProjectTimezoneOffset = Math.trunc(-now.getTimezoneOffset() / 60) - 1;
    // One hour behind the device: a departure 30 min away on the device's clock is 90 min away.
    expect(DateTimeExtension.toDepartureTime(inSeconds(1_800))).toBe('10h30');
  });

  // An age below one whole second, or a report from the future, gives no text.
  it.each<[number, string]>([
    [0.5, ''],
    [-10, ''],
    [1, '1 second ago'],
    [59, '59 seconds ago'],
    [60, '1 minute ago'],
    [125, '2 minutes ago'],
  ])('toLastUpdated of a report %d s old is %j', (seconds, expected) => {
    // The age is negated because a report lies in the past.
    expect(DateTimeExtension.toLastUpdated(inSeconds(-seconds))).toBe(expected);
  });

  // The last row has today's day and month in another year, so the year must be compared too.
  it.each<[Date, string]>([
    [new Date(2024, 0, 31, 8, 5), 'Today, 08h05'],
    [new Date(2024, 1, 1, 8, 5), '01/02/2024, 08h05'],
    [new Date(2024, 0, 30, 23, 0), '30/01/2024, 23h00'],
    [new Date(2025, 0, 31, 8, 5), '31/01/2025, 08h05'],
  ])('toOtpDateTimeDescription of %s is %j', (date, expected) => {
    expect(DateTimeExtension.toOtpDateTimeDescription(date)).toBe(expected);
  });

  it('calls the next day of the same month tomorrow', () => {
    // Moves the clock off the last day of January, so that the following day falls in the same
    // month.
    vi.setSystemTime(new Date(2024, 0, 30, 10, 0));
    expect(DateTimeExtension.toOtpDateTimeDescription(new Date(2024, 0, 31, 0, 0))).toBe('Tomorrow, 00h00');
  });

  it.each<[string, string, string, string]>([
    ['en', 'March', 'March 2024', 'March 3rd'],
    ['pt', 'Março', 'Março de 2024', '3 de Março'],
    ['es', 'Marzo', 'Marzo 2024', '3 de Marzo'],
  ])('month texts in %s', (language, month, monthAndYear, dayAndMonth) => {
    // The language has to be loaded before the calls, since the texts follow the current one.
    // Besides the month's name, it decides the word order, the "de" and the English ordinal.
    I18n.load(new ZervanoLocale(language));
    const date = new Date(2024, 2, 3);
    expect(DateTimeExtension.toMonth(date)).toBe(month);
    expect(DateTimeExtension.toMonthAndYear(date)).toBe(monthAndYear);
    expect(DateTimeExtension.toDateWithMonthName(date)).toBe(dayAndMonth);
  });
});
