import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { OTPDetails } from '@/app/features/zervano_urban/otp/otp_details_view';
import { OTPSearch } from '@/app/features/zervano_urban/otp/otp_search_view';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';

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
