/*
 * Carries one stop named by an alert between JSON and a typed record in which anything not given
 * is null. `distance` travels with the other fields in both directions, so a value set after
 * reading is kept when the stop is written and read again.
 */
import { asJsonMap, readNumber, readString, readText, type JsonMap } from '@/app/core/data/models/json_reader';

export interface AlertStopModelInit {
  stopId?: number | null;
  code?: string | null;
  name?: string | null;
  lat?: number | null;
  lon?: number | null;
  distance?: number | null;
}

/** A stop an alert concerns. */
export class AlertStopModel {
  stopId: number | null;
  code: string | null;
  name: string | null;
  lat: number | null;
  lon: number | null;
  /** Metres from the user, set by the news-and-alerts state. */
  distance: number | null;

  constructor(init: AlertStopModelInit = {}) {
    this.stopId = init.stopId ?? null;
    this.code = init.code ?? null;
    this.name = init.name ?? null;
    this.lat = init.lat ?? null;
    this.lon = init.lon ?? null;
    this.distance = init.distance ?? null;
  }

  static fromJson(json: unknown): AlertStopModel {
    const map = asJsonMap(json);
    // `code` is read with `readText` so that a numeric code is accepted: 66 becomes '66'. After
    // one pass through `toJson` it is therefore text, even if it arrived as a number.
    return new AlertStopModel({
      stopId: readNumber(map, 'stopId'),
      code: readText(map, 'code'),
      name: readString(map, 'name'),
      lat: readNumber(map, 'lat'),
      lon: readNumber(map, 'lon'),
      distance: readNumber(map, 'distance'),
    });
  }

  toJson(): JsonMap {
    return {
      stopId: this.stopId,
      code: this.code,
      name: this.name,
      lat: this.lat,
      lon: this.lon,
      distance: this.distance,
    };
  }
}
