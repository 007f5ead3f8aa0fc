/*
 * Checks on the state object alone, without rendering, that the planner's health and the position
 * arrive independently. The fakes are registered once, and readPosition is looked up at each call,
 * so a test sets it before opened starts the card.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DI } from '@/app/core/di/di';
import { LocationManager } from '@/app/core/managers/location_manager';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { Home2HeaderOTPViewState } from './home2_header_otp_view';

const isUp = vi.fn(async () => true);
/**
 * Never settles by default, like a position read that is still waiting.
 */
let readPosition: () => Promise<unknown> = () => new Promise(() => undefined);
DI.instance.add(ProjectDetailsManager, { projectDetails: { urban: { otp: true } } } as unknown as ProjectDetailsManager);
DI.instance.add(OpenTripPlannerRepository, { isUp } as unknown as OpenTripPlannerRepository);
DI.instance.add(LocationManager, { get: () => readPosition() } as unknown as LocationManager);

let scheduler: TestFrameScheduler;
beforeEach(() => {
  scheduler = new TestFrameScheduler();
  FrameScheduler.instance = scheduler;
});

async function opened(): Promise<Home2HeaderOTPViewState> {
  const card = new Home2HeaderOTPViewState({});
  card.mount();
  // The load is queued as a post-frame callback; without this frame isUp would not be called for
  // this card.
  scheduler.pumpFrame();
  await vi.waitFor(() => expect(isUp).toHaveBeenCalled());
  // A call to isUp is not yet its result: the zero timer lets the pending promise steps run, so
  // the fields are set before the card is returned.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return card;
}

describe('the home trip-planner card', () => {
  it('takes taps once the planner is up, while the position is still being read', async () => {
    readPosition = () => new Promise(() => undefined);
    const card = await opened();
    expect(card.tripPlannerUp).toBe(true);
    expect(card.position).toBeNull();
  });

  it('shows the position once it is read', async () => {
    const position = { latitude: -22.3, longitude: -48.1 };
    readPosition = async () => position;
    const card = await opened();
    expect(card.position).toBe(position);
  });
});
