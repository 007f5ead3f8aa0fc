import type { DI } from '@/app/core/di/di';
import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PalumoMainPageManager } from '@/app/core/managers/palumo/palumo_main_page_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { exitPalumoClub } from './palumo_links';

/**
 * Leaving the Palumo club after a logout or a deleted account: the session ends, the top route
 * goes, the main page will open on its home tab, and the app returns to its own start.
 */
export async function leavePalumoClub(di: DI): Promise<void> {
  await di.get(VerdantaAuthManager).logout();
  void di.get(NavigatorManager).pop();
  di.get(PalumoMainPageManager).setMenuType(PalumoMenuType.home);
  await exitPalumoClub(di);
}
