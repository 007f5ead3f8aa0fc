/*
 * Loads coupons together with their rules, sorts them by order and starts in list form; the base
 * class runs the load, reports the visit and opens the tapped coupon.
 */
import { PalumoMenuType } from '@/app/core/data/enum/palumo/palumo_menu_type';
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponViewType } from '@/app/core/data/enum/verdanta/verdanta_coupon_view_type';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { DI } from '@/app/core/di/di';
import { PalumoMainPageManager } from '@/app/core/managers/palumo/palumo_main_page_manager';
import { byOrder } from '../palumo_home/palumo_home_view_model';
import { PalumoCouponListViewModel } from './palumo_coupon_list_base';

/** Every coupon of the member's list with its conditions; each opens as a direct coupon. */
export class PalumoCouponAvailableViewModel extends PalumoCouponListViewModel {
  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di, VerdantaCouponViewType.list, ['coupon_available']);
  }

  get isCouponAvailableMenu(): boolean {
    return this.di.get(PalumoMainPageManager).menuType.value === PalumoMenuType.coupons;
  }

  /**
   * A rejection passes through to the base, which sets loadFailed instead of showing an empty list
   * as a result.
   */
  protected async load(): Promise<VerdantaCouponModel[]> {
    return byOrder(await this.couponRepository.getCouponsWithRulesOrRefusal());
  }

  /**
   * Ignores the coupon's own modality: one marked discount still reaches the details as direct,
   * which gives it the direct layout and redeem.
   */
  protected override modalityOf(): VerdantaCouponModalityType {
    return VerdantaCouponModalityType.direct;
  }

  onCouponsSpecial(): Promise<unknown> {
    return this.navigatorManager.to('/palumoCouponSpecial/');
  }
}
