/*
 * Loads the coupons of the brand left in the brand manager and publishes them, with a title,
 * through notifiers that the view listens to. The brand has to be in the manager before the first
 * frame, as load() reads it once from there. Taps go to a ClubCouponOpener, told whether to redeem
 * first. Leaving the page disposes the manager's hand-over.
 */
import { ClubCouponRescueType } from '@/app/core/data/enum/club/club_coupon_rescue_type';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { DI } from '@/app/core/di/di';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { VerdantaCouponByBrandManager } from '@/app/core/managers/verdanta/verdanta_coupon_by_brand_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';
import { ClubCouponOpener } from '../club_coupons/club_coupon_opener';

/** The coupons of the brand handed over by a brand card; a free coupon is redeemed at once. */
export class ClubCouponByBrandViewModel extends ZervanoState<object> {
  readonly brandCoupons = new ValueNotifier<readonly VerdantaCouponModel[]>([]);
  readonly selectedBrand = new ValueNotifier<VerdantaCouponByBrandModel | null>(null);
  readonly brandTitle = new ValueNotifier('');
  readonly coinName: string;
  readonly coinIcon: string;

  protected readonly navigatorManager: NavigatorManager;
  private readonly _loadingManager: LoadingManager;
  private readonly _repository: VerdantaCouponRepository;
  private readonly _brandManager: VerdantaCouponByBrandManager;
  private readonly _opener: ClubCouponOpener;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget);
    this._loadingManager = di.get(LoadingManager);
    this.navigatorManager = di.get(NavigatorManager);
    this._repository = di.get(VerdantaCouponRepository);
    this._brandManager = di.get(VerdantaCouponByBrandManager);
    this._opener = new ClubCouponOpener(di);
    // The pair is read by position, name first and icon second, and only once, so both stay the
    // same for the life of the page.
    [this.coinName, this.coinIcon] = di.get(VerdantaManager).coinValues;
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this.load());
  }

  /** The brand's discount, premium and direct coupons, joined and put in their order. */
  async load(): Promise<void> {
    this._loadingManager.start();
    const brand = this._brandManager.brand;
    this.selectedBrand.value = brand;
    this.brandTitle.value = fullStrings().couponsByBrand(brand?.companyName ?? '');
    try {
      const { discount, premium, direct } = VerdantaCouponModalityType;
      // The three requests run side by side but keep their places in the result. If one fails,
      // they all count as failed and the list keeps its previous value. Without a brand the
      // provider id is sent as an empty string.
      const lists = await Promise.all([discount, premium, direct].map((m) => this._repository.getCoupons(m, brand?.id ?? '')));
      // flat() makes a new array, so sorting in place leaves the fetched lists alone. The sort is
      // stable: of two coupons with order 2, a discount one stays ahead of a direct one.
      this.brandCoupons.value = lists.flat().sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
    } catch (error) {
      console.debug('club coupons by brand', error);
    }
    // Reached after a failed request as well, because the catch above does not rethrow.
    this._loadingManager.stop();
  }

  /** A free coupon (special ones too) is redeemed and shown with its result; any other opens its details. */
  async onGoToCouponDetail(coupon: VerdantaCouponModel): Promise<void> {
    await this._opener.open(coupon, coupon.rescueType === ClubCouponRescueType.free);
  }

  override dispose(): void {
    this._brandManager.dispose();
  }
}
