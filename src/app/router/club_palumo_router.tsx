/*
 * Ties the club routes of the Palumo branding to the screens they show. Module constants wrap each
 * view in lazyScreen with a loader that imports it on demand, a list holds the route names, and an
 * object keyed by those names holds one render function per route. The static getter hands the
 * list and the rows to routeTable and returns the RouteMap it builds. A new route therefore needs
 * three edits that agree: its lazyScreen constant, its name in the list and its row. The rows pass
 * no props, so a screen has to get its route arguments some other way.
 */
import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';
import { lazyScreen } from './lazy_screen';

// The Palumo screens load with their route family, not with the first screen.
const PalumoMainPage = lazyScreen(() =>
  import('@/app/features/palumo/palumo_main_page/palumo_main_page_view').then((m) => m.PalumoMainPage),
);
/**
 * The import() sits inside an arrow function, so evaluating this module requests no view by
 * itself; the request starts when lazyScreen runs the loader. Once a view module has loaded, a
 * further import() of it yields the same module instance.
 */
const PalumoGiftCard = lazyScreen(() => import('@/app/features/palumo/palumo_gift_card/palumo_gift_card_view').then((m) => m.PalumoGiftCard));
/**
 * The then step narrows the module object to one named export, so the promise given to lazyScreen
 * resolves to the component itself. The view has to keep exporting PalumoGiftCardList under
 * exactly this name.
 */
const PalumoGiftCardList = lazyScreen(() =>
  import('@/app/features/palumo/palumo_gift_card_list/palumo_gift_card_list_view').then((m) => m.PalumoGiftCardList),
);
const PalumoGiftCardDetails = lazyScreen(() =>
  import('@/app/features/palumo/palumo_gift_card_details/palumo_gift_card_details_view').then((m) => m.PalumoGiftCardDetails),
);
/**
 * The spelling Reedem runs through the folder, the view file, the export and the route key, so a
 * rename has to touch all of them together.
 */
const PalumoGiftCardReedem = lazyScreen(() =>
  import('@/app/features/palumo/palumo_gift_card_reedem/palumo_gift_card_reedem_view').then((m) => m.PalumoGiftCardReedem),
);
/**
 * The wrapped screen is a module constant so that React meets the same component type at every
 * render. Were lazyScreen called inside the row, each call could produce a new type, and React
 * would unmount the screen and drop its state.
 */
const PalumoHome = lazyScreen(() => import('@/app/features/palumo/palumo_home/palumo_home_view').then((m) => m.PalumoHome));
const PalumoOnboarding = lazyScreen(() =>
  import('@/app/features/palumo/palumo_onboarding/palumo_onboarding_view').then((m) => m.PalumoOnboarding),
);
/**
 * The path stays a plain string literal because bundlers find the module to split off by reading
 * it; a path put together at run time could not be resolved that way.
 */
const PalumoProjectPicker = lazyScreen(() =>
  import('@/app/features/palumo/palumo_project_picker/palumo_project_picker_view').then((m) => m.PalumoProjectPicker),
);
const PalumoSuccessPage = lazyScreen(() =>
  import('@/app/features/palumo/palumo_success_page/palumo_success_page_view').then((m) => m.PalumoSuccessPage),
);
/**
 * The folder is palumo_service_unavailable while the file and the export carry the longer name, so
 * this path does not follow the folder-equals-file pattern of its neighbours.
 */
const PalumoServiceTemporarilyUnavailable = lazyScreen(() =>
  import('@/app/features/palumo/palumo_service_unavailable/palumo_service_temporarily_unavailable_view').then(
    (m) => m.PalumoServiceTemporarilyUnavailable,
  ),
);
/**
 * No loader here catches a rejected import. If a view cannot be fetched, the rejection passes to
 * lazyScreen, which is the one place that can respond to it.
 */
const PalumoForgotPassword = lazyScreen(() =>
  import('@/app/features/palumo/palumo_forgot_password/palumo_forgot_password_view').then((m) => m.PalumoForgotPassword),
);
const PalumoResetPassword = lazyScreen(() =>
  import('@/app/features/palumo/palumo_reset_password/palumo_reset_password_view').then((m) => m.PalumoResetPassword),
);
const PalumoRegister = lazyScreen(() =>
  import('@/app/features/palumo/palumo_register/palumo_register_view').then((m) => m.PalumoRegister),
);
const PalumoBuscards = lazyScreen(() =>
  import('@/app/features/palumo/palumo_buscards/palumo_buscards_view').then((m) => m.PalumoBuscards),
);
/**
 * PalumoBuscard and PalumoBuscards are separate views one letter apart. Swapping them would still
 * compile, since neither takes props here, so check folder, export and row together when editing.
 */
const PalumoBuscard = lazyScreen(() => import('@/app/features/palumo/palumo_buscard/palumo_buscard_view').then((m) => m.PalumoBuscard));
const PalumoBuscardDetails = lazyScreen(() =>
  import('@/app/features/palumo/palumo_buscard_details/palumo_buscard_details_view').then((m) => m.PalumoBuscardDetails),
);
const PalumoNotifications = lazyScreen(() =>
  import('@/app/features/palumo/palumo_notifications/palumo_notifications_view').then((m) => m.PalumoNotifications),
);
const PalumoProfile = lazyScreen(() =>
  import('@/app/features/palumo/palumo_profile/palumo_profile_view').then((m) => m.PalumoProfile),
);
const PalumoEditProfile = lazyScreen(() =>
  import('@/app/features/palumo/palumo_edit_profile/palumo_edit_profile_view').then((m) => m.PalumoEditProfile),
);
const PalumoDeleteAccount = lazyScreen(() =>
  import('@/app/features/palumo/palumo_delete_account/palumo_delete_account_view').then((m) => m.PalumoDeleteAccount),
);
/**
 * The coupon screens are five independent views with a loader and a route each; none of them is a
 * mode of this one.
 */
const PalumoCoupon = lazyScreen(() => import('@/app/features/palumo/palumo_coupon/palumo_coupon_view').then((m) => m.PalumoCoupon));
const PalumoCouponAvailable = lazyScreen(() =>
  import('@/app/features/palumo/palumo_coupon_available/palumo_coupon_available_view').then((m) => m.PalumoCouponAvailable),
);
const PalumoCouponSpecial = lazyScreen(() =>
  import('@/app/features/palumo/palumo_coupon_special/palumo_coupon_special_view').then((m) => m.PalumoCouponSpecial),
);
const PalumoCouponByBrand = lazyScreen(() =>
  import('@/app/features/palumo/palumo_coupon_by_brand/palumo_coupon_by_brand_view').then((m) => m.PalumoCouponByBrand),
);
const PalumoCouponDetails = lazyScreen(() =>
  import('@/app/features/palumo/palumo_coupon_details/palumo_coupon_details_view').then((m) => m.PalumoCouponDetails),
);
const PalumoLogin = lazyScreen(() => import('@/app/features/palumo/palumo_login/palumo_login_view').then((m) => m.PalumoLogin));
const PalumoChallengesWithCoupons = lazyScreen(() =>
  import('@/app/features/palumo/palumo_challenges_with_coupons/palumo_challenges_with_coupons_view').then((m) => m.PalumoChallengesWithCoupons),
);
/**
 * Singular Challenge marks the details view and plural Challenges the view declared above it. The
 * same difference recurs in the folder names and the route keys.
 */
const PalumoChallengeWithCouponsDetails = lazyScreen(() =>
  import('@/app/features/palumo/palumo_challenge_with_coupons_details/palumo_challenge_with_coupons_details_view').then(
    (m) => m.PalumoChallengeWithCouponsDetails,
  ),
);
const PalumoChallenges = lazyScreen(() =>
  import('@/app/features/palumo/palumo_challenges/palumo_challenges_view').then((m) => m.PalumoChallenges),
);
const PalumoChallengeDetails = lazyScreen(() =>
  import('@/app/features/palumo/palumo_challenge_details/palumo_challenge_details_view').then((m) => m.PalumoChallengeDetails),
);
const PalumoHistory = lazyScreen(() => import('@/app/features/palumo/palumo_history/palumo_history_view').then((m) => m.PalumoHistory));
const PalumoCardRecharge = lazyScreen(() =>
  import('@/app/features/palumo/palumo_card_recharge/palumo_card_recharge_view').then((m) => m.PalumoCardRecharge),
);
const PalumoBillPayment = lazyScreen(() =>
  import('@/app/features/palumo/palumo_bill_payment/palumo_bill_payment_view').then((m) => m.PalumoBillPayment),
);
/**
 * The confirm step is a view and a route of its own, not a state inside PalumoBillPayment, so
 * whatever it needs from that screen has to reach it outside this table.
 */
const PalumoBillPaymentConfirm = lazyScreen(() =>
  import('@/app/features/palumo/palumo_bill_payment_confirm/palumo_bill_payment_confirm_view').then((m) => m.PalumoBillPaymentConfirm),
);
const PalumoPhoneRecharge = lazyScreen(() =>
  import('@/app/features/palumo/palumo_phone_recharge/palumo_phone_recharge_view').then((m) => m.PalumoPhoneRecharge),
);
const PalumoRescuePass = lazyScreen(() =>
  import('@/app/features/palumo/palumo_rescue_pass/palumo_rescue_pass_view').then((m) => m.PalumoRescuePass),
);
const PalumoTransfer = lazyScreen(() =>
  import('@/app/features/palumo/palumo_transfer/palumo_transfer_view').then((m) => m.PalumoTransfer),
);
/**
 * This view has its own folder, palumo_transfer_confirm, rather than sitting beside the transfer
 * view.
 */
const PalumoTransferConfirm = lazyScreen(() =>
  import('@/app/features/palumo/palumo_transfer_confirm/palumo_transfer_confirm_view').then((m) => m.PalumoTransferConfirm),
);
const PalumoOnlineStore = lazyScreen(() =>
  import('@/app/features/palumo/palumo_online_store/palumo_online_store_view').then((m) => m.PalumoOnlineStore),
);
const PalumoIndications = lazyScreen(() =>
  import('@/app/features/palumo/palumo_indications/palumo_indications_view').then((m) => m.PalumoIndications),
);
const PalumoBalance = lazyScreen(() =>
  import('@/app/features/palumo/palumo_balance/palumo_balance_view').then((m) => m.PalumoBalance),
);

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
const rows: RouteRows<(typeof clubPalumoRouteNames)[number]> = {
  // The computed key takes its value from the same Routes constant as the list, so a changed path
  // string reaches both without an edit here. The rows stand in a different order from the list;
  // they are matched by key, not by position.
  [Routes.palumoMainPage]: () => <PalumoMainPage />,
  [Routes.palumoHome]: () => <PalumoHome />,
  // The arrow function delays creating the element until the row is called, so building the rows
  // renders nothing.
  [Routes.palumoOnboarding]: () => <PalumoOnboarding />,
  [Routes.palumoLogin]: () => <PalumoLogin />,
  [Routes.palumoProjectPicker]: () => <PalumoProjectPicker />,
  [Routes.palumoForgotPassword]: () => <PalumoForgotPassword />,
  [Routes.palumoRegister]: () => <PalumoRegister />,
  [Routes.palumoResetPassword]: () => <PalumoResetPassword />,
  [Routes.palumoSuccessPage]: () => <PalumoSuccessPage />,
  // The route key spells Temporarilly with a double l and the component with a single one; each
  // has to match its own declaration.
  [Routes.palumoServiceTemporarillyUnavailable]: () => <PalumoServiceTemporarilyUnavailable />,
  [Routes.palumoBuscards]: () => <PalumoBuscards />,
  [Routes.palumoBuscard]: () => <PalumoBuscard />,
  // No identifier is passed to the details screen here, and the same holds for the challenge,
  // coupon and gift card details below.
  [Routes.palumoBuscardDetails]: () => <PalumoBuscardDetails />,
  [Routes.palumoNotifications]: () => <PalumoNotifications />,
  [Routes.palumoChallengesWithCoupons]: () => <PalumoChallengesWithCoupons />,
  [Routes.palumoChallengeWithCouponsDetails]: () => <PalumoChallengeWithCouponsDetails />,
  [Routes.palumoChallenges]: () => <PalumoChallenges />,
  [Routes.palumoChallengeDetails]: () => <PalumoChallengeDetails />,
  [Routes.palumoHistory]: () => <PalumoHistory />,
  [Routes.palumoCardRecharge]: () => <PalumoCardRecharge />,
  [Routes.palumoBillPayment]: () => <PalumoBillPayment />,
  [Routes.palumoBillPaymentConfirm]: () => <PalumoBillPaymentConfirm />,
  [Routes.palumoPhoneRecharge]: () => <PalumoPhoneRecharge />,
  [Routes.palumoRescuePass]: () => <PalumoRescuePass />,
  [Routes.palumoTransfer]: () => <PalumoTransfer />,
  [Routes.palumoTransferConfirm]: () => <PalumoTransferConfirm />,
  [Routes.palumoProfile]: () => <PalumoProfile />,
  [Routes.palumoEditProfile]: () => <PalumoEditProfile />,
  [Routes.palumoDeleteAccount]: () => <PalumoDeleteAccount />,
  [Routes.palumoOnlineStore]: () => <PalumoOnlineStore />,
  [Routes.palumoIndications]: () => <PalumoIndications />,
  [Routes.palumoBalance]: () => <PalumoBalance />,
  [Routes.palumoCoupon]: () => <PalumoCoupon />,
  [Routes.palumoCouponAvailable]: () => <PalumoCouponAvailable />,
  [Routes.palumoCouponSpecial]: () => <PalumoCouponSpecial />,
  // This screen has its own row, but the row does not say which brand to show; that has to come
  // with the navigation.
  [Routes.palumoCouponByBrand]: () => <PalumoCouponByBrand />,
  [Routes.palumoCouponDetails]: () => <PalumoCouponDetails />,
  [Routes.palumoGiftCard]: () => <PalumoGiftCard />,
  [Routes.palumoGiftCardList]: () => <PalumoGiftCardList />,
  [Routes.palumoGiftCardDetails]: () => <PalumoGiftCardDetails />,
  [Routes.palumoGiftCardReedem]: () => <PalumoGiftCardReedem />,
};

/**
 * Needs no instance and holds no state: routes is a static getter, read as ClubPalumoRouter.routes
 * without parentheses.
 */
export class ClubPalumoRouter {
  static get routes(): RouteMap {
    // Runs routeTable again on every read, as nothing here caches the map. Code that needs one
    // stable map should read it once and keep it.
    return routeTable(clubPalumoRouteNames, rows);
  }
}
