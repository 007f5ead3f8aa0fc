import type { ReactNode } from 'react';
import { RechargeCompanyType } from '@/app/core/data/enum/recharge/recharge_company_type';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { showRefusal, watchGatewayBanners } from '@/app/core/components/recharge/recharge_refusal_banner';

/**
 * The recharge profile menu: the settings (developer build, Empresa1), my profile (Empresa1)
 * and the logout of every backend.
 */
export class RechargeProfileMenuViewModel extends ZervanoState<object> {
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly backend: RechargeManager;

  constructor(
    widget: object,
    private readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.backend = di.get(RechargeManager).get;
  }

  get isEmpresa1(): boolean {
    return this.backend.rechargeCompanyType === RechargeCompanyType.empresa1;
  }

  get showSettings(): boolean {
    return this.isEmpresa1 && this.di.get(AppManager).isZervano;
  }

  /** Opens the settings over the menu, which stays beneath. */
  async onSettings(): Promise<void> {
    await this.navigatorManager.modal(this.settingsSheet());
  }

  async openMyAccount(): Promise<void> {
    await this.navigatorManager.pop();
    await this.navigatorManager.fullModal(this.myAccountSheet());
  }

  /** Logs out and goes to the login; a refused logout keeps the home with an error banner. */
  async onExit(): Promise<void> {
    await this.navigatorManager.pop();
    this.loadingManager.start();
    try {
      const [loggedOut, gatewaySpoke] = await watchGatewayBanners(() => this.backend.logout());
      if (!loggedOut) {
        showRefusal(this.di, gatewaySpoke);
        return;
      }
      this.loadingManager.stop();
      await this.navigatorManager.toReplace(Routes.rechargeLogin);
    } catch (error) {
      console.debug('recharge logout', error);
      showRefusal(this.di);
    } finally {
      this.loadingManager.stop();
    }
  }

  /** The sheets the menu opens; the view draws them. */
  protected settingsSheet(): ReactNode {
    return null;
  }

  protected myAccountSheet(): ReactNode {
    return null;
  }
}
