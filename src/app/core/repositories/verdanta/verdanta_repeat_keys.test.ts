/*
 * Checks when a spending request carries a repeat key, when a later try repeats the first one
 * exactly, and when a fresh key is made. The first block drives the repositories against a
 * recording server and compares the requests in their order of arrival. The second runs spends
 * against the loyalty platform of the test support and counts bookings by the change in the
 * wallet. The header name is a setting and the open tries live in one shared
 * `VerdantaRepeatKeys.instance`, so both are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { answer, type SeenRequest } from '@/app/core/data/http_client/test_http_server';
import { VerdantaPaymentModel } from '@/app/core/data/models/verdanta/verdanta_payment_model';
import { VerdantaNoReasonException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { BRUNO, fault, logIn, PIN, platform, pointAt, withLoyaltyPlatform } from './loyalty_platform_test_support';
import { VerdantaCouponRepository } from './verdanta_coupon_repository';
import { VerdantaExchangeRepository } from './verdanta_exchange_repository';
import { VerdantaGiftCardExchangeRepository } from './verdanta_gift_card_exchange_repository';
import { VerdantaProfileRepository } from './verdanta_profile_repository';
import { VerdantaRepeatKeys } from './verdanta_repeat_keys';
import { VerdantaTransferRepository } from './verdanta_transfer_repository';

withLoyaltyPlatform();

const HEADER = 'Idempotency-Key';
const bill = (price: number) => VerdantaPaymentModel.fromJson({ assignor: 'Luz', barcode: '836', dueDate: '2026-07-10T15:00:00.000Z', price });
const exchange = () => new VerdantaExchangeRepository();

const nameHeader = (name: string | undefined) => overrideSetting('VERDANTA_REPEAT_HEADER', name);
// Without `settleAll`, a try left open by a lost answer would be held for a later test with the
// same intent, which would then send the old key and the old body.
afterEach(() => {
  nameHeader(undefined);
  VerdantaRepeatKeys.instance.settleAll();
});

/**
 * Gives null instead of undefined for a request without the header, so whole lists of keys can be
 * compared. The name is matched in its exact case.
 */
const keyOf = (request: SeenRequest | undefined) => request?.rawHeaders.find(([name]) => name === HEADER)?.[1] ?? null;
const withoutKey = (request: SeenRequest) => ({ ...request, rawHeaders: request.rawHeaders.filter(([name]) => name !== HEADER) });
/** The recording server closes the connection without an answer: the answer is lost. */
const loseAnswers = () => platform.server.handle((_req, res) => res.socket?.destroy());

/** Every request that spends the member's coins, with `pin` and `amount` where it has them. */
const spends: ReadonlyArray<[string, (pin: string, amount: number) => Promise<unknown>]> = [
  ['a transit-card credit', (_pin, amount) => exchange().confirmBusTicket('card-1', '', amount, 'express')],
  ['a phone credit', (pin, amount) => exchange().confirmRecharge(pin, `op-${amount}`, '(31) 9876-5432')],
  ['a partner voucher', (pin, amount) => exchange().confirmVoucher(pin, 'vp-1', amount)],
  ['a bill', (pin, amount) => exchange().confirmBillPayment(pin, bill(amount))],
  ['a gift card', (pin, amount) => new VerdantaGiftCardExchangeRepository().confirmRescue(pin, 'product-1', amount)],
  ['a transfer', (pin, amount) => new VerdantaTransferRepository().transferUser(pin, String(amount), 'm2')],
  ['a coupon redeem', (_pin, amount) => new VerdantaCouponRepository().rescueCoupon(`coupon-${amount}`)],
];

describe('the repeat key of a spend', () => {
  it.each(spends)('%s goes out as ever without a named header, and with one carries only the key more', async (_, spend) => {
    pointAt(platform.server.url);
    platform.server.handle(answer(200, 'application/json', '{}'));
    await spend(PIN, 2).catch(() => undefined);
    nameHeader(HEADER);
    await spend(PIN, 2).catch(() => undefined);
    // The plain request left before the header was named, so it is the baseline for the keyed one.
    const [plain, keyed] = platform.server.seen;
    expect(keyOf(plain)).toBeNull();
    // 16 random bytes at two hexadecimal digits each make 32 characters; a byte below 16 is
    // padded, so 10 becomes "0a".
    expect(keyOf(keyed)).toMatch(/^[0-9a-f]{32}$/);
    expect(withoutKey(keyed!)).toEqual(plain);
  });

  it('is sent on no request that spends nothing', async () => {
    nameHeader(HEADER);
    pointAt(platform.server.url);
    platform.server.handle(answer(200, 'application/json', '{}'));
    await new VerdantaProfileRepository().get();
    await exchange().sendExchangePinCode({ type: 'market-place' });
    await new VerdantaTransferRepository().sendPinCode('111.444.777-35');
    expect(platform.server.seen.map(keyOf)).toEqual([null, null, null]);
  });

  it.each(spends)('%s goes out as its first try while no answer came, even with a new PIN, and anew for a new amount or after an answer', async (_, spend) => {
    nameHeader(HEADER);
    pointAt(platform.server.url);
    loseAnswers();
    await spend(PIN, 2).catch(() => undefined);
    await spend('5678', 2).catch(() => undefined);
    await spend(PIN, 3).catch(() => undefined);
    // Any status other than -1 settles the intent, a refusal included. The fourth spend therefore
    // still goes out as the held first try, and its 400 answer makes the fifth start anew.
    platform.server.handle(answer(400, 'application/json', '{"message":"PIN inválido"}'));
    await spend(PIN, 2).catch(() => undefined);
    await spend('5678', 2).catch(() => undefined);
    const [first, again, otherAmount, answered, next] = platform.server.seen;
    // Whole requests are compared, not just keys: the second spend was called with '5678' but
    // repeats the first body, PIN included, because `code` is no part of the intent.
    expect([again, answered]).toEqual([first, first]);
    expect(new Set([first, otherAmount, next].map(keyOf)).size).toBe(3);
  });

  it('goes out anew once a read-back has told what became of a spend whose answer was lost', async () => {
    nameHeader(HEADER);
    pointAt(platform.server.url);
    loseAnswers();
    await exchange().confirmBusTicket('card-1', '', 2, 'express').catch(() => undefined);
    // No answer ever settled the first try, so without this call the second credit would repeat
    // its key.
    VerdantaRepeatKeys.instance.settleAll();
    await exchange().confirmBusTicket('card-1', '', 2, 'express').catch(() => undefined);
    const [first, afterReadBack] = platform.server.seen.map(keyOf);
    expect(afterReadBack).not.toBe(first);
  });
});

describe('a spend whose answer is lost, tried again', () => {
  const balance = async () => (await new VerdantaProfileRepository().get())?.wallet?.avaliable ?? 0;

  // The card and its type are read from the profile on each call, so a retry builds its body again
  // and must still come to the same intent.
  const cardCredit = async () => {
    const card = (await new VerdantaProfileRepository().get())?.busCards?.[0];
    return exchange().confirmBusTicket(card?.id ?? '', '', 1.8, card?.types?.[0]?.id ?? '');
  };

  // Each row gives the path whose answer gets lost and the coins one booking takes; the card
  // credit of 1.8 takes 100.
  it.each<[string, string, () => Promise<unknown>, number]>([
    ['a transit-card credit', '/rescues/busTicket', cardCredit, 100],
    ['a transfer', '/transactions/transfer/user', () => new VerdantaTransferRepository().transferUser(PIN, '40', BRUNO.id), 40],
    ['a coupon redeem', '/rescues/coupon', () => new VerdantaCouponRepository().rescueCoupon('coupon-1'), 100],
  ])('%s books once where the platform tells a repeat, and twice where it cannot', async (_, path, spend, coins) => {
    await logIn();
    // With the header the retry replays the first key and a transfer takes 40 coins; without it
    // both tries are booked and it takes 80.
    for (const [header, bookings] of [[HEADER, 1], [undefined, 2]] as const) {
      nameHeader(header);
      const before = await balance();
      await fault(path, 'lost');
      const lost = await spend().then(
        () => null,
        (error: unknown) => error,
      );
      // A request without an answer has status -1, which the failure rule turns into
      // `outcomeUnknown`.
      expect(lost instanceof VerdantaNoReasonException && lost.outcomeUnknown).toBe(true);
      // The try again gets the first answer where the key tells the platform it is a repeat.
      await spend();
      // The header stands on both sides only so that a failure shows which round it came from.
      expect([header, before - (await balance())]).toEqual([header, bookings * coins]);
    }
  });

  it('a transfer tried again with the code of a new request is answered as its first try', async () => {
    await logIn();
    nameHeader(HEADER);
    const before = await balance();
    await fault('/transactions/transfer/user', 'lost');
    const transfer = (pin: string) => new VerdantaTransferRepository().transferUser(pin, '40', BRUNO.id);
    await transfer(PIN).catch(() => undefined);
    // '9876' never leaves the client: the held try is sent with the first PIN, and the platform
    // answers it without a second booking.
    expect((await transfer('9876')).status).toBe('success');
    expect(before - (await balance())).toBe(40);
  });
});
