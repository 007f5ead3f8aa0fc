/*
 * Pins down the exact wording, stop ranges and colours produced by the pure helpers behind the
 * step-by-step view, without rendering any component. Models are built by small local factories,
 * so each table row shows just the values that matter. The departure cases share one frozen clock:
 * expected minutes are counted from that instant, and the trips are built relative to it. Colour
 * cases run from a packed ARGB number to the CSS string that ends up in the style.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OTPRelativeDirectionType } from '@/app/core/data/enum/otp/otp_relative_direction_type';
import { OTPPlanItineraryLegModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_model';
import { OTPPlanItineraryLegRouteModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_route_model';
import { OTPPlanItineraryLegStepModel } from '@/app/core/data/models/otp/otp_plan_itinerary_leg_step_model';
import { OTPPlanPlaceModel } from '@/app/core/data/models/otp/otp_plan_place_model';
import { DepartureTripDepartureModel } from '@/app/core/data/models/transit/departure/departure_trip_departure_model';
import { DepartureTripModel } from '@/app/core/data/models/transit/departure/departure_trip_model';
import { TripDetailsModel } from '@/app/core/data/models/transit/trip_details_model';
import { TripDetailsStopModel } from '@/app/core/data/models/transit/trip_details_stop_model';
import { ZervanoDateTime } from '@/app/core/data/utils/zervano_date_time';
import { Color } from '@/app/core/data/extensions/color';
import { legStops, predictedDeparture, readableLineColor, walkLegText, walkStepText } from './otp_step_by_step_legs';

/**
 * Distance is in metres, and either argument may be null, as it may be in the planner's answer.
 */
const step = (distance: number | null, relativeDirection: OTPRelativeDirectionType | null) =>
  new OTPPlanItineraryLegStepModel({ distance, relativeDirection });

describe('walking texts', () => {
  // Singular follows the raw distance, not the rounded one: 1 gives "1 meter" while 1.4 is printed
  // as 1 but keeps "meters". A null direction reads as "Continue", and a departing step has no
  // turn at all.
  it.each([
    [step(35, OTPRelativeDirectionType.depart), 'Walk for 35 meters'],
    [step(12, null), 'Walk for 12 meters, Continue'],
    [step(1, OTPRelativeDirectionType.left), 'Walk for 1 meter, Left'],
    [step(1.4, OTPRelativeDirectionType.uTurnRight), 'Walk for 1 meters, U-turn right'],
  ])('a step reads as expected', (walkStep, text) => {
    expect(walkStepText(walkStep)).toBe(text);
  });

  // Minutes are cut down, not rounded: 40 / 60 is about 0.67 and shows as 0.
  it('a 40-second walk shows 0min', () => {
    expect(walkLegText(new OTPPlanItineraryLegModel({ distance: 50, duration: 40 }))).toBe(
      'Walk for 50 meters (0min)',
    );
  });
});

describe('the stops of a ride', () => {
  // Longitude is 0 throughout and latitude equals the stop's index, so a leg can name its ends by
  // index.
  const stop = (name: string, lat: number) => new TripDetailsStopModel({ name, lat, lng: 0 });
  const trip = new TripDetailsModel({ stops: [stop('s0', 0), stop('s1', 1), stop('s2', 2), stop('s3', 3)] });
  const leg = (from: number, to: number) =>
    new OTPPlanItineraryLegModel({
      from: new OTPPlanPlaceModel({ lat: from, lon: 0 }),
      to: new OTPPlanPlaceModel({ lat: to, lon: 0 }),
    });

  // With boarding at index 2 and alighting at index 0 the range runs on to the last stop, giving
  // s2 and s3. Latitude 9 matches no stop, so the list is empty although the alighting place
  // exists.
  it.each([
    ['boarding to alighting', leg(1, 2), ['s1', 's2']],
    ['to the trip end when the alighting place is not after boarding', leg(2, 0), ['s2', 's3']],
    ['nothing when the boarding place is not on the trip', leg(9, 2), []],
  ])('%s', (_case, ride, names) => {
    expect(legStops(ride, trip).map((s) => s.name)).toEqual(names);
  });

  it('nothing without a trip', () => {
    expect(legStops(leg(1, 2), null)).toEqual([]);
  });
});

describe('the predicted departure', () => {
  // Months count from 0, so 11 is December; the time is 10:00 local, which the clock-time case
  // below depends on.
  const clockNow = new Date(2026, 11, 21, 10, 0, 0);
  // The texts depend on the distance between a departure and now, so now must stand still while
  // they are compared.
  beforeEach(() => vi.spyOn(ZervanoDateTime.instance, 'now').mockReturnValue(clockNow));
  afterEach(() => vi.restoreAllMocks());
  // No trip id is given here, so the match goes by the short name 8012.
  const leg = new OTPPlanItineraryLegModel({
    route: new OTPPlanItineraryLegRouteModel({ shortName: '8012' }),
  });
  // The 9000 trip comes first and leaves right now. Code that took the first trip instead of the
  // leg's line would read "Now" for the 300-second case and fail.
  const trips = (seconds: number) => [
    new DepartureTripModel({
      shortName: '9000',
      departures: [new DepartureTripDepartureModel({ time: clockNow })],
    }),
    new DepartureTripModel({
      shortName: '8012',
      departures: [new DepartureTripDepartureModel({ time: new Date(clockNow.getTime() + seconds * 1000) })],
    }),
  ];

  // Under a minute and already past both read "Now", 300 seconds is 5 minutes, and 70 minutes
  // switches to the clock time: 10:00 plus 1h10 is 11h10.
  it.each([
    [30, 'Predicted in Now'],
    [-60, 'Predicted in Now'],
    [300, 'Predicted in 5min'],
    [70 * 60, 'Predicted in 11h10'],
  ])('a departure %s s away', (seconds, text) => {
    expect(predictedDeparture(leg, trips(seconds))?.text).toBe(text);
  });

  // Keeping the first trip alone leaves 9000, which is not the leg's line.
  it('no line of the leg among the trips, no departure line', () => {
    expect(predictedDeparture(leg, trips(30).slice(0, 1))).toBeNull();
  });

  describe('of a leg on a known trip, at a stop served by two branches of its line', () => {
    const departure = (tripFeedId: string, minutes: number) =>
      new DepartureTripDepartureModel({ tripFeedId, time: new Date(clockNow.getTime() + minutes * 60_000) });
    // Both branches carry the short name 101, and North leaves first. Matching by name would give
    // 3 minutes for every ride, so the expected 9 and 25 show that the trip id decides.
    const branches = [
      new DepartureTripModel({ shortName: '101', headsign: 'North', departures: [departure('R101-N-1', 3)] }),
      new DepartureTripModel({ shortName: '101', headsign: 'South', departures: [departure('R101-S-1', 9), departure('R101-S-2', 25)] }),
    ];
    const ride = (appTripFeedId: string) =>
      new OTPPlanItineraryLegModel({ route: new OTPPlanItineraryLegRouteModel({ shortName: '101' }), appTripFeedId });

    it.each([
      ['R101-S-1', 'Predicted in 9min'],
      ['R101-S-2', 'Predicted in 25min'],
      ['R101-X-7', undefined],
    ])('the trip %s reads %s', (feedId, text) => {
      expect(predictedDeparture(ride(feedId), branches)?.text).toBe(text);
    });
  });
});

describe('readableLineColor', () => {
  // Contrast against white decides: the dark blue reaches about 8.6 to 1 and stays, the mid blue
  // about 3.7 to 1 and is replaced.
  it.each([
    ['a dark line colour is kept', 0xff0d47a1, '#0d47a1'],
    ['a mid blue too faint on white', 0xff1e88e5, '#101011'],
    ['an orange too faint on white', 0xfffb8c00, '#101011'],
    ['a light yellow', 0xfffdd835, '#101011'],
  ])('%s', (_case, argb, css) => {
    expect(readableLineColor(Color.fromARGB32(argb))).toBe(css);
  });
});
