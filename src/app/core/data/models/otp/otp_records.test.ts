/*
 * Checks how the trip planner records read JSON and write it back, mostly through fromJson and
 * toJson pairs. One group compares a full answer with its own output; the others feed small or
 * damaged inputs and fix the fallback each field takes. The last group covers stored requests,
 * whose time is left out on writing and supplied again on reading. The shared samples are read by
 * several cases and changed by none, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { LocationType } from '@/app/core/data/enum/location_type';
import { OTPAbsoluteDirectionType } from '@/app/core/data/enum/otp/otp_absolute_direction_type';
import { OTPModeType } from '@/app/core/data/enum/otp/otp_mode_type';
import { OTPRelativeDirectionType } from '@/app/core/data/enum/otp/otp_relative_direction_type';
import { RouteType } from '@/app/core/data/enum/route_type';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { OTPRelativeDirectionTypeExtension } from '@/app/core/data/extensions/otp/otp_relative_direction_type_extension';
import { OTPGeocodeModel } from './otp_geocode_model';
import { OTPGeocodeResultModel } from './otp_geocode_result_model';
import { OTPPlanItineraryLegModel } from './otp_plan_itinerary_leg_model';
import { OTPPlanItineraryLegRouteModel } from './otp_plan_itinerary_leg_route_model';
import { OTPPlanItineraryLegStepModel } from './otp_plan_itinerary_leg_step_model';
import { OTPPlanRequestModel } from './otp_plan_request_model';
import { OTPResponseModel } from './otp_response_model';

/**
 * A walking leg without a route and a cable car leg with one, so both shapes are covered. The
 * values must already be in the form the models write: a colour of six digits would come back with
 * eight and break the comparison. Times are in milliseconds and durations in seconds:
 * 1738629381000 - 1738627860000 = 1521000, which matches the duration 1521.
 */
const answer = {
  plan: {
    date: 1738627500000,
    from: { name: 'Origem', lon: -48.19, lat: -22.31 },
    to: { name: 'Destino', lon: -48.2, lat: -22.3 },
    itineraries: [
      {
        duration: 1521,
        startTime: 1738627860000,
        endTime: 1738629381000,
        legs: [
          {
            startTime: 1738627860000,
            endTime: 1738627980000,
            distance: 204.2,
            mode: 'WALK',
            transitLeg: false,
            route: null,
            routeType: 3,
            from: { name: 'Origem', lon: -48.19, lat: -22.31 },
            to: { name: 'Rua da Paz, 120', lon: -48.191, lat: -22.309 },
            legGeometry: { points: '~ps`Cnxhg', levels: null, length: 3 },
            steps: [
              { distance: 120.5, relativeDirection: 'DEPART', absoluteDirection: 'NORTH', lon: -48.19, lat: -22.31 },
              { distance: 83.7, relativeDirection: 'SLIGHTLY_LEFT', absoluteDirection: 'NORTHWEST', lon: -48.19, lat: -22.309 },
            ],
            duration: 120,
            appStopId: 'PDV-S245',
            appTripFeedId: null,
          },
          {
            startTime: 1738628040000,
            endTime: 1738628520000,
            distance: 2011.2,
            mode: 'CABLE_CAR',
            transitLeg: true,
            route: { shortName: '103', longName: 'Centro - Vila Nova', color: 'ff1e88e5' },
            routeType: 6,
            from: { name: 'Rua da Paz, 120', lon: -48.191, lat: -22.309 },
            to: { name: 'Terminal Centro', lon: -48.2, lat: -22.3 },
            legGeometry: { points: 'abc', levels: 'BB', length: 9 },
            steps: [],
            duration: 480.5,
            appStopId: 'PDV-S245',
            appTripFeedId: 'PDV-R103-1-DU-1007',
          },
        ],
      },
    ],
  },
};

describe('OTPResponseModel', () => {
  it('writes back the answer it read, key for key', () => {
    const read = OTPResponseModel.fromJson(answer);
    // toEqual tells null from a missing key, so a field that is written as null has to stand in
    // the sample as null.
    expect(read.toJson()).toEqual(answer);
    // Going through JSON text proves that the written map holds only values that survive being
    // stored.
    expect(OTPResponseModel.fromJson(JSON.parse(JSON.stringify(read.toJson())))).toEqual(read);
  });

  it('keeps the turns of a stored itinerary, whatever the language at the time', () => {
    // The second step of the walking leg, the one with SLIGHTLY_LEFT.
    const step = OTPResponseModel.fromJson(answer).plan!.itineraries[0]!.legs[0]!.steps[1]!;
    expect(step.toJson().relativeDirection).toBe('SLIGHTLY_LEFT');
    expect(OTPPlanItineraryLegStepModel.fromJson(step.toJson()).relativeDirection).toBe(OTPRelativeDirectionType.slightlyLeft);
    // The shown name comes from a separate lookup, while the stored word is the server's own,
    // which is why a change of language leaves stored steps readable.
    expect(OTPRelativeDirectionTypeExtension.toOTPRelativeDirectionTypeName(OTPRelativeDirectionType.left)).toBe('Left');
  });

  // The last column is the expected number of itineraries, with null standing for no plan at all.
  it.each([
    ['a null plan', { plan: null }, null],
    ['no plan key', {}, null],
    ['a plan without itineraries', { plan: { date: 1 } }, 0],
  ])('reads %s', (_case, json, itineraries) => {
    const plan = OTPResponseModel.fromJson(json).plan;
    // Keeps "no plan" (null) apart from "a plan with nothing in it" (0); a plain optional length
    // would give undefined for the first.
    expect(plan === null ? null : plan.itineraries.length).toBe(itineraries);
  });

  it('reads a value of the wrong type as absent and leaves out legs that are not objects', () => {
    // This holds the plan, not one itinerary. Of its two entries 'x' is dropped, and of the legs 7
    // is dropped, so one itinerary with one leg of distance 5 remains. The duration '12' is a text
    // and is not converted.
    const itinerary = OTPResponseModel.fromJson({
      plan: { date: 'today', itineraries: [{ duration: '12', legs: [7, { distance: 5 }] }, 'x'] },
    }).plan!;
    expect(itinerary.date).toBeNull();
    expect(itinerary.itineraries).toHaveLength(1);
    expect(itinerary.itineraries[0]!.duration).toBeNull();
    expect(itinerary.itineraries[0]!.legs.map((l) => l.distance)).toEqual([5]);
  });
});

describe('OTPPlanItineraryLegModel', () => {
  // A missing mode and an unknown word both fall back to bus, so a new server word does not make
  // the leg unreadable.
  it.each([
    [undefined, OTPModeType.bus],
    ['AIRPLANE', OTPModeType.bus],
    ['WALK', OTPModeType.walk],
    ['CABLE_CAR', OTPModeType.cableCar],
  ])('reads the mode %j as %s', (mode, expected) => {
    expect(OTPPlanItineraryLegModel.fromJson({ mode }).mode).toBe(expected);
  });

  // The columns are the input, the type read and the number written. An unknown 9 becomes bus and
  // is written as 3, so the original number is lost. The text '1' is accepted and written as the
  // number 1. The 0 row guards against treating tram as a missing value.
  it.each([
    [3, RouteType.bus, 3],
    [0, RouteType.tram, 0],
    [12, RouteType.monorail, 12],
    [9, RouteType.bus, 3],
    ['1', RouteType.subway, 1],
    [undefined, RouteType.bus, 3],
  ])('reads the route type %j as %s and writes %i', (routeType, expected, written) => {
    const leg = OTPPlanItineraryLegModel.fromJson({ routeType });
    expect(leg.routeType).toBe(expected);
    expect(leg.toJson().routeType).toBe(written);
  });
});

describe('OTPPlanItineraryLegRouteModel colours', () => {
  // Six digits get a full alpha of ff in front, with or without the #, while eight digits keep the
  // alpha they have. A text that is no hexadecimal colour reads as null and is written as null.
  it.each([
    ['1e88e5', 'ff1e88e5'],
    ['#1e88e5', 'ff1e88e5'],
    ['801e88e5', '801e88e5'],
    ['blue', null],
  ])('reads %s and writes %s', (color, written) => {
    const route = OTPPlanItineraryLegRouteModel.fromJson({ color });
    // The colour is checked twice, once as the parsed value and once as written, so a fault in
    // reading is not hidden by one in writing.
    expect(route.color === null ? null : ColorExtension.toHex(route.color)).toBe(written);
    expect(route.toJson().color).toBe(written);
  });
});

describe('OTPPlanItineraryLegStepModel', () => {
  // A missing relative direction stays null, but an unknown word becomes continueWord. The
  // absolute direction makes no such difference: missing and unknown both read as east.
  it.each([
    [{}, null, OTPAbsoluteDirectionType.east],
    [{ relativeDirection: 'ZIGZAG', absoluteDirection: 'UP' }, OTPRelativeDirectionType.continueWord, OTPAbsoluteDirectionType.east],
    [{ relativeDirection: 'UTURN_LEFT', absoluteDirection: 'SOUTHWEST' }, OTPRelativeDirectionType.uTurnLeft, OTPAbsoluteDirectionType.southWest],
  ])('reads %j', (json, relative, absolute) => {
    const step = OTPPlanItineraryLegStepModel.fromJson(json);
    expect([step.relativeDirection, step.absoluteDirection]).toEqual([relative, absolute]);
  });
});

describe('OTPGeocodeModel and its places', () => {
  // Nulls are spelled out because toJson writes these keys even when empty. The route type is 0 on
  // purpose in effect: it would vanish if the reading took 0 for absent.
  const place = {
    id: 'PDV-S3',
    provider: 'GTFS',
    lat: -22.3147,
    lng: -48.1932,
    place: 'Terminal Centro - Plataforma A',
    street: null,
    number: null,
    neighborhood: 'Centro',
    city: 'Pedravela',
    state: 'SP',
    postalCode: null,
    description: 'Terminal Centro - Plataforma A - Centro, Pedravela - SP',
    locationType: 4,
    routeType: 0,
  };

  it('gives back the same place, a boarding area written as 4', () => {
    const read = OTPGeocodeResultModel.fromJson(place);
    expect(read.locationType).toBe(LocationType.boardingArea);
    expect(read.routeType).toBe(RouteType.tram);
    expect(read.toJson()).toEqual(place);
  });

  it('has no provider for a word it does not know', () => {
    // The replaced provider has to follow the spread, since the later key wins.
    expect(OTPGeocodeResultModel.fromJson({ ...place, provider: 'Bing' }).provider).toBeNull();
  });

  it('cannot read an answer without results', () => {
    // An empty result list and a missing one differ: without the key the reading throws, and the
    // pattern checks that the message names it.
    expect(() => OTPGeocodeModel.fromJson({ count: 0 })).toThrow(/results/);
    // The entry 3 is not an object and is left out, so one of the two entries remains.
    expect(OTPGeocodeModel.fromJson({ count: 1, results: [place, 3] }).results).toHaveLength(1);
  });
});

describe('OTPPlanRequestModel', () => {
  const a = new OTPGeocodeResultModel({ lat: -22.31, lng: -48.19, place: 'A' });
  const b = new OTPGeocodeResultModel({ lat: -22.3, lng: -48.2, place: 'B' });
  // Date counts months from 0, so month 1 is February. The time is local, which is harmless here
  // because it is never written.
  const request = new OTPPlanRequestModel({
    fromGeocode: a,
    toGeocode: b,
    dateTime: new Date(2025, 1, 3, 21, 5),
    arriveBy: true,
    walkReluctance: 20,
    hasWheelchair: false,
    modes: [OTPModeType.walk, OTPModeType.transit],
  });

  it('is stored without its time and read back planning from now', () => {
    // Passing a fixed now makes the result exact; without it fromJson would take the current clock
    // and the comparison below could not hold.
    const now = new Date(2025, 1, 4, 8, 30);
    const json = JSON.parse(JSON.stringify(request.toJson())) as Record<string, unknown>;
    // Comparing the key list as an array also fixes the order in which toJson writes, and shows
    // that dateTime is not among the keys.
    expect(Object.keys(json)).toEqual(['fromGeocode', 'toGeocode', 'arriveBy', 'walkReluctance', 'hasWheelchair', 'modes']);
    const read = OTPPlanRequestModel.fromJson(json, now);
    // Spreading a request works as constructor input because its fields carry the same names as
    // the init object.
    expect(read).toEqual(new OTPPlanRequestModel({ ...request, dateTime: now }));
  });

  it.each(['arriveBy', 'walkReluctance', 'hasWheelchair'])('cannot be read back without %s', (key) => {
    // Each case works on its own copy, so removing one key leaves the other cases a complete
    // request.
    const json: Record<string, unknown> = { ...request.toJson() };
    delete json[key];
    // toThrow with a text looks for it inside the message, so the error has to name the very key
    // that was removed.
    expect(() => OTPPlanRequestModel.fromJson(json)).toThrow(key);
  });

  it('reads missing ends as places without fields and missing modes as none', () => {
    const read = OTPPlanRequestModel.fromJson({ arriveBy: false, walkReluctance: 10, hasWheelchair: false });
    expect(read.fromGeocode).toEqual(new OTPGeocodeResultModel());
    expect(read.modes).toEqual([]);
  });

  // The last column is the expected answer of isSame. Time and modes do not count, and origin is
  // compared with origin, so swapped ends are another trip.
  it.each([
    ['another time and other modes', { dateTime: new Date(0), modes: [] }, true],
    ['a destination that differs only in latitude', { toGeocode: new OTPGeocodeResultModel({ lat: -22.4, lng: -48.2 }) }, false],
    ['the ends swapped', { fromGeocode: b, toGeocode: a }, false],
  ])('is the same request as one with %s: %s', (_case, changes, same) => {
    // The changes are spread last so that they replace the fields of the base request.
    expect(request.isSame(new OTPPlanRequestModel({ ...request, ...changes }))).toBe(same);
  });
});
