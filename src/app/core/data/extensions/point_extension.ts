/** A geographic point: latitude, then longitude, in degrees. */
export type GeoPoint = readonly [latitude: number, longitude: number];

/** The mean radius of the Earth used for great-circle distances, in metres. */
export const earthRadiusMeters = 6_371_008.7714;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

export const PointExtension = {
  /** The great-circle distance in metres between two points (haversine formula). */
  distanceFrom(point: GeoPoint, other: GeoPoint): number {
    const [lat1, lon1] = point;
    const [lat2, lon2] = other;
    const dLat = radians(lat2 - lat1);
    const dLon = radians(lon2 - lon1);
    const h =
      Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
    return 2 * earthRadiusMeters * Math.asin(Math.min(1, Math.sqrt(h)));
  },
} as const;
