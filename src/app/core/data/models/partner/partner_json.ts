import { isJsonMap, readString, type JsonMap } from '@/app/core/data/models/json_reader';

/** An ISO 8601 date-time read leniently: a text that does not parse, or no text, gives no time. */
export function readIsoDateTime(json: JsonMap, key: string): Date | null {
  const text = readString(json, key);
  if (text === null || text.trim() === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function writeIsoDateTime(date: Date | null): string | null {
  return date === null ? null : date.toISOString();
}

/** A nested record, or absent when the key does not hold an object. */
export function readObject<T>(json: JsonMap, key: string, fromJson: (json: unknown) => T): T | null {
  const value = json[key];
  return isJsonMap(value) ? fromJson(value) : null;
}
