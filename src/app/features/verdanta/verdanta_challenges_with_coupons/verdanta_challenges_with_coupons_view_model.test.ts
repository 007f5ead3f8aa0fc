/*
 * Checks the coupon challenge list and its details page against a scripted repository. `list`
 * builds a world whose repository logs its join and details requests, and the tests compare that
 * log with the visited routes and the challenge left in the shared manager. The last test builds
 * the details view model directly, with its own coupon manager.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { ClubScreensWorld } from '@/app/features/club/club_screens_test_support';
import { VerdantaChallengeWithCouponsDetailsViewModel } from './verdanta_challenge_with_coupons_details_view_model';
import { VerdantaChallengesWithCouponsViewModel } from './verdanta_challenges_with_coupons_view_model';

/**
 * `refuse` makes every join fail; `down` is the number of list loads that fail before one
 * succeeds. The handover manager is returned too, so a test can read what the details page would
 * receive.
 */
function list(refuse = false, down = 0) {
  const world = new ClubScreensWorld({ marketing: false });
  const requests: string[] = [];
  const handover = new VerdantaChallengeManager();
  world.di.add(VerdantaChallengeManager, handover);
  world.repository(VerdantaChallengeRepository, {
    getCobradingChallengesOrRefusal: async () => {
      // With `down` at 1 the first call compares 1 > 0 and throws, leaving 0; the second compares
      // 0 > 0 and returns the list.
      if (down-- > 0) throw new VerdantaCustomException('Unknown error');
      return [new VerdantaChallengesModel({ id: 'c1' })];
    },
    // The request is logged before the refusal, and the answer's id `e1` differs from the `c1`
    // sent, so a test can tell the join's answer from the listed challenge.
    challengeSubscriptionOrRefusal: async (id: string) => {
      requests.push(`join ${id}`);
      if (refuse) throw new VerdantaCustomException('Desafio encerrado');
      return VerdantaChallengeDetailsModel.fromJson({ _id: 'e1' });
    },
    // The comma expression logs the request, then returns details carrying the very id that was
    // asked for.
    challengeDetailsOrRefusal: async (id: string) => (requests.push(`details ${id}`), VerdantaChallengeDetailsModel.fromJson({ _id: id })),
  });
  return { world, requests, handover, model: new VerdantaChallengesWithCouponsViewModel({}, world.di) };
}

describe('Verdanta challenges with coupons', () => {
  it('a list that could not be loaded is a failure, not the empty page; "Try again" loads it', async () => {
    const { model } = list(false, 1);
    await model.initialize();
    expect([model.loadFailed.value, model.challenges.value.length]).toEqual([true, 0]);
    await model.onTryAgain();
    expect([model.loadFailed.value, model.challenges.value.length]).toEqual([false, 1]);
  });

  // The joined row has two ids: `c1` for the list entry and `e7` for the joined challenge. Its
  // details must be asked for with `e7`, and with no join request.
  it.each([
    ['not joined: the join answer itself', new VerdantaChallengesModel({ id: 'c1' }), ['join c1'], 'e1'],
    ['joined: its details', new VerdantaChallengesModel({ id: 'c1', using: true, challenge: 'e7' }), ['details e7'], 'e7'],
  ])('%s is handed over', async (_, challenge, sent, shown) => {
    const { world, requests, handover, model } = list();
    await model.onChallengeDetails(challenge);
    expect([requests, world.visits, handover.challenge?.id]).toEqual([sent, ['to /VerdantaChallengeWithCouponsDetails/'], shown]);
  });

  // The visits must stay empty: the refusal is thrown before the handover and the navigation are
  // reached.
  it('a refused join tells the platform message instead of an empty page', async () => {
    const { world, model } = list(true);
    await model.onChallengeDetails(new VerdantaChallengesModel({ id: 'c1' }));
    expect([world.bannerLines, world.visits]).toEqual([[['Desafio encerrado', true]], []]);
  });

  // The coupon says `direct` while `discount` is expected, so the test fails if the coupon's own
  // modality is passed on.
  it('a coupon opens as the challenge lists it, with the discount modality, above the page', async () => {
    const world = new ClubScreensWorld({ marketing: false });
    world.di.add(VerdantaChallengeManager, new VerdantaChallengeManager());
    const coupons = new VerdantaCouponManager();
    world.di.add(VerdantaCouponManager, coupons);
    const model = new VerdantaChallengeWithCouponsDetailsViewModel({}, world.di);
    await model.onGoToCouponDetail(VerdantaCouponModel.fromJson({ _id: 'k1', modality: 'direct' }));
    expect([world.visits, coupons.modality, coupons.coupon?.id]).toEqual([['to /VerdantaCouponDetails/'], 'discount', 'k1']);
  });
});
