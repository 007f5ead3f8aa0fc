import type { MapBounds, MapLatLng } from './map_types';

/** Latitude clamped to [-90, 90]; a longitude outside [-180, 180) wrapped into it. */
export function normalizeLatLng(latitude: number, longitude: number): MapLatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lng };
}

/**
 * A real number as it is written in marker ids: the shortest decimal form, with ".0" on a
 * whole number (-46 gives "-46.0", -23.55 stays "-23.55").
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

/** Whether a point lies in a region, edges included; a region across the 180th meridian is handled. */
export function isInsideRegion(region: MapBounds, point: MapLatLng): boolean {
  const { southwest, northeast } = region;
  if (point.latitude < southwest.latitude || point.latitude > northeast.latitude) return false;
  const west = southwest.longitude;
  const east = northeast.longitude;
  if (west <= east) return point.longitude >= west && point.longitude <= east;
  return point.longitude >= west || point.longitude <= east;
}

/** The points of an encoded polyline (1e-5 degree units, zigzag deltas in 5-bit groups offset by 63). */
export function decodePolyline(encoded: string): MapLatLng[] {
  const points: MapLatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return null;
      const byte = encoded.charCodeAt(index++) - 63;
      result += (byte & 0x1f) * 2 ** shift;
      shift += 5;
      if (byte < 0x20) break;
    }
    return result % 2 === 1 ? -(result + 1) / 2 : result / 2;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === null || dLng === null) break;
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

/** A stable 32-bit hash of a text (the same text gives the same number). */
export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The smallest bounds holding every point; nothing for no points. */
export function boundsOf(points: readonly MapLatLng[]): MapBounds | null {
  const first = points[0];
  if (!first) return null;
  let south = first.latitude;
  let north = first.latitude;
  let west = first.longitude;
  let east = first.longitude;
  for (const point of points) {
    south = Math.min(south, point.latitude);
    north = Math.max(north, point.latitude);
    west = Math.min(west, point.longitude);
    east = Math.max(east, point.longitude);
  }
  return { southwest: { latitude: south, longitude: west }, northeast: { latitude: north, longitude: east } };
}

/** The encoded polyline of points (the inverse of `decodePolyline`, to 1e-5 degree). */
export function encodePolyline(points: readonly MapLatLng[]): string {
  let text = '';
  let lastLat = 0;
  let lastLng = 0;
  const write = (delta: number) => {
    let value = delta < 0 ? -delta * 2 - 1 : delta * 2;
    while (value >= 0x20) {
      text += String.fromCharCode((0x20 | (value & 0x1f)) + 63);
      value = Math.floor(value / 32);
    }
    text += String.fromCharCode(value + 63);
  };
  for (const point of points) {
    const lat = Math.round(point.latitude * 1e5);
    const lng = Math.round(point.longitude * 1e5);
    write(lat - lastLat);
    write(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return text;
}
