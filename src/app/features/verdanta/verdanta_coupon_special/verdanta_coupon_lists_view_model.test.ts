/*
 * Checks the available and special coupon list view models against a fake repository. The fake
 * records which modalities and provider each load asks for, so the tests can compare both the
 * requests and their order. They also cover the starting view type, the texts for a brand, the
 * release of that brand on dispose, and what a failed load leaves behind. Navigation is checked
 * through the visits the shared test world collects.
 */
import { describe, expect, it } from 'vitest';
import type { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponViewType } from '@/app/core/data/enum/verdanta/verdanta_coupon_view_type';
import { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponByBrandManager } from '@/app/core/managers/verdanta/verdanta_coupon_by_brand_manager';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { VerdantaCouponAvailableViewModel } from '../verdanta_coupon_available/verdanta_coupon_available_view_model';
import { VerdantaCouponSpecialViewModel } from './verdanta_coupon_special_view_model';

/**
 * Builds a fresh world per test, so recorded requests do not leak between cases. A request is
 * noted as the bare modality, or as modality@provider when a provider was passed: discount for
 * brand b7 becomes discount@b7. The note is made before the failure is thrown, so failed requests
 * are recorded too. Each successful call answers one coupon named after its modality.
 */
function setUp(fail = false) {
  const world = new VerdantaScreensWorld();
  const asked: string[] = [];
  world.fake(VerdantaCouponRepository, {
    getCouponsOrRefusal: async (modality: VerdantaCouponModalityType, provider?: string) => {
      asked.push(provider === undefined ? modality : `${modality}@${provider}`);
      if (fail) throw new Error('offline');
      return [VerdantaCouponModel.fromJson({ _id: `${modality}-1` })];
    },
  });
  return { world, asked };
}

describe('available and special coupon lists', () => {
  it('lists every modality on the available screen, starting as a list, and opens the special one', async () => {
    const { world, asked } = setUp();
    const model = new VerdantaCouponAvailableViewModel({}, world.di);
    expect(model.viewType.value).toBe(VerdantaCouponViewType.list);
    await model.initialize();
    expect(asked).toEqual(['discount', 'premium', 'direct']);
    // The ids also prove the merge order: coupons stay grouped in the order the modalities were
    // requested.
    expect(model.coupons.value.map((c) => c.id)).toEqual(['discount-1', 'premium-1', 'direct-1']);
    expect(model.setViewToGrid()).toBe(VerdantaCouponViewType.grid);
    await model.onCouponsSpecial();
    expect(world.visits).toEqual(['to /verdantaCouponSpecial/']);
  });

  // Each row gives a case name, the brand handed over, the expected requests, the heading and the
  // subtitle. Direct coupons are requested only when a brand is present. The last row pins down
  // that a missing company name leaves the texts ending in a space rather than showing a
  // placeholder.
  it.each([
    ['no brand', null, ['discount', 'premium'], 'Special discounts', 'See all coupons available for you to enjoy!'],
    ['a brand', { _id: 'b7', companyName: 'Lumen' }, ['discount@b7', 'premium@b7', 'direct@b7'], 'Discounts at Lumen', 'See all coupons from Lumen'],
    ['a brand without a name', { _id: 'b8' }, ['discount@b8', 'premium@b8', 'direct@b8'], 'Discounts at ', 'See all coupons from '],
  ])('the special screen with %s', async (_case, brand, expected, heading, subtitle) => {
    const { world, asked } = setUp();
    const brands = world.di.get(VerdantaCouponByBrandManager);
    brands.brand = brand === null ? null : VerdantaCouponByBrandModel.fromJson(brand);
    const model = new VerdantaCouponSpecialViewModel({}, world.di);
    expect(model.viewType.value).toBe(VerdantaCouponViewType.grid);
    await model.initialize();
    expect(asked).toEqual(expected);
    expect([model.heading.value, model.subtitle.value]).toEqual([heading, subtitle]);
    model.dispose();
    // The brand lives in a manager that outlasts the screen, so a later visit would show it again
    // if dispose left it there.
    expect(brands.brand).toBeNull();
  });

  it('hands over the coupon alone, and a failed load leaves the list empty with the overlay gone', async () => {
    const { world } = setUp(true);
    const model = new VerdantaCouponSpecialViewModel({}, world.di);
    await model.initialize();
    // The failure is reported through loadFailed instead of being thrown, which is why initialize
    // can be awaited here without a catch.
    expect([model.coupons.value, model.loadFailed.value]).toEqual([[], true]);
    expect(world.loading.loading.value).toBe(false);
    const coupon = VerdantaCouponModel.fromJson({ _id: 'c1' });
    await model.onGoToCouponDetail(coupon);
    const manager = world.di.get(VerdantaCouponManager);
    // No modality is handed over from this list; the details view model reads that null as a
    // discount coupon.
    expect([manager.coupon, manager.modality]).toEqual([coupon, null]);
    expect(world.visits).toEqual(['to /VerdantaCouponDetails/']);
  });
});
