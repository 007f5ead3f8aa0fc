/*
 * Drives the banner queue with a hand-advanced scheduler, so seconds of display time pass at once
 * and the exact millisecond of removal can be checked. A test queues banners with `show`, moves
 * the clock with `advance` and reads the published list; awaiting the promise from `show` proves
 * that removal settles it. The loading overlay's state is checked at the end, without a clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { LoadingManager } from './loading_manager';
import { NotificationManager } from './notification_manager';

describe('NotificationManager', () => {
  let scheduler: TestFrameScheduler;
  let manager: NotificationManager;
  // Reads the published copy rather than `queue`, so a change that was not published would show up
  // here.
  const shown = () => manager.notifications.value.map((banner) => banner.message.title);

  beforeEach(() => {
    scheduler = new TestFrameScheduler();
    // The manager asks for `FrameScheduler.instance` whenever it sets or clears a timer, so this
    // must be in place before the first `show`.
    FrameScheduler.instance = scheduler;
    manager = new NotificationManager();
  });

  it('queues a banner with no title, an empty message and no flags, and removes it after 3 s', async () => {
    const done = manager.show();
    const [banner] = manager.notifications.value;
    expect(banner?.message.title).toBeNull();
    expect(banner?.message.body).toBe('');
    expect(banner?.isError).toBe(false);
    expect(banner?.icon).toBeNull();
    scheduler.advance(2990);
    expect(manager.notifications.value).toHaveLength(1);
    scheduler.advance(10);
    await done;
    expect(manager.notifications.value).toEqual([]);
  });

  it('shows banners one after another in the order they were queued, each for its whole time', () => {
    void manager.show({ title: 'a' });
    scheduler.advance(400);
    void manager.show({ title: 'b' });
    scheduler.advance(100);
    void manager.show({ title: 'c', isError: true });
    expect(shown()).toEqual(['a', 'b', 'c']);
    // 400 + 100 + 2500 makes 3000 ms since "a" was queued, so it leaves exactly here and "b"
    // starts its own 3000 ms.
    scheduler.advance(2500);
    expect(shown()).toEqual(['b', 'c']);
    // "b", queued 100 ms before "c" and shown only now, is read for its 3 s.
    scheduler.advance(2990);
    expect(shown()).toEqual(['b', 'c']);
    scheduler.advance(10);
    expect(shown()).toEqual(['c']);
    scheduler.advance(3000);
    expect(shown()).toEqual([]);
  });

  it('gives a short banner behind a long one its own time once the long one is gone', async () => {
    const long = manager.show({ title: 'long', duration: 10_000 });
    const short = manager.show({ title: 'short', duration: 3000 });
    // A countdown started at queueing would have ended "short" at 3000; its timer starts only when
    // "long" leaves at 10000, so it ends at 13000.
    scheduler.advance(9999);
    expect(shown()).toEqual(['long', 'short']);
    scheduler.advance(1);
    await long;
    expect(shown()).toEqual(['short']);
    scheduler.advance(2999);
    expect(shown()).toEqual(['short']);
    scheduler.advance(1);
    await short;
    expect(shown()).toEqual([]);
  });

  it('counts the next banner from when the one shown is taken away by hand', async () => {
    const first = manager.show({ title: 'a' });
    void manager.show({ title: 'b' });
    scheduler.advance(1000);
    // Removal by hand at 1000 ms clears the timer of "a" and starts that of "b", which therefore
    // ends at 4000 ms.
    manager.removeFirstNotification();
    await first;
    scheduler.advance(2999);
    expect(shown()).toEqual(['b']);
    scheduler.advance(1);
    expect(shown()).toEqual([]);
  });

  it('publishes a new list on every change, also when removing from an empty queue', () => {
    const listener = vi.fn();
    manager.notifications.addListener(listener);
    const before = manager.notifications.value;
    manager.removeFirstNotification();
    expect(listener).toHaveBeenCalledTimes(1);
    // Both lists are empty, so only their identity tells a newly published list from the old one.
    expect(manager.notifications.value).not.toBe(before);
    expect(manager.notifications.value).toEqual([]);
  });
});

describe('LoadingManager', () => {
  it('hides on any stop, however many starts came before, and clears the form and the texts', () => {
    const manager = new LoadingManager();
    manager.message.value = 'Loading lines';
    manager.start({ isMinified: true });
    // A text set before `start` survives it, unlike the progress, which the next `start` resets.
    expect(manager.message.value).toBe('Loading lines');
    manager.progress.value = 0.5;
    manager.start();
    expect(manager.isMinified).toBe(false);
    expect(manager.progress.value).toBeNull();
    manager.start({ isMinified: true });
    // Starts are not counted: three came before, and this single stop hides the overlay.
    manager.stop();
    expect(manager.loading.value).toBe(false);
    expect(manager.isMinified).toBe(false);
    expect(manager.message.value).toBeNull();
  });
});
