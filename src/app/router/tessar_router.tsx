import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DriverOnboarding } from '@/app/features/driver/driver_onboarding_view';
import { Webview } from '@/app/features/webview/webview_view';
import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';

/**
 * The transit app's and the shell's routes, in table order; "/DeveloperMenu/" comes last,
 * and only in the developer edition.
 */
export const tessarRouteNames = [
  Routes.splash,
  Routes.selectFlavor,
  Routes.nearbyStops,
  Routes.settings,
  Routes.onboarding,
  Routes.projectPicker,
  Routes.projectPickerHollin,
  Routes.appHealth,
  Routes.mainPage,
  Routes.liveMapDetails,
  Routes.menu,
  Routes.notifications,
  Routes.hybridSearch,
  Routes.newsAndAlerts,
  Routes.pointsOfSale,
  Routes.routes,
  Routes.timetable,
  Routes.timetableList,
  Routes.timetableByStop,
  Routes.webview,
  Routes.departures,
  Routes.departuresStation,
  Routes.tripDetails,
  Routes.favorites,
  Routes.sendFeedback,
  Routes.sendFeedbackGavrel,
  Routes.projectPickerBrisko,
  Routes.registerPhotoUlmar,
  Routes.driverOnboarding,
  Routes.developerMenu,
] as const;

export type TessarRouteName = (typeof tessarRouteNames)[number];

// A screen family registers its screens here, one row per route: [Routes.x]: () => <Screen />.
const rows: RouteRows<TessarRouteName> = {
  [Routes.webview]: () => <Webview />,
  [Routes.driverOnboarding]: () => <DriverOnboarding />,
};

export class TessarRouter {
  static get routes(): RouteMap {
    return TessarRouter.routesFor(ZervanoConstants.instance.isZervano === true);
  }

  /** The table as it stands in the developer edition (`isZervano`) or in any other. */
  static routesFor(isZervano: boolean): RouteMap {
    return routeTable(TessarRouter.routeNamesFor(isZervano), rows);
  }

  /** Every name of the table, screen built or not. */
  static routeNamesFor(isZervano: boolean): readonly TessarRouteName[] {
    return isZervano ? tessarRouteNames : tessarRouteNames.filter((name) => name !== Routes.developerMenu);
  }
}
