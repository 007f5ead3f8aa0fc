/*
 * Exercises the home's view model against a fake world that stands in for its repositories,
 * session and navigation, and checks a few pure helpers of the cards directly. Tests set up the
 * world, call the model's methods and then compare its notifiers with what the world recorded,
 * such as visits, events and session calls. Related values are often compared as one array, so a
 * single expectation covers a whole outcome. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaBannerModel } from '@/app/core/data/models/verdanta/verdanta_banner_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaBannerRepository } from '@/app/core/repositories/verdanta/verdanta_banner_repository';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { randomShuffle } from '@/app/core/data/utils/random_shuffle';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { brandGridHeight, challengeDaysLeft, isNewCoupon } from './components/home_cards';
import { PalumoHomeViewModel } from './palumo_home_view_model';

/**
 * The spread comes last, so an _id in the given fields replaces the default 'c'.
 */
const coupon = (json: Record<string, unknown>) => VerdantaCouponModel.fromJson({ _id: 'c', ...json });

/**
 * Repositories and session are filled in before the model is constructed from world.di. The
 * defaults give a visitor with no banners.
 */
function home({ logged = false, banners = async (): Promise<VerdantaBannerModel[]> => [] } = {}) {
  const world = new PalumoScreensWorld();
  world.logged = logged;
  // Records the coupon requests in the order they are made.
  const asked: string[] = [];
  // An object instead of a plain boolean, because the fakes read it at each call: a test can make
  // requests fail and later let them succeed on the same model.
  const faults = { coupons: false };
  world.repository(VerdantaBannerRepository, { getPartnerBanners: banners });
  world.repository(VerdantaCouponRepository, {
    getCouponsOrRefusal: async (modality: string) => {
      asked.push(modality);
      if (faults.coupons) throw new Error('down');
      // Each public list holds one coupon named after its modality, so an id in a result tells
      // which list it came from.
      return [coupon({ _id: modality, order: modality === 'direct' ? 0 : 2 })];
    },
    getCouponsWithRulesOrRefusal: async () => {
      asked.push('rules');
      if (faults.coupons) throw new Error('down');
      // The three cover an error present, an empty error list and no error list at all. Their
      // orders are 3, absent and 1, deliberately unsorted so that the sorting shows.
      return [
        coupon({ _id: 'b', order: 3, rules: {}, errors: [{ message: 'x' }] }),
        coupon({ _id: 'a', rules: {}, errors: [] }),
        coupon({ _id: 'c', order: 1, rules: {} }),
      ];
    },
    getCouponsByBrands: async () => [],
  });
  world.repository(VerdantaChallengeRepository, { getCobradingChallenges: async () => [] });
  // A profile with an id and no cards counts as loaded; tests of a failed profile replace it.
  world.session.synced = new VerdantaProfileModel({ id: 'm', busCards: [] });
  const model = new PalumoHomeViewModel({}, world.di);
  return { world, model, asked, faults };
}

const ids = (list: readonly VerdantaCouponModel[]) => list.map((c) => c.id);

describe('the start-up load', () => {
  // The joined lists have orders 2, 2 and 0. 'direct' moves to the front, and the tie between
  // 'discount' and 'premium' keeps the order in which they were asked for.
  it('a visitor gets the three public lists joined, then sorted by order (absent as 0)', async () => {
    const { model, asked } = home();
    await model.initialize();
    expect([asked, ids(model.availableCoupons.value), model.hasSpecialCoupons.value]).toEqual([
      ['discount', 'premium', 'direct'],
      ['direct', 'discount', 'premium'],
      false,
    ]);
  });

  // With the absent order taken as 0, the orders 3, 0 and 1 of b, a and c sort to a, c, b. An
  // empty errors list doesn't make a coupon special, which is why a is left out.
  it('a member gets the coupons with rules; only one with rules and an error is special', async () => {
    const { model, world } = home({ logged: true });
    await model.initialize();
    expect([ids(model.availableCoupons.value), ids(model.specialCoupons.value), model.hasBusCards.value, world.palumoCards.busCards.value]).toEqual([
      ['a', 'c', 'b'],
      ['b'],
      false,
      [],
    ]);
  });

  // The initialize call itself must still resolve, and the coupons must finish loading although
  // the banners threw.
  it('a failing banner request ends the banner shimmer with no banners', async () => {
    const { model } = home({
      banners: async () => {
        throw new Error('down');
      },
    });
    await model.initialize();
    expect([model.isLoadingBanners.value, model.banners.value, model.isLoadingCoupons.value]).toEqual([false, [], false]);
  });
});

describe('coupons that could not be loaded', () => {
  // Members and visitors load through different repository methods, and the one fault switch
  // breaks both. Either way three coupons arrive after the retry: three with rules, or one from
  // each public list.
  it.each([false, true])('are a failure, not an empty list (member: %s), until "Try again" brings them', async (logged) => {
    const { model, faults } = home({ logged });
    faults.coupons = true;
    await model.initialize();
    // The empty list alone would look like having no coupons; couponsFailed is what tells the two
    // apart.
    expect([model.isLoadingCoupons.value, model.couponsFailed.value, model.availableCoupons.value, model.hasSpecialCoupons.value]).toEqual([false, true, [], false]);
    faults.coupons = false;
    await model.onTryAgainCoupons();
    expect([model.isLoadingCoupons.value, model.couponsFailed.value, model.availableCoupons.value.length]).toEqual([false, false, 3]);
  });
});

describe('the cards', () => {
  // The hour matters: 5 January at 11:00 is 15 days and one hour before this noon, and 4 January
  // is 16 days and one hour, so the two cases sit on either side of the limit.
  const now = new Date('2027-01-20T12:00:00Z');
  it.each<[string, Date | null, boolean]>([
    ['created 15 whole days ago', new Date('2027-01-05T11:00:00Z'), true],
    ['created 16 whole days ago', new Date('2027-01-04T11:00:00Z'), false],
    ['without a date', null, true],
  ])('a coupon %s is new: %s', (_, createdAt, isNew) => {
    expect(isNewCoupon(createdAt, now)).toBe(isNew);
  });

  // Three brands fill a row. Seven need three rows: 3 × 172 + 2 × 6 = 528. A single row gets 188,
  // more than its one cell of 172.
  it.each([
    [1, 188],
    [3, 188],
    // Two rows of 172-high cells, 6 apart, need 350: the grid holds them whole.
    [4, 350],
    [6, 350],
    [7, 528],
  ])('%i brands make a grid %i high', (count, height) => {
    expect(brandGridHeight(count)).toBe(height);
  });

  // From noon on the 20th, 11:00 on the 22nd is 47 hours away and counts as 1 day, while 12:00 is
  // 48 hours and counts as 2.
  it('days left count whole days; no end is now', () => {
    expect([challengeDaysLeft(new Date('2027-01-22T11:00:00Z'), now), challengeDaysLeft(new Date('2027-01-22T12:00:00Z'), now), challengeDaysLeft(null, now)]).toEqual([1, 2, 0]);
  });

  // With both draws 0, index 2 swaps with 0 to give [3, 2, 1], then index 1 swaps with 0 to give
  // [2, 3, 1].
  it('the brands are shuffled from the last index down', () => {
    const draws = [0, 0];
    expect(randomShuffle([1, 2, 3], () => draws.shift() ?? 0)).toEqual([2, 3, 1]);
  });
});

describe('links and the drawer', () => {
  // Of these links, the https address is the one that leads to a visit. The event carries the link
  // as it was given, even when nothing is opened.
  it.each<[string, string, string[]]>([
    ['a web address', 'https://partner.example/offer', ['launchUrl https://partner.example/offer']],
    ['an empty link', '', []],
    ['a script address', 'javascript:alert(1)', []],
    ['an app scheme', 'intent://x', []],
  ])('a banner with %s opens %j and always reports the tap', async (_, link, visits) => {
    const { model, world } = home();
    await model.onGoToBannersNavigation(new VerdantaBannerModel({ linkBanner: link }));
    expect([world.visits, world.events]).toEqual([visits, [['home', { action: 'click', banner: link }]]]);
  });

  // The 'dialog' entry in the visits is the invitation; the visitor's drawer flag must stay false.
  it('the drawer opens for a member only; a visitor gets the invitation', async () => {
    const visitor = home();
    await visitor.model.onOpenDrawer();
    const member = home({ logged: true });
    await member.model.onOpenDrawer();
    expect([visitor.model.isDrawerOpen.value, visitor.world.visits, member.model.isDrawerOpen.value]).toEqual([false, ['dialog'], true]);
  });

  it('the logout ends the session, closes the drawer and leaves to the map or to the start', async () => {
    for (const urban of [true, false]) {
      const { model, world } = home({ logged: true });
      // Set after the model is built, so the model has to look at it when leaving, not at
      // construction.
      world.urban = urban;
      model.isDrawerOpen.value = true;
      await model.onExit();
      expect([world.session.calls, model.isDrawerOpen.value, world.stored.get('kStorageVerdantaEnabledBackButtonOnOnboarding'), world.visits]).toEqual([
        ['logout'],
        false,
        true,
        [urban ? 'toReplaceAll /MainPage/' : 'toReplaceAll /'],
      ]);
    }
  });

  // A member has two visits for three openings: the challenges change the main page's menuType and
  // add no route.
  it('a member\'s gated openings go to their routes; a visitor\'s to the invitation', async () => {
    const member = home({ logged: true });
    await member.model.onBusCards();
    await member.model.onCouponsSpecial();
    await member.model.onChallenges();
    const visitor = home();
    await visitor.model.onBusCards();
    expect([member.world.visits, member.world.palumoMainPage.menuType.value, visitor.world.visits]).toEqual([
      ['to /PalumoBuscards/', 'to /palumoCouponSpecial/'],
      'challenges',
      ['dialog'],
    ]);
  });

  // The const assertion keeps the method names as literal types, which lets model[opening] be
  // called with type checking. Routes are compared exactly, including whether they end in a slash.
  it.each([
    ['onIndications', '/PalumoIndications'],
    ['onOnlineStore', '/PalumoOnlineStore/'],
    ['onTransfer', '/PalumoTransfer/'],
    ['onBalance', '/PalumoBalance/'],
    ['onPhoneRecharge', '/PalumoPhoneRecharge/'],
    ['onBillPayment', '/PalumoBillPayment/'],
    ['onGifts', '/PalumoGiftCard/'],
    ['onCardRecharge', '/PalumoCardRecharge/'],
    ['onRescuePass', '/PalumoRescuePass/'],
  ] as const)('the row tile %s opens %s for a member and the invitation for a visitor', async (opening, route) => {
    const member = home({ logged: true });
    const visitor = home();
    await member.model[opening]();
    await visitor.model[opening]();
    expect([member.world.visits, visitor.world.visits]).toEqual([[`to ${route}`], ['dialog']]);
  });
});

describe('a profile that could not be loaded', () => {
  // For a member, both a missing profile and one without an id count as failed. A visitor has no
  // profile to load, so null is no failure there.
  it.each([
    ['a member whose profile came', true, new VerdantaProfileModel({ id: 'm', busCards: [] }), false],
    ['a member whose profile could not be loaded, none kept', true, new VerdantaProfileModel({}), true],
    ['a member with no profile at all', true, null, true],
    ['a visitor', false, null, false],
  ])('%s: taken for failed %s', async (_, logged, synced, failed) => {
    const { model, world } = home({ logged });
    world.session.synced = synced;
    await model.initialize();
    expect(model.profileFailed.value).toBe(failed);
  });

  // The first load leaves the profile failed; the session then gets a good one, which the model
  // can't show unless it reads again.
  it('"Try again" reads the profile again', async () => {
    const { model, world } = home({ logged: true });
    world.session.synced = new VerdantaProfileModel({});
    await model.initialize();
    world.session.synced = new VerdantaProfileModel({ id: 'm', busCards: [] });
    await model.onTryAgainProfile();
    expect(model.profileFailed.value).toBe(false);
  });
});

describe('a profile left stale by a spend', () => {
  it.each([true, false])('is read again once the home is back on top (stale: %s)', async (stale) => {
    const { world } = home({ logged: true });
    world.topPage.value = '/PalumoMainPage/';
    // Uses the world from home but a new model, built once topPage is set so that the page is on
    // top from the start.
    const model = new PalumoHomeViewModel({}, world.di);
    model.initialise();
    world.session.profileStale = stale;
    world.session.synced = VerdantaProfileModel.fromJson({ _id: 'm', wallet: { avaliable: 4416 }, busCards: [{ number: '1' }] });
    // The stale flag and the new profile are in place before this, since coming back on top is
    // what should trigger the reading.
    world.coverAndUncover();
    // The return to the top gives no promise to await here; a zero timeout lets the promise
    // callbacks already queued run before the values are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const shown = [model.profile.value?.wallet?.avaliable, model.hasBusCards.value];
    // When not stale, the new profile waits in the session unread: no sync call is made and the
    // model still shows no wallet and no cards.
    expect([world.session.calls, shown]).toEqual(stale ? [['syncProfile'], [4416, true]] : [[], [undefined, false]]);
    model.unmount();
  });
});
