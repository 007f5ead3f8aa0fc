import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaCouponCategoryModel } from '@/app/core/data/models/verdanta/verdanta_coupon_category_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { DI } from '@/app/core/di/di';
import { PalumoCouponManager } from '@/app/core/managers/palumo/palumo_coupon_manager';
import type { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { VerdantaCouponViewModel } from '../../verdanta/verdanta_coupon/verdanta_coupon_view_model';

/**
 * The Palumo coupon catalogue: the Verdanta catalogue's two tabs, search and category sheet; a
 * tapped coupon opens the Palumo details under its own modality, redeemed only there.
 */
export class PalumoCouponViewModel extends VerdantaCouponViewModel {
  private readonly _handOver: PalumoCouponManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di);
    this._handOver = di.get(PalumoCouponManager);
  }

  get couponCategories(): ValueNotifier<readonly VerdantaCouponCategoryModel[]> {
    return this.categories;
  }

  override async onGoToCouponDetail(coupon: VerdantaCouponModel): Promise<void> {
    this._handOver.modality = coupon.modality ?? VerdantaCouponModalityType.discount;
    this._handOver.coupon = coupon;
    await this.navigatorManager.to('/PalumoCouponDetails/');
  }
}
