/*
 * Pins the results of stripping and masking text with tables of inputs, including empty text,
 * accented letters and positions outside the text.
 */
import { describe, expect, it } from 'vitest';
import { CPFValidator } from './cpf_validator';
import { ZervanoFormatters } from './zervano_formatters';

describe('ZervanoFormatters', () => {
  // Accented letters are removed, not turned into plain ones: "São" becomes "So".
  it.each<[string, string, string]>([
    ['123.456.789-09', '12345678909', '12345678909'],
    ['(11) 98765-4321', '11987654321', '11987654321'],
    ['São Paulo 1', '1', 'SoPaulo1'],
    ['', '', ''],
  ])('%j: only numbers %j, unformatted %j', (text, numbers, unformatted) => {
    expect(ZervanoFormatters.onlyNumbers(text)).toBe(numbers);
    expect(ZervanoFormatters.unFormat(text)).toBe(unformatted);
  });

  // Positions count every character, punctuation included, so the first six of "(11) 98765-4321"
  // hide three digits. An end of 100 is cut to the length, 11, leaving one character to mask from
  // 10; a start of 5 in "ab" leaves none.
  it.each<[number, string, number | undefined, string]>([
    [7, '11987654321', undefined, '*******4321'],
    [10, '123.456.789-09', undefined, '***.***.**9-09'],
    [100, 'Maria Ávila', 10, 'Maria Ávil*'],
    [6, '(11) 98765-4321', undefined, '(**) *8765-4321'],
    [7, '', undefined, ''],
    [3, 'ab', 5, 'ab'],
    [4, 'ção@x.y', undefined, '****x.y'],
  ])('maskCharacter up to %d of %j from %s', (end, text, start, expected) => {
    expect(ZervanoFormatters.maskCharacter(end, text, start === undefined ? undefined : { start })).toBe(
      expected,
    );
  });

  it('masks the first ten characters of a formatted taxpayer number', () => {
    expect(ZervanoFormatters.maskCharacter(10, CPFValidator.format('12345678909'))).toBe('***.***.**9-09');
  });

  it.each([
    ['maria@example.com', 'ma***@example.com'],
    ['jo@example.com', 'jo@example.com'],
    ['j@example.com', 'j@example.com'],
    ['jo.ão+1@x.org', 'jo.**+*@x.org'],
    ['no address', 'no address'],
    ['ana.b@one@two', 'an*.*@one'],
  ])('maskEmailCharacter of %j is %j', (text, expected) => {
    expect(ZervanoFormatters.maskEmailCharacter(text)).toBe(expected);
  });
});
