/*
 * Builds the dependency container that gallery sections use to resolve services. Each call to
 * galleryServices makes a new container, lets the caller put its fakes in, then fills in the app's
 * services lazily from one list of classes. The containers are separate, but an entry that is not
 * faked resolves through the static instance of its class, so sections can share the state of
 * those singletons. To make another service available to the widgets, its class goes into the
 * list, provided it has such a static instance.
 */
import { AppLifecycle } from '@/app/core/components/zervano/app_lifecycle';
import { ZervanoAnnouncer } from '@/app/core/components/zervano/zervano_announcer';
import { DI, type DependencyType } from '@/app/core/di/di';
import { GoogleMapFactory } from '@/app/core/factories/google_map_factory';
import { AppHealthManager } from '@/app/core/managers/app_health_manager';
import { AppManager } from '@/app/core/managers/app_manager';
import { GoogleMobileAdManager } from '@/app/core/managers/google_mobile_ad_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { OpenTripPlannerManager } from '@/app/core/managers/otp/open_trip_planner_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ProjectPickerManager } from '@/app/core/managers/project/project_picker_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { Recharge } from '@/app/core/managers/recharge/recharge';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { ShareManager } from '@/app/core/managers/share_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { FavoritesManager } from '@/app/core/managers/transit/favorites_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { ZervanoBannerAction } from '@/app/core/managers/zervano_banner_action';
import { PlatformInfo } from '@/app/core/native/platform_info';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { FlagsRepository } from '@/app/core/repositories/app/flags_repository';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';

/**
 * A class that serves both as the lookup key and as the source of its object. The static instance
 * property is what lets one loop register the whole list; a class without it does not type-check
 * there.
 */
type Singleton<T> = DependencyType<T> & { readonly instance: T };

/** The app's services that the kit's widgets take. */
export const kitServices: readonly Singleton<unknown>[] = [
  AppHealthManager,
  AppLifecycle,
  AppManager,
  AssetsRepository,
  DeparturesRepository,
  FavoritesManager,
  FileManager,
  FlagsRepository,
  GoogleMobileAdManager,
  LoadingManager,
  LocationManager,
  MainPageManager,
  NavigatorManager,
  NewsAndAlertsManager,
  NotificationManager,
  OpenTripPlannerManager,
  OpenTripPlannerRepository,
  OpenTripPlannerSearchManager,
  PlatformInfo,
  ProjectDetailsArtsManager,
  ProjectDetailsManager,
  ProjectPickerManager,
  Recharge,
  RechargeManager,
  RoutesManager,
  SettingsManager,
  ShareManager,
  StorageManager,
  TripDetailsManager,
  VerdantaAuthManager,
  VerdantaManager,
  WebviewManager,
  ZervanoAnnouncer,
  ZervanoBannerAction,
  ZervanoPlugin,
  ZervanoStaticApi,
];

/**
 * Registers the services that the kit's widgets take, each its own singleton built on first use,
 * as the app's modules register them, for the gallery, which runs without those modules. A type
 * already registered keeps its object.
 */
function registerKitServices(di: DI): void {
  // The arrow function delays reading type.instance until the container asks for it. Reading it
  // here instead would touch all the singletons for a section that may need two or three.
  for (const type of kitServices) di.lazyAdd(type, () => type.instance);
  // Kept out of the list because the map factory is obtained through newInstance, not through the
  // instance property that the list's type requires.
  di.lazyAdd(GoogleMapFactory, () => GoogleMapFactory.newInstance);
}

/**
 * The container of the gallery, which runs without the app's modules. `fakes` registers a
 * section's own stand-ins first (an answer in place of a server's), which then win over the
 * app's service of the same type.
 */
export function galleryServices(fakes: (di: DI) => void = () => undefined): DI {
  // A new container per call keeps one section's fakes out of another's: the trip stop list can
  // fake DeparturesRepository while the place sheet's container still resolves the app's.
  const di = new DI();
  // Must run before the line below, since lazyAdd leaves a type alone once it is registered. With
  // the default no-op, the container holds just the app's services.
  fakes(di);
  registerKitServices(di);
  return di;
}
