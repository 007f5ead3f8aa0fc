import type { RouteTimetableByStopTimetableModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_model';
import type { RouteTimetableByStopTimetableTripModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_trip_model';
import { overrideSetting } from '@/app/core/config/app_settings';
import { E2E_TEST_HOOK_GLOBAL } from '@/app/core/config/e2e_backend';
import { LocationType } from '@/app/core/data/enum/location_type';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import type { DI } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LiveMapManager } from '@/app/core/managers/live_map_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { RouteTimetableManager } from '@/app/core/managers/transit/route_timetable_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TimetableByStopManager } from '@/app/core/managers/transit/timetable_by_stop_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { WebviewManager } from '@/app/core/managers/webview_manager';
import { zervanoWebNativeSide } from '@/app/core/native/zervano_native_side';
import type { RecordedAlarm } from '@/app/core/native/zervano_plugin_web';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { currentProjectId } from '@/app/core/repositories/transit/zervano_repository';

/** A stop as the browser tests find it through the sample backend's stop search. */
export interface E2eStop {
  stopId: number;
  name: string;
  lat: number;
  lng: number;
  /** A station, whose departures are those of its stops. */
  isStation?: boolean;
}

export interface E2eWebPage {
  url: string;
  title: string;
  /** With a title, the page gets its button, whose taps `webPageActionRuns` counts. */
  actionTitle?: string;
}

/**
 * What the browser tests may ask of the running app besides tapping it: where it stands, and the
 * hand-overs that the screens' openers make (a test cannot aim at a canvas marker, say). Every
 * operation takes and gives plain data, so that a test passes it through `page.evaluate`.
 */
export interface E2eTestHook {
  /** The route on top. */
  currentRoute(): string;
  /**
   * The messages of every banner queued since the hook was made, oldest first: a banner queued
   * behind another shows only until its own time is up, which can be too brief to look for.
   */
  bannerMessages(): string[];
  /** The chosen city's project id. */
  projectId(): number;
  /** The current city's project id, or null while none is current. */
  currentProjectId(): number | null;
  /** Whether the app has received a position of the device. */
  hasLocation(): boolean;
  /** The arrival alarms the web native side has been asked to register, in order. */
  nativeAlarms(): RecordedAlarm[];
  /** The chosen city's trip-planner address. */
  plannerAddress(): string;
  /** The place the trip planner goes to, or "" without one. */
  plannerDestination(): string;
  /** The place the trip planner starts from, or "" without one. */
  plannerOrigin(): string;
  /** The stop of the trip the trip details follow, if any. */
  tripDetailsStopId(): number | null;
  /** Whether the app knows the line. */
  knowsLine(routeId: number): boolean;
  /**
   * Sets a build-time setting (its name without "VITE_") for the rest of the page's life, or
   * with `null` gives it back its build's value: a test runs as a build with other settings
   * would (a platform naming no repeat header, say) without a build of its own.
   */
  setSetting(name: string, value: string | null): void;
  /** Opens a route by name. */
  openRoute(route: string): void;
  /** Leaves the route on top. */
  goBack(): Promise<void>;
  /** Hands the stop to the live departures screens, as every opener does before it opens one. */
  chooseDeparturesStop(stop: E2eStop): void;
  /** Opens the in-app web page. */
  showWebPage(page: E2eWebPage): void;
  /** How often the button of a page shown by `showWebPage` was tapped. */
  webPageActionRuns(): number;
  /** Makes the first loaded line a favourite; its short name. */
  favoriteFirstLine(): Promise<string>;
  /** Stops the background download of every line's timetable and trips. */
  stopLinesDownload(): void;
  /** Deletes the stored timetable of a line. */
  dropLineTimetable(routeId: number): Promise<void>;
  /** Deletes the stored details of the trip the trip details last showed. */
  dropShownTripDetails(): Promise<void>;
  /** Deletes the stored list of lines. */
  dropStoredLines(): Promise<void>;
  /** Forgets the map's stop tiles, in memory and in files, so that the next look asks for them. */
  forgetStopTiles(): Promise<void>;
  /**
   * Fetches the stop timetable of a trip's line as the departures screen does before it opens
   * it, and keeps it for `openHeldStopTimetable`; whether it has the trip.
   */
  holdStopTimetable(stopId: number, tripId: number): Promise<boolean>;
  /** Opens the stop timetable kept by `holdStopTimetable`. */
  openHeldStopTimetable(stop: E2eStop, routeId: number): void;
}

function stopOf(stop: E2eStop): StopInViewModel {
  const { stopId, name, lat, lng, isStation } = stop;
  return new StopInViewModel({ stopId, name, lat, lng, locationType: isStation ? LocationType.station : LocationType.stopOrPlatform });
}

/** The hook over the app's container. */
export function e2eTestHook(di: DI): E2eTestHook {
  let actionRuns = 0;
  let held: { timetable: RouteTimetableByStopTimetableModel; trip: RouteTimetableByStopTimetableTripModel } | null = null;
  const navigator = () => di.get(NavigatorManager);
  // The hook is made before the container is filled; the container hands out this one instance.
  const banners = NotificationManager.instance.notifications;
  const seen = new WeakSet<object>();
  const bannerMessages: string[] = [];
  banners.addListener(() => {
    for (const banner of banners.value) {
      if (seen.has(banner)) continue;
      seen.add(banner);
      bannerMessages.push(banner.message.body ?? '');
    }
  });
  const details = () => {
    const project = di.get(ProjectDetailsManager).projectDetails;
    if (!project) throw new Error('no city is chosen');
    return project;
  };

  return {
    currentRoute: () => navigator().pathNotifier.value,
    bannerMessages: () => [...bannerMessages],
    projectId: () => details().projectId ?? 0,
    currentProjectId: () => di.get(ProjectDetailsManager).projectDetails?.projectId ?? null,
    hasLocation: () => di.get(LocationManager).location.value !== null,
    nativeAlarms: () => zervanoWebNativeSide().alarms.map((alarm) => ({ method: alarm.method, arguments: { ...alarm.arguments } })),
    plannerAddress: () => details().otpUri ?? '',
    plannerDestination: () => di.get(OpenTripPlannerSearchManager).pointB?.place ?? '',
    plannerOrigin: () => di.get(OpenTripPlannerSearchManager).pointA?.place ?? '',
    tripDetailsStopId: () => di.get(TripDetailsManager).stopId,
    knowsLine: (routeId) => di.get(RoutesManager).get(routeId) !== undefined,
    setSetting: (name, value) => overrideSetting(name, value ?? undefined),
    openRoute: (route) => void navigator().to(route),
    goBack: () => navigator().pop(),
    chooseDeparturesStop: (stop) => {
      di.get(LiveDeparturesManager).stop = stopOf(stop);
    },
    showWebPage: ({ url, title, actionTitle }) => {
      const action = actionTitle === undefined ? undefined : () => void (actionRuns += 1);
      di.get(WebviewManager).set({ url, title, actionTitle, action });
      void navigator().to('/Webview/');
    },
    webPageActionRuns: () => actionRuns,
    favoriteFirstLine: async () => {
      const lines = di.get(RoutesManager);
      const line = lines.routes[0];
      if (!line) throw new Error('no line is loaded');
      await lines.favorite(line);
      return line.shortName ?? '';
    },
    stopLinesDownload: () => di.get(RoutesManager).stopDownload(),
    dropLineTimetable: (routeId) => di.get(RouteTimetableManager).delete(routeId),
    dropShownTripDetails: async () => {
      const name = ZervanoConstants.kStorageProjectIdDownloadedTripDetails(
        di.get(AppManager).appNameType,
        currentProjectId(),
        di.get(TripDetailsManager).tripId,
      );
      await (await di.get(FileManager).get(name)).delete();
    },
    dropStoredLines: async () => {
      const name = ZervanoConstants.kStorageProjectIdDownloadedRoutes(di.get(AppManager).appNameType, currentProjectId());
      await (await di.get(FileManager).get(name)).delete();
    },
    forgetStopTiles: async () => {
      // The map's reset forgets the tiles in memory (and the markers, which the next camera stop
      // makes again); the files go by the names the map gives them.
      const map = di.get(LiveMapManager);
      const edition = di.get(AppManager).appNameType;
      const names = [...map.loadedTiles.values()].map(({ tile, zoom }) =>
        ZervanoConstants.kStorageProjectIdFlavorCacheStops(currentProjectId(), edition, tile.x, tile.y, zoom),
      );
      map.dispose();
      const files = di.get(FileManager);
      await Promise.all(names.map(async (name) => (await files.get(name)).delete().catch(() => undefined)));
    },
    holdStopTimetable: async (stopId, tripId) => {
      const answer = await di.get(DeparturesRepository).timetableByStopId(stopId, tripId);
      const timetable = answer?.timetable ?? null;
      const trip = timetable?.trips.find((t) => t.tripId === tripId);
      held = timetable && trip ? { timetable, trip } : null;
      return held !== null;
    },
    openHeldStopTimetable: (stop, routeId) => {
      if (!held) throw new Error('no stop timetable is held');
      const selection = di.get(TimetableByStopManager);
      selection.route = di.get(RoutesManager).get(routeId) ?? null;
      selection.stop = stopOf(stop);
      selection.timetable = held.timetable;
      selection.trip = held.trip;
      void navigator().to('/TimetableByStop/');
    },
  };
}

/** Puts the hook on the page for the browser tests. */
export function installE2eTestHook(scope: object, di: DI): void {
  Object.defineProperty(scope, E2E_TEST_HOOK_GLOBAL, { value: Object.freeze(e2eTestHook(di)), configurable: true });
}
