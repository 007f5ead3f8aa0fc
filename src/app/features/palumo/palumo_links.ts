import type { DI } from '@/app/core/di/di';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';

export { PalumoPartnerPages } from '@/app/core/config/palumo_settings';

/** Whether the text is an http(s) address, the only kind a link of the club's pages may open. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens a link only as a web address; anything else is ignored. */
export async function openWebAddress(navigator: NavigatorManager, link: string): Promise<void> {
  if (!isWebAddress(link)) return;
  await navigator.launchUrl(link.trim());
}

/** Leaves the club: to the map tab of the app's main page when the city has an urban part, else to the start. */
export async function exitPalumoClub(di: DI): Promise<void> {
  const navigator = di.get(NavigatorManager);
  if (di.get(SettingsManager).isUrbanEnabled) {
    di.get(MainPageManager).setMenuType(MenuType.map);
    await navigator.toReplaceAll('/MainPage/');
  } else {
    await navigator.toReplaceAll('/');
  }
}
