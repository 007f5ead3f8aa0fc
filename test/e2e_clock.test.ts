/*
 * Checks that the backend start is 15:00 UTC on the run's own UTC date from 23:00 until just
 * before 11:00 and undefined otherwise, and that shifting the page clock leaves explicit dates
 * alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { backendStartFor, shiftPageClock } from '../e2e/support/test_clock';

describe('the browser tests’ clock', () => {
  it.each([
    ['2026-12-27T22:59:00Z', undefined],
    ['2026-12-27T23:00:00Z', '2026-12-27T15:00:00.000Z'],
    ['2026-12-27T01:59:00Z', '2026-12-27T15:00:00.000Z'],
    ['2026-12-27T04:40:12Z', '2026-12-27T15:00:00.000Z'],
    ['2026-12-27T10:59:59Z', '2026-12-27T15:00:00.000Z'],
    ['2026-12-27T11:00:00Z', undefined],
    ['2026-12-27T18:00:00Z', undefined],
  ])('a run at %s starts the backend at %s', (now, start) => {
    expect(backendStartFor(new Date(now))).toBe(start);
  });

  describe('in the page', () => {
    const RealDate = Date;
    afterEach(() => {
      // The shift replaces the global `Date`, so without this it would carry over into later
      // tests.
      globalThis.Date = RealDate;
    });

    it('moves the clock and new dates, and leaves given dates, parsing and checks as they were', () => {
      const hours = 5 * 3_600_000;
      shiftPageClock(hours);
      // `Date.now()` is read first, so a real tick before the second read makes the difference
      // slightly less than `hours`; 5 ms allows for that.
      expect(Date.now() - RealDate.now()).toBeGreaterThanOrEqual(hours - 5);
      expect(new Date().getTime() - RealDate.now()).toBeGreaterThanOrEqual(hours - 5);
      expect(new Date(2024, 0, 1, 7, 5).getHours()).toBe(7);
      expect(new Date(0).getTime()).toBe(0);
      expect(Date.parse('2024-01-01T00:00:00Z')).toBe(1_704_067_200_000);
      expect(new Date()).toBeInstanceOf(RealDate);
      expect(new RealDate() instanceof Date).toBe(true);
      expect(typeof (Date as unknown as () => string)()).toBe('string');
    });
  });
});
