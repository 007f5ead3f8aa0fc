import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VerdantaConstants } from '@/app/core/data/utils/verdanta_constants';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { memoryNativeSide } from '@/app/core/native/native_test_support';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { runDelayedStart, setupFirebase } from './delayed_start';
import { createNativeCallHandler } from './native_call_handler';

function setUp(loads: (() => Promise<unknown>)[] = []) {
  const { web, plugin } = memoryNativeSide();
  const storage = new StorageManager(plugin);
  const constants = new ZervanoConstants();
  const verdantaConstants = new VerdantaConstants();
  const run = () =>
    runDelayedStart({
      loads,
      storage,
      constants,
      verdantaConstants,
      plugin: () => plugin,
      nativeCallHandler: () => createNativeCallHandler(),
    });
  return { web, storage, constants, verdantaConstants, run };
}

let scheduler: TestFrameScheduler;
const banners = () => NotificationManager.instance.notifications.value.map((banner) => banner.message);

beforeEach(() => {
  scheduler = new TestFrameScheduler();
  FrameScheduler.instance = scheduler;
});

/** Lets the banners whose time is up run their removal. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  scheduler.advance(10_000);
  await settle();
});

describe('the delayed start', () => {
  it('stores the headers, resets the onboarding back button and reads the stored identifiers', async () => {
    const { storage, constants, verdantaConstants, run } = setUp();
    await storage.setBool('kStorageVerdantaEnabledBackButtonOnOnboarding', true);
    await storage.setBool('kIsAccessibleNavigationEnabled', true);
    await storage.setString('kDeviceUUID', 'device-1');
    await storage.setString('kVerdantaUserUUID', 'member-1');
    await run();
    await expect(storage.getJsonMap('kZervanoHeaders')).resolves.toEqual(ZervanoConstants.zervanoHeaders);
    await expect(storage.getBool('kStorageVerdantaEnabledBackButtonOnOnboarding')).resolves.toBe(false);
    expect(constants.isAccessibleNavigation).toBe(true);
    expect(constants.uuid).toBe('device-1');
    expect(verdantaConstants.verdantaUuid).toBe('member-1');
  });

  it('reads accessible navigation as off when nothing is stored', async () => {
    const { constants, run } = setUp();
    await run();
    expect(constants.isAccessibleNavigation).toBe(false);
  });

  it('still stores the values and installs the native-call handler when a load fails', async () => {
    const finished: string[] = [];
    const failure = new Error('project details unavailable');
    const { web, storage, run } = setUp([
      async () => {
        throw failure;
      },
      async () => void finished.push('live map'),
    ]);
    await expect(run()).rejects.toBe(failure);
    expect(finished).toEqual(['live map']);
    await expect(storage.getString('kZervanoHeaders')).resolves.not.toBeNull();
    await expect(web.callApp('PUSH_NOTIFICATION_MESSAGE', { title: 'Line 12' })).resolves.toBeUndefined();
  });

  it('shows a pushed message as a banner, with an empty text when it has none, for 3 seconds', async () => {
    const { web, run } = setUp();
    await run();
    await web.callApp('PUSH_NOTIFICATION_MESSAGE', {
      title: 'Detour on line 12',
      link: null,
      data: { id: '7' },
    });
    expect(banners()).toMatchObject([{ title: 'Detour on line 12', body: '' }]);
    scheduler.advance(2_900);
    await settle();
    expect(banners()).toHaveLength(1);
    scheduler.advance(200);
    await settle();
    expect(banners()).toEqual([]);
  });

  it.each([
    ['another method name', 'SOMETHING_ELSE', { title: 'x' }, undefined],
    ['arguments that are not a map', 'PUSH_NOTIFICATION_MESSAGE', 'text', 'not a map'],
    [
      'a message whose data is not a map',
      'PUSH_NOTIFICATION_MESSAGE',
      { title: 'x', data: 'y' },
      'not a map',
    ],
  ])('shows nothing for %s', async (_, method, args, error) => {
    const { web, run } = setUp();
    await run();
    const answer = web.callApp(method, args);
    if (error) await expect(answer).rejects.toThrow(error);
    else await expect(answer).resolves.toBeUndefined();
    expect(banners()).toEqual([]);
  });
});

describe('the push and crash-report set-up', () => {
  it.each([
    [{ SKIP_FIREBASE: 'true' }, 0],
    [{ SKIP_FIREBASE: 'TRUE' }, 1],
    [{}, 1],
  ])('with the resources %o sets up the push service %i times', async (resources, times) => {
    const { plugin } = memoryNativeSide({ resources });
    let initialized = 0;
    await setupFirebase(plugin, () => ({ token: null, initialize: async () => void initialized++ }));
    expect(initialized).toBe(times);
  });
});
