import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { CharterPlaceholderPage } from '@/app/features/charter/charter_placeholder_page';
import { CharterRoutes } from './charter_routes';
import { routeTable, type RouteRows } from './route_table';

/** The charter editions' two routes, outside the eight route tables. */
export const charterRouteNames = [CharterRoutes.charterOnboarding, CharterRoutes.charterLogin] as const;

const rows: RouteRows<(typeof charterRouteNames)[number]> = {
  [CharterRoutes.charterOnboarding]: () => <CharterPlaceholderPage />,
  [CharterRoutes.charterLogin]: () => <CharterPlaceholderPage />,
};

export class CharterRouter {
  static get routes(): RouteMap {
    return routeTable(charterRouteNames, rows);
  }
}
