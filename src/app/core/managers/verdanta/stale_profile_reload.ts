import type { MenuType } from '@/app/core/data/enum/menu_type';
import type { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { whenPageOnTopAgain } from '@/app/core/managers/navigator/navigator_service';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';

/**
 * Has a home that lives on while other pages cover it (and, as a tab of the app's main page,
 * while other tabs are shown) read the member's profile again each time it is on screen again
 * while the session's profile is stale: its page back on top, or its tab selected again with
 * its page on top. A home that opens anew reads the profile on its own. `reload` runs once at
 * a time; the call given back stops it all, with the home.
 */
export function reloadStaleProfileWhenShown(di: DI, reload: () => Promise<unknown>, tab?: MenuType): () => void {
  const session = di.get(VerdantaAuthManager);
  const top = di.tryGet(NavigatorManager)?.topPageNotifier;
  const page = top?.value;
  let reloading = false;
  const whenStale = (): void => {
    if (!session.profileStale || reloading) return;
    reloading = true;
    void reload()
      .catch((error: unknown) => console.debug('profile of a home shown again', error))
      .finally(() => (reloading = false));
  };
  const stopTop = whenPageOnTopAgain(top, whenStale);
  const stopTab =
    tab === undefined
      ? undefined
      : di.get(MainPageManager).onTabShownAgain(tab, () => {
          if (top?.value === page) whenStale();
        });
  return () => {
    stopTop();
    stopTab?.();
  };
}
