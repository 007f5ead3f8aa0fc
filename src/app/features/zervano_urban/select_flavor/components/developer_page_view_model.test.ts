/*
 * Checks the two view models of the developer page: the proxy settings, from load to save and
 * restart, and the menu with its log, developer and wipe actions. A container is filled with real
 * proxy settings and fakes for the rest, and storage is a plain map that tests fill beforehand or
 * inspect afterwards. The proxy view is mounted and given a frame and a timer turn before its
 * controls are read. The map, the mocks and the frame scheduler are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeveloperProxySettings } from '@/app/core/core/developer_proxy_settings';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { AppManager } from '@/app/core/managers/app_manager';
import { AppProcessManager } from '@/app/core/managers/app_process_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Routes } from '@/app/router/routes';
import {
  CLEAR_FAILED_MESSAGE,
  DEFAULT_PROXY_IP,
  DEFAULT_PROXY_PORT,
  DeveloperMenuPartViewModel,
  DeveloperProxyViewModel,
} from './developer_page_view_model';

/** The native key-value store, in memory. */
let stored: Map<string, unknown>;
/**
 * An absent key reads as null, while a stored false or empty text comes back as it is, since ??
 * replaces only null and undefined. The cases below depend on that difference. These are plain
 * functions, so resetting the mocks leaves them working.
 */
const storage = {
  getBool: async (key: string) => (stored.get(key) as boolean | undefined) ?? null,
  getString: async (key: string) => (stored.get(key) as string | undefined) ?? null,
  setBool: async (key: string, value: boolean) => void stored.set(key, value),
  setString: async (key: string, value: string) => void stored.set(key, value),
};
const appProcess = { restart: vi.fn() };
const navigator = { fullModal: vi.fn(), to: vi.fn(), toReplaceAll: vi.fn() };
const appManager = { clearApp: vi.fn() };
const banners = { show: vi.fn() };

function container(proxyAtStart = false): DI {
  const di = new DI();
  const settings = new DeveloperProxySettings();
  // Stands for the flag as it was read at start-up, which the view shows before the store has
  // answered.
  settings.enabled = proxyAtStart;
  di.add(DeveloperProxySettings, settings);
  addFake(di, StorageManager, storage);
  addFake(di, AppProcessManager, appProcess);
  addFake(di, NavigatorManager, navigator);
  addFake(di, AppManager, appManager);
  addFake(di, NotificationManager, banners);
  return di;
}

async function proxyView(proxyAtStart = false): Promise<DeveloperProxyViewModel> {
  const model = new DeveloperProxyViewModel({}, container(proxyAtStart));
  model.mount();
  // Runs the callbacks waiting for a frame, which the test scheduler does only when told to; the
  // timer below then lets pending promises settle. The cast holds because a test scheduler is
  // installed before each test.
  (FrameScheduler.instance as TestFrameScheduler).pumpFrame();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return model;
}

/**
 * The order, switch, address, port, is that of the expected arrays in the table below.
 */
const controls = (model: DeveloperProxyViewModel) => [model.enabled.value, model.ipController.text, model.portController.text];

beforeEach(() => {
  vi.resetAllMocks();
  FrameScheduler.instance = new TestFrameScheduler();
  stored = new Map();
});

describe('the proxy settings', () => {
  it.each([
    ['nothing stored: the defaults', {}, false, [false, DEFAULT_PROXY_IP, DEFAULT_PROXY_PORT]],
    ['a previous save', { proxy_enabled: true, proxy_ip: '10.0.0.7', proxy_port: '3128' }, false, [true, '10.0.0.7', '3128']],
    ['only the flag stored', { proxy_enabled: false }, true, [false, DEFAULT_PROXY_IP, DEFAULT_PROXY_PORT]],
    ['empty texts stored', { proxy_ip: '', proxy_port: '' }, false, [false, '', '']],
  ])('show %s', async (_case, keys, proxyAtStart, shown) => {
    for (const [key, value] of Object.entries(keys)) stored.set(key, value);
    // In the third case the stored false wins over a start-up flag of true, while the missing
    // texts fall back to the defaults. In the fourth the empty texts are shown as stored, because
    // only a missing key brings a default.
    expect(controls(await proxyView(proxyAtStart))).toEqual(shown);
  });

  it('start from the proxy flag read at start-up until the store is read', () => {
    // Not mounted, so the store has not been read and the value can only come from the start-up
    // flag.
    const model = new DeveloperProxyViewModel({}, container(true));
    expect(model.enabled.value).toBe(true);
  });

  it.each([
    ['the switch off and typed texts', false, '10.1.1.1', '9999'],
    ['the switch on and empty texts', true, '', ''],
  ])('store %s, then start the app over', async (_case, on, ip, port) => {
    const model = await proxyView();
    // With an empty store and a start-up flag of false the switch begins off, so a single toggle
    // turns it on.
    if (on) model.onToggle();
    model.ipController.text = ip;
    model.portController.text = port;
    // Toggling and typing must not write anything; the store changes only on save.
    expect(stored.size).toBe(0);
    await model.onSave();
    // Empty texts are stored as they are, not replaced by the defaults, and all three keys are
    // written even when the switch is off.
    expect(Object.fromEntries(stored)).toEqual({ proxy_enabled: on, proxy_ip: ip, proxy_port: port });
    expect(appProcess.restart).toHaveBeenCalledTimes(1);
  });
});

describe("the developer page's menu", () => {
  it('opens the request log and the developer menu', async () => {
    const menu = new DeveloperMenuPartViewModel({}, container());
    await menu.onLogs();
    await menu.onDeveloper();
    // The log opens as a modal over the page, while the developer menu is a route of its own, so
    // exactly one modal is expected after both calls.
    expect(navigator.fullModal).toHaveBeenCalledTimes(1);
    expect(navigator.to).toHaveBeenCalledWith(Routes.developerMenu);
  });

  it.each([
    ['a clean wipe', async () => undefined, 0],
    ['a wipe that failed in part, with a banner', async () => Promise.reject(new Error('locked')), 1],
  ])('starts at the root after %s', async (_case, clear, bannerCount) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    appManager.clearApp.mockImplementation(clear);
    await new DeveloperMenuPartViewModel({}, container()).onClear();
    // The app goes back to the root whether or not the wipe succeeded; a failure only adds the
    // banner.
    expect(navigator.toReplaceAll).toHaveBeenCalledWith(Routes.splash);
    expect(banners.show).toHaveBeenCalledTimes(bannerCount);
    // Checked only for the failing case, since a clean wipe shows no banner to look at.
    if (bannerCount) expect(banners.show).toHaveBeenCalledWith(expect.objectContaining({ message: CLEAR_FAILED_MESSAGE }));
  });
});
