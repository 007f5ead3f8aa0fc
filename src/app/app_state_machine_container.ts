/*
 * Adapts the dependency container to the narrow interface through which the start-up walk sees the
 * rest of the app. Making the object asks nothing of the container: lookups sit inside getters and
 * functions and run when the walk reaches for a member. Some members hand out the manager itself,
 * while others wrap it to rename a method, reshape arguments or expose a few live values. Lookups
 * through `tryGet` can yield undefined, which the wrappers pass on instead of an object. State
 * stays in the managers, so whatever the walk writes or disposes here is changed for the whole
 * app.
 */
import { ZervanoDateTime } from '@/app/core/data/utils/zervano_date_time';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import type { DI } from '@/app/core/di/di';
import { AppHealthManager } from '@/app/core/managers/app_health_manager';
import { AppReviewManager } from '@/app/core/managers/app_review_manager';
import { ClubStateMachineManager } from '@/app/core/managers/verdanta/club_state_machine_manager';
import { VerdantaAuthManager } from '@/app/core/managers/verdanta/verdanta_auth_manager';
import { VerdantaFeaturesManager } from '@/app/core/managers/verdanta/verdanta_features_manager';
import { VerdantaManager } from '@/app/core/managers/verdanta/verdanta_manager';
import { AppManager } from '@/app/core/managers/app_manager';
import { AssetsManager } from '@/app/core/managers/assets_manager';
import { LiveMapManager } from '@/app/core/managers/live_map_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ProjectPickerManager } from '@/app/core/managers/project/project_picker_manager';
import { PushNotificationsManager } from '@/app/core/managers/push_notifications_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { ThreatMetrixPlugin } from '@/app/core/native/threat_metrix_plugin';
import { UserinsiderManager } from '@/app/core/managers/userinsider/userinsider_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ZervanoMarkerType } from '@/app/core/data/enum/zervano_marker_type';
import { LocationManager } from '@/app/core/managers/location_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { RechargeManager } from '@/app/core/managers/recharge/recharge_manager';
import { BookmarkManager } from '@/app/core/managers/transit/bookmark_manager';
import { FavoritesManager } from '@/app/core/managers/transit/favorites_manager';
import { AppRepository } from '@/app/core/repositories/app/app_repository';
import { AssetsRepository } from '@/app/core/repositories/app/assets_repository';
import { FlagsRepository } from '@/app/core/repositories/app/flags_repository';
import { ZervanoStaticApi } from '@/app/core/repositories/app/zervano_static_api';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import { NewsAndAlertsRepository } from '@/app/core/repositories/transit/news_and_alerts_repository';
import { RoutesRepository } from '@/app/core/repositories/transit/routes_repository';
import { FrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import type { StartUpWalkServices } from './app_state_machine_services';
import { appVersionDialogs } from './app_version_dialogs';

/**
 * The start-up walk's collaborators from the container, each built at its first use. An
 * optional collaborator that the container does not hold is absent, and the walk skips
 * what needs it.
 */
export function containerServices(di: DI): StartUpWalkServices {
  // The value is boxed in an object so that `??=` tests whether it was made, not what it is: a
  // result of null or undefined is still kept and not made again. If `make` throws, no box is
  // stored and the next call tries again.
  const lazy = <T>(make: () => T): (() => T) => {
    let value: { v: T } | undefined;
    return () => (value ??= { v: make() }).v;
  };
  // These four managers back nested objects with several members each. Sharing one memoised lookup
  // keeps the members of an object on the same instance.
  const projectDetails = lazy(() => di.get(ProjectDetailsManager));
  const routes = lazy(() => di.get(RoutesManager));
  const newsAndAlerts = lazy(() => di.get(NewsAndAlertsManager));
  const appHealth = lazy(() => di.get(AppHealthManager));
  return {
    // As a getter this runs on each read. Spreading or destructuring the returned object would
    // fire all its getters at once and undo the deferred lookups.
    get appManager() {
      return di.get(AppManager);
    },
    get plugin() {
      return di.get(ZervanoPlugin);
    },
    get navigator() {
      return di.get(NavigatorManager);
    },
    get storage() {
      return di.get(StorageManager);
    },
    get files() {
      return di.get(FileManager);
    },
    get notifications() {
      return di.get(NotificationManager);
    },
    // A flag not set yet counts as false. It is read at each call, so a later change is seen.
    isAccessibleNavigation: () => ZervanoConstants.instance.isAccessibleNavigation ?? false,
    setProjectTimezoneOffset: (hours) => {
      // Only null means the device's own offset. Zero is a real offset and must reach the else
      // branch: 0 sets 0 and -3 sets -3, whereas a plain truthiness test would send 0 to the
      // device's clock.
      if (hours === null) ZervanoDateTime.followDeviceTimezoneOffset();
      else ZervanoDateTime.currentProjectTimezoneOffset = hours;
    },
    get assets() {
      return di.get(AssetsManager);
    },
    get pushNotifications() {
      return di.get(PushNotificationsManager);
    },
    get projectPicker() {
      return di.get(ProjectPickerManager);
    },
    get projectsRepository() {
      return di.get(ProjectsRepository);
    },
    projectDetails: {
      get: () => projectDetails().get(),
      canDownload: (projectId) => projectDetails().canDownload(projectId),
      save: (record) => projectDetails().save(record),
      // A getter, because a plain property would resolve the manager while this object is being
      // made and freeze the flag at that moment's value.
      get iAmWhiteListed() {
        return projectDetails().iAmWhiteListed;
      },
      // Null until the manager holds details. `??` keeps a project id of 0, which `||` would turn
      // into null.
      get currentProjectId() {
        return projectDetails().projectDetails?.projectId ?? null;
      },
    },
    routes: {
      canDownload: () => routes().canDownload(),
      save: (list) => routes().save(list),
      setUp: () => routes().setUp(),
      getAll: () => routes().getAll(),
      downloadAllAsync: () => routes().downloadAllAsync(),
    },
    get routesRepository() {
      return di.get(RoutesRepository);
    },
    get newsAndAlertsRepository() {
      return di.get(NewsAndAlertsRepository);
    },
    newsAndAlerts: {
      get news() {
        return newsAndAlerts().news;
      },
      // The setter carries the walk's assignment through to the manager. With the getter alone,
      // assigning would throw in strict module code.
      set news(value) {
        newsAndAlerts().news = value;
      },
      get alerts() {
        return newsAndAlerts().alerts;
      },
      set alerts(value) {
        newsAndAlerts().alerts = value;
      },
      setUp: () => newsAndAlerts().setUp(),
      dispose: () => newsAndAlerts().dispose(),
    },
    appHealth: {
      check: () => appHealth().check(),
      // Read from the manager at each access, so a read after `check` has settled gives the
      // manager's value of that moment.
      get notification() {
        return appHealth().notification;
      },
      get location() {
        return appHealth().location;
      },
      get locationAlways() {
        return appHealth().locationAlways;
      },
    },
    versionDialogs: appVersionDialogs,
    get liveMap() {
      return di.get(LiveMapManager);
    },
    get mainPage(): StartUpWalkServices['mainPage'] {
      // Looked up once per read and captured by both closures. Each read makes a new wrapper, so
      // wrappers must not be compared by identity.
      const mainPage = di.tryGet(MainPageManager);
      return mainPage && { dispose: () => mainPage.dispose(), selectTab: (item) => mainPage.setMenuType(item) };
    },
    get recharge(): StartUpWalkServices['recharge'] {
      // `dispose` reads `recharge.get` when it is called and does not wait, while `auth` first
      // awaits `ready()`. A failure of `ready()` therefore rejects the promise of `auth`.
      const recharge = di.tryGet(RechargeManager);
      // The walk's login waits for the code of the project's backend, which may load on demand.
      return (
        recharge &&
        (() => ({ dispose: () => recharge.get.dispose(), auth: async () => (await recharge.ready()).auth() }))
      );
    },
    get appRepository() {
      return di.tryGet(AppRepository);
    },
    get flags() {
      return di.tryGet(FlagsRepository);
    },
    get markers(): StartUpWalkServices['markers'] {
      const assets = di.tryGet(AssetsRepository);
      return (
        assets && {
          // The walk asks for one line type at a time, but the repository takes a list, hence the
          // one-element array.
          get: (routeType, kind) =>
            assets.get({
              type: kind === 'plain' ? ZervanoMarkerType.plain : ZervanoMarkerType.stop,
              routeTypes: [routeType],
            }),
        }
      );
    },
    get staticApi(): StartUpWalkServices['staticApi'] {
      const api = di.tryGet(ZervanoStaticApi);
      return api && { brandingData: (flavor, isHeader) => api.brandingData(flavor, { isHeader }) };
    },
    get settings() {
      return di.tryGet(SettingsManager);
    },
    get location() {
      return di.tryGet(LocationManager);
    },
    get favorites(): StartUpWalkServices['favorites'] {
      const favorites = di.tryGet(FavoritesManager);
      return (
        favorites && {
          initialize: () => favorites.initialize(),
          // Computed afresh from the current lists at each call: two plans, no lines and one stop
          // give otp true, routes false, stops true.
          summary: () => ({
            otp: favorites.plans.length > 0,
            routes: favorites.routes.length > 0,
            stops: favorites.stops.length > 0,
          }),
        }
      );
    },
    get bookmarks() {
      return di.tryGet(BookmarkManager);
    },
    get appReview() {
      return di.tryGet(AppReviewManager);
    },
    get clubSession(): StartUpWalkServices['clubSession'] {
      // The same manager also answers `userIsLogged` in `club` below.
      return di.tryGet(VerdantaAuthManager);
    },
    get club(): StartUpWalkServices['club'] {
      const verdanta = di.tryGet(VerdantaManager);
      const auth = di.tryGet(VerdantaAuthManager);
      const clubStateMachine = di.tryGet(ClubStateMachineManager);
      // The club needs all three managers. With only the auth manager present, `clubSession`
      // exists while `club` is undefined, so one does not imply the other.
      if (!verdanta || !auth || !clubStateMachine) return undefined;
      return {
        get isClubEnabled() {
          return verdanta.isClubEnabled;
        },
        // Called only to make the container resolve the manager; `void` drops the result, since
        // the interface returns nothing.
        prepareFeatures: () => void di.tryGet(VerdantaFeaturesManager),
        userIsLogged: () => auth.userIsLogged(),
        mainPage: () => clubStateMachine.mainPage,
        startRoute: () => clubStateMachine.startRoute(),
      };
    },
    // This member and `fingerprint` are functions that exist in every build, so callers must test
    // the returned value, not the member.
    userinsider: () => di.tryGet(UserinsiderManager),
    fingerprint: () => di.tryGet(ThreatMetrixPlugin),
    // The scheduler is looked up at each call, so replacing `FrameScheduler.instance`, as tests
    // do, also governs the walk's clock and waits.
    now: () => FrameScheduler.instance.now(),
    delay: (ms) => FrameScheduler.instance.delay(ms),
    // Same timer as `delay`; supplying it is what puts a time limit on the walk's optional loads.
    budget: (ms) => FrameScheduler.instance.delay(ms),
  };
}
