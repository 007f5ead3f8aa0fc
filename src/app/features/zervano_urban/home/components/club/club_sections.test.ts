import '@/app/core/data/i18n/full_strings';
import { describe, expect, it, vi } from 'vitest';
import { carouselIndex } from '@/app/core/components/zervano/carousel_index';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ClubCouponRescueType } from '@/app/core/data/enum/club/club_coupon_rescue_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { ZervanoUtils } from '@/app/core/data/utils/zervano_utils';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppHealthManager } from '@/app/core/managers/app_health_manager';
import { AppManager } from '@/app/core/managers/app_manager';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager, type BannerOptions } from '@/app/core/managers/notification_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import {
  CHALLENGES_INDEX_SHARE,
  challengeBadge,
  challengeDetailsRoute,
  challengeHasStarted,
  challengeProgress,
  challengeReward,
  rewardsWithCoupons,
} from './challenge_rules';
import { couponPriceLabel, couponValidityLine, rankedCoupons } from './club_coupon_texts';
import { challengesBlock, Home2ChallengesClubState } from './home2_challenges_club';
import { ChallengesCardState } from './home2_challenges_view';
import { Home2ClubCouponsViewState } from './home2_club_coupons_view';
import { brandGridHeight, Home2CouponsByBrandViewState } from './home2_coupons_by_brand_view';

const coupon = (json: Record<string, unknown>) => VerdantaCouponModel.fromJson(json);
const challenge = (json: Record<string, unknown>) => VerdantaChallengesModel.fromJson(json);
const brand = (id: string) => VerdantaCouponByBrandModel.fromJson({ _id: id, companyName: id });

/** A container whose navigator, overlay and banners record what the sections do. */
function world(logged: boolean, profile: VerdantaProfileModel | null = null) {
  const di = new DI();
  const steps: string[] = [];
  const add = (type: unknown, value: unknown) => di.add(type as DependencyType<unknown>, value);
  add(NavigatorManager, {
    to: async (route: string) => void steps.push(`push ${route}`),
    dialog: async () => void steps.push('dialog'),
    pop: async () => void steps.push('pop'),
  });
  add(LoadingManager, { start: () => void steps.push('overlay on'), stop: () => void steps.push('overlay off') });
  add(NotificationManager, { show: async (b: BannerOptions) => void steps.push(`banner ${b.message ?? ''}`) });
  add(VerdantaAuthManager, { userIsLogged: async () => logged, syncProfile: async () => profile });
  const tabs = [MenuType.home, MenuType.clubCoupons];
  add(MainPageManager, { menuTypes: tabs, setMenuType: (type: MenuType) => void steps.push(`tab ${type}`) });
  add(VerdantaManager, { isClubCoupon: true, coinValues: ['Pts', 'pts_coin'] });
  add(ClubCouponManager, new ClubCouponManager());
  add(VerdantaChallengeManager, new VerdantaChallengeManager());
  add(AppManager, { appNameType: AppNameType.club });
  return { di, steps, add, tabs };
}

describe('the home coupons', () => {
  it('ranks by order, an absent order as 0, and the first three are shown', () => {
    const ranked = rankedCoupons([5, 1, null, 3, 2].map((order, i) => coupon({ _id: `c${i}`, order })));
    expect(ranked.slice(0, 3).map((c) => c.order)).toEqual([null, 1, 2]);
  });

  it.each([
    [{ modality: 'discount', coin: 150, challenges: [{ _id: 'h' }] }, ClubCouponRescueType.challenge, 'CHALLENGE'],
    [{ modality: 'direct', challenges: [{ _id: 'h' }] }, ClubCouponRescueType.challenge, 'CHALLENGE'],
    [{ modality: 'discount', coin: 150 }, ClubCouponRescueType.points, '150 Pts'],
    [{ modality: 'premium' }, ClubCouponRescueType.points, '0 Pts'],
    [{ modality: 'direct' }, ClubCouponRescueType.free, 'FREE'],
    [{}, ClubCouponRescueType.free, 'FREE'],
  ])('a coupon %j is priced %s, %j', (json, type, text) => {
    expect(couponPriceLabel(coupon(json), 'Pts')).toEqual({ type, text });
  });

  it.each([
    [{ distributionValidity: '2027-03-05T15:00:00.000Z' }, 'Valid until 05/03/2027'],
    [{}, null],
  ])('a coupon %j reads the validity %j', (json, line) => {
    expect(couponValidityLine(coupon(json))).toBe(line);
  });

  function section(logged: boolean, repository: Partial<Record<keyof VerdantaCouponRepository, unknown>>) {
    const w = world(logged);
    w.add(VerdantaCouponRepository, repository);
    const state = new Home2ClubCouponsViewState({}, w.di);
    state.mount();
    return { ...w, state };
  }

  it('loads a member\'s coupons with the member\'s rules, and a visitor\'s three modalities merged by rank', async () => {
    const withRules = vi.fn(async () => [coupon({ _id: 'm', order: 2 }), coupon({ _id: 'n', order: 1 })]);
    const member = section(true, { getCouponsWithRulesOrRefusal: withRules });
    await member.state._getAvailableAndSpecialCoupons();
    expect([member.state.loading, member.state.coupons.map((c) => c.id)]).toEqual([false, ['n', 'm']]);

    const asked: string[] = [];
    const visitor = section(false, {
      getCouponsOrRefusal: async (modality: string) => {
        asked.push(modality);
        return modality === 'premium' ? [] : [coupon({ _id: modality, order: modality === 'direct' ? 1 : 2 })];
      },
    });
    await visitor.state._getAvailableAndSpecialCoupons();
    expect(asked).toEqual(['discount', 'premium', 'direct']);
    expect(visitor.state.coupons.map((c) => c.id)).toEqual(['direct', 'discount']);
  });

  it('coupons that could not be loaded are a failure, not an empty section, until "Try again" brings them', async () => {
    let offline = true;
    const { state } = section(true, { getCouponsWithRulesOrRefusal: async () => (offline ? Promise.reject(new Error('offline')) : [coupon({ _id: 'm' })]) });
    await state._getAvailableAndSpecialCoupons();
    expect([state.loading, state.failed, state.coupons]).toEqual([false, true, []]);
    offline = false;
    await state.onTryAgain();
    expect([state.loading, state.failed, state.coupons.map((c) => c.id)]).toEqual([false, false, ['m']]);
  });

  it('redeems a free coupon once for a member, however often it is tapped meanwhile', async () => {
    let answer: (value: VerdantaCouponResponseModel) => void = () => undefined;
    const rescueCoupon = vi.fn(() => new Promise<VerdantaCouponResponseModel>((resolve) => (answer = resolve)));
    const { state, steps, di } = section(true, { rescueCoupon });
    const free = coupon({ _id: 'cafe', modality: 'direct' });
    const first = state._onGoToCouponDetailOrCouponRedeemedDetails(free);
    const second = state._onGoToCouponDetailOrCouponRedeemedDetails(free);
    await vi.waitFor(() => expect(rescueCoupon).toHaveBeenCalled());
    answer(VerdantaCouponResponseModel.fromJson({ _id: 'r1', code: 'CODE' }));
    await Promise.all([first, second]);
    expect(rescueCoupon).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['overlay on', 'overlay off', 'push /ClubCouponRedeemedDetails/']);
    expect(di.get(ClubCouponManager).modality).toBe('direct');
  });

  it('hides the overlay and shows the platform\'s message when a redemption is refused', async () => {
    const { state, steps } = section(true, { rescueCoupon: async () => Promise.reject(new VerdantaCustomException('Coupon sold out')) });
    await state._onGoToCouponDetailOrCouponRedeemedDetails(coupon({ _id: 'cafe', modality: 'direct' }));
    expect(steps).toEqual(['overlay on', 'overlay off', 'banner Coupon sold out']);
  });

  it('asks a visitor to log in instead of redeeming a free coupon', async () => {
    const rescueCoupon = vi.fn();
    const { state, steps } = section(false, { rescueCoupon });
    await state._onGoToCouponDetailOrCouponRedeemedDetails(coupon({ _id: 'cafe', modality: 'direct' }));
    expect([steps, rescueCoupon.mock.calls.length]).toEqual([['dialog'], 0]);
  });

  it.each([
    [{ _id: 'pizza', modality: 'premium' }, 'premium'],
    [{ _id: 'plain', challenges: [{ _id: 'h' }] }, 'discount'],
  ])('opens the details of %j with the modality %s', async (json, modality) => {
    const { state, steps, di } = section(false, {});
    await state._onGoToCouponDetailOrCouponRedeemedDetails(coupon(json));
    expect([steps, di.get(ClubCouponManager).modality]).toEqual([['push /ClubCouponDetails/'], modality]);
  });

  it('"See All" switches the main page to its coupons tab without pushing a route', () => {
    const { state, steps } = section(false, {});
    state.onSeeAll();
    expect(steps).toEqual([`tab ${MenuType.clubCoupons}`]);
  });

  it('"See All" opens the coupons screen on its own route where the main page has no coupons tab', async () => {
    const { state, steps, tabs } = section(false, {});
    tabs.splice(tabs.indexOf(MenuType.clubCoupons), 1);
    state.onSeeAll();
    await Promise.resolve();
    expect(steps).toEqual(['push /ClubCoupons/']);
  });
});

describe('the home\'s partner brands', () => {
  it.each([
    [1, 188],
    [4, 188],
    [5, 320],
    [8, 320],
  ])('%i brands take a grid %i px high', (count, height) => {
    expect(brandGridHeight(count)).toBe(height);
  });

  async function loaded(clubCoupon: boolean, brands: VerdantaCouponByBrandModel[]) {
    const w = world(true);
    Object.assign(w.di.get(VerdantaManager), { isClubCoupon: clubCoupon });
    w.add(VerdantaCouponRepository, { getCouponsByBrands: async () => brands });
    const state = new Home2CouponsByBrandViewState({}, w.di);
    state.mount();
    await state._getDiscountCouponsByBrands();
    return state;
  }

  it('shows eight of twenty brands, and none where the club does not run on coupons', async () => {
    const twenty = Array.from({ length: 20 }, (_, i) => brand(`b${i}`));
    const shown = (await loaded(true, [...twenty])).shownBrands;
    expect(shown).toHaveLength(8);
    expect(new Set(shown.map((b) => b.id)).size).toBe(8);
    expect((await loaded(false, [...twenty])).shownBrands).toEqual([]);
  });

  it('leaves a list of one as it is, without drawing', () => {
    const draw = vi.fn(() => 0.5);
    const one = [brand('only')];
    expect(ZervanoUtils.randomShuffle(one, draw)).toBe(one);
    expect([one.map((b) => b.id), draw.mock.calls.length]).toEqual([['only'], 0]);
  });

  it('gives each order of three about equally often', () => {
    // A seeded generator, so the counts are the same at every run.
    let seed = 42;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const order = ZervanoUtils.randomShuffle(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(100);
  });
});

describe('the home challenges', () => {
  const now = new Date(2027, 0, 10, 12, 0, 0);
  const hours = (h: number) => new Date(now.getTime() + h * 3_600_000);
  it.each([
    [hours(47), 'Last hours'],
    [hours(48), '2 days remaining'],
    [hours(49), '2 days remaining'],
    [hours(24 * 7 + 5), '7 days remaining'],
    [hours(-3), 'Last hours'],
    [null, null],
  ])('ending at %s reads %j', (end, badge) => {
    expect(challengeBadge(end, now)).toBe(badge);
  });

  it.each([
    [{}, 0, false],
    [{ percentage: 0 }, 0, false],
    [{ percentage: 40 }, 0.4, true],
    [{ percentage: 140 }, 1, true],
    [{ percentage: -5 }, 0, false],
  ])('progress of %j fills %f, started %s', (json, fill, started) => {
    expect([challengeProgress(challenge(json)), challengeHasStarted(challenge(json))]).toEqual([fill, started]);
  });

  it.each([
    [{ bonification: { value: '20' } }, '20', true],
    [{ challenge: 'c1', bonification: { value: '150' } }, '150', false],
    [{ challenge: '' }, '0', true],
  ])('a challenge %j rewards %s (with coupons %s)', (json, amount, coupons) => {
    expect([challengeReward(challenge(json)), rewardsWithCoupons(challenge(json))]).toEqual([amount, coupons]);
  });

  it.each([
    [0, 0],
    [70, 0],
    [80, 1],
    [300, 2],
    [5000, 34],
  ])('on a 390 px screen a scroll of %i px marks the challenge at index %i (0.38 of the width a step, unclamped)', (offset, index) => {
    expect(carouselIndex(offset, 390, CHALLENGES_INDEX_SHARE)).toBe(index);
  });

  it.each([
    [false, false, 3, 'locked'],
    [false, true, 3, 'locked'],
    [true, false, 3, 'locked'],
    [true, true, 0, 'empty'],
    [true, true, 7, 'open'],
  ])('logged in %s with cards %s and %i challenges shows %s', (logged, cards, count, block) => {
    expect(challengesBlock(logged, cards, count)).toBe(block);
  });

  it.each([
    [false, { profile: true }, 'locked'],
    [true, { profile: true }, 'profileFailed'],
    [true, { profile: true, challenges: true }, 'profileFailed'],
    [true, { challenges: true }, 'challengesFailed'],
  ])('logged in %s with %j not loaded shows %s, never the locked or empty block of a member', (logged, failed, block) => {
    expect(challengesBlock(logged, true, 0, failed)).toBe(block);
  });

  it.each([
    [AppNameType.club, '/ClubChallengeWithCouponsDetails/'],
    [AppNameType.pellam, '/ClubChallengeWithCouponsDetails/'],
    [AppNameType.sollin, '/ClubChallengeDetails/'],
  ])('in %s a challenge opens on %s', (edition, route) => {
    expect(challengeDetailsRoute(edition)).toBe(route);
  });

  function card(json: Record<string, unknown>, repository: Partial<Record<keyof VerdantaChallengeRepository, unknown>>) {
    const w = world(true);
    w.add(VerdantaChallengeRepository, repository);
    const state = new ChallengesCardState({ challenge: challenge(json) }, w.di);
    state.mount();
    return { ...w, state };
  }

  it('joins a challenge once, then reads the joined one at each tap', async () => {
    const details = VerdantaChallengeDetailsModel.fromJson({ _id: 'joined-1' });
    const challengeSubscription = vi.fn(async () => details);
    const read = vi.fn(async () => details);
    const { state, steps, di } = card({ _id: 'c1' }, { challengeSubscription, challengeDetailsWithRules: read });
    await Promise.all([state._onChallengeDetails(), state._onChallengeDetails()]);
    await state._onChallengeDetails();
    expect(challengeSubscription.mock.calls).toEqual([['c1']]);
    expect(read.mock.calls).toEqual([['joined-1'], ['joined-1']]);
    expect(steps).toEqual(['push /ClubChallengeWithCouponsDetails/', 'push /ClubChallengeWithCouponsDetails/']);
    expect(di.get(VerdantaChallengeManager).challenge).toBe(details);
  });

  it('only reads a challenge the member takes part in, and opens nothing without details', async () => {
    const challengeSubscription = vi.fn();
    const read = vi.fn(async () => null);
    const { state, steps } = card({ _id: 'c1', using: true, challenge: 'p-9' }, { challengeSubscription, challengeDetailsWithRules: read });
    await state._onChallengeDetails();
    expect([challengeSubscription.mock.calls.length, read.mock.calls, steps]).toEqual([0, [['p-9']], []]);
  });

  async function section(logged: boolean, cards: number, notification = false) {
    const profile = VerdantaProfileModel.fromJson({ _id: 'm', busCards: Array.from({ length: cards }, (_, i) => ({ _id: `card${i}` })) });
    const w = world(logged, logged ? profile : null);
    const asked: string[] = [];
    const health = { notification, check: async () => void asked.push('check') };
    w.add(VerdantaChallengeRepository, {
      getCobradingChallengesOrRefusal: async () => (asked.push('member'), [challenge({ _id: 'm1' })]),
      getCobradingChallengesPreview: async () => (asked.push('preview'), [challenge({ title: 'Preview' })]),
    });
    w.add(ZervanoPlugin, {
      pushNotificationPermissionRequest: async () => void asked.push('ask permission'),
      openAppSettings: async () => void asked.push('system settings'),
    });
    w.add(AppHealthManager, health);
    const state = new Home2ChallengesClubState({}, w.di);
    state.mount();
    await state._initialize();
    return { state, asked, steps: w.steps };
  }

  it.each([
    [false, 0, ['preview'], 'locked'],
    [true, 0, ['member'], 'locked'],
    [true, 1, ['member'], 'open'],
  ])('logged in %s with %i cards asks for %j and shows %s', async (logged, cards, asked, block) => {
    const loaded = await section(logged, cards);
    expect([loaded.asked, loaded.state.block]).toEqual([asked, block]);
  });

  it('a member whose profile could not be loaded is told so; "Try again" reads it again', async () => {
    let synced = VerdantaProfileModel.fromJson({});
    const w = world(true);
    Object.assign(w.di.get(VerdantaAuthManager), { syncProfile: async () => synced });
    w.add(VerdantaChallengeRepository, { getCobradingChallengesOrRefusal: async () => [challenge({ _id: 'm1' })] });
    w.add(ZervanoPlugin, {});
    w.add(AppHealthManager, { notification: false, check: async () => undefined });
    const state = new Home2ChallengesClubState({}, w.di);
    state.mount();
    await state._initialize();
    expect(state.block).toBe('profileFailed');
    synced = VerdantaProfileModel.fromJson({ _id: 'm', busCards: [{ _id: 'c' }] });
    await state._onTryAgain();
    expect(state.block).toBe('open');
  });

  it.each([
    [true, ['ask permission', 'check']],
    [false, ['system settings', 'check']],
  ])('the notifications switch with notifications allowed %s asks %j', async (allowed, calls) => {
    const { state, asked } = await section(true, 1, allowed);
    asked.length = 0;
    await state._onNotificationSwitch();
    expect(asked).toEqual(calls);
  });

  it.each([
    [true, ['push /ClubBuscards/']],
    [false, ['dialog']],
  ])('"Register card" of a member logged in %s leads to %j', async (logged, steps) => {
    const loaded = await section(logged, 0);
    await loaded.state._onBusCards();
    expect(loaded.steps).toEqual(steps);
  });
});
