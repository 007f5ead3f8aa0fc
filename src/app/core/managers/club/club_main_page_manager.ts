import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { ClubMainPageTabHolder } from './club_main_page_tab_holder';

/** The plain club main page's tab, and the way out of the club. */
export class ClubMainPageManager extends ClubMainPageTabHolder<ClubMenuType> {
  private static _instance: ClubMainPageManager | undefined;

  static get instance(): ClubMainPageManager {
    return (ClubMainPageManager._instance ??= new ClubMainPageManager());
  }

  constructor(private readonly _di: DI = DI.instance) {
    super(ClubMenuType.home);
  }

  /** To the map of the app's main page when the project has an urban part, else back to the start. */
  async exitClub(): Promise<void> {
    const navigator = this._di.get(NavigatorManager);
    if (this._di.get(SettingsManager).isUrbanEnabled) {
      this._di.get(MainPageManager).setMenuType(MenuType.map);
      await navigator.toReplaceAll('/MainPage/');
    } else {
      await navigator.toReplaceAll('/');
    }
  }
}
