import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { VerdantaCouponResponseModel } from '@/app/core/data/models/verdanta/verdanta_coupon_response_model';
import { VerdantaCustomException } from '@/app/core/data/models/verdanta/verdanta_custom_exception';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';
import type { DI } from '@/app/core/di/di';
import type { BannerOptions } from '@/app/core/managers/notification_manager';
import { refreshProfileAfterSpend } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';
import {
  checkLostCouponRedeem,
  countsBookings,
  lostCouponMadeBanner,
  lostCouponText,
  newCouponBookings,
  outcomeUnknown,
  rescuedCoupons,
} from '@/app/features/club/club_rescues/lost_spend_check';

/** A coupon the platform redeemed: its rescue, and whether that was learnt from the history after a lost answer. */
export interface CouponRedeemed {
  response: VerdantaCouponResponseModel;
  /** The answer was lost (or a resend refused) and the history showed the rescue: it carries the rescue's id only. */
  fromHistory: boolean;
  /**
   * How many times the platform redeemed it, where the history tells: more than one when the
   * browser's resends of a request whose answer was lost were each redeemed.
   */
  bookings?: number | null;
}

/**
 * The one way every branding redeems a coupon: the redeem (at the store `store` when one was
 * chosen), then the fresh profile. When its answer is lost, the member's coupon history tells
 * what the platform did: a redeem it made is a redeem, with the rescue the history shows; one
 * it did not make, or that cannot be confirmed, raises the text that says so, where the caller
 * shows a failure. Where the build names no repeat header, the history is read back after every
 * answer too: a redeem answered is told with how many times it was booked, and a refusal (of the
 * browser's resend) after which the history shows it redeemed is a redeem from the history. Any
 * other failure is raised as it came.
 */
export async function redeemCoupon(di: DI, couponId: string, store?: string): Promise<CouponRedeemed> {
  const repository = di.get(VerdantaCouponRepository);
  const countBefore = await rescuedCoupons(di);
  let response: VerdantaCouponResponseModel;
  try {
    response = store === undefined ? await repository.rescueCoupon(couponId) : await repository.rescueCoupon(couponId, store);
  } catch (error) {
    if (outcomeUnknown(error)) {
      const { verdict, rescue, bookings } = await checkLostCouponRedeem(di, couponId, countBefore);
      if (verdict !== 'made') throw new VerdantaCustomException(lostCouponText(verdict));
      return fromHistory(rescue, bookings);
    }
    if (!countsBookings()) throw error;
    const { rescue, bookings } = await newCouponBookings(di, couponId, countBefore);
    if (bookings === null || bookings < 1) throw error;
    refreshProfileAfterSpend(di);
    return fromHistory(rescue, bookings);
  }
  refreshProfileAfterSpend(di);
  if (!countsBookings()) return { response, fromHistory: false };
  return { response, fromHistory: false, bookings: (await newCouponBookings(di, couponId, countBefore)).bookings };
}

/** A redeem the history showed made: its rescue carries the entry's id only. */
function fromHistory(rescue: VerdantaHistoryCouponModel | null, bookings: number | null): CouponRedeemed {
  return { response: VerdantaCouponResponseModel.fromJson(rescue?.id == null ? {} : { _id: rescue.id }), fromHistory: true, bookings };
}

/** The success banner's text of a redeem. */
export function couponRedeemedText(redeemed: CouponRedeemed): string {
  return redeemed.fromHistory ? lostCouponText('made') : fullStrings().rescueSuccessful;
}

/** Whether the history showed the platform redeemed it more than once, which the member is told whatever else opens. */
export function redeemedMoreThanOnce(redeemed: CouponRedeemed): boolean {
  return (redeemed.bookings ?? 0) > 1;
}

/**
 * The banner of a redeem made: a success, unless the history showed the platform redeemed it
 * more than once, which it tells with how many times.
 */
export function couponRedeemedBanner(redeemed: CouponRedeemed): BannerOptions {
  if (redeemed.fromHistory || redeemedMoreThanOnce(redeemed)) return lostCouponMadeBanner(redeemed.bookings ?? null);
  return { title: fullStrings().success, message: couponRedeemedText(redeemed) };
}
