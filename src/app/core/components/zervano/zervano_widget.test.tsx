// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { frameStrips, ZervanoWidget } from './zervano_widget';

let scheduler: TestFrameScheduler;
const original = FrameScheduler.instance;
beforeEach(async () => {
  // The strips' code is in, as it is once the splash has shown a moment.
  await frameStrips.load();
  scheduler = new TestFrameScheduler();
  FrameScheduler.instance = scheduler;
});
afterEach(() => {
  cleanup();
  FrameScheduler.instance = original;
});

/** Moves the clock and lets the banners' timers settle. */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    scheduler.advance(ms, 100);
  });
}

function shownMessage(): string | null {
  return screen.queryByTestId('message-bar')?.textContent ?? null;
}

describe('the app frame message bar', () => {
  it('shows queued messages one after the other, each for its whole time once it is shown', async () => {
    const notifications = NotificationManager.instance;
    render(
      <ZervanoWidget>
        <p>page</p>
      </ZervanoWidget>,
    );
    expect(shownMessage()).toBeNull();
    act(() => void notifications.show({ title: 'First', message: 'one' }));
    expect(shownMessage()).toBe('Firstone');
    await advance(1000);
    act(() => void notifications.show({ title: 'Second', message: 'two', isError: true }));
    // The oldest message keeps the bar until its 3 s are up.
    await advance(1900);
    expect(shownMessage()).toBe('Firstone');
    await advance(200);
    expect(shownMessage()).toBe('Secondtwo');
    // The second, queued at 1 s, is shown at 3 s and goes at 6 s.
    await advance(2800);
    expect(shownMessage()).toBe('Secondtwo');
    await advance(200);
    expect(shownMessage()).toBeNull();
  });

  it('announces a message to the screen reader once it is drawn', async () => {
    const notifications = NotificationManager.instance;
    render(
      <ZervanoWidget>
        <p>page</p>
      </ZervanoWidget>,
    );
    act(() => void notifications.show({ title: 'Saved', message: 'The line was added' }));
    expect(screen.getByTestId('notification-bar')).toHaveAttribute('aria-hidden', 'true');
    await advance(16);
    await waitFor(() => expect(screen.getByTestId('zervano-announcer')).toHaveTextContent('Saved The line was added'));
  });
});
