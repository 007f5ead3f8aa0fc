/**
 * Walking legs of the sample trip planner: a walk goes along one street and then along a
 * crossing one (an L-shaped path, like a street grid), with a step for the start and one
 * for the turn.
 */
import { bearingDegrees, distanceMetres } from '../../data/geo';
import { encodePolyline, type LatLon } from '../../data/polyline';

/** Metres per second of a rider on foot. */
export const WALK_SPEED = 1.33;

const ABSOLUTE = ['NORTH', 'NORTHEAST', 'EAST', 'SOUTHEAST', 'SOUTH', 'SOUTHWEST', 'WEST', 'NORTHWEST'] as const;

export interface WalkStep {
  distance: number;
  relativeDirection: string;
  absoluteDirection: string;
  lat: number;
  lon: number;
}

export interface WalkPath {
  points: LatLon[];
  distance: number;
  seconds: number;
  steps: WalkStep[];
  encoded: string;
}

/** The compass word of a bearing (degrees clockwise from north). */
export function compassWord(bearing: number): string {
  return ABSOLUTE[Math.round((((bearing % 360) + 360) % 360) / 45) % 8] as string;
}

/** The turn from one heading to the next. */
export function turnWord(fromBearing: number, toBearing: number): string {
  const change = ((toBearing - fromBearing + 540) % 360) - 180;
  const size = Math.abs(change);
  const side = change >= 0 ? 'RIGHT' : 'LEFT';
  if (size < 10) return 'CONTINUE';
  if (size < 40) return `SLIGHTLY_${side}`;
  if (size < 135) return side;
  if (size < 170) return `HARD_${side}`;
  return `UTURN_${side}`;
}

const round1 = (value: number): number => Math.round(value * 10) / 10;

/** The path on foot between two points, its length, its time and its steps. */
export function walkPath(from: LatLon, to: LatLon): WalkPath {
  const corner: LatLon = [from[0], to[1]];
  const first = distanceMetres(from, corner);
  const second = distanceMetres(corner, to);
  const turns = first >= 15 && second >= 15;
  const points: LatLon[] = turns ? [from, corner, to] : [from, to];
  const steps: WalkStep[] = [];
  if (turns) {
    const b1 = bearingDegrees(from, corner);
    const b2 = bearingDegrees(corner, to);
    steps.push({ distance: round1(first), relativeDirection: 'DEPART', absoluteDirection: compassWord(b1), lat: from[0], lon: from[1] });
    steps.push({ distance: round1(second), relativeDirection: turnWord(b1, b2), absoluteDirection: compassWord(b2), lat: corner[0], lon: corner[1] });
  } else {
    const straight = distanceMetres(from, to);
    steps.push({ distance: round1(straight), relativeDirection: 'DEPART', absoluteDirection: compassWord(bearingDegrees(from, to)), lat: from[0], lon: from[1] });
  }
  const distance = turns ? first + second : distanceMetres(from, to);
  return { points, distance: round1(distance), seconds: Math.ceil(distance / WALK_SPEED), steps, encoded: encodePolyline(points) };
}
