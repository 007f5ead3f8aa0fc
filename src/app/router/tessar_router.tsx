import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { Splash } from '@/app/features/zervano_urban/splash/splash_view';
// The map-first home has no route; loading it makes it the page of the main page's map tab.
import './main_page_tabs';
import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';
import { lazyScreen } from './lazy_screen';

// Screens load with their route family, not with the first screen.
const DriverOnboarding = lazyScreen(() =>
  import('@/app/features/driver/driver_onboarding_view').then((m) => m.DriverOnboarding),
);
const SendFeedback = lazyScreen(() =>
  import('@/app/features/zervano_urban/send_feedback/send_feedback_view').then((m) => m.SendFeedback),
);
const Webview = lazyScreen(() => import('@/app/features/webview/webview_view').then((m) => m.Webview));
const DeparturesStation = lazyScreen(
  () =>
    import('@/app/features/zervano_urban/departures/departures_station_view').then(
      (m) => m.DeparturesStation,
    ),
  { fetchAhead: true },
);
const Departures = lazyScreen(
  () => import('@/app/features/zervano_urban/departures/departures_view').then((m) => m.Departures),
  { fetchAhead: true },
);
const LiveMap = lazyScreen(
  () => import('@/app/features/zervano_urban/live_map/live_map_view').then((m) => m.LiveMap),
  { fetchAhead: true },
);
const ProjectPickerBrisko = lazyScreen(() =>
  import('@/app/features/zervano_urban/project_picker/project_picker_brisko_view').then(
    (m) => m.ProjectPickerBrisko,
  ),
);
const ProjectPickerHollin = lazyScreen(() =>
  import('@/app/features/zervano_urban/project_picker/project_picker_hollin_view').then(
    (m) => m.ProjectPickerHollin,
  ),
);
const ProjectPicker = lazyScreen(
  () => import('@/app/features/zervano_urban/project_picker/project_picker_view').then((m) => m.ProjectPicker),
  { firstScreen: true },
);
const TripDetails = lazyScreen(
  () => import('@/app/features/zervano_urban/trip_details/trip_details_view').then((m) => m.TripDetails),
  { fetchAhead: true },
);
const RoutesScreen = lazyScreen(
  () => import('@/app/features/zervano_urban/lines/routes_view').then((m) => m.Routes),
  { fetchAhead: true },
);
const Timetable = lazyScreen(
  () => import('@/app/features/zervano_urban/timetable/timetable_view').then((m) => m.Timetable),
  { fetchAhead: true },
);
const Favorites = lazyScreen(
  () => import('@/app/features/zervano_urban/favorites/favorites_view').then((m) => m.Favorites),
  { fetchAhead: true },
);
const Settings = lazyScreen(() =>
  import('@/app/features/zervano_urban/settings/settings_view').then((m) => m.Settings),
);
const AppHealth = lazyScreen(() =>
  import('@/app/features/zervano_urban/app_health/app_health_view').then((m) => m.AppHealth),
);
const HybridSearch = lazyScreen(() =>
  import('@/app/features/zervano_urban/hybrid_search/hybrid_search_view').then((m) => m.HybridSearch),
);
const PointsOfSale = lazyScreen(() =>
  import('@/app/features/zervano_urban/points_of_sale/points_of_sale_view').then((m) => m.PointsOfSale),
);
const NearbyStops = lazyScreen(() =>
  import('@/app/features/zervano_urban/map_home/nearby_stops_view').then((m) => m.NearbyStops),
);
const TimetableList = lazyScreen(
  () => import('@/app/features/zervano_urban/timetable/timetable_list_view').then((m) => m.TimetableList),
  { fetchAhead: true },
);
const TimetableByStop = lazyScreen(
  () =>
    import('@/app/features/zervano_urban/timetable/timetable_by_stop_view').then((m) => m.TimetableByStop),
  { fetchAhead: true },
);
const MainPage = lazyScreen(
  () => import('@/app/features/zervano_urban/main_page/main_page').then((m) => m.MainPage),
  { firstScreen: true },
);
const MenuScreen = lazyScreen(() =>
  import('@/app/features/zervano_urban/menu/menu').then((m) => m.MenuScreen),
);
const NewsAndAlerts = lazyScreen(
  () =>
    import('@/app/features/zervano_urban/news_and_alerts/news_and_alerts_view').then((m) => m.NewsAndAlerts),
  { fetchAhead: true },
);
const Notifications = lazyScreen(() =>
  import('@/app/features/zervano_urban/notifications/notifications_view').then((m) => m.Notifications),
);
// The developer edition's own screens, each a chunk of its own.
const SelectFlavor = lazyScreen(() =>
  import('@/app/features/zervano_urban/select_flavor/select_flavor_view').then((m) => m.SelectFlavor),
);
const DeveloperMenu = lazyScreen(() =>
  import('@/app/features/zervano_urban/developer_menu/developer_menu_view').then((m) => m.DeveloperMenu),
);
const Onboarding = lazyScreen(
  () => import('@/app/features/zervano_urban/onboarding/onboarding_view').then((m) => m.Onboarding),
  { firstScreen: true },
);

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
  [Routes.sendFeedback]: () => <SendFeedback />,
  [Routes.settings]: () => <Settings />,
  [Routes.appHealth]: () => <AppHealth />,
  [Routes.hybridSearch]: () => <HybridSearch />,
  [Routes.pointsOfSale]: () => <PointsOfSale />,
  [Routes.nearbyStops]: () => <NearbyStops />,
  [Routes.timetableList]: () => <TimetableList />,
  [Routes.timetableByStop]: () => <TimetableByStop />,
  [Routes.selectFlavor]: () => <SelectFlavor />,
  [Routes.developerMenu]: () => <DeveloperMenu />,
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
