import { asJsonMap, readNumber, readString, type JsonMap } from '@/app/core/data/models/json_reader';

export interface OTPPlanPlaceModelInit {
  name?: string | null;
  lon?: number | null;
  lat?: number | null;
}

/** A named point of a plan: its origin, its destination, or where a leg starts or ends. */
export class OTPPlanPlaceModel {
  name: string | null;
  lon: number | null;
  lat: number | null;

  constructor(init: OTPPlanPlaceModelInit = {}) {
    this.name = init.name ?? null;
    this.lon = init.lon ?? null;
    this.lat = init.lat ?? null;
  }

  static fromJson(json: unknown): OTPPlanPlaceModel {
    const map = asJsonMap(json);
    return new OTPPlanPlaceModel({ name: readString(map, 'name'), lon: readNumber(map, 'lon'), lat: readNumber(map, 'lat') });
  }

  toJson(): JsonMap {
    return { name: this.name, lon: this.lon, lat: this.lat };
  }
}
