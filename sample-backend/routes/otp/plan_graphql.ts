/**
 * The trip planner's GraphQL endpoint: a schema holding the part of the planner's API the app
 * queries (the plan and the records under it), executed against the sample planner. The
 * document is validated and the variables typed as a real server would; fields the document
 * does not select are not answered.
 */
import { buildSchema, graphql, GraphQLError, type ExecutionResult } from 'graphql';
import type { CityNetwork } from '../../data/network';
import { distanceMetres } from '../../data/geo';
import type { LatLon } from '../../data/polyline';
import { dateTextToDay, dayStartMs, localDayOf } from '../../data/service_time';
import { planTrip, type Plan, type PlanLanguage } from './planner';

/**
 * Built once when the module loads, so a mistake in the schema text throws on import, not on a
 * request. Long is declared without its own conversion, so numbers pass through unchanged; epoch
 * milliseconds would not fit GraphQL's 32-bit Int.
 */
const SCHEMA = buildSchema(`
  scalar Long

  enum Mode { AIRPLANE BICYCLE BUS CABLE_CAR CAR FERRY FUNICULAR GONDOLA RAIL SUBWAY TRAM TRANSIT WALK }
  enum Qualifier { RENT HAVE PARK KEEP PICKUP DROPOFF ACCESS EGRESS DIRECT HAIL }
  enum RelativeDirection {
    DEPART HARD_LEFT LEFT SLIGHTLY_LEFT CONTINUE SLIGHTLY_RIGHT RIGHT HARD_RIGHT
    CIRCLE_CLOCKWISE CIRCLE_COUNTERCLOCKWISE ELEVATOR UTURN_LEFT UTURN_RIGHT
  }
  enum AbsoluteDirection { NORTH NORTHEAST EAST SOUTHEAST SOUTH SOUTHWEST WEST NORTHWEST }

  input TransportMode { mode: Mode!, qualifier: Qualifier }

  type Place { name: String, lat: Float!, lon: Float! }
  type Route { gtfsId: String!, shortName: String, longName: String, color: String, textColor: String, type: Int, mode: Mode }
  type Geometry { length: Int, points: String }
  type step {
    distance: Float
    relativeDirection: RelativeDirection
    absoluteDirection: AbsoluteDirection
    lat: Float
    lon: Float
  }
  type Leg {
    startTime: Long
    endTime: Long
    duration: Float
    distance: Float
    mode: Mode
    transitLeg: Boolean
    route: Route
    routeType: Int
    headsign: String
    from: Place!
    to: Place!
    legGeometry: Geometry
    steps: [step]
    "The transit API's feed id of the stop where the leg boards."
    appStopId: String
    "The transit API's feed id of the leg's trip."
    appTripFeedId: String
  }
  type Itinerary { startTime: Long, endTime: Long, duration: Long, walkDistance: Float, legs: [Leg]! }
  type Plan { date: Long, from: Place!, to: Place!, itineraries: [Itinerary]! }

  type Query {
    plan(
      date: String
      time: String
      fromPlace: String
      toPlace: String
      arriveBy: Boolean
      wheelchair: Boolean
      locale: String
      transportModes: [TransportMode]
      numItineraries: Int
      walkReluctance: Float
    ): Plan
  }
`);

/** A city serves a point within this distance of its centre. */
const CITY_REACH_M = 30_000;

/**
 * The schema makes these arguments nullable, so each may be absent or an explicit null, and the
 * readers below treat the two alike.
 */
interface PlanArgs {
  date?: string | null;
  time?: string | null;
  fromPlace?: string | null;
  toPlace?: string | null;
  arriveBy?: boolean | null;
  wheelchair?: boolean | null;
  locale?: string | null;
  transportModes?: Array<{ mode: string } | null> | null;
  numItineraries?: number | null;
}

/** "lat,lon" or "name::lat,lon", as the planner takes places. */
function parsePlace(text: string | null | undefined, argument: string): { point: LatLon; name: string | null } {
  // Without "::" the whole text is the coordinates and the name is null. "Home::-23.5,-46.6" gives
  // the name "Home". Pieces after a second "::" are dropped, so "A::B::1,2" leaves "B" as the
  // coordinates and is refused.
  const [name, coordinates] = text?.includes('::') ? (text.split('::', 2) as [string, string]) : [null, text];
  const parts = (coordinates ?? '').split(',').map((p) => Number(p.trim()));
  const [lat, lon] = parts;
  // A missing text has become one empty part, so the length test refuses it. Words that are not
  // numbers become NaN and fail the finite tests, which must stand beside the range tests because
  // NaN compares false with everything.
  if (parts.length !== 2 || !Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat!) > 90 || Math.abs(lon!) > 180) {
    throw new GraphQLError(`${argument} must be "latitude,longitude", not ${JSON.stringify(text ?? null)}`);
  }
  // A blank name becomes null, not an empty string, so that the planner's own word for the origin
  // or destination takes its place.
  return { point: [lat!, lon!], name: name && name.trim() !== '' ? name.trim() : null };
}

/** The instant of a local date and time in a city; today and now when not given. */
function requestedInstant(city: CityNetwork, date: string | null | undefined, time: string | null | undefined, nowMs: number): number {
  // Today is the city's local day, which can differ from the server's day around midnight.
  const today = localDayOf(nowMs, city.tzOffset);
  const day = date ? dateTextToDay(date) : today;
  if (!Number.isFinite(day)) throw new GraphQLError(`date must be "yyyy-MM-dd", not ${JSON.stringify(date)}`);
  // A date without a time keeps the present time of day: asked at 14:30 for tomorrow, this gives
  // tomorrow at 14:30. With no date either, the two day starts cancel out and the result is nowMs.
  if (!time) return dayStartMs(day, city.tzOffset) + (nowMs - dayStartMs(today, city.tzOffset));
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time.trim());
  // When the pattern does not match, hours and minutes are NaN and pass the comparisons below, so
  // the test of match itself is what refuses the text. Seconds are optional and count as 0.
  const [hours, minutes, seconds] = [Number(match?.[1]), Number(match?.[2]), Number(match?.[3] ?? 0)];
  if (!match || hours > 23 || minutes > 59 || seconds > 59) throw new GraphQLError(`time must be "HH:mm", not ${JSON.stringify(time)}`);
  // For "07:30" this adds 27,000 seconds, or 27,000,000 milliseconds, to the start of the local
  // day.
  return dayStartMs(day, city.tzOffset) + (hours * 3600 + minutes * 60 + seconds) * 1000;
}

/**
 * Only the part before the first hyphen or underscore counts, so "en-US" gives en and "es_419"
 * gives es. A missing locale or another language falls back to pt.
 */
function languageOf(locale: string | null | undefined): PlanLanguage {
  const language = (locale ?? '').toLowerCase().split(/[-_]/)[0];
  if (language === 'es') return 'es';
  if (language === 'en') return 'en';
  return 'pt';
}

/** The city nearest to a point, when the point lies within its reach. */
export function cityAt(cities: readonly CityNetwork[], point: LatLon): CityNetwork | undefined {
  let best: CityNetwork | undefined;
  // Starting from the reach instead of infinity makes one comparison do both jobs: a city must lie
  // within 30 km and be no farther than the best so far. A city at exactly the limit counts, and
  // of two equally near the later one wins.
  let bestMetres = CITY_REACH_M;
  for (const city of cities) {
    const metres = distanceMetres(point, [city.project.lat, city.project.lon]);
    if (metres <= bestMetres) [best, bestMetres] = [city, metres];
  }
  return best;
}

/**
 * Resolves the schema's plan field. A GraphQLError thrown by the parsing helpers ends up in the
 * response's errors, with plan answered as null.
 */
function plan(cities: readonly CityNetwork[], args: PlanArgs, nowMs: number): Plan {
  const from = parsePlace(args.fromPlace, 'fromPlace');
  const to = parsePlace(args.toPlace, 'toPlace');
  const language = languageOf(args.locale);
  // The origin decides the city; the destination is consulted only when the origin lies in none.
  const city = cityAt(cities, from.point) ?? cityAt(cities, to.point);
  // Everything but the instant is gathered here, since the instant needs the city's time offset.
  // Null entries in the mode list are dropped, and an empty list means walking and every transit
  // mode to the planner. The count is held between 1 and 10: null gives 3, 0 gives 1 and 50 gives
  // 10.
  const request = {
    from: from.point,
    to: to.point,
    fromName: from.name,
    toName: to.name,
    arriveBy: args.arriveBy ?? false,
    wheelchair: args.wheelchair ?? false,
    modes: (args.transportModes ?? []).flatMap((m) => (m ? [m.mode] : [])),
    language,
    numItineraries: Math.min(Math.max(args.numItineraries ?? 3, 1), 10),
  };
  // Without a city there is no local time to read the date and time in, so they are not checked
  // and the plan carries the present instant with no itineraries.
  return planTrip(city, { ...request, atMs: city ? requestedInstant(city, args.date, args.time, nowMs) : nowMs });
}

/**
 * The fields are unknown because they come from a client's request body; executePlanQuery checks
 * their types before use.
 */
export interface GraphqlRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/** Runs one GraphQL request against the cities a planner address serves. */
export async function executePlanQuery(
  cities: readonly CityNetwork[],
  body: GraphqlRequest,
  nowMs: number,
): Promise<ExecutionResult> {
  // Bad requests are answered as a result with errors, the same shape that graphql gives, so the
  // caller has one kind of answer to handle.
  if (typeof body.query !== 'string' || body.query.trim() === '') {
    return { errors: [new GraphQLError('The request holds no GraphQL document ("query")')] };
  }
  const variables = body.variables;
  // Null counts as no variables. Arrays need their own test because typeof calls them objects too.
  if (variables !== undefined && variables !== null && (typeof variables !== 'object' || Array.isArray(variables))) {
    return { errors: [new GraphQLError('"variables" must be an object')] };
  }
  // The library's default resolvers call the function under rootValue.plan with the typed
  // arguments, then read the selected fields from the returned plan by name. Renaming a planner
  // field without the schema would therefore answer it as null or as an error. An operation name
  // that is not a string is ignored.
  return graphql({
    schema: SCHEMA,
    source: body.query,
    variableValues: (variables ?? undefined) as Record<string, unknown> | undefined,
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    rootValue: { plan: (args: PlanArgs) => plan(cities, args, nowMs) },
  });
}
