import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { VERDANTA_TUTORIAL_DONE_KEY } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaOnboardingManager } from '@/app/core/managers/verdanta/verdanta_onboarding_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { VERDANTA_ONBOARDING_BACK_BUTTON_KEY } from '../verdanta_home/verdanta_home_view_model';

/** A page of the onboarding: its picture comes from the manager's separate list. */
export interface OnboardingPageModel {
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

/** The pager's animation to a page; the view gives the real one. */
export type PageAnimator = (index: number) => void;

/** "/VerdantaOnboarding/": presents the club, marks its tutorial as seen and opens its main page. */
export class VerdantaOnboardingViewModel extends ZervanoState<object> {
  index = 0;
  readonly showBackButton = new ValueNotifier(false);
  /** Animates the pager (300 ms, ease-in); set by the view. */
  animateToPage: PageAnimator = () => {};

  protected readonly onboardingManager: VerdantaOnboardingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly storageManager: StorageManager;
  protected readonly settingsManager: SettingsManager;
  protected readonly verdantaManager: VerdantaManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.onboardingManager = di.get(VerdantaOnboardingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.storageManager = di.get(StorageManager);
    this.settingsManager = di.get(SettingsManager);
    this.verdantaManager = di.get(VerdantaManager);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
  }

  /** The back button: always when the club is not the first tab; otherwise after leaving the club, with a transit part to go back to. */
  async _initialize(): Promise<void> {
    let stored = false;
    try {
      stored = (await this.storageManager.getBool(VERDANTA_ONBOARDING_BACK_BUTTON_KEY)) === true;
    } catch {
      // An unreadable flag counts as false.
    }
    this.showBackButton.value = !this.clubIsFirstPage || (stored && this.settingsManager.isUrbanEnabled);
  }

  get onboardingPages(): OnboardingPageModel[] {
    return this.onboardingManager.pages.map(([title, description]) => ({ image: '', title, description }));
  }

  get images(): readonly string[] {
    return this.onboardingManager.images;
  }

  get isLastPage(): boolean {
    return this.index === this.onboardingPages.length - 1;
  }

  get clubCoin(): boolean {
    return this.verdantaManager.isClubCoin;
  }

  get clubIsFirstPage(): boolean {
    return this.verdantaManager.isClubFirstScreen;
  }

  async onNext(): Promise<void> {
    if (this.isLastPage) {
      await this.onSkip();
      return;
    }
    this.onTapIndicator(this.index + 1);
  }

  /** On the last page: the tutorial is marked as seen before the main page opens. */
  async onSkip(): Promise<void> {
    if (!this.isLastPage) {
      this.animateToPage(this.onboardingPages.length - 1);
      return;
    }
    await this.storageManager.setBool(VERDANTA_TUTORIAL_DONE_KEY, true);
    if (this.clubCoin) await this.onClubCoinHomePage();
    else await this.onClubCouponHomePage();
  }

  onTapIndicator(index: number): void {
    this.index = index;
    this.animateToPage(index);
    this.setState();
  }

  onPageChanged(index: number): void {
    this.index = index;
    this.setState();
  }

  onClubCoinHomePage(): Promise<void> {
    return this.navigatorManager.toReplace(Routes.verdantaClubCoinMainPage);
  }

  onClubCouponHomePage(): Promise<void> {
    return this.navigatorManager.toReplace(Routes.verdantaClubCouponMainPage);
  }

  override dispose(): void {
    this.showBackButton.dispose();
  }
}
