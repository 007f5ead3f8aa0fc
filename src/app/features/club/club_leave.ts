import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import type { ClubMainPageManager } from '@/app/core/managers/club/club_main_page_manager';
import type { NavigatorManager } from '@/app/core/managers/navigator_manager';
import type { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';

/**
 * Leaving the club, after a logout or a deleted account: the session ends, the top route
 * goes, the club main page will open on its home tab, and the app returns to its own start.
 */
export async function leaveClub(
  session: VerdantaAuthManager,
  navigator: NavigatorManager,
  mainPage: ClubMainPageManager,
): Promise<void> {
  await session.logout();
  void navigator.pop();
  mainPage.setMenuType(ClubMenuType.home);
  await mainPage.exitClub();
}
