import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VerdantaOnlineStoreModel } from '@/app/core/data/models/verdanta/verdanta_online_store_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaOnlineStoreRepository } from '@/app/core/repositories/verdanta/verdanta_online_store_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { VerdantaScreensWorld } from '../verdanta_screens_test_support';
import { REDIRECT_DELAY_MS, VerdantaOnlineStoreViewModel } from './verdanta_online_store_view_model';

const store = (name: string, affiliate: Record<string, unknown> | null = { link: 'https://shop.example/p?x=1', affiliateProgram: { name: 'other' } }) =>
  VerdantaOnlineStoreModel.fromJson({ _id: name, name, storeAffiliates: affiliate === null ? [] : [affiliate] });

type Answer = () => Promise<VerdantaOnlineStoreModel[] | null>;

async function setUp(answers: Answer[] = [async () => [store('A')]]) {
  const world = new VerdantaScreensWorld();
  const asked: string[] = [];
  const queue = [...answers];
  world.fake(VerdantaOnlineStoreRepository, {
    findOnlineStores: async (category: string, name: string, page: number) => {
      asked.push(`${category}|${name}|${page}`);
      return (queue.shift() ?? (async () => []))();
    },
    getCategories: async () => [],
  });
  world.profileAnswer = VerdantaProfileModel.fromJson({ _id: 'm1', associateId: 'AS1' });
  await world.authManager.saveProfile();
  const model = new VerdantaOnlineStoreViewModel({}, world.di);
  await model.initialize();
  return { world, model, asked };
}

const names = (model: VerdantaOnlineStoreViewModel) => model.stores.value.map((s) => s.name);

describe('VerdantaOnlineStoreViewModel paging', () => {
  it('appends pages 2 and 3, keeps a failed page for another try, and stops at an empty page', async () => {
    const { model, asked } = await setUp([
      async () => [store('A')],
      async () => [store('B')],
      async () => Promise.reject(new Error('offline')),
      async () => [store('C')],
      async () => [],
    ]);
    await model.onScrolledToEnd();
    await model.onScrolledToEnd();
    expect(model.page).toBe(2);
    await model.onScrolledToEnd();
    await model.onScrolledToEnd();
    expect([names(model), model.page, model.hasMore]).toEqual([['A', 'B', 'C'], 3, false]);
    await model.onScrolledToEnd();
    expect(asked.map((a) => a.split('|')[2])).toEqual(['1', '2', '3', '3', '4']);
  });

  it.each([
    ['with no answer', async () => null],
    ['that raised', async () => Promise.reject(new Error('offline'))],
  ])('a first page %s is a failure, not an empty grid; "Try again" asks for it', async (_, failing) => {
    const { model, asked } = await setUp([failing, async () => [store('A')]]);
    expect([names(model), model.loadFailed.value, model.hasMore]).toEqual([[], true, true]);
    await model.onTryAgain();
    expect([names(model), model.loadFailed.value, asked]).toEqual([['A'], false, ['||1', '||1']]);
  });

  it('asks one page at a time when the end is reached twice quickly', async () => {
    let release: () => void = () => {};
    const { model, asked } = await setUp([async () => [store('A')], () => new Promise((resolve) => (release = () => resolve([store('B')])))]);
    const first = model.onScrolledToEnd();
    await model.onScrolledToEnd();
    release();
    await first;
    expect(asked).toEqual(['||1', '||2']);
    expect(names(model)).toEqual(['A', 'B']);
  });

  it('starts over from page 1 with the search text and the chosen category, and Clear empties both', async () => {
    const { model, asked, world } = await setUp([async () => [store('A')], async () => [store('B')], async () => [store('C')], async () => [store('D')]]);
    model.setCategory('cat-1');
    model.searchController.text = 'shoe';
    await model.onFieldSubmitted();
    expect(names(model)).toEqual(['B']);
    await model.filterByCategory();
    await model.resetFilters();
    expect(asked).toEqual(['||1', 'cat-1|shoe|1', 'cat-1|shoe|1', '||1']);
    expect([model.searchController.text, model.selectedCategoryId.value, names(model)]).toEqual(['', '', ['D']]);
    expect(world.visits).toEqual(['pop', 'pop']);
  });
});

describe('VerdantaOnlineStoreViewModel redirect', () => {
  let scheduler: TestFrameScheduler;
  let previous: FrameScheduler;
  beforeEach(() => {
    previous = FrameScheduler.instance;
    scheduler = new TestFrameScheduler();
    FrameScheduler.instance = scheduler;
  });
  afterEach(() => {
    FrameScheduler.instance = previous;
  });

  it.each([
    ['another programme', 'other', 'https://shop.example/p?x=1&mdasc=AS1-verdanta'],
    ['zanox', 'zanox', 'https://shop.example/p?x=1&zpar0=AS1&zpar1=verdanta'],
  ])('opens the store after the delay with %s tagging', async (_case, programme, url) => {
    const { model, world } = await setUp();
    void model.openRedirectOnlineStoreExternalLink(store('A', { link: 'https://shop.example/p?x=1', affiliateProgram: { name: programme } }), null);
    scheduler.advance(REDIRECT_DELAY_MS - 100);
    expect(world.opened).toEqual([]);
    scheduler.advance(200);
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.visits).toEqual(['modal', 'pop']);
    expect(world.opened).toEqual([url]);
  });

  it.each([
    ['closing the notice', async (model: VerdantaOnlineStoreViewModel, world: VerdantaScreensWorld) => world.overlays.pop()?.(), 0],
    ['Access the store', async (model: VerdantaOnlineStoreViewModel) => model.onRedirect(store('A')), 1],
  ])('%s cancels the timed open, which then pops nothing', async (_case, act, opened) => {
    const { model, world } = await setUp();
    const shown = model.openRedirectOnlineStoreExternalLink(store('A'), null);
    await act(model, world);
    await shown;
    const before = [...world.visits];
    scheduler.advance(REDIRECT_DELAY_MS * 2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(world.visits).toEqual(before);
    expect(world.opened).toHaveLength(opened);
  });

  it('opens nothing for a store without an affiliate link and says so', async () => {
    const { model, world } = await setUp();
    void model.openRedirectOnlineStoreExternalLink(store('A', null), null);
    await model.onRedirect(store('A', null));
    expect(world.opened).toEqual([]);
    expect(world.errors).toEqual(['This store has no link to open at the moment.']);
  });
});
