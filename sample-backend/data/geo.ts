import type { LatLon } from './polyline';

/** Mean Earth radius in metres, as the app's own distance helper uses. */
export const EARTH_RADIUS_M = 6_371_008.7714;

const RAD = Math.PI / 180;

/** A latitude/longitude rectangle. */
export interface BoundingBox {
  south: number;
  west: number;
  north: number;
  east: number;
}

/** Great-circle distance in metres. */
export function distanceMetres(a: LatLon, b: LatLon): number {
  const dLat = (b[0] - a[0]) * RAD;
  const dLon = (b[1] - a[1]) * RAD;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * RAD) * Math.cos(b[0] * RAD) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Initial compass bearing from a to b, degrees in [0, 360). */
export function bearingDegrees(a: LatLon, b: LatLon): number {
  const phi1 = a[0] * RAD;
  const phi2 = b[0] * RAD;
  const dLon = (b[1] - a[1]) * RAD;
  const y = Math.sin(dLon) * Math.cos(phi2);
  const x = Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLon);
  const deg = Math.atan2(y, x) / RAD;
  return (deg + 360) % 360;
}

/** The point `east` and `north` metres away from `origin` (flat approximation, fine for a city). */
export function offsetMetres(origin: LatLon, east: number, north: number): LatLon {
  const lat = origin[0] + north / (EARTH_RADIUS_M * RAD);
  const lon = origin[1] + east / (EARTH_RADIUS_M * RAD * Math.cos(origin[0] * RAD));
  return [lat, lon];
}

/** The point at `fraction` (0..1) of the straight line from a to b. */
export function lerpPoint(a: LatLon, b: LatLon, fraction: number): LatLon {
  return [a[0] + (b[0] - a[0]) * fraction, a[1] + (b[1] - a[1]) * fraction];
}

export function inBox(lat: number, lon: number, box: BoundingBox): boolean {
  return lat >= box.south && lat <= box.north && lon >= box.west && lon <= box.east;
}

export function boxesOverlap(a: BoundingBox, b: BoundingBox): boolean {
  return a.south <= b.north && a.north >= b.south && a.west <= b.east && a.east >= b.west;
}

/** The rectangle of a web-Mercator map tile (x, y at zoom z). */
export function tileBounds(x: number, y: number, zoom: number): BoundingBox {
  const n = 2 ** zoom;
  const lonOf = (tx: number): number => (tx / n) * 360 - 180;
  const latOf = (ty: number): number => Math.atan(Math.sinh(Math.PI * (1 - (2 * ty) / n))) / RAD;
  return { south: latOf(y + 1), west: lonOf(x), north: latOf(y), east: lonOf(x + 1) };
}

/** Rounds a coordinate to 6 decimals (about 10 cm), as the feeds publish them. */
export function roundCoordinate(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}
