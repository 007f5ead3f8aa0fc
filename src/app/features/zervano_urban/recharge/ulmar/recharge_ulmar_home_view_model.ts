/*
 * Holds the actions behind the balance screen: two that hand an address from the settings to the
 * navigator, and one that logs the card out. The manager is the same one the login uses, so the
 * serial and balance set there are what the screen reads here.
 */
import { UlmarSettings } from '@/app/core/config/ulmar_settings';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { UlmarManager } from '@/app/core/managers/ulmar/ulmar_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

/** The Ulmar partner card's balance, its two ways to recharge outside the app, and the exit. */
export class RechargeUlmarHomeViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  readonly ulmarManager: UlmarManager;
  protected readonly loadingManager: LoadingManager;

  /**
   * The container is a parameter so that a test can pass its own; by default the managers come
   * from the shared instance.
   */
  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.ulmarManager = di.get(UlmarManager);
    this.loadingManager = di.get(LoadingManager);
  }

  async onOpenCordell(): Promise<void> {
    await this.navigatorManager.launchUrlExternal(UlmarSettings.cordellStoreUrl);
  }

  async onOpenWhatsapp(): Promise<void> {
    await this.navigatorManager.launchUrlExternal(UlmarSettings.supportChatUrl);
  }

  /** Forgets the card and its stored login; a failed logout stays here. */
  async onExit(): Promise<void> {
    this.loadingManager.start();
    try {
      await this.ulmarManager.logout();
      // Loading is stopped before the route changes, not only in the finally block, which runs
      // once toReplace has settled. If logout rejects, this line and the navigation are skipped
      // and the finally block alone ends the loading.
      this.loadingManager.stop();
      await this.navigatorManager.toReplace(Routes.rechargeUlmarLogin);
    } catch (error) {
      console.debug('ulmar logout', error);
    } finally {
      this.loadingManager.stop();
    }
  }
}
