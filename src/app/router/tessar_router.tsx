import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { Splash } from '@/app/features/zervano_urban/splash/splash_view';
import type { RouteMap } from '@/app/core/managers/navigator/navigator_route';
import { routeTable, type RouteRows } from './route_table';
import { Routes } from './routes';
import { lazyScreen } from './lazy_screen';

// Screens load with their route family, not with the first screen. Here are those the start-up
// walk can end on; the others come with the rest of the app's code (`tessar_later_routes`).
const DriverOnboarding = lazyScreen(() =>
  import('@/app/features/driver/driver_onboarding_view').then((m) => m.DriverOnboarding),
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
  () =>
    import('@/app/features/zervano_urban/project_picker/project_picker_view').then((m) => m.ProjectPicker),
  { firstScreen: true },
);
const MainPage = lazyScreen(
  () => import('@/app/features/zervano_urban/main_page/main_page').then((m) => m.MainPage),
  { firstScreen: true },
);
// The developer edition's own screens, each a chunk of its own.
const SelectFlavor = lazyScreen(() =>
  import('@/app/features/zervano_urban/select_flavor/select_flavor_view').then((m) => m.SelectFlavor),
);
const Onboarding = lazyScreen(
  () => import('@/app/features/zervano_urban/onboarding/onboarding_view').then((m) => m.Onboarding),
  { firstScreen: true, newRiderScreen: true },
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
  [Routes.driverOnboarding]: () => <DriverOnboarding />,
  [Routes.splash]: () => <Splash />,
  [Routes.projectPicker]: () => <ProjectPicker />,
  [Routes.projectPickerHollin]: () => <ProjectPickerHollin />,
  [Routes.projectPickerBrisko]: () => <ProjectPickerBrisko />,
  [Routes.selectFlavor]: () => <SelectFlavor />,
};

let laterRows: RouteRows<TessarRouteName> = {};

export class TessarRouter {
  static get routes(): RouteMap {
    return TessarRouter.routesFor(ZervanoConstants.instance.isZervano === true);
  }

  /** The table as it stands in the developer edition (`isZervano`) or in any other. */
  static routesFor(isZervano: boolean): RouteMap {
    return routeTable(TessarRouter.routeNamesFor(isZervano), { ...rows, ...laterRows });
  }

  /** The rows of the screens that come with the rest of the app's code; the first call sets them. */
  static addLaterRows(later: RouteRows<TessarRouteName>): void {
    if (Object.keys(laterRows).length === 0) laterRows = later;
  }

  /** Every name of the table, screen built or not. */
  static routeNamesFor(isZervano: boolean): readonly TessarRouteName[] {
    return isZervano ? tessarRouteNames : tessarRouteNames.filter((name) => name !== Routes.developerMenu);
  }
}
