/*
 * Exercises the stop list's lookup functions and its view model without rendering any markup. Fake
 * services go into a container under the classes the view model asks for, and a mounted list is
 * then driven by direct calls. Time is passed in as milliseconds through onTick, and departure
 * requests stay open until a test settles them, which makes overlapping and failing refreshes
 * repeatable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { TripDetailsManager } from '@/app/core/managers/transit/trip_details_manager';
import { ZervanoPlugin } from '@/app/core/native/zervano_plugin';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { RouteModel } from '@/app/core/data/models/transit/route_model';
import { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import { VehicleModel } from '@/app/core/data/models/transit/vehicle_model';
import type { DeparturesModel } from '@/app/core/repositories/transit/transit_decoders';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import {
  stopDeparture,
  tripFeatures,
  vehicleForStop,
  ZervanoTripDetailsStopsDeparturesListViewModel,
  type StopListServices,
} from './zervano_trip_details_stop_list_view_model';

/**
 * The order of the stops matters: index 0 is the fallback when nothing is selected, index 1 is the
 * stop fakeServices selects, and index 2 has no departures in the lookup tests.
 */
const trip = TripDetailsModel.fromJson({
  tripName: 'Parque das Águas',
  routeName: '207',
  stops: [
    { stopId: 10100001, name: 'Terminal Centro', lat: -22.31, lng: -48.19 },
    { stopId: 10100006, name: 'Rua das Acácias', lat: -22.32, lng: -48.2 },
    { stopId: 10100009, name: 'Parque das Águas', lat: -22.33, lng: -48.21 },
  ],
});

/**
 * Builds a trip as seen from one stop. The stop id is set after decoding, and since all of these
 * trips share one trip id, it is what the lookups tell them apart by.
 */
function tripAt(stopId: number, departures: Record<string, unknown>[]): DepartureTripModel {
  const model = DepartureTripModel.fromJson({ tripId: 1010007658, routeId: 101026, departures });
  model.stopId = stopId;
  return model;
}

const vehicle = (vehicleId: string, seq: number | null) => VehicleModel.fromJson({ vehicleId, seq });

describe('vehicleForStop', () => {
  // The seq numbers count from 1 and row positions from 0, so row 0 takes seq 1. Row 2 matches
  // both B and C, and the later one wins. No row here matches a null or zero seq.
  const vehicles = [vehicle('A', 1), vehicle('B', 3), vehicle('C', 3), vehicle('D', null), vehicle('E', 0)];
  it.each([
    [0, 'A'],
    [1, null],
    [2, 'C'],
  ])('the row of the stop at %i shows %s', (position, id) => {
    expect(vehicleForStop(vehicles, position)?.vehicleId ?? null).toBe(id);
  });
});

describe('stopDeparture', () => {
  it('takes the first live departure at the stop, else the first one', () => {
    const trips = [
      tripAt(10100001, [{ time: '10:00:00' }]),
      tripAt(10100006, [{ time: '10:05:00' }, { time: '10:20:00', vehicleId: 'PDV07658' }]),
    ];
    // The 10:20 departure is chosen over the earlier 10:05 because it has a vehicle: being live
    // outranks being first.
    expect(stopDeparture(trips, 10100006)).toMatchObject({
      live: true,
      departure: { vehicleId: 'PDV07658' },
    });
    expect(stopDeparture(trips, 10100001)).toMatchObject({ live: false, nextDay: false });
    expect(stopDeparture(trips, 10100009)).toBeNull();
  });

  // Guards against mixing departures: the 10:09 one is live and gives ev, while wa from 10:05 and
  // ac from the other stop must not leak in.
  it('shows the features of the departure whose time it shows', () => {
    const trips = [
      tripAt(10100001, [{ time: '09:55:00', ac: true }]),
      tripAt(10100006, [{ time: '10:05:00', wa: true }, { time: '10:09:00', vehicleId: 'PDV07658', ev: true }]),
    ];
    expect(tripFeatures(stopDeparture(trips, 10100006)?.departure)).toEqual({ ac: false, wa: false, ev: true });
    expect(tripFeatures(stopDeparture(trips, 10100009)?.departure)).toEqual({ ac: false, wa: false, ev: false });
  });
});

/** A departures answer that the test settles by hand. */
function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before the object is
  // returned; the exclamation marks tell the type checker so.
  let resolve!: (value: DeparturesModel) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<DeparturesModel>((onAnswer, onFailure) => {
    resolve = onAnswer;
    reject = onFailure;
  });
  return { promise, resolve, reject };
}

/**
 * Each getByStopId call adds one open answer, so the length of answers counts the requests sent
 * and answers[0] settles the first. Overrides replace whole top-level members: a test that passes
 * plugin has to supply both of its methods.
 */
function fakeServices(overrides: Partial<StopListServices> = {}) {
  const answers: ReturnType<typeof deferred>[] = [];
  const services: StopListServices = {
    departures: {
      getByStopId: vi.fn(() => {
        const answer = deferred();
        answers.push(answer);
        return answer.promise;
      }),
    },
    project: { realtimeUpdateFreqSec: 20 },
    tripDetails: {
      selectedStop: trip.stops[1] ?? null,
      route: RouteModel.fromJson({ routeId: 101026, shortName: '207' }),
      tripId: 1010007658,
      // Lets all trips through, so list.departures holds just what a test answers with.
      onFilterDeparturesByRouteAndTrip: (_route, _tripId, trips) => trips,
    },
    loading: { start: vi.fn(), stop: vi.fn() },
    plugin: {
      pushNotificationPermissionCheck: vi.fn(async () => true),
      embark: vi.fn(async () => undefined),
    },
    navigator: { modal: vi.fn(async () => undefined), pop: vi.fn(async () => undefined) },
    edition: () => AppNameType.tessar,
    ...overrides,
  };
  return { services, answers };
}

/**
 * The cast lets a fake carry only the members the list uses, at the price that the compiler does
 * not check it against the class.
 */
function register<T>(di: DI, type: DependencyType<T>, fake: object): void {
  di.add(type, fake as T);
}

/** A container holding the fakes, each under the class the list asks for. */
function containerOf(services: StopListServices): DI {
  const di = new DI();
  register(di, DeparturesRepository, services.departures);
  register(di, ProjectDetailsManager, services.project);
  register(di, TripDetailsManager, services.tripDetails);
  register(di, LoadingManager, services.loading);
  register(di, ZervanoPlugin, services.plugin);
  register(di, NavigatorManager, services.navigator);
  // The edition is read once, while the container is being built, so a test has to set it before
  // calling listWith.
  register(di, AppManager, { appNameType: services.edition() });
  return di;
}

/**
 * The fakes are registered as the same objects the test holds, so a test can still change their
 * members, either before mounting or afterwards.
 */
function listWith(services: StopListServices) {
  const list = new ZervanoTripDetailsStopsDeparturesListViewModel(
    { showActions: true, trip, onTapStop: vi.fn(), onTapVehicle: vi.fn(), vehicles: [] },
    containerOf(services),
  );
  list.mount();
  return list;
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a settled answer has worked
 * its way through the list by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the stop list refresh', () => {
  beforeEach(() => {
    // The scheduler is a shared static, so a new one per test keeps scheduled work from carrying
    // over.
    FrameScheduler.instance = new TestFrameScheduler();
  });

  // With a period of 20 s, the ticks at 20,000 and 40,000 are both due while the manual request is
  // open. They merge into one poll, sent once the first answer arrives, which makes two requests
  // and not three.
  it('refreshes on the real-time period, a poll waiting for the one still running', async () => {
    const { services, answers } = fakeServices();
    const list = listWith(services);
    // The first tick sends no request; the period is counted from it.
    list.onTick(0);
    expect(answers).toHaveLength(0);
    void list.onGetDepartures();
    list.onTick(20_000);
    list.onTick(40_000);
    await flush();
    // The first request has not answered: the two ticks wait, as one more poll.
    expect(answers).toHaveLength(1);
    answers[0]!.resolve({ stops: [], trips: [tripAt(10100006, [{ time: '10:05:00' }])] });
    await flush();
    expect(answers).toHaveLength(2);
    expect(list.departures).toHaveLength(1);
    answers[1]!.resolve({ stops: [], trips: [] });
    await flush();
    expect(list.departures).toHaveLength(0);
    expect(services.loading.stop).toHaveBeenCalledTimes(2);
    // Records the time of the latest due tick, not the moment its answer came in.
    expect(list.lastRefreshMs).toBe(40_000);
  });

  // A period that is not a positive number falls back to 20 s. The tick at 16 ms would show a zero
  // period polling on almost every frame, and 19,999 checks that nothing is sent 1 ms early.
  it.each([0, -5, Number.NaN])('polls every 20 s when the project gives a period of %s', async (period) => {
    const { services, answers } = fakeServices({ project: { realtimeUpdateFreqSec: period } });
    const list = listWith(services);
    list.onTick(0);
    list.onTick(16);
    list.onTick(19_999);
    await flush();
    expect(answers).toHaveLength(0);
    list.onTick(20_000);
    await flush();
    expect(answers).toHaveLength(1);
  });

  it('keeps its departures and hides the overlay when a refresh fails', async () => {
    const { services, answers } = fakeServices();
    const list = listWith(services);
    list.departures = [tripAt(10100006, [{ time: '10:05:00' }])];
    const refresh = list.onGetDepartures();
    await flush();
    answers[0]!.reject(new Error('offline'));
    // Awaiting the refresh also proves that the rejection is handled inside it; a rethrown error
    // would fail the test here.
    await refresh;
    expect(list.departures).toHaveLength(1);
    expect(services.loading.stop).toHaveBeenCalledTimes(1);
  });

  it('falls back to the first stop when none is selected', async () => {
    const { services } = fakeServices();
    // Must happen before listWith, so that the list finds no selected stop from the start.
    services.tripDetails.selectedStop = null;
    const list = listWith(services);
    void list.onGetDepartures();
    await flush();
    expect(list.selectedStop.value?.stopId).toBe(10100001);
    expect(services.departures.getByStopId).toHaveBeenCalledWith([10100001]);
  });
});

// The selected stop is at index 1, so the target is 1 × 60 = 60 px. A plain object with scrollTo
// is enough as the scroller, so no DOM is needed.
it('brings the selected stop into view, 60 px a row', () => {
  const { services } = fakeServices();
  const list = listWith(services);
  const scrollTo = vi.fn();
  list.ownScroller = { scrollTo };
  list.scrollToSelectedStop();
  expect(scrollTo).toHaveBeenCalledWith({ top: 60, behavior: 'smooth' });
});

describe('the boarding alert', () => {
  const stop = trip.stops[1]!;
  const picker = () => null;

  // The default modal fake resolves without calling onConfirm, which is how a dismissed picker
  // looks to the list. Not even the permission may be asked for then.
  it('does nothing when the picker closes without a choice', async () => {
    const { services } = fakeServices();
    await listWith(services).onPressedEmbark(stop, picker, () => null);
    expect(services.plugin.pushNotificationPermissionCheck).not.toHaveBeenCalled();
    expect(services.plugin.embark).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'with push permission %s: %i native alarms, %i denied sheets',
    async (granted, embarks, deniedSheets) => {
      const { services } = fakeServices({
        plugin: {
          pushNotificationPermissionCheck: vi.fn(async () => granted),
          embark: vi.fn(async () => undefined),
        },
      });
      const denied = vi.fn(() => null);
      const list = listWith(services);
      // Captures the callback that the list hands to the picker builder, so the modal fake can
      // play the rider's choice.
      let confirm: ((minutes: number) => void) | undefined;
      const choosing = (onConfirm: (minutes: number) => void) => {
        confirm = onConfirm;
        return null;
      };
      // The rider confirms 5 minutes while the picker's sheet is open.
      services.navigator.modal = vi.fn(async () => {
        confirm?.(5);
        // Cleared after use, so a further modal, such as the denied sheet, cannot confirm a second
        // time.
        confirm = undefined;
        return undefined;
      });
      await list.onPressedEmbark(stop, choosing, denied);
      expect(services.plugin.embark).toHaveBeenCalledTimes(embarks);
      // The 5 minutes arrive as 5 × 60 × 1000 = 300,000 ms, followed by the route, stop and trip
      // ids in that order.
      if (embarks) expect(services.plugin.embark).toHaveBeenCalledWith(300_000, 101026, 10100006, 1010007658);
      expect(denied).toHaveBeenCalledTimes(deniedSheets);
      // One pop is expected whether or not permission is granted.
      expect(services.navigator.pop).toHaveBeenCalledTimes(1);
    },
  );
});
