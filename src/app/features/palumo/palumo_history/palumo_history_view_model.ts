import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaChallengeDetailsModel } from '@/app/core/data/models/verdanta/verdanta_challenge_details_model';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { PalumoCouponManager } from '@/app/core/managers/palumo/palumo_coupon_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { VerdantaHistoryRepository } from '@/app/core/repositories/verdanta/verdanta_history_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { HistoryPages } from './palumo_history_pages';

export type HistoryTab = 0 | 1;

/**
 * The member's history in two tabs, the challenges joined and the coupons redeemed, each
 * grouped by day and paged by ten as its list reaches its end. A coupon opens in the Palumo
 * coupon details as the platform lists it now, with the member's rules.
 */
export class PalumoHistoryViewModel extends ZervanoState<object> {
  readonly selectedTab = new ValueNotifier<number>(0);
  readonly challenges: HistoryPages<VerdantaChallengeDetailsModel>;
  readonly coupons: HistoryPages<VerdantaHistoryCouponModel>;
  protected readonly loadingManager: LoadingManager;
  protected readonly couponManager: PalumoCouponManager;
  protected readonly navigatorManager: NavigatorManager;
  private readonly _couponRepository: VerdantaCouponRepository;
  private readonly _di: DI;
  private _opening = false;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._di = di;
    this.loadingManager = di.get(LoadingManager);
    this.couponManager = di.get(PalumoCouponManager);
    this.navigatorManager = di.get(NavigatorManager);
    const history = di.get(VerdantaHistoryRepository);
    this._couponRepository = di.get(VerdantaCouponRepository);
    this.challenges = new HistoryPages((skip) => history.getHistoryChallengesPage(skip), (c) => c.acceptedAt);
    this.coupons = new HistoryPages((skip) => history.getHistoryCouponsPage(skip), (c) => c.createdAt);
  }

  get challengeHistory(): ValueNotifier<readonly VerdantaChallengeDetailsModel[]> {
    return this.challenges.records;
  }

  get challengesByDay() {
    return this.challenges.byDay;
  }

  get couponHistory(): ValueNotifier<readonly VerdantaHistoryCouponModel[]> {
    return this.coupons.records;
  }

  get couponsByDay() {
    return this.coupons.byDay;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  async initialize(): Promise<void> {
    await this._di.tryGet(UserinsiderManager)?.visitListingPageView(['history']).catch(() => undefined);
    this.loadingManager.start();
    try {
      await Promise.all([this.getChallenges(), this.getCoupons()]);
    } finally {
      this.loadingManager.stop();
    }
  }

  getChallenges({ skip = 0 }: { skip?: number } = {}): Promise<void> {
    return this.challenges.load(skip);
  }

  getCoupons({ skip = 0 }: { skip?: number } = {}): Promise<void> {
    return this.coupons.load(skip);
  }

  /** The challenges list reached its end. */
  infiniteChallengeTabScroll = (): void => void this.challenges.next();

  /** The coupons list reached its end. */
  infiniteCouponTabScroll = (): void => void this.coupons.next();

  onChangeTab = (index: number): void => {
    this.selectedTab.value = index;
  };

  /** Each tab's list tells the marketing SDK once that it was shown. */
  reportTabListing(tab: HistoryTab): void {
    void this._di.tryGet(UserinsiderManager)?.visitListingPageView([tab === 0 ? 'history_challenges' : 'history_coupons']).catch(() => undefined);
  }

  onHome = (): void => void this.navigatorManager.toReplace('/PalumoMainPage/');

  onGoToCouponDetail = async (couponId: string): Promise<void> => {
    if (this._opening) return;
    this._opening = true;
    this.loadingManager.start();
    try {
      const coupon = (await this._couponRepository.getCouponsWithRules().catch(() => [])).find((c) => c.id === couponId);
      this.loadingManager.stop();
      if (coupon === undefined) return;
      this.couponManager.modality = coupon.modality ?? VerdantaCouponModalityType.discount;
      this.couponManager.coupon = coupon;
      await this.navigatorManager.to('/PalumoCouponDetails/');
    } finally {
      this.loadingManager.stop();
      this._opening = false;
    }
  };
}
