/*
 * Runs the Transdata recharge manager against a sample gateway that listens on a real port, so
 * logins, loads and payments go through actual HTTP requests. One gateway serves the whole run,
 * while each test gets a new world with its own storage, notification manager and recharge
 * manager. Two clocks are moved by hand: `gatewayNow` is the gateway's time and `world.now` the
 * app's, so a test can age one side without the other. Most tests call `login()` and then
 * `initialize()`, because the cards, balances and history depend on both. Results are read from
 * the manager, the banner queue, and the `logged` and `banners` arrays that the gateway hooks
 * receive.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { ridersOf } from '../../../../../sample-backend/routes/gateway/riders';
import { overrideSetting } from '@/app/core/config/app_settings';
import '@/app/core/data/i18n/full_strings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { HttpClientContext, type RequestLogEntry } from '@/app/core/data/http_client/http_client_context';
import { RechargeGatewayContext } from '@/app/core/data/http_client/recharge_gateway_context';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeGatewayFailure } from '@/app/core/data/models/recharge/recharge_json';
import { RechargeCreditCardModel } from '@/app/core/data/models/recharge/recharge_credit_card_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { RechargeModule } from '@/app/modules/recharge_module';
import { RechargeTransadataManager } from './recharge_transadata_manager';
import { installGatewayHooks } from './recharge_gateway_test_support';
import { RechargeTestWorld } from './recharge_test_support';

const GATEWAY_START = Date.parse('2026-03-02T15:00:00Z');
/**
 * The gateway reads this variable through a closure at each call of its clock, so assigning to it
 * moves the time of a server that is already running.
 */
let gatewayNow = GATEWAY_START;
let gateway: RunningBackend;
let world: RechargeTestWorld;
let notifications: NotificationManager;
/**
 * This array and `logged` are handed to the gateway hooks by reference. They are emptied through
 * `length = 0`, since a new array would leave the hooks holding the old one.
 */
const banners: [string, string][] = [];
const logged: RequestLogEntry[] = [];
const [ana, bruno] = ridersOf(101) as [ReturnType<typeof ridersOf>[0], ReturnType<typeof ridersOf>[0]];
const TOKEN_KEY = 'transdata_access_token_101';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `gateway.url`
  // afterwards.
  gateway = await startSampleBackend({ port: 0, now: () => gatewayNow });
  ZervanoConstants.instance.isZervano = true;
});
afterAll(() => gateway.close());

/**
 * The default PIX limits are a fallback for products without limits of their own. The products
 * test expects a maximum of 300, not 500, which shows that the product's own limit wins.
 */
async function openWorld(edition = AppNameType.tessar, limits: unknown = { pix: { min: 5, max: 500 } }): Promise<void> {
  overrideSetting('RECHARGE_GATEWAY_URL', gateway.url);
  world = new RechargeTestWorld(edition).project({ projectId: 101, recharge: { company: 'TRANSDATA', loginType: 'CPF_CARD', limits } });
  notifications = new NotificationManager(() => new TestFrameScheduler());
  // The manager's constructor fetches the notification manager from this container, so it has to
  // be registered before anything creates the recharge manager.
  world.di.add(NotificationManager, notifications);
  world.di.lazyAdd(RechargeTransadataManager, () => new RechargeTransadataManager(world.di));
  new RechargeModule().bind(world.di);
  await world.manager.ready();
  installGatewayHooks(101, logged, banners);
}

beforeEach(() => openWorld());
// Settings, client contexts, collected entries and the gateway clock outlive a single test.
// Without this reset, the 20 minutes added by the token test would carry over into the tests after
// it.
afterEach(() => {
  overrideSetting('RECHARGE_GATEWAY_URL', undefined);
  HttpClientContext.reset();
  RechargeGatewayContext.reset();
  banners.length = 0;
  logged.length = 0;
  gatewayNow = GATEWAY_START;
});

/**
 * These helpers look up `world` at each call instead of keeping a manager, so they follow a test
 * that calls `openWorld` a second time.
 */
const backend = () => world.manager.get as RechargeTransadataManager;
const secure = () => world.di.get(SecureStorageManager);
const shown = () => notifications.queue.map((banner) => banner.message?.body);
/**
 * The automatic login is on by default because it makes `auth` write the token, CPF and card to
 * secure storage, which the restore and logout tests rely on.
 */
const login = (document = ana.cpf, card = ana.cards[0]!.number, autoLogin = true) =>
  backend().auth({ firstFieldValue: document, secondFieldValue: card, autoLogin });

describe('the Transdata lists the gateway does not answer', () => {
  const fault = (path: string, kind: string) =>
    fetch(`${gateway.url}/__control/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path: `/payment/td/v2/101${path}`, fault: kind }) });
  // The gateway is shared by all tests, so a fault left in place would also hit later ones.
  afterEach(() => fetch(`${gateway.url}/__control/faults`, { method: 'DELETE' }));

  // The load has to succeed although each balance request fails: the cards stay listed with a null
  // value. The second load runs without faults and must replace both nulls with numbers.
  it.each(['status:500', 'drop', 'lost'])('leaves a balance answered %s unknown, never zero, and reads it on the next load', async (kind) => {
    await login();
    for (const card of ana.cards) await fault(`/cards/${card.number}/balance`, kind);
    await backend().initialize();
    const values = () => backend().cards.map((card) => card.value);
    // The values are captured before the second load, because that load replaces the cards the
    // getter reads.
    const unknown = values();
    await fetch(`${gateway.url}/__control/faults`, { method: 'DELETE' });
    await backend().initialize();
    expect([unknown, values().every((value) => typeof value === 'number')]).toEqual([[null, null], true]);
  });

  it.each([
    ['the card list', '/cards/list', () => backend().initialize()],
    ['the transactions', '/transactions/list', () => backend().getHistory()],
  ])('fails the load when %s got no answer, rather than list nothing', async (_, path, load) => {
    await login();
    // A complete load comes first, so the card entries that `getHistory` sends exist and the
    // rejection can only come from the request made after the fault is set.
    await backend().initialize();
    await fault(path, 'status:500');
    await expect(load()).rejects.toThrow(RechargeGatewayFailure);
  });
});

describe('the Transdata session', () => {
  it('logs in by CPF and card, stores the token and loads cards, products and balances', async () => {
    expect(backend()).toBeInstanceOf(RechargeTransadataManager);
    expect(await login()).toBe(true);
    expect(await secure().get(TOKEN_KEY)).toBe(backend().accessToken);
    await backend().initialize();
    const manager = backend();
    expect(manager.isLogged).toBe(true);
    expect(manager.personName).toBe(ana.name);
    expect(manager.cards.map((card) => [card.name, card.number, card.products?.map((p) => [p.name, p.minValue, p.maxValue, p.transactionId])])).toEqual(
      ana.cards.map((card) => [card.type, card.number, [['Crédito comum', 5, 300, card.number]]]),
    );
    expect(manager.cards.every((card) => card.value! > 0)).toBe(true);
    expect(manager.cards[1]?.temporalTickets?.map((t) => t.ticketTypeDescription)).toEqual(['Mensal estudante']);
    // Compared by identity: the payment manager holds the very card object from the list, so a
    // balance written to the card is seen in both places.
    expect(manager.paymentManager.card).toBe(manager.cards[0]);
    expect(await world.cache.isValid(manager)).toBe(true);
    // The logins carry the token in their answers: they never reach the request log.
    expect(logged.some((entry) => entry.endpoint.includes('/login'))).toBe(false);
  });

  // The three cases stop at different points. Without values, storage is tried and found empty; an
  // empty card number is turned down before any request; a card of another rider is sent and
  // refused by the gateway.
  it.each<[string, () => Promise<boolean>]>([
    ['no values and nothing stored', () => backend().auth()],
    ['a CPF and an empty card', () => login(ana.cpf, '')],
    ['a card that is not the CPF’s', () => login(ana.cpf, bruno.cards[0]!.number)],
  ])('answers false to %s and stores nothing', async (_, attempt) => {
    expect(await attempt()).toBe(false);
    expect([backend().accessToken, await secure().get(TOKEN_KEY)]).toEqual([null, null]);
  });

  it('restores a session from a fresh cache without a request, and logs in again once it is old', async () => {
    await login();
    await backend().initialize();
    const token = backend().accessToken;
    backend().dispose();
    // Three minutes leave the cache usable, so the stored token comes back. The second jump makes
    // it six minutes since the cache was saved, and `auth` goes on to a real login with the stored
    // CPF and card, which yields another token.
    world.now += 3 * 60_000;
    expect(await backend().auth()).toBe(true);
    expect([backend().accessToken, backend().cards.map((card) => card.number)]).toEqual([token, ana.cards.map((card) => card.number)]);
    backend().dispose();
    world.now += 3 * 60_000;
    expect(await backend().auth()).toBe(true);
    expect(backend().accessToken).not.toBe(token);
  });

  it('logs out: the stored values and the cache are gone and the automatic login is off', async () => {
    await login();
    await backend().initialize();
    expect(await backend().logout()).toBe(true);
    expect([await secure().get(TOKEN_KEY), await secure().get('transdata_person_document_101'), await world.cache.isValid(backend())]).toEqual([null, null, false]);
    // With the stored values removed, `auth()` has neither a CPF nor a card to log in with, so it
    // ends before any request.
    expect(await backend().auth()).toBe(false);
  });

  it('renews a refused token with a new login', async () => {
    await login();
    await backend().initialize();
    const token = backend().accessToken;
    // Only the gateway's clock moves, so the app still holds its token and learns from the
    // gateway's answer that it is no longer accepted.
    gatewayNow += 20 * 60_000;
    await backend().getHistory();
    expect(backend().accessToken).not.toBe(token);
    expect(backend().rechargeHistory.length).toBeGreaterThan(0);
  });
});

describe('the Transdata cards', () => {
  it('in the Dellmar edition keeps only the card of the login', async () => {
    // Replaces the Tessar world opened by the outer hook, since the edition is chosen when the
    // world is built.
    await openWorld(AppNameType.dellmar);
    // The second card is used on purpose: a manager that simply took the first card of the list
    // would fail here.
    await login(ana.cpf, ana.cards[1]!.number);
    await backend().initialize();
    expect(backend().cards.map((card) => card.number)).toEqual([ana.cards[1]!.number]);
  });

  it('in the Sollin edition gathers the time-limited tickets of the products', async () => {
    await openWorld(AppNameType.sollin);
    await login();
    await backend().initialize();
    expect(backend().temporalTickets.map((t) => t.ticketTypeId)).toEqual([30]);
  });

  it('drops a card whose products carry a message, with a banner', async () => {
    await login(bruno.cpf, bruno.cards[0]!.number);
    await backend().initialize();
    // The rider's login succeeds, but `_loadCard` returns null for a card whose products come with
    // a message, so the list ends up empty.
    expect(backend().cards).toEqual([]);
    expect(shown()).toContain('Cartão bloqueado para recarga.');
  });

  it('takes the fee of a value other than 0 only', async () => {
    await login();
    await backend().initialize();
    const card = backend().cards[0]!;
    // A value of 0 refreshes the balance and returns before the fee is requested, so the fee is
    // still null.
    await backend().onRechargeCard(card, 0);
    expect(backend().fee).toBeNull();
    await backend().onRechargeCard(card, 25.5);
    expect(backend().fee).toBe(1.02);
  });

  it('reads the recharges into the history, newest first', async () => {
    await login();
    await backend().initialize();
    await backend().getHistory();
    const history = backend().rechargeHistory;
    expect(history.map((entry) => [entry.card, entry.status, entry.isRecharge])).toEqual([
      [ana.cards[0]!.number, 'paid', true],
      [ana.cards[1]!.number, 'paid', true],
      [ana.cards[0]!.number, 'paid', true],
      [ana.cards[1]!.number, 'paid', true],
    ]);
    // The two prefixes prove that the tokens are not swapped: `transactionId` comes from
    // `bilhetagemToken` and `acquirerToken` from `adquirenteToken`.
    expect(history.every((entry) => entry.transactionId?.startsWith('B-') && entry.acquirerToken?.startsWith('A-'))).toBe(true);
  });
});

describe('the Transdata payments', () => {
  const creditCard = (number: string) => new RechargeCreditCardModel('ANA SOUZA', number, 12, 2030, '123');

  // Runs after the outer hook has opened the world, so each payment test starts with a login and
  // loaded cards. The login matters most, as payments accept only the cards it returned.
  beforeEach(async () => {
    await login();
    await backend().initialize();
  });

  it('pays by credit card, and a declined card shows the gateway’s message', async () => {
    // `creditCardPay` takes no amount; it reads the value set here on the payment manager.
    backend().paymentManager.value = 20;
    const card = backend().cards[0]!;
    const before = card.value!;
    expect(await backend().creditCardPay(card, creditCard('4111 1111 1111 1111'))).toEqual([true, null]);
    expect(shown()).toEqual([]);
    // Paying does not change the card object's balance in this test's flow, so it is read again
    // from the gateway. The value 0 keeps the fee out of it.
    await backend().onRechargeCard(card, 0);
    expect(card.value).toBeCloseTo(before + 20);
    expect((await backend().creditCardPay(card, creditCard('4000 0000 0000 0002')))[0]).toBe(false);
    expect(banners.map(([title]) => title)).toContain('Pagamento recusado pela operadora do cartão.');
  });

  it('makes a PIX charge with its code, token and expiry, and one for a time-limited ticket', async () => {
    const card = backend().cards[1]!;
    const pix = await backend().pixPay(15, card, card.products![0]!);
    expect(pix.pixCode).toMatch(/^0002/);
    expect(pix.paymentToken).toMatch(/^A-/);
    // The expiry is measured on the gateway's clock, which stands still during the test, so the
    // exact hour can be compared: 15:00 UTC gives 16:00 UTC.
    expect(pix.expiresAt?.getTime()).toBe(gatewayNow + 60 * 60_000);
    const order = await backend().temporalTicketPixPay(card, 30);
    expect(order?.pixCopyAndPaste).toMatch(/^0002/);
    expect(order?.adquirenteToken).toMatch(/^A-/);
  });

  it.each<[string, (manager: RechargeTransadataManager, card: RechargeCardModel) => Promise<unknown>]>([
    ['credit card', (m, card) => m.creditCardPay(card, creditCard('4111111111111111'))],
    ['PIX', (m, card) => m.pixPay(10, card, null)],
    ['time-limited ticket', (m, card) => m.temporalTicketPixPay(card, 30)],
  ])('sends no %s payment for a card that is not the login’s', async (_, pay) => {
    // Drops the requests made by the login and the load, leaving only what the payment attempt
    // itself sends.
    logged.length = 0;
    // The card is built by hand with a number that exists at the gateway but belongs to the other
    // rider, so the refusal has to come from the manager's check against the login's cards.
    await pay(backend(), new RechargeCardModel({ number: bruno.cards[0]!.number }));
    expect(logged.filter((entry) => entry.endpoint.includes('recharges') || entry.endpoint.includes('temporal'))).toEqual([]);
    expect(shown()).toContain('This CPF is not linked to this card number.');
  });
});
