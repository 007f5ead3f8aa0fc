/*
 * Checks the trip-plan query at two levels. The first group calls the pure function that turns a
 * request into query variables, comparing exact texts, key order and edge cases without any
 * server. The second group starts the sample backend, installs a context whose planner address
 * points at it, and runs whole plans through the query and the decoding. Both groups build their
 * requests with one helper that fills in defaults, so a test names just the fields it cares about.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OTPModeType } from '@/app/core/data/enum/otp/otp_mode_type';
import { HttpClientContext } from '@/app/core/data/http_client/http_client_context';
import { OTPGeocodeResultModel } from '@/app/core/data/models/otp/otp_geocode_result_model';
import { OTPPlanRequestModel } from '@/app/core/data/models/otp/otp_plan_request_model';
import { startSampleBackend, type RunningBackend } from '../../../../../sample-backend/server';
import { OpenTripPlannerGraphql, planVariables } from './open_trip_planner_graphql';

/**
 * The changes are spread last so that they replace the defaults. Months count from zero in the
 * Date constructor, so (2025, 1, 3, 21, 5) is 3 February 2025, 21:05 on the device's clock.
 */
function request(changes: Partial<OTPPlanRequestModel> = {}): OTPPlanRequestModel {
  return new OTPPlanRequestModel({
    fromGeocode: new OTPGeocodeResultModel({ lat: -22.3125, lng: -48.19 }),
    toGeocode: new OTPGeocodeResultModel({ lat: -22.29, lng: -48.205 }),
    dateTime: new Date(2025, 1, 3, 21, 5),
    arriveBy: false,
    walkReluctance: 10,
    hasWheelchair: false,
    modes: [OTPModeType.walk, OTPModeType.transit],
    ...changes,
  });
}

describe('planVariables', () => {
  it('gives the variables in the order of the query', () => {
    expect(planVariables(request(), 'pt_BR')).toEqual({
      fromPlace: '-22.3125,-48.19',
      toPlace: '-22.29,-48.205',
      date: '2025-02-03',
      time: '21:05',
      arriveBy: false,
      wheelchair: false,
      transportModes: [{ mode: 'WALK' }, { mode: 'TRANSIT' }],
      locale: 'pt_BR',
      walkReluctance: 10,
    });
    // The key order needs a check of its own, because toEqual ignores the order of an object's
    // keys.
    expect(Object.keys(planVariables(request(), 'br'))).toEqual([
      'fromPlace', 'toPlace', 'date', 'time', 'arriveBy', 'wheelchair', 'transportModes', 'locale', 'walkReluctance',
    ]);
  });

  // Each row holds a title, the changed fields and the variables they must give. For the midnight
  // row, month 11 becomes "12", hour 0 becomes "00" and minute 7 becomes "07".
  it.each([
    ['an origin without coordinates', { fromGeocode: new OTPGeocodeResultModel() }, { fromPlace: 'null,null' }],
    ['just after midnight', { dateTime: new Date(2024, 11, 31, 0, 7) }, { date: '2024-12-31', time: '00:07' }],
    ['an arrival time', { arriveBy: true }, { arriveBy: true }],
    ['a wheelchair', { hasWheelchair: true }, { wheelchair: true }],
    ['cable cars', { modes: [OTPModeType.cableCar] }, { transportModes: [{ mode: 'CABLE_CAR' }] }],
    ['no modes', { modes: [] }, { transportModes: [] }],
    ['walking less', { walkReluctance: 20 }, { walkReluctance: 20 }],
    ['walking more', { walkReluctance: 5 }, { walkReluctance: 5 }],
  ])('for %s', (_case, changes, expected) => {
    // toMatchObject compares just the variables named in the row and lets the others be.
    expect(planVariables(request(changes), 'en')).toMatchObject(expected);
  });

  it('takes the locale of the text catalogue, "br" before a language was chosen', () => {
    expect(planVariables(request()).locale).toBe('br');
  });
});

describe('OpenTripPlannerGraphql against the sample planner', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the backend has
    // started; the context has to be installed after this await.
    backend = await startSampleBackend({ port: 0 });
    HttpClientContext.install({ currentProject: () => ({ projectId: 101, apiUri: null, otpUri: `${backend.url}/otp/` }) });
  });
  afterAll(async () => {
    HttpClientContext.reset();
    await backend.close();
  });

  it('plans with the app document and reads every leg', async () => {
    // A Monday morning; the planner reads the date and time on the city's clock.
    const response = await new OpenTripPlannerGraphql().plan(request({ dateTime: new Date(2025, 1, 3, 10, 5) }));
    // A missing plan becomes an empty list, so it fails at the length check below instead of
    // throwing here.
    const itineraries = response?.plan?.itineraries ?? [];
    expect(itineraries.length).toBeGreaterThan(0);
    const transit = itineraries.flatMap((i) => i.legs).filter((leg) => leg.transitLeg);
    // Without this check the loop below would pass on an answer that has no transit legs at all.
    expect(transit.length).toBeGreaterThan(0);
    for (const leg of transit) {
      expect(leg.appStopId).toMatch(/^PDV-S\d+$/);
      expect(leg.appTripFeedId).toMatch(/^PDV-R/);
      expect(leg.legGeometry?.points).toBeTruthy();
      expect(leg.route?.color).not.toBeNull();
    }
    for (const itinerary of itineraries) expect(itinerary.startTime).toBeGreaterThanOrEqual(response!.plan!.date!);
  });

  it('gives nothing when the server rejects the variables', async () => {
    // An invalid date doesn't throw while the variables are built: its parts are NaN, which gives
    // the date "0NaN-NaN-NaN" and the time "NaN:NaN". The rejection by the server must then come
    // back as null, not as a thrown error.
    await expect(new OpenTripPlannerGraphql().plan(request({ dateTime: new Date(Number.NaN) }))).resolves.toBeNull();
  });
});
