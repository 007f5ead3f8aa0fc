/*
 * Checks the gift-card home's paging, filters and choices on the view model alone, without
 * rendering. The fake repository leaves each page request open in a list, so a test decides when
 * and in which order answers arrive and can hold one back until a newer request is out. `opened`
 * brings a model to the state after its first load, with both lists of open requests empty again;
 * what a test then finds there was caused by its own steps. Those steps alternate between acting,
 * settling and answering the oldest request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { VerdantaGiftCardCategoryModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_category_model';
import { VerdantaGiftCardModel } from '@/app/core/data/models/verdanta/verdanta_gift_card_model';
import { VerdantaPartnerBannerModel } from '@/app/core/data/models/verdanta/verdanta_partner_banner_model';
import { VerdantaChatManager } from '@/app/core/managers/verdanta/verdanta_chat_manager';
import { VerdantaGiftCardManager } from '@/app/core/managers/verdanta/verdanta_gift_card_manager';
import { VerdantaBannerRepository } from '@/app/core/repositories/verdanta/verdanta_banner_repository';
import { VerdantaGiftCardExchangeRepository } from '@/app/core/repositories/verdanta/verdanta_gift_card_exchange_repository';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubGiftCardViewModel, emptyGiftCategory, isChosenCategory } from './club_gift_card_view_model';

/** An answer the test hands out when it chooses. */
interface Pending<T> {
  /**
   * The arguments of the call, kept so that a test can check the filter and page asked for.
   */
  args: unknown[];
  resolve(value: T): void;
  reject(error: Error): void;
}

/**
 * The id doubles as the visible name in these tests, so lists are compared by id.
 */
const gift = (id: string) => VerdantaGiftCardModel.fromJson({ _id: id, images: [], marketplace: [] });
const entry = (product: string) => VerdantaBalanceModel.fromJson({ _id: product, details: { product } });
const category = (id: string | null, name: string | null) => VerdantaGiftCardCategoryModel.fromJson({ _id: id, name });

let world: ClubScreensWorld;
let offerCalls: Pending<VerdantaGiftCardModel[] | null>[];
let boughtCalls: Pending<VerdantaBalanceModel[] | null>[];
let banners: VerdantaPartnerBannerModel[];
let handOver: VerdantaGiftCardManager;

/**
 * The promise stays open until the test takes its record from the list and calls `resolve` or
 * `reject`.
 */
function pending<T>(list: Pending<T>[], args: unknown[]): Promise<T> {
  return new Promise<T>((resolve, reject) => list.push({ args, resolve, reject }));
}

// Everything is built anew for each test, since open requests or handed-over cards would otherwise
// leak into the next one.
beforeEach(() => {
  world = new ClubScreensWorld();
  offerCalls = [];
  boughtCalls = [];
  banners = [];
  handOver = new VerdantaGiftCardManager();
  world.repository(VerdantaGiftCardExchangeRepository, {
    // Only the two paged lists wait for the test; categories and banners answer by themselves, so
    // `opened` need not serve them.
    getPage: (...args: unknown[]) => pending(offerCalls, args),
    getRedeemedPage: (...args: unknown[]) => pending(boughtCalls, args),
    getCategories: async () => [category('c1', 'Games')],
  });
  world.repository(VerdantaBannerRepository, { getPartnerStaticBanners: async () => banners });
  world.repository(VerdantaChatManager, { openChat: async () => void world.visits.push('chat') });
  // The real manager and not a fake, so a test can read back what the view model put into it.
  world.di.add(VerdantaGiftCardManager, handOver);
});

/**
 * A timer runs after the promise callbacks already queued, so one `settle` lets an answered
 * request work its way through the model.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `initialize` ends only when both first pages are in, so it is awaited after they are answered;
 * awaiting it at the start would wait forever.
 */
async function opened(): Promise<ClubGiftCardViewModel> {
  const model = new ClubGiftCardViewModel({}, world.di);
  const started = model.initialize();
  await settle();
  offerCalls.shift()!.resolve([gift('PlayBox')]);
  boughtCalls.shift()!.resolve([entry('Vale 1')]);
  await started;
  return model;
}

describe('gift-card home: paging', () => {
  // Two scroll ends in a row produce a single request for page 2. Page 3 comes back empty, and the
  // scroll end after that must leave `offerCalls` empty.
  it('asks for pages 1, 2, 3 in turn, one at a time, and stops at an empty page', async () => {
    const model = await opened();
    void model.onScrolledToEnd(0);
    void model.onScrolledToEnd(0);
    await settle();
    expect(offerCalls.map((c) => c.args)).toEqual([[null, '', 2]]);
    offerCalls.shift()!.resolve([gift('Telaflix')]);
    await settle();
    void model.onScrolledToEnd(0);
    await settle();
    offerCalls.shift()!.resolve([]);
    await settle();
    await model.onScrolledToEnd(0);
    expect([model.gifts.value.map((g) => g.id), offerCalls]).toEqual([['PlayBox', 'Telaflix'], []]);
  });

  // A null answer and a rejection must behave alike: the page number does not move on, so the
  // retry asks for 2 again and not for 3. An empty answer is still a successful one and clears
  // `failed`.
  it.each([
    ['a failed page', (p: Pending<VerdantaGiftCardModel[] | null>) => p.resolve(null)],
    ['a thrown page', (p: Pending<VerdantaGiftCardModel[] | null>) => p.reject(new Error('network'))],
  ])('%s is asked for again at the next end of the list', async (_, fail) => {
    const model = await opened();
    void model.onScrolledToEnd(0);
    await settle();
    fail(offerCalls.shift()!);
    await settle();
    expect(model.offers.failed.value).toBe(true);
    void model.onScrolledToEnd(0);
    await settle();
    expect(offerCalls.map((c) => c.args[2])).toEqual([2]);
    offerCalls.shift()!.resolve([]);
    await settle();
    expect(model.offers.failed.value).toBe(false);
  });

  // The held-back answer is page 2 of the list without a search text. It arrives first after the
  // new search has started and must not show up; the request for page 2 with `tela` then proves
  // that the count began again at 1.
  it('a new search drops the page of the earlier search that arrives after it', async () => {
    const model = await opened();
    void model.onScrolledToEnd(0);
    await settle();
    const stale = offerCalls.shift()!;
    void model.changeLabel('tela');
    await settle();
    stale.resolve([gift('stale')]);
    offerCalls.shift()!.resolve([gift('Telaflix')]);
    await settle();
    expect(model.gifts.value.map((g) => g.id)).toEqual(['Telaflix']);
    void model.onScrolledToEnd(0);
    await settle();
    expect(offerCalls.map((c) => c.args)).toEqual([[null, 'tela', 2]]);
  });

  // The empty answer ends the list of `c1`, yet the next choice asks for page 1 again: a restart
  // also lifts the end of the list.
  it('a category filters the offers; the empty category lifts the filter, and the bought list is left alone', async () => {
    const model = await opened();
    void model.selectCategory(category('c1', 'Games'));
    await settle();
    offerCalls.shift()!.resolve([]);
    void model.selectCategory(emptyGiftCategory());
    await settle();
    expect(offerCalls.map((c) => c.args)).toEqual([[null, '', 1]]);
    expect(model.giftRedeems.value.map((e) => e.details?.product)).toEqual(['Vale 1']);
  });

  // Tab 1 stands for the bought list, whose request carries the page number and no filter.
  it('the bought list pages on its own', async () => {
    const model = await opened();
    void model.onScrolledToEnd(1);
    await settle();
    expect([offerCalls.length, boughtCalls.map((c) => c.args)]).toEqual([0, [[2]]]);
  });
});

describe('gift-card home: choices', () => {
  // Both the id and the name are needed; either one missing makes the category stand for all.
  it.each([
    [null, 'Games', false],
    ['c1', null, false],
    ['c1', 'Games', true],
  ])('a category with id %j and name %j chooses: %s', (id, name, chosen) => {
    expect(isChosenCategory(category(id, name))).toBe(chosen);
  });

  // `isChosenCategory` is false for this one, but the request looks at the id alone, so `c9` still
  // goes out.
  it('a category without a name still sends its id', async () => {
    const model = await opened();
    void model.selectCategory(category('c9', null));
    await settle();
    expect(offerCalls[0]!.args).toEqual(['c9', '', 1]);
  });

  // The two taps fill different fields of one manager, so the second does not replace the first.
  it('hands over the gift card and the bought entry before opening their routes', async () => {
    const model = await opened();
    const card = model.gifts.value[0]!;
    const bought = model.giftRedeems.value[0]!;
    await model.selectGiftPartner(card);
    await model.selectGiftRedeemDetails(bought);
    expect([handOver.giftCard, handOver.redeemedGiftCard, world.visits]).toEqual([
      card,
      bought,
      ['to /ClubGiftCardList/', 'to /ClubGiftCardReedem/'],
    ]);
  });

  // Set before `opened`, because the model asks for the banners while it initializes. `Almest` is
  // a kind of its own and is passed over, so the second entry wins.
  it('the banner is the first of the gift-card kind; an unknown name counts as that kind', async () => {
    banners = [VerdantaPartnerBannerModel.fromJson({ name: 'Almest', images: ['a'] }), VerdantaPartnerBannerModel.fromJson({ name: 'something new', images: ['b'] })];
    const model = await opened();
    expect(model.banner.value.images).toEqual(['b']);
  });

  // Tab 0 is already shown, so the first tap changes nothing; only the second moves the value to
  // 1.
  it('a tab tap shows the other page and leaves the shown one', async () => {
    const model = await opened();
    model.next(0);
    const first = model.selectedTab.value;
    model.next(1);
    expect([first, model.selectedTab.value]).toEqual([0, 1]);
  });
});
