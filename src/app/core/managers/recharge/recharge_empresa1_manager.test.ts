import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { SESSION_MINUTES } from '../../../../../sample-backend/routes/gateway/gateway';
import { ridersOf } from '../../../../../sample-backend/routes/gateway/riders';
import { overrideSetting } from '@/app/core/config/app_settings';
import { HttpClientContext, type RequestLogEntry } from '@/app/core/data/http_client/http_client_context';
import { RechargeGatewayContext } from '@/app/core/data/http_client/recharge_gateway_context';
import { RechargeEmpresa1UserCardModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_user_card_model';
import { RechargePaymentWayType } from '@/app/core/data/enum/recharge/recharge_payment_way_type';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { RechargeModule } from '@/app/modules/recharge_module';
import { RechargeEmpresa1Manager } from './recharge_empresa1_manager';
import { RechargeTicketManager } from './recharge_ticket_manager';
import { RechargeTestWorld } from './recharge_test_support';

let gatewayNow = Date.parse('2026-03-02T15:00:00Z');
let gateway: RunningBackend;
let world: RechargeTestWorld;
const banners: [string, string][] = [];
const logged: RequestLogEntry[] = [];
const ana = ridersOf(101)[0]!;

const ACCESS_KEY = 'empresa1_access_token_101';
const REFRESH_KEY = 'empresa1_refresh_token_101';

beforeAll(async () => {
  gateway = await startSampleBackend({ port: 0, now: () => gatewayNow });
  // The request log, written in the developer edition, shows which requests were sent.
  ZervanoConstants.instance.isZervano = true;
});
afterAll(() => gateway.close());
beforeEach(async () => {
  overrideSetting('RECHARGE_GATEWAY_URL', gateway.url);
  world = new RechargeTestWorld().project({
    projectId: 101,
    recharge: { company: 'EMPRESA1', loginType: 'USER_PSWD', limits: { pix: { min: 2, max: 200 } } },
  });
  new RechargeModule().bind(world.di);
  await world.manager.ready();
  HttpClientContext.install({
    currentProject: () => ({ projectId: 101, apiUri: null, otpUri: null }),
    currentPage: () => 'RechargeLogin',
    showErrorBanner: (title, message) => void banners.push([title, message]),
    writeRequestLog: async (entry) => void logged.push(entry),
  });
});
afterEach(() => {
  overrideSetting('RECHARGE_GATEWAY_URL', undefined);
  HttpClientContext.reset();
  RechargeGatewayContext.reset();
  banners.length = 0;
  logged.length = 0;
});

const backend = () => world.manager.get as RechargeEmpresa1Manager;
const secure = () => world.di.get(SecureStorageManager);
const typedLogin = (password = ana.password, autoLogin = true) =>
  backend().auth({ firstFieldValue: ana.email, secondFieldValue: password, autoLogin });
/** A new start of the app: the session forgotten in memory, the stored one kept. */
const restart = () => backend().dispose();

describe('the Empresa1 login', () => {
  it('opens a session with the typed e-mail and password and loads the person and the cards', async () => {
    expect(backend()).toBeInstanceOf(RechargeEmpresa1Manager);
    expect(await typedLogin()).toBe(true);
    const manager = backend();
    expect(manager).toMatchObject({
      isLogged: true,
      personId: String(ana.userId),
      personName: ana.name,
      personDocument: ana.cpf,
      personEmail: ana.email,
      personAddressNumber: '120',
      personAddressZipCode: '01001000',
    });
    expect(manager.cards.map((card) => [card.id, card.number, card.products?.[0]?.minValue, card.products?.[0]?.maxValue])).toEqual(
      ana.cards.map((card) => [String(card.logicalNumber), card.number, 2, 200]),
    );
    expect(manager.tickets.map((ticket) => [ticket.ticketOrderId, ticket.status])).toEqual([
      ['1000', 'available'],
      ['1001', 'awaitingPayment'],
      ['1002', 'used'],
      ['1003', 'expired'],
      ['1004', 'reissueRequest'],
      ['1005', 'reissueApproved'],
      ['1006', 'reissued'],
    ]);
    expect(manager.tickets[0]?.expireAt?.getTime()).toBe(gatewayNow + 26 * 3_600_000);
    expect(manager.rates.map((rate) => [rate.lineId, rate.rate])).toEqual([[10101, 4.4], [10101, 2.2]]);
    expect(manager.requests.map((request) => [request.pedidoId, request.status, request.tipoPedido, request.isFirstIssueWithPendingPayment])).toEqual([
      ['1001', 'awaitingPayment', 'recharge', false],
      ['101', 'awaitingPayment', 'firstIssue', true],
      ['102', 'attended', 'recharge', false],
    ]);
    // The gateway's request time is read as Brasília time; its items' days are Brazilian days.
    const requested = new Date(gatewayNow - 2 * 86_400_000);
    expect(manager.requests[1]?.dataPedido?.getTime()).toBe(
      new Date(requested.getUTCFullYear(), requested.getUTCMonth(), requested.getUTCDate(), requested.getUTCHours() - 3, requested.getUTCMinutes()).getTime(),
    );
    expect(manager.requests[1]?.itens[0]?.dataGerado?.getDate()).toBe(requested.getUTCDate());
    expect(await secure().get(ACCESS_KEY)).toBe(manager.accessToken);
    expect(await secure().get(REFRESH_KEY)).not.toBeNull();
    expect(await world.cache.isValid(manager)).toBe(true);
    expect(logged.map((entry) => entry.endpoint).some((endpoint) => endpoint.includes('/auth/login'))).toBe(false);
  });

  it('answers false to a wrong password, shows the gateway’s message and stores nothing', async () => {
    expect(await typedLogin('wrong')).toBe(false);
    expect(banners).toEqual([['', 'Usuário ou senha inválidos.']]);
    expect([backend().isLogged, await secure().get(ACCESS_KEY)]).toEqual([false, null]);
  });

  it('answers false without typed values or a stored session', async () => {
    expect(await backend().auth()).toBe(false);
    expect(await backend().getCredentials()).toBe(false);
  });

  it.each<[string, number, number]>([
    ['a fresh cache', 60_000, 0],
    ['an old cache', 5 * 60_000, 5],
  ])('renews a stored session with %s, without marking the user logged in', async (_, later, loads) => {
    await typedLogin();
    const stored = await secure().get(ACCESS_KEY);
    restart();
    world.now += later;
    logged.length = 0;
    expect(await backend().auth()).toBe(true);
    expect(backend().isLogged).toBe(false);
    expect(await secure().get(ACCESS_KEY)).not.toBe(stored);
    expect(logged).toHaveLength(loads);
  });

  it('logs out a stored session whose automatic login is off, then logs in with typed values', async () => {
    await typedLogin(ana.password, false);
    restart();
    expect(await backend().auth()).toBe(false);
    expect(await secure().get(ACCESS_KEY)).toBeNull();
    expect(await typedLogin()).toBe(true);
  });

  it('logs out when the stored session cannot be renewed', async () => {
    await typedLogin();
    await secure().set(REFRESH_KEY, 'revoked');
    restart();
    expect(await backend().auth()).toBe(false);
    expect([await secure().get(ACCESS_KEY), await secure().get(REFRESH_KEY), await backend().getCredentials()]).toEqual([null, null, false]);
  });

  it('renews a session the gateway has ended and repeats the request', async () => {
    await typedLogin();
    const first = backend().accessToken;
    gatewayNow += SESSION_MINUTES * 60_000;
    world.now += 10 * 60_000;
    await backend().initialize();
    expect(backend().accessToken).not.toBe(first);
    expect(backend().cards).toHaveLength(ana.cards.length);
  });

  it('ends the session on logout: tokens removed, switch off, person and cards emptied', async () => {
    await typedLogin();
    const manager = backend();
    expect(await manager.logout()).toBe(true);
    expect([manager.isLogged, manager.personId, manager.cards, await secure().get(ACCESS_KEY), await manager.getCredentials()]).toEqual([
      false,
      null,
      [],
      null,
      false,
    ]);
  });
});

describe('the Empresa1 unit tickets', () => {
  beforeEach(async () => {
    await typedLogin();
    logged.length = 0;
  });

  it('finds a ticket with whether it can be issued, and reloads once for one it does not hold', async () => {
    const manager = backend();
    expect([(await manager.getTicket('1000'))?.canIssue, (await manager.getTicket('1002'))?.canIssue]).toEqual([true, false]);
    expect((await manager.getTicket('1003', { ticketId: 'unknown' }))?.ticketId).toBe('T13');
    logged.length = 0;
    expect(await manager.getTicket('999')).toBeNull();
    expect(logged.map((entry) => entry.endpoint)).toEqual(['/tickets']);
  });

  it('gives a ticket order only its own request’s charge, never another order’s', async () => {
    const manager = backend();
    expect((await manager.getTicketOrder('1001'))?.pixCopyAndPaste).toBe('00020126TICKETPIX');
    expect(await manager.getTicketOrder('1000', { allowPayment: true })).toBeNull();
    expect(await manager.getTicketRequest('1000', { allowPayment: true })).toBeNull();
    expect(await manager.getTicketOrder('424242')).toBeNull();
  });

  it('hands a ticket to the ticket screen with the line whose short name is the ticket’s', async () => {
    world.routes.routes = [new RouteModel({ routeId: 1, shortName: '10' }), new RouteModel({ routeId: 3 }), new RouteModel({ routeId: 2, shortName: '101' })];
    const handOver = world.di.get(RechargeTicketManager);
    handOver.lineId = 'old';
    await backend().onLoadTicketForTicketManager(backend().tickets[1]!);
    expect([handOver.route, handOver.ticket?.ticketOrderId, handOver.order?.pixCopyAndPaste, handOver.request?.pedidoId, handOver.lineId]).toEqual([
      null,
      '1001',
      '00020126TICKETPIX',
      '1001',
      null,
    ]);
    await backend().onLoadTicketForTicketManager(backend().tickets[0]!);
    expect(handOver.route?.routeId).toBe(2);
  });

  it('issues an available ticket’s QR image, reissues an approved one and asks a reissue of any', async () => {
    const manager = backend();
    const [image, validUntil] = (await manager.onIssueTicket('1000'))!;
    expect([image.length > 0, validUntil?.getTime()]).toEqual([true, gatewayNow + 3_600_000]);
    expect(await manager.onIssueTicket('1002')).toBeNull();
    expect((await manager.onReissueTicket('T15', '1005'))?.frame).toBe('QR-T15');
    logged.length = 0;
    expect(await manager.onReissueTicket('not-loaded', '1005')).toBeNull();
    expect(logged).toEqual([]);
    expect(await manager.onRequestReissueTicket('T12')).toBe('RT12');
  });

  it('orders a unit ticket by PIX with the line, reloading the requests first', async () => {
    const manager = backend();
    const order = await manager.onOrderTicket('7', new RouteModel({ routeId: 7, shortName: '101', longName: 'Centro' }));
    expect([order?.pixCopyAndPaste, order?.ticketOrderId, order?.status]).toEqual(['00020126NEWTICKETPIX', '9001', null]);
    expect(logged.map((entry) => [entry.endpoint, entry.body])).toEqual([
      ['/tickets/order/pix', { routeShortName: '101', routeLongName: 'Centro', lineId: 7, pixDescription: 'Compra de bilhete unitário' }],
      ['/solicitacoes', null],
    ]);
    expect(await manager.onOrderTicket(null, null)).toBeNull();
  });

  it.each<[string, RechargePaymentWayType | null, number]>([
    ['no way chosen, as PIX', null, 0.6],
    ['a credit card', RechargePaymentWayType.creditCard, 1.2],
  ])('asks the fee of a recharge paid with %s', async (_, way, fee) => {
    const manager = backend();
    Object.assign(manager.paymentManager, { paymentWay: way, value: 30, card: manager.cards[0] });
    await manager.onRechargeCard(manager.cards[0]!, 30);
    expect(manager.fee).toBe(fee);
    expect(await manager.onGetTicketFee('abc', null)).toBe(0.5);
  });
});

describe('the Empresa1 card', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a full card', { cartaoId: 7, name: 'Comum', number: '1', balance: 3.5, maxBalance: 9 }, { id: '7', name: 'Comum', number: '1', value: 3.5, maxValue: 9 }],
    ['a card without id, name, number or balance', {}, { id: 'null', name: '', number: '', value: 0 }],
  ])('becomes the shared card (%s)', (_, json, expected) => {
    const card = RechargeEmpresa1UserCardModel.fromJson(json).toRechargeCard(null);
    expect(card).toMatchObject(expected);
    expect(card.products?.map((p) => [p.name, p.minValue, p.maxValue])).toEqual([[(json['name'] as string | undefined) ?? null, null, null]]);
  });
});
