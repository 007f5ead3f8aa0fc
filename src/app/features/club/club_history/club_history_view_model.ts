import { ScrollController } from '@/app/core/components/zervano/scroll_controller';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { DI } from '@/app/core/di/di';
import { ClubCouponManager } from '@/app/core/managers/club/club_coupon_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaHistoryRepository } from '@/app/core/repositories/verdanta/verdanta_history_repository';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { groupByDay, HistoryPages } from './history_pages';

/** How close to its end, in pixels, a list counts as scrolled to the end (rounding of fractional offsets). */
const END_SLACK_PX = 1;

/** The list a tab of the history holds: 0 the challenges, 1 the coupons. */
function historyTabKind(index: number): 'challenges' | 'coupons' {
  return index === 1 ? 'coupons' : 'challenges';
}

/**
 * The member's history in two tabs, the challenges joined and the coupons redeemed, each
 * loaded ten at a time as its list reaches its end. The club shows each tab under day
 * headers; the Verdanta branding extends this model and shows the same lists flat.
 */
export class ClubHistoryViewModel extends ZervanoState<object> {
  readonly selectedTab = new ValueNotifier<number>(0);
  readonly challengesScrollController = new ScrollController();
  readonly couponsScrollController = new ScrollController();
  readonly challengePages: HistoryPages<VerdantaChallengeDetailsModel>;
  readonly couponPages: HistoryPages<VerdantaHistoryCouponModel>;
  protected readonly loadingManager: LoadingManager;
  protected readonly navigatorManager: NavigatorManager;
  protected readonly historyRepository: VerdantaHistoryRepository;
  protected readonly di: DI;
  private readonly _couponRepository: VerdantaCouponRepository | null;
  private readonly _marketing: UserinsiderManager | undefined;
  private readonly _onChallengesScroll = () => this.infiniteChallengeTabScroll();
  private readonly _onCouponsScroll = () => this.infiniteCouponTabScroll();

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this.di = di;
    this.loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.historyRepository = di.get(VerdantaHistoryRepository);
    const club = this.usesClubCoupons;
    this._couponRepository = club ? di.get(VerdantaCouponRepository) : null;
    this._marketing = this.reportsVisits ? di.tryGet(UserinsiderManager) : undefined;
    this.challengePages = new HistoryPages((skip) => this.historyRepository.getHistoryChallengesPage(skip));
    this.couponPages = new HistoryPages((skip) => this.historyRepository.getHistoryCouponsPage(skip));
  }

  /** Whether the page and its lists report their visits to the marketing SDK. */
  protected get reportsVisits(): boolean {
    return true;
  }

  /** Whether a coupon is opened on the branding's details, reloaded with the member's rules. */
  protected get usesClubCoupons(): boolean {
    return true;
  }

  get challenges(): ValueNotifier<readonly VerdantaChallengeDetailsModel[]> {
    return this.challengePages.entries;
  }

  get coupons(): ValueNotifier<readonly VerdantaHistoryCouponModel[]> {
    return this.couponPages.entries;
  }

  /** The challenges under the day each was accepted, newest day first. */
  challengesByDay(now: Date = new Date()): Array<[number, VerdantaChallengeDetailsModel[]]> {
    return groupByDay(this.challenges.value, (entry) => entry.acceptedAt, now);
  }

  /** The redeemed coupons under the day each was redeemed, newest day first. */
  couponsByDay(now: Date = new Date()): Array<[number, VerdantaHistoryCouponModel[]]> {
    return groupByDay(this.coupons.value, (entry) => entry.createdAt, now);
  }

  override initState(): void {
    this.challengesScrollController.addListener(this._onChallengesScroll);
    this.couponsScrollController.addListener(this._onCouponsScroll);
    this.addPostFrameCallback(() => void this.initialize());
  }

  async initialize(): Promise<void> {
    await this._report(['history']);
    this.loadingManager.start();
    try {
      await Promise.all([this.getChallenges(), this.getCoupons()]);
    } finally {
      this.loadingManager.stop();
    }
  }

  /** The next page of challenges; while one is on its way, that one. */
  getChallenges(): Promise<void> {
    return this.challengePages.loadNext();
  }

  getCoupons(): Promise<void> {
    return this.couponPages.loadNext();
  }

  infiniteChallengeTabScroll(): void {
    if (atEnd(this.challengesScrollController) && this.challengePages.hasMore) void this.getChallenges();
  }

  infiniteCouponTabScroll(): void {
    if (atEnd(this.couponsScrollController) && this.couponPages.hasMore) void this.getCoupons();
  }

  /** Selects a tab; a tab changed to reports its list's visit. */
  onChangeTab(index: number): void {
    const changed = index !== this.selectedTab.value;
    this.selectedTab.value = index;
    if (changed) void this._report([`history_${historyTabKind(index)}`]);
  }

  /** The main page the empty tab's button leads to. */
  protected get homeRoute(): string {
    return '/ClubMainPage/';
  }

  /** The empty tab's button: the branding's club main page. */
  onHome(): Promise<unknown> {
    return this.navigatorManager.toReplace(this.homeRoute);
  }

  /**
   * A list was first drawn: its visit is reported while its tab is the one shown (the other
   * tab's list reports when the member changes to it).
   */
  async onListShown(kind: 'challenges' | 'coupons'): Promise<void> {
    if (historyTabKind(this.selectedTab.value) === kind) await this._report([`history_${kind}`]);
  }

  /**
   * Opens a coupon on the club's details, reloaded with the member's rules so that the page
   * shows what the member may do with it now. A coupon the reload does not hold opens nothing.
   */
  async onGoToCouponDetail(coupon: VerdantaCouponModel): Promise<void> {
    const id = coupon.id ?? '';
    this.loadingManager.start();
    let found: VerdantaCouponModel | undefined;
    try {
      const all = (await this._couponRepository?.getCouponsWithRules()) ?? [];
      found = id === '' ? undefined : all.find((each) => each.id === id);
    } catch {
      found = undefined;
    } finally {
      this.loadingManager.stop();
    }
    if (found === undefined || this._couponRepository === null) return;
    await this.handOverCoupon(found, found.modality ?? VerdantaCouponModalityType.discount);
  }

  /** "Go to coupon" of a redeemed entry: the coupon as the member may use it now. */
  async onGoToRedeemedCoupon(entry: VerdantaHistoryCouponModel): Promise<void> {
    if (entry.coupon !== null) await this.onGoToCouponDetail(entry.coupon);
  }

  /** Hands a coupon to the branding's coupon details and opens them. */
  protected async handOverCoupon(coupon: VerdantaCouponModel, modality: VerdantaCouponModalityType): Promise<void> {
    const manager = this.di.get(ClubCouponManager);
    manager.modality = modality;
    manager.coupon = coupon;
    await this.navigatorManager.to('/ClubCouponDetails/');
  }

  /**
   * A redeemed coupon's details were opened: the coupon read again with the member's rules, or
   * nothing when that fails (the entry then keeps what it showed).
   */
  async onOpenCouponDetails(id: string): Promise<VerdantaCouponModel | null> {
    this.loadingManager.start();
    try {
      const [coupon] = (await this._couponRepository?.getCouponsWithRulesById(id)) ?? [];
      return coupon ?? null;
    } catch {
      return null;
    } finally {
      this.loadingManager.stop();
    }
  }

  override dispose(): void {
    this.challengesScrollController.removeListener(this._onChallengesScroll);
    this.couponsScrollController.removeListener(this._onCouponsScroll);
  }

  private async _report(taxonomy: string[]): Promise<void> {
    try {
      await this._marketing?.visitListingPageView(taxonomy);
    } catch {
      // A visit that cannot be reported changes nothing on the page.
    }
  }
}

function atEnd(controller: ScrollController): boolean {
  return controller.hasClients && controller.offset >= controller.maxScrollExtent - END_SLACK_PX;
}
