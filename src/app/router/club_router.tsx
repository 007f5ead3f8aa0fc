import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';
import { lazyScreen } from './lazy_screen';

const ClubBalance = lazyScreen(() => import('@/app/features/club/club_balance/club_balance_view').then((m) => m.ClubBalance));

/** The plain club's routes. */
export const clubRouteNames = [
  Routes.clubOnboarding,
  Routes.clubLogin,
  Routes.clubHome,
  Routes.clubForgotPassword,
  Routes.clubRegister,
  Routes.clubProfile,
  Routes.clubEditProfile,
  Routes.clubBuscard,
  Routes.clubBuscardDetails,
  Routes.clubBuscards,
  Routes.clubIndications,
  Routes.clubOnlineStore,
  Routes.clubBalance,
  Routes.clubChallenges,
  Routes.clubChallengeDetails,
  Routes.clubChallengesWithCoupons,
  Routes.clubChallengeWithCouponsDetails,
  Routes.clubPhoneRecharge,
  Routes.clubBillPayment,
  Routes.clubBillPaymentConfirm,
  Routes.clubCardRecharge,
  Routes.clubRescuePass,
  Routes.clubNotifications,
  Routes.clubTransfer,
  Routes.clubTransferConfirm,
  Routes.clubGiftCard,
  Routes.clubGiftCardList,
  Routes.clubGiftCardDetails,
  Routes.clubGiftCardReedem,
  Routes.clubCoupons,
  Routes.clubCouponDetails,
  Routes.clubCouponRedeemedDetails,
  Routes.clubCouponByBrand,
  Routes.clubBrands,
  Routes.clubMainPage,
  Routes.clubHistory,
  Routes.clubSuccessPage,
  Routes.clubResetPassword,
  Routes.clubProjectPicker,
  Routes.clubServiceTemporarillyUnavailable,
  Routes.clubDeleteAccount,
  Routes.clubHelpCenter,
] as const;

// A screen family registers its screens here, one row per route: [Routes.x]: () => <Screen />.
const rows: RouteRows<(typeof clubRouteNames)[number]> = {
  [Routes.clubBalance]: () => <ClubBalance />,
};

export class ClubRouter {
  static get routes(): RouteMap {
    return routeTable(clubRouteNames, rows);
  }
}
