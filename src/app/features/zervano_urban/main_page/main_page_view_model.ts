import { DI } from '@/app/core/di/di';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { AppManager } from '@/app/core/managers/app_manager';
import { AppReviewManager } from '@/app/core/managers/app_review_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { ClubStateMachineManager } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { pushScreen } from './push_screen';

const splashRoute = '/';
const clubCoinMainPageRoute = '/VerdantaClubCoinMainPage/';
const clubCouponMainPageRoute = '/VerdantaClubCouponMainPage/';

/**
 * The main page's frame: which tabs the project has, which one is selected (held by
 * `MainPageManager`, so other screens can switch it), the club checks and the back button.
 */
export class MainPageViewModel extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly mainPageManager: MainPageManager;
  protected readonly verdantaManager: VerdantaManager;
  protected readonly verdantaAuthManager: VerdantaAuthManager;
  protected readonly clubStateMachineManager: ClubStateMachineManager;
  protected readonly appReviewManager: AppReviewManager;
  protected readonly appManager: AppManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.mainPageManager = di.get(MainPageManager);
    this.verdantaManager = di.get(VerdantaManager);
    this.verdantaAuthManager = di.get(VerdantaAuthManager);
    this.clubStateMachineManager = di.get(ClubStateMachineManager);
    this.appReviewManager = di.get(AppReviewManager);
    this.appManager = di.get(AppManager);
  }

  private readonly _onMenuTypeChanged = (): void => this.setState();

  /** The project's current tabs, read afresh at every use. */
  get menuItems(): MenuType[] {
    return this.mainPageManager.menuTypes;
  }

  get selectedMenuType(): MenuType | null {
    return this.mainPageManager.menuType.value;
  }

  /** The tab whose page is shown: the selected one, or the first when the selection is not a current tab. */
  get shownMenuType(): MenuType | null {
    const items = this.menuItems;
    const selected = this.selectedMenuType;
    if (selected === null || items.length === 0) return null;
    return items.includes(selected) ? selected : (items[0] ?? null);
  }

  get showsTabBar(): boolean {
    return this.menuItems.length >= 2 && this.shownMenuType !== null;
  }

  override initState(): void {
    const items = this.menuItems;
    const selected = this.selectedMenuType;
    const first = items[0];
    if (first !== undefined && (selected === null || !items.includes(selected))) this.mainPageManager.setMenuType(first);
    this.mainPageManager.menuType.addListener(this._onMenuTypeChanged);
    this.addPostFrameCallback(() => {
      const current = this.selectedMenuType;
      if (current !== null) void this.onSelectedItem(current);
      void this._askForReview();
    });
  }

  /** The in-app review prompt, once the app has been used often enough. */
  private async _askForReview(): Promise<void> {
    try {
      if (await this.appReviewManager.isAvailable()) await this.appReviewManager.request();
    } catch {
      // No review prompt on this device.
    }
  }

  override dispose(): void {
    this.mainPageManager.menuType.removeListener(this._onMenuTypeChanged);
  }

  /** Selects a tab; the club tab first goes through the club's checks. */
  async onSelectedItem(menuType: MenuType): Promise<void> {
    if (menuType !== MenuType.club) {
      this._select(menuType);
      return;
    }
    const logged = await this.verdantaAuthManager.userIsLogged();
    if (logged) {
      // A member opens the club in the edition's own branding (the Palumo club's main page in
      // its edition), as a visitor does.
      const clubMainPage = this.clubStateMachineManager.mainPage;
      if (clubMainPage && !this.navigatorManager.currentPageMatches(clubMainPage)) {
        await pushScreen(this.navigatorManager, clubMainPage);
        return;
      }
    } else {
      const startRoute = await this.clubStateMachineManager.startRoute();
      if (!this.navigatorManager.currentPageMatches(startRoute)) {
        await pushScreen(this.navigatorManager, startRoute);
        return;
      }
    }
    if (this.verdantaManager.isClubCoin) {
      await pushScreen(this.navigatorManager, clubCoinMainPageRoute);
      return;
    }
    if (this.verdantaManager.isClubCoupon) {
      await pushScreen(this.navigatorManager, clubCouponMainPageRoute);
      return;
    }
    this._select(MenuType.club);
  }

  /** The system back: back to the first tab, or out of the app from it. */
  onPopInvoked(): void {
    const first = this.menuItems[0];
    if (first === undefined || this.shownMenuType === first) {
      void this.navigatorManager.pop();
      return;
    }
    void this.onSelectedItem(first);
  }

  /** "Try again" of the disabled message: the start-up walk from the splash. */
  async onRetry(): Promise<void> {
    await this.navigatorManager.toReplaceAll(splashRoute);
  }

  private _select(menuType: MenuType): void {
    this.mainPageManager.setMenuType(menuType);
    this.setState();
  }
}
