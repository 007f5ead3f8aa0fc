/*
 * These tests follow the prompt that asks a club member to register a transit card, from the
 * home's load to the dialog and on to the cards page. Fake managers read one shared state object,
 * and a test scheduler replaces the clock, so the two-second wait is stepped by hand. The fake
 * modal stays pending until pop resolves it, as an open dialog would. Each test must set the state
 * before the load, because the load decides whether a prompt is scheduled at all.
 */
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { BUS_CARD_PROMPT_DELAY_MS, Home2ViewModel } from './home2_view_model';

/**
 * Builds a profile with the given number of cards, numbered from "0"; member(0) has none and is
 * the one that gets prompted.
 */
const member = (cards: number) => VerdantaProfileModel.fromJson({ id: 'm1', busCards: Array.from({ length: cards }, (_, i) => ({ cardNumber: `${i}` })) });

const state = { clubOn: true, logged: true, profile: member(0) as VerdantaProfileModel | null };
/**
 * Resolver of the latest modal. Until it is called the view model still waits inside its try block
 * and counts a prompt as open.
 */
let closePrompt = () => {};
const navigator = {
  modal: vi.fn((_dialog: ReactNode, _options?: unknown) => new Promise<void>((resolve) => (closePrompt = resolve))),
  pop: vi.fn(async () => closePrompt()),
  to: vi.fn(async () => undefined),
};

class PromptingHome extends Home2ViewModel {
  protected override busCardDialog(): Promise<ReactNode> {
    return Promise.resolve('the prompt');
  }
}

function container(): DI {
  const di = new DI();
  const add = (type: unknown, value: unknown) => di.add(type as DependencyType<unknown>, value);
  add(SettingsManager, { homeItems: [] });
  add(VerdantaAuthManager, { userIsLogged: async () => state.logged, syncProfile: async () => state.profile });
  add(VerdantaManager, {
    // A getter, so a change to state.clubOn is seen even after the container is built.
    get isClubEnabled() {
      return state.clubOn;
    },
  });
  add(NavigatorManager, navigator);
  add(LoadingManager, {});
  add(StorageManager, {});
  add(MainPageManager, new MainPageManager());
  return di;
}

let scheduler: TestFrameScheduler;
beforeEach(() => {
  vi.clearAllMocks();
  // The open-prompt flag lives in the view model's module and outlasts a test. Resolving the last
  // modal lets its finally block clear the flag; otherwise the next test's prompt would be
  // suppressed.
  closePrompt();
  Object.assign(state, { clubOn: true, logged: true, profile: member(0) });
  scheduler = new TestFrameScheduler();
  FrameScheduler.instance = scheduler;
});

async function loaded(home: Home2ViewModel): Promise<void> {
  await home._initialize();
}

describe('the home\'s transit-card prompt', () => {
  it('asks a member without a transit card, 2 s after the load, with its close button', async () => {
    const home = new PromptingHome({}, container());
    home.mount();
    await loaded(home);
    // The clock stands at 1950 ms here and at 2050 ms after the next step, so the prompt must fall
    // between the two.
    scheduler.advance(BUS_CARD_PROMPT_DELAY_MS - 50);
    expect(navigator.modal).not.toHaveBeenCalled();
    scheduler.advance(100);
    await vi.waitFor(() => expect(navigator.modal).toHaveBeenCalledTimes(1));
    expect(navigator.modal.mock.calls[0]).toEqual(['the prompt', { showCloseButton: true }]);
  });

  it.each([
    ['a member with a card', { profile: member(1) }],
    ['a visitor', { logged: false }],
    ['a member without a profile', { profile: null }],
    ['an edition with the club off', { clubOn: false }],
  ])('does not ask %s', async (_who, change) => {
    Object.assign(state, change);
    const home = new PromptingHome({}, container());
    home.mount();
    await loaded(home);
    scheduler.advance(BUS_CARD_PROMPT_DELAY_MS * 2);
    await Promise.resolve();
    expect(navigator.modal).not.toHaveBeenCalled();
  });

  it('opens one prompt at a time when loads overlap, and none for a home that has gone', async () => {
    const home = new PromptingHome({}, container());
    home.mount();
    // Both loads schedule a prompt. The first to fire sets the flag before it awaits its dialog,
    // so the second finds it set and returns.
    await Promise.all([loaded(home), loaded(home)]);
    const gone = new PromptingHome({}, container());
    gone.mount();
    await loaded(gone);
    // Unmounted after its load but before the delay ends: its prompt is already scheduled and must
    // be dropped by the mounted check.
    gone.unmount();
    scheduler.advance(BUS_CARD_PROMPT_DELAY_MS + 100);
    await vi.waitFor(() => expect(navigator.modal).toHaveBeenCalledTimes(1));
    // A real timer turn lets pending promise callbacks finish, so a late second modal would be
    // counted below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.modal).toHaveBeenCalledTimes(1);
  });

  it('closes the prompt before opening the member\'s transit cards', async () => {
    const home = new PromptingHome({}, container());
    home.onBuscards();
    await vi.waitFor(() => expect(navigator.to).toHaveBeenCalledWith('/ClubBuscards/'));
    // Vitest numbers calls across all mocks, so a smaller number for pop means it was called
    // before the page was pushed.
    expect(navigator.pop.mock.invocationCallOrder[0]).toBeLessThan(navigator.to.mock.invocationCallOrder[0]!);
  });
});
