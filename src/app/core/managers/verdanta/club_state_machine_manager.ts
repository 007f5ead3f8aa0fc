import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { VerdantaManager } from './verdanta_manager';

export const VERDANTA_TUTORIAL_DONE_KEY = 'kStorageVerdantaTutorialDone';

/**
 * Which club branding the edition shows and on which route the club starts: the Palumo
 * branding in the Pellam edition, the plain club in the club edition, the Verdanta branding
 * in every other.
 */
export class ClubStateMachineManager {
  private static _instance: ClubStateMachineManager | undefined;

  static get instance(): ClubStateMachineManager {
    return (ClubStateMachineManager._instance ??= new ClubStateMachineManager());
  }

  // Taken from the container at their first use, as `VerdantaManager` does.
  constructor(private readonly _di: DI = DI.instance) {}

  private get _appManager(): AppManager {
    return this._di.get(AppManager);
  }

  private get _storage(): StorageManager {
    return this._di.get(StorageManager);
  }

  /**
   * The club's first route for a visitor: its onboarding until the club's tutorial is done,
   * then the branding's main page. The flag is read at every call.
   */
  async startRoute(): Promise<string> {
    let done = false;
    try {
      done = (await this._storage.getBool(VERDANTA_TUTORIAL_DONE_KEY)) === true;
    } catch {
      // An unreadable flag counts as a tutorial not yet done.
    }
    switch (this._appManager.appNameType) {
      case AppNameType.pellam:
        return done ? '/PalumoMainPage/' : '/PalumoOnboarding/';
      case AppNameType.club:
        return done ? '/MainPage/' : '/ClubOnboarding/';
      default: {
        // Once the tutorial is done, the club opens on its main page, as the other brandings do.
        const verdanta = this._di.get(VerdantaManager);
        if (done && verdanta.isClubCoin) return '/VerdantaClubCoinMainPage/';
        if (done && verdanta.isClubCoupon) return '/VerdantaClubCouponMainPage/';
        return '/VerdantaOnboarding/';
      }
    }
  }

  /** The branding's login page. */
  get loginRoute(): string {
    switch (this._appManager.appNameType) {
      case AppNameType.pellam:
        return '/PalumoLogin/';
      case AppNameType.club:
        return '/ClubLogin/';
      default:
        return '/VerdantaLogin/';
    }
  }

  /**
   * The branding's main page for a member, or nothing when the Verdanta branding's club is
   * not the main page's first tab (the caller keeps its own main page then).
   */
  get mainPage(): string | null {
    switch (this._appManager.appNameType) {
      case AppNameType.pellam:
        return '/PalumoMainPage/';
      case AppNameType.club:
        return '/MainPage/';
      default: {
        // Only this branding reads the club's configuration, so it is taken here.
        const verdanta = this._di.get(VerdantaManager);
        if (!verdanta.isClubFirstScreen) return null;
        if (verdanta.isClubCoin) return '/VerdantaClubCoinMainPage/';
        if (verdanta.isClubCoupon) return '/VerdantaClubCouponMainPage/';
        return null;
      }
    }
  }
}
