/*
 * Checks the poller against fake repositories and a hand-driven frame scheduler, so that 60
 * seconds of polling pass at once. Each test builds its own poller from the shared container and
 * counts repository calls or watches what reaches the listener.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { OTPPlanItineraryLegModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import { DI } from '@/app/core/di/di';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { DeparturesRepository } from '@/app/core/repositories/transit/departures_repository';
import { TripDetailsRepository } from '@/app/core/repositories/transit/trip_details_repository';
import { VehiclesRepository } from '@/app/core/repositories/transit/vehicles_repository';
import { TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { OTPLegTransitPoller } from './otp_leg_transit_poller';

let di: DI;
let scheduler: TestFrameScheduler;
/**
 * The three fakes live for the whole file; clearing them before each test resets their call counts
 * but keeps these default answers.
 */
const getByStopFeedId = vi.fn(async () => ({ stops: [], trips: [] }));
const getV1ByTripFeedId = vi.fn(async () => []);
const getByTripFeedId = vi.fn(async () => new TripDetailsModel());

beforeEach(() => {
  vi.clearAllMocks();
  scheduler = new TestFrameScheduler();
  di = new DI();
  // The poller reads its period from this setting when it starts, which is why the tests move time
  // in steps of 20 seconds.
  di.add(ProjectDetailsManager, { realtimeUpdateFreqSec: 20 } as unknown as ProjectDetailsManager);
  di.add(DeparturesRepository, { getByStopFeedId } as unknown as DeparturesRepository);
  di.add(VehiclesRepository, { getV1ByTripFeedId } as unknown as VehiclesRepository);
  di.add(TripDetailsRepository, { getByTripFeedId } as unknown as TripDetailsRepository);
});

const listener = () => ({ onLoadedTripDetails: vi.fn(), onLoadedVehicles: vi.fn() });

it('loads once, then asks for vehicles and departures every 20 s of ticker time until disposed', async () => {
  const reports = listener();
  const poller = new OTPLegTransitPoller(
    new OTPPlanItineraryLegModel({ appStopId: 'S', appTripFeedId: 'T' }),
    reports,
    di,
    scheduler,
  );
  await poller.start();
  expect(reports.onLoadedTripDetails).toHaveBeenCalledWith('T', expect.any(TripDetailsModel));
  scheduler.pumpFrame();
  for (const seconds of [20, 40, 60]) {
    scheduler.advance(20_000);
    // One call comes from start() and one from each period passed: 2 after 20 s, 3 after 40 s, 4
    // after 60 s.
    expect(getV1ByTripFeedId).toHaveBeenCalledTimes(1 + seconds / 20);
    expect(getByStopFeedId).toHaveBeenCalledTimes(1 + seconds / 20);
  }
  poller.dispose();
  scheduler.advance(60_000);
  // Another three periods have gone by since dispose(), yet the count stays at 4.
  expect(getV1ByTripFeedId).toHaveBeenCalledTimes(4);
  // The trip has no ticker, so the load in start() remains its only one.
  expect(getByTripFeedId).toHaveBeenCalledTimes(1);
});

it('a leg without feed ids loads nothing', async () => {
  const reports = listener();
  // With neither id set, each loader returns before it asks for its repository, both in start()
  // and on later ticks.
  const poller = new OTPLegTransitPoller(new OTPPlanItineraryLegModel(), reports, di, scheduler);
  await poller.start();
  scheduler.advance(60_000);
  expect(getByStopFeedId).not.toHaveBeenCalled();
  expect(getV1ByTripFeedId).not.toHaveBeenCalled();
  expect(reports.onLoadedTripDetails).not.toHaveBeenCalled();
  poller.dispose();
});

it('a failed load keeps the departures shown before', async () => {
  const poller = new OTPLegTransitPoller(
    new OTPPlanItineraryLegModel({ appStopId: 'S' }),
    listener(),
    di,
    scheduler,
  );
  const kept = [{ shortName: '1' }] as never;
  poller.departureTrips = kept;
  // Only the next call rejects; getDepartures() catches it, so the await below resolves normally.
  getByStopFeedId.mockRejectedValueOnce(new Error('down'));
  await poller.getDepartures();
  // Identity is compared, so even an equal copy of the old list would fail.
  expect(poller.departureTrips).toBe(kept);
});
