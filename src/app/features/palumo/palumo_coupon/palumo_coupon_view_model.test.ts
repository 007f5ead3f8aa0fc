/*
 * Checks how the Palumo catalogue hands a tapped coupon to the details page and how its search
 * narrows a tab. The helper supplies a fake coupon repository and records redemptions, so a test
 * can prove that opening a coupon redeems nothing.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoCouponViewModel } from './palumo_coupon_view_model';

function screen() {
  const world = new PalumoScreensWorld();
  world.di.add(VerdantaCouponManager, new VerdantaCouponManager());
  const redeemed: string[] = [];
  world.repository(VerdantaCouponRepository, {
    getCouponsCategories: async () => [],
    // Each request yields one coupon whose id is the requested modality, so the ids in a tab's
    // list tell which requests filled it.
    getCouponsOrRefusal: async (modality: string) => [VerdantaCouponModel.fromJson({ _id: modality, couponCall: `Café ${modality}`, modality })],
    rescueCoupon: async (id: string) => void redeemed.push(id),
  });
  return { world, redeemed, model: new PalumoCouponViewModel({}, world.di) };
}

describe('the Palumo catalogue', () => {
  it.each<[number, VerdantaCouponModalityType | null, VerdantaCouponModalityType]>([
    [0, null, VerdantaCouponModalityType.discount],
    [0, VerdantaCouponModalityType.premium, VerdantaCouponModalityType.premium],
    [1, VerdantaCouponModalityType.direct, VerdantaCouponModalityType.direct],
  ])('on tab %s hands a coupon of modality %s over as %s, redeeming nothing', async (tab, modality, handed) => {
    const { world, redeemed, model } = screen();
    model.onTabTap(tab);
    const coupon = VerdantaCouponModel.fromJson({ _id: 'x', modality });
    await model.onGoToCouponDetail(coupon);
    // The coupon's own modality wins over the open tab: a premium coupon on tab 0 stays premium,
    // and only a missing modality becomes discount.
    expect([world.palumoCoupon.modality, world.palumoCoupon.coupon, redeemed, world.visits]).toEqual([handed, coupon, [], ['to /PalumoCouponDetails/']]);
  });

  it('searches the open tab only, without accents or case, within what it shows', async () => {
    const { model } = screen();
    await model.initialize();
    model.searchController.text = 'CAFE PREMIUM';
    model.onSearchDiscountField();
    // No tab was tapped, so the first one is searched and the direct list keeps its coupon.
    expect([model.discountCoupons.value.map((c) => c.id), model.directCoupons.value.map((c) => c.id)]).toEqual([['premium'], ['direct']]);
    model.searchController.text = 'café';
    model.onSearchDiscountField();
    // "café" fits every coupon the fake makes, yet premium still stands alone: a search narrows
    // the current result instead of starting again from the full list.
    expect(model.discountCoupons.value.map((c) => c.id)).toEqual(['premium']);
  });
});
