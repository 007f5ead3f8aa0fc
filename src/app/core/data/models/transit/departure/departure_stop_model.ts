/*
 * Turns one stop from untyped JSON into typed fields and back. `fromJson` reads the keys through
 * the tolerant JSON helpers, converts modes and location type from text, and passes the values to
 * the constructor, which sets whatever is missing to null. `toJson` uses the same keys with codes
 * in place of the enum values, so its result can be fed to `fromJson` again.
 */
import { LocationType, LocationTypeExtension } from '@/app/core/data/enum/location_type';
import { RouteType, RouteTypeExtension } from '@/app/core/data/enum/route_type';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { asJsonMap, readList, readNumber, readString, readText, textForm, type JsonMap } from '@/app/core/data/models/json_reader';

export interface DepartureStopModelInit {
  stopId?: number | null;
  name?: string | null;
  platformCode?: string | null;
  tzOffset?: number | null;
  lat?: number | null;
  lon?: number | null;
  type?: RouteType | null;
  routeTypes?: RouteType[] | null;
  locationType?: LocationType | null;
}

/** One stop of a departures answer. Modes are read from their text form ("8" is a bus here). */
export class DepartureStopModel {
  stopId: number | null;
  name: string | null;
  platformCode: string | null;
  /** The stop's time-zone offset as the API gives it. */
  tzOffset: number | null;
  lat: number | null;
  /**
   * Read from `lon` only; a record that names its longitude `lng` leaves this null.
   */
  lon: number | null;
  type: RouteType | null;
  /**
   * Null when no list was read, empty when none of its elements has a text form.
   */
  routeTypes: RouteType[] | null;
  locationType: LocationType | null;

  /**
   * `??` replaces only null and undefined, so an offset or coordinate of 0 is kept. The
   * `routeTypes` array is stored as passed, not copied.
   */
  constructor(init: DepartureStopModelInit = {}) {
    this.stopId = init.stopId ?? null;
    this.name = init.name ?? null;
    this.platformCode = init.platformCode ?? null;
    this.tzOffset = init.tzOffset ?? null;
    this.lat = init.lat ?? null;
    this.lon = init.lon ?? null;
    this.type = init.type ?? null;
    this.routeTypes = init.routeTypes ?? null;
    this.locationType = init.locationType ?? null;
  }

  static fromJson(json: unknown): DepartureStopModel {
    const map = asJsonMap(json);
    // Read as text so that the number 0 becomes "0" and passes the null check below as a real
    // mode.
    const type = readText(map, 'type');
    const locationType = readText(map, 'locationType');
    return new DepartureStopModel({
      stopId: readNumber(map, 'stopId'),
      name: readString(map, 'name'),
      platformCode: readString(map, 'platformCode'),
      tzOffset: readNumber(map, 'tzOffset'),
      lat: readNumber(map, 'lat'),
      lon: readNumber(map, 'lon'),
      type: type === null ? null : StringExtension.toRouteType(type),
      routeTypes:
        readList(map, 'routeTypes')?.flatMap((e) => {
          // An empty array makes `flatMap` drop the element; order and repeats stay, so [3, null,
          // 8] gives bus, bus.
          const text = textForm(e);
          return text === null ? [] : [StringExtension.toRouteType(text)];
        }) ?? null,
      locationType: locationType === null ? null : StringExtension.toLocationType(locationType),
    });
  }

  toJson(): JsonMap {
    return {
      stopId: this.stopId,
      name: this.name,
      platformCode: this.platformCode,
      tzOffset: this.tzOffset,
      lat: this.lat,
      lon: this.lon,
      type: this.type === null ? null : RouteTypeExtension.toRouteType(this.type),
      routeTypes: this.routeTypes?.map(RouteTypeExtension.toRouteType) ?? null,
      locationType: this.locationType === null ? null : LocationTypeExtension.toCode(this.locationType),
    };
  }
}
