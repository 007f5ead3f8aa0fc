import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { CharterRoutes } from './charter_routes';
import { routeTable, type RouteRows } from './route_table';
import { lazyScreen } from './lazy_screen';

// Screens load with their route family, not with the first screen.
const CharterPlaceholderPage = lazyScreen(() =>
  import('@/app/features/charter/charter_placeholder_page').then((m) => m.CharterPlaceholderPage),
);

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
