/*
 * Lists eight compass headings and pairs each with the upper-case word the trip planner uses for
 * it.
 */
import { enumValues } from '../enum_values';

/** The compass heading of a walking step. */
export enum OTPAbsoluteDirectionType {
  /**
   * The headings run clockwise from north in steps of 45 degrees, so a value's position times 45
   * is its bearing: `southEast`, at 3, is 135.
   */
  north = 'north',
  northEast = 'northEast',
  east = 'east',
  southEast = 'southEast',
  south = 'south',
  southWest = 'southWest',
  west = 'west',
  northWest = 'northWest',
}

export const otpAbsoluteDirectionTypeValues = enumValues(OTPAbsoluteDirectionType);

/** The trip planner's word of each heading. */
export const otpAbsoluteDirectionTypeApiTexts: Readonly<Record<OTPAbsoluteDirectionType, string>> = {
  [OTPAbsoluteDirectionType.north]: 'NORTH',
  [OTPAbsoluteDirectionType.northEast]: 'NORTHEAST',
  [OTPAbsoluteDirectionType.east]: 'EAST',
  [OTPAbsoluteDirectionType.southEast]: 'SOUTHEAST',
  [OTPAbsoluteDirectionType.south]: 'SOUTH',
  [OTPAbsoluteDirectionType.southWest]: 'SOUTHWEST',
  [OTPAbsoluteDirectionType.west]: 'WEST',
  [OTPAbsoluteDirectionType.northWest]: 'NORTHWEST',
};
