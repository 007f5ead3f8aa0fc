// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RouteTimetableManager } from '@/app/core/managers/transit/route_timetable_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TimetableManager } from '@/app/core/managers/transit/timetable_manager';
import { RoutesRepository } from '@/app/core/repositories/transit/routes_repository';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { RoutesView } from './routes_view';

/**
 * The second entry of the content is the text that the test looks for on screen, so the two must
 * stay the same.
 */
const alert = AlertModel.fromJson({
  alertId: 1,
  effect: 'DETOUR',
  content: { PT: ['Título', 'Desvio por obras.'] },
});
/**
 * The full modal resolves at once, so a caller awaiting it is not held up, and the content it was
 * given stays in the mock's calls for the test to render.
 */
const navigator = {
  fullModal: vi.fn(async (_content: ReactNode): Promise<unknown> => undefined),
  pop: vi.fn(),
};
/**
 * The same alert comes back for any id, so only the check on the call's argument proves that the
 * right line was asked about.
 */
const alerts = {
  affectedRoutes: new Set<number>(),
  getAlertByRouteId: vi.fn((_id: number): AlertModel | null => alert),
};

/**
 * The loose types let a fake carry just a part of the real class; an empty object will do where
 * the test calls nothing on it.
 */
const fakes: Array<[DependencyType<unknown>, object]> = [
  [AppManager, { appNameType: AppNameType.tessar }],
  [LoadingManager, { start: vi.fn(), stop: vi.fn() }],
  [ProjectDetailsManager, { agencies: [] }],
  [NavigatorManager, navigator],
  [RoutesManager, { routes: [] }],
  [RoutesRepository, {}],
  [RouteTimetableManager, {}],
  [RouteTimetableRepository, {}],
  [TimetableManager, {}],
  [NewsAndAlertsManager, alerts],
];
// This runs while the module loads, so the shared container is filled before the view is built
// from it.
for (const [type, fake] of fakes) DI.instance.add(type, fake);
afterEach(cleanup);

describe('RoutesView information of a line', () => {
  it('shows the line’s alert in full, without the note on favourite lines', async () => {
    // The view is built directly and not mounted; what gets drawn is the sheet it hands to the
    // navigator, not the page.
    const view = new RoutesView({}, DI.instance);
    await view.onPressedInfo(new RouteModel({ routeId: 7 }));
    expect(alerts.getAlertByRouteId).toHaveBeenCalledWith(7);
    expect(navigator.fullModal).toHaveBeenCalledTimes(1);
    render(<>{navigator.fullModal.mock.calls[0]?.[0]}</>);
    expect(screen.getByText('Desvio por obras.')).toBeInTheDocument();
    // The query form gives null for missing text, where the get form used above would throw.
    expect(screen.queryByText(/You are seeing this alert because/)).toBeNull();
  });
});
