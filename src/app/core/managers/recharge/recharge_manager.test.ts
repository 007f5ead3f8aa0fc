/*
 * Checks how a recharge manager is picked for a project and what the base manager answers by
 * itself. A test first describes a project to the `RechargeTestWorld`, then takes a manager
 * through `world.manager.get` or `ready()` and reads its answers, since picking is what wires in
 * the repository, payment manager, company and login type. The world is rebuilt before each test,
 * but the registered backends, the finished loads and the current instance are static on
 * `RechargeManager`. They can therefore carry over from one test to the next, and the order of the
 * tests matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RechargeAddCardType } from '@/app/core/data/enum/recharge/recharge_add_card_type';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { RechargeLoginType } from '@/app/core/data/enum/recharge/recharge_login_type';
import { RechargeValidateCardType } from '@/app/core/data/enum/recharge/recharge_validate_card_type';
// The recharge screens bring the recharge texts with them; so does this test.
import '@/app/core/data/i18n/full_strings';
import { emptyPixPaymentResult } from '@/app/core/data/models/recharge/pix_payment_result';
import { RechargeCardModel } from '@/app/core/data/models/recharge/recharge_card_model';
import { RechargeReregisterCardModel } from '@/app/core/data/models/recharge/recharge_reregister_card_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { PaymentEucardManager } from '@/app/core/managers/payment/payment_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { RechargeDatapromRepository } from '@/app/core/repositories/recharge/recharge_dataprom_repository';
import { RechargeRepository } from '@/app/core/repositories/recharge/recharge_repository';
import { RechargeTransdataRepository } from '@/app/core/repositories/recharge/recharge_transdata_repository';
import { RechargeModule } from '@/app/modules/recharge_module';
import { RechargeManager } from './recharge_manager';
import { RechargeTestWorld } from './recharge_test_support';

/** A backend as the backends' own files make theirs: one process-wide instance, registered once. */
class TransdataLikeManager extends RechargeManager {
  /**
   * Filled at the first pick and not reset between tests, so later tests get the same object,
   * still holding the container of the world it was made in. A test should set whatever session
   * state it reads, as `isLogged` may be left over.
   */
  static made: TransdataLikeManager | undefined;
}

/**
 * Reassigned before each test, and again by the `validatorTime` tests, which need a particular
 * edition. Closures that read it see the world current when they run.
 */
let world: RechargeTestWorld;

beforeEach(() => {
  world = new RechargeTestWorld();
  new RechargeModule().bind(world.di);
  // Registering replaces the entry for the same company, so this has to come after `bind`: in the
  // other order, a backend registered by the module for this company would displace the test's own
  // class.
  RechargeManager.registerBackend(
    RechargeCompanyType.transdata,
    () => (TransdataLikeManager.made ??= new TransdataLikeManager(world.di)),
  );
});

describe('choosing the backend', () => {
  it('gives a project without a company a fresh base manager at every call, logging in as taxpayer number', () => {
    world.project(null);
    const first = world.manager.get;
    const second = world.manager.get;
    expect(first).not.toBe(second);
    expect(first).toBeInstanceOf(RechargeManager);
    expect(first).not.toBeInstanceOf(TransdataLikeManager);
    expect([first.rechargeCompanyType, first.loginType]).toEqual([null, RechargeLoginType.idCpf]);
    // `get` builds a new base manager at each call and, without a company, returns that one. A
    // login flag set on the first object is therefore missing from the next.
    first.isLogged = true;
    expect(world.manager.get.isLogged).toBe(false);
  });

  it('gives a backend project the same manager at every call, rewired to the project', () => {
    world.project({ recharge: { company: 'TRANSDATA', loginType: 'ID_CARD', acquirer: 'EUCARD' } });
    const first = world.manager.get;
    // The flag survives the second `get` because picking overwrites just four things on a
    // backend's manager: repository, payment manager, company type and login type. Session state
    // is left alone.
    first.isLogged = true;
    const second = world.manager.get;
    expect(second).toBe(first);
    expect(second.isLogged).toBe(true);
    expect(second.repository).toBe(RechargeTransdataRepository.instance);
    expect(second.paymentManager).toBe(PaymentEucardManager.instance);
    expect([second.rechargeCompanyType, second.loginType]).toEqual([RechargeCompanyType.transdata, RechargeLoginType.idCard]);
    // `get` also records its pick as the static current instance, so code that reads
    // `RechargeManager.instance` afterwards reaches this same manager.
    expect(RechargeManager.instance).toBe(second);
  });

  it('answers a backend’s own manager as it is when asked of that manager', () => {
    world.project({ recharge: { company: 'TRANSDATA', loginType: 'ID_CARD' } });
    const backend = world.manager.get;
    const repository = backend.repository;
    // The project now names another company, yet nothing on `backend` may change. `get` returns at
    // once when the object's constructor is not `RechargeManager` itself, before it looks at the
    // project or rewires anything.
    world.project({ recharge: { company: 'DATAPROM', loginType: 'USER_PSWD' } });
    expect(backend.get).toBe(backend);
    expect([backend.repository, backend.rechargeCompanyType, backend.loginType]).toEqual([repository, RechargeCompanyType.transdata, RechargeLoginType.idCard]);
  });

  it('keeps the repository picked last for a project without a company', () => {
    world.project({ recharge: { company: 'DATAPROM' } });
    expect(world.manager.get.repository).toBe(RechargeDatapromRepository.instance);
    // A recharge block without a company makes `get` ask the repository for company null, and that
    // answers with the one picked last. The first half of the test is needed to put a known
    // repository in that place.
    world.project({ recharge: {} });
    expect(world.manager.get.repository).toBe(RechargeDatapromRepository.instance);
    expect(RechargeRepository.instance).toBe(RechargeDatapromRepository.instance);
  });
});

describe('backends loaded on demand', () => {
  it('serve an Empresa1 project with the base manager until their code is ready, then with their own', async () => {
    world.project({ recharge: { company: 'EMPRESA1', loginType: 'USER_PSWD' } });
    const { RechargeEmpresa1Manager } = await import('./recharge_empresa1_manager');
    // `get` is synchronous and runs no loader, so a company with no registered backend falls back
    // to the base manager. Importing the class above does not register it either. This has to run
    // before any test that calls `ready()` for the same company, because a registered backend
    // stays in the static map.
    expect(world.manager.get).not.toBeInstanceOf(RechargeEmpresa1Manager);
    const ready = await world.manager.ready();
    expect(ready).toBeInstanceOf(RechargeEmpresa1Manager);
    expect(ready.repository.constructor.name).toBe('RechargeEmpresa1Repository');
    expect(world.manager.get).toBe(ready);
  });

  it('run a loader once for calls made together, again after it failed, and never after it succeeded', async () => {
    world.project({ recharge: { company: 'DATAPROM', loginType: 'USER_PSWD' } });
    const outcomes = [new Error('chunk unreachable'), undefined];
    let calls = 0;
    // Finished loads are remembered by loader function, not by company, so this new function
    // counts as not yet loaded even if the company's earlier loader has run.
    RechargeManager.registerBackendLoader(RechargeCompanyType.dataprom, async () => {
      const outcome = outcomes[calls++];
      if (outcome) throw outcome;
    });
    // The first `ready()` stores its pending promise before it awaits, so the second finds it and
    // shares it: one run, `calls` is 1, and both reject. The failed promise is then dropped
    // without being marked as loaded, which lets the next call try again.
    await expect(Promise.all([world.manager.ready(), world.manager.ready()])).rejects.toThrow('chunk unreachable');
    expect(calls).toBe(1);
    // This pair shares the second run, which takes `outcomes[1]`, undefined, and succeeds, so
    // `calls` becomes 2. The single `ready()` after it finds the loader marked as loaded and skips
    // it, leaving `calls` at 2.
    const [first, second] = await Promise.all([world.manager.ready(), world.manager.ready()]);
    await world.manager.ready();
    expect(calls).toBe(2);
    expect(first!.repository).toBe(RechargeDatapromRepository.instance);
    expect(second!.rechargeCompanyType).toBe(RechargeCompanyType.dataprom);
  });
});

describe('base operations', () => {
  it('answer nothing useful and send nothing', async () => {
    world.project({ recharge: {} });
    const manager = world.manager.get;
    const card = new RechargeCardModel();
    expect(await manager.pixPay(10, card, null)).toEqual(emptyPixPaymentResult);
    expect(await manager.addCard(['1'])).toBe(RechargeAddCardType.cannotAdd);
    expect(await manager.validateCard('')).toBe(RechargeValidateCardType.none);
    expect(await manager.deleteAccount('secret')).toBe(false);
    expect(await manager.forgotPassword('a@b.c')).toEqual([false, null]);
    expect(await manager.onDeleteCard(card)).toBe(false);
    expect(await manager.onBlockCard(1, 2, 3)).toBeNull();
    // The base manager ignores its arguments, so an empty object can stand for the credit card
    // here. A backend that reads the card would need a real model.
    expect(await manager.creditCardPay(card, {} as never)).toBeNull();
    expect(await manager.getCardsByCpf('52998224725')).toBeNull();
  });

  it('hands a terms-of-service answer to those listening now only', () => {
    const manager = world.manager.get;
    const heard: unknown[] = [];
    // Sent while the set of listeners is empty, so it is lost: answers are neither stored nor
    // replayed. Listeners are called synchronously, which is why the test can check `heard`
    // without awaiting.
    manager.onAcceptTermsOfService(true, { document: '1' });
    const stop = manager.termsOfServiceEvents((answer) => heard.push(answer));
    manager.onAcceptTermsOfService(false, null);
    stop();
    manager.onAcceptTermsOfService(true, null);
    expect(heard).toEqual([[false, null]]);
  });
});

describe('the automatic-login switch', () => {
  it('is on before any login, off after a logout, under the project id (-1 without a project)', async () => {
    world.project(null);
    const manager = world.manager.get;
    expect(await manager.getCredentials()).toBe(true);
    await manager.logout();
    expect(await manager.getCredentials()).toBe(false);
    // Read straight from storage to tell a stored false from a missing value, which
    // `getCredentials` would report as true. The key uses -1 because `projectId` falls back to
    // that when there are no project details.
    expect(await world.di.get(StorageManager).getBool(ZervanoConstants.kStorageRechargeAutoAuth(-1))).toBe(false);
    await manager.saveCredentials(true);
    expect(await manager.getCredentials()).toBe(true);
  });

  it.each<[string, boolean | null, boolean]>([
    ['never stored', null, false],
    ['stored on', true, false],
    ['stored off', false, true],
  ])('lets the base login log out only when the switch is off (%s)', async (_, stored, logsOut) => {
    const manager = world.manager.get;
    // The first row skips the save, so `auth` meets a missing value, takes it as on and does not
    // log out.
    if (stored !== null) await manager.saveCredentials(stored);
    // Set before `auth` so that a logout shows: the flag starts as false, and without this line
    // the rows that expect no logout would fail.
    manager.isLogged = true;
    expect(await manager.auth()).toBe(false);
    expect(!manager.isLogged).toBe(logsOut);
  });
});

describe('dispose and logout', () => {
  it('dispose keeps what only the cache fills; the logout’s cache clear empties it', async () => {
    world.project({ recharge: { company: 'TRANSDATA' } });
    const manager = world.manager.get;
    Object.assign(manager, {
      isLogged: true,
      personId: '9',
      personName: 'Ana',
      personMotherName: 'Rita',
      personAddressStreet: 'Rua A',
      fee: 1.5,
      cards: [new RechargeCardModel()],
      cardReregisterTypes: [RechargeReregisterCardModel.fromJson({})],
    });
    // `dispose` empties the name, address, fee and cards but keeps `personId`, the mother's name
    // and the reregister types. Those go when `logout` calls the cache manager's `clear` before
    // its own `dispose`.
    manager.dispose();
    expect(manager).toMatchObject({ isLogged: false, personId: '9', personName: null, personMotherName: 'Rita' });
    expect([manager.personAddressStreet, manager.fee, manager.cards, manager.cardReregisterTypes.length]).toEqual([null, null, [], 1]);
    // `dispose` puts a new base manager in the current place. The disposed object stays usable,
    // and the `logout` below runs on it.
    expect(RechargeManager.instance).not.toBe(manager);
    await manager.logout();
    expect([manager.personId, manager.personMotherName, manager.cardReregisterTypes]).toEqual([null, null, []]);
  });
});

describe('feature getters', () => {
  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['all four on', { balance: true, recharge: true, history: true, addCardCpf: true }, 'all'],
    ['balance alone', { balance: true }, 'balanceOnly'],
    ['recharge and history', { recharge: true, history: true, balance: false }, 'rechargeAndHistory'],
    ['all but add card', { balance: true, recharge: true, history: true }, 'balanceAndRechargeAndHistory'],
    ['an empty block', {}, 'none'],
    ['no block', null, null],
  ])('combine the four switches (%s)', (_, features, type) => {
    // A missing block and an empty one differ: without `features` the getter answers null, while
    // `{}` is a block with every switch off and gives 'none'.
    world.project({ recharge: features === null ? {} : { features } });
    expect(world.manager.get.rechargeFeatureEnabledType).toBe(type);
  });

  // A switch counts as on just when it is the boolean true, so a missing one and the word 'true'
  // both read as off. `paymentType` is a separate setting: 'ALL' turns on both ways of paying
  // without any feature switch.
  it.each<[string, Record<string, unknown> | null, Partial<Record<keyof RechargeManager, boolean>>]>([
    ['no project', null, { canRecharge: false, canRechargePix: false, canRechargeCreditCard: false, canShowBalance: false }],
    ['switches exactly true', { recharge: { features: { recharge: true, cardDelete: true, ticket2d: true } } }, { canRecharge: true, canDeleteCards: true, canShowTicket2d: true, canShowOrders: false }],
    ['switches given as words', { recharge: { features: { recharge: 'true' } } }, { canRecharge: false }],
    ['PIX and card', { recharge: { paymentType: 'ALL' } }, { canRechargePix: true, canRechargeCreditCard: true }],
    ['PIX only', { recharge: { paymentType: 'PIX' } }, { canRechargePix: true, canRechargeCreditCard: false }],
  ])('read the project at each use (%s)', (_, project, expected) => {
    world.project(project);
    const manager = world.manager.get;
    for (const [getter, value] of Object.entries(expected)) expect([getter, manager[getter as keyof RechargeManager]]).toEqual([getter, value]);
  });

  // The getter excludes the card and user-password logins rather than listing the taxpayer-number
  // ones. A missing type falls back to `idCpf` and so gives true, and a login type added later
  // would too, unless it is excluded as well.
  it.each<[string | null, boolean]>([
    ['CPF_CARD', true],
    ['CPF_ID', true],
    [null, true],
    ['ID_CARD', false],
    ['USER_PSWD', false],
  ])('take login type %s as a taxpayer-number login: %s', (loginType, cpf) => {
    world.project({ recharge: loginType === null ? {} : { loginType } });
    expect(world.manager.get.isCPFLogin).toBe(cpf);
  });

  // The first two rows have the same features and differ by company alone, which shows that the
  // company takes part in choosing the sentence. With no features the type is null and the general
  // sentence is used.
  it.each<[string, Record<string, unknown>, string]>([
    ['Empresa1 with recharge, history and add card', { company: 'EMPRESA1', features: { recharge: true, history: true, addCardCpf: true } }, 'Here you can recharge, view your card balances, or add a new card by swiping to the side.'],
    ['another backend with the same features', { company: 'DATAPROM', features: { recharge: true, history: true, addCardCpf: true } }, 'Here you can recharge, view the balance and history of your cards by swiping to the side.'],
    ['balance only', { features: { balance: true } }, 'Here you can view the balances of the cards linked to your account.'],
    ['recharge and history', { features: { recharge: true, history: true } }, 'Here you can recharge and view the history of the cards linked to your account.'],
    ['no features', {}, 'Here you can recharge, view the balance and history of your cards by swiping to the side.'],
  ])('describe the cards area (%s)', async (_, recharge, text) => {
    world.project({ recharge });
    expect((await world.manager.ready()).cardDescription).toBe(text);
  });

  it('count a single line only', () => {
    const manager = world.lines(1).manager.get;
    expect(manager.isSingleRoute).toBe(true);
    // The manager is kept while the lines change, because `isSingleRoute` counts the routes at
    // each read. Zero lines is not a single route either.
    world.lines(2);
    expect(manager.isSingleRoute).toBe(false);
    world.lines(0);
    expect(manager.isSingleRoute).toBe(false);
  });
});

describe('validatorTime', () => {
  // A project's minutes win over the edition's own text. Below 60 they are shown as minutes, from
  // 60 as whole hours: 150 / 60 is 2.5, shown as 2. The comparison is exact, including the closing
  // blank and the capital in '1 Hour '.
  it.each<[string, number | null, AppNameType, string]>([
    ['59 minutes', 59, AppNameType.tessar, '59 minutes '],
    ['60 minutes', 60, AppNameType.tessar, '1 hour '],
    ['150 minutes, remainder dropped', 150, AppNameType.tessar, '2 hours '],
    ['the project over the edition', 30, AppNameType.orrin, '30 minutes '],
    ['Orrin', null, AppNameType.orrin, '15 minutes '],
    ['Norrel', null, AppNameType.norrel, '1 Hour '],
    ['Roskel', null, AppNameType.roskel, '24 hours '],
    ['Stavin', null, AppNameType.stavin, '72 hours '],
    ['another edition', null, AppNameType.tessar, '48 hours '],
  ])('%s', (_, minutes, edition, text) => {
    // The edition is given at construction, so the world from `beforeEach` is replaced. The module
    // is not bound to the new one here; these rows name no company, so `get` needs no registered
    // backend.
    world = new RechargeTestWorld(edition);
    world.project({ recharge: minutes === null ? {} : { transportDebitTimeoutInMinutes: minutes } });
    expect(world.manager.get.validatorTime).toBe(text);
  });
});
