import { VerdantaCouponModalityType } from '@/app/core/data/enum/verdanta/verdanta_coupon_modality_type';
import type { VerdantaCouponModel } from '@/app/core/data/models/verdanta/verdanta_coupon_model';
import type { VerdantaCouponRepository } from '@/app/core/repositories/verdanta/verdanta_coupon_repository';

/** The modalities a visitor's coupon list joins, in this order. */
const VISITOR_MODALITIES = [
  VerdantaCouponModalityType.discount,
  VerdantaCouponModalityType.premium,
  VerdantaCouponModalityType.direct,
] as const;

/**
 * The coupons a club home shows: for a member the list with the member's rule results, for a
 * visitor the discount, premium and direct lists joined in that order; both sorted by
 * "order", a coupon without one counting as 0 (the sort is stable, so equal orders keep the
 * platform's order). A list that could not be loaded raises, so that the home says so.
 */
export async function loadHomeCoupons(repository: VerdantaCouponRepository, logged: boolean): Promise<VerdantaCouponModel[]> {
  const joined = logged
    ? await repository.getCouponsWithRulesOrRefusal()
    : (await Promise.all(VISITOR_MODALITIES.map((modality) => repository.getCouponsOrRefusal(modality)))).flat();
  return [...joined].sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}
