import { DI } from '@/app/core/di/di';
import { HomeMenuType } from '@/app/core/data/enum/home_menu_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

export const ENABLED_BACK_BUTTON_ON_ONBOARDING_KEY = 'kStorageVerdantaEnabledBackButtonOnOnboarding';

/** The home sections this app can show; the others (recharge and club) are left out until they exist. */
export const shownHomeSections: ReadonlySet<HomeMenuType> = new Set([
  HomeMenuType.banner,
  HomeMenuType.alerts,
  HomeMenuType.news,
  HomeMenuType.quickAccess,
]);

/**
 * The configurable home: the project's sections in its order, under the header. The sections
 * load their own data; they are created once when the home opens and again on pull to
 * refresh, not on every rebuild.
 */
export class Home2ViewModel extends ZervanoState<object> {
  protected readonly settingsManager: SettingsManager;
  protected readonly verdantaAuthManager: VerdantaAuthManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly storageManager: StorageManager;
  protected readonly mainPageManager: MainPageManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.settingsManager = di.get(SettingsManager);
    this.verdantaAuthManager = di.get(VerdantaAuthManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.storageManager = di.get(StorageManager);
    this.mainPageManager = di.get(MainPageManager);
  }

  /** Whether the member is logged in to the loyalty club, as the last start-up load found. */
  clubLogin = false;
  /** Which creation of the sections is shown; a new one makes every section load again. */
  sectionsGeneration = 0;

  /** The project's sections, in its order, duplicates kept. */
  get homeItems(): readonly HomeMenuType[] {
    return this.settingsManager.homeItems;
  }

  /** The sections that are built, in the project's order. */
  get shownSections(): HomeMenuType[] {
    return this.homeItems.filter((item) => shownHomeSections.has(item));
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  async _initialize(): Promise<void> {
    let logged = false;
    try {
      logged = await this.verdantaAuthManager.userIsLogged();
    } catch {
      // No session can be read: shown as logged out.
    }
    this.setState(() => (this.clubLogin = logged));
  }

  /** Pull to refresh: every section is created afresh and loads again. */
  onRefresh(): Promise<void> {
    this.setState(() => (this.sectionsGeneration += 1));
    return Promise.resolve();
  }

  /** A bookmark was added or renamed: the sections are created afresh. */
  onBookmarkChanged(): void {
    this.setState(() => (this.sectionsGeneration += 1));
  }

  /** Log-off from the club: the session is cleared and the app goes back to its transit start. */
  async onExit(): Promise<void> {
    await this.verdantaAuthManager.logout();
    await this.storageManager.setBool(ENABLED_BACK_BUTTON_ON_ONBOARDING_KEY, true);
    if (this.settingsManager.isUrbanEnabled) {
      this.mainPageManager.setMenuType(MenuType.map);
      void this.navigatorManager.toReplaceAll(Routes.mainPage);
    } else {
      void this.navigatorManager.toReplaceAll(Routes.splash);
    }
  }
}
