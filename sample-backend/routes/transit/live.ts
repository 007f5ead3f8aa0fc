/**
 * The live part of the API, computed from the timetable and the server's clock:
 *
 * - GET /departures?v=2&project_id=N&stop_id=1,2 (or stop_feed_id=A,B)
 *       {stops, trips}: per line and direction at each stop, its next departures (3 h ahead);
 *       runs under way that are tracked carry their vehicle's data
 * - GET /trip-details?v=2&project_id=N&trip_id=T (or trip_feed_id=F)  names, encoded shape, stops
 * - GET /vehicles?v=1&project_id=N&trip_id=T (or trip_feed_id=F)      the vehicle running the trip now
 * - GET /vehicles?v=2&project_id=N&ne=LAT,LON&sw=LAT,LON&zoom=Z       the vehicles inside a rectangle
 */
import type { BackendContext, SampleApp, SampleContext } from '../../context';
import { inBox, roundCoordinate, type BoundingBox } from '../../data/geo';
import type { CityNetwork, Departure, Stop, Trip, TripRun, VehicleState } from '../../data/network';
import { localDateTimeText, localDayOf, localTimeText, secondsToClockText } from '../../data/service_time';
import { jsonError, queryLatLon, queryNumber, requestedCity } from '../../http';
import { delayOf, isTracked, mainRouteType, positionAgeOf, vehicleIdOf, type Json, type JsonObject } from './shapes';

const HORIZON_SECONDS = 3 * 3600;
/**
 * Caps the departures of one line and direction at one stop, which belong to different runs.
 */
const DEPARTURES_PER_TRIP = 4;
const MAX_VEHICLES = 300;

/**
 * An absent parameter is read as an empty text, which splits into one empty piece that the filter
 * removes, giving an empty list. "1, 2,," gives "1" and "2".
 */
function listParam(c: SampleContext, name: string): string[] {
  return (c.req.query(name) ?? '')
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

function departureStopJson(city: CityNetwork, stop: Stop): JsonObject {
  return {
    stopId: stop.stopId,
    name: stop.name,
    platformCode: stop.platformCode,
    tzOffset: city.tzOffset,
    lat: stop.lat,
    lon: stop.lon,
    type: mainRouteType(city, stop.stopId),
    routeTypes: city.routeTypesAtStop(stop.stopId),
    locationType: stop.locationType,
  };
}

/** The run's vehicle when it is tracked and on its way (before or at the stop of `stopIndex`). */
function liveVehicle(city: CityNetwork, run: TripRun, nowMs: number, stopIndex?: number): VehicleState | null {
  if (!isTracked(run)) return null;
  const state = city.vehicleAt(run, nowMs);
  // The comparison is strict, so a vehicle whose last stop is this very one still counts, and one
  // that has gone further does not. Without stopIndex any position on the run is accepted.
  if (!state || (stopIndex !== undefined && state.lastStopIndex > stopIndex)) return null;
  return state;
}

/**
 * Starts from the scheduled departure and returns just that when no vehicle can be shown. Clients
 * can therefore tell a live departure by the presence of vehicleId, delay and the other vehicle
 * fields.
 */
function departureJson(city: CityNetwork, d: Departure, nowMs: number): JsonObject {
  const trip = d.run.trip;
  const tz = city.tzOffset;
  const base: JsonObject = {
    tripFeedId: trip.feedId,
    time: localTimeText(d.departureMs, tz),
    nextDay: d.nextDay,
    wa: trip.wheelchair,
    ac: trip.ac,
    bikes: trip.bikes,
    ev: trip.electric,
    extra: false,
    stopId: d.stopId,
    stopSequence: d.stopSequence,
  };
  // stopSequence counts from 1 and lastStopIndex from 0, hence the subtraction: sequence 5 is
  // compared with index 4.
  const vehicle = liveVehicle(city, d.run, nowMs, d.stopSequence - 1);
  if (!vehicle) return base;
  const delay = delayOf(d.run);
  // The delay is in seconds and the departure in milliseconds. A run due at 23:59 with a delay of
  // 120 leaves at 00:01, so the time and nextDay set below must replace those spread from base.
  const delayedMs = d.departureMs + delay * 1000;
  const age = positionAgeOf(d.run, nowMs);
  return {
    ...base,
    time: localTimeText(delayedMs, tz),
    // The delay can carry a run due just before midnight past it: the day is that of the time sent.
    nextDay: localDayOf(delayedMs, tz) > localDayOf(nowMs, tz),
    positionAge: age,
    vehicleId: vehicleIdOf(city, trip),
    gpsTime: localTimeText(nowMs - age * 1000, tz),
    bearing: vehicle.bearing,
    delay,
  };
}

function departures(city: CityNetwork, stops: readonly Stop[], nowMs: number): JsonObject {
  // Looking 60 seconds back keeps a run that is only just due from vanishing at once.
  const found = city.departuresAt(
    stops.map((s) => s.stopId),
    nowMs,
    { horizonSeconds: HORIZON_SECONDS, pastSeconds: 60 },
  );
  const groups = new Map<string, Departure[]>();
  for (const d of found) {
    // The stop is part of the key, so a line that serves two of the asked stops gets a separate
    // entry for each.
    const key = `${d.route.routeId}/${d.pattern.directionId}/${d.stopId}`;
    const group = groups.get(key);
    // Departures beyond the cap are dropped in the order departuresAt returned them, so which four
    // count as next depends on that order.
    if (!group) groups.set(key, [d]);
    else if (group.length < DEPARTURES_PER_TRIP) group.push(d);
  }
  // The entry's tripId, headsign, ac and stopSequence are those of the group's first departure;
  // the later ones may be other trips. A group is created together with its first member, so
  // group[0] exists.
  const trips: Json[] = [...groups.values()].map((group) => {
    const first = group[0] as Departure;
    return {
      tripId: first.run.trip.tripId,
      stopId: first.stopId,
      headsign: first.pattern.headsign,
      directionId: first.pattern.directionId,
      routeId: first.route.routeId,
      shortName: first.route.shortName,
      longName: first.route.longName,
      color: first.route.color,
      ac: first.run.trip.ac,
      price: first.route.price,
      stopSequence: first.stopSequence,
      departures: group.map((d) => departureJson(city, d, nowMs)),
    };
  });
  return { stops: stops.map((s) => departureStopJson(city, s)), trips };
}

/**
 * Unknown trips are handled by the caller; a trip whose pattern or line cannot be found gives
 * undefined here and ends in the same 404.
 */
function tripDetails(city: CityNetwork, trip: Trip): JsonObject | undefined {
  const pattern = city.pattern(trip.patternId);
  const route = city.route(trip.routeId);
  if (!pattern || !route) return undefined;
  return {
    tripName: trip.headsign,
    routeName: `${route.shortName} - ${route.longName}`,
    shape: pattern.encodedShape,
    tzOffset: city.tzOffset,
    price: route.price,
    stops: pattern.stopIds.flatMap((stopId, i) => {
      const stop = city.stop(stopId);
      if (!stop) return [];
      // The last stop has its arrival offset and the others their departure offset, in seconds
      // from the trip's start. The index runs over the pattern, so a skipped stop does not shift
      // the offsets of those after it.
      const offset = i === pattern.stopIds.length - 1 ? pattern.arrivals[i] : pattern.departures[i];
      return [{ stopId, lat: stop.lat, lng: stop.lon, name: stop.name, int: offset ?? 0 }];
    }),
  };
}

/**
 * The percentage keeps one decimal: a fraction of 0.4567 becomes 457, then 45.7. The start time
 * wraps at midnight, so 87000 is sent as "00:10" where the timetable shows "24:10".
 */
function vehicleJson(city: CityNetwork, state: VehicleState, nowMs: number): JsonObject {
  const trip = state.run.trip;
  // The age is subtracted from the current time to date the report; the coordinates are still
  // those computed for nowMs.
  const age = positionAgeOf(state.run, nowMs);
  return {
    vehicleId: vehicleIdOf(city, trip),
    positionTime: localDateTimeText(nowMs - age * 1000, city.tzOffset),
    lat: roundCoordinate(state.lat),
    lng: roundCoordinate(state.lon),
    heading: state.bearing,
    routeId: trip.routeId,
    tripId: trip.tripId,
    percTravelled: Math.round(state.fraction * 1000) / 10,
    seq: state.lastStopIndex + 1,
    type: city.route(trip.routeId)?.type ?? 3,
    variant: null,
    startTime: secondsToClockText(trip.startTime % 86_400).slice(0, 5),
    delay: delayOf(state.run),
  };
}

/**
 * A numeric trip_id takes precedence: if it matches no trip, trip_feed_id is not tried.
 */
function askedTrip(c: SampleContext, city: CityNetwork): Trip | undefined {
  const tripId = queryNumber(c, 'trip_id');
  if (tripId !== undefined) return city.trip(tripId);
  const feedId = c.req.query('trip_feed_id');
  return feedId ? city.tripByFeedId(feedId) : undefined;
}

export function registerLive(app: SampleApp, ctx: BackendContext): void {
  app.get('/departures', (c) => {
    const city = requestedCity(c, ctx);
    if (!city) return c.json({ stops: [], trips: [] });
    const byId = listParam(c, 'stop_id').map((id) => city.stop(Number(id)));
    const byFeed = listParam(c, 'stop_feed_id').map((id) => city.stopByFeedId(id));
    // Ids that match no stop are dropped silently, and the stops found by number come before those
    // found by feed id.
    const stops = [...byId, ...byFeed].filter((s): s is Stop => !!s);
    return c.json(departures(city, stops, ctx.clock.now().getTime()));
  });

  app.get('/trip-details', (c) => {
    const city = requestedCity(c, ctx);
    const trip = city && askedTrip(c, city);
    const details = city && trip && tripDetails(city, trip);
    return details ? c.json(details) : jsonError(c, 404, 'No such trip in this project');
  });

  app.get('/vehicles', (c) => {
    const city = requestedCity(c, ctx);
    if (!city) return c.json([]);
    const nowMs = ctx.clock.now().getTime();
    // Only v=1 asks for the vehicle of one trip; any other value, or none, is treated as a
    // rectangle search. A trip that is unknown, not running or untracked gives an empty list, not
    // an error.
    if (c.req.query('v') === '1') {
      const trip = askedTrip(c, city);
      const run = trip && city.runOfTrip(trip, nowMs);
      const state = run && liveVehicle(city, run, nowMs);
      return c.json(state ? [vehicleJson(city, state, nowMs)] : []);
    }
    const ne = queryLatLon(c, 'ne');
    const sw = queryLatLon(c, 'sw');
    if (!ne || !sw) return jsonError(c, 400, '"ne" and "sw" must each be latitude,longitude');
    const box: BoundingBox = { north: ne[0], east: ne[1], south: sw[0], west: sw[1] };
    const vehicles: Json[] = [];
    // activeRuns already receives the box, but each computed position is tested against it again,
    // so only vehicles inside the rectangle at this moment are listed.
    for (const run of city.activeRuns(nowMs, box)) {
      const state = liveVehicle(city, run, nowMs);
      if (state && inBox(state.lat, state.lon, box)) vehicles.push(vehicleJson(city, state, nowMs));
      // Checked after each push, so the list stops at exactly 300 and the remaining runs are not
      // computed.
      if (vehicles.length >= MAX_VEHICLES) break;
    }
    return c.json(vehicles);
  });
}
