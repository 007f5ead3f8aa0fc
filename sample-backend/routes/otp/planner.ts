/**
 * The sample trip planner. Not a real router, but its answers hold together the way a real
 * one's do: an itinerary walks to a nearby stop, rides one line (or two, with a transfer at
 * the same or a nearby stop) on trips that the timetable really runs, and walks on to the
 * destination; times follow the timetable, depart-at plans leave no earlier than asked and
 * arrive-by plans arrive no later. Paths are encoded polylines cut from the lines' shapes.
 */
import type { CityNetwork, Departure, Pattern, Route, Stop, TripRun } from '../../data/network';
import { distanceMetres } from '../../data/geo';
import { encodePolyline, type LatLon } from '../../data/polyline';
import { dayStartMs } from '../../data/service_time';
import { walkPath, type WalkPath, type WalkStep } from './walking';

/**
 * Each end of the trip is tried with at most this many stops, which bounds the access and egress
 * pairs to 25.
 */
const ACCESS_STOPS = 5;
const MAX_ACCESS_M = 1000;
const TRANSFER_RADIUS_M = 250;
const MIN_TRANSFER_S = 120;
/**
 * Serves twice: as the longest wait for the second ride of a transfer, and as extra time at the
 * end of a depart-at search window.
 */
const MAX_WAIT_S = 3600;
/** Riders reach the stop a minute before the vehicle leaves. */
const BOARD_SLACK_S = 60;
const WINDOW_S = 3 * 3600;
/**
 * The two walking limits overlap. Up to 300 m in a straight line only walking is considered, from
 * there to 2,000 m both walking and transit, and beyond that only transit.
 */
const WALK_ONLY_MAX_M = 2000;
const WALK_ONLY_ALWAYS_M = 300;

/**
 * This table and the next are inverses and must change together, along with the list of types that
 * TRANSIT stands for in the Planner's constructor.
 */
const MODE_OF_TYPE: Readonly<Record<number, string>> = { 0: 'TRAM', 1: 'SUBWAY', 2: 'RAIL', 3: 'BUS' };
const TYPE_OF_MODE: Readonly<Record<string, number>> = { TRAM: 0, SUBWAY: 1, RAIL: 2, BUS: 3 };

/**
 * The keys also define PlanLanguage, so a language added here is at once accepted by the type.
 */
const NAMES = {
  pt: { origin: 'Origem', destination: 'Destino' },
  es: { origin: 'Origen', destination: 'Destino' },
  en: { origin: 'Origin', destination: 'Destination' },
} as const;

export type PlanLanguage = keyof typeof NAMES;

/**
 * The points are latitude first, then longitude.
 */
export interface PlanRequest {
  from: LatLon;
  to: LatLon;
  fromName?: string | null;
  toName?: string | null;
  /** The instant to leave at, or to arrive by. */
  atMs: number;
  arriveBy: boolean;
  wheelchair: boolean;
  /** The allowed modes' words; none or empty for walking and every transit mode. */
  modes?: readonly string[] | null;
  language?: PlanLanguage;
  numItineraries?: number;
}

export interface PlanPlace {
  name: string;
  lat: number;
  lon: number;
}

/**
 * Start and end are epoch milliseconds, while duration is in seconds and distance in metres. The
 * field names are those of the GraphQL type Leg, whose default resolvers read them by name.
 */
export interface PlanLeg {
  startTime: number;
  endTime: number;
  duration: number;
  distance: number;
  mode: string;
  transitLeg: boolean;
  route: {
    gtfsId: string;
    shortName: string;
    longName: string;
    color: string;
    textColor: string;
    type: number;
    mode: string;
  } | null;
  routeType: number | null;
  headsign: string | null;
  from: PlanPlace;
  to: PlanPlace;
  legGeometry: { points: string; length: number };
  steps: WalkStep[];
  /**
   * On a walking leg this is the stop the walk leads to for boarding, and null on a walk that ends
   * at the destination. On a transit leg it is the boarding stop.
   */
  appStopId: string | null;
  appTripFeedId: string | null;
}

export interface PlanItinerary {
  duration: number;
  startTime: number;
  endTime: number;
  walkDistance: number;
  legs: PlanLeg[];
}

export interface Plan {
  date: number;
  from: PlanPlace;
  to: PlanPlace;
  itineraries: PlanItinerary[];
}

/**
 * Both indexes count from zero into the pattern's parallel arrays (stopIds, arrivals,
 * shapeStopIndex), and the searches below only build rides whose alightIndex is greater than
 * boardIndex.
 */
interface Ride {
  run: TripRun;
  pattern: Pattern;
  route: Route;
  boardIndex: number;
  alightIndex: number;
  boardMs: number;
  alightMs: number;
}

/**
 * The path has a direction: towards the stop when used as access, away from it when used as
 * egress.
 */
interface StopWalk {
  stop: Stop;
  path: WalkPath;
}

/**
 * Takes one of two forms. On foot, walk is set, rides is empty and access and egress are null;
 * otherwise walk is null, there are one or two rides, and both access and egress are set.
 */
interface Candidate {
  access: StopWalk | null;
  rides: Ride[];
  /** The walk between the two rides (null when the transfer is at the same stop). */
  transfer: WalkPath | null;
  egress: StopWalk | null;
  /** Only for an itinerary on foot. */
  walk: WalkPath | null;
  startMs: number;
  endMs: number;
}

function stopPoint(stop: Stop): LatLon {
  return [stop.lat, stop.lon];
}

function placeOf(stop: Stop): PlanPlace {
  return { name: stop.name, lat: stop.lat, lon: stop.lon };
}

/**
 * A departure's stopSequence counts from one, hence the minus one. Arrival offsets count from the
 * trip's start, which counts from its service day: a start of 25,200 s (07:00) and an offset of
 * 600 s arrive at 07:10. Working from the service day instead of the calendar day keeps trips that
 * run past midnight in order.
 */
function rideOf(city: CityNetwork, dep: Departure, alightIndex: number): Ride {
  const start = dayStartMs(dep.run.serviceDay, city.tzOffset) + dep.run.trip.startTime * 1000;
  return {
    run: dep.run,
    pattern: dep.pattern,
    route: dep.route,
    boardIndex: dep.stopSequence - 1,
    alightIndex,
    boardMs: dep.departureMs,
    alightMs: start + (dep.pattern.arrivals[alightIndex] ?? 0) * 1000,
  };
}

/**
 * Holds one request's search. The stops near both ends give candidates, direct or with one
 * transfer; these are filtered by time, ranked and stripped of repeats, and only the chosen ones
 * are turned into legs, so polylines of rides are encoded for those alone.
 */
class Planner {
  private readonly allowedTypes: Set<number>;
  private readonly walkAllowed: boolean;
  /**
   * Keyed by stop id and holding lists already filtered. This is valid only because the window,
   * the allowed types and the wheelchair need are fixed for the life of the instance.
   */
  private readonly departureCache = new Map<number, Departure[]>();
  private readonly windowStartMs: number;
  private readonly windowSeconds: number;

  constructor(
    private readonly city: CityNetwork,
    private readonly request: PlanRequest,
  ) {
    const modes = request.modes && request.modes.length > 0 ? request.modes : ['WALK', 'TRANSIT'];
    this.walkAllowed = modes.includes('WALK');
    // Words without a transit type, such as BICYCLE, are dropped, so WALK alone leaves the set
    // empty and no transit is searched. BUS alone leaves {3} and rules out the itinerary wholly on
    // foot, but walks to and from the stops are still made.
    this.allowedTypes = new Set(
      modes.includes('TRANSIT') ? [0, 1, 2, 3] : modes.map((m) => TYPE_OF_MODE[m]).filter((t) => t !== undefined),
    );
    // Arrive-by looks at the three hours before the asked instant; depart-at looks at the four
    // hours after it (10,800 + 3,600 seconds).
    this.windowStartMs = request.arriveBy ? request.atMs - WINDOW_S * 1000 : request.atMs;
    this.windowSeconds = request.arriveBy ? WINDOW_S : WINDOW_S + MAX_WAIT_S;
  }

  plan(): Plan {
    const { from, to } = this.request;
    const plan = emptyPlan(this.request);
    const count = this.request.numItineraries ?? 3;
    const straight = distanceMetres(from, to);
    const candidates: Candidate[] = [];
    if (this.walkAllowed && straight <= WALK_ONLY_MAX_M) candidates.push(this.walkOnly());
    // With no allowed transit type the stop searches would be useless, so they are skipped.
    if (straight > WALK_ONLY_ALWAYS_M && this.allowedTypes.size > 0) {
      const access = this.stopsNear(from, 'toStop');
      const egress = this.stopsNear(to, 'fromStop');
      const direct = this.direct(access, egress);
      candidates.push(...direct);
      // Only candidates that keep to the asked time count here, because direct rides may include
      // arrive-by ones that come in too late. The much larger transfer search runs only when these
      // are too few.
      if (this.usable(direct).length < count) candidates.push(...this.withTransfer(access, egress));
    }
    plan.itineraries = this.best(candidates, count).map((c) => this.itinerary(c, plan.from, plan.to));
    return plan;
  }

  // ---- search ----

  /** The stops a rider may walk to from a point (or from, to the point) and those walks. */
  private stopsNear(point: LatLon, way: 'toStop' | 'fromStop'): StopWalk[] {
    // Twice the needed number is fetched so that dropping stops without wheelchair access can
    // still leave five. The walk is computed in its true direction, since walkPath turns at a
    // different corner on the way back.
    return this.city
      .nearestStops(point, { limit: ACCESS_STOPS * 2, maxMetres: MAX_ACCESS_M })
      .filter(({ stop }) => !this.request.wheelchair || stop.wheelchair)
      .slice(0, ACCESS_STOPS)
      .map(({ stop }) => ({
        stop,
        path: way === 'toStop' ? walkPath(point, stopPoint(stop)) : walkPath(stopPoint(stop), point),
      }));
  }

  /** The departures at a stop in the search window that this request may ride. */
  private departures(stop: Stop): Departure[] {
    let list = this.departureCache.get(stop.stopId);
    if (!list) {
      // The result keeps the order of departuresAt. The slices in boardings and the early break in
      // withTransfer depend on that order being by time.
      list = this.city
        .departuresAt([stop.stopId], this.windowStartMs, { horizonSeconds: this.windowSeconds })
        .filter((d) => this.allowedTypes.has(d.route.type) && (!this.request.wheelchair || d.run.trip.wheelchair));
      this.departureCache.set(stop.stopId, list);
    }
    return list;
  }

  /** The departures to board from an access stop: the first ones of each line (the last ones for arrive-by). */
  private boardings(access: StopWalk, perPattern: number): Departure[] {
    // A walk of 301 seconds plus the minute of slack makes 361 seconds, so a request for 08:00:00
    // can board from 08:06:01 on. For arrive-by this bound is not applied; usable later checks the
    // start instead.
    const earliest = this.request.atMs + (access.path.seconds + BOARD_SLACK_S) * 1000;
    const usable = this.departures(access.stop).filter((d) => this.request.arriveBy || d.departureMs >= earliest);
    const byPattern = new Map<number, Departure[]>();
    for (const d of usable) {
      const list = byPattern.get(d.pattern.patternId) ?? [];
      list.push(d);
      byPattern.set(d.pattern.patternId, list);
    }
    // Grouping first keeps a frequent line from crowding out the others. Arrive-by takes the end
    // of each list, the departures closest to the asked arrival.
    return [...byPattern.values()].flatMap((list) =>
      this.request.arriveBy ? list.slice(-perPattern) : list.slice(0, perPattern),
    );
  }

  /**
   * The start is counted back from the first departure, so the rider waits at home and not at the
   * stop: boarding at 08:10:00 after a 301-second walk means leaving at 08:03:59. It uses the same
   * walk and slack as boardings, which keeps depart-at starts from falling before the asked
   * instant.
   */
  private candidate(access: StopWalk, rides: Ride[], transfer: WalkPath | null, egress: StopWalk): Candidate {
    const first = rides[0] as Ride;
    const last = rides.at(-1) as Ride;
    return {
      access,
      rides,
      transfer,
      egress,
      walk: null,
      startMs: first.boardMs - (access.path.seconds + BOARD_SLACK_S) * 1000,
      endMs: last.alightMs + egress.path.seconds * 1000,
    };
  }

  private direct(accessStops: StopWalk[], egressStops: StopWalk[]): Candidate[] {
    const out: Candidate[] = [];
    for (const access of accessStops) {
      // Arrive-by takes more departures per pattern because the last ones in the window may reach
      // the destination too late and be filtered out.
      for (const dep of this.boardings(access, this.request.arriveBy ? 12 : 3)) {
        for (const egress of egressStops) {
          // stopSequence counts from one, so used as a zero-based start it points just past the
          // boarding stop. An egress stop that the vehicle has already passed gives -1 and no
          // candidate.
          const j = dep.pattern.stopIds.indexOf(egress.stop.stopId, dep.stopSequence);
          if (j > 0) out.push(this.candidate(access, [rideOf(this.city, dep, j)], null, egress));
        }
      }
    }
    return out;
  }

  /**
   * Tries each later stop of the first ride as a place to change, then each line leaving there or
   * nearby that goes on to an egress stop.
   */
  private withTransfer(accessStops: StopWalk[], egressStops: StopWalk[]): Candidate[] {
    const out: Candidate[] = [];
    const egressIds = new Map(egressStops.map((e) => [e.stop.stopId, e]));
    for (const access of accessStops) {
      for (const dep of this.boardings(access, this.request.arriveBy ? 8 : 2)) {
        const pattern = dep.pattern;
        // Starts just after the boarding stop, by the same one-based to zero-based shift as in
        // direct.
        for (let k = dep.stopSequence; k < pattern.stopIds.length; k++) {
          const first = rideOf(this.city, dep, k);
          const at = this.city.stop(pattern.stopIds[k] as number);
          if (!at) continue;
          for (const { stop, path } of this.transferStops(at)) {
            // Alighting at 08:20:00 with a 90-second walk to the other stop, the rider is ready at
            // 08:23:30. The two minutes apply even when the change is at the same stop.
            const readyMs = first.alightMs + ((path?.seconds ?? 0) + MIN_TRANSFER_S) * 1000;
            const seen = new Set<number>();
            for (const dep2 of this.departures(stop)) {
              // Changing to another trip of the same route is not offered as a transfer.
              if (dep2.departureMs < readyMs || dep2.route.routeId === dep.route.routeId) continue;
              // Stopping here instead of skipping is right only because the list is in time order:
              // every later departure would mean a longer wait.
              if (dep2.departureMs > readyMs + MAX_WAIT_S * 1000) break;
              // Only the first catchable departure of each pattern is followed; later ones serve
              // the same stops and would just arrive later.
              if (seen.has(dep2.pattern.patternId)) continue;
              seen.add(dep2.pattern.patternId);
              // One second ride can pass several egress stops, and each gives its own candidate,
              // since a later stop may save walking. The index test leaves out stops at or before
              // the boarding point.
              dep2.pattern.stopIds.forEach((stopId, j) => {
                const egress = egressIds.get(stopId);
                if (egress && j >= dep2.stopSequence) {
                  out.push(this.candidate(access, [first, rideOf(this.city, dep2, j)], path, egress));
                }
              });
            }
          }
        }
      }
    }
    return out;
  }

  /** Where a rider may change lines: the stop itself, or another stop a short walk away. */
  private transferStops(stop: Stop): Array<{ stop: Stop; path: WalkPath | null }> {
    // The search around a stop can return the stop itself, so it is filtered out here and added
    // back first with a null path, which stands for a change without walking.
    const near = this.city
      .nearestStops(stopPoint(stop), { limit: 4, maxMetres: TRANSFER_RADIUS_M })
      .filter((n) => n.stop.stopId !== stop.stopId && (!this.request.wheelchair || n.stop.wheelchair))
      .map((n) => ({ stop: n.stop, path: walkPath(stopPoint(stop), stopPoint(n.stop)) }));
    return [{ stop, path: null }, ...near];
  }

  private walkOnly(): Candidate {
    const path = walkPath(this.request.from, this.request.to);
    // Arrive-by counts back from the asked instant, so the walk ends exactly then and passes the
    // test in usable.
    const startMs = this.request.arriveBy ? this.request.atMs - path.seconds * 1000 : this.request.atMs;
    return { access: null, rides: [], transfer: null, egress: null, walk: path, startMs, endMs: startMs + path.seconds * 1000 };
  }

  /** The candidates that keep to the asked time. */
  private usable(candidates: Candidate[]): Candidate[] {
    const { atMs, arriveBy } = this.request;
    // Arrive-by also refuses starts more than three hours ahead of the asked instant. This matters
    // because boardings sets no lower bound of its own for the walk before the first departure.
    return candidates.filter((c) => (arriveBy ? c.endMs <= atMs && c.startMs >= atMs - WINDOW_S * 1000 : c.startMs >= atMs));
  }

  /** Soonest arrival first (latest departure first for arrive-by), one itinerary per set of trips. */
  private best(candidates: Candidate[], count: number): Candidate[] {
    // Each later comparison decides only when the one before gives 0: after the main time come
    // fewer rides, then the shorter trip, by leaving later or arriving sooner.
    const order = this.request.arriveBy
      ? (a: Candidate, b: Candidate) => b.startMs - a.startMs || a.rides.length - b.rides.length || a.endMs - b.endMs
      : (a: Candidate, b: Candidate) => a.endMs - b.endMs || a.rides.length - b.rides.length || b.startMs - a.startMs;
    const chosen: Candidate[] = [];
    const keys = new Set<string>();
    // filter has made a new array, so sorting does not reorder the caller's candidates.
    for (const c of this.usable(candidates).sort(order)) {
      // The same trips reached through different stops share a key, and since the list is sorted,
      // the first and best of them is kept.
      const key = c.rides.length === 0 ? 'walk' : c.rides.map((r) => r.run.trip.tripId).join('>');
      if (keys.has(key)) continue;
      keys.add(key);
      chosen.push(c);
      // Tested after adding, so count must be at least 1; with 0 the loop would run through all
      // candidates. The GraphQL endpoint guarantees this by its limits.
      if (chosen.length === count) break;
    }
    return chosen;
  }

  // ---- answer ----

  private itinerary(c: Candidate, from: PlanPlace, to: PlanPlace): PlanItinerary {
    const legs: PlanLeg[] = [];
    if (c.walk) {
      legs.push(walkLeg(c.walk, c.startMs, from, to, null));
    } else {
      const lastRide = c.rides.at(-1) as Ride;
      // A walk of zero length, when the point is at the stop, gets no leg.
      if (c.access && c.access.path.distance > 0) {
        legs.push(walkLeg(c.access.path, c.startMs, from, placeOf(c.access.stop), c.access.stop.feedId));
      }
      c.rides.forEach((ride, i) => {
        // The walk between rides begins when the first ride ends. Waiting time gets no leg of its
        // own and shows as a gap before the next ride's start.
        if (i > 0 && c.transfer) {
          const prev = c.rides[i - 1] as Ride;
          const fromStop = this.city.stop(prev.pattern.stopIds[prev.alightIndex] as number) as Stop;
          const toStop = this.city.stop(ride.pattern.stopIds[ride.boardIndex] as number) as Stop;
          legs.push(walkLeg(c.transfer, prev.alightMs, placeOf(fromStop), placeOf(toStop), toStop.feedId));
        }
        legs.push(this.transitLeg(ride));
      });
      if (c.egress && c.egress.path.distance > 0) {
        legs.push(walkLeg(c.egress.path, lastRide.alightMs, placeOf(c.egress.stop), to, null));
      }
    }
    // The legs are already rounded to a tenth, but adding decimals can bring back stray digits, so
    // the sum is rounded again below.
    const walkDistance = legs.filter((l) => !l.transitLeg).reduce((sum, l) => sum + l.distance, 0);
    return {
      duration: Math.round((c.endMs - c.startMs) / 1000),
      startTime: c.startMs,
      endTime: c.endMs,
      walkDistance: Math.round(walkDistance * 10) / 10,
      legs,
    };
  }

  private transitLeg(ride: Ride): PlanLeg {
    const { pattern, route, run } = ride;
    const board = this.city.stop(pattern.stopIds[ride.boardIndex] as number) as Stop;
    const alight = this.city.stop(pattern.stopIds[ride.alightIndex] as number) as Stop;
    // shapeStopIndex gives each stop's place among the shape's points. The slice includes both
    // ends, hence s1 + 1. If the alighting stop has no index, s0 stands in and the leg shrinks to
    // one point with distance 0.
    const s0 = pattern.shapeStopIndex[ride.boardIndex] ?? 0;
    const s1 = pattern.shapeStopIndex[ride.alightIndex] ?? s0;
    const points = pattern.shape.slice(s0, s1 + 1);
    // shapeDistances runs along the whole line, so a ride's length is a difference: from 1,200 to
    // 3,450 gives 2,250.
    const distance = (pattern.shapeDistances[s1] ?? 0) - (pattern.shapeDistances[s0] ?? 0);
    const mode = MODE_OF_TYPE[route.type] ?? 'BUS';
    return {
      startTime: ride.boardMs,
      endTime: ride.alightMs,
      duration: (ride.alightMs - ride.boardMs) / 1000,
      distance: Math.round(distance * 10) / 10,
      mode,
      transitLeg: true,
      route: {
        gtfsId: route.feedId,
        shortName: route.shortName,
        longName: route.longName,
        color: route.color,
        textColor: route.textColor,
        type: route.type,
        mode,
      },
      routeType: route.type,
      headsign: run.trip.headsign,
      from: placeOf(board),
      to: placeOf(alight),
      legGeometry: { points: encodePolyline(points), length: points.length },
      steps: [],
      appStopId: board.feedId,
      appTripFeedId: run.trip.feedId,
    };
  }
}

/**
 * boardsAt is the feed id of the stop where the next ride begins, or null when the walk leads to
 * the destination.
 */
function walkLeg(path: WalkPath, startMs: number, from: PlanPlace, to: PlanPlace, boardsAt: string | null): PlanLeg {
  return {
    startTime: startMs,
    endTime: startMs + path.seconds * 1000,
    duration: path.seconds,
    distance: path.distance,
    mode: 'WALK',
    transitLeg: false,
    route: null,
    routeType: null,
    headsign: null,
    from,
    to,
    legGeometry: { points: path.encoded, length: path.points.length },
    steps: path.steps,
    appStopId: boardsAt,
    appTripFeedId: null,
  };
}

/** The plan's ends, named as asked or as origin and destination in the request's language. */
function emptyPlan(request: PlanRequest): Plan {
  // Only a null or missing name is replaced here, so an empty string passed as a name would be
  // kept.
  const names = NAMES[request.language ?? 'pt'];
  return {
    date: request.atMs,
    from: { name: request.fromName ?? names.origin, lat: request.from[0], lon: request.from[1] },
    to: { name: request.toName ?? names.destination, lat: request.to[0], lon: request.to[1] },
    itineraries: [],
  };
}

/** The itineraries of a request in a city; none outside every city. */
export function planTrip(city: CityNetwork | undefined, request: PlanRequest): Plan {
  return city ? new Planner(city, request).plan() : emptyPlan(request);
}
