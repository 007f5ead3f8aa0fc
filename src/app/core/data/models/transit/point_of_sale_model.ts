/*
 * Carries one sales place between JSON and a typed record. The descriptive fields and coordinates
 * pass both ways, while the distance lives only in memory: it is neither read nor written, so a
 * record rebuilt from its own JSON is back at 0 and has to be measured again.
 */
import { asJsonMap, readNumber, readString, type JsonMap } from '@/app/core/data/models/json_reader';

export interface PointOfSaleModelInit {
  name?: string | null;
  address?: string | null;
  desc?: string | null;
  lat?: number | null;
  lng?: number | null;
  distance?: number;
}

/** A place where transit cards or tickets are sold. */
export class PointOfSaleModel {
  name: string | null;
  address: string | null;
  desc: string | null;
  lat: number | null;
  lng: number | null;
  /** Metres from the user; 0 until the points-of-sale screen measures it. */
  distance: number;

  constructor(init: PointOfSaleModelInit = {}) {
    this.name = init.name ?? null;
    this.address = init.address ?? null;
    this.desc = init.desc ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    // Unlike the other fields this one is never null by default, so 0 can mean either not measured
    // or exactly at the place.
    this.distance = init.distance ?? 0;
  }

  static fromJson(json: unknown): PointOfSaleModel {
    const map = asJsonMap(json);
    return new PointOfSaleModel({
      name: readString(map, 'name'),
      address: readString(map, 'address'),
      desc: readString(map, 'desc'),
      lat: readNumber(map, 'lat'),
      lng: readNumber(map, 'lng'),
    });
  }

  toJson(): JsonMap {
    return { name: this.name, address: this.address, desc: this.desc, lat: this.lat, lng: this.lng };
  }
}
