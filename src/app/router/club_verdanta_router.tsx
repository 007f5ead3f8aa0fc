/*
 * Binds the Verdanta branding's club routes to their screens and exposes the result as a RouteMap.
 * The lazyScreen constants hold loaders for the views, the list names the routes of this family,
 * and the rows turn each name into a function that creates the matching element; the static getter
 * joins list and rows through routeTable. Most constants stand above the list, but the four
 * challenge screens stand between the list and the rows. That works because the list refers to
 * Routes only, and the rows read the constants when they are called, not when they are built.
 */
import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';
import { lazyScreen } from './lazy_screen';

// The club's screens load with their route family, not with the first screen.
const VerdantaOnboarding = lazyScreen(() => import('@/app/features/verdanta/verdanta_onboarding/verdanta_onboarding_view').then((m) => m.VerdantaOnboarding));
/**
 * Wrapping the import() in a function keeps the view out of this module's start-up work: the
 * request is made when lazyScreen calls the loader, not when this constant is set.
 */
const VerdantaLogin = lazyScreen(() => import('@/app/features/verdanta/verdanta_login/verdanta_login_view').then((m) => m.VerdantaLogin));
const VerdantaHome = lazyScreen(() => import('@/app/features/verdanta/verdanta_home/verdanta_home_view').then((m) => m.VerdantaHome));
/**
 * The exported name after m. has to match the view's own export. Since the path is a literal
 * string, the compiler can check that match, and the bundler can split the view off.
 */
const VerdantaForgotPassword = lazyScreen(() => import('@/app/features/verdanta/verdanta_forgot_password/verdanta_forgot_password_view').then((m) => m.VerdantaForgotPassword));
const VerdantaSuccessPage = lazyScreen(() => import('@/app/features/verdanta/verdanta_success_page/verdanta_success_page_view').then((m) => m.VerdantaSuccessPage));
/**
 * The folder is verdanta_temporarily_unavailable, without the word service that the file name has.
 * The export uses a single l, and so does this family's route key.
 */
const VerdantaServiceTemporarilyUnavailable = lazyScreen(() => import('@/app/features/verdanta/verdanta_temporarily_unavailable/verdanta_service_temporarily_unavailable_view').then((m) => m.VerdantaServiceTemporarilyUnavailable));
/**
 * Registration is split into a simple and a complete view, each with its own route. This family
 * has no plain register route, so callers have to choose one of the two by name.
 */
const VerdantaRegisterSimple = lazyScreen(() => import('@/app/features/verdanta/verdanta_register_simple/verdanta_register_simple_view').then((m) => m.VerdantaRegisterSimple));
const VerdantaRegisterComplete = lazyScreen(() => import('@/app/features/verdanta/verdanta_register_complete/verdanta_register_complete_view').then((m) => m.VerdantaRegisterComplete));
/**
 * One of two main pages, coin and coupon. Both are registered side by side and nothing in this
 * module chooses between them; the code that navigates does.
 */
const VerdantaClubCoinMainPage = lazyScreen(() => import('@/app/features/verdanta/verdanta_club_coin_main_page/verdanta_club_coin_main_page_view').then((m) => m.VerdantaClubCoinMainPage));
const VerdantaClubCouponMainPage = lazyScreen(() => import('@/app/features/verdanta/verdanta_club_coupon_main_page/verdanta_club_coupon_main_page_view').then((m) => m.VerdantaClubCouponMainPage));
/**
 * The wrapper receives only the loader, and the row passes no address, so the page to show has to
 * reach the screen by another way.
 */
const VerdantaWebview = lazyScreen(() => import('@/app/features/verdanta/verdanta_webview/verdanta_webview_view').then((m) => m.VerdantaWebview));
const VerdantaBalance = lazyScreen(() => import('@/app/features/verdanta/verdanta_balance/verdanta_balance_view').then((m) => m.VerdantaBalance));
const VerdantaIndications = lazyScreen(() => import('@/app/features/verdanta/verdanta_indications/verdanta_indications_view').then((m) => m.VerdantaIndications));
const VerdantaTransfer = lazyScreen(() => import('@/app/features/verdanta/verdanta_transfer/verdanta_transfer_view').then((m) => m.VerdantaTransfer));
/**
 * Stored in its own verdanta_transfer_confirm folder, so the path differs from the transfer view's
 * in both folder and file name.
 */
const VerdantaTransferConfirm = lazyScreen(() => import('@/app/features/verdanta/verdanta_transfer_confirm/verdanta_transfer_confirm_view').then((m) => m.VerdantaTransferConfirm));
const VerdantaCoupon = lazyScreen(() => import('@/app/features/verdanta/verdanta_coupon/verdanta_coupon_view').then((m) => m.VerdantaCoupon));
const VerdantaCouponDetails = lazyScreen(() => import('@/app/features/verdanta/verdanta_coupon_details/verdanta_coupon_details_view').then((m) => m.VerdantaCouponDetails));
/**
 * The available and special coupon views are screens of their own, not filters handed to
 * VerdantaCoupon.
 */
const VerdantaCouponAvailable = lazyScreen(() => import('@/app/features/verdanta/verdanta_coupon_available/verdanta_coupon_available_view').then((m) => m.VerdantaCouponAvailable));
const VerdantaCouponSpecial = lazyScreen(() => import('@/app/features/verdanta/verdanta_coupon_special/verdanta_coupon_special_view').then((m) => m.VerdantaCouponSpecial));
const VerdantaOnlineStore = lazyScreen(() => import('@/app/features/verdanta/verdanta_online_store/verdanta_online_store_view').then((m) => m.VerdantaOnlineStore));
const VerdantaProfile = lazyScreen(() => import('@/app/features/verdanta/verdanta_profile/verdanta_profile_view').then((m) => m.VerdantaProfile));
const VerdantaEditProfile = lazyScreen(() => import('@/app/features/verdanta/verdanta_edit_profile/verdanta_edit_profile_view').then((m) => m.VerdantaEditProfile));
const VerdantaBuscards = lazyScreen(() => import('@/app/features/verdanta/verdanta_buscards/verdanta_buscards_view').then((m) => m.VerdantaBuscards));
/**
 * One letter separates this view from VerdantaBuscards above, in the folder, the file and the
 * export alike, so a mistaken path would still point at a real module.
 */
const VerdantaBuscard = lazyScreen(() => import('@/app/features/verdanta/verdanta_buscard/verdanta_buscard_view').then((m) => m.VerdantaBuscard));
const VerdantaValdor = lazyScreen(() => import('@/app/features/verdanta/verdanta_valdor/verdanta_valdor_view').then((m) => m.VerdantaValdor));
const VerdantaTarvish = lazyScreen(() => import('@/app/features/verdanta/verdanta_tarvish/verdanta_tarvish_view').then((m) => m.VerdantaTarvish));
/**
 * Registered apart from VerdantaTarvish, with its own folder and route, so opening the promotion
 * details does not depend on that screen having loaded.
 */
const VerdantaTarvishPromotionDetails = lazyScreen(() =>
  import('@/app/features/verdanta/verdanta_tarvish_promotion_details/verdanta_tarvish_promotion_details_view').then((m) => m.VerdantaTarvishPromotionDetails),
);
const VerdantaHistory = lazyScreen(() => import('@/app/features/verdanta/verdanta_history/verdanta_history_view').then((m) => m.VerdantaHistory));
const VerdantaGiftCard = lazyScreen(() => import('@/app/features/verdanta/verdanta_gift_card/verdanta_gift_card_view').then((m) => m.VerdantaGiftCard));
const VerdantaGiftCardList = lazyScreen(() => import('@/app/features/verdanta/verdanta_gift_card_list/verdanta_gift_card_list_view').then((m) => m.VerdantaGiftCardList));
const VerdantaGiftCardDetails = lazyScreen(() => import('@/app/features/verdanta/verdanta_gift_card_details/verdanta_gift_card_details_view').then((m) => m.VerdantaGiftCardDetails));
/**
 * Keeps the spelling Reedem in the folder, the file, the export and the route key; they have to be
 * renamed together or not at all.
 */
const VerdantaGiftCardReedem = lazyScreen(() => import('@/app/features/verdanta/verdanta_gift_card_reedem/verdanta_gift_card_reedem_view').then((m) => m.VerdantaGiftCardReedem));
const VerdantaNotifications = lazyScreen(() => import('@/app/features/verdanta/verdanta_notifications/verdanta_notifications_view').then((m) => m.VerdantaNotifications));
const VerdantaCardRecharge = lazyScreen(() => import('@/app/features/verdanta/verdanta_card_recharge/verdanta_card_recharge_view').then((m) => m.VerdantaCardRecharge));
const VerdantaRescuePass = lazyScreen(() => import('@/app/features/verdanta/verdanta_rescue_pass/verdanta_rescue_pass_view').then((m) => m.VerdantaRescuePass));
const VerdantaPhoneRecharge = lazyScreen(() => import('@/app/features/verdanta/verdanta_phone_recharge/verdanta_phone_recharge_view').then((m) => m.VerdantaPhoneRecharge));
const VerdantaBillPayment = lazyScreen(() => import('@/app/features/verdanta/verdanta_bill_payment/verdanta_bill_payment_view').then((m) => m.VerdantaBillPayment));
/**
 * The confirm step has its own loader, so it is a second import after VerdantaBillPayment and can
 * fail to load even when that screen opened normally. The loader leaves such a rejection to
 * lazyScreen.
 */
const VerdantaBillPaymentConfirm = lazyScreen(() => import('@/app/features/verdanta/verdanta_bill_payment_confirm/verdanta_bill_payment_confirm_view').then((m) => m.VerdantaBillPaymentConfirm));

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

/**
 * These constants may follow the name list because the list never mentions them. They must still
 * be set before any row is called, as reading a const before its declaration has run throws a
 * ReferenceError.
 */
const VerdantaChallenges = lazyScreen(() =>
  import('@/app/features/verdanta/verdanta_challenges/verdanta_challenges_view').then((m) => m.VerdantaChallenges),
);
/**
 * Has a folder of its own, unlike the details view of the challenges with coupons further down.
 */
const VerdantaChallengeDetails = lazyScreen(() =>
  import('@/app/features/verdanta/verdanta_challenge_details/verdanta_challenge_details_view').then((m) => m.VerdantaChallengeDetails),
);

const VerdantaChallengesWithCoupons = lazyScreen(() =>
  import('@/app/features/verdanta/verdanta_challenges_with_coupons/verdanta_challenges_with_coupons_view').then(
    (m) => m.VerdantaChallengesWithCoupons,
  ),
);
/**
 * Shares the verdanta_challenges_with_coupons folder with the list view above; only the file name
 * turns to the singular challenge.
 */
const VerdantaChallengeWithCouponsDetails = lazyScreen(() =>
  import('@/app/features/verdanta/verdanta_challenges_with_coupons/verdanta_challenge_with_coupons_details_view').then(
    (m) => m.VerdantaChallengeWithCouponsDetails,
  ),
);

// A screen family registers its screens here, one row per route: [Routes.x]: () => <Screen />.
const rows: RouteRows<(typeof clubVerdantaRouteNames)[number]> = {
  // Keys come from Routes, as in the list, so both follow a changed path string. The type argument
  // of rows is taken from the list through [number], which ties the allowed keys to the listed
  // names.
  [Routes.verdantaOnboarding]: () => <VerdantaOnboarding />,
  [Routes.verdantaLogin]: () => <VerdantaLogin />,
  [Routes.verdantaHome]: () => <VerdantaHome />,
  [Routes.verdantaForgotPassword]: () => <VerdantaForgotPassword />,
  [Routes.verdantaSuccessPage]: () => <VerdantaSuccessPage />,
  // The key has a single l in this family, so a row copied from a family whose key uses the double
  // l needs its key adjusted.
  [Routes.verdantaServiceTemporarilyUnavailable]: () => <VerdantaServiceTemporarilyUnavailable />,
  [Routes.verdantaRegisterSimple]: () => <VerdantaRegisterSimple />,
  // Both register rows create their screen without props, so the simple and complete forms differ
  // by component, not by a flag.
  [Routes.verdantaRegisterComplete]: () => <VerdantaRegisterComplete />,
  [Routes.verdantaClubCoinMainPage]: () => <VerdantaClubCoinMainPage />,
  // The coupon main page has its own key beside the coin one, so neither row replaces the other in
  // the object.
  [Routes.verdantaClubCouponMainPage]: () => <VerdantaClubCouponMainPage />,
  [Routes.verdantaWebview]: () => <VerdantaWebview />,
  [Routes.verdantaBalance]: () => <VerdantaBalance />,
  [Routes.verdantaIndications]: () => <VerdantaIndications />,
  [Routes.verdantaTransfer]: () => <VerdantaTransfer />,
  [Routes.verdantaTransferConfirm]: () => <VerdantaTransferConfirm />,
  [Routes.verdantaCoupon]: () => <VerdantaCoupon />,
  // The row does not name a coupon; the screen has to learn which one to show from the navigation,
  // as with the other details screens.
  [Routes.verdantaCouponDetails]: () => <VerdantaCouponDetails />,
  [Routes.verdantaCouponAvailable]: () => <VerdantaCouponAvailable />,
  [Routes.verdantaCouponSpecial]: () => <VerdantaCouponSpecial />,
  [Routes.verdantaOnlineStore]: () => <VerdantaOnlineStore />,
  [Routes.verdantaProfile]: () => <VerdantaProfile />,
  [Routes.verdantaEditProfile]: () => <VerdantaEditProfile />,
  [Routes.verdantaBuscards]: () => <VerdantaBuscards />,
  [Routes.verdantaCardRecharge]: () => <VerdantaCardRecharge />,
  [Routes.verdantaRescuePass]: () => <VerdantaRescuePass />,
  [Routes.verdantaPhoneRecharge]: () => <VerdantaPhoneRecharge />,
  [Routes.verdantaBillPayment]: () => <VerdantaBillPayment />,
  // Nothing here ties this route to verdantaBillPayment or checks that it was visited first, so
  // any such order has to be kept by the screens.
  [Routes.verdantaBillPaymentConfirm]: () => <VerdantaBillPaymentConfirm />,
  [Routes.verdantaNotifications]: () => <VerdantaNotifications />,
  [Routes.verdantaHistory]: () => <VerdantaHistory />,
  // Stands apart from the verdantaBuscards row, which shows that the order of the rows is free:
  // they are found by key.
  [Routes.verdantaBuscard]: () => <VerdantaBuscard />,
  [Routes.verdantaValdor]: () => <VerdantaValdor />,
  [Routes.verdantaTarvish]: () => <VerdantaTarvish />,
  // Each call creates a fresh element, but its type is the one module constant, so React can keep
  // the mounted screen between renders.
  [Routes.verdantaTarvishPromotionDetails]: () => <VerdantaTarvishPromotionDetails />,
  [Routes.verdantaChallenges]: () => <VerdantaChallenges />,
  [Routes.verdantaChallengeDetails]: () => <VerdantaChallengeDetails />,
  [Routes.verdantaChallengesWithCoupons]: () => <VerdantaChallengesWithCoupons />,
  // As an element without props compiles for any of these screens, the compiler would not notice
  // if this row and the one above were exchanged.
  [Routes.verdantaChallengeWithCouponsDetails]: () => <VerdantaChallengeWithCouponsDetails />,
  [Routes.verdantaGiftCard]: () => <VerdantaGiftCard />,
  [Routes.verdantaGiftCardList]: () => <VerdantaGiftCardList />,
  [Routes.verdantaGiftCardDetails]: () => <VerdantaGiftCardDetails />,
  // The final row; together with those above it gives every name in clubVerdantaRouteNames its
  // screen.
  [Routes.verdantaGiftCardReedem]: () => <VerdantaGiftCardReedem />,
};

/**
 * Gives the family one access point without an instance: callers read ClubVerdantaRouter.routes as
 * a property.
 */
export class ClubVerdantaRouter {
  static get routes(): RouteMap {
    // Each read calls routeTable with the same two module constants. No result is stored here, so
    // callers should not rely on this class to return the identical map object twice.
    return routeTable(clubVerdantaRouteNames, rows);
  }
}
