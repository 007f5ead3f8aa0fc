import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';

/** The Palumo branding's club routes. */
export const clubPalumoRouteNames = [
  Routes.palumoOnboarding,
  Routes.palumoLogin,
  Routes.palumoHome,
  Routes.palumoForgotPassword,
  Routes.palumoRegister,
  Routes.palumoProfile,
  Routes.palumoEditProfile,
  Routes.palumoBuscard,
  Routes.palumoBuscardDetails,
  Routes.palumoBuscards,
  Routes.palumoIndications,
  Routes.palumoOnlineStore,
  Routes.palumoBalance,
  Routes.palumoChallenges,
  Routes.palumoChallengeDetails,
  Routes.palumoChallengesWithCoupons,
  Routes.palumoChallengeWithCouponsDetails,
  Routes.palumoPhoneRecharge,
  Routes.palumoBillPayment,
  Routes.palumoBillPaymentConfirm,
  Routes.palumoCardRecharge,
  Routes.palumoRescuePass,
  Routes.palumoNotifications,
  Routes.palumoTransfer,
  Routes.palumoTransferConfirm,
  Routes.palumoGiftCard,
  Routes.palumoGiftCardList,
  Routes.palumoGiftCardDetails,
  Routes.palumoGiftCardReedem,
  Routes.palumoCoupon,
  Routes.palumoCouponDetails,
  Routes.palumoCouponByBrand,
  Routes.palumoMainPage,
  Routes.palumoHistory,
  Routes.palumoSuccessPage,
  Routes.palumoResetPassword,
  Routes.palumoProjectPicker,
  Routes.palumoServiceTemporarillyUnavailable,
  Routes.palumoDeleteAccount,
  Routes.palumoCouponSpecial,
  Routes.palumoCouponAvailable,
] as const;

// A screen family registers its screens here, one row per route: [Routes.x]: () => <Screen />.
const rows: RouteRows<(typeof clubPalumoRouteNames)[number]> = {};

export class ClubPalumoRouter {
  static get routes(): RouteMap {
    return routeTable(clubPalumoRouteNames, rows);
  }
}
