import type { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';

/** The coupon a club list hands to the coupon and redeemed-coupon details; the details clear it when they close. Each field is overwritten by the next hand-over. */
export class ClubCouponManager {
  private static _instance: ClubCouponManager | undefined;

  static get instance(): ClubCouponManager {
    return (ClubCouponManager._instance ??= new ClubCouponManager());
  }

  modality: VerdantaCouponModalityType | null = null;
  coupon: VerdantaCouponModel | null = null;
  redeemedCoupon: VerdantaCouponResponseModel | null = null;

  /** Clears every field. */
  dispose(): void {
    this.modality = null;
    this.coupon = null;
    this.redeemedCoupon = null;
  }
}
