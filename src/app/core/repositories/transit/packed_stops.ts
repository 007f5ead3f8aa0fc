import { locationTypeValues } from '@/app/core/data/enum/location_type';
import { routeTypeValues, type RouteType } from '@/app/core/data/enum/route_type';
import { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';

/** The number fields of a stop, in their order in `PackedStops.numbers`. */
const NUMBER_FIELDS = ['stopId', 'projectId', 'lat', 'lng', 'parent', 'distance'] as const;
/** The text fields of a stop, in their order in `PackedStops.text`. */
const TEXT_FIELDS = ['name', 'code', 'platform', 'address', 'city'] as const;
/** Per stop in `PackedStops.kinds`: route type, location type, favourite. */
const KIND_FIELDS = 3;
const NONE = -1;

/**
 * Stops laid out in a few flat columns instead of one object each: typed arrays move between
 * threads without copying, where thousands of small objects would be rebuilt one by one on
 * the receiving side. The texts travel as UTF-16 code units too: a text of megabytes would be
 * copied in one go on arrival, where the code units are turned into text a piece at a time as
 * the stops are rebuilt.
 */
export interface PackedStops {
  readonly count: number;
  /** `NUMBER_FIELDS` of each stop; NaN where a field has no value (record numbers are always finite). */
  readonly numbers: Float64Array;
  /** Index of the route type in `routeTypeValues` (-1: none), of the location type, and 1 for a favourite. */
  readonly kinds: Int8Array;
  /** How many route types each stop has; -1 when it has no list. */
  readonly routeTypeCounts: Int32Array;
  /** The route types of every stop, one after the other, as indexes in `routeTypeValues`. */
  readonly routeTypes: Int8Array;
  /** The length of each of the `TEXT_FIELDS` of each stop; -1 when it has no value. */
  readonly textLengths: Int32Array;
  /** Every text field of every stop, one after the other, as UTF-16 code units. */
  readonly textCodes: Uint16Array;
}

/** How many code units are turned into text at a time. */
const TEXT_PIECE = 4096;

/** The text of UTF-16 code units, exactly (lone surrogates included). */
function codesText(codes: Uint16Array): string {
  let text = '';
  for (let at = 0; at < codes.length; at += TEXT_PIECE)
    text += String.fromCharCode(...codes.subarray(at, at + TEXT_PIECE));
  return text;
}

function textCodes(text: string): Uint16Array {
  const codes = new Uint16Array(text.length);
  for (let i = 0; i < text.length; i++) codes[i] = text.charCodeAt(i);
  return codes;
}

function indexIn<T>(values: readonly T[], value: T): number {
  const index = values.indexOf(value);
  if (index < 0) throw new RangeError(`Unknown value ${String(value)}`);
  return index;
}

export function packStops(stops: readonly StopInViewModel[]): PackedStops {
  const count = stops.length;
  const numbers = new Float64Array(count * NUMBER_FIELDS.length);
  const kinds = new Int8Array(count * KIND_FIELDS);
  const routeTypeCounts = new Int32Array(count);
  const textLengths = new Int32Array(count * TEXT_FIELDS.length);
  const routeTypes: number[] = [];
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    const stop = stops[i]!;
    for (const [f, field] of NUMBER_FIELDS.entries()) numbers[i * NUMBER_FIELDS.length + f] = stop[field] ?? NaN;
    kinds[i * KIND_FIELDS] = stop.type === null ? NONE : indexIn(routeTypeValues, stop.type);
    kinds[i * KIND_FIELDS + 1] = indexIn(locationTypeValues, stop.locationType);
    kinds[i * KIND_FIELDS + 2] = stop.isFavorite ? 1 : 0;
    routeTypeCounts[i] = stop.routeTypes === null ? NONE : stop.routeTypes.length;
    for (const type of stop.routeTypes ?? []) routeTypes.push(indexIn(routeTypeValues, type));
    for (const [f, field] of TEXT_FIELDS.entries()) {
      const value = stop[field];
      textLengths[i * TEXT_FIELDS.length + f] = value === null ? NONE : value.length;
      if (value !== null) texts.push(value);
    }
  }
  return {
    count,
    numbers,
    kinds,
    routeTypeCounts,
    routeTypes: Int8Array.from(routeTypes),
    textLengths,
    textCodes: textCodes(texts.join('')),
  };
}

/** The buffers a worker hands over with packed stops (they are unusable on its side afterwards). */
export function packedBuffers(packed: PackedStops): ArrayBuffer[] {
  const views = [packed.numbers, packed.kinds, packed.routeTypeCounts, packed.routeTypes, packed.textLengths, packed.textCodes];
  return views.map((view) => view.buffer as ArrayBuffer);
}

/**
 * The route-type lists of unpacked stops, one frozen list per combination: a tile's stops have
 * only a few, and thousands of copies of the same one or two types would be kept for nothing.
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
 * The records of packed stops in order, rebuilt one at a time as the caller takes them. The
 * stops share one copy of each city name and each list of route types (the lists are frozen).
 */
export function* unpackStops(p: PackedStops): Generator<StopInViewModel, void, undefined> {
  const cities = new Map<string, string>();
  let textAt = 0;
  let routeTypeAt = 0;
  // The piece of text being read, and where it starts among the code units.
  let piece = '';
  let pieceAt = 0;
  const text = (length: number): string => {
    if (textAt + length > pieceAt + piece.length) {
      pieceAt = textAt;
      piece = codesText(p.textCodes.subarray(textAt, textAt + Math.max(length, TEXT_PIECE)));
    }
    const value = piece.slice(textAt - pieceAt, textAt - pieceAt + length);
    textAt += length;
    return value;
  };
  for (let i = 0; i < p.count; i++) {
    const number = (f: number): number | null => {
      const value = p.numbers[i * NUMBER_FIELDS.length + f]!;
      return Number.isNaN(value) ? null : value;
    };
    // The texts are read in their field order: each one starts where the one before ended.
    const [name, code, platform, address, cityText] = TEXT_FIELDS.map((_, f) => {
      const length = p.textLengths[i * TEXT_FIELDS.length + f]!;
      return length === NONE ? null : text(length);
    });
    let city = cityText ?? null;
    if (city !== null) {
      const known = cities.get(city);
      if (known === undefined) cities.set(city, city);
      else city = known;
    }
    const typeIndex = p.kinds[i * KIND_FIELDS]!;
    const routeTypeCount = p.routeTypeCounts[i]!;
    let routeTypes: RouteType[] | null = null;
    if (routeTypeCount !== NONE) {
      routeTypes = routeTypesOf(p.routeTypes.subarray(routeTypeAt, routeTypeAt + routeTypeCount));
      routeTypeAt += routeTypeCount;
    }
    yield new StopInViewModel({
      stopId: number(0),
      projectId: number(1),
      lat: number(2),
      lng: number(3),
      parent: number(4),
      distance: number(5),
      name,
      code,
      platform,
      address,
      city,
      type: typeIndex === NONE ? null : routeTypeValues[typeIndex]!,
      routeTypes,
      locationType: locationTypeValues[p.kinds[i * KIND_FIELDS + 1]!]!,
      isFavorite: p.kinds[i * KIND_FIELDS + 2] === 1,
    });
  }
}
