/*
 * Checks the club store screen's paging, searching and store opening against a fake repository.
 * Each page request is parked in a list until the test resolves it, so a test can look at the
 * state while a request is open or answer requests out of order. The second group also swaps the
 * shared frame scheduler for one that the test advances by hand, which lets the timed redirect be
 * reached without real waiting. Visits, opened links and errors are read back from the fake world.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VerdantaOnlineStoreModel } from '@/app/core/data/models/verdanta/verdanta_online_store_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaOnlineStoreRepository } from '@/app/core/repositories/verdanta/verdanta_online_store_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { VerdantaScreensWorld } from '@/app/features/verdanta/verdanta_screens_test_support';
import { REDIRECT_DELAY_MS } from '@/app/features/verdanta/verdanta_online_store/verdanta_online_store_view_model';
import { ClubOnlineStoreViewModel } from './club_online_store_view_model';

/**
 * The link carries no query of its own, so a test can see exactly what is added when the store is
 * opened.
 */
const shop = { link: 'https://shop.example/p', affiliateProgram: { name: 'lomadee' } };
/**
 * The name doubles as the id. Leaving out the second argument gives a store with one usable link,
 * while an empty array gives a store with no affiliation.
 */
const store = (name: string, affiliates: Record<string, unknown>[] = [shop]) =>
  VerdantaOnlineStoreModel.fromJson({ _id: name, name, storeAffiliates: affiliates });
/**
 * Names run on from the given start: page(25, 24) holds S25 to S48, which follows page(1, 24)
 * without overlap.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => store(`S${from + i}`));

/**
 * The asked text joins category, name and page number with bars, so '||2' is page 2 with no filter
 * and 'cat-2|sol|1' is page 1 of a filtered search.
 */
type Pending = { asked: string; resolve: (stores: VerdantaOnlineStoreModel[]) => void };

/** A club screen whose page requests wait until the test answers them. */
async function setUp(profile: Record<string, unknown> | null = { _id: 'm1', associateId: 'AS 1' }) {
  const world = new VerdantaScreensWorld();
  const pending: Pending[] = [];
  world.fake(VerdantaOnlineStoreRepository, {
    // The promise's resolve function is stored instead of being called, so the request stays open
    // until a test takes the entry and answers it.
    findOnlineStores: (category: string, name: string, n: number) =>
      new Promise<VerdantaOnlineStoreModel[]>((resolve) => pending.push({ asked: `${category}|${name}|${n}`, resolve })),
    getCategories: async () => [],
  });
  world.profileAnswer = profile === null ? null : VerdantaProfileModel.fromJson(profile);
  // The save runs only when there is a profile; the null case leaves the session without one.
  if (profile !== null) await world.authManager.saveProfile();
  const model = new ClubOnlineStoreViewModel({}, world.di);
  // Awaiting the start here would hang, because it waits for page 1, which is answered two lines
  // below. The flush gives the request time to reach the pending list, and shift then removes it,
  // so tests begin with an empty list and 24 stores.
  const started = model.initialize();
  await flush();
  pending.shift()!.resolve(page(1, 24));
  await started;
  return { world, model, pending };
}

/**
 * A zero timeout fires after the promise reactions already queued, so steps that depend on settled
 * promises have run when it resolves. It uses the real timer and does not move the test scheduler.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (model: ClubOnlineStoreViewModel) => model.stores.value.map((s) => s.name);

describe('ClubOnlineStoreViewModel paging', () => {
  it('asks for pages 2 and 3 at the end of 48 stores, one at a time, and stops at an empty page 3', async () => {
    const { model, pending } = await setUp();
    const second = model.onScrolledToEnd();
    // This second call arrives while page 2 is still open and must add no request; the next check
    // therefore finds one entry, not two.
    void model.onScrolledToEnd();
    expect(pending.map((p) => p.asked)).toEqual(['||2']);
    pending.shift()!.resolve(page(25, 24));
    await second;
    const third = model.onScrolledToEnd();
    expect(pending.map((p) => p.asked)).toEqual(['||3']);
    pending.shift()!.resolve([]);
    await third;
    // After the empty answer another scroll must ask for nothing. The page number stays at 2, the
    // last page that brought stores: 24 + 24 = 48.
    await model.onScrolledToEnd();
    expect([model.stores.value.length, model.storePage, model.hasMoreStores, pending.length]).toEqual([48, 2, false, 0]);
  });

  it('drops a page of the earlier search that arrives after a new search started', async () => {
    const { model, pending } = await setUp();
    const late = model.onScrolledToEnd();
    // Choosing a category and typing a name send nothing by themselves. Only the submit does,
    // which is why the list below holds just the old page 2 and the new page 1.
    model.setCategory('cat-2');
    model.storeSearchController.text = 'sol';
    const search = model.onFieldSubmitted();
    expect(pending.map((p) => p.asked)).toEqual(['||2', 'cat-2|sol|1']);
    // The newer request is answered first. Entries are read by index and not shifted, so that the
    // older one can still be answered at position 0 afterwards.
    pending[1]!.resolve([store('Mercado Sol 2')]);
    await search;
    pending[0]!.resolve(page(25, 24));
    await late;
    // The late 24 stores must not be appended, and the page count must stay that of the new
    // search. One store on page 1 does not end the paging; in these tests an empty page does.
    expect([names(model), model.storePage, model.hasMoreStores]).toEqual([['Mercado Sol 2'], 1, true]);
    void model.onScrolledToEnd();
    expect(pending.at(-1)!.asked).toBe('cat-2|sol|2');
  });

  it('an empty search reloads every store of the marked category; Clear empties both and reloads', async () => {
    const { model, pending, world } = await setUp();
    model.setCategory('cat-1');
    const search = model.onFieldSubmitted();
    // No flush is needed here because submitting reaches the repository before its first wait.
    // Clearing the filters gets there later, so the flush below has to come before its shift.
    pending.shift()!.resolve([store('A')]);
    await search;
    const clear = model.resetFilters();
    await flush();
    pending.shift()!.resolve([store('B')]);
    await clear;
    expect([model.selectedStoreCategory.value, model.storeSearchController.text, names(model)]).toEqual(['', '', ['B']]);
    // The single pop comes from clearing the filters; submitting the search navigates nowhere.
    expect(world.visits).toEqual(['pop']);
  });
});

describe('ClubOnlineStoreViewModel going to a store', () => {
  let scheduler: TestFrameScheduler;
  let previous: FrameScheduler;
  beforeEach(() => {
    // The scheduler instance is static and shared, so the previous one is kept and put back after
    // each test to stop the fake from leaking into others.
    previous = FrameScheduler.instance;
    scheduler = new TestFrameScheduler();
    FrameScheduler.instance = scheduler;
  });
  afterEach(() => {
    FrameScheduler.instance = previous;
  });

  // The first three rows fail on the store's link although the member has an associate id. The
  // last two have a good link and fail on the member, with a different message.
  it.each([
    ['a store without affiliation', [], { _id: 'm1', associateId: 'AS1' }, 'This store has no link to open at the moment.'],
    ['an affiliation without link', [{ affiliateProgram: { name: 'zanox' } }], { _id: 'm1', associateId: 'AS1' }, 'This store has no link to open at the moment.'],
    ['a link that is not a web address', [{ link: 'javascript:alert(1)' }], { _id: 'm1', associateId: 'AS1' }, 'This store has no link to open at the moment.'],
    ['a member without associate id', [shop], { _id: 'm1' }, 'Your account is not linked to the partner stores yet, so this store cannot be opened.'],
    ['no stored profile', [shop], null, 'Your account is not linked to the partner stores yet, so this store cannot be opened.'],
  ])('%s: no notice, nothing opened, and the member is told why', async (_case, affiliates, profile, message) => {
    const { model, world } = await setUp(profile);
    await model.openRedirectOnlineStoreExternalLink(store('X', affiliates), null);
    // Twice the delay is more than a timed opening would need, so empty visits and opened links
    // prove that none was scheduled.
    scheduler.advance(REDIRECT_DELAY_MS * 2);
    await flush();
    expect([world.visits, world.opened, world.errors]).toEqual([[], [], [message]]);
  });

  it('shows the notice as a dialog and opens the tagged link once, when "Access the store" comes before the delay', async () => {
    const { model, world } = await setUp();
    // The promise is not awaited yet, since it settles only after the dialog is closed. The dialog
    // is already recorded when the call returns.
    const shown = model.openRedirectOnlineStoreExternalLink(store('A'), null);
    expect(world.visits).toEqual(['dialog']);
    await model.onRedirect(store('A'));
    await shown;
    scheduler.advance(REDIRECT_DELAY_MS * 2);
    await flush();
    // The associate id 'AS 1' contains a space, which must appear as %20 in the added parameter. A
    // single entry after the delay shows that the timer did not open the link again.
    expect(world.opened).toEqual(['https://shop.example/p?mdasc=AS%201-verdanta']);
    expect(world.visits).toEqual(['dialog', 'pop']);
  });

  // The first row runs the closing callback of the top overlay directly, and the second disposes
  // the model while the dialog is open. Neither goes through the navigator's pop, so the expected
  // visits hold only the dialog.
  it.each([
    ['closing the dialog', (model: ClubOnlineStoreViewModel, world: VerdantaScreensWorld) => world.overlays.pop()?.()],
    ['leaving the screen', (model: ClubOnlineStoreViewModel) => model.dispose()],
  ])('%s before the delay drops the timed opening: nothing is popped or opened later', async (_case, leave) => {
    const { model, world } = await setUp();
    void model.openRedirectOnlineStoreExternalLink(store('A'), null);
    leave(model, world);
    // Flushing first lets the reaction to the closed dialog run before the clock moves past the
    // delay.
    await flush();
    scheduler.advance(REDIRECT_DELAY_MS * 2);
    await flush();
    expect([world.visits, world.opened]).toEqual([['dialog'], []]);
  });
});
