/*
 * Presses the save button of a departure on a view model wired to fakes, and checks under which
 * line id the fetched timetable is stored, or that nothing is stored. Each case queues one answer
 * on the shared fetch mock, builds a new model, awaits the press and then reads the calls the
 * other mocks recorded. The mocks live at module level, so their recorded calls have to be cleared
 * before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { LocationType } from '@/app/core/data/enum/location_type';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { RouteTimetableModel } from '@/app/core/data/models/transit/route_timetable/route_timetable_model';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { LiveDeparturesManager } from '@/app/core/managers/transit/live_departures_manager';
import { NewsAndAlertsManager } from '@/app/core/managers/transit/news_and_alerts_manager';
import { RouteTimetableManager } from '@/app/core/managers/transit/route_timetable_manager';
import { RoutesManager } from '@/app/core/managers/transit/routes_manager';
import { TimetableByStopManager } from '@/app/core/managers/transit/timetable_by_stop_manager';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { RouteTimetableRepository } from '@/app/core/repositories/transit/route_timetable_repository';
import { DeparturesViewModel } from './departures_view_model';

// The favourite button of a departure keeps the line's timetable offline, in the line's own file.

const ROUTE_ID = 12;

const trip = () => DepartureTripModel.fromJson({ tripId: 5, routeId: ROUTE_ID, stopId: 1, departures: [] });

/**
 * Answers null unless a case queues something else. A queued answer serves one call only, so it
 * has to be set before the press.
 */
const timetableGet = vi.fn(async (_routeId: number): Promise<RouteTimetableModel | null> => null);
const timetables = { save: vi.fn(async (_routeId: number, _timetable: RouteTimetableModel) => undefined), delete: vi.fn() };
const favorite = vi.fn(async () => undefined);
const loading = { start: vi.fn(), stop: vi.fn() };

function model(): DeparturesViewModel {
  const di = new DI();
  // The cast lets a fake carry only the members these presses need; a missing one shows up at run
  // time, not in type checking.
  const add = <T>(type: DependencyType<T>, fake: object) => di.add(type, fake as T);
  const live = new LiveDeparturesManager();
  live.stop = new StopInViewModel({ stopId: 1, name: 'Praça', locationType: LocationType.stopOrPlatform });
  add(LiveDeparturesManager, live);
  add(NavigatorManager, {});
  add(LoadingManager, loading);
  add(NotificationManager, {});
  add(DeparturesRepository, {});
  add(RouteTimetableRepository, { get: timetableGet });
  add(RouteTimetableManager, timetables);
  // The line counts as known and not yet a favourite on each press, which is the state in which
  // the press is expected to call favorite.
  add(RoutesManager, { routes: [{ routeId: ROUTE_ID }], isFavorite: () => false, favorite });
  add(ProjectDetailsManager, {});
  add(NewsAndAlertsManager, {});
  add(TimetableByStopManager, {});
  add(AppManager, { appNameType: AppNameType.sollin });
  return new DeparturesViewModel({}, di);
}

beforeEach(() => {
  // Clears recorded calls but keeps the default implementations given to vi.fn above.
  vi.clearAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('DeparturesViewModel.onPressedSaveRoute', () => {
  const trips = { trips: [{ tripId: 1, directionId: 0 }], directions: [], exceptions: [] };

  it.each([
    ['no line id', {}],
    ['its line id as text', { routeId: '12' }],
    ['another line’s id', { routeId: 7 }],
  ])('keeps a timetable whose answer names %s in the file of the line tapped', async (_case, id) => {
    // The id part is spread beside the same valid timetable, so the cases differ only in the id:
    // absent, the text '12', or 7.
    const answer = RouteTimetableModel.fromJson({ ...id, timetable: trips });
    timetableGet.mockResolvedValueOnce(answer);
    await model().onPressedSaveRoute(trip());
    expect(timetableGet).toHaveBeenCalledWith(ROUTE_ID);
    expect(timetables.save.mock.calls).toEqual([[ROUTE_ID, answer]]);
  });

  it.each([
    ['an empty answer', {}],
    ['no timetable part', { routeId: ROUTE_ID, timetable: null }],
    ['neither trips nor directions', { routeId: ROUTE_ID, timetable: { trips: [], directions: [], exceptions: [] } }],
  ])('keeps nothing for %s, so the line’s good file stays', async (_case, json) => {
    timetableGet.mockResolvedValueOnce(RouteTimetableModel.fromJson(json));
    await model().onPressedSaveRoute(trip());
    // Shows that the press got as far as marking the favourite; without this, a handler that
    // returned early would also pass the check that nothing was saved.
    expect(favorite).toHaveBeenCalledOnce();
    expect(timetables.save).not.toHaveBeenCalled();
    expect(loading.stop).toHaveBeenCalled();
  });
});
