/*
 * Pins the pure helpers behind the payment pages with tables of cases: value bounds, typed cents,
 * money sums, as-of values, stay-alert texts and the card form's checks. A row holds the inputs
 * and the expected result, and one assertion under the table runs them all, so a new case is one
 * more row. No view, DI container or backend takes part. Expected texts are looked up through
 * fullStrings() instead of written out, so rewording a text leaves the tests alone while choosing
 * the wrong one fails them.
 */
import { describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { ProjectDetailsRechargeLimitsModel } from '@/app/core/data/models/project/project_details_recharge_limits_model';
import { RechargeProductModel } from '@/app/core/data/models/recharge/recharge_product_model';
import { productAsOfValue, rechargeValueBounds, stayAlertText, sumMoney, typedCentsValue } from './recharge_payment_amounts';
import { maskedCardNumber, paymentCheck, validateCreditCard, validateCVV, validateDateCreditCard, validatePersonName } from './recharge_payment_credit_card_checks';

/**
 * Goes through fromJson, so a section or bound left out of the JSON has to come out null or
 * undefined for the fallbacks below to be reached.
 */
const limits = (json: Record<string, unknown>) => ProjectDetailsRechargeLimitsModel.fromJson(json);
const product = (minValue: number | null, maxValue: number | null = null) => new RechargeProductModel({ minValue, maxValue });

describe('the recharge value bounds', () => {
  // After the label come the limits, the product, then the expected minimum, maximum and presets.
  // The minimum is the first one found, but a preset must reach all of them: with PIX at 10 and
  // the product at 30, the minimum is 10 and yet 20 is dropped. With no maximum set, the last
  // preset left serves as one (80); a minimum of 100 leaves no preset, so the maximum becomes 100
  // too.
  it.each<[string, Record<string, unknown> | null, RechargeProductModel | null, number, number, number[]]>([
    ['no limits and no product', null, null, 1, 80, [20, 30, 50, 80]],
    ['PIX limits 10 to 200', { pix: { min: 10, max: 200 } }, null, 10, 200, [20, 30, 50, 80]],
    ['only a credit minimum of 25', { credit: { min: 25 } }, null, 25, 80, [30, 50, 80]],
    ['a product minimum of 30 with a PIX minimum of 10', { pix: { min: 10 } }, product(30), 10, 80, [30, 50, 80]],
    ['a maximum of 40, the presets above it kept', { pix: { max: 40 } }, null, 1, 40, [20, 30, 50, 80]],
    ['the product’s own limits', null, product(5, 150), 5, 150, [20, 30, 50, 80]],
    ['every preset under the minimum and no maximum', { pix: { min: 100 } }, null, 100, 100, []],
  ])('with %s', (_, json, chosen, min, max, presets) => {
    // A null row passes no limits model at all, which is a different case from a model with empty
    // sections.
    expect(rechargeValueBounds(json === null ? null : limits(json), chosen)).toEqual({ minValue: min, maxValue: max, presets });
  });
});

describe('a typed value', () => {
  // The separator is thrown away and the digits read as cents: '0,123' becomes 0123, so 123 cents,
  // so 1.23. The separator still counts towards the six characters, which is why '123,456' keeps
  // only five digits. Text without digits gives 0, not NaN.
  it.each<[string, number]>([
    ['', 0],
    ['0,001', 0.01],
    ['0,012', 0.12],
    ['0,123', 1.23],
    ['1,234', 12.34],
    ['12,345', 123.45],
    // A seventh digit is dropped: six characters are read.
    ['123,456', 123.45],
    ['abc', 0],
  ])('%j is %d', (text, value) => {
    expect(typedCentsValue(text)).toBe(value);
  });
});

describe('money sums', () => {
  // Plain addition would give 0.30000000000000004 for the first row; 10 + 20 cents divided by 100
  // gives exactly 0.3. A null adds 0 cents.
  it.each<[readonly (number | null)[], number]>([
    [[0.1, 0.2], 0.3],
    [[10.1, 0.2], 10.3],
    [[19.99, null], 19.99],
    [[null, null], 0],
    [[30, 1.2, 0.01], 31.21],
  ])('%j add up to %d in whole cents', (amounts, total) => {
    // The exact toBe is deliberate: a tolerant comparison would let a floating-point remainder
    // through.
    expect(sumMoney(...amounts)).toBe(total);
  });
});

describe('the product’s as-of value', () => {
  // The flag alone decides the source: with a product minimum of 5 and a PIX minimum of 10,
  // Transdata gives 5 and another backend 10. Without Transdata the product's minimum is ignored
  // even when no limits exist, hence 1 and not 5.
  it.each<[string, boolean, Record<string, unknown> | null, number | null, number]>([
    ['Transdata takes the product’s minimum', true, { pix: { min: 10 } }, 5, 5],
    ['another backend takes the PIX minimum', false, { pix: { min: 10 }, credit: { min: 20 } }, 5, 10],
    ['else the credit minimum', false, { credit: { min: 20 } }, 5, 20],
    ['else 1', false, null, 5, 1],
    ['never under 1', false, { pix: { min: 0.5 } }, 5, 1],
    ['a Transdata product without a minimum is 1', true, null, null, 1],
  ])('%s', (_, isTransdata, json, min, value) => {
    expect(productAsOfValue(product(min), json === null ? null : limits(json), isTransdata)).toBe(value);
  });
});

describe('the stay-alert text', () => {
  const t = () => fullStrings();
  // Texts are functions, so they are looked up when a case runs and not while the table is built.
  // Norrel and Dunmor each fall back to the general text on one screen, Marlet's own text takes
  // the validator time, and Tessar shows an edition without a text of its own.
  it.each<[AppNameType, 'creditCard' | 'checking' | 'pix', () => string]>([
    [AppNameType.norrel, 'creditCard', () => t().onConfirmedPaymentCheckoutNorrel],
    [AppNameType.norrel, 'checking', () => t().onConfirmedPaymentCheckoutShouldEndUntilXOnValidators('2 horas ')],
    [AppNameType.dunmor, 'checking', () => t().onConfirmedPaymentCheckoutDunmor],
    [AppNameType.dunmor, 'pix', () => t().onConfirmedPaymentCheckoutDunmor],
    [AppNameType.dunmor, 'creditCard', () => t().onConfirmedPaymentCheckoutShouldEndUntilXOnValidators('2 horas ')],
    [AppNameType.marlet, 'pix', () => t().onConfirmedPaymentCheckoutMarlet('2 horas ')],
    [AppNameType.tessar, 'pix', () => t().onConfirmedPaymentCheckoutShouldEndUntilXOnValidators('2 horas ')],
  ])('in %s on the %s screen', (edition, screen, text) => {
    expect(stayAlertText(edition, screen, '2 horas ')).toBe(text());
  });
});

describe('the credit-card form', () => {
  // The cast lets a row name its text by key. The compiler then no longer catches a misspelled
  // key; it reads as undefined and fails the row.
  const s = () => fullStrings() as unknown as Record<string, string>;
  // A null key means the field passes. The 15-digit number is 18 characters with its blanks, one
  // short of the mask's 19. A two-digit security code passes here because the field only asks for
  // some text; its length is checked by paymentCheck.
  it.each<[string, (text: string | null) => string | null, string | null, string | null]>([
    ['an empty name', validatePersonName, '', 'requiredField'],
    ['a one-word name', validatePersonName, 'Ana', 'mandatorySurname'],
    ['two words with two blanks', validatePersonName, 'Ana  Souza', 'mandatorySurname'],
    ['a full name with blanks around', validatePersonName, ' Ana Souza ', null],
    ['15 digits', validateCreditCard, '4111 1111 1111 111', 'invalidNumber'],
    ['16 digits', validateCreditCard, '4111 1111 1111 1111', null],
    ['no number', validateCreditCard, null, 'requiredField'],
    ['a short expiry', validateDateCreditCard, '08/202', 'invalidFormat'],
    ['a whole expiry', validateDateCreditCard, '08/2030', null],
    ['no security code', validateCVV, '', 'requiredField'],
    ['a two-digit security code', validateCVV, '12', null],
  ])('%s', (_, validate, text, key) => {
    expect(validate(text)).toBe(key === null ? null : s()[key]);
  });

  // paymentCheck returns the first refusal in the order name, expiry, security code, so each
  // refused row breaks one rule only.
  it.each<[string, string, string, string, string | null]>([
    ['a name of one part as typed', 'Ana', '08/2030', '123', 'nameIsNotValid'],
    ['an expiry of another length', 'Ana Souza', '8/2030', '123', 'expireDateNotValidDescription'],
    ['a two-digit security code', 'Ana Souza', '08/2030', '12', 'cvvIsNotValid'],
    ['a five-digit security code', 'Ana Souza', '08/2030', '12345', 'cvvIsNotValid'],
    ['a card that passes', 'Ana Souza', '08/2030', '1234', null],
  ])('stops the payment for %s', (_, name, expiry, cvv, key) => {
    expect(paymentCheck(name, expiry, cvv)).toBe(key === null ? null : s()[key]);
  });

  // No blank may follow the last group: the result is then 19 characters, the length
  // validateCreditCard asks of a refilled field.
  it('shows a stored number in the field’s mask', () => {
    expect(maskedCardNumber('4111111111111111')).toBe('4111 1111 1111 1111');
  });
});
