import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';

/** The Ulmar partner card's routes. */
export const ulmarRouteNames = [Routes.rechargeUlmarHome, Routes.rechargeUlmarLogin] as const;

// A screen family registers its screens here, one row per route: [Routes.x]: () => <Screen />.
const rows: RouteRows<(typeof ulmarRouteNames)[number]> = {};

export class UlmarRouter {
  static get routes(): RouteMap {
    return routeTable(ulmarRouteNames, rows);
  }
}
