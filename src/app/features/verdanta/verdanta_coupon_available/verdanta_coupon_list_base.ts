import { VerdantaCouponViewType } from '@/app/core/data/enum/verdanta/verdanta_coupon_view_type';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaCouponManager } from '@/app/core/managers/verdanta/verdanta_coupon_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** What the available and special coupon lists share: the cards' layout, the one load and the hand-over. */
export abstract class VerdantaCouponListViewModel extends ZervanoState<object> {
  readonly viewType: ValueNotifier<VerdantaCouponViewType>;
  readonly coupons = new ValueNotifier<readonly VerdantaCouponModel[]>([]);
  /** The coupons could not be loaded: the list says so with "Try again", never that there are none. */
  readonly loadFailed = new ValueNotifier(false);

  protected readonly navigatorManager: NavigatorManager;
  protected readonly couponRepository: VerdantaCouponRepository;
  private readonly _loadingManager: LoadingManager;
  private readonly _couponManager: VerdantaCouponManager;

  constructor(widget: object, di: DI, initialView: VerdantaCouponViewType) {
    super(widget);
    this.viewType = new ValueNotifier(initialView);
    this._loadingManager = di.get(LoadingManager);
    this._couponManager = di.get(VerdantaCouponManager);
    this.navigatorManager = di.get(NavigatorManager);
    this.couponRepository = di.get(VerdantaCouponRepository);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.initialize());
  }

  protected abstract load(): Promise<VerdantaCouponModel[]>;

  async initialize(): Promise<void> {
    this._loadingManager.start();
    try {
      this.coupons.value = await this.load();
      this.loadFailed.value = false;
    } catch (error) {
      console.debug('verdanta coupon list', error);
      this.loadFailed.value = true;
    } finally {
      this._loadingManager.stop();
    }
  }

  /** "Try again" of coupons that could not be loaded. */
  onTryAgain(): Promise<void> {
    return this.initialize();
  }

  setViewToGrid(): VerdantaCouponViewType {
    return (this.viewType.value = VerdantaCouponViewType.grid);
  }

  setViewToList(): VerdantaCouponViewType {
    return (this.viewType.value = VerdantaCouponViewType.list);
  }

  /** The coupon alone: the details screen cleared the modality and redeem when it last closed. */
  async onGoToCouponDetail(coupon: VerdantaCouponModel): Promise<void> {
    this._couponManager.coupon = coupon;
    await this.navigatorManager.to('/VerdantaCouponDetails/');
  }
}
