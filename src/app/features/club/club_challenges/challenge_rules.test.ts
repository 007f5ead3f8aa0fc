/*
 * Pins down the challenge rules on plain data, with no component or manager involved. Records are
 * built from JSON through the models' own fromJson, so absent fields reach the rules just as the
 * models leave them. The first block covers the details page, the second the list, including the
 * model's toggle, which changes the groups in place.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import { VerdantaChallengeModel } from '@/app/core/data/models/verdanta/verdanta_challenge_model';
import {
  challengeLink,
  coinTotal,
  countChallenges,
  couponChallengeProgress,
  groupSummary,
  headerColour,
  noticeKind,
  statusCard,
  timeTag,
  twoDigits,
  wholePercentage,
} from './challenge_rules';

const details = (json: Record<string, unknown>) => VerdantaChallengeDetailsModel.fromJson(json);
const group = (json: Record<string, unknown>) => VerdantaChallengeModel.fromJson(json);
const HOUR = 3_600_000;

describe('details', () => {
  // The empty record is red because anything but running is. The last two rows show that a single
  // win outranks the status, finished or running alike.
  it.each([
    [{ status: 'running' }, 'theme'],
    [{ status: 'pause' }, 'red'],
    [{ status: 'finished' }, 'red'],
    [{}, 'red'],
    [{ status: 'finished', premiumsQuantity: 1 }, 'gold'],
    [{ status: 'running', premiumsQuantity: 2 }, 'gold'],
  ])('header colour of %o is %s', (json, colour) => {
    expect(headerColour(details(json))).toBe(colour);
  });

  // An empty record counts as over and never won, with 0 − 0 = 0 steps missing and no balance. The
  // finished row misses 5 − 2 = 3. While running, `missing` is null and the balance picks the
  // headline, yet the winner limit still takes the caption.
  it.each([
    ['empty record', {}, { caption: 'partnerBalanceExhausted', yellow: false, headline: 'challengeIncomplete', missing: 0, balanceExhaustedLine: true, winnerLimitLine: false }],
    ['running, winner limit, never won', { status: 'running', challengeStatus: { hasBalance: true, reachedWinnerLimit: true } }, { caption: 'winnersLimit', yellow: true, headline: 'winnersLimit', missing: null, balanceExhaustedLine: false, winnerLimitLine: true }],
    ['finished, never won, balance left', { status: 'finished', goal: 5, absolute: 2, challengeStatus: { hasBalance: true, reachedWinnerLimit: false } }, { caption: 'empty', yellow: false, headline: 'challengeIncomplete', missing: 3, balanceExhaustedLine: false, winnerLimitLine: false }],
    ['running, limit, balance exhausted', { status: 'running', challengeStatus: { hasBalance: false, reachedWinnerLimit: true } }, { caption: 'winnersLimit', yellow: true, headline: 'balanceSoldOut', missing: null, balanceExhaustedLine: true, winnerLimitLine: true }],
  ])('status card: %s', (_, json, card) => {
    expect(statusCard(details(json))).toEqual(card);
  });

  // The first is still running and below the winner limit; the second has been won once, which
  // hides the card even at the limit. Both use the default 'club' rule.
  it.each([
    [{ status: 'running', challengeStatus: { hasBalance: false, reachedWinnerLimit: false } }],
    [{ status: 'finished', premiumsQuantity: 1, challengeStatus: { reachedWinnerLimit: true } }],
  ])('no status card outside its two cases: %o', (json) => {
    expect(statusCard(details(json))).toBeNull();
  });

  it.each([
    [49.5, 50],
    [49.4, 49],
    [null, 0],
    [100, 100],
  ])('percentage %s shows %s %', (p, whole) => {
    expect(wholePercentage(p)).toBe(whole);
  });

  // Only the completed steps count, each cut to a whole number: 12.7 gives 12 and 3 gives 3, so
  // 15. "Trip" is left out despite its 99 coins, and the last step has no premium to add.
  const history = (completed: string) =>
    details({
      history: [
        { date: '2026-05-01T10:00:00.000Z', text: 'started' },
        { date: '2026-05-02T10:00:00.000Z', text: completed, premium: { coin: 12.7 } },
        { date: '2026-05-03T10:00:00.000Z', text: 'Trip', premium: { coin: 99 } },
        { date: '2026-05-04T10:00:00.000Z', text: completed, premium: { coin: 3 } },
        { date: '2026-05-05T10:00:00.000Z', text: completed },
      ],
    }).history ?? [];

  // These must equal the challengeCompleted texts of the three catalogues letter for letter;
  // rewording a catalogue makes its row fail with 0.
  it.each([['Challenge completed'], ['Desafio concluído'], ['Desafío completado']])(
    'the coins of steps completed in "%s" add up whatever the phone language',
    (text) => {
      expect(coinTotal(history(text))).toBe(15);
    },
  );

  // The lower-case "c" is enough to miss, as the match is exact.
  it('a near miss of the completed text brings nothing', () => {
    expect(coinTotal(history('challenge completed'))).toBe(0);
  });

  // What counts is how the text begins: "http" further inside, as in the "see" and "javascript:"
  // rows, opens nothing. The travel keyword has to be the entire text.
  it.each([
    ['https://partner.example/x', { kind: 'browser', url: 'https://partner.example/x' }],
    ['http://partner.example', { kind: 'browser', url: 'http://partner.example' }],
    ['bendrix', { kind: 'travel' }],
    ['partner', { kind: 'none' }],
    ['see http://x.example', { kind: 'none' }],
    ['javascript:alert("http")', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('link %s', (url, link) => {
    expect(challengeLink(url)).toEqual(link);
  });

  const lists = { road: ['Road A'], urban: ['Urban B'] };
  // A link changes the notice only for a partner on one of the lists; without a partner it stays
  // the default. "urban b" shows that case matters.
  it.each([
    [{ partner: { name: 'Road A' } }, 'road'],
    [{ partner: { name: 'Road A' }, externalUrl: 'https://x' }, 'withExternalLink'],
    [{ partner: { name: 'Urban B' } }, 'urban'],
    [{ partner: { name: 'urban b' } }, 'default'],
    [{ externalUrl: 'https://x' }, 'default'],
  ])('notice of %o', (json, kind) => {
    expect(noticeKind(details(json), lists)).toBe(kind);
  });
});

describe('lists', () => {
  it('counts, badges and rings of groups', () => {
    // In A the two `using` false make the badge "02", the empty challenge is not new, and 150
    // percent is capped to a fraction of 1. B has no list at all and must count as zero.
    const groups = [
      group({ title: 'A', percentage: 150, challenges: [{ using: false }, { using: false }, { percentage: 100, using: true }, {}] }),
      group({ title: 'B' }),
    ];
    expect([countChallenges(groups), groupSummary(groups[0]!), groupSummary(groups[1]!)]).toEqual([
      4,
      { count: 4, fraction: 1, completed: 1, badge: '02' },
      { count: 0, fraction: 0, completed: 0, badge: null },
    ]);
  });

  it('toggling opens one group at a time and leaves a group without challenges alone', () => {
    const groups = [group({ title: 'A', challenges: [{}] }), group({ title: 'B', challenges: [{}] }), group({ title: 'C' })];
    const open = () => groups.map((g) => g.isOpen);
    const seen: boolean[][] = [];
    // A opens, B then closes A and opens itself, the second B closes it again, and C has nothing
    // to open.
    for (const title of ['A', 'B', 'B', 'C']) {
      VerdantaChallengeModel.toggle(groups, title);
      seen.push(open());
    }
    expect(seen).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, false],
      [false, false, false],
    ]);
  });

  it.each([
    [5, '05'],
    [12, '12'],
    [0, '00'],
  ])('count %s is written %s', (n, text) => {
    expect(twoDigits(n)).toBe(text);
  });

  // A fixed local noon, passed in as `now` so that the result does not depend on the clock.
  const now = new Date(2026, 5, 1, 12);
  // Days are cut, not rounded: 36 h is 1.5 days and gives 1, 47 h still 1, 48 h gives 2. For −5 h
  // the cut yields −0, which toEqual tells apart from 0, so the rule has to normalise it.
  it.each([
    [23, { lastHours: true, days: 0 }],
    [36, { lastHours: false, days: 1 }],
    [47, { lastHours: false, days: 1 }],
    [48, { lastHours: false, days: 2 }],
    [-5, { lastHours: true, days: 0 }],
  ])('an end %s h ahead', (hours, tag) => {
    expect(timeTag(new Date(now.getTime() + hours * HOUR), now)).toEqual(tag);
  });

  // Half of 3 is 1.5 and counts as 1. At 180 percent of 2 the member has 3.6, so 3, above the
  // goal, while the fraction stops at 1; −20 percent is raised to 0. A goal of 0 is never done,
  // even with a full bar.
  it.each([
    [{ percentage: 50, goal: 3 }, { achieved: 1, goal: 3, fraction: 0.5, done: false }],
    [{ percentage: 100, goal: 3 }, { achieved: 3, goal: 3, fraction: 1, done: true }],
    [{ percentage: 100, goal: 0 }, { achieved: 0, goal: 0, fraction: 1, done: false }],
    [{ percentage: null, goal: null }, { achieved: 0, goal: 0, fraction: 0, done: false }],
    [{ percentage: 180, goal: 2 }, { achieved: 3, goal: 2, fraction: 1, done: true }],
    [{ percentage: -20, goal: 2 }, { achieved: 0, goal: 2, fraction: 0, done: false }],
  ])('progress %o', (input, progress) => {
    expect(couponChallengeProgress(input)).toEqual(progress);
  });
});
