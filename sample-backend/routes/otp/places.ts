/**
 * What the trip planner's geocoder knows of a city: its stops (provider "GTFS"), a list of
 * named places laid out from the seed next to the city's stops, and its districts, each as
 * the place record the app reads ("id", "provider", "lat", "lng", "place", "street" ...).
 */
import type { CityNetwork, Stop } from '../../data/network';
import { distanceMetres, offsetMetres, roundCoordinate } from '../../data/geo';
import type { LatLon } from '../../data/polyline';
import { SeededRandom, hashInts } from '../../data/prng';

export interface GeocodePlace {
  id: string;
  provider: 'GTFS' | 'Nominatim';
  lat: number;
  lng: number;
  place: string;
  street: string | null;
  number: string | null;
  neighborhood: string | null;
  city: string;
  state: string;
  postalCode: string | null;
  description: string;
  locationType: number | null;
  routeType: number | null;
}

/** Landmarks every sample city has; the first four stand near the centre. */
const LANDMARKS: readonly string[] = [
  'Prefeitura Municipal',
  'Catedral Metropolitana',
  'Praça da Matriz',
  'Câmara Municipal',
  'Hospital Municipal',
  'Mercado Municipal',
  'Estádio Municipal',
  'Universidade Estadual',
  'Shopping Center',
  'Parque da Cidade',
  'Biblioteca Pública',
  'Teatro Municipal',
  'Estação Rodoviária',
  'Fórum',
  'Escola Técnica',
  'Ginásio de Esportes',
];
const CENTRAL_LANDMARKS = 4;
const CENTRE_RADIUS_M = 800;

/** "Rua das Acácias, 120" is street and number; other names have neither. */
export function splitAddress(name: string): { street: string | null; number: string | null } {
  const match = /^(.*\S),\s*(\d+)$/.exec(name);
  return match ? { street: match[1] as string, number: match[2] as string } : { street: null, number: null };
}

/** Lower case without accents, for matching what a rider types. */
export function searchText(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

function postalCode(city: CityNetwork, n: number): string {
  const value = (hashInts(city.project.projectId, n) % 90_000_000) + 10_000_000;
  const digits = String(value);
  return `${digits.slice(0, 5)}-${digits.slice(5)}`;
}

/** Ordinary stops and platforms: what a rider can walk to. */
function callableStops(city: CityNetwork): Stop[] {
  return city.stops.filter((s) => s.locationType === 0);
}

/**
 * A stop as the geocoder lists it: with its kind and the mode of its first line. A stop no
 * line serves has no mode, and the feed leaves the kind of every other one of them out, so
 * the geocoder gives stops with both, with a kind alone and with neither.
 */
function stopPlace(city: CityNetwork, stop: Stop): GeocodePlace {
  const { street, number } = splitAddress(stop.name);
  const { city: name, state } = city.project;
  const routeType = city.routeTypesAtStop(stop.stopId)[0] ?? null;
  return {
    id: stop.feedId,
    provider: 'GTFS',
    lat: stop.lat,
    lng: stop.lon,
    place: stop.name,
    street,
    number,
    neighborhood: stop.district,
    city: name,
    state,
    postalCode: null,
    description: `${stop.name} - ${stop.district}, ${name} - ${state}`,
    locationType: routeType === null && stop.stopId % 2 === 0 ? null : stop.locationType,
    routeType,
  };
}

function landmarks(city: CityNetwork, seed: number): GeocodePlace[] {
  const rnd = SeededRandom.derive(seed, city.project.projectId, 0x07b);
  const centre: LatLon = [city.project.lat, city.project.lon];
  const stops = callableStops(city).filter((s) => s.parentStationId === null);
  const central = stops.filter((s) => distanceMetres(centre, [s.lat, s.lon]) <= CENTRE_RADIUS_M);
  const { city: name, state, code } = city.project;
  return LANDMARKS.map((landmark, i) => {
    const anchor = rnd.pick(i < CENTRAL_LANDMARKS && central.length > 0 ? central : stops);
    const angle = rnd.range(0, 2 * Math.PI);
    const metres = rnd.range(60, 150);
    const [lat, lng] = offsetMetres([anchor.lat, anchor.lon], metres * Math.cos(angle), metres * Math.sin(angle));
    const address = splitAddress(anchor.name);
    const number = address.number === null ? null : String(Number(address.number) + rnd.int(1, 9) * 2);
    const streetText = address.street === null ? '' : `, ${address.street}, ${number}`;
    return {
      id: `${code}-P${i + 1}`,
      provider: 'Nominatim',
      lat: roundCoordinate(lat),
      lng: roundCoordinate(lng),
      place: landmark,
      street: address.street,
      number,
      neighborhood: anchor.district,
      city: name,
      state,
      postalCode: postalCode(city, i + 1),
      description: `${landmark}${streetText} - ${anchor.district}, ${name} - ${state}`,
      locationType: null,
      routeType: null,
    };
  });
}

/** A district stands at the middle of its stops. */
function districts(city: CityNetwork): GeocodePlace[] {
  const byName = new Map<string, Stop[]>();
  for (const stop of callableStops(city)) {
    const list = byName.get(stop.district);
    if (list) list.push(stop);
    else byName.set(stop.district, [stop]);
  }
  const { city: name, state, code } = city.project;
  return [...byName.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([district, stops], i) => ({
      id: `${code}-D${i + 1}`,
      provider: 'Nominatim',
      lat: roundCoordinate(stops.reduce((sum, s) => sum + s.lat, 0) / stops.length),
      lng: roundCoordinate(stops.reduce((sum, s) => sum + s.lon, 0) / stops.length),
      place: district,
      street: null,
      number: null,
      neighborhood: district,
      city: name,
      state,
      postalCode: null,
      description: `${district}, ${name} - ${state}`,
      locationType: null,
      routeType: null,
    }));
}

export interface CityPlaces {
  city: CityNetwork;
  /** Landmarks and districts. */
  named: readonly GeocodePlace[];
  /** Every stop and station. */
  stops: readonly GeocodePlace[];
}

const cache = new WeakMap<CityNetwork, CityPlaces>();

/** The places of a city, built once per network. */
export function placesOf(city: CityNetwork, seed: number): CityPlaces {
  let places = cache.get(city);
  if (!places) {
    places = {
      city,
      named: [...landmarks(city, seed), ...districts(city)],
      stops: city.stops.map((stop) => stopPlace(city, stop)),
    };
    cache.set(city, places);
  }
  return places;
}

/** How well a place's name matches the words typed: 0 starts with them, 1 a word does, 2 anywhere. */
function matchRank(place: GeocodePlace, words: readonly string[], whole: string): number | null {
  const name = searchText(place.place);
  const haystack = searchText(`${place.place} ${place.street ?? ''} ${place.neighborhood ?? ''} ${place.id}`);
  if (!words.every((word) => haystack.includes(word))) return null;
  if (name.startsWith(whole)) return 0;
  if (name.split(/[\s,.-]+/).some((part) => part.startsWith(words[0] as string))) return 1;
  return 2;
}

/** The places of the cities whose names match a search, best first (named places before stops). */
export function searchPlaces(cities: readonly CityPlaces[], text: string, limit = 20): GeocodePlace[] {
  const whole = searchText(text).trim();
  const words = whole.split(/\s+/).filter((w) => w.length > 0);
  if (words.length === 0) return [];
  const found: Array<{ place: GeocodePlace; rank: number; order: number }> = [];
  let order = 0;
  for (const { named, stops } of cities) {
    for (const place of [...named, ...stops]) {
      const rank = matchRank(place, words, whole);
      if (rank !== null) found.push({ place, rank, order: order++ });
    }
  }
  return found
    .sort((a, b) => a.rank - b.rank || a.order - b.order)
    .slice(0, limit)
    .map((f) => f.place);
}

/**
 * The places at a point: first the address at the point itself (the street of the nearest
 * stop), then the stops and named places within 400 m, nearest first.
 */
export function reversePlaces(places: CityPlaces, point: LatLon, limit = 10): GeocodePlace[] {
  const near = [...places.named, ...places.stops]
    .map((place) => ({ place, metres: distanceMetres(point, [place.lat, place.lng]) }))
    .filter((p) => p.metres <= 400)
    .sort((a, b) => a.metres - b.metres || a.place.id.localeCompare(b.place.id));
  const nearestStop = places.city.nearestStops(point, { limit: 1, maxMetres: 2000 })[0]?.stop;
  const results: GeocodePlace[] = [];
  if (nearestStop) {
    const { street, number } = splitAddress(nearestStop.name);
    const { city: name, state } = places.city.project;
    const label = street === null ? nearestStop.district : `${street}, ${number}`;
    results.push({
      id: `${roundCoordinate(point[0])},${roundCoordinate(point[1])}`,
      provider: 'Nominatim',
      lat: point[0],
      lng: point[1],
      place: label,
      street,
      number,
      neighborhood: nearestStop.district,
      city: name,
      state,
      postalCode: postalCode(places.city, Math.round(Math.abs(point[0] * point[1]) * 1000)),
      description: `${label} - ${nearestStop.district}, ${name} - ${state}`,
      locationType: null,
      routeType: null,
    });
  }
  for (const { place } of near) if (results.length < limit) results.push(place);
  return results;
}
