// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RechargeTicketStatusType as Status } from '@/app/core/data/enum/recharge/recharge_ticket_status_type';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import {
  remainingTimeText,
  TicketCountdownScope,
  ticketStatusLabel,
  ZervanoRechargeTicketItemView,
  type RechargeTicketView,
} from './zervano_recharge_ticket_item_view';

/**
 * Built from local calendar parts, so it is the same wall time in every zone; expiries are offsets
 * from it, as `inSeconds(90)` is `base` plus 90,000 ms.
 */
const base = new Date(2026, 0, 10, 12, 0, 0).getTime();
const inSeconds = (seconds: number) => new Date(base + seconds * 1000);

describe('ticket status label', () => {
  it.each([
    [90, false, '1m 30s'],
    [2 * 86_400 + 5, false, '2d 5s'],
    [3600, false, '1h 0s'],
    [1, false, '1s'],
    [61, true, '1 minute 1 second'],
    [2 * 3600 + 2, true, '2 hours 2 seconds'],
  ])('%i s left (accessible %s) reads %j', (seconds, accessible, expected) => {
    // The extra 400 ms must be dropped, not rounded up. Zero units between others vanish (2 days
    // and 5 s read `2d 5s`), but seconds stay even at zero, as in `1h 0s`.
    expect(remainingTimeText(seconds * 1000 + 400, accessible)).toBe(expected);
  });

  // Half a second left is under the one whole second a countdown needs, so the plain name shows. A
  // used ticket ignores its expiry.
  it.each<[RechargeTicketView, string]>([
    [{ status: Status.available, expireAt: inSeconds(90) }, 'Valid for: 1m 30s'],
    [{ status: Status.available, expireAt: inSeconds(0.5) }, 'Available'],
    [{ status: Status.available }, 'Available'],
    [{ status: Status.used, expireAt: inSeconds(90) }, 'Used'],
    [{ status: Status.expired }, 'Expired'],
    [{}, ''],
  ])('%j reads %j', (ticket, expected) => {
    expect(ticketStatusLabel(ticket, base, false)).toBe(expected);
  });
});

describe('ZervanoRechargeTicketItemView', () => {
  let scheduler: TestFrameScheduler;

  beforeEach(() => {
    // Only `Date` is faked; real timers keep running, and frames advance by hand through the
    // scheduler.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(base);
    scheduler = new TestFrameScheduler();
    // Set before each render, so that the ticker's frames land in the scheduler whose
    // `pendingFrames` the tests read.
    FrameScheduler.instance = scheduler;
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  /** Draws the first frame, then lets `ms` of frames and device time pass. */
  function pass(ms: number): void {
    act(() => {
      scheduler.pumpFrame(0);
      for (let step = 0; step < ms; step += 100) {
        // The time moves before the frame, because the label works out the remainder from
        // `Date.now()` when it is drawn.
        vi.setSystemTime(Date.now() + 100);
        scheduler.pumpFrame(100);
      }
    });
  }

  it('counts every row of a screen down on one ticker and stops at expiry', () => {
    render(
      <TicketCountdownScope>
        <ZervanoRechargeTicketItemView ticket={{ status: Status.available, expireAt: inSeconds(90), line: '101' }} />
        <ZervanoRechargeTicketItemView ticket={{ status: Status.available, expireAt: inSeconds(2) }} />
      </TicketCountdownScope>,
    );
    expect(screen.getByText('Valid for: 1m 30s')).toBeTruthy();
    // Two counting rows, yet one pending frame: both listen to the scope's single clock.
    expect(scheduler.pendingFrames).toBe(1);
    pass(1000);
    expect(screen.getByText('Valid for: 1m 29s')).toBeTruthy();
    // Exactly 1000 ms remain of the 2 s, which still counts as running.
    expect(screen.getByText('Valid for: 1s')).toBeTruthy();
    pass(1000);
    expect(screen.getByText('Available')).toBeTruthy();
    // The short ticket has stopped, but the 90 s row still needs the ticker.
    expect(scheduler.pendingFrames).toBe(1);
  });

  it('a ticket without validity starts no ticker; the line text keeps its separator', () => {
    render(<ZervanoRechargeTicketItemView ticket={{ status: Status.used, value: 4.5 }} />);
    expect(scheduler.pendingFrames).toBe(0);
    expect(screen.getByText('Used')).toBeTruthy();
    // With no line the text begins with a blank, which the default normalizer would trim; the
    // identity one keeps it.
    expect(screen.getByText(/^ \| R\$/, { normalizer: (text) => text })).toBeTruthy();
  });

  it('the ticker stops when the last counting row is gone', () => {
    const { unmount } = render(
      <TicketCountdownScope>
        <ZervanoRechargeTicketItemView ticket={{ status: Status.available, expireAt: inSeconds(1.5) }} />
      </TicketCountdownScope>,
    );
    pass(1000);
    expect(screen.getByText('Available')).toBeTruthy();
    // 500 ms remain, so the row has reported expiry and dropped its listener while still mounted;
    // the unmount comes afterwards.
    expect(scheduler.pendingFrames).toBe(0);
    unmount();
  });

  it('a ticket with a new validity counts again', () => {
    // Reads the clock at each call, so the second ticket's 60 s start from the advanced time.
    const row = (seconds: number) => (
      <ZervanoRechargeTicketItemView ticket={{ status: Status.available, expireAt: new Date(Date.now() + seconds * 1000) }} />
    );
    const { rerender } = render(row(1.5));
    pass(1000);
    expect(screen.getByText('Available')).toBeTruthy();
    rerender(row(60));
    // The new expiry differs from the one the row stored when it stopped, so the same mounted row
    // subscribes again.
    expect(screen.getByText('Valid for: 1m 0s')).toBeTruthy();
    expect(scheduler.pendingFrames).toBe(1);
  });
});
