import { readSetting } from '@/app/core/config/app_settings';

/** The part of the DOM's `Storage` the web native side keeps its key-value store in. */
export type WebKeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/** A `Storage` in memory, for builds and tests without a browser. */
export class MemoryStorage implements WebKeyValueStorage {
  private readonly _items = new Map<string, string>();

  get length(): number {
    return this._items.size;
  }

  key(index: number): string | null {
    return [...this._items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this._items.set(key, String(value));
  }

  removeItem(key: string): void {
    this._items.delete(key);
  }
}

/** The browser's own `localStorage` where it can be used, else a store in memory. */
export function defaultWebStorage(): WebKeyValueStorage {
  try {
    if (typeof localStorage !== 'undefined' && localStorage !== null) return localStorage;
  } catch {
    // Storage can be switched off for the page; the store then lasts for the page only.
  }
  return new MemoryStorage();
}

/** A device position as the browser gives it. */
export interface BrowserPosition {
  latitude: number;
  longitude: number;
  altitude: number | null;
  speed: number | null;
  heading: number | null;
  time: number;
}

/** What the web native side asks of the browser. */
export interface BrowserServices {
  /** The permission's state, or nothing when the browser cannot tell. */
  permission(name: 'geolocation' | 'notifications'): Promise<PermissionState | undefined>;
  /** The current (or a recent) position, or nothing when none is available. */
  position(): Promise<BrowserPosition | undefined>;
  /** Shows the browser's notification-permission prompt where there is one. */
  requestNotificationPermission(): Promise<void>;
}

function notificationPermission(): PermissionState | undefined {
  if (typeof Notification === 'undefined') return undefined;
  return Notification.permission === 'default' ? 'prompt' : Notification.permission;
}

export const browserServices: BrowserServices = {
  async permission(name) {
    if (name === 'notifications') return notificationPermission();
    try {
      if (typeof navigator === 'undefined' || !navigator.permissions) return undefined;
      return (await navigator.permissions.query({ name })).state;
    } catch {
      return undefined;
    }
  },
  position() {
    return new Promise((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve(undefined);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            latitude: coords.latitude,
            longitude: coords.longitude,
            altitude: coords.altitude,
            speed: coords.speed,
            heading: coords.heading,
            time: timestamp,
          }),
        () => resolve(undefined),
        { timeout: 10_000, maximumAge: 60_000 },
      );
    });
  },
  async requestNotificationPermission() {
    if (typeof Notification === 'undefined') return;
    try {
      await Notification.requestPermission();
    } catch {
      // Browsers refuse the prompt outside a user gesture; the check then stays as it was.
    }
  },
};

/** The string resources a build defines, from its build-time settings. */
export const STRING_RESOURCE_NAMES = [
  'SKIP_FIREBASE',
  'APP_VERSION',
  'APP_MICROSOFT_CLARITY_SDK_KEY',
] as const;

/** The installed version when a build names none; the package information reports the same. */
export const DEFAULT_APP_VERSION = '1.0.0';

export function buildStringResources(): Record<string, string> {
  const resources: Record<string, string> = {};
  for (const name of STRING_RESOURCE_NAMES) {
    const value = readSetting(name, name === 'APP_VERSION' ? DEFAULT_APP_VERSION : '');
    if (value !== '') resources[name] = value;
  }
  return resources;
}
