/**
 * Reading rules of the records read from server answers and stored files. A server answer
 * never breaks a record over one bad field: a value of the wrong JSON type reads as absent, a
 * section that is not an object is absent. Only the fields a record cannot do without (its
 * required lists) raise a `RecordJsonError`; the lists that hold records drop the entries that
 * raise one and keep the rest.
 */

export type JsonMap = Record<string, unknown>;

/** A record could not be read because a required part is missing or of the wrong form. */
export class RecordJsonError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordJsonError';
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);
}

/** The object itself, or an empty one for anything else (every field then reads as absent). */
export function asJsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

/** A JSON number (integer or real); absent for any other value. */
export function readNumber(json: JsonMap, key: string): number | null {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function readString(json: JsonMap, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

export function readBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  return typeof value === 'boolean' ? value : null;
}

/** The text form of a JSON value ("3" for 3, "true" for true); absent stays absent. */
export function textForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}

/** A key read as text: any value in its text form. */
export function readText(json: JsonMap, key: string): string | null {
  return textForm(json[key]);
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number written as text ("4.5", "-23.55"); absent for "4,50", letters or "". */
export function parseDecimal(text: string | null): number | null {
  if (text === null) return null;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A key whose value, number or numeric text, is read as a number (prices, coordinates). */
export function readNumberFromText(json: JsonMap, key: string): number | null {
  const value = json[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return parseDecimal(typeof value === 'string' ? value : null);
}

/** The list under a key; absent when the key holds no list. */
export function readList(json: JsonMap, key: string): unknown[] | null {
  const value = json[key];
  return Array.isArray(value) ? value : null;
}

/** The section under a key when it is an object, read by `fromJson`; absent otherwise. */
export function readSection<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | null {
  const value = json[key];
  return isJsonMap(value) ? fromJson(value) : null;
}

/**
 * The records of a list, in order: elements that are not objects, and those whose reading
 * raises (a record missing a required part), are left out.
 */
export function recordsOf<T>(list: readonly unknown[], fromJson: (json: JsonMap) => T): T[] {
  const out: T[] = [];
  for (const element of list) {
    if (!isJsonMap(element)) continue;
    try {
      out.push(fromJson(element));
    } catch (error) {
      if (!(error instanceof RecordJsonError)) throw error;
    }
  }
  return out;
}

/** The records of the list under a key; absent when the key holds no list. */
export function readRecords<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T[] | null {
  const list = readList(json, key);
  return list === null ? null : recordsOf(list, fromJson);
}

/** As `readRecords`, for a list the record cannot do without: raises when it is missing. */
export function requireRecords<T>(
  json: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => T,
  owner: string,
): T[] {
  const list = readList(json, key);
  if (list === null) throw new RecordJsonError(`${owner}: "${key}" must be a list`);
  return recordsOf(list, fromJson);
}

/** The numbers of a list; other elements are dropped. */
export function readNumbers(json: JsonMap, key: string): number[] | null {
  const list = readList(json, key);
  if (list === null) return null;
  return list.filter((e): e is number => typeof e === 'number' && Number.isFinite(e));
}

/** The texts of a list; other elements are dropped. */
export function readStrings(json: JsonMap, key: string): string[] | null {
  const list = readList(json, key);
  if (list === null) return null;
  return list.filter((e): e is string => typeof e === 'string');
}

/** Milliseconds since the epoch; absent for anything but a finite number. */
export function readEpochMs(json: JsonMap, key: string): Date | null {
  const value = readNumber(json, key);
  return value === null ? null : new Date(Math.trunc(value));
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a local date. */
export function writeDate(date: Date | null): string | null {
  if (date === null) return null;
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of a local date-time: the transit API's own form, read back as it is. */
export function writeDateTime(date: Date | null): string | null {
  if (date === null) return null;
  return `${writeDate(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * A date "yyyy-MM-dd" (characters after the day ignored) at local midnight; absent when the
 * text holds no such date.
 */
export function parseDate(text: string | null): Date | null {
  if (text === null) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A key whose value, in its text form, holds a date "yyyy-MM-dd". */
export function readDate(json: JsonMap, key: string): Date | null {
  return parseDate(readText(json, key));
}

/** A list of words mapped by a parser; elements that map to nothing are dropped, order kept. */
export function readWords<T>(
  json: JsonMap,
  key: string,
  parse: (word: string) => T | null | undefined,
): T[] | null {
  const value = json[key];
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const element of value) {
    const word = textForm(element);
    const parsed = word === null ? null : parse(word);
    if (parsed !== null && parsed !== undefined) out.push(parsed);
  }
  return out;
}

/** A list of texts, every element in its text form (a null element becomes "null"). */
export function readTexts(json: JsonMap, key: string): string[] | null {
  const value = json[key];
  if (!Array.isArray(value)) return null;
  return value.map((e) => textForm(e) ?? 'null');
}
