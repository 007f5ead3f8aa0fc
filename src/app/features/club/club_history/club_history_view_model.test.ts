/*
 * Exercises the history's view model and the date and progress helpers behind it, with no page
 * drawn. A fake platform serves redeemed coupons ten at a time and records each skip asked for, so
 * the paging tests can compare the exact requests. screen() wires that platform, a marketing
 * recorder and the coupon managers into a fake world and returns them with a ready model. The
 * remaining groups check grouping by calendar day, the rounding of each timer, and what is handed
 * over when a coupon is opened in either branding.
 */
import { describe, expect, it } from 'vitest';
import { ScrollController } from '@/app/core/components/zervano/scroll_controller';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaCouponChallenges } from '@/app/core/data/models/verdanta/verdanta_coupon_challenges';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { VerdantaHistoryRepository } from '@/app/core/repositories/verdanta/verdanta_history_repository';
import { VerdantaHistoryViewModel } from '@/app/features/verdanta/verdanta_history/verdanta_history_view_model';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubHistoryViewModel } from './club_history_view_model';
import { challengeDaysLeft, connectedProgress, connectedTimeLeft, couponDaysLeft, dayLabelOf, dayOf } from './history_pages';

const HOUR = 3_600_000;
const redeemed = (json: Record<string, unknown>) => VerdantaHistoryCouponModel.read(VerdantaJson.of(json, 'test'));
const joined = (json: Record<string, unknown>) => VerdantaChallengeDetailsModel.fromJson(json);

/** A platform of `count` redeemed coupons; `fails` names the skips whose first request fails. */
function platform(count: number, fails: number[] = []) {
  const asked: number[] = [];
  const pending: Array<() => void> = [];
  let hold = false;
  const failing = new Set(fails);
  const all = Array.from({ length: count }, (_, i) => redeemed({ _id: `r${i}`, coupon: { _id: `c${i}` } }));
  const page = async (skip: number) => {
    // Recorded before any hold or failure, so `asked` counts requests made and not pages
    // delivered.
    asked.push(skip);
    if (hold) await new Promise<void>((resolve) => pending.push(resolve));
    // Set.delete returns true just when the skip was still in the set, so a named skip fails once
    // and its retry succeeds. Null stands for a failed request, as distinct from the empty array
    // that ends the paging.
    if (failing.delete(skip)) return null;
    // With 25 entries, skip 20 gives the last 5 and skip 30 gives an empty page, since slice past
    // the end returns an empty array.
    return all.slice(skip, skip + 10);
  };
  return {
    asked,
    // splice(0) empties the list as it returns the waiting resolvers, so a later release does not
    // call them again.
    release: () => pending.splice(0).forEach((go) => go()),
    holdPages: (on: boolean) => (hold = on),
    repository: { getHistoryCouponsPage: page, getHistoryChallengesPage: async () => [] },
  };
}

/** A scroll controller on a box scrolled to its very end (or not). */
function scrolled(controller: ScrollController, atEnd: boolean): void {
  // The furthest scrollTop is scrollHeight minus clientHeight, 1000 - 400 = 600. At 100 the box is
  // 500 pixels short of it, well beyond the one pixel of slack the model allows.
  const box = { scrollTop: atEnd ? 600 : 100, scrollHeight: 1000, clientHeight: 400, addEventListener: () => {}, removeEventListener: () => {} };
  controller.attach(box as unknown as HTMLElement);
}

/**
 * The repositories and the marketing recorder must be registered before the model is built,
 * because its constructor takes them from the container. The coupon list starts at its end, so a
 * scroll call in a test can load at once.
 */
function screen(count: number, fails: number[] = [], coupons: Partial<Record<keyof VerdantaCouponRepository, unknown>> = {}) {
  const world = new ClubScreensWorld({ marketing: false });
  world.repository(VerdantaCouponRepository, coupons);
  const server = platform(count, fails);
  const reported: string[][] = [];
  world.repository(VerdantaHistoryRepository, server.repository);
  world.di.add(UserinsiderManager, { visitListingPageView: async (taxonomy: string[]) => void reported.push(taxonomy) } as unknown as UserinsiderManager);
  world.di.add(ClubCouponManager, new ClubCouponManager());
  world.di.add(VerdantaCouponManager, new VerdantaCouponManager());
  const model = new ClubHistoryViewModel({}, world.di);
  scrolled(model.couponsScrollController, true);
  return { world, server, model, reported };
}

const couponIds = (model: ClubHistoryViewModel) => model.coupons.value.map((entry) => entry.coupon?.id);

describe('paging the history', () => {
  // initialize asks for skip 0 and the first three passes for 10, 20 and 30. The skip grows by
  // whole pages: after 25 entries the next one is 30, not 25. The short page of 5 does not end the
  // paging, but the empty one does, so the fourth pass asks for nothing.
  it('loads 25 redeemed coupons at skip 0, 10 and 20 as the list reaches its end, and stops at the empty page', async () => {
    const { model, server, reported } = screen(25);
    await model.initialize();
    for (let i = 0; i < 4; i++) {
      model.infiniteCouponTabScroll();
      // Joins the request the scroll has just started, which gives the test something to await
      // without a second request.
      await model.couponPages.loadNext();
    }
    model.infiniteCouponTabScroll();
    expect([server.asked, model.coupons.value.length, model.couponPages.hasMore, reported[0]]).toEqual([[0, 10, 20, 30], 25, false, ['history']]);
  });

  it('asks for one page at a time, however often the end is reached meanwhile', async () => {
    const { model, server } = screen(25);
    await model.getCoupons();
    // Switched on after the first page has arrived, so the request for skip 10 stays open while
    // the end is reached twice more.
    server.holdPages(true);
    model.infiniteCouponTabScroll();
    model.infiniteCouponTabScroll();
    model.infiniteCouponTabScroll();
    server.release();
    // Must join the load still under way: the hold remains on, so a new request made here would
    // not be answered.
    await model.couponPages.loadNext();
    expect([server.asked, couponIds(model).slice(8, 12)]).toEqual([[0, 10], ['c8', 'c9', 'c10', 'c11']]);
  });

  // Skip 10 fails once and is asked for again, which brings the list to 20. Had the failure
  // counted as an empty page, hasMore would be false and the second scroll would ask for nothing.
  it('asks again for a page that failed instead of ending the paging', async () => {
    const { model, server } = screen(25, [10]);
    await model.getCoupons();
    model.infiniteCouponTabScroll();
    await model.couponPages.loadNext();
    model.infiniteCouponTabScroll();
    await model.couponPages.loadNext();
    expect([server.asked, model.coupons.value.length, model.couponPages.hasMore]).toEqual([[0, 10, 10], 20, true]);
  });

  // After the failure the list is empty, yet hasMore stays true, so the same skip 0 can be asked
  // for again. `failed` is what tells this state from a member without history.
  it('a first page that could not be loaded is a failure, not an empty history; the next ask clears it', async () => {
    const { model, server } = screen(5, [0]);
    await model.getCoupons();
    expect([model.coupons.value.length, model.couponPages.failed.value, model.couponPages.hasMore]).toEqual([0, true, true]);
    await model.getCoupons();
    expect([server.asked, model.coupons.value.length, model.couponPages.failed.value]).toEqual([[0, 0], 5, false]);
  });

  it('asks for nothing while the list is not at its end', async () => {
    const { model, server } = screen(25);
    await model.getCoupons();
    scrolled(model.couponsScrollController, false);
    model.infiniteCouponTabScroll();
    expect(server.asked).toEqual([0]);
  });
});

describe('days of the club history', () => {
  // Half an hour past midnight separates calendar days from elapsed hours: 23:50 is 40 minutes
  // earlier but yesterday, and 31 December at 01:00 is 47.5 hours earlier but two days back.
  // Months count from 0, so 11 is December.
  const now = new Date(2027, 0, 2, 0, 30);
  it.each<[string, string, Date]>([
    ['earlier today', 'today', new Date(2027, 0, 2, 0, 5)],
    ['late on the day before', 'yesterday', new Date(2027, 0, 1, 23, 50)],
    ['two calendar days before, though less than 48 hours', 'date', new Date(2026, 11, 31, 1, 0)],
  ])('an entry %s reads as %s', (_, label, at) => {
    expect(dayLabelOf(dayOf(at), now)).toBe(label);
  });

  // The entries for yesterday are built from local time, so they fall on 1 January in whichever
  // zone the test runs. The undated entry goes under today, and the two of yesterday keep their
  // list order although the second is later.
  it('puts entries under their days, newest first, in their order within a day and an undated one under today', () => {
    const { model } = screen(0);
    model.coupons.value = [
      redeemed({ _id: 'a', createdAt: '2026-12-30T15:00:00.000Z', coupon: { _id: 'old' } }),
      redeemed({ _id: 'b', coupon: { _id: 'undated' } }),
      redeemed({ _id: 'c', createdAt: new Date(2027, 0, 1, 9).toISOString(), coupon: { _id: 'yesterday-1' } }),
      redeemed({ _id: 'd', createdAt: new Date(2027, 0, 1, 20).toISOString(), coupon: { _id: 'yesterday-2' } }),
    ];
    const days = model.couponsByDay(now).map(([day, entries]) => [dayLabelOf(day, now), entries.map((e) => e.coupon?.id)]);
    expect(days).toEqual([
      ['today', ['undated']],
      ['yesterday', ['yesterday-1', 'yesterday-2']],
      ['date', ['old']],
    ]);
  });
});

describe('timers', () => {
  const now = new Date('2027-01-10T12:00:00.000Z');
  const ahead = (hours: number) => new Date(now.getTime() + hours * HOUR).toISOString();

  // A started day counts as a whole one: 25 hours ahead gives 2 and 49 gives 3. An end that has
  // passed and a missing end both give 0.
  it.each<[string, number, string | undefined]>([
    ['23 hours ahead', 1, ahead(23)],
    ['25 hours ahead', 2, ahead(25)],
    ['49 hours ahead', 3, ahead(49)],
    ['5 hours past', 0, ahead(-5)],
    ['absent', 0, undefined],
  ])('a challenge ending %s shows %i days (0 reads "Expired")', (_, days, end) => {
    expect(challengeDaysLeft(joined(end === undefined ? {} : { end }), now)).toBe(days);
  });

  // A period runs from the redeem time: 30 days from one day ago leaves 29. The date is read day
  // first, so 11/01/2027 is 11 January, whose end is about 36 hours away and rounds up to 2.
  // Unlike a challenge's count, a passed validity goes below zero (30 - 40 = -10), and null means
  // that no timer is shown.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['a period counted from its redeem time, not the redeem time itself', { createdAt: ahead(-24), coupon: { validity: { type: 'periodInDays', date: 30 } } }, 29],
    ['a validity date, usable to the end of that day', { createdAt: ahead(-24), coupon: { validity: { type: 'date', date: '11/01/2027' } } }, 2],
    ['its distribution end when it has no validity', { createdAt: ahead(-24), coupon: { distributionValidity: ahead(49) } }, 3],
    ['a validity that has passed', { createdAt: ahead(-24 * 40), coupon: { validity: { type: 'periodInDays', date: 30 } } }, -10],
    ['no validity at all: no timer', { createdAt: ahead(-24), coupon: {} }, null],
    ['a period without its redeem time and no distribution end: no timer', { coupon: { validity: { type: 'periodInDays', date: 30 } } }, null],
  ])('a redeemed coupon with %s', (_, json, days) => {
    expect(couponDaysLeft(redeemed(json), now)).toBe(days);
  });

  // Here the days are cut toward zero instead of rounded up: 49 hours gives 2, where the timers
  // above give 3, and -30 hours gives -1. An end already past still counts as in its last hours.
  it.each<[string, number, { lastHours: boolean; days: number }]>([
    ['40 hours ahead is in its last hours', 40, { lastHours: true, days: 1 }],
    ['49 hours ahead counts 2 days', 49, { lastHours: false, days: 2 }],
    ['3 days ahead counts 3 days', 72, { lastHours: false, days: 3 }],
    ['30 hours past is in its last hours', -30, { lastHours: true, days: -1 }],
  ])('a connected challenge %s', (_, hours, shown) => {
    expect(connectedTimeLeft(VerdantaCouponChallenges.read(VerdantaJson.of({ end: ahead(hours) }, 'test')), now)).toEqual(shown);
  });

  // The achieved count is the percentage applied to the goal, so 40 % of 10 is 4. A missing goal
  // counts as 1 and missing progress as 0. 250 % of 5 would be 12.5 and is held to 5.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['done at 100 % of 4', { goal: 4, usersChallenge: { percentage: 100 } }, '4/4', true],
    ['without goal nor progress', {}, '0/1', false],
    ['at 40 % of 10', { goal: 10, usersChallenge: { percentage: 40 } }, '4/10', false],
    ['past 100 %, held to the goal', { goal: 5, usersChallenge: { percentage: 250 } }, '5/5', true],
  ])('a connected challenge %s shows %s', (_, json, text, done) => {
    const progress = connectedProgress(VerdantaCouponChallenges.read(VerdantaJson.of(json, 'test')));
    expect([`${progress.achieved}/${progress.goal}`, progress.done]).toEqual([text, done]);
  });
});

describe('opening a coupon', () => {
  const offered = [VerdantaCouponModel.fromJson({ _id: 'c1', modality: 'special' }), VerdantaCouponModel.fromJson({ _id: 'c2' })];

  it.each<[string, string, string[], VerdantaCouponModalityType | null]>([
    ['a coupon of the reload with its modality', 'c1', ['to /ClubCouponDetails/'], VerdantaCouponModalityType.special],
    ['one without modality as a discount', 'c2', ['to /ClubCouponDetails/'], VerdantaCouponModalityType.discount],
    ['nothing for one the reload lacks', 'c9', [], null],
  ])('the club opens %s', async (_, id, visits, modality) => {
    const { world, model } = screen(0, [], { getCouponsWithRules: async () => offered });
    // The coupon passed in carries just an id, so the modality found in the manager must come from
    // the reloaded one.
    await model.onGoToCouponDetail(VerdantaCouponModel.fromJson({ _id: id }));
    const manager = world.di.get(ClubCouponManager);
    // When the reload lacks the coupon, the manager stays untouched and nothing is visited, but
    // the loading indicator must still be off again.
    expect([world.visits, manager.modality, manager.coupon?.id ?? null, world.loading.loading.value]).toEqual([visits, modality, modality ? id : null, false]);
  });

  it('the Verdanta branding hands the coupon over as listed, asks nothing and reports no visit', async () => {
    const { world, reported } = screen(3);
    const asked: string[] = [];
    // Replaces the coupon repository with one that records a call, so the empty `asked` shows that
    // no reload took place.
    world.repository(VerdantaCouponRepository, { getCouponsWithRules: async () => {
        asked.push('rules');
        return [];
      }, });
    const model = new VerdantaHistoryViewModel({}, world.di);
    await model.initialize();
    const listed = VerdantaCouponModel.fromJson({ _id: 'c5', couponCall: 'as listed' });
    await model.onGoToCouponDetail(listed);
    expect([world.di.get(VerdantaCouponManager).coupon, world.visits, asked, reported, model.coupons.value.length]).toEqual([listed, ['to /VerdantaCouponDetails/'], [], [], 3]);
  });

  // Two openings of the same id make two requests, so the first answer is not kept for the second.
  // The thrown error becomes null, and loading is stopped on both paths.
  it('reloads a redeemed coupon at each opening of its details; a failed reload gives nothing', async () => {
    const asked: string[] = [];
    const { world, model } = screen(0, [], {
      getCouponsWithRulesById: async (id: string) => {
        asked.push(id);
        if (asked.length > 1) throw new Error('offline');
        return offered;
      },
    });
    const first = await model.onOpenCouponDetails('c1');
    const second = await model.onOpenCouponDetails('c1');
    expect([first?.id, second, asked, world.loading.loading.value]).toEqual(['c1', null, ['c1', 'c1'], false]);
  });
});
