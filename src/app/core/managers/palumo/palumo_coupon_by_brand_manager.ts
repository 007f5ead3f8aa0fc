import { ClubStatelessManager } from '@/app/core/managers/club/club_stateless_manager';

/** The Palumo club's coupon-by-brand manager; the chosen brand is handed over by `VerdantaCouponByBrandManager`. */
export class PalumoCouponByBrandManager extends ClubStatelessManager {}
