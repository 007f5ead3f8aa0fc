/*
 * Keeps the state of the club home in ValueNotifiers and carries out what a tap on it asks for.
 * Once the first frame is up, initialize loads banners and coupons side by side, then the
 * challenges, then the profile, and each load writes its own notifiers. Most shortcuts pass
 * through _gated, which asks for the login on every tap and shows the invitation instead of the
 * page when there is none. Pages that need a coupon or a challenge find it in a shared manager, so
 * that manager has to be filled before the navigation. Links and pages of the drawer close it
 * first, while logging off closes it only after the session is gone.
 */
import { createElement } from 'react';
import { ClubAuthenticationDialog } from '@/app/core/components/club/club_authentication_dialog';
import { ClubSettings } from '@/app/core/config/club_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaBannerModel } from '@/app/core/data/models/verdanta/verdanta_banner_model';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { ClubMainPageManager } from '@/app/core/managers/club/club_main_page_manager';
import { ClubUserBuscardManager } from '@/app/core/managers/club/club_user_buscard_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { reloadStaleProfileWhenShown } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaFeaturesManager } from '@/app/core/managers/verdanta/verdanta_features_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaBannerRepository } from '@/app/core/repositories/verdanta/verdanta_banner_repository';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { isWebAddress } from '../club_balance/balance_entry_look';
import { isLockedCoupon, sortByOrder } from './club_home_rules';

/**
 * Storage key under which onExit leaves true. The text is what ends up in storage, so changing it
 * would lose the flags already kept there.
 */
export const ONBOARDING_BACK_BUTTON_KEY = 'kStorageVerdantaEnabledBackButtonOnOnboarding';

/**
 * The club home: banners, coupons, challenges and the member's cards, loaded once after the
 * first frame; the shortcuts, gated by the login; the drawer's actions and the way out.
 */
export class ClubHomeViewModel extends ZervanoState<object> {
  /**
   * Null until the first sync ends, and null again whenever a sync brings no profile.
   */
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  /**
   * Derived from the profile's busCards in _syncProfile. False also stands for "no profile yet",
   * so read it together with profileFailed before telling a member that there are no cards.
   */
  readonly hasBusCards = new ValueNotifier(false);
  /**
   * A logged-in member whose profile could not be loaded (none came, none was kept): the home
   * says so with "Try again" rather than take the member for one without cards.
   */
  readonly profileFailed = new ValueNotifier(false);
  /**
   * Empty before the load and also after a failed one: a failure of the banners is only logged and
   * has no notifier of its own.
   */
  readonly banners = new ValueNotifier<readonly VerdantaBannerModel[]>([]);
  /**
   * The whole sorted list, locked coupons included. specialCoupons is a subset of it, so a locked
   * coupon stands in both.
   */
  readonly availableCoupons = new ValueNotifier<readonly VerdantaCouponModel[]>([]);
  readonly specialCoupons = new ValueNotifier<readonly VerdantaCouponModel[]>([]);
  /**
   * Stays empty when the load fails, which is only logged.
   */
  readonly challenges = new ValueNotifier<readonly VerdantaChallengesModel[]>([]);
  /**
   * The page of the banner carousel, kept here and handed back to the view, so the carousel and
   * its dots follow one value.
   */
  readonly bannerPageIndex = new ValueNotifier(0);
  /**
   * Starts as true, so the frame drawn before initialize runs counts as loading and not as an
   * empty list.
   */
  readonly isLoadingCoupons = new ValueNotifier(true);
  /** The coupons could not be loaded: the sections say so with "Try again", never that there are none. */
  readonly couponsFailed = new ValueNotifier(false);
  readonly isLoadingBanners = new ValueNotifier(true);
  /**
   * True when the last successful load held at least one locked coupon. A failed load leaves it as
   * it was.
   */
  readonly hasSpecialCoupons = new ValueNotifier(false);
  /** The drawer is open; only the gated menu button opens it. */
  readonly drawerOpen = new ValueNotifier(false);
  /**
   * These managers are resolved once in the constructor. The repositories and the less used
   * managers are fetched from _di at the moment of use.
   */
  protected readonly features: VerdantaFeaturesManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly authManager: VerdantaAuthManager;
  protected readonly verdantaManager: VerdantaManager;
  protected readonly appManager: AppManager;
  private readonly _di: DI;
  /** The invitation to log in is on screen. */
  private _dialogOpen = false;
  /**
   * Starts as a function that does nothing, so dispose may call it even if initState never ran.
   */
  private _stopStaleReload: () => void = () => undefined;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._di = di;
    this.features = di.get(VerdantaFeaturesManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.authManager = di.get(VerdantaAuthManager);
    this.verdantaManager = di.get(VerdantaManager);
    this.appManager = di.get(AppManager);
  }

  /**
   * These getters read the flags afresh on every access and notify nobody: a flag that changes
   * shows only at the next rebuild.
   */
  get isMobileRechargeEnabled(): boolean { return this.features.mobileRecharge; }
  get isBillPaymentEnabled(): boolean { return this.features.billPayment; }
  get isGiftCardsEnabled(): boolean { return this.features.giftCards; }
  get isBusTicketCreditEnabled(): boolean { return this.features.busTicketCredit; }
  get isUrbanCardRechargeEnabled(): boolean { return this.features.urbanCardRecharge; }
  get isChallengeEnabled(): boolean { return this.features.missions; }
  get isBalanceEnabled(): boolean { return this.features.balance; }
  get isTransferVntEnabled(): boolean { return this.features.transferVnt; }
  get isOnlineStoresEnabled(): boolean { return this.features.onlineStores; }
  get isReferAndEarnEnabled(): boolean { return this.features.referAndEarn; }
  get isCardRegistrationEnabled(): boolean { return this.features.cardRegistration; }
  get clubCoin(): boolean { return this.verdantaManager.isClubCoin; }
  /** Whether any rescue is on: without one, the rescue section and its heading stay away. */
  get isRescueShown(): boolean {
    return this.isMobileRechargeEnabled || this.isBillPaymentEnabled || this.isGiftCardsEnabled || this.isBusTicketCreditEnabled || this.isUrbanCardRechargeEnabled;
  }
  get clubCoupon(): boolean { return this.verdantaManager.isClubCoupon; }
  get isPellam(): boolean { return this.appManager.appNameType === AppNameType.pellam; }
  get isCouponsEnabled(): boolean { return this.isPellam; }
  get isUrbanEnabled(): boolean { return this._di.get(SettingsManager).isUrbanEnabled; }

  override initState(): void {
    // The catch is there for the profile, the one load of initialize that lets its error through;
    // banners, coupons and challenges deal with theirs. Without it a failed sync would be an
    // unhandled rejection, since nobody awaits this call.
    this.addPostFrameCallback(() => void this.initialize().catch((error: unknown) => console.debug('club home', error)));
    // Back on top after a spend whose balance could not be read: the profile is read again.
    this._stopStaleReload = reloadStaleProfileWhenShown(this._di, () => this._syncProfile());
  }

  override dispose(): void {
    // Ends the reload set up in initState; otherwise its callback could still write to the
    // notifiers of a home that is gone.
    this._stopStaleReload();
  }

  /**
   * Banners and coupons catch their own errors, so neither can make Promise.all reject and hold
   * back the rest. The challenges have their own try for the same reason: the profile is synced
   * even when they fail.
   */
  async initialize(): Promise<void> {
    await Promise.all([this._getBanners(), this._getAvailableAndSpecialCoupons()]);
    try {
      // The spread makes a new array, so the notifier holds a list of its own and not the one the
      // repository returned.
      this.challenges.value = [...(await this._di.get(VerdantaChallengeRepository).getCobradingChallenges())];
    } catch (error) {
      console.debug('club home challenges', error);
    }
    await this._syncProfile();
  }

  /** "Try again" of a profile that could not be loaded. */
  async onTryAgainProfile(): Promise<void> {
    // The same sync as in the first load. The error stops here, so the button that calls this
    // needs no catch.
    try {
      await this._syncProfile();
    } catch (error) {
      console.debug('club home profile', error);
    }
  }

  /**
   * Reads the profile and brings everything derived from it up to date: the notifiers of this page
   * and the card list shared through ClubUserBuscardManager. It runs at the end of initialize, on
   * "Try again" and from the stale reload. A rejection of syncProfile passes to the caller before
   * anything is written.
   */
  private async _syncProfile(): Promise<void> {
    const profile = await this.authManager.syncProfile();
    this.profile.value = profile;
    // No profile, or one without cards, becomes an empty list. It is still handed to the manager
    // below, so cards of an earlier sync do not linger there.
    const cards = profile?.busCards ?? [];
    this.hasBusCards.value = cards.length > 0;
    this._di.get(ClubUserBuscardManager).setBusCards(cards);
    // The login is asked only when the profile has no id. A visitor with a null profile gives true
    // && false, so no failure is shown; a logged-in member with a null profile gives true && true,
    // and the home offers "Try again".
    this.profileFailed.value = !profile?.id && (await this.onCheckUserIsAuthenticated());
  }

  private async _getBanners(): Promise<void> {
    try {
      this.banners.value = await this._di.get(VerdantaBannerRepository).getPartnerBanners();
    } catch (error) {
      console.debug('club home banners', error);
    } finally {
      // In finally, so the loading state ends after a failure too; the banner list is then simply
      // the one from before.
      this.isLoadingBanners.value = false;
    }
  }

  /** "Try again" of coupons that could not be loaded. */
  onTryAgainCoupons(): Promise<void> {
    // Set before the load starts, so the section goes back to loading at once. couponsFailed keeps
    // its value until the new attempt settles.
    this.isLoadingCoupons.value = true;
    return this._getAvailableAndSpecialCoupons();
  }

  /**
   * A member gets one list with the rules applied; a visitor gets the three modalities fetched
   * side by side and joined. Errors end here as couponsFailed, so callers never see a rejection
   * from this method.
   */
  private async _getAvailableAndSpecialCoupons(): Promise<void> {
    try {
      const repository = this._di.get(VerdantaCouponRepository);
      let coupons: VerdantaCouponModel[];
      // Asked on each load and not remembered, so a retry after a login takes the member's branch.
      if (await this.onCheckUserIsAuthenticated()) {
        coupons = await repository.getCouponsWithRulesOrRefusal();
      } else {
        const modalities = [VerdantaCouponModalityType.discount, VerdantaCouponModalityType.premium, VerdantaCouponModalityType.direct];
        // All or nothing: if one modality rejects, Promise.all rejects and the whole load counts
        // as failed, so no partial list passes for a complete one. With 4, 0 and 2 coupons, flat
        // gives one list of 6.
        coupons = (await Promise.all(modalities.map((m) => repository.getCouponsOrRefusal(m)))).flat();
      }
      const sorted = sortByOrder(coupons);
      // Filtering the sorted list keeps its order, so the special coupons need no sorting of their
      // own.
      const special = sorted.filter(isLockedCoupon);
      this.hasSpecialCoupons.value = special.length > 0;
      this.couponsFailed.value = false;
      this.isLoadingCoupons.value = false;
      this.specialCoupons.value = special;
      this.availableCoupons.value = sorted;
    } catch (error) {
      console.debug('club home coupons', error);
      // The coupon lists are not touched here: what an earlier load brought stays in them, and
      // this flag alone tells of the failure.
      this.couponsFailed.value = true;
      this.isLoadingCoupons.value = false;
    }
  }

  /**
   * The one place where this class asks for the login; the gates, the coupon load and the profile
   * check all come through here.
   */
  onCheckUserIsAuthenticated(): Promise<boolean> {
    return this.authManager.userIsLogged();
  }

  async onRedirectToAuthentication(): Promise<void> {
    // True exactly while the dialog's promise is pending, and reset in finally even if the dialog
    // rejects. onLogin relies on it to know whether there is a dialog to pop, so it must be set
    // before the dialog opens.
    this._dialogOpen = true;
    try {
      await this.navigatorManager.dialog(
        createElement(ClubAuthenticationDialog, { onLogin: () => void this.onLogin(), onClose: () => void this.onBack() }),
      );
    } finally {
      this._dialogOpen = false;
    }
  }

  /**
   * "Login or register": closes the invitation, or the drawer, when one is open, never the
   * club page itself (a pop at the bottom of the stack would restart the app), then the login.
   */
  async onLogin(): Promise<void> {
    // The pop is not awaited: the login route is asked for right after it.
    if (this._dialogOpen) void this.navigatorManager.pop();
    if (this.drawerOpen.value) this.drawerOpen.value = false;
    await this.navigatorManager.to('/ClubLogin/');
  }

  /**
   * The invitation's close button. It pops without looking at _dialogOpen, so it may be called
   * only while something stands above the club page.
   */
  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  /**
   * Runs the login check before every gated page. After the invitation it returns without the
   * route: the page asked for is not remembered, and the member taps the shortcut again.
   */
  private async _gated(route: string): Promise<void> {
    if (!(await this.onCheckUserIsAuthenticated())) {
      await this.onRedirectToAuthentication();
      return;
    }
    // The navigator pushes nothing when the route is already on top.
    await this.navigatorManager.to(route);
  }

  /**
   * Arrow fields, not methods, so each handler keeps its "this" when the view passes it on as a
   * bare callback.
   */
  onPhoneRecharge = (): Promise<void> => this._gated('/ClubPhoneRecharge/');
  onBillPayment = (): Promise<void> => this._gated('/ClubBillPayment/');
  onGifts = (): Promise<void> => this._gated('/ClubGiftCard/');
  onCardRecharge = (): Promise<void> => this._gated('/ClubCardRecharge/');
  onRescuePass = (): Promise<void> => this._gated('/ClubRescuePass/');
  onBusCards = (): Promise<void> => this._gated('/ClubBuscards/');
  onBalance = (): Promise<void> => this._gated('/ClubBalance/');
  onTransfer = (): Promise<void> => this._gated('/ClubTransfer/');
  onOnlineStore = (): Promise<void> => this._gated('/ClubOnlineStore/');
  onIndications = (): Promise<void> => this._gated('/ClubIndications');
  onCouponsAvailable = (): Promise<void> => this._gated('/ClubCoupons/');

  /**
   * Pushes no route: the challenges are a menu of the club's main page, so only the selected menu
   * type changes.
   */
  onChallenges = async (): Promise<void> => {
    if (await this.onCheckUserIsAuthenticated()) this._di.get(ClubMainPageManager).setMenuType(ClubMenuType.challenges);
    else await this.onRedirectToAuthentication();
  };

  onGoToCouponDetail = async (coupon: VerdantaCouponModel): Promise<void> => {
    if (!(await this.onCheckUserIsAuthenticated())) {
      await this.onRedirectToAuthentication();
      return;
    }
    const manager = this._di.get(ClubCouponManager);
    // The route carries no arguments, so the details page depends on these two fields; both must
    // be set before the navigation. A coupon without a modality counts as a discount.
    manager.modality = coupon.modality ?? VerdantaCouponModalityType.discount;
    manager.coupon = coupon;
    await this.navigatorManager.to('/ClubCouponDetails/');
  };

  /** Joins a challenge first when the member has not; a failure ends here without a word. */
  onChallengeDetails = async (challenge: VerdantaChallengesModel): Promise<void> => {
    const repository = this._di.get(VerdantaChallengeRepository);
    let id: string;
    // Anything but true, so null and undefined too, counts as not joined yet.
    if (challenge.using !== true) {
      // Joining returns a record with an id of its own, and that one asks for the details. For a
      // member who had already joined, the same role is played by the field "challenge" of the
      // item, not by its id.
      const joined = await repository.challengeSubscription(challenge.id ?? '').catch(() => null);
      id = joined?.id ?? '';
    } else {
      id = challenge.challenge ?? '';
    }
    // A rejection is turned into null, so a failed request and an empty answer leave by the same
    // return below.
    const details = await repository.challengeDetailsWithRules(id).catch(() => null);
    if (details === null) return;
    // Set before navigating, because the route itself does not say which challenge to show.
    this._di.get(VerdantaChallengeManager).challenge = details;
    await this.navigatorManager.to(this.isPellam ? '/ClubChallengeWithCouponsDetails/' : '/ClubChallengeDetails/');
  };

  /** A banner's link goes to the browser only as a web address. */
  onGoToBannersNavigation = async (banner: VerdantaBannerModel): Promise<void> => {
    const link = banner.linkBanner ?? '';
    if (!isWebAddress(link)) return;
    // A launch that fails is swallowed: the tap then does nothing, and no unhandled rejection is
    // left behind.
    await this.navigatorManager.launchUrl(link).catch(() => undefined);
  };

  onMarketingAndParnershipsPageChange = (index: number): void => {
    this.bannerPageIndex.value = index;
  };

  /**
   * The drawer holds the member's own pages, so a visitor gets the invitation in its place.
   */
  onOpenDrawer = async (): Promise<void> => {
    if (await this.onCheckUserIsAuthenticated()) this.drawerOpen.value = true;
    else await this.onRedirectToAuthentication();
  };

  onCloseDrawer = (): void => {
    this.drawerOpen.value = false;
  };

  /**
   * Leaves the club but keeps the session, unlike onExit.
   */
  onBackToUserInformation = (): void => {
    void this._di.get(ClubMainPageManager).exitClub();
  };

  /**
   * Closes the drawer before the next step starts, so it is not still open when the member comes
   * back. The result of next is dropped, but its rejection reaches the caller.
   */
  private _fromDrawer(next: () => Promise<unknown>): Promise<void> {
    this.onCloseDrawer();
    return next().then(() => undefined);
  }

  /**
   * A failed launch is swallowed here, so the drawer's links never reject.
   */
  private _open(url: string): Promise<void> {
    return this.navigatorManager.launchUrl(url).catch(() => undefined);
  }

  onMyProfile = (): Promise<void> => this._fromDrawer(() => this.navigatorManager.to('/ClubProfile/'));
  onAbout = (): Promise<void> => this._fromDrawer(() => this.navigatorManager.to('/ClubOnboarding/'));
  onHistory = (): Promise<void> => this._fromDrawer(() => this.navigatorManager.to('/ClubHistory/'));
  onFrequentlyAskedQuestions = (): Promise<void> => this._fromDrawer(() => this._open(ClubSettings.faqUrl));
  onTermsOfUse = (): Promise<void> => this._fromDrawer(() => this._open(ClubSettings.termsUrl));
  onPrivacyPolicy = (): Promise<void> => this._fromDrawer(() => this._open(ClubSettings.privacyUrl));
  onHelpCenter = (): Promise<void> => this._fromDrawer(() => this._open(ClubSettings.supportChatUrl));

  /** Log off: the session goes, the onboarding offers its back button, and the club is left. */
  onExit = async (): Promise<void> => {
    // The order matters. If the logout rejects, nothing below runs: the drawer stays open and the
    // member stays in the club. The flag is awaited before exitClub, so it is already stored when
    // the club is left.
    await this.authManager.logout();
    this.onCloseDrawer();
    await this._di.get(StorageManager).setBool(ONBOARDING_BACK_BUTTON_KEY, true);
    await this._di.get(ClubMainPageManager).exitClub();
  };
}
