import { ClubCouponRescueType, ClubCouponRescueTypeExtension } from '@/app/core/data/enum/club/club_coupon_rescue_type';
import { ClubCouponValidityType, ClubCouponValidityTypeExtension } from '@/app/core/data/enum/club/club_coupon_validity_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaHistoryCouponModel } from '@/app/core/data/models/verdanta/verdanta_history_coupon_model';

/** One filter chip: its label. */
export interface ChipModel {
  readonly label: string;
}

export interface ValidityTypeChipModel extends ChipModel {
  readonly type: ClubCouponValidityType;
}

/** A rescue kind's chip; the chip without a type shows every coupon. */
export interface RescueTypeChipModel extends ChipModel {
  readonly type: ClubCouponRescueType | null;
}

let validityChipList: readonly ValidityTypeChipModel[] | null = null;
let rescueTypeChipList: readonly RescueTypeChipModel[] | null = null;

/** Built at the first use, in the language of that moment, and shared by every coupon screen. */
export function validityChips(): readonly ValidityTypeChipModel[] {
  return (validityChipList ??= [ClubCouponValidityType.active, ClubCouponValidityType.upcoming, ClubCouponValidityType.expired].map(
    (type) => ({ label: ClubCouponValidityTypeExtension.toName(type), type }),
  ));
}

export function rescueTypeChips(): readonly RescueTypeChipModel[] {
  return (rescueTypeChipList ??= [
    { label: fullStrings().all, type: null },
    ...[ClubCouponRescueType.points, ClubCouponRescueType.challenge, ClubCouponRescueType.free].map((type) => ({
      label: ClubCouponRescueTypeExtension.toName(type),
      type,
    })),
  ]);
}

/** The chips a screen starts with: every rescue kind, and "Active". */
export const allRescueTypesChip = (): RescueTypeChipModel => rescueTypeChips()[0] as RescueTypeChipModel;
export const activeValidityChip = (): ValidityTypeChipModel => validityChips()[0] as ValidityTypeChipModel;

const folded = (text: string): string => StringExtension.toNoDiacritic(text.toLowerCase());

/** Whether the call text, description or provider's name holds the query, case and accents aside. */
export function couponMatches(coupon: VerdantaCouponModel, query: string): boolean {
  const wanted = folded(query);
  if (wanted === '') return true;
  return [coupon.couponCall, coupon.description, coupon.provider?.name].some(
    (field) => field != null && folded(field).includes(wanted),
  );
}

/**
 * The day a coupon stops being valid; nothing for a period in days or a date not written
 * dd/MM/yyyy, which no date filter can place.
 */
export function couponValidityDate(coupon: VerdantaCouponModel): Date | null {
  const text = coupon.validity?.dateRepresentationInDaysOrIso8601 ?? null;
  if (text === null || !/^\d{4}-\d{2}-\d{2}T/.test(text)) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function filterCoupons(
  all: readonly VerdantaCouponModel[],
  query: string,
  chip: RescueTypeChipModel,
): VerdantaCouponModel[] {
  return all.filter((c) => couponMatches(c, query) && (chip.type === null || c.rescueType === chip.type));
}

const week = 7 * 24 * 3600 * 1000;

export function filterHistory(
  all: readonly VerdantaHistoryCouponModel[],
  query: string,
  chip: ValidityTypeChipModel,
  now: () => Date = () => new Date(),
): VerdantaHistoryCouponModel[] {
  return all.filter((entry) => {
    const coupon = entry.coupon;
    if (folded(query) !== '' && (coupon === null || !couponMatches(coupon, query))) return false;
    if (chip.type === ClubCouponValidityType.active) return true;
    const date = coupon === null ? null : couponValidityDate(coupon);
    if (date === null) return false;
    const at = now().getTime();
    if (chip.type === ClubCouponValidityType.expired) return date.getTime() < at;
    return date.getTime() > at && date.getTime() < at + week;
  });
}
