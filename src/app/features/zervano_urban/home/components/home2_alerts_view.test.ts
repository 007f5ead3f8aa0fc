/*
 * Checks that the home's alerts section follows changes to the favourite lines when the user comes
 * back to the home tab, and stops doing so once unmounted. Favourites and alerts are fakes, while
 * the main page manager is real, so its own tab switching drives the section. Each test mounts a
 * section, pumps one frame by hand to start its first read, then switches tabs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { AlertAffectedEntityModel } from '@/app/core/data/models/transit/news_and_alerts/alert_affected_entity_model';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { MainPageManager } from '@/app/core/managers/project/main_page_manager';
import type { SettingsManager } from '@/app/core/managers/project/settings_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Home2AlertsViewState } from './home2_alerts_view';

/**
 * No stops are given, so a favourite line is what lets one of these alerts through.
 */
function alert(alertId: number, routeIds: number[]): AlertModel {
  return new AlertModel({ alertId, affectedEntities: new AlertAffectedEntityModel({ routeIds }) });
}

/** The favourite lines on the device, which other tabs write. */
let stored: RouteModel[] = [];
/**
 * Reads stored at the time of the call, so a test changes the next answer by assigning a new list.
 */
const routes = { favorites: vi.fn(async () => [...stored]) };
const newsAndAlerts = { alerts: [alert(1, [201]), alert(2, [305])], setUp: vi.fn(async () => undefined) };
const mainPage = new MainPageManager(() => ({ menuItems: [MenuType.home, MenuType.schedules] }) as unknown as SettingsManager);
DI.instance.add(NavigatorManager as DependencyType<unknown>, {});
DI.instance.add(RoutesManager as DependencyType<unknown>, routes);
DI.instance.add(NewsAndAlertsManager as DependencyType<unknown>, newsAndAlerts);
// Registered before any section is built, since the section's constructor resolves its managers
// from this container.
DI.instance.add(MainPageManager, mainPage);

describe('home alerts section kept while other tabs are shown', () => {
  let scheduler: TestFrameScheduler;
  const sections: Home2AlertsViewState[] = [];
  // A zero timeout fires after the pending promise callbacks, so the favourites read and the state
  // change that follows it are done.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    scheduler = new TestFrameScheduler();
    FrameScheduler.instance = scheduler;
    stored = [];
    // The manager is shared by the tests, so each starts from the home tab whatever the last one
    // left.
    mainPage.setMenuType(MenuType.home);
  });

  afterEach(() => {
    // Unmounting ends each section's listening on the shared manager; otherwise an old section
    // would read favourites during the next test and upset its counts.
    sections.splice(0).forEach((section) => section.unmount());
    vi.clearAllMocks();
  });

  async function shown(): Promise<{ section: Home2AlertsViewState; rebuilds: ReturnType<typeof vi.fn> }> {
    const section = new Home2AlertsViewState({});
    sections.push(section);
    const rebuilds = vi.fn();
    section.attach(rebuilds);
    // The frame runs the callback that does the first read and starts listening for tab returns.
    // Clearing rebuilds afterwards means later calls come from what the test does.
    scheduler.pumpFrame();
    await flush();
    rebuilds.mockClear();
    return { section, rebuilds };
  }

  const shownIds = (section: Home2AlertsViewState) => section._alerts.map((shownAlert) => shownAlert.alertId);

  it.each<[string, RouteModel[], RouteModel[], number[], number[]]>([
    ['a line made a favourite shows its alert', [], [new RouteModel({ routeId: 201 })], [], [1]],
    ['a line no longer a favourite loses its alert', [new RouteModel({ routeId: 201 })], [], [1], []],
  ])('once the home tab is shown again, %s, from the alerts already loaded', async (_case, before, after, first, again) => {
    stored = before;
    const { section, rebuilds } = await shown();
    expect(shownIds(section)).toEqual(first);
    mainPage.setMenuType(MenuType.schedules);
    stored = after;
    await flush();
    // Still the first result: a change made while another tab is shown is not picked up until the
    // return. In the first case the ids go from none, through none, to alert 1.
    expect(shownIds(section)).toEqual(first);
    mainPage.setMenuType(MenuType.home);
    await flush();
    expect(shownIds(section)).toEqual(again);
    expect(rebuilds).toHaveBeenCalled();
    expect(newsAndAlerts.setUp).not.toHaveBeenCalled();
  });

  it('reads nothing more once the section is gone', async () => {
    const { section } = await shown();
    section.unmount();
    // The mount has already read once, so the count is compared with its value at unmount and not
    // with zero.
    const reads = routes.favorites.mock.calls.length;
    mainPage.setMenuType(MenuType.schedules);
    mainPage.setMenuType(MenuType.home);
    expect(routes.favorites).toHaveBeenCalledTimes(reads);
  });
});
