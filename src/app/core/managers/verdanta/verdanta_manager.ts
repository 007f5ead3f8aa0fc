import { coinValues, type CoinValues } from '@/app/core/data/utils/coin_values';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';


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
    return coinValues(AppManager.instance.appNameType);
  }

  /**
   * Whether the loyalty club is on: for a white-listed device when the white list and its club
   * switch are on; otherwise never in the Tessar edition, else the project's club switch.
   */
  get isClubEnabled(): boolean {
    const details = DI.instance.tryGet(ProjectDetailsManager) ?? ProjectDetailsManager.instance;
    const appManager = DI.instance.tryGet(AppManager) ?? AppManager.instance;
    if (details.isWhiteListEnabled && details.projectDetails?.whiteList?.club === true && details.iAmWhiteListed) {
      return true;
    }
    if (appManager.isTessar) return false;
    return details.projectDetails?.club?.enabled ?? false;
  }

  /** The project's coin club switch (false when absent). */
  get isClubCoin(): boolean {
    const details = DI.instance.tryGet(ProjectDetailsManager) ?? ProjectDetailsManager.instance;
    return details.projectDetails?.club?.clubCoin ?? false;
  }

  /** The project's coupon club switch (false when absent). */
  get isClubCoupon(): boolean {
    const details = DI.instance.tryGet(ProjectDetailsManager) ?? ProjectDetailsManager.instance;
    return details.projectDetails?.club?.clubCoupon ?? false;
  }
}
