import type { Color } from '@/app/core/data/extensions/color';
import { ColorExtension } from '@/app/core/data/extensions/color_extension';
import { readColor } from '../transit_color';
import { DepartureTripDepartureModel } from './departure_trip_departure_model';
import {
  asJsonMap,
  readBool,
  readNumber,
  readNumberFromText,
  readRecords,
  readString,
  type JsonMap,
} from '@/app/core/data/models/json_reader';

export interface DepartureTripModelInit {
  ac?: boolean | null;
  color?: Color | null;
  departures?: DepartureTripDepartureModel[] | null;
  directionId?: number | null;
  headsign?: string | null;
  longName?: string | null;
  routeId?: number | null;
  shortName?: string | null;
  stopSequence?: number | null;
  tripId?: number | null;
}

/** One trip (a line in one direction) at one stop, with its coming departures there. */
export class DepartureTripModel {
  tripId: number | null;
  /** The stop the departures leave from. */
  stopId: number | null = null;
  /** The destination sign. */
  headsign: string | null;
  directionId: number | null;
  routeId: number | null;
  shortName: string | null;
  longName: string | null;
  color: Color | null;
  /** Air-conditioned. */
  ac: boolean | null;
  price: number | null = null;
  /** The stop's place in the trip. */
  stopSequence: number | null;
  departures: DepartureTripDepartureModel[] | null;

  /** With no arguments: the empty trip that look-ups give when no trip matches. */
  constructor(init: DepartureTripModelInit = {}) {
    this.tripId = init.tripId ?? null;
    this.headsign = init.headsign ?? null;
    this.directionId = init.directionId ?? null;
    this.routeId = init.routeId ?? null;
    this.shortName = init.shortName ?? null;
    this.longName = init.longName ?? null;
    this.color = init.color ?? null;
    this.ac = init.ac ?? null;
    this.stopSequence = init.stopSequence ?? null;
    this.departures = init.departures ?? null;
  }

  /** A missing "departures" list gives an empty one; elements that are not departures are left out. */
  static fromJson(json: unknown): DepartureTripModel {
    const map = asJsonMap(json);
    const trip = new DepartureTripModel({
      tripId: readNumber(map, 'tripId'),
      headsign: readString(map, 'headsign'),
      directionId: readNumber(map, 'directionId'),
      routeId: readNumber(map, 'routeId'),
      shortName: readString(map, 'shortName'),
      longName: readString(map, 'longName'),
      color: readColor(map, 'color'),
      ac: readBool(map, 'ac'),
      stopSequence: readNumber(map, 'stopSequence'),
      departures: readRecords(map, 'departures', DepartureTripDepartureModel.fromJson) ?? [],
    });
    trip.stopId = readNumber(map, 'stopId');
    trip.price = readNumberFromText(map, 'price');
    return trip;
  }

  /** The colour goes out with its alpha (AARRGGBB), so a copy keeps it. */
  toJson(): JsonMap {
    return {
      tripId: this.tripId,
      stopId: this.stopId,
      headsign: this.headsign,
      directionId: this.directionId,
      routeId: this.routeId,
      shortName: this.shortName,
      longName: this.longName,
      color: this.color === null ? null : ColorExtension.toHex(this.color),
      ac: this.ac,
      price: this.price,
      stopSequence: this.stopSequence,
      departures: this.departures?.map((d) => d.toJson()) ?? null,
    };
  }
}
