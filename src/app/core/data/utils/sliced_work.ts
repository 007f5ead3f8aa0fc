import type { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';

/** Work on the UI thread longer than this between two yields would hold up frames and input. */
export const SLICE_MS = 8;
/** How many items run between two looks at the clock. */
const CHECK_EVERY = 32;

/**
 * Visits every item in order, giving the event loop a turn (a zero timer of `scheduler`)
 * whenever a slice has run for `sliceMs` on the scheduler's clock, so that a long list never
 * makes one long task. A clock that stands still (a test scheduler) never yields.
 */
export async function forEachInSlices<T>(
  items: Iterable<T>,
  visit: (item: T) => void,
  scheduler: FrameScheduler,
  sliceMs = SLICE_MS,
): Promise<void> {
  let sliceStart = scheduler.now();
  let sinceCheck = 0;
  for (const item of items) {
    visit(item);
    if (++sinceCheck < CHECK_EVERY) continue;
    sinceCheck = 0;
    if (scheduler.now() - sliceStart < sliceMs) continue;
    await scheduler.delay(0);
    sliceStart = scheduler.now();
  }
}
