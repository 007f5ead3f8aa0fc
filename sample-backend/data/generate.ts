/**
 * Builds the sample network from a seed. Each city gets its own random stream (derived from
 * the seed and its project id), so a city's data does not depend on the others.
 *
 * A city is laid out around its centre: terminals (stations with lettered platforms) at
 * the centre and around it, ordinary stops on a street grid, and lines that walk from a
 * terminal towards another terminal or an outer district, stop by stop. Each line runs in
 * both directions on weekday, Saturday and Sunday services.
 */
import { CITY_BLUEPRINTS, EDITIONS, FIXED_HOLIDAYS, SERVICE_PERIOD, type CityBlueprint } from './catalogue';
import { distanceMetres, offsetMetres, roundCoordinate } from './geo';
import { DISTRICTS, LINE_COLOURS, STREET_KINDS, STREET_NAMES } from './names';
import {
  CityNetwork,
  ROUTE_TYPE,
  SampleNetwork,
  type Agency,
  type CalendarException,
  type CityData,
  type Pattern,
  type Route,
  type RouteTypeCode,
  type Service,
  type Stop,
  type Trip,
} from './network';
import { encodePolyline, type LatLon } from './polyline';
import { SeededRandom, hashInts } from './prng';
import { dateTextToDay, dayToDateText, secondsToClockText, weekdayOf } from './service_time';

/**
 * Also stands in for a missing seed in the key of `loadNetwork`, so leaving the seed out and
 * passing this value share one network.
 */
export const DEFAULT_SEED = 20_240_917;

/**
 * Values out of range are not rejected: the `CityGenerator` constructor clamps them to 20 to
 * 99,999 stops, 2 to 999 lines and a frequency of 1 to 20. A frequency below 1 therefore does not
 * thin the timetable.
 */
export interface NetworkOptions {
  seed?: number;
  /** Stops per city, stations and platforms included (default: each city's own, 170-300). */
  stopCount?: number;
  /** Lines per city (default: each city's own, 20-32). */
  lineCount?: number;
  /**
   * How many times as often the trips run as in each city's own timetable (default 1), for
   * load tests of long timetables; trips never run closer than a minute apart.
   */
  tripFrequency?: number;
}

const PLATFORM_LETTERS = ['A', 'B', 'C'] as const;
/**
 * Stop ids are the project id times 100,000 plus a running number, so one more digit would run
 * into the next project's range. Project 101 owns 10,100,001 to 10,199,999.
 */
const MAX_STOPS_PER_CITY = 99_999;
/**
 * Route ids leave three digits for the line number. Pattern ids leave four, enough for the two
 * patterns of each of 999 lines.
 */
const MAX_LINES_PER_CITY = 999;
const MAX_TRIP_FREQUENCY = 20;
/** The shortest time between two trips of a pattern and service, in seconds. */
const MIN_HEADWAY_SECONDS = 60;

/**
 * Builds the cities first, because developer editions are given the project id of every city
 * built. The same options apply to all cities.
 */
export function generateNetwork(options: NetworkOptions = {}): SampleNetwork {
  const seed = options.seed ?? DEFAULT_SEED;
  const cities = CITY_BLUEPRINTS.map((bp) => new CityNetwork(new CityGenerator(bp, seed, options).build()));
  const allIds = cities.map((c) => c.project.projectId);
  // The spread copies each project list, so the network does not share those arrays with the
  // catalogue.
  const editions = EDITIONS.map((e) => ({ ...e, projectIds: e.developer ? allIds : [...e.projectIds] }));
  return new SampleNetwork(seed, editions, cities);
}

const loaded = new Map<string, SampleNetwork>();

/** `generateNetwork`, memoised per options: the network is read-only once built. */
export function loadNetwork(options: NetworkOptions = {}): SampleNetwork {
  // Options left out stay blank in the key. Passing `tripFrequency: 1` therefore builds a second
  // network, although its data equals the default one.
  const key = `${options.seed ?? DEFAULT_SEED}/${options.stopCount ?? ''}/${options.lineCount ?? ''}/${options.tripFrequency ?? ''}`;
  let network = loaded.get(key);
  // Callers with the same key get the same object, so a change made by one would show up for all.
  // Entries stay for the life of the process.
  if (!network) loaded.set(key, (network = generateNetwork(options)));
  return network;
}

/** "HHmm" of a trip's start, with the seconds ("HHmmss") when they are not zero. */
function startText(seconds: number): string {
  // 19,800 seconds become "0530" and 19,830 become "053030". Keeping the seconds lets trips within
  // the same minute have different feed ids.
  const clock = secondsToClockText(seconds).replaceAll(':', '');
  return clock.endsWith('00') ? clock.slice(0, 4) : clock;
}

/**
 * A line before it has ids, shape or times. `path` is replaced when `insertUnservedStops` adds
 * detours, so nothing may be derived from it earlier.
 */
interface LinePlan {
  rail: CityBlueprint['railLine'];
  hubIndex: number;
  path: Stop[];
}

/**
 * Lines start and end at the platforms, not at the station itself; `label` is the name they show
 * for it.
 */
interface Hub {
  station: Stop;
  platforms: Stop[];
  label: string;
}

/** A position in metres east and north of the city centre. */
type Xy = readonly [x: number, y: number];

/**
 * Builds one city, once per instance. Every random choice draws from the single stream `rnd`, so
 * adding, removing or moving a draw changes everything generated after it, even for the same seed.
 */
class CityGenerator {
  private readonly rnd: SeededRandom;
  private readonly centre: LatLon;
  private readonly radius: number;
  private readonly stopCount: number;
  private readonly lineCount: number;
  private readonly tripFrequency: number;
  private readonly stops: Stop[] = [];
  /**
   * Exact plane positions by stop id. Layout and routing measure with these, while the stop itself
   * carries only rounded coordinates.
   */
  private readonly xyOf = new Map<number, Xy>();
  private readonly hubs: Hub[] = [];
  /**
   * Not fixed after `placeDistricts`: `claimDistrict` moves a district to the terminal named after
   * it.
   */
  private readonly districts: Array<{ name: string; at: Xy }> = [];
  /** Stops lines may call at (not stations), bucketed by 500 m cells. */
  private readonly cells = new Map<string, Stop[]>();
  /**
   * Ids of stops on some line's path. `walk` and `pickEnd` favour stops missing here, and
   * `insertUnservedStops` works through those still missing.
   */
  private readonly served = new Set<number>();
  private readonly linesPerHub = new Map<number, number>();

  constructor(
    private readonly bp: CityBlueprint,
    private readonly seed: number,
    options: NetworkOptions,
  ) {
    this.rnd = SeededRandom.derive(seed, bp.projectId);
    this.centre = bp.centre;
    this.stopCount = Math.min(
      MAX_STOPS_PER_CITY,
      Math.max(20, Math.round(options.stopCount ?? bp.stopCount)),
    );
    this.lineCount = Math.min(MAX_LINES_PER_CITY, Math.max(2, Math.round(options.lineCount ?? bp.lineCount)));
    this.tripFrequency = Math.min(MAX_TRIP_FREQUENCY, Math.max(1, options.tripFrequency ?? 1));
    // Area grows with the number of stops, which keeps the density: four times the blueprint's
    // stops double the radius. Fewer stops than the blueprint's do not shrink the city.
    this.radius = bp.radiusMetres * Math.max(1, Math.sqrt(this.stopCount / bp.stopCount));
  }

  /**
   * The order matters: adding a stop looks up its district, ordinary stops keep clear of the
   * platforms, agencies sit at hubs, and lines need all stops in place.
   */
  build(): CityData {
    const bp = this.bp;
    this.placeDistricts();
    this.placeHubs();
    this.placeStops();
    const agencies = bp.agencyNames.map((name, i): Agency => {
      const hub = this.hubs[i % this.hubs.length] as Hub;
      return {
        agencyId: bp.projectId * 10 + i + 1,
        feedId: `${bp.code}-A${i + 1}`,
        name,
        lat: hub.station.lat,
        lon: hub.station.lon,
      };
    });
    const services = this.services();
    const { routes, patterns, trips } = this.lines(agencies, services);
    return {
      project: {
        projectId: bp.projectId,
        code: bp.code,
        name: bp.name,
        city: bp.name,
        state: bp.state,
        country: 'Brasil',
        countryCode: 'br',
        lat: bp.centre[0],
        lon: bp.centre[1],
        tzOffset: bp.tzOffset,
        hash: hashInts(this.seed, bp.projectId).toString(16).padStart(8, '0'),
        colorPrimary: bp.colorPrimary,
        colorSecondary: bp.colorSecondary,
        apiPath: '',
        otpPath: bp.otpPath,
        plannerDown: bp.plannerDown ?? false,
        realtimeUpdateFreqSec: bp.realtimeUpdateFreqSec,
        anniversary: bp.anniversary,
      },
      agencies,
      stops: this.stops,
      routes,
      patterns,
      trips,
      services,
      exceptions: this.exceptions(services),
    };
  }

  // ---- places ----

  private toLatLon(at: Xy): LatLon {
    const [lat, lon] = offsetMetres(this.centre, at[0], at[1]);
    return [roundCoordinate(lat), roundCoordinate(lon)];
  }

  private districtOf(at: Xy): string {
    // The comparison below is strict, so on a tie the district listed first wins, which favours
    // 'Centro'.
    let best = this.districts[0]?.name ?? 'Centro';
    let bestD = Infinity;
    for (const d of this.districts) {
      const dist = Math.hypot(d.at[0] - at[0], d.at[1] - at[1]);
      if (dist < bestD) [best, bestD] = [d.name, dist];
    }
    return best;
  }

  private placeDistricts(): void {
    this.districts.push({ name: 'Centro', at: [0, 0] });
    const names = this.rnd.shuffled(DISTRICTS);
    // 200 stops give 10 districts besides the centre, as long as there are enough names.
    const count = Math.min(names.length, 8 + Math.round(this.stopCount / 100));
    for (let i = 0; i < count; i++) {
      // Districts are spread evenly round the circle, then shifted by up to 0.2 radians so that
      // the layout is not regular.
      const angle = (2 * Math.PI * i) / count + this.rnd.range(-0.2, 0.2);
      const r = this.radius * this.rnd.range(0.3, 0.95);
      this.districts.push({ name: names[i] as string, at: [r * Math.cos(angle), r * Math.sin(angle)] });
    }
  }

  /**
   * The only way stops are created, keeping the list, the plane positions and the cells in step.
   * The number is the stop's place in the list, counted from one, so stops must never be removed.
   * The district is settled here and not updated if a district moves later.
   */
  private addStop(at: Xy, fields: Omit<Stop, 'stopId' | 'feedId' | 'lat' | 'lon' | 'district'>): Stop {
    const n = this.stops.length + 1;
    const [lat, lon] = this.toLatLon(at);
    const stop: Stop = {
      stopId: this.bp.projectId * 100_000 + n,
      feedId: `${this.bp.code}-S${n}`,
      ...fields,
      district: this.districtOf(at),
      lat,
      lon,
    };
    this.stops.push(stop);
    this.xyOf.set(stop.stopId, at);
    // Stations stay out of the cells, which is what keeps lines from calling at them: all routing
    // looks stops up there.
    if (stop.locationType === 0) {
      const key = this.cellKeyOf(at);
      const cell = this.cells.get(key);
      if (cell) cell.push(stop);
      else this.cells.set(key, [stop]);
    }
    return stop;
  }

  /** The nearest district no terminal is named after yet, moved to the terminal. */
  private claimDistrict(at: Xy): string {
    const free = this.districts
      .filter((d) => !this.hubs.some((h) => h.label === `Terminal ${d.name}`) && d.name !== 'Centro')
      .sort((a, b) => this.planeDistance(a.at, at) - this.planeDistance(b.at, at))[0];
    // Once every name is taken, the terminal shares the name of the district it lies in.
    if (!free) return this.districtOf(at);
    // The station is added right after this, and finds its own district at distance zero.
    free.at = at;
    return free.name;
  }

  private placeHubs(): void {
    // One hub per 70 stops, between 3 and 12: 280 stops give 4, and 840 or more give 12. At least
    // three means taking a remainder by the hub count is always valid.
    const count = Math.min(12, Math.max(3, Math.round(this.stopCount / 70)));
    for (let k = 0; k < count; k++) {
      let at: Xy = [0, 0];
      if (k > 0) {
        // The first hub is the centre, so the others share the circle: with four hubs, three lie
        // about 120 degrees apart.
        const angle = (2 * Math.PI * k) / (count - 1) + this.rnd.range(-0.3, 0.3);
        const r = this.radius * this.rnd.range(0.45, 0.8);
        at = [r * Math.cos(angle), r * Math.sin(angle)];
      }
      const label = k === 0 ? 'Centro' : this.claimDistrict(at);
      const name = `Terminal ${label}`;
      const code = `T${k + 1}`;
      // Must come before the platforms, which need the station's id as their parent.
      const station = this.addStop(at, {
        code,
        name,
        locationType: 1,
        parentStationId: null,
        platformCode: null,
        wheelchair: true,
      });
      // Platforms A, B and C lie 35 m west of, level with and 35 m east of the station, all 15 m
      // north of it.
      const platforms = PLATFORM_LETTERS.map((letter, i) =>
        this.addStop([at[0] + (i - 1) * 35, at[1] + 15], {
          code: `${code}${letter}`,
          name: `${name} - Plataforma ${letter}`,
          locationType: 0,
          parentStationId: station.stopId,
          platformCode: letter,
          wheelchair: true,
        }),
      );
      // Registered before the next round, because `claimDistrict` checks these labels for names
      // already used.
      this.hubs.push({ station, platforms, label: name });
    }
  }

  private placeStops(): void {
    const area = Math.PI * this.radius * this.radius;
    // The smallest gap between stops. It drops below 120 m only where the average area per stop is
    // under about 218 m square, so that dense cities can still be filled.
    const spacing = Math.min(120, 0.55 * Math.sqrt(area / this.stopCount));
    const block = 150;
    let attempts = 0;
    // Hub stops count towards the total. The limit of 40 attempts per stop ends the loop when free
    // spots run out, and the city then has fewer stops than asked for.
    while (this.stops.length < this.stopCount && attempts < this.stopCount * 40) {
      attempts++;
      const angle = this.rnd.range(0, 2 * Math.PI);
      // An exponent of 0.5 would spread stops evenly over the disc; 0.7 draws them inwards. Half
      // of the draws fall within 62% of the radius, not 71%.
      const r = this.radius * this.rnd.next() ** 0.7;
      let x = r * Math.cos(angle);
      let y = r * Math.sin(angle);
      // stops stand on streets: snap one coordinate to the block grid
      if (this.rnd.chance(0.5)) x = Math.round(x / block) * block;
      else y = Math.round(y / block) * block;
      if (this.nearestCallable([x, y], spacing)) continue;
      const street = `${this.rnd.pick(STREET_KINDS)} ${this.rnd.pick(STREET_NAMES)}`;
      this.addStop([x, y], {
        code: String(1000 + this.stops.length + 1),
        name: `${street}, ${this.rnd.int(1, 120) * 10}`,
        locationType: 0,
        parentStationId: null,
        platformCode: null,
        wheelchair: this.rnd.chance(0.7),
      });
    }
  }

  private cellKeyOf(at: Xy): string {
    // Rounds down instead of towards zero, so -1 m falls in cell -1 and 1 m in cell 0.
    // `callableNear` and `insertUnservedStops` must use the same 500 m cells.
    return `${Math.floor(at[0] / 500)}:${Math.floor(at[1] / 500)}`;
  }

  /** Callable stops (not stations) within `radius` metres of a point. */
  private callableNear(at: Xy, radius: number): Stop[] {
    const out: Stop[] = [];
    // How many cells to look out on each side: a radius of 120 m scans 3 by 3 cells, one of 700 m
    // scans 5 by 5.
    const span = Math.ceil(radius / 500);
    const cx = Math.floor(at[0] / 500);
    const cy = Math.floor(at[1] / 500);
    for (let i = cx - span; i <= cx + span; i++) {
      for (let j = cy - span; j <= cy + span; j++) {
        for (const s of this.cells.get(`${i}:${j}`) ?? []) {
          // Cells reach beyond the circle, so each stop still needs the exact distance check.
          if (this.planeDistance(at, this.xy(s)) <= radius) out.push(s);
        }
      }
    }
    return out;
  }

  private nearestCallable(at: Xy, within: number): Stop | undefined {
    let best: Stop | undefined;
    let bestD = Infinity;
    for (const s of this.callableNear(at, within)) {
      const d = this.planeDistance(at, this.xy(s));
      // Equal distances go to the lower stop id, so the result does not depend on the order of the
      // cells.
      if (d < bestD || (d === bestD && best && s.stopId < best.stopId)) [best, bestD] = [s, d];
    }
    return best;
  }

  private xy(stop: Stop): Xy {
    return this.xyOf.get(stop.stopId) ?? [0, 0];
  }

  private planeDistance(a: Xy, b: Xy): number {
    return Math.hypot(a[0] - b[0], a[1] - b[1]);
  }

  private labelOf(stop: Stop): string {
    // Only platforms match a hub; an ordinary stop has no parent and falls back to its district.
    const hub = this.hubs.find((h) => h.station.stopId === stop.parentStationId);
    return hub ? hub.label : stop.district;
  }

  // ---- lines ----

  /** Stop by stop from `from` towards `to`, each step about `step` metres, preferring stops no line serves yet. */
  private walk(from: Stop, to: Stop, step: number): Stop[] {
    const path = [from];
    const onPath = new Set([from.stopId]);
    const target = this.xy(to);
    let current = from;
    // A second bound on the loop: the path has at most 202 stops, counting both ends.
    for (let guard = 0; guard < 200; guard++) {
      const here = this.xy(current);
      const remaining = this.planeDistance(here, target);
      // Close enough for the last hop: with steps of 300 m, the walk ends within 390 m of the
      // target, which is then appended.
      if (remaining <= step * 1.3) break;
      let best: Stop | undefined;
      let bestCost = Infinity;
      // The wide circle is tried only when the near one offers no usable stop, so long hops stay
      // the exception.
      for (const radius of [step * 1.8, step * 3.5]) {
        for (const c of this.callableNear(here, radius)) {
          if (onPath.has(c.stopId) || c.stopId === to.stopId) continue;
          // Without this a line could hop between platforms of the same terminal.
          if (c.parentStationId !== null && c.parentStationId === current.parentStationId) continue;
          const there = this.xy(c);
          const left = this.planeDistance(there, target);
          // Each step must get closer by at least 15% of a step, 45 m for steps of 300 m. This
          // rules out circling and sideways drifting.
          if (left > remaining - step * 0.15) continue;
          // Lower is better. With steps of 300 m, an unserved stop 360 m away with 1,000 m left
          // and a random draw of 0.5 costs 1000 + 36 - 240 + 75 = 871; if already served, it costs
          // 1,111.
          const cost =
            left +
            0.6 * Math.abs(this.planeDistance(here, there) - step) -
            (this.served.has(c.stopId) ? 0 : step * 0.8) +
            this.rnd.next() * step * 0.5;
          if (cost < bestCost) [best, bestCost] = [c, cost];
        }
        if (best) break;
      }
      if (!best) break;
      path.push(best);
      onPath.add(best.stopId);
      current = best;
    }
    // The target is added even when the walk got stuck, so the last hop can be long but the line
    // still reaches its end.
    path.push(to);
    return path;
  }

  private pickEnd(start: Stop, startHub: number): Stop {
    let fallback: Stop | undefined;
    for (let attempt = 0; attempt < 10; attempt++) {
      let end: Stop | undefined;
      if (this.hubs.length > 1 && this.rnd.chance(0.3)) {
        let h = this.rnd.int(0, this.hubs.length - 1);
        // Drawing the starting terminal moves on to the next one, so a line does not end where it
        // begins.
        if (h === startHub) h = (h + 1) % this.hubs.length;
        end = this.rnd.pick((this.hubs[h] as Hub).platforms);
      } else {
        const angle = this.rnd.range(0, 2 * Math.PI);
        const r = this.radius * this.rnd.range(0.7, 1);
        // Looks around a random point in the outer ring. Platforms are left out because terminals
        // are handled above, and sorting by id makes the choice below the lowest unserved id.
        const near = this.callableNear([r * Math.cos(angle), r * Math.sin(angle)], this.radius * 0.25)
          .filter((s) => s.parentStationId === null)
          .sort((a, b) => a.stopId - b.stopId);
        end = near.find((s) => !this.served.has(s.stopId)) ?? near[0];
      }
      if (!end) continue;
      fallback ??= end;
      // Ends that are too near are drawn again: with a radius of 4,000 m, at least 2,000 m are
      // needed. The first end found is kept in case all ten attempts fall short.
      if (this.planeDistance(this.xy(start), this.xy(end)) >= Math.min(2500, this.radius * 0.5)) return end;
    }
    return fallback ?? ((this.hubs[(startHub + 1) % this.hubs.length] as Hub).platforms[0] as Stop);
  }

  /** The path through the stops: straight for rail, a street corner between far-apart bus stops. */
  private shapeThrough(path: readonly Stop[], straight: boolean): { shape: LatLon[]; stopIndex: number[] } {
    // `stopIndex` tells where each stop sits in the shape. One corner between two stops gives
    // three points and the indices 0 and 2.
    const shape: LatLon[] = [];
    const stopIndex: number[] = [];
    path.forEach((stop, i) => {
      if (i > 0 && !straight) {
        const prev = path[i - 1] as Stop;
        const far = distanceMetres([prev.lat, prev.lon], [stop.lat, stop.lon]) > 180;
        if (far && this.rnd.chance(0.6)) {
          // The corner takes its latitude from one stop and its longitude from the other, which
          // makes a right-angled turn along the street grid.
          shape.push(this.rnd.chance(0.5) ? [prev.lat, stop.lon] : [stop.lat, prev.lon]);
        }
      }
      stopIndex.push(shape.length);
      shape.push([stop.lat, stop.lon]);
    });
    return { shape, stopIndex };
  }

  private pattern(
    patternId: number,
    route: { routeId: number; type: RouteTypeCode },
    directionId: 0 | 1,
    headsign: string,
    path: readonly Stop[],
    shape: readonly LatLon[],
    stopIndex: readonly number[],
    metresPerSecond: number,
  ): Pattern {
    // Running distance along the shape, corners included, so travel times follow the drawn path
    // and not the straight line between stops.
    const shapeDistances = [0];
    for (let i = 1; i < shape.length; i++) {
      shapeDistances.push(
        (shapeDistances[i - 1] as number) + distanceMetres(shape[i - 1] as LatLon, shape[i] as LatLon),
      );
    }
    const dwell = route.type === ROUTE_TYPE.bus ? 20 : 30;
    const arrivals = [0];
    const departures = [0];
    for (let i = 1; i < path.length; i++) {
      const metres =
        (shapeDistances[stopIndex[i] as number] as number) -
        (shapeDistances[stopIndex[i - 1] as number] as number);
      // Times are seconds from the trip's start. At 5.5 m/s, 450 m take 82 s, so a bus arrives at
      // 82 and leaves at 102. The minimum of 30 s keeps every arrival later than the departure
      // before it.
      const arrival = (departures[i - 1] as number) + Math.max(30, Math.round(metres / metresPerSecond));
      arrivals.push(arrival);
      departures.push(i === path.length - 1 ? arrival : arrival + dwell);
    }
    const lats = shape.map((p) => p[0]);
    const lons = shape.map((p) => p[1]);
    return {
      patternId,
      routeId: route.routeId,
      directionId,
      headsign,
      stopIds: path.map((s) => s.stopId),
      arrivals,
      departures,
      shape,
      shapeStopIndex: stopIndex,
      shapeDistances,
      encodedShape: encodePolyline(shape),
      lengthMetres: shapeDistances.at(-1) ?? 0,
      bounds: {
        south: Math.min(...lats),
        north: Math.max(...lats),
        west: Math.min(...lons),
        east: Math.max(...lons),
      },
    };
  }

  private lines(
    agencies: readonly Agency[],
    services: readonly Service[],
  ): { routes: Route[]; patterns: Pattern[]; trips: Trip[] } {
    // All lines are planned before any detour is added, since only then is it known which stops no
    // line reached. Shapes and times come last, from the final paths.
    const plans = this.planLines();
    this.insertUnservedStops(plans);
    const routes: Route[] = [];
    const patterns: Pattern[] = [];
    const trips: Trip[] = [];
    plans.forEach((plan, i) => {
      const { route, outbound, inbound } = this.buildLine(plan, i, agencies);
      routes.push(route);
      patterns.push(outbound, inbound);
      // Appends to one list for the whole city, whose length numbers the trips.
      this.trips(route, [outbound, inbound], services, trips);
    });
    return { routes, patterns, trips };
  }

  /** Where each line starts, ends and which stops it calls at. */
  private planLines(): LinePlan[] {
    const plans: LinePlan[] = [];
    const spacing = Math.sqrt((Math.PI * this.radius * this.radius) / this.stopCount);
    const busStep = Math.min(450, Math.max(250, 0.75 * spacing));
    for (let i = 0; i < this.lineCount; i++) {
      // Only the first line can be rail, and only if the blueprint has one.
      const rail = i === 0 ? this.bp.railLine : undefined;
      const hubIndex = i % this.hubs.length;
      const hub = this.hubs[hubIndex] as Hub;
      const start = hub.platforms[Math.floor(i / this.hubs.length) % hub.platforms.length] as Stop;
      const end = this.pickEnd(start, hubIndex);
      const path = this.walk(start, end, rail ? 800 : busStep);
      // Marked before the next line is planned, so that it leans towards stops still without
      // service.
      for (const s of path) this.served.add(s.stopId);
      plans.push({ rail, hubIndex, path });
    }
    return plans;
  }

  /**
   * Bus lines make small detours to serve stops that no line reached: each such stop joins
   * the segment of a bus line where it lengthens the path least, if by at most `maxDetour`.
   */
  private insertUnservedStops(plans: LinePlan[]): void {
    const maxDetour = 600;
    const segments = new Map<string, Array<{ line: number; seg: number }>>();
    plans.forEach((plan, line) => {
      if (plan.rail) return;
      for (let seg = 0; seg + 1 < plan.path.length; seg++) {
        const a = this.xy(plan.path[seg] as Stop);
        const b = this.xy(plan.path[seg + 1] as Stop);
        // Each segment is listed under every cell its box touches, widened by 300 m a side, so a
        // stop need only look in its own cell.
        const pad = maxDetour / 2;
        for (
          let i = Math.floor((Math.min(a[0], b[0]) - pad) / 500);
          i <= Math.floor((Math.max(a[0], b[0]) + pad) / 500);
          i++
        ) {
          for (
            let j = Math.floor((Math.min(a[1], b[1]) - pad) / 500);
            j <= Math.floor((Math.max(a[1], b[1]) + pad) / 500);
            j++
          ) {
            const key = `${i}:${j}`;
            const list = segments.get(key);
            if (list) list.push({ line, seg });
            else segments.set(key, [{ line, seg }]);
          }
        }
      }
    });
    /** line -> segment -> stops to insert with their position along the segment */
    const inserts = new Map<number, Map<number, Array<{ stop: Stop; t: number }>>>();
    // Insertions are collected first and applied afterwards, because segment numbers refer to the
    // paths as planned and would shift with each added stop.
    for (const stop of this.stops) {
      if (stop.locationType !== 0 || this.served.has(stop.stopId)) continue;
      const p = this.xy(stop);
      let best: { line: number; seg: number; t: number } | undefined;
      let bestDetour = maxDetour;
      for (const { line, seg } of segments.get(this.cellKeyOf(p)) ?? []) {
        const path = (plans[line] as LinePlan).path;
        const a = this.xy(path[seg] as Stop);
        const b = this.xy(path[seg + 1] as Stop);
        const ab = this.planeDistance(a, b);
        // Extra metres for going through the stop. From (0, 0) to (400, 0) by way of (200, 150) it
        // is 250 + 250 - 400 = 100. Exactly 600 m no longer qualifies.
        const detour = this.planeDistance(a, p) + this.planeDistance(p, b) - ab;
        if (detour < bestDetour) {
          // Position along the segment, 0 at its start and 1 at its end; the stop in the example
          // gives 0.5. Coinciding ends also use 0.5, which avoids a division by zero.
          const t =
            ab > 0 ? ((p[0] - a[0]) * (b[0] - a[0]) + (p[1] - a[1]) * (b[1] - a[1])) / (ab * ab) : 0.5;
          [best, bestDetour] = [{ line, seg, t }, detour];
        }
      }
      if (!best) continue;
      let bySeg = inserts.get(best.line);
      if (!bySeg) inserts.set(best.line, (bySeg = new Map()));
      const list = bySeg.get(best.seg);
      if (list) list.push({ stop, t: best.t });
      else bySeg.set(best.seg, [{ stop, t: best.t }]);
      this.served.add(stop.stopId);
    }
    for (const [line, bySeg] of inserts) {
      const plan = plans[line] as LinePlan;
      const path: Stop[] = [];
      plan.path.forEach((stop, seg) => {
        path.push(stop);
        // Several stops on one segment are visited in order of their position along it, not in
        // order of their ids.
        for (const { stop: extra } of (bySeg.get(seg) ?? []).sort((x, y) => x.t - y.t)) path.push(extra);
      });
      plan.path = path;
    }
  }

  private buildLine(
    plan: LinePlan,
    i: number,
    agencies: readonly Agency[],
  ): { route: Route; outbound: Pattern; inbound: Pattern } {
    const bp = this.bp;
    const { rail, hubIndex, path } = plan;
    const start = path[0] as Stop;
    const end = path.at(-1) as Stop;
    const type: RouteTypeCode = rail ? rail.type : ROUTE_TYPE.bus;
    const count = (this.linesPerHub.get(hubIndex) ?? 0) + 1;
    this.linesPerHub.set(hubIndex, count);
    // Hub number, then the line's number at that hub: the third line of hub 1 is "103". A rail
    // line keeps its own name but uses up a number, so the first bus line there is then "102".
    const shortName = rail ? rail.shortName : `${hubIndex + 1}${String(count).padStart(2, '0')}`;
    const from = this.labelOf(start);
    const to = this.labelOf(end);
    // The first district on the way that is neither the start's nor the end's; without one the
    // line is described as direct.
    const via = path
      .slice(1, -1)
      .find((s) => s.district !== start.district && s.district !== end.district)?.district;
    const [color, textColor] = LINE_COLOURS[i % LINE_COLOURS.length] as readonly [string, string];
    const routeId = bp.projectId * 1000 + i + 1;
    // Two numbers per line: the first line takes 1 and 2, the second 3 and 4, with the outbound
    // pattern on the odd one.
    const patternIds = [bp.projectId * 10_000 + 2 * i + 1, bp.projectId * 10_000 + 2 * i + 2] as const;
    const route: Route = {
      routeId,
      feedId: `${bp.code}-R${shortName}`,
      agencyId: (agencies[rail ? 0 : hubIndex % agencies.length] as Agency).agencyId,
      shortName,
      longName: rail ? `${rail.name} ${from} / ${to}` : `${from} / ${to}`,
      desc: via ? `Via ${via}` : 'Direto',
      type,
      color,
      textColor,
      price: rail ? bp.busFare + 0.5 : bp.busFare,
      patternIds,
    };
    const speed = (rail ? 8 : 5.5) * this.rnd.range(0.85, 1.15);
    const { shape, stopIndex } = this.shapeThrough(path, !!rail);
    // The inbound shape is the outbound one reversed, so the indices are mirrored: for four
    // points, 0, 2, 3 becomes 0, 1, 3. Building a second shape would draw other corners.
    const reversedIndex = stopIndex.map((k) => shape.length - 1 - k).reverse();
    const outbound = this.pattern(patternIds[0], route, 0, to, path, shape, stopIndex, speed);
    const inbound = this.pattern(
      patternIds[1],
      route,
      1,
      from,
      [...path].reverse(),
      [...shape].reverse(),
      reversedIndex,
      speed,
    );
    return { route, outbound, inbound };
  }

  private trips(route: Route, patterns: readonly Pattern[], services: readonly Service[], out: Trip[]): void {
    const rail = route.type !== ROUTE_TYPE.bus;
    // Repeated values make headways of 15 and 20 minutes twice as likely. These are the off-peak
    // weekday minutes that everything below scales.
    const base = rail ? 8 : this.rnd.pick([10, 12, 15, 15, 20, 20, 25, 30]);
    const first = this.rnd.int(270, 345) * 60;
    // About one line in five runs past midnight. Its late trips keep counting beyond 24:00, up to
    // 24:50, and so stay with the service day they began in.
    const last = this.rnd.chance(0.2) ? this.rnd.int(1440, 1490) * 60 : this.rnd.int(1350, 1425) * 60;
    const acShare = rail ? 1 : this.rnd.range(0.3, 1);
    const electric = rail || this.rnd.chance(0.15);
    // Matched by position to weekday, Saturday and Sunday, so it relies on the order in which
    // `services` returns them.
    const serviceFactor = [1, 1.5, 2];
    services.forEach((service, s) => {
      const weekday = s === 0;
      for (const pattern of patterns) {
        // The way back starts about half a headway later: 8 minutes for a base of 15.
        let t = first + (pattern.directionId === 1 ? Math.round(base / 2) * 60 : 0);
        while (t <= last) {
          const minutes = t / 60;
          // Peaks run from 06:00 to 09:00 and from 16:30 to 19:30, on weekdays only; evenings
          // start at 21:00.
          const peak = weekday && ((minutes >= 360 && minutes < 540) || (minutes >= 990 && minutes < 1170));
          const evening = minutes >= 1260;
          // A base of 15 minutes gives 9 in a weekday peak and 45 on a Sunday evening. The floor
          // of 5 applies before the frequency option divides the headway.
          const headway = Math.max(
            5,
            Math.round(base * (serviceFactor[s] ?? 1) * (peak ? 0.6 : 1) * (evening ? 1.5 : 1)),
          );
          // Ids count through the whole city. Trips at least a minute apart give a line at most
          // 1,221 per direction and service, so 999 lines stay below the 10,000,000 ids of a
          // project.
          out.push({
            tripId: this.bp.projectId * 10_000_000 + out.length + 1,
            feedId: `${route.feedId}-${pattern.directionId}-${service.feedId.split('-').at(-1)}-${startText(t)}`,
            routeId: route.routeId,
            patternId: pattern.patternId,
            directionId: pattern.directionId,
            serviceId: service.serviceId,
            headsign: pattern.headsign,
            startTime: t,
            ac: this.rnd.chance(acShare),
            wheelchair: rail || this.rnd.chance(0.85),
            bikes: rail || this.rnd.chance(0.1),
            electric,
          });
          // A 9-minute headway at frequency 5 becomes 108 s; at 20 it would be 27 s and is raised
          // to 60. More trips also mean more random draws, so later lines differ between
          // frequencies.
          t += Math.max(MIN_HEADWAY_SECONDS, Math.round((headway * 60) / this.tripFrequency));
        }
      }
    });
  }

  // ---- calendar ----

  private services(): Service[] {
    const id = (n: number): number => this.bp.projectId * 10 + n;
    const period = { start: SERVICE_PERIOD.start, end: SERVICE_PERIOD.end };
    // The order is part of the contract: `trips` and `exceptions` pick services by position.
    // `days` starts with Sunday.
    return [
      {
        serviceId: id(1),
        feedId: `${this.bp.code}-DU`,
        desc: 'Dias úteis',
        days: [false, true, true, true, true, true, false],
        ...period,
      },
      {
        serviceId: id(2),
        feedId: `${this.bp.code}-SAB`,
        desc: 'Sábados',
        days: [false, false, false, false, false, false, true],
        ...period,
      },
      {
        serviceId: id(3),
        feedId: `${this.bp.code}-DOM`,
        desc: 'Domingos e feriados',
        days: [true, false, false, false, false, false, false],
        ...period,
      },
    ];
  }

  /** Holidays run the Sunday service in place of the weekday or Saturday one. */
  private exceptions(services: readonly Service[]): CalendarException[] {
    const [weekdays, saturdays, sundays] = services as [Service, Service, Service];
    // Copied because the anniversary may be added below, which would otherwise alter the shared
    // catalogue list for every city.
    const holidays = [...FIXED_HOLIDAYS];
    // An anniversary on a fixed holiday is not added again, as it would produce each exception
    // twice.
    if (!holidays.some(([date]) => date === this.bp.anniversary)) {
      holidays.push([this.bp.anniversary, `Aniversário de ${this.bp.name}`]);
    }
    const out: CalendarException[] = [];
    const firstYear = Number(SERVICE_PERIOD.start.slice(0, 4));
    const lastYear = Number(SERVICE_PERIOD.end.slice(0, 4));
    for (let year = firstYear; year <= lastYear; year++) {
      for (const [monthDay, desc] of holidays) {
        const day = dateTextToDay(`${year}-${monthDay}`);
        const weekday = weekdayOf(day);
        // The Sunday service already runs on that day, so there is nothing to replace.
        if (weekday === 0) continue;
        const date = dayToDateText(day);
        // A holiday on a Friday removes the weekday service and adds the Sunday one; on a
        // Saturday, the Saturday service is removed instead.
        const replaced = weekday === 6 ? saturdays : weekdays;
        out.push({ date, serviceId: replaced.serviceId, type: 'removed', desc });
        out.push({ date, serviceId: sundays.serviceId, type: 'added', desc });
      }
    }
    // Within a date the removed service comes before the added one, because the Sunday service has
    // the highest id.
    return out.sort((a, b) => a.date.localeCompare(b.date) || a.serviceId - b.serviceId);
  }
}
