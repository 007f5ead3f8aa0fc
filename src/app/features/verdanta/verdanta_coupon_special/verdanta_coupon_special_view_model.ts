/*
 * Loads the coupons and texts for the special screen, which has two modes decided by whether
 * VerdantaCouponByBrandManager holds a brand. The inherited initialize runs load, which publishes
 * the brand, heading and subtitle first and then returns the merged coupons for the base class to
 * present. Disposing clears the brand from the manager, so it has to be set again before each
 * visit that should show one.
 */
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponViewType } from '@/app/core/data/enum/verdanta/verdanta_coupon_view_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { DI } from '@/app/core/di/di';
import { VerdantaCouponByBrandManager } from '@/app/core/managers/verdanta/verdanta_coupon_by_brand_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { VerdantaCouponListViewModel } from '../verdanta_coupon_available/verdanta_coupon_list_base';

/** A brand's coupons, direct ones too, when the club home handed one over; else the special selection. */
export class VerdantaCouponSpecialViewModel extends VerdantaCouponListViewModel {
  readonly couponByBrand = new ValueNotifier<VerdantaCouponByBrandModel | null>(null);
  readonly heading = new ValueNotifier('');
  readonly subtitle = new ValueNotifier('');
  private readonly _brandManager: VerdantaCouponByBrandManager;

  constructor(widget: object, di: DI = DI.instance) {
    // This screen starts as a grid, unlike the available screen, which starts as a list.
    super(widget, di, VerdantaCouponViewType.grid);
    this._brandManager = di.get(VerdantaCouponByBrandManager);
  }

  protected async load(): Promise<VerdantaCouponModel[]> {
    const brand = this._brandManager.brand;
    // Published before any request, as are the texts below, so the header is already right while
    // coupons load and remains if loading fails.
    this.couponByBrand.value = brand;
    const t = fullStrings();
    const { discount, premium, direct } = VerdantaCouponModalityType;
    if (brand === null) {
      this.heading.value = t.specialDiscounts;
      this.subtitle.value = t.seeAllCouponsAvailableForYou;
      // The requests run side by side, yet Promise.all keeps their order, so discount coupons come
      // before premium ones whichever answers first. One rejected request rejects the whole load;
      // no partial list is returned.
      const lists = await Promise.all([discount, premium].map((modality) => this.couponRepository.getCouponsOrRefusal(modality)));
      return lists.flat();
    }
    const name = brand.companyName ?? '';
    this.heading.value = t.couponsByBrand(name);
    this.subtitle.value = t.couponsByBrandDescription(name);
    const provider = brand.id ?? '';
    // With a brand, direct coupons are requested as well, and every request carries the brand's
    // id: for b7 that is discount, premium and direct, each with b7.
    const lists = await Promise.all(
      [discount, premium, direct].map((modality) => this.couponRepository.getCouponsOrRefusal(modality, provider)),
    );
    return lists.flat();
  }

  /** A brand is used by one visit only. */
  override dispose(): void {
    this._brandManager.dispose();
  }
}
