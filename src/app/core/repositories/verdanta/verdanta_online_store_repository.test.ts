/*
 * Checks the store record by itself, mainly the affiliate link it builds for a member, and then
 * the repository's requests against a test platform. The record tests build stores from plain JSON
 * through storeWith. The repository tests use the platform's sample stores, install one canned
 * answer, or call fault to make a path fail. Together they keep three outcomes apart: an empty
 * page, a failed request and an answer that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaOnlineStoreAffiliateProgramNameType } from '@/app/core/data/enum/verdanta/verdanta_online_store_affiliate_program_name_type';
import { answer } from '@/app/core/data/http_client/test_http_server';
import { VerdantaOnlineStoreModel } from '@/app/core/data/models/verdanta/verdanta_online_store_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { fault, platform, pointAt, seen, withLoyaltyPlatform } from './loyalty_platform_test_support';
import { VerdantaOnlineStoreRepository } from './verdanta_online_store_repository';

withLoyaltyPlatform();

/**
 * The space in the id is deliberate: the links below must carry it as %20.
 */
const member = VerdantaProfileModel.fromJson({ associateId: 'aff 7' });
const storeWith = (affiliates: unknown[], extra: Record<string, unknown> = {}) =>
  VerdantaOnlineStoreModel.fromJson({ storeAffiliates: affiliates, ...extra });

describe('the online store record', () => {
  // Only the first affiliation counts: the second link is ignored in the first case, and does not
  // stand in for the missing one in the fifth. The programme name matches in either letter case;
  // zanox gets two parameters, zpar0 and zpar1, while others get a single mdasc joining id and
  // suffix with a hyphen. In the third case the link's own query stays byte for byte, the new
  // parameters follow it with an ampersand, and the fragment remains last.
  it.each<[string, unknown[], string | null]>([
    ['a ZANOX store', [{ link: 'https://a.example.org/p', affiliateProgram: { name: 'ZANOX' } }, { link: 'https://b.example.org' }], 'https://a.example.org/p?zpar0=aff%207&zpar1=verdanta'],
    ['another programme’s store', [{ link: 'https://a.example.org/p', affiliateProgram: { name: 'Awin' } }], 'https://a.example.org/p?mdasc=aff%207-verdanta'],
    ['a link with a query of its own, sent as issued', [{ link: 'https://a.example.org/p?u=~a%20b&v=c+d#top', affiliateProgram: { name: 'zanox' } }], 'https://a.example.org/p?u=~a%20b&v=c+d&zpar0=aff%207&zpar1=verdanta#top'],
    ['a store without affiliations', [], null],
    ['a first affiliation without a link', [{ affiliateProgram: { name: 'zanox' } }, { link: 'https://b.example.org' }], null],
    ['a link that is no address', [{ link: 'not a link' }], null],
  ])('links %s', (_, affiliates, link) => {
    expect(storeWith(affiliates).getExternalUrl(member)).toBe(link);
  });

  // Both a profile lacking the id and no profile at all give null, so an unattributed link is
  // never returned here.
  it('builds no link for a member without an associate id', () => {
    const store = storeWith([{ link: 'https://a.example.org' }]);
    expect([store.getExternalUrl(VerdantaProfileModel.fromJson({})), store.getExternalUrl(null)]).toEqual([null, null]);
  });

  // The number 2 is dropped from the category ids, while a store without the list has null rather
  // than an empty list. A programme name that is not text, here 5, becomes lomadee.
  it('keeps the text category ids, and a programme’s name as one of its two forms', () => {
    const store = storeWith([{ affiliateProgram: { name: 'Zanox' } }, { affiliateProgram: { name: 5 } }], { categoryId: ['c1', 2, 'c3'] });
    expect(store.categoryId).toEqual(['c1', 'c3']);
    expect(store.storeAffiliates.map((each) => each.affiliateProgram?.toJson()['name'])).toEqual([
      VerdantaOnlineStoreAffiliateProgramNameType.zanox,
      VerdantaOnlineStoreAffiliateProgramNameType.lomadee,
    ]);
    expect(storeWith([]).categoryId).toBeNull();
  });

  // The clock time and milliseconds survive and only the Z goes, on the store as well as on its
  // affiliation.
  it('writes its dates back as local ISO text without a zone', () => {
    const store = storeWith([{ createdAt: '2025-07-01T10:00:00.500Z' }], { createdAt: '2025-07-01T10:00:00.500Z' });
    expect([store.toJson()['createdAt'], (store.toJson()['storeAffiliates'] as Record<string, unknown>[])[0]?.['createdAt']]).toEqual([
      '2025-07-01T10:00:00.500',
      '2025-07-01T10:00:00.500',
    ]);
  });

  // Reading is strict here: the affiliation list is required, though it may be empty, its elements
  // must be objects, and a date must have milliseconds.
  it.each([
    ['without its affiliations', {}],
    ['with an affiliation that is a text', { storeAffiliates: ['x'] }],
    ['with a date without milliseconds', { storeAffiliates: [], createdAt: '2025-07-01T10:00:00Z' }],
  ])('fails a store %s', (_, json) => {
    expect(() => VerdantaOnlineStoreModel.fromJson(json)).toThrow();
  });
});

describe('VerdantaOnlineStoreRepository', () => {
  // The whole URL is compared, so parameter order matters, empty filters must still be sent, and
  // spaces must be written as %20, not as a plus sign.
  it('sends the page, the category and the name in order, empty ones included', async () => {
    pointAt(platform.server.url);
    platform.server.handle(answer(200, 'application/json', '{"data":[]}'));
    await new VerdantaOnlineStoreRepository().getOnlineStores('', '', 1);
    expect(seen().url).toBe('/api/v1/stores/merged/paginate?limit=24&page=1&isActive=true&category=&name=');
    await new VerdantaOnlineStoreRepository().getOnlineStores('cat 1', 'Rio de Janeiro', 2);
    expect(seen().url).toBe('/api/v1/stores/merged/paginate?limit=24&page=2&isActive=true&category=cat%201&name=Rio%20de%20Janeiro');
  });

  // The sample holds 60 stores, so pages of 24 give 24, 24, 12 and then none. The name search
  // ignores case and finds every sixth store, ten in all, which fit on one page. The third store's
  // link already has a query, so mdasc is joined with an ampersand.
  it('pages the stores until an empty page and filters them by category and name', async () => {
    const repository = new VerdantaOnlineStoreRepository();
    const pages = [];
    for (const n of [1, 2, 3, 4]) pages.push(await repository.getOnlineStores('', '', n));
    expect(pages.map((page) => page.length)).toEqual([24, 24, 12, 0]);
    const fashion = await repository.getOnlineStores('cat-1', '', 1);
    expect(fashion.every((store) => store.categoryId?.includes('cat-1'))).toBe(true);
    expect((await repository.getOnlineStores('', 'mercado', 1)).map((store) => store.name)).toEqual([1, 7, 13, 19, 25, 31, 37, 43, 49, 55].map((n) => `Mercado Sol ${n}`));
    expect(pages[0]![2]!.getExternalUrl(member)).toBe('https://loja3.example.org/oferta?utm=clube&mdasc=aff%207-verdanta');
    expect((await repository.getCategories()).map((category) => category.name)).toEqual(['Moda', 'Eletrônicos', 'Casa e Decoração']);
  });

  // Covers both an error status and a dropped connection; the list methods turn the null from read
  // into an empty list.
  it.each<[string, string, string, () => Promise<unknown[]>]>([
    ['stores', '/stores/merged', 'status:500', () => new VerdantaOnlineStoreRepository().getOnlineStores('', '', 1)],
    ['categories', '/stores/categories', 'drop', () => new VerdantaOnlineStoreRepository().getCategories()],
  ])('gives no %s for a failed request', async (_, path, kind, call) => {
    await fault(path, kind);
    expect(await call()).toEqual([]);
  });

  // findOnlineStores keeps the difference that getOnlineStores hides, so a caller paging through
  // stores can tell the end from a failure.
  it('tells a failed page (null) from an empty one when asked to', async () => {
    const repository = new VerdantaOnlineStoreRepository();
    expect(await repository.findOnlineStores('', 'no such store', 1)).toEqual([]);
    await fault('/stores/merged', 'status:500');
    expect(await repository.findOnlineStores('', '', 1)).toBeNull();
  });

  // Unlike the store page, which skips elements that are not objects, one bad element here rejects
  // the whole answer. The call throws instead of falling back to the empty list, which covers only
  // a null result.
  it('fails a categories answer holding what is not an object', async () => {
    pointAt(platform.server.url);
    platform.server.handle(answer(200, 'application/json', '[{"_id":"c"},1]'));
    await expect(new VerdantaOnlineStoreRepository().getCategories()).rejects.toThrow('Unknown error');
  });
});
