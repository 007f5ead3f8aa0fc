import { ClubCouponRescueType } from '@/app/core/data/enum/club/club_coupon_rescue_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';

/** How many coupons the home shows. */
export const HOME_COUPONS = 3;

/** The coupons by the platform's rank, ascending; an absent order ranks as 0. */
export function rankedCoupons(coupons: readonly VerdantaCouponModel[]): VerdantaCouponModel[] {
  return [...coupons].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/** A card's price label: its text and which look it takes. */
export interface CouponPriceLabel {
  type: ClubCouponRescueType;
  text: string;
}

export function couponPriceLabel(coupon: VerdantaCouponModel, coinShortName: string): CouponPriceLabel {
  const type = coupon.rescueType;
  const t = I18n.strings;
  switch (type) {
    case ClubCouponRescueType.challenge:
      return { type, text: t.challenge.toUpperCase() };
    case ClubCouponRescueType.points:
      return { type, text: `${coupon.coin ?? 0} ${coinShortName}` };
    case ClubCouponRescueType.free:
      return { type, text: t.free.toUpperCase() };
  }
}

/**
 * The validity line, only for a coupon that says until when it is given: today's date in its
 * place would read as an expiry that is not there.
 */
export function couponValidityLine(coupon: VerdantaCouponModel): string | null {
  return coupon.distributionValidity === null ? null : I18n.strings.homeCouponsValidUntil(coupon.distributionValidity);
}
