/**
 * One city's network with its indexes and the look-ups the endpoints are built on: records
 * by id, stops in a rectangle or near a point, lines at a stop, which services run on a
 * day, stop times, departures at a stop and vehicle positions at an instant.
 */
import type {
  Agency,
  CityData,
  CityProject,
  Departure,
  Pattern,
  Route,
  RouteTypeCode,
  Service,
  Stop,
  StopTime,
  Trip,
  TripRun,
  VehicleState,
} from './network';
import { bearingDegrees, boxesOverlap, distanceMetres, inBox, lerpPoint, type BoundingBox } from './geo';
import { dateTextToDay, dayStartMs, localDayOf, weekdayOf } from './service_time';
import type { LatLon } from './polyline';

/** Grid cell of the stop index, in degrees (about 1 km). */
const CELL_DEGREES = 0.01;

export interface DepartureQuery {
  /** How far ahead to look, in seconds (default 3 h). */
  horizonSeconds?: number;
  /** Also include departures up to this many seconds ago (default 0). */
  pastSeconds?: number;
  /** At most this many departures in all, the soonest first (default: no limit). */
  limit?: number;
}

interface PatternCall {
  pattern: Pattern;
  index: number;
}

function mapBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T> {
  const map = new Map<K, T>();
  for (const item of items) map.set(key(item), item);
  return map;
}

/** Index of the first element of a sorted list that is >= value. */
function lowerBound(sorted: readonly number[], value: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if ((sorted[mid] as number) < value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Index of the last element of a sorted list that is <= value (-1 when none). */
function lastAtOrBelow(sorted: readonly number[], value: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if ((sorted[mid] as number) <= value) lo = mid + 1;
    else hi = mid;
  }
  return lo - 1;
}

export class CityNetwork {
  readonly project: CityProject;
  readonly agencies: readonly Agency[];
  readonly stops: readonly Stop[];
  readonly routes: readonly Route[];
  readonly patterns: readonly Pattern[];
  readonly trips: readonly Trip[];
  readonly services: readonly Service[];
  readonly exceptions: CityData['exceptions'];

  private readonly stopById: Map<number, Stop>;
  private readonly stopByFeed: Map<string, Stop>;
  private readonly routeById: Map<number, Route>;
  private readonly agencyById: Map<number, Agency>;
  private readonly patternById: Map<number, Pattern>;
  private readonly tripById: Map<number, Trip>;
  private readonly tripByFeed: Map<string, Trip>;
  private readonly serviceById: Map<number, Service>;
  private readonly serviceRange = new Map<number, { start: number; end: number }>();
  /** day number -> service id -> exception type */
  private readonly exceptionsByDay = new Map<number, Map<number, 'added' | 'removed'>>();
  private readonly grid = new Map<string, Stop[]>();
  private readonly childrenOf = new Map<number, Stop[]>();
  private readonly callsAt = new Map<number, PatternCall[]>();
  private readonly routesAt = new Map<number, Route[]>();
  /** pattern id -> service id -> trips sorted by start time, and their start times */
  private readonly schedule = new Map<number, Map<number, { trips: Trip[]; starts: number[] }>>();
  private readonly tripsByRoute = new Map<number, Trip[]>();
  private readonly longestTripSeconds: number;

  constructor(data: CityData) {
    this.project = data.project;
    this.agencies = data.agencies;
    this.stops = data.stops;
    this.routes = data.routes;
    this.patterns = data.patterns;
    this.trips = data.trips;
    this.services = data.services;
    this.exceptions = data.exceptions;

    this.stopById = mapBy(data.stops, (s) => s.stopId);
    this.stopByFeed = mapBy(data.stops, (s) => s.feedId);
    this.routeById = mapBy(data.routes, (r) => r.routeId);
    this.agencyById = mapBy(data.agencies, (a) => a.agencyId);
    this.patternById = mapBy(data.patterns, (p) => p.patternId);
    this.tripById = mapBy(data.trips, (t) => t.tripId);
    this.tripByFeed = mapBy(data.trips, (t) => t.feedId);
    this.serviceById = mapBy(data.services, (s) => s.serviceId);

    for (const s of data.services) {
      this.serviceRange.set(s.serviceId, { start: dateTextToDay(s.start), end: dateTextToDay(s.end) });
    }
    for (const e of data.exceptions) {
      const day = dateTextToDay(e.date);
      let byService = this.exceptionsByDay.get(day);
      if (!byService) this.exceptionsByDay.set(day, (byService = new Map()));
      byService.set(e.serviceId, e.type);
    }
    for (const stop of data.stops) {
      const key = this.cellKey(Math.floor(stop.lat / CELL_DEGREES), Math.floor(stop.lon / CELL_DEGREES));
      const cell = this.grid.get(key);
      if (cell) cell.push(stop);
      else this.grid.set(key, [stop]);
      if (stop.parentStationId !== null) {
        const siblings = this.childrenOf.get(stop.parentStationId);
        if (siblings) siblings.push(stop);
        else this.childrenOf.set(stop.parentStationId, [stop]);
      }
    }
    for (const pattern of data.patterns) {
      const route = this.routeById.get(pattern.routeId);
      pattern.stopIds.forEach((stopId, index) => {
        const calls = this.callsAt.get(stopId);
        if (calls) calls.push({ pattern, index });
        else this.callsAt.set(stopId, [{ pattern, index }]);
        if (!route) return;
        const routes = this.routesAt.get(stopId);
        if (!routes) this.routesAt.set(stopId, [route]);
        else if (!routes.includes(route)) routes.push(route);
      });
    }
    for (const routes of this.routesAt.values()) routes.sort((a, b) => a.routeId - b.routeId);

    let longest = 0;
    for (const trip of data.trips) {
      let byService = this.schedule.get(trip.patternId);
      if (!byService) this.schedule.set(trip.patternId, (byService = new Map()));
      let slot = byService.get(trip.serviceId);
      if (!slot) byService.set(trip.serviceId, (slot = { trips: [], starts: [] }));
      slot.trips.push(trip);
      const ofRoute = this.tripsByRoute.get(trip.routeId);
      if (ofRoute) ofRoute.push(trip);
      else this.tripsByRoute.set(trip.routeId, [trip]);
      const pattern = this.patternById.get(trip.patternId);
      if (pattern) longest = Math.max(longest, trip.startTime + (pattern.arrivals.at(-1) ?? 0));
    }
    for (const byService of this.schedule.values()) {
      for (const slot of byService.values()) {
        slot.trips.sort((a, b) => a.startTime - b.startTime);
        slot.starts = slot.trips.map((t) => t.startTime);
      }
    }
    this.longestTripSeconds = longest;
  }

  get tzOffset(): number {
    return this.project.tzOffset;
  }

  // ---- records by id ----

  stop(stopId: number): Stop | undefined {
    return this.stopById.get(stopId);
  }

  stopByFeedId(feedId: string): Stop | undefined {
    return this.stopByFeed.get(feedId);
  }

  route(routeId: number): Route | undefined {
    return this.routeById.get(routeId);
  }

  agency(agencyId: number): Agency | undefined {
    return this.agencyById.get(agencyId);
  }

  pattern(patternId: number): Pattern | undefined {
    return this.patternById.get(patternId);
  }

  trip(tripId: number): Trip | undefined {
    return this.tripById.get(tripId);
  }

  tripByFeedId(feedId: string): Trip | undefined {
    return this.tripByFeed.get(feedId);
  }

  service(serviceId: number): Service | undefined {
    return this.serviceById.get(serviceId);
  }

  /** The trips of a line, in generation order (by pattern, service and start time). */
  tripsOfRoute(routeId: number): readonly Trip[] {
    return this.tripsByRoute.get(routeId) ?? [];
  }

  /** A route's patterns, direction 0 first. */
  patternsOfRoute(routeId: number): Pattern[] {
    const route = this.routeById.get(routeId);
    if (!route) return [];
    return route.patternIds.map((id) => this.patternById.get(id)).filter((p): p is Pattern => !!p);
  }

  // ---- stops and stations ----

  /** The platforms of a station (none for an ordinary stop). */
  childStops(stationId: number): readonly Stop[] {
    return this.childrenOf.get(stationId) ?? [];
  }

  /** A station stands for its platforms; any other stop for itself. */
  private servedStopIds(stopId: number): number[] {
    const children = this.childrenOf.get(stopId);
    return children && children.length > 0 ? children.map((c) => c.stopId) : [stopId];
  }

  /** Stops and stations inside a rectangle, ordered by id. */
  stopsInBox(
    box: BoundingBox,
    options: { includeStations?: boolean; includePlatforms?: boolean } = {},
  ): Stop[] {
    const { includeStations = true, includePlatforms = true } = options;
    const out: Stop[] = [];
    const r0 = Math.floor(box.south / CELL_DEGREES);
    const r1 = Math.floor(box.north / CELL_DEGREES);
    const c0 = Math.floor(box.west / CELL_DEGREES);
    const c1 = Math.floor(box.east / CELL_DEGREES);
    if (r1 < r0 || c1 < c0) return out;
    // A rectangle wider than the whole city is faster to scan than its empty cells.
    if ((r1 - r0 + 1) * (c1 - c0 + 1) > this.grid.size) {
      for (const stop of this.stops) if (inBox(stop.lat, stop.lon, box)) out.push(stop);
    } else {
      for (let r = r0; r <= r1; r++) {
        for (let c = c0; c <= c1; c++) {
          for (const stop of this.grid.get(this.cellKey(r, c)) ?? [])
            if (inBox(stop.lat, stop.lon, box)) out.push(stop);
        }
      }
    }
    return out
      .filter(
        (s) => (includeStations || s.locationType !== 1) && (includePlatforms || s.parentStationId === null),
      )
      .sort((a, b) => a.stopId - b.stopId);
  }

  /** The stops nearest to a point, nearest first, within `maxMetres` (stations left out). */
  nearestStops(
    point: LatLon,
    options: { limit?: number; maxMetres?: number } = {},
  ): Array<{ stop: Stop; metres: number }> {
    const { limit = 10, maxMetres = 1000 } = options;
    const dLat = maxMetres / 111_000;
    const dLon = dLat / Math.max(0.1, Math.cos((point[0] * Math.PI) / 180));
    const box = {
      south: point[0] - dLat,
      north: point[0] + dLat,
      west: point[1] - dLon,
      east: point[1] + dLon,
    };
    return this.stopsInBox(box, { includeStations: false })
      .map((stop) => ({ stop, metres: distanceMetres(point, [stop.lat, stop.lon]) }))
      .filter((x) => x.metres <= maxMetres)
      .sort((a, b) => a.metres - b.metres || a.stop.stopId - b.stop.stopId)
      .slice(0, limit);
  }

  /** The lines that call at a stop (for a station: at any of its platforms), ordered by id. */
  routesAtStop(stopId: number): Route[] {
    const ids = this.servedStopIds(stopId);
    if (ids.length === 1) return (this.routesAt.get(ids[0] as number) ?? []).slice();
    const set = new Set<Route>();
    for (const id of ids) for (const r of this.routesAt.get(id) ?? []) set.add(r);
    return [...set].sort((a, b) => a.routeId - b.routeId);
  }

  /** The distinct transport modes at a stop, in ascending GTFS order. */
  routeTypesAtStop(stopId: number): RouteTypeCode[] {
    return [...new Set(this.routesAtStop(stopId).map((r) => r.type))].sort((a, b) => a - b);
  }

  // ---- calendar ----

  /** Whether a service runs on a local day number. */
  isServiceActive(serviceId: number, day: number): boolean {
    const exception = this.exceptionsByDay.get(day)?.get(serviceId);
    if (exception) return exception === 'added';
    const service = this.serviceById.get(serviceId);
    const range = this.serviceRange.get(serviceId);
    if (!service || !range || day < range.start || day > range.end) return false;
    return service.days[weekdayOf(day)] === true;
  }

  /** The ids of the services running on a local day number. */
  servicesOn(day: number): number[] {
    return this.services.filter((s) => this.isServiceActive(s.serviceId, day)).map((s) => s.serviceId);
  }

  // ---- trips and their times ----

  /** A trip's calls, in order; times are seconds after its service day's midnight. */
  stopTimes(trip: Trip): StopTime[] {
    const pattern = this.patternById.get(trip.patternId);
    if (!pattern) return [];
    return pattern.stopIds.map((stopId, i) => ({
      stopId,
      stopSequence: i + 1,
      arrival: trip.startTime + (pattern.arrivals[i] ?? 0),
      departure: trip.startTime + (pattern.departures[i] ?? 0),
    }));
  }

  /** The instants (epoch ms) at which a run leaves its first stop and reaches its last. */
  runSpan(run: TripRun): { startMs: number; endMs: number } {
    const pattern = this.patternById.get(run.trip.patternId);
    const startMs = dayStartMs(run.serviceDay, this.tzOffset) + run.trip.startTime * 1000;
    return { startMs, endMs: startMs + (pattern?.arrivals.at(-1) ?? 0) * 1000 };
  }

  /**
   * The run of a trip that is under way at an instant, or else its next run, looking from
   * the day before up to a week ahead; null when its service never runs in that time.
   */
  runOfTrip(trip: Trip, atMs: number): TripRun | null {
    const today = localDayOf(atMs, this.tzOffset);
    for (let day = today - 1; day <= today + 7; day++) {
      if (!this.isServiceActive(trip.serviceId, day)) continue;
      const run = { trip, serviceDay: day };
      if (this.runSpan(run).endMs >= atMs) return run;
    }
    return null;
  }

  /** Service days whose trips may be running between two instants. */
  private candidateDays(fromMs: number, toMs: number): number[] {
    const spanDays = Math.ceil(this.longestTripSeconds / 86_400);
    const first = localDayOf(fromMs, this.tzOffset) - spanDays;
    const last = localDayOf(toMs, this.tzOffset);
    const days: number[] = [];
    for (let d = first; d <= last; d++) days.push(d);
    return days;
  }

  /**
   * Scheduled departures from stops (a station stands for its platforms) between `atMs -
   * pastSeconds` and `atMs + horizonSeconds`, soonest first. A trip's last stop is an
   * arrival only and gives no departure.
   */
  departuresAt(stopIds: readonly number[], atMs: number, query: DepartureQuery = {}): Departure[] {
    const { horizonSeconds = 3 * 3600, pastSeconds = 0, limit } = query;
    const fromMs = atMs - pastSeconds * 1000;
    const toMs = atMs + horizonSeconds * 1000;
    const askedDay = localDayOf(atMs, this.tzOffset);
    const days = this.candidateDays(fromMs, toMs);
    const active = new Map(days.map((d) => [d, new Set(this.servicesOn(d))]));
    const out: Departure[] = [];
    const served = new Set(stopIds.flatMap((id) => this.servedStopIds(id)));
    for (const stopId of served) {
      for (const { pattern, index } of this.callsAt.get(stopId) ?? []) {
        if (index === pattern.stopIds.length - 1) continue;
        const route = this.routeById.get(pattern.routeId);
        const bySvc = this.schedule.get(pattern.patternId);
        if (!route || !bySvc) continue;
        const depOffset = pattern.departures[index] ?? 0;
        const arrOffset = pattern.arrivals[index] ?? 0;
        for (const day of days) {
          const dayStart = dayStartMs(day, this.tzOffset);
          const lo = (fromMs - dayStart) / 1000 - depOffset;
          const hi = (toMs - dayStart) / 1000 - depOffset;
          for (const serviceId of active.get(day) ?? []) {
            const slot = bySvc.get(serviceId);
            if (!slot) continue;
            for (let i = lowerBound(slot.starts, lo); i < slot.trips.length; i++) {
              const trip = slot.trips[i] as Trip;
              if (trip.startTime > hi) break;
              const departureMs = dayStart + (trip.startTime + depOffset) * 1000;
              out.push({
                run: { trip, serviceDay: day },
                route,
                pattern,
                stopId,
                stopSequence: index + 1,
                arrivalMs: dayStart + (trip.startTime + arrOffset) * 1000,
                departureMs,
                nextDay: localDayOf(departureMs, this.tzOffset) > askedDay,
              });
            }
          }
        }
      }
    }
    out.sort((a, b) => a.departureMs - b.departureMs || a.run.trip.tripId - b.run.trip.tripId);
    return limit === undefined ? out : out.slice(0, limit);
  }

  /** The runs under way at an instant (optionally only of patterns whose shape crosses a rectangle). */
  activeRuns(atMs: number, box?: BoundingBox): TripRun[] {
    const out: TripRun[] = [];
    const days = this.candidateDays(atMs, atMs);
    const active = new Map(days.map((d) => [d, this.servicesOn(d)]));
    for (const pattern of this.patterns) {
      if (box && !boxesOverlap(pattern.bounds, box)) continue;
      const bySvc = this.schedule.get(pattern.patternId);
      if (!bySvc) continue;
      const duration = pattern.arrivals.at(-1) ?? 0;
      for (const day of days) {
        const t = (atMs - dayStartMs(day, this.tzOffset)) / 1000;
        for (const serviceId of active.get(day) ?? []) {
          const slot = bySvc.get(serviceId);
          if (!slot) continue;
          const last = lastAtOrBelow(slot.starts, t);
          for (let i = lowerBound(slot.starts, t - duration); i <= last; i++) {
            out.push({ trip: slot.trips[i] as Trip, serviceDay: day });
          }
        }
      }
    }
    return out;
  }

  /** Where a run's vehicle is at an instant; null before it leaves or after it arrives. */
  vehicleAt(run: TripRun, atMs: number): VehicleState | null {
    const pattern = this.patternById.get(run.trip.patternId);
    if (!pattern || pattern.stopIds.length < 2) return null;
    const elapsed = (atMs - this.runSpan(run).startMs) / 1000;
    const lastIndex = pattern.stopIds.length - 1;
    if (elapsed < 0 || elapsed > (pattern.arrivals[lastIndex] ?? 0)) return null;

    const i = Math.max(0, lastAtOrBelow(pattern.arrivals, elapsed));
    const stopDistance = (k: number): number => pattern.shapeDistances[pattern.shapeStopIndex[k] ?? 0] ?? 0;
    let distance: number;
    let atStop = false;
    if (i >= lastIndex || elapsed <= (pattern.departures[i] ?? 0)) {
      distance = stopDistance(Math.min(i, lastIndex));
      atStop = true;
    } else {
      const leave = pattern.departures[i] ?? 0;
      const reach = pattern.arrivals[i + 1] ?? leave;
      const f = reach > leave ? (elapsed - leave) / (reach - leave) : 1;
      distance = stopDistance(i) + f * (stopDistance(i + 1) - stopDistance(i));
    }
    const { point, bearing } = this.pointAlong(pattern, distance);
    const lastStopIndex = Math.min(i, lastIndex);
    return {
      run,
      lat: point[0],
      lon: point[1],
      bearing,
      distanceMetres: distance,
      fraction: pattern.lengthMetres > 0 ? Math.min(1, distance / pattern.lengthMetres) : 1,
      lastStopIndex,
      nextStopIndex: atStop ? lastStopIndex : lastStopIndex + 1,
      atStop,
    };
  }

  // ---- internals ----

  private pointAlong(pattern: Pattern, distance: number): { point: LatLon; bearing: number } {
    const d = pattern.shapeDistances;
    const shape = pattern.shape;
    // the segment [k, k+1] that holds the distance
    let k = Math.max(0, lastAtOrBelow(d, distance));
    if (k >= shape.length - 1) k = shape.length - 2;
    const a = shape[k] as LatLon;
    const b = shape[k + 1] as LatLon;
    const from = d[k] ?? 0;
    const length = (d[k + 1] ?? from) - from;
    const f = length > 0 ? Math.min(1, Math.max(0, (distance - from) / length)) : 0;
    return { point: lerpPoint(a, b, f), bearing: Math.round(bearingDegrees(a, b)) % 360 };
  }

  private cellKey(row: number, col: number): string {
    return `${row}:${col}`;
  }
}
