import type { PluginListenerHandle } from '@capacitor/core';

/** The name of the app's own native channel. */
export const ZERVANO_PLUGIN_CHANNEL = 'ZERVANO_PLUGIN';

/** The event through which the native side calls the app. */
export const NATIVE_METHOD_CALL_EVENT = 'methodCall';

/** A call from the native side: a method name and (normally) a map of arguments. */
export interface NativeMethodCall {
  /** Identifies the call in the app's reply. */
  id: number;
  method: string;
  arguments?: unknown;
}

/** The app's answer to a native call: nothing, or the error it failed with. */
export interface NativeMethodReply {
  id: number;
  error?: string;
}

/**
 * The native side as one Capacitor plug-in: a single call carries the method name and its
 * argument map, so the method names ("STORAGE_GET_STRING" ...) stay as they are on both
 * sides; incoming calls arrive as plug-in events and are answered through `reply`.
 */
export interface ZervanoNativeChannel {
  invoke(options: { method: string; arguments?: Record<string, unknown> }): Promise<{ value?: unknown }>;
  reply(options: NativeMethodReply): Promise<void>;
  addListener(
    eventName: typeof NATIVE_METHOD_CALL_EVENT,
    listener: (call: NativeMethodCall) => void,
  ): Promise<PluginListenerHandle>;
}
