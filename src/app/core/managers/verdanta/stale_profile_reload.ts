import type { MenuType } from '@/app/core/data/enum/menu_type';
import type { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { whenPageOnTopAgain } from '@/app/core/managers/navigator/navigator_service';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';

/**
 * Has a home that lives on while other pages cover it (and, as a tab of the app's main page,
 * while other tabs are shown) read the member's profile again each time it is on screen again
 * while the session's profile is stale, or once a member has logged in or out since it last
 * looked (on a login page over it, say): its page back on top, or its tab selected again with
 * its page on top. A home that opens anew reads the profile on its own. `reload` runs once at
 * a time; the call given back stops it all, with the home.
 */
export function reloadStaleProfileWhenShown(di: DI, reload: () => Promise<unknown>, tab?: MenuType): () => void {
  const session = di.get(VerdantaAuthManager);
  const top = di.tryGet(NavigatorManager)?.topPageNotifier;
  const page = top?.value;
  let reloading = false;
  let stopped = false;
  // Whether a member was logged in when the home last looked; unknown until the first answer.
  let logged: boolean | null = null;
  const loginChanged = async (): Promise<boolean> => {
    try {
      const now = await session.userIsLogged();
      const changed = logged !== null && now !== logged;
      logged = now;
      return changed;
    } catch (error) {
      console.debug('login of a home shown again', error);
      return false;
    }
  };
  const start = (): void => {
    if (reloading || stopped) return;
    reloading = true;
    void reload()
      .catch((error: unknown) => console.debug('profile of a home shown again', error))
      .finally(() => (reloading = false));
  };
  const whenShown = (): void => {
    if (session.profileStale) start();
    void loginChanged().then((changed) => changed && start());
  };
  void loginChanged();
  const stopTop = whenPageOnTopAgain(top, whenShown);
  const stopTab =
    tab === undefined
      ? undefined
      : di.get(MainPageManager).onTabShownAgain(tab, () => {
          if (top?.value === page) whenShown();
        });
  return () => {
    stopped = true;
    stopTop();
    stopTab?.();
  };
}
