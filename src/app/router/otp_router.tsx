import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';
import { lazyScreen } from './lazy_screen';

// Screens load with their route family, not with the first screen.
const OTPDetails = lazyScreen(() =>
  import('@/app/features/zervano_urban/otp/otp_details_view').then((m) => m.OTPDetails),
);
const OTPSearch = lazyScreen(() =>
  import('@/app/features/zervano_urban/otp/otp_search_view').then((m) => m.OTPSearch),
);

/** The trip planner's routes. */
export const otpRouteNames = [Routes.otpSearch, Routes.otpDetails] as const;

// A screen family registers its screens here, one row per route: [Routes.x]: () => <Screen />.
const rows: RouteRows<(typeof otpRouteNames)[number]> = {
  [Routes.otpSearch]: () => <OTPSearch />,
  [Routes.otpDetails]: () => <OTPDetails />,
};

export class OTPRouter {
  static get routes(): RouteMap {
    return routeTable(otpRouteNames, rows);
  }
}
