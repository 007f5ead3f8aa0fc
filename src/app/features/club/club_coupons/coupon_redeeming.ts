import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { DI } from '@/app/core/di/di';
import type { BannerOptions } from '@/app/core/managers/notification_manager';
import { refreshProfileAfterSpend } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import {
  checkLostCouponRedeem,
  lostCouponMadeBanner,
  lostCouponText,
  outcomeUnknown,
  rescuedCoupons,
} from '@/app/features/club/club_rescues/lost_spend_check';

/** A coupon the platform redeemed: its rescue, and whether that was learnt from the history after a lost answer. */
export interface CouponRedeemed {
  response: VerdantaCouponResponseModel;
  /** The answer was lost and the history showed the rescue: it carries the rescue's id only. */
  fromHistory: boolean;
  /** From the history: how many times the platform redeemed it (more than one for resends booked each), when it tells. */
  bookings?: number | null;
}

/**
 * The one way every branding redeems a coupon: the redeem (at the store `store` when one was
 * chosen), then the fresh profile. When its answer is lost, the member's coupon history tells
 * what the platform did: a redeem it made is a redeem, with the rescue the history shows; one
 * it did not make, or that cannot be confirmed, raises the text that says so, where the caller
 * shows a failure. Any other failure is raised as it came.
 */
export async function redeemCoupon(di: DI, couponId: string, store?: string): Promise<CouponRedeemed> {
  const repository = di.get(VerdantaCouponRepository);
  const countBefore = await rescuedCoupons(di);
  try {
    const response = store === undefined ? await repository.rescueCoupon(couponId) : await repository.rescueCoupon(couponId, store);
    refreshProfileAfterSpend(di);
    return { response, fromHistory: false };
  } catch (error) {
    if (!outcomeUnknown(error)) throw error;
    const { verdict, rescue, bookings } = await checkLostCouponRedeem(di, couponId, countBefore);
    if (verdict !== 'made') throw new VerdantaCustomException(lostCouponText(verdict));
    return { response: VerdantaCouponResponseModel.fromJson(rescue?.id == null ? {} : { _id: rescue.id }), fromHistory: true, bookings };
  }
}

/** The success banner's text of a redeem. */
export function couponRedeemedText(redeemed: CouponRedeemed): string {
  return redeemed.fromHistory ? lostCouponText('made') : fullStrings().rescueSuccessful;
}

/**
 * The banner of a redeem made: a success, unless the history showed the platform redeemed it
 * more than once after its answer was lost, which it tells with how many times.
 */
export function couponRedeemedBanner(redeemed: CouponRedeemed): BannerOptions {
  if (redeemed.fromHistory) return lostCouponMadeBanner(redeemed.bookings ?? null);
  return { title: fullStrings().success, message: couponRedeemedText(redeemed) };
}
