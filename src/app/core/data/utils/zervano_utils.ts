import { randomShuffle } from './random_shuffle';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function convertValue(value: unknown): unknown {
  if (value instanceof Map || isPlainObject(value)) return ZervanoUtils.convertMapToStringObject(value);
  if (Array.isArray(value)) return value.map(convertValue);
  return value;
}

export const ZervanoUtils = {
  /**
   * A new map with the same entries in the same order, every key in its text form; nested
   * maps are converted the same way, lists element by element; other values are kept.
   */
  convertMapToStringObject(
    map: ReadonlyMap<unknown, unknown> | Record<string, unknown>,
  ): Record<string, unknown> {
    const entries: Iterable<[unknown, unknown]> = map instanceof Map ? map.entries() : Object.entries(map);
    const converted: Record<string, unknown> = {};
    for (const [key, value] of entries) converted[String(key)] = convertValue(value);
    return converted;
  },

  /** Shuffles the list in place and gives it back; each call draws a new order. */
  randomShuffle,
} as const;
