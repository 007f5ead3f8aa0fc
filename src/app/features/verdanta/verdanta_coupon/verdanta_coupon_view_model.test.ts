/*
 * Checks the catalogue's view model against a fake repository: loading, search, category filter,
 * and the opening and redeeming of coupons. setUp builds a fresh world per test with the fakes
 * registered, then creates the model from that world's container. The tests call initialize
 * themselves instead of going through initState, then read the notifiers, the coupon manager and
 * what the world recorded: visits, errors and banners. Ids starting with d and p belong to the
 * first tab, those starting with x to the second.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponCategoryModel } from '@/app/core/data/models/verdanta/verdanta_coupon_category_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { VerdantaCustomException, VerdantaNoReasonException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { VerdantaHistoryRepository } from '@/app/core/repositories/verdanta/verdanta_history_repository';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { VerdantaCouponViewModel } from './verdanta_coupon_view_model';

/**
 * Goes through fromJson, so fields that are left out take whatever the model gives them when
 * reading real data.
 */
const coupon = (id: string, fields: Record<string, unknown> = {}) => VerdantaCouponModel.fromJson({ _id: id, ...fields });
/**
 * What the fake repository returns per modality. Only d1 and x1 have a category, and "Lumen" is
 * the provider of one discount and one premium coupon, so filters and searches have something to
 * tell apart.
 */
const byModality: Record<string, VerdantaCouponModel[]> = {
  discount: [coupon('d1', { couponCall: 'Café grátis', category: 'food', provider: { name: 'Lumen' } }), coupon('d2', { description: 'Cinema', provider: { name: 'Orbe' } })],
  premium: [coupon('p1', { couponCall: 'Premium', provider: { name: 'Lumen' } }), coupon('p2', { couponCall: 'No category' })],
  direct: [coupon('x1', { couponCall: 'Direct café', category: 'food' })],
};

/**
 * rescue decides how a redeem ends, by default with a code; down names the modalities whose next
 * load fails.
 */
function setUp(
  rescue: (id: string) => Promise<VerdantaCouponResponseModel> = async (id) => VerdantaCouponResponseModel.fromJson({ _id: `r-${id}`, code: 'SECRET' }),
  down: Set<string> = new Set(),
) {
  const world = new VerdantaScreensWorld();
  const rescues: string[] = [];
  world.fake(VerdantaCouponRepository, {
    getCouponsOrRefusal: async (modality: VerdantaCouponModalityType) => {
      // Set.delete returns true just for an entry that was present, so a modality in down fails on
      // its first request and loads on the second. That is what lets a retry succeed.
      if (down.delete(modality)) throw new VerdantaCustomException('Unknown error');
      return byModality[modality] ?? [];
    },
    getCouponsCategories: async () => [VerdantaCouponCategoryModel.fromJson({ _id: 'food', name: 'Food' })],
    rescueCoupon: async (id: string) => {
      // Recorded before the outcome is known, so refused requests would count too.
      rescues.push(id);
      return rescue(id);
    },
  });
  // Created after the fake is registered, because the constructor takes its repository from the
  // container right away.
  const model = new VerdantaCouponViewModel({}, world.di);
  return { world, model, rescues, manager: world.di.get(VerdantaCouponManager) };
}

const ids = (list: readonly VerdantaCouponModel[]) => list.map((c) => c.id);

describe('VerdantaCouponViewModel', () => {
  it('a tab whose coupons could not be loaded is a failure, not "No coupons found!"; "Try again" loads that tab only', async () => {
    const { model } = setUp(undefined, new Set(['direct']));
    await model.initialize();
    // The failed direct load leaves the first tab complete, since the loads run side by side and
    // report separately.
    expect([model.directFailed.value, model.discountFailed.value, ids(model.discountCoupons.value)]).toEqual([true, false, ['d1', 'd2', 'p1', 'p2']]);
    await model.onTryAgain();
    // Loads append to the lists, so a retry that also reloaded the first tab would show eight
    // coupons here instead of four.
    expect([model.directFailed.value, ids(model.directCoupons.value), ids(model.discountCoupons.value)]).toEqual([false, ['x1'], ['d1', 'd2', 'p1', 'p2']]);
  });

  it('loads discount then premium coupons in the first tab, direct ones in the second, and the categories', async () => {
    const { model } = setUp();
    await model.initialize();
    expect(ids(model.discountCoupons.value)).toEqual(['d1', 'd2', 'p1', 'p2']);
    expect(ids(model.directCoupons.value)).toEqual(['x1']);
    expect(model.categories.value.map((c) => c.name)).toEqual(['Food']);
  });

  // The four queries hit different fields: "cafe" the couponCall of d1, "LUMEN" the provider name
  // of d1 and p1, "cinema" the description of d2, and the empty one restores all. x1 also contains
  // "café", yet its list must stay as it is.
  it.each([
    ['cafe', ['d1']],
    ['LUMEN', ['d1', 'p1']],
    ['cinema', ['d2']],
    ['', ['d1', 'd2', 'p1', 'p2']],
  ])('searching %j in the first tab, accents and case aside, shows %j', async (query, expected) => {
    const { model } = setUp();
    await model.initialize();
    model.searchController.text = query;
    model.onSearchDiscountField();
    expect(ids(model.discountCoupons.value)).toEqual(expected);
    expect(ids(model.directCoupons.value)).toEqual(['x1']);
  });

  it('narrows a search on the last result, and an empty search brings the whole tab back', async () => {
    const { model } = setUp();
    await model.initialize();
    model.searchController.text = 'lumen';
    model.onSearchDiscountField();
    model.searchController.text = 'orbe';
    model.onSearchDiscountField();
    // "lumen" left d1 and p1. "orbe" is the provider of d2, which is no longer among the shown
    // coupons, so nothing remains.
    expect(model.discountCoupons.value).toEqual([]);
    model.searchController.text = '';
    model.onSearchDiscountField();
    expect(ids(model.discountCoupons.value)).toHaveLength(4);
  });

  it('filters the current tab by a category, Apply with no choice keeps coupons without one, and Clear starts over', async () => {
    const { model } = setUp();
    await model.initialize();
    // No category has been chosen, so the id compared is null: d1 with "food" drops out and the
    // three without a category stay.
    await model.filterByCategory();
    expect(ids(model.discountCoupons.value)).toEqual(['d2', 'p1', 'p2']);
    model.setCategory(model.categories.value[0]!);
    // The choice is made before the tab change and still applies after it, as one selected
    // category serves both tabs. The filter then touches the direct list and leaves the first tab
    // as it was filtered before.
    model.onTabTap(1);
    await model.filterByCategory();
    expect(ids(model.directCoupons.value)).toEqual(['x1']);
    expect(ids(model.discountCoupons.value)).toEqual(['d2', 'p1', 'p2']);
    model.searchController.text = 'x';
    await model.resetFilters();
    expect(model.searchController.text).toBe('');
    expect(model.selectedCategory.value.id).toBeNull();
    expect(ids(model.discountCoupons.value)).toHaveLength(4);
  });

  it('opens a discount coupon without a request, and redeems a direct coupon once per visit', async () => {
    const { world, model, rescues, manager } = setUp();
    await model.initialize();
    // The first tab is current, so no redeem is made and the manager's redeemed coupon is null.
    await model.onGoToCouponDetail(byModality['discount']![0]!);
    expect(manager.modality).toBe(VerdantaCouponModalityType.discount);
    expect(manager.redeemedCoupon).toBeNull();
    model.onTabTap(1);
    const direct = byModality['direct']![0]!;
    // The first call sets its guard before it awaits anything, so the second one, started in the
    // same tick, returns at once.
    await Promise.all([model.onGoToCouponDetail(direct), model.onGoToCouponDetail(direct)]);
    // The guard is free again by now. This call finds the earlier response in the model's map and
    // opens the details without another request.
    await model.onGoToCouponDetail(direct);
    expect(rescues).toEqual(['x1']);
    expect(manager.modality).toBe(VerdantaCouponModalityType.direct);
    expect(manager.redeemedCoupon?.id).toBe('r-x1');
    // Three visits: the discount coupon, the first direct opening and the reopening. The call that
    // the guard turned away adds none.
    expect(world.visits.filter((v) => v === 'to /VerdantaCouponDetails/')).toHaveLength(3);
  });

  it('shows the platform message of a refused direct redeem and opens nothing', async () => {
    const { world, model } = setUp(async () => {
      throw new VerdantaCustomException('Coupon sold out');
    });
    await model.initialize();
    model.onTabTap(1);
    await model.onGoToCouponDetail(byModality['direct']![0]!);
    expect(world.errors).toEqual(['Coupon sold out']);
    expect(world.visits).toEqual([]);
    // The loading state must end on the refused path as well.
    expect(world.loading.loading.value).toBe(false);
  });

  // The history total is 3 at first. A second reading of 4 means the coupon was redeemed, a second
  // reading of 3 that it was not.
  it.each([
    ['made', 4, ['The connection dropped, but your coupon was redeemed. You can find it in your coupon history.', false]],
    ['not made', 3, ['The connection dropped and your coupon was not redeemed. Nothing was debited; you can try again.', true]],
  ] as const)('reads the coupon history after a direct redeem whose answer was lost and says it was %s, opening nothing', async (_, after, banner) => {
    const { world, model } = setUp(() => Promise.reject(new VerdantaNoReasonException('Unknown error', true)));
    // Each reading takes the next number from the front of the array; a third one would get null.
    const counts = [3, after];
    world.fake(VerdantaHistoryRepository, {
      rescuedCouponsTotal: async () => counts.shift() ?? null,
      // Both cases return the same page with x1 in it, so the total alone makes the difference
      // between them.
      getHistoryCouponsPage: async () => [VerdantaHistoryCouponModel.read(VerdantaJson.of({ _id: 'r-x1', coupon: { _id: 'x1' } }, 'entry'))],
    });
    await model.initialize();
    model.onTabTap(1);
    await model.onGoToCouponDetail(byModality['direct']![0]!);
    // The banner's error flag is compared too: a redeem that went through is not shown as an
    // error, even though its answer was lost.
    expect([world.banners.map((b) => [b.message, b.isError === true]), world.visits]).toEqual([[banner], []]);
  });
});
