/*
 * Exercises ClubCouponsViewModel with faked repositories and checks what it shows, requests,
 * redeems and opens. The screen() helper registers the fakes in a ClubScreensWorld container and
 * builds the model on it; a test then calls the model's handlers and reads its notifiers, the
 * shared ClubCouponManager and the recorded calls. The catalogue and history fixtures hold entries
 * for the filters to keep and to drop. Filter tests load first, because the handlers filter what
 * load() has stored. Requests, redemptions and visits are kept as plain lists, so a test can also
 * prove that nothing was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { VerdantaBannerRepository } from '@/app/core/repositories/verdanta/verdanta_banner_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { VerdantaHistoryRepository } from '@/app/core/repositories/verdanta/verdanta_history_repository';
import { VerdantaBannerModel } from '@/app/core/data/models/verdanta/verdanta_banner_model';
import { ClubScreensWorld } from '../club_screens_test_support';
import { couponValidityDate, rescueTypeChips, validityChips } from './club_coupon_filters';
import { ClubCouponsViewModel } from './club_coupons_view_model';

const coupon = (json: Record<string, unknown>) => VerdantaCouponModel.fromJson(json);
/**
 * A null argument leaves the coupon key out altogether, which gives a history entry whose coupon
 * is missing rather than one with an empty coupon.
 */
const entry = (json: Record<string, unknown> | null) =>
  VerdantaHistoryCouponModel.read(VerdantaJson.of(json === null ? {} : { coupon: json }, 'entry'));
/**
 * Day-first text of a day counted from today, in local time. setDate carries over month ends: an
 * offset of 3 on 30 January asks for day 33 and gives 02/02.
 */
const dayText = (offsetDays: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
};
/**
 * Validity is set relative to the day of the run, so 'soon' stays three days ahead and 'old' three
 * days past whenever the tests run.
 */
const dated = (id: string, offsetDays: number) => ({ _id: id, validity: { type: 'date', date: dayText(offsetDays) } });

/**
 * Listed out of order on purpose: the orders 3, 1, none and 2 must come out as gym, cafe, book,
 * pizza. The book has no modality and the gym carries a challenge, the two special cases of the
 * rescue type chips.
 */
const catalogue = [
  coupon({ _id: 'pizza', order: 3, couponCall: 'Pizza média', modality: 'discount' }),
  coupon({ _id: 'cafe', order: 1, couponCall: 'Café GRÁTIS', modality: 'direct' }),
  coupon({ _id: 'gym', couponCall: 'Academia', description: 'Mês de treino', modality: 'premium', challenges: [{ _id: 'h' }] }),
  coupon({ _id: 'book', order: 2, couponCall: 'Livro', provider: { name: 'Livraria São Jorge' } }),
];
/**
 * The dated entries lie on either side of the chips' limits: 3 days ago, today, in 3 days and in
 * 10 days. 'days' and 'iso' carry a validity that yields no date, and the last entry has no coupon
 * at all.
 */
const history = [
  entry({ ...dated('old', -3), couponCall: 'Cinema' }),
  entry({ ...dated('today', 0), couponCall: 'Teatro' }),
  entry({ ...dated('soon', 3), couponCall: 'Cinema 3D' }),
  entry({ ...dated('later', 10), couponCall: 'Show' }),
  entry({ _id: 'days', validity: { type: 'periodInDays', date: 30 }, couponCall: 'Parque' }),
  entry({ _id: 'iso', validity: { type: 'date', date: '2020-01-01' }, couponCall: 'Museu' }),
  entry(null),
];

/**
 * Builds a model with a logged-in member and working repositories; a test overrides just the
 * answer it is about. The loaders are called anew on each request, so one that reads a changing
 * flag can fail first and succeed on a retry.
 */
function screen({
  rescue,
  load = async () => catalogue,
  loadHistory = async () => history,
  logged = true,
  loadModality = async () => [],
}: {
  rescue?: (id: string) => Promise<VerdantaCouponResponseModel>;
  load?: () => Promise<VerdantaCouponModel[]>;
  loadHistory?: () => Promise<VerdantaHistoryCouponModel[] | null>;
  logged?: boolean;
  loadModality?: (modality: string) => Promise<VerdantaCouponModel[]>;
} = {}) {
  const world = new ClubScreensWorld();
  const asked: string[] = [];
  // This answer decides between member and visitor, both when load() picks the requests and when a
  // direct coupon is tapped.
  Object.assign(world.session, { userIsLogged: async () => logged });
  const coupons = new ClubCouponManager();
  world.di.add(ClubCouponManager, coupons);
  const rescued: string[] = [];
  world.repository(VerdantaBannerRepository, {
    getPartnerBanners: async () => [new VerdantaBannerModel({ linkBanner: 'https://partner.example/' })],
  });
  world.repository(VerdantaCouponRepository, {
    // The comma expression notes the request before the loader runs, so a request that fails is
    // still listed in asked.
    getCouponsWithRulesOrRefusal: () => (asked.push('with rules'), load()),
    getCouponsOrRefusal: (modality: string) => (asked.push(modality), loadModality(modality)),
    rescueCoupon: async (id: string) => {
      // Noted before the outcome is known, so a refused redemption counts as sent too.
      rescued.push(id);
      return rescue ? rescue(id) : VerdantaCouponResponseModel.fromJson({ _id: `r-${id}`, code: 'CODE' });
    },
  });
  world.repository(VerdantaHistoryRepository, { getHistoryCouponsPage: () => (asked.push('history'), loadHistory()) });
  // The model takes its repositories from the container in its constructor, so the registrations
  // above have to come first.
  const model = new ClubCouponsViewModel({}, world.di);
  return { world, coupons, rescued, model, asked };
}

const ids = (list: readonly VerdantaCouponModel[]) => list.map((c) => c.id);
/**
 * An entry without a coupon shows as '-', which keeps its place visible in the expected lists.
 */
const historyIds = (list: readonly VerdantaHistoryCouponModel[]) => list.map((e) => e.coupon?.id ?? '-');

describe('ClubCouponsViewModel', () => {
  // The model logs the load and banner errors it catches with console.debug; the spy keeps the
  // failure tests from filling the output.
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('loads the catalogue by order (none counting as 0) and the history as given, without applying an early search', async () => {
    const { model, world } = screen();
    // Typed before load(), the query filters an empty list. load() then publishes the full sorted
    // list without filtering it, so four coupons are expected and not just the pizza.
    model.onSearchCouponField('pizza');
    await model.load();
    expect(ids(model.shownCoupons.value)).toEqual(['gym', 'cafe', 'book', 'pizza']);
    expect(historyIds(model.shownHistory.value)).toHaveLength(history.length);
    expect([model.isLoadingBanners.value, model.isLoadingCoupons.value, model.isLoadingHistory.value]).toEqual([false, false, false]);
    // The shared loading indicator stops once the three loads have settled; a failing one is
    // caught in its own step and cannot keep it running.
    expect(world.loading.loading.value).toBe(false);
  });

  it('a failed catalogue is a failure, not an empty list: "Try again" loads it, the redeemed coupons stay', async () => {
    let fails = true;
    const { model } = screen({ load: async () => (fails ? Promise.reject(new Error('down')) : catalogue) });
    await model.load();
    // The single banner and the unset historyFailed show that a rejected catalogue leaves the
    // other two loads alone.
    expect([model.couponsFailed.value, model.historyFailed.value, model.isLoadingCoupons.value, model.banners.value.length]).toEqual([true, false, false, 1]);
    fails = false;
    await model.onTryAgainCoupons();
    expect([model.couponsFailed.value, ids(model.shownCoupons.value)]).toEqual([false, ['gym', 'cafe', 'book', 'pizza']]);
  });

  it('failed redeemed coupons are a failure, not an empty tab: "Try again" loads them', async () => {
    let fails = true;
    // The history repository reports failure with null instead of a rejection. The model turns
    // that null into an error, so it ends in historyFailed and not in an empty list.
    const { model } = screen({ loadHistory: async () => (fails ? null : history) });
    await model.load();
    expect([model.historyFailed.value, model.couponsFailed.value, model.isLoadingHistory.value]).toEqual([true, false, false]);
    fails = false;
    await model.onTryAgainHistory();
    expect([model.historyFailed.value, model.shownHistory.value.length]).toEqual([false, history.length]);
  });

  // Each row gives a query, a chip label and the ids left, in catalogue order. Case and accents do
  // not count: 'CAFE' finds 'Café GRÁTIS' and 'sao jorge' finds 'Livraria São Jorge'. In the last
  // row the query leaves the pizza, a discount coupon, which the FREE chip then drops.
  it.each([
    ['an unaccented capital query', 'CAFE', 'All', ['cafe']],
    ['the description', 'treino', 'All', ['gym']],
    ["the provider's name", 'sao jorge', 'All', ['book']],
    ['points leave out a coupon with a challenge', '', 'Points', ['pizza']],
    ['challenges', '', 'Challenge', ['gym']],
    ['free: direct and without modality', '', 'FREE', ['cafe', 'book']],
    ['query and chip together', 'pizza', 'FREE', []],
  ])('the all-coupons tab filters by %s', async (_, query, chipLabel, expected) => {
    const { model } = screen();
    await model.load();
    model.onSearchCouponField(query);
    model.onRescueTypeSelect(rescueTypeChips().find((c) => c.label === chipLabel)!);
    expect(ids(model.shownCoupons.value)).toEqual(expected);
  });

  // Upcoming leaves out today and the entry 10 days ahead, so 'soon' alone remains. 'days' and
  // 'iso' have no validity date and therefore appear under Active but under neither of the other
  // chips.
  it.each([
    ['Active keeps everything, expired too', 'Active', '', ['old', 'today', 'soon', 'later', 'days', 'iso', '-']],
    ['Upcoming keeps the next 7 days only', 'Upcoming', '', ['soon']],
    ['Expired counts today as ended', 'Expired', '', ['old', 'today']],
    ['the search drops an entry without coupon', 'Active', 'cinema', ['old', 'soon']],
    ['search and chip together', 'Expired', 'CINEMA', ['old']],
  ])('the my-coupons tab: %s', async (_, chipLabel, query, expected) => {
    const { model } = screen();
    await model.load();
    model.onValidityTypeSelect(validityChips().find((c) => c.label === chipLabel)!);
    // Each handler filters the full history again with both the chip and the text, so the order of
    // these two calls does not change the result.
    model.onSearchCouponHistoryField(query);
    expect(historyIds(model.shownHistory.value)).toEqual(expected);
  });

  // The null matters to the chips: an entry without a date can be neither upcoming nor expired.
  it.each([
    ['a period in days', { type: 'periodInDays', date: 5 }],
    ['an ISO date', { type: 'date', date: '2030-01-01' }],
    ['no validity', undefined],
  ])('%s gives no validity date', (_, validity) => {
    expect(couponValidityDate(coupon({ validity }))).toBeNull();
  });

  it('a tab tap clears both searches and chips', async () => {
    const { model } = screen();
    await model.load();
    model.onSearchCouponField('pizza');
    model.onRescueTypeSelect(rescueTypeChips()[1]!);
    model.onValidityTypeSelect(validityChips()[2]!);
    model.onSearchCouponHistoryField('cinema');
    // The tap must reset both tabs, not just the one being opened, so the four filters above are
    // set on both sides beforehand.
    model.onTabTap(1);
    expect([model.tabIndex.value, model.couponSearch.text, model.historySearch.text]).toEqual([1, '', '']);
    expect([model.selectedRescueType.value, model.selectedValidity.value]).toEqual([rescueTypeChips()[0], validityChips()[0]]);
    expect([model.shownCoupons.value.length, model.shownHistory.value.length]).toEqual([4, history.length]);
  });

  it('a coupon of discount or no modality opens its details with no result', async () => {
    const { model, world, coupons, rescued } = screen();
    // The book has no modality, yet the manager reads 'discount' afterwards: a missing modality is
    // opened as a discount coupon.
    await model.onGoToCouponDetailsOrCouponRedeemedDetails(catalogue[3]!);
    expect([coupons.modality, coupons.coupon?.id, coupons.redeemedCoupon, rescued]).toEqual(['discount', 'book', null, []]);
    expect(world.visits).toEqual(['to /ClubCouponDetails/']);
  });

  it('a direct coupon is redeemed once per visit and reopens with the same result', async () => {
    const { model, world, coupons, rescued } = screen();
    await model.onGoToCouponDetailsOrCouponRedeemedDetails(catalogue[1]!);
    // The second tap must navigate again but not redeem again, hence two visits and a single entry
    // in rescued.
    await model.onGoToCouponDetailsOrCouponRedeemedDetails(catalogue[1]!);
    expect(rescued).toEqual(['cafe']);
    expect([coupons.modality, coupons.redeemedCoupon?.id]).toEqual(['direct', 'r-cafe']);
    expect(world.visits).toEqual(['to /ClubCouponRedeemedDetails/', 'to /ClubCouponRedeemedDetails/']);
  });

  it('a tap while a redemption is in flight sends nothing', async () => {
    // Holds the resolve function of the pending redemption, so the test decides when the answer
    // arrives.
    let answer: (r: VerdantaCouponResponseModel) => void = () => undefined;
    const { model, rescued } = screen({ rescue: () => new Promise((resolve) => (answer = resolve)) });
    const first = model.onGoToCouponDetailsOrCouponRedeemedDetails(catalogue[1]!);
    // Awaiting the later taps gives the first one time to pass its login check and reach
    // rescueCoupon, which sets answer. The third tap is on a discount coupon, so the block covers
    // coupons that need no redemption as well.
    await model.onGoToCouponDetailsOrCouponRedeemedDetails(catalogue[1]!);
    await model.onGoToCouponDetailsOrCouponRedeemedDetails(catalogue[0]!);
    answer(VerdantaCouponResponseModel.fromJson({ _id: 'r' }));
    await first;
    expect(rescued).toEqual(['cafe']);
  });

  it("a refused redemption shows the platform's message and opens nothing", async () => {
    const { model, world, coupons } = screen({ rescue: () => Promise.reject(new VerdantaCustomException('Sem estoque')) });
    await model.onGoToCouponDetailsOrCouponRedeemedDetails(catalogue[1]!);
    expect(world.bannerLines).toEqual([['Sem estoque', true]]);
    // After a refusal the manager holds no coupon and the loading indicator is off, so nothing of
    // the failed attempt carries over to the next tap.
    expect([world.visits, coupons.coupon, world.loading.loading.value]).toEqual([[], null, false]);
  });

  describe('for a visitor', () => {
    // Answers keyed by the modality requested. Joined and sorted, the orders none, 1 and 3 give
    // gym, cafe, pizza.
    const byModality: Record<string, VerdantaCouponModel[]> = {
      discount: [coupon({ _id: 'pizza', order: 3, modality: 'discount' })],
      premium: [coupon({ _id: 'gym', modality: 'premium' })],
      direct: [coupon({ _id: 'cafe', order: 1, modality: 'direct' })],
    };

    it('loads the three modalities the home shows a visitor, by order, and asks for no redeemed coupons', async () => {
      const { model, asked } = screen({ logged: false, loadModality: async (modality) => byModality[modality] ?? [] });
      await model.load();
      // The requests are sorted because their order does not matter here. The exact list also
      // proves that neither 'with rules' nor 'history' was asked.
      expect([asked.sort(), ids(model.shownCoupons.value), model.isVisitor.value]).toEqual([['direct', 'discount', 'premium'], ['gym', 'cafe', 'pizza'], true]);
      expect([model.couponsFailed.value, model.historyFailed.value, model.isLoadingHistory.value]).toEqual([false, false, false]);
    });

    it('a catalogue that failed loads on "Try again" the same way', async () => {
      let fails = true;
      const { model } = screen({ logged: false, loadModality: async (modality) => (fails ? Promise.reject(new Error('down')) : (byModality[modality] ?? [])) });
      await model.load();
      fails = false;
      // Read before the retry, since a new attempt clears the flag as soon as it starts.
      const failed = model.couponsFailed.value;
      await model.onTryAgainCoupons();
      expect([failed, model.couponsFailed.value, ids(model.shownCoupons.value)]).toEqual([true, false, ['gym', 'cafe', 'pizza']]);
    });

    it('is asked to log in before a direct coupon is redeemed; another opens its details', async () => {
      const { model, world, rescued } = screen({ logged: false });
      // The direct coupon stops at the dialog, while the discount one needs no login and goes on
      // to its details. rescued stays empty for both.
      await model.onGoToCouponDetailsOrCouponRedeemedDetails(catalogue[1]!);
      await model.onGoToCouponDetailsOrCouponRedeemedDetails(catalogue[0]!);
      expect([world.visits, rescued]).toEqual([['dialog', 'to /ClubCouponDetails/'], []]);
      await model.onLogin();
      expect(world.visits.at(-1)).toBe('to /ClubLogin/');
    });
  });

  it('banner links go to the launcher; the back button only off the coupons tab', async () => {
    const { model, world } = screen();
    await model.load();
    await model.onGoToBannersNavigation(model.banners.value[0]!);
    expect(world.visits).toEqual(['launchUrl https://partner.example/']);
    expect(model.isCouponAvailableMenu).toBe(false);
    world.showTab(ClubMenuType.coupons);
    expect(model.isCouponAvailableMenu).toBe(true);
    // Built as the transit main page's coupons tab, it never offers a way back.
    world.showTab(ClubMenuType.home);
    // The home tab is showing at this point, so the true can come from isMainPageTab alone.
    expect(new ClubCouponsViewModel({ isMainPageTab: true }, world.di).isCouponAvailableMenu).toBe(true);
  });
});
