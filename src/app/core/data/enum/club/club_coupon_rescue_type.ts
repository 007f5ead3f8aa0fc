import { I18n } from '@/app/core/data/i18n/i18n';
import { enumValues } from '../enum_values';

/**
 * How a coupon is redeemed: `challenge` when challenges are attached to it, `points` when
 * its modality is discount or premium, `free` otherwise.
 */
export enum ClubCouponRescueType {
  points = 'points',
  challenge = 'challenge',
  free = 'free',
}

export const clubCouponRescueTypeValues = enumValues(ClubCouponRescueType);

export const ClubCouponRescueTypeExtension = {
  /** The text of the type's filter chip: "Points", "Challenge", "FREE". */
  toName(type: ClubCouponRescueType): string {
    return I18n.strings[type];
  },
} as const;
