/*
 * Checks the rescues from two sides. The first suite fixes the server's answer and compares the
 * exact address and body each method sends, plus how mixed lists are read. The second runs whole
 * purchases on the sample platform: sign in, look up the item, ask for a PIN where one is needed,
 * confirm, then compare the balance before and after. Prices go out in reais and come off the
 * balance in coins, so the expected differences also fix the conversion.
 */
import { describe, expect, it } from 'vitest';
import { answer } from '@/app/core/data/http_client/test_http_server';
import { VerdantaPaymentModel } from '@/app/core/data/models/verdanta/verdanta_payment_model';
import { BILL_BAD_DUE_DATE, BILL_VALID, BILL_WITHOUT_PRICE } from '../../../../../sample-backend/routes/verdanta/rescues';
import { logIn, PIN, platform, pointAt, raised, seen, sentEntries, withLoyaltyPlatform } from './loyalty_platform_test_support';
import { VerdantaBalanceRepository } from './verdanta_balance_repository';
import { VerdantaExchangeRepository } from './verdanta_exchange_repository';
import { VerdantaProfileRepository } from './verdanta_profile_repository';

withLoyaltyPlatform();

const exchange = () => new VerdantaExchangeRepository();
/**
 * The due time of 15:00 UTC falls on 10 July anywhere from UTC-12 to UTC+8, which keeps the
 * expected "10/07/2026" steady across those time zones.
 */
const BILL = VerdantaPaymentModel.fromJson({ assignor: 'Luz', barcode: '836', dueDate: '2026-07-10T15:00:00.000Z', price: 9 });
/**
 * A profile that cannot be read counts as 0 here, so the differences below are always between
 * numbers.
 */
const balance = async () => (await new VerdantaProfileRepository().get())?.wallet?.avaliable ?? 0;

describe('the rescue requests on the wire', () => {
  // Each row gives a name, the call, the expected address and the expected body as ordered pairs;
  // null stands for a request whose body is not compared. An empty operator still travels as
  // "operator=", and both phone numbers lose brackets, space and dash.
  it.each<[string, () => Promise<unknown>, string, [string, unknown][] | null]>([
    ['the operators of an area code', () => exchange().getAllOperators('31'), '/api/v1/recharge-values?ddd=31&isActive=true', null],
    ['an operator’s values', () => exchange().getAllOperatorsValues('31', ''), '/api/v1/recharge-values/values?ddd=31&operator=&isActive=true', null],
    ['the operator of a number, unmasked', () => exchange().operatorByNumber('(31) 98765-4321'), '/api/v1/recharge-values/operatorByNumber?phone=31987654321', null],
    ['the voucher partners', () => exchange().getPartnersRecharges(), '/api/v1/partners/rescues?type=voucher', null],
    ['a bill’s validation', () => exchange().billPaymentValidate('836 200'), '/api/v1/bill-payment/validate?barcode=836%20200', null],
    ['a gift card’s PIN', () => exchange().sendExchangePinCode({ type: 'market-place' }), '/api/v1/utils/confirm/transfer-coin', [['resend', false], ['type', 'market-place'], ['to', null]]],
    ['a phone credit’s PIN', () => exchange().sendExchangePinCode({ to: { phone: '31987654321' } }), '/api/v1/utils/confirm/transfer-coin', [['resend', false], ['type', 'recharge'], ['to', { phone: '31987654321' }]]],
    ['a bill’s PIN', () => exchange().sendPaymentPinCode(BILL), '/api/v1/utils/confirm/payment-coin', [['type', 'payment'], ['to', BILL.toJson()]]],
    [
      'a bill’s payment',
      () => exchange().confirmBillPayment(PIN, BILL),
      '/api/v1/rescues/billPayment',
      [['price', 9], ['code', PIN], ['assignor', 'Luz'], ['barcode', '836'], ['dueDate', '10/07/2026'], ['details', BILL.toJson()], ['createdFrom', 'main'], ['origin', 'site']],
    ],
    ['a phone credit', () => exchange().confirmRecharge(PIN, 'op-1', '(31) 9876-5432'), '/api/v1/rescues/recharge', [['code', PIN], ['option', 'op-1'], ['phone', '3198765432'], ['createdFrom', 'main'], ['origin', 'site']]],
    [
      'a transit-card credit',
      () => exchange().confirmBusTicket('card-1', '', 0, ''),
      '/api/v1/rescues/busTicket',
      [['busCard', 'card-1'], ['code', ''], ['price', 0], ['type', ''], ['createdFrom', 'main'], ['origin', 'site'], ['statusPinCode', 'ignored']],
    ],
    ['a voucher', () => exchange().confirmVoucher(PIN, 'vp-1', 12.5), '/api/v1/rescues/voucher', [['code', PIN], ['price', 12.5], ['partner', 'vp-1'], ['createdFrom', 'main'], ['origin', 'site']]],
  ])('sends %s', async (_, call, url, body) => {
    pointAt(platform.server.url);
    platform.server.handle(answer(200, 'application/json', '{}'));
    // The body "{}" is no valid answer for some of these calls, such as the operator list. That
    // failure is swallowed because only the request matters here.
    await call().catch(() => undefined);
    expect(seen().url).toBe(url);
    if (body !== null) expect(sentEntries()).toEqual(body);
  });

  it('keeps the voucher partners that are objects and fails operators holding something else', async () => {
    pointAt(platform.server.url);
    platform.server.handle(answer(200, 'application/json', '{"data":[{"_id":"p"},"x"]}'));
    // Partners are lenient, so "x" is dropped and "p" stays; the operators read next are strict,
    // and the same kind of stray text rejects the whole list.
    expect((await exchange().getPartnersRecharges()).map((partner) => partner.id)).toEqual(['p']);
    platform.server.handle(answer(200, 'application/json', '[{"_id":"o"},"x"]'));
    expect(await raised(() => exchange().getAllOperators('31'))).toEqual({ type: 'loyalty', text: 'Unknown error' });
  });
});

describe('the rescues on the platform', () => {
  it('finds operators, their values and a number’s operator, and puts credit on a phone', async () => {
    await logIn();
    const operators = await exchange().getAllOperators('21');
    expect(operators.map((operator) => operator.name)).toEqual(['Vivara', 'Clarim']);
    const values = await exchange().getAllOperatorsValues('21', operators[0]?.id ?? '');
    expect(values.map((value) => value.value)).toEqual([15, 20, 30, 50]);
    expect((await exchange().operatorByNumber('(21) 91234-5678'))?.id).toBeTruthy();
    // A number without an operator resolves to null instead of rejecting, so callers have to test
    // the result.
    expect(await exchange().operatorByNumber('123')).toBeNull();
    const before = await balance();
    await exchange().sendExchangePinCode({ to: { phone: '21912345678', rechargeSelected: values[0]?.toJson(), selectedOption: operators[0]?.toJson() } });
    // The option confirmed is the id of the chosen value, not of the operator; the operator
    // appears only in the PIN request.
    await exchange().confirmRecharge(PIN, values[0]?.id ?? '', '(21) 91234-5678');
    // The first value is 15 reais. At the rate seen in the transit-card test, 1.80 for 100 coins,
    // that is 833.33 coins, and the part coin is charged as a whole one: 834.
    expect(await balance()).toBe(before - 834);
    const [entry] = await new VerdantaBalanceRepository().getBalance([], 1);
    // The statement lists this rescue first and holds the coins spent as a positive 834, although
    // the balance went down.
    expect([entry?.details?.description, entry?.quantity]).toEqual(['rescuesRecharge', 834]);
  });

  // The three outcomes differ in kind: a bill without a price still resolves, a bad due date fails
  // while the answer is being read, and an unknown barcode is refused with the platform's text.
  it.each<[string, string, string]>([
    ['without a price', BILL_WITHOUT_PRICE, 'no price'],
    ['with a bad due date', BILL_BAD_DUE_DATE, 'Unknown error'],
    ['unknown', '123', 'Código de barras inválido'],
  ])('validates a bill %s', async (_, barcode, outcome) => {
    await logIn();
    // No row expects "payable", so a bill wrongly accepted as complete would show up as that word.
    const validated = await exchange().billPaymentValidate(barcode).then((bill) => (bill.price === null ? 'no price' : 'payable'), String);
    expect(validated).toBe(outcome);
  });

  it('pays a valid bill with its PIN for the coins of its price in whole cents', async () => {
    await logIn();
    const bill = await exchange().billPaymentValidate(BILL_VALID);
    await exchange().sendPaymentPinCode(bill);
    // The wrong PIN is tried first on purpose: the same bill must still be payable with the right
    // one afterwards.
    expect(await raised(() => exchange().confirmBillPayment('0000', bill))).toEqual({ type: 'loyalty', text: 'PIN inválido' });
    const before = await balance();
    await exchange().confirmBillPayment(PIN, bill);
    expect(await balance()).toBe(before - 500);
  });

  it('puts credit on a registered transit card without a PIN, and buys a partner voucher', async () => {
    await logIn();
    const card = (await new VerdantaProfileRepository().get())?.busCards?.[0];
    const before = await balance();
    // The type sent is the id of one of the card's own types, and the code stays empty because no
    // PIN was requested.
    await exchange().confirmBusTicket(card?.id ?? '', '', 1.8, card?.types?.[0]?.id ?? '');
    expect(await balance()).toBe(before - 100);
    expect(await raised(() => exchange().confirmBusTicket('someone-else', '', 1.8, ''))).toEqual({ type: 'loyalty', text: 'Cartão não encontrado' });
    const [partner] = await exchange().getPartnersRecharges();
    await exchange().sendExchangePinCode({ type: 'voucher', to: { card: '', price: 3.6, selectedOption: partner?.toJson() } });
    await exchange().confirmVoucher(PIN, partner?.id ?? '', 3.6);
    // Measured from the same starting balance: 100 coins for the card's 1.80 and 200 for the
    // voucher's 3.60. The refused card in between must have cost nothing.
    expect(await balance()).toBe(before - 300);
    // A price of zero is not stopped by the repository; the refusal is the platform's own.
    expect(await raised(() => exchange().confirmVoucher(PIN, partner?.id ?? '', 0))).toEqual({ type: 'loyalty', text: 'Valor inválido' });
  });
});
