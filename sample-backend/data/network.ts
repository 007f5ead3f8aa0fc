/**
 * The sample transit network: editions, their cities ("projects") and, per city, the
 * agencies, stops and stations, lines with their stop patterns and shapes, trips, service
 * calendars and exceptions, modelled on a GTFS feed. Everything is generated from a seed
 * (see `generate.ts`), so the same seed always gives the same network.
 *
 * Identifiers are numbers, unique across all cities (each city has its own range derived
 * from its project id); every record also has a text `feedId`, the id a GTFS feed (and the
 * trip planner) would use.
 *
 * Times of day are seconds after the local midnight that starts a service day, and may
 * exceed 24 h for trips running past midnight. Instants are epoch milliseconds.
 */
import type { BoundingBox } from './geo';
import type { LatLon } from './polyline';
import { CityNetwork } from './city_network';

export { CityNetwork } from './city_network';
export type { LatLon } from './polyline';
export type { BoundingBox } from './geo';

/** GTFS route types the network uses: 0 tram, 1 subway/metro, 2 rail, 3 bus. */
export type RouteTypeCode = 0 | 1 | 2 | 3;

export const ROUTE_TYPE = { tram: 0, subway: 1, rail: 2, bus: 3 } as const;

/** GTFS location types: 0 a stop or a platform, 1 a station grouping platforms. */
export type LocationTypeCode = 0 | 1;

/** One edition of the app as the server knows it. */
export interface Edition {
  /** The edition name, as the app's build names it ("sollin"). */
  name: string;
  /** Human name of the edition. */
  title: string;
  /** The developer edition sees every city. */
  developer: boolean;
  /** Charter (chartered-transport) edition. */
  charter: boolean;
  /** The cities of the edition, in the order the pickers list them. */
  projectIds: readonly number[];
  /** Colours as six hex digits RRGGBB. */
  colorPrimary: string;
  colorSecondary: string;
  /** Version requirement of the edition's app: the oldest version that may run, and the newest released. */
  minVersion: string;
  currentVersion: string;
  /** The release a test can have the backend announce (`POST /__control/app-version`). */
  newerVersion: string;
}

/** Identity and place of one city: what the project list and project details are built from. */
export interface CityProject {
  projectId: number;
  /** Short code, also the prefix of the city's feed ids ("PDV"). */
  code: string;
  name: string;
  city: string;
  state: string;
  country: string;
  /** Lower-case ISO country code, as the flag images are named ("br"). */
  countryCode: string;
  /** Centre of the city: first camera of the maps. */
  lat: number;
  lon: number;
  /** Hours from UTC (-3 for Brasília time). */
  tzOffset: number;
  /** The city's token in shared live-trip links. */
  hash: string;
  /** Colours as six hex digits RRGGBB. */
  colorPrimary: string;
  colorSecondary: string;
  /**
   * Where this server answers the city's transit API and trip planner, relative to the
   * server's own address: the project details give `publicUrl + apiPath` as the API address
   * and `publicUrl + otpPath` as the planner's (each city has a planner of its own).
   */
  apiPath: string;
  /** None for a city without a trip planner. */
  otpPath: string | null;
  /** The city's trip planner answers every request with 503. */
  plannerDown: boolean;
  realtimeUpdateFreqSec: number;
  /** Local date ("MM-dd") of the city's anniversary, a holiday in its calendar. */
  anniversary: string;
}

export interface Agency {
  agencyId: number;
  feedId: string;
  name: string;
  lat: number;
  lon: number;
}

export interface Stop {
  stopId: number;
  feedId: string;
  /** The code painted on the stop's sign. */
  code: string;
  name: string;
  /** The district the stop lies in (for search and line names). */
  district: string;
  lat: number;
  lon: number;
  locationType: LocationTypeCode;
  /** For a platform: the station it belongs to. */
  parentStationId: number | null;
  /** For a platform: its letter ("A"). */
  platformCode: string | null;
  wheelchair: boolean;
}

/** One direction of a line: the stops it serves in order, their running times and its shape. */
export interface Pattern {
  patternId: number;
  routeId: number;
  directionId: 0 | 1;
  headsign: string;
  stopIds: readonly number[];
  /** Seconds after the trip's start at which it reaches / leaves each stop. */
  arrivals: readonly number[];
  departures: readonly number[];
  /** The path on the map, passing through every stop. */
  shape: readonly LatLon[];
  /** For each stop, the index of its point in `shape`. */
  shapeStopIndex: readonly number[];
  /** Metres from the start to each point of `shape`. */
  shapeDistances: readonly number[];
  /** `shape` as an encoded polyline. */
  encodedShape: string;
  lengthMetres: number;
  /** The rectangle around the shape. */
  bounds: BoundingBox;
}

/** A line. */
export interface Route {
  routeId: number;
  feedId: string;
  agencyId: number;
  shortName: string;
  longName: string;
  desc: string;
  type: RouteTypeCode;
  /** Six hex digits RRGGBB. */
  color: string;
  textColor: string;
  /** Fare in reais. */
  price: number;
  /** Its patterns, direction 0 first. */
  patternIds: readonly number[];
}

/** One scheduled run of a pattern on the days of a service. */
export interface Trip {
  tripId: number;
  feedId: string;
  routeId: number;
  patternId: number;
  directionId: 0 | 1;
  serviceId: number;
  headsign: string;
  /** Seconds after the service day's midnight at which it leaves its first stop. */
  startTime: number;
  ac: boolean;
  wheelchair: boolean;
  bikes: boolean;
  electric: boolean;
}

/** A calendar: the weekdays a service runs on within a date range. */
export interface Service {
  serviceId: number;
  feedId: string;
  desc: string;
  /** Seven flags, Sunday first. */
  days: readonly boolean[];
  /** "yyyy-MM-dd", both ends included. */
  start: string;
  end: string;
}

/** A date on which a service runs though its calendar says no ("added"), or the reverse. */
export interface CalendarException {
  date: string;
  serviceId: number;
  type: 'added' | 'removed';
  desc: string;
}

/** Everything generated for one city. */
export interface CityData {
  project: CityProject;
  agencies: readonly Agency[];
  stops: readonly Stop[];
  routes: readonly Route[];
  patterns: readonly Pattern[];
  trips: readonly Trip[];
  services: readonly Service[];
  exceptions: readonly CalendarException[];
}

/** One trip on one service day (days counted as in `service_time.ts`). */
export interface TripRun {
  trip: Trip;
  serviceDay: number;
}

/** A trip's call at a stop; times are seconds after the service day's midnight. */
export interface StopTime {
  stopId: number;
  /** Place of the stop in the trip, counted from 1. */
  stopSequence: number;
  arrival: number;
  departure: number;
}

/** A departure of a trip run from a stop. */
export interface Departure {
  run: TripRun;
  route: Route;
  pattern: Pattern;
  stopId: number;
  stopSequence: number;
  /** Instants (epoch ms) of arrival at and departure from the stop. */
  arrivalMs: number;
  departureMs: number;
  /** The departure falls on a later local date than the instant asked about. */
  nextDay: boolean;
}

/** Where a trip run's vehicle is at an instant, interpolated along the shape. */
export interface VehicleState {
  run: TripRun;
  lat: number;
  lon: number;
  /** Direction of travel, degrees clockwise from north. */
  bearing: number;
  /** Metres travelled along the shape, and that as a fraction (0..1) of its length. */
  distanceMetres: number;
  fraction: number;
  /** Index (from 0) of the last stop reached and of the next one (equal while standing at a stop). */
  lastStopIndex: number;
  nextStopIndex: number;
  atStop: boolean;
}

/** The whole sample network: editions and cities. */
export class SampleNetwork {
  private readonly byProject = new Map<number, CityNetwork>();

  constructor(
    readonly seed: number,
    readonly editions: readonly Edition[],
    readonly cities: readonly CityNetwork[],
  ) {
    for (const city of cities) this.byProject.set(city.project.projectId, city);
  }

  city(projectId: number): CityNetwork | undefined {
    return this.byProject.get(projectId);
  }

  /** The edition with this exact name. */
  edition(name: string): Edition | undefined {
    return this.editions.find((e) => e.name === name);
  }

  /** The cities of an edition, in its order; none for an unknown edition. */
  citiesOf(editionName: string): CityNetwork[] {
    const edition = this.edition(editionName);
    if (!edition) return [];
    return edition.projectIds.map((id) => this.byProject.get(id)).filter((c): c is CityNetwork => !!c);
  }

  /** The editions that list a city. */
  editionsOf(projectId: number): Edition[] {
    return this.editions.filter((e) => e.projectIds.includes(projectId));
  }
}
