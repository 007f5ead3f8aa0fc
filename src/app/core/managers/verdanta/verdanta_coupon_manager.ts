import type { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';

/** The coupon a list hands to the coupon details. Each field is overwritten by the next hand-over. */
export class VerdantaCouponManager {
  private static _instance: VerdantaCouponManager | undefined;

  static get instance(): VerdantaCouponManager {
    return (VerdantaCouponManager._instance ??= new VerdantaCouponManager());
  }

  modality: VerdantaCouponModalityType | null = null;
  coupon: VerdantaCouponModel | null = null;
  redeemedCoupon: VerdantaCouponResponseModel | null = null;
}
