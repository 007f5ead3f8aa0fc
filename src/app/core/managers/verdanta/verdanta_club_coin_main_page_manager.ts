import { MenuType } from '@/app/core/data/enum/menu_type';
import { VerdantaClubCoinMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coin_menu_type';
import { DI } from '@/app/core/di/di';
import { ClubMainPageTabHolder } from '@/app/core/managers/club/club_main_page_tab_holder';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';

/** The coin club main page's tab, and the way out to the app's map. */
export class VerdantaClubCoinMainPageManager extends ClubMainPageTabHolder<VerdantaClubCoinMenuType> {
  private static _instance: VerdantaClubCoinMainPageManager | undefined;

  static get instance(): VerdantaClubCoinMainPageManager {
    return (VerdantaClubCoinMainPageManager._instance ??= new VerdantaClubCoinMainPageManager());
  }

  constructor(private readonly _di: DI = DI.instance) {
    super(VerdantaClubCoinMenuType.home);
  }

  /** Back to the club's home tab and the app's map, with every route replaced. */
  async exitClub(): Promise<void> {
    this.setMenuType(VerdantaClubCoinMenuType.home);
    this._di.get(MainPageManager).setMenuType(MenuType.map);
    await this._di.get(NavigatorManager).toReplaceAll('/MainPage/');
  }
}
