/*
 * Runs the browser implementation of the native side, mostly through ZervanoPlugin, so that
 * argument names, answers and null handling are checked across both classes. Tests go to the web
 * side directly where the typed plug-in methods offer no way: wrong argument kinds, unknown
 * methods, recorded events and alarms, and calls towards the app. Storage, resources and browser
 * services are passed in per test, which lets a test share one storage between two sides or choose
 * what the browser grants.
 */
import { describe, expect, it } from 'vitest';
import { overrideSetting } from '@/app/core/config/app_settings';
import { browserTellingNothing as browser, memoryNativeSide as webPlugin } from './native_test_support';
import { MemoryStorage } from './web_native_services';
import { WEB_STORE_PREFIX } from './zervano_plugin_web';

describe('ZervanoPluginWeb', () => {
  it('keeps stored values for a later native side over the same storage, each kind by its own read', async () => {
    const storage = new MemoryStorage();
    const first = webPlugin({ storage }).plugin;
    await first.storageSetString('kStorageTutorialDone', 'yes');
    await first.storageSetNumber('kStorageAppReviewCounter', 4);
    await first.storageSetBool('proxy_enabled', true);

    // The storage object is all the test hands from the first side to the second, so these values
    // must have been read back from it.
    const later = webPlugin({ storage }).plugin;
    await expect(later.storageGetString('kStorageTutorialDone')).resolves.toBe('yes');
    await expect(later.storageGetNumber('kStorageAppReviewCounter')).resolves.toBe(4);
    await expect(later.storageGetBool('proxy_enabled')).resolves.toBe(true);
    // The entry parses to a boolean, which does not match the kind asked for, so the read gives
    // nothing instead of the text "true".
    await expect(later.storageGetString('proxy_enabled')).resolves.toBeNull();
  });

  it('answers nothing for a missing key, a removed key, a damaged entry and a missing resource', async () => {
    const storage = new MemoryStorage();
    const { plugin } = webPlugin({ storage, resources: { APP_VERSION: '1.2.0' } });
    await plugin.storageSetString('a', 'x');
    await plugin.storageRemove('a');
    // Written straight to the storage under the store's prefix, since the plug-in itself writes
    // only valid JSON; the failed parse is caught and reads as nothing.
    storage.setItem(`${WEB_STORE_PREFIX}damaged`, '{not json');
    await expect(plugin.storageGetString('never')).resolves.toBeNull();
    await expect(plugin.storageGetString('a')).resolves.toBeNull();
    await expect(plugin.storageGetString('damaged')).resolves.toBeNull();
    await expect(plugin.getStringResource('SKIP_FIREBASE')).resolves.toBeNull();
    await expect(plugin.getStringResource('APP_VERSION')).resolves.toBe('1.2.0');
  });

  it("answers the device's IPv4 address from the build's setting while the store holds none", async () => {
    const { plugin } = webPlugin();
    overrideSetting('DEVICE_LOCAL_IPV4', '10.1.2.3');
    // The override is shared beyond this test, so it is withdrawn in `finally` even when an
    // expectation fails.
    try {
      await expect(plugin.storageGetString('kDeviceLocalIPv4')).resolves.toBe('10.1.2.3');
      // The setting stands in for one key only; other missing keys stay empty.
      await expect(plugin.storageGetString('kDeviceUUID')).resolves.toBeNull();
      await plugin.storageSetString('kDeviceLocalIPv4', '192.168.0.9');
      // A stored entry wins, because the setting is consulted only when the storage has no item
      // for the key.
      await expect(plugin.storageGetString('kDeviceLocalIPv4')).resolves.toBe('192.168.0.9');
    } finally {
      overrideSetting('DEVICE_LOCAL_IPV4', undefined);
    }
    await expect(webPlugin().plugin.storageGetString('kDeviceLocalIPv4')).resolves.toBeNull();
  });

  it('clears only its own entries of the page storage', async () => {
    const storage = new MemoryStorage();
    storage.setItem('other-app-data', 'kept');
    const { plugin } = webPlugin({ storage });
    await plugin.storageSetString('a', 'x');
    // A stored false is still an entry and has to be cleared like the others.
    await plugin.storageSetBool('b', false);
    await plugin.storageClear();
    expect(storage.length).toBe(1);
    expect(storage.getItem('other-app-data')).toBe('kept');
  });

  it('refuses a write whose value is not of the method kind', async () => {
    const { web } = webPlugin();
    await expect(
      web.invoke({ method: 'STORAGE_SET_NUMBER', arguments: { key: 'k', value: 'ten' } }),
    ).rejects.toThrow('STORAGE_SET_NUMBER needs a number "value"');
    // The key is checked before the storage is touched, so a call without one rejects instead of
    // reading as a missing entry.
    await expect(web.invoke({ method: 'STORAGE_GET_STRING', arguments: {} })).rejects.toThrow('"key"');
  });

  it('records events and alarms', async () => {
    const { web, plugin } = webPlugin();
    await plugin.event({
      eventType: 'AppStateMachine',
      eventName: 'nextStep',
      url: 'Splash',
      data: { step: 1 },
    });
    await plugin.disembark(7, 900, 55);
    expect(web.events).toEqual([
      { eventType: 'AppStateMachine', eventName: 'nextStep', url: 'Splash', data: { step: 1 } },
    ]);
    // The plug-in takes route, stop, trip in that order, but sends them by name: 7 is the route
    // and 900 the stop.
    expect(web.alarms).toEqual([{ method: 'DISEMBARK', arguments: { stopId: 900, routeId: 7, tripId: 55 } }]);
  });

  it('answers the checks from the browser where it can tell, false where it cannot', async () => {
    const { plugin } = webPlugin({
      browser: browser({ permission: async (name) => (name === 'geolocation' ? 'granted' : 'denied') }),
    });
    await expect(plugin.isLocationGranted()).resolves.toBe(true);
    // Both location checks ask for the same 'geolocation' permission, so one grant answers both.
    await expect(plugin.isLocationAlwaysGranted()).resolves.toBe(true);
    await expect(plugin.pushNotificationPermissionCheck()).resolves.toBe(false);
    await expect(plugin.checkAccessibility()).resolves.toBe(false);
    await expect(plugin.isReadPhoneStateGranted()).resolves.toBe(false);
  });

  it('gives the browser position as the native position map, and nothing without one', async () => {
    const position = {
      latitude: -23.5,
      longitude: -46.6,
      altitude: null,
      speed: 3,
      heading: null,
      time: 1000,
    };
    // The web side adds speedAccuracy as null, and the plug-in's text parsing keeps the null
    // altitude and heading null rather than turning them into 0.
    await expect(
      webPlugin({ browser: browser({ position: async () => position }) }).plugin.getLocation(),
    ).resolves.toEqual({
      ...position,
      speedAccuracy: null,
    });
    await expect(webPlugin().plugin.getLocation()).resolves.toBeNull();
  });

  it('rejects a method it does not know', async () => {
    await expect(webPlugin().web.invoke({ method: 'TAKE_PHOTO' })).rejects.toThrow('TAKE_PHOTO');
  });

  it('calls the app: no handler before one is installed, then the handler answer', async () => {
    const { web, plugin } = webPlugin();
    // Without a listener the call rejects at once and no pending entry is left waiting for a
    // reply.
    await expect(web.callApp('PUSH_NOTIFICATION_MESSAGE', {})).rejects.toThrow('No handler');
    const received: unknown[] = [];
    await plugin.setMethodCallHandler((method, args) => {
      if (typeof args !== 'object' || args === null) throw new TypeError(`${method} needs a map`);
      received.push(args);
    });
    // The call stays pending under its id until the plug-in's reply with that id settles it, here
    // without an error.
    await expect(web.callApp('PUSH_NOTIFICATION_MESSAGE', { title: 'Hi' })).resolves.toBeUndefined();
    // Only the message crosses the channel: the TypeError's text is sent in the reply and wrapped
    // in a new Error, so the test matches text, not type.
    await expect(web.callApp('PUSH_NOTIFICATION_MESSAGE', 'text')).rejects.toThrow('needs a map');
    expect(received).toEqual([{ title: 'Hi' }]);
  });
});
