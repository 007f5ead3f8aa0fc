import type { ReactNode } from 'react';
import { ClubMenuType } from '@/app/core/data/enum/club/club_menu_type';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaBannerModel } from '@/app/core/data/models/verdanta/verdanta_banner_model';
import { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { DI } from '@/app/core/di/di';
import { ClubMainPageManager } from '@/app/core/managers/club/club_main_page_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaBannerRepository } from '@/app/core/repositories/verdanta/verdanta_banner_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { VerdantaHistoryRepository } from '@/app/core/repositories/verdanta/verdanta_history_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { Routes } from '@/app/router/routes';
import type { MainPageTabHostProps } from '../club_main_page/main_page_tab_host';
import {
  filterCoupons,
  filterHistory,
  activeValidityChip,
  allRescueTypesChip,
  type RescueTypeChipModel,
  type ValidityTypeChipModel,
} from './club_coupon_filters';
import { ClubCouponOpener } from './club_coupon_opener';

/**
 * The club's coupon catalogue and the member's redeemed coupons, each tab with its search and
 * chips. A visitor, whom the platform gives no coupons with rules, sees the catalogue the home
 * shows a visitor (the discount, premium and direct coupons) and, for the redeemed coupons, the
 * invitation to log in.
 */
export class ClubCouponsViewModel extends ZervanoState<MainPageTabHostProps> {
  readonly allCoupons = new ValueNotifier<readonly VerdantaCouponModel[]>([]);
  readonly shownCoupons = new ValueNotifier<readonly VerdantaCouponModel[]>([]);
  readonly allHistory = new ValueNotifier<readonly VerdantaHistoryCouponModel[]>([]);
  readonly shownHistory = new ValueNotifier<readonly VerdantaHistoryCouponModel[]>([]);
  readonly banners = new ValueNotifier<readonly VerdantaBannerModel[]>([]);
  readonly isLoadingBanners = new ValueNotifier(true);
  readonly isLoadingCoupons = new ValueNotifier(true);
  readonly isLoadingHistory = new ValueNotifier(true);
  /** The catalogue, or the redeemed coupons, could not be loaded: the tab says so with "Try again". */
  readonly couponsFailed = new ValueNotifier(false);
  readonly historyFailed = new ValueNotifier(false);
  /** No member is logged in: the lists are a visitor's. */
  readonly isVisitor = new ValueNotifier(false);
  readonly bannerPage = new ValueNotifier(0);
  readonly tabIndex = new ValueNotifier(0);
  readonly selectedRescueType = new ValueNotifier<RescueTypeChipModel>(allRescueTypesChip());
  readonly selectedValidity = new ValueNotifier<ValidityTypeChipModel>(activeValidityChip());
  readonly couponSearch = new TextEditingController();
  readonly historySearch = new TextEditingController();

  protected readonly navigatorManager: NavigatorManager;
  private readonly _loadingManager: LoadingManager;
  private readonly _couponRepository: VerdantaCouponRepository;
  private readonly _bannerRepository: VerdantaBannerRepository;
  private readonly _historyRepository: VerdantaHistoryRepository;
  private readonly _mainPageManager: ClubMainPageManager;
  private readonly _authManager: VerdantaAuthManager;
  private readonly _opener: ClubCouponOpener;

  constructor(widget: MainPageTabHostProps, di: DI = DI.instance) {
    super(widget);
    this._loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._couponRepository = di.get(VerdantaCouponRepository);
    this._bannerRepository = di.get(VerdantaBannerRepository);
    this._historyRepository = di.get(VerdantaHistoryRepository);
    this._mainPageManager = di.get(ClubMainPageManager);
    this._authManager = di.get(VerdantaAuthManager);
    this._opener = new ClubCouponOpener(di);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.load());
  }

  /** Banners, the catalogue by its order and the first page of redeemed coupons, at once. */
  async load(): Promise<void> {
    this._loadingManager.start();
    this.isVisitor.value = !(await this._isLogged());
    await Promise.all([
      this._step(this.isLoadingBanners, null, async () => {
        this.banners.value = await this._bannerRepository.getPartnerBanners();
      }),
      this._loadCoupons(),
      this._loadHistory(),
    ]);
    this._loadingManager.stop();
  }

  /** "Try again" of the catalogue. */
  onTryAgainCoupons(): Promise<void> {
    return this._loadCoupons();
  }

  /** "Try again" of the redeemed coupons. */
  onTryAgainHistory(): Promise<void> {
    return this._loadHistory();
  }

  private async _isLogged(): Promise<boolean> {
    try {
      return await this._authManager.userIsLogged();
    } catch {
      return false;
    }
  }

  /** A member's coupons come with the member's rules; a visitor's are the three modalities on offer, joined. */
  private _loadCoupons(): Promise<void> {
    return this._step(this.isLoadingCoupons, this.couponsFailed, async () => {
      let coupons: readonly VerdantaCouponModel[];
      if (this.isVisitor.value) {
        const { discount, premium, direct } = VerdantaCouponModalityType;
        const lists = await Promise.all([discount, premium, direct].map((modality) => this._couponRepository.getCouponsOrRefusal(modality)));
        coupons = lists.flat();
      } else {
        coupons = await this._couponRepository.getCouponsWithRulesOrRefusal();
      }
      const sorted = [...coupons].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
      this.allCoupons.value = sorted;
      this.shownCoupons.value = sorted;
    });
  }

  /** A visitor has redeemed nothing: nothing is asked, and the tab invites to log in. */
  private _loadHistory(): Promise<void> {
    return this._step(this.isLoadingHistory, this.historyFailed, async () => {
      if (this.isVisitor.value) return;
      const history = await this._historyRepository.getHistoryCouponsPage(0);
      if (history === null) throw new Error('the redeemed coupons could not be loaded');
      this.allHistory.value = history;
      this.shownHistory.value = history;
    });
  }

  onSearchCouponField(text: string): void {
    this.couponSearch.text = text;
    this._applyCouponFilter();
  }

  onSearchCouponHistoryField(text: string): void {
    this.historySearch.text = text;
    this._applyHistoryFilter();
  }

  onRescueTypeSelect(chip: RescueTypeChipModel): void {
    this.selectedRescueType.value = chip;
    this._applyCouponFilter();
  }

  onValidityTypeSelect(chip: ValidityTypeChipModel): void {
    this.selectedValidity.value = chip;
    this._applyHistoryFilter();
  }

  /** A tap on a tab, the selected one too: the tab shows and both tabs' searches and chips start over. */
  onTabTap(index: number): void {
    this.tabIndex.value = index;
    this.resetFilters();
  }

  resetFilters(): void {
    this.couponSearch.text = '';
    this.historySearch.text = '';
    this.shownCoupons.value = [...this.allCoupons.value];
    this.shownHistory.value = [...this.allHistory.value];
    this.selectedRescueType.value = allRescueTypesChip();
    this.selectedValidity.value = activeValidityChip();
  }

  onMarketingAndParnershipsPageChange(page: number): void {
    this.bannerPage.value = page;
  }

  /** A banner's link opens through the launcher, which takes web, mail and phone addresses only. */
  async onGoToBannersNavigation(banner: VerdantaBannerModel): Promise<void> {
    try {
      await this.navigatorManager.launchUrl(banner.linkBanner ?? '');
    } catch (error) {
      console.debug('club coupons banner', error);
    }
  }

  get isCouponAvailableMenu(): boolean {
    return this.widget.isMainPageTab === true || this._mainPageManager.menuType.value === ClubMenuType.coupons;
  }

  /**
   * A direct coupon is redeemed at once and shown with its result (again with the same result
   * when it was redeemed earlier in this visit); any other opens its details. One coupon opens
   * at a time.
   */
  async onGoToCouponDetailsOrCouponRedeemedDetails(coupon: VerdantaCouponModel | null): Promise<void> {
    const chosen = coupon ?? VerdantaCouponModel.fromJson({});
    const redeemAtOnce = chosen.modality === VerdantaCouponModalityType.direct;
    // The platform redeems for members only: a visitor is asked to log in first.
    if (redeemAtOnce && !(await this._isLogged())) {
      await this.navigatorManager.dialog(this.authenticationDialog());
      return;
    }
    await this._opener.open(chosen, redeemAtOnce);
  }

  /** The visitor's way to the club's login, from the invitation or the login dialog. */
  async onLogin(): Promise<void> {
    await this.navigatorManager.to(Routes.clubLogin);
  }

  /** The invitation to log in or register; the view gives it its look. */
  protected authenticationDialog(): ReactNode {
    return null;
  }

  override dispose(): void {
    this.couponSearch.dispose();
    this.historySearch.dispose();
  }

  private _applyCouponFilter(): void {
    this.shownCoupons.value = filterCoupons(this.allCoupons.value, this.couponSearch.text, this.selectedRescueType.value);
  }

  private _applyHistoryFilter(): void {
    this.shownHistory.value = filterHistory(this.allHistory.value, this.historySearch.text, this.selectedValidity.value);
  }

  private async _step(done: ValueNotifier<boolean>, failed: ValueNotifier<boolean> | null, load: () => Promise<void>): Promise<void> {
    done.value = true;
    if (failed) failed.value = false;
    try {
      await load();
    } catch (error) {
      console.debug('club coupons', error);
      if (failed) failed.value = true;
    } finally {
      done.value = false;
    }
  }
}
