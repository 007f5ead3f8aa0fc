/*
 * Walks a new member through a short series of pages and then opens the club's main page. The page
 * index is held here, while titles and descriptions come from the onboarding manager. Next and
 * skip each send a marketing event first and only then move, and both end in onSkip, which stores
 * the finished flag before it replaces the route. Whether a back button appears is worked out
 * once, after the first frame.
 */
import { OnboardingPageModel } from '@/app/core/data/models/project/onboarding_page_model';
import { DI } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PalumoOnboardingManager } from '@/app/core/managers/palumo/palumo_onboarding_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VERDANTA_TUTORIAL_DONE_KEY } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

export const BACK_BUTTON_ON_ONBOARDING_KEY = 'kStorageVerdantaEnabledBackButtonOnOnboarding';

type Position = Record<string, boolean | number>;

/** The Palumo club's introduction: three pages, the last one ending the tutorial. */
export class PalumoOnboardingViewModel extends ZervanoState<object> {
  currentPage = 0;
  readonly showBackButton = new ValueNotifier(false);
  protected readonly navigatorManager: NavigatorManager;
  private readonly _onboarding: PalumoOnboardingManager;
  private readonly _storage: StorageManager;
  private readonly _settings: SettingsManager;
  private readonly _verdanta: VerdantaManager;
  private readonly _marketing: UserinsiderManager | undefined;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._onboarding = di.get(PalumoOnboardingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._storage = di.get(StorageManager);
    this._settings = di.get(SettingsManager);
    this._verdanta = di.get(VerdantaManager);
    this._marketing = di.tryGet(UserinsiderManager);
  }

  get onboardingPages(): OnboardingPageModel[] {
    // A fresh list is built at each read, so the page count follows the manager and no model
    // should be compared by identity.
    return this._onboarding.pages.map(([title, description]) => new OnboardingPageModel({ image: '', title, description }));
  }

  get isLastPage(): boolean {
    return this.currentPage === this.onboardingPages.length - 1;
  }

  override initState(): void {
    void this._tag('startOnboarding', null);
    // The back button stays hidden until this has read the storage.
    this.addPostFrameCallback(() => void this.initialize());
  }

  async initialize(): Promise<void> {
    const stored = (await this._storage.getBool(BACK_BUTTON_ON_ONBOARDING_KEY)) === true;
    // The button shows whenever the club is not the first screen. When it is, both the stored flag
    // and the urban part are needed: a stored true with isUrbanEnabled false still gives false.
    this.showBackButton.value = !this._verdanta.isClubFirstScreen || (stored && this._settings.isUrbanEnabled);
  }

  async onNext(): Promise<void> {
    // The event goes out before the move, so it carries the page being left.
    await this._tag('navigateOnboarding', this._position());
    // On the last page onSkip sends a second event, this one with skip: true, and then finishes
    // the tutorial.
    if (this.isLastPage) await this.onSkip();
    else this.onTapIndicator(this.currentPage + 1);
  }

  /** Before the last page it only moves to it; on the last page, the tutorial is done. */
  async onSkip(): Promise<void> {
    await this._tag('navigateOnboarding', { skip: true, ...this._position() });
    if (!this.isLastPage) {
      // Skipping lands on the last page first, so with three pages a skip from index 0 goes to
      // index 2, and a second call is needed to finish.
      this.onPageChanged(this.onboardingPages.length - 1);
      return;
    }
    // The write is awaited before leaving, so if it rejects the route is not replaced.
    await this._storage.setBool(VERDANTA_TUTORIAL_DONE_KEY, true);
    await this.onHomePage();
  }

  onHomePage(): Promise<void> {
    return this.navigatorManager.toReplace('/PalumoMainPage/');
  }

  onTapIndicator(index: number): void {
    this.setState(() => (this.currentPage = index));
  }

  onPageChanged(index: number): void {
    this.setState(() => (this.currentPage = index));
  }

  private _position(): Position {
    // The index counts from 0 but is reported from 1: the middle page of three gives currentPage
    // 2, totalPages 3 and isLastPage false.
    return { isLastPage: this.isLastPage, currentPage: this.currentPage + 1, totalPages: this.onboardingPages.length };
  }

  private async _tag(name: string, parameters: Position | null): Promise<void> {
    // With no marketing manager registered the optional call yields undefined, and the callers
    // simply go on.
    await this._marketing?.tagEvent(name, { parameters });
  }
}
