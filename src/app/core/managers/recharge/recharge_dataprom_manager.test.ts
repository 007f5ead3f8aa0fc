/*
 * Runs the Dataprom backend against a sample gateway that listens on a real port, so logins,
 * history and PIX charges pass through actual requests. One server serves all tests, while the
 * test world is built anew before each of them and the setting, the HTTP contexts and the request
 * log are put back after it. Results are read in three places: the manager's fields, the secure
 * storage and the log of requests sent. The last group checks plain conversions, with no login of
 * its own.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { ridersOf } from '../../../../../sample-backend/routes/gateway/riders';
import { overrideSetting } from '@/app/core/config/app_settings';
import '@/app/core/data/i18n/full_strings';
import { HttpClientContext, type RequestLogEntry } from '@/app/core/data/http_client/http_client_context';
import { RechargeGatewayContext } from '@/app/core/data/http_client/recharge_gateway_context';
import { RechargeDatapromPixResponseModel } from '@/app/core/data/models/recharge/dataprom/recharge_dataprom_pix_response_model';
import { RechargeDatapromTransportCardUserModel } from '@/app/core/data/models/recharge/dataprom/recharge_dataprom_card_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { RechargeModule } from '@/app/modules/recharge_module';
import { numericCardNumber, RechargeDatapromManager } from './recharge_dataprom_manager';
import { installGatewayHooks } from './recharge_gateway_test_support';
import { RechargeTestWorld } from './recharge_test_support';

const CITY = 502;
let gateway: RunningBackend;
let world: RechargeTestWorld;
const logged: RequestLogEntry[] = [];
/**
 * The cast tells the compiler that both riders exist. Ana owns the card used to log in; Bruno
 * lends a CPF that does not belong to it.
 */
const [ana, bruno] = ridersOf(CITY) as [ReturnType<typeof ridersOf>[0], ReturnType<typeof ridersOf>[0]];
/**
 * Spelled out rather than taken from the manager, whose key is private, so renaming the key there
 * makes these tests fail.
 */
const DOCUMENT_KEY = `dataprom_person_document_${CITY}`;

beforeAll(async () => {
  gateway = await startSampleBackend({ port: 0 });
  ZervanoConstants.instance.isZervano = true;
});
afterAll(() => gateway.close());
beforeEach(async () => {
  overrideSetting('RECHARGE_GATEWAY_URL', gateway.url);
  // The PIX maximum of 150 comes back as the `maxValue` of the cards' products, and the project id
  // ends the storage keys.
  world = new RechargeTestWorld().project({ projectId: CITY, recharge: { company: 'DATAPROM', loginType: 'CPF_CARD', limits: { pix: { min: 5, max: 150 } } } });
  // Built with the world's container, so that the manager and `secure()` use the same storage;
  // without the argument it would take the shared container.
  world.di.lazyAdd(RechargeDatapromManager, () => new RechargeDatapromManager(world.di));
  new RechargeModule().bind(world.di);
  await world.manager.ready();
  installGatewayHooks(CITY, logged);
});
afterEach(() => {
  overrideSetting('RECHARGE_GATEWAY_URL', undefined);
  HttpClientContext.reset();
  RechargeGatewayContext.reset();
  // Emptied in place, because the installed hooks hold this same array.
  logged.length = 0;
});

/**
 * Looked up at each call, since the world is replaced before each test.
 */
const backend = () => world.manager.get as RechargeDatapromManager;
const secure = () => world.di.get(SecureStorageManager);
/**
 * Typed with a leading zero: the shown cards keep it, while the recharge entries carry the number
 * without it.
 */
const studentCard = `0${ana.cards[1]!.number}`;
const login = (cpf = ana.cpf, card = studentCard, autoLogin = true) => backend().auth({ firstFieldValue: cpf, secondFieldValue: card, autoLogin });

describe('the Dataprom session', () => {
  it('logs in by CPF and card and shows one card per balance, named by its card type', async () => {
    expect(await login()).toBe(true);
    const manager = backend();
    expect(manager.isLogged).toBe(true);
    expect(manager.personName).toBe(ana.name);
    // One card with two balances becomes two entries with the same number; only the type code and
    // its name tell them apart.
    expect(manager.cards.map((card) => [card.id, card.name, card.number, card.products?.[0]?.maxValue])).toEqual([
      ['COM', 'Comum', studentCard, 150],
      ['EST', 'Escolar', studentCard, 150],
    ]);
    expect(await secure().get(DOCUMENT_KEY)).toBe(ana.cpf);
    expect(logged.map((entry) => entry.endpoint)).toContain('/sistema');
    // The login did take place, yet no entry for it may appear in the log.
    expect(logged.some((entry) => entry.endpoint.includes('/login'))).toBe(false);
  });

  it('refuses a CPF that is not the card holder’s, keeping neither the token nor the login', async () => {
    // Ana's card with Bruno's CPF: the holder named in the card's answer does not match, so the
    // token is dropped before anything is stored.
    expect(await login(bruno.cpf)).toBe(false);
    expect([backend().isLogged, backend().accessToken, await secure().get(DOCUMENT_KEY)]).toEqual([false, null, null]);
  });

  it('logs in without storing anything when the automatic login is not asked for', async () => {
    expect(await login(ana.cpf, studentCard, false)).toBe(true);
    expect(await secure().get(DOCUMENT_KEY)).toBeNull();
  });

  it('restores a start-up login from a fresh cache with its systems and balances, without a request', async () => {
    await login();
    // Drops the token from memory but leaves the stored login and the cache file, as a new start
    // of the app would find them.
    backend().dispose();
    expect(backend().accessToken).toBeNull();
    logged.length = 0;
    expect(await backend().auth()).toBe(true);
    expect(logged).toEqual([]);
    expect([backend().dataPromSystem?.cardTypes.map((t) => t.codigo), backend().products?.length]).toEqual([['COM', 'EST'], 2]);
  });

  it('forgets the token and the stored login on logout', async () => {
    await login();
    expect(await backend().logout()).toBe(true);
    // The elements are evaluated in order, so the token and the stored CPF are read before
    // `auth()` tries, and fails, to log in without values.
    expect([backend().accessToken, await secure().get(DOCUMENT_KEY), await backend().auth()]).toEqual([null, null, false]);
  });
});

describe('the Dataprom history and PIX', () => {
  // Runs after the outer hook, which has by then built the world that the login needs.
  beforeEach(async () => {
    await login();
  });

  it('reads the uses with their lines and the recharges with the card number', async () => {
    await backend().getHistory();
    expect(backend().history.map((entry) => [entry.description, entry.status, entry.isRecharge])).toEqual([
      ['101 - Centro', 'closed', false],
      ['102 - Orla', 'closed', false],
      ['103 - Orla', 'closed', false],
    ]);
    expect(backend().rechargeHistory.map((entry) => [entry.card, entry.amount, entry.isRecharge])).toEqual([
      [ana.cards[1]!.number, 10, true],
      [ana.cards[1]!.number, 45, true],
    ]);
  });

  it('makes a PIX charge, and hands back the company’s words of a refusal', async () => {
    const card = backend().cards[1]!;
    const pix = await backend().pixPay(20, card, null);
    expect([pix.pixCode?.slice(0, 4), pix.paymentToken?.slice(0, 2), pix.message]).toEqual(['0002', 'D-', '']);
    // The range in the refusal is the gateway's own, from 0,01, not the project's, which starts at
    // 5; the manager passes the text on unchanged.
    const refused = await backend().pixPay(500, card, null);
    expect([refused.pixCode, refused.message]).toEqual([null, 'O valor da recarga deve estar entre R$ 0,01 e R$ 150,00.']);
  });

  it('refuses a PIX charge for a login card number that is not a number, without a request', async () => {
    // Set after the login, so that only the manager's own number check can refuse the charge.
    backend().personCardNumber = '12a45';
    logged.length = 0;
    expect((await backend().pixPay(20, backend().cards[0]!, null)).message).toBe('Invalid CPF or Card');
    expect(logged).toEqual([]);
  });
});

describe('the Dataprom records', () => {
  it.each<[string | null, string | null]>([
    ['0012345', '12345'],
    ['0', '0'],
    ['12a45', null],
    [null, null],
  ])('sends the card number %s as %s', (typed, sent) => {
    expect(numericCardNumber(typed)).toBe(sent);
  });

  it.each<[string, string]>([
    ['endereco', 'the card answer'],
    ['endereço', 'the login answer'],
  ])('reads and writes the holder’s address under "%s", as %s spells it', (key) => {
    // The key given to `fromJson` is the one read, and `toJson` must write the address back under
    // that same spelling.
    const holder = RechargeDatapromTransportCardUserModel.fromJson({ nome: 'Ana', [key]: 'Rua 1' }, key as 'endereco' | 'endereço');
    expect([holder.endereco, holder.toJson()[key]]).toEqual(['Rua 1', 'Rua 1']);
  });

  it.each<[string | null, string]>([
    [JSON.stringify({ erro: { mensagem: 'Saldo máximo' } }), 'Saldo máximo'],
    ['Saldo máximo', ''],
    [null, ''],
  ])('reads the refusal %s as %s', (message, words) => {
    // The message is text that may itself hold JSON; words come out only when it has
    // `erro.mensagem`, and plain text gives an empty string.
    expect(RechargeDatapromPixResponseModel.fromJson({ message, expireAt: '2026-03-02T15:00:00Z' }).errorMessage).toBe(words);
  });
});
