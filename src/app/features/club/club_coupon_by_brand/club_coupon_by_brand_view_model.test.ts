/*
 * Checks how the brand's coupon page loads, sorts, opens and redeems, with real managers and view
 * model around a faked coupon repository. Each test builds its own screen, calls load() directly
 * instead of waiting for a frame, then compares what the repository was asked with what the
 * notifiers, managers and recorded visits hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { VerdantaCouponByBrandManager } from '@/app/core/managers/verdanta/verdanta_coupon_by_brand_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubCouponByBrandViewModel } from './club_coupon_by_brand_view_model';

const coupon = (json: Record<string, unknown>) => VerdantaCouponModel.fromJson(json);
/**
 * Keyed by the modality the fake is asked for. The orders run against the request order, discount
 * 2 before premium 1, so a missing sort would show. "free" has no order and "special" no modality,
 * to cover both gaps.
 */
const lists: Record<string, VerdantaCouponModel[]> = {
  discount: [coupon({ _id: 'd', order: 2, modality: 'discount' })],
  premium: [coupon({ _id: 'p', order: 1, modality: 'premium' })],
  direct: [
    coupon({ _id: 'free', modality: 'direct' }),
    coupon({ _id: 'special', order: 3 }),
    coupon({ _id: 'quest', order: 4, modality: 'direct', challenges: [{ _id: 'c' }] }),
  ],
};

function screen({
  brand = VerdantaCouponByBrandModel.fromJson({ _id: 'b1', companyName: 'Café Sol' }),
  load,
  rescue,
}: {
  /**
   * Null is a case of its own: a default parameter replaces only undefined, so passing null really
   * leaves the manager without a brand.
   */
  brand?: VerdantaCouponByBrandModel | null;
  /**
   * Typed to never resolve with a value, so it can only stand for a failing load. It replaces the
   * recording fake, and asked then stays empty.
   */
  load?: () => Promise<never>;
  rescue?: () => Promise<VerdantaCouponResponseModel>;
} = {}) {
  const world = new ClubScreensWorld();
  const coupons = new ClubCouponManager();
  const brands = new VerdantaCouponByBrandManager();
  brands.brand = brand;
  // Both managers have to be registered before the view model is created below, because its
  // constructor resolves what it needs from the container at once.
  world.di.add(ClubCouponManager, coupons);
  world.di.add(VerdantaCouponByBrandManager, brands);
  const asked: unknown[][] = [];
  const rescued: unknown[][] = [];
  world.repository(VerdantaCouponRepository, {
    getCoupons:
      load ??
      (async (...args: unknown[]) => {
        asked.push(args);
        return lists[args[0] as string] ?? [];
      }),
    rescueCoupon: async (...args: unknown[]) => {
      rescued.push(args);
      return rescue ? rescue() : VerdantaCouponResponseModel.fromJson({ _id: `r-${String(args[0])}` });
    },
  });
  return { world, coupons, brands, asked, rescued, model: new ClubCouponByBrandViewModel({}, world.di) };
}

describe('ClubCouponByBrandViewModel', () => {
  // A failed load logs through console.debug; the spy keeps that out of the test output and is
  // restored after each test.
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it("loads the brand's three modalities by its id and sorts them by order, none counting as 0", async () => {
    const { model, asked, world } = screen();
    await model.load();
    expect(model.brandTitle.value).toBe('Discounts at Café Sol');
    expect(asked).toEqual([['discount', 'b1'], ['premium', 'b1'], ['direct', 'b1']]);
    // Sorted by 0, 1, 2, 3, 4: "free" comes last but two from the requests, yet leads because its
    // missing order counts as 0.
    expect(model.brandCoupons.value.map((c) => c.id)).toEqual(['free', 'p', 'd', 'special', 'quest']);
    expect([model.coinName, model.coinIcon, world.loading.loading.value]).toEqual(['Coins', 'coin', false]);
  });

  it('without a brand the title names nobody and the provider is empty; a failed load leaves the list empty', async () => {
    const { model, asked } = screen({ brand: null });
    await model.load();
    expect([model.brandTitle.value, asked[0]?.[1]]).toEqual(['Discounts at ', '']);
    const failing = screen({ load: () => Promise.reject(new Error('down')) });
    await failing.model.load();
    expect([failing.model.brandCoupons.value, failing.world.loading.loading.value]).toEqual([[], false]);
  });

  // Columns: the case's name, the coupon's id, the expected visit, the modality handed over and
  // the expected redemption calls. The "special" row shows that a coupon without modality is
  // handed over as direct; "quest" is direct too, but its challenge keeps it from being redeemed.
  it.each([
    ['a direct coupon', 'free', 'to /ClubCouponRedeemedDetails/', 'direct', [['free']]],
    ['a coupon without modality', 'special', 'to /ClubCouponRedeemedDetails/', 'direct', [['special']]],
    ['a direct coupon with a challenge', 'quest', 'to /ClubCouponDetails/', 'direct', []],
    ['a premium coupon', 'p', 'to /ClubCouponDetails/', 'premium', []],
  ])('%s opens as its rescue type asks', async (_, id, visit, modality, rescues) => {
    const { model, world, coupons, rescued } = screen();
    await model.load();
    await model.onGoToCouponDetail(model.brandCoupons.value.find((c) => c.id === id)!);
    expect([world.visits, coupons.modality, coupons.coupon?.id, rescued]).toEqual([[visit], modality, id, rescues]);
  });

  it('a free coupon is redeemed once per visit and once per tap in flight, reopening with its result', async () => {
    const { model, world, coupons, rescued } = screen();
    await model.load();
    const free = model.brandCoupons.value[0]!;
    // Both taps start before either finishes, so they share one redemption and one visit. The
    // later tap opens the page again without redeeming, which makes two visits for three taps.
    await Promise.all([model.onGoToCouponDetail(free), model.onGoToCouponDetail(free)]);
    await model.onGoToCouponDetail(free);
    expect(rescued).toEqual([['free']]);
    expect([world.visits.length, coupons.redeemedCoupon?.id]).toEqual([2, 'r-free']);
  });

  it("a refused redemption shows the platform's message, opens nothing and can be tried again", async () => {
    const { model, world, rescued } = screen({ rescue: () => Promise.reject(new VerdantaCustomException('Esgotado')) });
    await model.load();
    await model.onGoToCouponDetail(model.brandCoupons.value[0]!);
    // The second tap reaches the repository again, since a refusal is not remembered as a
    // redemption: two calls, two messages and still no visit.
    await model.onGoToCouponDetail(model.brandCoupons.value[0]!);
    expect([world.bannerLines, world.visits, rescued.length, world.loading.loading.value]).toEqual([
      [['Esgotado', true], ['Esgotado', true]],
      [],
      2,
      false,
    ]);
  });

  it('leaving empties the hand-over', () => {
    const { model, brands } = screen();
    model.dispose();
    expect(brands.brand).toBeNull();
  });
});
