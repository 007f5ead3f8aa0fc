/*
 * Checks the home's view model without rendering it, against a simulated world of repositories,
 * session and navigator. `home()` registers the fakes, builds the model and returns the logs that
 * the fakes write, so the tests compare what was requested and which pages were visited, in order.
 * The cases follow the life of the page: loading and retrying, shortcuts that depend on the login,
 * challenges and banners, the drawer, and rereading a stale profile. Tests about loaded data await
 * `initialize()` first, while those about a single handler mostly call it on a model that has
 * loaded nothing.
 */
import { describe, expect, it } from 'vitest';
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaBannerModel } from '@/app/core/data/models/verdanta/verdanta_banner_model';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaFeaturesManager } from '@/app/core/managers/verdanta/verdanta_features_manager';
import { VerdantaBannerRepository } from '@/app/core/repositories/verdanta/verdanta_banner_repository';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubHomeViewModel, ONBOARDING_BACK_BUTTON_KEY } from './club_home_view_model';

/**
 * Goes through `fromJson`, so the coupons are parsed from the platform's field names, such as
 * `_id`, and not put together by hand.
 */
const coupon = (id: string, json: Record<string, unknown> = {}) => VerdantaCouponModel.fromJson({ _id: id, ...json });
const ids = (list: readonly VerdantaCouponModel[]) => list.map((c) => c.id);

/**
 * Builds a new world per call, so two homes in one test, such as a member's and a visitor's, share
 * no logs or state. The defaults describe a visitor with working requests and no features set.
 */
function home({ logged = false, failCoupons = false, features = {} as Record<string, boolean> } = {}) {
  const world = new ClubScreensWorld();
  const asked: string[] = [];
  // An object and not a plain boolean, because the fakes read it at call time: a test can switch
  // the failure off after the model was built and then try again.
  const faults = { coupons: failCoupons };
  Object.assign(world.session, { userIsLogged: async () => logged });
  world.repository(VerdantaFeaturesManager, features);
  world.repository(VerdantaBannerRepository, { getPartnerBanners: async () => (asked.push('banners'), [VerdantaBannerModel.fromJson({ name: 'b' })]) });
  // The lists are out of order on purpose, and `d0` has no order. `p1` is the one coupon with both
  // rules and an error; `r5` has rules but an empty error list, so it must not count as locked.
  const byModality: Record<string, VerdantaCouponModel[]> = {
    discount: [coupon('d2', { order: 2 }), coupon('d0')],
    premium: [coupon('p1', { order: 1, rules: {}, errors: ['x'] })],
    direct: [coupon('r-1', { order: -1 }), coupon('r5', { order: 5, rules: {}, errors: [] })],
  };
  world.repository(VerdantaCouponRepository, {
    // The request is logged before the fault is thrown, so a failed call still shows up in
    // `asked`.
    getCouponsOrRefusal: async (modality: VerdantaCouponModalityType) => {
      asked.push(modality);
      if (faults.coupons) throw new Error('down');
      return byModality[modality];
    },
    getCouponsWithRulesOrRefusal: async () => {
      asked.push('rules');
      if (faults.coupons) throw new Error('down');
      // One coupon per combination: `a` has rules and an error, `b` only rules, `c` only an error.
      // Just `a` may end up among the special ones.
      return [coupon('a', { order: 3, rules: {}, errors: ['need'] }), coupon('b', { rules: {} }), coupon('c', { order: 1, errors: ['e'] })];
    },
  });
  // Joins and detail requests share one log, so a test can see that the join came before the
  // details.
  const joined: string[] = [];
  world.repository(VerdantaChallengeRepository, {
    getCobradingChallenges: async () => (asked.push('challenges'), [VerdantaChallengesModel.fromJson({ _id: 'ch' })]),
    challengeSubscription: async (id: string) => (joined.push(`join ${id}`), id === 'bad' ? null : VerdantaChallengeDetailsModel.fromJson({ _id: `joined-${id}` })),
    challengeDetailsWithRules: async (id: string) => (joined.push(`details ${id}`), id === '' ? null : VerdantaChallengeDetailsModel.fromJson({ _id: id })),
  });
  const couponManager = new ClubCouponManager();
  world.repository(ClubCouponManager, couponManager);
  const challengeManager = new VerdantaChallengeManager();
  world.repository(VerdantaChallengeManager, challengeManager);
  world.repository(MainPageManager, { setMenuType: (m: unknown) => world.visits.push(`main tab ${String(m)}`) });
  // Built after the fakes are registered, so the model finds them whenever it resolves its
  // services.
  const model = new ClubHomeViewModel({}, world.di);
  return { world, model, asked, joined, couponManager, challengeManager, faults };
}

describe('loading', () => {
  it('a visitor: three modality requests joined, sorted by order (none as 0), the locked ones picked', async () => {
    const { model, asked } = home();
    await model.initialize();
    // Only the first four entries are compared, because the challenge request writes to the same
    // log.
    expect(asked.slice(0, 4)).toEqual(['banners', 'discount', 'premium', 'direct']);
    // The three answers hold orders 2, none, 1, -1 and 5. With the missing one read as 0 they sort
    // to -1, 0, 1, 2, 5, which gives `r-1`, `d0`, `p1`, `d2`, `r5`. The special coupon `p1` stays
    // in this list as well.
    expect(ids(model.availableCoupons.value)).toEqual(['r-1', 'd0', 'p1', 'd2', 'r5']);
    expect([ids(model.specialCoupons.value), model.hasSpecialCoupons.value, model.isLoadingCoupons.value]).toEqual([['p1'], true, false]);
  });

  it('a member: one rules request; only coupons with rules and an error are special', async () => {
    const { model, asked } = home({ logged: true });
    await model.initialize();
    // Banner and challenge requests are filtered out, leaving the coupon requests: a single one
    // for a member. The orders 3, none and 1 sort to `b` (0), `c` (1), `a` (3).
    expect([asked.filter((a) => a !== 'banners' && a !== 'challenges'), ids(model.availableCoupons.value), ids(model.specialCoupons.value)]).toEqual([
      ['rules'],
      ['b', 'c', 'a'],
      ['a'],
    ]);
  });

  it.each([false, true])('coupons that could not be loaded (member: %s) are a failure, not an empty list, until "Try again" brings them', async (logged) => {
    const { model, faults } = home({ logged, failCoupons: true });
    await model.initialize();
    // The banner still arrives, so a failing coupon request does not hold back the rest of the
    // page. The loading flag must fall as well, or the shimmer would hide the failure message.
    expect([model.isLoadingCoupons.value, model.couponsFailed.value, model.availableCoupons.value, model.isLoadingBanners.value, model.banners.value.length]).toEqual([false, true, [], false, 1]);
    faults.coupons = false;
    await model.onTryAgainCoupons();
    // A successful retry clears the failure and fills the list: 3 coupons from the member's single
    // request, or 2 + 1 + 2 = 5 from the visitor's three.
    expect([model.isLoadingCoupons.value, model.couponsFailed.value, model.availableCoupons.value.length]).toEqual([false, false, logged ? 3 : 5]);
  });

  // The card count is read from the shared card manager too, so the profile's cards must reach it
  // and not just the home's own flag. The challenge is loaded in all three cases; hiding it
  // without a card is left to the view.
  it.each<[string, Record<string, unknown> | null, boolean, number]>([
    ['with cards', { busCards: [{ number: '1' }] }, true, 1],
    ['without a card list', {}, false, 0],
    ['without a profile', null, false, 0],
  ])('the profile %s', async (_, json, hasCards, count) => {
    const { world, model } = home({ logged: true });
    world.session.synced = json === null ? null : VerdantaProfileModel.fromJson(json);
    await model.initialize();
    expect([model.hasBusCards.value, world.cards.busCards.value.length, model.challenges.value.length]).toEqual([hasCards, count, 1]);
  });

  // A profile without an `_id` counts as not loaded, just like no profile at all. For a visitor
  // the missing profile is normal and must not raise the failure.
  it.each<[string, boolean, Record<string, unknown> | null, boolean]>([
    ['a member whose profile came', true, { _id: 'm', busCards: [{ number: '1' }] }, false],
    ['a member whose profile could not be loaded (none kept)', true, {}, true],
    ['a member with no profile at all', true, null, true],
    ['a visitor', false, null, false],
  ])('%s: the profile is taken for failed: %s', async (_, logged, json, failed) => {
    const { world, model } = home({ logged });
    world.session.synced = json === null ? null : VerdantaProfileModel.fromJson(json);
    await model.initialize();
    expect(model.profileFailed.value).toBe(failed);
  });

  it('"Try again" of a profile that could not be loaded reads it again', async () => {
    const { world, model } = home({ logged: true });
    // The first profile has no `_id` and is taken for failed. Replacing it in the session before
    // the retry shows that the retry asks the session again and does not reuse what was read
    // before.
    world.session.synced = VerdantaProfileModel.fromJson({});
    await model.initialize();
    world.session.synced = VerdantaProfileModel.fromJson({ _id: 'm', busCards: [{ number: '1' }] });
    await model.onTryAgainProfile();
    expect([model.profileFailed.value, model.hasBusCards.value]).toEqual([false, true]);
  });
});

describe('gated shortcuts', () => {
  const shortcuts: Array<[keyof ClubHomeViewModel, string]> = [
    ['onPhoneRecharge', 'to /ClubPhoneRecharge/'],
    ['onBillPayment', 'to /ClubBillPayment/'],
    ['onGifts', 'to /ClubGiftCard/'],
    ['onCardRecharge', 'to /ClubCardRecharge/'],
    ['onRescuePass', 'to /ClubRescuePass/'],
    ['onBusCards', 'to /ClubBuscards/'],
    ['onBalance', 'to /ClubBalance/'],
    ['onTransfer', 'to /ClubTransfer/'],
    ['onOnlineStore', 'to /ClubOnlineStore/'],
    ['onIndications', 'to /ClubIndications'],
    ['onCouponsAvailable', 'to /ClubCoupons/'],
  ];
  // Neither model is initialised, so the handlers have to find out for themselves whether someone
  // is logged in. "dialog" is what the navigator logs for the invitation, and a visitor must get
  // that and no page visit.
  it.each(shortcuts)('%s: a member goes to its page, a visitor is invited', async (handler, visit) => {
    const member = home({ logged: true });
    const visitor = home();
    await (member.model[handler] as () => Promise<void>)();
    await (visitor.model[handler] as () => Promise<void>)();
    expect([member.world.visits, visitor.world.visits]).toEqual([[visit], ['dialog']]);
  });

  it('challenges switch the main page to its challenges tab', async () => {
    const { world, model } = home({ logged: true });
    await model.onChallenges();
    // The tab changes inside the club's main page, so nothing is pushed and the visits stay empty.
    expect([world.mainPage.menuType.value, world.visits]).toEqual([ClubMenuType.challenges, []]);
  });

  // The coupon travels through the coupon manager and not in the route, so manager and visit are
  // checked together: the details page would have nothing to show if only the navigation took
  // place.
  it('a coupon is handed over with its modality, discount when it has none', async () => {
    const { world, model, couponManager } = home({ logged: true });
    await model.onGoToCouponDetail(coupon('x'));
    expect([couponManager.modality, couponManager.coupon?.id, world.visits]).toEqual([VerdantaCouponModalityType.discount, 'x', ['to /ClubCouponDetails/']]);
  });

  it('"Login or register" closes the open invitation, never the page under it', async () => {
    const { world, model } = home();
    // With no invitation open, the login is opened straight away and nothing is popped.
    await model.onLogin();
    let close: () => void = () => undefined;
    Object.assign(world.di.get(NavigatorManagerType()), { dialog: () => new Promise<void>((resolve) => (close = resolve)) });
    // Not awaited, because the dialog settles only at `close()` below and waiting here would block
    // the test.
    void model.onRedirectToAuthentication();
    await model.onLogin();
    close();
    expect(world.visits).toEqual(['to /ClubLogin/', 'pop', 'to /ClubLogin/']);
  });

  it('the drawer opens for a member only, and the invitation\'s login closes it', async () => {
    const member = home({ logged: true });
    const visitor = home();
    await member.model.onOpenDrawer();
    await visitor.model.onOpenDrawer();
    expect([member.model.drawerOpen.value, visitor.model.drawerOpen.value, visitor.world.visits]).toEqual([true, false, ['dialog']]);
    // The drawer is a flag on the model and not a page on the navigator, so the login closes it
    // without a "pop" among the visits.
    await member.model.onLogin();
    expect([member.model.drawerOpen.value, member.world.visits]).toEqual([false, ['to /ClubLogin/']]);
  });
});

// The navigator's type, read lazily so that the import stays with the test's other services.
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
function NavigatorManagerType() {
  return NavigatorManager;
}

describe('challenges and banners', () => {
  // A new challenge is opened by the id that the join returned (`n` becomes `joined-n`), a joined
  // one by its `challenge` field and not by its own `_id`.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['a new one is joined first', { _id: 'n', using: false }, ['join n', 'details joined-n'], ['to /ClubChallengeDetails/']],
    ['a joined one opens by its challenge id', { _id: 'j', using: true, challenge: 'c9' }, ['details c9'], ['to /ClubChallengeDetails/']],
    ['a failed join opens nothing', { _id: 'bad' }, ['join bad', 'details '], []],
  ])('%s', async (_, json, calls, visits) => {
    const { world, model, joined, challengeManager } = home({ logged: true });
    await model.onChallengeDetails(VerdantaChallengesModel.fromJson(json));
    // The last value ties the two effects together: the manager holds a challenge exactly when the
    // details page was opened.
    expect([joined, world.visits, challengeManager.challenge !== null]).toEqual([calls, visits, visits.length > 0]);
  });

  // Banner links come from data, so the scheme decides: the https link is handed to the browser,
  // the `javascript:` one opens nothing.
  it.each<[string, string[]]>([
    ['https://partner.example/promo', ['launchUrl https://partner.example/promo']],
    ['javascript:alert(1)', []],
    ['', []],
  ])('a banner linking to "%s"', async (link, visits) => {
    const { world, model } = home();
    await model.onGoToBannersNavigation(VerdantaBannerModel.fromJson({ linkBanner: link }));
    expect(world.visits).toEqual(visits);
  });
});

describe('drawer', () => {
  it.each<[keyof ClubHomeViewModel, string]>([
    ['onMyProfile', 'to /ClubProfile/'],
    ['onAbout', 'to /ClubOnboarding/'],
    ['onHistory', 'to /ClubHistory/'],
  ])('%s closes the drawer, then opens %s', async (handler, visit) => {
    const { world, model } = home({ logged: true });
    // Sets the flag directly instead of calling `onOpenDrawer`, so the test covers just the
    // closing.
    model.drawerOpen.value = true;
    await (model[handler] as () => Promise<void>)();
    expect([model.drawerOpen.value, world.visits]).toEqual([false, [visit]]);
  });

  // The patterns fix the end of the address and leave its start open, except for the help centre,
  // where the chat address is checked whole and the phone must consist of digits.
  it.each<[keyof ClubHomeViewModel, RegExp]>([
    ['onFrequentlyAskedQuestions', /^launchUrl .*\/faq$/],
    ['onTermsOfUse', /^launchUrl .*\/terms$/],
    ['onPrivacyPolicy', /^launchUrl .*\/privacy$/],
    ['onHelpCenter', /^launchUrl https:\/\/api\.whatsapp\.com\/send\?phone=\d+$/],
  ])('%s hands its page to the browser', async (handler, visit) => {
    const { world, model } = home({ logged: true });
    await (model[handler] as () => Promise<void>)();
    expect(world.visits).toEqual([expect.stringMatching(visit)]);
  });

  // With the transit part, logging off selects the map tab before the stack is replaced by the
  // main page, so that page opens on the map. Without it the stack is replaced by the root page.
  // The drawer is closed and the stored back button flag is set in both cases.
  it.each<[boolean, string[]]>([
    [true, ['main tab map', 'toReplaceAll /MainPage/']],
    [false, ['toReplaceAll /']],
  ])('log off with the transit part %s', async (urban, visits) => {
    const { world, model } = home({ logged: true });
    world.urban = urban;
    model.drawerOpen.value = true;
    await model.onExit();
    expect([world.session.calls, world.stored.get(ONBOARDING_BACK_BUTTON_KEY), model.drawerOpen.value, world.visits]).toEqual([['logout'], true, false, visits]);
  });
});

describe('the rescue section', () => {
  // Balance and transfer belong to the shortcut row, so they must not bring up the rescue section.
  // A single rescue is enough to show it.
  it.each<[string, Record<string, boolean>, boolean]>([
    ['no rescue on', { balance: true, transferVnt: true }, false],
    ['the gift cards alone', { giftCards: true }, true],
    ['the partner pass alone', { urbanCardRecharge: true }, true],
  ])('with %s', (_, switches, shown) => {
    expect(Boolean(home({ features: switches }).model.isRescueShown)).toBe(shown);
  });
});

describe('a profile left stale by a spend', () => {
  it.each([true, false])('is read again once the home is back on top (stale: %s), and no longer once it is gone', async (stale) => {
    const { world } = home({ logged: true });
    world.topPage.value = '/ClubMainPage/';
    const model = new ClubHomeViewModel({}, world.di);
    // `initialise()` is a different method from the `initialize()` awaited in the tests above. The
    // stale mark and the new profile are set after it, so a balance that appears must come from
    // the return to the page.
    model.initialise();
    world.session.profileStale = stale;
    world.session.synced = VerdantaProfileModel.fromJson({ _id: 'm', wallet: { avaliable: 4472 } });
    world.coverAndUncover();
    // Gives the promise callbacks started by the uncovering a turn to run before the balance is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const shown = model.profile.value?.wallet?.avaliable;
    model.unmount();
    world.session.profileStale = true;
    world.coverAndUncover();
    // After `unmount()` the profile is marked stale and the page uncovered once more. The log must
    // still hold a single `syncProfile`, or none when nothing was stale at first, which shows that
    // the listener was removed.
    expect([shown, world.session.calls]).toEqual(stale ? [4472, ['syncProfile']] : [undefined, []]);
  });
});
