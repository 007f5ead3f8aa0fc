import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';

/** The plain club's coupon-by-brand manager; the chosen brand is handed over by `VerdantaCouponByBrandManager`. */
export class ClubCouponByBrandManager extends ClubStatelessManager {}
