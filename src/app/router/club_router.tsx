/*
 * Connects the plain club's routes with their screens. Each view is wrapped once by lazyScreen,
 * the name list fixes which routes belong to this family, and the rows give each name a function
 * that creates the screen's element. Reading the static getter passes names and rows to
 * routeTable, which yields the RouteMap for navigation. ClubOnboarding alone is wrapped with
 * firstScreen set to true; the other screens leave lazyScreen's options out. Adding or removing a
 * screen means changing its constant, its name and its row together.
 */
import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';
import { lazyScreen } from './lazy_screen';

// The club's screens load with their route family, not with the first screen.
const ClubOnboarding = lazyScreen(
  () => import('@/app/features/club/club_onboarding/club_onboarding_view').then((m) => m.ClubOnboarding),
  { firstScreen: true },
);
/**
 * From here on lazyScreen gets the loader only, so its default options apply. Copying this form
 * for ClubOnboarding would silently lose its firstScreen setting.
 */
const ClubLogin = lazyScreen(() =>
  import('@/app/features/club/club_login/club_login_view').then((m) => m.ClubLogin),
);
const ClubRegister = lazyScreen(() =>
  import('@/app/features/club/club_register/club_register_view').then((m) => m.ClubRegister),
);
/**
 * The loader takes ClubForgotPassword out of the loaded module by name. Because the path is a
 * literal, TypeScript checks that export, and renaming it in the view shows up here as a compile
 * error.
 */
const ClubForgotPassword = lazyScreen(() =>
  import('@/app/features/club/club_forgot_password/club_forgot_password_view').then(
    (m) => m.ClubForgotPassword,
  ),
);
/**
 * Resetting is a separate view from ClubForgotPassword above, with its own route, so either can be
 * opened without the other having been shown.
 */
const ClubResetPassword = lazyScreen(() =>
  import('@/app/features/club/club_reset_password/club_reset_password_view').then((m) => m.ClubResetPassword),
);
const ClubProfile = lazyScreen(() =>
  import('@/app/features/club/club_profile/club_profile_view').then((m) => m.ClubProfile),
);
const ClubEditProfile = lazyScreen(() =>
  import('@/app/features/club/club_edit_profile/club_edit_profile_view').then((m) => m.ClubEditProfile),
);
const ClubDeleteAccount = lazyScreen(() =>
  import('@/app/features/club/club_delete_account/club_delete_account_view').then((m) => m.ClubDeleteAccount),
);
/**
 * Each screen has a separate import(), which lets the bundler put it in a chunk of its own. A
 * static import of any view in this module would pull that view into the router's own chunk.
 */
const ClubHelpCenter = lazyScreen(() =>
  import('@/app/features/club/club_help_center/club_help_center_view').then((m) => m.ClubHelpCenter),
);
const ClubNotifications = lazyScreen(() =>
  import('@/app/features/club/club_notifications/club_notifications_view').then((m) => m.ClubNotifications),
);
const ClubSuccessPage = lazyScreen(() =>
  import('@/app/features/club/club_success_page/club_success_page_view').then((m) => m.ClubSuccessPage),
);
/**
 * The export and the constant spell Temporarilly with a double l, while the folder and file use a
 * single one. Both forms have to stay as the view declares them, or the import or the property
 * lookup fails to compile.
 */
const ClubServiceTemporarillyUnavailable = lazyScreen(() =>
  import('@/app/features/club/club_service_temporarily_unavailable/club_service_temporarily_unavailable_view').then(
    (m) => m.ClubServiceTemporarillyUnavailable,
  ),
);
const ClubBuscards = lazyScreen(() =>
  import('@/app/features/club/club_buscards/club_buscards_view').then((m) => m.ClubBuscards),
);
/**
 * The three buscard views have names that differ only in an ending: ClubBuscards, ClubBuscard and
 * ClubBuscardDetails. Each has its own folder and its own route.
 */
const ClubBuscardDetails = lazyScreen(() =>
  import('@/app/features/club/club_buscard_details/club_buscard_details_view').then(
    (m) => m.ClubBuscardDetails,
  ),
);
const ClubBuscard = lazyScreen(() =>
  import('@/app/features/club/club_buscard/club_buscard_view').then((m) => m.ClubBuscard),
);
/**
 * Declared at module level, the wrapped component keeps its identity between renders, which React
 * needs in order to keep a mounted screen's state.
 */
const ClubMainPage = lazyScreen(() => import('@/app/features/club/club_main_page/club_main_page_view').then((m) => m.ClubMainPage));
const ClubHome = lazyScreen(() => import('@/app/features/club/club_home/club_home_view').then((m) => m.ClubHome));
const ClubBalance = lazyScreen(() => import('@/app/features/club/club_balance/club_balance_view').then((m) => m.ClubBalance));
const ClubProjectPicker = lazyScreen(() =>
  import('@/app/features/club/club_project_picker/club_project_picker_view').then((m) => m.ClubProjectPicker),
);

/**
 * Begins a run of five views stored one level deeper, under club_rescues: card recharge, phone
 * recharge, bill payment, its confirm step and the rescue pass. A path built on the pattern of the
 * other screens would not resolve for them.
 */
const ClubCardRecharge = lazyScreen(() =>
  import('@/app/features/club/club_rescues/club_card_recharge/club_card_recharge_view').then((m) => m.ClubCardRecharge),
);
const ClubPhoneRecharge = lazyScreen(() =>
  import('@/app/features/club/club_rescues/club_phone_recharge/club_phone_recharge_view').then((m) => m.ClubPhoneRecharge),
);
const ClubBillPayment = lazyScreen(() =>
  import('@/app/features/club/club_rescues/club_bill_payment/club_bill_payment_view').then((m) => m.ClubBillPayment),
);
/**
 * Lives in its own folder inside club_rescues, not next to the bill payment view.
 */
const ClubBillPaymentConfirm = lazyScreen(() =>
  import('@/app/features/club/club_rescues/club_bill_payment_confirm/club_bill_payment_confirm_view').then(
    (m) => m.ClubBillPaymentConfirm,
  ),
);
const ClubRescuePass = lazyScreen(() =>
  import('@/app/features/club/club_rescues/club_rescue_pass/club_rescue_pass_view').then((m) => m.ClubRescuePass),
);
const ClubGiftCard = lazyScreen(() =>
  import('@/app/features/club/club_gift_card/club_gift_card_view').then((m) => m.ClubGiftCard),
);
const ClubGiftCardList = lazyScreen(() =>
  import('@/app/features/club/club_gift_card_list/club_gift_card_list_view').then((m) => m.ClubGiftCardList),
);
const ClubGiftCardDetails = lazyScreen(() =>
  import('@/app/features/club/club_gift_card_details/club_gift_card_details_view').then((m) => m.ClubGiftCardDetails),
);
/**
 * Reedem is the spelling of this export, its path and its route key, while the coupon screen below
 * uses Redeemed. A text search for one will miss the other.
 */
const ClubGiftCardReedem = lazyScreen(() =>
  import('@/app/features/club/club_gift_card_reedem/club_gift_card_reedem_view').then((m) => m.ClubGiftCardReedem),
);
const ClubCoupons = lazyScreen(() => import('@/app/features/club/club_coupons/club_coupons_view').then((m) => m.ClubCoupons));
const ClubCouponRedeemedDetails = lazyScreen(() =>
  import('@/app/features/club/club_coupon_redeemed_details/club_coupon_redeemed_details_view').then(
    (m) => m.ClubCouponRedeemedDetails,
  ),
);
const ClubBrands = lazyScreen(() => import('@/app/features/club/club_brands/club_brands_view').then((m) => m.ClubBrands));
/**
 * Separate from ClubBrands, which has its own view. Its row carries no brand, so the chosen one
 * has to arrive by another way than a prop.
 */
const ClubCouponByBrand = lazyScreen(() =>
  import('@/app/features/club/club_coupon_by_brand/club_coupon_by_brand_view').then((m) => m.ClubCouponByBrand),
);
const ClubCouponDetails = lazyScreen(() =>
  import('@/app/features/club/club_coupon_details/club_coupon_details_view').then((m) => m.ClubCouponDetails),
);

const ClubIndications = lazyScreen(() =>
  import('@/app/features/club/club_indications/club_indications_view').then((m) => m.ClubIndications),
);

const ClubTransfer = lazyScreen(() =>
  import('@/app/features/club/club_transfer/club_transfer_view').then((m) => m.ClubTransfer),
);
/**
 * Shares the club_transfer folder with the view above, unlike the bill payment confirm step, yet
 * keeps its own loader and so can load apart from it.
 */
const ClubTransferConfirm = lazyScreen(() =>
  import('@/app/features/club/club_transfer/club_transfer_confirm_view').then((m) => m.ClubTransferConfirm),
);
const ClubChallenges = lazyScreen(() => import('@/app/features/club/club_challenges/club_challenges_view').then((m) => m.ClubChallenges));
const ClubChallengeDetails = lazyScreen(() =>
  import('@/app/features/club/club_challenge_details/club_challenge_details_view').then((m) => m.ClubChallengeDetails),
);
const ClubChallengesWithCoupons = lazyScreen(() =>
  import('@/app/features/club/club_challenges_with_coupons/club_challenges_with_coupons_view').then((m) => m.ClubChallengesWithCoupons),
);
/**
 * The details view sits in the plural club_challenges_with_coupons folder beside the list view,
 * whereas ClubChallengeDetails has a folder of its own.
 */
const ClubChallengeWithCouponsDetails = lazyScreen(() =>
  import('@/app/features/club/club_challenges_with_coupons/club_challenge_with_coupons_details_view').then(
    (m) => m.ClubChallengeWithCouponsDetails,
  ),
);
/**
 * A failed import is not caught in this loader or in the others, so lazyScreen receives the
 * rejection.
 */
const ClubHistory = lazyScreen(() => import('@/app/features/club/club_history/club_history_view').then((m) => m.ClubHistory));
const ClubOnlineStore = lazyScreen(() =>
  import('@/app/features/club/club_online_store/club_online_store_view').then((m) => m.ClubOnlineStore),
);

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
  // The row looks like the rest because firstScreen was already given where ClubOnboarding was
  // wrapped; the route table does not learn of it from here.
  [Routes.clubOnboarding]: () => <ClubOnboarding />,
  [Routes.clubLogin]: () => <ClubLogin />,
  [Routes.clubRegister]: () => <ClubRegister />,
  [Routes.clubForgotPassword]: () => <ClubForgotPassword />,
  [Routes.clubResetPassword]: () => <ClubResetPassword />,
  [Routes.clubProfile]: () => <ClubProfile />,
  [Routes.clubEditProfile]: () => <ClubEditProfile />,
  [Routes.clubDeleteAccount]: () => <ClubDeleteAccount />,
  [Routes.clubHelpCenter]: () => <ClubHelpCenter />,
  [Routes.clubNotifications]: () => <ClubNotifications />,
  [Routes.clubSuccessPage]: () => <ClubSuccessPage />,
  // Key and component share the double l here, so both sides of the row read alike.
  [Routes.clubServiceTemporarillyUnavailable]: () => <ClubServiceTemporarillyUnavailable />,
  [Routes.clubBuscards]: () => <ClubBuscards />,
  [Routes.clubBuscardDetails]: () => <ClubBuscardDetails />,
  [Routes.clubBuscard]: () => <ClubBuscard />,
  [Routes.clubMainPage]: () => <ClubMainPage />,
  [Routes.clubHome]: () => <ClubHome />,
  [Routes.clubProjectPicker]: () => <ClubProjectPicker />,
  [Routes.clubBalance]: () => <ClubBalance />,
  [Routes.clubCoupons]: () => <ClubCoupons />,
  // Redeemed coupons have a details route separate from clubCouponDetails. Both components render
  // without props, so exchanging the two rows would compile and only show at run time.
  [Routes.clubCouponRedeemedDetails]: () => <ClubCouponRedeemedDetails />,
  [Routes.clubCardRecharge]: () => <ClubCardRecharge />,
  [Routes.clubCouponDetails]: () => <ClubCouponDetails />,
  [Routes.clubIndications]: () => <ClubIndications />,
  [Routes.clubTransfer]: () => <ClubTransfer />,
  // The table sets no order between the transfer screen and its confirm step; nothing in these
  // rows makes one route wait for the other.
  [Routes.clubTransferConfirm]: () => <ClubTransferConfirm />,
  [Routes.clubHistory]: () => <ClubHistory />,
  [Routes.clubBrands]: () => <ClubBrands />,
  [Routes.clubCouponByBrand]: () => <ClubCouponByBrand />,
  [Routes.clubChallenges]: () => <ClubChallenges />,
  [Routes.clubChallengeDetails]: () => <ClubChallengeDetails />,
  [Routes.clubChallengesWithCoupons]: () => <ClubChallengesWithCoupons />,
  // The singular key belongs to the details screen and the plural key in the row above to the
  // list, matching the constants' names.
  [Routes.clubChallengeWithCouponsDetails]: () => <ClubChallengeWithCouponsDetails />,
  [Routes.clubPhoneRecharge]: () => <ClubPhoneRecharge />,
  [Routes.clubBillPayment]: () => <ClubBillPayment />,
  [Routes.clubBillPaymentConfirm]: () => <ClubBillPaymentConfirm />,
  [Routes.clubRescuePass]: () => <ClubRescuePass />,
  [Routes.clubGiftCard]: () => <ClubGiftCard />,
  [Routes.clubGiftCardList]: () => <ClubGiftCardList />,
  [Routes.clubGiftCardDetails]: () => <ClubGiftCardDetails />,
  [Routes.clubGiftCardReedem]: () => <ClubGiftCardReedem />,
  // A further row goes inside this object with its name added to clubRouteNames, because the key
  // type of rows is derived from that list.
  [Routes.clubOnlineStore]: () => <ClubOnlineStore />,
};

/**
 * Only a static getter lives here, so the class serves as a named access point and is never
 * constructed in this module.
 */
export class ClubRouter {
  static get routes(): RouteMap {
    // Names and rows are module constants and do not change between reads, but routeTable is still
    // called each time routes is read.
    return routeTable(clubRouteNames, rows);
  }
}
