/**
 * Reading rules shared by the project records. Every field is optional: a value of the wrong
 * JSON type reads as absent (a server answer with one bad field keeps the rest), a section
 * that is not an object is absent, and record lists keep only their object elements.
 */

export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The object itself, or an empty one for anything else (all fields then read as absent). */
export function asJsonMap(value: unknown): JsonMap {
  return isJsonMap(value) ? value : {};
}

export function readNumber(json: JsonMap, key: string): number | null {
  const value = json[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function readBool(json: JsonMap, key: string): boolean | null {
  const value = json[key];
  return typeof value === 'boolean' ? value : null;
}

/** A text key: the value when it is a JSON text, else absent. */
export function readString(json: JsonMap, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}

/** The text form of a JSON value ("5" for 5, "true" for true); null stays null. */
export function textForm(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A key read as text: any value turned into its text form, so it never fails on type. */
export function readText(json: JsonMap, key: string): string | null {
  return textForm(json[key]);
}

export function readSection<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T | null {
  const value = json[key];
  return isJsonMap(value) ? fromJson(value) : null;
}

/** A list of records: the object elements in their order; absent when the key holds no list. */
export function readRecords<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T[] | null {
  const value = json[key];
  if (!Array.isArray(value)) return null;
  return value.filter(isJsonMap).map(fromJson);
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
