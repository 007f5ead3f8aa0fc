/*
 * Tests the departures inspector's view model and the functions that group an answer by stop and
 * tell live departures. The repository and the current project are fakes, and a test frame
 * scheduler is installed as the shared instance, so the periodic refresh moves only when a test
 * advances the clock. After each advance the tests let the promises settle before they count
 * requests or read the groups.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DepartureStopModel } from '@/app/core/data/models/transit/departure/departure_stop_model';
import { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { DI } from '@/app/core/di/di';
import { addFake } from '@/app/core/di/di_test_support';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import {
  DEPARTURES_FAILED_TEXT,
  DEPARTURES_NO_PROJECT_TEXT,
  DEPARTURES_REFRESH_MS,
  DeveloperListDeparturesViewModel,
  groupDepartures,
  isLiveDeparture,
} from './developer_list_departures_view_model';

/**
 * Advancing the clock does not wait for promises, so this gives real timer turns for the answers
 * to reach the model.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const stop = (stopId: number) => new DepartureStopModel({ stopId, name: `Stop ${stopId}` });
/**
 * The stop id is set after construction; null stands for a trip that names no stop.
 */
const trip = (tripId: number, stopId: number | null) => {
  const record = new DepartureTripModel({ tripId });
  record.stopId = stopId;
  return record;
};

const departures = { getByStopId: vi.fn() };
const projects = { projectDetails: { projectId: 101 } as { projectId: number } | null };
let clock: TestFrameScheduler;

/**
 * Without a stop the props are an empty object, so the model sees none given and not one that is
 * undefined.
 */
function inspector(stopId?: number): DeveloperListDeparturesViewModel {
  const di = new DI();
  addFake(di, DeparturesRepository, departures);
  addFake(di, ProjectDetailsManager, projects);
  return new DeveloperListDeparturesViewModel(stopId === undefined ? {} : { stopId }, di);
}

/**
 * Mounts, pumps one frame for work that waits for a frame, then settles, so the first answer is in
 * when the model is returned.
 */
async function opened(stopId?: number): Promise<DeveloperListDeparturesViewModel> {
  const model = inspector(stopId);
  model.mount();
  clock.pumpFrame();
  await settle();
  return model;
}

/**
 * Looks at the first argument of each call, the list of stop ids, and leaves the others out.
 */
const askedFor = () => departures.getByStopId.mock.calls.map(([ids]) => ids);

// The new clock is installed before a test builds its model, and it leaves behind frame callbacks
// registered on the previous test's clock. The default answer holds one stop with one trip.
beforeEach(() => {
  vi.resetAllMocks();
  projects.projectDetails = { projectId: 101 };
  clock = new TestFrameScheduler();
  FrameScheduler.instance = clock;
  departures.getByStopId.mockResolvedValue({ stops: [stop(12)], trips: [trip(1, 12)] });
});

describe('grouping an answer', () => {
  // Groups keep the order of the stops, and trips their order in the answer. A trip needs exactly
  // one matching stop: with 12 listed twice, trip 1 goes to neither of them.
  it.each([
    ['one stop with its trips', [12], [trip(1, 12), trip(2, 12)], [[12, [1, 2]]]],
    ['several stops, each with its own', [12, 34], [trip(1, 34), trip(2, 12), trip(3, 34)], [[12, [2]], [34, [1, 3]]]],
    ['a trip whose stop is missing is left out', [12], [trip(1, 99), trip(2, null), trip(3, 12)], [[12, [3]]]],
    ['a trip matching two stops is left out', [12, 12], [trip(1, 12)], [[12, []], [12, []]]],
    ['a stop without trips', [12, 34], [trip(1, 12)], [[12, [1]], [34, []]]],
  ])('%s', (_case, stopIds, trips, grouped) => {
    const groups = groupDepartures(stopIds.map(stop), trips);
    expect(groups.map((group) => [group.stop.stopId, group.trips.map((t) => t.tripId)])).toEqual(grouped);
  });
});

describe('a live departure', () => {
  // What counts is that a value is present, not its size: a bearing or position age of 0 and a GPS
  // time at the epoch each make a departure live.
  it.each([
    ['no vehicle data', {}, false],
    ['only a bearing', { bearing: 0 }, true],
    ['only a vehicle', { vehicleId: 'v1' }, true],
    ['only a GPS time', { gpsTime: new Date(0) }, true],
    ['only a position age', { positionAge: 0 }, true],
    ['accessibility and timetable facts alone', { wa: true, ac: true, bikes: true, time: new Date(0) }, false],
  ])('with %s is live: %s', (_case, fields, live) => {
    expect(isLiveDeparture(new DepartureTripDepartureModel(fields))).toBe(live);
  });
});

describe('the departures inspector', () => {
  it('opened without a stop asks for stop 0 once, and again on "Update" with the typed stop', async () => {
    const model = await opened();
    expect(model.controller.text).toBe('0');
    expect(model.hasGivenStop).toBe(false);
    // Three refresh periods go by without a second request, because the repeat runs only for a
    // stop given on opening.
    clock.advance(3 * DEPARTURES_REFRESH_MS);
    await settle();
    expect(askedFor()).toEqual([[0]]);

    // "12a" is not a number as a whole, so it asks for stop 0 and not 12.
    for (const text of ['34', '12a']) {
      model.controller.text = text;
      model.onUpdate();
      await settle();
    }
    expect(askedFor()).toEqual([[0], [34], [0]]);
  });

  it('opened on a stop asks for it again every 10 s of frames while open, and not after', async () => {
    const model = await opened(12);
    expect(askedFor()).toEqual([[12]]);
    // The clock stops 100 ms before the refresh is due, and the next 200 ms carry it 100 ms past.
    // The margins keep the test from depending on the exact frame that reaches the period.
    clock.advance(DEPARTURES_REFRESH_MS - 100);
    await settle();
    expect(askedFor()).toHaveLength(1);
    clock.advance(200);
    await settle();
    expect(askedFor()).toHaveLength(2);
    clock.advance(DEPARTURES_REFRESH_MS);
    await settle();
    expect(askedFor()).toHaveLength(3);

    // Closing must end the repeat, or the three further periods would add requests.
    model.unmount();
    clock.advance(3 * DEPARTURES_REFRESH_MS);
    await settle();
    expect(askedFor()).toHaveLength(3);
  });

  it('keeps the last answer while a slow one is out, and never has two requests out', async () => {
    const model = await opened(12);
    expect(model.isSingleStop).toBe(true);
    let answer: (value: unknown) => void = () => undefined;
    // From here on requests stay pending, and the resolver of the latest one is kept so the test
    // decides when it is answered.
    departures.getByStopId.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    clock.advance(DEPARTURES_REFRESH_MS + 100);
    await settle();
    // Both this tap and the next refresh period fall while a request is out, so the count stays at
    // two: the one from opening and the slow one.
    model.onUpdate();
    clock.advance(DEPARTURES_REFRESH_MS);
    await settle();
    expect(askedFor()).toHaveLength(2);
    expect(model.groups?.map((group) => group.stop.stopId)).toEqual([12]);

    // Once the slow answer is in, the third request goes out without the clock moving, so what was
    // asked for meanwhile was held back and not lost. That request stays pending, and the two
    // stops come from the slow answer.
    answer({ stops: [stop(12), stop(34)], trips: [] });
    await settle();
    expect(askedFor()).toHaveLength(3);
    expect(model.isSingleStop).toBe(false);
  });

  it('shows no stops when the request fails, and says so', async () => {
    departures.getByStopId.mockRejectedValue(new Error('offline'));
    const model = await opened(12);
    // The groups become an empty list rather than null, so the failure is not taken for loading.
    expect([model.groups, model.emptyText]).toEqual([[], DEPARTURES_FAILED_TEXT]);
  });

  // The last two columns are the requests made and the message. Without a current project the
  // message appears although the repository has an answer ready, because it is not called at all.
  it.each([
    ['a stop of the current project with departures', 101, { stops: [stop(12)], trips: [] }, [[12]], null],
    ['an answer without stops', 101, { stops: [], trips: [] }, [[12]], 'No departures found for stop 12 of project 101.'],
    ['no current project (the chooser): nothing is asked', null, { stops: [stop(12)], trips: [] }, [], DEPARTURES_NO_PROJECT_TEXT],
  ])('with %s, says what it found', async (_case, projectId, answer, asked, text) => {
    projects.projectDetails = projectId === null ? null : { projectId };
    // Replaces the default answer before the model opens, since the first request is sent on
    // opening.
    departures.getByStopId.mockResolvedValue(answer);
    const model = await opened(12);
    expect([askedFor(), model.emptyText]).toEqual([asked, text]);
  });
});
