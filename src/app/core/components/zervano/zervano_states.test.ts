/*
 * Drives the pull-to-refresh controller and several widget states directly, by calling their
 * lifecycle methods and reading their fields instead of rendering them. A test scheduler replaces
 * the shared one around each test, so frames and time move only when a test pumps or advances
 * them. Where a state depends on a service, a local Probe subclass overrides that field with a
 * fake, and the test then mounts the state, acts on it and reads the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProjectDetailsBrandingBannerModel } from '@/app/core/data/models/project/project_details_branding_banner_model';
import type { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import type { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { AppLifecycle, AppLifecycleState } from './app_lifecycle';
import { PullToRefreshController, refreshArmDistance, refreshDisplacement } from './pull_to_refresh';
import { ZervanoBannerViewState } from './zervano_banner_view';
import type { ZervanoAnnouncer } from './zervano_announcer';
import { ZervanoNotificationBarState, type ZervanoNotificationBarProps } from './zervano_notification_bar';
import { ZervanoSecureScreenViewState } from './zervano_secure_screen_view';
import { ZervanoSwitchButtonState } from './zervano_switch_button';

let scheduler: TestFrameScheduler;
/**
 * Taken when the module loads, before any beforeEach has replaced the instance, so afterEach can
 * put the real scheduler back.
 */
const original = FrameScheduler.instance;
beforeEach(() => {
  scheduler = new TestFrameScheduler();
  FrameScheduler.instance = scheduler;
});
afterEach(() => {
  FrameScheduler.instance = original;
});

describe('pull to refresh', () => {
  it('refreshes once for a pull from the top edge far enough, and spins until the task completes', async () => {
    // Assigned inside the onRefresh mock, so it can be called only after dragEnd has started the
    // refresh; the compiler cannot see that, hence the "!".
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const controller = new PullToRefreshController(onRefresh);
    controller.dragStart(true);
    controller.dragUpdate(refreshArmDistance + 10);
    // Not awaited here: the promise stays open until finish() is called, so awaiting it now would
    // hang the test.
    const done = controller.dragEnd();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.refreshing.value).toBe(true);
    expect(controller.offset.value).toBe(refreshDisplacement);
    // A second pull while the first refresh runs starts nothing.
    controller.dragStart(true);
    // Twice the arming distance, so the pull is long enough and only the running refresh can be
    // what stops it.
    controller.dragUpdate(refreshArmDistance * 2);
    await controller.dragEnd();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    finish();
    await done;
    expect(controller.refreshing.value).toBe(false);
    expect(controller.offset.value).toBe(0);
  });

  // The first row pulls far enough but starts in the wrong place, the second starts at the top but
  // stops 1 short of the arming distance, and the third moves the other way.
  it.each([
    ['a pull that starts below the top edge', false, refreshArmDistance * 2],
    ['a pull that is too short', true, refreshArmDistance - 1],
    ['a push upwards', true, -200],
  ])('ignores %s', async (_case, atTopEdge, distance) => {
    const onRefresh = vi.fn(async () => undefined);
    const controller = new PullToRefreshController(onRefresh);
    controller.dragStart(atTopEdge);
    controller.dragUpdate(distance);
    await controller.dragEnd();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.offset.value).toBe(0);
  });

  it('stops spinning when the refresh fails', async () => {
    const controller = new PullToRefreshController(() => Promise.reject(new Error('offline')));
    // This await also requires refresh() to swallow the rejection; if it passed the error on, the
    // test would fail here.
    await controller.refresh();
    expect(controller.refreshing.value).toBe(false);
  });
});

function projectWith(banners: number, duration: number | null): ProjectDetailsManager {
  const list = Array.from({ length: banners }, (_, i) => new ProjectDetailsBrandingBannerModel({ image: `b${i}.png` }));
  return {
    projectDetails: { branding: { banners: list, duration } },
    banners: list,
  } as unknown as ProjectDetailsManager;
}

function bannerState(project: ProjectDetailsManager): ZervanoBannerViewState {
  class Probe extends ZervanoBannerViewState {
    /**
     * A subclass field is set once the base constructor has returned, so the fake is in place by
     * the time mount() runs but not during construction.
     */
    protected override readonly projectDetailsManager = project;
  }
  return new Probe({});
}

describe('rotating banner', () => {
  it('starts no ticker for a project without banners', () => {
    const state = bannerState(projectWith(0, 4));
    state.mount();
    expect(state.hasTicker).toBe(false);
    expect(scheduler.pendingFrames).toBe(0);
  });

  it.each([
    [4, 4000],
    [null, 5000],
  ])('with a duration of %s switches every %i ms, back to the first after the last', (duration, period) => {
    // Three banners and four samples, each taken before time is advanced: the samples read 0, 1,
    // 2, and the fourth shows the wrap back to 0. A duration of 4 means 4000 ms, and null gives
    // 5000 ms.
    const state = bannerState(projectWith(3, duration));
    state.mount();
    scheduler.pumpFrame(0);
    const seen: number[] = [];
    for (let step = 0; step < 4; step++) {
      seen.push(state.index.value);
      scheduler.advance(period, 50);
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    state.unmount();
    // Unmounting must leave no frame requested, or the ticker would outlive the banner.
    expect(scheduler.pendingFrames).toBe(0);
  });

  it.each([0, -3])('with a duration of %s keeps each banner the default 5 s, not one frame', (duration) => {
    const state = bannerState(projectWith(3, duration));
    state.mount();
    scheduler.pumpFrame(0);
    const seen: number[] = [];
    for (let second = 0; second <= 10; second++) {
      seen.push(state.index.value);
      scheduler.advance(1000, 50);
    }
    // One sample per second from 0 to 10: the index moves to 1 at the sixth sample (5 s) and to 2
    // at the eleventh (10 s), so 0 and -3 behave like a missing duration.
    expect(seen).toEqual([0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 2]);
    state.unmount();
  });
});

describe('in-app message bar', () => {
  function barState(props: ZervanoNotificationBarProps, needsMoreLines: (message: string) => boolean) {
    const announced: string[] = [];
    class Probe extends ZervanoNotificationBarState {
      protected override readonly announcer = { announce: (text: string) => void announced.push(text) } as unknown as ZervanoAnnouncer;
      /**
       * The caller's predicate stands in for real text measuring, so the test decides which
       * messages count as long without any layout.
       */
      protected override measure = needsMoreLines;
    }
    const state = new Probe(props);
    state.mount();
    return { state, announced };
  }

  it('announces each message once drawn; a long one starts whole and a tap cuts it', () => {
    const { state, announced } = barState({ title: 'Error', message: 'long', isError: true }, (m) => m === 'long');
    // Mounting alone announces nothing; the announcement waits for the next frame, with title and
    // message joined by a space.
    expect(announced).toEqual([]);
    scheduler.pumpFrame();
    expect(announced).toEqual(['Error long']);
    expect(state._isExpanded.value).toBe(true);
    state.toggle();
    expect(state._isExpanded.value).toBe(false);
  });

  it('measures and announces the next queued message when it takes the bar', () => {
    const { state, announced } = barState({ title: 'A', message: 'long', isError: false }, (m) => m === 'long');
    scheduler.pumpFrame();
    // The same state object gets new props, as when the next message takes over the bar. The long
    // message had left it expanded, so the false below shows that the short one was measured
    // afresh.
    state.updateWidget({ title: 'B', message: 'short', isError: false });
    scheduler.pumpFrame();
    expect(announced).toEqual(['A long', 'B short']);
    expect(state._isExpanded.value).toBe(false);
  });
});

describe('secure screen', () => {
  it('refuses captures while shown, covers the content outside the foreground and allows captures again after', () => {
    const calls: string[] = [];
    const plugin = {
      // An async function runs up to its first await at once, so the call is already recorded when
      // mount() returns and the test needs no waiting.
      enableSecureScreen: async () => void calls.push('enable'),
      disableSecureScreen: async () => void calls.push('disable'),
    } as unknown as ZervanoPlugin;
    const lifecycle = new AppLifecycle();
    class Probe extends ZervanoSecureScreenViewState {
      protected override readonly plugin = plugin;
      protected override readonly lifecycle = lifecycle;
    }
    const state = new Probe({ child: 'ticket' });
    state.mount();
    expect(calls).toEqual(['enable']);
    expect(state.build()).toBe('ticket');
    // The three states follow each other with no resume between them, so the cover has to stay on
    // throughout.
    for (const hidden of [AppLifecycleState.inactive, AppLifecycleState.paused, AppLifecycleState.hidden]) {
      lifecycle.notify(hidden);
      expect(state._isHidden).toBe(true);
    }
    lifecycle.notify(AppLifecycleState.resumed);
    expect(state.build()).toBe('ticket');
    state.unmount();
    // One enable and one disable in total: going to the background and coming back must not touch
    // the capture setting.
    expect(calls).toEqual(['enable', 'disable']);
  });
});

describe('switch row', () => {
  it('starts in the caller state; two taps report true then false', () => {
    const onChanged = vi.fn();
    const state = new ZervanoSwitchButtonState({ value: false, text: 'I accept the', linkText: 'terms', onChanged });
    state.mount();
    state.toggle();
    state.toggle();
    // The widget's value stays false throughout, so the second tap reports false only because the
    // state flips its own copy, and does so before calling onChanged.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});
