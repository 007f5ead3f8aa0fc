/*
 * Checks the challenge-card arithmetic with tables of inputs and expected results, covering timer
 * chip, reached amount and carousel index.
 */
import { describe, expect, it } from 'vitest';
import { carouselIndex, challengeReached, challengeTimerChip } from './challenge_card_values';

/**
 * A fixed UTC instant keeps the day counts independent of the clock and time zone of the machine.
 */
const now = new Date(Date.UTC(2026, 5, 1, 12, 0, 0));
const inDays = (days: number) => new Date(now.getTime() + days * 86_400_000);

// The limit is two whole days: 47 hours truncate to 1 and are urgent, 48 hours give 2 and are not.
describe('the timer chip', () => {
  it.each<[string, Date | null, boolean, number]>([
    ['tomorrow', inDays(1), true, 1],
    ['in 47 hours', inDays(47 / 24), true, 1],
    ['in exactly two days', inDays(2), false, 2],
    ['in five days', inDays(5), false, 5],
    ['yesterday', inDays(-1), true, -1],
    ['no end', null, true, 0],
  ])('ending %s', (_, end, urgent, days) => {
    expect(challengeTimerChip(end, now)).toEqual({ urgent, days });
  });
});

// Rounding is downwards: 35 % of 10 is 3.5 and counts as 3.
describe('the progress row', () => {
  it.each<[number | null, number | null, number]>([
    [10, 35, 3],
    [10, 100, 10],
    [3, 50, 1],
    [null, 50, 0],
    [10, null, 0],
  ])('goal %s at %s %% reaches %s', (goal, percentage, reached) => {
    expect(challengeReached(goal, percentage)).toBe(reached);
  });
});

describe('the carousel index', () => {
  it.each<[number, number, number, number]>([
    [0, 400, 0.28, 0],
    [112, 400, 0.28, 1],
    [170, 400, 0.28, 2],
    [152, 400, 0.38, 1],
  ])('offset %s on %s wide at %s is %s', (offset, width, share, index) => {
    expect(carouselIndex(offset, width, share)).toBe(index);
  });
});
