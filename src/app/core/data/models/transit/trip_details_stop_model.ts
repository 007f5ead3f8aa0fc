/*
 * Holds one stop of a trip and converts it from and to JSON under the same five keys.
 * `TripDetailsModel` calls both directions, once for each stop in its list.
 */
import { asJsonMap, readNumber, readString, type JsonMap } from '@/app/core/data/models/json_reader';

export interface TripDetailsStopModelInit {
  stopId?: number | null;
  lat?: number | null;
  lng?: number | null;
  name?: string | null;
  int?: number | null;
}

/** One stop of a trip, in trip order. */
export class TripDetailsStopModel {
  stopId: number | null;
  lat: number | null;
  lng: number | null;
  name: string | null;
  /** Seconds from the trip's start to this stop. */
  int: number | null;

  /**
   * `??` replaces just null and undefined, so 0 survives: a stop with `int` 0 keeps 0 and is not
   * turned into one without a time.
   */
  constructor(init: TripDetailsStopModelInit = {}) {
    this.stopId = init.stopId ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.name = init.name ?? null;
    this.int = init.int ?? null;
  }

  static fromJson(json: unknown): TripDetailsStopModel {
    const map = asJsonMap(json);
    return new TripDetailsStopModel({
      stopId: readNumber(map, 'stopId'),
      lat: readNumber(map, 'lat'),
      lng: readNumber(map, 'lng'),
      name: readString(map, 'name'),
      int: readNumber(map, 'int'),
    });
  }

  toJson(): JsonMap {
    return { stopId: this.stopId, lat: this.lat, lng: this.lng, name: this.name, int: this.int };
  }
}
