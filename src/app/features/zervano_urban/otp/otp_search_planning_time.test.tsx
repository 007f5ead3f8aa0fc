// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { OTPPlanItineraryModel } from '@/app/core/data/models/otp/otp_plan_itinerary_model';
import { OTPPlanModel } from '@/app/core/data/models/otp/otp_plan_model';
import type { OTPPlanRequestModel } from '@/app/core/data/models/otp/otp_plan_request_model';
import { OTPResponseModel } from '@/app/core/data/models/otp/otp_response_model';
import { DI, type DependencyType } from '@/app/core/di/di';
import { AppManager } from '@/app/core/managers/app_manager';
import { LoadingManager } from '@/app/core/managers/loading_manager';
import { LocationManager } from '@/app/core/managers/location_manager';
import { NavigatorManager } from '@/app/core/managers/navigator_manager';
import { NotificationManager } from '@/app/core/managers/notification_manager';
import { OpenTripPlannerResultManager } from '@/app/core/managers/otp/open_trip_planner_result_manager';
import { OpenTripPlannerSearchManager } from '@/app/core/managers/otp/open_trip_planner_search_manager';
import { OpenTripPlannerGraphql } from '@/app/core/repositories/otp/open_trip_planner_graphql';
import { OpenTripPlannerRepository } from '@/app/core/repositories/otp/open_trip_planner_repository';
import { ValueNotifier } from '@/app/core/toolkit/change_notifier';
import { FrameScheduler, TestFrameScheduler } from '@/app/core/toolkit/frame_scheduler';
import { preloadCatalogues } from '../../../../../test/catalogues';
import { OTPSearchView } from './otp_search_view';

/** Monday 21 December 2026, 10:07:30 on the device clock. */
const now = new Date(2026, 11, 21, 10, 7, 30);
/** A planning time chosen earlier, for later than now: the picker does not start there. */
const planned = new Date(2026, 11, 24, 18, 15);
/**
 * Serves both as the result already held when the screen opens and as what every faked plan
 * request returns.
 */
const answer = new OTPResponseModel(new OTPPlanModel({ itineraries: [new OTPPlanItineraryModel()] }));

/** The sheets the screen opens; the one on top is closed with `pop`, which settles its opening. */
class FakeNavigator {
  /**
   * Works as a stack: modal() pushes a sheet and returns a promise that stays pending until pop()
   * takes that sheet off and resolves it with the given value.
   */
  sheets: { content: ReactNode; close: (value: unknown) => void }[] = [];
  modal = vi.fn(
    (content: ReactNode) => new Promise((close) => this.sheets.push({ content, close })),
  );
  /**
   * With no sheet open this does nothing, and a call without a value resolves the opening with
   * undefined.
   */
  pop = vi.fn(async (value?: unknown) => this.sheets.pop()?.close(value));
  to = vi.fn(async () => undefined);
  canPop = false;
  navigatorKey = { currentState: null };
}

/**
 * Shared by all tests, since the global container receives it only once; its sheets and modal
 * calls are therefore reset before each test instead of a new one being made.
 */
const navigator = new FakeNavigator();
let plan: ReturnType<typeof vi.fn<(request: OTPPlanRequestModel) => Promise<OTPResponseModel | null>>>;

beforeAll(async () => {
  await preloadCatalogues();
  // The kit's picker opens on the app's navigator.
  DI.instance.add(NavigatorManager as DependencyType<unknown>, navigator);
});
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so asynchronous work still completes without
  // being advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  FrameScheduler.instance = new TestFrameScheduler();
  navigator.sheets = [];
  navigator.modal.mockClear();
  // A new mock for each test starts the count of plan requests at zero; openScreen() reads the
  // variable when it runs, so it picks up the current one.
  plan = vi.fn(async () => answer);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The screen with both places set and an answer held, so that the options row shows. */
function openScreen(): OTPSearchView {
  // The view gets a container of its own, holding the same navigator as the global one, so sheets
  // opened through either land on the same stack.
  const di = new DI();
  di.add(LoadingManager, new LoadingManager());
  di.add(NavigatorManager, navigator as unknown as NavigatorManager);
  di.add(LocationManager, { location: new ValueNotifier(null), get: async () => null } as unknown as LocationManager);
  di.add(OpenTripPlannerGraphql, { plan } as unknown as OpenTripPlannerGraphql);
  di.add(OpenTripPlannerRepository, { geocode: vi.fn(), reverseGeocode: vi.fn() } as unknown as OpenTripPlannerRepository);
  di.add(OpenTripPlannerSearchManager, {
    pointA: new OTPGeocodeResultModel({ lat: -22.31, lng: -48.19, place: 'Praça A' }),
    pointB: new OTPGeocodeResultModel({ lat: -22.32, lng: -48.2, place: 'Terminal B' }),
    save: async () => undefined,
  } as unknown as OpenTripPlannerSearchManager);
  di.add(OpenTripPlannerResultManager, {
    response: answer,
    arriveBy: false,
    isFavorite: async () => false,
  } as unknown as OpenTripPlannerResultManager);
  di.add(AppManager, { isAccessibleNavigation: false } as unknown as AppManager);
  di.add(NotificationManager, { show: vi.fn(async () => undefined) } as unknown as NotificationManager);
  // The clock passed in reads the faked Date, so the view's current time is 10:07:30 on 21
  // December.
  const view = new OTPSearchView({}, di, () => new Date());
  view.mount();
  // Set before build() runs, so the selector is drawn with 24/12/2026, 18h15, the name by which
  // openPicker() finds it.
  view.dateTime.value = planned;
  render(<>{view.build()}</>);
  return view;
}

/** Taps the date-time selector and draws the sheet it opened; gives the sheet's wheels. */
function openPicker(): { sheet: HTMLElement; day: HTMLElement; hour: HTMLElement; minute: HTMLElement } {
  fireEvent.click(screen.getByRole('button', { name: 'Planning time 24/12/2026, 18h15' }));
  expect(navigator.modal).toHaveBeenCalledTimes(1);
  // The fake navigator only stores a sheet's content, so it is rendered here into a second
  // container; searching within that container keeps the screen's own buttons out of the matches.
  const { container } = render(<>{navigator.sheets[0]?.content}</>);
  const sheet = container as HTMLElement;
  // The wheels are told apart by document order alone: day, hour, minute.
  const [day, hour, minute] = within(sheet).getAllByRole('spinbutton');
  return { sheet, day: day!, hour: hour!, minute: minute! };
}

describe('the planning time of the trip planner', () => {
  it('opens the day-and-time picker at the clock’s current time, days written weekday dd/Mon/yy', () => {
    openScreen();
    const { day, hour, minute } = openPicker();
    // The wheels show 10:07 today and not the planned 18:15 on the 24th, which proves that the
    // picker starts from the clock.
    expect([day, hour, minute].map((wheel) => wheel.getAttribute('aria-valuetext'))).toEqual(['Today', '10', '07']);
    fireEvent.keyDown(day, { key: 'ArrowDown' });
    expect(screen.getAllByRole('spinbutton')[0]?.getAttribute('aria-valuetext')).toBe('Tue 22/Dec/26');
    // Turning the wheels is not a choice yet.
    expect(plan).not.toHaveBeenCalled();
  });

  // Both cases turn the wheels alike: day down from 21 to 22, hour down from 10 to 11, minute up
  // from 07 to 06. Confirming gives 22 December 11:06 with the seconds at zero; cancelling leaves
  // the planned time.
  it.each([
    ['confirmed plans once, at the chosen day and minute', 'Done', new Date(2026, 11, 22, 11, 6, 0), 1],
    ['cancelled keeps the planning time and plans nothing', 'Cancel', planned, 0],
  ])('a picker %s', async (_case, button, expected, plans) => {
    const view = openScreen();
    // Spied on before the tap, so that the promise returned by the handler is recorded and can be
    // awaited later.
    const tapped = vi.spyOn(view, 'onTapDateTime');
    const { sheet } = openPicker();
    fireEvent.keyDown(within(sheet).getAllByRole('spinbutton')[0]!, { key: 'ArrowDown' });
    fireEvent.keyDown(within(sheet).getAllByRole('spinbutton')[1]!, { key: 'ArrowDown' });
    fireEvent.keyDown(within(sheet).getAllByRole('spinbutton')[2]!, { key: 'ArrowUp' });
    fireEvent.click(within(sheet).getByRole('button', { name: button }));
    // A click does not wait for asynchronous handlers. Awaiting the recorded promise lets the
    // handler finish with the picker's result before anything is checked.
    await tapped.mock.results[0]?.value;
    expect(navigator.sheets).toHaveLength(0);
    expect(plan).toHaveBeenCalledTimes(plans);
    expect(view.dateTime.value).toEqual(expected);
    // The request itself must carry the chosen time, not just the view; the cancelled case has no
    // call to inspect.
    if (plans) expect(plan.mock.calls[0]?.[0].dateTime).toEqual(expected);
  });
});
