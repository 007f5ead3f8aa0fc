/*
 * Holds the state of the coupon catalogue and carries out its actions. Each tab has a full list,
 * which the loads fill, and a shown list, which searches and filters derive from it; the view
 * draws the shown ones. Loads run through _step, which turns an exception into a failure flag, so
 * one failed request does not stop the others. Opening a coupon may redeem it first, then leaves
 * the coupon, modality and response in the coupon manager before navigating. Search text and
 * chosen category are shared by both tabs.
 */
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { VerdantaCouponCategoryModel } from '@/app/core/data/models/verdanta/verdanta_coupon_category_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { TextEditingController } from '@/app/core/components/zervano/text_editing_controller';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { couponMatches } from '@/app/features/club/club_coupons/club_coupon_filters';
import { couponRedeemedBanner, redeemCoupon, redeemedMoreThanOnce } from '@/app/features/club/club_coupons/coupon_redeeming';
import { spendFailureText } from '@/app/features/club/club_rescues/lost_spend_check';

/**
 * Means "no choice": its id is null, which the sheet shows as no radio marked and the filter reads
 * as coupons without a category.
 */
export const emptyCategory = (): VerdantaCouponCategoryModel => VerdantaCouponCategoryModel.fromJson({});

/** The coupon catalogue: prizes and discounts, direct discounts, each with its search and the category sheet. */
export class VerdantaCouponViewModel extends ZervanoState<object> {
  /**
   * 0 is prizes and discounts, 1 is direct discounts, the same order as the labels in
   * FavoritesTabs.
   */
  readonly tabIndex = new ValueNotifier(0);
  readonly selectedCategory = new ValueNotifier<VerdantaCouponCategoryModel>(emptyCategory());
  readonly categories = new ValueNotifier<readonly VerdantaCouponCategoryModel[]>([]);
  /**
   * Everything loaded for the first tab. Searches and filters leave it alone, so an empty search
   * or a reset can restore the shown list without a request.
   */
  readonly allDiscountCoupons = new ValueNotifier<readonly VerdantaCouponModel[]>([]);
  readonly discountCoupons = new ValueNotifier<readonly VerdantaCouponModel[]>([]);
  readonly allDirectCoupons = new ValueNotifier<readonly VerdantaCouponModel[]>([]);
  readonly directCoupons = new ValueNotifier<readonly VerdantaCouponModel[]>([]);
  /** A tab's coupons could not be loaded: the tab says so with "Try again". */
  readonly discountFailed = new ValueNotifier(false);
  readonly directFailed = new ValueNotifier(false);
  /** One text serves the search fields of both tabs. */
  readonly searchController = new TextEditingController();

  /**
   * Protected rather than private, because the view opens the category sheet with it.
   */
  protected readonly navigatorManager: NavigatorManager;
  private readonly _loadingManager: LoadingManager;
  private readonly _couponManager: VerdantaCouponManager;
  private readonly _couponRepository: VerdantaCouponRepository;
  private readonly _notificationManager: NotificationManager;
  /**
   * True from the tap on a coupon until its opening has ended, whether in navigation, refusal or
   * error.
   */
  private _opening = false;
  /** Direct coupons redeemed during this visit: reopening one shows its result and debits nothing again. */
  private readonly _redeemed = new Map<string, VerdantaCouponResponseModel>();
  /**
   * Kept past the constructor because redeemCoupon resolves what it needs from the container.
   */
  private readonly _di: DI;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._di = di;
    this._loadingManager = di.get(LoadingManager);
    this._couponManager = di.get(VerdantaCouponManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._couponRepository = di.get(VerdantaCouponRepository);
    this._notificationManager = di.get(NotificationManager);
  }

  /**
   * Loading starts from a callback after the frame, not during the state's own set-up.
   */
  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  get isDiscount(): boolean {
    return this.tabIndex.value === 0;
  }

  get isDirect(): boolean {
    return this.tabIndex.value === 1;
  }

  /** Categories and both tabs at once; each load keeps its lists when it fails. */
  async initialize(): Promise<void> {
    // There is no try/finally around the loads because _step catches what they throw, so
    // Promise.all does not reject and stop is reached.
    this._loadingManager.start();
    await Promise.all([
      this._step(async () => {
        // This step has no failure flag: if the categories cannot be read, the error is logged and
        // the tabs still work, with an empty category sheet.
        this.categories.value = [...this.categories.value, ...(await this._couponRepository.getCouponsCategories())];
      }),
      this._loadDiscounts(),
      this._loadDirects(),
    ]);
    this._loadingManager.stop();
  }

  /** "Try again" of the tabs whose coupons could not be loaded. */
  async onTryAgain(): Promise<void> {
    this._loadingManager.start();
    // A tab that has loaded is skipped, not just to save a request: loads append, so running one
    // again would list its coupons twice.
    await Promise.all([
      this.discountFailed.value ? this._loadDiscounts() : null,
      this.directFailed.value ? this._loadDirects() : null,
    ]);
    this._loadingManager.stop();
  }

  /**
   * Fills the first tab from two modalities, discount first and premium after it.
   */
  private _loadDiscounts(): Promise<void> {
    const { discount, premium } = VerdantaCouponModalityType;
    return this._step(async () => {
      // Both requests have to succeed before anything is stored. If premium fails after discount
      // has answered, neither list is added, so the retry does not produce the discount coupons
      // twice.
      const [discounts, premiums] = await Promise.all([
        this._couponRepository.getCouponsOrRefusal(discount),
        this._couponRepository.getCouponsOrRefusal(premium),
      ]);
      this.allDiscountCoupons.value = [...this.allDiscountCoupons.value, ...discounts, ...premiums];
      // The shown list starts as a copy of the full one, which means that a load also drops a
      // search or filter in effect on that tab.
      this.discountCoupons.value = [...this.allDiscountCoupons.value];
    }, this.discountFailed);
  }

  private _loadDirects(): Promise<void> {
    return this._step(async () => {
      const directs = await this._couponRepository.getCouponsOrRefusal(VerdantaCouponModalityType.direct);
      // Runs after the await, so a refused request leaves both direct lists as they were.
      this.allDirectCoupons.value = [...this.allDirectCoupons.value, ...directs];
      this.directCoupons.value = [...this.allDirectCoupons.value];
    }, this.directFailed);
  }

  onTabTap(index: number): void {
    this.tabIndex.value = index;
  }

  onSearchDiscountField(): void {
    this._search(this.allDiscountCoupons, this.discountCoupons);
  }

  onSearchDirectField(): void {
    this._search(this.allDirectCoupons, this.directCoupons);
  }

  /**
   * Stores the choice and nothing else; the lists change when filterByCategory runs.
   */
  setCategory(category: VerdantaCouponCategoryModel): VerdantaCouponCategoryModel {
    this.selectedCategory.value = category;
    return category;
  }

  /** The current tab from its whole list, by the chosen category (no choice: coupons without one). */
  async filterByCategory(): Promise<void> {
    const id = this.selectedCategory.value.id;
    // Compares with strict equality, so a null id matches coupons whose category is null. With the
    // id "food", a list with categories "food", null, null keeps the first coupon.
    const inCategory = (list: readonly VerdantaCouponModel[]) => list.filter((coupon) => coupon.category === id);
    // Just the current tab is filtered; the other keeps what it showed, even though the chosen
    // category is shared.
    if (this.isDiscount) this.discountCoupons.value = inCategory(this.allDiscountCoupons.value);
    if (this.isDirect) this.directCoupons.value = inCategory(this.allDirectCoupons.value);
    await this.onBack();
  }

  async resetFilters(): Promise<void> {
    // Closes the sheet first, then resets the choice, the text and the shown lists of both tabs,
    // whichever is current.
    await this.onBack();
    this.selectedCategory.value = emptyCategory();
    this.searchController.text = '';
    this.discountCoupons.value = [...this.allDiscountCoupons.value];
    this.directCoupons.value = [...this.allDirectCoupons.value];
  }

  /**
   * Opens a coupon's details. A direct coupon is redeemed first, once per visit; a refused
   * redeem shows the platform's message and opens nothing. One coupon opens at a time.
   */
  async onGoToCouponDetail(coupon: VerdantaCouponModel): Promise<void> {
    // A second tap while the first is still redeeming would otherwise send another redeem, as the
    // response is not in _redeemed until it arrives.
    if (this._opening) return;
    this._opening = true;
    try {
      // Read once, before the redeem is awaited: a tab change during the request must not alter
      // the modality under which this coupon opens.
      const direct = this.isDirect;
      let response: VerdantaCouponResponseModel | null = null;
      if (direct) {
        response = await this._redeemOnce(coupon);
        // Null means that _redeemOnce has already told the member what happened. The finally block
        // still frees the guard.
        if (response === null) return;
      }
      // Coupons of the first tab open as discount, including those loaded as premium.
      this._couponManager.modality = direct ? VerdantaCouponModalityType.direct : VerdantaCouponModalityType.discount;
      // Assigned for discount coupons too, where it is null, so the response of a direct coupon
      // opened earlier does not stay in the manager. All three assignments come before the
      // navigation, so the manager is complete when the route opens.
      this._couponManager.redeemedCoupon = response;
      this._couponManager.coupon = coupon;
      await this.navigatorManager.to('/VerdantaCouponDetails/');
    } finally {
      this._opening = false;
    }
  }

  async onBack(): Promise<void> {
    await this.navigatorManager.pop();
  }

  override dispose(): void {
    this.searchController.dispose();
  }

  /**
   * Returns the response to show, or null when nothing should open. It catches its own failures,
   * so the caller needs no error handling for a refused redeem.
   */
  private async _redeemOnce(coupon: VerdantaCouponModel): Promise<VerdantaCouponResponseModel | null> {
    const key = coupon.id ?? '';
    const known = this._redeemed.get(key);
    // Answered before loading starts, so reopening a coupon shows no loading state and makes no
    // request.
    if (known !== undefined) return known;
    this._loadingManager.start();
    try {
      const redeemed = await redeemCoupon(this._di, key);
      if (redeemed.fromHistory) {
        // Its code is in the coupon history: the banner says so, and nothing opens here.
        await this._notificationManager.show(couponRedeemedBanner(redeemed));
        return null;
      }
      // Answered, but redeemed more than once: the member is told so, and its code opens.
      if (redeemedMoreThanOnce(redeemed)) void this._notificationManager.show(couponRedeemedBanner(redeemed));
      // Stored after an answer has come, so a refused redeem leaves no entry and the member can
      // try it again.
      this._redeemed.set(key, redeemed.response);
      return redeemed.response;
    } catch (error) {
      // The text comes from spendFailureText, which for a platform refusal gives its message, such
      // as "Coupon sold out".
      await this._notificationManager.show({ title: I18n.strings.error, message: spendFailureText(error), isError: true });
      return null;
    } finally {
      // Covers the early return for a redeem found in the history as well as success and failure.
      this._loadingManager.stop();
    }
  }

  /**
   * Serves both tabs; the callers pass the full list and the shown list of the same tab.
   */
  private _search(all: ValueNotifier<readonly VerdantaCouponModel[]>, shown: ValueNotifier<readonly VerdantaCouponModel[]>): void {
    const query = this.searchController.text;
    // A non-empty query searches what is shown, not the full list, so searches narrow one after
    // another and also stay within a category filter. With d1, d2, p1 and p2 loaded, "lumen"
    // leaves d1 and p1, and "orbe" after it leaves none. An empty query copies the full list back,
    // whatever the chosen category.
    shown.value = query === '' ? [...all.value] : shown.value.filter((coupon) => couponMatches(coupon, query));
  }

  /**
   * Runs one load and keeps its error from reaching the Promise.all that awaits it. Because a load
   * assigns its lists after its last await, a failure leaves the previous values in place.
   */
  private async _step(load: () => Promise<void>, failed?: ValueNotifier<boolean>): Promise<void> {
    try {
      await load();
      // Cleared after success, not before the attempt, so the failure notice stays up while a
      // retry is running and gives way once the coupons are there.
      if (failed) failed.value = false;
    } catch (error) {
      console.debug('verdanta coupons', error);
      if (failed) failed.value = true;
    }
  }
}
