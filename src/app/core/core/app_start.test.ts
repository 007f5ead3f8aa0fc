/*
 * Exercises the app's start with an in-memory store and a hand-driven clock. The proxy settings
 * are loaded from storage on their own first; then `main` runs whole, and a shared list of steps
 * records the order in which the container, the app and the delayed start come up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { memoryNativeSide } from '@/app/core/native/native_test_support';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { main } from './app_start';
import { DeveloperProxySettings } from './developer_proxy_settings';
import type { StartupPlatform } from './startup_platform';
import { TessarAppCore } from './tessar_app_core';

const platform: StartupPlatform = {
  readPackageInfo: async () => ({ appName: 'Sollin', packageName: 'p', version: '1', buildNumber: '1' }),
  readDeviceInfo: async () => ({ model: 'm', osVersion: '14' }),
  runtimeVersion: () => 'r',
  lockPortrait: async () => {},
};

function storage(): StorageManager {
  return new StorageManager(memoryNativeSide().plugin);
}

// The HTTP hooks are shared by the whole module, so what `main` installs would otherwise carry
// over into the next test.
afterEach(() => HttpClientContext.reset());

describe('DeveloperProxySettings', () => {
  it('leaves the proxy off and unset when nothing is stored', async () => {
    const settings = new DeveloperProxySettings();
    await settings.load(storage());
    expect([settings.enabled, settings.host, settings.port]).toEqual([false, null, null]);
  });

  it('takes the stored flag, host and port', async () => {
    const store = storage();
    await store.setBool('proxy_enabled', true);
    await store.setString('proxy_ip', '10.0.2.2');
    await store.setString('proxy_port', '8888');
    const settings = new DeveloperProxySettings();
    await settings.load(store);
    // The port stays the stored string; it is not turned into a number.
    expect([settings.enabled, settings.host, settings.port]).toEqual([true, '10.0.2.2', '8888']);
  });
});

describe('main', () => {
  it('binds the container before the app runs and starts the delayed start one second later', async () => {
    const scheduler = new TestFrameScheduler();
    // Must be in place before `main` runs, so that the one-second delay is counted by `advance`
    // and not by real time.
    FrameScheduler.instance = scheduler;
    const di = new DI();
    const steps: string[] = [];
    const failures: unknown[] = [];
    await main({
      // The registration is looked up at the moment the app runs, which is what proves the order.
      runApp: () => steps.push(di.isRegistered(AppManager) ? 'app with container' : 'app without container'),
      platform,
      core: new TessarAppCore({ platform, editionName: () => 'sollin' }),
      storage: storage(),
      di,
      delayedStart: async () => {
        steps.push('delayed start');
        // Thrown after the step is recorded, so one run shows both that the delayed start ran and
        // where its failure goes.
        throw new Error('a load failed');
      },
      onUncaughtError: (error) => failures.push(error),
    });
    expect(steps).toEqual(['app with container']);
    // With nothing stored, the hook reports the proxy as off.
    expect(HttpClientContext.hooks.developerProxy()).toEqual({ enabled: false, host: null, port: null });
    scheduler.advance(999);
    expect(steps).toEqual(['app with container']);
    scheduler.advance(1);
    // A turn of the real event loop lets the rejected promise reach `onUncaughtError` before the
    // lists are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['app with container', 'delayed start']);
    expect(failures).toEqual([new Error('a load failed')]);
  });
});
