/*
 * Checks the inclusive range of row indexes that rowWindow gives for a list length, scroll offset,
 * viewport height and number of extra rows. A range with nothing to draw is expected to have last
 * one below first.
 */
import { describe, expect, it } from 'vitest';
import { rowWindow } from './timetable_list_view';

describe('rowWindow', () => {
  // Rows are 80 px high unless said.
  it.each([
    { name: 'at the top', count: 800, offset: 0, height: 400, overscan: 0, first: 0, last: 4 },
    { name: 'a row cut at the bottom is drawn', count: 800, offset: 0, height: 410, overscan: 0, first: 0, last: 5 },
    { name: 'a row cut at the top is drawn', count: 800, offset: 8040, height: 400, overscan: 0, first: 100, last: 105 },
    { name: 'with rows around those in view', count: 800, offset: 8000, height: 400, overscan: 6, first: 94, last: 110 },
    { name: 'clamped to the list at its end', count: 800, offset: 63_800, height: 400, overscan: 6, first: 791, last: 799 },
    { name: 'an offset past the end draws nothing', count: 10, offset: 5000, height: 400, overscan: 0, first: 10, last: 9 },
    { name: 'an empty day', count: 0, offset: 0, height: 400, overscan: 6, first: 0, last: -1 },
    { name: 'taller rows at a larger text size', count: 800, offset: 8000, height: 400, overscan: 0, extent: 100, first: 80, last: 83 },
  ])('$name', ({ count, offset, height, overscan, extent, first, last }) => {
    // With 80 px rows, offset 8040 is 100.5 rows down and the bottom edge 105.5, hence 100 to 105.
    expect(rowWindow(count, offset, height, overscan, extent)).toEqual({ first, last });
  });
});
