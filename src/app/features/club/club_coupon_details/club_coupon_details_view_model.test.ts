/*
 * Checks the coupon view model against fake repositories, and the pure progress helpers against
 * fixed inputs. The screen function builds a new world, hand-over and set of recorders on every
 * call, so the tests share no state through it. Nothing is mounted: the tests call the model's
 * methods themselves, so readHandOver has to be called by hand wherever the coupon must be
 * present.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerdantaCouponChallenges } from '@/app/core/data/models/verdanta/verdanta_coupon_challenges';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import {
  VerdantaCustomException,
  VerdantaNoReasonException,
} from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ClubScreensWorld } from '../club_screens_test_support';
import { ClubCouponDetailsViewModel } from './club_coupon_details_view_model';
import { clampedPercentage, progressCount, timeLeftText } from './coupon_challenge_progress';

/**
 * Goes through the model's own reader, so the cases are written as platform JSON and cover the
 * parsing of its keys as well.
 */
const challenge = (json: Record<string, unknown>) => VerdantaCouponChallenges.read(VerdantaJson.of(json, 'challenge'));

/**
 * By default the redemption succeeds; a test passes its own function to make it reject. The sent
 * and asked arrays record the ids the repositories were called with.
 */
function screen(rescue: () => Promise<VerdantaCouponResponseModel> = async () => VerdantaCouponResponseModel.fromJson({ _id: 'r' })) {
  const world = new ClubScreensWorld();
  const handOver = new ClubCouponManager();
  handOver.coupon = VerdantaCouponModel.fromJson({ _id: 'c1', coin: 150, modality: 'discount' });
  world.di.add(ClubCouponManager, handOver);
  const sent: string[] = [];
  // The id is pushed before rescue runs, so a refused attempt is recorded too.
  world.repository(VerdantaCouponRepository, { rescueCoupon: async (id: string) => (sent.push(id), rescue()) });
  const asked: string[] = [];
  const details = { id: 'details' };
  // Only 'uc-1' has details. Any other id resolves to null, including the empty one the view model
  // sends for a challenge without participation.
  world.repository(VerdantaChallengeRepository, {
    challengeDetailsWithRules: async (id: string) => (asked.push(id), id === 'uc-1' ? details : null),
  });
  const challenges = new VerdantaChallengeManager();
  world.di.add(VerdantaChallengeManager, challenges);
  // The constructor fetches its managers and repositories from the container at once, so the
  // registrations above must come first.
  const model = new ClubCouponDetailsViewModel({}, world.di);
  return { world, model, sent, asked, handOver, challenges, details };
}

describe('ClubCouponDetailsViewModel', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('one redemption per intent: a tap in flight sends nothing, a success takes the button away', async () => {
    const { model, world, sent } = screen();
    await model.readHandOver();
    // Deliberately not awaited: the in-flight flag is set before the first await, so the next call
    // returns without sending. The third call comes after the success and is stopped by redeemed,
    // which leaves a single 'c1'.
    const first = model.onRescueCouponDirect(model.coupon.value);
    await model.onRescueCouponDirect(model.coupon.value);
    await first;
    await model.onRescueCouponDirect(model.coupon.value);
    expect([sent, model.redeemed.value, world.bannerLines]).toEqual([['c1'], true, [['Rescue successful', false]]]);
  });

  it("a refusal shows the platform's message and lets the member try again", async () => {
    const { model, world, sent } = screen(() => Promise.reject(new VerdantaCustomException('Saldo insuficiente')));
    await model.readHandOver();
    await model.onRescueCouponDirect(model.coupon.value);
    await model.onRescueCouponDirect(model.coupon.value);
    // Two sends show that the guard is released after a refusal, and the last value that loading
    // has stopped.
    expect([sent.length, model.redeemed.value, world.bannerLines[0], world.loading.loading.value]).toEqual([
      2,
      false,
      ['Saldo insuficiente', true],
      false,
    ]);
  });

  it('a redeem under a fault says the step could not be made, and a redeem made fetches the balance afresh', async () => {
    const faulted = screen(() => Promise.reject(new VerdantaNoReasonException(fullStrings().unknownError, false)));
    await faulted.model.onRescueCouponDirect(faulted.model.coupon.value);
    const made = screen();
    await made.model.onRescueCouponDirect(made.model.coupon.value);
    // Lets promise work already queued finish before the session calls are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([faulted.world.bannerLines, faulted.world.session.calls, made.world.session.calls]).toEqual([
      [[fullStrings().spendStepFailed, true]],
      [],
      ['syncProfile'],
    ]);
  });

  it.each([
    ['a participation opens its screen', { _id: 'h', usersChallenge: { _id: 'uc-1' } }, ['toReplace /ClubChallengeWithCouponsDetails/'], 'details'],
    ['none opens nothing', { _id: 'h' }, [], null],
  ])('a challenge: %s', async (_, json, visits, held) => {
    const { model, world, challenges } = screen();
    await model.onChallengeDetails(challenge(json));
    expect(world.visits).toEqual(visits);
    expect((challenges.challenge as { id?: string } | null)?.id ?? null).toBe(held);
  });

  it('leaving clears the hand-over', () => {
    const { model, handOver } = screen();
    model.dispose();
    expect(handOver.coupon).toBeNull();
  });
});

describe('challenge progress', () => {
  // A fixed now keeps the results independent of the clock. 47 hours is 1.96 days and counts as 2,
  // and 5 hours counts as 1. Without an end the expired branch is skipped, so 0 days is printed
  // with the singular word.
  const now = new Date('2026-06-10T12:00:00Z');
  const at = (hours: number) => new Date(now.getTime() + hours * 3_600_000).toISOString();
  it.each([
    ['1 day 23 h rounds up', { end: at(47) }, '2 days remaining'],
    ['a few hours is one day', { end: at(5) }, '1 day remaining'],
    ['ended 3 days ago', { end: at(-72) }, 'Expired'],
    ['no end', {}, '0 day remaining'],
  ])('%s', (_, json, expected) => {
    expect(timeLeftText(challenge(json), now)).toBe(expected);
  });

  // The count is floored after clamping: 55 percent of 10 is 5.5 and shows 5, while 50 percent of
  // 7.5 is 3.75 and shows 3, with the goal itself left unrounded.
  it.each([
    [55, 10, 55, '5/10'],
    [140, 10, 100, '10/10'],
    [-20, 10, 0, '0/10'],
    [50, 7.5, 50, '3/7.5'],
  ])('percentage %s of goal %s: clamped to %s, %s', (percentage, goal, clamped, count) => {
    const c = challenge({ goal, usersChallenge: { _id: 'u', percentage } });
    expect([clampedPercentage(c), progressCount(c)]).toEqual([clamped, count]);
  });
});
