/*
 * Holds one position and converts it from and to JSON. Reading goes through the constructor, which
 * turns each field that was left out into null, and `toJson` writes the same four keys back, nulls
 * included.
 */
import { asJsonMap, readNumber, type JsonMap } from '@/app/core/data/models/json_reader';

export interface LocationModelInit {
  latitude?: number | null;
  longitude?: number | null;
  speed?: number | null;
  heading?: number | null;
}

/** The device's position as the native side reports it. */
export class LocationModel {
  latitude: number | null;
  longitude: number | null;
  speed: number | null;
  heading: number | null;

  /**
   * `??` replaces only null and undefined, so a real 0 survives: latitude 0 or speed 0 stays 0.
   */
  constructor(init: LocationModelInit = {}) {
    this.latitude = init.latitude ?? null;
    this.longitude = init.longitude ?? null;
    this.speed = init.speed ?? null;
    this.heading = init.heading ?? null;
  }

  /** The position message's "altitude", "speedAccuracy" and "time" are not kept. */
  static fromJson(json: unknown): LocationModel {
    const map = asJsonMap(json);
    return new LocationModel({
      latitude: readNumber(map, 'latitude'),
      longitude: readNumber(map, 'longitude'),
      speed: readNumber(map, 'speed'),
      heading: readNumber(map, 'heading'),
    });
  }

  toJson(): JsonMap {
    return { latitude: this.latitude, longitude: this.longitude, speed: this.speed, heading: this.heading };
  }
}
