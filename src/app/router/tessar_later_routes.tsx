// The map-first home has no route; loading it makes it the page of the main page's map tab.
import './main_page_tabs';
import type { RouteRows } from './route_table';
import { Routes } from './routes';
import { lazyScreen } from './lazy_screen';
import type { TessarRouteName } from './tessar_router';

// The transit app's screens that the start-up walk does not end on: their rows come with the rest
// of the app's code, which is bound before the walk ends.
const SendFeedback = lazyScreen(() =>
  import('@/app/features/zervano_urban/send_feedback/send_feedback_view').then((m) => m.SendFeedback),
);
/**
 * This is a screen of its own beside SendFeedback, with a separate folder and route, so a change
 * to one does not carry over to the other.
 */
const SendFeedbackGavrel = lazyScreen(() =>
  import('@/app/features/zervano_urban/send_feedback_gavrel/send_feedback_gavrel_view').then((m) => m.SendFeedbackGavrel),
);
const RegisterPhotoUlmar = lazyScreen(() =>
  import('@/app/features/zervano_urban/register_photo_ulmar/register_photo_ulmar_view').then((m) => m.RegisterPhotoUlmar),
);
/**
 * Without options the wrapper joins none of the early fetch lists, so its code is requested when
 * the screen is first shown.
 */
const Webview = lazyScreen(() => import('@/app/features/webview/webview_view').then((m) => m.Webview));
/**
 * Marked screens are queued in the order they are declared, after the three marked tabs of
 * main_page_tabs, whose import runs first. With the ten marked here that makes 13 screens, and at
 * 200 ms before each the queue takes at least 2.6 seconds. This module has to be loaded before
 * that queue has run out, because later calls do not start it again.
 */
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
const TripDetails = lazyScreen(
  () => import('@/app/features/zervano_urban/trip_details/trip_details_view').then((m) => m.TripDetails),
  { fetchAhead: true },
);
/**
 * Named RoutesScreen because Routes is already the table of route names in this module. The map's
 * Lines tab wraps the same view in a wrapper of its own; both import one module, so its code is
 * evaluated once.
 */
const RoutesScreen = lazyScreen(
  () => import('@/app/features/zervano_urban/lines/routes_view').then((m) => m.Routes),
  { fetchAhead: true },
);
const Timetable = lazyScreen(
  () => import('@/app/features/zervano_urban/timetable/timetable_view').then((m) => m.Timetable),
  { fetchAhead: true },
);
/**
 * The favorites tab of the main page has a separate wrapper for this same view, so each of the two
 * keeps its own loaded and failed state.
 */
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
/**
 * Lives in the map_home folder but is reached by a route of its own, unlike the map home itself,
 * which is only a tab.
 */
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
const DeveloperMenu = lazyScreen(() =>
  import('@/app/features/zervano_urban/developer_menu/developer_menu_view').then((m) => m.DeveloperMenu),
);

/**
 * Rows for those transit app routes whose screens are not needed to finish the start-up walk. They
 * are handed to TessarRouter.addLaterRows, and until then these names have no screen from here.
 * The type accepts only names of the transit table but does not demand all of them, so a missing
 * row is not a compile error.
 */
export const tessarLaterRows: RouteRows<TessarRouteName> = {
  // The wrapper passes its props on to the loaded screen, so isExpanded reaches LiveMap once its
  // code is in.
  [Routes.liveMapDetails]: () => <LiveMap isExpanded />,
  [Routes.menu]: () => <MenuScreen />,
  [Routes.notifications]: () => <Notifications />,
  [Routes.newsAndAlerts]: () => <NewsAndAlerts />,
  [Routes.webview]: () => <Webview />,
  [Routes.departures]: () => <Departures />,
  [Routes.departuresStation]: () => <DeparturesStation />,
  [Routes.tripDetails]: () => <TripDetails />,
  [Routes.routes]: () => <RoutesScreen />,
  [Routes.timetable]: () => <Timetable />,
  [Routes.favorites]: () => <Favorites />,
  [Routes.sendFeedback]: () => <SendFeedback />,
  [Routes.sendFeedbackGavrel]: () => <SendFeedbackGavrel />,
  [Routes.registerPhotoUlmar]: () => <RegisterPhotoUlmar />,
  [Routes.settings]: () => <Settings />,
  [Routes.appHealth]: () => <AppHealth />,
  [Routes.hybridSearch]: () => <HybridSearch />,
  [Routes.pointsOfSale]: () => <PointsOfSale />,
  [Routes.nearbyStops]: () => <NearbyStops />,
  [Routes.timetableList]: () => <TimetableList />,
  [Routes.timetableByStop]: () => <TimetableByStop />,
  // The row is present in both editions. What keeps the menu out of the ordinary one is the list
  // of names, which holds this route only for the developer edition.
  [Routes.developerMenu]: () => <DeveloperMenu />,
};
