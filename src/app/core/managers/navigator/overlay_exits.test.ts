/*
 * Checks which overlays count as leaving when one stack follows another, and when they stop. An
 * exit is found only by comparing two calls of `follow`, so the tests hand it a stack before and a
 * stack after. Both come from one letter table, because routes are compared as objects, and time
 * moves only through the test scheduler.
 */
import { describe, expect, it } from 'vitest';
import { DialogInsetPadding } from '@/app/core/data/enum/dialog_inset_padding';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { NavigatorRoute, type RouteOverlay } from './navigator_route';
import { OverlayExits } from './overlay_exits';

const dialog: RouteOverlay = { kind: 'dialog', options: { barrierDismissible: true, insetPadding: DialogInsetPadding.lg } };
const sheet: RouteOverlay = {
  kind: 'sheet',
  options: {
    enableDrag: true,
    height: undefined,
    isScrollControlled: true,
    showCloseButton: false,
    onHandleTap: () => {},
    layout: 'frame',
  },
};

/**
 * Stacks by letters, bottom first, each letter one route: p, q, r pages, d, e dialogs, s, t
 * sheets; a letter stands for the same route in every stack of one call.
 */
function stacks(): (letters: string) => NavigatorRoute[] {
  // Keeps one route object per letter. If the second stack were built from new objects, `follow`
  // would take every overlay in the first one as gone.
  const made = new Map<string, NavigatorRoute>();
  const build = (letter: string) =>
    'pqr'.includes(letter)
      ? new NavigatorRoute(`/${letter}/`, null)
      : new NavigatorRoute(null, null, 'de'.includes(letter) ? dialog : sheet);
  return (letters) =>
    [...letters].map((letter) => {
      const route = made.get(letter) ?? build(letter);
      made.set(letter, route);
      return route;
    });
}

/** The letters of the routes leaving, in the order of `stack`'s letters. */
function letters(stack: (letters: string) => NavigatorRoute[], all: string, routes: readonly NavigatorRoute[]): string {
  // A one-letter stack gives back the route already made for that letter, so this matches by
  // identity. The order of `routes` itself is not checked.
  return [...all].filter((letter) => routes.includes(stack(letter)[0]!)).join('');
}

function setUp() {
  const scheduler = new TestFrameScheduler();
  const exits = new OverlayExits(() => scheduler);
  let notified = 0;
  exits.addListener(() => (notified += 1));
  // `notified` is a function because a plain number would be copied here and stay at 0.
  return { scheduler, exits, notified: () => notified };
}

describe('OverlayExits', () => {
  // The top page of the stack before decides. In "psq" it is q at index 2, so s at index 1 is
  // hidden and goes at once; in "psd" it is p at index 0, so both s and d can leave.
  it.each([
    ['a dialog closed over the page', 'pd', 'p', 'd'],
    ['a sheet closed over the second page', 'pqs', 'pq', 's'],
    ['a dialog and the sheet under it, closed together', 'psd', 'p', 'sd'],
    ['a dialog over a sheet, the sheet staying', 'psd', 'ps', 'd'],
    ['a dialog closed as a new page replaces the stack', 'pd', 'q', 'd'],
    ['a dialog closed as a page is pushed in its place', 'pd', 'pq', 'd'],
    ['a sheet covered by a later page, taken away with it', 'psq', 'r', ''],
    ['a sheet covered by a later page, taken away alone', 'psq', 'pq', ''],
    ['a page popped', 'pq', 'p', ''],
    ['a dialog opened', 'p', 'pd', ''],
  ])('%s: %s to %s leaves "%s" on its way out', (_case, before, after, leaving) => {
    const { exits } = setUp();
    const stack = stacks();
    exits.follow(stack(before));
    exits.follow(stack(after));
    expect(letters(stack, before, exits.leaving)).toBe(leaving);
    expect(exits.isLeaving).toBe(leaving !== '');
  });

  it('keeps a closed dialog leaving until its exit is over on the clock, then lets it go', () => {
    const { scheduler, exits, notified } = setUp();
    const stack = stacks();
    exits.follow(stack('PD'));
    exits.follow(stack('P'));
    expect(exits.isLeaving).toBe(true);
    // The first `follow` had nothing to compare with and returned before notifying, so the one
    // call comes from the second.
    expect(notified()).toBe(1);
    // The stack drawn again unchanged starts nothing more.
    exits.follow(stack('P'));
    expect(notified()).toBe(1);
    scheduler.advance(exits.exitMs);
    expect(exits.isLeaving).toBe(false);
    expect(exits.leaving).toEqual([]);
    expect(notified()).toBe(2);
  });

  it('ends every exit and its wait when cleared', () => {
    const { scheduler, exits } = setUp();
    const stack = stacks();
    exits.follow(stack('PSD'));
    exits.follow(stack('P'));
    exits.clear();
    expect(exits.isLeaving).toBe(false);
    // An empty `leaving` would not show a timer left running, so the scheduler is asked too.
    expect(scheduler.pendingTimers).toBe(0);
  });
});
