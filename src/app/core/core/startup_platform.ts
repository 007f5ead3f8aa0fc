import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { AppSettings, readSetting } from '@/app/core/config/app_settings';
import type { PackageInfo } from '@/app/core/managers/package_info_manager';
import { DEFAULT_APP_VERSION } from '@/app/core/native/web_native_services';

export interface DeviceFacts {
  model: string;
  osVersion: string;
}

/** What start-up reads of the platform it runs on. */
export interface StartupPlatform {
  readPackageInfo(): Promise<PackageInfo>;
  readDeviceInfo(): Promise<DeviceFacts>;
  /** The version of the runtime that runs the app. */
  runtimeVersion(): string;
  /** Keeps the screen in portrait where the platform lets an app ask. */
  lockPortrait(): Promise<void>;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The package facts of a build without a native shell: its build settings. */
export function packageInfoFromSettings(): PackageInfo {
  const edition = AppSettings.edition;
  return {
    appName: readSetting('APP_NAME', capitalised(edition)),
    packageName: readSetting('PACKAGE_NAME', `com.zervano.${edition.toLowerCase()}`),
    version: readSetting('APP_VERSION', DEFAULT_APP_VERSION),
    buildNumber: readSetting('APP_BUILD', '1'),
  };
}

export function currentRuntimeVersion(): string {
  if (typeof navigator !== 'undefined' && navigator.userAgent) {
    const match = /(Edg|Chrome|Firefox|Version)\/([\d.]+)/.exec(navigator.userAgent);
    if (!match) return navigator.userAgent;
    const engine = match[1] === 'Version' ? 'Safari' : match[1] === 'Edg' ? 'Edge' : match[1];
    return `${engine} ${match[2]}`;
  }
  if (typeof process !== 'undefined' && process.versions?.node) return `Node ${process.versions.node}`;
  return '';
}

/** The platform through Capacitor: the Android shell's facts there, the build's settings in a browser. */
export const capacitorStartupPlatform: StartupPlatform = {
  async readPackageInfo() {
    if (!Capacitor.isNativePlatform()) return packageInfoFromSettings();
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  },
  async readDeviceInfo() {
    try {
      const info = await Device.getInfo();
      return { model: info.model, osVersion: info.osVersion };
    } catch {
      return { model: '', osVersion: '' };
    }
  },
  runtimeVersion: currentRuntimeVersion,
  async lockPortrait() {
    const orientation =
      typeof screen !== 'undefined'
        ? (screen.orientation as ScreenOrientation & {
            lock?: (orientation: string) => Promise<void>;
          })
        : undefined;
    try {
      await orientation?.lock?.('portrait-primary');
    } catch {
      // Browsers allow the lock only in full screen; the layout is a portrait column anyway.
    }
  },
};
