/*
 * Checks the run search that decides which elements stay put, and when a slot notifies its
 * listeners rather than handing its new item over.
 */
import { describe, expect, it } from 'vitest';
import { inOrder, RowSlot } from './recycled_rows';

describe('inOrder', () => {
  // In the two runs case, 0 and 1 replace 5 and 6 as the smallest run ends, then 2 and 7 extend
  // them: places 2 to 5 stay, four in all.
  it.each([
    ['nothing', [], 0],
    ['all in order', [0, 1, 2, 3], 4],
    ['the first gone to the end', [1, 2, 3, 0], 3],
    ['the last come to the top', [3, 0, 1, 2], 3],
    ['two swapped in the middle', [0, 2, 1, 3], 3],
    ['all backwards', [3, 2, 1, 0], 1],
    ['two runs', [5, 6, 0, 1, 2, 7], 4],
  ])('keeps a longest run in order: %s', (_case, values, length) => {
    // The set is filled from the run's end backwards, so its places are sorted before their values
    // are compared.
    const run = [...inOrder(values)].sort((a, b) => a - b);
    expect(run).toHaveLength(length);
    const kept = run.map((place) => values[place] as number);
    expect(kept).toEqual([...kept].sort((a, b) => a - b));
  });
});

describe('RowSlot', () => {
  const shown = (item: string, last = false) => ({ item, index: 0, last });
  it.each([
    ['another item it takes over', shown('a'), shown('b'), true, false],
    ['another item it does not take over', shown('a'), shown('b'), false, true],
    ['an item while it showed none', null, shown('b'), true, true],
    ['nothing', shown('a'), null, true, true],
    ['an item that is now the last', shown('a'), shown('b', true), true, true],
  ])('given %s, is drawn again only when what it draws does not show the item itself', (_case, before, next, takes, drawn) => {
    const slot = new RowSlot<string>(0, () => undefined);
    // Shown before `handOver` and the listener are set, so this first item counts in neither
    // tally.
    slot.show(before);
    const askedFor: string[] = [];
    slot.handOver = (item) => {
      askedFor.push(item);
      return takes;
    };
    let draws = 0;
    slot.subscribe(() => draws++);
    slot.show(next);
    expect(slot.shown()).toBe(next);
    expect(draws).toBe(drawn ? 1 : 0);
    // A missing item on either side, or a changed `last`, skips the handover question entirely.
    expect(askedFor).toEqual(before && next && before.last === next.last ? [next.item] : []);
  });
});
