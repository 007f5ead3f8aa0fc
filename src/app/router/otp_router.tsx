import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';

/** The trip planner's routes. */
export const otpRouteNames = [Routes.otpSearch, Routes.otpDetails] as const;

// A screen family registers its screens here, one row per route: [Routes.x]: () => <Screen />.
const rows: RouteRows<(typeof otpRouteNames)[number]> = {};

export class OTPRouter {
  static get routes(): RouteMap {
    return routeTable(otpRouteNames, rows);
  }
}
