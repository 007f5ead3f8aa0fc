/**
 * Real answers of the sample backend, asked in-process (no port), as the seeds the decoder
 * tests break. The clock is fixed so the answers are the same on every run.
 */
import { readFileSync } from 'node:fs';
import { createApp } from '../../sample-backend/app';
import { trimLists } from './json_mutations';

/**
 * 15:00 UTC is 12:00 at UTC-3, the date and time that the plan request below gives.
 */
const NOON = Date.parse('2026-03-04T15:00:00Z');
const PROJECT = 101;
const STATION = 10100001;

/**
 * Fields stay `unknown` because decoders are tested on them; only the ids the loader itself reads
 * from departures are typed.
 */
export interface BackendSamples {
  routes: unknown[];
  departures: { stops: unknown[]; trips: Array<{ tripId: unknown; departures: Array<{ tripFeedId: string }> }> };
  tripDetails: Record<string, unknown>;
  vehicles: unknown[];
  routeTimetable: Record<string, unknown>;
  timetableByStop: Record<string, unknown>;
  alerts: unknown[];
  news: unknown[];
  pointsOfSale: unknown[];
  stopsInView: unknown[];
  searchStops: unknown[];
  apps: unknown[];
  appVersion: Record<string, unknown>;
  projects: unknown[];
  projectDetails: Record<string, unknown>;
  geocode: Record<string, unknown>;
  plan: Record<string, unknown>;
}

/**
 * Requests run one after another. Departures, the first route and the project details come first
 * because later paths are built from their values.
 */
async function loadBackendSamples(): Promise<BackendSamples> {
  const app = createApp({ now: () => NOON });
  const get = async <T>(path: string, init?: RequestInit): Promise<T> => {
    const response = await app.request(path, init);
    // Anything but 200 rejects the whole load, so an error body never becomes a seed.
    if (response.status !== 200) throw new Error(`The sample backend answered ${response.status} to ${path}`);
    return (await response.json()) as T;
  };
  const query = `project_id=${PROJECT}`;
  const departures = await get<BackendSamples['departures']>(`/departures?v=2&${query}&stop_id=${STATION}`);
  // Trips without departures are skipped, as the feed id comes from the first departure. The `!`
  // checks nothing at run time: if no trip has one, the next line throws.
  const trip = departures.trips.find((t) => t.departures.length > 0)!;
  const tripFeedId = trip.departures[0]!.tripFeedId;
  const routeTimetable = await get<Record<string, unknown>>(`/timetable?${query}&route_id=${String((await get<Array<{ routeId: number }>>(`/routes?${query}`))[0]!.routeId)}`);
  // Only the path of `otpUri` is kept, since requests go to the app in-process; trailing slashes
  // are cut, so a path of `/x/` gives `/x/otp`.
  const projectDetails = await get<Record<string, unknown>>(`/project-details?${query}`);
  // The trip planner answers under "otp/" of the project's planner address.
  const otp = `${new URL(String(projectDetails.otpUri)).pathname.replace(/\/+$/, '')}/otp`;
  // Resolved from this module's own URL, so the working directory does not matter.
  const document = readFileSync(new URL('../../src/assets/graphql/otp/plan.graphql', import.meta.url), 'utf8');
  return {
    routes: await get(`/routes?${query}`),
    departures,
    tripDetails: await get(`/trip-details?${query}&trip_feed_id=${tripFeedId}`),
    vehicles: await get(`/vehicles?${query}&trip_feed_id=${tripFeedId}&v=1`),
    routeTimetable,
    timetableByStop: await get(`/timetable-by-stop?${query}&stop_id=${STATION}&trip_id=${String(trip.tripId)}`),
    alerts: await get(`/alerts?${query}`),
    news: await get(`/news?${query}`),
    pointsOfSale: await get(`/points-of-sale?${query}`),
    stopsInView: await get(`/stops-in-view?${query}&ne=-22.30,-48.18&sw=-22.32,-48.20`),
    searchStops: await get(`/search-stops?${query}&search=terminal`),
    apps: await get('/apps'),
    appVersion: await get('/app-version?flavor=zervano'),
    projects: await get('/projects?flavor=zervano&dev=true'),
    projectDetails,
    geocode: await get(`${otp}/geocode?address=terminal`),
    plan: await get(`${otp}/routers/default/index/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: document,
        variables: {
          fromPlace: '-22.3147,-48.1932',
          toPlace: '-22.30054,-48.206524',
          date: '2026-03-04',
          time: '12:00',
          arriveBy: false,
          wheelchair: false,
          transportModes: [{ mode: 'BUS' }, { mode: 'WALK' }],
          locale: 'pt_BR',
        },
      }),
    }),
  };
}

let cached: Promise<BackendSamples> | undefined;

/** The samples (lists cut to two entries), asked once per test file. */
export function backendSamples(): Promise<BackendSamples> {
  // The promise is stored, not its result, so calls made while loading share one load, and a
  // failed load stays failed for later callers. All callers get the same object: change a copy, as
  // `mutationsOf` does. Trimming comes after the ids are chosen, so the trip whose details were
  // asked may no longer be among the two kept in `departures`.
  return (cached ??= loadBackendSamples().then((samples) => trimLists(samples)));
}
