/** The transport mode of a line, a stop or a vehicle. */
export enum RouteType {
  tram = 'tram',
  subway = 'subway',
  rail = 'rail',
  bus = 'bus',
  ferry = 'ferry',
  cableTram = 'cableTram',
  aerialLift = 'aerialLift',
  funicular = 'funicular',
  trolleybus = 'trolleybus',
  monorail = 'monorail',
  pointOfSale = 'pointOfSale',
}

export const routeTypeValues: readonly RouteType[] = Object.freeze(Object.values(RouteType));

const gtfsCodes: Readonly<Record<RouteType, number>> = {
  [RouteType.tram]: 0,
  [RouteType.subway]: 1,
  [RouteType.rail]: 2,
  [RouteType.bus]: 3,
  [RouteType.ferry]: 4,
  [RouteType.cableTram]: 5,
  [RouteType.aerialLift]: 6,
  [RouteType.funicular]: 7,
  [RouteType.pointOfSale]: 8,
  [RouteType.trolleybus]: 11,
  [RouteType.monorail]: 12,
};

/** "RouteType.bus": the printed form of a value. */
export function routeTypeText(value: RouteType): string {
  return `RouteType.${value}`;
}

export const RouteTypeExtension = {
  /** The GTFS route-type number the transit API uses for a mode. */
  toRouteType(value: RouteType): number {
    return gtfsCodes[value];
  },
} as const;
