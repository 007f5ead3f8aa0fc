/*
 * Pins the exact texts written for money, decimals, distances, durations and padded whole numbers.
 * Money and decimals keep Brazilian separators in any language, while the words for metres and
 * "Now" come from the loaded strings, so the distance tests switch language and put English back.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { I18n } from '@/app/core/data/i18n/i18n';
import { ZervanoLocale } from '@/app/core/data/i18n/zervano_locale';
import { IntExtension, NumExtension } from './num_extension';
import { preloadCatalogues } from '../../../../../test/catalogues';

// Runs before the first test, as the distance cases switch language and read its texts at once,
// without awaiting a load.
beforeAll(preloadCatalogues);

describe('money and decimals', () => {
  it.each<[number, string]>([
    [0, 'R$ 0,00'],
    [1500, 'R$ 1.500,00'],
    [-1500, 'R$ -1.500,00'],
    [12.5, 'R$ 12,50'],
    [1234567.891, 'R$ 1.234.567,89'],
    // Halves of a cent round away from zero on the written amount.
    [1.005, 'R$ 1,01'],
    [2.675, 'R$ 2,68'],
    [0.125, 'R$ 0,13'],
    [-0.125, 'R$ -0,13'],
    [0.1 + 0.2, 'R$ 0,30'],
    // A negative amount that rounds to zero carries no sign.
    [-0.001, 'R$ 0,00'],
  ])('toMonetary of %d is %j', (value, expected) => {
    expect(NumExtension.toMonetary(value)).toBe(expected);
    // Cutting three characters removes "R$ " and keeps the sign, which stands after it: "R$
    // -1.500,00" leaves "-1.500,00".
    expect(NumExtension.toMonetaryNoSymbol(value)).toBe(expected.slice(3));
  });

  it.each<[number, string]>([
    [1.25, '1,25'],
    [2, '2'],
    [10000, '10.000'],
    [1.23456, '1,235'],
    [-0.5, '-0,5'],
  ])('toDecimalPattern of %d is %j', (value, expected) => {
    expect(NumExtension.toDecimalPattern(value)).toBe(expected);
  });
});

describe('distances', () => {
  // The loaded language is shared state, so without this reset the last Spanish case would leave
  // the duration tests reading a Spanish word where they expect "Now".
  afterEach(() => {
    I18n.load(new ZervanoLocale('en'));
  });

  // The unit is chosen before rounding: 999.96 is below 1000, so it stays in metres and is then
  // rounded to "1000,0 m".
  it.each<[number, string]>([
    [0, '0,0 m'],
    [12.34, '12,3 m'],
    [999.94, '999,9 m'],
    [999.96, '1000,0 m'],
    [1000, '1,0 km'],
    [1500, '1,5 km'],
    [12_345, '12,3 km'],
  ])('toDistanceNameSimplified of %d is %j', (value, expected) => {
    expect(NumExtension.toDistanceNameSimplified(value)).toBe(expected);
  });

  it.each<[string, number, string]>([
    ['en', 1, '1 meter'],
    ['en', 1.4, '1 meters'],
    ['en', 2.5, '3 meters'],
    ['pt', 1, '1 metro'],
    ['pt', 250.2, '250 metros'],
    ['es', 0, '0 metros'],
  ])('toDistanceName in %s of %d is %j', (language, value, expected) => {
    I18n.load(new ZervanoLocale(language));
    expect(NumExtension.toDistanceName(value)).toBe(expected);
  });
});

describe('durations', () => {
  // Seconds are cut down to whole minutes, never rounded up. For 93_900, one day takes 86_400 and
  // leaves 7_500, which is 2 hours and 5 minutes. At 59.9 no part is written, so the first form
  // falls back to "Now" and the planner's form still writes "0min".
  it.each<[number, string, string]>([
    [0, 'Now', '0min'],
    [59, 'Now', '0min'],
    [59.9, 'Now', '0min'],
    [150, '2min', '2min'],
    [3_600, '1h', '1h0min'],
    [3_660, '1h1min', '1h1min'],
    [90_000, '1d1h', '1d1h0min'],
    [93_900, '1d2h5min', '1d2h5min'],
    [86_400, '1d', '1d0min'],
  ])('%d s is %j, and %j for the trip planner', (seconds, text, otpText) => {
    expect(NumExtension.toTimeOrDateTimeDuration(seconds)).toBe(text);
    expect(NumExtension.toOTPTimeOrDateTimeDuration(seconds)).toBe(otpText);
  });
});

describe('whole numbers', () => {
  it.each<[number, string, string, string]>([
    [0, '0', '00', '00'],
    [7, '7', '07', '07'],
    [10, '10', '10', '10'],
    [123, '123', '123', '123'],
  ])('%d: no padding %j, two digits %j and %j', (value, plain, doubleDigits, padded) => {
    expect(IntExtension.toZeroToTheLeft(value)).toBe(plain);
    expect(IntExtension.toDoubleDigits(value)).toBe(doubleDigits);
    expect(NumExtension.paddingWithZero(value)).toBe(padded);
  });
});
