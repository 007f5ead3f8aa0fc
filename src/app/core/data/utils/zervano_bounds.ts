import type { LatLng } from './zervano_coordinates';

/** 2 km as an angle on a sphere of radius 6,371 km. */
const DELTA = 2000 / 6_371_000;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;
const toDegrees = (radians: number): number => (radians * 180) / Math.PI;

export interface ZervanoBoundsBox {
  readonly northEast: LatLng;
  readonly southWest: LatLng;
}

/** The rectangle about 2 km around a point, in which accessible navigation looks for stops. */
export class ZervanoBounds {
  static locationToBounds(point: LatLng): ZervanoBoundsBox {
    const phi = toRadians(point.latitude);
    const lambda = toRadians(point.longitude);
    const deltaLambda = Math.asin(Math.sin(DELTA) / Math.cos(phi));
    return {
      northEast: { latitude: toDegrees(phi + DELTA), longitude: toDegrees(lambda + deltaLambda) },
      southWest: { latitude: toDegrees(phi - DELTA), longitude: toDegrees(lambda - deltaLambda) },
    };
  }
}
