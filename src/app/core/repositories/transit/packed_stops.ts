import { locationTypeValues } from '@/app/core/data/enum/location_type';
import { routeTypeValues } from '@/app/core/data/enum/route_type';
import type { StopInViewModel } from '@/app/core/data/models/transit/stop_in_view_model';

/** The number fields of a stop, in their order in `PackedStops.numbers`. */
export const NUMBER_FIELDS = ['stopId', 'projectId', 'lat', 'lng', 'parent', 'distance'] as const;
/** The text fields of a stop, in their order in `PackedStops.text`. */
export const TEXT_FIELDS = ['name', 'code', 'platform', 'address', 'city'] as const;
/** Per stop in `PackedStops.kinds`: route type, location type, favourite. */
export const KIND_FIELDS = 3;
export const NONE = -1;

/**
 * Stops laid out in a few flat columns instead of one object each: typed arrays move between
 * threads without copying, where thousands of small objects would be rebuilt one by one on
 * the receiving side. The texts travel as UTF-16 code units too: a text of megabytes would be
 * copied in one go on arrival, where the code units are turned into text stop by stop, as
 * records are asked for.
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
export function codesText(codes: Uint16Array): string {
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
