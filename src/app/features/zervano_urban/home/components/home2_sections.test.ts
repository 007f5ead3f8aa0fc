/*
 * Pins the rules by which the home picks and shortens its alerts and news, and what a tapped alert
 * card opens. The selection rules are plain functions and are called directly with small models.
 * The sheet test instead runs the view state against a stub navigator and inspects the element
 * handed to it, without rendering anything.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ZervanoAlertFullView } from '@/app/core/components/zervano/zervano_alert_views';
import { AlertAffectedEntityModel } from '@/app/core/data/models/transit/news_and_alerts/alert_affected_entity_model';
import { AlertContentModel } from '@/app/core/data/models/transit/news_and_alerts/alert_content_model';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { AlertStopModel } from '@/app/core/data/models/transit/news_and_alerts/alert_stop_model';
import { NewsModel } from '@/app/core/data/models/transit/news_and_alerts/news_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { alertCardLines, alertsForUser, Home2AlertsViewState } from './home2_alerts_view';
import { newestNews } from './home2_news_view';

/**
 * Builds an alert with just the parts the filter needs: the lines it affects and one stop per
 * distance. With no distances the alert has no stops, while a null distance makes a stop whose
 * distance is not known.
 */
function alert(alertId: number, routeIds: number[], distances: (number | null)[] = []): AlertModel {
  const stops = distances.map((distance) => new AlertStopModel({ distance }));
  return new AlertModel({ alertId, affectedEntities: new AlertAffectedEntityModel({ routeIds, stops }) });
}

const favorite = [new RouteModel({ routeId: 5 })];

describe('home alerts section', () => {
  // The distance limit is exclusive: 99 passes and 100 does not. Being near counts only for a user
  // who has favourite lines, so a stop 10 m away is not enough with an empty list, and an unknown
  // distance does not count as near.
  it.each([
    ['on a favourite line', alert(1, [5]), favorite, true],
    ['99 m from the user', alert(1, [9], [99]), favorite, true],
    ['exactly 100 m from the user', alert(1, [9], [100]), favorite, false],
    ['near the user without favourite lines', alert(1, [5], [10]), [], false],
    ['without a known distance', alert(1, [9], [null]), favorite, false],
  ])('an alert %s is shown: %s', (_case, item, favorites, shown) => {
    expect(alertsForUser([item], favorites).length).toBe(shown ? 1 : 0);
  });

  it('keeps the first of alerts with the same id, in its place', () => {
    const first = alert(1, [5]);
    const other = alert(2, [5]);
    // The third alert repeats id 1. The expected order is 1, 2; keeping the later duplicate
    // instead would give 2, 1.
    expect(alertsForUser([first, other, alert(1, [5])], favorite)).toEqual([first, other]);
  });

  // The first and last entries of the content are left off the card, so four entries give the
  // middle two. With one or two entries nothing remains, and the result is an empty list.
  it.each([
    [['title', 'A', 'B', 'footer'], ['A', 'B']],
    [['title'], []],
    [['title', 'footer'], []],
  ])('a card of %j shows %j', (pt, lines) => {
    expect(alertCardLines(new AlertModel({ content: new AlertContentModel({ pt }) }))).toEqual(lines);
  });
});

describe('home alerts section sheet', () => {
  // The state in this group is created without a container, so it falls back to DI.instance and
  // the stubs have to be registered there. This runs while the tests are being collected, before
  // any of them starts.
  const navigator = { fullModal: vi.fn(async (_sheet: unknown) => undefined) };
  DI.instance.add(NavigatorManager as DependencyType<unknown>, navigator);
  DI.instance.add(RoutesManager as DependencyType<unknown>, {});
  DI.instance.add(NewsAndAlertsManager as DependencyType<unknown>, {});

  it('opens a tapped card in the kit\'s alert view, without the favourite-line note, in a tall sheet', async () => {
    const tapped = alert(4, [5]);
    await new Home2AlertsViewState({})._onTapAlert(tapped);
    expect(navigator.fullModal).toHaveBeenCalledTimes(1);
    // The argument is a React element that has not been rendered, so its type and props can be
    // compared directly.
    const sheet = navigator.fullModal.mock.calls[0]?.[0] as ReactElement<Record<string, unknown>>;
    expect(sheet.type).toBe(ZervanoAlertFullView);
    expect(sheet.props).toMatchObject({ alert: tapped, showFavoriteNote: false });
  });
});

describe('home news section', () => {
  it('shows the last four items of the list, the newest first', () => {
    // Ids 1 to 10 stand in list order, so the expected 10, 9, 8, 7 shows that position decides
    // what is newest.
    const news = Array.from({ length: 10 }, (_, i) => new NewsModel({ newsId: i + 1 }));
    expect(newestNews(news).map((n) => n.newsId)).toEqual([10, 9, 8, 7]);
  });
});
