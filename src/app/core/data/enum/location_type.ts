/** The kind of a stop. */
export enum LocationType {
  stopOrPlatform = 'stopOrPlatform',
  station = 'station',
  enterOrExit = 'enterOrExit',
  boardingArea = 'boardingArea',
  pointOfSale = 'pointOfSale',
}

export const locationTypeValues: readonly LocationType[] = Object.freeze(Object.values(LocationType));

const gtfsCodes: Readonly<Record<LocationType, number>> = {
  [LocationType.stopOrPlatform]: 0,
  [LocationType.station]: 1,
  [LocationType.enterOrExit]: 2,
  [LocationType.boardingArea]: 4,
  [LocationType.pointOfSale]: 10,
};

/** "LocationType.station": the printed form of a value. */
export function locationTypeText(value: LocationType): string {
  return `LocationType.${value}`;
}

export const LocationTypeExtension = {
  /** The GTFS location-type number of a stop kind. */
  toCode(value: LocationType): number {
    return gtfsCodes[value];
  },
} as const;
