/*
 * Runs whole start-up walks of the state machine against in-memory fakes and checks the route a
 * walk ends on, along with the calls, native events and dialogs it leaves behind. `world` builds
 * the fakes and one machine that reads them through a closure, so a test changes a service first
 * and walks afterwards. Time is simulated: the fakes share a clock that moves when a delay is
 * asked for or a test pushes it. The later groups replace the walk's budget timer with one ended
 * by hand, to let answers come late, after a change of city, or not at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNameType, appNameTypePosition, isCharterPosition } from '@/app/core/data/enum/app_name_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { notTheProjectsDetails, transitApiTestServer } from '@/app/core/data/http_client/test_http_server';
import type { ZervanoEventMap } from '@/app/core/data/http_client/zervano_event_model';
import { AppVersionModel } from '@/app/core/data/models/app/app_version_model';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ProjectModel } from '@/app/core/data/models/project/project_model';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { NewsModel } from '@/app/core/data/models/transit/news_and_alerts/news_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { ProjectPickerManager } from '@/app/core/managers/project/project_picker_manager';
import { MemoryCacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import type { NewsAndAlertsModel } from '@/app/core/repositories/transit/news_and_alerts_repository';
import { AppStateMachine, ServersUnreachableError, START_UP_LOAD_BUDGET_MS } from './app_state_machine';
import type { StartUpWalkServices } from './app_state_machine_services';

/**
 * The default code matters to the flags test, where two projects with the same code "br" must give
 * one flag.
 */
const project = (projectId: number, code = 'br') => new ProjectModel({ projectId, code });

/**
 * What a test wants different from the plain case. Left empty, the walk runs in the Sollin edition
 * with the tutorial done, one project with id 1, no stored details, a server that gives details,
 * the urban part off, no version record and no club.
 */
interface Start {
  edition?: AppNameType;
  tutorialDone?: boolean | null;
  /**
   * What the server lists for the edition. An empty list is an answer, unlike `projectsFail`,
   * which makes the request give null.
   */
  projects?: ProjectModel[];
  /** The project of the cached details. */
  cachedProjectId?: number | null;
  /** Whether the server gives details. */
  serverGivesDetails?: boolean;
  /** The debug fetch of a white-listed device gives nothing. */
  debugFetchFails?: boolean;
  /** The offset the project's details give; -3 when not told, none when null. */
  tzOffset?: number | null;
  urban?: boolean;
  version?: AppVersionModel | null;
  installedVersion?: string | null;
  /**
   * Left out, the walk gets no club service at all, which is another case than a club with
   * `enabled` false.
   */
  club?: { enabled: boolean; logged: boolean; mainPage: string | null; startRoute: string | null };
  /** The projects request fails. */
  projectsFail?: boolean;
}

/** A world of fakes around one walk; `calls` lists what the walk did, in order. */
function world(start: Start = {}) {
  // Fakes add to this one list as they are called, so a test can check order and count as well as
  // presence.
  const calls: string[] = [];
  const events: ZervanoEventMap[] = [];
  const dialogs: string[] = [];
  // The arrow names `clock` a line before it is declared. That works as long as it is first called
  // later; a constructor that called it at once would throw.
  const fileSystem = new MemoryCacheFileSystem(() => clock.now);
  const clock = { now: 0 };
  // Read through closures by the file manager, the project picker and the app manager, so that the
  // three agree on the edition at any moment.
  let edition = start.edition ?? AppNameType.sollin;
  const files = new FileManager(fileSystem, () => edition);
  const projectPicker = new ProjectPickerManager(files, () => edition, () => clock.now);
  // The current project's details, shared by the fakes: a save by the walk and `pickCity` both
  // replace them, and `currentProjectId` follows at once, also for a walk still under way.
  let cachedDetails: ProjectDetailsModel | null =
    start.cachedProjectId === undefined || start.cachedProjectId === null
      ? null
      : new ProjectDetailsModel({ projectId: start.cachedProjectId });
  let version = start.version ?? null;
  const appManager = {
    get appNameType() {
      return edition;
    },
    get isCharter() {
      return isCharterPosition(appNameTypePosition(edition));
    },
    // Worked out from the list the walk itself puts into `projects`, so it turns true when two or
    // more are stored there and not before.
    get isMultiCity() {
      return this.projects.length >= 2;
    },
    projects: [] as ProjectModel[],
    appVersion: null as AppVersionModel | null,
  };
  // Makes a collaborator that does nothing but note its name.
  const load = (name: string) => async () => {
    calls.push(name);
  };
  const services: StartUpWalkServices = {
    appManager,
    plugin: {
      event: async (event) => {
        events.push(event);
      },
      checkAccessibility: async () => false,
      // Gives the installed version whatever resource is asked for; null stands for a version that
      // cannot be read.
      getStringResource: async () => start.installedVersion ?? null,
      pushNotificationPermissionRequest: load('pushPermission'),
    },
    navigator: {
      currentPage: 'Splash',
      // Resolves with undefined, which is how a dialog closed without a choice, or with "Later",
      // answers. A test that needs "Update" chosen replaces this with one that gives true.
      dialog: async (content) => {
        dialogs.push(String(content));
      },
    },
    storage: { getBool: async () => start.tutorialDone ?? true },
    files,
    notifications: { show: async ({ title }) => void calls.push(`banner:${title ?? ''}`) },
    isAccessibleNavigation: () => false,
    // A null offset is noted as "tz:null", so going back to the device's clock can be told from
    // not setting the offset at all.
    setProjectTimezoneOffset: (hours) => void calls.push(`tz:${hours}`),
    assets: { clearCache: load('clearCache') },
    pushNotifications: {
      dispose: () => void calls.push('push.dispose'),
      login: load('push.login'),
      get: load('push.get'),
      createNotificationTopics: load('push.topics'),
    },
    projectPicker,
    projectsRepository: {
      // Goes through `services` and not straight to the function below, so a test that replaces
      // `fetchAll` changes both. A failed request, null there, becomes an empty list here.
      getAll: async (flavor) => (await services.projectsRepository.fetchAll(flavor)) ?? [],
      // Without a flavor this is the request for the projects of every edition, which the flags
      // are taken from; its ids 90 and 91 keep it apart from the edition's own list. Null means
      // the request failed.
      fetchAll: async (flavor) => {
        calls.push(`projects:${flavor ?? 'all'}`);
        if (start.projectsFail) return null;
        return flavor === undefined ? [project(90, 'ar'), project(91, 'cl')] : (start.projects ?? [project(1)]);
      },
      get: async (projectId, options) => {
        // Noted before the answer is decided, so that a request that gives nothing is counted too.
        calls.push(`details:${projectId}${options?.debug ? ':debug' : ''}`);
        if (start.serverGivesDetails === false || (options?.debug && start.debugFetchFails)) return null;
        // Only an offset left out becomes -3. Writing this with `??` would turn a null offset into
        // -3 as well, and the case of details without an offset would be lost.
        return new ProjectDetailsModel({ projectId, tzOffset: start.tzOffset === undefined ? -3 : start.tzOffset });
      },
    },
    projectDetails: {
      get: async () => cachedDetails,
      // Stored details are open to a refresh in each walk, which is why a cached project still
      // leads to a "details:" call.
      canDownload: async () => true,
      save: async (record) => {
        cachedDetails = record;
        calls.push(`saveDetails:${record.projectId}`);
        return true;
      },
      iAmWhiteListed: false,
      get currentProjectId() {
        return cachedDetails?.projectId ?? null;
      },
    },
    routes: {
      canDownload: async () => true,
      save: load('routes.save'),
      setUp: load('routes.setUp'),
      getAll: async () => [],
      downloadAllAsync: load('routes.downloadAll'),
    },
    routesRepository: { getAll: async () => [] },
    newsAndAlertsRepository: { getAll: async () => ({ news: [], alerts: [] }) },
    newsAndAlerts: {
      news: null,
      alerts: null,
      setUp: load('news.setUp'),
      dispose: () => void calls.push('news.dispose'),
    },
    appHealth: { check: load('appHealth'), notification: true, location: true, locationAlways: false },
    versionDialogs: {
      // The dialogs are plain text here, so a test reads from `dialogs` which one was shown and
      // for which versions, such as "new 1.5.0 2.0.0".
      outdated: (installed, current) => `outdated ${installed} ${current}`,
      newVersion: (installed, current) => `new ${installed} ${current}`,
    },
    appRepository: {
      // Reads the record at the time of the call, so `setVersion` called from within a dialog is
      // seen by the walk's next check.
      version: async () => {
        calls.push('version');
        return version;
      },
    },
    settings: { isUrbanEnabled: start.urban ?? false, menuItems: [MenuType.home, MenuType.map] },
    club: start.club && {
      isClubEnabled: start.club.enabled,
      prepareFeatures: () => undefined,
      userIsLogged: async () => start.club?.logged ?? false,
      mainPage: () => start.club?.mainPage ?? null,
      startRoute: async () => start.club?.startRoute ?? null,
    },
    // These two give no service by default; the test of the edition-specific readiness work puts
    // its own in their place.
    userinsider: () => undefined,
    fingerprint: () => undefined,
    now: () => clock.now,
    // Moves the clock at once instead of waiting, so a pause of five seconds costs the test no
    // time and its length can still be read from "wait:5000".
    delay: async (ms) => {
      calls.push(`wait:${ms}`);
      clock.now += ms;
    },
  };
  // One machine for the whole app, as in it.
  const machine = new AppStateMachine(() => services);
  // `services` is the same object the machine reads, so assigning to one of its members changes
  // the next walk.
  return {
    services,
    calls,
    events,
    dialogs,
    clock,
    projectPicker,
    setEdition: (e: AppNameType) => (edition = e),
    setVersion: (v: AppVersionModel | null) => (version = v),
    /** The rider picks another city: its details become the current ones, as the city picker does. */
    pickCity: (projectId: number) => (cachedDetails = new ProjectDetailsModel({ projectId })),
    // Walks of one world share the machine and the stored files, so a second call shows what the
    // first left behind, such as an update already put off.
    walk: () => machine.nextStep(),
  };
}

/**
 * The smallest list that counts as multi-city.
 */
const two = [project(1), project(2)];

describe('AppStateMachine.nextStep', () => {
  // Neighbouring rows mostly differ in one setting, so a failing row points at one decision. With
  // projects 1 and 2, for example, cached project 2 leads to the main page, cached project 7 to
  // the picker, and the same 7 in the developer edition to the main page again. For a rider not
  // logged in to the club, the urban part decides between the main page and the club's onboarding.
  it.each<[string, Start, string]>([
    ['first run, single city, urban part off: goes on to the project', { tutorialDone: null }, '/MainPage/'],
    ['first run, single city, urban part on', { tutorialDone: false, urban: true }, '/Onboarding/'],
    ['first run, multi-city', { tutorialDone: false, projects: two }, '/Onboarding/'],
    ['first run, Trevask (no charter edition)', { tutorialDone: false, edition: AppNameType.trevask }, '/MainPage/'],
    ['first run, driver edition', { tutorialDone: false, edition: AppNameType.tessarDriver }, '/DriverOnboarding/'],
    ['driver edition once the details are loaded', { edition: AppNameType.tessarDriver }, '/DriverOnboarding/'],
    ['multi-city, cached project in the list', { projects: two, cachedProjectId: 2 }, '/MainPage/'],
    ['multi-city, cached project missing', { projects: two }, '/ProjectPicker/'],
    ['multi-city, cached project not in the list', { projects: two, cachedProjectId: 7 }, '/ProjectPicker/'],
    ['Hollin, cached project not in the list', { projects: two, cachedProjectId: 7, edition: AppNameType.hollin }, '/ProjectPickerHollin/'],
    ['developer edition keeps a project the list lacks', { projects: two, cachedProjectId: 7, edition: AppNameType.zervano }, '/MainPage/'],
    ['no project details anywhere', { serverGivesDetails: false }, '/MainPage/'],
    ['Brisko edition', { edition: AppNameType.brisko }, '/ProjectPickerBrisko/'],
    ['club on, logged in, with a main page', { club: { enabled: true, logged: true, mainPage: '/ClubMainPage/', startRoute: '/ClubOnboarding/' } }, '/ClubMainPage/'],
    ['club on, logged in, no main page', { club: { enabled: true, logged: true, mainPage: null, startRoute: '/ClubOnboarding/' } }, '/MainPage/'],
    ['club on, not logged in, urban part off', { club: { enabled: true, logged: false, mainPage: null, startRoute: '/ClubOnboarding/' } }, '/ClubOnboarding/'],
    ['club on, not logged in, urban part on', { urban: true, club: { enabled: true, logged: false, mainPage: null, startRoute: '/ClubOnboarding/' } }, '/MainPage/'],
    ['club off', { club: { enabled: false, logged: true, mainPage: '/ClubMainPage/', startRoute: null } }, '/MainPage/'],
    ['optional update', { version: new AppVersionModel({ flavor: AppNameType.sollin, minVersion: '1.0.0', currentVersion: '2.0.0' }), installedVersion: '1.5.0' }, '/MainPage/'],
  ])('%s', async (_, start, route) => {
    await expect(world(start).walk()).resolves.toBe(route);
  });

  // The edition is looked up by position because charter editions are told by position. The second
  // world leaves the tutorial done, and that alone changes the route from the onboarding to the
  // login.
  it('gives a charter edition its onboarding on the first run and its login afterwards', async () => {
    const charter = appNameTypeAt(123);
    await expect(world({ tutorialDone: false, edition: charter }).walk()).resolves.toBe('/CharterOnboarding/');
    await expect(world({ edition: charter }).walk()).resolves.toBe('/CharterLogin/');
  });

  // With nothing stored, the one listed project is taken without asking the rider: its details are
  // fetched, saved and their offset put in force.
  it('loads and saves the first project of a single-city edition without stored details', async () => {
    const w = world({ projects: [project(5)] });
    await w.walk();
    expect(w.calls).toContain('details:5');
    expect(w.calls).toContain('saveDetails:5');
    expect(w.calls).toContain('tz:-3');
  });

  it('goes back to the device’s own clock for a project whose details give no offset', async () => {
    // Another city chosen before may have left its offset.
    const w = world({ projects: [project(5)], tzOffset: null });
    await w.walk();
    // The offset has to be set even when there is none: skipping the call would leave the former
    // city's offset in force.
    expect(w.calls).toContain('tz:null');
  });

  // Installed 1.5.0 lies between the minimum 1.0.0 and the current 2.0.0, which makes the update
  // optional: the dialog is shown, the event says it is not forced, and the walk goes on.
  it('shows the new-version dialog and goes on', async () => {
    const w = world({
      version: new AppVersionModel({ flavor: AppNameType.sollin, minVersion: '1.0.0', currentVersion: '2.0.0' }),
      installedVersion: '1.5.0',
    });
    await w.walk();
    expect(w.dialogs).toEqual(['new 1.5.0 2.0.0']);
    expect(w.events[0]?.data).toEqual({ isForceUpdate: false });
  });

  // Three walks meet the versions 2.0.0, 2.0.0 and 2.1.0. Put off, the dialog comes in the first
  // and the third; with "Update" chosen it comes in all three, because 1.5.0 is still installed.
  it.each<[string, unknown, string[]]>([
    ['put off ("Later", or closed): not offered again in the run', undefined, ['new 1.5.0 2.0.0', 'new 1.5.0 2.1.0']],
    ['"Update" chosen: offered again, as it is still not installed', true, ['new 1.5.0 2.0.0', 'new 1.5.0 2.0.0', 'new 1.5.0 2.1.0']],
  ])('an optional update %s until a newer one comes', async (_, choice, expected) => {
    const newer = (currentVersion: string) =>
      new AppVersionModel({ flavor: AppNameType.sollin, minVersion: '1.0.0', currentVersion });
    const w = world({ version: newer('2.0.0'), installedVersion: '1.5.0' });
    w.services.navigator.dialog = async (content) => {
      w.dialogs.push(String(content));
      return choice;
    };
    // The first start's walks: at launch, after the onboarding, after the city is chosen.
    await w.walk();
    await w.walk();
    w.setVersion(newer('2.1.0'));
    expect(await w.walk()).toBe('/MainPage/');
    expect(w.dialogs).toEqual(expected);
  });

  // A null route stands for a walk that must fail.
  it.each<[string, Start, string | null]>([
    ['a first start: the servers cannot be reached', { projectsFail: true }, null],
    ['a list stored before serves', { projectsFail: true, projects: [project(1)] }, '/MainPage/'],
    ['an edition the server lists no project for goes on as before', { projects: [] }, '/MainPage/'],
  ])('when the projects cannot be fetched, %s', async (_, start, route) => {
    const w = world(start);
    // The list is stored at time 0 and walked with at 7,200,000 ms, so it is two hours old when
    // the request for a new one fails.
    if (start.projectsFail && start.projects) {
      await w.projectPicker.save(start.projects);
      w.clock.now += 2 * 3_600_000;
    }
    const walked = w.walk();
    if (route === null) {
      await expect(walked).rejects.toBeInstanceOf(ServersUnreachableError);
      // The walk must end as soon as the list is missing: no details are asked for and no pause is
      // made before the failure is told.
      expect(w.calls.filter((call) => call.startsWith('details:') || call.startsWith('wait:'))).toEqual([]);
    } else {
      expect(await walked).toBe(route);
    }
  });

  // Installed 1.0.0 is under the minimum 2.0.0. The first dialog changes nothing, so the walk
  // starts over; the second removes the record, and the third pass gets through. Hence two
  // dialogs, two forced events and three cache clearings, one for each pass.
  it('starts over after a forced update until the installed version meets the minimum', async () => {
    const forced = new AppVersionModel({ flavor: AppNameType.sollin, minVersion: '2.0.0', currentVersion: '2.1.0' });
    const w = world({ version: forced, installedVersion: '1.0.0' });
    let shown = 0;
    w.services.navigator.dialog = async () => {
      shown += 1;
      if (shown === 2) w.setVersion(null);
    };
    await expect(w.walk()).resolves.toBe('/MainPage/');
    expect(shown).toBe(2);
    expect(w.calls.filter((c) => c === 'clearCache')).toHaveLength(3);
    expect(w.events.filter((e) => e.data?.['isForceUpdate'] === true)).toHaveLength(2);
  });

  // The rows fit a count in whole seconds, three less the full seconds already worked: 2900 ms
  // counts as two and leaves 1000, 500 ms counts as none and leaves 3000, and 3200 ms leaves no
  // wait. It is not the rest up to a fixed total, as 3900 and 3500 ms show.
  it.each([
    [2900, 1000],
    [500, 3000],
    [3200, null],
  ])('after %i ms of work waits %s ms more', async (workMs, waitMs) => {
    const w = world();
    // One of the loads moves the clock, which is how the walk comes to see time spent on work.
    w.services.appHealth.check = async () => {
      w.clock.now += workMs;
    };
    await w.walk();
    const waits = w.calls.filter((c) => c.startsWith('wait:'));
    expect(waits).toEqual(waitMs === null ? [] : [`wait:${waitMs}`]);
  });

  it('never waits in the developer edition itself', async () => {
    const w = world({ edition: AppNameType.zervano });
    await w.walk();
    expect(w.calls.some((c) => c.startsWith('wait:'))).toBe(false);
  });

  // Without details the loads are skipped too, which the missing "appHealth" shows.
  it('waits 5 s before the main page when no details come', async () => {
    const w = world({ serverGivesDetails: false });
    await w.walk();
    expect(w.calls.filter((c) => c.startsWith('wait:'))).toEqual(['wait:5000']);
    expect(w.calls).not.toContain('appHealth');
  });

  // Stored details make the failed refresh harmless: the request is made, nothing is saved over
  // them, the five-second pause is left out and the loads still run.
  it('goes on with the city’s stored details when their refresh fails, keeping them as they were', async () => {
    const w = world({ cachedProjectId: 1, serverGivesDetails: false });
    await expect(w.walk()).resolves.toBe('/MainPage/');
    expect(w.calls).toContain('details:1');
    expect(w.calls.filter((c) => c === 'wait:5000' || c.startsWith('saveDetails:'))).toEqual([]);
    expect(w.calls).toContain('appHealth');
  });

  // The debug fetch comes second and may give null. The details of the first fetch must then stay
  // in use, or the walk would take the path without details, with its pause of five seconds.
  it('keeps the first details on a white-listed device when the debug fetch gives none', async () => {
    const w = world({ debugFetchFails: true });
    Object.defineProperty(w.services.projectDetails, 'iAmWhiteListed', { value: true });
    await expect(w.walk()).resolves.toBe('/MainPage/');
    expect(w.calls.filter((c) => c.startsWith('details:'))).toEqual(['details:1', 'details:1:debug']);
    expect(w.calls).not.toContain('wait:5000');
    expect(w.calls).toContain('tz:-3');
  });

  it('fetches the details again in debug mode on a white-listed device', async () => {
    const w = world();
    Object.defineProperty(w.services.projectDetails, 'iAmWhiteListed', { value: true });
    await w.walk();
    expect(w.calls.filter((c) => c.startsWith('details:'))).toEqual(['details:1', 'details:1:debug']);
    // Found by its "debug" key and not by its place among the events, so the check does not depend
    // on the stages before it.
    expect(w.events.find((e) => 'debug' in (e.data ?? {}))?.data).toEqual({
      projectId: 1,
      projectDetails: true,
      debug: true,
    });
  });

  // The native side gets one event for each stage, and the keys of its data tell which stage it
  // is. The list is compared in order, so a stage moved, dropped or reported twice fails here.
  it('reports the stages to the native side in order', async () => {
    const w = world();
    await w.walk();
    expect(w.events.map((e) => Object.keys(e.data ?? {}))).toEqual([
      ['isForceUpdate'],
      ['isOSAccessibilityEnabled', 'isAccessibleNavigation'],
      ['onboarding'],
      ['isMultiCity', 'projectId'],
      ['projectId', 'projectDetails', 'debug'],
      ['appReviewCounter', 'favorites', 'permissions', 'settings'],
    ]);
    expect(w.events.every((e) => e.eventType === 'AppStateMachine' && e.url === 'Splash')).toBe(true);
    // The menu items are sent as one text, in the order the settings list them.
    expect(w.events[5]?.data?.['settings']).toBe('(home, map)');
  });

  // The missing download shows that the stage stopped where it failed, while the walk itself went
  // on to its route.
  it('swallows a failure of the lines stage', async () => {
    const w = world();
    w.services.routes.setUp = async () => {
      throw new Error('offline');
    };
    await expect(w.walk()).resolves.toBe('/MainPage/');
    expect(w.calls).not.toContain('routes.downloadAll');
  });

  // The health check gives up its turn before noting itself, so it finishes after the news have
  // failed. A walk that failed at the first rejection could miss it; finding both notes shows that
  // the other loads ran to their end first. `toBe` asks for the very same error, not a wrapped
  // one.
  it('fails with the failure of one of the ten loads once all of them have finished', async () => {
    const w = world();
    const failure = new Error('news down');
    w.services.newsAndAlertsRepository.getAll = async () => {
      throw failure;
    };
    w.services.appHealth.check = async () => {
      await Promise.resolve();
      w.calls.push('appHealth');
    };
    await expect(w.walk()).rejects.toBe(failure);
    expect(w.calls).toContain('appHealth');
    expect(w.calls).toContain('push.get');
  });

  // A request that throws is another case than one that gives null. The length check makes sure
  // the banner has a title, since an empty one is noted as "banner:" alone.
  it('shows the error banner and ends at the main page when fetching the details fails', async () => {
    const w = world();
    w.services.projectsRepository.get = async () => {
      throw new Error('boom');
    };
    await expect(w.walk()).resolves.toBe('/MainPage/');
    expect(w.calls.some((c) => c.startsWith('banner:') && c.length > 'banner:'.length)).toBe(true);
  });

  // The flags come from the list of every edition when it holds projects, and otherwise from the
  // edition's cached ones. Projects 1 and 2 share the code "br", so the second row expects a
  // single flag.
  it.each([
    ['every edition’s list', [project(90, 'ar'), project(91, 'cl')], ['ar', 'cl']],
    ['nothing', [], ['br']],
  ])(
    'keeps the edition’s cached projects when its download fails and the flags list gives %s',
    async (_, allEditions, flagCodes) => {
      const w = world({ projects: two });
      await w.projectPicker.save(two);
      // One hour passes after the list was stored, so that the failing download is tried at all.
      w.clock.now += 3_600_000;
      w.services.projectsRepository.fetchAll = async (flavor) => (flavor === undefined ? allEditions : null);
      const circle = vi.fn(async (_code: string) => undefined);
      w.services.flags = { circle };
      await expect(w.walk()).resolves.toBe('/ProjectPicker/');
      // Sorted because the order in which the flags are fetched does not matter.
      expect(circle.mock.calls.map(([code]) => code).sort()).toEqual(flagCodes);
      expect((await w.projectPicker.getAll()).map((p) => p.projectId)).toEqual([1, 2]);
    },
  );

  // The first walk fetches both arts; the second, 60 seconds later, the header alone. That makes
  // one false and two trues, sorted because the two requests may come in either order.
  it('does not fetch the splash art again within an hour but fetches the header art every time', async () => {
    const w = world();
    const brandingData = vi.fn(async (_flavor: AppNameType, _isHeader: boolean) => new Uint8Array([1]));
    w.services.staticApi = { brandingData };
    await w.walk();
    w.clock.now += 60_000;
    await w.walk();
    expect(brandingData.mock.calls.map(([, isHeader]) => isHeader).sort()).toEqual([false, true, true]);
  });

  it.each(['splash', 'header'])('ends on its usual route when the %s art cannot be written', async (art) => {
    const w = world();
    w.services.staticApi = { brandingData: async () => new Uint8Array([1]) };
    const files = w.services.files;
    const failed: string[] = [];
    // Wraps the real file manager and spoils the write of the one art under test, told by the
    // start of its file name; the other files work as usual.
    w.services.files = {
      get: async (name) => {
        const file = await files.get(name);
        if (name.startsWith(`${art}-`)) {
          vi.spyOn(file, 'writeAsBytes').mockImplementation(async () => {
            failed.push(name);
            throw new Error('no space left on device');
          });
        }
        return file;
      },
    };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await expect(w.walk()).resolves.toBe('/MainPage/');
      // Makes sure the write was tried and failed, as the walk would also reach the main page if
      // it had written nothing.
      expect(failed).toHaveLength(1);
      expect(warn).toHaveBeenCalled();
    } finally {
      // The spy sits on the global console, so it is taken off even when an expectation fails, or
      // later tests would lose their warnings.
      warn.mockRestore();
    }
  });

  // The counts are for one walk: one sync takes place in both rows, and a second one needs the
  // refresh token as well as the access token.
  it.each([
    [['access', 'refresh'], 2],
    [['access', null], 1],
  ])('syncs the loyalty profile again only with both tokens (%j)', async ([access, refresh], syncs) => {
    const w = world();
    const syncProfile = vi.fn(async () => undefined);
    w.services.clubSession = {
      getAccessToken: async () => access ?? null,
      getRefreshToken: async () => refresh ?? null,
      syncProfile,
      getCobranding: async () => undefined,
    };
    await w.walk();
    expect(syncProfile).toHaveBeenCalledTimes(syncs);
  });

  // Both services are handed over as functions the walk calls, so the replacement is in force for
  // the walk that follows. Each edition gets a world of its own, which keeps the two counts apart.
  it('readies the fingerprint page in the Norrel edition and the marketing SDK in the club editions', async () => {
    const norrel = world({ edition: AppNameType.norrel });
    const fingerprint = vi.fn(async () => undefined);
    norrel.services.fingerprint = () => ({ initializeHiddenWebViewFingerPrint: fingerprint });
    await norrel.walk();
    expect(fingerprint).toHaveBeenCalledOnce();

    const pellam = world({ edition: AppNameType.pellam });
    const initialize = vi.fn(async () => undefined);
    pellam.services.userinsider = () => ({ initialize, logIn: async () => undefined });
    await pellam.walk();
    expect(initialize).toHaveBeenCalledOnce();
  });
});

/**
 * Throws when no edition has the position: handing undefined to `world` would quietly run the walk
 * in its default edition.
 */
function appNameTypeAt(position: number): AppNameType {
  const found = Object.values(AppNameType).find((value) => appNameTypePosition(value) === position);
  if (!found) throw new Error(`No edition at ${position}`);
  return found;
}

/** The walk's budget timer, expired by hand: `expire` ends every budget asked for so far. */
function budgetGate() {
  // The resolvers of budgets not ended yet. `expire` empties the list as it ends them, so a budget
  // asked for afterwards stays open until the next `expire`, while `asked` keeps the lengths of
  // them all.
  const waiting: (() => void)[] = [];
  const asked: number[] = [];
  return {
    budget: (ms: number) =>
      new Promise<void>((resolve) => {
        asked.push(ms);
        waiting.push(resolve);
      }),
    asked,
    expire: () => waiting.splice(0).forEach((resolve) => resolve()),
  };
}

/** A request that answers (or fails) only when the test says so. */
function held<T>() {
  // The two start as empty functions to satisfy the type checker; the promise runs its callback at
  // once, so both are the real ones by the time they are returned. The first of them to be called
  // settles the promise for good.
  let answer: (value: T) => void = () => {};
  let fail: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

/** Runs the walk, ending each budget as soon as it is asked for, until the walk has ended. */
async function walkExpiringBudgets(w: ReturnType<typeof world>, gate: ReturnType<typeof budgetGate>) {
  // The walk asks for its next budget only after the one before has ended, so a single `expire` is
  // not enough. The pause on a real timer lets the walk run on to its next budget or its end.
  // Handling the rejection here keeps this side branch from being reported as unhandled; the
  // caller still gets the failure from the returned walk.
  let ended = false;
  const walk = w.walk();
  walk.then(
    () => (ended = true),
    () => (ended = true),
  );
  while (!ended) {
    gate.expire();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return walk;
}

describe('AppStateMachine.nextStep against a slow server', () => {
  // With 1.0.0 installed, below the minimum of 2.0.0, this record would force an update if it came
  // in time.
  const forced = new AppVersionModel({ flavor: AppNameType.sollin, minVersion: '2.0.0', currentVersion: '2.1.0' });

  // Three requests are held back, one for each stage with a budget, so the walk asks for three
  // budgets and ends while the answers are still out. The events must be the same six as in a walk
  // with quick answers. Afterwards the answers are released, to show that the walk gave up waiting
  // but did not throw the work away.
  it('waits at most the budget for the version record, the lines and the ten loads, and decides as before', async () => {
    const w = world({ installedVersion: '1.0.0' });
    const gate = budgetGate();
    w.services.budget = gate.budget;
    const version = held<AppVersionModel | null>();
    const lines = held<RouteModel[] | null>();
    const news = held<{ news: []; alerts: [] }>();
    w.services.appRepository = { version: () => version.promise };
    w.services.routesRepository.getAll = () => lines.promise;
    w.services.newsAndAlertsRepository.getAll = () => news.promise;

    await expect(walkExpiringBudgets(w, gate)).resolves.toBe('/MainPage/');
    expect(gate.asked).toEqual([START_UP_LOAD_BUDGET_MS, START_UP_LOAD_BUDGET_MS, START_UP_LOAD_BUDGET_MS]);
    // A record that comes late shows no dialog in this walk.
    expect(w.dialogs).toEqual([]);
    expect(w.events.map((e) => Object.keys(e.data ?? {})[0])).toEqual([
      'isForceUpdate',
      'isOSAccessibilityEnabled',
      'onboarding',
      'isMultiCity',
      'projectId',
      'appReviewCounter',
    ]);
    expect(w.events[0]?.data).toEqual({ isForceUpdate: false });
    // The stored lines were set up meanwhile; nothing of the late answers yet.
    expect(w.calls.filter((c) => c.startsWith('routes.'))).toEqual(['routes.setUp']);
    expect(w.calls).not.toContain('news.setUp');

    // The late answers finish in the background and are kept.
    version.answer(forced);
    lines.answer([new RouteModel({ routeId: 1 })]);
    news.answer({ news: [], alerts: [] });
    // The walk has ended by now and gives nothing to await for the background work, so the test
    // looks again until the calls turn up.
    await vi.waitFor(() => expect(w.calls).toContain('routes.downloadAll'));
    await vi.waitFor(() => expect(w.calls).toContain('news.setUp'));
    // The first `setUp` used the stored lines during the walk; the late answer adds the save, a
    // second `setUp` with the new lines and the download.
    expect(w.calls.filter((c) => c.startsWith('routes.'))).toEqual(['routes.setUp', 'routes.save', 'routes.setUp', 'routes.downloadAll']);
    // The late record is kept although it showed no dialog, so it is there for what reads it
    // later.
    expect(w.services.appManager.appVersion).toBe(forced);
    expect(w.services.newsAndAlerts.news).toEqual([]);
  });

  it('answers in time change nothing: the forced update is shown and the walk starts over', async () => {
    const w = world({ version: forced, installedVersion: '1.0.0' });
    // Nobody expires this gate, so the walk can move on by the answers alone.
    w.services.budget = budgetGate().budget; // never ends
    let shown = 0;
    w.services.navigator.dialog = async () => {
      shown += 1;
      w.setVersion(null);
    };
    await expect(w.walk()).resolves.toBe('/MainPage/');
    expect(shown).toBe(1);
    expect(w.calls).toContain('news.setUp');
    expect(w.calls).toContain('routes.downloadAll');
  });

  // The boolean tells whether the failure must reach the caller: one that comes within the budget
  // does, one that comes after it does not. In the second row the news never answer, so the walk
  // cannot wait for all loads to end before failing; the budget has to cut that wait short and the
  // failure still be told.
  it.each<[string, boolean, (w: ReturnType<typeof world>, failure: Error) => void]>([
    ['the version check fails in time', true, (w, failure) => (w.services.appRepository = { version: () => Promise.reject(failure) })],
    [
      'one load fails in time while another runs late',
      true,
      (w, failure) => {
        w.services.newsAndAlertsRepository.getAll = () => new Promise(() => {});
        w.services.appHealth.check = () => Promise.reject(failure);
      },
    ],
    [
      'the version check fails after the budget',
      false,
      (w, failure) => (w.services.appRepository = { version: () => new Promise((_, reject) => setTimeout(() => reject(failure), 5)) }),
    ],
    [
      'a load fails after the budget',
      false,
      (w, failure) => (w.services.newsAndAlertsRepository.getAll = () => new Promise((_, reject) => setTimeout(() => reject(failure), 5))),
    ],
  ])('when %s, the walk fails with it: %s', async (_, fails, arrange) => {
    const w = world();
    const gate = budgetGate();
    w.services.budget = gate.budget;
    const failure = new Error('server down');
    arrange(w, failure);
    // Budgets are ended at the first chance here, well before the 5 ms after which the late rows
    // fail.
    const walk = walkExpiringBudgets(w, gate);
    if (fails) await expect(walk).rejects.toBe(failure);
    else await expect(walk).resolves.toBe('/MainPage/');
    // A late failure reaches no one.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
});

/** Lets every answer released so far run to its end. */
async function settle(): Promise<void> {
  // A turn of the timer queue lets the waiting promise steps finish, and several turns cover work
  // that waits in between. A fixed number is used because these tests check that something does
  // not happen, which cannot be waited for.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('AppStateMachine.nextStep after a change of city', () => {
  // The id alone tells the cities' lines apart: 10 belongs to city 1 and 20 to city 2.
  const line = (routeId: number) => new RouteModel({ routeId });
  /** A news item and an alert of the project, both numbered 100 times its id; the alert names lines and stops. */
  const newsOf = (projectId: number, routeIds: number[], stopIds: number[]): NewsAndAlertsModel => ({
    news: [new NewsModel({ newsId: projectId * 100 })],
    alerts: [
      AlertModel.fromJson({
        alertId: projectId * 100,
        affectedEntities: { routeIds, stops: stopIds.map((stopId) => ({ stopId })) },
      }),
    ],
  });

  /**
   * City 1's walk ends with its own request still unanswered; then the rider picks city 2,
   * whose walk has its answers in time.
   */
  async function walkCity1ThenCity2(w: ReturnType<typeof world>) {
    const gate = budgetGate();
    w.services.budget = gate.budget;
    await expect(walkExpiringBudgets(w, gate)).resolves.toBe('/MainPage/');
    // Picked after the first walk has ended and before the former city's answer is released. That
    // gap is what these tests are about.
    w.pickCity(2);
    w.services.budget = budgetGate().budget; // never ends
    await expect(w.walk()).resolves.toBe('/MainPage/');
  }

  it('keeps the new city’s lines when the former city’s come after the change', async () => {
    const w = world({ projects: two, cachedProjectId: 1 });
    const current = () => w.services.projectDetails.currentProjectId;
    // A lines file per project, as the routes manager keeps them: each use is the current project's.
    const stored = new Map<number | null, RouteModel[]>();
    let setUp: RouteModel[] = [];
    const downloads: (number | null)[] = [];
    w.services.routes = {
      // A city with stored lines is not fetched again, so the single download belongs to city 2's
      // first walk.
      canDownload: async () => !stored.has(current()),
      save: async (routes) => void stored.set(current(), [...routes]),
      setUp: async () => void (setUp = stored.get(current()) ?? []),
      getAll: async () => stored.get(current()) ?? [],
      downloadAllAsync: async () => void downloads.push(current()),
    };
    // Chosen at the time of the call: city 1 gets the held request, city 2 an answer at once.
    const linesOf1 = held<RouteModel[] | null>();
    w.services.routesRepository.getAll = () =>
      current() === 1 ? linesOf1.promise : Promise.resolve([line(20)]);

    await walkCity1ThenCity2(w);
    linesOf1.answer([line(10)]);
    await settle();

    const ids = (routes: RouteModel[]) => routes.map((route) => route.routeId);
    expect(ids(setUp)).toEqual([20]);
    expect([...stored].map(([projectId, routes]) => [projectId, ids(routes)])).toEqual([[2, [20]]]);
    expect(downloads).toEqual([2]);
  });

  it('keeps the new city’s news and alerts when the former city’s come after the change', async () => {
    const w = world({ projects: two, cachedProjectId: 1 });
    const manager = new NewsAndAlertsManager(async () => null);
    w.services.newsAndAlerts = manager;
    const newsOf1 = held<NewsAndAlertsModel>();
    w.services.newsAndAlertsRepository.getAll = () =>
      w.services.projectDetails.currentProjectId === 1 ? newsOf1.promise : Promise.resolve(newsOf(2, [8], [31]));

    await walkCity1ThenCity2(w);
    newsOf1.answer(newsOf(1, [7], [30]));
    await settle();

    expect(manager.news?.map((news) => news.newsId)).toEqual([200]);
    expect(manager.alerts?.map((alert) => alert.alertId)).toEqual([200]);
    expect([[...manager.affectedRouteIds], [...manager.affectedStopIds]]).toEqual([[8], [31]]);
  });

  // What is shown while the new answer is late depends on the city: old news may stay for the same
  // city, but must be gone, marks included, for another.
  it.each<[string, number, { news: number[] | null; line7Marked: boolean }]>([
    ['another city shows none of the former city’s news nor its marks', 2, { news: null, line7Marked: false }],
    ['the same city again keeps its news and marks', 1, { news: [100], line7Marked: true }],
  ])('while its own news are late, a walk for %s', async (_, nextCity, expected) => {
    const w = world({ projects: two, cachedProjectId: 1 });
    const manager = new NewsAndAlertsManager(async () => null);
    w.services.newsAndAlerts = manager;
    // Counts the requests, so the first walk is answered and the following one is left waiting.
    let asked = 0;
    // City 1's news come at once; those of the next walk never.
    w.services.newsAndAlertsRepository.getAll = () =>
      asked++ === 0 ? Promise.resolve(newsOf(1, [7], [30])) : new Promise(() => {});
    await expect(w.walk()).resolves.toBe('/MainPage/');
    // Makes sure there was a mark to lose; without it the row for another city would pass on an
    // empty manager.
    expect(manager.isAffectedRoute(7)).toBe(true);

    // Also for the same city this puts a new details object in place, so the walk has to compare
    // project ids and not objects.
    w.pickCity(nextCity);
    const gate = budgetGate();
    w.services.budget = gate.budget;
    await expect(walkExpiringBudgets(w, gate)).resolves.toBe('/MainPage/');

    expect(manager.news?.map((news) => news.newsId) ?? null).toEqual(expected.news);
    // The line, the stop and the alert lookup have to agree: a mark left in one of them alone
    // fails the comparison.
    const marks = [manager.isAffectedRoute(7), manager.isAffectedStop(30), manager.getAlertByRouteId(7) !== null];
    expect(marks).toEqual(Array(3).fill(expected.line7Marked));
  });
});

describe('AppStateMachine.nextStep with project details that are not the city’s', () => {
  const server = transitApiTestServer();

  /** A walk whose details come from the transit API's repository, answered with `body`. */
  function walkAnswered(body: string, start: Start) {
    server.answerWith(body);
    const w = world(start);
    // Only the details request goes through the real repository, to have the body judged by the
    // code that reads it in the app; the list of projects still comes from the fake.
    const repository = new ProjectsRepository();
    w.services.projectsRepository.get = (projectId, options) => repository.get(projectId, options);
    return w;
  }

  // Pairs of a case's name and a body that must not pass for the details of project 1, the project
  // both tests below walk with.
  const answers = notTheProjectsDetails(1);

  // An answer that is not the city's has to count like a refresh that failed: no save over the
  // stored details, no banner, no pause, and the loads run.
  it.each(answers)('go on with the stored details of the city for %s, saving nothing', async (_case, body) => {
    const w = walkAnswered(body, { cachedProjectId: 1 });
    await expect(w.walk()).resolves.toBe('/MainPage/');
    expect(w.calls.filter((c) => c.startsWith('saveDetails:') || c.startsWith('banner:') || c === 'wait:5000')).toEqual([]);
    expect(w.calls).toContain('appHealth');
  });

  it.each(answers)('without stored details, say so and end at the main page for %s', async (_case, body) => {
    const w = walkAnswered(body, {});
    await expect(w.walk()).resolves.toBe('/MainPage/');
    // The order matters: the banner comes first and the five seconds after it. The absence of a
    // "saveDetails:" entry shows that the wrong details were not stored for the next start.
    expect(w.calls.filter((c) => c.startsWith('saveDetails:') || c.startsWith('banner:') || c === 'wait:5000')).toEqual([
      'banner:Error loading project',
      'wait:5000',
    ]);
  });
});
