import { registerPlugin } from '@capacitor/core';

/** One native channel of an edition's own service: a method name and its argument map per call. */
export interface EditionMethodChannel {
  invoke(options: { method: string; arguments?: Record<string, unknown> }): Promise<{ value?: unknown }>;
}

/**
 * In the browser the edition's native service does not exist: calls are taken and answered
 * with nothing, so the app's paths stay the same as on the phone.
 */
class BrowserEditionChannel implements EditionMethodChannel {
  readonly calls: { method: string; arguments?: Record<string, unknown> }[] = [];

  async invoke(options: { method: string; arguments?: Record<string, unknown> }): Promise<{ value?: unknown }> {
    this.calls.push(options);
    return {};
  }
}

/** The registered plug-in of the channel `name`: the Android side in the app, a silent one in a browser. */
export function editionMethodChannel(name: string): EditionMethodChannel {
  return registerPlugin<EditionMethodChannel>(name, { web: () => new BrowserEditionChannel() });
}
