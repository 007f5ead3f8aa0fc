/*
 * Drives ZervanoPlugin against a scripted channel, so its reading of answers, its packing of
 * arguments and its replies are checked without a real native side. Each test scripts answers by
 * method name, calls the plug-in, then looks at the returned value or at what the channel
 * recorded. A method left out of the script answers with an empty object, which stands for a
 * native side that says nothing. For calls in the other direction, the channel keeps the
 * registered listener and the test fires it by hand.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { ZervanoEventModel } from '@/app/core/data/http_client/zervano_event_model';
import type { NativeMethodCall, NativeMethodReply, ZervanoNativeChannel } from './zervano_native_channel';
import { ZervanoPlugin } from './zervano_plugin';

/** A native side that answers each method with a fixed value and records the calls. */
class ScriptedChannel implements ZervanoNativeChannel {
  /**
   * Filled before the answer is looked up, so a call that ends in a scripted error is recorded
   * too.
   */
  readonly calls: { method: string; arguments?: Record<string, unknown> }[] = [];
  readonly replies: NativeMethodReply[] = [];
  listener: ((call: NativeMethodCall) => void) | undefined;

  constructor(private readonly answers: Record<string, unknown> = {}) {}

  async invoke(options: {
    method: string;
    arguments?: Record<string, unknown>;
  }): Promise<{ value?: unknown }> {
    this.calls.push(options);
    if (!(options.method in this.answers)) return {};
    const answer = this.answers[options.method];
    // An Error in the script is thrown rather than returned; inside an async method that becomes a
    // rejected promise, which the plug-in passes on.
    if (answer instanceof Error) throw answer;
    return { value: answer };
  }

  async reply(options: NativeMethodReply): Promise<void> {
    this.replies.push(options);
  }

  async addListener(
    _event: string,
    listener: (call: NativeMethodCall) => void,
  ): Promise<PluginListenerHandle> {
    this.listener = listener;
    return { remove: async () => (this.listener = undefined) };
  }
}

/**
 * `as const` keeps the literal names, so indexing the plug-in with one gives a method without
 * arguments that resolves to a boolean.
 */
const checks = [
  'isLocationGranted',
  'isLocationAlwaysGranted',
  'isReadPhoneStateGranted',
  'pushNotificationPermissionCheck',
  'isExternalStoragePermissionGranted',
  'requestExternalStoragePermission',
  'checkAccessibility',
  'isGestureNavigation',
] as const;

describe('ZervanoPlugin', () => {
  it.each(checks)('%s answering nothing reads as false', async (check) => {
    await expect(new ZervanoPlugin(new ScriptedChannel())[check]()).resolves.toBe(false);
  });

  it('passes a true answer of a check on', async () => {
    const plugin = new ZervanoPlugin(new ScriptedChannel({ CHECK_ACCESSIBILITY: true }));
    await expect(plugin.checkAccessibility()).resolves.toBe(true);
  });

  it('lets a native error reach the caller', async () => {
    const plugin = new ZervanoPlugin(new ScriptedChannel({ IS_LOCATION_GRANTED: new Error('no handler') }));
    await expect(plugin.isLocationGranted()).rejects.toThrow('no handler');
  });

  it('gives no position when the native side has none', async () => {
    await expect(new ZervanoPlugin(new ScriptedChannel()).getLocation()).resolves.toBeNull();
  });

  // 'high' fails the number pattern, and null is first turned into the text "null", which fails it
  // too; '-46.63' passes and becomes a number.
  it('reads every position value from its text, a non-number becoming null', async () => {
    const answer = {
      latitude: -23.55,
      longitude: '-46.63',
      altitude: 'high',
      speed: null,
      heading: 90,
      time: '1700000000000',
    };
    const position = await new ZervanoPlugin(new ScriptedChannel({ GET_LOCATION: answer })).getLocation();
    expect(position).toEqual({
      latitude: -23.55,
      longitude: -46.63,
      altitude: null,
      speed: null,
      heading: 90,
      time: 1_700_000_000_000,
    });
  });

  // The division is truncated, not rounded: 119,000 / 60,000 is about 1.98 and still sends 1.
  it.each([
    [0, 0],
    [90_000, 1],
    [119_000, 1],
    [600_000, 10],
  ])('sends a boarding warning of %i ms as %i whole minutes', async (ms, minutes) => {
    const channel = new ScriptedChannel();
    await new ZervanoPlugin(channel).embark(ms, 7, 900, 55);
    expect(channel.calls[0]).toEqual({
      method: 'EMBARK',
      arguments: { stopId: 900, routeId: 7, tripId: 55, minutesBeforeWarning: minutes },
    });
  });

  it('sends an event without data with exactly its three keys, url included when absent', async () => {
    const channel = new ScriptedChannel();
    await new ZervanoPlugin(channel).event(
      new ZervanoEventModel({ eventType: 'Initialize', eventName: 'Splash' }).toJson(),
    );
    expect(channel.calls[0]?.arguments).toEqual({ eventType: 'Initialize', eventName: 'Splash', url: null });
    // toEqual ignores keys holding undefined as well as key order, so the key list is compared
    // separately.
    expect(Object.keys(channel.calls[0]?.arguments ?? {})).toEqual(['eventType', 'eventName', 'url']);
  });

  it('reads a stored value of another kind as nothing', async () => {
    const plugin = new ZervanoPlugin(
      new ScriptedChannel({ STORAGE_GET_STRING: 12, STORAGE_GET_NUMBER: '12' }),
    );
    await expect(plugin.storageGetString('k')).resolves.toBeNull();
    await expect(plugin.storageGetNumber('k')).resolves.toBeNull();
  });

  it('answers every native call: nothing on success, the error the handler failed with', async () => {
    const channel = new ScriptedChannel();
    await new ZervanoPlugin(channel).setMethodCallHandler((method) => {
      if (method === 'BAD') throw new Error('cannot read it');
    });
    channel.listener?.({ id: 1, method: 'GOOD', arguments: {} });
    channel.listener?.({ id: 2, method: 'BAD', arguments: {} });
    // The listener returns nothing to await; a zero timeout lets the pending promise steps finish,
    // so both replies are recorded first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sorted by id because the two answers settle independently and their order is not promised.
    expect([...channel.replies].sort((a, b) => a.id - b.id)).toEqual([
      { id: 1 },
      { id: 2, error: 'cannot read it' },
    ]);
  });
});
