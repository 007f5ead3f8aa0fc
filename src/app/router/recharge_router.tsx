/*
 * Builds the route map of the recharge family, pairing 25 route names with builders that draw
 * lazily loaded screens. Loading this module only creates the wrappers: no wrapper asks for an
 * early fetch, so a screen's code is requested when that screen is first shown. The names list
 * decides which routes exist and in what order, and the rows supply their builders. The router's
 * getter joins the two through routeTable, and laterRouteTables reads that getter when the tables
 * are merged. A new screen therefore needs a wrapper, a name in the list and a row.
 */
import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';
import { lazyScreen } from './lazy_screen';

// The recharge screens load with their route family, not with the first screen.
const RechargeLogin = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/login/recharge_login_view').then((m) => m.RechargeLogin),
);
/**
 * The import resolves to a whole module, while lazyScreen needs the component itself, so each
 * loader picks out the named export.
 */
const RechargeHome = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/home/recharge_home_view').then((m) => m.RechargeHome),
);
/**
 * This is a different screen from RechargeHistoryRequests further down, which has its own folder
 * and route.
 */
const RechargeHistory = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/history/recharge_history_view').then((m) => m.RechargeHistory),
);
const RechargeForgotPassword = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/forgot_password/recharge_forgot_password_view').then((m) => m.RechargeForgotPassword),
);
const RechargeCreateAccount = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/create_account/recharge_create_account_view').then((m) => m.RechargeCreateAccount),
);
const RechargeUserUpdate = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/user_update/recharge_user_update_view').then((m) => m.RechargeUserUpdate),
);
const RechargePaymentFlow = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/payment/recharge_payment_flow_view').then((m) => m.RechargePaymentFlow),
);
const RechargePaymentPIX = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/payment/recharge_payment_pix_view').then((m) => m.RechargePaymentPIX),
);
/**
 * Each wrapper keeps its own loading state, so opening the payment flow does not start fetching
 * this screen, and a failed fetch of one leaves the others as they were.
 */
const RechargePaymentChecking = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/payment/recharge_payment_checking_view').then((m) => m.RechargePaymentChecking),
);
const RechargeReceipt = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/payment/recharge_receipt_view').then((m) => m.RechargeReceipt),
);
const RechargeTicketSelectLine = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/ticket/recharge_ticket_select_line_view').then((m) => m.RechargeTicketSelectLine),
);
const RechargeTicketBuyUnit = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/ticket/recharge_ticket_buy_unit_view').then((m) => m.RechargeTicketBuyUnit),
);
const RechargeTicketPayment = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/ticket/recharge_ticket_payment_view').then((m) => m.RechargeTicketPayment),
);
const RechargeTicket = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/ticket/recharge_ticket_view').then((m) => m.RechargeTicket),
);

/**
 * While its code is on the way a wrapper draws nothing, and if the fetch fails it draws the error
 * fallback with a button to try again.
 */
const RechargeRequests = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/requests/recharge_requests_view').then((m) => m.RechargeRequests),
);
const RechargeRequestsFirstIssueConfirmation = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/requests/recharge_requests_first_issue_confirmation_view').then((m) => m.RechargeRequestsFirstIssueConfirmation),
);
const RechargeRequestsIssuePayment = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/requests/recharge_requests_issue_payment_view').then((m) => m.RechargeRequestsIssuePayment),
);
const RechargeRequestsReregisterFlow = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/requests/recharge_requests_reregister_flow_view').then((m) => m.RechargeRequestsReregisterFlow),
);
/**
 * This screen and the four after it come from the update_register folder, although their names
 * begin like those of the requests folder.
 */
const RechargeRequestsUpdateRegister = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/update_register/recharge_requests_update_register_view').then((m) => m.RechargeRequestsUpdateRegister),
);
const RechargeRequestsUpdateRegisterInfo = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/update_register/recharge_requests_update_register_info_view').then((m) => m.RechargeRequestsUpdateRegisterInfo),
);
const RechargeRequestsUpdateRegisterPhoto = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/update_register/recharge_requests_update_register_photo_view').then((m) => m.RechargeRequestsUpdateRegisterPhoto),
);
const RechargeRequestsUpdateRegisterDocuments = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/update_register/recharge_requests_update_register_documents_view').then((m) => m.RechargeRequestsUpdateRegisterDocuments),
);
const RechargeRequestsUpdateRegisterSummary = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/update_register/recharge_requests_update_register_summary_view').then((m) => m.RechargeRequestsUpdateRegisterSummary),
);
const RechargeBlockCard = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/block_card/recharge_block_card_view').then((m) => m.RechargeBlockCard),
);
const RechargeHistoryRequests = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/history_requests/recharge_history_requests_view').then((m) => m.RechargeHistoryRequests),
);

/** The recharge routes, in table order. */
export const rechargeRouteNames = [
  Routes.rechargeCreateAccount,
  Routes.rechargeForgotPassword,
  Routes.rechargeLogin,
  Routes.rechargeHome,
  Routes.rechargeHistory,
  Routes.rechargePaymentFlow,
  Routes.rechargePaymentPIX,
  Routes.rechargePaymentChecking,
  Routes.rechargeReceipt,
  Routes.rechargeTicketBuyUnit,
  Routes.rechargeTicketPayment,
  Routes.rechargeTicket,
  Routes.rechargeRequests,
  Routes.rechargeRequestsFirstIssueConfirmation,
  Routes.rechargeRequestsIssuePayment,
  Routes.rechargeRequestsUpdateRegister,
  Routes.rechargeRequestsUpdateRegisterInfo,
  Routes.rechargeRequestsUpdateRegisterPhoto,
  Routes.rechargeRequestsUpdateRegisterDocuments,
  Routes.rechargeRequestsUpdateRegisterSummary,
  Routes.rechargeRequestsReregisterFlow,
  Routes.rechargeTicketSelectLine,
  Routes.rechargeUserUpdate,
  Routes.rechargeHistoryRequests,
  Routes.rechargeBlockCard,
] as const;

// A screen family registers its screens here, one row per route: [Routes.x]: () => <Screen />.
const rows: RouteRows<(typeof rechargeRouteNames)[number]> = {
  // A row is a function, so the element is created when the route is built and not when this
  // module loads. The row type is partial: a forgotten row still compiles, and routeTable then
  // leaves that name out of the map without an error. The route table test catches this by looking
  // up every name.
  [Routes.rechargeCreateAccount]: () => <RechargeCreateAccount />,
  [Routes.rechargeForgotPassword]: () => <RechargeForgotPassword />,
  [Routes.rechargeLogin]: () => <RechargeLogin />,
  [Routes.rechargeHome]: () => <RechargeHome />,
  [Routes.rechargeHistory]: () => <RechargeHistory />,
  // The order of rows has no effect, because routeTable walks the names list. This row is the
  // sixth here, but its name is the 23rd in the list, so it is the 23rd entry of the map.
  [Routes.rechargeUserUpdate]: () => <RechargeUserUpdate />,
  [Routes.rechargePaymentFlow]: () => <RechargePaymentFlow />,
  [Routes.rechargePaymentPIX]: () => <RechargePaymentPIX />,
  [Routes.rechargePaymentChecking]: () => <RechargePaymentChecking />,
  [Routes.rechargeReceipt]: () => <RechargeReceipt />,
  // The builders pass no props, so a screen listed here has to get what it needs, such as a chosen
  // line, by some other way than its props.
  [Routes.rechargeTicketSelectLine]: () => <RechargeTicketSelectLine />,
  [Routes.rechargeTicketBuyUnit]: () => <RechargeTicketBuyUnit />,
  [Routes.rechargeTicketPayment]: () => <RechargeTicketPayment />,
  [Routes.rechargeTicket]: () => <RechargeTicket />,
  [Routes.rechargeRequests]: () => <RechargeRequests />,
  [Routes.rechargeRequestsFirstIssueConfirmation]: () => <RechargeRequestsFirstIssueConfirmation />,
  [Routes.rechargeRequestsIssuePayment]: () => <RechargeRequestsIssuePayment />,
  [Routes.rechargeRequestsReregisterFlow]: () => <RechargeRequestsReregisterFlow />,
  [Routes.rechargeRequestsUpdateRegister]: () => <RechargeRequestsUpdateRegister />,
  [Routes.rechargeRequestsUpdateRegisterInfo]: () => <RechargeRequestsUpdateRegisterInfo />,
  [Routes.rechargeRequestsUpdateRegisterPhoto]: () => <RechargeRequestsUpdateRegisterPhoto />,
  [Routes.rechargeRequestsUpdateRegisterDocuments]: () => <RechargeRequestsUpdateRegisterDocuments />,
  [Routes.rechargeRequestsUpdateRegisterSummary]: () => <RechargeRequestsUpdateRegisterSummary />,
  [Routes.rechargeBlockCard]: () => <RechargeBlockCard />,
  [Routes.rechargeHistoryRequests]: () => <RechargeHistoryRequests />,
};

/**
 * Gives the recharge table the same shape as the other routers, a static routes getter, so that
 * the list of later tables can treat them alike.
 */
export class RechargeRouter {
  /**
   * Each read builds a new Map, so changing a returned map does not affect the next read. The
   * builders and the lazy wrappers behind them are shared, so code already loaded stays loaded.
   */
  static get routes(): RouteMap {
    return routeTable(rechargeRouteNames, rows);
  }
}
