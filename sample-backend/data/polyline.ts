/**
 * The encoded polyline format used for trip shapes: each coordinate is rounded to
 * `precision` decimals, delta-encoded against the previous point, zig-zag encoded and
 * written as 5-bit chunks offset by 63.
 */
export type LatLon = readonly [lat: number, lon: number];

function encodeValue(value: number, out: string[]): void {
  let v = value < 0 ? ~(value << 1) : value << 1;
  while (v >= 0x20) {
    out.push(String.fromCharCode((0x20 | (v & 0x1f)) + 63));
    v >>>= 5;
  }
  out.push(String.fromCharCode(v + 63));
}

export function encodePolyline(points: readonly LatLon[], precision = 5): string {
  const factor = 10 ** precision;
  const out: string[] = [];
  let lastLat = 0;
  let lastLon = 0;
  for (const [lat, lon] of points) {
    const la = Math.round(lat * factor);
    const lo = Math.round(lon * factor);
    encodeValue(la - lastLat, out);
    encodeValue(lo - lastLon, out);
    lastLat = la;
    lastLon = lo;
  }
  return out.join('');
}

/** The inverse of `encodePolyline`; throws on a truncated text. */
export function decodePolyline(text: string, precision = 5): LatLon[] {
  const factor = 10 ** precision;
  const points: LatLon[] = [];
  let index = 0;
  let lat = 0;
  let lon = 0;
  const readValue = (): number => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= text.length) throw new Error('Truncated polyline');
      byte = text.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < text.length) {
    lat += readValue();
    lon += readValue();
    points.push([lat / factor, lon / factor]);
  }
  return points;
}
