/*
 * Checks how a statement entry is read and written, then how the repository asks for pages and
 * reports failures. The first group feeds JSON straight to the model. The second sends real
 * requests, either to the sample backend, which needs a login first, or to the recording server,
 * chosen with `pointAt` when the URL or a hand-written answer matters. The shared setup points the
 * client back at the sample backend and clears the session before each test, so every test picks
 * its own host and logs in itself.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaBalanceDescriptionType } from '@/app/core/data/enum/verdanta/verdanta_balance_description_type';
import { VerdantaBalanceFilterValue } from '@/app/core/data/enum/verdanta/verdanta_balance_filter_value';
import { VerdantaBalanceStatusType } from '@/app/core/data/enum/verdanta/verdanta_balance_status_type';
import { answer } from '@/app/core/data/http_client/test_http_server';
import { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { VerdantaClientContext } from '@/app/core/data/http_client/verdanta_client_context';
import { ANA, BRUNO, fault, logIn, PIN, platform, pointAt, raised, seen, withLoyaltyPlatform } from './loyalty_platform_test_support';
import { VerdantaAuthRepository } from './verdanta_auth_repository';
import { VerdantaBalanceRepository } from './verdanta_balance_repository';
import { VerdantaTransferRepository } from './verdanta_transfer_repository';

withLoyaltyPlatform();

/**
 * The milliseconds are required: the same date without them makes `fromJson` throw, as a case
 * below shows.
 */
const CREATED = '2024-05-01T13:00:00.000Z';
/** The details as an entry writes them back: no "premium", "challenge" or "links". */
const DETAILS_KEYS =
  'cash cellphone ddd description name operator phone promotion protocol receipt validity value bonusValue ' +
  'friend indicationCode owner simple multiple valueReached totalIndications busCard price priceTotal hash pin ' +
  'validUntil voucher quantity reason record coinValue isActive package partner token number debitDescription ' +
  '_id storeName date currency saleValue thumbnail product commission';
/**
 * Builds a new repository per call instead of using the shared `instance`; called bare, it asks
 * for page 1 unfiltered.
 */
const statement = (filters: VerdantaBalanceFilterValue[] = [], page = 1) => new VerdantaBalanceRepository().getBalance(filters, page);

describe('the statement entry', () => {
  it.each<[string, unknown, VerdantaBalanceStatusType]>([
    ['without a state', undefined, VerdantaBalanceStatusType.concluded],
    ['sent', 'sended', VerdantaBalanceStatusType.sended],
    ['of an unknown state', 'lost', VerdantaBalanceStatusType.concluded],
  ])('reads an entry %s', (_, status, expected) => {
    expect(VerdantaBalanceModel.fromJson({ status }).status).toBe(expected);
  });

  // An absent text becomes the word 'null', not the value null. The "Z" of the date is not
  // converted: 13:00 stays hour 13 in local time, whatever zone the tests run in.
  it('reads absent details as their defaults and a date as the wall-clock time it names', () => {
    const entry = VerdantaBalanceModel.fromJson({ createdAt: CREATED, details: {} });
    expect([entry.details?.promotion, entry.details?.saleValue, entry.details?.description, entry.details?.links]).toEqual([
      'null',
      'null',
      VerdantaBalanceDescriptionType.credit,
      [],
    ]);
    expect([entry.createdAt?.getDate(), entry.createdAt?.getHours()]).toEqual([1, 13]);
  });

  it('writes every key but the price and the links, and loses them through a write and a read', () => {
    // Covers the lenient side of reading: the text 'x' among the releases is dropped, leaving one,
    // while the numbers 1 and 7 become '1' and '7'.
    const entry = VerdantaBalanceModel.fromJson({
      _id: 't1',
      price: 9,
      links: ['a'],
      createdAt: CREATED,
      releases: [{ _id: 'r', value: 2 }, 'x'],
      details: { links: [1, 'b'], premium: { _id: 3, limited: true }, challenge: false, promotion: 7, date: CREATED },
    });
    const json = entry.toJson();
    expect(Object.keys(json)).not.toContain('price');
    expect(Object.keys(json)).toHaveLength(18);
    // Joining the keys pins their order as well as their names, so a new or moved detail must be
    // changed in `DETAILS_KEYS` too.
    expect(Object.keys(json['details'] as object).join(' ')).toBe(DETAILS_KEYS);
    expect([entry.releases?.length, entry.details?.links, entry.details?.promotion]).toEqual([1, ['1', 'b'], '7']);
    const back = VerdantaBalanceModel.fromJson(json);
    expect([back.price, back.details?.links, back.createdAt, back.details?.date]).toEqual([null, [], entry.createdAt, entry.details?.date]);
  });

  // Unlike an absent detail or an unknown state, which fall back to a default, these values make
  // the whole entry fail.
  it.each([
    ['a date without milliseconds', { createdAt: '2024-05-01T13:00:00Z' }],
    ['a premium of the wrong type', { details: { premium: { limited: 'yes' } } }],
    ['links that are not a list', { links: 'none' }],
    ['a text for a number', { quantity: '10' }],
  ])('fails on %s', (_, json) => {
    expect(() => VerdantaBalanceModel.fromJson(json)).toThrow();
  });
});

describe('VerdantaBalanceRepository.getBalance', () => {
  // The comma between filters is sent encoded as %2C, and without filters the parameter is left
  // out altogether.
  it.each<[VerdantaBalanceFilterValue[], string]>([
    [[], '/api/v1/transactions/balance/users/interface/coin?page=1'],
    [
      [VerdantaBalanceFilterValue.rewardGift, VerdantaBalanceFilterValue.last3Months],
      '/api/v1/transactions/balance/users/interface/coin?page=1&detailsDescription=rewardGift%2Clast3Months',
    ],
  ])('sends the filters %j as one value', async (filters, url) => {
    pointAt(platform.server.url);
    platform.server.handle(answer(200, 'application/json', '{"data":[]}'));
    await statement(filters);
    expect(seen().url).toBe(url);
  });

  it.each<[string, string, unknown]>([
    ['keeps the entries around what is not an object', '{"data":[{"_id":"a"},3,{"_id":"b"}]}', ['a', 'b']],
    ['fails an answer without "data"', '{"items":[]}', 'Unknown error'],
  ])('%s', async (_, body, expected) => {
    pointAt(platform.server.url);
    platform.server.handle(answer(200, 'application/json', body));
    // `String` as the second handler turns a rejection into its text, so one expectation serves
    // both cases. An answer that cannot be read rejects here, whereas a failed request gives an
    // empty list.
    expect(await statement().then((list) => list.map((entry) => entry.id), String)).toEqual(expected);
  });

  it('pages the statement until an empty page and filters it by kind, state and period', async () => {
    await logIn();
    const pages = [await statement(), await statement([], 2), await statement([], 3), await statement([], 4)];
    // 13 + 13 + 11 makes 37 entries, the total that the three-month filter must stay below further
    // down.
    expect(pages.map((page) => page.length)).toEqual([13, 13, 11, 0]);
    const gifts = await statement([VerdantaBalanceFilterValue.rewardGift]);
    // `every` is true for an empty list, so the length is checked first.
    expect(gifts.length).toBeGreaterThan(0);
    expect(gifts.every((entry) => entry.details?.description === VerdantaBalanceDescriptionType.rewardGift)).toBe(true);
    const pending = await statement([VerdantaBalanceFilterValue.pending, VerdantaBalanceFilterValue.last3Months]);
    expect(pending.every((entry) => entry.status === VerdantaBalanceStatusType.pending)).toBe(true);
    const last3Months = [VerdantaBalanceFilterValue.last3Months];
    const recent = [await statement(last3Months), await statement(last3Months, 2), await statement(last3Months, 3)].flat().length;
    expect(recent > 0 && recent < 37).toBe(true);
  });

  // Runs after the page counts above because the backend is started once for the file, and a
  // transfer adds an entry to Ana's statement.
  it('lists a transfer in both members’ statements', async () => {
    await logIn();
    const receiver = await new VerdantaTransferRepository().getBenefitedUser(BRUNO.ein);
    await new VerdantaTransferRepository().transferUser(PIN, '100', receiver.userId ?? '');
    const [sent] = await statement([VerdantaBalanceFilterValue.transfer]);
    expect([sent?.status, sent?.quantity]).toEqual([VerdantaBalanceStatusType.sended, 100]);
    // Replaces the session's tokens, so the next statement is Bruno's; the same transfer reads as
    // sent on one side and received on the other.
    await logIn(BRUNO);
    const [received] = await statement();
    expect([received?.status, received?.quantity, received?.fromWallet?.user?.name]).toEqual([VerdantaBalanceStatusType.received, 100, 'Ana Souza']);
  });

  it('gives an empty statement for a failed request', async () => {
    await logIn();
    // The fault names only the beginning of the requested path and applies to one request.
    await fault('/transactions/balance', 'status:502');
    expect(await statement()).toEqual([]);
  });

  // `raised` throws by itself if the call succeeds, so a silent empty list would fail this test.
  it.each(['status:502', 'drop'])('raises for a page that could not be loaded (%s) when asked to say so', async (kind) => {
    await logIn();
    await fault('/transactions/balance', kind);
    const failure = await raised(() => new VerdantaBalanceRepository().getBalanceOrRefusal([], 1));
    expect(failure.type).toBe('loyalty');
  });

  it('tells the app of a refused session (401) once per refused request, not of a refused login', async () => {
    let refusals = 0;
    VerdantaClientContext.install({ sessionRefused: () => void (refusals += 1) });
    await logIn();
    await fault('/transactions/balance', 'status:401');
    await statement();
    // The login raises on a wrong password, so its error is swallowed to let the test go on to the
    // count.
    await new VerdantaAuthRepository().login(ANA.ein, 'wrong').catch(() => undefined);
    await fault('/transactions/balance', 'status:500');
    await statement();
    // Of the three failures only the 401 on the statement counts; the wrong password and the 500
    // add nothing.
    expect(refusals).toBe(1);
  });
});
