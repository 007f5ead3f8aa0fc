import { MemoryStorage, type BrowserServices } from './web_native_services';
import { ZervanoPlugin } from './zervano_plugin';
import { ZervanoPluginWeb } from './zervano_plugin_web';

/** A browser that can tell nothing: no permissions, no position. */
export function browserTellingNothing(overrides: Partial<BrowserServices> = {}): BrowserServices {
  return {
    permission: async () => undefined,
    position: async () => undefined,
    requestNotificationPermission: async () => {},
    ...overrides,
  };
}

/** For tests: the web native side over an in-memory page storage, and the bridge to it. */
export function memoryNativeSide(
  options: { storage?: MemoryStorage; resources?: Record<string, string>; browser?: BrowserServices } = {},
): { web: ZervanoPluginWeb; plugin: ZervanoPlugin; storage: MemoryStorage } {
  const storage = options.storage ?? new MemoryStorage();
  const web = new ZervanoPluginWeb({
    storage,
    resources: options.resources ?? {},
    browser: options.browser ?? browserTellingNothing(),
  });
  return { web, plugin: new ZervanoPlugin(web), storage };
}
