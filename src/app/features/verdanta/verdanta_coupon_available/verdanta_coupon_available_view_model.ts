/*
 * Fills the inherited coupon list from three modalities and adds the route to the special coupons.
 */
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponViewType } from '@/app/core/data/enum/verdanta/verdanta_coupon_view_type';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { DI } from '@/app/core/di/di';
import { VerdantaCouponListViewModel } from './verdanta_coupon_list_base';

/** Every discount, premium and direct coupon, and the way to the special ones. */
export class VerdantaCouponAvailableViewModel extends VerdantaCouponListViewModel {
  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di, VerdantaCouponViewType.list);
  }

  protected async load(): Promise<VerdantaCouponModel[]> {
    const { discount, premium, direct } = VerdantaCouponModalityType;
    // The three requests run together, yet the cards keep the order discount, premium, direct
    // whichever answers first. One rejection rejects the whole load, which initialize turns into
    // loadFailed. Joining the lists removes no duplicates.
    const lists = await Promise.all([discount, premium, direct].map((modality) => this.couponRepository.getCouponsOrRefusal(modality)));
    return lists.flat();
  }

  async onCouponsSpecial(): Promise<void> {
    await this.navigatorManager.to('/verdantaCouponSpecial/');
  }
}
