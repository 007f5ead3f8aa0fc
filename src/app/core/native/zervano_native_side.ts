import { registerPlugin } from '@capacitor/core';
import { ZERVANO_PLUGIN_CHANNEL, type ZervanoNativeChannel } from './zervano_native_channel';
import { ZervanoPluginWeb } from './zervano_plugin_web';

let webSide: ZervanoPluginWeb | undefined;

/** The browser's stand-in for the native side (also what a browser build's tests inspect). */
export function zervanoWebNativeSide(): ZervanoPluginWeb {
  return (webSide ??= new ZervanoPluginWeb());
}

let channel: ZervanoNativeChannel | undefined;

/** The registered plug-in: the Android side in the app, the web implementation in a browser. */
export function zervanoNativeChannel(): ZervanoNativeChannel {
  return (channel ??= registerPlugin<ZervanoNativeChannel>(ZERVANO_PLUGIN_CHANNEL, {
    web: zervanoWebNativeSide,
  }));
}
