/*
 * Drives the Empresa1 backend against a sample gateway through login, tickets, accounts, cards and
 * history. Two clocks run apart: `gatewayNow` is the server's time and decides when its sessions
 * end, while `world.now` is the app's and decides how old the cache is. The first groups share one
 * server, whereas the account and the card groups start a new one before each test because they
 * change its data. The world is rebuilt for each test, and the setting, contexts, banners and log
 * are cleared after it. The gateway's clock is not put back, so expected times are computed from
 * it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { SESSION_MINUTES } from '../../../../../sample-backend/routes/gateway/gateway';
import { cpfOf, ridersOf } from '../../../../../sample-backend/routes/gateway/riders';
import { overrideSetting } from '@/app/core/config/app_settings';
import { HttpClientContext, type RequestLogEntry } from '@/app/core/data/http_client/http_client_context';
import { RechargeGatewayContext } from '@/app/core/data/http_client/recharge_gateway_context';
import { RechargeEmpresa1UserCardModel } from '@/app/core/data/models/recharge/empresa1/recharge_empresa1_user_card_model';
import { RechargePaymentWayType } from '@/app/core/data/enum/recharge/recharge_payment_way_type';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { RechargeModule } from '@/app/modules/recharge_module';
import { RechargeAddCardType } from '@/app/core/data/enum/recharge/recharge_add_card_type';
import type { RechargeAccountValues } from '@/app/core/data/models/recharge/recharge_account_values';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { registerBody } from '@/app/core/repositories/recharge/empresa1/recharge_empresa1_auth_repository';
import { RechargeEmpresa1Manager } from './recharge_empresa1_manager';
import { RechargeTicketManager } from './recharge_ticket_manager';
import { RechargeTestWorld } from './recharge_test_support';

/**
 * Changed by the renewal test and left changed, so a test must derive its times from this variable
 * and not from the date written here.
 */
let gatewayNow = Date.parse('2026-03-02T15:00:00Z');
let gateway: RunningBackend;
let world: RechargeTestWorld;
/**
 * The title and message of each error banner, in the order shown.
 */
const banners: [string, string][] = [];
const logged: RequestLogEntry[] = [];
const ana = ridersOf(101)[0]!;

/**
 * The project id ends both keys. They are written out here so that the tests can read the storage
 * without asking the manager.
 */
const ACCESS_KEY = 'empresa1_access_token_101';
const REFRESH_KEY = 'empresa1_refresh_token_101';

beforeAll(async () => {
  // Port 0 takes any free port. The clock is passed as a function, so the server sees later
  // changes of `gatewayNow`.
  gateway = await startSampleBackend({ port: 0, now: () => gatewayNow });
  // The request log, written in the developer edition, shows which requests were sent.
  ZervanoConstants.instance.isZervano = true;
});
afterAll(() => gateway.close());
beforeEach(async () => {
  overrideSetting('RECHARGE_GATEWAY_URL', gateway.url);
  // The PIX limits of 2 and 200 reappear as the range of each card's product.
  world = new RechargeTestWorld().project({
    projectId: 101,
    recharge: { company: 'EMPRESA1', loginType: 'USER_PSWD', limits: { pix: { min: 2, max: 200 } } },
  });
  new RechargeModule().bind(world.di);
  await world.manager.ready();
  // Puts the test's own recorders in place of the app's banner and request log; `void` drops the
  // new length that `push` returns.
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
  // Emptied in place, because the installed functions keep pushing to these same arrays.
  banners.length = 0;
  logged.length = 0;
});

/**
 * Looked up at each call, since each test has a new world. The cast is backed by the
 * `toBeInstanceOf` check in the first login test.
 */
const backend = () => world.manager.get as RechargeEmpresa1Manager;
const secure = () => world.di.get(SecureStorageManager);
/**
 * Automatic login is on unless a test turns it off, so most sessions opened here can be resumed
 * after `restart`.
 */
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
    // A card's id is the gateway's logical number as text, separate from the printed number; the
    // range comes from the project's limits.
    expect(manager.cards.map((card) => [card.id, card.number, card.products?.[0]?.minValue, card.products?.[0]?.maxValue])).toEqual(
      ana.cards.map((card) => [String(card.logicalNumber), card.number, 2, 200]),
    );
    // Seven tickets, each with a different status. Later tests choose theirs by these order ids,
    // so 1000 stands for one that can be issued and 1002 for a used one.
    expect(manager.tickets.map((ticket) => [ticket.ticketOrderId, ticket.status])).toEqual([
      ['1000', 'available'],
      ['1001', 'awaitingPayment'],
      ['1002', 'used'],
      ['1003', 'expired'],
      ['1004', 'reissueRequest'],
      ['1005', 'reissueApproved'],
      ['1006', 'reissued'],
    ]);
    // Twenty-six hours after the gateway's time, not the app's.
    expect(manager.tickets[0]?.expireAt?.getTime()).toBe(gatewayNow + 26 * 3_600_000);
    // One line may have several rates, so the line id alone does not identify a rate.
    expect(manager.rates.map((rate) => [rate.lineId, rate.rate])).toEqual([[10101, 4.4], [10101, 2.2]]);
    // Awaiting payment is not enough for the last flag: 1001 awaits payment too, but it is a
    // recharge and not a first issue.
    expect(manager.requests.map((request) => [request.pedidoId, request.status, request.tipoPedido, request.isFirstIssueWithPendingPayment])).toEqual([
      ['1001', 'awaitingPayment', 'recharge', false],
      ['101', 'awaitingPayment', 'firstIssue', true],
      ['102', 'attended', 'recharge', false],
    ]);
    // The gateway's request time is read as Brasília time; its items' days are Brazilian days.
    const requested = new Date(gatewayNow - 2 * 86_400_000);
    // Builds a local date from the UTC parts less three hours, so the test holds in whatever time
    // zone it runs. With the starting clock, 28 February 15:00 UTC is expected as 12:00 on that
    // day; a negative hour would roll back to the day before.
    expect(manager.requests[1]?.dataPedido?.getTime()).toBe(
      new Date(requested.getUTCFullYear(), requested.getUTCMonth(), requested.getUTCDate(), requested.getUTCHours() - 3, requested.getUTCMinutes()).getTime(),
    );
    expect(manager.requests[1]?.itens[0]?.dataGerado?.getDate()).toBe(requested.getUTCDate());
    // The stored token must be the very one the manager uses; for the refresh token it is enough
    // that one exists.
    expect(await secure().get(ACCESS_KEY)).toBe(manager.accessToken);
    expect(await secure().get(REFRESH_KEY)).not.toBeNull();
    // Loading after the login has also written the cache file.
    expect(await world.cache.isValid(manager)).toBe(true);
    // The login request carries the password, and no entry for it may appear in the log.
    expect(logged.map((entry) => entry.endpoint).some((endpoint) => endpoint.includes('/auth/login'))).toBe(false);
  });

  it('answers false to a wrong password, shows the gateway’s message and stores nothing', async () => {
    expect(await typedLogin('wrong')).toBe(false);
    // The gateway's own words, shown unchanged under an empty title.
    expect(banners).toEqual([['', 'Usuário ou senha inválidos.']]);
    expect([backend().isLogged, await secure().get(ACCESS_KEY)]).toEqual([false, null]);
  });

  it('answers false without typed values or a stored session', async () => {
    expect(await backend().auth()).toBe(false);
    expect(await backend().getCredentials()).toBe(false);
  });

  // The numbers are the time that passes on the app's clock and the requests expected in the log.
  // One minute is below the limit of five whole minutes, so nothing is loaded; exactly five is no
  // longer below it, so six requests follow.
  it.each<[string, number, number]>([
    ['a fresh cache', 60_000, 0],
    ['an old cache', 5 * 60_000, 6],
  ])('renews a stored session with %s, without marking the user logged in', async (_, later, loads) => {
    await typedLogin();
    const stored = await secure().get(ACCESS_KEY);
    restart();
    // Only the app's clock moves, which ages the cache while the gateway still sees the session as
    // new.
    world.now += later;
    logged.length = 0;
    expect(await backend().auth()).toBe(true);
    // A resumed session answers true but leaves the flag false, unlike a typed login, which sets
    // it.
    expect(backend().isLogged).toBe(false);
    // The token changes even when the cache is used, so renewing does not depend on the cache's
    // age, and the empty log of that case shows that the renewal itself is not logged.
    expect(await secure().get(ACCESS_KEY)).not.toBe(stored);
    expect(logged).toHaveLength(loads);
  });

  it('logs out a stored session whose automatic login is off, then logs in with typed values', async () => {
    // The session is opened as usual, with only the automatic login turned off.
    await typedLogin(ana.password, false);
    restart();
    expect(await backend().auth()).toBe(false);
    // The refused start also removes the token, so no session is left in storage to resume.
    expect(await secure().get(ACCESS_KEY)).toBeNull();
    expect(await typedLogin()).toBe(true);
  });

  it('logs out when the stored session cannot be renewed', async () => {
    await typedLogin();
    // Only the refresh token is spoiled. The stored access token stays as it was, which shows that
    // the start depends on the renewal and not on that token.
    await secure().set(REFRESH_KEY, 'revoked');
    restart();
    expect(await backend().auth()).toBe(false);
    // A failed renewal clears both tokens, so the next start finds nothing to resume.
    expect([await secure().get(ACCESS_KEY), await secure().get(REFRESH_KEY), await backend().getCredentials()]).toEqual([null, null, false]);
  });

  it('renews a session the gateway has ended and repeats the request', async () => {
    await typedLogin();
    const first = backend().accessToken;
    // Moves the server's clock by the full length of a session, after which it no longer accepts
    // the token.
    gatewayNow += SESSION_MINUTES * 60_000;
    // Ten minutes also takes the app past the five for which a cache is fresh.
    world.now += 10 * 60_000;
    await backend().initialize();
    // The new token shows that a renewal took place, and the loaded cards show that the refused
    // request was sent again with success.
    expect(backend().accessToken).not.toBe(first);
    expect(backend().cards).toHaveLength(ana.cards.length);
  });

  it('ends the session on logout: tokens removed, switch off, person and cards emptied', async () => {
    await typedLogin();
    const manager = backend();
    expect(await manager.logout()).toBe(true);
    // The elements are evaluated in order, and the last one shows that the automatic login cannot
    // start again.
    expect([manager.isLogged, manager.personId, manager.cards, await secure().get(ACCESS_KEY), await manager.getCredentials()]).toEqual([
      false,
      null,
      [],
      null,
      false,
    ]);
  });

  it('asks the gateway to end no session when none was ever started', async () => {
    restart();
    logged.length = 0;
    expect(await backend().auth()).toBe(false);
    // A start without a stored session also ends in false, but with no session to end the gateway
    // must not be asked to end one.
    expect(logged.map((entry) => entry.endpoint)).not.toContain('/auth/logout');
  });
});

describe('the Empresa1 unit tickets', () => {
  beforeEach(async () => {
    await typedLogin();
    // Drops the requests of the login, so that each test sees only its own.
    logged.length = 0;
  });

  it('finds a ticket with whether it can be issued, and reloads once for one it does not hold', async () => {
    const manager = backend();
    expect([(await manager.getTicket('1000'))?.canIssue, (await manager.getTicket('1002'))?.canIssue]).toEqual([true, false]);
    // The order id alone finds the ticket: an unknown ticket id beside it does not prevent the
    // match.
    expect((await manager.getTicket('1003', { ticketId: 'unknown' }))?.ticketId).toBe('T13');
    logged.length = 0;
    expect(await manager.getTicket('999')).toBeNull();
    // One reload is tried before null is answered, and a second one would show here.
    expect(logged.map((entry) => entry.endpoint)).toEqual(['/tickets']);
  });

  it('gives a ticket order only its own request’s charge, never another order’s', async () => {
    const manager = backend();
    expect((await manager.getTicketOrder('1001'))?.pixCopyAndPaste).toBe('00020126TICKETPIX');
    // Order 1000 has no charge of its own. Even with payment allowed it must get null and not the
    // charge of 1001, or the rider would pay for another order.
    expect(await manager.getTicketOrder('1000', { allowPayment: true })).toBeNull();
    expect(await manager.getTicketRequest('1000', { allowPayment: true })).toBeNull();
    expect(await manager.getTicketOrder('424242')).toBeNull();
  });

  it('hands a ticket to the ticket screen with the line whose short name is the ticket’s', async () => {
    // The first route's short name is the beginning of 101 and the second has none, so only an
    // exact comparison finds route 2.
    world.routes.routes = [new RouteModel({ routeId: 1, shortName: '10' }), new RouteModel({ routeId: 3 }), new RouteModel({ routeId: 2, shortName: '101' })];
    const handOver = world.di.get(RechargeTicketManager);
    // A leftover from an earlier ticket, which the hand-over has to clear.
    handOver.lineId = 'old';
    // Order 1001 matches no route in the list, so the route is null while the ticket, its charge
    // and its request are still handed over.
    await backend().onLoadTicketForTicketManager(backend().tickets[1]!);
    expect([handOver.route, handOver.ticket?.ticketOrderId, handOver.order?.pixCopyAndPaste, handOver.request?.pedidoId, handOver.lineId]).toEqual([
      null,
      '1001',
      '00020126TICKETPIX',
      '1001',
      null,
    ]);
    // A second hand-over on the same object replaces the values of the first.
    await backend().onLoadTicketForTicketManager(backend().tickets[0]!);
    expect(handOver.route?.routeId).toBe(2);
  });

  it('issues an available ticket’s QR image, reissues an approved one and asks a reissue of any', async () => {
    const manager = backend();
    const [image, validUntil] = (await manager.onIssueTicket('1000'))!;
    // The image is valid for one hour on the gateway's clock.
    expect([image.length > 0, validUntil?.getTime()]).toEqual([true, gatewayNow + 3_600_000]);
    // A ticket already used gives null instead of an image.
    expect(await manager.onIssueTicket('1002')).toBeNull();
    expect((await manager.onReissueTicket('T15', '1005'))?.frame).toBe('QR-T15');
    logged.length = 0;
    // The order exists, but the ticket id is not among those loaded, so the manager refuses by
    // itself and nothing is sent.
    expect(await manager.onReissueTicket('not-loaded', '1005')).toBeNull();
    expect(logged).toEqual([]);
    expect(await manager.onRequestReissueTicket('T12')).toBe('RT12');
  });

  it('orders a unit ticket by PIX with the line, reloading the requests first', async () => {
    const manager = backend();
    // The line id comes as text and reaches the gateway as the number 7.
    const order = await manager.onOrderTicket('7', new RouteModel({ routeId: 7, shortName: '101', longName: 'Centro' }));
    // The code contains the id of the order it pays, which ties the answer to this very order.
    expect([order?.pixCopyAndPaste, order?.status]).toEqual([`00020126TICKET${order?.ticketOrderId}`, null]);
    // The order goes out first and the requests are read after it, before the call returns.
    expect(logged.map((entry) => [entry.endpoint, entry.body])).toEqual([
      ['/tickets/order/pix', { routeShortName: '101', routeLongName: 'Centro', lineId: 7, pixDescription: 'Compra de bilhete unitário' }],
      ['/solicitacoes', null],
    ]);
    // Without a line the gateway refuses the order, with its reason for the rider.
    await expect(manager.onOrderTicket(null, null)).rejects.toMatchObject({ name: 'RechargeGatewayRefusal', statusCode: 400, reason: 'Linha não informada.' });
  });

  // With no way chosen the fee asked is the one for PIX. The same value of 30 costs 0.6 that way
  // and 1.2 by credit card, so the way must reach the gateway.
  it.each<[string, RechargePaymentWayType | null, number]>([
    ['no way chosen, as PIX', null, 0.6],
    ['a credit card', RechargePaymentWayType.creditCard, 1.2],
  ])('asks the fee of a recharge paid with %s', async (_, way, fee) => {
    const manager = backend();
    // The way of payment is taken from the payment manager, so it has to be set before
    // `onRechargeCard` asks for the fee.
    Object.assign(manager.paymentManager, { paymentWay: way, value: 30, card: manager.cards[0] });
    await manager.onRechargeCard(manager.cards[0]!, 30);
    expect(manager.fee).toBe(fee);
    // A line id that is not a number still gets a fee.
    expect(await manager.onGetTicketFee('abc', null)).toBe(0.5);
  });
});

describe('the Empresa1 card', () => {
  // The second case fixes the defaults: a missing id becomes the text `null`, while a missing
  // balance becomes 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a full card', { cartaoId: 7, name: 'Comum', number: '1', balance: 3.5, maxBalance: 9 }, { id: '7', name: 'Comum', number: '1', value: 3.5, maxValue: 9 }],
    ['a card without id, name, number or balance', {}, { id: 'null', name: '', number: '', value: 0 }],
  ])('becomes the shared card (%s)', (_, json, expected) => {
    // No limits are passed, so the product's minimum and maximum are null.
    const card = RechargeEmpresa1UserCardModel.fromJson(json).toRechargeCard(null);
    expect(card).toMatchObject(expected);
    // The product keeps a missing name as null, although the card itself turns it into empty text.
    expect(card.products?.map((p) => [p.name, p.minValue, p.maxValue])).toEqual([[(json['name'] as string | undefined) ?? null, null, null]]);
  });
});

/** A gateway of its own for tests that change accounts and cards. */
async function freshGateway(): Promise<void> {
  // The old server is closed before its variable is replaced, so `afterAll` has only the last one
  // left to close.
  await gateway.close();
  gateway = await startSampleBackend({ port: 0, now: () => gatewayNow });
  // The new server has a port of its own, so the address set by the outer hook no longer holds.
  overrideSetting('RECHARGE_GATEWAY_URL', gateway.url);
}

/**
 * An adult without a guardian. Months count from 0, so month 6 is July and the date is written as
 * 09/07/2001. The given fields come last and replace these.
 */
const newAccount = (fields: Partial<RechargeAccountValues> = {}): RechargeAccountValues => ({
  birthday: new Date(2001, 6, 9),
  complement: 'ap 4',
  document: cpfOf('111444777'),
  email: 'nova@example.com',
  name: 'Nova Pessoa',
  neighborhood: 'Sé',
  number: '12',
  password: 'nova-2026',
  phone: '11955554444',
  responsibleDocument: null,
  responsibleName: null,
  street: 'Praça da Sé',
  zipCode: '01001-000',
  ...fields,
});

describe('the Empresa1 account', () => {
  // Runs after the outer hook, so the world is ready and only the server is exchanged.
  beforeEach(freshGateway);

  // The expected objects are partial; the first case covers the whole body and the others only
  // what differs. The house number is text in the form and a number in the body: `12` becomes 12,
  // and `12a` becomes null.
  it.each<[string, Partial<RechargeAccountValues>, Record<string, unknown>]>([
    ['an adult', {}, { cpf: cpfOf('111444777'), name: 'Nova Pessoa', birthday: '09/07/2001', email: 'nova@example.com', phone: '11955554444', password: 'nova-2026', address: { cep: '01001-000', street: 'Praça da Sé', number: 12, complement: 'ap 4', neighborhood: 'Sé' } }],
    ['a minor with a guardian', { responsibleName: 'Mãe', responsibleDocument: '123' }, { responsableName: 'Mãe', responsableDocument: '123' }],
    ['a house number that is not digits', { number: '12a' }, { address: expect.objectContaining({ number: null }) as unknown }],
  ])('writes the register body of %s in the gateway’s key order', (_, fields, expected) => {
    const values = newAccount(fields);
    const body = registerBody({ ...values, birthday: values.birthday! });
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores the order of keys, so it is checked here. The guardian's two keys
    // stand between the password and the address, and are left out entirely when there is no
    // guardian.
    expect(Object.keys(body)).toEqual(['cpf', 'name', 'birthday', 'email', 'phone', 'password', ...(fields.responsibleName ? ['responsableName', 'responsableDocument'] : []), 'address']);
    expect(Object.keys(body['address'] as object)).toEqual(['cep', 'street', 'number', 'complement', 'neighborhood']);
  });

  it('creates an account whose session the next start logs in from, and refuses one without a birthday or a taken e-mail', async () => {
    // The birthday is a required part of the register body, so without one the answer is false.
    expect(await backend().createAccount(newAccount({ birthday: null }))).toBe(false);
    expect(logged).toEqual([]);
    // Ana already has an account at the gateway, so her e-mail is refused there.
    expect(await backend().createAccount(newAccount({ email: ana.email }))).toBe(false);
    expect(banners).toEqual([['', 'Já existe uma conta com este e-mail ou CPF.']]);
    expect(await backend().createAccount(newAccount())).toBe(true);
    // Creating an account stores its session but does not mark the user as logged in; the restart
    // below shows that the stored session is enough.
    expect(backend().isLogged).toBe(false);
    expect(await backend().getCredentials()).toBe(true);
    restart();
    expect(await backend().auth()).toBe(true);
    await backend().initialize();
    // A new account has no cards, so the list is empty while the name and the address come from
    // the registration.
    expect([backend().personName, backend().personAddressStreet, backend().cards]).toEqual(['Nova Pessoa', 'Praça da Sé', []]);
    // Neither the password nor the tokens reach the request log.
    expect(logged.some((entry) => entry.endpoint === '/auth/register')).toBe(false);
  });

  it('asks a password reset: the gateway’s text for a known e-mail, an error for a refusal', async () => {
    // Answers a pair: whether it worked, and the gateway's text to show.
    expect(await backend().forgotPassword(ana.email)).toEqual([true, `Enviamos as instruções para ${ana.email}.`]);
    // An unknown e-mail rejects instead of answering false, and the banner is shown as well, so a
    // caller has to catch the error.
    await expect(backend().forgotPassword('nobody@example.com')).rejects.toThrow();
    expect(banners).toEqual([['', 'E-mail não encontrado.']]);
  });

  it('deletes the account only with the right password, after which it cannot log in', async () => {
    // No session is open yet, so the right password alone is not enough.
    expect(await backend().deleteAccount('nova-2026')).toBe(false);
    expect(logged).toEqual([]);
    await backend().createAccount(newAccount());
    restart();
    await backend().auth();
    await backend().initialize();
    // A wrong password leaves the account in place, which is why the next attempt can still
    // succeed.
    expect(await backend().deleteAccount('wrong')).toBe(false);
    expect(banners).toEqual([['', 'Senha incorreta.']]);
    expect(await backend().deleteAccount('nova-2026')).toBe(true);
    await backend().logout();
    // The values are the ones that worked before, so the false answer shows that the account
    // itself is gone.
    expect(await backend().auth({ firstFieldValue: 'nova@example.com', secondFieldValue: 'nova-2026' })).toBe(false);
  });

  it('loads the cities, states and organisations once, in the gateway’s order', async () => {
    await typedLogin();
    logged.length = 0;
    await backend().updateCitiesAndStates();
    // The second call must find the lists already held; three endpoints in the log, each once,
    // prove it.
    await backend().updateCitiesAndStates();
    // The names are not alphabetical: the gateway's order is kept.
    expect([backend().cities.map((city) => city.descricao), backend().states.map((state) => state.descricao)]).toEqual([
      ['São Paulo', 'Campinas', 'Rio de Janeiro'],
      ['SP', 'RJ'],
    ]);
    // Sorted, so that the test does not depend on which request is logged first.
    expect(logged.map((entry) => entry.endpoint).sort()).toEqual(['/infos/cidades', '/infos/estados', '/recadastramentos/organizacoes']);
  });
});

describe('the Empresa1 cards and history', () => {
  // A new server for each test, because cards are added and removed here, with Ana logged in on it
  // and the login's requests dropped from the log.
  beforeEach(async () => {
    await freshGateway();
    await typedLogin();
    logged.length = 0;
  });
  const bruno = ridersOf(101)[1]!;

  it('adds each typed number once, in order, and answers whether the gateway added any', async () => {
    const manager = backend();
    // Three numbers typed, one of them twice, go out as two in a single request, in the order of
    // their first appearance.
    expect(await manager.addCard(['1019000001', '1019000002', '1019000001'])).toBe(RechargeAddCardType.canAdd);
    expect(logged.map((entry) => entry.body)).toEqual([{ cardsNumber: ['1019000001', '1019000002'] }]);
    // One number is already on the account and the other is no card, so nothing is added and the
    // answer says so.
    expect(await manager.addCard(['1019000001', 'not-a-card'])).toBe(RechargeAddCardType.cannotAdd);
    // Reads the list from the gateway again; the added cards follow the ones Ana already had.
    await manager.initialize();
    expect(manager.cards.map((card) => card.number)).toEqual([...ana.cards.map((card) => card.number), '1019000001', '1019000002']);
  });

  it('removes a card with a number, and sends nothing for one without', async () => {
    const manager = backend();
    // The number is what identifies the card to remove, so the id alone does not help.
    expect(await manager.onDeleteCard(new RechargeCardModel({ id: '1', number: '' }))).toBe(false);
    expect(logged).toEqual([]);
    expect(await manager.onDeleteCard(manager.cards[0]!)).toBe(true);
    // The list in memory still holds the removed card, so this asks for the same one again and is
    // refused; only `initialize` brings the list up to date.
    expect(await manager.onDeleteCard(manager.cards[0]!)).toBe(false);
    await manager.initialize();
    expect(manager.cards.map((card) => card.number)).toEqual([ana.cards[1]!.number]);
  });

  // Null and an empty list differ: null means that no search was made for an empty CPF, an empty
  // list that the CPF has no cards.
  it.each<[string, string, string[] | null]>([
    ['an empty CPF', '', null],
    ['a CPF without cards', cpfOf('111444777'), []],
    ['another rider’s CPF', bruno.cpf, bruno.cards.map((card) => card.number)],
  ])('finds the cards of %s', async (_, cpf, numbers) => {
    expect((await backend().getCardsByCpf(cpf))?.map((card) => card.number) ?? null).toEqual(numbers);
  });

  it('lists the cards that may be blocked and the reasons, skipping entries that are not reasons, then asks a block, which has no charge', async () => {
    const manager = backend();
    const [cards, reasons] = (await manager.onBlockCardInfo())!;
    expect(cards.map((card) => [card.number, card.cardTypeId])).toEqual(ana.cards.map((card, i) => [card.number, i + 1]));
    // The ids jump from 2 to 4, so a reason must be found by its id and not by its position in the
    // list.
    expect(reasons.map((reason) => [reason.id, reason.description])).toEqual([[1, 'Perda'], [2, 'Roubo'], [4, 'Dano']]);
    expect(logged.map((entry) => entry.endpoint)).toEqual(['/cards/block-card/cartoes-permitidos', '/cards/block-card/restrictions']);
    const card = manager.cards[0]!;
    // The shared card holds its id as text, while the body needs a number. The other two arguments
    // are the card type and the reason, in that order.
    const order = await manager.onBlockCard(Number(card.id), 1, 2);
    // A block costs nothing, so the code to pay and its expiry are null and only the reference is
    // filled.
    expect([order?.pixCopyAndPaste, order?.adquirenteToken, order?.expireAt]).toEqual([null, `BLK${ana.cards[0]!.logicalNumber}`, null]);
    expect(logged.at(-1)?.body).toEqual({ cartaoId: ana.cards[0]!.logicalNumber, cardTypeId: 1, restricaoId: 2 });
    // Id 1 is not one of Ana's cards: the manager answers null and the gateway's reason goes to
    // the banner.
    expect(await manager.onBlockCard(1, 1, 2)).toBeNull();
    expect(banners).toEqual([['', 'Cartão não encontrado.']]);
  });

  it('merges the transactions and recharges of every card: dated entries, a payment once as its transaction, newest first', async () => {
    const manager = backend();
    await manager.getHistory();
    // For each card, two transactions and two dated recharges make four entries; the payment found
    // in both counts once, which leaves three.
    const history = manager.rechargeHistory;
    // Each card: two transactions, two dated recharges of which one is also a transaction, one undated recharge.
    expect(history).toHaveLength(ana.cards.length * 3);
    const times = history.map((entry) => entry.dateTime!.getTime());
    // Compared with a sorted copy, since `sort` changes its array in place and would otherwise
    // compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    for (const card of ana.cards) {
      const ofCard = history.filter((entry) => entry.card === card.number);
      // The merged list mixes the cards, so each is checked by itself. Only the first of its
      // payments carries an order id, ten times the logical number.
      expect(ofCard.map((entry) => [entry.purchaseId, entry.empresa1OrderId])).toEqual([
        [`A${card.logicalNumber}0`, String(card.logicalNumber * 10)],
        [`A${card.logicalNumber}1`, null],
        [`A${card.logicalNumber}2`, null],
      ]);
    }
    // After the history has loaded, the requests are still the three known from the login, in the
    // same order.
    expect(manager.requests.map((request) => request.pedidoId)).toEqual(['1001', '101', '102']);
  });
});
