import type { MenuType } from '@/app/core/data/enum/menu_type';
import type { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { whenPageOnTopAgain } from '@/app/core/managers/navigator/navigator_service';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { followFreshProfile, VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';

/**
 * Has a home (or any screen that shows the member's balance) that lives on while other pages
 * cover it (and, as a tab of the app's main page, while other tabs are shown) read the member's
 * profile again each time it is on screen again while the session's profile is stale, or once a
 * member has logged in or out since it last looked (on a login page over it, say): its page back
 * on top, or its tab selected again with its page on top. A screen that opens anew reads the
 * profile on its own. `reload` runs once at a time; the call given back stops it all, with the home.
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
      : di.tryGet(MainPageManager)?.onTabShownAgain(tab, () => {
          if (top?.value === page) whenShown();
        });
  return () => {
    stopped = true;
    stopTop();
    stopTab?.();
  };
}

/**
 * The member's profile as a screen that shows the balance reads it when it opens: fetched
 * afresh while the session's profile is stale (the balance it holds may be one the platform has
 * since changed), else, or when that fetch fails, the one kept.
 */
export async function readMemberProfile(
  session: Pick<VerdantaAuthManager, 'profileStale' | 'fetchProfile' | 'getProfile'>,
): Promise<VerdantaProfileModel | null> {
  if (session.profileStale) {
    const fresh = await session.fetchProfile().catch((error: unknown) => (console.debug('profile of a screen opened', error), null));
    if (fresh !== null) return fresh;
  }
  return session.getProfile();
}

/**
 * Keeps the balance a screen shows the platform's while it is open: every profile the session
 * fetches afresh goes to `target` (`followFreshProfile`), and each time the screen is on screen
 * again while the session's profile is stale, the profile is fetched afresh
 * (`reloadStaleProfileWhenShown`, with `tab` for a tab of the app's main page). The call given
 * back stops both, with the screen.
 */
export function followMemberBalance(
  di: DI,
  target: ValueNotifier<VerdantaProfileModel | null> | ((profile: VerdantaProfileModel) => void),
  tab?: MenuType,
): () => void {
  const session = di.get(VerdantaAuthManager);
  const unfollow = followFreshProfile(session, target);
  const stopReload = reloadStaleProfileWhenShown(di, () => session.fetchProfile(), tab);
  return () => {
    unfollow();
    stopReload();
  };
}
