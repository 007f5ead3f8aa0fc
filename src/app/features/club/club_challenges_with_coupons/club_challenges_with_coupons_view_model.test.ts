/*
 * Covers the coupon challenge list and the page of one such challenge, each with its own factory
 * over a fresh world. The list tests follow a tap from the optional join to the handed-over entry,
 * along with failed loads, the marketing report and the tab check. The page tests start from a
 * challenge already handed over and check which coupon is opened and what is left after leaving.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubChallengeWithCouponsDetailsViewModel } from './club_challenge_with_coupons_details_view_model';
import { ClubChallengesWithCouponsViewModel } from './club_challenges_with_coupons_view_model';

/**
 * Here down is the number of listings that fail before one succeeds, and refuse turns down the
 * join.
 */
function list({ refuse = false, marketing = true, down = 0 } = {}) {
  // The world is built without its own marketing manager, so the flag below alone decides whether
  // one is registered.
  const world = new ClubScreensWorld({ marketing: false });
  const requests: string[] = [];
  const listings: unknown[] = [];
  const handover = new VerdantaChallengeManager();
  world.di.add(VerdantaChallengeManager, handover);
  if (marketing) {
    world.di.add(UserinsiderManager, {
      visitListingPageView: async (taxonomy: string[]) => void listings.push(taxonomy),
    } as unknown as UserinsiderManager);
  }
  world.repository(VerdantaChallengeRepository, {
    getCobradingChallengesOrRefusal: async () => {
      // Compared before it is lowered: with down = 1 the first fetch sees 1 and throws, the second
      // sees 0 and returns the list.
      if (down-- > 0) throw new VerdantaCustomException('Unknown error');
      return [new VerdantaChallengesModel({ id: 'c1' })];
    },
    challengeSubscriptionOrRefusal: async (id: string) => {
      // Logged before the refusal, so a refused join still counts as sent.
      requests.push(`join ${id}`);
      if (refuse) throw new VerdantaCustomException('Only members of the partner');
      return VerdantaChallengeDetailsModel.fromJson({ _id: 'e1' });
    },
    challengeDetailsWithRulesOrRefusal: async (id: string) => {
      requests.push(`rules ${id}`);
      return VerdantaChallengeDetailsModel.fromJson({ _id: id });
    },
  });
  return { world, requests, listings, handover, model: new ClubChallengesWithCouponsViewModel({}, world.di) };
}

describe('loading the list', () => {
  it('a list that could not be loaded is a failure, not the empty page; "Try again" loads it', async () => {
    const { model, world } = list({ down: 1 });
    await model.initialize();
    expect([model.loadFailed.value, model.challenges.value.length]).toEqual([true, 0]);
    // The retry uses up no further failure, so the flag clears, one challenge appears and the
    // overlay is down again.
    await model.onTryAgain();
    expect([model.loadFailed.value, model.challenges.value.length, world.loading.loading.value]).toEqual([false, 1, false]);
  });
});

describe('challenges with coupons', () => {
  it.each([
    ['not joined: joined first', new VerdantaChallengesModel({ id: 'c1' }), ['join c1', 'rules e1'], 'e1'],
    ['joined: its entry at once', new VerdantaChallengesModel({ id: 'c1', using: true, challenge: 'e7' }), ['rules e7'], 'e7'],
  ])('%s', async (_, challenge, sent, shown) => {
    const { world, requests, handover, model } = list();
    // Without using, c1 is joined and the answer's id e1 is what the rules are asked for. With
    // using set, the challenge field already holds the entry id e7, so the join is skipped.
    await model.onChallengeDetails(challenge);
    expect([requests, world.visits, handover.challenge?.id]).toEqual([sent, ['to /ClubChallengeWithCouponsDetails/'], shown]);
  });

  it('a refused join shows the platform message and opens nothing', async () => {
    const { world, model } = list({ refuse: true });
    await model.onChallengeDetails(new VerdantaChallengesModel({ id: 'c1' }));
    // Unlike the accept on a sheet, there is nothing to pop here, so a refusal leaves the visits
    // empty.
    expect([world.bannerLines, world.visits, world.loading.loading.value]).toEqual([[['Only members of the partner', true]], [], false]);
  });

  it('a tap while one opens sends nothing', async () => {
    const { requests, model } = list();
    const c = new VerdantaChallengesModel({ id: 'c1' });
    // Both calls start in the same turn, before any answer can arrive, so the second is stopped
    // only if the guard is raised before the first await.
    await Promise.all([model.onChallengeDetails(c), model.onChallengeDetails(c)]);
    expect(requests).toEqual(['join c1', 'rules e1']);
  });

  it.each([
    ['with the marketing SDK', true, [['challenges_coupon', 'challenges_coin']]],
    ['without it', false, []],
  ])('loads the list and the stored card flag, and reports the listing %s', async (_, marketing, reported) => {
    const { world, model, listings } = list({ marketing });
    // One empty card is enough: the flag tells whether there are cards, not what they contain.
    world.session.stored = { busCards: [{}] } as never;
    await model.initialize();
    // Without the SDK no manager is registered, and initialize must still finish and load the
    // list.
    expect([model.challenges.value.length, model.hasBusCards.value, listings]).toEqual([1, true, reported]);
  });

  it('is the main page tab only while that tab is selected', async () => {
    const { world, model } = list();
    // Read before the tab changes: the same model must answer differently afterwards, so the value
    // cannot be fixed at construction.
    const before = model.isChallengesWithCouponsMenu;
    world.showTab(ClubMenuType.challenges);
    expect([before, model.isChallengesWithCouponsMenu]).toEqual([false, true]);
  });

  it('is always a tab when built as the transit main page\'s challenges tab', () => {
    const { world } = list();
    // No tab is selected in this world, so the widget's own flag has to be sufficient.
    expect(new ClubChallengesWithCouponsViewModel({ isMainPageTab: true }, world.di).isChallengesWithCouponsMenu).toBe(true);
  });
});

function details(coupons: VerdantaCouponModel[]) {
  const world = new ClubScreensWorld();
  const handover = new VerdantaChallengeManager();
  // Has to be set before the model is built, because the constructor takes the challenge from the
  // manager.
  handover.challenge = VerdantaChallengeDetailsModel.fromJson({ _id: 'e1', coupons: [{ _id: 'k1' }] });
  world.di.add(VerdantaChallengeManager, handover);
  const couponManager = new ClubCouponManager();
  world.di.add(ClubCouponManager, couponManager);
  world.repository(VerdantaCouponRepository, { getCouponsWithRules: async () => coupons });
  return { world, handover, couponManager, model: new ClubChallengeWithCouponsDetailsViewModel({}, world.di) };
}

describe('challenge with coupons page', () => {
  it('opens the reloaded copy of the tapped coupon in place of the page', async () => {
    const fresh = VerdantaCouponModel.fromJson({ _id: 'k1', couponCall: 'fresh' });
    // Another coupon stands first, so taking the head of the list instead of matching the id would
    // fail the test.
    const { world, couponManager, model } = details([VerdantaCouponModel.fromJson({ _id: 'k0' }), fresh]);
    // The tapped copy says 'old' and the listed one 'fresh', which tells the two apart after the
    // hand-over. Neither gives a modality, so the expected 'discount' comes from the fallback.
    await model.onGoToCouponDetail(VerdantaCouponModel.fromJson({ _id: 'k1', couponCall: 'old' }));
    expect([world.visits, couponManager.coupon?.couponCall, couponManager.modality]).toEqual([['toReplace /ClubCouponDetails/'], 'fresh', 'discount']);
  });

  it('a coupon the platform no longer lists opens nothing', async () => {
    const { world, model } = details([]);
    // The search in the empty list finds nothing, so the overlay goes down and the page stays
    // where it is.
    await model.onGoToCouponDetail(VerdantaCouponModel.fromJson({ _id: 'k1' }));
    expect([world.visits, world.loading.loading.value]).toEqual([[], false]);
  });

  it('leaving the page clears the hand-over', () => {
    const { handover, model } = details([]);
    // Shows first that the challenge was taken over; otherwise a null after dispose would prove
    // nothing.
    expect(model.challenge.value?.id).toBe('e1');
    model.dispose();
    expect(handover.challenge).toBeNull();
  });
});
