import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';
import { lazyScreen } from './lazy_screen';

// The partner card's screens load with their route family, not with the first screen.
const RechargeUlmarLogin = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/ulmar/recharge_ulmar_login_view').then((m) => m.RechargeUlmarLogin),
);
const RechargeUlmarHome = lazyScreen(() =>
  import('@/app/features/zervano_urban/recharge/ulmar/recharge_ulmar_home_view').then((m) => m.RechargeUlmarHome),
);

/** The Ulmar partner card's routes. */
export const ulmarRouteNames = [Routes.rechargeUlmarHome, Routes.rechargeUlmarLogin] as const;

// A screen family registers its screens here, one row per route: [Routes.x]: () => <Screen />.
const rows: RouteRows<(typeof ulmarRouteNames)[number]> = {
  [Routes.rechargeUlmarHome]: () => <RechargeUlmarHome />,
  [Routes.rechargeUlmarLogin]: () => <RechargeUlmarLogin />,
};

export class UlmarRouter {
  static get routes(): RouteMap {
    return routeTable(ulmarRouteNames, rows);
  }
}
