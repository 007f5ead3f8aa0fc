/*
 * Describes a stop for the app's map and lists, and converts it to and from JSON. Codes for route
 * types and location type become the app's own enum values on reading and codes again on writing.
 * What the app adds itself, the favourite mark and the distance, stays out of both directions.
 * Identity rests on id and coordinates, through `equals` and `hashKey`, which must change
 * together.
 */
import { LocationType, LocationTypeExtension } from '@/app/core/data/enum/location_type';
import { RouteType, RouteTypeExtension } from '@/app/core/data/enum/route_type';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import { StringExtension } from '@/app/core/data/extensions/string_extension';
import { asJsonMap, readList, readNumber, readNumberFromText, readString, readText, type JsonMap } from '@/app/core/data/models/json_reader';

export interface StopInViewModelInit {
  stopId?: number | null;
  projectId?: number | null;
  lat?: number | null;
  lng?: number | null;
  name?: string | null;
  code?: string | null;
  platform?: string | null;
  type?: RouteType | null;
  routeTypes?: RouteType[] | null;
  locationType?: LocationType;
  parent?: number | null;
  address?: string | null;
  city?: string | null;
  isFavorite?: boolean;
  distance?: number | null;
}

/** A stop as the map, the favourites and the stop lists know it. */
export class StopInViewModel {
  stopId: number | null;
  projectId: number | null;
  lat: number | null;
  lng: number | null;
  name: string | null;
  code: string | null;
  platform: string | null;
  type: RouteType | null;
  routeTypes: RouteType[] | null;
  locationType: LocationType;
  /** The station that holds the stop. */
  parent: number | null;
  address: string | null;
  city: string | null;
  /**
   * Not read from JSON or written to it: a stop that comes from `fromJson` starts as false, and
   * the caller has to set it again.
   */
  isFavorite: boolean;
  /** Metres from the user, set by the nearby-stops list before it sorts. */
  distance: number | null;

  /**
   * Most fields fall back to null, but `locationType` and `isFavorite` have real defaults, so code
   * that uses them needs no null check.
   */
  constructor(init: StopInViewModelInit = {}) {
    this.stopId = init.stopId ?? null;
    this.projectId = init.projectId ?? null;
    this.lat = init.lat ?? null;
    this.lng = init.lng ?? null;
    this.name = init.name ?? null;
    this.code = init.code ?? null;
    this.platform = init.platform ?? null;
    this.type = init.type ?? null;
    this.routeTypes = init.routeTypes ?? null;
    this.locationType = init.locationType ?? LocationType.stopOrPlatform;
    this.parent = init.parent ?? null;
    this.address = init.address ?? null;
    this.city = init.city ?? null;
    this.isFavorite = init.isFavorite ?? false;
    this.distance = init.distance ?? null;
  }

  static fromJson(json: unknown): StopInViewModel {
    const map = asJsonMap(json);
    // An absent type and a code that `toRouteType` cannot place both end as null.
    const type = readNumber(map, 'type');
    // Read as text because `toLocationType` works on a string; without one the stop counts as
    // `stopOrPlatform`.
    const locationType = readText(map, 'locationType');
    return new StopInViewModel({
      stopId: readNumber(map, 'stopId'),
      projectId: readNumber(map, 'projectId'),
      lat: readNumberFromText(map, 'lat'),
      lng: readNumberFromText(map, 'lng'),
      name: readString(map, 'name'),
      code: readString(map, 'code'),
      platform: readString(map, 'platform'),
      type: type === null ? null : (NumExtension.toRouteType(type) ?? null),
      routeTypes: readList(map, 'routeTypes')?.flatMap((e) => {
        // Entries that are not numbers, or whose code has no mode, are dropped instead of failing
        // the stop: ["x"] gives an empty list, while an absent list gives null. The truthiness
        // test below holds only as long as no `RouteType` value is 0 or empty.
        const mode = typeof e === 'number' ? NumExtension.toRouteType(e) : undefined;
        return mode ? [mode] : [];
      }) ?? null,
      locationType: locationType === null ? LocationType.stopOrPlatform : StringExtension.toLocationType(locationType),
      parent: readNumber(map, 'parent'),
      address: readString(map, 'address'),
      city: readString(map, 'city'),
    });
  }

  /**
   * Leaves out `isFavorite` and `distance`, so a stop written and read back has them at false and
   * null.
   */
  toJson(): JsonMap {
    return {
      stopId: this.stopId,
      projectId: this.projectId,
      lat: this.lat,
      lng: this.lng,
      name: this.name,
      code: this.code,
      platform: this.platform,
      type: this.type === null ? null : RouteTypeExtension.toRouteType(this.type),
      routeTypes: this.routeTypes?.map(RouteTypeExtension.toRouteType) ?? null,
      locationType: LocationTypeExtension.toCode(this.locationType),
      parent: this.parent,
      address: this.address,
      city: this.city,
    };
  }

  /** The same stop: equal id and coordinates. */
  equals(other: unknown): boolean {
    // Coordinates are compared exactly, so the same id at a slightly different position is another
    // stop. Two stops whose id and coordinates are all null count as equal.
    return (
      other instanceof StopInViewModel && other.stopId === this.stopId && other.lat === this.lat && other.lng === this.lng
    );
  }

  /** The identity of the stop in sets and maps: consistent with `equals`. */
  get hashKey(): string {
    // Gives for example "10100250|-22.306606|-48.201522". A `Set` or `Map` compares objects by
    // reference, so this text has to be the key, not the stop. The fields can be changed, and a
    // key taken before such a change no longer matches.
    return `${this.stopId}|${this.lat}|${this.lng}`;
  }
}
