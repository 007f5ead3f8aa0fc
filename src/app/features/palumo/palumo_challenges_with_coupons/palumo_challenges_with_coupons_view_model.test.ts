/*
 * Covers the Palumo challenges tab, the details page it leads to, the progress figures on a card
 * and the days-left rules. Two helpers, one for the tab and one for the details page, build a
 * fresh world with stubbed repositories and recorders, so a test can compare requests, reported
 * purchases and visited routes in order. The hand-over between pages is checked through the
 * world's shared managers, which one page fills and the next one reads.
 */
import { describe, expect, it } from 'vitest';
import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { timeTag } from '@/app/features/club/club_challenges/challenge_rules';
import { connectedChallengeTime } from '@/app/features/club/club_history/history_pages';
import { PalumoScreensWorld } from '../palumo_screens_test_support';
import { PalumoChallengeWithCouponsDetailsViewModel } from '../palumo_challenge_with_coupons_details/palumo_challenge_with_coupons_details_view_model';
import { cardProgress } from './components/palumo_challenge_card_rules';
import { PalumoChallengesWithCouponsViewModel } from './palumo_challenges_with_coupons_view_model';

/**
 * Builds the tab with its recorders. The world starts without marketing, and the recording fake is
 * added only on request, before the model exists.
 */
function tab({ marketing = true } = {}) {
  const world = new PalumoScreensWorld({ marketing: false });
  const requests: string[] = [];
  const purchases: unknown[] = [];
  let release: () => void = () => undefined;
  // A promise executor runs synchronously, so release already holds the resolver when the helper
  // returns. Once resolved, the promise no longer delays later joins.
  const held = new Promise<void>((r) => (release = r));
  let hold = false;
  if (marketing) {
    world.di.add(UserinsiderManager, {
      itemPurchased: async (product: unknown) => void purchases.push(product),
      visitListingPageView: async () => undefined,
    } as unknown as UserinsiderManager);
  }
  world.repository(VerdantaChallengeRepository, {
    challengeSubscriptionOrRefusal: async (id: string) => {
      // Logged before the wait, so a second join would show in the log even while the first is
      // still held.
      requests.push(`join ${id}`);
      if (hold) await held;
      return VerdantaChallengeDetailsModel.fromJson({ _id: 'uc-1' });
    },
    challengeDetailsWithRulesOrRefusal: async (id: string) => {
      requests.push(`rules ${id}`);
      // The bonus value is a string here, yet the purchase is expected to carry the number 25 as
      // its price.
      return VerdantaChallengeDetailsModel.fromJson({ _id: id, title: 'Desafio', imageMobile: 'pic', bonification: { value: '25' } });
    },
  });
  const model = new PalumoChallengesWithCouponsViewModel({}, world.di);
  return { world, requests, purchases, model, holdJoins: () => (hold = true), release: () => release() };
}

describe('the Palumo challenges tab', () => {
  it('joins a challenge not yet joined, reports its purchase by the list id and opens the Palumo page', async () => {
    const { world, requests, purchases, model } = tab();
    await model.onChallengeDetails(new VerdantaChallengesModel({ id: 'challenge-3' }));
    // The product is named by the list id although the details belong to uc-1: reportOpening
    // spreads the visit first and then overrides productID, so the order of that spread matters.
    expect([requests, purchases, world.visits, world.challenge.challenge?.id]).toEqual([
      ['join challenge-3', 'rules uc-1'],
      [{ productID: 'challenge-3', name: 'Desafio', imageURL: 'pic', price: 25, currency: 'Coins', taxonomy: ['challenge_coin'] }],
      ['to /PalumoChallengeWithCouponsDetails/'],
      'uc-1',
    ]);
  });

  it('opens a joined challenge by its participation, and reports nothing without the marketing SDK', async () => {
    const { world, requests, purchases, model } = tab({ marketing: false });
    // A challenge in use carries its participation in the challenge field; uc-9 is requested
    // directly, and the list id appears in no request.
    await model.onChallengeDetails(new VerdantaChallengesModel({ id: 'challenge-1', using: true, challenge: 'uc-9' }));
    expect([requests, purchases, world.visits]).toEqual([['rules uc-9'], [], ['to /PalumoChallengeWithCouponsDetails/']]);
  });

  it('sends no second join while the first one runs', async () => {
    const { requests, model, holdJoins, release } = tab();
    holdJoins();
    const challenge = new VerdantaChallengesModel({ id: 'challenge-3' });
    const first = model.onChallengeDetails(challenge);
    // This call has to return while the first join is still held. If it joined as well, it would
    // wait for a release that only comes on the following line, and the test would hang.
    await model.onChallengeDetails(challenge);
    release();
    await first;
    expect(requests).toEqual(['join challenge-3', 'rules uc-1']);
  });

  it('has a way back except as the main page challenges tab', () => {
    const { world, model } = tab();
    const before = model.isChallengesWithCouponsMenu;
    world.palumoMainPage.setMenuType(PalumoMenuType.challenges);
    // The getter reads the main page's menu type at each access, so the same model changes its
    // answer once the tab is selected.
    expect([before, model.isChallengesWithCouponsMenu]).toEqual([false, true]);
  });

  it.each([
    ['70 % of 50', { percentage: 70, goal: 50 }, { text: '35/50', fraction: 0.7, complete: false }],
    ['a part of one step, rounded down', { percentage: 63, goal: 5 }, { text: '3/5', fraction: 0.63, complete: false }],
    ['the goal reached', { percentage: 100, goal: 20 }, { text: '20/20', fraction: 1, complete: true }],
    ['no goal counts 1', { percentage: 100, goal: null }, { text: '1/1', fraction: 1, complete: true }],
    ['nothing yet', { percentage: null, goal: null }, { text: '0/1', fraction: 0, complete: false }],
    ['a goal of 0, never reached', { percentage: 63, goal: 0 }, { text: '0/0', fraction: 0.63, complete: false }],
    ['below nothing, clamped', { percentage: -20, goal: 5 }, { text: '0/5', fraction: 0, complete: false }],
  ])('a card at %s', (_, input, progress) => {
    // 63 percent of 5 is 3.15, so the text says 3 while the bar keeps 0.63. A goal of 0 is not
    // replaced by 1, unlike null, and never completes. At -20 percent both the count and the bar
    // stop at 0.
    expect(cardProgress(input)).toEqual(progress);
  });
});

describe('a Palumo challenge with coupons', () => {
  // Builds the details page with a challenge already handed over, since the model reads it without
  // an initialize call. The argument is what the coupon list answers, or a failure.
  function page(listed: VerdantaCouponModel[] | 'fails') {
    const world = new PalumoScreensWorld({ marketing: false });
    world.challenge.challenge = VerdantaChallengeDetailsModel.fromJson({ _id: 'uc-1', coupons: [{ _id: 'k1' }] });
    const navigator = world.di.get(NavigatorManager) as unknown as Record<string, unknown>;
    // The recorder adds its own prefix, so replacing the page can be told from an ordinary push,
    // which is logged as "to".
    navigator.popAndPushTo = async (route: string) => void world.visits.push(`popAndPushTo ${route}`);
    world.repository(VerdantaCouponRepository, {
      getCouponsWithRules: async () => {
        if (listed === 'fails') throw new Error('offline');
        return listed;
      },
    });
    return { world, model: new PalumoChallengeWithCouponsDetailsViewModel({}, world.di) };
  }

  it.each([
    ['with its modality', { _id: 'k1', couponCall: 'now', modality: 'special' }, 'special'],
    ['as a discount without one', { _id: 'k1', couponCall: 'now' }, 'discount'],
  ])('opens the coupon as listed now, %s, in place of the page', async (_, json, modality) => {
    // The unrelated k0 comes first, so taking the first listed coupon instead of matching the id
    // would fail.
    const { world, model } = page([VerdantaCouponModel.fromJson({ _id: 'k0' }), VerdantaCouponModel.fromJson(json)]);
    // The tapped copy says "then" and the listed one "now"; expecting "now" proves that the fresh
    // coupon is handed over, not the tapped one.
    await model.onGoToCouponDetail(VerdantaCouponModel.fromJson({ _id: 'k1', couponCall: 'then' }));
    expect([world.visits, world.palumoCoupon.coupon?.couponCall, world.palumoCoupon.modality, world.loading.loading.value]).toEqual([
      ['popAndPushTo /PalumoCouponDetails/'],
      'now',
      modality,
      false,
    ]);
  });

  it.each([
    ['no longer listed', [] as VerdantaCouponModel[]],
    ['the list fails', 'fails' as const],
  ])('stays when the coupon is %s', async (_, listed) => {
    const { world, model } = page(listed);
    await model.onGoToCouponDetail(VerdantaCouponModel.fromJson({ _id: 'k1' }));
    // An absent coupon and a failed request end alike: no navigation, nothing handed over, and the
    // loading state switched off again.
    expect([world.visits, world.palumoCoupon.coupon, world.loading.loading.value]).toEqual([[], null, false]);
  });

  it('reads the hand-over once and clears it on leaving', () => {
    const { world, model } = page([]);
    // Read before dispose, because leaving the page empties the shared manager.
    const shown = model.challengeNotifier.value?.id;
    model.dispose();
    expect([shown, world.challenge.challenge]).toEqual(['uc-1', null]);
  });
});

describe('days left', () => {
  // A fixed local noon keeps the cases independent of the clock; months count from 0, so 4 is May.
  const now = new Date(2026, 4, 20, 12);
  const at = (hours: number | null) => (hours === null ? null : new Date(now.getTime() + hours * 3_600_000));
  it.each([
    ['36 h', 36, { lastHours: false, days: 1 }, { lastHours: true, days: 1 }],
    ['50 h', 50, { lastHours: false, days: 2 }, { lastHours: false, days: 2 }],
    ['23 h', 23, { lastHours: true, days: 0 }, { lastHours: true, days: 0 }],
    ['a past end', -5, { lastHours: true, days: 0 }, { lastHours: true, days: 0 }],
    ['no end', null, { lastHours: true, days: 0 }, { lastHours: true, days: 0 }],
  ])('%s: a card, and the challenge card of a redeemed coupon, whose last hours start below two days', (_, hours, card, connected) => {
    // Days are whole days rounded down, so 36 hours give 1 and 50 hours give 2. At 36 hours the
    // two rules part: the card still counts days, while the redeemed coupon's challenge is already
    // in its last hours. A past end and a missing end both give last hours with 0 days.
    expect([timeTag(at(hours), now), connectedChallengeTime(at(hours), now)]).toEqual([card, connected]);
  });
});
