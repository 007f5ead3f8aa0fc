/*
 * Drives the debouncer with a hand-advanced frame scheduler, so delays pass without real waiting.
 * Actions append a tag to a shared list, which shows what ran, in which order and how often.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { ZervanoDebouncer } from './zervano_debouncer';

describe('ZervanoDebouncer on the frame scheduler', () => {
  let scheduler: TestFrameScheduler;
  let runs: number[];
  let debouncer: ZervanoDebouncer;

  beforeEach(() => {
    scheduler = new TestFrameScheduler();
    runs = [];
    // The scheduler is handed over as a function, which the debouncer calls at each run.
    debouncer = new ZervanoDebouncer(1000, () => scheduler);
  });

  const record = (tag: number) => () => runs.push(tag);

  it('runs only the last of three runs 300 ms apart, about 1 s after it', () => {
    debouncer.run(record(1));
    scheduler.advance(300);
    debouncer.run(record(2));
    scheduler.advance(300);
    debouncer.run(record(3));
    const lastRunAt = scheduler.now();
    // At 990 ms after the last run the delay is not over; the next 60 ms leave room for the first
    // frame at or past 1000.
    scheduler.advance(990);
    expect(runs).toEqual([]);
    scheduler.advance(60);
    expect(runs).toEqual([3]);
    expect(scheduler.now() - lastRunAt).toBeGreaterThanOrEqual(1000);
    // A ticker left running would fire again in these five seconds.
    scheduler.advance(5000);
    expect(runs).toEqual([3]);
    expect(debouncer.isPending).toBe(false);
  });

  it('runs nothing once disposed before its delay', () => {
    debouncer.run(record(1));
    scheduler.advance(500);
    debouncer.dispose();
    scheduler.advance(3000);
    expect(runs).toEqual([]);
    expect(scheduler.pendingFrames).toBe(0);
  });

  it('runs a new action once when run again after its action ran', () => {
    debouncer.run(record(1));
    scheduler.advance(1100);
    debouncer.run(record(2));
    scheduler.advance(3000);
    expect(runs).toEqual([1, 2]);
  });

  // The debouncer clears its ticker before calling the action. In the reverse order, the run
  // started inside the action would be dropped at once.
  it('keeps a run started by its own action', () => {
    debouncer.run(() => {
      runs.push(1);
      debouncer.run(record(2));
    });
    scheduler.advance(3000);
    expect(runs).toEqual([1, 2]);
  });
});
