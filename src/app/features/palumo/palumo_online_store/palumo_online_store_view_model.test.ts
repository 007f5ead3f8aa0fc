/*
 * Checks how the store list pages through its results and how a store's link is completed before
 * it is opened. Each case builds a fake world whose repository answers from a queue of pages and
 * records what was asked, then runs the real view model over it. The paging case compares the
 * requests made, and the link cases compare the address opened.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaOnlineStoreModel } from '@/app/core/data/models/verdanta/verdanta_online_store_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaOnlineStoreRepository } from '@/app/core/repositories/verdanta/verdanta_online_store_repository';
import { VerdantaScreensWorld } from '@/app/features/verdanta/verdanta_screens_test_support';
import { PalumoOnlineStoreViewModel } from './palumo_online_store_view_model';

const stores = (names: string[]) => names.map((name) => VerdantaOnlineStoreModel.fromJson({ _id: name, name, storeAffiliates: [] }));

/**
 * Passes back an already initialized model, so the first queued page has been used up before a
 * test begins.
 */
async function setUp(pages: Array<VerdantaOnlineStoreModel[] | null> = [[]]) {
  const world = new VerdantaScreensWorld();
  const asked: string[] = [];
  world.fake(VerdantaOnlineStoreRepository, {
    // Notes each request as category|name|page, then answers with the next queued page. A null
    // stands for a failed request, and a used-up queue gives an empty page.
    findOnlineStores: async (category: string, name: string, page: number) => (asked.push(`${category}|${name}|${page}`), pages.length > 0 ? pages.shift()! : []),
    getCategories: async () => [],
  });
  // The id holds an ampersand and a space, so leaving it unencoded would break the query; the
  // links must show it as a%26b%201.
  world.profileAnswer = VerdantaProfileModel.fromJson({ _id: 'm1', associateId: 'a&b 1' });
  await world.authManager.saveProfile();
  const model = new PalumoOnlineStoreViewModel({}, world.di);
  await model.initialize();
  return { world, model, asked };
}

describe('PalumoOnlineStoreViewModel paging', () => {
  it('a failed page is asked for again and only an empty page ends the list, until a search starts over', async () => {
    const { model, asked } = await setUp([stores(['A']), null, stores(['B']), [], stores(['C'])]);
    await model.onScrolledToEnd();
    // The null answer moved neither value, so the next scroll asks for page 2 again.
    expect([model.hasMore, model.page]).toEqual([true, 1]);
    await model.onScrolledToEnd();
    await model.onScrolledToEnd();
    await model.onScrolledToEnd();
    expect([model.onlineStores.value.map((s) => s.name), model.hasMore]).toEqual([['A', 'B'], false]);
    model.searchController.text = 'c';
    await model.onFieldSubmitted();
    expect([model.onlineStores.value.map((s) => s.name), model.hasMore]).toEqual([['C'], true]);
    // Four scrolls made only three requests: page 2 twice, then page 3, whose empty answer turned
    // hasMore off. The fourth asked nothing, and the search began again at page 1.
    expect(asked).toEqual(['||1', '||2', '||2', '||3', '|c|1']);
  });
});

describe('PalumoOnlineStoreViewModel affiliate links', () => {
  // The cases pair two spellings of one programme with a missing and a different one, on links
  // with and without a query, so both the parameter names and the choice of ? or & are covered.
  it.each([
    ['"ZANOX"', 'https://shop.example/', { name: 'ZANOX' }, 'https://shop.example/?zpar0=a%26b%201&zpar1=verdanta'],
    ['"Zanox" on a link with a query', 'https://shop.example/p?x=1', { name: 'Zanox' }, 'https://shop.example/p?x=1&zpar0=a%26b%201&zpar1=verdanta'],
    ['a missing programme', 'https://shop.example/', undefined, 'https://shop.example/?mdasc=a%26b%201-verdanta'],
    ['another programme on a link with a query', 'https://shop.example/p?x=1', { name: 'lomadee' }, 'https://shop.example/p?x=1&mdasc=a%26b%201-verdanta'],
  ])('%s opens the link with the encoded associate id', async (_case, link, affiliateProgram, url) => {
    const { model, world } = await setUp();
    const store = VerdantaOnlineStoreModel.fromJson({ _id: 's', name: 'S', storeAffiliates: [{ link, affiliateProgram }] });
    // The promise is held and not awaited here, because the redirect has to run while the dialog
    // is open; it is awaited only after onRedirect has popped it.
    const shown = model.openRedirectOnlineStoreExternalLink(store, null);
    await model.onRedirect(store);
    await shown;
    expect([world.visits, world.opened]).toEqual([['dialog', 'pop'], [url]]);
  });
});
