/*
 * Holds one trip and converts it from and to plain JSON. `fromJson` turns the value into a map,
 * reads each key into an init object and hands the items of "stops" to
 * `TripDetailsStopModel.fromJson`; `toJson` writes the same six keys back through each stop's own
 * `toJson`. The constructor turns left-out fields into null and left-out stops into an empty list.
 */
import { TripDetailsStopModel } from './trip_details_stop_model';
import { asJsonMap, readNumber, readNumberFromText, readString, requireRecords, type JsonMap } from '@/app/core/data/models/json_reader';

export interface TripDetailsModelInit {
  tripName?: string | null;
  routeName?: string | null;
  shape?: string | null;
  tzOffset?: number | null;
  price?: number | null;
  stops?: TripDetailsStopModel[];
}

/** One trip of a line: its names, its path on the map and its stops in order. */
export class TripDetailsModel {
  tripName: string | null;
  routeName: string | null;
  /** The path as an encoded polyline. */
  shape: string | null;
  tzOffset: number | null;
  price: number | null;
  stops: TripDetailsStopModel[];

  constructor(init: TripDetailsModelInit = {}) {
    this.tripName = init.tripName ?? null;
    this.routeName = init.routeName ?? null;
    this.shape = init.shape ?? null;
    this.tzOffset = init.tzOffset ?? null;
    this.price = init.price ?? null;
    // The given array is kept, not copied, so a caller that changes it later changes this trip
    // too.
    this.stops = init.stops ?? [];
  }

  /** Raises a `RecordJsonError` when "stops" is not a list. */
  static fromJson(json: unknown): TripDetailsModel {
    const map = asJsonMap(json);
    return new TripDetailsModel({
      tripName: readString(map, 'tripName'),
      routeName: readString(map, 'routeName'),
      shape: readString(map, 'shape'),
      tzOffset: readNumber(map, 'tzOffset'),
      price: readNumberFromText(map, 'price'),
      stops: requireRecords(map, 'stops', TripDetailsStopModel.fromJson, 'TripDetailsModel'),
    });
  }

  /**
   * The price goes out as the number held here, although `fromJson` takes it through the from-text
   * reader.
   */
  toJson(): JsonMap {
    return {
      tripName: this.tripName,
      routeName: this.routeName,
      shape: this.shape,
      tzOffset: this.tzOffset,
      price: this.price,
      stops: this.stops.map((s) => s.toJson()),
    };
  }
}
