import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ZervanoEventModel } from '@/app/core/data/http_client/zervano_event_model';
import { I18n } from '@/app/core/data/i18n/i18n';
import type { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import type { ProjectModel } from '@/app/core/data/models/project/project_model';
import type { CacheFile } from '@/app/core/managers/storage/file_manager';
import type { StartUpWalkServices } from './app_state_machine_services';
import { CharterRoutes } from './router/charter_routes';
import { Routes } from './router/routes';
import {
  MINIMUM_SPLASH_SECONDS,
  NO_PROJECT_DETAILS_WAIT_MS,
  START_UP_LOAD_BUDGET_MS,
  ServersUnreachableError,
  TUTORIAL_DONE_KEY,
} from './app_state_machine';

const ONE_HOUR_MS = 3_600_000;

/**
 * The stages of `AppStateMachine.nextStep`: resets the per-project state, checks the installed
 * version, loads the projects and the chosen project's details, asks for the permissions, warms
 * the caches and picks the route by edition, first-run state, project and club state. Its code
 * comes with the rest of the app's services; it keeps what one run of the app remembers between
 * walks.
 */
export class StartUpWalk {
  /** The project the news and alerts held belong to; none before the first walk. */
  private _newsProjectId: number | null | undefined;
  /**
   * The version of an optional update the rider put off in this run: every walk of the run
   * (after the onboarding, after choosing a city) would otherwise offer it again.
   */
  private _declinedVersion: string | null = null;

  constructor(private readonly s: StartUpWalkServices) {}

  /** One walk to the first route. A failure of a stage that guards nothing reaches the caller. */
  async nextStep(_context?: unknown): Promise<string> {
    const s = this.s;
    const edition = () => s.appManager.appNameType;

    // Per-project state of an earlier walk.
    await s.assets.clearCache();
    const startedAt = s.now();
    s.pushNotifications.dispose();
    await s.pushNotifications.login();
    s.liveMap?.dispose();
    s.mainPage?.dispose();
    s.recharge?.()?.dispose();
    // The news and alerts of another city; a walk of the same city keeps them until its own come.
    const currentProjectId = s.projectDetails.currentProjectId;
    if (currentProjectId !== this._newsProjectId) {
      s.newsAndAlerts.dispose();
      this._newsProjectId = currentProjectId;
    }

    // The installed version against the server's; a forced update starts the walk over.
    const isForceUpdate = await this._checkAppVersion();
    this._event({ isForceUpdate });
    if (isForceUpdate) return this.nextStep(_context);

    const isOSAccessibilityEnabled = await s.plugin.checkAccessibility();
    this._event({ isOSAccessibilityEnabled, isAccessibleNavigation: s.isAccessibleNavigation() });

    const projects = await this._getProjects();
    s.appManager.projects = projects;
    if (s.appManager.isMultiCity) await this._loadAllFlagsAssets();
    const isMultiCity = s.appManager.isMultiCity;

    const onboarding = await s.storage.getBool(TUTORIAL_DONE_KEY);
    this._event({ onboarding });
    if (onboarding !== true) {
      if (s.appManager.isCharter) return CharterRoutes.charterOnboarding;
      if (edition() === AppNameType.tessarDriver) return Routes.driverOnboarding;
      if (isMultiCity || this._isUrbanEnabled) return Routes.onboarding;
    }

    // The stored project, while the edition still lists it.
    let projectId = (await s.projectDetails.get())?.projectId ?? null;
    if (edition() !== AppNameType.zervano && !projects.some((p) => p.projectId === projectId)) projectId = null;
    this._event({ isMultiCity, projectId });
    if (projectId === null) {
      if (isMultiCity) {
        return edition() === AppNameType.hollin ? Routes.projectPickerHollin : Routes.projectPicker;
      }
      projectId = projects[0]?.projectId ?? null;
    }

    let details = await this._getProjectDetails(projectId);
    const debug = s.projectDetails.iAmWhiteListed;
    // A debug fetch that fails leaves the details the first one gave.
    if (debug) details = (await this._getProjectDetails(projectId, { debug: true })) ?? details;
    this._event({ projectId, projectDetails: details !== null, debug });

    if (!details) {
      await s.delay(NO_PROJECT_DETAILS_WAIT_MS);
      return Routes.mainPage;
    }

    // Without an offset of its own the project reads the device's clock, not the last city's.
    s.setProjectTimezoneOffset(typeof details.tzOffset === 'number' ? details.tzOffset : null);
    if (edition() === AppNameType.tessarDriver) return Routes.driverOnboarding;

    await this._getPushNotification();
    if (s.location) {
      await s.location.requestPermission();
      if (await s.location.isLocationGranted()) await s.location.requestAlwaysPermission();
    }

    // The lines; nothing here stops the walk, and a slow server holds it only for the budget.
    if (!(await this._withinBudget(this._setUpLines()))) {
      // The stored lines serve until the late ones have come and been set up.
      await s.routes.setUp().catch(() => undefined);
    }

    // The ten loads, run together; the first failure among those ended in time is raised afterwards.
    await this._settleAll([
      () => s.recharge?.()?.auth(),
      () => this._getNewsAlertsNotifications(),
      () => s.appReview?.updateCounter(),
      () => s.favorites?.initialize(),
      () => s.bookmarks?.initialize(),
      () => s.appHealth.check(),
      () => s.pushNotifications.get(),
      () => this._getSplashFile(),
      () => this._getHeaderFile(),
      () => this._loadClubData(),
    ]);
    const appReviewCounter = (await s.appReview?.get()) ?? null;
    this._event({
      appReviewCounter,
      favorites: s.favorites?.summary() ?? { otp: false, routes: false, stops: false },
      permissions: {
        notification: s.appHealth.notification,
        location: s.appHealth.location,
        locationAlways: s.appHealth.locationAlways,
      },
      settings: `(${(s.settings?.menuItems ?? []).join(', ')})`,
    });

    // The splash stays at least three whole seconds.
    if (edition() !== AppNameType.zervano) {
      const seconds = Math.abs(Math.trunc((s.now() - startedAt) / 1000));
      if (seconds < MINIMUM_SPLASH_SECONDS) await s.delay((MINIMUM_SPLASH_SECONDS - seconds) * 1000);
    }

    if (s.appManager.isCharter) return CharterRoutes.charterLogin;
    if (edition() === AppNameType.brisko) return Routes.projectPickerBrisko;

    if (edition() === AppNameType.norrel) await s.fingerprint()?.initializeHiddenWebViewFingerPrint();
    if (edition() === AppNameType.club || edition() === AppNameType.pellam) await s.userinsider()?.initialize();

    s.club?.prepareFeatures();
    if (s.club?.isClubEnabled) {
      const isLogged = await s.club.userIsLogged();
      if (isLogged) {
        const mainPage = s.club.mainPage();
        await s.userinsider()?.logIn();
        if (mainPage !== null) return mainPage;
      }
      if (!this._isUrbanEnabled && !isLogged) {
        const startRoute = await s.club.startRoute();
        if (startRoute !== null) return startRoute;
      }
    }

    return Routes.mainPage;
  }

  private get _isUrbanEnabled(): boolean {
    return this.s.settings?.isUrbanEnabled ?? false;
  }

  /** Sends one start-up event; the walk does not wait for the native side. */
  private _event(data: Record<string, unknown>): void {
    const event = new ZervanoEventModel({
      eventType: 'AppStateMachine',
      eventName: 'nextStep',
      url: this.s.navigator.currentPage,
      data,
    });
    // An analytics event that does not arrive changes nothing for the rider.
    void this.s.plugin.event(event.toJson()).catch(() => undefined);
  }

  /**
   * The value of `work` when it settles within the budget (its failure, when it fails in time),
   * or null when it is still running then; a late failure is dropped.
   */
  private async _withinBudget<T>(work: Promise<T>): Promise<{ value: T } | null> {
    const settled = work.then((value) => ({ value }));
    const budget = this.s.budget;
    if (!budget) return settled;
    settled.catch(() => undefined);
    return Promise.race([settled, budget(START_UP_LOAD_BUDGET_MS).then(() => null)]);
  }

  /** Runs every load; waits for all of them within the budget, then fails with the first failure in load order. */
  private async _settleAll(loads: readonly (() => unknown)[]): Promise<void> {
    const failures: { reason: unknown }[] = [];
    const runs = loads.map((load, index) =>
      Promise.resolve()
        .then(load)
        .catch((reason: unknown) => void (failures[index] = { reason })),
    );
    await this._withinBudget(Promise.all(runs));
    const failed = failures.find((failure) => failure !== undefined);
    if (failed) throw failed.reason;
  }

  /** The lines, their set-up and marker images, then the background download; failures are swallowed. */
  private async _setUpLines(): Promise<void> {
    const s = this.s;
    try {
      await this._getRoutes();
      await s.routes.setUp();
      await this._loadAllRoutesAssets();
      void s.routes.downloadAllAsync().catch(() => undefined);
    } catch {
      // The lines are fetched again by the screens that need them.
    }
  }

  /**
   * Shows the version dialogs; true when a forced update was shown (and closed). A record that
   * comes after the budget counts as none for this walk and is kept once it comes.
   */
  private async _checkAppVersion(): Promise<boolean> {
    const s = this.s;
    const asked = Promise.resolve(s.appRepository?.version(s.appManager.appNameType) ?? null);
    const inTime = await this._withinBudget(asked);
    if (!inTime) {
      void asked.then(
        (late) => {
          s.appManager.appVersion = late;
        },
        () => undefined,
      );
    }
    const record = inTime?.value ?? null;
    s.appManager.appVersion = record;
    if (!record || record.flavor === null || record.minVersion === null || record.currentVersion === null) {
      return false;
    }
    const installed = await s.plugin.getStringResource('APP_VERSION');
    if (installed === null) return false;
    const current = record.currentVersion;
    if (record.isForceUpdate(installed)) {
      await s.navigator.dialog(s.versionDialogs.outdated(installed, current));
      return true;
    }
    if (record.isNewUpdate(installed) && current !== this._declinedVersion) {
      const choice = await s.navigator.dialog(s.versionDialogs.newVersion(installed, current));
      if (choice !== true) this._declinedVersion = current;
    }
    return false;
  }

  /**
   * The edition's projects; a failed or empty download keeps the stored list. A failed download
   * with no list stored fails the walk (`ServersUnreachableError`): without projects there is
   * no city to show, and the rider would wait for nothing but a main page without tabs.
   */
  private async _getProjects(): Promise<ProjectModel[]> {
    const s = this.s;
    let failed = false;
    if (await s.projectPicker.canDownload()) {
      const projects = await s.projectsRepository.fetchAll(s.appManager.appNameType);
      failed = projects === null;
      if (projects && projects.length > 0) await s.projectPicker.save(projects);
    }
    const stored = await s.projectPicker.getAll();
    if (failed && stored.length === 0) throw new ServersUnreachableError();
    return stored;
  }

  /**
   * The round flags of the cities. The list of every edition's projects fetched for them is
   * used for the flags only: the edition's own cached list stays as it is.
   */
  private async _loadAllFlagsAssets(): Promise<void> {
    const s = this.s;
    let projects = await s.projectPicker.getAll();
    try {
      if (await s.projectPicker.canDownload()) {
        const all = await s.projectsRepository.getAll();
        if (all.length > 0) projects = all;
      }
    } catch {
      // The stored list gives the flags.
    }
    try {
      const flags = s.flags;
      if (!flags) return;
      const codes = new Set(projects.map((p) => p.code ?? ''));
      await Promise.all([...codes].map((code) => flags.circle(code)));
    } catch {
      // A missing flag is drawn without its picture.
    }
  }

  private async _getProjectDetails(
    projectId: number | null,
    { debug = false }: { debug?: boolean } = {},
  ): Promise<ProjectDetailsModel | null> {
    const s = this.s;
    let result: ProjectDetailsModel | null;
    let stored = false;
    let failed = false;
    try {
      if (debug || (await s.projectDetails.canDownload(projectId))) {
        result = await s.projectsRepository.get(projectId, { debug });
        if (!result && !debug) {
          // Offline, or the server failing: the city's stored details, however old, still serve
          // (kept as they are, so that the next start asks again).
          const kept = await s.projectDetails.get();
          if (kept && kept.projectId === projectId) [result, stored] = [kept, true];
        }
      } else {
        result = (await s.projectDetails.get()) ?? (await s.projectsRepository.get(projectId, { debug }));
      }
    } catch {
      failed = true;
      result = null;
    }
    // Neither the server (a failed or malformed answer) nor the store gave the city's details:
    // the walk says so before it ends at the main page. A debug fetch that gives nothing
    // leaves the details of the first one, so it is no failure.
    if (failed || (!result && !debug)) {
      void s.notifications.show({ title: I18n.strings.errorLoadingProject, message: '', isError: true });
    }
    if (!result) return null;
    const firstMenuItem = s.settings?.menuItems[0];
    if (firstMenuItem !== undefined) s.mainPage?.selectTab(firstMenuItem);
    if (!stored) await s.projectDetails.save(result);
    return result;
  }

  private async _getPushNotification(): Promise<void> {
    await this.s.pushNotifications.createNotificationTopics();
    await this.s.plugin.pushNotificationPermissionRequest();
  }

  /**
   * Fetches the lines when their file is due. The lines file is the current project's when the
   * answer comes: an answer for a city left meanwhile fails the stage, so that nothing of it is
   * stored, set up or downloaded.
   */
  private async _getRoutes(): Promise<void> {
    const s = this.s;
    const projectId = s.projectDetails.currentProjectId;
    if (!(await s.routes.canDownload())) return;
    const routes = (await s.routesRepository.getAll()) ?? [];
    if (s.projectDetails.currentProjectId !== projectId) {
      throw new Error(`The lines of the project ${projectId} came after it was left`);
    }
    if (routes.length > 0) await s.routes.save(routes);
  }

  private async _loadAllRoutesAssets(): Promise<void> {
    const markers = this.s.markers;
    if (!markers) return;
    try {
      const routes = await this.s.routes.getAll();
      const types = [...new Set(routes.map((route) => route.type ?? RouteType.bus))];
      await Promise.all([
        ...types.map((type) => markers.get(type, 'plain')),
        ...types.map((type) => markers.get(type, 'stop')),
      ]);
    } catch {
      // Markers missing now are fetched when the map draws them.
    }
  }

  /** The news and alerts of the current project; those of a city left before they came are dropped. */
  private async _getNewsAlertsNotifications(): Promise<void> {
    const s = this.s;
    const projectId = s.projectDetails.currentProjectId;
    const { news, alerts } = await s.newsAndAlertsRepository.getAll();
    if (s.projectDetails.currentProjectId !== projectId) return;
    this._newsProjectId = projectId;
    s.newsAndAlerts.news = news;
    s.newsAndAlerts.alerts = alerts;
    await s.newsAndAlerts.setUp();
    await s.pushNotifications.get();
  }

  /** The splash art, fetched again once its file is an hour old. */
  private async _getSplashFile(): Promise<void> {
    const s = this.s;
    const file = await s.files.get(`splash-${s.appManager.appNameType}`);
    if ((await file.exists()) && Math.trunc((await file.age(s.now())) / ONE_HOUR_MS) < 1) return;
    const bytes = await s.staticApi?.brandingData(s.appManager.appNameType, false);
    if (bytes) await this._writeArt(file, bytes);
  }

  /** The header art, fetched at every walk. */
  private async _getHeaderFile(): Promise<void> {
    const s = this.s;
    const file = await s.files.get(`header-${s.appManager.appNameType}`);
    const bytes = await s.staticApi?.brandingData(s.appManager.appNameType, true);
    if (bytes) await this._writeArt(file, bytes);
  }

  /** The art is decoration: a write that fails (a full disk) is logged and stops nothing. */
  private async _writeArt(file: CacheFile, bytes: Uint8Array): Promise<void> {
    try {
      await file.writeAsBytes(bytes);
    } catch (error) {
      console.warn(`The art "${file.relativePath}" could not be written`, error);
    }
  }

  private async _loadClubData(): Promise<void> {
    const session = this.s.clubSession;
    if (!session) return;
    await session.getAccessToken();
    await session.syncProfile();
    await session.getCobranding();
    const [access, refresh] = [await session.getAccessToken(), await session.getRefreshToken()];
    if (access && refresh) await session.syncProfile();
  }
}
