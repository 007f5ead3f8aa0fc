/*
 * Runs tables of typed texts through the form checks and the money and phone helpers behind them.
 * A check is built by a factory with its error text, then called with the field's text; undefined
 * means the text passes. The tables mostly pin edge values: blank input, amounts on either side of
 * a limit, and separators that change what a number means.
 */
import { describe, expect, it } from 'vitest';
import { centsToCoins, coinsForMoneyText, moneyTextToCents } from '@/app/core/data/utils/money_cents';
import { PhoneValidator } from './phone_validator';
import { ZervanoValidatorless } from './zervano_validatorless';

const error = 'error';

describe('ZervanoValidatorless', () => {
  // A single space passes because only null, undefined and the empty string count as blank;
  // nothing is trimmed.
  it.each([
    [undefined, 'Required field'],
    ['', 'Required field'],
    [' ', undefined],
  ])('required(%j) gives %j with the default text', (text, expected) => {
    expect(ZervanoValidatorless.required()(text)).toBe(expected);
  });

  // Seven characters satisfy the minimum of 6 but not 8, so the third text shows that passing
  // checks hand over to the next.
  it('multiple returns the first failing text in list order', () => {
    const validator = ZervanoValidatorless.multiple([
      ZervanoValidatorless.required('first'),
      ZervanoValidatorless.min(6, 'second'),
      ZervanoValidatorless.min(8, 'third'),
    ]);
    expect(validator('')).toBe('first');
    expect(validator('12345')).toBe('second');
    expect(validator('1234567')).toBe('third');
    expect(validator('12345678')).toBeUndefined();
  });

  // Blank text passes, so an optional field can have a minimum; a mandatory one needs `required`
  // as well.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['12345', error],
    ['123456', undefined],
  ])('min(6) on %j gives %j', (text, expected) => {
    expect(ZervanoValidatorless.min(6, error)(text)).toBe(expected);
  });

  // Outer spaces are trimmed before matching, but the pattern is anchored at both ends, so extra
  // words or trailing marks fail.
  it.each([
    ['john@example.com', true],
    ['John@x.io', true],
    ['a@Example.com', true],
    ['first.last+tag@sub.domain.org', true],
    [' john@example.com ', true],
    ['', true],
    ['not an address', false],
    ['x john@example.com', false],
    ['john@example.com!!', false],
    ['john@', false],
    ['john@-bad.com', false],
    ['john@example', false],
    ['john..doe@example.com', false],
  ])('email on %j passes: %s', (text, passes) => {
    expect(ZervanoValidatorless.email(error)(text)).toBe(passes ? undefined : error);
  });

  // 123.456.789-09 is refused although its check digits add up, so the arithmetic alone does not
  // decide.
  it.each([
    ['', undefined],
    ['123.456.789-09', error],
    ['529.982.247-25', undefined],
    ['52998224725', undefined],
    ['52998224724', error],
  ])('cpf on %j gives %j', (text, expected) => {
    expect(ZervanoValidatorless.cpf(error)(text)).toBe(expected);
  });

  // Unlike the e-mail and CPF checks, this one has no exemption for blank text.
  it.each([
    [undefined, error],
    ['', error],
    ['(11) 98765-4321', undefined],
    ['(11) 8765-4321', error],
  ])('phone on %j gives %j', (text, expected) => {
    expect(ZervanoValidatorless.phone(error)(text)).toBe(expected);
  });

  // Undefined passes as a field not yet touched, while an empty string counts as 0 and fails.
  it.each([
    [undefined, undefined],
    ['', error],
    ['0,00', error],
    ['R$ 0,01', undefined],
    ['1', undefined],
  ])('greaterThenZero on %j gives %j', (text, expected) => {
    expect(ZervanoValidatorless.greaterThenZero(error)(text)).toBe(expected);
  });

  // Separators are dropped and the digits read as a whole number: "1.250" is 1250 here, equal to
  // the balance and so allowed.
  it.each([
    ['1.250', undefined],
    ['1.251', error],
    ['', undefined],
  ])('hasBalance(1250) on %j gives %j', (text, expected) => {
    expect(ZervanoValidatorless.hasBalance(1250, error)(text)).toBe(expected);
  });

  // Undefined fails even against an empty controller text, whereas two empty strings match.
  it.each([
    ['secret', 'secret', undefined],
    ['', '', undefined],
    ['secret', 'other', error],
    [undefined, '', error],
  ])('compare(%j with %j) gives %j', (text, controllerText, expected) => {
    expect(ZervanoValidatorless.compare({ text: controllerText }, error)(text)).toBe(expected);
  });

  // The limit is in coins, not cents: 9,00 costs exactly 500 and passes, 9,01 costs 501 and fails.
  it.each([
    ['9,00', undefined],
    ['8,99', undefined],
    ['9,01', error],
    ['', undefined],
    ['1.234,56', error],
  ])('valueInReal(500) on %j gives %j', (text, expected) => {
    expect(ZervanoValidatorless.valueInReal(500, error)(text)).toBe(expected);
  });
});

describe('coin values', () => {
  // Either separator may mark the decimals, but one followed by three digits groups thousands, so
  // "1.250" is 125000 cents while "9.00" is 900.
  it.each([
    ['9,00', 900],
    ['9.00', 900],
    ['9,5', 950],
    ['0,01', 1],
    ['1.234,56', 123456],
    ['1,234.56', 123456],
    ['1.250', 125000],
    ['12', 1200],
    [' 3,40 ', 340],
    ['', undefined],
    ['abc', undefined],
    ['1..2', undefined],
    ['12.34.5', undefined],
    ['-3,00', undefined],
  ])('moneyTextToCents(%j) is %j', (text, expected) => {
    expect(moneyTextToCents(text)).toBe(expected);
  });

  // The rows fit 1.8 cents a coin, rounded up: 899 / 1.8 is about 499.4 and costs 500.
  it.each([
    [0, 0],
    [1, 1],
    [18, 10],
    [899, 500],
    [900, 500],
    [901, 501],
    [123456, 68587],
  ])('%i cents cost %i coins', (cents, coins) => {
    expect(centsToCoins(cents)).toBe(coins);
  });

  it('an unreadable text costs nothing', () => {
    expect(coinsForMoneyText('R$')).toBe(0);
    expect(coinsForMoneyText(undefined)).toBe(0);
  });
});

describe('PhoneValidator', () => {
  it.each([
    ['11987654321', true],
    ['99912345678', true],
    ['11887654321', false],
    ['10987654321', false],
    ['01987654321', false],
    ['1198765432', false],
    ['119876543210', false],
    ['5511987654321', false],
  ])('isValid(%j) is %s', (text, valid) => {
    expect(PhoneValidator.isValid(text)).toBe(valid);
  });

  // Ten digits miss the eleven-digit pattern and come back without punctuation.
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['1187654321', '1187654321'],
  ])('format(%j) is %j', (text, expected) => {
    expect(PhoneValidator.format(text)).toBe(expected);
  });
});
