/*
 * Checks how the edition, the project's club settings, the white list and the tabs decide the
 * loyalty club's switches, routes and branding. The tests share one mutable `world`, rebuilt
 * before each of them, and the fakes registered by `container()` read it through getters, so a
 * change made after a manager is built still reaches it. Most cases come from tables that lay a
 * partial world over the defaults and compare the outcome. The last group goes through the real
 * client instead: it points both server addresses at a local HTTP server and inspects the request
 * that arrives.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { answer, startTestServer, type TestServer } from '@/app/core/data/http_client/test_http_server';
import { VerdantaClientContext } from '@/app/core/data/http_client/verdanta_client_context';
import type { ProjectDetailsClubModel } from '@/app/core/data/models/project/project_details_club_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { VerdantaProfileRepository } from '@/app/core/repositories/verdanta/verdanta_profile_repository';
import { ClubStateMachineManager, VERDANTA_TUTORIAL_DONE_KEY } from './club_state_machine_manager';
import { VerdantaAuthManager } from './verdanta_auth_manager';
import { installVerdantaClientHooks } from './verdanta_client_hooks';
import { VerdantaFeaturesManager } from './verdanta_features_manager';
import { VerdantaManager } from './verdanta_manager';

/**
 * The cast lets a fake carry just the members a test needs; the compiler won't report one that is
 * left out, and reading it gives undefined.
 */
function register<T>(di: DI, type: DependencyType<T>, fake: object): void {
  di.add(type, fake as T);
}

/**
 * A null `club` stands for a project without a club section. The three white-list flags are
 * independent: the list in use, the club covered by it, and this device on it.
 */
interface World {
  edition: AppNameType;
  club: Partial<ProjectDetailsClubModel> | null;
  whiteList: { enabled: boolean; club: boolean; listed: boolean };
  tabs: MenuType[];
  stored: Record<string, boolean>;
}

/**
 * Reassigned before each test, so the fakes must look this variable up at every read and never
 * keep the object it holds.
 */
let world: World;

/**
 * `VerdantaManager` is built on first demand from this same container, so a manager that looks it
 * up here gets one running on the same fakes.
 */
function container(): DI {
  const di = new DI();
  register(di, AppManager, {
    get appNameType() {
      return world.edition;
    },
    get isTessar() {
      return world.edition === AppNameType.tessar;
    },
  });
  register(di, ProjectDetailsManager, {
    // Built anew at every read, so it follows `world.club`. The details object itself is never
    // null, even when the club inside it is.
    get projectDetails() {
      return { club: world.club, whiteList: { club: world.whiteList.club } };
    },
    get isWhiteListEnabled() {
      return world.whiteList.enabled;
    },
    get iAmWhiteListed() {
      return world.whiteList.listed;
    },
  });
  register(di, SettingsManager, {
    get menuItems() {
      return world.tabs;
    },
  });
  // A key that was never stored answers null, while a stored false stays false, because `??`
  // replaces only null and undefined.
  register(di, StorageManager, { getBool: async (key: string) => world.stored[key] ?? null });
  di.lazyAdd(VerdantaManager, () => new VerdantaManager(di));
  return di;
}

// Tests write into this object, so each needs a fresh one or a change would leak into the next.
// The defaults are the Sollin edition with the club on and first among the tabs, no white list and
// nothing stored.
beforeEach(() => {
  world = {
    edition: AppNameType.sollin,
    club: { enabled: true },
    whiteList: { enabled: false, club: false, listed: false },
    tabs: [MenuType.club, MenuType.map],
    stored: {},
  };
});

describe('VerdantaManager', () => {
  const manager = () => new VerdantaManager(container());

  // The Tessar row keeps the default `enabled: true` and still expects false, so the edition
  // outranks the project's switch. A listed device outranks both, but with `listed: false` the
  // project's switch decides again.
  it.each<[string, Partial<World>, boolean]>([
    ['the project’s switch', {}, true],
    ['a project whose club is off', { club: { enabled: false } }, false],
    ['no project details', { club: null }, false],
    ['the Tessar edition', { edition: AppNameType.tessar }, false],
    ['a white-listed device in the Tessar edition', { edition: AppNameType.tessar, whiteList: { enabled: true, club: true, listed: true } }, true],
    ['a white-listed device with the club off', { club: { enabled: false }, whiteList: { enabled: true, club: true, listed: true } }, true],
    ['a device not on the white list', { club: { enabled: false }, whiteList: { enabled: true, club: true, listed: false } }, false],
  ])('turns the club on by %s', (_, change, enabled) => {
    // The merge is shallow: a `club` or `whiteList` in the change replaces the whole default
    // object, and `{}` leaves the defaults as they are.
    Object.assign(world, change);
    expect(manager().isClubEnabled).toBe(enabled);
  });

  // Zervano and Sollin share cobranding and coin but differ in `isProduction`, so the server can't
  // be derived from the cobranding.
  it.each<[AppNameType, boolean, string, readonly [string, string]]>([
    [AppNameType.zervano, false, '5e29f648beda260010cb0353', ['VNT', 'vnt_coin']],
    [AppNameType.club, false, '691882802808461e1c491db8', ['Pts', 'pts_coin']],
    [AppNameType.pellam, false, '691882802808461e1c491db8', ['Pts', 'pts_coin']],
    [AppNameType.nelvin, true, '68ed4de462de3f0021e22229', ['JENTAR', 'jentar_coin']],
    [AppNameType.sollin, true, '5e29f648beda260010cb0353', ['VNT', 'vnt_coin']],
  ])('gives the %s edition its server, cobranding and coin', (edition, isProduction, cobranding, coin) => {
    world.edition = edition;
    const values = manager();
    expect([values.isProduction, values.cobranding, values.coinValues, values.isCobranding]).toEqual([isProduction, cobranding, coin, true]);
  });

  // The edition picks the setting: a token given for Pellam must not show up in Sollin, which
  // reads as an empty string rather than undefined.
  it('takes each edition’s support-chat token from the build, empty when none is given', () => {
    overrideSetting('VERDANTA_CHAT_TOKEN_PELLAM', 'pellamToken0123456789abc');
    world.edition = AppNameType.pellam;
    expect(manager().chatwootToken).toBe('pellamToken0123456789abc');
    world.edition = AppNameType.sollin;
    expect(manager().chatwootToken).toBe('');
    // The override is not part of `world`, so `beforeEach` does not undo it.
    overrideSetting('VERDANTA_CHAT_TOKEN_PELLAM', undefined);
  });

  // Two conditions must hold together: the club is on and its tab is at index 0. The last row
  // keeps the club tab first and fails on the switch alone; an empty tab list gives false instead
  // of throwing.
  it.each<[string, Partial<World>, boolean]>([
    ['the club as first tab', {}, true],
    ['another first tab', { tabs: [MenuType.map, MenuType.club] }, false],
    ['no tabs', { tabs: [] }, false],
    ['the club off', { club: { enabled: false } }, false],
  ])('tells the club is the first screen with %s', (_, change, first) => {
    Object.assign(world, change);
    expect(manager().isClubFirstScreen).toBe(first);
  });
});

describe('VerdantaFeaturesManager', () => {
  const features = () => new VerdantaFeaturesManager(container());

  // The white list can stand in for the club's own switch but not for the feature's flag, so a
  // listed device without a club section still gets false.
  it.each<[string, Partial<World>, boolean]>([
    ['its flag and the club on', { club: { enabled: true, giftCards: true } }, true],
    ['its flag with the club off', { club: { enabled: false, giftCards: true } }, false],
    ['its flag with the club off but the device white-listed', { club: { enabled: false, giftCards: true }, whiteList: { enabled: true, club: true, listed: true } }, true],
    ['the club on without its flag', { club: { enabled: true } }, false],
    ['no club section', { club: null, whiteList: { enabled: true, club: true, listed: true } }, false],
  ])('turns a feature on by %s', (_, change, on) => {
    Object.assign(world, change);
    expect(features().giftCards).toBe(on);
  });

  it('reads each switch from its own flag', () => {
    // `balance` is fed by the flag `accumulation`, the one pair here whose names differ. Missions
    // and online stores are left out of the club and must read false, not undefined.
    world.club = { enabled: true, accumulation: true, transferVnt: true, cardRegistration: true };
    const switches = features();
    expect([switches.balance, switches.transferVnt, switches.cardRegistration, switches.missions, switches.onlineStores]).toEqual([true, true, true, false, false]);
    expect(switches._isPellam).toBe(false);
  });
});

describe('ClubStateMachineManager', () => {
  const machine = () => new ClubStateMachineManager(container());

  // Every row sets `clubCoin`, yet only the Sollin branding expects the coin page; Pellam and the
  // club edition have main pages of their own.
  it.each<[AppNameType, boolean, string]>([
    [AppNameType.pellam, true, '/PalumoMainPage/'],
    [AppNameType.pellam, false, '/PalumoOnboarding/'],
    [AppNameType.club, true, '/MainPage/'],
    [AppNameType.club, false, '/ClubOnboarding/'],
    [AppNameType.sollin, true, '/VerdantaClubCoinMainPage/'],
    [AppNameType.sollin, false, '/VerdantaOnboarding/'],
  ])('starts the club of the %s edition (tutorial done: %s) on its route', async (edition, done, route) => {
    world.edition = edition;
    world.club = { enabled: true, clubCoin: true };
    world.stored[VERDANTA_TUTORIAL_DONE_KEY] = done;
    expect(await machine().startRoute()).toBe(route);
  });

  // A club with neither coin nor coupon has no main page to open, so it falls back to the
  // onboarding even with the tutorial done.
  it.each<[string, Partial<ProjectDetailsClubModel>, string]>([
    ['a coupon club', { enabled: true, clubCoupon: true }, '/VerdantaClubCouponMainPage/'],
    ['a club of neither kind', { enabled: true }, '/VerdantaOnboarding/'],
  ])('starts %s of the Verdanta branding, its tutorial done, on its main page', async (_, club, route) => {
    Object.assign(world, { edition: AppNameType.sollin, club });
    world.stored[VERDANTA_TUTORIAL_DONE_KEY] = true;
    expect(await machine().startRoute()).toBe(route);
  });

  // One instance is asked twice: a flag cached by the first call would keep answering with the
  // onboarding. The first call also covers a key that was never stored, which counts as not done.
  it('reads the tutorial flag at every call', async () => {
    world.edition = AppNameType.club;
    const club = machine();
    expect(await club.startRoute()).toBe('/ClubOnboarding/');
    world.stored[VERDANTA_TUTORIAL_DONE_KEY] = true;
    expect(await club.startRoute()).toBe('/MainPage/');
  });

  // The first two rows have no club section, so there the edition alone gives the page. For
  // Sollin, coin wins when coin and coupon are both set, and a club that is not the first tab
  // gives null.
  it.each<[string, Partial<World>, string | null]>([
    ['the Pellam edition', { edition: AppNameType.pellam, club: null }, '/PalumoMainPage/'],
    ['the club edition', { edition: AppNameType.club, club: null }, '/MainPage/'],
    ['a coin and coupon club as first tab', { club: { enabled: true, clubCoin: true, clubCoupon: true } }, '/VerdantaClubCoinMainPage/'],
    ['a coupon club as first tab', { club: { enabled: true, clubCoupon: true } }, '/VerdantaClubCouponMainPage/'],
    ['a club of neither kind', {}, null],
    ['a coin club that is not the first tab', { club: { enabled: true, clubCoin: true }, tabs: [MenuType.map, MenuType.club] }, null],
  ])('gives %s its main page', (_, change, page) => {
    Object.assign(world, change);
    expect(machine().mainPage).toBe(page);
  });
});

describe('the loyalty client in each edition', () => {
  let server: TestServer;

  // The server's address is known only once it runs, so the settings follow the start. One address
  // ends in a slash and the other does not; the paths expected below need a single slash in both
  // cases.
  beforeAll(async () => {
    server = await startTestServer();
    overrideSetting('VERDANTA_API_URL', `${server.url}/production`);
    overrideSetting('VERDANTA_DEV_API_URL', `${server.url}/development/`);
  });
  afterAll(async () => {
    overrideSetting('VERDANTA_API_URL', undefined);
    overrideSetting('VERDANTA_DEV_API_URL', undefined);
    await server.close();
  });
  // The client context is reached statically and outlives a test, so it is reset before the next
  // edition installs its hooks.
  afterEach(() => VerdantaClientContext.reset());

  // Hollin and Zervano send the same cobranding to different servers, so path and header are
  // checked together.
  it.each<[AppNameType, string, string]>([
    [AppNameType.zervano, '/development/api/v1/profile', '5e29f648beda260010cb0353'],
    [AppNameType.club, '/development/api/v1/profile', '691882802808461e1c491db8'],
    [AppNameType.pellam, '/development/api/v1/profile', '691882802808461e1c491db8'],
    [AppNameType.nelvin, '/production/api/v1/profile', '68ed4de462de3f0021e22229'],
    [AppNameType.hollin, '/production/api/v1/profile', '5e29f648beda260010cb0353'],
  ])('sends the %s edition’s requests to its server with its cobranding and the session held', async (edition, url, cobranding) => {
    world.edition = edition;
    const di = container();
    // The null refresh token must leave its header out altogether, which the last expected value,
    // undefined, checks.
    const session = { accessToken: 'acc-9', refreshToken: null };
    register(di, VerdantaAuthManager, session);
    installVerdantaClientHooks(di);
    // All rows share one server, so its list is emptied in place to make `seen[0]` this row's
    // request.
    server.seen.length = 0;
    server.handle(answer(200, 'application/json', '{"_id":"m1"}'));
    expect((await new VerdantaProfileRepository().get())?.id).toBe('m1');
    // Names are compared exactly, so the spelling matters, capitals included; a missing request or
    // header gives undefined.
    const header = (name: string) => server.seen[0]?.rawHeaders.find(([key]) => key === name)?.[1];
    expect([server.seen[0]?.url, header('Cobranding'), header('Authorization'), header('refresh-token')]).toEqual([url, cobranding, 'Bearer acc-9', undefined]);
  });
});
