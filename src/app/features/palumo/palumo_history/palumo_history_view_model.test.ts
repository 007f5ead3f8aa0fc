/*
 * Checks PalumoHistoryViewModel in a simulated world: grouping by day, opening coupons on the
 * details page, reporting views and leaving an empty tab. Each case builds its own world and model
 * with fixed repository answers, calls the model's handlers, and compares what the world recorded:
 * visits, banners, the coupon handed over and the loading state.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { VerdantaHistoryRepository } from '@/app/core/repositories/verdanta/verdanta_history_repository';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoHistoryViewModel } from './palumo_history_view_model';

/**
 * The answer to redeeming is the one thing a case can replace; by default it is an empty response.
 */
function history(rescueCoupon: (id: string) => Promise<VerdantaCouponResponseModel> = async () => VerdantaCouponResponseModel.fromJson({})) {
  const world = new PalumoScreensWorld({ marketing: false });
  // Built from local date parts before becoming an ISO string, so a record falls on the intended
  // local day in whatever time zone the tests run. Month 4 is May.
  const local = (day: number, hour: number) => new Date(2026, 4, day, hour, 0).toISOString();
  world.repository(VerdantaHistoryRepository, {
    // Offset 0 holds all the records; a later page is empty, which stands for the end of the list.
    getHistoryChallengesPage: async (skip: number) =>
      skip > 0 ? [] : [
        VerdantaChallengeDetailsModel.fromJson({ _id: 'a', acceptedAt: local(19, 23) }),
        VerdantaChallengeDetailsModel.fromJson({ _id: 'b', acceptedAt: local(20, 1) }),
        VerdantaChallengeDetailsModel.fromJson({ _id: 'c', acceptedAt: local(19, 0) }),
      ],
    getHistoryCouponsPage: async () => [],
  });
  world.repository(VerdantaCouponRepository, {
    // Only the listed k1 carries a couponCall, so finding "with rules" on the details proves that
    // the listed coupon was handed over and not the bare one tapped.
    getCouponsWithRules: async () => [VerdantaCouponModel.fromJson({ _id: 'k0' }), VerdantaCouponModel.fromJson({ _id: 'k1', couponCall: 'with rules' })],
    rescueCoupon,
  });
  return { world, model: new PalumoHistoryViewModel({}, world.di) };
}

describe('the Palumo history', () => {
  it('groups the joined challenges by local day, newest day first, in the order received', async () => {
    const { model } = history();
    await model.initialize();
    // The 20th at noon serves as now. Records a (19th, 23:00) and b (20th, 01:00) are two hours
    // apart yet fall on different days; c is earlier than a but stays after it, because the order
    // received is kept.
    const days = model.challengesByDay(new Date(2026, 4, 20, 12)).map(([day, list]) => [new Date(day).getDate(), list.map((c) => c.id)]);
    expect([model.challengeHistory.value.length, days]).toEqual([3, [[20, ['b']], [19, ['a', 'c']]]]);
  });

  it('opens a coupon on the Palumo details as listed with the member rules, as a discount without a modality', async () => {
    const { world, model } = history();
    // Two taps but one expected visit: "gone" is not among the listed coupons, so it opens nothing
    // and leaves k1 in place.
    await model.onGoToCouponDetail(VerdantaCouponModel.fromJson({ _id: 'k1' }));
    await model.onGoToCouponDetail(VerdantaCouponModel.fromJson({ _id: 'gone' }));
    expect([world.visits, world.palumoCoupon.coupon?.couponCall, world.palumoCoupon.modality, world.loading.loading.value]).toEqual([
      ['to /PalumoCouponDetails/'],
      'with rules',
      'discount',
      false,
    ]);
  });

  it('reports the history on opening, the list of the tab shown, and each tab changed to', async () => {
    const world = new PalumoScreensWorld({ marketing: false });
    const reported: string[][] = [];
    // The stub has just the one reporting method, hence the cast through unknown. It keeps the
    // taxonomies in call order.
    world.di.add(UserinsiderManager, { visitListingPageView: async (taxonomy: string[]) => void reported.push(taxonomy) } as unknown as UserinsiderManager);
    world.repository(VerdantaHistoryRepository, { getHistoryChallengesPage: async () => [], getHistoryCouponsPage: async () => [] });
    world.repository(VerdantaCouponRepository, {});
    const model = new PalumoHistoryViewModel({}, world.di);
    await model.initialize();
    // Both lists are drawn at once; only the one on show reports.
    await model.onListShown('challenges');
    await model.onListShown('coupons');
    // The second tap on the same tab is expected to add no report, so three taps give two entries.
    model.onChangeTab(1);
    model.onChangeTab(1);
    model.onChangeTab(0);
    // onChangeTab is not awaited, so this gives pending promise callbacks a turn before the
    // comparison.
    await Promise.resolve();
    expect(reported).toEqual([['history'], ['history_challenges'], ['history_coupons'], ['history_challenges']]);
  });

  // The entry and its coupon have different ids, so the result shows which was used: rescue-1 for
  // the rescue, k1 for asking again.
  const redeemedEntry = (modality: string) => VerdantaHistoryCouponModel.read(VerdantaJson.of({ _id: 'rescue-1', coupon: { _id: 'k1', modality } }, 'entry'));

  it.each([
    ['a direct coupon, asked for again: its code', 'direct', true, { id: 'r2', code: 'CUP-2' }],
    ['a coupon bought with coins, never redeemed again: its rescue', 'discount', false, { id: 'rescue-1', code: null }],
  ])('opens on the details as redeemed %s', async (_, modality, asks, handed) => {
    const asked: string[] = [];
    const { world, model } = history(async (id) => (asked.push(id), VerdantaCouponResponseModel.fromJson({ _id: 'r2', code: 'CUP-2' })));
    // Both calls start before either has finished. The first sets _openingRedeemed, the second
    // returns at once, and so one visit and at most one request are expected.
    await Promise.all([model.onGoToRedeemedCoupon(redeemedEntry(modality)), model.onGoToRedeemedCoupon(redeemedEntry(modality))]);
    const { id, code } = world.palumoCoupon.redeemedCoupon ?? {};
    expect([asked, world.visits, world.palumoCoupon.modality, { id, code }]).toEqual([asks ? ['k1'] : [], ['to /PalumoCouponDetails/'], modality, handed]);
  });

  it('opens nothing when the platform refuses a redeemed direct coupon, and says why', async () => {
    const { world, model } = history(async () => {
      throw new VerdantaCustomException('Cupom esgotado');
    });
    // The refusal does not reject this call: it turns into a banner with the platform's message,
    // and loading is off again afterwards.
    await model.onGoToRedeemedCoupon(redeemedEntry('direct'));
    expect([world.visits, world.banners.map((b) => b.message), world.loading.loading.value]).toEqual([[], ['Cupom esgotado'], false]);
  });

  it('leads an empty tab to the Palumo main page in place of the history', async () => {
    const { world, model } = history();
    // The model was not initialized here, so the coupon list is still empty when the member
    // leaves.
    await model.onHome();
    expect([world.visits, model.couponHistory.value]).toEqual([['toReplace /PalumoMainPage/'], []]);
  });
});
