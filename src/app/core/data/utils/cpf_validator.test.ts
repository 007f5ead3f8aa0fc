/*
 * Checks the taxpayer number validator and formatter on good numbers, wrong check digits, wrong
 * lengths and listed fakes, with and without punctuation.
 */
import { describe, expect, it } from 'vitest';
import { CPFValidator } from './cpf_validator';

describe('CPFValidator', () => {
  // For 529982247 the weights 10 to 2 give 295, remainder 9, so the first check digit is 2; with
  // it appended, the weights 11 to 2 give 347, remainder 6, so the second is 5.
  it.each<[string, boolean]>([
    ['52998224725', true],
    ['529.982.247-25', true],
    ['529 982 247 25', true],
    ['11144477735', true],
    // Check digits of 0 (a remainder below 2).
    ['10000000108', true],
    ['10000001090', true],
    ['10000000109', false],
    ['52998224724', false],
    ['52998224715', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
    ['abc', false],
    // The check digits work out, but the numbers are not real.
    ['12345678909', false],
    ...Array.from({ length: 10 }, (_, digit) => [String(digit).repeat(11), false] as [string, boolean]),
  ])('isValid(%j) is %s', (text, valid) => {
    expect(CPFValidator.isValid(text)).toBe(valid);
  });

  it('is false for an absent text', () => {
    expect(CPFValidator.isValid(undefined)).toBe(false);
  });

  // Formatting does not validate: only the length after stripping decides whether the punctuation
  // is added.
  it.each([
    ['12345678909', '123.456.789-09'],
    ['123.456.789-09', '123.456.789-09'],
    ['1234', '1234'],
    ['12a34', '1234'],
    ['123456789012', '123456789012'],
  ])('format(%j) is %j', (text, expected) => {
    expect(CPFValidator.format(text)).toBe(expected);
  });
});
