import type { ReactNode } from 'react';
import { VerdantaSiteSettings } from '@/app/core/config/verdanta_site_settings';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { VerdantaClubCoinMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coin_menu_type';
import { VerdantaClubCouponMenuType } from '@/app/core/data/enum/verdanta/verdanta_club_coupon_menu_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaChallengesModel } from '@/app/core/data/models/verdanta/verdanta_challenges_model';
import type { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaPartnerBannerModel } from '@/app/core/data/models/verdanta/verdanta_partner_banner_model';
import type { VerdantaProfileModel } from '@/app/core/data/models/verdanta/verdanta_profile_model';
import { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { reloadStaleProfileWhenShown } from '@/app/core/managers/verdanta/stale_profile_reload';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaChallengeManager } from '@/app/core/managers/verdanta/verdanta_challenge_manager';
import { VerdantaClubCoinMainPageManager } from '@/app/core/managers/verdanta/verdanta_club_coin_main_page_manager';
import { VerdantaClubCouponMainPageManager } from '@/app/core/managers/verdanta/verdanta_club_coupon_main_page_manager';
import { VerdantaCouponByBrandManager } from '@/app/core/managers/verdanta/verdanta_coupon_by_brand_manager';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { VerdantaFeaturesManager } from '@/app/core/managers/verdanta/verdanta_features_manager';
import { loadHomeCoupons } from '@/app/core/managers/verdanta/verdanta_home_coupons';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaWhatsappManager } from '@/app/core/managers/verdanta/verdanta_whatsapp_manager';
import { VerdantaBannerRepository } from '@/app/core/repositories/verdanta/verdanta_banner_repository';
import { VerdantaChallengeRepository } from '@/app/core/repositories/verdanta/verdanta_challenge_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import { openVerdantaSitePage, showVerdantaFailure } from '../verdanta_flow_support';

export const VERDANTA_ONBOARDING_BACK_BUTTON_KEY = 'kStorageVerdantaEnabledBackButtonOnOnboarding';

/** Only web addresses leave the app from a banner; anything else would run or read in the app. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The Verdanta home: what it loads (banners, coupons, brands, challenges, the profile), the
 * switches that show its sections, and its actions, each gated by the login where it leads
 * into the member area.
 */
export class VerdantaHomeViewModel extends ZervanoState<object> {
  readonly profile = new ValueNotifier<VerdantaProfileModel | null>(null);
  readonly hasBusCards = new ValueNotifier(false);
  /**
   * A logged-in member whose profile could not be loaded (none came, none was kept): the
   * challenge section says so with "Try again" rather than take the member for one without cards.
   */
  readonly profileFailed = new ValueNotifier(false);
  readonly banners = new ValueNotifier<readonly VerdantaPartnerBannerModel[]>([]);
  readonly coupons = new ValueNotifier<readonly VerdantaCouponModel[]>([]);
  readonly couponsByBrand = new ValueNotifier<readonly VerdantaCouponByBrandModel[]>([]);
  /** The coupons could not be loaded: the sections say so with "Try again", not as a placeholder. */
  readonly couponsFailed = new ValueNotifier(false);
  readonly challenges = new ValueNotifier<readonly VerdantaChallengesModel[]>([]);
  readonly bannerIndex = new ValueNotifier(0);
  /** Whether the authentication sheet of this home is open. */
  private _promptOpen = false;
  private _stopStaleReload: () => void = () => undefined;

  protected readonly features: VerdantaFeaturesManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly authManager: VerdantaAuthManager;
  protected readonly verdantaManager: VerdantaManager;
  protected readonly couponMainPage: VerdantaClubCouponMainPageManager;
  protected readonly coinMainPage: VerdantaClubCoinMainPageManager;

  constructor(
    widget: object,
    protected readonly di: DI = DI.instance,
  ) {
    super(widget);
    this.features = di.get(VerdantaFeaturesManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.authManager = di.get(VerdantaAuthManager);
    this.verdantaManager = di.get(VerdantaManager);
    this.couponMainPage = di.get(VerdantaClubCouponMainPageManager);
    this.coinMainPage = di.get(VerdantaClubCoinMainPageManager);
  }

  // --- switches ---

  get clubCoin(): boolean {
    return this.verdantaManager.isClubCoin;
  }

  get clubCoupon(): boolean {
    return this.verdantaManager.isClubCoupon;
  }

  get _isPellam(): boolean {
    return this.di.get(AppManager).appNameType === AppNameType.pellam;
  }

  get isCouponsEnabled(): boolean {
    return this._isPellam;
  }

  get isUrbanEnabled(): boolean {
    return this.di.get(SettingsManager).isUrbanEnabled;
  }

  get isChallengeEnabled(): boolean {
    return this.features.missions;
  }

  get isQuickActionsShown(): boolean {
    return this.features.cardRegistration || this.features.mobileRecharge;
  }

  /** Whether any rescue is on: without one, the rescue section and its heading stay away. */
  get isRescueShown(): boolean {
    const f = this.features;
    return f.mobileRecharge || f.billPayment || f.giftCards || f.busTicketCredit || f.urbanCardRecharge;
  }

  /** The partner pages stay closed in every edition. */
  readonly isPharmacyPartnerEnabled = false;
  readonly isInsurancePartnerEnabled = false;

  // --- start-up ---

  override initState(): void {
    this.addPostFrameCallback(() => void this._initialize());
    // Back on top, or back as the app's club tab, after a spend whose balance could not be
    // read: the profile is read again.
    this._stopStaleReload = reloadStaleProfileWhenShown(this.di, () => this._syncProfile(), MenuType.club);
  }

  async _initialize(): Promise<void> {
    try {
      this.banners.value = await this.di.get(VerdantaBannerRepository).getPartnerStaticBanners();
    } catch {
      // The highlights keep their placeholder.
    }
    await this._loadCoupons();
    try {
      this.challenges.value = await this.di.get(VerdantaChallengeRepository).getCobradingChallenges();
    } catch {
      // The challenge section keeps its empty state.
    }
    await this._syncProfile();
  }

  /** "Try again" of a profile that could not be loaded. */
  async onTryAgainProfile(): Promise<void> {
    try {
      await this._syncProfile();
    } catch (error) {
      console.debug('verdanta home profile', error);
    }
  }

  private async _syncProfile(): Promise<void> {
    const profile = await this.authManager.syncProfile();
    this.profile.value = profile;
    this.hasBusCards.value = (profile?.busCards?.length ?? 0) > 0;
    this.profileFailed.value = !profile?.id && (await this.onCheckUserIsAuthenticated());
  }

  /** Coupons only where a coupon section shows them. */
  private async _loadCoupons(): Promise<void> {
    if (!this.clubCoupon) return;
    const repository = this.di.get(VerdantaCouponRepository);
    await this._loadHomeCoupons(repository);
    try {
      this.couponsByBrand.value = await repository.getCouponsByBrands();
    } catch {
      // The brand grid stays empty.
    }
  }

  /** "Try again" of coupons that could not be loaded. */
  onTryAgainCoupons(): Promise<void> {
    return this._loadHomeCoupons(this.di.get(VerdantaCouponRepository));
  }

  private async _loadHomeCoupons(repository: VerdantaCouponRepository): Promise<void> {
    this.couponsFailed.value = false;
    try {
      this.coupons.value = await loadHomeCoupons(repository, await this.authManager.userIsLogged());
    } catch (error) {
      console.debug('verdanta home coupons', error);
      this.couponsFailed.value = true;
    }
  }

  // --- the login gate ---

  onCheckUserIsAuthenticated(): Promise<boolean> {
    return this.authManager.userIsLogged();
  }

  /** Runs `action` for a member; a visitor gets the authentication sheet instead. */
  private async _gated(action: () => unknown): Promise<void> {
    if (!(await this.authManager.userIsLogged())) {
      await this.onRedirectToAuthentication();
      return;
    }
    await action();
  }

  async onRedirectToAuthentication(): Promise<void> {
    this._promptOpen = true;
    try {
      await this.navigatorManager.modal(this.authenticationPrompt());
    } finally {
      this._promptOpen = false;
    }
  }

  /** Opens the login; an open authentication sheet is closed first, never the page beneath. */
  async onLogin(): Promise<void> {
    if (this._promptOpen) void this.navigatorManager.pop();
    await this.navigatorManager.to(Routes.verdantaLogin);
  }

  /** The sheet's content; the view draws it. */
  protected authenticationPrompt(): ReactNode {
    return null;
  }

  // --- actions ---

  onGoToCouponDetail = (coupon: VerdantaCouponModel): Promise<void> =>
    this._gated(() => {
      this.di.get(VerdantaCouponManager).coupon = coupon;
      return this.navigatorManager.to(Routes.verdantaCouponDetails);
    });

  onCouponsAvailable = (): Promise<void> => this._gated(() => this.navigatorManager.to(Routes.verdantaCouponAvailable));

  onCouponsSpecial = (): Promise<void> => this._gated(() => this.navigatorManager.to(Routes.verdantaCouponSpecial));

  onCouponsbyBrand = (brand: VerdantaCouponByBrandModel): Promise<void> =>
    this._gated(() => {
      this.di.get(VerdantaCouponByBrandManager).brand = brand;
      return this.navigatorManager.to(Routes.verdantaCouponSpecial);
    });

  onChallenges = (): Promise<void> =>
    this._gated(() => {
      if (this.clubCoin) this.coinMainPage.setMenuType(VerdantaClubCoinMenuType.challenges);
      else this.couponMainPage.setMenuType(VerdantaClubCouponMenuType.challenges);
    });

  onBusCards = (): Promise<void> =>
    this._gated(() =>
      this.clubCoin
        ? this.navigatorManager.to(Routes.verdantaBuscards)
        : this.couponMainPage.setMenuType(VerdantaClubCouponMenuType.busCards),
    );

  onCardRecharge = (): Promise<void> =>
    this._gated(() =>
      this.clubCoin
        ? this.navigatorManager.to(Routes.verdantaCardRecharge)
        : this.couponMainPage.setMenuType(VerdantaClubCouponMenuType.recharge),
    );

  onRescuePass = (): Promise<void> => this._gated(() => this.navigatorManager.to(Routes.verdantaRescuePass));
  onGifts = (): Promise<void> => this._gated(() => this.navigatorManager.to(Routes.verdantaGiftCard));
  onBillPayment = (): Promise<void> => this._gated(() => this.navigatorManager.to(Routes.verdantaBillPayment));
  onPhoneRecharge = (): Promise<void> => this._gated(() => this.navigatorManager.to(Routes.verdantaPhoneRecharge));
  onBalance = (): Promise<void> => this._gated(() => this.navigatorManager.to(Routes.verdantaBalance));
  onTransfer = (): Promise<void> => this._gated(() => this.navigatorManager.to(Routes.verdantaTransfer));
  onOnlineStore = (): Promise<void> => this._gated(() => this.navigatorManager.to(Routes.verdantaOnlineStore));
  onIndications = (): Promise<void> => this._gated(() => this.navigatorManager.to(Routes.verdantaIndications));

  onTarvishPartner = (): Promise<unknown> => this.navigatorManager.to(Routes.verdantaTarvish);
  onValdorPartner = (): Promise<unknown> => this.navigatorManager.to(Routes.verdantaValdor);

  /** A banner's link, opened only when it is a web address. */
  onGoToBannersNavigation = async (banner: VerdantaPartnerBannerModel): Promise<void> => {
    const url = banner.url ?? '';
    if (!isWebAddress(url)) return;
    try {
      await this.navigatorManager.launchUrl(url);
    } catch {
      // No browser to open it in.
    }
  };

  onMarketingAndParnershipsPageChange = (index: number): void => {
    this.bannerIndex.value = index;
  };

  /**
   * A challenge's details: the member's progress on a joined one, else the join. A failed load
   * or join says so and opens nothing.
   */
  onChallengeDetails = async (challenge: VerdantaChallengesModel): Promise<void> => {
    const repository = this.di.get(VerdantaChallengeRepository);
    let details: VerdantaChallengeDetailsModel;
    try {
      details =
        challenge.using === true
          ? await repository.challengeDetailsOrRefusal(challenge.challenge ?? '')
          : await repository.challengeSubscriptionOrRefusal(challenge.id ?? '');
    } catch (error) {
      showVerdantaFailure(this.di, error);
      return;
    }
    this.di.get(VerdantaChallengeManager).challenge = details;
    await this.navigatorManager.to(this._isPellam ? Routes.verdantaChallengeWithCouponsDetails : Routes.verdantaChallengeDetails);
  };

  /** The top bar's back arrow: out of the club to the app's main page. */
  onBackToUserInformation = (): Promise<void> => this.couponMainPage.exitClub();

  // --- the drawer ---

  private _closeDrawer(): void {
    void this.navigatorManager.pop();
  }

  private async _openSitePage(path: string): Promise<void> {
    this._closeDrawer();
    await openVerdantaSitePage(this.navigatorManager, VerdantaSiteSettings.publicSiteUrl, path);
  }

  onAbout = async (): Promise<void> => {
    this._closeDrawer();
    await this.navigatorManager.to(Routes.verdantaOnboarding);
  };

  onMyProfile = async (): Promise<void> => {
    this._closeDrawer();
    await this.navigatorManager.to(Routes.verdantaProfile);
  };

  onFrequentlyAskedQuestions = (): Promise<void> => this._openSitePage('/how-works');
  onTermsOfUse = (): Promise<void> => this._openSitePage('/terms');
  onPrivacyPolicy = (): Promise<void> => this._openSitePage('/privacy');

  onHelpCenter = async (): Promise<void> => {
    this._closeDrawer();
    await this.di.get(VerdantaWhatsappManager).openWhatsapp();
  };

  /** The support chat in the club's web page; the drawer stays open beneath it. */
  onChat = async (): Promise<void> => {
    const url = `${VerdantaSiteSettings.supportChatUrl}?token=${encodeURIComponent(this.verdantaManager.chatwootToken)}`;
    this.di.get(WebviewManager).set({ title: fullStrings().chat, url });
    await this.navigatorManager.to(Routes.verdantaWebview);
  };

  /** Leaving the club: the session ends and the app's main page opens on its map. */
  onExit = async (): Promise<void> => {
    await this.authManager.logout();
    this.couponMainPage.setMenuType(VerdantaClubCouponMenuType.home);
    this._closeDrawer();
    await this.di.get(StorageManager).setBool(VERDANTA_ONBOARDING_BACK_BUTTON_KEY, true);
    await this.couponMainPage.exitClub();
  };

  override dispose(): void {
    this._stopStaleReload();
    for (const notifier of [this.profile, this.hasBusCards, this.profileFailed, this.banners, this.coupons, this.couponsByBrand, this.challenges, this.bannerIndex]) {
      notifier.dispose();
    }
  }
}
