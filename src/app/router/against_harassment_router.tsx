/*
 * Maps the harassment-report route name to a screen whose code is imported on demand, and offers
 * the result as a route map.
 */
import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { lazyScreen } from './lazy_screen';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';

/** The harassment-report route. */
export const againstHarassmentRouteNames = [Routes.againstHarassment] as const;

/**
 * The view is a named export, so then picks it out of the loaded module.
 */
const AgainstHarassment = lazyScreen(() =>
  import('@/app/features/zervano_urban/against_harassment/against_harassment_view').then((m) => m.AgainstHarassment),
);

const rows: RouteRows<(typeof againstHarassmentRouteNames)[number]> = {
  [Routes.againstHarassment]: () => <AgainstHarassment />,
};

export class AgainstHarassmentRouter {
  static get routes(): RouteMap {
    return routeTable(againstHarassmentRouteNames, rows);
  }
}
