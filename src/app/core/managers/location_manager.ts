import { LocationModel } from '@/app/core/data/models/transit/location_model';
import { DI } from '@/app/core/di/di';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

/**
 * The device's position and the location permissions, over the native channel (the browser's
 * geolocation on the web). Reads answer nothing or false on failure; requests never fail.
 */
export class LocationManager {
  private static _instance: LocationManager | undefined;

  static get instance(): LocationManager {
    return (LocationManager._instance ??= new LocationManager());
  }

  /** The last position read; nothing until one is. */
  readonly location = new ValueNotifier<LocationModel | null>(null);

  constructor(private readonly _plugin: () => ZervanoPlugin = () => DI.instance.tryGet(ZervanoPlugin) ?? ZervanoPlugin.instance) {}

  /**
   * Reads the position and publishes it. Nothing when the native side has none (the last
   * position stays published); the last position when the read fails.
   */
  async get(): Promise<LocationModel | null> {
    try {
      const answer = await this._plugin().getLocation();
      if (!answer) return null;
      const position = LocationModel.fromJson(answer);
      this.location.value = position;
      return position;
    } catch {
      return this.location.value;
    }
  }

  async isLocationGranted(): Promise<boolean> {
    try {
      return await this._plugin().isLocationGranted();
    } catch {
      return false;
    }
  }

  async isLocationAlwaysGranted(): Promise<boolean> {
    try {
      return await this._plugin().isLocationAlwaysGranted();
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<void> {
    try {
      await this._plugin().requestPermisionLocation();
    } catch {
      // The user is asked again at the next start.
    }
  }

  async requestAlwaysPermission(): Promise<void> {
    try {
      await this._plugin().requestPermisionLocationAlways();
    } catch {
      // The user is asked again at the next start.
    }
  }
}
