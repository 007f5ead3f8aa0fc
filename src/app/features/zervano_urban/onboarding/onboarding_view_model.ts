import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import type { OnboardingPageModel } from '@/app/core/data/models/project/onboarding_page_model';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { OnboardingManager } from '@/app/core/managers/project/onboarding_manager';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

export const TUTORIAL_DONE_KEY = 'kStorageTutorialDone';
/** How long the pager takes to reach a page. */
export const PAGE_ANIMATION_MS = 300;

/** The first-run tutorial: a few pages, "Next" and "Skip"; finishing stores the tutorial flag. */
export class OnboardingViewModel extends ZervanoState<object> {
  protected readonly onboardingManager: OnboardingManager;
  protected readonly artsManager: ProjectDetailsArtsManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly loadingManager: LoadingManager;
  protected readonly storageManager: StorageManager;
  protected readonly locationManager: LocationManager;
  /** The Maskor edition shows its own pictures. */
  readonly isMaskor: boolean;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.onboardingManager = di.get(OnboardingManager);
    this.artsManager = di.get(ProjectDetailsArtsManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.loadingManager = di.get(LoadingManager);
    this.storageManager = di.get(StorageManager);
    this.locationManager = di.get(LocationManager);
    this.isMaskor = di.tryGet(AppManager)?.appNameType === AppNameType.maskor;
  }

  currentIndex = 0;

  /** The project's onboarding arts as pages, else the app's five pages. */
  get pages(): OnboardingPageModel[] {
    return OnboardingManager.pagesFromArts(this.artsManager.onboarding, this.onboardingManager.pages);
  }

  get isLastPage(): boolean {
    return this.currentIndex >= this.pages.length - 1;
  }

  onPageChanged(index: number): void {
    this.setState(() => (this.currentIndex = this._clamp(index)));
  }

  /** Moves the pager to a page (a dot, or "Next" before the last page). */
  onTapIndicator(index: number): void {
    this.setState(() => (this.currentIndex = this._clamp(index)));
  }

  onNext(): Promise<void> {
    if (this.isLastPage) return this.onSkip();
    this.onTapIndicator(this.currentIndex + 1);
    return Promise.resolve();
  }

  /** Before the last page it only shows the last page; on it, finishes the tutorial. */
  async onSkip(): Promise<void> {
    if (!this.isLastPage) {
      this.onTapIndicator(this.pages.length - 1);
      return;
    }
    this.loadingManager.start();
    try {
      await this.storageManager.setBool(TUTORIAL_DONE_KEY, true);
      void this.navigatorManager.toReplaceAll('/');
    } finally {
      this.loadingManager.stop();
    }
    await this.locationManager.requestPermission();
  }

  private _clamp(index: number): number {
    return Math.max(0, Math.min(index, this.pages.length - 1));
  }
}
