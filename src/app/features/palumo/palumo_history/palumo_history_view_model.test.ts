import { describe, expect, it } from 'vitest';
import { timerText } from '@/app/core/components/club/club_timer_widget';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaCouponChallenges } from '@/app/core/data/models/verdanta/verdanta_coupon_challenges';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { VerdantaHistoryRepository } from '@/app/core/repositories/verdanta/verdanta_history_repository';
import { daysLeft } from '@/app/features/club/club_challenges/challenge_rules';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { CouponItemDetails } from './palumo_coupon_item_details';
import { couponChallengeCard, dayHeading, dayOf, flatList, groupByDay } from './palumo_history_rules';
import { PalumoHistoryViewModel } from './palumo_history_view_model';

const HOUR = 3_600_000;
const NOW = new Date(2026, 4, 20, 15, 30);
const local = (day: number, hour = 10) => new Date(2026, 4, day, hour, 0);

const redeemed = (id: string, createdAt: Date | null) =>
  VerdantaHistoryCouponModel.read(VerdantaJson.of({ ...(createdAt ? { createdAt: createdAt.toISOString() } : {}), coupon: { _id: id, couponCall: id } }, 'test'));

describe('days of the history', () => {
  it('groups by local day in the order received, days newest first', () => {
    const records = [
      { id: 'a', at: local(19, 23) },
      { id: 'b', at: local(20, 1) },
      { id: 'c', at: local(19, 0) },
      { id: 'd', at: null },
    ];
    const byDay = groupByDay(records, (r) => r.at, NOW);
    expect(flatList(byDay).map((item) => (item.kind === 'header' ? new Date(item.day).getDate() : item.record.id))).toEqual([20, 'b', 'd', 19, 'a', 'c']);
  });

  it.each([
    ['today', local(20, 0), { kind: 'today' }],
    ['yesterday', local(19, 23), { kind: 'yesterday' }],
    ['an older day', local(3, 12), { kind: 'date', text: '03/05/2026' }],
  ])('a day header of %s', (_, date, heading) => {
    expect(dayHeading(dayOf(date), NOW)).toEqual(heading);
  });

  it.each([
    ['36 h', 36, '1 day remaining'],
    ['2 days and 1 h', 49, '2 days remaining'],
    ['23 h', 23, 'Expired'],
    ['past', -5, 'Expired'],
    ['absent', null, 'Expired'],
  ])('a list item ending in %s shows %s', (_, hours, text) => {
    const end = hours === null ? null : new Date(NOW.getTime() + hours * HOUR);
    expect(timerText(daysLeft(end, NOW))).toBe(text);
  });

  it.each([
    ['36 h: the last hours below two days', 36, { lastHours: true, days: 1 }],
    ['50 h: two days', 50, { lastHours: false, days: 2 }],
    ['absent', null, { lastHours: true, days: 0 }],
  ])('a coupon challenge card ending in %s', (_, hours, time) => {
    const challenge = VerdantaCouponChallenges.read(VerdantaJson.of({ goal: 3, ...(hours === null ? {} : { end: new Date(NOW.getTime() + hours * HOUR).toISOString() }) }, 'test'));
    expect(couponChallengeCard(challenge, NOW)).toMatchObject(time);
  });

  it.each([
    [50, 3, { achieved: 1, goal: 3, fraction: 0.5, done: false }],
    [100, 3, { achieved: 3, goal: 3, fraction: 1, done: true }],
    [150, 3, { achieved: 4, goal: 3, fraction: 1, done: true }],
    [40, null, { achieved: 0, goal: 1, fraction: 0.4, done: false }],
  ])('a coupon challenge card at %s % of %s', (percentage, goal, progress) => {
    const challenge = VerdantaCouponChallenges.read(VerdantaJson.of({ goal, usersChallenge: { percentage } }, 'test'));
    expect(couponChallengeCard(challenge, NOW)).toMatchObject(progress);
  });
});

type Page<T> = T[] | 'fails' | Promise<T[]>;

function history({ marketing = false } = {}) {
  const world = new PalumoScreensWorld({ marketing: false });
  const asked: string[] = [];
  const listings: unknown[] = [];
  const couponPages: Page<VerdantaHistoryCouponModel>[] = [];
  const challengePages: Page<VerdantaChallengeDetailsModel>[] = [];
  const serve = async <T>(pages: Page<T>[]): Promise<T[] | null> => {
    const next = pages.shift() ?? [];
    if (next === 'fails') return null;
    return next;
  };
  if (marketing) {
    world.di.add(UserinsiderManager, { visitListingPageView: async (t: unknown) => void listings.push(t) } as unknown as UserinsiderManager);
  }
  world.repository(VerdantaHistoryRepository, {
    getHistoryCouponsPage: (skip: number) => (asked.push(`coupons ${skip}`), serve(couponPages)),
    getHistoryChallengesPage: (skip: number) => (asked.push(`challenges ${skip}`), serve(challengePages)),
  });
  world.repository(VerdantaCouponRepository, {
    getCouponsWithRules: async () => [VerdantaCouponModel.fromJson({ _id: 'k0' }), VerdantaCouponModel.fromJson({ _id: 'k1', couponCall: 'with rules' })],
  });
  const model = new PalumoHistoryViewModel({}, world.di);
  return { world, asked, listings, couponPages, challengePages, model };
}

const tenCoupons = (from: number) => Array.from({ length: 10 }, (_, i) => redeemed(`c${from + i}`, local(18)));

describe('the Palumo history', () => {
  it('loads both first pages under the overlay, after the listing is reported', async () => {
    const { asked, listings, couponPages, model, world } = history({ marketing: true });
    couponPages.push([redeemed('c1', local(19)), redeemed('c2', local(18)), redeemed('c3', local(19))]);
    await model.initialize();
    expect([listings, asked, model.couponHistory.value.length, [...model.couponsByDay.value.values()].map((l) => l.map((c) => c.coupon?.id)), world.loading.loading.value]).toEqual([
      [['history']],
      ['challenges 0', 'coupons 0'],
      3,
      [['c1', 'c3'], ['c2']],
      false,
    ]);
  });

  it('pages a tab by ten at its end; an empty page ends that tab only', async () => {
    const { asked, couponPages, challengePages, model } = history();
    couponPages.push(tenCoupons(0), tenCoupons(10), []);
    challengePages.push(Array.from({ length: 10 }, (_, i) => VerdantaChallengeDetailsModel.fromJson({ _id: `uc-${i}` })));
    await model.initialize();
    await model.coupons.next();
    await model.coupons.next();
    await model.coupons.next();
    await model.challenges.next();
    expect([asked, model.couponHistory.value.length, model.coupons.hasMore, model.challenges.hasMore, model.coupons.skip]).toEqual([
      ['challenges 0', 'coupons 0', 'coupons 10', 'coupons 20', 'challenges 10'],
      20,
      false,
      false,
      20,
    ]);
  });

  it('asks one page at a time, so pages are appended in their order', async () => {
    const { asked, couponPages, model } = history();
    let release: (page: VerdantaHistoryCouponModel[]) => void = () => undefined;
    couponPages.push(tenCoupons(0), new Promise((r) => (release = r)));
    await model.getCoupons();
    model.infiniteCouponTabScroll();
    model.infiniteCouponTabScroll();
    model.infiniteCouponTabScroll();
    release(tenCoupons(10));
    await new Promise((r) => setTimeout(r, 0));
    expect([asked, model.couponHistory.value.map((c) => c.coupon?.id).slice(8, 12)]).toEqual([['coupons 0', 'coupons 10'], ['c8', 'c9', 'c10', 'c11']]);
  });

  it('keeps the list and the paging after a failed page, and asks that page again', async () => {
    const { asked, couponPages, model } = history();
    couponPages.push(tenCoupons(0), 'fails', tenCoupons(10));
    await model.getCoupons();
    await model.coupons.next();
    const after = [model.couponHistory.value.length, model.coupons.hasMore];
    await model.coupons.next();
    expect([asked, after, model.couponHistory.value.length]).toEqual([['coupons 0', 'coupons 10', 'coupons 10'], [10, true], 20]);
  });

  it('opens a coupon as listed with the member rules, as a discount without a modality', async () => {
    const { world, model } = history();
    await model.onGoToCouponDetail('k1');
    await model.onGoToCouponDetail('gone');
    expect([world.visits, world.palumoCoupon.coupon?.couponCall, world.palumoCoupon.modality, world.loading.loading.value]).toEqual([
      ['to /PalumoCouponDetails/'],
      'with rules',
      'discount',
      false,
    ]);
  });

  it('goes to the main page from an empty tab, and follows the tab bar', () => {
    const { world, model } = history();
    model.onChangeTab(1);
    model.onHome();
    expect([model.selectedTab.value, world.visits]).toEqual([1, ['toReplace /PalumoMainPage/']]);
  });

  it.each([
    ['challenges', 0 as const, 'history_challenges'],
    ['coupons', 1 as const, 'history_coupons'],
  ])('the %s list reports its listing where the marketing SDK is', (_, tab, taxonomy) => {
    const { listings, model } = history({ marketing: true });
    model.reportTabListing(tab);
    expect(listings).toEqual([[taxonomy]]);
  });
});

describe('a redeemed coupon details tile', () => {
  it('loads the coupon at each opening, and keeps what it had when a load fails', async () => {
    const asked: string[] = [];
    const answers: Array<VerdantaCouponModel[] | Error> = [[VerdantaCouponModel.fromJson({ _id: 'k1', description: 'first' })], new Error('offline'), [VerdantaCouponModel.fromJson({ _id: 'k1', description: 'second' })]];
    const loading = new LoadingManager();
    const details = new CouponItemDetails(loading, {
      getCouponsWithRulesById: async (id: string) => {
        asked.push(id);
        const answer = answers.shift();
        if (answer instanceof Error) throw answer;
        return answer ?? [];
      },
    } as unknown as VerdantaCouponRepository);
    await details.onOpenCouponDetails('k1');
    await details.onOpenCouponDetails('k1');
    const kept = details.loadedCoupon.value?.description;
    await details.onOpenCouponDetails('k1');
    expect([asked, kept, details.loadedCoupon.value?.description, loading.loading.value]).toEqual([['k1', 'k1', 'k1'], 'first', 'second', false]);
  });
});
