/*
 * Checks the alerts and news screen without rendering it: its state is created directly, mounted
 * where needed, and its fields and the calls on its fakes are inspected. The news and alerts
 * manager is a real one, while the repository, overlay, connectivity and navigator are small
 * stand-alone fakes, all placed in the shared DI container that the screen reads. Since these
 * objects are shared by the tests, the lists and recorded calls are reset before each one. The
 * last group tests the helper functions of the alert cards on their own.
 */
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZervanoAlertFullView } from '@/app/core/components/zervano/zervano_alert_views';
import { NewsAndAlertsPageType } from '@/app/core/data/enum/news_and_alerts/news_and_alerts_page_type';
import { AlertContentModel } from '@/app/core/data/models/transit/news_and_alerts/alert_content_model';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { NewsModel } from '@/app/core/data/models/transit/news_and_alerts/news_model';
import { DI } from '@/app/core/di/di';
import { ConnectivityManager } from '@/app/core/managers/connectivity_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { NewsAndAlertsRepository } from '@/app/core/repositories/transit/news_and_alerts_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { NewsAndAlertsView } from './news_and_alerts_view';
import { alertContentLines, alertEffectName } from './news_and_alerts_views';
import { NewsAndAlertsViewModel } from './news_and_alerts_view_model';

/**
 * Real, because the screen reads its lists and the wanted tab straight from it.
 */
const manager = new NewsAndAlertsManager(async () => null);
/**
 * By default the news request gives one item and the alerts request an empty list, which counts as
 * a success; tests override single calls with the Once variants.
 */
const repository = {
  fetchNews: vi.fn(async (): Promise<NewsModel[] | null> => [new NewsModel({ title: 'fresh' })]),
  fetchAlerts: vi.fn(async (): Promise<AlertModel[] | null> => []),
};
/**
 * A real notifier, so that setting its value reaches the listener the screen adds in initState.
 */
const connectivity = { hasInternet: new ValueNotifier(true) };
const loading = { start: vi.fn(), stop: vi.fn() };
// Registered before any screen is created, as the screen's constructor takes its services from
// DI.instance.
DI.instance.add(NewsAndAlertsManager, manager);
DI.instance.add(NewsAndAlertsRepository, repository as unknown as NewsAndAlertsRepository);
DI.instance.add(LoadingManager, loading as unknown as LoadingManager);
DI.instance.add(ConnectivityManager, connectivity as unknown as ConnectivityManager);
/**
 * The parameter is declared, though unused, so that the recorded call has a typed first argument
 * to read back.
 */
const navigator = { fullModal: vi.fn(async (_sheet: unknown) => undefined) };
DI.instance.add(NavigatorManager, navigator as unknown as NavigatorManager);

beforeEach(() => {
  // Clears the recorded calls but keeps the default implementations, so counts such as "stop
  // called once" start from zero in each test.
  vi.clearAllMocks();
  manager.news = null;
  manager.alerts = null;
});

describe('NewsAndAlertsViewModel', () => {
  it.each([
    [NewsAndAlertsPageType.alerts, 0],
    [NewsAndAlertsPageType.news, 1],
  ])('opens on the tab last asked for (%s)', (pageType, tab) => {
    // Must be set before mount, as initState reads it once to choose the tab.
    manager.pageType = pageType;
    const screen = new NewsAndAlertsViewModel({});
    screen.mount();
    expect(screen.tabIndex).toBe(tab);
  });

  it('replaces the lists with the fresh ones and hides the overlay', async () => {
    const screen = new NewsAndAlertsViewModel({});
    screen.mount();
    // Awaited directly, so both requests and the cleanup in its finally block are done before the
    // checks.
    await screen.load();
    expect(screen.news.map((n) => n.title)).toEqual(['fresh']);
    expect(screen.alerts).toEqual([]);
    expect(loading.stop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['fails', () => repository.fetchAlerts.mockRejectedValueOnce(new Error('offline'))],
    ['gives nothing', () => repository.fetchAlerts.mockResolvedValueOnce(null)],
  ])('keeps a list as it was and says so when its load %s, and still hides the overlay', async (_case, failing) => {
    // Put in the manager as the list of an earlier load, to show that a failed request does not
    // overwrite it.
    const old = new AlertModel({ alertId: 7 });
    manager.alerts = [old];
    // Queues the failure for the next fetchAlerts call only. A rejection and a null answer both
    // become null in _fetched, so the two cases must end in the same state.
    failing();
    const screen = new NewsAndAlertsViewModel({});
    screen.mount();
    await screen.load();
    expect(screen.alerts).toEqual([old]);
    // The two lists load independently, so the news is replaced even though the alerts failed.
    expect(screen.news.map((n) => n.title)).toEqual(['fresh']);
    expect([screen.alertsFailed, screen.newsFailed]).toEqual([true, false]);
    expect(loading.stop).toHaveBeenCalledTimes(1);
  });

  it('asks again for a list that failed once the network is back, and for none while both came', async () => {
    // Only the first request gives null; the one made when the network returns falls back to the
    // default list.
    repository.fetchNews.mockResolvedValueOnce(null);
    const screen = new NewsAndAlertsViewModel({});
    screen.mount();
    await screen.load();
    expect(screen.newsFailed).toBe(true);
    // Going offline starts nothing, as the listener acts only on a true value; the change back to
    // true finds newsFailed set and loads again.
    connectivity.hasInternet.value = false;
    connectivity.hasInternet.value = true;
    // The listener starts load without handing out its promise, so the test has to poll for the
    // result.
    await vi.waitFor(() => expect(screen.newsFailed).toBe(false));
    expect(screen.news.map((n) => n.title)).toEqual(['fresh']);
    const asked = repository.fetchNews.mock.calls.length;
    connectivity.hasInternet.value = false;
    connectivity.hasInternet.value = true;
    // Can be checked without waiting: load calls fetchNews before its first await, so an unwanted
    // request would already be counted here.
    expect(repository.fetchNews.mock.calls.length).toBe(asked);
    // Takes the screen's listener off the shared notifier.
    screen.dispose();
  });
});

describe('NewsAndAlertsView', () => {
  it('opens an alert in the kit\'s alert view, without the favourite-line note, in a tall sheet', async () => {
    const alert = new AlertModel({ alertId: 7 });
    // Uses the view, not the view model, whose hook gives null. No mount is needed, since opening
    // an alert uses just the navigator taken in the constructor.
    await new NewsAndAlertsView({}).onPressedAlert(alert);
    expect(navigator.fullModal).toHaveBeenCalledTimes(1);
    // The argument is a React element that was never rendered, so its type and props can be
    // compared directly.
    const sheet = navigator.fullModal.mock.calls[0]?.[0] as ReactElement<Record<string, unknown>>;
    expect(sheet.type).toBe(ZervanoAlertFullView);
    expect(sheet.props).toMatchObject({ alert, showFavoriteNote: false });
  });
});

describe('alert cards', () => {
  // The first entry is the title and is left out of the lines: three entries give two lines, a
  // title alone gives none, and null content gives an empty list too.
  it.each([
    [['only a title'], []],
    [['title', 'A', 'B'], ['A', 'B']],
    [null, []],
  ])('content %j shows the lines %j', (pt, lines) => {
    expect(alertContentLines(new AlertModel({ content: new AlertContentModel({ pt }) }))).toEqual(lines);
  });

  it('names no effect for an alert without one', () => {
    // An alert created with no fields gives an empty string, not null or undefined.
    expect(alertEffectName(new AlertModel())).toBe('');
  });
});
