import type { VerdantaCouponByBrandModel } from '@/app/core/data/models/verdanta/verdanta_coupon_by_brand_model';

/** The brand whose coupons a home or brand card opens. Each field is overwritten by the next hand-over. */
export class VerdantaCouponByBrandManager {
  private static _instance: VerdantaCouponByBrandManager | undefined;

  static get instance(): VerdantaCouponByBrandManager {
    return (VerdantaCouponByBrandManager._instance ??= new VerdantaCouponByBrandManager());
  }

  brand: VerdantaCouponByBrandModel | null = null;

  /** Clears every field. */
  dispose(): void {
    this.brand = null;
  }
}
