/*
 * Runs a hundred items through forEachInSlices on a hand-driven clock that only the visits move
 * forward.
 */
import { describe, expect, it } from 'vitest';
import type { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { forEachInSlices } from './sliced_work';

describe('work in slices', () => {
  it.each([
    ['work that takes no time never yields', 0, []],
    ['work of 1 ms an item yields once a slice has run 8 ms', 1, [32, 64, 96]],
  ])('%s', async (_, msPerItem, yieldsAfter) => {
    let clock = 0;
    const visited: number[] = [];
    const yielded: number[] = [];
    const scheduler = {
      now: () => clock,
      delay: () => {
        // Notes how many items were done at each yield: at 1 ms an item, the look after 32 items
        // finds 32 ms gone, past the 8 ms slice.
        yielded.push(visited.length);
        return Promise.resolve();
      },
    } as unknown as FrameScheduler;
    const items = Array.from({ length: 100 }, (_, i) => i);
    await forEachInSlices(items, (item) => {
      visited.push(item);
      clock += msPerItem;
    }, scheduler);
    expect(visited).toEqual(items);
    expect(yielded).toEqual(yieldsAfter);
  });
});
