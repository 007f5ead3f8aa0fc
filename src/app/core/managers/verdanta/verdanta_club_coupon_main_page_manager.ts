import { MenuType } from '@/app/core/data/enum/menu_type';
import { VerdantaClubCouponMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coupon_menu_type';
import { DI } from '@/app/core/di/di';
import { ClubMainPageTabHolder } from '@/app/core/managers/club/club_main_page_tab_holder';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';

/** The coupon club main page's tab, and the way out to the app's map. */
export class VerdantaClubCouponMainPageManager extends ClubMainPageTabHolder<VerdantaClubCouponMenuType> {
  private static _instance: VerdantaClubCouponMainPageManager | undefined;

  static get instance(): VerdantaClubCouponMainPageManager {
    return (VerdantaClubCouponMainPageManager._instance ??= new VerdantaClubCouponMainPageManager());
  }

  constructor(private readonly _di: DI = DI.instance) {
    super(VerdantaClubCouponMenuType.home);
  }

  /** Back to the club's home tab and the app's map, in place of the club's page only. */
  async exitClub(): Promise<void> {
    this.setMenuType(VerdantaClubCouponMenuType.home);
    this._di.get(MainPageManager).setMenuType(MenuType.map);
    await this._di.get(NavigatorManager).toPushReplacementNamed('/MainPage/');
  }
}
