import {
  VerdantaClubCouponMenuType,
  verdantaClubCouponMenuTypeValues,
} from '@/app/core/data/enum/verdanta/verdanta_club_coupon_menu_type';
import { DI } from '@/app/core/di/di';
import { VerdantaClubCouponMainPageManager } from '@/app/core/managers/verdanta/verdanta_club_coupon_main_page_manager';
import { Routes } from '@/app/router/routes';
import { VerdantaClubMainPageViewModel } from '../verdanta_club_coin_main_page/verdanta_club_main_page_view_model';

/** "/VerdantaClubCouponMainPage/": the coupon club's five tabs; its login prompt is a dialog. */
export class VerdantaClubCouponMainPageViewModel extends VerdantaClubMainPageViewModel<VerdantaClubCouponMenuType> {
  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di.get(VerdantaClubCouponMainPageManager), di);
  }

  get menuTypes(): readonly VerdantaClubCouponMenuType[] {
    return verdantaClubCouponMenuTypeValues;
  }

  protected get homeTab(): VerdantaClubCouponMenuType {
    return VerdantaClubCouponMenuType.home;
  }

  async onRedirectToAuthentication(): Promise<void> {
    await this.navigatorManager.dialog(this.authenticationPrompt());
  }

  /**
   * Closes the dialog, then opens the login: a dialog left open beneath would stay drawn over
   * the login page, and a tap on its barrier would close the login instead.
   */
  async onLogin(): Promise<void> {
    await this.navigatorManager.pop();
    await this.navigatorManager.to(Routes.verdantaLogin);
  }
}
