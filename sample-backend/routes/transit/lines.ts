/**
 * - GET /routes?project_id=N                                the city's lines
 * - GET /timetable?v=2&project_id=N&route_id=R              a line's directions, services, trips and exceptions
 * - GET /timetable-by-stop?project_id=N&stop_id=S&trip_id=T the timetable of a trip's line at one stop
 *
 * Timetable times are clock texts of the service day: hours past 23 belong to trips that run
 * after midnight ("24:10").
 */
import type { BackendContext, SampleApp } from '../../context';
import type { CityNetwork, Pattern, Service, Trip } from '../../data/network';
import { dateTextToDay, localDayOf, secondsToClockText } from '../../data/service_time';
import { jsonError, queryNumber, requestedCity } from '../../http';
import { routeJson, type Json, type JsonObject } from './shapes';

/** Exceptions are sent from a week back to four months ahead: what the app's day pickers reach. */
const EXCEPTIONS_BEFORE_DAYS = 7;
const EXCEPTIONS_AFTER_DAYS = 120;

interface LineTrip {
  trip: Trip;
  pattern: Pattern;
  /** Ties a timetable departure to its trip; unique within the line. */
  seq: number;
}

/** A line's trips ordered by direction, service and start time, numbered from 1. */
function lineTrips(city: CityNetwork, routeId: number): LineTrip[] {
  // The copy is needed because sort works in place and would reorder the network's own list.
  // Ending the comparison on tripId settles ties, so both timetable endpoints number a line's
  // trips alike.
  return city
    .tripsOfRoute(routeId)
    .slice()
    .sort((a, b) => a.directionId - b.directionId || a.serviceId - b.serviceId || a.startTime - b.startTime || a.tripId - b.tripId)
    .flatMap((trip) => {
      // Trips whose pattern is unknown are dropped before numbering, which keeps seq free of gaps.
      const pattern = city.pattern(trip.patternId);
      return pattern ? [{ trip, pattern }] : [];
    })
    .map((entry, index) => ({ ...entry, seq: index + 1 }));
}

/**
 * Wraps departures already built by the caller, because the two timetables send different
 * departure fields under the same service header.
 */
function serviceJson(service: Service, departures: Json[]): JsonObject {
  return {
    serviceId: service.serviceId,
    desc: service.desc,
    start: service.start,
    end: service.end,
    days: [...service.days],
    departures,
  };
}

/**
 * Keeps only exceptions of the services passed in, within a window that includes both ends: 7 days
 * back, today and 120 days ahead make 128 dates. An 'added' exception becomes 1 and any other type
 * -1.
 */
function exceptionsJson(city: CityNetwork, serviceIds: ReadonlySet<number>, nowMs: number): Json[] {
  const today = localDayOf(nowMs, city.tzOffset);
  return city.exceptions
    .filter((e) => serviceIds.has(e.serviceId))
    .filter((e) => {
      const day = dateTextToDay(e.date);
      return day >= today - EXCEPTIONS_BEFORE_DAYS && day <= today + EXCEPTIONS_AFTER_DAYS;
    })
    .map((e) => ({ date: e.date, serviceId: e.serviceId, type: e.type === 'added' ? 1 : -1 }));
}

/** Groups entries by a key, keeping the order in which keys first appear. */
function groupBy<T, K>(items: readonly T[], key: (item: T) => K): Map<K, T[]> {
  // A Map iterates in insertion order. As lineTrips sorts by direction and then service, the
  // groups come out in that order without another sort.
  const groups = new Map<K, T[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

/**
 * Cuts the text to hours and minutes without rounding, so leftover seconds are lost. 87000 seconds
 * gives "24:10".
 */
const hhmm = (seconds: number): string => secondsToClockText(seconds).slice(0, 5);

/**
 * An unknown line gives undefined, which the endpoint turns into a 404, while a known line without
 * trips still answers, with empty lists. Departures and the trips list come from the same numbered
 * trips, so seq links one to the other.
 */
function routeTimetable(city: CityNetwork, routeId: number, nowMs: number): JsonObject | undefined {
  const route = city.route(routeId);
  if (!route) return undefined;
  const trips = lineTrips(city, routeId);
  // Pattern times are offsets in seconds added to the trip's start: a start at 82800 (23:00) with
  // a last arrival offset of 4200 arrives at 87000, sent as "24:10". The direction's text is the
  // headsign of its first trip in sorted order.
  const directions = [...groupBy(trips, (t) => t.trip.directionId)].map(([directionId, ofDirection]) => ({
    directionId,
    desc: ofDirection[0]?.trip.headsign ?? '',
    services: [...groupBy(ofDirection, (t) => t.trip.serviceId)].flatMap(([serviceId, ofService]) => {
      // A service the network does not know removes its whole group of departures instead of
      // failing the request.
      const service = city.service(serviceId);
      if (!service) return [];
      return [
        serviceJson(
          service,
          ofService.map(({ trip, pattern, seq }) => ({
            dep: hhmm(trip.startTime + (pattern.departures[0] ?? 0)),
            arr: hhmm(trip.startTime + (pattern.arrivals.at(-1) ?? 0)),
            wa: trip.wheelchair ? 1 : 2,
            ac: trip.ac,
            extra: false,
            seq,
            ckpt: false,
          })),
        ),
      ];
    }),
  }));
  return {
    ...routeJson(route),
    timetable: {
      directions,
      trips: trips.map(({ trip, seq }) => ({
        tripId: trip.tripId,
        tripDesc: trip.headsign,
        shortName: route.shortName,
        directionId: trip.directionId,
        seq,
      })),
      exceptions: exceptionsJson(city, new Set(trips.map((t) => t.trip.serviceId)), nowMs),
    },
  };
}

/**
 * The trip serves to find the line and to confirm that it calls here; the answer then covers all
 * trips of that line that leave from the stop, in either direction.
 */
function timetableByStop(city: CityNetwork, stopId: number, tripId: number, nowMs: number): JsonObject | undefined {
  const stop = city.stop(stopId);
  const asked = city.trip(tripId);
  const route = asked ? city.route(asked.routeId) : undefined;
  if (!stop || !asked || !route) return undefined;
  // A station stands for its platforms.
  const served = new Set([stopId, ...city.childStops(stopId).map((s) => s.stopId)]);
  const calling = lineTrips(city, route.routeId).flatMap((entry) => {
    // The last position of a pattern is excluded because a trip does not depart from its terminus.
    // With 10 stops, indexes 0 to 8 count. A loop that starts and ends at this stop matches at
    // index 0, and a stop passed twice is listed at its first call.
    const index = entry.pattern.stopIds.findIndex((id, i) => served.has(id) && i < entry.pattern.stopIds.length - 1);
    return index < 0 ? [] : [{ ...entry, index }];
  });
  // If the asked trip merely ends here the result is undefined, even when other trips of the line
  // depart from this stop.
  if (!calling.some((t) => t.trip.tripId === tripId)) return undefined;
  // Unlike routeTimetable, the times keep their full clock text and are taken at the matched
  // index, and wa is 1 or 0 rather than 1 or 2.
  const services = [...groupBy(calling, (t) => t.trip.serviceId)].flatMap(([serviceId, ofService]) => {
    const service = city.service(serviceId);
    if (!service) return [];
    return [
      serviceJson(
        service,
        ofService.map(({ trip, pattern, seq, index }) => ({
          dep: secondsToClockText(trip.startTime + (pattern.departures[index] ?? 0)),
          arr: secondsToClockText(trip.startTime + (pattern.arrivals[index] ?? 0)),
          wa: trip.wheelchair ? 1 : 0,
          extra: false,
          seq,
        })),
      ),
    ];
  });
  // The seq values were given over the whole line before filtering, so they may skip numbers here,
  // such as 1, 2, 5, yet still match those of /timetable.
  return {
    name: stop.name,
    wa: stop.wheelchair,
    timetable: {
      services,
      trips: calling.map(({ trip, seq }) => ({
        tripId: trip.tripId,
        tripDesc: trip.headsign,
        shortName: route.shortName,
        longName: route.longName,
        color: route.color,
        seq,
      })),
      exceptions: exceptionsJson(city, new Set(calling.map((t) => t.trip.serviceId)), nowMs),
    },
  };
}

export function registerLines(app: SampleApp, ctx: BackendContext): void {
  app.get('/routes', (c) => {
    const city = requestedCity(c, ctx);
    return c.json(city ? city.routes.map(routeJson) : []);
  });

  app.get('/timetable', (c) => {
    const routeId = queryNumber(c, 'route_id');
    if (routeId === undefined) return jsonError(c, 400, '"route_id" is required');
    const city = requestedCity(c, ctx);
    // An unknown city and an unknown line both end as undefined and share the 404 below; a missing
    // route_id was already answered with 400.
    const timetable = city && routeTimetable(city, routeId, ctx.clock.now().getTime());
    return timetable ? c.json(timetable) : jsonError(c, 404, `No line ${routeId} in this project`);
  });

  app.get('/timetable-by-stop', (c) => {
    const stopId = queryNumber(c, 'stop_id');
    const tripId = queryNumber(c, 'trip_id');
    if (stopId === undefined || tripId === undefined) return jsonError(c, 400, '"stop_id" and "trip_id" are required');
    const city = requestedCity(c, ctx);
    const timetable = city && timetableByStop(city, stopId, tripId, ctx.clock.now().getTime());
    return timetable ? c.json(timetable) : jsonError(c, 404, `Trip ${tripId} does not call at stop ${stopId}`);
  });
}
