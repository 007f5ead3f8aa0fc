// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANNOUNCEMENT_KEPT_MS, ZervanoAnnouncer } from './zervano_announcer';

/**
 * Looked up anew at each call, since the region exists only after the first announcement.
 */
const region = () => document.querySelector('[data-testid="zervano-announcer"]');

describe('ZervanoAnnouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Each test makes its own announcer and so its own region; one left behind would be found
    // first by the next test.
    document.body.innerHTML = '';
  });

  it('writes an announcement into the live region and takes it out again once read', () => {
    const announcer = new ZervanoAnnouncer();
    announcer.announce('The trip was started');
    // The text is written after 50 ms, not at once.
    vi.advanceTimersByTime(100);
    expect(region()?.getAttribute('aria-live')).toBe('polite');
    expect(region()?.textContent).toBe('The trip was started');
    vi.advanceTimersByTime(ANNOUNCEMENT_KEPT_MS);
    expect(region()?.textContent).toBe('');
  });

  it('keeps a newer announcement for its whole time, though an older one was due to go', () => {
    const announcer = new ZervanoAnnouncer();
    announcer.announce('first');
    vi.advanceTimersByTime(ANNOUNCEMENT_KEPT_MS - 1000);
    announcer.announce('second');
    // Now at 11,000 ms, past the 10,050 at which the first removal was due. The second text came
    // at 9,000 and goes at 19,050.
    vi.advanceTimersByTime(2000);
    expect(region()?.textContent).toBe('second');
    vi.advanceTimersByTime(ANNOUNCEMENT_KEPT_MS);
    expect(region()?.textContent).toBe('');
  });
});
