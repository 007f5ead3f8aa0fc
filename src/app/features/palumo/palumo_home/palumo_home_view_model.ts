/*
 * Keeps the home screen's state in value notifiers, which the loads fill and the handlers change.
 * The loads start once the first frame is drawn, and the banner, coupon and brand loads catch
 * their own errors, so a failed one leaves the other sections working. Handlers that lead to
 * member content ask the session first and show a visitor the authentication dialog instead. A
 * chosen coupon, brand or challenge does not travel in the route: it is put in a shared manager
 * before the navigation starts. The drawer's page entries close it before they navigate, while the
 * logout ends the session first.
 */
import { createElement } from 'react';
import { PalumoAuthenticationDialog } from '@/app/core/components/palumo/palumo_authentication_dialog';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DialogInsetPadding } from '@/app/core/data/enum/dialog_inset_padding';
import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaBannerModel } from '@/app/core/data/models/verdanta/verdanta_banner_model';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import type { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { randomShuffle } from '@/app/core/data/utils/random_shuffle';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PalumoCouponManager } from '@/app/core/managers/palumo/palumo_coupon_manager';
import { PalumoMainPageManager } from '@/app/core/managers/palumo/palumo_main_page_manager';
import { PalumoUserBuscardManager } from '@/app/core/managers/palumo/palumo_user_buscard_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { reloadStaleProfileWhenShown } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaCouponByBrandManager } from '@/app/core/managers/verdanta/verdanta_coupon_by_brand_manager';
import { VerdantaFeaturesManager } from '@/app/core/managers/verdanta/verdanta_features_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaBannerRepository } from '@/app/core/repositories/verdanta/verdanta_banner_repository';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { BACK_BUTTON_ON_ONBOARDING_KEY } from '../palumo_onboarding/palumo_onboarding_view_model';
import { exitPalumoClub, openWebAddress, PalumoPartnerPages } from '../palumo_links';

/** Coupons by their "order", an absent one counting as 0; the sort keeps equal ones in place. */
export function byOrder(coupons: readonly VerdantaCouponModel[]): VerdantaCouponModel[] {
  // The spread makes a copy because sort works in place and would otherwise reorder the caller's
  // list. Orders 2, absent, 1 come out as absent, 1, 2.
  return [...coupons].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/** A coupon locked by conditions the member has not met yet. */
export function isSpecialCoupon(coupon: VerdantaCouponModel): boolean {
  // Both halves are needed: a coupon with rules but an empty or absent error list is not special,
  // nor is one with errors whose rules flag is absent.
  return coupon.rules === true && (coupon.errors?.length ?? 0) > 0;
}

/** The Palumo club's home: its loads and every control's operation. */
export class PalumoHomeViewModel extends ZervanoState<object> {
  /**
   * Null until the first sync, and again after a sync that yields no profile.
   */
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  /**
   * Derived from the profile on each sync. It is false for a member without cards and also when
   * there is no profile, so it must be read together with profileFailed.
   */
  readonly hasBusCards = new ValueNotifier(false);
  /**
   * A logged-in member whose profile could not be loaded (none came, none was kept): the panel
   * says so with "Try again" rather than take the member for one without cards.
   */
  readonly profileFailed = new ValueNotifier(false);
  readonly banners = new ValueNotifier<readonly VerdantaBannerModel[]>([]);
  /**
   * The whole sorted list, special coupons included, so a locked coupon stands both here and in
   * specialCoupons.
   */
  readonly availableCoupons = new ValueNotifier<readonly VerdantaCouponModel[]>([]);
  readonly specialCoupons = new ValueNotifier<readonly VerdantaCouponModel[]>([]);
  readonly hasSpecialCoupons = new ValueNotifier(false);
  readonly couponsByBrand = new ValueNotifier<readonly VerdantaCouponByBrandModel[]>([]);
  readonly cobrandingChallenges = new ValueNotifier<readonly VerdantaChallengesModel[]>([]);
  /**
   * Starts as true so that the section counts as loading before the first request is even sent;
   * success and failure both turn it off.
   */
  readonly isLoadingCoupons = new ValueNotifier(true);
  /** The coupons could not be loaded: the section says so with "Try again", never that there are none. */
  readonly couponsFailed = new ValueNotifier(false);
  /**
   * Turned off once the first banner load settles, either way; nothing here turns it on again.
   */
  readonly isLoadingBanners = new ValueNotifier(true);
  readonly bannerPage = new ValueNotifier(0);
  /** Whether the end drawer is open; the screen draws it over the home. */
  readonly isDrawerOpen = new ValueNotifier(false);

  protected readonly features: VerdantaFeaturesManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly verdantaManager: VerdantaManager;
  protected readonly appManager: AppManager;
  private readonly _session: VerdantaAuthManager;
  private readonly _banners: VerdantaBannerRepository;
  private readonly _coupons: VerdantaCouponRepository;
  private readonly _challengeManager: VerdantaChallengeManager;
  private readonly _storage: StorageManager;
  private readonly _challenges: VerdantaChallengeRepository;
  private readonly _couponManager: PalumoCouponManager;
  private readonly _brandManager: VerdantaCouponByBrandManager;
  private readonly _mainPage: PalumoMainPageManager;
  private readonly _cards: PalumoUserBuscardManager;
  protected readonly di: DI;
  /** The brands' order; the screen's tests give their own. */
  random: () => number = Math.random;
  /**
   * Does nothing until initState puts the real stop function here, so dispose can call it without
   * a check.
   */
  private _stopStaleReload: () => void = () => undefined;

  /**
   * The managers used throughout are resolved once, here. SettingsManager and UserinsiderManager
   * are looked up at the moment of use instead, the latter with tryGet because the screen also
   * works without it.
   */
  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.features = di.get(VerdantaFeaturesManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._session = di.get(VerdantaAuthManager);
    this._banners = di.get(VerdantaBannerRepository);
    this._coupons = di.get(VerdantaCouponRepository);
    this._challengeManager = di.get(VerdantaChallengeManager);
    this._storage = di.get(StorageManager);
    this._challenges = di.get(VerdantaChallengeRepository);
    this._couponManager = di.get(PalumoCouponManager);
    this.verdantaManager = di.get(VerdantaManager);
    this._brandManager = di.get(VerdantaCouponByBrandManager);
    this._mainPage = di.get(PalumoMainPageManager);
    this.appManager = di.get(AppManager);
    this._cards = di.get(PalumoUserBuscardManager);
  }

  get isChallengeEnabled(): boolean {
    return this.features.missions;
  }

  get clubCoupon(): boolean {
    return this.verdantaManager.isClubCoupon;
  }

  /**
   * Read afresh on each access, so it follows the current setting; exitPalumoClub uses the same
   * flag to choose where the app lands.
   */
  get isUrbanEnabled(): boolean {
    return this.di.get(SettingsManager).isUrbanEnabled;
  }

  override initState(): void {
    // The promise is dropped on purpose with void: the frame callback does not wait for the loads,
    // which report through the notifiers.
    this.addPostFrameCallback(() => void this.initialize());
    // Back on top after a spend whose balance could not be read: the profile is read again.
    this._stopStaleReload = reloadStaleProfileWhenShown(this.di, () => this._syncProfile());
  }

  override dispose(): void {
    // Ends the watch begun in initState, which could otherwise go on syncing the profile for a
    // screen that is gone.
    this._stopStaleReload();
  }

  /** The start-up load: banners, coupons and brands together, then the challenges, then the profile. */
  async initialize(): Promise<void> {
    // Skipped when no such manager is registered; when there is one, the loads below begin only
    // after this call has settled.
    await this.di.tryGet(UserinsiderManager)?.visitHomePage();
    // None of the three rejects, as each catches its own errors, so one failed request does not
    // keep the challenges and the profile from being loaded.
    await Promise.all([this._loadBanners(), this._loadCoupons(), this._loadBrands()]);
    try {
      this.cobrandingChallenges.value = await this._challenges.getCobradingChallenges();
    } catch {
      // The panel keeps what it shows.
    }
    await this._syncProfile();
  }

  /** "Try again" of a profile that could not be loaded. */
  async onTryAgainProfile(): Promise<void> {
    // If the session's sync throws, _syncProfile has not assigned anything yet, so the panel keeps
    // its earlier state and the error is only logged.
    try {
      await this._syncProfile();
    } catch (error) {
      console.debug('PalumoHomeViewModel', error);
    }
  }

  private async _syncProfile(): Promise<void> {
    const profile = await this._session.syncProfile();
    this.profile.value = profile;
    // A missing profile or a missing card list becomes an empty list, so the flag turns false and
    // the card manager is still called rather than skipped.
    const cards = profile?.busCards ?? [];
    this.hasBusCards.value = cards.length > 0;
    this._cards.setBusCards(cards);
    // A profile without an id counts as not loaded. The session is asked only in that case: with
    // an id the result is false at once, without one it is true for a member and false for a
    // visitor.
    this.profileFailed.value = !profile?.id && (await this.onCheckUserIsAuthenticated());
  }

  private async _loadBanners(): Promise<void> {
    try {
      this.banners.value = await this._banners.getPartnerBanners();
    } catch (error) {
      console.debug('PalumoHomeViewModel', error);
    } finally {
      // Stands in finally so that a failed request also ends the loading state; the banners then
      // stay as they were.
      this.isLoadingBanners.value = false;
    }
  }

  /** "Try again" of coupons that could not be loaded. */
  onTryAgainCoupons(): Promise<void> {
    // Set before the request goes out. The failure flag keeps its old value until the new load
    // settles, so during a retry both flags can be true.
    this.isLoadingCoupons.value = true;
    return this._loadCoupons();
  }

  private async _loadCoupons(): Promise<void> {
    try {
      let coupons: VerdantaCouponModel[];
      // A member's coupons come in one request along with their rules; a visitor's are gathered by
      // modality. The rejection of either kind of request ends in the catch below.
      if (await this.onCheckUserIsAuthenticated()) {
        coupons = await this._coupons.getCouponsWithRulesOrRefusal();
      } else {
        // The three requests run together, yet the result keeps the order of the array: discount,
        // premium, direct, whichever answers first. Lists [a, b], [] and [c] flatten to [a, b, c],
        // and coupons of equal order keep that sequence after sorting. One rejected request fails
        // the whole load.
        const lists = await Promise.all(
          [VerdantaCouponModalityType.discount, VerdantaCouponModalityType.premium, VerdantaCouponModalityType.direct].map((m) =>
            this._coupons.getCouponsOrRefusal(m),
          ),
        );
        coupons = lists.flat();
      }
      const sorted = byOrder(coupons);
      const special = byOrder(sorted.filter(isSpecialCoupon));
      // Everything is computed before the first assignment, and no await stands between the
      // assignments, so an error in sorting or filtering cannot leave half of the new state
      // behind.
      this.hasSpecialCoupons.value = special.length > 0;
      this.couponsFailed.value = false;
      this.isLoadingCoupons.value = false;
      this.specialCoupons.value = [...special];
      this.availableCoupons.value = [...sorted];
    } catch (error) {
      // The two lists are left alone, so coupons from an earlier successful load are still held
      // after a failed one.
      this.couponsFailed.value = true;
      this.isLoadingCoupons.value = false;
      console.debug('PalumoHomeViewModel', error);
    }
  }

  private async _loadBrands(): Promise<void> {
    try {
      // The random source is handed on, so a fixed function gives a repeatable order. A failed
      // request leaves the previous brands in place.
      this.couponsByBrand.value = randomShuffle(await this._coupons.getCouponsByBrands(), this.random);
    } catch (error) {
      console.debug('PalumoHomeViewModel', error);
    }
  }

  /**
   * The member checks of this class all go through here, and the answer is not kept: each call
   * asks the session again.
   */
  onCheckUserIsAuthenticated(): Promise<boolean> {
    return this._session.userIsLogged();
  }

  /** Opens the route for a member, the login invitation for a visitor. */
  private async _memberTo(route: string, before?: () => void): Promise<void> {
    // The check comes before the callback, so a visitor's tap leaves the shared managers
    // unchanged.
    if (!(await this.onCheckUserIsAuthenticated())) {
      await this.onRedirectToAuthentication();
      return;
    }
    // Runs synchronously ahead of the navigation, so the page being opened finds its coupon or
    // brand already set.
    before?.();
    await this.navigatorManager.to(route);
  }

  onGoToCouponDetail(coupon: VerdantaCouponModel): Promise<void> {
    return this._memberTo('/PalumoCouponDetails/', () => {
      // A coupon without a modality is treated as a discount, so the manager does not keep the
      // modality of a coupon opened earlier.
      this._couponManager.modality = coupon.modality ?? VerdantaCouponModalityType.discount;
      this._couponManager.coupon = coupon;
    });
  }

  onCouponsbyBrand(brand: VerdantaCouponByBrandModel): Promise<void> {
    return this._memberTo('/PalumoCouponByBrand/', () => {
      this._brandManager.brand = brand;
    });
  }

  async onChallenges(): Promise<void> {
    // The challenges are a tab of the main page rather than a route of their own, so this switches
    // the menu and cannot go through _memberTo.
    if (await this.onCheckUserIsAuthenticated()) this._mainPage.setMenuType(PalumoMenuType.challenges);
    else await this.onRedirectToAuthentication();
  }

  onBusCards(): Promise<void> {
    return this._memberTo('/PalumoBuscards/');
  }

  onCouponsAvailable(): Promise<void> {
    return this._memberTo('/PalumoCouponAvailable/');
  }

  onCouponsSpecial(): Promise<void> {
    return this._memberTo('/palumoCouponSpecial/');
  }

  /** The feature row's and the rescue row's openings, each for a member only. */
  readonly onIndications = (): Promise<void> => this._memberTo('/PalumoIndications');
  /**
   * As arrow fields these keep their own this, so they can be passed as bare callbacks without a
   * wrapper.
   */
  readonly onOnlineStore = (): Promise<void> => this._memberTo('/PalumoOnlineStore/');
  readonly onTransfer = (): Promise<void> => this._memberTo('/PalumoTransfer/');
  readonly onBalance = (): Promise<void> => this._memberTo('/PalumoBalance/');
  readonly onPhoneRecharge = (): Promise<void> => this._memberTo('/PalumoPhoneRecharge/');
  readonly onBillPayment = (): Promise<void> => this._memberTo('/PalumoBillPayment/');
  readonly onGifts = (): Promise<void> => this._memberTo('/PalumoGiftCard/');
  readonly onCardRecharge = (): Promise<void> => this._memberTo('/PalumoCardRecharge/');
  readonly onRescuePass = (): Promise<void> => this._memberTo('/PalumoRescuePass/');

  /** Joins a challenge the member does not take part in yet, then opens its details. */
  async onChallengeDetails(challenge: VerdantaChallengesModel): Promise<void> {
    let participation: string;
    // Only an exact true counts as joined; an absent flag leads to a subscription. The
    // participation id is then the new subscription's id, or the challenge field for a member who
    // had already joined.
    if (challenge.using !== true) {
      participation = (await this._challenges.challengeSubscription(challenge.id ?? ''))?.id ?? '';
    } else {
      participation = challenge.challenge ?? '';
    }
    const details = await this._challenges.challengeDetailsWithRules(participation);
    // Without details nothing is reported or opened, but a subscription made just above remains in
    // effect.
    if (!details) return;
    const marketing = this.di.tryGet(UserinsiderManager);
    if (marketing) {
      // An absent value, or a text such as "12,5", becomes NaN and is reported as a price of 0;
      // "12.5" is reported as 12.5.
      const price = Number(details.bonification?.value);
      await marketing.itemPurchased({
        currency: VerdantaManager._coinValues()[0],
        imageURL: details.imageMobile ?? '',
        name: details.title ?? '',
        price: Number.isFinite(price) ? price : 0,
        productID: challenge.id ?? '',
        taxonomy: [...(details.isChallengeCoin ? ['challenge_coin'] : []), ...(details.isChallengeCoupon ? ['challenge_coupon'] : [])],
      });
    }
    // The loaded details, not the challenge that was passed in, are what the next page gets, so
    // they must be stored before the navigation.
    this._challengeManager.challenge = details;
    const pellam = this.appManager.appNameType === AppNameType.pellam;
    await this.navigatorManager.to(pellam ? '/PalumoChallengeWithCouponsDetails/' : '/PalumoChallengeDetails/');
  }

  /** A banner's link opens only as a web address. */
  async onGoToBannersNavigation(banner: VerdantaBannerModel): Promise<void> {
    const link = banner.linkBanner ?? '';
    // The click is reported, and awaited, before the link is checked, so a link that does not open
    // is reported too.
    await this.di.tryGet(UserinsiderManager)?.tagEvent('home', { parameters: { action: 'click', banner: link } });
    await openWebAddress(this.navigatorManager, link);
  }

  onMarketingAndParnershipsPageChange(index: number): void {
    this.bannerPage.value = index;
  }

  /** The drawer opens for members only. */
  async onOpenDrawer(): Promise<void> {
    if (await this.onCheckUserIsAuthenticated()) this.isDrawerOpen.value = true;
    else await this.onRedirectToAuthentication();
  }

  onBackToUserInformation(): Promise<void> {
    return exitPalumoClub(this.di);
  }

  /**
   * The dialog only passes on the choice: its login callback replaces it with the login page, and
   * its close callback pops it.
   */
  onRedirectToAuthentication(): Promise<unknown> {
    return this.navigatorManager.dialog(
      createElement(PalumoAuthenticationDialog, { onLogin: () => void this.onLogin(), onClose: () => void this.onBack() }),
      { insetPadding: DialogInsetPadding.sm },
    );
  }

  onLogin(): Promise<unknown> {
    // The dialog is popped before the login page opens; in the reverse order the pop would take
    // away the login page instead.
    void this.navigatorManager.pop();
    return this.navigatorManager.to('/PalumoLogin/');
  }

  onBack(): Promise<void> {
    return this.navigatorManager.pop();
  }

  // --- the drawer ---

  closeDrawer(): void {
    this.isDrawerOpen.value = false;
  }

  /**
   * Takes a function rather than a promise, because a promise would mean the navigation had
   * already begun before the drawer closed.
   */
  private _closeDrawerThen(open: () => Promise<unknown>): Promise<unknown> {
    this.closeDrawer();
    return open();
  }

  onMyProfile(): Promise<unknown> {
    return this._closeDrawerThen(() => this.navigatorManager.to('/PalumoProfile/'));
  }

  onAbout(): Promise<unknown> {
    return this._closeDrawerThen(() => this.navigatorManager.to('/PalumoOnboarding/'));
  }

  onHistory(): Promise<unknown> {
    return this._closeDrawerThen(() => this.navigatorManager.to('/PalumoHistory/'));
  }

  onFrequentlyAskedQuestions(): Promise<unknown> {
    // The partner pages pass the same http(s) check as banner links, so an address that fails it
    // closes the drawer and opens nothing.
    return this._closeDrawerThen(() => openWebAddress(this.navigatorManager, PalumoPartnerPages.faqUrl));
  }

  onTermsOfUse(): Promise<unknown> {
    return this._closeDrawerThen(() => openWebAddress(this.navigatorManager, PalumoPartnerPages.termsUrl));
  }

  onPrivacyPolicy(): Promise<unknown> {
    return this._closeDrawerThen(() => openWebAddress(this.navigatorManager, PalumoPartnerPages.privacyUrl));
  }

  onHelpCenter(): Promise<unknown> {
    return this._closeDrawerThen(() => openWebAddress(this.navigatorManager, PalumoPartnerPages.supportChatUrl));
  }

  /** The logout: the session ends, the drawer closes and the app leaves the club. */
  async onExit(): Promise<void> {
    // Comes first and is awaited: if the logout rejects, the drawer stays open and the app does
    // not leave the club.
    await this._session.logout();
    this.closeDrawer();
    // Awaited so that the flag is stored before the exit replaces the routes.
    await this._storage.setBool(BACK_BUTTON_ON_ONBOARDING_KEY, true);
    await exitPalumoClub(this.di);
  }
}
