/*
 * Runs the Prodata manager against a sample backend on a local port, from login through cards,
 * terms and register to PIX. Before each test `openWorld` builds a fresh world with its own
 * container, notifications and webview, and the manager is then reached through
 * `world.manager.get`. The backend itself is started once and shared by the tests of the file. A
 * small navigator plays the rider on the terms page, steered by `onTermsPage`. Requests and opened
 * pages are collected in two arrays that are emptied after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { prodataRidersOf, prodataUnidentifiedCard } from '../../../../../sample-backend/routes/gateway/prodata';
import { overrideSetting } from '@/app/core/config/app_settings';
import '@/app/core/data/i18n/full_strings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeAddCardType } from '@/app/core/data/enum/recharge/recharge_add_card_type';
import { RechargeValidateCardType } from '@/app/core/data/enum/recharge/recharge_validate_card_type';
import { HttpClientContext, type RequestLogEntry } from '@/app/core/data/http_client/http_client_context';
import { RechargeGatewayContext } from '@/app/core/data/http_client/recharge_gateway_context';
import { RechargeProdataUserValidateType } from '@/app/core/data/models/recharge/prodata/recharge_prodata_validate_cpf_model';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { SecureStorageManager } from '@/app/core/managers/storage/secure_storage_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { RechargeModule } from '@/app/modules/recharge_module';
import { RechargeProdataManager } from './recharge_prodata_manager';
import { installGatewayHooks } from './recharge_gateway_test_support';
import { RechargeTestWorld } from './recharge_test_support';

const CITY = 501;
let gateway: RunningBackend;
let world: RechargeTestWorld;
let notifications: NotificationManager;
let webview: WebviewManager;
/** What the rider does on the terms page: tap its button, or leave it. */
let onTermsPage: 'accept' | 'leave' = 'accept';
const pagesOpened: string[] = [];
const logged: RequestLogEntry[] = [];
/**
 * The cast to a pair tells the type checker that both riders exist, so the tests can use `ana` and
 * `bruno` without checking for undefined.
 */
const [ana, bruno] = prodataRidersOf(CITY) as [ReturnType<typeof prodataRidersOf>[0], ReturnType<typeof prodataRidersOf>[0]];
const unidentifiedCard = prodataUnidentifiedCard(CITY);
/**
 * Writes the eleven digits in groups of 3, 3, 3 and 2, so 12345678909 would become 123.456.789-09.
 * The login must accept this form although the backend's riders hold the bare digits.
 */
const formattedCpf = `${ana.cpf.slice(0, 3)}.${ana.cpf.slice(3, 6)}.${ana.cpf.slice(6, 9)}-${ana.cpf.slice(9)}`;

/** The navigator as far as the terms flow uses it: the page opens, the rider acts, the page closes. */
class TermsPageNavigator {
  /**
   * Runs the action set on the webview, if there is one, before the navigation resolves. With
   * `leave` it resolves without running it, which is how a rider who closes the page looks to the
   * caller.
   */
  async to(route: string): Promise<undefined> {
    pagesOpened.push(route);
    if (onTermsPage === 'accept') webview.action?.();
    return undefined;
  }

  async pop(): Promise<void> {}
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `gateway.url`
  // afterwards.
  gateway = await startSampleBackend({ port: 0 });
  ZervanoConstants.instance.isZervano = true;
});
afterAll(() => gateway.close());

/**
 * The managers are registered before `RechargeModule` binds and `ready()` is awaited, so that
 * whatever resolves them from the container gets the test doubles. The edition is a parameter
 * because the login asks for the terms only in the Norrel one.
 */
async function openWorld(edition = AppNameType.tessar): Promise<void> {
  overrideSetting('RECHARGE_GATEWAY_URL', gateway.url);
  world = new RechargeTestWorld(edition).project({ projectId: CITY, recharge: { company: 'PRODATA', loginType: 'CPF_CARD' } });
  notifications = new NotificationManager(() => new TestFrameScheduler());
  webview = new WebviewManager(async () => true);
  world.di.add(NotificationManager, notifications);
  world.di.add(WebviewManager, webview);
  world.di.add(LoadingManager, new LoadingManager());
  // The double has just the two methods the terms flow needs, hence the cast through `unknown`.
  world.di.add(NavigatorManager, new TermsPageNavigator() as unknown as NavigatorManager);
  // Registered lazily, because the constructor of the manager takes its storage and notifications
  // from the container.
  world.di.lazyAdd(RechargeProdataManager, () => new RechargeProdataManager(world.di));
  new RechargeModule().bind(world.di);
  await world.manager.ready();
  installGatewayHooks(CITY, logged);
}

beforeEach(() => openWorld());
// The settings, the HTTP contexts and the arrays outlive a single world, so they are put back
// here. The arrays are emptied in place because `installGatewayHooks` was handed the `logged`
// array itself.
afterEach(() => {
  overrideSetting('RECHARGE_GATEWAY_URL', undefined);
  HttpClientContext.reset();
  RechargeGatewayContext.reset();
  logged.length = 0;
  pagesOpened.length = 0;
  onTermsPage = 'accept';
});

const backend = () => world.manager.get as RechargeProdataManager;
const secure = () => world.di.get(SecureStorageManager);
const shown = () => notifications.queue.map((banner) => banner.message?.body);
/**
 * Must spell the key the manager builds for its card list, edition and project id included, since
 * tests read and write that storage entry directly.
 */
const cardsKey = `prodata_stored_cards_AppNameType.tessar-${CITY}`;
/**
 * The defaults make a valid login with the automatic login on; a test overrides just the part it
 * is about.
 */
const login = (card = ana.cards[0]!.number, cpf = formattedCpf, autoLogin = true) =>
  backend().auth({ firstFieldValue: card, secondFieldValue: cpf, autoLogin });

describe('the Prodata login', () => {
  it('takes the card and its holder’s CPF, typed with dots and a dash, and loads the cards with their history', async () => {
    expect(backend()).toBeInstanceOf(RechargeProdataManager);
    expect(await login()).toBe(true);
    expect(await secure().get(`prodata_stored_card_number_AppNameType.tessar-${CITY}`)).toBe(ana.cards[0]!.number);
    // The login alone keeps the matching cards in `storedCards`; `cards`, the history and the
    // person's name are filled by `initialize`.
    await backend().initialize();
    const manager = backend();
    expect(manager.cards.map((card) => [card.name, card.number, card.products?.[0]?.name])).toEqual([[ana.name, ana.cards[0]!.number, 'Crédito Comum']]);
    expect([manager.personName, manager.personDocument]).toEqual([ana.name, ana.cpf]);
    expect(manager.rechargeHistory.map((entry) => [entry.card, entry.status, entry.amount])).toEqual([
      [ana.cards[0]!.number, 'paid', 10],
      [ana.cards[0]!.number, 'paid', 30],
    ]);
    expect(manager.rechargeHistory[0]?.transactionId).toBe(`${ana.cards[0]!.number}-1`);
  });

  // The first CPF fails the check digits before any lookup. Bruno's CPF is valid, so the card is
  // looked up, but filtering its holders by that CPF leaves nothing. Both refusals come before
  // `storedCards` is assigned and before anything is saved.
  it.each<[string, string, string]>([
    ['a CPF whose check digits fail', '111.222.333-44', 'Invalid CPF'],
    ['a CPF that is not the card’s', bruno.cpf, 'This CPF is not linked to this card number.'],
  ])('refuses %s with a banner and keeps nothing of the lookup', async (_, cpf, message) => {
    expect(await login(ana.cards[0]!.number, cpf)).toBe(false);
    expect(shown()).toEqual([message]);
    expect(backend().storedCards).toBeNull();
    expect(await secure().get(`prodata_stored_cpf_AppNameType.tessar-${CITY}`)).toBeNull();
  });

  it('restores a start-up login from a fresh cache, and an old one logs in again keeping the automatic login on', async () => {
    await login();
    // Needed before the restart, because `initialize` is what saves the cache that the next
    // `auth()` restores.
    await backend().initialize();
    backend().dispose();
    // Drops the requests of the login and the loading, so that the next check sees those of the
    // restart alone.
    logged.length = 0;
    expect(await backend().auth()).toBe(true);
    expect(logged).toEqual([]);
    backend().dispose();
    // Moves the world's clock six minutes on, after which the cache is no longer taken and
    // `auth()` goes on to look up the card with the stored values.
    world.now += 6 * 60_000;
    expect(await backend().auth()).toBe(true);
    // The card is looked up again, once.
    expect(logged).toHaveLength(1);
    // The second login was given no `autoLogin`, yet the stored credentials must still be usable:
    // a login from stored values saves the flag as true.
    expect(await backend().getCredentials()).toBe(true);
  });
});

describe('the Prodata cards', () => {
  it.each<[string, string, RechargeValidateCardType, RechargeProdataUserValidateType | null]>([
    ['an identified holder’s card', ana.cards[0]!.number, RechargeValidateCardType.valid, RechargeProdataUserValidateType.citizenIdentified],
    ['a card without an identified holder', unidentifiedCard, RechargeValidateCardType.invalid, RechargeProdataUserValidateType.citizenUnidentified],
  ])('validates %s', async (_, number, verdict, type) => {
    expect(await backend().validateCard(number)).toBe(verdict);
    expect(backend().userValidateType).toBe(type);
    // An empty number clears the former verdict, unlike a number that is not found, which leaves
    // it in place.
    expect(await backend().validateCard('')).toBe(RechargeValidateCardType.none);
    expect(backend().userValidateType).toBeNull();
  });

  // The lookup answers nothing for this number, and the manager returns `none` before it touches
  // `userValidateType`.
  it('keeps the former verdict when the card is not found', async () => {
    await backend().validateCard(ana.cards[0]!.number);
    expect(await backend().validateCard(`${CITY}0000000`)).toBe(RechargeValidateCardType.none);
    expect(backend().userValidateType).toBe(RechargeProdataUserValidateType.citizenIdentified);
  });

  // These cases end before the terms are read, so no page opens and nothing is stored.
  it.each<[string, string[], RechargeAddCardType]>([
    ['no number', [], RechargeAddCardType.cannotAdd],
    ['a card whose holder must be identified first', [unidentifiedCard], RechargeAddCardType.needUpdate],
    ['an unknown card', [`${CITY}0000000`], RechargeAddCardType.cannotAdd],
  ])('adding %s answers the verdict', async (_, numbers, result) => {
    expect(await backend().addCard(numbers)).toBe(result);
  });

  // Leaving the page must stop the flow before the card list is rebuilt. The accepted try then
  // appends Bruno's card after Ana's, both in memory and in storage, and each of the two tries
  // opens the page once.
  it('adds a card once its holder accepts the terms, and none when the terms page is left', async () => {
    await login();
    await backend().initialize();
    onTermsPage = 'leave';
    expect(await backend().addCard([bruno.cards[0]!.number])).toBe(RechargeAddCardType.cannotAdd);
    onTermsPage = 'accept';
    expect(await backend().addCard([bruno.cards[0]!.number])).toBe(RechargeAddCardType.canAdd);
    expect(pagesOpened).toEqual(['/Webview/', '/Webview/']);
    expect(backend().storedCards?.map((card) => card.number)).toEqual([ana.cards[0]!.number, bruno.cards[0]!.number]);
    expect(JSON.parse((await secure().get(cardsKey))!)).toHaveLength(2);
  });

  it('removes a stored card, reading the stored list first, and refuses one that is not stored', async () => {
    // Written straight to storage while `storedCards` is still null, so the first deletion has to
    // read the list itself. Without that read both numbers would be refused.
    await secure().set(cardsKey, JSON.stringify([{ cardNumber: ana.cards[0]!.number, cpf: ana.cpf }, { cardNumber: ana.cards[1]!.number, cpf: ana.cpf }]));
    expect(await backend().onDeleteCard(new RechargeCardModel({ number: bruno.cards[0]!.number }))).toBe(false);
    // The refused deletion must leave the stored list as it was, with its two entries.
    expect(JSON.parse((await secure().get(cardsKey))!)).toHaveLength(2);
    expect(await backend().onDeleteCard(new RechargeCardModel({ number: ana.cards[1]!.number }))).toBe(true);
    expect(JSON.parse((await secure().get(cardsKey))!)).toEqual([{ cardNumber: ana.cards[0]!.number, cpf: ana.cpf }]);
  });
});

describe('the Prodata terms in the Norrel edition', () => {
  // Runs after the outer `beforeEach` and replaces the Tessar world it has just built, so
  // `backend()` and `webview` refer to the Norrel one.
  beforeEach(() => openWorld(AppNameType.norrel));

  it.each<['accept' | 'leave', boolean]>([
    ['leave', false],
    ['accept', true],
  ])('a login whose terms are unsigned opens their page: to %s it answers %s', async (action, loggedIn) => {
    onTermsPage = action;
    const answers: unknown[] = [];
    // Records what the manager publishes about the terms. Leaving the page publishes nothing;
    // accepting gives one event with the result and the page's data, where the CPF appears as bare
    // digits.
    backend().termsOfServiceEvents((answer) => answers.push(answer));
    // Ana has not accepted the terms yet: her logins elsewhere never asked.
    expect(await login(ana.cards[1]!.number, ana.cpf)).toBe(loggedIn);
    expect(pagesOpened).toEqual(['/Webview/']);
    expect(webview.title).toBe('Terms of Service');
    expect(answers).toEqual(loggedIn ? [[true, { url: expect.stringContaining('/prodata-terms/501'), document: ana.cpf, cardNumber: ana.cards[1]!.number }]] : []);
  });
});

describe('the Prodata register and PIX', () => {
  // The leading arguments are positional: birthday, complement, name, neighborhood, number, phone,
  // street and zip code. Months count from zero in `Date`, so `new Date(1990, 4, 9)` is 9 May.
  const register = (cardNumber: string | null) =>
    backend().updateRegister(new Date(1990, 4, 9), '', 'Carla Dias', 'Centro', '10', '11900000000', 'Rua 1', '30110000', {
      cardNumber,
      city: 'Alto Ventura',
      document: ana.cpf,
      email: 'carla@example.com',
    });

  // The session must exist first: `updateRegister` compares a holder's CPF with the signed-in one,
  // and `pixPay` looks the card up among the stored cards.
  beforeEach(async () => {
    await login();
    await backend().initialize();
  });

  it('updates a card whose holder is not identified, and refuses someone else’s card with a banner', async () => {
    // A missing card number is turned down without a banner, which is why the single message
    // expected below comes from Bruno's card.
    expect(await register(null)).toBe(false);
    expect(await register(bruno.cards[0]!.number)).toBe(false);
    expect(shown()).toEqual(['This CPF is not linked to this card number.']);
    expect(await register(unidentifiedCard)).toBe(true);
    // Validating again shows that the update reached the backend: the holder now counts as
    // identified.
    expect(await backend().validateCard(unidentifiedCard)).toBe(RechargeValidateCardType.valid);
  });

  it('charges a stored card by PIX and refuses a card that is not stored', async () => {
    const pix = await backend().pixPay(12, backend().cards[0]!, null);
    expect(pix.pixCode).toMatch(/^0002/);
    expect(pix.expiresAt).not.toBeNull();
    // Bruno's card exists at the backend but not in this user's list, so the payment ends with a
    // message instead of an order.
    expect((await backend().pixPay(12, new RechargeCardModel({ number: bruno.cards[0]!.number }), null)).message).toBe('User cannot be empty!');
  });
});
