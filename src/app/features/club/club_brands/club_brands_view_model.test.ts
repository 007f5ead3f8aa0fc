/*
 * Checks loading, filtering and failure handling of the brands view model without rendering
 * anything. The screen helper builds a model whose coupon repository answers from memory, and each
 * request can be overridden to fail. The tests call load and the handlers directly and compare the
 * resulting values. The fixtures are tied together by provider name: a coupon carries a category,
 * and a brand finds it through its company name or, failing that, its name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import { VerdantaCouponCategoryModel } from '@/app/core/data/models/verdanta/verdanta_coupon_category_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ClubScreensWorld } from '../club_screens_test_support';
import { allBrandCategory, ClubBrandsViewModel } from './club_brands_view_model';

const brand = (id: string, companyName: string | null, name: string | null) =>
  VerdantaCouponByBrandModel.fromJson({ _id: id, companyName, name });
/**
 * The accents serve the search cases. The blank brand has neither name, so it shows up only while
 * nothing is filtered.
 */
const brands = [
  brand('bakery', 'Padaria São Tomé', 'padaria'),
  brand('books', 'Livros & Cia', 'Leitura Fácil'),
  brand('gym', 'Academia Forte', 'Forte Fit'),
  brand('blank', null, null),
];
/**
 * The third argument is the value that a coupon's category is matched with.
 */
const food = new VerdantaCouponCategoryModel(null, 'Food', 'food');
const sport = new VerdantaCouponCategoryModel(null, 'Sport', 'sport');
const coupon = (provider: string | null, category: string | null) =>
  VerdantaCouponModel.fromJson({ provider: provider === null ? null : { name: provider }, category });
/**
 * Together these give food to Padaria São Tomé, Forte Fit and Leitura Fácil, and sport to Academia
 * Forte. The coupon without a provider and the one without a category must leave no entry.
 */
const byModality: Record<string, VerdantaCouponModel[]> = {
  [VerdantaCouponModalityType.discount]: [coupon('Padaria São Tomé', 'food'), coupon('Forte Fit', 'food')],
  [VerdantaCouponModalityType.premium]: [coupon('Academia Forte', 'sport'), coupon(null, 'sport')],
  [VerdantaCouponModalityType.direct]: [coupon('Leitura Fácil', 'food'), coupon('Livros & Cia', null)],
};

/**
 * Overrides are typed Promise<never> because they exist to reject; a request without one answers
 * from the fixtures. The asked array collects the arguments of each getCoupons call as long as
 * that request is not overridden.
 */
function screen(overrides: Partial<Record<'brands' | 'categories' | 'coupons', () => Promise<never>>> = {}) {
  const world = new ClubScreensWorld();
  const asked: unknown[][] = [];
  world.repository(VerdantaCouponRepository, {
    getCouponsByBrandsOrRefusal: overrides.brands ?? (async () => brands),
    getCouponsCategories: overrides.categories ?? (async () => [food, sport]),
    getCoupons:
      overrides.coupons ??
      (async (...args: unknown[]) => {
        asked.push(args);
        return byModality[args[0] as string] ?? [];
      }),
  });
  return { world, asked, model: new ClubBrandsViewModel({}, world.di) };
}
const ids = (list: readonly VerdantaCouponByBrandModel[]) => list.map((b) => b.id);

describe('ClubBrandsViewModel', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('brands that could not be loaded are a failure, not an empty grid; "Try again" loads them', async () => {
    // Read at each request, so flipping it later lets the same model succeed on the second try.
    let down = true;
    const { model } = screen({ brands: (async () => (down ? Promise.reject(new Error('down')) : brands)) as () => Promise<never> });
    await model.load();
    // The three chips are All, Food and Sport: a failed brand request does not hold back the
    // categories.
    expect([model.brandsFailed.value, model.shownBrands.value.length, model.categoryChips.length]).toEqual([true, 0, 3]);
    down = false;
    await model.onTryAgainBrands();
    expect([model.brandsFailed.value, ids(model.shownBrands.value)]).toEqual([false, ['bakery', 'books', 'gym', 'blank']]);
  });

  it('loads the brands, "All" ahead of the categories, and the categories of each provider from the three modalities', async () => {
    const { model, asked, world } = screen();
    await model.load();
    expect(ids(model.shownBrands.value)).toEqual(['bakery', 'books', 'gym', 'blank']);
    expect(model.categoryChips).toEqual([allBrandCategory(), food, sport]);
    expect(asked.map((a) => a[0])).toEqual(['discount', 'premium', 'direct']);
    expect(asked.every((a) => a[1] === undefined)).toBe(true);
    // Sorted because the order in which the entries were added does not matter here.
    expect([...model.brandCategories.keys()].sort()).toEqual(['Academia Forte', 'Forte Fit', 'Leitura Fácil', 'Padaria São Tomé']);
    expect(world.loading.loading.value).toBe(false);
  });

  // Each row holds a title, the query, the category (null stands for All) and the expected ids.
  // Take food: bakery has it under its company name; books has nothing under Livros & Cia and
  // falls back to Leitura Fácil, which has food; gym has sport under Academia Forte, so the food
  // under Forte Fit is not considered.
  it.each([
    ['the company name, without case or accents', 'SAO TOME', null, ['bakery']],
    ['the brand name', 'facil', null, ['books']],
    // the gym's name has food coupons, but its company name's entry (sport) alone judges it
    ['a category under the company name, or under the name when the company name has none', '', food, ['bakery', 'books']],
    ['a category under the name when the company name has none', '', sport, ['gym']],
    ['search and category together', 'livros', food, ['books']],
    ['search and category that exclude each other', 'padaria', sport, []],
  ])('filters by %s', async (_, query, category, expected) => {
    const { model } = screen({});
    await model.load();
    model.onSearch(query);
    model.onSelectCategory(category ?? allBrandCategory());
    expect(ids(model.shownBrands.value)).toEqual(expected);
  });

  it('"Explore other brands" clears the field and returns to "All"', async () => {
    const { model } = screen();
    await model.load();
    // The field and the search text are set separately, since onSearch is called by hand here; the
    // reset has to clear both.
    model.brandSearchController.text = 'zzz';
    model.onSearch('zzz');
    model.onSelectCategory(sport);
    expect(model.shownBrands.value).toEqual([]);
    model.onResetFilters();
    expect([model.brandSearchController.text, model.brandSearchText.value, model.selectedBrandCategory.value]).toEqual(['', '', allBrandCategory()]);
    expect(ids(model.shownBrands.value)).toHaveLength(4);
  });

  it('each failed load keeps its own state: no brands, only "All", and no category matches', async () => {
    const fail = () => Promise.reject(new Error('down'));
    const { model } = screen({ brands: fail, categories: fail, coupons: fail });
    await model.load();
    expect(model.shownBrands.value).toEqual([]);
    // When the category request fails the chip list stays empty, with no All chip either.
    expect(model.categoryChips).toEqual([]);
    // The brands do load this time, so the empty result below comes from the filter: without
    // coupons no provider has a category, and food matches no brand.
    const partly = screen({ categories: fail, coupons: fail }).model;
    await partly.load();
    partly.onSelectCategory(food);
    expect([ids(partly.shownBrands.value), partly.categoryChips]).toEqual([[], []]);
  });
});
