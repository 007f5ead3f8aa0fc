import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';
import { lazyScreen } from './lazy_screen';

const VerdantaBalance = lazyScreen(() => import('@/app/features/verdanta/verdanta_balance/verdanta_balance_view').then((m) => m.VerdantaBalance));

/** The Verdanta branding's club routes. */
export const clubVerdantaRouteNames = [
  Routes.verdantaOnboarding,
  Routes.verdantaLogin,
  Routes.verdantaHome,
  Routes.verdantaForgotPassword,
  Routes.verdantaProfile,
  Routes.verdantaEditProfile,
  Routes.verdantaBuscard,
  Routes.verdantaBuscards,
  Routes.verdantaIndications,
  Routes.verdantaOnlineStore,
  Routes.verdantaBalance,
  Routes.verdantaChallenges,
  Routes.verdantaChallengeDetails,
  Routes.verdantaChallengesWithCoupons,
  Routes.verdantaChallengeWithCouponsDetails,
  Routes.verdantaPhoneRecharge,
  Routes.verdantaBillPayment,
  Routes.verdantaBillPaymentConfirm,
  Routes.verdantaCardRecharge,
  Routes.verdantaRescuePass,
  Routes.verdantaNotifications,
  Routes.verdantaTransfer,
  Routes.verdantaTransferConfirm,
  Routes.verdantaGiftCard,
  Routes.verdantaGiftCardList,
  Routes.verdantaGiftCardDetails,
  Routes.verdantaGiftCardReedem,
  Routes.verdantaCoupon,
  Routes.verdantaCouponDetails,
  Routes.verdantaHistory,
  Routes.verdantaSuccessPage,
  Routes.verdantaServiceTemporarilyUnavailable,
  Routes.verdantaRegisterSimple,
  Routes.verdantaRegisterComplete,
  Routes.verdantaValdor,
  Routes.verdantaTarvish,
  Routes.verdantaTarvishPromotionDetails,
  Routes.verdantaCouponSpecial,
  Routes.verdantaCouponAvailable,
  Routes.verdantaClubCoinMainPage,
  Routes.verdantaClubCouponMainPage,
  Routes.verdantaWebview,
] as const;

// A screen family registers its screens here, one row per route: [Routes.x]: () => <Screen />.
const rows: RouteRows<(typeof clubVerdantaRouteNames)[number]> = {
  [Routes.verdantaBalance]: () => <VerdantaBalance />,
};

export class ClubVerdantaRouter {
  static get routes(): RouteMap {
    return routeTable(clubVerdantaRouteNames, rows);
  }
}
