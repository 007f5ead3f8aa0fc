/*
 * Gives callers of `instance` one shared tab holder, built at the first read and starting on the
 * home tab rather than one taken from project settings.
 */
import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { ClubMainPageTabHolder } from '@/app/core/managers/club/club_main_page_tab_holder';

/** The Palumo main page's tab. */
export class PalumoMainPageManager extends ClubMainPageTabHolder<PalumoMenuType> {
  private static _instance: PalumoMainPageManager | undefined;

  static get instance(): PalumoMainPageManager {
    return (PalumoMainPageManager._instance ??= new PalumoMainPageManager());
  }

  constructor() {
    super(PalumoMenuType.home);
  }
}
