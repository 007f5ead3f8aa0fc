/*
 * Checks the club home rules for new coupons, the carousel position, challenge progress and time
 * left through tables of cases placed on both sides of each limit, with a fixed clock wherever a
 * date matters.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';
import { carouselIndex, challengeDaysLeft, challengeProgress, isNewCoupon } from './club_home_rules';

/**
 * Months count from 0, so this is noon on 20 May 2026, local time. Passing it in keeps the results
 * independent of the day the tests run.
 */
const now = new Date(2026, 4, 20, 12, 0, 0);
const ago = (days: number, hours = 0) => new Date(now.getTime() - (days * 24 + hours) * 3_600_000);
const ahead = (days: number, hours = 0) => new Date(now.getTime() + (days * 24 + hours) * 3_600_000);
/**
 * Dates go through the JSON form, so the model's parsing is exercised too; null leaves the key out
 * altogether.
 */
const created = (at: Date | null) =>
  VerdantaCouponModel.fromJson(at === null ? {} : { createdAt: DateTimeExtension.toDateTimeZ(at) });

describe('a new coupon', () => {
  it.each<[string, Date | null, boolean]>([
    ['15 days and 23 hours old', ago(15, 23), true],
    ['exactly 16 days old', ago(16), false],
    ['a month old', ago(30), false],
    ['without a creation date', null, true],
    ['created in the future', ahead(3), true],
  ])('%s: %s', (_, at, isNew) => expect(isNewCoupon(created(at), now)).toBe(isNew));
});

// An item is 0.36 of 400, or 144 pixels. Offset 215 is 1.49 items and gives 1, 217 is 1.51 and
// gives 2, and 5000 is held to the last of 5 items, index 4.
describe('carousel index', () => {
  it.each<[number, number, number, number, number]>([
    [0, 400, 0.36, 7, 0],
    [144, 400, 0.36, 7, 1],
    [215, 400, 0.36, 7, 1],
    [217, 400, 0.36, 7, 2],
    [5000, 400, 0.36, 5, 4],
    [-30, 400, 0.38, 5, 0],
    [100, 0, 0.36, 5, 0],
  ])('offset %i on a %i-pixel screen, items of %f of it, %i items: %i', (offset, width, share, count, index) =>
    expect(carouselIndex(offset, width, share, count)).toBe(index),
  );
});

describe('challenge cards', () => {
  const challenge = (json: Record<string, unknown>) => VerdantaChallengesModel.fromJson(json);
  // At 150 percent of 4 the text reads 6/4 while the bar stops at 1; below zero both stay at 0.
  it.each<[Record<string, unknown>, string, number, boolean]>([
    [{ percentage: 50, goal: 10 }, '5/10', 0.5, false],
    [{ percentage: 100, goal: 10 }, '10/10', 1, true],
    [{ percentage: 33, goal: 10 }, '3/10', 0.33, false],
    [{}, '0/1', 0, false],
    [{ percentage: 150, goal: 4 }, '6/4', 1, true],
    [{ percentage: -20, goal: 4 }, '0/4', 0, false],
  ])('%j reads %s with the bar at %f', (json, text, fraction, done) =>
    expect(challengeProgress(challenge(json))).toEqual({ text, fraction, done }),
  );

  it.each<[string, Date | null, boolean, number]>([
    ['1 day and 23 hours left', ahead(1, 23), true, 1],
    ['2 days left', ahead(2), false, 2],
    ['already ended', ago(3), true, -3],
    ['no end', null, true, 0],
  ])('%s', (_, end, lastHours, days) =>
    expect(challengeDaysLeft(challenge(end === null ? {} : { end: DateTimeExtension.toDateTimeZ(end) }), now)).toEqual({ lastHours, days }),
  );
});
