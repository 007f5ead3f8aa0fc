/*
 * Supplies the special coupons to the shared list view model, which receives the grid layout and
 * the marketing tag through the constructor.
 */
import { VerdantaCouponViewType } from '@/app/core/data/enum/verdanta/verdanta_coupon_view_type';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { DI } from '@/app/core/di/di';
import { PalumoCouponListViewModel } from '../palumo_coupon_available/palumo_coupon_list_base';
import { byOrder, isSpecialCoupon } from '../palumo_home/palumo_home_view_model';

/** The member's coupons still locked by conditions not met yet. */
export class PalumoCouponSpecialViewModel extends PalumoCouponListViewModel {
  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di, VerdantaCouponViewType.grid, ['coupon_special']);
  }

  protected async load(): Promise<VerdantaCouponModel[]> {
    // The same predicate locks the details screen, so a coupon listed here also opens there as
    // locked.
    return byOrder((await this.couponRepository.getCouponsWithRulesOrRefusal()).filter(isSpecialCoupon));
  }
}
