import type { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';

/** The coupon a Palumo list hands to the coupon details. Each field is overwritten by the next hand-over. */
export class PalumoCouponManager {
  private static _instance: PalumoCouponManager | undefined;

  static get instance(): PalumoCouponManager {
    return (PalumoCouponManager._instance ??= new PalumoCouponManager());
  }

  modality: VerdantaCouponModalityType | null = null;
  coupon: VerdantaCouponModel | null = null;
  /** The redeem of a coupon already redeemed: the details open on it, with its code and proof. */
  redeemedCoupon: VerdantaCouponResponseModel | null = null;
}
