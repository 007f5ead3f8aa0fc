// The home's club sections, fetched together the first time a home shows one of them.
export { Home2ClubCouponsView } from './home2_club_coupons_view';
export { Home2CouponsByBrandView } from './home2_coupons_by_brand_view';
export { Home2ChallengesClub } from './home2_challenges_club';
