/*
 * Runs the statement's view model against a stubbed repository and a simulated session, and checks
 * what it asks for and what it then shows. The helper statement() wires these together: requests
 * are logged as "words#page", and the answers come from the function a test passes in. Held
 * requests queue until release() lets the oldest through, so a test can act while a page is still
 * on its way. The cases go from the start and the heading's balance to paging, retries, chips and
 * what a tap opens.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaBalanceFilterType } from '@/app/core/data/enum/verdanta/verdanta_balance_filter_type';
import { VerdantaBalanceModel } from '@/app/core/data/models/verdanta/verdanta_balance_model';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { VerdantaBalanceRepository } from '@/app/core/repositories/verdanta/verdanta_balance_repository';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubBalanceViewModel } from './club_balance_view_model';

const row = (id: string, description = 'reward') => VerdantaBalanceModel.fromJson({ _id: id, details: { description } });

/** A statement whose answers the test releases one by one. */
function statement(pages: (words: string, page: number) => VerdantaBalanceModel[] | 'fail', { held = false } = {}) {
  const world = new ClubScreensWorld();
  const asked: string[] = [];
  const waiting: Array<() => void> = [];
  world.repository(VerdantaBalanceRepository, {
    getBalanceOrRefusal: async (words: string[], page: number) => {
      // Logged before the wait, so a request that is still held already shows in asked. Without
      // filter words the entry is "#1", with the cashback chip "rewardCashback#1".
      asked.push(`${words.join(',')}#${page}`);
      // The flag is read when a request arrives: hold(false) lets later requests pass, but one
      // already queued still needs release().
      if (held) await new Promise<void>((resolve) => waiting.push(resolve));
      const answer = pages(words.join(','), page);
      if (answer === 'fail') throw new Error('down');
      return answer;
    },
  });
  const model = new ClubBalanceViewModel({}, world.di);
  const ids = () => model.balances.value.map((b) => b.id);
  // Lets the oldest held request through, then waits out a zero timeout so the promise chain
  // behind it, down to the reset of _loading, has run. With an empty queue it only waits.
  const release = async () => {
    waiting.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { world, asked, model, ids, release, hold: (on: boolean) => (held = on) };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The wait matters between two reaches: onNearEnd() returns at once while a page is loading, so
 * back-to-back calls would ask for one page only.
 */
const reachEnd = async (model: ClubBalanceViewModel) => {
  model.onNearEnd();
  await tick();
};

/**
 * Pages 1 to 3 hold one row each, named by words and page ("all2", "expired1"). Page 4 is empty,
 * and that empty answer is what turns hasMore off.
 */
const threePages = (words: string, page: number) => (page <= 3 ? [row(`${words || 'all'}${page}`)] : []);

describe('start', () => {
  it('reads the cached profile, page 1 under the overlay', async () => {
    const { world, model, asked, ids } = statement(threePages);
    world.session.stored = VerdantaProfileModel.fromJson({ wallet: { _id: 'w', avaliable: 5 } });
    const overlay: boolean[] = [];
    world.loading.loading.addListener(() => overlay.push(world.loading.loading.value));
    await model.initialize();
    expect([model.profile.value?.wallet?.avaliable, asked, ids(), overlay, world.session.calls]).toEqual([5, ['#1'], ['all1'], [true, false], []]);
  });

  it('an empty first page ends the statement: the end asks for nothing', async () => {
    const { model, asked } = statement(() => []);
    await model.initialize();
    model.onNearEnd();
    expect([asked, model.hasMore]).toEqual([['#1'], false]);
  });
});

describe("the heading's balance", () => {
  const wallet = (avaliable: number) => VerdantaProfileModel.fromJson({ _id: 'm', wallet: { _id: 'w', avaliable } });

  /** The statement opened on its page, the session holding 5000 coins and the platform 4472. */
  async function opened(stale: boolean) {
    const screen = statement(threePages);
    const { world, model } = screen;
    world.topPage.value = 'the statement';
    world.session.stored = wallet(5000);
    world.session.synced = wallet(4472);
    world.session.profileStale = stale;
    // Following the profile starts in initState, not in initialize(), so the later cases need a
    // mounted model as well as a loaded one.
    model.mount();
    await model.initialize();
    return { ...screen, coins: () => model.profile.value?.wallet?.avaliable };
  }

  it.each<[string, boolean, number, string[]]>([
    ['kept, when the session profile is fresh', false, 5000, []],
    ['fetched afresh, when it is stale', true, 4472, ['fetchProfile']],
  ])('on opening is the profile %s', async (_, stale, coins, calls) => {
    const { world, coins: shown } = await opened(stale);
    expect([shown(), world.session.calls]).toEqual([coins, calls]);
  });

  it('is read again when the statement is on screen again while stale, and follows a profile fetched elsewhere', async () => {
    const { world, model, coins } = await opened(false);
    // A spend elsewhere could not read the profile; the platform now holds 3944.
    world.session.profileStale = true;
    world.session.synced = wallet(3944);
    world.coverAndUncover();
    await tick();
    // Kept in a constant because the heading moves on: 5000 at the opening, 3944 once uncovered
    // while stale, 3416 after the sync elsewhere.
    const again = coins();
    world.session.synced = wallet(3416);
    await world.session.syncProfile();
    const followed = coins();
    // Disposing stops the following, so the sync to 2888 below is logged among the calls but
    // leaves the heading at 3416.
    model.unmount();
    world.session.synced = wallet(2888);
    await world.session.syncProfile();
    expect([again, followed, coins(), world.session.calls]).toEqual([3944, 3416, 3416, ['fetchProfile', 'syncProfile', 'syncProfile']]);
  });
});

describe('paging', () => {
  it('pages 2 and 3 at the end, then stops after the empty page 4', async () => {
    const { model, asked, ids } = statement(threePages);
    await model.initialize();
    // Reaches one to three ask for pages 2, 3 and 4; the last comes back empty, so reaches four
    // and five ask for nothing.
    for (let i = 0; i < 5; i++) await reachEnd(model);
    expect([asked, ids(), model.hasMore]).toEqual([['#1', '#2', '#3', '#4'], ['all1', 'all2', 'all3'], false]);
  });

  it('asks for one page at a time however often the end is reached while it comes in', async () => {
    const { model, asked, ids, release, hold } = statement(threePages);
    await model.initialize();
    hold(true);
    // The first call raises pageNumber to 2 and sets _loading before it returns, so the next two
    // stop at the guard without raising the number again.
    model.onNearEnd();
    model.onNearEnd();
    model.onNearEnd();
    await release();
    model.onNearEnd();
    await release();
    expect([asked, ids(), model.pageNumber]).toEqual([['#1', '#2', '#3'], ['all1', 'all2', 'all3'], 3]);
  });

  it.each([
    ['the next reach of the end', (model: ClubBalanceViewModel) => reachEnd(model)],
    ['"Try again"', (model: ClubBalanceViewModel) => (model.onTryAgain(), tick())],
  ])('a failed page is not the end: it says so, keeps the list, and %s asks for the same page again', async (_, again) => {
    // Spent by the first request for page 2. That failure sets pageNumber back to 1, so either way
    // of asking again raises it to 2 and repeats the page instead of skipping to 3.
    let failures = 1;
    const { model, ids, asked } = statement((_, page) => (page === 2 && failures-- > 0 ? 'fail' : threePages('', page)));
    await model.initialize();
    await reachEnd(model);
    expect([ids(), model.hasMore, model.loadFailed.value]).toEqual([['all1'], true, true]);
    await again(model);
    expect([asked, ids(), model.loadFailed.value, model.pageNumber]).toEqual([['#1', '#2', '#2'], ['all1', 'all2'], false, 2]);
  });

  it('a failed first page is a failure, not an empty statement; "Try again" asks for page 1', async () => {
    let failures = 1;
    const { model, ids, asked } = statement((_, page) => (failures-- > 0 ? 'fail' : threePages('', page)));
    await model.initialize();
    expect([ids(), model.loadFailed.value]).toEqual([[], true]);
    // The failure left pageNumber at 0, so this asks for page 1. Reaching the end would not do it,
    // as onNearEnd() ignores an empty list.
    model.onTryAgain();
    await tick();
    expect([asked, ids(), model.loadFailed.value]).toEqual([['#1', '#1'], ['all1'], false]);
  });

  it('the scroll listener asks near the end only', async () => {
    const { model, asked } = statement(threePages);
    await model.initialize();
    // Overrides the controller's readings on this one instance. They must stay configurable, or
    // the second call to at() would throw when it defines them again.
    const at = (offset: number, max: number) =>
      Object.defineProperties(model.scrollController, {
        hasClients: { get: () => true, configurable: true },
        offset: { get: () => offset, configurable: true },
        maxScrollExtent: { get: () => max, configurable: true },
      });
    at(100, 900);
    model.infiniteScroll();
    // With the 48 pixel margin the threshold is 900.5 - 48 = 852.5, so 860 asks for page 2; above,
    // 100 was short of 852.
    at(860, 900.5);
    model.infiniteScroll();
    expect(asked).toEqual(['#1', '#2']);
  });
});

describe('chips', () => {
  it.each<[VerdantaBalanceFilterType, string]>([
    [VerdantaBalanceFilterType.balance, '#1'],
    [VerdantaBalanceFilterType.cashback, 'rewardCashback#1'],
    [VerdantaBalanceFilterType.expired, 'expired#1'],
  ])('%s sends %s', async (chip, sent) => {
    const { model, asked } = statement(threePages);
    // A filter is set first so that the second choice has something to clear:
    // setFilteresSelecteds() appends, and without the clearing "expired" would go out as
    // "rewardCashback,expired".
    await model.setFilterSelected(VerdantaBalanceFilterType.cashback);
    await model.setFilterSelected(chip);
    expect([asked.at(-1), model.filterType.value]).toEqual([sent, chip]);
  });

  it('after page 3 and the end of one chip, another chip starts at page 1 and pages again', async () => {
    const { model, asked, ids } = statement(threePages);
    await model.initialize();
    for (let i = 0; i < 3; i++) await reachEnd(model);
    expect([asked.at(-1), model.hasMore]).toEqual(['#4', false]);
    await model.setFilterSelected(VerdantaBalanceFilterType.expired);
    await reachEnd(model);
    expect([asked.slice(-2), ids(), model.hasMore, model.selectedFilters.value.length]).toEqual([['expired#1', 'expired#2'], ['expired1', 'expired2'], true, 1]);
  });

  it('an answer for the chip left behind is dropped', async () => {
    const { model, ids, release, hold } = statement(threePages, { held: true });
    const first = model.initialize();
    // Runs up to its own request before initialize() resumes from the profile read, so the
    // generation has already gone from 0 to 1 when initialize() compares it.
    const second = model.setFilterSelected(VerdantaBalanceFilterType.cashback);
    hold(false);
    await release();
    await release();
    await Promise.all([first, second]);
    expect(ids()).toEqual(['rewardCashback1']);
  });
});

describe('opening', () => {
  it.each<[string, string]>([
    ['rewardCashback', 'cashback'],
    ['reward', 'receipt'],
  ])('a %s row opens its %s sheet', async (description, sheet) => {
    const { world, model } = statement(threePages);
    const opened: string[] = [];
    // Stands in for the sheets a branding's view would set. Each stub notes its name and returns
    // null, so the test sees which sheet was chosen without drawing one.
    Object.assign(model, {
      sheets: { receiptSheet: () => (opened.push('receipt'), null), cashbackSheet: () => (opened.push('cashback'), null), receiptDialog: () => null },
    });
    await model.onEntryTap(row('x', description));
    expect([opened, world.visits]).toEqual([[sheet], ['modal']]);
  });

  it.each<[string, string[]]>([
    ['https://store.example/voucher', ['launchUrl https://store.example/voucher']],
    ['javascript:alert(1)', []],
  ])('a voucher link %s', async (url, visits) => {
    const { world, model } = statement(threePages);
    // For the javascript: address the call returns before launchUrl, hence the empty list of
    // visits.
    await model.openExternalLink(url);
    expect(world.visits).toEqual(visits);
  });
});
