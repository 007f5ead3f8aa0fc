import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { AppReviewManager } from '@/app/core/managers/app_review_manager';
import type { ClubMainPageTabHolder } from '@/app/core/managers/club/club_main_page_tab_holder';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { VERDANTA_TUTORIAL_DONE_KEY } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

/**
 * What the coin and the coupon club main pages share: the tab held by the page's manager,
 * the gate every tab change passes (the tutorial first, then the login) and the back rule.
 * The pages differ in their tabs and in how the login prompt is shown.
 */
export abstract class VerdantaClubMainPageViewModel<T extends string> extends ZervanoState<object> {
  protected readonly navigatorManager: NavigatorManager;
  protected readonly storageManager: StorageManager;
  protected readonly verdantaAuthManager: VerdantaAuthManager;
  private readonly _onTab = () => this.setState();

  constructor(
    widget: object,
    readonly pageManager: ClubMainPageTabHolder<T>,
    protected readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.navigatorManager = di.get(NavigatorManager);
    this.storageManager = di.get(StorageManager);
    this.verdantaAuthManager = di.get(VerdantaAuthManager);
  }

  /** The page's five tabs in bar order. */
  abstract get menuTypes(): readonly T[];

  protected abstract get homeTab(): T;

  /** Shows the authentication prompt and settles when it is closed. */
  abstract onRedirectToAuthentication(): Promise<void>;

  /** The prompt's button. */
  abstract onLogin(): Promise<void>;

  get selected(): T {
    return this.pageManager.menuType.value;
  }

  /**
   * The challenges tab of either page follows the project's club: the plain challenge list
   * for a coin club, else the challenges that unlock coupons.
   */
  get showsPlainChallenges(): boolean {
    return this.di.get(VerdantaManager).isClubCoin;
  }

  get _isHome(): boolean {
    return this.selected === this.homeTab;
  }

  override initState(): void {
    if (!this.menuTypes.includes(this.selected)) this.pageManager.setMenuType(this.homeTab);
    this.pageManager.menuType.addListener(this._onTab);
    this.addPostFrameCallback(() => void this._initialize());
  }

  override dispose(): void {
    this.pageManager.menuType.removeListener(this._onTab);
  }

  async _initialize(): Promise<void> {
    await this.onSelectedItem(this.selected);
    const review = this.di.get(AppReviewManager);
    try {
      if (await review.isAvailable()) await review.request();
    } catch {
      // No review prompt on this device.
    }
  }

  /** The tab-change gate: tutorial, then login (a visitor may keep the tab already selected). */
  async onSelectedItem(tab: T): Promise<void> {
    const logged = await this.verdantaAuthManager.userIsLogged();
    let tutorialDone = false;
    try {
      tutorialDone = (await this.storageManager.getBool(VERDANTA_TUTORIAL_DONE_KEY)) === true;
    } catch {
      // An unreadable flag counts as a tutorial not yet done.
    }
    if (!tutorialDone) {
      await this.navigatorManager.to(Routes.verdantaOnboarding);
      return;
    }
    if (logged || tab === this.selected) {
      this.pageManager.setMenuType(tab);
      this.setState();
      return;
    }
    await this.onRedirectToAuthentication();
  }

  /** The system back: closes the page from its home tab, else goes home through the gate. */
  onPopInvoked(): void {
    if (this._isHome) {
      void this.navigatorManager.pop();
      return;
    }
    void this.onSelectedItem(this.homeTab);
  }

  /** The prompt's content; the view draws it. */
  protected authenticationPrompt(): ReactNode {
    return null;
  }
}
