/*
 * Checks how the view model turns granted permissions into its three flags, and which requests it
 * makes for missing ones. One shared record plays the device: the plugin stubs read it when
 * called, so a test changes a field first, then has the manager check, and only then opens the
 * model and checks that.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DI } from '@/app/core/di/di';
import { AppHealthManager } from '@/app/core/managers/app_health_manager';
import { AppManager } from '@/app/core/managers/app_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { AppHealthViewModel } from './app_health_view_model';

const granted = { notification: false, location: false, locationAlways: false, phone: false };
const plugin = {
  requestPermisionLocation: vi.fn(async () => undefined),
  pushNotificationPermissionRequest: vi.fn(async () => undefined),
  requestPhoneReadStatePermission: vi.fn(async () => undefined),
  openAppSettings: vi.fn(async () => undefined),
  pushNotificationPermissionCheck: vi.fn(async () => granted.notification),
  isLocationGranted: vi.fn(async () => granted.location),
  isLocationAlwaysGranted: vi.fn(async () => granted.locationAlways),
  isReadPhoneStateGranted: vi.fn(async () => granted.phone),
};
let health: AppHealthManager;

/**
 * The model shares the manager the test has already checked, so the test can read
 * hasPermissionIssue from it afterwards.
 */
function open(): AppHealthViewModel {
  const di = new DI();
  di.add(AppManager, {} as AppManager);
  di.add(ZervanoPlugin, plugin as unknown as ZervanoPlugin);
  di.add(AppHealthManager, health);
  return new AppHealthViewModel({}, di);
}

beforeEach(async () => {
  // The stubs live as long as the file, so without this their call counts would add up from test
  // to test; their implementations stay.
  vi.clearAllMocks();
  // Each test starts with everything granted and takes away only what it is about.
  Object.assign(granted, { notification: true, location: true, locationAlways: true, phone: true });
  health = new AppHealthManager(plugin as unknown as ZervanoPlugin);
});

/**
 * Counts in the order location, notifications, phone state: [0, 0, 1] means that only the phone
 * state was asked for.
 */
const requests = () => [plugin.requestPermisionLocation, plugin.pushNotificationPermissionRequest, plugin.requestPhoneReadStatePermission].map((fn) => fn.mock.calls.length);

describe('AppHealthViewModel', () => {
  it('with all three granted shows them and asks for nothing', async () => {
    await health.check();
    const model = open();
    await model.check();
    expect([model.notification, model.location, model.readPhoneState]).toEqual([true, true, true]);
    expect(requests()).toEqual([0, 0, 0]);
  });

  it('location only while in use: a green location item, the settings dot stays on', async () => {
    // Only the background grant is missing: location itself stays true and keeps its item green,
    // while hasPermissionIssue still turns true.
    granted.locationAlways = false;
    await health.check();
    const model = open();
    await model.check();
    expect(model.location).toBe(true);
    expect(health.hasPermissionIssue.value).toBe(true);
  });

  it('the phone state missing alone is requested and raises no dot', async () => {
    granted.phone = false;
    await health.check();
    const model = open();
    await model.check();
    expect(model.readPhoneState).toBe(false);
    expect(requests()).toEqual([0, 0, 1]);
    expect(health.hasPermissionIssue.value).toBe(false);
  });

  it('after the settings page shows the facts read once it returned', async () => {
    granted.notification = false;
    await health.check();
    const model = open();
    await model.check();
    expect(model.notification).toBe(false);
    // The grant changes only while the settings page is open, so a model that read the facts
    // before openAppSettings returned would still show false.
    plugin.openAppSettings.mockImplementationOnce(async () => {
      granted.notification = true;
    });
    await model.onSettings();
    expect(model.notification).toBe(true);
  });
});
