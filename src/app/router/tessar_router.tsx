import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { DriverOnboarding } from '@/app/features/driver/driver_onboarding_view';
import { Webview } from '@/app/features/webview/webview_view';
import { DeparturesStation } from '@/app/features/zervano_urban/departures/departures_station_view';
import { Departures } from '@/app/features/zervano_urban/departures/departures_view';
import { LiveMap } from '@/app/features/zervano_urban/live_map/live_map_view';
import { ProjectPickerBrisko } from '@/app/features/zervano_urban/project_picker/project_picker_brisko_view';
import { ProjectPickerHollin } from '@/app/features/zervano_urban/project_picker/project_picker_hollin_view';
import { ProjectPicker } from '@/app/features/zervano_urban/project_picker/project_picker_view';
import { Splash } from '@/app/features/zervano_urban/splash/splash_view';
import { TripDetails } from '@/app/features/zervano_urban/trip_details/trip_details_view';
import { Routes as RoutesScreen } from '@/app/features/zervano_urban/lines/routes_view';
import { Timetable } from '@/app/features/zervano_urban/timetable/timetable_view';
import { Favorites } from '@/app/features/zervano_urban/favorites/favorites_view';
import { Settings } from '@/app/features/zervano_urban/settings/settings_view';
import { AppHealth } from '@/app/features/zervano_urban/app_health/app_health_view';
import { HybridSearch } from '@/app/features/zervano_urban/hybrid_search/hybrid_search_view';
import { PointsOfSale } from '@/app/features/zervano_urban/points_of_sale/points_of_sale_view';
import { NearbyStops } from '@/app/features/zervano_urban/map_home/nearby_stops_view';
// The map-first home has no route; loading it makes it the page of the main page's map tab.
import '@/app/features/zervano_urban/map_home/home_view';
import { TimetableList } from '@/app/features/zervano_urban/timetable/timetable_list_view';
import { TimetableByStop } from '@/app/features/zervano_urban/timetable/timetable_by_stop_view';
import { MainPage } from '@/app/features/zervano_urban/main_page/main_page';
import { MenuScreen } from '@/app/features/zervano_urban/menu/menu';
import { NewsAndAlerts } from '@/app/features/zervano_urban/news_and_alerts/news_and_alerts_view';
import { Notifications } from '@/app/features/zervano_urban/notifications/notifications_view';
import { Onboarding } from '@/app/features/zervano_urban/onboarding/onboarding_view';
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
  [Routes.onboarding]: () => <Onboarding />,
  [Routes.mainPage]: () => <MainPage />,
  [Routes.liveMapDetails]: () => <LiveMap isExpanded />,
  [Routes.menu]: () => <MenuScreen />,
  [Routes.notifications]: () => <Notifications />,
  [Routes.newsAndAlerts]: () => <NewsAndAlerts />,
  [Routes.webview]: () => <Webview />,
  [Routes.driverOnboarding]: () => <DriverOnboarding />,
  [Routes.splash]: () => <Splash />,
  [Routes.projectPicker]: () => <ProjectPicker />,
  [Routes.projectPickerHollin]: () => <ProjectPickerHollin />,
  [Routes.projectPickerBrisko]: () => <ProjectPickerBrisko />,
  [Routes.departures]: () => <Departures />,
  [Routes.departuresStation]: () => <DeparturesStation />,
  [Routes.tripDetails]: () => <TripDetails />,
  [Routes.routes]: () => <RoutesScreen />,
  [Routes.timetable]: () => <Timetable />,
  [Routes.favorites]: () => <Favorites />,
  [Routes.settings]: () => <Settings />,
  [Routes.appHealth]: () => <AppHealth />,
  [Routes.hybridSearch]: () => <HybridSearch />,
  [Routes.pointsOfSale]: () => <PointsOfSale />,
  [Routes.nearbyStops]: () => <NearbyStops />,
  [Routes.timetableList]: () => <TimetableList />,
  [Routes.timetableByStop]: () => <TimetableByStop />,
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
