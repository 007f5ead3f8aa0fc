import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';

/** The harassment-report route. */
export const againstHarassmentRouteNames = [Routes.againstHarassment] as const;

// A screen family registers its screens here, one row per route: [Routes.x]: () => <Screen />.
const rows: RouteRows<(typeof againstHarassmentRouteNames)[number]> = {};

export class AgainstHarassmentRouter {
  static get routes(): RouteMap {
    return routeTable(againstHarassmentRouteNames, rows);
  }
}
