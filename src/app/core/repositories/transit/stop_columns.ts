import { locationTypeValues, type LocationType } from '@/app/core/data/enum/location_type';
import { routeTypeValues, type RouteType } from '@/app/core/data/enum/route_type';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';
import { codesText, KIND_FIELDS, NONE, NUMBER_FIELDS, packStops, TEXT_FIELDS, type PackedStops } from './packed_stops';

const NUMBERS = NUMBER_FIELDS.length;
const TEXTS = TEXT_FIELDS.length;
/** The place of each number field in a stop's numbers. */
const AT = Object.fromEntries(NUMBER_FIELDS.map((field, index) => [field, index])) as Record<
  (typeof NUMBER_FIELDS)[number],
  number
>;

/**
 * The route-type lists of the stop records, one frozen list per combination: the stops of a
 * city have only a few, and thousands of copies of the same one or two types would be kept
 * for nothing.
 */
const sharedRouteTypes = new Map<string, RouteType[]>();

function routeTypesOf(indexes: Int8Array): RouteType[] {
  const key = indexes.join(',');
  let types = sharedRouteTypes.get(key);
  if (!types) {
    types = Object.freeze(Array.from(indexes, (index) => routeTypeValues[index]!)) as RouteType[];
    sharedRouteTypes.set(key, types);
  }
  return types;
}

/**
 * The stops of a tile, kept in the flat columns they were read into. The number, position and
 * kind of a stop are read straight from the columns; its record is built the first time it is
 * asked for and kept, so a tile of many thousands of stops of which the map draws none costs
 * the page a few arrays instead of thousands of objects (each of which every full garbage
 * collection of the page would go through). The records share one copy of each city name and
 * of each list of route types (the lists are frozen).
 */
export class StopColumns implements Iterable<StopInViewModel> {
  readonly length: number;
  /** Where each stop's texts and route types start in their columns. */
  private readonly _textStarts: Int32Array;
  private readonly _routeTypeStarts: Int32Array;
  private readonly _records: Array<StopInViewModel | undefined>;
  private readonly _cities = new Map<string, string>();

  constructor(private readonly _packed: PackedStops) {
    const count = _packed.count;
    this.length = count;
    this._textStarts = new Int32Array(count);
    this._routeTypeStarts = new Int32Array(count);
    let textAt = 0;
    let routeTypeAt = 0;
    for (let i = 0; i < count; i++) {
      this._textStarts[i] = textAt;
      this._routeTypeStarts[i] = routeTypeAt;
      for (let f = 0; f < TEXTS; f++) textAt += Math.max(0, _packed.textLengths[i * TEXTS + f]!);
      routeTypeAt += Math.max(0, _packed.routeTypeCounts[i]!);
    }
    this._records = new Array<StopInViewModel | undefined>(count);
  }

  /** The columns of these records, which come back as equal records. */
  static of(stops: readonly StopInViewModel[]): StopColumns {
    return new StopColumns(packStops(stops));
  }

  private _number(i: number, field: number): number | null {
    const value = this._packed.numbers[i * NUMBERS + field]!;
    return Number.isNaN(value) ? null : value;
  }

  stopId(i: number): number | null {
    return this._number(i, AT.stopId);
  }

  lat(i: number): number | null {
    return this._number(i, AT.lat);
  }

  lng(i: number): number | null {
    return this._number(i, AT.lng);
  }

  locationType(i: number): LocationType {
    return locationTypeValues[this._packed.kinds[i * KIND_FIELDS + 1]!]!;
  }

  /** The record of stop `i`, the same one at every call. */
  at(i: number): StopInViewModel {
    return (this._records[i] ??= this._build(i));
  }

  *[Symbol.iterator](): Iterator<StopInViewModel> {
    for (let i = 0; i < this.length; i++) yield this.at(i);
  }

  private _build(i: number): StopInViewModel {
    const p = this._packed;
    let textAt = this._textStarts[i]!;
    const texts = TEXT_FIELDS.map((_, f) => {
      const length = p.textLengths[i * TEXTS + f]!;
      if (length === NONE) return null;
      textAt += length;
      return codesText(p.textCodes.subarray(textAt - length, textAt));
    });
    const [name, code, platform, address] = texts;
    let city = texts[4] ?? null;
    if (city !== null) {
      const known = this._cities.get(city);
      if (known === undefined) this._cities.set(city, city);
      else city = known;
    }
    const typeIndex = p.kinds[i * KIND_FIELDS]!;
    const routeTypeCount = p.routeTypeCounts[i]!;
    const routeTypeAt = this._routeTypeStarts[i]!;
    return new StopInViewModel({
      stopId: this.stopId(i),
      projectId: this._number(i, AT.projectId),
      lat: this.lat(i),
      lng: this.lng(i),
      parent: this._number(i, AT.parent),
      distance: this._number(i, AT.distance),
      name,
      code,
      platform,
      address,
      city,
      type: typeIndex === NONE ? null : routeTypeValues[typeIndex]!,
      routeTypes:
        routeTypeCount === NONE ? null : routeTypesOf(p.routeTypes.subarray(routeTypeAt, routeTypeAt + routeTypeCount)),
      locationType: this.locationType(i),
      isFavorite: p.kinds[i * KIND_FIELDS + 2] === 1,
    });
  }
}
