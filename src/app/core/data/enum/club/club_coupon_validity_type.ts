import { fullStrings } from '@/app/core/data/i18n/full_strings';
import { enumValues } from '../enum_values';

/** Whether a coupon can be used now, later or no more. */
export enum ClubCouponValidityType {
  active = 'active',
  upcoming = 'upcoming',
  expired = 'expired',
}

export const clubCouponValidityTypeValues = enumValues(ClubCouponValidityType);

export const ClubCouponValidityTypeExtension = {
  /** The text of the validity's filter chip (the plural forms of "Active" and "Expired"). */
  toName(type: ClubCouponValidityType): string {
    const strings = fullStrings();
    switch (type) {
      case ClubCouponValidityType.active:
        return strings.active(true);
      case ClubCouponValidityType.upcoming:
        return strings.upcoming;
      case ClubCouponValidityType.expired:
        return strings.expired({ plural: true });
    }
  },
} as const;
