/*
 * Covers the club-style menu in two halves: the choice of form, items and actions, then the
 * header's greeting, points and history counts. The helpers `menu` and `header` each build a
 * private container of plain objects and hand it to the class under test, so no state passes
 * between cases. Actions are observed through the `steps` and `asked` lists, which record calls in
 * order. Pure functions such as `menu2Type` are called directly with tables of inputs.
 */
import { describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { ClubFeaturesManager } from '@/app/core/managers/club/club_features_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { ShareManager } from '@/app/core/managers/share_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { VerdantaHistoryRepository } from '@/app/core/repositories/verdanta/verdanta_history_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { showsMenu2 } from '@/app/features/zervano_urban/main_page/main_page_tab_pages';
import { menu2ClubTitle, Menu2HeaderClubViewState, menu2PointsText } from './menu2_header_view';
import { menu2PrimaryItems, menu2Type, Menu2Type, Menu2ViewModel } from './menu2_view_model';

/**
 * Builds the menu's view model with the club edition, no outside recharge page and no legal
 * addresses unless `options` says otherwise. It returns the model with the log that its managers
 * write to.
 */
function menu(options: { edition?: AppNameType; tos?: string; privacy?: string; external?: string | null } = {}) {
  // A new container for each call, passed to the constructor below, leaves the shared
  // `DI.instance` untouched.
  const di = new DI();
  const steps: string[] = [];
  // Loosens the types, so a partial object can be registered under a manager's class without a
  // cast at each call.
  const add = (type: unknown, value: unknown) => di.add(type as DependencyType<unknown>, value);
  add(ProjectDetailsManager, { projectDetails: { urban: { enabled: true } }, rechargeExternal: options.external ?? null });
  add(ClubFeaturesManager, { isEnabled: true });
  add(AppManager, { appNameType: options.edition ?? AppNameType.club });
  // Both ways of leaving the menu write to the same log, with different verbs. One comparison
  // therefore checks which was used, with what argument, and that nothing else happened.
  add(NavigatorManager, {
    to: async (route: string) => void steps.push(`push ${route}`),
    launchUrl: async (url: string) => void steps.push(`launch ${url}`),
  });
  add(MainPageManager, { goToStart: () => void steps.push('first tab') });
  // Keeps only the address; the title passed to the web view is not checked.
  add(WebviewManager, { set: ({ url }: { url: string }) => void steps.push(`page ${url}`) });
  add(ShareManager, { termsOfUseUrl: options.tos ?? '', privacyPolicyUrl: options.privacy ?? '', howToUseTheAppUrl: 'https://help.example/en' });
  add(Recharge, { startRoute: '/RechargeLogin/' });
  return { model: new Menu2ViewModel({}, di), steps };
}

describe('the club-style menu', () => {
  // The club flag decides first, and the urban part matters only when it is on. With both off, the
  // result is still the urban form.
  it.each([
    [true, true, Menu2Type.clubUrban],
    [true, false, Menu2Type.club],
    [false, true, Menu2Type.urban],
    [false, false, Menu2Type.urban],
  ])('club %s and urban part %s give the %s form', (club, urban, type) => {
    expect(menu2Type(club, urban)).toBe(type);
  });

  // The contact flag counts in the urban form alone: `clubUrban` with messages on still leads with
  // recharges only, while `urban` gains `contactUs` at the end.
  it.each([
    [Menu2Type.club, false, ['recharges']],
    [Menu2Type.clubUrban, true, ['recharges']],
    [Menu2Type.urban, false, ['pointsOfSale', 'alertsAndNews']],
    [Menu2Type.urban, true, ['pointsOfSale', 'alertsAndNews', 'contactUs']],
  ])('the %s form (contact messages %s) leads with %j', (type, contact, items) => {
    expect(menu2PrimaryItems(type, contact)).toEqual(items);
  });

  // A page is listed only when it has an address, with the terms before the privacy policy. The
  // last case has an address but another edition, so the list stays empty.
  it.each([
    [{ edition: AppNameType.club, tos: 'https://legal.example/tos', privacy: 'https://legal.example/privacy' }, ['Terms of use', 'Privacy Policy']],
    [{ edition: AppNameType.club, tos: 'https://legal.example/tos' }, ['Terms of use']],
    [{ edition: AppNameType.club }, []],
    [{ edition: AppNameType.zervano, tos: 'https://legal.example/tos' }, []],
  ])('with %j lists the legal pages %j', (options, labels) => {
    expect(menu(options).model.legalItems.map((item) => item.label)).toEqual(labels);
  });

  // Without an outside page the recharge manager's start route is pushed. With one, the address is
  // launched and no route is pushed, which is the rule `MenuViewModel.onRecharge` follows.
  it.each([
    [null, ['push /RechargeLogin/']],
    ['https://recharge.example/card', ['launch https://recharge.example/card']],
  ])('"Recharges" with the outside page %j opens what the general menu opens', async (external, steps) => {
    // The log is renamed to `done` because `steps` already names the expected list.
    const { model, steps: done } = menu({ external });
    await model.onRecharges();
    expect(done).toEqual(steps);
  });

  // The navigator registered by `menu` has no pop method, and the exact comparison also rules out
  // a pushed route.
  it('the back arrow selects the first tab instead of popping', () => {
    const { model, steps } = menu();
    model.onBack();
    expect(steps).toEqual(['first tab']);
  });

  // The club edition shows this menu even without a home tab, Zervano only with one, and Sollin
  // not even then.
  it.each([
    [{ edition: AppNameType.club, hasHomeTab: false }, true],
    [{ edition: AppNameType.zervano, hasHomeTab: true }, true],
    [{ edition: AppNameType.zervano, hasHomeTab: false }, false],
    [{ edition: AppNameType.sollin, hasHomeTab: true }, false],
  ])('the more tab of %j shows this menu: %s', (context, shown) => {
    expect(showsMenu2(context)).toBe(shown);
  });
});

describe('the club-style menu\'s header', () => {
  // A name of spaces alone counts as no name, so the greeting falls back to the plain title just
  // as it does for a null profile.
  it.each([
    [{ name: 'Ana Souza' }, 'Hello, Ana Souza'],
    [{ name: '  ' }, 'Menu'],
    [null, 'Menu'],
  ])('a profile %j is greeted %j', (json, title) => {
    expect(menu2ClubTitle(json === null ? null : VerdantaProfileModel.fromJson(json))).toBe(title);
  });

  // Whole numbers keep one decimal, so 5000 becomes "5000.0", while 12.5 is left as it is. A
  // missing wallet and a missing profile both read as zero. The key `avaliable` must keep this
  // spelling, since the model reads the amount from it.
  it.each([
    [{ wallet: { avaliable: 5000 } }, '5000.0'],
    [{ wallet: { avaliable: 12.5 } }, '12.5'],
    [{}, '0.0'],
    [null, '0.0'],
  ])('a profile %j shows %s points', (json, text) => {
    expect(menu2PointsText(json === null ? null : VerdantaProfileModel.fromJson(json))).toBe(text);
  });

  /** The menu's header; with `kept`, the session keeps a profile of 5000 points, stale or not, and the platform holds 4472. */
  async function header(logged: boolean, totals: { coupons: number | null; challenges: number | null }, kept?: { stale: boolean }) {
    const di = new DI();
    const add = (type: unknown, value: unknown) => di.add(type as DependencyType<unknown>, value);
    // Starts with no value. Tests publish a profile through it later to imitate a fetch made
    // elsewhere in the app.
    const freshProfile = new ValueNotifier<VerdantaProfileModel | null>(null);
    // Without `kept` the session has no profile at all. Otherwise it holds 5000 points against the
    // 4472 a fetch returns, so the amount shown tells which source was used.
    const held = kept === undefined ? null : VerdantaProfileModel.fromJson({ _id: 'm', wallet: { avaliable: 5000 } });
    const fetched = VerdantaProfileModel.fromJson({ _id: 'm', wallet: { avaliable: 4472 } });
    add(VerdantaAuthManager, { getProfile: async () => held, fetchProfile: async () => fetched, profileStale: kept?.stale ?? false, userIsLogged: async () => logged, freshProfile });
    add(NavigatorManager, {});
    const asked: string[] = [];
    add(VerdantaHistoryRepository, {
      // The comma expression logs the question first and then returns the total, so `asked`
      // records a call even when its answer is null.
      rescuedCouponsTotal: async () => (asked.push('coupons'), totals.coupons),
      completedChallengesTotal: async () => (asked.push('challenges'), totals.challenges),
    });
    const state = new Menu2HeaderClubViewState({}, di);
    state.mount();
    // Waiting for the load means the profile, login state and counts are settled before a test
    // reads them.
    await state.load();
    return { state, asked, freshProfile };
  }

  // A null total stays null instead of turning into zero. The middle case shows that one missing
  // total does not affect the other.
  it.each([
    [{ coupons: 3, challenges: 1 }, [3, 1]],
    [{ coupons: null, challenges: 2 }, [null, 2]],
    [{ coupons: null, challenges: null }, [null, null]],
  ])('a member\'s history totals %j give the counts %j, none made up', async (totals, counts) => {
    const { state } = await header(true, totals);
    expect([state.rescuedCoupons, state.completedChallenges]).toEqual(counts);
  });

  // A visitor stays at "0.0" although the same profile is published, so the login state decides
  // whether an update is taken.
  it.each([
    [true, '4472.0'],
    [false, '0.0'],
  ])('a member (%s) sees the points of a profile fetched afresh while the menu stays on its tab: %s', async (logged, points) => {
    const { state, freshProfile } = await header(logged, { coupons: 3, challenges: 1 });
    freshProfile.value = VerdantaProfileModel.fromJson({ _id: 'm', wallet: { avaliable: 4472 } });
    // Read before the unmount, so the two halves of the comparison are separate moments.
    const shown = menu2PointsText(state.profile);
    state.unmount();
    // Published after the unmount, this 4000 must not reach the state. That is why the same text
    // is expected twice.
    freshProfile.value = VerdantaProfileModel.fromJson({ _id: 'm', wallet: { avaliable: 4000 } });
    expect([shown, menu2PointsText(state.profile)]).toEqual([points, points]);
  });

  // A profile that is not stale is shown as kept, at 5000. A stale one gives way to the fetched
  // 4472 already during the load, with nothing published through `freshProfile`.
  it.each([
    [false, '5000.0'],
    [true, '4472.0'],
  ])('a member whose session profile is stale (%s) opens the menu on the points %s', async (stale, points) => {
    const { state } = await header(true, { coupons: 3, challenges: 1 }, { stale });
    expect(menu2PointsText(state.profile)).toBe(points);
  });

  // Both totals are available here, so an empty `asked` shows that the header skips the requests
  // because of the login state and not for lack of data.
  it('asks a visitor\'s history nothing', async () => {
    const { state, asked } = await header(false, { coupons: 3, challenges: 1 });
    expect([asked, state.logged]).toEqual([[], false]);
  });
});
