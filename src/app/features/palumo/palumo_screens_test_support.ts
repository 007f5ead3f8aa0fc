/**
 * For the Palumo screens' tests: the club screens' recording container with the Palumo
 * managers added, and a login state the test sets.
 */
import { AppManager } from '@/app/core/managers/app_manager';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { PalumoCouponManager } from '@/app/core/managers/palumo/palumo_coupon_manager';
import { PalumoMainPageManager } from '@/app/core/managers/palumo/palumo_main_page_manager';
import { PalumoOnboardingManager } from '@/app/core/managers/palumo/palumo_onboarding_manager';
import { PalumoUserBuscardManager } from '@/app/core/managers/palumo/palumo_user_buscard_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaCouponByBrandManager } from '@/app/core/managers/verdanta/verdanta_coupon_by_brand_manager';
import { VerdantaFeaturesManager } from '@/app/core/managers/verdanta/verdanta_features_manager';
import { ClubScreensWorld } from '../club/club_screens_test_support';

/**
 * The managers kept as fields are the same instances the constructor registers in `di`, so state a
 * test sets on a field is what a model built from this container works with. The base constructor
 * has to run first, because `di`, `session` and `events` come from it.
 */
export class PalumoScreensWorld extends ClubScreensWorld {
  readonly palumoMainPage = new PalumoMainPageManager();
  readonly palumoCoupon = new PalumoCouponManager();
  readonly brand = new VerdantaCouponByBrandManager();
  readonly challenge = new VerdantaChallengeManager();
  readonly palumoCards = new PalumoUserBuscardManager();
  /** The app's main page tab the club left to. */
  appTab: unknown = null;
  /**
   * Read at the moment `userIsLogged` is called, so a test can change it after construction and
   * the next call answers with the new value.
   */
  logged = false;

  constructor(options: { marketing?: boolean } = {}) {
    super(options);
    const di = this.di;
    // Viewed as a plain record so that one method can be replaced on this instance while the rest
    // of the session stays as the base set it up.
    const session = this.session as unknown as Record<string, unknown>;
    session.userIsLogged = async () => this.logged;
    // The lookup may give undefined, and then no recorder is installed. Otherwise each of the
    // three calls adds its name with a null payload to `events`, in call order.
    const marketing = di.tryGet(UserinsiderManager) as unknown as Record<string, unknown> | undefined;
    if (marketing) {
      marketing.visitHomePage = async () => void this.events.push(['visitHomePage', null]);
      marketing.logIn = async () => void this.events.push(['logIn', null]);
      marketing.signUp = async () => void this.events.push(['signUp', null]);
    }
    di.add(PalumoMainPageManager, this.palumoMainPage);
    di.add(PalumoOnboardingManager, new PalumoOnboardingManager());
    di.add(PalumoCouponManager, this.palumoCoupon);
    di.add(VerdantaCouponByBrandManager, this.brand);
    di.add(VerdantaChallengeManager, this.challenge);
    di.add(PalumoUserBuscardManager, this.palumoCards);
    // Holds `setMenuType` alone, which stores the tab in `appTab`; code under test that needs
    // another member of this manager needs it added here.
    di.add(MainPageManager, { setMenuType: (tab: unknown) => void (this.appTab = tab) } as unknown as MainPageManager);
    di.add(AppManager, { appNameType: AppNameType.pellam, projects: [] } as unknown as AppManager);
    di.add(VerdantaFeaturesManager, { missions: true, cardRegistration: true, mobileRecharge: false, _isPellam: true } as unknown as VerdantaFeaturesManager);
  }
}
