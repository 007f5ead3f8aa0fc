/*
 * Checks the totals the history repository gives, first against canned answers and then against
 * the test platform's sample data. Each test logs in first; the canned ones install their answer
 * only afterwards through answerWith, while the last leaves the platform's own answer in place.
 */
import { describe, expect, it } from 'vitest';
import { answer } from '@/app/core/data/http_client/test_http_server';
import { logIn, platform, pointAt, withLoyaltyPlatform } from './loyalty_platform_test_support';
import { VerdantaHistoryRepository } from './verdanta_history_repository';

withLoyaltyPlatform();

const answerWith = (body: string) => {
  pointAt(platform.server.url);
  platform.server.handle(answer(200, 'application/json', body));
};

describe('the counts of the member\'s history', () => {
  it.each([
    ['a whole total', '{"couponsRescuesTrackers":[],"total":4}', 4],
    ['no total', '{"couponsRescuesTrackers":[]}', null],
    ['a total as text', '{"couponsRescuesTrackers":[],"total":"4"}', null],
    ['a negative total', '{"couponsRescuesTrackers":[],"total":-1}', null],
  ])('rescued coupons with %s count %j', async (_case, body, count) => {
    await logIn();
    answerWith(body);
    expect(await new VerdantaHistoryRepository().rescuedCouponsTotal()).toBe(count);
  });

  // The one body answers both the total request and the page request. With total 3 only the page
  // at skip 0 is read: 100 and 100 count, 40 does not, giving 2. A total of 0 reads no page, and a
  // missing total gives null although the page holds a completed challenge.
  it.each([
    ['two of three at 100 %', '{"total":3,"challenges":[{"percentage":100},{"percentage":40},{"percentage":100}]}', 2],
    ['none yet', '{"total":0,"challenges":[]}', 0],
    ['no total', '{"challenges":[{"percentage":100}]}', null],
  ])('completed challenges with %s count %j', async (_case, body, count) => {
    await logIn();
    answerWith(body);
    expect(await new VerdantaHistoryRepository().completedChallengesTotal()).toBe(count);
  });

  it('counts the sample member\'s rescues from the platform\'s history', async () => {
    await logIn();
    expect(await new VerdantaHistoryRepository().rescuedCouponsTotal()).toBe(0);
  });
});
