/*
 * Holds a stop found by search, with its position, and converts it to and from JSON under the same
 * four keys.
 */
import { asJsonMap, readNumber, readString, type JsonMap } from '@/app/core/data/models/json_reader';

export interface StopSearchModelInit {
  stopId?: number | null;
  name?: string | null;
  lat?: number | null;
  lng?: number | null;
}

/** One hit of the stop search. */
export class StopSearchModel {
  stopId: number | null;
  name: string | null;
  lat: number | null;
  lng: number | null;

  constructor(init: StopSearchModelInit = {}) {
    this.stopId = init.stopId ?? null;
    this.name = init.name ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
  }

  /**
   * The coordinates go through `readNumber` here, whereas `StopInViewModel` uses
   * `readNumberFromText`; the two records do not share a reader.
   */
  static fromJson(json: unknown): StopSearchModel {
    const map = asJsonMap(json);
    return new StopSearchModel({
      stopId: readNumber(map, 'stopId'),
      name: readString(map, 'name'),
      lat: readNumber(map, 'lat'),
      lng: readNumber(map, 'lng'),
    });
  }

  toJson(): JsonMap {
    return { stopId: this.stopId, name: this.name, lat: this.lat, lng: this.lng };
  }
}
