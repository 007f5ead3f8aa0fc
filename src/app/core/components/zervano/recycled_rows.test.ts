import { describe, expect, it } from 'vitest';
import { inOrder } from './recycled_rows';

describe('inOrder', () => {
  it.each([
    ['nothing', [], 0],
    ['all in order', [0, 1, 2, 3], 4],
    ['the first gone to the end', [1, 2, 3, 0], 3],
    ['the last come to the top', [3, 0, 1, 2], 3],
    ['two swapped in the middle', [0, 2, 1, 3], 3],
    ['all backwards', [3, 2, 1, 0], 1],
    ['two runs', [5, 6, 0, 1, 2, 7], 4],
  ])('keeps a longest run in order: %s', (_case, values, length) => {
    const run = [...inOrder(values)].sort((a, b) => a - b);
    expect(run).toHaveLength(length);
    const kept = run.map((place) => values[place] as number);
    expect(kept).toEqual([...kept].sort((a, b) => a - b));
  });
});
