import type { ReactNode } from 'react';
import type { AppNameType } from '@/app/core/data/enum/app_name_type';
import type { AppVersionModel } from '@/app/core/data/models/app/app_version_model';
import type { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import type { ProjectModel } from '@/app/core/data/models/project/project_model';
import type { MenuType } from '@/app/core/data/enum/menu_type';
import type { RouteType } from '@/app/core/data/enum/route_type';
import type { RouteModel } from '@/app/core/data/models/transit/route_model';
import type { ZervanoEventMap } from '@/app/core/data/http_client/zervano_event_model';
import type { BannerOptions } from '@/app/core/managers/notification_manager';
import type { CacheFile } from '@/app/core/managers/storage/file_manager';
import type { NewsAndAlertsModel } from '@/app/core/repositories/transit/news_and_alerts_repository';

/**
 * What the start-up walk needs of each collaborator. Collaborators marked optional belong
 * to parts of the app that a build may lack; the walk skips the stages that need them.
 */
export interface StartUpWalkServices {
  appManager: {
    readonly appNameType: AppNameType;
    readonly isCharter: boolean;
    readonly isMultiCity: boolean;
    projects: ProjectModel[];
    appVersion: AppVersionModel | null;
  };
  plugin: {
    event(event: ZervanoEventMap): Promise<void>;
    checkAccessibility(): Promise<boolean>;
    getStringResource(name: string): Promise<string | null>;
    pushNotificationPermissionRequest(): Promise<void>;
  };
  navigator: {
    readonly currentPage: string;
    /** Settles with what the dialog was closed with: `true` from the version dialogs' "Update". */
    dialog(content: ReactNode): Promise<unknown>;
  };
  storage: { getBool(key: string): Promise<boolean | null> };
  files: { get(name: string): Promise<CacheFile> };
  notifications: { show(options: BannerOptions): Promise<void> };
  isAccessibleNavigation(): boolean;
  /** The project's offset from UTC in hours; `null`: the device's own. */
  setProjectTimezoneOffset(hours: number | null): void;

  assets: { clearCache(): Promise<void> };
  pushNotifications: {
    dispose(): void;
    login(): Promise<unknown>;
    get(): Promise<unknown>;
    createNotificationTopics(): Promise<void>;
  };
  projectPicker: {
    canDownload(flavor?: AppNameType): Promise<boolean>;
    getAll(flavor?: AppNameType): Promise<ProjectModel[]>;
    save(projects: readonly ProjectModel[]): Promise<void>;
  };
  projectsRepository: {
    getAll(flavor?: AppNameType): Promise<ProjectModel[]>;
    /** Nothing when the request fails, unlike `getAll`. */
    fetchAll(flavor?: AppNameType): Promise<ProjectModel[] | null>;
    get(projectId?: number | null, options?: { debug?: boolean }): Promise<ProjectDetailsModel | null>;
  };
  projectDetails: {
    get(): Promise<ProjectDetailsModel | null>;
    canDownload(projectId?: number | null): Promise<boolean>;
    save(record: ProjectDetailsModel): Promise<boolean>;
    readonly iAmWhiteListed: boolean;
    /** The project of the current details, the one requests are sent for now; null before any. */
    readonly currentProjectId: number | null;
  };
  routes: {
    canDownload(): Promise<boolean>;
    save(routes: readonly RouteModel[]): Promise<void>;
    setUp(): Promise<void>;
    getAll(): Promise<RouteModel[]>;
    downloadAllAsync(): Promise<void>;
  };
  routesRepository: { getAll(): Promise<RouteModel[] | null> };
  newsAndAlertsRepository: { getAll(): Promise<NewsAndAlertsModel> };
  newsAndAlerts: {
    news: NewsAndAlertsModel['news'] | null;
    alerts: NewsAndAlertsModel['alerts'] | null;
    setUp(): Promise<void>;
    /** Forgets the news, the alerts and the lines and stops they mark. */
    dispose(): void;
  };
  appHealth: {
    check(): Promise<unknown>;
    readonly notification: boolean;
    readonly location: boolean;
    readonly locationAlways: boolean;
  };
  /** The version dialogs, given the installed version and the server's current one. */
  versionDialogs: {
    outdated(installedVersion: string, currentVersion: string): ReactNode;
    newVersion(installedVersion: string, currentVersion: string): ReactNode;
  };

  liveMap?: { dispose(): void };
  mainPage?: { dispose(): void; selectTab(item: MenuType): void };
  /** The recharge backend in force, when the build has recharge. */
  recharge?: () => { dispose(): void; auth(): Promise<unknown> } | undefined;
  appRepository?: { version(flavor: AppNameType): Promise<AppVersionModel | null> };
  flags?: { circle(code: string): Promise<unknown> };
  /** Loads the map-marker images of one line type. */
  markers?: { get(routeType: RouteType, kind: 'plain' | 'stop'): Promise<unknown> };
  staticApi?: { brandingData(flavor: AppNameType, isHeader: boolean): Promise<Uint8Array | null> };
  settings?: { readonly isUrbanEnabled: boolean; readonly menuItems: readonly MenuType[] };
  location?: {
    requestPermission(): Promise<unknown>;
    isLocationGranted(): Promise<boolean>;
    requestAlwaysPermission(): Promise<unknown>;
  };
  appReview?: { updateCounter(): Promise<unknown>; get(): Promise<number> };
  favorites?: {
    initialize(): Promise<unknown>;
    /** Whether favourite trip plans, lines and stops exist. */
    summary(): { otp: boolean; routes: boolean; stops: boolean };
  };
  bookmarks?: { initialize(): Promise<unknown> };
  /** The loyalty session, when the build has the club. */
  clubSession?: {
    getAccessToken(): Promise<string | null>;
    getRefreshToken(): Promise<string | null>;
    syncProfile(): Promise<unknown>;
    getCobranding(): Promise<unknown>;
  };
  club?: {
    readonly isClubEnabled: boolean;
    /** Builds the club's feature switches. */
    prepareFeatures(): void;
    userIsLogged(): Promise<boolean>;
    /** The branding's main page for a logged-in member, when it has one. */
    mainPage(): string | null;
    /** The branding's start route. */
    startRoute(): Promise<string | null>;
  };
  userinsider(): { initialize(): Promise<void>; logIn(): Promise<void> } | undefined;
  fingerprint(): { initializeHiddenWebViewFingerPrint(): Promise<void> } | undefined;

  now(): number;
  delay(ms: number): Promise<void>;
  /**
   * Settles `ms` from now: the time-out of the walk's waits for loads it can go on without.
   * Without it the walk waits for every load to its end.
   */
  budget?(ms: number): Promise<void>;
}
