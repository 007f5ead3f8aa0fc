/*
 * Checks the facts a card derives from its coupon and the behaviour of the available, special and
 * by-brand grids. The card tests call plain functions with a fixed clock. The grid tests build a
 * world whose repository answers from given JSON and whose marketing call is recorded, then run
 * initialize or a tap and compare the resulting list, view form, hand-over and visits.
 */
import { describe, expect, it } from 'vitest';
import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponViewType } from '@/app/core/data/enum/verdanta/verdanta_coupon_view_type';
import { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { PalumoCouponByBrandViewModel } from '../palumo_coupon_by_brand/palumo_coupon_by_brand_view_model';
import { PalumoCouponSpecialViewModel } from '../palumo_coupon_special/palumo_coupon_special_view_model';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { couponCardFacts, isNewCoupon, type PalumoCouponCardCopy } from './components/palumo_coupon_card_widget';
import { PalumoCouponAvailableViewModel } from './palumo_coupon_available_view_model';

/**
 * Months count from zero here, so this is 20 June 2026, 12:00 UTC.
 */
const NOW = new Date(Date.UTC(2026, 5, 20, 12));
/**
 * The given fields are spread last, so a row can replace the default creation date, even with
 * null. The default lies exactly one day before NOW.
 */
const coupon = (fields: Record<string, unknown>) => VerdantaCouponModel.fromJson({ _id: 'c', createdAt: '2026-06-19T12:00:00.000Z', ...fields });
/**
 * Two errors are left on a coupon with rules: locked on the available and special cards, ignored
 * on the by-brand card.
 */
const lockedOne = { rules: { needBuscard: true }, errors: ['needBuscard', 'x'] };

describe('the card of each copy', () => {
  type Facts = { locked: boolean; unlocked: boolean; badge: boolean };
  // With 'available' the badge needs an errors list that is present and empty: errors [] gives
  // true, a missing key gives false. With 'special' a coupon that is not locked counts as
  // unlocked, even without rules. With 'byBrand' neither lock state appears and the badge stays,
  // errors or not.
  it.each<[string, Record<string, unknown>, PalumoCouponCardCopy, Facts]>([
    ['rules and no errors left', { rules: {}, errors: [] }, 'available', { locked: false, unlocked: false, badge: true }],
    ['rules and no errors left', { rules: {}, errors: [] }, 'special', { locked: false, unlocked: true, badge: true }],
    ['rules without an errors key', { rules: {} }, 'available', { locked: false, unlocked: false, badge: false }],
    ['rules without an errors key', { rules: {} }, 'special', { locked: false, unlocked: true, badge: true }],
    ['no rules', {}, 'available', { locked: false, unlocked: false, badge: false }],
    ['no rules', {}, 'byBrand', { locked: false, unlocked: false, badge: true }],
    ['no rules', {}, 'special', { locked: false, unlocked: true, badge: true }],
    ['rules and two errors', lockedOne, 'available', { locked: true, unlocked: false, badge: false }],
    ['rules and two errors', lockedOne, 'special', { locked: true, unlocked: false, badge: false }],
    ['rules and two errors', lockedOne, 'byBrand', { locked: false, unlocked: false, badge: true }],
  ])('a coupon with %s on the %s card', (_, fields, copy, facts) => {
    // fresh is true for each row because the default coupon is one day old at NOW.
    expect(couponCardFacts(coupon(fields), copy, NOW)).toEqual({ ...facts, fresh: true });
  });

  // Age counts in whole days and 15 is still new. From 5 June 11:00 to 20 June 12:00 is 15 days
  // and one hour, so 15 and new; one day earlier gives 16 and not new. A missing or future date
  // counts as new.
  it.each<[string, string | null, boolean]>([
    ['15 whole days ago', '2026-06-05T11:00:00.000Z', true],
    ['16 whole days ago', '2026-06-04T11:00:00.000Z', false],
    ['without a date', null, true],
    ['in the future', '2026-07-01T00:00:00.000Z', true],
  ])('a coupon created %s is new: %s', (_, createdAt, fresh) => {
    expect(isNewCoupon(coupon({ createdAt }), NOW)).toBe(fresh);
  });
});

/**
 * listed feeds the loads with rules, byModality the by-brand queries. asked and listings collect
 * the queries and the reported visits in call order.
 */
function world(listed: Record<string, unknown>[], byModality: Record<string, Record<string, unknown>[]> = {}) {
  const w = new PalumoScreensWorld();
  w.di.add(VerdantaCouponManager, new VerdantaCouponManager());
  const asked: unknown[] = [];
  w.repository(VerdantaCouponRepository, {
    getCouponsWithRulesOrRefusal: async () => listed.map((c) => VerdantaCouponModel.fromJson(c)),
    // Records the query before answering; a modality without an entry gives an empty list.
    getCouponsOrRefusal: async (modality: string, provider?: string) => (asked.push([modality, provider]), (byModality[modality] ?? []).map((c) => VerdantaCouponModel.fromJson(c))),
  });
  const listings: unknown[] = [];
  // Has to stay async: the base calls catch on the returned promise, and a plain undefined would
  // throw there.
  (w.di.get(UserinsiderManager) as unknown as Record<string, unknown>).visitListingPageView = async (taxonomy: unknown) => void listings.push(taxonomy);
  return { w, asked, listings };
}

describe('the grids', () => {
  // b has no order and sorts ahead of c (1) and a (2). a is the one entry without rules, and the
  // special grid leaves it out.
  const list = [
    { _id: 'a', order: 2, modality: 'discount' },
    { _id: 'b', modality: 'direct', ...lockedOne },
    { _id: 'c', order: 1, rules: {}, errors: ['e'] },
  ];

  it.each<[string, (w: PalumoScreensWorld) => PalumoCouponAvailableViewModel | PalumoCouponSpecialViewModel, string[], VerdantaCouponViewType, string[]]>([
    ['available', (w) => new PalumoCouponAvailableViewModel({}, w.di), ['b', 'c', 'a'], VerdantaCouponViewType.list, ['coupon_available']],
    ['special', (w) => new PalumoCouponSpecialViewModel({}, w.di), ['b', 'c'], VerdantaCouponViewType.grid, ['coupon_special']],
  ])('the %s grid lists its coupons by order, starts in its own form and reports its visit', async (_, make, ids, view, taxonomy) => {
    const { w, listings } = world(list);
    const model = make(w);
    await model.initialize();
    // listings holds a single taxonomy, so one initialize reports exactly one visit.
    expect([model.coupons.value.map((c) => c.id), model.viewType.value, listings]).toEqual([ids, view, [taxonomy]]);
  });

  // The available grid turns discount into direct. The other two keep the coupon's modality, and a
  // null one falls back to discount.
  it.each<[VerdantaCouponModalityType | null, string, VerdantaCouponModalityType]>([
    [VerdantaCouponModalityType.discount, 'available', VerdantaCouponModalityType.direct],
    [VerdantaCouponModalityType.premium, 'special', VerdantaCouponModalityType.premium],
    [null, 'special', VerdantaCouponModalityType.discount],
    [VerdantaCouponModalityType.discount, 'byBrand', VerdantaCouponModalityType.discount],
  ])('a coupon of modality %s tapped on the %s grid opens as %s', async (modality, grid, handed) => {
    // Nothing needs to be listed: the tap gets its coupon as an argument and works without
    // initialize.
    const { w } = world([]);
    const model =
      grid === 'available' ? new PalumoCouponAvailableViewModel({}, w.di) : grid === 'special' ? new PalumoCouponSpecialViewModel({}, w.di) : new PalumoCouponByBrandViewModel({}, w.di);
    const tapped = VerdantaCouponModel.fromJson({ _id: 'x', modality });
    await model.onGoToCouponDetail(tapped);
    expect([w.palumoCoupon.coupon, w.palumoCoupon.modality, w.visits]).toEqual([tapped, handed, ['to /PalumoCouponDetails/']]);
  });

  it('a load that fails is a failure, not an empty list, and still reports the visit; "Try again" loads it', async () => {
    const { w, listings } = world([]);
    let down = true;
    const listed = [VerdantaCouponModel.fromJson({ _id: 'c1' })];
    // down is read at each call, so the same function fails first and succeeds once the flag is
    // cleared.
    Object.assign(w.di.get(VerdantaCouponRepository), { getCouponsWithRulesOrRefusal: async () => (down ? Promise.reject(new Error('offline')) : listed) });
    const model = new PalumoCouponAvailableViewModel({}, w.di);
    // Resolves although the load rejected, which is why the visit after it is still reported.
    await model.initialize();
    expect([model.coupons.value, model.loadFailed.value, listings]).toEqual([[], true, [['coupon_available']]]);
    down = false;
    await model.onTryAgain();
    expect([model.coupons.value.map((c) => c.id), model.loadFailed.value]).toEqual([['c1'], false]);
  });

  it.each<[PalumoMenuType, boolean]>([
    [PalumoMenuType.coupons, true],
    [PalumoMenuType.home, false],
  ])('the available grid on the %s tab is the coupons tab: %s', (tab, expected) => {
    const { w } = world([]);
    w.palumoMainPage.setMenuType(tab);
    expect(new PalumoCouponAvailableViewModel({}, w.di).isCouponAvailableMenu).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a named brand', { _id: 'brand-1', companyName: 'Café Aroma' }, 'brand-1', 'Café Aroma'],
    ['a brand without name or id', {}, '', ''],
  ])('the by-brand grid of %s asks its three modalities and joins them by order', async (_, brandJson, provider, name) => {
    // Joined by order across the modalities: r has none and comes first, then p (1), then d (3).
    const { w, asked, listings } = world([], {
      discount: [{ _id: 'd', order: 3 }],
      premium: [{ _id: 'p', order: 1 }],
      direct: [{ _id: 'r' }],
    });
    // Must be set before initialize, because the load reads the brand from its manager.
    w.brand.brand = VerdantaCouponByBrandModel.fromJson(brandJson);
    const model = new PalumoCouponByBrandViewModel({}, w.di);
    await model.initialize();
    // The calls start in the order discount, premium, direct, each with the brand's id as
    // provider.
    expect(asked).toEqual([['discount', provider], ['premium', provider], ['direct', provider]]);
    expect([model.coupons.value.map((c) => c.id), model.title.value.includes(name), listings]).toEqual([['r', 'p', 'd'], true, [['coupon_special', 'coupon_available']]]);
  });
});
