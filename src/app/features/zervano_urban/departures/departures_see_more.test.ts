/*
 * Presses "see more" on a mounted view model wired to fakes and checks the three outcomes:
 * timetable handed over and screen opened, error banner shown, or nothing done at all. The fetch
 * mock supplies the answer, the plain selection object receives what the next screen reads, and
 * the show and to mocks record banners and navigation. These objects are shared by all the cases,
 * so the setup before each one empties or renews them, and it must install the frame scheduler
 * before a model is mounted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { LocationType } from '@/app/core/data/enum/location_type';
import { I18n } from '@/app/core/data/i18n/i18n';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { RouteTimetableByStopModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_model';
import { RouteTimetableByStopTimetableModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_model';
import { RouteTimetableByStopTimetableTripModel } from '@/app/core/data/models/transit/route_timetable_by_stop/route_timetable_by_stop_timetable_trip_model';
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
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Routes } from '@/app/router/routes';
import { DeparturesViewModel } from './departures_view_model';

// "See more" on a departure: the stop timetable of the trip's line opens, or the rider is told why not.

const STOP_ID = 10100006;
const TRIP_ID = 5;

const trip = (routeId = 10) => DepartureTripModel.fromJson({ tripId: TRIP_ID, routeId, stopId: STOP_ID, departures: [] });

/**
 * Builds a stop timetable holding just the given trip ids, so a case decides whether the pressed
 * trip is among them: [4, 5] contains trip 5, [4] does not.
 */
const stopTimetable = (tripIds: number[]) =>
  new RouteTimetableByStopModel({
    timetable: new RouteTimetableByStopTimetableModel({
      trips: tripIds.map((tripId) => new RouteTimetableByStopTimetableTripModel({ tripId })),
    }),
  });

const timetableByStopId = vi.fn(async (_stopId: number, _tripId: number): Promise<RouteTimetableByStopModel | null> => null);
const show = vi.fn(async (_options: unknown) => undefined);
const to = vi.fn(async (_route: string) => undefined);
const loading = { start: vi.fn(), stop: vi.fn() };
/**
 * Registered as the timetable manager, it starts empty and simply collects the properties the view
 * model assigns.
 */
const selection: Record<string, unknown> = {};
const lines = { routes: [{ routeId: 10, isFavorite: false }] };

function model(): DeparturesViewModel {
  const di = new DI();
  const add = <T>(type: DependencyType<T>, fake: object) => di.add(type, fake as T);
  const live = new LiveDeparturesManager();
  live.stop = new StopInViewModel({ stopId: STOP_ID, name: 'Praça', locationType: LocationType.stopOrPlatform });
  add(LiveDeparturesManager, live);
  add(NavigatorManager, { to });
  add(LoadingManager, loading);
  add(NotificationManager, { show });
  add(DeparturesRepository, { timetableByStopId });
  add(RouteTimetableRepository, {});
  add(RouteTimetableManager, {});
  add(RoutesManager, lines);
  add(ProjectDetailsManager, {});
  add(NewsAndAlertsManager, {});
  add(TimetableByStopManager, selection);
  add(AppManager, { appNameType: AppNameType.sollin });
  // Pressed on an open screen: mounted, its first fetch never let run (no frame comes).
  const departures = new DeparturesViewModel({}, di);
  departures.mount();
  return departures;
}

beforeEach(() => {
  // A new scheduler for each case keeps frames requested by an earlier model from reaching this
  // one.
  FrameScheduler.instance = new TestFrameScheduler();
  vi.clearAllMocks();
  // The object is a shared constant, so its keys are deleted one by one; values left from an
  // earlier case could otherwise satisfy the checks on the selection.
  for (const key of Object.keys(selection)) delete selection[key];
  // A new record as well as a new array, so a change to isFavorite in one case cannot carry over
  // to the next.
  lines.routes = [{ routeId: 10, isFavorite: false }];
});

describe('DeparturesViewModel.onPressedSeeMore', () => {
  it('hands the timetable over and opens the stop timetable, with no message', async () => {
    // The pressed trip comes second, after trip 4, so taking the first trip of the timetable
    // instead of matching the id would fail the check below.
    timetableByStopId.mockResolvedValueOnce(stopTimetable([4, TRIP_ID]));
    await model().onPressedSeeMore(trip());
    expect(timetableByStopId).toHaveBeenCalledWith(STOP_ID, TRIP_ID);
    expect((selection['trip'] as { tripId: number }).tripId).toBe(TRIP_ID);
    // Asked again later for the same stop: on a station, the trip's own stop of it.
    expect(selection['timetableStopId']).toBe(STOP_ID);
    expect(to).toHaveBeenCalledWith(Routes.timetableByStop);
    expect(show).not.toHaveBeenCalled();
  });

  // The answers are functions, so the rejected promise is created only when the request is made;
  // one created in the table would be rejected before anything handled it.
  it.each<[string, () => Promise<RouteTimetableByStopModel | null>]>([
    ['the server gives no answer', async () => null],
    ['the request throws', async () => Promise.reject(new Error('offline'))],
    ['the answer has no timetable', async () => new RouteTimetableByStopModel()],
    ['the timetable lacks the trip', async () => stopTimetable([4])],
  ])('when %s: an error banner, the overlay closed, nothing opened', async (_case, answer) => {
    timetableByStopId.mockImplementationOnce(answer);
    // The await also checks that a failed request does not escape the handler: a rejection here
    // would fail the case before the banner is looked at.
    await model().onPressedSeeMore(trip());
    expect(show).toHaveBeenCalledOnce();
    // Matches only the title and the error flag, leaving other banner options free to change.
    expect(show.mock.calls[0]?.[0]).toMatchObject({ title: I18n.strings.weHadAError, isError: true });
    expect(loading.stop).toHaveBeenCalled();
    expect(to).not.toHaveBeenCalled();
  });

  it('a trip of a line the app does not know opens nothing and asks nothing', async () => {
    await model().onPressedSeeMore(trip(99));
    // The fetch mock would answer null here, which in the cases above leads to a banner, so the
    // silence expected below depends on stopping before the request.
    expect(timetableByStopId).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(to).not.toHaveBeenCalled();
  });
});
