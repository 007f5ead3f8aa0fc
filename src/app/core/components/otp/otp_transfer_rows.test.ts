/*
 * Checks which rows of an itinerary get a transfer mark, writing itineraries as letters and
 * results as marks so that each case fits on one line.
 */
import { describe, expect, it } from 'vitest';
import { transferRows } from './otp_transfer_rows';

/** "W" a walk, any other letter a transit leg; the rows as "above" (^) and "below" (v) marks per leg. */
function marks(itinerary: string): string {
  const legs = [...itinerary].map((letter) => ({ transitLeg: letter === 'W' ? false : true }));
  // `+` binds tighter than `||`, so the dot stands only for a row with neither mark.
  return transferRows(legs)
    .map((row) => (row.top ? '^' : '') + (row.bottom ? 'v' : '') || '.')
    .join(' ');
}

describe('transferRows', () => {
  // Adjacent transit legs mark the later one on top: in 'WABW' that is B. A walk between two is
  // marked below instead, as in 'AWB'.
  it.each([
    ['one transit leg', 'WAW', '. . .'],
    ['two transit legs in a row', 'WABW', '. . ^ .'],
    ['two transit legs with a walk between', 'AWB', '. v .'],
    ['three transit legs in a row', 'ABC', '. ^ ^'],
    ['three transit legs, a walk before the last', 'WABWC', '. . ^ v .'],
    ['four transit legs in a row', 'ABCD', '. ^ ^ ^'],
    ['four transit legs with walks', 'WAWBCWDW', '. . v . ^ v . .'],
    ['no legs', '', ''],
  ])('%s: %s', (_, itinerary, expected) => {
    expect(marks(itinerary)).toBe(expected);
  });

  it('counts a leg without the flag as a walk', () => {
    expect(transferRows([{ transitLeg: true }, { transitLeg: null }, { transitLeg: true }])).toEqual([
      { top: false, bottom: false },
      { top: false, bottom: true },
      { top: false, bottom: false },
    ]);
  });
});
