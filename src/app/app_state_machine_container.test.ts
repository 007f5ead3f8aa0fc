/*
 * Runs the start-up walk against a real DI container in which real managers stand beside small
 * fakes, and checks the route it ends on and the state it leaves. A helper builds the container
 * anew for each test; its fakes share one project details record, which a save replaces and later
 * reads see. The services taken from the container go to the state machine, whose walk then runs
 * to a route. The global frame scheduler is replaced before the container is built, so the tests
 * can move time by hand.
 */
import { describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { ProjectDetailsModel } from '@/app/core/data/models/project/project_details_model';
import { ProjectModel } from '@/app/core/data/models/project/project_model';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { DI } from '@/app/core/di/di';
import { AppHealthManager } from '@/app/core/managers/app_health_manager';
import { AppManager } from '@/app/core/managers/app_manager';
import { AssetsManager } from '@/app/core/managers/assets_manager';
import { LiveMapManager } from '@/app/core/managers/live_map_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ProjectPickerManager } from '@/app/core/managers/project/project_picker_manager';
import { PushNotificationsManager } from '@/app/core/managers/push_notifications_manager';
import { MemoryCacheFileSystem } from '@/app/core/managers/storage/cache_file_system';
import { FileManager } from '@/app/core/managers/storage/file_manager';
import { StorageManager } from '@/app/core/managers/storage/storage_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { ProjectsRepository } from '@/app/core/repositories/project/projects_repository';
import {
  NewsAndAlertsRepository,
  type NewsAndAlertsModel,
} from '@/app/core/repositories/transit/news_and_alerts_repository';
import { RoutesRepository } from '@/app/core/repositories/transit/routes_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { containerServices } from './app_state_machine_container';
import { AppStateMachine } from './app_state_machine';

/**
 * The cast through unknown switches off type checking, so a member left out of a fake is undefined
 * at run time and a walk that starts calling it fails there, not at compile time.
 */
const fake = <T,>(value: object) => value as unknown as T;

/** A fresh container holding fakes for the walk's own collaborators and nothing optional. */
function container(edition: AppNameType, projects: ProjectModel[]) {
  const di = new DI();
  const constants = new ZervanoConstants();
  constants.appNameType = edition;
  const appManager = new AppManager(constants);
  const files = new FileManager(new MemoryCacheFileSystem(), () => edition);
  // Shared by the closures below: null until something saves a record, then the last one saved.
  let details: ProjectDetailsModel | null = null;
  di.add(AppManager, appManager);
  di.add(FileManager, files);
  di.add(ZervanoPlugin, fake<ZervanoPlugin>({
    event: async () => undefined,
    checkAccessibility: async () => false,
    getStringResource: async () => null,
    pushNotificationPermissionRequest: async () => undefined,
  }));
  di.add(NavigatorManager, fake<NavigatorManager>({ currentPage: 'Splash', dialog: async () => undefined }));
  // Answers true whatever the key, so any flag the walk reads from storage counts as set.
  di.add(StorageManager, fake<StorageManager>({ getBool: async () => true }));
  di.add(NotificationManager, new NotificationManager(() => new TestFrameScheduler()));
  di.add(AssetsManager, fake<AssetsManager>({ clearCache: async () => undefined }));
  di.add(LiveMapManager, new LiveMapManager());
  di.add(PushNotificationsManager, new PushNotificationsManager({
    files: () => files,
    appManager: () => appManager,
    // Builds its object at each call, so it carries the record current at that moment.
    projectDetails: () => ({ projectDetails: details, get: async () => details }),
  }));
  di.add(ProjectPickerManager, new ProjectPickerManager(files, () => edition));
  di.add(ProjectsRepository, fake<ProjectsRepository>({
    getAll: async () => projects,
    fetchAll: async () => projects,
    // Echoes the requested id into the record, which lets a test tell from the saved details which
    // project was asked for.
    get: async (projectId: number) => new ProjectDetailsModel({ projectId }),
  }));
  di.add(ProjectDetailsManager, fake<ProjectDetailsManager>({
    // Must stay a getter: a plain property would copy the null held while the container is built
    // and never show a later save.
    get projectDetails() {
      return details;
    },
    get: async () => details,
    canDownload: async () => true,
    save: async (record: ProjectDetailsModel) => {
      details = record;
      return true;
    },
    iAmWhiteListed: false,
  }));
  di.add(RoutesManager, fake<RoutesManager>({
    canDownload: async () => false,
    setUp: async () => undefined,
    getAll: async () => [],
    downloadAllAsync: async () => undefined,
  }));
  di.add(RoutesRepository, fake<RoutesRepository>({ getAll: async () => [] }));
  di.add(NewsAndAlertsRepository, fake<NewsAndAlertsRepository>({ getAll: async () => ({ news: [], alerts: [] }) }));
  di.add(NewsAndAlertsManager, new NewsAndAlertsManager(async () => null));
  di.add(AppHealthManager, fake<AppHealthManager>({ check: async () => false }));
  // Handed out as a function because the variable is reassigned; returning its value would give
  // the caller null for good.
  return { di, details: () => details };
}

describe('the walk over the container', () => {
  // The edition is the same in both rows, so the number of projects decides: one is taken without
  // asking, two lead to the picker.
  it.each([
    [AppNameType.zervano, [new ProjectModel({ projectId: 3 })], '/MainPage/'],
    [AppNameType.zervano, [new ProjectModel({ projectId: 3 }), new ProjectModel({ projectId: 4 })], '/ProjectPicker/'],
  ])('in %s with %j projects reaches %s, with every optional service absent', async (edition, projects, route) => {
    FrameScheduler.instance = new TestFrameScheduler();
    const { di, details } = container(edition, projects);
    const services = containerServices(di);
    // Guards the premise of the test: if one of these services were registered, the route below
    // would no longer prove that the walk copes without them.
    expect([services.settings, services.flags, services.recharge, services.club]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    await expect(new AppStateMachine(() => services).nextStep()).resolves.toBe(route);
    // With the single project 3, the repository builds details with id 3 and the save stores them.
    // The picker row has no chosen project to check.
    if (route === '/MainPage/') expect(details()?.projectId).toBe(3);
  });

  it('forgets the former city’s news and alert marks at the walk of another city, whose news are late', async () => {
    const scheduler = new TestFrameScheduler();
    FrameScheduler.instance = scheduler;
    const { di } = container(AppNameType.zervano, [new ProjectModel({ projectId: 3 })]);
    const services = containerServices(di);
    // Both walks use this one machine, which keeps its walk object after the first, so state left
    // over from the first city can show up in the second.
    const machine = new AppStateMachine(() => services);
    const repository = di.get(NewsAndAlertsRepository);
    const alert = AlertModel.fromJson({ alertId: 1, affectedEntities: { routeIds: [7], stops: [{ stopId: 30 }] } });
    repository.getAll = async () => ({ news: [], alerts: [alert] });
    await expect(machine.nextStep()).resolves.toBe('/MainPage/');
    const news = di.get(NewsAndAlertsManager);
    // Shows that the mark was really set; without this, the false values at the end would prove
    // nothing.
    expect(news.isAffectedRoute(7)).toBe(true);

    // The city picker makes city 4 current and starts the walk again; city 4's news never come.
    await di.get(ProjectDetailsManager).save(new ProjectDetailsModel({ projectId: 4 }));
    // A promise that never settles, so the second walk can finish only by giving up its wait for
    // the news.
    repository.getAll = () => new Promise<NewsAndAlertsModel>(() => {});
    let ended = false;
    // Not awaited here, since the walk needs the loop below to move time. The flag is set on
    // failure too, so a rejected walk ends the loop and is reported by the expectation after it.
    const walk = machine.nextStep().finally(() => (ended = true));
    while (!ended) {
      scheduler.advance(1000, 1000);
      // Yields a full turn of the event loop so that pending promise steps can run and start their
      // next wait before time moves again; one large jump could come before a wait has begun.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await expect(walk).resolves.toBe('/MainPage/');
    // Null rather than an empty list, since no news of city 4 ever arrived. Route 7 and stop 30
    // come from the first city's alert, so both marks must be gone.
    expect([news.alerts, news.isAffectedRoute(7), news.isAffectedStop(30)]).toEqual([null, false, false]);
  });
});
