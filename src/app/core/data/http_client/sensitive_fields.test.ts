/*
 * Checks which field names and values are kept out of the request log and out of analytics event
 * data. Both rest on splitting a field name into words, so the tables pair names that must match
 * with lookalikes that must not. The log side returns masked copies, and whether a plain "number"
 * is masked depends on the object around it. The event side drops entries instead of masking them.
 */
import { describe, expect, it } from 'vitest';
import { requestEventData } from './request_event_data';
import {
  SECRET_MASK,
  isSecretKey,
  keyWords,
  maskForRequestLog,
  maskNumbersInPath,
  maskSecrets,
} from './sensitive_fields';

describe('secret fields', () => {
  // Whole words are compared, so `cardPIN` matches through "pin" while `pinterest` and `passenger`
  // stay single, unlisted words. `securityCode` matches only as a pair of neighbouring words.
  it.each([
    ['password', true],
    ['newPassword', true],
    ['senha', true],
    ['pin', true],
    ['cardPIN', true],
    ['access_token', true],
    ['refreshToken', true],
    ['cvv', true],
    ['securityCode', true],
    ['CPF', true],
    ['Authorization', true],
    ['pinterest', false],
    ['shipping', false],
    ['stop_id', false],
    ['passenger', false],
  ])('%s holds a secret: %s', (key, expected) => {
    expect(isSecretKey(key)).toBe(expected);
  });

  it('splits names into words', () => {
    expect(keyWords('newPasswordConfirmation')).toEqual(['new', 'password', 'confirmation']);
    expect(keyWords('x-zrv-project-id')).toEqual(['x', 'zrv', 'project', 'id']);
    // Two splits are needed here: lower to upper case gives "user PINCode", then the end of the
    // capital run gives "PIN Code".
    expect(keyWords('userPINCode')).toEqual(['user', 'pin', 'code']);
  });

  it('masks secrets at any depth and leaves the rest as it was', () => {
    // `token` holds an object to show that a secret field is replaced whole, not searched. The
    // card's `number` stays because `maskSecrets` ignores the card context that the request log
    // uses.
    const value = {
      user: 'ana',
      password: 'p',
      cards: [{ number: '1', cvv: '123' }],
      session: { token: { a: 1 } },
    };
    expect(maskSecrets(value)).toEqual({
      user: 'ana',
      password: SECRET_MASK,
      cards: [{ number: '1', cvv: SECRET_MASK }],
      session: { token: SECRET_MASK },
    });
    // Masking builds a copy, so the caller's object must still hold its password.
    expect(value.password).toBe('p');
  });
});

describe('the request log', () => {
  it.each([
    ['document', true],
    ['documento', true],
    ['transitCard', true],
    ['transitCards', true],
    ['cardsNumber', true],
    ['imageBase64', true],
    ['selfImageBase64', true],
    ['cards', false],
    ['transit', false],
    ['description', false],
    ['cardTypeId', false],
  ])('keeps the value of %s out: %s', (key, masked) => {
    // Every row has the same value, so the field name alone decides the outcome.
    expect(maskForRequestLog({ [key]: '52998224725' })).toEqual({ [key]: masked ? SECRET_MASK : '52998224725' });
  });

  // The plural "documents" is not a masked word, so the list is walked and only `imageBase64`
  // inside it is replaced.
  it('masks the photos inside a list of documents and keeps their ids', () => {
    expect(maskForRequestLog({ documents: [{ id: 3, imageBase64: '/9j/4AAQ' }] })).toEqual({
      documents: [{ id: 3, imageBase64: SECRET_MASK }],
    });
  });

  // Digits are counted per path part after decoding, and six are enough: `12%2034%2056` reads as
  // "12 34 56", exactly six. `v2` and `101` are counted apart and stay below that.
  it.each([
    ['/cards/0012345678/balance', `/cards/${SECRET_MASK}/balance`],
    ['/users/529.982.247-25/cards', `/users/${SECRET_MASK}/cards`],
    ['/cards/5162%20306219%20378829/balance', `/cards/${SECRET_MASK}/balance`],
    ['/cards/12%2034%2056', `/cards/${SECRET_MASK}`],
    ['/tickets/order/90/can-issue', '/tickets/order/90/can-issue'],
    ['/payment/td/v2/101/login', '/payment/td/v2/101/login'],
  ])('masks the numbers of %s', (path, masked) => {
    expect(maskNumbersInPath(path)).toBe(masked);
  });
});

describe('request event data', () => {
  it('keeps the query values and the plain, non-personal entries of a map body', () => {
    const data = requestEventData(
      { v: 2, project_id: 7 },
      {
        projectId: 7,
        message: 'my bus was late',
        email: 'a@b.c',
        phone: '11999998888',
        name: 'Ana',
        attachment: 'iVBORw0KGgo',
        extra: { Location: 'Centro' },
        uuid: 'device-1',
        v: 3,
        note: 'write to x@y.z',
      },
    );
    // The body's `v` of 3 replaces the query's 2, while `project_id` and `projectId` are different
    // keys and both stay. `note` has a harmless name but is dropped for the "@" in its value.
    expect(data).toEqual({ v: '3', project_id: '7', projectId: '7', uuid: 'device-1' });
  });

  it('reports only the query of a request whose body is a list', () => {
    expect(requestEventData({ a: 'b' }, [{ x: 1 }])).toEqual({ a: 'b' });
  });
});

describe('transit card numbers in the request log', () => {
  const CARD = '1020001001';
  // A bare `number` is masked when a sibling field is named for cards, when a field above it is,
  // or when the description contains "bus ticket". A sibling's effect does not reach into nested
  // objects, which is why `streetNumber` under `user` survives beside `norrelCardType`.
  it.each<[string, unknown, readonly string[]]>([
    // what the log is given, and what it keeps in the clear beside the masked card number
    ['the Empresa1 card list, a list at the top', [{ userName: 'Ana', userCardId: 100, name: 'Comum', number: CARD, balance: 12.5, cartaoId: 7 }], ['Comum', '12.5']],
    ['the Prodata card list, the holder’s street number kept', [{ user: { id: 100, streetNumber: '120' }, number: CARD, norrelCardType: 'COMUM', balance: 7.5 }], ['"120"', 'COMUM']],
    ['a Transdata card entry', { cards: [{ userId: 1, card: { transitCard: CARD, logicalNumber: 1020001, isBlocked: false } }] }, ['isBlocked']],
    ['a Dataprom login', { document: '52998224725', transitCard: CARD }, []],
    ['Empresa1 recharges and requests', [{ cardNumber: CARD, amount: 20.4 }, { pedidoId: 50000, numeroCartao: CARD, valor: 20 }], ['50000', '20.4']],
    ['the cards added by number', { cardsNumber: [CARD], added: [{ cardName: 'Comum', cardNumber: CARD }], withError: [{ cardNumber: CARD, message: 'Cartão já cadastrado.' }] }, ['já cadastrado']],
    ['the cards a request may be made for', { allowedCards: [{ name: 'Comum', number: CARD, cardTypeId: 1 }] }, ['"cardTypeId":1']],
    ['a card to re-register', [{ number: CARD, userCardId: 100, name: 'Estudante' }], ['Estudante']],
    ['a member’s bus cards', { busCards: [{ _id: 'b1', number: CARD, card: { _id: 'p1', name: 'Cartão Ventura' } }] }, ['Cartão Ventura']],
    ['a bus card registered with the club', { card: 'p1', number: CARD, user: 'u1' }, ['p1', 'u1']],
    ['its statement entry', [{ details: { description: 'rescuesBusTicket', number: CARD, value: 500 } }], ['rescuesBusTicket']],
  ])('masks the card number of %s', (_, value, kept) => {
    const logged = JSON.stringify(maskForRequestLog(value));
    expect(logged).not.toContain(CARD);
    for (const text of kept) expect(logged).toContain(text);
  });

  // None of these may change: an address has no card field near its number, "rescuesBillPayment"
  // lacks the bus ticket pair, and the card type fields name no number.
  it.each<[string, unknown]>([
    ['an address', { address: { street: 'Rua das Flores', number: '120', neighborhood: 'Centro' } }],
    ['a store of a coupon', { companyStock: [{ name: 'Loja', address: { street: 'Rua', number: '10' } }] }],
    ['another statement entry', { details: { description: 'rescuesBillPayment', number: '42' } }],
    ['a card type', { cardTypeId: 3, tipoCartao: { id: 3 } }],
  ])('keeps the numbers of %s', (_, value) => {
    expect(maskForRequestLog(value)).toEqual(value);
  });
});
