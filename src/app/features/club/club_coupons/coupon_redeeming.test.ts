/*
 * Runs redeemCoupon against stubbed coupon and history repositories and checks what the member is
 * told. A case scripts two things: how the redeem answers, and what the history shows before and
 * after it. From these the tests expect a rescue id with its banner, or the raised text. The first
 * group centres on lost answers, the second on a build with no repeat header, where the history is
 * read back after answers and refusals too. The count read before the redeem is the baseline, so
 * the stubs must be in place before redeemCoupon is called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { VerdantaCustomException, VerdantaNoReasonException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { VerdantaJson } from '@/app/core/data/models/verdanta/verdanta_json';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { VerdantaHistoryRepository } from '@/app/core/repositories/verdanta/verdanta_history_repository';
import { VerdantaRepeatKeys } from '@/app/core/repositories/verdanta/verdanta_repeat_keys';
import { ClubScreensWorld, nameRepeatHeader } from '../club_screens_test_support';
import { couponRedeemedBanner, couponRedeemedText, redeemCoupon } from './coupon_redeeming';

let world: ClubScreensWorld;
// A new world for each test keeps one case's stubbed repositories out of the next.
beforeEach(() => {
  world = new ClubScreensWorld();
});
afterEach(() => {
  // The key store is a singleton that outlives the world, and a redeem that could not be confirmed
  // leaves its intents open, so they are closed here.
  VerdantaRepeatKeys.instance.settleAll();
  // The header name also outlives a test. Back at null, the next test starts in the build that
  // counts bookings.
  nameRepeatHeader(null);
});

/**
 * The rejection that redeemCoupon takes as an unknown outcome, so it looks in the history instead
 * of raising this error as it came.
 */
const lost = () => Promise.reject(new VerdantaNoReasonException('Unknown error', true));
/**
 * The first id is the rescue's own, the second the coupon's. Each entry has the same createdAt, so
 * which one is newest depends on its place in the page alone.
 */
const entry = (id: string, coupon: string) =>
  VerdantaHistoryCouponModel.read(VerdantaJson.of({ _id: id, createdAt: '2026-06-01T09:00:00.000Z', coupon: { _id: coupon } }, 'entry'));

/**
 * A history whose count reads `counts` in turn (null: it cannot be read) and whose newest page
 * is `newest` (one entry, or the page's entries, newest first).
 */
function history(counts: Array<number | null>, newest: VerdantaHistoryCouponModel | VerdantaHistoryCouponModel[] | null): void {
  world.repository(VerdantaHistoryRepository, {
    rescuedCouponsTotal: async () => {
      // Takes the next scripted count and shortens the caller's array, so a table row's array
      // serves one test run.
      const count = counts.shift();
      // A used-up list fails just like null. With [3] the count before is 3 and the read after the
      // redeem throws.
      if (count === null || count === undefined) throw new Error('no history');
      return count;
    },
    // Flattening lets a single entry and an array both come out as a page: r9 becomes [r9], while
    // [r9, r3] stays as it is. Null stays null, for a page without an answer.
    getHistoryCouponsPage: async () => (newest === null ? null : [newest].flat()),
  });
}

/** What a redeem gave the screen: the rescue's id and its banner, or the text it raised. */
async function outcome(rescue: () => Promise<unknown>): Promise<[string | null, string]> {
  // Stubs the redeem alone; the caller must have set up the history first, because redeemCoupon
  // reads the count before it redeems.
  world.repository(VerdantaCouponRepository, { rescueCoupon: rescue });
  try {
    const redeemed = await redeemCoupon(world.di, 'coupon-1');
    return [redeemed.response.id, couponRedeemedText(redeemed)];
  } catch (error) {
    // The first item tells the app's own exception from a stray error, so a case cannot pass on an
    // unexpected failure that happens to carry the same text.
    return [error instanceof VerdantaCustomException ? 'raised' : 'other', String(error)];
  }
}

describe('a coupon redeem', () => {
  const t = fullStrings();

  // Columns: case, the redeem's answer, the counts before and after, the newest entry, and the
  // expected result. A lost answer counts as made when the count rose and the newest entry is this
  // coupon: 3 to 4 with r9 gives r9. At 3 and 3 it was not made, although the newest entry is the
  // same coupon. A count missing on either side, or another coupon on top, leaves it unknown.
  it.each<[string, () => Promise<unknown>, Array<number | null>, VerdantaHistoryCouponModel | null, [string | null, string]]>([
    ['answered', async () => VerdantaCouponResponseModel.fromJson({ _id: 'r1', code: 'X1' }), [3], null, ['r1', t.rescueSuccessful]],
    ['refused by the platform', () => Promise.reject(new VerdantaCustomException('Saldo insuficiente')), [3, 3], null, ['raised', 'Saldo insuficiente']],
    ['lost, then found in the history', lost, [3, 4], entry('r9', 'coupon-1'), ['r9', t.couponLostAnswerMade]],
    ['lost, and the history has no more coupons', lost, [3, 3], entry('r8', 'coupon-1'), ['raised', t.couponLostAnswerNotMade]],
    ['lost, and the newest coupon of the history is another', lost, [3, 4], entry('r9', 'coupon-2'), ['raised', t.couponLostAnswerUnknown]],
    ['lost, with a history that could not be read before', lost, [null, 4], entry('r9', 'coupon-1'), ['raised', t.couponLostAnswerUnknown]],
    ['lost, with a history that cannot be read after', lost, [3, null], null, ['raised', t.couponLostAnswerUnknown]],
  ])('%s tells the member what the platform did', async (_, rescue, counts, newest, expected) => {
    history(counts, newest);
    expect(await outcome(rescue)).toEqual(expected);
  });

  // The browser resent the lost redeem, and a platform that names no repeat header redeemed each.
  it.each<[string, Array<number | null>, VerdantaHistoryCouponModel[], Record<string, unknown>]>([
    ['once', [3, 4], [entry('r9', 'coupon-1'), entry('r3', 'coupon-1')], { title: t.success, message: t.couponLostAnswerMade }],
    [
      'three times',
      [3, 6],
      [entry('r9', 'coupon-1'), entry('r8', 'coupon-1'), entry('r7', 'coupon-1'), entry('r3', 'coupon-2')],
      { title: t.couponRedeemedMoreThanOnce, message: t.couponRedeemedSeveralTimesAfterConnectionDropped(3), isError: true, duration: 8000 },
    ],
    ['twice, beside a redeem of another coupon', [3, 6], [entry('r9', 'coupon-1'), entry('r8', 'coupon-2'), entry('r7', 'coupon-1')], { title: t.success, message: t.couponLostAnswerMade }],
  ])('lost, and found in the history redeemed %s, tells the member so', async (_, counts, page, banner) => {
    // The rise in the count limits which entries are new. From 3 to 4 only r9 is new, so the older
    // r3 of the same coupon does not make it two. From 3 to 6, r9, r8 and r7 are new, which gives
    // three. When another coupon is among the new ones, the plain success is expected.
    history(counts, page);
    world.repository(VerdantaCouponRepository, { rescueCoupon: lost });
    const redeemed = await redeemCoupon(world.di, 'coupon-1');
    expect([redeemed.response.id, couponRedeemedBanner(redeemed)]).toEqual(['r9', banner]);
  });

  it('answered, tells a plain success', async () => {
    // The second count is missing, so the read after the redeem fails; an answered redeem must
    // still be told as a success.
    history([3], null);
    world.repository(VerdantaCouponRepository, { rescueCoupon: async () => VerdantaCouponResponseModel.fromJson({ _id: 'r1' }) });
    expect(couponRedeemedBanner(await redeemCoupon(world.di, 'coupon-1'))).toEqual({ title: t.success, message: t.rescueSuccessful });
  });

  // The last column says whether a definite verdict closes the open tries. Counts 3 and 4, or 3
  // and 3, settle the matter; 3 and null do not, so the old key must remain.
  it.each<[string, Array<number | null>, boolean]>([
    ['redeemed', [3, 4], true],
    ['not redeemed', [3, 3], true],
    ['not confirmed', [3, null], false],
  ])('whose answer was lost and which the history shows %s starts its next try afresh only when the history told', async (_, counts, settled) => {
    history(counts, entry('r9', 'coupon-1'));
    // Opens an unrelated intent before the redeem and keeps its key as a marker: asking again
    // gives the same key while the intent is open, and a new one once it was settled.
    const open = VerdantaRepeatKeys.instance.tryOf('an intent left open', {}).key;
    await outcome(lost);
    expect(VerdantaRepeatKeys.instance.tryOf('an intent left open', {}).key !== open).toBe(settled);
  });
});

// Depends on the header being null, which the afterEach restores; with a header named, the history
// would not be read after an answer or a refusal.
describe('a coupon redeem in a build whose platform names no repeat header', () => {
  const t = fullStrings();
  const answered = async () => VerdantaCouponResponseModel.fromJson({ _id: 'r1', code: 'X1' });
  const refused = () => Promise.reject(new VerdantaCustomException('Saldo insuficiente'));
  // The banner for n bookings. It is marked as an error although the redeem went through, because
  // the member was charged for more than one.
  const several = (n: number) => ({ title: t.couponRedeemedMoreThanOnce, message: t.couponRedeemedSeveralTimesAfterConnectionDropped(n), isError: true, duration: 8000 });
  // The history held an earlier redeem of the same coupon on top.
  const earlier = entry('r3', 'coupon-1');

  // | the case | the answer | the history's count before and after | its newest page after | the rescue's id and banner, or the text raised |
  it.each<[string, () => Promise<unknown>, Array<number | null>, VerdantaHistoryCouponModel[], [string | null, unknown]]>([
    ['answered, redeemed once', answered, [3, 4], [entry('r9', 'coupon-1'), earlier], ['r1', { title: t.success, message: t.rescueSuccessful }]],
    ['answered, redeemed twice: its first answer was lost and the browser resent it', answered, [3, 5], [entry('r9', 'coupon-1'), entry('r8', 'coupon-1'), earlier], ['r1', several(2)]],
    ['answered, twice beside a redeem of another coupon', answered, [3, 5], [entry('r9', 'coupon-1'), entry('r8', 'coupon-2'), earlier], ['r1', { title: t.success, message: t.rescueSuccessful }]],
    ['answered, the history unread after', answered, [3, null], [], ['r1', { title: t.success, message: t.rescueSuccessful }]],
    ['answered, the history unread before', answered, [null, 5], [entry('r9', 'coupon-1'), entry('r8', 'coupon-1')], ['r1', { title: t.success, message: t.rescueSuccessful }]],
    ['refused, its first try redeemed', refused, [3, 4], [entry('r9', 'coupon-1'), earlier], ['r9', { title: t.success, message: t.couponLostAnswerMade }]],
    ['refused, redeemed twice', refused, [3, 5], [entry('r9', 'coupon-1'), entry('r8', 'coupon-1'), earlier], ['r9', several(2)]],
    ['refused, nothing redeemed', refused, [3, 3], [earlier], ['raised', 'Saldo insuficiente']],
    ['refused, the history unread after', refused, [3, null], [], ['raised', 'Saldo insuficiente']],
  ])('%s: is told as the platform booked it', async (_, rescue, counts, page, expected) => {
    // From 3 to 5 there are two new entries, r9 and r8, and the earlier r3 falls outside them,
    // hence several(2). An answered redeem keeps the answer's id r1; a refused one that the
    // history shows as made takes r9 from the newest entry.
    history(counts, page);
    world.repository(VerdantaCouponRepository, { rescueCoupon: rescue });
    // Both outcomes become the same kind of pair, so one assertion covers them. As the second
    // argument of then, the error handler sees failures of redeemCoupon but not of the first
    // callback.
    const told = await redeemCoupon(world.di, 'coupon-1').then(
      (redeemed) => [redeemed.response.id, couponRedeemedBanner(redeemed)],
      (error: unknown) => [error instanceof VerdantaCustomException ? 'raised' : 'other', String(error)],
    );
    expect(told).toEqual(expected);
  });

  // The last column holds count reads and page reads. With a header there is only the baseline
  // count, [1, 0]; without one, a second count and one page follow, [2, 1], whether the redeem was
  // answered or refused.
  it.each<[string, boolean, () => Promise<unknown>, [number, number]]>([
    ['names a repeat header, answered', true, answered, [1, 0]],
    ['names a repeat header, refused', true, refused, [1, 0]],
    ['names none, answered', false, answered, [2, 1]],
    ['names none, refused', false, refused, [2, 1]],
  ])('a build that %s reads the history so often', async (_, header, rescue, reads) => {
    nameRepeatHeader(header ? 'Idempotency-Key' : null);
    const read = { counts: 0, pages: 0 };
    world.repository(VerdantaHistoryRepository, {
      // The comma expression counts the call and then yields 3 each time. The total never rises,
      // so a refusal stays a refusal, and yet the page is still read.
      rescuedCouponsTotal: async () => (read.counts += 1, 3),
      getHistoryCouponsPage: async () => (read.pages += 1, [earlier]),
    });
    world.repository(VerdantaCouponRepository, { rescueCoupon: rescue });
    // The refused rows reject by design, and the number of reads is what matters here, so the
    // error is dropped.
    await redeemCoupon(world.di, 'coupon-1').catch(() => undefined);
    expect([read.counts, read.pages]).toEqual(reads);
  });
});
