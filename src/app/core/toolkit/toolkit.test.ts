/*
 * Checks notifiers, frame schedulers, tickers and the state lifecycle without React or a real
 * display. Frames come by hand, from a test scheduler pumped by the test or from fake timers
 * advanced under the browser scheduler, so elapsed times and call orders can be compared exactly.
 * Tickers and states pick up the shared `FrameScheduler.instance` unless handed a scheduler, so a
 * test puts its own scheduler there before it creates or drives them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, ValueNotifier } from './change_notifier';
import { BrowserFrameScheduler, FrameScheduler, TestFrameScheduler } from './frame_scheduler';
import { PeriodicTicker, Ticker } from './ticker';
import { ZervanoState } from './zervano_state';

describe('ValueNotifier', () => {
  it('notifies only when the value changes, in the order listeners were added', () => {
    const notifier = new ValueNotifier(1);
    const calls: string[] = [];
    notifier.addListener(() => calls.push(`a${notifier.value}`));
    notifier.addListener(() => calls.push(`b${notifier.value}`));
    notifier.value = 1;
    notifier.value = 2;
    expect(calls).toEqual(['a2', 'b2']);
  });

  // In the first round `once` records 1 and removes itself, and the listener behind it must still
  // be reached, giving 1, 2. The second round adds only 2. The list stays unchanged after
  // `dispose`, which also leaves no listeners behind.
  it('lets a listener remove itself while notifying, and stops after dispose', () => {
    const notifier = new ChangeNotifier();
    const seen: number[] = [];
    const once = () => {
      seen.push(1);
      notifier.removeListener(once);
    };
    notifier.addListener(once);
    notifier.addListener(() => seen.push(2));
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(seen).toEqual([1, 2, 2]);
    notifier.dispose();
    notifier.notifyListeners();
    expect(seen).toEqual([1, 2, 2]);
    expect(notifier.hasListeners).toBe(false);
  });
});

describe('Ticker on the test scheduler', () => {
  let scheduler: TestFrameScheduler;
  // A ticker reads `FrameScheduler.instance` as a default argument when it is constructed, so the
  // instance is replaced before each test and tickers are created inside the tests.
  beforeEach(() => {
    scheduler = new TestFrameScheduler(1000);
    FrameScheduler.instance = scheduler;
  });

  // The first frame only sets the start time and reports 0; the next two report 16 and 16 + 20 =
  // 36. `stop` forgets the start time, so after a restart the count begins at 0 again instead of
  // going on from 36.
  it('measures elapsed time from the first frame after start', () => {
    const elapsed: number[] = [];
    const ticker = new Ticker((ms) => elapsed.push(ms));
    ticker.start();
    scheduler.pumpFrame(16);
    scheduler.pumpFrame(16);
    scheduler.pumpFrame(20);
    expect(elapsed).toEqual([0, 16, 36]);
    ticker.stop();
    scheduler.pumpFrame(16);
    expect(elapsed).toHaveLength(3);
    ticker.start();
    scheduler.pumpFrame(16);
    expect(elapsed.at(-1)).toBe(0);
  });

  it('does nothing once disposed', () => {
    const onTick = vi.fn();
    const ticker = new Ticker(onTick);
    ticker.dispose();
    ticker.start();
    scheduler.advance(100);
    expect(onTick).not.toHaveBeenCalled();
    expect(scheduler.pendingFrames).toBe(0);
  });

  // Frames 10 ms apart bring the elapsed time to 300, 600 and 900 within the 1000 ms, hence three
  // calls. The period is counted from the frame that last fired, so with 16 ms frames the calls
  // would come at 304, 608 and 912.
  it('fires a periodic action once per period of frame time', () => {
    const onPeriod = vi.fn();
    const periodic = new PeriodicTicker(300, onPeriod);
    periodic.start();
    scheduler.advance(1000, 10);
    expect(onPeriod).toHaveBeenCalledTimes(3);
    periodic.dispose();
  });

  it('runs timers in due order and delays settle on the scheduler clock', async () => {
    const order: string[] = [];
    scheduler.setTimer(() => order.push('late'), 50);
    scheduler.setTimer(() => order.push('early'), 10);
    const cancelled = scheduler.setTimer(() => order.push('never'), 20);
    scheduler.clearTimer(cancelled);
    // The delay is due at 30, before the timer at 50, yet its `then` is a microtask and runs only
    // after the synchronous `advance` has finished. That is why 'delay' comes last in the expected
    // order.
    const delayed = scheduler.delay(30).then(() => order.push('delay'));
    scheduler.advance(60);
    await delayed;
    expect(order).toEqual(['early', 'late', 'delay']);
  });
});

/**
 * Counts the lifecycle hooks and keeps the `start` of each replaced widget, so a test can tell how
 * often and with what a hook ran.
 */
class CounterState extends ZervanoState<{ start: number }> {
  count = 0;
  inits = 0;
  disposed = 0;
  updates: number[] = [];
  override initState(): void {
    this.inits += 1;
    this.count = this.widget.start;
  }
  override didUpdateWidget(old: { start: number }): void {
    this.updates.push(old.start);
  }
  override dispose(): void {
    this.disposed += 1;
  }
}

describe('BrowserFrameScheduler', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the callbacks of a frame together; one cancelled meanwhile does not run, one asked for waits for the next frame', () => {
    vi.useFakeTimers();
    const scheduler = new BrowserFrameScheduler();
    const ran: string[] = [];
    // Declared ahead because the first callback closes over it; the real id is assigned below,
    // before the frame runs and reads it.
    let second = 0;
    scheduler.requestFrame(() => {
      ran.push('first');
      scheduler.cancelFrame(second);
      scheduler.requestFrame(() => ran.push('next frame'));
    });
    second = scheduler.requestFrame(() => ran.push('cancelled'));
    scheduler.requestFrame(() => ran.push('third'));
    vi.advanceTimersByTime(16);
    expect(ran).toEqual(['first', 'third']);
    vi.advanceTimersByTime(16);
    expect(ran).toEqual(['first', 'third', 'next frame']);
  });

  it('keeps tickers ticking frame after frame, each once a frame, and runs a one-off once', () => {
    vi.useFakeTimers();
    const scheduler = new BrowserFrameScheduler();
    const ticks: number[] = [];
    const ticker = new Ticker((elapsed) => ticks.push(elapsed), scheduler);
    const log: string[] = [];
    let frame = 0;
    const counter = () => {
      frame += 1;
      log.push(`frame ${frame}`);
      // The one-off is requested before the counter asks for its own next frame, so in frame 3 it
      // is logged ahead of 'frame 3'.
      if (frame === 2) scheduler.requestFrame(() => log.push('one-off'));
      if (frame < 4) scheduler.requestFrame(counter);
    };
    scheduler.requestFrame(counter);
    ticker.start();
    vi.advanceTimersByTime(16 * 6);
    expect(ticks).toHaveLength(6);
    expect(ticks[0]).toBe(0);
    expect(ticks.every((elapsed, index) => index === 0 || elapsed > ticks[index - 1]!)).toBe(true);
    expect(log).toEqual(['frame 1', 'frame 2', 'one-off', 'frame 3', 'frame 4']);
    ticker.dispose();
    vi.advanceTimersByTime(16 * 2);
    expect(ticks).toHaveLength(6);
  });
});

describe('ZervanoState lifecycle', () => {
  afterEach(() => {
    // A fresh scheduler keeps frames still pending in one test from reaching the next.
    FrameScheduler.instance = new TestFrameScheduler();
  });

  it('inits once, rebuilds on setState only while mounted, disposes once', () => {
    const state = new CounterState({ start: 5 });
    const rebuild = vi.fn();
    state.mount();
    state.mount();
    expect(state.inits).toBe(1);
    expect(state.count).toBe(5);
    // The state is mounted but has no rebuild function yet, so this change only marks it dirty;
    // `attachRebuild` then makes the one call owed.
    state.setState(() => (state.count += 1));
    state.attachRebuild(rebuild);
    expect(rebuild).toHaveBeenCalledTimes(1); // the change made before the host attached
    state.setState(() => (state.count += 1));
    expect(rebuild).toHaveBeenCalledTimes(2);
    state.unmount();
    state.unmount();
    // The function passed in still runs after unmount, taking the count from 7 to 8; only the
    // rebuild is withheld.
    state.setState(() => (state.count += 1));
    expect(rebuild).toHaveBeenCalledTimes(2);
    expect(state.disposed).toBe(1);
    expect(state.mounted).toBe(false);
  });

  it('tells the state about new props and drops post-frame callbacks after unmount', () => {
    const scheduler = new TestFrameScheduler();
    FrameScheduler.instance = scheduler;
    const state = new CounterState({ start: 1 });
    state.mount();
    state.updateWidget({ start: 2 });
    expect(state.updates).toEqual([1]);
    const callback = vi.fn();
    state.addPostFrameCallback(callback);
    // The callback is already with the scheduler at this point. Its wrapper looks at the mounted
    // flag when the frame comes, so unmounting in between is enough to silence it.
    state.unmount();
    scheduler.pumpFrame();
    expect(callback).not.toHaveBeenCalled();
  });
});
