import { WebPlugin } from '@capacitor/core';
import { readSetting } from '@/app/core/config/app_settings';
import type { ZervanoEventMap } from '@/app/core/data/http_client/zervano_event_model';
import {
  NATIVE_METHOD_CALL_EVENT,
  type NativeMethodReply,
  type ZervanoNativeChannel,
} from './zervano_native_channel';
import {
  browserServices,
  buildStringResources,
  defaultWebStorage,
  type BrowserServices,
  type WebKeyValueStorage,
} from './web_native_services';

/** Where the key-value store's entries sit in the page's storage. */
export const WEB_STORE_PREFIX = 'zervano.kv:';

/**
 * The phone's native side stores the device's own IPv4 address under this key; a browser
 * cannot learn it, so the web side answers the build's setting "DEVICE_LOCAL_IPV4" instead.
 */
const DEVICE_IPV4_KEY = 'kDeviceLocalIPv4';

function deviceIpV4(): string | undefined {
  return readSetting('DEVICE_LOCAL_IPV4') || undefined;
}

/** The most events kept in memory; older ones are dropped first. */
const EVENT_LIMIT = 1000;

/** An arrival alarm the web side accepted. */
export interface RecordedAlarm {
  method: 'EMBARK' | 'DISEMBARK' | 'OTP_DISEMBARK';
  arguments: Record<string, unknown>;
}

export interface ZervanoPluginWebOptions {
  storage?: WebKeyValueStorage;
  resources?: Record<string, string>;
  browser?: BrowserServices;
}

type Args = Record<string, unknown>;

function textArgument(method: string, args: Args, name: string): string {
  const value = args[name];
  if (typeof value !== 'string') throw new Error(`${method} needs the text argument "${name}"`);
  return value;
}

function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * The native side as a browser can offer it: the key-value store in `localStorage` (it
 * survives a reload), string resources from the build's settings, permissions and the
 * position from the browser, events and alarms recorded in memory. What a browser cannot
 * tell (a screen reader, gesture navigation, the phone state) answers false; brightness
 * and the secure screen are accepted and do nothing.
 */
export class ZervanoPluginWeb extends WebPlugin implements ZervanoNativeChannel {
  private readonly _storage: WebKeyValueStorage;
  private readonly _resources: Record<string, string>;
  private readonly _browser: BrowserServices;
  private readonly _events: ZervanoEventMap[] = [];
  private readonly _alarms: RecordedAlarm[] = [];
  private readonly _pendingCalls = new Map<number, { resolve: () => void; reject: (error: Error) => void }>();
  private _nextCallId = 1;

  constructor(options: ZervanoPluginWebOptions = {}) {
    super();
    this._storage = options.storage ?? defaultWebStorage();
    this._resources = { ...(options.resources ?? buildStringResources()) };
    this._browser = options.browser ?? browserServices;
  }

  /** The events received so far, oldest first (the newest thousand). */
  get events(): readonly ZervanoEventMap[] {
    return this._events;
  }

  get alarms(): readonly RecordedAlarm[] {
    return this._alarms;
  }

  async invoke(options: { method: string; arguments?: Args }): Promise<{ value?: unknown }> {
    const method = options.method;
    const args = options.arguments ?? {};
    const value = await this._perform(method, args);
    return value === undefined ? {} : { value };
  }

  async reply(options: NativeMethodReply): Promise<void> {
    const pending = this._pendingCalls.get(options.id);
    if (!pending) return;
    this._pendingCalls.delete(options.id);
    if (options.error === undefined) pending.resolve();
    else pending.reject(new Error(options.error));
  }

  /**
   * Calls the app as the native side does ("PUSH_NOTIFICATION_MESSAGE" ...); settles with
   * the app's answer. Before the app has installed its handler, the call finds none.
   */
  callApp(method: string, args?: unknown): Promise<void> {
    if (!this.hasListeners(NATIVE_METHOD_CALL_EVENT)) {
      return Promise.reject(new Error(`No handler for ${method} on the app side`));
    }
    const id = this._nextCallId++;
    return new Promise<void>((resolve, reject) => {
      this._pendingCalls.set(id, { resolve, reject });
      this.notifyListeners(NATIVE_METHOD_CALL_EVENT, { id, method, arguments: args });
    });
  }

  private async _perform(method: string, args: Args): Promise<unknown> {
    switch (method) {
      case 'STORAGE_GET_STRING':
        return this._read(textArgument(method, args, 'key'), 'string');
      case 'STORAGE_GET_NUMBER':
        return this._read(textArgument(method, args, 'key'), 'number');
      case 'STORAGE_GET_BOOLEAN':
        return this._read(textArgument(method, args, 'key'), 'boolean');
      case 'STORAGE_SET_STRING':
      case 'STORAGE_SET_NUMBER':
      case 'STORAGE_SET_BOOLEAN':
        this._write(method, textArgument(method, args, 'key'), args.value);
        return undefined;
      case 'STORAGE_REMOVE':
        this._storage.removeItem(WEB_STORE_PREFIX + textArgument(method, args, 'key'));
        return undefined;
      case 'STORAGE_CLEAR':
        this._clear();
        return undefined;
      case 'GET_STRING_RESOURCE':
        return this._resources[textArgument(method, args, 'resourceName')];
      case 'EVENT':
        this._events.push(copyOf(args) as unknown as ZervanoEventMap);
        if (this._events.length > EVENT_LIMIT) this._events.splice(0, this._events.length - EVENT_LIMIT);
        return undefined;
      case 'GET_LOCATION':
        return this._position();
      case 'IS_LOCATION_GRANTED':
      case 'IS_LOCATION_ALWAYS_GRANTED':
        // A page runs only in the foreground, so "at all times" is the same grant as "while in use".
        return (await this._browser.permission('geolocation')) === 'granted';
      case 'REQUEST_PERMISSION_LOCATION':
      case 'REQUEST_PERMISSION_LOCATION_ALWAYS':
        // Asking for the position is how a page shows the browser's location prompt.
        await this._browser.position();
        return undefined;
      case 'PUSH_NOTIFICATION_PERMISSION_CHECK':
        return (await this._browser.permission('notifications')) === 'granted';
      case 'PUSH_NOTIFICATION_PERMISSION_REQUEST':
        await this._browser.requestNotificationPermission();
        return undefined;
      case 'IS_EXTERNAL_STORAGE_PERMISSION_GRANTED':
      case 'REQUEST_EXTERNAL_STORAGE_PERMISSION':
        // A page saves files as downloads, which need no permission.
        return true;
      case 'IS_READ_PHONE_STATE_GRANTED':
      case 'CHECK_ACCESSIBILITY':
      case 'IS_GESTURE_NAVIGATION':
        return false;
      case 'EMBARK':
      case 'DISEMBARK':
      case 'OTP_DISEMBARK':
        this._alarms.push({ method, arguments: copyOf(args) });
        return undefined;
      case 'REQUEST_PHONE_READ_STATE_PERMISSION':
      case 'OPEN_APP_SETTINGS':
      case 'BRIGHTNESS_MAX':
      case 'BRIGHTNESS_RESET':
      case 'BRIGHTNESS_SET':
      case 'ENABLE_SECURE_SCREEN':
      case 'DISABLE_SECURE_SCREEN':
        return undefined;
      default:
        throw this.unimplemented(`${method} is not implemented on the web`);
    }
  }

  private _read(key: string, type: 'string' | 'number' | 'boolean'): unknown {
    const stored = this._storage.getItem(WEB_STORE_PREFIX + key);
    if (stored === null) return key === DEVICE_IPV4_KEY && type === 'string' ? deviceIpV4() : undefined;
    try {
      const value: unknown = JSON.parse(stored);
      return typeof value === type ? value : undefined;
    } catch {
      return undefined;
    }
  }

  private _write(method: string, key: string, value: unknown): void {
    const expected =
      method === 'STORAGE_SET_STRING' ? 'string' : method === 'STORAGE_SET_NUMBER' ? 'number' : 'boolean';
    if (typeof value !== expected || (typeof value === 'number' && !Number.isFinite(value))) {
      throw new Error(`${method} needs a ${expected} "value"`);
    }
    this._storage.setItem(WEB_STORE_PREFIX + key, JSON.stringify(value));
  }

  /** Removes the store's own entries and nothing else of the page's storage. */
  private _clear(): void {
    const keys: string[] = [];
    for (let i = 0; i < this._storage.length; i++) {
      const key = this._storage.key(i);
      if (key?.startsWith(WEB_STORE_PREFIX)) keys.push(key);
    }
    for (const key of keys) this._storage.removeItem(key);
  }

  private async _position(): Promise<Record<string, number | null> | undefined> {
    const position = await this._browser.position();
    if (!position) return undefined;
    return {
      latitude: position.latitude,
      longitude: position.longitude,
      altitude: position.altitude,
      speed: position.speed,
      speedAccuracy: null,
      heading: position.heading,
      time: position.time,
    };
  }
}
