import { OnboardingPageModel } from '@/app/core/data/models/project/onboarding_page_model';
import { DI } from '@/app/core/di/di';
import { OnboardingManager } from '@/app/core/managers/project/onboarding_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The first-run flag the start-up walk reads. */
const TUTORIAL_DONE_KEY = 'kStorageTutorialDone';

/**
 * The whole interface of the driver edition: it explains why the app reads the location,
 * also in the background, and its button asks for the location permissions.
 */
export class DriverOnboardingViewModel extends ZervanoState<object> {
  protected readonly plugin: ZervanoPlugin;
  protected readonly storageManager: StorageManager;
  protected readonly onboardingManager: OnboardingManager;

  /** The page shown; nothing moves it from the first. */
  currentPage = 0;
  /** The page the pager shows, moved by the dots and the button. */
  shownPage = 0;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.plugin = di.get(ZervanoPlugin);
    this.storageManager = di.get(StorageManager);
    this.onboardingManager = di.get(OnboardingManager);
  }

  /** The driver pages, without pictures: the view draws its own. */
  get onboardingPages(): OnboardingPageModel[] {
    return this.onboardingManager.driverPages.map(
      (page) => new OnboardingPageModel({ image: '', title: page.title, description: page.description }),
    );
  }

  get isLastPage(): boolean {
    return this.onboardingPages.length - 1 === this.currentPage;
  }

  /**
   * On the last page: asks for the location, then for location at all times, and marks the
   * tutorial done whatever the answers; the screen stays. Elsewhere: shows the last page.
   */
  async onSkip(): Promise<void> {
    if (!this.isLastPage) {
      this.setState(() => (this.shownPage = this.onboardingPages.length - 1));
      return;
    }
    await this.plugin.requestPermisionLocation();
    await this.plugin.requestPermisionLocationAlways();
    await this.storageManager.setBool(TUTORIAL_DONE_KEY, true);
  }

  showPage(index: number): void {
    this.setState(() => (this.shownPage = index));
  }
}
