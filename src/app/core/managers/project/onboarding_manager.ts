/*
 * Builds onboarding pages from two sources: the text catalogue, with the app's name put into one
 * description, or the project's arts. The catalogue getters build new page models at each read and
 * keep none. The static method needs no instance, as its caller hands over both the arts and the
 * pages to fall back on.
 */
import { I18n } from '@/app/core/data/i18n/i18n';
import type { ProjectDetailsArtModel } from '@/app/core/data/models/project/project_details_art_model';
import { OnboardingPageModel } from '@/app/core/data/models/project/onboarding_page_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';

/** The texts of the onboarding pages, taken from the catalogue at each call. */
export class OnboardingManager {
  private static _instance: OnboardingManager | undefined;

  static get instance(): OnboardingManager {
    return (OnboardingManager._instance ??= new OnboardingManager());
  }

  private readonly _appManager: AppManager;

  constructor(appManager?: AppManager) {
    // Chosen once, at construction: an `AppManager` registered in the container later is not
    // picked up by this object.
    this._appManager = appManager ?? DI.instance.tryGet(AppManager) ?? AppManager.instance;
  }

  private get _appName(): string {
    return this._appManager.appName;
  }

  /** The app's five pages, without pictures. */
  get pages(): OnboardingPageModel[] {
    const t = I18n.strings;
    return [
      [t.onboardingTitle1, t.onboardingDescription1],
      [t.onboardingTitle2, t.onboardingDescription2],
      [t.onboardingTitle3, t.onboardingDescription3],
      [t.onboardingTitle4, t.onboardingDescription4],
      [t.onboardingTitle5, t.onboardingDescription5(this._appName)],
    ].map(([title, description]) => new OnboardingPageModel({ title, description }));
  }

  /** The driver edition's one page. */
  get driverPages(): OnboardingPageModel[] {
    const t = I18n.strings;
    return [new OnboardingPageModel({ title: t.onboardingTitle5, description: t.onboardingDescription5(this._appName) })];
  }

  /** The onboarding arts as pages when there are any, else `fallback`. */
  static pagesFromArts(arts: readonly ProjectDetailsArtModel[], fallback: OnboardingPageModel[]): OnboardingPageModel[] {
    // One art is enough to replace the fallback whole: with five default pages and one art, the
    // result is one page. Without arts the caller gets its own array back, not a copy.
    if (arts.length === 0) return fallback;
    return arts.map(
      (art) => new OnboardingPageModel({ image: art.image, title: art.attributeTitle, description: art.attributeSubtitle }),
    );
  }
}
