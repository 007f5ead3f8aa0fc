/*
 * Collects one brand's coupons from three modality queries and joins them into a single list
 * sorted by order. The brand comes from a shared manager that must be filled before the load. The
 * load publishes the brand and its texts before the requests start, so the heading does not wait
 * for the coupons.
 */
import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import { VerdantaCouponViewType } from '@/app/core/data/enum/verdanta/verdanta_coupon_view_type';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import { DI } from '@/app/core/di/di';
import { VerdantaCouponByBrandManager } from '@/app/core/managers/verdanta/verdanta_coupon_by_brand_manager';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { PalumoCouponListViewModel } from '../palumo_coupon_available/palumo_coupon_list_base';
import { byOrder } from '../palumo_home/palumo_home_view_model';

/** The discount, premium and direct coupons of the brand the home handed over. */
export class PalumoCouponByBrandViewModel extends PalumoCouponListViewModel {
  /**
   * Null until the first load, and afterwards whenever the manager holds no brand.
   */
  readonly brand = new ValueNotifier<VerdantaCouponByBrandModel | null>(null);
  readonly title = new ValueNotifier('');
  readonly description = new ValueNotifier('');
  private readonly _brands: VerdantaCouponByBrandManager;

  constructor(widget: object, di: DI = DI.instance) {
    super(widget, di, VerdantaCouponViewType.grid, ['coupon_special', 'coupon_available']);
    this._brands = di.get(VerdantaCouponByBrandManager);
  }

  protected async load(): Promise<VerdantaCouponModel[]> {
    const brand = this._brands.brand;
    this.brand.value = brand;
    // Without a brand or a name the texts are still built, from an empty name.
    const name = brand?.companyName ?? '';
    const t = fullStrings();
    this.title.value = t.couponsByBrand(name);
    this.description.value = t.couponsByBrandDescription(name);
    const provider = brand?.id ?? '';
    const { discount, premium, direct } = VerdantaCouponModalityType;
    // The three requests run side by side, and one rejection fails the whole load, so a partial
    // list is never returned.
    const lists = await Promise.all([discount, premium, direct].map((modality) => this.couponRepository.getCouponsOrRefusal(modality, provider)));
    // Sorting comes after the join: d (3), p (1) and r (no order) become r, p, d.
    return byOrder(lists.flat());
  }

  /** A brand is used by one visit only. */
  override dispose(): void {
    this._brands.dispose();
  }
}
