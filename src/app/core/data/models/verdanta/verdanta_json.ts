import { DateTimeExtension } from '@/app/core/data/extensions/date_time_extension';

/**
 * The one reader of the loyalty platform's JSON. Unlike the transit records, the loyalty
 * records are strict: a key that is absent or null leaves its field empty, but a value of
 * another JSON type fails the whole read with a `VerdantaTypeError`, which the request that
 * asked for the record reports as its own failure.
 */

/** A value of the loyalty platform's answer did not have the JSON type its record expects. */
export class VerdantaTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'VerdantaTypeError';
  }
}

type JsonKind = 'text' | 'number' | 'boolean' | 'object' | 'list';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A JSON value as text, whatever its type; absent or null is the text "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A date as the records write it back: its own fields in ISO 8601, no zone; null for none. */
export function isoLocalText(date: Date | null): string | null {
  return date === null ? null : DateTimeExtension.toIso8601Local(date);
}

/** Reads the keys of one JSON object; `where` names the record in the errors it raises. */
export class VerdantaJson {
  private constructor(
    private readonly _map: Readonly<Record<string, unknown>>,
    readonly where: string,
  ) {}

  /** The reader of a value that must be a JSON object. */
  static of(value: unknown, where: string): VerdantaJson {
    if (!isJsonObject(value))
      throw new VerdantaTypeError(`${where}: expected an object, got ${kindOf(value)}`);
    return new VerdantaJson(value, where);
  }

  /** The elements of a value that must be a JSON list, each read by `read`. */
  static listOf<T>(value: unknown, where: string, read: (element: unknown, index: number) => T): T[] {
    if (!Array.isArray(value)) throw new VerdantaTypeError(`${where}: expected a list, got ${kindOf(value)}`);
    return value.map((element: unknown, index) => read(element, index));
  }

  /** Whether the key is present with a value other than null. */
  has(key: string): boolean {
    const value = this._map[key];
    return value !== undefined && value !== null;
  }

  /** The raw value of a key, for records that keep a member as the platform sent it. */
  raw(key: string): unknown {
    return this._map[key];
  }

  text(key: string): string | null {
    return this._typed(key, 'text', (v): v is string => typeof v === 'string');
  }

  number(key: string): number | null {
    return this._typed(key, 'number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
  }

  bool(key: string): boolean | null {
    return this._typed(key, 'boolean', (v): v is boolean => typeof v === 'boolean');
  }

  /** A text turned into another value (an enumeration, a date) by `convert`. */
  textAs<T>(key: string, convert: (text: string) => T): T | null {
    const text = this.text(key);
    return text === null ? null : convert(text);
  }

  /** A nested record. */
  object<T>(key: string, read: (json: VerdantaJson) => T): T | null {
    if (!this.has(key)) return null;
    return read(VerdantaJson.of(this._map[key], `${this.where}.${key}`));
  }

  /** A list of nested records: every element must be an object. */
  objects<T>(key: string, read: (json: VerdantaJson) => T): T[] | null {
    if (!this.has(key)) return null;
    const where = `${this.where}.${key}`;
    return VerdantaJson.listOf(this._map[key], where, (element, i) =>
      read(VerdantaJson.of(element, `${where}[${i}]`)),
    );
  }

  /** A list of nested records that keeps only its object elements, in order. */
  objectsSkippingOthers<T>(key: string, read: (json: VerdantaJson) => T): T[] | null {
    if (!this.has(key)) return null;
    const where = `${this.where}.${key}`;
    return VerdantaJson.listOf(this._map[key], where, (element, i) => ({ element, i }))
      .filter(({ element }) => isJsonObject(element))
      .map(({ element, i }) => read(VerdantaJson.of(element, `${where}[${i}]`)));
  }

  private _typed<T>(key: string, kind: JsonKind, is: (value: unknown) => value is T): T | null {
    const value = this._map[key];
    if (value === undefined || value === null) return null;
    if (is(value)) return value;
    throw new VerdantaTypeError(`${this.where}.${key}: expected ${kind}, got ${kindOf(value)}`);
  }
}
