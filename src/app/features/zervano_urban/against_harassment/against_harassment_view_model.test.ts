/*
 * Checks the chat screen's view model on a fake clock: the assistant's name per edition, the times
 * at which positions go out, and the outcome when the service refuses or cannot be reached. Each
 * model gets its own container, with stubs that record banners and sends in arrays renewed before
 * each test. Time passes through run, which moves the clock and then lets promises settle, because
 * the updates need both to go on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DI } from '@/app/core/di/di';
import { AgainstHarassmentManager } from '@/app/core/managers/against_harassment_manager';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { AgainstHarassmentViewModel } from './against_harassment_view_model';

let banners: { message?: string; isError?: boolean }[];
/**
 * The time is that of the update's start, not of its answer.
 */
let sends: { phone: string; at: number }[];
let clock: TestFrameScheduler;
/** How long a position update takes to answer. */
let updateMs: number;

/**
 * Each override replaces one stub's answer. By default the device can be tracked and is already
 * known, so createDevice is not reached.
 */
function harassment(overrides: Partial<Record<'canTrack' | 'getDeviceId' | 'createDevice', () => Promise<boolean>>> = {}) {
  return {
    lastLocation: null,
    chatBotUrl: 'https://chat.example/?a=1',
    canTrack: vi.fn(overrides.canTrack ?? (async () => true)),
    getDeviceId: vi.fn(overrides.getDeviceId ?? (async (_phone: string) => true)),
    createDevice: vi.fn(overrides.createDevice ?? (async () => true)),
    updateDevicePosition: vi.fn(
      (phone: string) =>
        new Promise<boolean>((resolve) => {
          sends.push({ phone, at: clock.now() });
          // The answer comes by the fake clock, so an update stays in flight until a test has
          // advanced it by updateMs.
          clock.setTimer(() => resolve(true), updateMs);
        }),
    ),
  };
}

function open(manager = harassment(), edition = AppNameType.dellmar) {
  // The stubs below hold just the members the view model uses, hence the casts.
  const di = new DI();
  di.add(AppManager, { appNameType: edition } as AppManager);
  di.add(LoadingManager, new LoadingManager());
  di.add(NavigatorManager, { pop: vi.fn(async () => undefined), fullModal: vi.fn(async () => undefined) } as unknown as NavigatorManager);
  di.add(NotificationManager, { show: async (banner: (typeof banners)[number]) => void banners.push(banner) } as unknown as NotificationManager);
  di.add(AgainstHarassmentManager, manager as unknown as AgainstHarassmentManager);
  return { view: new AgainstHarassmentViewModel({}, di), manager };
}

/** Lets the promises of the update that answered settle. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function run(ms: number): Promise<void> {
  // Cuts the time into steps of at most 100 ms, so 10_500 makes 105 of them. In a single long
  // advance the promise callback that clears _inFlight could not run between ticks, and the sends
  // after the first would be held back.
  for (let left = ms; left > 0; left -= 100) {
    clock.advance(Math.min(100, left), 100);
    await settle();
  }
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  banners = [];
  sends = [];
  clock = new TestFrameScheduler(1_000);
  // Has to be in place before a test starts the updates, so that they and the stub's answers run
  // on the same clock.
  FrameScheduler.instance = clock;
  updateMs = 300;
});

describe('AgainstHarassmentViewModel', () => {
  it.each([
    [AppNameType.ivrel, 'Illvane'],
    [AppNameType.dellmar, 'HELMARK'],
    [AppNameType.jorvel, 'HELMARK'],
  ])('names the assistant of %s %s', (edition, name) => {
    expect(open(harassment(), edition).view.assistantName).toBe(name);
  });

  it('sends a position at once, then every 10 s, one at a time, until the screen goes', async () => {
    const { view } = open();
    await view.next('(14) 99999-0000');
    await run(35_000);
    // 35 s hold the starts at 0, 10, 20 and 30 s; the next is due at 40 s. Times count from the
    // first send, because that one waits for a frame.
    expect(sends.map((send) => send.at - sends[0]!.at)).toEqual([0, 10_000, 20_000, 30_000]);
    expect(new Set(sends.map((send) => send.phone))).toEqual(new Set(['(14) 99999-0000']));
    view.dispose();
    // Were the ticker still running, these 20 s would add the sends due at 40 and 50 s.
    await run(20_000);
    expect(sends).toHaveLength(4);
  });

  it('waits for a slow update before it starts the next', async () => {
    // Longer than the 10 s period, so when the next update falls due it is _inFlight that holds it
    // back.
    updateMs = 14_000;
    const { view } = open();
    await view.next('1');
    await run(30_000);
    // After slice(1), sends[index] is the send before the current one, so each gap lies between
    // two neighbours.
    const gaps = sends.slice(1).map((send, index) => send.at - sends[index]!.at);
    expect(gaps.every((gap) => gap >= 14_000)).toBe(true);
    // With a single send there would be no gaps, and the check above would pass on an empty list.
    expect(sends.length).toBeGreaterThan(1);
    view.dispose();
  });

  it('a second run of the sheet sends at once and counts its 10 s from then', async () => {
    const { view } = open();
    await view.next('1');
    // The first run's next send is still 6 s away here; the restart drops that wait, so the second
    // number goes out at once.
    await run(4_000);
    await view.next('2');
    await run(10_500);
    const second = sends.filter((send) => send.phone === '2');
    expect(second.map((send) => send.at - second[0]!.at)).toEqual([0, 10_000]);
    expect(second[0]!.at - sends[0]!.at).toBeLessThan(5_000);
    view.dispose();
  });

  it('registers the device when it is not known, and passes an empty phone as it is', async () => {
    const manager = harassment({ getDeviceId: async () => false });
    const { view } = open(manager);
    await view.next('');
    expect(manager.getDeviceId).toHaveBeenCalledWith('');
    expect(manager.createDevice).toHaveBeenCalledTimes(1);
    // Long enough for the first tick, far too short for a second update.
    await run(200);
    expect(sends).toEqual([{ phone: '', at: expect.any(Number) }]);
    view.dispose();
  });

  const refuse = async (): Promise<boolean> => false;
  // next catches the rejection with registered still false, so this ends in the same banner as a
  // refusal, without trying createDevice.
  const unreachable = async (): Promise<boolean> => Promise.reject(new Error('offline'));
  it.each([
    ['neither finds nor registers the device', { getDeviceId: refuse, createDevice: refuse }],
    ['fails to reach the service', { getDeviceId: unreachable }],
  ])('shows an error and sends nothing when it %s', async (_, overrides) => {
    const { view } = open(harassment(overrides));
    await view.next('1');
    await run(15_000);
    expect(banners).toEqual([expect.objectContaining({ message: 'Error', isError: true })]);
    expect(sends).toEqual([]);
  });

  it.each([
    ['accepts', async () => true, true],
    ['refuses', async () => false, false],
    ['cannot be asked', async () => Promise.reject(new Error('offline')), false],
  ])('offers the emergency action only when the service %s this device', async (_, canTrack, offered) => {
    const { view } = open(harassment({ canTrack }));
    view.mount();
    // The service is asked in a post-frame callback, so a frame must pass first, and the answer
    // must settle before canTrack is read.
    clock.pumpFrame();
    await settle();
    expect(view.canTrack).toBe(offered);
  });
});
