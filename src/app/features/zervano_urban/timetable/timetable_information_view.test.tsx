// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AlertModel } from '@/app/core/data/models/transit/news_and_alerts/alert_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TimetableInformationView } from './timetable_list_view';

// The cast to DependencyType<unknown> lets a plain object with just a routes list be registered
// under the manager's class. Both registrations run at module load, so they are in place before
// the first render.
DI.instance.add(RoutesManager as DependencyType<unknown>, { routes: [] });
DI.instance.add(NewsAndAlertsManager as DependencyType<unknown>, { affectedRoutes: new Set<number>() });
// Unmounts the rendered tree, so that text left by one test cannot satisfy a screen query in the
// next.
afterEach(cleanup);

describe('TimetableInformationView', () => {
  // The description must not be empty, because the view leaves out that whole section for an empty
  // or null one.
  const timetable = RouteTimetableModel.fromJson({ routeId: 1, price: 4.5, desc: 'Via centro.' });
  const alert = AlertModel.fromJson({
    alertId: 1,
    effect: 'DETOUR',
    content: { PT: ['Título', 'Desvio por obras.'] },
  });

  it('ends with the line’s alert in full, without the note on favourite lines', () => {
    render(<TimetableInformationView timetable={timetable} alert={alert} />);
    expect(screen.getByText('Via centro.')).toBeInTheDocument();
    expect(screen.getByText('Desvio por obras.')).toBeInTheDocument();
    // queryByText gives null when nothing matches, whereas getByText would throw, so absence has
    // to be asserted with the former.
    expect(screen.queryByText(/You are seeing this alert because/)).toBeNull();
  });
});
