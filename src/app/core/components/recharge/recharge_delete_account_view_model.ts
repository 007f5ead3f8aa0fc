import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { Routes } from '@/app/router/routes';
import { showRefusal, watchGatewayBanners } from './recharge_refusal_banner';

/** Deletes the recharge account with the typed password, then logs out. */
export class RechargeDeleteAccountViewModel extends ZervanoState<object> {
  readonly passwordController = new TextEditingController();
  readonly canDelete = new ValueNotifier(false);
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

  onChanged(text: string): void {
    this.canDelete.value = text !== '';
  }

  /**
   * A deleted account ends its session and goes to the login; a refused one (a wrong password)
   * leaves the view beneath with an error banner, unless the gateway's own banner said why.
   */
  async onDelete(): Promise<void> {
    const password = this.passwordController.text;
    await this.navigatorManager.pop();
    this.loadingManager.start();
    try {
      const [deleted, gatewaySpoke] = await watchGatewayBanners(() => this.backend.deleteAccount(password));
      if (deleted !== true) {
        console.debug('recharge delete account: Password is incorrect!');
        showRefusal(this.di, gatewaySpoke);
        return;
      }
      await this.backend.logout();
      this.loadingManager.stop();
      await this.navigatorManager.toReplace(Routes.rechargeLogin);
    } catch (error) {
      console.debug('recharge delete account', error);
      showRefusal(this.di);
    } finally {
      this.loadingManager.stop();
    }
  }
}
