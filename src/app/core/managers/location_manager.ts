import { LocationModel } from '@/app/core/data/models/transit/location_model';
import { DI } from '@/app/core/di/di';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';

/** The device's position, asked of the native side. */
export class LocationManager {
  private static _instance: LocationManager | undefined;

  static get instance(): LocationManager {
    return (LocationManager._instance ??= new LocationManager());
  }

  /** The last position published. */
  readonly location = new ValueNotifier<LocationModel | null>(null);

  constructor(private readonly _plugin: () => ZervanoPlugin | undefined = () => DI.instance.tryGet(ZervanoPlugin)) {}

  /**
   * The current position, which it also publishes; nothing when the native side gives none.
   * When the call fails, the last published position.
   */
  async get(): Promise<LocationModel | null> {
    try {
      const answer = await this._plugin()?.getLocation();
      if (!answer) return null;
      const position = LocationModel.fromJson(answer);
      this.location.value = position;
      return position;
    } catch (error) {
      console.warn('The position could not be read', error);
      return this.location.value;
    }
  }
}
