/**
 * The JSON shapes of the transit answers, built from the network with exactly the field
 * names the app reads, and the per-city extras the network does not model (points of sale,
 * fleet numbers, which runs are tracked).
 */
import type { CityNetwork, Route, Stop, Trip, TripRun } from '../../data/network';
import { hashInts, SeededRandom } from '../../data/prng';
import { offsetMetres, roundCoordinate } from '../../data/geo';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** GTFS route type of the points of sale the stop tiles carry, and their location type. */
const POINT_OF_SALE_TYPE = 8;
const POINT_OF_SALE_LOCATION = 10;

/** The main mode of a stop: the lowest GTFS route type among its lines (bus when none). */
export function mainRouteType(city: CityNetwork, stopId: number): number {
  return city.routeTypesAtStop(stopId)[0] ?? 3;
}

export function stopInViewJson(city: CityNetwork, stop: Stop): JsonObject {
  return {
    stopId: stop.stopId,
    projectId: city.project.projectId,
    lat: stop.lat,
    lng: stop.lon,
    name: stop.name,
    code: stop.code,
    platform: stop.platformCode,
    type: mainRouteType(city, stop.stopId),
    routeTypes: city.routeTypesAtStop(stop.stopId),
    locationType: stop.locationType,
    parent: stop.parentStationId,
    address: `${stop.name}, ${stop.district}`,
    city: city.project.city,
  };
}

export function routeJson(route: Route): JsonObject {
  return {
    routeId: route.routeId,
    agencyId: route.agencyId,
    shortName: route.shortName,
    longName: route.longName,
    desc: route.desc,
    type: route.type,
    color: route.color,
    textColor: route.textColor,
    price: route.price,
  };
}

/** A place where cards are sold. */
export interface PointOfSale {
  id: number;
  name: string;
  address: string;
  desc: string;
  lat: number;
  lon: number;
}

const POS_NAMES = ['Banca', 'Papelaria', 'Farmácia', 'Mercado', 'Loteria', 'Posto de Atendimento'] as const;
const posCache = new WeakMap<CityNetwork, PointOfSale[]>();

/** About one point of sale per 20 stops, each a few metres from a stop, the same for every run. */
export function pointsOfSale(city: CityNetwork): PointOfSale[] {
  const cached = posCache.get(city);
  if (cached) return cached;
  const rnd = SeededRandom.derive(city.project.projectId, 7_001);
  const out: PointOfSale[] = [];
  const stops = city.stops.filter((s) => s.locationType === 0 && s.parentStationId === null);
  for (let i = 0; i < stops.length; i += 20) {
    const stop = stops[i] as Stop;
    const [lat, lon] = offsetMetres([stop.lat, stop.lon], rnd.range(-40, 40), rnd.range(-40, 40));
    const kind = rnd.pick(POS_NAMES);
    out.push({
      id: city.project.projectId * 100_000 + 90_000 + out.length + 1,
      name: `${kind} ${stop.district}`,
      address: `Próximo a ${stop.name}, ${stop.district}`,
      desc: kind === 'Posto de Atendimento' ? 'Recarga, cartões e atendimento' : 'Recarga de cartões',
      lat: roundCoordinate(lat),
      lon: roundCoordinate(lon),
    });
  }
  posCache.set(city, out);
  return out;
}

/** A point of sale as the stop tiles list it. */
export function pointOfSaleStopJson(city: CityNetwork, pos: PointOfSale): JsonObject {
  return {
    stopId: pos.id,
    projectId: city.project.projectId,
    lat: pos.lat,
    lng: pos.lon,
    name: pos.name,
    code: null,
    platform: null,
    type: POINT_OF_SALE_TYPE,
    routeTypes: [POINT_OF_SALE_TYPE],
    locationType: POINT_OF_SALE_LOCATION,
    parent: null,
    address: pos.address,
    city: city.project.city,
  };
}

/** The fleet number of the vehicle that runs a trip (one vehicle per trip of the day). */
export function vehicleIdOf(city: CityNetwork, trip: Trip): string {
  return `${city.project.code}${String(trip.tripId % 100_000).padStart(5, '0')}`;
}

/** Four runs in five report their position; the others are known only by the timetable. */
export function isTracked(run: TripRun): boolean {
  return hashInts(run.trip.tripId, run.serviceDay) % 5 !== 0;
}

/** The run's lateness in seconds (0, 1 or 2 minutes), the same for every request. */
export function delayOf(run: TripRun): number {
  return (hashInts(run.trip.tripId, run.serviceDay, 3) % 3) * 60;
}

/** How old a tracked vehicle's last report is, in seconds (5 to 34), changing every 30 s. */
export function positionAgeOf(run: TripRun, nowMs: number): number {
  return 5 + (hashInts(run.trip.tripId, Math.floor(nowMs / 30_000)) % 30);
}
