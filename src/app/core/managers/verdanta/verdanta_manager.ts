import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { AppManager } from '@/app/core/managers/app_manager';

/** The edition's loyalty coin: its short name and the name of its icon. */
export type CoinValues = readonly [name: string, icon: string];

/**
 * The loyalty club's answers that depend on the edition. Everything is computed at each call
 * from the working edition (`AppManager.appNameType`); nothing is stored.
 */
export class VerdantaManager {
  private static _instance: VerdantaManager | undefined;

  static get instance(): VerdantaManager {
    return (VerdantaManager._instance ??= new VerdantaManager());
  }

  /** The coin of the working edition; read anew at each call. */
  static _coinValues(): CoinValues {
    switch (AppManager.instance.appNameType) {
      case AppNameType.nelvin:
        return ['JENTAR', 'jentar_coin'];
      case AppNameType.club:
      case AppNameType.pellam:
        return ['Pts', 'pts_coin'];
      default:
        return ['VNT', 'vnt_coin'];
    }
  }
}
