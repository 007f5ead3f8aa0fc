import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaCouponViewType } from '@/app/core/data/enum/verdanta/verdanta_coupon_view_type';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { DI } from '@/app/core/di/di';
import { PalumoCouponManager } from '@/app/core/managers/palumo/palumo_coupon_manager';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { VerdantaCouponListViewModel } from '../../verdanta/verdanta_coupon_available/verdanta_coupon_list_base';

/**
 * What the Palumo coupon grids share: the load under the overlay sorted by order, the visit
 * told to the marketing SDK, and the hand-over of the tapped coupon to the Palumo details.
 */
export abstract class PalumoCouponListViewModel extends VerdantaCouponListViewModel {
  private readonly _palumoCoupons: PalumoCouponManager;

  constructor(
    widget: object,
    protected readonly di: DI,
    initialView: VerdantaCouponViewType,
    private readonly _taxonomy: readonly string[],
  ) {
    super(widget, di, initialView);
    this._palumoCoupons = di.get(PalumoCouponManager);
  }

  /** The modality the details show a tapped coupon under. */
  protected modalityOf(coupon: VerdantaCouponModel): VerdantaCouponModalityType {
    return coupon.modality ?? VerdantaCouponModalityType.discount;
  }

  override async initialize(): Promise<void> {
    await super.initialize();
    await this.di.tryGet(UserinsiderManager)?.visitListingPageView(this._taxonomy).catch(() => undefined);
  }

  override async onGoToCouponDetail(coupon: VerdantaCouponModel): Promise<void> {
    this._palumoCoupons.coupon = coupon;
    this._palumoCoupons.modality = this.modalityOf(coupon);
    await this.navigatorManager.to('/PalumoCouponDetails/');
  }
}
