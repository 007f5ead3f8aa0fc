import type { PluginListenerHandle } from '@capacitor/core';
import type { ZervanoEventMap } from '@/app/core/data/http_client/zervano_event_model';
import {
  NATIVE_METHOD_CALL_EVENT,
  ZERVANO_PLUGIN_CHANNEL,
  type NativeMethodCall,
  type ZervanoNativeChannel,
} from './zervano_native_channel';
import { zervanoNativeChannel } from './zervano_native_side';

/** The device position as the bridge hands it on: every value a number or null. */
export type NativePositionMap = Record<string, number | null>;

/** What handles the calls of the native side; a thrown error is the native side's answer. */
export type NativeMethodCallHandler = (method: string, args: unknown) => Promise<void> | void;

/** Something with a JSON map form (the trip planner's records). */
export interface JsonMapRecord {
  toJson(): Record<string, unknown>;
}

const NUMBER_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/;

/** The number written in `value`'s text form, or null when that text is not a number. */
export function parseNumberText(value: unknown): number | null {
  const text = (value === null || value === undefined ? 'null' : String(value)).trim();
  return NUMBER_TEXT.test(text) ? Number(text) : null;
}

/**
 * The bridge to the app's native side: one asynchronous call per native method over the
 * channel "ZERVANO_PLUGIN". Yes/no answers that come back empty read as false, reads that
 * come back empty as nothing, and native errors reach the caller.
 */
export class ZervanoPlugin {
  private static _instance: ZervanoPlugin | undefined;

  static get instance(): ZervanoPlugin {
    return (ZervanoPlugin._instance ??= new ZervanoPlugin());
  }

  readonly channelName = ZERVANO_PLUGIN_CHANNEL;
  readonly requestPermissionLocationMethod = 'REQUEST_PERMISSION_LOCATION';
  readonly requestPermissionLocationAlwaysMethod = 'REQUEST_PERMISSION_LOCATION_ALWAYS';
  private readonly _channel: ZervanoNativeChannel;
  private _callListener: Promise<PluginListenerHandle> | undefined;

  constructor(channel?: ZervanoNativeChannel) {
    this._channel = channel ?? zervanoNativeChannel();
  }

  // --- key-value store ---

  async storageGetString(key: string): Promise<string | null> {
    const value = await this._invoke('STORAGE_GET_STRING', { key });
    return typeof value === 'string' ? value : null;
  }

  async storageSetString(key: string, value: string): Promise<void> {
    await this._invoke('STORAGE_SET_STRING', { key, value });
  }

  async storageGetNumber(key: string): Promise<number | null> {
    const value = await this._invoke('STORAGE_GET_NUMBER', { key });
    return typeof value === 'number' ? value : null;
  }

  async storageSetNumber(key: string, value: number): Promise<void> {
    await this._invoke('STORAGE_SET_NUMBER', { key, value });
  }

  async storageGetBool(key: string): Promise<boolean | null> {
    const value = await this._invoke('STORAGE_GET_BOOLEAN', { key });
    return typeof value === 'boolean' ? value : null;
  }

  async storageSetBool(key: string, value: boolean): Promise<void> {
    await this._invoke('STORAGE_SET_BOOLEAN', { key, value });
  }

  async storageRemove(key: string): Promise<void> {
    await this._invoke('STORAGE_REMOVE', { key });
  }

  async storageClear(): Promise<void> {
    await this._invoke('STORAGE_CLEAR');
  }

  // --- resources and events ---

  async getStringResource(resourceName: string): Promise<string | null> {
    const value = await this._invoke('GET_STRING_RESOURCE', { resourceName });
    return typeof value === 'string' ? value : null;
  }

  async event(event: ZervanoEventMap): Promise<void> {
    await this._invoke('EVENT', { ...event });
  }

  // --- location and permissions ---

  /** The position with every key as text and every value parsed from its text; nothing when none. */
  async getLocation(): Promise<NativePositionMap | null> {
    const value = await this._invoke('GET_LOCATION');
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const position: NativePositionMap = {};
    for (const [key, entry] of Object.entries(value)) position[String(key)] = parseNumberText(entry);
    return position;
  }

  isLocationGranted(): Promise<boolean> {
    return this._check('IS_LOCATION_GRANTED');
  }

  isLocationAlwaysGranted(): Promise<boolean> {
    return this._check('IS_LOCATION_ALWAYS_GRANTED');
  }

  async requestPermisionLocation(): Promise<void> {
    await this._invoke(this.requestPermissionLocationMethod);
  }

  async requestPermisionLocationAlways(): Promise<void> {
    await this._invoke(this.requestPermissionLocationAlwaysMethod);
  }

  isReadPhoneStateGranted(): Promise<boolean> {
    return this._check('IS_READ_PHONE_STATE_GRANTED');
  }

  async requestPhoneReadStatePermission(): Promise<void> {
    await this._invoke('REQUEST_PHONE_READ_STATE_PERMISSION');
  }

  pushNotificationPermissionCheck(): Promise<boolean> {
    return this._check('PUSH_NOTIFICATION_PERMISSION_CHECK');
  }

  async pushNotificationPermissionRequest(): Promise<void> {
    await this._invoke('PUSH_NOTIFICATION_PERMISSION_REQUEST');
  }

  isExternalStoragePermissionGranted(): Promise<boolean> {
    return this._check('IS_EXTERNAL_STORAGE_PERMISSION_GRANTED');
  }

  requestExternalStoragePermission(): Promise<boolean> {
    return this._check('REQUEST_EXTERNAL_STORAGE_PERMISSION');
  }

  async openAppSettings(): Promise<void> {
    await this._invoke('OPEN_APP_SETTINGS');
  }

  // --- accessibility and screen ---

  checkAccessibility(): Promise<boolean> {
    return this._check('CHECK_ACCESSIBILITY');
  }

  isGestureNavigation(): Promise<boolean> {
    return this._check('IS_GESTURE_NAVIGATION');
  }

  async setBrightnessMax(): Promise<void> {
    await this._invoke('BRIGHTNESS_MAX');
  }

  async setBrightnessReset(): Promise<void> {
    await this._invoke('BRIGHTNESS_RESET');
  }

  async setBrightness(value: number): Promise<void> {
    await this._invoke('BRIGHTNESS_SET', { value });
  }

  async enableSecureScreen(): Promise<void> {
    await this._invoke('ENABLE_SECURE_SCREEN');
  }

  async disableSecureScreen(): Promise<void> {
    await this._invoke('DISABLE_SECURE_SCREEN');
  }

  // --- arrival alarms ---

  /** Boarding alarm; the warning time goes over as its whole minutes (90 s sends 1). */
  async embark(warningBeforeMs: number, routeId: number, stopId: number, tripId: number): Promise<void> {
    await this._invoke('EMBARK', {
      stopId,
      routeId,
      tripId,
      minutesBeforeWarning: Math.trunc(warningBeforeMs / 60_000),
    });
  }

  async disembark(routeId: number, stopId: number, tripId: number): Promise<void> {
    await this._invoke('DISEMBARK', { stopId, routeId, tripId });
  }

  async otpDisembark(itinerary: JsonMapRecord, response: JsonMapRecord): Promise<void> {
    await this._invoke('OTP_DISEMBARK', { response: response.toJson(), itinerary: itinerary.toJson() });
  }

  // --- calls from the native side ---

  /**
   * Installs the handler of the native side's calls (replacing an earlier one). Every call
   * is answered: with nothing, or with the error the handler failed with.
   */
  async setMethodCallHandler(handler: NativeMethodCallHandler): Promise<void> {
    const previous = this._callListener;
    this._callListener = this._channel.addListener(NATIVE_METHOD_CALL_EVENT, (call) => {
      void this._answer(call, handler);
    });
    if (previous) await (await previous).remove();
    await this._callListener;
  }

  private async _answer(call: NativeMethodCall, handler: NativeMethodCallHandler): Promise<void> {
    let error: string | undefined;
    try {
      await handler(call.method, call.arguments);
    } catch (e) {
      error = e instanceof Error ? e.message : String(e);
    }
    // A native side that cannot take the answer has nothing more to learn from it.
    await this._channel
      .reply(error === undefined ? { id: call.id } : { id: call.id, error })
      .catch(() => undefined);
  }

  private async _invoke(method: string, args?: Record<string, unknown>): Promise<unknown> {
    const answer = await this._channel.invoke(args === undefined ? { method } : { method, arguments: args });
    return answer?.value ?? null;
  }

  private async _check(method: string): Promise<boolean> {
    return (await this._invoke(method)) === true;
  }
}
