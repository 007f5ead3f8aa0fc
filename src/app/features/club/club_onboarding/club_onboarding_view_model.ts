/*
 * Steps through the club's introduction and, at its end, stores the tutorial flag and leaves for
 * the club's start route. The view's buttons enter through `onNext` and `onSkip`; both work on
 * `currentPage`, and on the last page `onNext` hands over to `onSkip`, so there is one way out.
 * Each step also sends a marketing event, without waiting for it. Whether the back button shows is
 * settled separately after the first frame.
 */
import { MenuType } from '@/app/core/data/enum/menu_type';
import type { OnboardingPageModel } from '@/app/core/data/models/project/onboarding_page_model';
import { DI } from '@/app/core/di/di';
import { ClubOnboardingManager } from '@/app/core/managers/club/club_onboarding_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import {
  ClubStateMachineManager,
  VERDANTA_TUTORIAL_DONE_KEY,
} from '@/app/core/managers/verdanta/club_state_machine_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';

export const BACK_BUTTON_ON_ONBOARDING_KEY = 'kStorageVerdantaEnabledBackButtonOnOnboarding';

/** The club's introduction: its pages, and the tutorial flag set on the way out through the last one. */
export class ClubOnboardingViewModel extends ZervanoState<object> {
  protected readonly onboardingManager: ClubOnboardingManager;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _storage: StorageManager;
  private readonly _settings: SettingsManager;
  private readonly _verdanta: VerdantaManager;
  /**
   * Absent when no marketing manager is registered; `_tag` then does nothing and the rest of the
   * flow is unchanged.
   */
  private readonly _marketing: UserinsiderManager | undefined;
  /**
   * Kept for `onHomePage`, which looks up the state machine and the main page manager just when
   * the introduction is left.
   */
  private readonly _di: DI;

  /**
   * Zero-based; the events report it plus one, so index 2 of three pages is sent as page 3 of 3.
   */
  currentPage = 0;
  /**
   * Starts hidden, so the button can appear once the flag is read but does not flash and vanish.
   */
  readonly showBack = new ValueNotifier(false);

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._di = di;
    this.onboardingManager = di.get(ClubOnboardingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._storage = di.get(StorageManager);
    this._settings = di.get(SettingsManager);
    this._verdanta = di.get(VerdantaManager);
    this._marketing = di.tryGet(UserinsiderManager);
    this._tag('startOnboarding');
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.afterFirstFrame());
  }

  /** Whether the top bar offers its back button. */
  async afterFirstFrame(): Promise<void> {
    let stored = false;
    try {
      stored = (await this._storage.getBool(BACK_BUTTON_ON_ONBOARDING_KEY)) === true;
    } catch {
      // An unreadable flag reads as absent.
    }
    // A club that is not the first screen shows the button whatever is stored. Otherwise it takes
    // both the stored flag and the urban part: true and false gives no button.
    this.showBack.value = !this._verdanta.isClubFirstScreen || (stored && this._settings.isUrbanEnabled);
  }

  /**
   * Asked for anew at each read, so the list, `isLastPage` and the page total follow the current
   * coupon and coin settings.
   */
  get pages(): OnboardingPageModel[] {
    return this.onboardingManager.getPages(this._verdanta.isClubCoupon, this._verdanta.isClubCoin);
  }

  get isLastPage(): boolean {
    return this.currentPage === this.pages.length - 1;
  }

  onTapIndicator(page: number): void {
    this.setState(() => (this.currentPage = page));
  }

  onPageChanged(page: number): void {
    this.setState(() => (this.currentPage = page));
  }

  async onNext(): Promise<void> {
    // Sent before the page changes, so the event names the page the member was on.
    this._tag('navigateOnboarding', this._position());
    if (this.isLastPage) return this.onSkip();
    this.onTapIndicator(this.currentPage + 1);
  }

  /** Before the last page it only shows the last page; on it, the tutorial is done. */
  async onSkip(): Promise<void> {
    this._tag('navigateOnboarding', { skip: true, ...this._position() });
    if (!this.isLastPage) {
      this.onPageChanged(this.pages.length - 1);
      return;
    }
    // Awaited before leaving: if the write fails, the error ends the method here and the member
    // stays on the introduction.
    await this._storage.setBool(VERDANTA_TUTORIAL_DONE_KEY, true);
    await this.onHomePage();
  }

  /** The club's start route; when that is the app's main page, it opens on its club tab. */
  async onHomePage(): Promise<void> {
    const route = await this._di.get(ClubStateMachineManager).startRoute();
    // The tab is chosen before the navigation, so the main page opens with the club tab already
    // set.
    if (route === Routes.mainPage) this._di.get(MainPageManager).setMenuType(MenuType.club);
    await this.navigatorManager.toReplace(route);
  }

  private _position(): Record<string, boolean | number> {
    return { isLastPage: this.isLastPage, currentPage: this.currentPage + 1, totalPages: this.pages.length };
  }

  private _tag(name: string, parameters: Record<string, boolean | number> | null = null): void {
    if (!this._marketing) return;
    // Not awaited, and a rejection is swallowed, so a failing event neither delays nor breaks the
    // step it describes.
    void this._marketing.tagEvent(name, { parameters }).catch(() => undefined);
  }
}
